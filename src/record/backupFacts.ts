// What the device knows about the learner's last backup, kept under a key of its own beside the
// record (which a backup never changes), and when to remind the learner to make one.
import type { KeyValueStorage } from './store';
import { DAY_MS, type LearningRecord } from './types';
import { isNonNegativeNumber, isPlainObject } from './validate';

export const BACKUP_STORAGE_KEY = 'orv-project-z-backup-v1';
/** How many finished sessions outside every backup bring the reminder up. */
export const BACKUP_REMINDER_SESSIONS = 5;
/** How old the last backup must be before the reminder comes back. */
export const BACKUP_REMINDER_AGE_MS = 14 * DAY_MS;

export interface BackupFacts {
  readonly version: 1;
  readonly lastBackupAt: number;
  readonly finishedSessionsAtBackup: number;
}

export const finishedSessions = (record: LearningRecord): number => record.sessions.filter((s) => s.completedAt !== undefined).length;

/** The facts, when the value is sound facts; anything else counts as "no backup". */
export function vetBackupFacts(value: unknown): BackupFacts | null {
  if (!isPlainObject(value) || value.version !== 1) return null;
  const { lastBackupAt, finishedSessionsAtBackup } = value;
  if (!isNonNegativeNumber(lastBackupAt) || !isNonNegativeNumber(finishedSessionsAtBackup)) return null;
  if (!Number.isInteger(finishedSessionsAtBackup)) return null;
  return { version: 1, lastBackupAt, finishedSessionsAtBackup };
}

/** Finished sessions that no backup holds yet. */
export function sessionsSinceBackup(record: LearningRecord, facts: BackupFacts | null): number {
  return Math.max(0, finishedSessions(record) - (facts?.finishedSessionsAtBackup ?? 0));
}

/** Enough study lies outside every backup, and the last backup (if any) is old enough. */
export function isBackupReminderDue(record: LearningRecord, facts: BackupFacts | null, now: number): boolean {
  if (sessionsSinceBackup(record, facts) < BACKUP_REMINDER_SESSIONS) return false;
  return facts === null || now - facts.lastBackupAt >= BACKUP_REMINDER_AGE_MS;
}

export interface BackupFactsStore {
  /** The facts; nothing when none were written, when they are unsound, or when the storage fails. */
  read(): BackupFacts | null;
  /** Writes the facts; false when the storage refused. */
  write(facts: BackupFacts): boolean;
}

export function createBackupFactsStore(storage: KeyValueStorage): BackupFactsStore {
  return {
    read() {
      try {
        const text = storage.getItem(BACKUP_STORAGE_KEY);
        return text === null || text === undefined ? null : vetBackupFacts(JSON.parse(text));
      } catch {
        return null;
      }
    },
    write(facts) {
      try {
        storage.setItem(BACKUP_STORAGE_KEY, JSON.stringify(facts));
        return true;
      } catch {
        return false;
      }
    },
  };
}
