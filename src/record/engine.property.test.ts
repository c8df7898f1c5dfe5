// Random sequences of every engine operation, at random times, keep the record sound.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { makeFixtureBank } from '../bank/testing/fixtureBank';
import type { PathId } from '../bank';
import {
  advancePhase, answerItem, appendEvent, changeCard, changePath, dropFutureActiveSession, emptyRecord,
  finishSession, isValidRecord, openHelp, recordAnswer, recordCardHelp, skipStep, startSession,
  type LearningRecord, type Mode, type Reflection,
} from './index';
import { deepFreeze } from './testing/builders';

/**
 * Frozen, so an operation that writes to the shared bank throws instead of quietly changing the
 * later runs.
 */
const bank = deepFreeze(makeFixtureBank());
/**
 * 'NOPE' joins the bank's own ids so that start and cardHelp are also tried with an id that was
 * not taken from the bank.
 */
const moduleIds = [...bank.modules.map((m) => m.id), 'NOPE'];
const itemIds = Object.keys(bank.items);

// Time mostly moves forward by up to ten days, sometimes jumps back (a clock set wrongly),
// and now and then is not a usable time at all.
const START = 1_780_000_000_000;
const BAD_TIME = Number.NaN;
/**
 * The weights add up to 15, so about 12 steps in 15 go forward, and a step of 0 lets two
 * operations share one time. The constant -START - 5 is added to the clock: while that still
 * stands at START the time is -5, but once it has moved on by 1000 ms the time is 995, which is
 * usable and becomes the new clock.
 */
const timeStep = fc.oneof(
  { weight: 12, arbitrary: fc.integer({ min: 0, max: 10 * 86_400_000 }) },
  { weight: 2, arbitrary: fc.integer({ min: -30 * 86_400_000, max: -1 }) },
  { weight: 1, arbitrary: fc.constantFrom(BAD_TIME, -START - 5) },
);
/**
 * One arbitrary for each operation, told apart by op. The ranges reach past sensible input on
 * purpose: card indexes from -2 to 6 or any double, NaN included, the choice 'Z', and null for no
 * choice.
 */
const step = fc.oneof(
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
/**
 * Inferred from the arbitrary, so the union follows the list above. An operation added there also
 * needs a case in apply, which has no default branch.
 */
type Step = typeof step extends fc.Arbitrary<infer S> ? S : never;

/**
 * Turns one generated step into one engine call. The time is always passed in, so the times come
 * from the generated sequence.
 */
function apply(r: LearningRecord, s: Step, now: number): LearningRecord {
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

function checkInvariants(before: LearningRecord, after: LearningRecord): void {
  // Validated after a trip through JSON, which is the form a stored record takes: NaN becomes null
  // and undefined properties disappear.
  expect(isValidRecord(JSON.parse(JSON.stringify(after)))).toBe(true);
  const ids = after.sessions.map((s) => s.id);
  expect(new Set(ids).size).toBe(ids.length);
  const open = after.sessions.filter((s) => s.id === after.activeId && s.completedAt === undefined);
  // A null activeId matches no session, and any other value has to match exactly one unfinished
  // session. An activeId left on a completed session gives 0 where 1 is expected.
  expect(after.activeId === null ? 0 : 1).toBe(open.length);
  // Sessions are only appended; id and start never change.
  expect(after.sessions.length).toBeGreaterThanOrEqual(before.sessions.length);
  // Compared position by position, so reordering or replacing an earlier session fails as well as
  // removing one.
  before.sessions.forEach((s, i) => {
    expect(after.sessions[i]?.id).toBe(s.id);
    expect(after.sessions[i]?.startedAt).toBe(s.startedAt);
  });
  // Progress may exist only for a module with at least one completed session; starting or
  // abandoning a session must not create it.
  for (const moduleId of Object.keys(after.progress)) {
    expect(after.sessions.some((s) => s.moduleId === moduleId && s.completedAt !== undefined)).toBe(true);
  }
}

// Hundreds of random runs: allow for a slower or busier machine than the default five seconds do.
const PROPERTY_TIMEOUT_MS = 60_000;

describe('the study session engine under random use', () => {
  it('keeps every invariant of the record and never modifies its input', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(step, timeStep), { minLength: 5, maxLength: 120, size: 'max' }), (steps) => {
        // The input is frozen before each operation, so an in-place change throws and fails the
        // run.
        let record = deepFreeze(emptyRecord(bank.hash));
        let clock = START;
        for (const [s, delta] of steps) {
          // NaN is passed on as it is; a finite delta counts from the last usable time.
          const now = Number.isFinite(delta) ? clock + delta : delta;
          // An unusable time leaves the clock where it was, so one NaN does not spoil the times of
          // the steps that follow.
          if (Number.isFinite(now) && now >= 0) clock = now;
          const next = apply(record, s, now);
          // Some operations stamp an unusable time as given; the store refuses such a
          // record, so the app keeps the one it had, and so does this run.
          if ((!Number.isFinite(now) || now < 0) && !isValidRecord(JSON.parse(JSON.stringify(next)))) continue;
          // Also reached with an unusable time when the result is still valid, for example when
          // the operation changed nothing.
          checkInvariants(record, next);
          record = deepFreeze(next);
        }
      }),
      { numRuns: 400 },
    );
  }, PROPERTY_TIMEOUT_MS);
});
