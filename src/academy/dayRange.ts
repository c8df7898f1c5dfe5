// The span of one local day, named by its day key: what the day summaries cover and what the
// daily trigger counts completions in.
import { startOfLocalDay } from '../calendar/localDays';

export interface DayRange {
  readonly from: number;
  readonly to: number;
}

/** The first and the last millisecond of the local day a day key names. */
export function dayKeyRange(dayKey: string): DayRange {
  const [year = 0, month = 1, day = 1] = dayKey.split('-').map(Number);
  const noon = new Date(0);
  noon.setFullYear(year, month - 1, day);
  noon.setHours(12, 0, 0, 0);
  return { from: startOfLocalDay(noon.getTime()), to: startOfLocalDay(noon.getTime(), 1) - 1 };
}
