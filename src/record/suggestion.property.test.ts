// The suggestion, computed with indexes over the sessions, is the one that the plain walk of
// the rules (a scan of every session for each module) gives, for records of random use.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { itemPool, type Bank } from '../bank';
import {
  MEMORY_CHECK_GAP_MS, REASON_CLOCK_UNCERTAIN, REASON_MEMORY_CHECK, REASON_OTHER_NEW, REASON_POOL_USED_UP, REASON_WEEK_NEW,
  emptyRecord, hasFutureTime, seenItems, suggestToday, type LearningRecord, type Mode, type Session, type Suggestion,
} from './index';
import { START, apply, bank, step, studied, timeStep, wholeSession } from './testing/engineSteps';

const DAY = 86_400_000;

/**
 * The two added fields serve the ranking only. They are left out of the returned suggestion, since
 * toEqual would report them as a difference.
 */
interface Candidate extends Suggestion {
  readonly hasFresh: boolean;
  readonly dueAt: number;
}

/**
 * Modules A, B, A, B give 2: the first two are new and the last two are returns. A, A, B gives 0,
 * because a first meeting resets the run.
 */
function repeatRun(history: readonly Session[]): number {
  const met = new Set<string>();
  let run = 0;
  for (const session of history) {
    if (met.has(session.moduleId)) run += 1;
    else {
      met.add(session.moduleId);
      run = 0;
    }
  }
  return run;
}

function plainSuggestToday(record: LearningRecord, bank: Bank, now: number = Date.now()): Suggestion | undefined {
  // Unfinished sessions and those with a future time are dropped. The rest go by start time, and
  // equal starts keep their order in the record.
  const history = record.sessions
    .filter((s) => s.completedAt !== undefined && !hasFutureTime(s, now))
    .map((s, index) => ({ s, index }))
    .sort((a, b) => a.s.startedAt - b.s.startedAt || a.index - b.index)
    .map(({ s }) => s);

  const week = new Set(record.goals.weekModules);
  const unstarted = bank.modules.filter((m) => record.progress[m.id] === undefined);
  // A module chosen for the week wins over earlier ones in bank order. When all modules are
  // started this is undefined, and so is newSuggestion.
  const newModule = unstarted.find((m) => week.has(m.id)) ?? unstarted[0];
  const newSuggestion: Suggestion | undefined = newModule && {
    moduleId: newModule.id,
    mode: 'learn',
    title: newModule.name,
    reason: week.has(newModule.id) ? REASON_WEEK_NEW : REASON_OTHER_NEW,
  };

  const candidates: Candidate[] = [];
  for (const module of bank.modules) {
    const entry = record.progress[module.id];
    if (entry === undefined) continue;
    const lastSession = record.sessions.find((s) => s.id === entry.lastSessionId);
    const clockUncertain = lastSession !== undefined && hasFutureTime(lastSession, now);
    // A module due exactly at now counts as due. An uncertain clock skips this test, because the
    // stored due time cannot then be relied on.
    if (!clockUncertain && (entry.dueAt === null || entry.dueAt > now)) continue;
    const seen = seenItems(record, module.id);
    const freshPractice = itemPool(bank, module.id, 'check').some((id) => !seen.includes(id));
    const freshDelayed = itemPool(bank, module.id, 'review').some((id) => !seen.includes(id));
    const last = history.filter((s) => s.moduleId === module.id).pop();
    // The last session is picked by start time, but the gap is measured from its latest update,
    // and a gap of exactly the limit is enough.
    const memoryCheck = !clockUncertain && last !== undefined && now - last.updatedAt >= MEMORY_CHECK_GAP_MS && freshDelayed;
    const needsLearning = entry.nextAction === 'learn' || entry.nextAction === 'ask_person';
    // Order matters: an uncertain clock or a need to learn comes before a memory check, even when
    // one is possible.
    const mode: Mode = clockUncertain || needsLearning ? 'learn' : memoryCheck ? 'review' : 'check';
    // Learn mode is also judged by the practice pool, so a module to relearn with no unseen
    // practice items ranks behind those that have some.
    const hasFresh = mode === 'review' ? freshDelayed : freshPractice;
    // Practice items used up: the module waits for its memory check.
    if (!clockUncertain && !hasFresh && freshDelayed && !needsLearning && !memoryCheck) continue;
    let reason: string;
    if (clockUncertain) reason = REASON_CLOCK_UNCERTAIN;
    else if (mode === 'review') reason = REASON_MEMORY_CHECK;
    else reason = hasFresh ? entry.reason : `${entry.reason} ${REASON_POOL_USED_UP}`;
    candidates.push({
      moduleId: module.id,
      mode,
      title: module.name,
      reason,
      hasFresh,
      dueAt: clockUncertain ? now : (entry.dueAt ?? now),
    });
  }
  // Array.prototype.sort is stable, so equal keys keep bank order.
  candidates.sort((a, b) => Number(b.hasFresh) - Number(a.hasFresh) || a.dueAt - b.dueAt);

  const first = candidates[0];
  // Fresh candidates sort first, so a first one without fresh items means that none has any. A new
  // module then goes ahead, as it does after two returns in a row.
  if (newSuggestion && (repeatRun(history) >= 2 || first === undefined || !first.hasFresh)) return newSuggestion;
  if (first === undefined) return undefined;
  return { moduleId: first.moduleId, mode: first.mode, title: first.title, reason: first.reason };
}


