// The span of one local day, named by its day key: what the day summaries cover and what the
// daily trigger counts completions in.
export interface DayRange {
  readonly from: number;
  readonly to: number;
}

/** The first and the last millisecond of the local day a day key names. */
export function dayKeyRange(dayKey: string): DayRange {
  const [year = 0, month = 1, day = 1] = dayKey.split('-').map(Number);
  const start = new Date(0);
  start.setFullYear(year, month - 1, day);
  start.setHours(0, 0, 0, 0);
  const next = new Date(start.getTime());
  next.setDate(next.getDate() + 1);
  next.setHours(0, 0, 0, 0);
  return { from: start.getTime(), to: next.getTime() - 1 };
}
