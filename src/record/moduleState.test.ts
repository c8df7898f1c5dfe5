/*
 * Checks how a module's state is derived from stored sessions and its progress entry, with a fixed
 * clock and a fixture bank. A finished earlier session and memory checks placed some days after it
 * are combined with a progress entry into records, and each record goes through moduleState with
 * its expected result. The rows together pin the precedence: an active session wins, then a passed
 * check, then a due time. The last test feeds several states into confirmedCount.
 */
import { describe, expect, it } from 'vitest';
import { makeFixtureBank } from '../bank/testing/fixtureBank';
import { confirmedCount, DAY_MS, moduleState, moduleStates, type ModuleProgress, type Session } from './index';
import { makeAnswer, makeProgress, makeRecord, makeSession } from './testing/builders';

const bank = makeFixtureBank();
/**
 * Every time below is an offset from this value, and it is passed as `now`, so results don't
 * depend on the machine's clock.
 */
const NOW = 1_800_000_000_000;

/** A finished session of M-ONE started at `at`. */
const finished = (id: string, at: number, more: Partial<Session> = {}): Session =>
  makeSession({ id, startedAt: at, updatedAt: at + 1000, completedAt: at + 1000, phase: 'summary', reflection: 'ready', events: [], ...more });

/**
 * It ends 1,000 ms after its start, twenty days before NOW. Its answered item, M-ONE-P1, differs
 * from the checks' M-ONE-D1, so a check does not repeat it.
 */
const earlier = finished('early', NOW - 20 * DAY_MS, { first: makeAnswer({ itemId: 'M-ONE-P1', at: NOW - 20 * DAY_MS }) });
/** A memory check of M-ONE `gapDays` after the earlier session, its first answer as given. */
const check = (id: string, gapDays: number, first: Partial<Session['first'] & object> = {}) => {
  // The gap runs from the earlier session's last update, not its start. With 8 the check starts
  // about 12 days before NOW; with 30 it starts about 10 days after NOW, which makes it a future
  // session.
  const at = earlier.updatedAt + gapDays * DAY_MS;
  // The mode 'review' makes lastMemoryChecks consider the session. `first` is spread last, so a
  // row can turn the default answer into a wrong, helped or unknown one.
  return finished(id, at, { mode: 'review', first: makeAnswer({ itemId: 'M-ONE-D1', at, ...first }) });
};

/**
 * The default due time is two days past, so a row whose check doesn't count falls through to 'due'
 * with that same time.
 */
const progress = (overrides: Partial<ModuleProgress> = {}) => ({
  'M-ONE': makeProgress({ dueAt: NOW - 2 * DAY_MS, lastSessionId: 'early', independentSuccesses: 2, ...overrides }),
});

describe('moduleState', () => {
  // Only the latest check whose times are not after now decides. In the row with checks at 8 and
  // 16 days, the failed second one replaces the passed first, so the module is due. The expected 2
  // successes come from the progress entry; they are not counted from the sessions.
  it.each([
    ['a module never opened', makeRecord(), { kind: 'not_started' }],
    ['a session under way and nothing finished', makeRecord({ sessions: [makeSession({ id: 'a' })], activeId: 'a' }), { kind: 'studying' }],
    ['a started session left unfinished', makeRecord({ sessions: [makeSession({ id: 'a' })] }), { kind: 'studying' }],
    [
      'a session under way on a module that is due',
      makeRecord({ sessions: [earlier, makeSession({ id: 'a', startedAt: NOW })], activeId: 'a', progress: progress() }),
      { kind: 'studying' },
    ],
    ['a finished module with a due time', makeRecord({ sessions: [earlier], progress: progress() }), { kind: 'due', dueAt: NOW - 2 * DAY_MS }],
    ['a finished module without a due time', makeRecord({ sessions: [earlier], progress: progress({ dueAt: null }) }), { kind: 'studying' }],
    [
      'a memory check passed a week or more after earlier study',
      makeRecord({ sessions: [earlier, check('c', 8)], progress: progress({ lastSessionId: 'c', dueAt: NOW + 10 * DAY_MS }) }),
      { kind: 'confirmed', independentSuccesses: 2 },
    ],
    [
      'a passed memory check followed by plain practice',
      makeRecord({
        sessions: [earlier, check('c', 8), finished('later', NOW - DAY_MS)],
        progress: progress({ lastSessionId: 'later', nextAction: 'practice' }),
      }),
      { kind: 'confirmed', independentSuccesses: 2 },
    ],
    [
      'a passed memory check after which the learner asked for more help',
      makeRecord({ sessions: [earlier, check('c', 8)], progress: progress({ lastSessionId: 'c', nextAction: 'learn' }) }),
      { kind: 'due', dueAt: NOW - 2 * DAY_MS },
    ],
    [
      'a memory check answered wrongly',
      makeRecord({ sessions: [earlier, check('c', 8, { result: 'wrong', choiceId: 'A' })], progress: progress({ lastSessionId: 'c' }) }),
      { kind: 'due', dueAt: NOW - 2 * DAY_MS },
    ],
    [
      'a memory check answered with help opened first',
      makeRecord({ sessions: [earlier, check('c', 8, { helpBefore: true })], progress: progress({ lastSessionId: 'c' }) }),
      { kind: 'due', dueAt: NOW - 2 * DAY_MS },
    ],
    [
      'a review less than a week after earlier study',
      makeRecord({ sessions: [earlier, check('c', 6)], progress: progress({ lastSessionId: 'c' }) }),
      { kind: 'due', dueAt: NOW - 2 * DAY_MS },
    ],
    [
      'a passed memory check, then a later one failed',
      makeRecord({
        sessions: [earlier, check('c', 8), check('d', 16, { result: 'dont_know', choiceId: null })],
        progress: progress({ lastSessionId: 'd', nextAction: 'check' }),
      }),
      { kind: 'due', dueAt: NOW - 2 * DAY_MS },
    ],
    [
      'a passed memory check stamped after now (a clock set ahead)',
      makeRecord({ sessions: [earlier, check('c', 30)], progress: progress({ lastSessionId: 'c' }) }),
      { kind: 'due', dueAt: NOW - 2 * DAY_MS },
    ],
  ] as const)('%s', (_, record, expected) => {
    expect(moduleState(record, bank, 'M-ONE', NOW)).toEqual(expected);
  });

  it('counts the confirmed modules of a unit', () => {
    // M-ONE is confirmed by its check. M-EMPTY has a session but no progress entry, so it is
    // studying, and M-NODELAY has neither, so it is not started: one done of three.
    const record = makeRecord({
      sessions: [earlier, check('c', 8), makeSession({ id: 'x', moduleId: 'M-EMPTY' })],
      progress: progress({ lastSessionId: 'c' }),
    });
    expect(confirmedCount(moduleStates(record, bank, ['M-ONE', 'M-EMPTY', 'M-NODELAY'], NOW).values())).toEqual({ done: 1, all: 3 });
  });
});
