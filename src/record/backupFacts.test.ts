/*
 * Checks the stored backup facts from three sides: which values are accepted, how they survive a
 * write and a read, and when the reminder falls due. Two small builders supply a record with a
 * given number of finished sessions and facts of a given age. Ages are counted back from one fixed
 * instant that is also passed in as the current time, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { DAY_MS, createBackupFactsStore, isBackupReminderDue, vetBackupFacts, BACKUP_STORAGE_KEY, type BackupFacts } from './index';
import { makeRecord, makeSession } from './testing/builders';
import { memoryStorage } from './testing/memoryStorage';

const NOW = 1_800_000_000_000;
/**
 * Setting completedAt is what makes a session count as finished; the phase plays no part in that
 * count.
 */
const finished = (n: number) =>
  makeRecord({ sessions: Array.from({ length: n }, (_, i) => makeSession({ id: `z-${i}`, phase: 'summary', completedAt: 5000, reflection: 'ready' })) });
const facts = (ageDays: number, at: number): BackupFacts => ({ version: 1, lastBackupAt: NOW - ageDays * DAY_MS, finishedSessionsAtBackup: at });

describe('backup facts', () => {
  it.each([
    ['not an object', 'x'],
    ['another version', { version: 2, lastBackupAt: 1, finishedSessionsAtBackup: 0 }],
    ['a negative time', { version: 1, lastBackupAt: -1, finishedSessionsAtBackup: 0 }],
    ['a fraction of a session', { version: 1, lastBackupAt: 1, finishedSessionsAtBackup: 1.5 }],
    ['a missing count', { version: 1, lastBackupAt: 1 }],
  ])('count as no backup when %s', (_label, value) => {
    expect(vetBackupFacts(value)).toBeNull();
  });

  it('are read back as written, and unreadable text reads as no backup', () => {
    const storage = memoryStorage();
    const store = createBackupFactsStore(storage);
    expect(store.read()).toBeNull();
    expect(store.write(facts(0, 3))).toBe(true);
    expect(store.read()).toEqual(facts(0, 3));
    // Text cut off like this makes JSON.parse throw, which read() turns into null, the same answer
    // as for a missing key.
    storage.setItem(BACKUP_STORAGE_KEY, '{broken');
    expect(store.read()).toBeNull();
  });

  // Both limits are inclusive and both must hold: 8 finished less 3 at the backup gives 5, and 14
  // days is just old enough, so it is due. 13 days fails on age despite 9 sessions, and 7 less 3
  // gives 4, too few at any age. With null facts the age is not asked.
  it.each([
    ['no backup and 4 finished sessions', 4, null, false],
    ['no backup and 5 finished sessions', 5, null, true],
    ['a backup 14 days old and 5 sessions since', 8, facts(14, 3), true],
    ['a backup 13 days old and 9 sessions since', 9, facts(13, 0), false],
    ['a backup 30 days old and 4 sessions since', 7, facts(30, 3), false],
  ])('remind with %s: %s', (_label, n, known, due) => {
    expect(isBackupReminderDue(finished(n), known, NOW)).toBe(due);
  });
});
