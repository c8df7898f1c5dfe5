// How long the study screen was open today: the today tab sets it beside the plan's daily minutes.
import { startOfLocalDay } from '../calendar/localDays';
import type { LearningRecord } from '../record';
import { clippedViewMs } from './viewStretches';

const MINUTE_MS = 60_000;

/** The on-screen time of every session inside today's local day up to now, in milliseconds. */
export function todayStudyMs(record: LearningRecord, now: number): number {
  const from = startOfLocalDay(now);
  return record.sessions.reduce((total, session) => total + clippedViewMs(session, from, now), 0);
}

/** Today's on-screen time in whole minutes, halves rounded up. */
export const todayStudyMinutes = (record: LearningRecord, now: number): number => Math.floor(todayStudyMs(record, now) / MINUTE_MS + 0.5);
