/*
 * Checks the period figures against each other on random records instead of against fixed numbers.
 * The arbitraries build sessions, answers, events and windows, and each property computes the same
 * figure along two paths that must agree: the report and its day rows, one range and its two
 * halves, all sessions and those kept by `sessionsNear`. `rangeTotals` serves as the reference for
 * the day rows. Records are frozen in the properties that build a report, split a range or run the
 * analysis, so a write to them would throw.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Answer, AnswerResult, Session, SessionEvent } from '../record';
import { deepFreeze } from '../record/testing/builders';
import { analyzeConcepts, buildPeriodReport, clippedViewMs, rangeTotals, type RangeTotals } from './index';
import { sessionsNear } from './period';
import { recordOf, reportBank } from './testing/reportFixtures';

const bank = reportBank();
const HOUR = 3_600_000;
/**
 * Times over two months around the windows, so sessions start before, inside and after them;
 * they cross New York's change to summer time on 8 March.
 */
const BASE = new Date(2026, 1, 25).getTime();
const SPAN = 60 * 24 * HOUR;
const time = fc.integer({ min: BASE - 10 * 24 * HOUR, max: BASE + SPAN });
const moduleId = fc.constantFrom('M-ONE', 'M-TWO', 'M-NODELAY', 'GONE');

/**
 * Result, choice and time are drawn independently, so a 'correct' answer may carry a null choice.
 * The counts read only the result, `isIndependent` and the time.
 */
const answerArb = (at: fc.Arbitrary<number>) =>
  fc.record({
    itemId: fc.constantFrom('M-ONE-P1', 'M-ONE-D1', 'M-TWO-P2', 'M-TWO-D1', 'GONE-P1'),
    choiceId: fc.constantFrom('A', 'B', 'C', null),
    result: fc.constantFrom<AnswerResult>('correct', 'wrong', 'dont_know', 'skipped'),
    helpBefore: fc.boolean(),
    at,
    previouslySeen: fc.boolean(),
  }) satisfies fc.Arbitrary<Answer>;

/**
 * `view_leave` is listed twice and so comes up about twice as often as any other type. Events are
 * not sorted by time.
 */
const eventArb: fc.Arbitrary<SessionEvent> = fc.record({
  type: fc.constantFrom('view_enter', 'view_leave', 'view_leave', 'question_view', 'help', 'path_changed'),
  at: time,
});

/**
 * Each time is drawn on its own, so a completion or an answer may lie before the start. The totals
 * must still add up, since every count tests its own time against the range.
 */
const sessionArb = fc
  .record({
    moduleId,
    mode: fc.constantFrom<Session['mode']>('learn', 'check', 'review'),
    startedAt: time,
    updatedAt: time,
    completedAt: fc.option(time, { nil: undefined }),
    reflection: fc.constantFrom<Session['reflection']>('ready', 'more_help', 'ask_person'),
    first: fc.option(answerArb(time), { nil: null }),
    transfer: fc.option(answerArb(time), { nil: null }),
    events: fc.array(eventArb, { maxLength: 8 }),
  })
  .map(
    (s): Session => ({
      id: `z-${s.startedAt}`,
      moduleId: s.moduleId,
      mode: s.mode,
      phase: s.completedAt === undefined ? 'question' : 'summary',
      path: 'beginner',
      cardIndex: 0,
      itemId: s.first?.itemId ?? null,
      transferId: s.transfer?.itemId ?? null,
      first: s.first,
      transfer: s.transfer,
      helpOpened: false,
      helpKinds: [],
      startedAt: s.startedAt,
      updatedAt: s.updatedAt,
      ...(s.completedAt === undefined ? {} : { completedAt: s.completedAt, reflection: s.reflection }),
      events: s.events,
    }),
  );

/**
 * An offset sets an explicit start and makes `days` irrelevant; offset 0 gives a window of the
 * single instant `now`. An empty `moduleIds` array selects nothing in particular and leaves the
 * whole record, just as undefined does.
 */
const windowArb = fc.record({
  now: fc.integer({ min: BASE, max: BASE + SPAN }),
  days: fc.integer({ min: 1, max: 40 }),
  offset: fc.option(fc.integer({ min: 0, max: 30 * 24 * HOUR }), { nil: undefined }),
  moduleIds: fc.option(fc.subarray(['M-ONE', 'M-TWO', 'GONE']), { nil: undefined }),
});

/**
 * `activeDays` is left out because it does not add up across a cut within a day: events at 09:00
 * and 15:00 are one active day, but a cut at noon counts it once on each side.
 */
