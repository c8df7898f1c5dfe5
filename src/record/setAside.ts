// Leaving an active session that cannot go on (its module is no longer in the content bank)
// without losing it: the session stays in the record exactly as it is, and is no longer active.
import { activeSession } from './queries';
import type { LearningRecord } from './types';

/** The record with no active session; the input itself when none is active. */
export function setActiveSessionAside(record: LearningRecord): LearningRecord {
  return activeSession(record) === undefined ? record : { ...record, activeId: null };
}
