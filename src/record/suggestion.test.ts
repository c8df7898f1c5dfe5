/*
 * Checks which module and mode the day's suggestion picks, and how a change to the learner's plan
 * is normalised. Most suggestion cases start from `studied`, a record in which nothing is due, and
 * override only the entries under test, so the result comes from that override. A module becomes
 * new again when its progress entry is dropped, because a missing entry is what counts as
 * unstarted. The clock is passed in on each call, so due dates and session ages are exact offsets
 * from `NOW`. The last group covers the merging of goals.
 */
import { describe, expect, it } from 'vitest';
import { makeFixtureBank, WORDING_MODULE } from '../bank/testing/fixtureBank';
import {
  DAY_MS,
  REASON_CLOCK_UNCERTAIN,
  REASON_MEMORY_CHECK,
  REASON_OTHER_NEW,
  REASON_POOL_USED_UP,
  REASON_WEEK_NEW,
  suggestToday,
  updateGoals,
  type ModuleProgress,
  type Session,
} from './index';
import { makeAnswer, makeProgress, makeRecord, makeSession } from './testing/builders';

const bank = makeFixtureBank();
const NOW = 1_800_000_000_000;
/**
 * Keeps bank order, which the tie-breaking cases rely on.
 */
const ALL = bank.modules.map((m) => m.id);

/** A completed session of a module, started at `at`. */
const done = (id: string, moduleId: string, at: number, more: Partial<Session> = {}): Session =>
  makeSession({ id, moduleId, startedAt: at, updatedAt: at, completedAt: at, phase: 'summary', reflection: 'ready', events: [], ...more });

/** Every module started and not due, unless overridden. */
function studied(progress: Record<string, Partial<ModuleProgress>>, sessions: Session[] = [], baseAt = NOW - 2 * DAY_MS) {
  // An id without an override spreads `undefined`, which adds nothing, so that entry keeps its
  // defaults.
  const entries: Record<string, ModuleProgress> = {};
  for (const id of ALL) {
    // `lastSessionId` has to match the ids given to the base sessions below, because the clock
    // check looks the session up by this id.
    entries[id] = makeProgress({ dueAt: NOW + DAY_MS, lastSessionId: `s-${id}`, reason: '기존 이유', ...progress[id] });
  }
  // One session per module, a millisecond apart, so the history follows bank order and holds no
  // repeats. At the default age of two days these sessions are too recent for a memory check.
  const base = ALL.map((id, i) => done(`s-${id}`, id, baseAt + i));
  return makeRecord({ bankHash: bank.hash, progress: entries, sessions: [...base, ...sessions] });
}

