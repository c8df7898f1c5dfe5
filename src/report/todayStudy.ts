// How long the study screen was open today: the today tab sets it beside the plan's daily minutes.
import { startOfLocalDay } from '../calendar/localDays';
import type { LearningRecord } from '../record';
import { clippedViewMs } from './viewStretches';

const MINUTE_MS = 60_000;

/** The on-screen time of every session inside today's local day up to now, in milliseconds. */
export function todayStudyMs(record: LearningRecord, now: number): number {
  const from = startOfLocalDay(now);
  let total = 0;
  for (const session of record.sessions) {
    // A session that ended (completed, or last changed) before today has no view time in it:
    // its events are not read.
    if (Math.min(now, session.completedAt ?? session.updatedAt) <= from) continue;
    total += clippedViewMs(session, from, now);
  }
  return total;
}

/** Today's on-screen time in whole minutes, halves rounded up. */
export const todayStudyMinutes = (record: LearningRecord, now: number): number => Math.floor(todayStudyMs(record, now) / MINUTE_MS + 0.5);
