// The local day key of many times in a row, as `localDayKey` gives it, at a fraction of the cost.
import { localDayKey } from './day';
import { startOfLocalDay } from './localDays';

/**
 * A `localDayKey` that remembers the local day it computed last: times of one day in a row (a
 * session's events) then cost two comparisons instead of a calendar computation each.
 */
export function cachedLocalDayKey(): (at: number) => string {
  let start = Number.POSITIVE_INFINITY;
  let end = Number.NEGATIVE_INFINITY;
  let key = '';
  return (at: number): string => {
    if (at >= start && at < end) return key;
    key = localDayKey(at);
    start = startOfLocalDay(at);
    end = startOfLocalDay(at, 1);
    // A time that is no valid date has no day to remember.
    if (!(at >= start && at < end)) {
      start = Number.POSITIVE_INFINITY;
      end = Number.NEGATIVE_INFINITY;
    }
    return key;
  };
}
