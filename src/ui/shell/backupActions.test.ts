import { describe, expect, it, vi } from 'vitest';
import { createAcademyController } from '../../academy';
import { makeFixtureBank } from '../../bank/testing/fixtureBank';
import {
  BACKUP_STORAGE_KEY,
  RECORD_STORAGE_KEY,
  answerItem,
  createRecordStore,
  emptyRecord,
  encodeRecordFile,
  finishSession,
  isBackupReminderDue,
  startSession,
  textDigest,
  type LearningRecord,
  type RecordFileBytes,
} from '../../record';
import { memoryStorage } from '../../record/testing/memoryStorage';
import { BackupActions, IMPORT_SAVE_FAILED_MESSAGE, RECOVERY_KEEP_FAILED_MESSAGE } from './backupActions';
import { memoryImportUndo, type ImportUndoDatabase } from './importUndo';
import { ShellController } from './shellController';

const bank = makeFixtureBank();
const T = new Date(2026, 4, 4, 16, 0).getTime();
const sound = JSON.stringify({ ...emptyRecord(bank.hash), goals: { ...emptyRecord().goals, direction: '사본' } });
const soundCopy = { format: 'orv-record-copy', version: 1, text: sound, digest: textDigest(sound), replaced: [], savedAt: T - 60_000 };
const UNREADABLE = '{"project":"Z",';

function setUp(stored: string, copy: unknown, undo: ImportUndoDatabase = memoryImportUndo()) {
  const storage = memoryStorage({ [RECORD_STORAGE_KEY]: stored });
  const platform = {
    readStoredText: () => storage.data.get(RECORD_STORAGE_KEY) ?? null,
    download: vi.fn((_name: string, _file: RecordFileBytes): void => undefined),
    scrollToTop: () => undefined,
    historyLength: () => 1,
    historyBack: () => undefined,
    openAddress: () => undefined,
    now: () => T,
  };
  const shell = new ShellController({
    bank,
    store: createRecordStore(storage),
    platform,
    academy: createAcademyController({ storage, bank, now: () => T }),
    homePageAddress: 'https://home.example/',
  });
  shell.load();
  const actions = new BackupActions({
    shell,
    platform,
    storage,
    undo,
    copy: { read: () => Promise.resolve(copy) },
    writeRecordText: (text) => storage.setItem(RECORD_STORAGE_KEY, text),
    share: () => Promise.resolve('unavailable'),
  });
  return { actions, shell, storage, platform, undo };
}

describe('the recovery from the device’s copy', () => {
  it.each([
    ['the stored record can be read', sound, soundCopy],
    ['there is no copy', UNREADABLE, undefined],
    ['the copy’s text is not the one its digest names', UNREADABLE, { ...soundCopy, digest: textDigest('other') }],
    ['the copy holds no record', UNREADABLE, { ...soundCopy, text: '{}', digest: textDigest('{}') }],
    ['the copy holds a record of another content version', UNREADABLE, (() => {
      const text = JSON.stringify(emptyRecord('e'.repeat(64)));
      return { ...soundCopy, text, digest: textDigest(text) };
    })()],
  ])('is not offered when %s', async (_label, stored, copy) => {
    expect(await setUp(stored, copy).actions.recoverable()).toBeNull();
  });

  it('keeps the unreadable text first, writes the copy back and reads it again', async () => {
    const { actions, shell, storage, undo, platform } = setUp(UNREADABLE, soundCopy);
    expect(shell.getState().blockingError).not.toBeNull();
    expect(await actions.recoverable()).toEqual({ savedAt: T - 60_000 });
    expect(await actions.recover()).toBeNull();
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(sound);
    expect(shell.getState().blockingError).toBeNull();
    expect(shell.getState().record.goals.direction).toBe('사본');
    expect(await undo.read()).toMatchObject({ kind: 'recovery', text: UNREADABLE });
    // The kept text leaves as the banner's export would write it.
    actions.exportKeptText();
    expect(platform.download).toHaveBeenCalledWith('펠루나-기록.json', encodeRecordFile(UNREADABLE));
  });

  it('changes nothing when the unreadable text cannot be kept first', async () => {
    const failing: ImportUndoDatabase = { ...memoryImportUndo(), write: () => Promise.reject(new Error('full')) };
    const { actions, shell, storage } = setUp(UNREADABLE, soundCopy, failing);
    expect(await actions.recover()).toBe(RECOVERY_KEEP_FAILED_MESSAGE);
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(UNREADABLE);
    expect(shell.getState().blockingError).not.toBeNull();
  });
});

/** A record with `n` finished check sessions of M-ONE, a day apart. */
function studiedTimes(n: number): LearningRecord {
  let r = emptyRecord(bank.hash);
  for (let i = 0; i < n; i += 1) {
    const at = T - (n - i) * 86_400_000;
    r = startSession(r, bank, 'M-ONE', 'check', at);
    r = answerItem(r, bank, 'B', at + 1000);
    r = answerItem(r, bank, 'B', at + 2000);
    r = finishSession(r, bank, 'ready', at + 3000);
  }
  return r;
}

describe('a restored file', () => {
  it('counts as the last backup, so the reminder does not ask at once for another', async () => {
    const { actions, shell, storage } = setUp(JSON.stringify(emptyRecord(bank.hash)), undefined);
    const file = studiedTimes(6);
    expect(isBackupReminderDue(file, null, T)).toBe(true);
    expect(await actions.replace(file)).toMatchObject({ ok: true });
    expect(JSON.parse(storage.data.get(BACKUP_STORAGE_KEY) ?? 'null')).toEqual({ version: 1, lastBackupAt: T, finishedSessionsAtBackup: 6 });
    expect(isBackupReminderDue(shell.getState().record, actions.getSnapshot().facts, T)).toBe(false);
  });
});

describe('a storage that cannot be read', () => {
  it('saves no file and imports nothing, without an error escaping to the screen', async () => {
    const { actions, platform, storage, shell } = setUp(sound, undefined);
    platform.readStoredText = () => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    };
    expect(actions.hasStoredText()).toBe(false);
    expect(await actions.saveFile()).toBe('failed');
    expect(platform.download).not.toHaveBeenCalled();
    expect(await actions.merge(studiedTimes(2))).toEqual({ ok: false, lines: [IMPORT_SAVE_FAILED_MESSAGE] });
    expect(await actions.recoverable()).toBeNull();
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(sound);
    expect(shell.getState().record.goals.direction).toBe('사본');
  });
});