type Additive = Pick<RangeTotals, 'starts' | 'completed' | 'viewMs' | 'independentCorrect' | 'independentTotal'>;
const additive = (t: Additive): Additive => ({
  starts: t.starts,
  completed: t.completed,
  viewMs: t.viewMs,
  independentCorrect: t.independentCorrect,
  independentTotal: t.independentTotal,
});
const plus = (a: Additive, b: Additive): Additive => ({
  starts: a.starts + b.starts,
  completed: a.completed + b.completed,
  viewMs: a.viewMs + b.viewMs,
  independentCorrect: a.independentCorrect + b.independentCorrect,
  independentTotal: a.independentTotal + b.independentTotal,
});
const ZERO: Additive = { starts: 0, completed: 0, viewMs: 0, independentCorrect: 0, independentTotal: 0 };

describe('period statistics over random records', () => {
  it('day rows add up to the window, each equals the totals of its own day, and nothing is mutated', () => {
    fc.assert(
      fc.property(fc.array(sessionArb, { maxLength: 12 }), windowArb, (sessions, w) => {
        const record = deepFreeze(recordOf(sessions, { bankHash: bank.hash }));
        const from = w.offset === undefined ? undefined : w.now - w.offset;
        const report = buildPeriodReport(record, bank, w.days, w.now, { ...(from === undefined ? {} : { from }), ...(w.moduleIds === undefined ? {} : { moduleIds: w.moduleIds }) });
        const selected = report.selectedModuleIds;
        // The day rows hold only the selected concepts' sessions, so the reference totals must be
        // taken from the same subset.
        const narrowed = selected === null ? record : { ...record, sessions: record.sessions.filter((s) => selected.includes(s.moduleId)) };

        const summed = report.daily.reduce((sum, row) => plus(sum, row), ZERO);
        // The report collects these figures apart from `dailyRows`, which sorts times into rows by
        // binary search, so a time lost or put in two rows shows up here.
        expect(summed).toEqual({
          starts: report.starts,
          completed: report.completed,
          viewMs: report.viewMs,
          independentCorrect: report.independent.filter((a) => a.result === 'correct').length,
          independentTotal: report.independent.length,
        });
        report.daily.forEach((row, i) => {
          const next = report.daily[i + 1]?.date;
          // A window may start in the middle of a day: from 10:00, the first row is dated 00:00
          // but covers only 10:00 onwards. Each row stops just before the next midnight, so a
          // start at exactly 00:00 belongs to the later day; only the last row includes its end,
          // `now`.
          const own = next === undefined ? rangeTotals(narrowed, Math.max(row.date, report.from), report.now, true) : rangeTotals(narrowed, Math.max(row.date, report.from), next, false);
          expect(additive(row)).toEqual(additive(own));
        });
      }),
      { numRuns: 300 },
    );
  });

  it('totals of [a, c) are those of [a, b) and [b, c)', () => {
    fc.assert(
      fc.property(fc.array(sessionArb, { maxLength: 12 }), fc.array(time, { minLength: 3, maxLength: 3 }), (sessions, cuts) => {
        // The cuts may coincide, which makes one half empty. The ends are exclusive, as an answer
        // at exactly `b` would otherwise count in both halves.
        const [a, b, c] = [...cuts].sort((x, y) => x - y) as [number, number, number];
        const record = deepFreeze(recordOf(sessions));
        expect(additive(rangeTotals(record, a, c, false))).toEqual(plus(rangeTotals(record, a, b, false), rangeTotals(record, b, c, false)));
      }),
      { numRuns: 300 },
    );
  });

  it('the analysis reads frozen records without failing', () => {
    fc.assert(
      fc.property(fc.array(sessionArb, { maxLength: 12 }), windowArb, (sessions, w) => {
        const record = deepFreeze(recordOf(sessions));
        const analysis = analyzeConcepts(record, bank, w.now - w.days * 24 * HOUR, w.now);
        // Without a filter there is one entry per bank module, including those with no session in
        // the window.
        expect(analysis.concepts).toHaveLength(bank.modules.length);
      }),
      { numRuns: 200 },
    );
  });

  it('the sessions near a span give every range inside it the totals of the whole record', () => {
    fc.assert(
      fc.property(fc.array(sessionArb, { maxLength: 12 }), time, time, time, time, fc.boolean(), (sessions, t1, t2, t3, t4, inclusive) => {
        // Sorting four times puts the range [a, b] inside the span, possibly touching its ends.
        const [spanFrom, a, b, spanTo] = [t1, t2, t3, t4].sort((x, y) => x - y) as [number, number, number, number];
        const near = sessionsNear(sessions, spanFrom, spanTo);
        // Compares the full totals, `activeDays` included. `buildPeriodReport` relies on this when
        // it takes the previous period and the day rows from the near sessions alone.
        expect(rangeTotals(recordOf(near), a, b, inclusive)).toEqual(rangeTotals(recordOf(sessions), a, b, inclusive));
        // A dropped session must have no viewing time anywhere in the span. One that starts before
        // the span and ends after it is kept, since a viewing stretch may run across.
        for (const s of sessions.filter((x) => !near.includes(x))) expect(clippedViewMs(s, spanFrom, spanTo)).toBe(0);
      }),
      { numRuns: 500 },
    );
  });
});
