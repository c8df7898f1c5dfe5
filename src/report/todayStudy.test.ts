/*
 * Checks how much view time of today the study functions count, first with fixed sessions whose
 * minutes can be worked out by hand, then with random ones. The fixed cases build view events at
 * local April times and go through the minute rounding. The random cases stay in milliseconds and
 * compare the total with a plain sum of clippedViewMs over the same sessions. In both, a session's
 * end comes from its own updatedAt or completedAt, so the events alone do not decide the result.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { startOfLocalDay } from '../calendar/localDays';
import { makeRecord, makeSession } from '../record/testing/builders';
import type { SessionEvent } from '../record';
import { todayStudyMinutes, todayStudyMs } from './todayStudy';
import { clippedViewMs } from './viewStretches';

/**
 * Month index 3 is April. The times are built in the zone the tests run in, the same zone in which
 * the code under test looks for midnight.
 */
const local = (day: number, hour: number, minute = 0) => new Date(2026, 3, day, hour, minute).getTime();
/**
 * Without `to` the view stays open, so its length then depends on the session's end and on `now`.
 */
const view = (from: number, to?: number): SessionEvent[] => [
  { type: 'view_enter', at: from },
  ...(to === undefined ? [] : [{ type: 'view_leave', at: to } satisfies SessionEvent]),
];

describe('todayStudyMinutes', () => {
  const now = local(10, 18);
  // The halves case tells rounding the sum from rounding each session: 3 min 15 s plus 1 min 15 s
  // is 4.5 minutes, which gives 5, while rounding each first would give 3 + 1 = 4. In the midnight
  // case the stretch from 23:50 to 00:10 has its start raised to 00:00, which leaves 10 minutes.
  it.each([
    ['nothing studied', [], 0],
    ['a session of today', [makeSession({ id: 'a', events: view(local(10, 9), local(10, 9, 12)), updatedAt: local(10, 9, 12) })], 12],
    [
      'a session across midnight counts from midnight',
      [makeSession({ id: 'a', events: view(local(9, 23, 50), local(10, 0, 10)), updatedAt: local(10, 0, 10) })],
      10,
    ],
    ['a session of yesterday', [makeSession({ id: 'a', events: view(local(9, 9), local(9, 10)), updatedAt: local(9, 10) })], 0],
    [
      'two sessions add up, halves rounded up',
      [
        makeSession({ id: 'a', events: view(local(10, 9), local(10, 9, 3) + 15_000), updatedAt: local(10, 10) }),
        makeSession({ id: 'b', events: view(local(10, 11), local(10, 11, 1) + 15_000), updatedAt: local(10, 12) }),
      ],
      5,
    ],
    [
      'a view left open runs to the session’s last change',
      [makeSession({ id: 'a', events: view(local(10, 17, 30)), updatedAt: local(10, 17, 40) })],
      10,
    ],
  ])('%s', (_, sessions, minutes) => {
    expect(todayStudyMinutes(makeRecord({ sessions }), now)).toBe(minutes);
  });

  // The view runs from 17:55 to 18:30 but is cut at `now`, 18:00, so 5 of its 35 minutes count.
  it('leaves out what lies after now', () => {
    const later = makeSession({ id: 'a', events: view(local(10, 17, 55), local(10, 18, 30)), updatedAt: local(10, 18, 30) });
    expect(todayStudyMinutes(makeRecord({ sessions: [later] }), now)).toBe(5);
  });
});

describe('todayStudyMs', () => {
  // Times within two days either side of the present, so that sessions end before, at and after midnight.
  const near = (now: number) => fc.integer({ min: now - 2 * 86_400_000, max: now + 86_400_000 });
  // Event types are drawn freely, so a leave without an enter, two enters in a row and an unclosed
  // view all occur. The events are sorted because the stretches are read in list order. The
  // session's end is drawn apart from them and may lie before an event, which gives reversed
  // stretches that must count as zero. The completedAt key is left out altogether when no value
  // was drawn.
  const session = (now: number, id: number) =>
    fc
      .record({
        events: fc.array(fc.record({ type: fc.constantFrom('view_enter', 'view_leave', 'help'), at: near(now) }), { maxLength: 6 }),
        updatedAt: near(now),
        completedAt: fc.option(near(now), { nil: undefined }),
      })
      .map(({ events, updatedAt, completedAt }) =>
        makeSession({ id: `s${id}`, events: events.sort((a, b) => a.at - b.at), updatedAt, ...(completedAt === undefined ? {} : { completedAt }) }),
      );

  it('is the sum of every session’s view time inside today, sessions that ended before today passed over', () => {
    const now = local(10, 18);
    const from = startOfLocalDay(now);
    // The drawn numbers only set how many sessions there are, from 0 to 12; their values go unused
    // and the index makes each id.
    fc.assert(
      fc.property(fc.array(fc.nat({ max: 20 }), { maxLength: 12 }).chain((ids) => fc.tuple(...ids.map((_, i) => session(now, i)))), (sessions) => {
        // This sum skips no session. A session that ended at or before midnight has each stretch
        // cut there and adds 0, so passing it over in todayStudyMs must leave the total the same
        // to the millisecond.
        const plain = sessions.reduce((total, s) => total + clippedViewMs(s, from, now), 0);
        expect(todayStudyMs(makeRecord({ sessions }), now)).toBe(plain);
      }),
      { numRuns: 500 },
    );
  });
});
