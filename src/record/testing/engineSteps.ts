// Random sequences of every engine operation at random times, for the property tests.
import fc from 'fast-check';
import { makeFixtureBank } from '../../bank/testing/fixtureBank';
import type { PathId } from '../../bank';
import {
  advancePhase, answerItem, appendEvent, changeCard, changePath, dropFutureActiveSession,
  finishSession, openHelp, recordAnswer, recordCardHelp, skipStep, startSession,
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
export type Step = typeof step extends fc.Arbitrary<infer S> ? S : never;

export function apply(r: LearningRecord, s: Step, now: number): LearningRecord {
  switch (s.op) {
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

/** The steps of a whole session, from its start to its reflection. */
export const studied = (start: Step, choices: readonly ('A' | 'B' | 'C' | null)[]): Step[] => [
  start,
  { op: 'skip' },
  ...choices.flatMap((choiceId): Step[] => [{ op: 'answer', choiceId }, { op: 'advance' }, { op: 'skip' }]),
  { op: 'skip' },
  { op: 'finish', reflection: 'ready' },
];

/** A whole session on a random module, as the engine's steps. */
export const wholeSession = fc
  .record({ start: step.filter((s) => s.op === 'start'), choices: fc.array(fc.constantFrom('A', 'B', 'C', null), { minLength: 2, maxLength: 2 }) })
  .map(({ start, choices }) => studied(start, choices));
