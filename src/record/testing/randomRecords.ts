// Random sequences of every engine operation, at random times: the generator of records that
// the property tests of the engine and of the merge share.
import fc from 'fast-check';
import { makeFixtureBank } from '../../bank/testing/fixtureBank';
import type { PathId } from '../../bank';
import {
  advancePhase, answerItem, appendEvent, changeCard, changePath, dropFutureActiveSession, emptyRecord,
  finishSession, isValidRecord, openHelp, recordAnswer, recordCardHelp, skipStep, startSession,
  type LearningRecord, type Mode, type Reflection,
} from '../index';
import { deepFreeze } from './builders';

export const bank = deepFreeze(makeFixtureBank());
const moduleIds = [...bank.modules.map((m) => m.id), 'NOPE'];
const itemIds = Object.keys(bank.items);

// Time mostly moves forward by up to ten days, sometimes jumps back (a clock set wrongly),
// and now and then is not a usable time at all.
export const START = 1_780_000_000_000;
const BAD_TIME = Number.NaN;
export const timeStep = fc.oneof(
  { weight: 12, arbitrary: fc.integer({ min: 0, max: 10 * 86_400_000 }) },
  { weight: 2, arbitrary: fc.integer({ min: -30 * 86_400_000, max: -1 }) },
  { weight: 1, arbitrary: fc.constantFrom(BAD_TIME, -START - 5) },
);
export const step = fc.oneof(
  fc.record({ op: fc.constant('start'), moduleId: fc.constantFrom(...moduleIds), mode: fc.constantFrom<Mode>('learn', 'check', 'review') }),
  fc.record({ op: fc.constant('event'), type: fc.constantFrom('view_enter', 'view_leave', 'question_view'), value: fc.option(fc.constantFrom(...itemIds), { nil: undefined }) }),
  fc.record({ op: fc.constant('path'), pathId: fc.constantFrom<PathId>('beginner', 'intermediate', 'advanced') }),
  fc.record({ op: fc.constant('card'), index: fc.oneof(fc.integer({ min: -2, max: 6 }), fc.double()) }),
  fc.record({ op: fc.constant('help'), kind: fc.oneof(fc.constant('concept'), fc.constantFrom(...itemIds).map((id) => `item:${id}`)) }),
  fc.record({ op: fc.constant('cardHelp'), moduleId: fc.constantFrom(...moduleIds), pathId: fc.constantFrom<PathId>('beginner', 'intermediate', 'advanced'), index: fc.integer({ min: -1, max: 4 }) }),
  fc.record({ op: fc.constant('answer'), choiceId: fc.constantFrom('A', 'B', 'C', 'D', 'Z', null) }),
  fc.record({ op: fc.constant('record'), choiceId: fc.constantFrom('A', 'B', null), skip: fc.boolean() }),
  fc.record({ op: fc.constant('skip') }),
  fc.record({ op: fc.constant('advance') }),
  fc.record({ op: fc.constant('finish'), reflection: fc.constantFrom<Reflection>('ready', 'more_help', 'ask_person') }),
  fc.record({ op: fc.constant('drop') }),
);
// A whole session in one step (start, two answers, help where needed, finish), so that runs
// finish many sessions, memory checks included, days or weeks apart.
const choice = fc.constantFrom('A', 'B', 'B', 'B', null);
const study = fc.record({
  op: fc.constant('study'),
  moduleId: fc.constantFrom(...moduleIds),
  mode: fc.constantFrom<Mode>('learn', 'check', 'review', 'review'),
  first: choice,
  transfer: choice,
  help: fc.boolean(),
  reflection: fc.constantFrom<Reflection>('ready', 'ready', 'more_help', 'ask_person'),
});
type BaseStep = typeof step extends fc.Arbitrary<infer S> ? S : never;
export type Step = BaseStep | (typeof study extends fc.Arbitrary<infer S> ? S : never);

export function apply(r: LearningRecord, s: Step, now: number): LearningRecord {
  switch (s.op) {
    case 'study': return studyOnce(r, s, now);
    case 'start': return startSession(r, bank, s.moduleId, s.mode, now);
    case 'event': return appendEvent(r, s.type, s.value, now);
    case 'path': return changePath(r, s.pathId, now);
    case 'card': return changeCard(r, s.index, now);
    case 'help': return openHelp(r, s.kind, now);
    case 'cardHelp': return recordCardHelp(r, bank, s.moduleId, s.pathId, s.index, now);
    case 'answer': return answerItem(r, bank, s.choiceId, now);
    case 'record': return recordAnswer(r, bank, s.choiceId, s.skip, now);
    case 'skip': return skipStep(r, bank, now);
    case 'advance': return advancePhase(r, bank, now);
    case 'finish': return finishSession(r, bank, s.reflection, now);
    case 'drop': return dropFutureActiveSession(r, now);
  }
}


function studyOnce(r: LearningRecord, s: Extract<Step, { op: 'study' }>, now: number): LearningRecord {
  let next = startSession(r, bank, s.moduleId, s.mode, now);
  if (next === r) return r;
  next = advancePhase(next, bank, now + 1000);
  next = answerItem(next, bank, s.first, now + 2000);
  const itemId = next.sessions.at(-1)?.itemId;
  if (s.help && itemId) next = openHelp(next, `item:${itemId}`, now + 3000);
  next = advancePhase(next, bank, now + 4000);
  next = answerItem(next, bank, s.transfer, now + 5000);
  next = skipStep(skipStep(next, bank, now + 6000), bank, now + 6500);
  return finishSession(next, bank, s.reflection, now + 7000);
}

export const steps = fc.array(fc.tuple(step, timeStep), { minLength: 5, maxLength: 120, size: 'max' });

/** Runs that finish many sessions: whole sessions mixed with single operations. */
export const studyRuns = fc.array(fc.tuple(fc.oneof({ weight: 3, arbitrary: study }, { weight: 2, arbitrary: step }), timeStep), {
  minLength: 5,
  maxLength: 80,
  size: 'max',
});

/**
 * The records a run of steps goes through, as the app would keep them: a step that stamps an
 * unusable time gives a record the store refuses, so the app keeps the one it had.
 */
export function* recordsOf(run: readonly (readonly [Step, number])[]): Generator<{ before: LearningRecord; after: LearningRecord }> {
  let record = deepFreeze(emptyRecord(bank.hash));
  let clock = START;
  for (const [s, delta] of run) {
    const now = Number.isFinite(delta) ? clock + delta : delta;
    if (Number.isFinite(now) && now >= 0) clock = now;
    const next = apply(record, s, now);
    if ((!Number.isFinite(now) || now < 0) && !isValidRecord(JSON.parse(JSON.stringify(next)))) continue;
    yield { before: record, after: next };
    record = deepFreeze(next);
  }
}

/** The record a run of steps ends with. */
export function recordAfter(run: readonly (readonly [Step, number])[]): LearningRecord {
  let last = deepFreeze(emptyRecord(bank.hash));
  for (const { after } of recordsOf(run)) last = deepFreeze(after);
  return last;
}
