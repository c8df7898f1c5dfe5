/*
 * Pins how a reader's choice of period becomes the window of a report. A choice is either a
 * rolling number of days or an applied range; `reportWindow` turns it into arguments for
 * `buildPeriodReport`, and `reportSpan` must name the same ends without a report. Day texts go
 * through `applyDayRange`, which gives a range or null.
 */
import { describe, expect, it } from 'vitest';
import { applyDayRange, buildPeriodReport, dayRangeBounds, initialDayTexts, reportSpan, reportWindow, type PeriodChoice } from './index';
import { april, recordOf, reportBank } from './testing/reportFixtures';

const NOW = april(20, 15, 30);
/**
 * The last millisecond of the day, because a report window includes its end.
 */
const endOf = (day: number): number => april(day, 23, 59, 59) + 999;

describe('the period a report covers', () => {
  it.each<[string, PeriodChoice, ReturnType<typeof reportWindow>]>([
    ['the rolling week ends at the present', { days: 7, applied: null }, { days: 7, end: NOW }],
    ['the rolling month ends at the present', { days: 30, applied: null }, { days: 30, end: NOW }],
    ['an applied range keeps its own ends', { days: 30, applied: { from: april(1), to: endOf(5) } }, { days: 30, end: endOf(5), from: april(1) }],
  ])('%s', (_label, choice, window) => {
    expect(reportWindow(choice, NOW)).toEqual(window);
  });

  // The report's controls name its ends before its body is built: they must be the report's own.
  it.each<[string, PeriodChoice, number]>([
    ['the rolling week', { days: 7, applied: null }, NOW],
    ['the rolling month', { days: 30, applied: null }, NOW],
    ['the rolling week at the first instant of a day', { days: 7, applied: null }, april(20)],
    ['the rolling week at the last instant of a day', { days: 7, applied: null }, endOf(19)],
    ['an applied range', { days: 7, applied: { from: april(1), to: endOf(5) } }, NOW],
    ['an applied range that ends at the present', { days: 7, applied: { from: april(14), to: NOW } }, NOW],
  ])('names the ends of the report of %s without building it', (_label, choice, now) => {
    const { days, end, from } = reportWindow(choice, now);
    // The built report is the reference. With an explicit start `days` has no effect, so the
    // applied ranges may carry 7. The rolling week counts its last day: at the first instant of
    // the 20th it starts on the 14th, at the last instant of the 19th on the 13th.
    const report = buildPeriodReport(recordOf([]), reportBank(), days, end, from === undefined ? {} : { from });
    expect(reportSpan(choice, now)).toEqual({ from: report.from, to: report.now });
  });

  it('first offers the week that ends today', () => {
    expect(initialDayTexts(NOW)).toEqual({ start: '2026-04-14', end: '2026-04-20' });
    const { end, from, days } = reportWindow({ days: 7, applied: null }, NOW);
    expect(buildPeriodReport(recordOf([]), reportBank(), days, end, from === undefined ? {} : { from }).from).toBe(april(14));
  });

  // An end day of today is cut to `NOW`, 15:30, while a past day runs to its last millisecond.
  // From 2025-04-20 to 2026-04-20 is 365 days apart, hence 366 dates, the most allowed.
  it.each([
    ['whole past days', '2026-04-01', '2026-04-05', { from: april(1), to: endOf(5) }],
    ['a range that ends today stops at the present', '2026-04-14', '2026-04-20', { from: april(14), to: NOW }],
    ['one day', '2026-04-19', '2026-04-19', { from: april(19), to: endOf(19) }],
    ['366 days, first and last included', '2025-04-20', '2026-04-20', { from: new Date(2025, 3, 20).getTime(), to: NOW }],
  ])('applies %s', (_label, start, end, range) => {
    expect(applyDayRange(start, end, NOW)).toEqual(range);
  });

  // 30 February needs its own refusal: the Date constructor would roll it over to 2 March, a valid
  // start before the end.
  it.each([
    ['an end before the start', '2026-04-12', '2026-04-11'],
    ['a start in the future', '2026-04-21', '2026-04-22'],
    ['367 days', '2025-04-19', '2026-04-20'],
    ['an emptied start', '', '2026-04-20'],
    ['an impossible day', '2026-02-30', '2026-04-20'],
  ])('refuses %s', (_label, start, end) => {
    expect(applyDayRange(start, end, NOW)).toBeNull();
  });

  it('names no time for a text that is no day', () => {
    // `toEqual` treats NaN as equal to NaN. The end is still worked out when the start is
    // unreadable.
    expect(dayRangeBounds('abc', '2026-04-20', NOW)).toEqual({ from: Number.NaN, to: NOW });
  });
});
