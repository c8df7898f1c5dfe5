// The period a report covers: the last 7 or 30 days up to the present, or a range of days the
// learner typed and applied, which stays fixed at the moment of applying.
import { localDayKey, tryDayInfo } from '../calendar/day';
import { reportWindowDays } from './period';

/** A range of days applied by the learner, in epoch milliseconds, both ends included. */
export interface AppliedRange {
  readonly from: number;
  readonly to: number;
}

/** The rolling length in days, and the applied range that replaces it while there is one. */
export interface PeriodChoice {
  readonly days: number;
  readonly applied: AppliedRange | null;
}

export const INITIAL_PERIOD: PeriodChoice = { days: 7, applied: null };

/** How far the start day input first lies before today's: six days, so the two name a week. */
const SIX_DAYS_MS = 518_400_000;

/** What the period report is built for at `now`: its days, its end and, for an applied range, its start. */
export function reportWindow(choice: PeriodChoice, now: number): { readonly days: number; readonly end: number; readonly from?: number } {
  if (choice.applied === null) return { days: choice.days, end: now };
  return { days: choice.days, end: choice.applied.to, from: choice.applied.from };
}

/**
 * The first and the last instant that the report of `choice` covers at `now`: the very ends the
 * period report gives as its `from` and `now`, without building it. Fails as the report does.
 */
export function reportSpan(choice: PeriodChoice, now: number): { readonly from: number; readonly to: number } {
  const { days, end, from } = reportWindow(choice, now);
  return { from: reportWindowDays(days, end, from).from, to: end };
}

/** The texts the two day inputs start with: six days ago and today. */
export function initialDayTexts(now: number): { readonly start: string; readonly end: string } {
  return { start: localDayKey(now - SIX_DAYS_MS), end: localDayKey(now) };
}

/** A local time of the day a text names, or NaN when the text names no day. */
function timeOfDay(text: string, hours: number, minutes: number, seconds: number, ms: number): number {
  const info = tryDayInfo(text);
  if (info === undefined) return Number.NaN;
  const date = new Date(2000, 0, 1, hours, minutes, seconds, ms);
  date.setFullYear(info.year, info.month - 1, info.day);
  return date.getTime();
}

/**
 * The bounds of a typed range at `now`: from the start of the start day to the end of the end
 * day, but not past `now`. An end that is today ends at `now`. NaN for a text that names no day.
 */
export function dayRangeBounds(startText: string, endText: string, now: number): AppliedRange {
  return { from: timeOfDay(startText, 0, 0, 0, 0), to: Math.min(timeOfDay(endText, 23, 59, 59, 999), now) };
}

/**
 * The range to apply, or null when a report cannot cover it: a text that names no day, a start
 * day after the end day or in the future, or more than 366 calendar days.
 */
export function applyDayRange(startText: string, endText: string, now: number): AppliedRange | null {
  const range = dayRangeBounds(startText, endText, now);
  try {
    reportWindowDays(1, range.to, range.from);
    return range;
  } catch {
    return null;
  }
}
