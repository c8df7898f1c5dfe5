/*
 * Pins the figures of a period report with small records whose times and results are worked out by
 * hand. Most cases build sessions from the fixtures, run buildPeriodReport over a window and
 * compare a few fields; on-screen time and day stepping are also checked directly through their
 * own functions. Dates around clock changes show that windows and rows follow local calendar days
 * and not blocks of 24 hours.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../calendar/testing/inZone';
import { localDayKey } from '../calendar/day';
import { DAY_MS } from '../record';
import { deepFreeze } from '../record/testing/builders';
import {
  addLocalDays,
  buildPeriodReport,
  clippedViewMs,
  DAYS_RANGE_MESSAGE,
  rangeTotals,
  TOO_MANY_DAYS_MESSAGE,
  windowStart,
  WINDOW_TIMES_MESSAGE,
} from './index';
import { answer, april, recordOf, reportBank, session } from './testing/reportFixtures';

const bank = reportBank();
const MINUTE = 60_000;
const view = (type: 'view_enter' | 'view_leave', at: number) => ({ type, at });

describe('the window and its day rows', () => {
  it('covers today from midnight for one day, and compares it with yesterday', () => {
    const now = april(10, 15);
    const report = buildPeriodReport(recordOf([]), bank, 1, now);
    expect(report).toMatchObject({ from: april(10), now, days: 1 });
    expect(report.daily.map((row) => row.date)).toEqual([april(10)]);
    // The earlier period spans as many calendar days as the window has rows, here one, and ends
    // one millisecond before the window starts, so no time counts in both.
    expect(report.previous).toMatchObject({ from: april(9), now: april(10) - 1 });
  });

  it('counts a first day from an explicit start that is not midnight', () => {
    const record = recordOf([
      session('M-ONE', april(9, 10), { completedAt: april(9, 10, 10) }),
      session('M-ONE', april(9, 11), { completedAt: april(9, 11, 10) }),
    ]);
    // The 99 is ignored since a start is given. The window opens at 10:30, so the session of 10:00
    // to 10:10 is out and the one of 11:00 is in, yet the row is dated at midnight of the 9th.
    const report = buildPeriodReport(record, bank, 99, april(10, 9), { from: april(9, 10, 30) });
    expect(report.days).toBe(2);
    expect(report.daily.map((row) => [row.date, row.starts, row.completed])).toEqual([
      [april(9), 1, 1],
      [april(10), 0, 0],
    ]);
  });

  it('ends with a row of one instant when now is a midnight', () => {
    // A row is opened for each day start up to and including now, so the 10th gets a row that
    // covers only its first instant. The session starting then is counted because the window
    // includes its end.
    const report = buildPeriodReport(recordOf([session('M-ONE', april(10))]), bank, 2, april(10));
    expect(report.daily.map((row) => [row.date, row.starts])).toEqual([
      [april(9), 0],
      [april(10), 1],
    ]);
  });

  it('steps local calendar days across a daylight-saving change', () => {
    // 8 March 2026 is a 23-hour day in New York and an ordinary one in Seoul.
    const now = new Date(2026, 2, 10, 15).getTime();
    const report = buildPeriodReport(recordOf([]), bank, 7, now);
    expect(report.daily.map((row) => localDayKey(row.date))).toEqual([
      '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07', '2026-03-08', '2026-03-09', '2026-03-10',
    ]);
    // In New York, steps of 24 hours would lead from midnight on 8 March to 01:00 on 9 March and
    // leave the later rows an hour late.
    expect(report.daily.every((row) => new Date(row.date).getHours() === 0)).toBe(true);
    expect(report.from).toBe(windowStart(7, now));
    expect(report.previous.from).toBe(new Date(2026, 1, 25).getTime());
    expect(addLocalDays(new Date(2026, 2, 7, 12).getTime(), 2)).toBe(new Date(2026, 2, 9, 12).getTime());
  });

  it('gives a 25-hour day one row when the clocks go back', () => {
    // 1 November 2026 has 25 hours in New York.
    const s = session('M-ONE', new Date(2026, 10, 1, 23, 30).getTime(), { completedAt: new Date(2026, 10, 1, 23, 40).getTime() });
    // In New York, 23:30 on this day is 24.5 hours after its midnight, so a day taken as 24 hours
    // would put the session in the row of the 2nd.
    const report = buildPeriodReport(recordOf([s]), bank, 3, new Date(2026, 10, 2, 12).getTime());
    expect(report.daily.map((row) => [localDayKey(row.date), row.starts])).toEqual([
      ['2026-10-31', 0],
      ['2026-11-01', 1],
      ['2026-11-02', 0],
    ]);
  });

  it('takes exactly 366 rows and refuses a 367th', () => {
    const now = april(10, 12);
    expect(buildPeriodReport(recordOf([]), bank, 366, now).daily).toHaveLength(366);
    // Going 366 days back from the 10th and counting the 10th itself makes 367 days. The day count
    // of 1 plays no part; the loop that collects day starts throws when it would add one more than
    // 366.
    expect(() => buildPeriodReport(recordOf([]), bank, 1, now, { from: addLocalDays(april(10), -366) })).toThrow(TOO_MANY_DAYS_MESSAGE);
  });

  // The first three fail on the day count before the times are checked. The last shows why the
  // order check is not enough: −8.7e15 is smaller than now, but it lies beyond the limit of
  // 8.64e15 milliseconds on either side of the epoch.
  it.each<[string, number, number, number | undefined, string]>([
    ['no days', 0, april(10), undefined, DAYS_RANGE_MESSAGE],
    ['367 days', 367, april(10), undefined, DAYS_RANGE_MESSAGE],
    ['2.5 days', 2.5, april(10), undefined, DAYS_RANGE_MESSAGE],
    ['a start after the end', 7, april(10), april(11), WINDOW_TIMES_MESSAGE],
    ['an end that is not a number', 7, Number.NaN, undefined, WINDOW_TIMES_MESSAGE],
    ['a start beyond the calendar', 7, april(10), -8.7e15, WINDOW_TIMES_MESSAGE],
  ])('refuses %s with a range error carrying its message', (_name, days, now, from, message) => {
    const build = () => buildPeriodReport(recordOf([]), bank, days, now, from === undefined ? {} : { from });
    expect(build).toThrow(RangeError);
    expect(build).toThrow(message);
  });

  it('ignores the number of days when a start is given', () => {
    expect(buildPeriodReport(recordOf([]), bank, 0, april(10, 12), { from: april(8) }).days).toBe(3);
  });
});

describe('in a zone that skips a midnight', () => {
  // Chile moves its clocks from 00:00 to 01:00 on 6 September 2026.
  inTimeZone('America/Santiago');

  it('starts each day row at its own day, and the previous period at its midnight', () => {
    // The 6th starts at 01:00. If that clock time were carried on, the row of the 7th would start
    // at 01:00 too, and this session of 00:30 would fall into the row of the 6th.
    const justAfterMidnight = session('M-ONE', new Date(2026, 8, 7, 0, 30).getTime());
    const report = buildPeriodReport(recordOf([justAfterMidnight]), bank, 4, new Date(2026, 8, 8, 15).getTime());
    expect(report.daily.map((row) => [localDayKey(row.date), new Date(row.date).getHours(), row.starts])).toEqual([
      ['2026-09-05', 0, 0],
      ['2026-09-06', 1, 0],
      ['2026-09-07', 0, 1],
      ['2026-09-08', 0, 0],
    ]);
    const oneDay = buildPeriodReport(recordOf([]), bank, 1, new Date(2026, 8, 6, 12).getTime());
    // The window starts at 01:00 on the 6th, which is a day start, so the earlier period must open
    // at the day start of the 5th, 00:00. Keeping the clock time would lose that day's first hour.
    expect(oneDay.previous.from).toBe(new Date(2026, 8, 5).getTime());
  });
});

describe('what a window counts', () => {
  it('counts a session begun before the window through its answer inside it', () => {
    const early = session('M-ONE', april(1, 9), {
      first: answer('M-ONE-P1', 'wrong', april(1, 9, 1)),
      transfer: answer('M-ONE-P2', 'correct', april(5, 9)),
    });
    const report = buildPeriodReport(deepFreeze(recordOf([early])), bank, 3, april(6, 12));
    // The window runs from the 4th to noon on the 6th. The transfer answer inside it is enough for
    // the session to count, though its start and first answer lie before.
    expect(report).toMatchObject({ sessions: 1, starts: 0, completed: 0, first: [], transfer: [early.transfer] });
    // A concept gets a row as soon as one of its sessions touches the window, but the figures come
    // from first answers alone, so this row is all zeros.
    expect(report.rows).toEqual([
      { id: 'M-ONE', name: '합동인 삼각형', independentCorrect: 0, independentTotal: 0, helped: 0, repeated: 0, unknown: 0, skipped: 0 },
    ]);
  });

  it('counts an unaided "don’t know" as an independent answer that is not correct', () => {
    const s = session('M-TWO', april(5, 9), { first: answer('M-TWO-P1', 'dont_know', april(5, 9, 1)) });
    const report = buildPeriodReport(recordOf([s]), bank, 7, april(6));
    expect(report).toMatchObject({ unknown: 1, independent: [s.first] });
    expect(report.rows[0]).toMatchObject({ independentCorrect: 0, independentTotal: 1, unknown: 1 });
    expect(report.support.map((entry) => entry.id)).toEqual(['M-TWO']);
  });

  it('counts the window’s events by kind and the distinct days they fall on', () => {
    const s = session('M-ONE', april(5, 9), {
      events: [
        view('view_enter', april(5, 9)),
        { type: 'question_view', at: april(5, 9, 1), value: 'M-ONE-P1' },
        { type: 'help', at: april(5, 9, 2), value: 'concept' },
        { type: 'path_changed', at: april(5, 9, 3), value: 'advanced' },
        view('view_leave', april(5, 9, 4)),
        view('view_enter', april(6, 9)),
      ],
    });
    const report = buildPeriodReport(recordOf([s]), bank, 7, april(7));
    expect(report).toMatchObject({ activeDays: 2, approaches: 2, questionViews: 1, help: 1, pathChanges: 1 });
  });

  it('orders the support list by urgency, not by bank order', () => {
    const record = recordOf([
      session('M-ONE', april(5, 9), { first: answer('M-ONE-P1', 'wrong', april(5, 9, 1)) }),
      session('M-TWO', april(5, 10), { first: answer('M-TWO-P1', 'wrong', april(5, 10, 1)), completedAt: april(5, 10, 5), reflection: 'ask_person' }),
      session('M-NODELAY', april(5, 11), { first: answer('M-NODELAY-P1', 'correct', april(5, 11, 1)) }),
    ]);
    const support = buildPeriodReport(record, bank, 7, april(6)).support;
    // M-NODELAY had activity but only a correct answer, so it is left out. M-TWO has a wrong
    // answer just like M-ONE, and the request for a person moves it ahead.
    expect(support.map((entry) => entry.id)).toEqual(['M-TWO', 'M-ONE']);
    expect(support[0]?.reason.startsWith('2026. 4. 5.에 학생이 ‘사람에게 물어보기’를 선택했어요.')).toBe(true);
  });
});

describe('on-screen time', () => {
  it('drops a view entered twice without leaving, and clips to the range', () => {
    const s = session('M-ONE', april(5, 10), {
      events: [view('view_enter', april(5, 10)), view('view_enter', april(5, 10, 5)), view('view_leave', april(5, 10, 10))],
      completedAt: april(5, 11),
    });
    // The second enter replaces the first, so the stretch is 10:05 to 10:10. From 10:08 on, 2
    // minutes of it are left; up to 10:06, 1 minute.
    expect(clippedViewMs(s, april(5), april(6))).toBe(5 * MINUTE);
    expect(clippedViewMs(s, april(5, 10, 8), april(6))).toBe(2 * MINUTE);
    expect(clippedViewMs(s, april(5), april(5, 10, 6))).toBe(MINUTE);
  });

  it('runs a view left open in an unfinished session to its last update, cut at the window end', () => {
    const s = session('M-ONE', april(5, 10), { events: [view('view_enter', april(5, 10))], updatedAt: april(5, 10, 30) });
    expect(clippedViewMs(s, april(5), april(6))).toBe(30 * MINUTE);
    expect(clippedViewMs(s, april(5), april(5, 10, 20))).toBe(20 * MINUTE);
    expect(buildPeriodReport(recordOf([s]), bank, 1, april(5, 10, 20)).viewMs).toBe(20 * MINUTE);
  });

  it('splits a view across midnight between the two day rows', () => {
    const s = session('M-ONE', april(5, 23, 50), {
      events: [view('view_enter', april(5, 23, 50)), view('view_leave', april(6, 0, 15))],
      completedAt: april(6, 0, 20),
    });
    const report = buildPeriodReport(recordOf([s]), bank, 2, april(6, 12));
    expect(report.daily.map((row) => row.viewMs)).toEqual([10 * MINUTE, 15 * MINUTE]);
    expect(report.viewMs).toBe(25 * MINUTE);
  });
});

describe('delayed re-checks', () => {
  const withGap = (days: number) => {
    const before = session('M-ONE', april(1, 8), { completedAt: april(1, 9) });
    const at = april(1, 9) + days * DAY_MS;
    // The gap is measured from the earlier session's updatedAt to this startedAt. The answer a
    // minute later has to lie in the window for the review to count.
    const review = session('M-ONE', at, { mode: 'review', first: answer('M-ONE-D1', 'correct', at + MINUTE) });
    return recordOf([before, review]);
  };

  it.each([
    [13.9, [1, 0, 0]],
    [14.0, [0, 1, 0]],
    [30.0, [0, 0, 1]],
    [6.9, [0, 0, 0]],
  ])('a review %f days after the last study falls in the bands %j', (days, bands) => {
    // The study on the 1st lies before the window and must still be found, because the gap is
    // looked up among all sessions of the module. A band includes its lower bound and excludes its
    // upper, so a gap of 14 counts once, in the second band; below 7 days there is no band.
    const report = buildPeriodReport(withGap(days), bank, 1, april(1, 9) + 31 * DAY_MS, { from: april(2) });
    expect([report.retention7, report.retention14, report.retention30].map((band) => band.total)).toEqual(bands);
    expect([report.retention7, report.retention14, report.retention30].map((band) => band.correct)).toEqual(bands);
  });

  it('counts an unaided wrong answer in the total but not as correct', () => {
    const before = session('M-ONE', april(1, 8), { completedAt: april(1, 9) });
    const review = session('M-ONE', april(10), { mode: 'review', first: answer('M-ONE-D1', 'wrong', april(10, 0, 1)) });
    const report = buildPeriodReport(recordOf([before, review]), bank, 1, april(30), { from: april(2) });
    expect(report.retention7).toEqual({ total: 1, correct: 0 });
  });

  it('judges nothing for a record of another bank version', () => {
    const record = { ...withGap(14), bankHash: 'e'.repeat(64) };
    // The same gap counts in the second band when the versions match. With another hash the zero
    // counts are returned before any session is read.
    const report = buildPeriodReport(record, bank, 1, april(30), { from: april(2) });
    expect([report.retention7, report.retention14, report.retention30]).toEqual([
      { total: 0, correct: 0 },
      { total: 0, correct: 0 },
      { total: 0, correct: 0 },
    ]);
  });

  it.each([
    ['a helped answer', 'M-ONE-D1', { helpBefore: true }],
    ['an answer on an item seen before', 'M-ONE-D1', { previouslySeen: true }],
    ['an answer on a practice item', 'M-ONE-P1', {}],
  ])('leaves out %s', (_name, itemId, more) => {
    const before = session('M-ONE', april(1, 8), { completedAt: april(1, 9) });
    // The gap is between 14 and 15 days, so the review would land in the second band if its answer
    // qualified. The first two cases fail isIndependent; the last fails because its item is not
    // marked as reserved in the bank.
    const review = session('M-ONE', april(16), { mode: 'review', first: answer(itemId, 'correct', april(16, 0, 1), more) });
    const report = buildPeriodReport(recordOf([before, review]), bank, 1, april(30), { from: april(2) });
    expect(report.retention14.total).toBe(0);
  });
});

describe('the concept filter', () => {
  const record = recordOf([
    session('M-ONE', april(5, 9), { first: answer('M-ONE-P1', 'correct', april(5, 9, 1)) }),
    session('M-TWO', april(5, 10), { first: answer('M-TWO-P1', 'wrong', april(5, 10, 1)) }),
    session('GONE', april(5, 11), { first: answer('GONE-P1', 'correct', april(5, 11, 1)) }),
  ]);

  it('narrows every figure to the selected concepts, each once', () => {
    const report = buildPeriodReport(record, bank, 7, april(6), { moduleIds: ['M-TWO', 'M-TWO'] });
    expect(report.selectedModuleIds).toEqual(['M-TWO']);
    expect(report).toMatchObject({ sessions: 1, starts: 1 });
    expect(report.rows.map((row) => row.id)).toEqual(['M-TWO']);
  });

  it('counts a module the bank lacks in the totals but gives it no row', () => {
    const only = buildPeriodReport(record, bank, 7, april(6), { moduleIds: ['GONE'] });
    expect(only).toMatchObject({ sessions: 1, rows: [], support: [] });
    const all = buildPeriodReport(record, bank, 7, april(6), { moduleIds: [] });
    // An empty list means no filter, not an empty selection. GONE is back among the 3 sessions,
    // but rows are built by going through the bank's modules, so it gets none.
    expect(all).toMatchObject({ sessions: 3, selectedModuleIds: null });
    expect(all.rows.map((row) => row.id)).toEqual(['M-ONE', 'M-TWO']);
  });
});

describe('the shape of a period report', () => {
  it('keeps the fields of every record in their order', () => {
    const s = session('M-ONE', april(5, 9), { first: answer('M-ONE-P1', 'correct', april(5, 9, 1)) });
    const report = buildPeriodReport(recordOf([s]), bank, 7, april(6));
    // toEqual on arrays compares order as well, so moving, adding or renaming a field of the
    // returned object fails here.
    expect(Object.keys(report)).toEqual([
      'from', 'now', 'days', 'sessions', 'starts', 'completed', 'activeDays', 'viewMs', 'approaches',
      'questionViews', 'help', 'pathChanges', 'skipped', 'unknown', 'first', 'transfer', 'independent',
      'retention7', 'retention14', 'retention30', 'rows', 'previous', 'daily', 'support', 'selectedModuleIds',
    ]);
    expect(Object.keys(report.previous)).toEqual([
      'from', 'now', 'activeDays', 'starts', 'completed', 'viewMs', 'independentCorrect', 'independentTotal',
    ]);
    expect(Object.keys(report.daily[0]!)).toEqual(['date', 'starts', 'completed', 'independentCorrect', 'independentTotal', 'viewMs']);
    expect(Object.keys(report.rows[0]!)).toEqual(['id', 'name', 'independentCorrect', 'independentTotal', 'helped', 'repeated', 'unknown', 'skipped']);
    expect(Object.keys(report.retention7)).toEqual(['total', 'correct']);
    expect(Object.keys(rangeTotals(recordOf([]), 0, 1))).toEqual(Object.keys(report.previous));
  });
});