describe('suggestToday', () => {
  it('starts the first module of the bank on an empty record, or the first week module in bank order', () => {
    expect(suggestToday(makeRecord(), bank, NOW)).toEqual({ moduleId: 'M-ONE', mode: 'learn', title: 'M-ONE 개념', reason: REASON_OTHER_NEW });
    // The week list names M-TWO first, yet M-NODELAY is expected: the list only selects modules,
    // and the bank decides their order.
    const week = makeRecord({ goals: { ...makeRecord().goals, weekModules: ['M-TWO', 'M-NODELAY'] } });
    expect(suggestToday(week, bank, NOW)).toMatchObject({ moduleId: 'M-NODELAY', reason: REASON_WEEK_NEW });
  });

  it('suggests nothing when every module is started and none is due', () => {
    // With no unstarted module and no due one, both sources of a suggestion are empty.
    expect(suggestToday(studied({}), bank, NOW)).toBeUndefined();
  });

  // The builder's next action is 'check' and the last session is two days old, so neither learning
  // nor a memory check takes precedence.
  it('takes a due module with fresh items in check mode with its own reason', () => {
    expect(suggestToday(studied({ 'M-TWO': { dueAt: NOW - 1 } }), bank, NOW)).toEqual({
      moduleId: 'M-TWO', mode: 'check', title: 'M-TWO 개념', reason: '기존 이유',
    });
  });

  it.each([
    ['learn', 'learn'],
    ['ask_person', 'learn'],
    ['practice', 'check'],
  ] as const)('studies a due module whose next action is %s in mode %s', (nextAction, mode) => {
    // Only 'learn' and 'ask_person' lead to learning; 'practice' falls through to check mode.
    expect(suggestToday(studied({ 'M-TWO': { dueAt: NOW - 1, nextAction } }), bank, NOW)?.mode).toBe(mode);
  });

  describe('a due module whose practice items are all shown while delayed ones remain', () => {
    // The base sessions move back to 20 days so that the session named 'last' is the newest one of
    // M-TWO and alone decides the age of its last study.
    const usedUp = (lastAt: number) =>
      studied({ 'M-TWO': { dueAt: NOW - 1, nextAction: 'practice', seen: ['M-TWO-P1', 'M-TWO-P2', 'M-TWO-P3'], lastSessionId: 'last' } }, [
        done('last', 'M-TWO', lastAt),
      ], NOW - 20 * DAY_MS);

    it('waits while its last session is less than 7 days old', () => {
      // Practice is used up, delayed items are left and six days are too few, so the module is
      // skipped and nothing else is on offer.
      expect(suggestToday(usedUp(NOW - 6 * DAY_MS), bank, NOW)).toBeUndefined();
    });

    it('becomes a memory check at 7 days', () => {
      // Exactly 7 days already counts, since the gap is compared with `>=`.
      expect(suggestToday(usedUp(NOW - 7 * DAY_MS), bank, NOW)).toEqual({
        moduleId: 'M-TWO', mode: 'review', title: 'M-TWO 개념', reason: REASON_MEMORY_CHECK,
      });
    });
  });

  it('marks a due module with every pool item shown, and prefers a new module to it', () => {
    // Practice and delayed items are both used up here, so there is no memory check to wait for
    // and the module stays a candidate.
    const seen = ['M-TWO-P1', 'M-TWO-P2', 'M-TWO-P3', 'M-TWO-D1', 'M-TWO-D2'];
    const record = studied({ 'M-TWO': { dueAt: NOW - 1, seen } });
    expect(suggestToday(record, bank, NOW)).toEqual({
      moduleId: 'M-TWO', mode: 'check', title: 'M-TWO 개념', reason: `기존 이유 ${REASON_POOL_USED_UP}`,
    });
    // Removing the progress entry makes this module unstarted while its old session stays in the
    // history. No module repeats there, so the new module wins only because the due one has no
    // fresh item.
    const { [WORDING_MODULE]: _dropped, ...progress } = record.progress;
    void _dropped;
    expect(suggestToday({ ...record, progress }, bank, NOW)).toMatchObject({ moduleId: WORDING_MODULE, mode: 'learn' });
  });

  it('studies a module whose last session has a future time as due now, with the clock reason', () => {
    const ahead = done('ahead', 'M-NODELAY', NOW + DAY_MS);
    // The due date lies nine days ahead and would normally rule the module out; the future session
    // overrides it.
    const record = studied({ 'M-NODELAY': { lastSessionId: 'ahead', dueAt: NOW + 9 * DAY_MS } }, [ahead]);
    expect(suggestToday(record, bank, NOW)).toEqual({ moduleId: 'M-NODELAY', mode: 'learn', title: 'M-NODELAY 개념', reason: REASON_CLOCK_UNCERTAIN });
    // Ordered as due now: a module due earlier comes first.
    const alsoDue = studied({ 'M-NODELAY': { lastSessionId: 'ahead', dueAt: NOW + 9 * DAY_MS }, 'M-TWO': { dueAt: NOW - 5 } }, [ahead]);
    // The uncertain module is ranked at `NOW`, and `NOW - 5` is earlier.
    expect(suggestToday(alsoDue, bank, NOW)?.moduleId).toBe('M-TWO');
  });

  it('orders due candidates with fresh items by due date, then bank order', () => {
    // Equal due dates leave the choice to bank order, where M-ONE comes before M-TWO.
    const twoDue = studied({ 'M-TWO': { dueAt: NOW - 10 }, 'M-ONE': { dueAt: NOW - 10 } });
    expect(suggestToday(twoDue, bank, NOW)?.moduleId).toBe('M-ONE');
    const earlier = studied({ 'M-TWO': { dueAt: NOW - 20 }, 'M-ONE': { dueAt: NOW - 10 } });
    expect(suggestToday(earlier, bank, NOW)?.moduleId).toBe('M-TWO');
  });

  describe('the repeat run', () => {
    const history = (modules: string[]) => {
      // Leaving out M-TWO gives the bank one new module to compete with the due M-ONE, which still
      // has fresh items. Only the length of the repeat run then decides between them.
      const { 'M-TWO': _new, ...progress } = studied({ 'M-ONE': { dueAt: NOW - 1 } }).progress;
      void _new;
      return makeRecord({
        bankHash: bank.hash,
        progress,
        sessions: modules.map((m, i) => done(`h${i}`, m, NOW - 2 * DAY_MS + i)),
      });
    };

    // The run counts 0, 0, 1, 2 over the four sessions, and 2 is enough for the new module.
    it('lets a new module win over a due one after two sessions back on studied modules (A, B, A, B)', () => {
      expect(suggestToday(history(['M-ONE', 'M-NODELAY', 'M-ONE', 'M-NODELAY']), bank, NOW)).toMatchObject({ moduleId: 'M-TWO', mode: 'learn' });
    });

    // The run ends at 1 here, so the due module with fresh items keeps its place.
    it('keeps the due module after one (A, B, A)', () => {
      expect(suggestToday(history(['M-ONE', 'M-NODELAY', 'M-ONE']), bank, NOW)).toMatchObject({ moduleId: 'M-ONE', mode: 'check' });
    });
  });

  it('leaves future sessions out of the history', () => {
    // There is no progress entry, so M-ONE counts as unstarted even though a session names it.
    const record = makeRecord({ sessions: [done('f', 'M-ONE', NOW + 5, { first: makeAnswer() })] });
    expect(suggestToday(record, bank, NOW)?.moduleId).toBe('M-ONE');
  });
});

describe('updateGoals', () => {
  // Halves round up: 12.5 + 0.5 floors to 13, while 12.4 + 0.5 = 12.9 floors to 12. Finite numbers
  // are clamped to 1 and 120; NaN and the text '30' are replaced by the default instead of being
  // converted.
  it.each([
    [0, 1],
    [500, 120],
    [12.5, 13],
    [12.4, 12],
    [Number.NaN, 10],
    ['30', 10],
  ])('turns daily minutes %j into %d', (minutes, expected) => {
    // The cast lets the text row through the type checker, as a value from outside typed code
    // could arrive.
    expect(updateGoals(makeRecord(), { dailyMinutes: minutes as number }).goals.dailyMinutes).toBe(expected);
  });

  it('merges the given fields and keeps each week module once, in order', () => {
    const record = makeRecord({ goals: { ...makeRecord().goals, direction: '꾸준히' } });
    const updated = updateGoals(record, { weekModules: ['B', 'A', 'B'], support: 'self' });
    expect(updated.goals).toEqual({ direction: '꾸준히', termFocus: '', weekModules: ['B', 'A'], support: 'self', dailyMinutes: 10 });
    // The record passed in must stay as it was; the change appears only in the returned copy.
    expect(record.goals.support).toBe('guided');
  });
});
