// The calendar facts of an instant's local day, for screens and outputs that show a time taken
// from the record: a valid record may hold a time no calendar day can name (year 10000 and
// later, or beyond what a date can hold), and such a time is shown with one fixed text instead.
import { dayInfo, localDayKey, type DateInfo } from './day';

/** What every screen and output shows in place of a date that the calendar cannot name. */
export const UNNAMED_DATE_TEXT = '날짜 확인 필요';

/** Whether the local day of `at` has an ISO day text (a four-digit year). */
export function isNameableInstant(at: number): boolean {
  const year = new Date(at).getFullYear();
  return year >= 0 && year <= 9999;
}

/** The `DateInfo` of the local day of `at`, or nothing when that day has no ISO day text. */
export function tryLocalDayInfo(at: number): DateInfo | undefined {
  return isNameableInstant(at) ? dayInfo(localDayKey(at)) : undefined;
}
