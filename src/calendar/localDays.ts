// Where local calendar days begin, in the device's time zone.

/**
 * The first instant of the local day `n` calendar days after the day of `time` (n = 0: its own
 * day). That is its midnight, or 01:00 where the zone skips that midnight for daylight saving.
 */
export function startOfLocalDay(time: number, n = 0): number {
  const day = new Date(time);
  if (n !== 0) day.setDate(day.getDate() + n);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

const DAY_MS = 86_400_000;

/** How many local calendar days the day of `to` lies after the day of `from` (negative when before). */
export function localDaysBetween(from: number, to: number): number {
  // A day of 23 or 25 hours (a daylight-saving change) still counts as one.
  return Math.round((startOfLocalDay(to) - startOfLocalDay(from)) / DAY_MS);
}