/**
 * Whole sessions are listed twice so that they come up about twice as often as single steps.
 */
const usedRecord = fc
  .tuple(
    fc.boolean(),
    fc.array(fc.constantFrom<'A' | 'B' | null>('A', 'B', null), { minLength: 2, maxLength: 2 }),
    fc.array(fc.tuple(fc.oneof(step.map((s) => [s]), wholeSession, wholeSession), timeStep), { minLength: 1, maxLength: 40 }),
    fc.array(fc.constantFrom(...bank.modules.map((m) => m.id)), { maxLength: 3 }),
  )
  .map(([begun, choices, runs, week]) => {
    let record: LearningRecord = { ...emptyRecord(bank.hash), goals: { ...emptyRecord(bank.hash).goals, weekModules: week } };
    let clock = START;
    // The prefix starts every bank module at START, with delta 0, before the random runs, so that
    // records with little or nothing left unstarted come up often.
    const prefix = begun ? bank.modules.map((m) => [studied({ op: 'start', moduleId: m.id, mode: 'check' }, choices), 0] as const) : [];
    for (const [steps, delta] of [...prefix, ...runs]) {
      const now = Number.isFinite(delta) ? clock + delta : delta;
      // A delta that is not finite becomes now itself and is skipped here, as is an instant below
      // zero; the clock then stays where it was.
      if (!Number.isFinite(now) || now < 0) continue;
      clock = now;
      // Steps are one second apart, but the clock keeps the time of the first. After five steps
      // the last lies 4000 ms past the returned clock, so even offset 0 can meet future times.
      for (const [i, s] of steps.entries()) record = apply(record, s, now + i * 1000);
    }
    return { record, clock };
  });

describe('today’s suggestion with indexes', () => {
  it('is the suggestion of the plain walk of the rules, at instants before, at and long after the last use', () => {
    fc.assert(
      fc.property(usedRecord, fc.integer({ min: -20 * DAY, max: 60 * DAY }), ({ record, clock }, offset) => {
        // Both sides get the same explicit instant, as their Date.now() defaults could differ. A
        // change to the rules has to be made in the plain walk as well, or this comparison fails.
        expect(suggestToday(record, bank, clock + offset)).toEqual(plainSuggestToday(record, bank, clock + offset));
      }),
      { numRuns: 400 },
    );
  }, 60_000);
});
