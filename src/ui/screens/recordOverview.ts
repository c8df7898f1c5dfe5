// What the import preview shows of a record: finished study, its first and last day, and the
// concepts it touched.
import type { LearningRecord } from '../../record';

export interface RecordOverview {
  readonly finished: number;
  /** The earliest and latest start of a session; nothing for a record without sessions. */
  readonly firstAt: number | null;
  readonly lastAt: number | null;
  /** Modules with at least one session. */
  readonly concepts: number;
}

export function recordOverview(record: LearningRecord): RecordOverview {
  let firstAt: number | null = null;
  let lastAt: number | null = null;
  for (const { startedAt } of record.sessions) {
    if (firstAt === null || startedAt < firstAt) firstAt = startedAt;
    if (lastAt === null || startedAt > lastAt) lastAt = startedAt;
  }
  return {
    finished: record.sessions.filter((s) => s.completedAt !== undefined).length,
    firstAt,
    lastAt,
    concepts: new Set(record.sessions.map((s) => s.moduleId)).size,
  };
}
