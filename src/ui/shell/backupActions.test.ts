/*
 * Runs the backup, import, undo and recovery actions against a real shell over in-memory storage,
 * and checks both the outcome returned and the text left under the record key. A helper loads the
 * shell from a given stored text and builds the actions on the same storage, with separate places
 * for the import's undo and for the recovery's kept text. Failures are brought about by a database
 * whose write rejects, by marking the storage full, or by a platform read that throws. The storage
 * is broken only after the helper has loaded the shell, so each such case starts from a known
 * state.
 */
import { describe, expect, it } from 'vitest';
import { makeFixtureBank } from '../../bank/testing/fixtureBank';
import {
  BACKUP_STORAGE_KEY,
  DAY_MS,
  RECORD_STORAGE_KEY,
  answerItem,
  emptyRecord,
  encodeRecordFile,
  finishSession,
  isBackupReminderDue,
  startSession,
  textDigest,
  type LearningRecord,
} from '../../record';
import { memoryStorage } from '../../record/testing/memoryStorage';
import { testShell } from './testing/testShell';
import {
  BackupActions,
  IMPORT_SAVE_FAILED_MESSAGE,
  RECOVERY_KEEP_FAILED_MESSAGE,
  RECOVERY_STORAGE_FULL_MESSAGE,
} from './backupActions';
import { memoryImportUndo, type ImportUndoDatabase } from './importUndo';

const bank = makeFixtureBank();
/**
 * Months count from zero, so this is 4 May 2026, 16:00 local time; it is also the clock the
 * platform is given.
 */
const T = new Date(2026, 4, 4, 16, 0).getTime();
/**
 * The plan's direction "사본" marks this record, so a test can tell that the shell really holds the
 * copy's content.
 */
const sound = JSON.stringify({ ...emptyRecord(bank.hash), goals: { ...emptyRecord().goals, direction: '사본' } });
/**
 * The digest is worked out from the text itself, as the recovery compares the two before it reads
 * the copy. The time is one minute before the clock and must come back unchanged as the recovery's
 * `savedAt`.
 */
const soundCopy = { format: 'orv-record-copy', version: 1, text: sound, digest: textDigest(sound), replaced: [], savedAt: T - 60_000 };
/**
 * JSON cut off after its first member: it cannot be parsed, which makes the stored record
 * unreadable rather than foreign.
 */
const UNREADABLE = '{"project":"Z",';

/**
 * The shell loads before the actions are made, so it already holds either the record or a blocking
 * error. `undo` and `kept` are two databases by default; a test passes its own to fill one
 * beforehand or to make its writes fail.
 */
function setUp(stored: string, copy: unknown, undo: ImportUndoDatabase = memoryImportUndo(), kept: ImportUndoDatabase = memoryImportUndo()) {
  const storage = memoryStorage({ [RECORD_STORAGE_KEY]: stored });
  const { shell, platform } = testShell(storage, { now: T, bank });
  shell.load();
  const actions = new BackupActions({
    shell,
    platform,
    storage,
    undo,
    kept,
    copy: { read: () => Promise.resolve(copy) },
    writeRecordText: (text) => storage.setItem(RECORD_STORAGE_KEY, text),
    share: () => Promise.resolve('unavailable'),
  });
  return { actions, shell, storage, platform, undo, kept };
}

describe('the recovery from the device’s copy', () => {
  // Each row stops at a different check: the stored text is readable, the copy is not an object,
  // the digest differs, the text is no record, the bank hash differs. The last two carry a
  // matching digest, so that the digest check is not what turns them away.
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
    const { actions, shell, storage, undo, kept, platform } = setUp(UNREADABLE, soundCopy);
    expect(shell.getState().blockingError).not.toBeNull();
    expect(await actions.recoverable()).toEqual({ savedAt: T - 60_000 });
    expect(await actions.recover()).toBeNull();
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(sound);
    expect(shell.getState().blockingError).toBeNull();
    expect(shell.getState().record.goals.direction).toBe('사본');
    // Recovering overwrites the record key, so from here on this place holds the unreadable text.
    expect(await kept.read()).toMatchObject({ kind: 'recovery', text: UNREADABLE });
    // Kept in a place of its own: the import's undo is not where it lives.
    expect(await undo.read()).toBeNull();
    // The kept text leaves as the banner's export would write it.
    actions.exportKeptText();
    // No refresh is needed before the export: `recover` puts the kept text into the view as soon
    // as it is written.
    expect(platform.download).toHaveBeenCalledWith('펠루나-기록.json', encodeRecordFile(UNREADABLE));
  });

  it('changes nothing when the unreadable text cannot be kept first', async () => {
    // A plain error, not a quota one, so the message is the general one. `recover` returns at this
    // failed write, before it touches the record key.
    const failing: ImportUndoDatabase = { ...memoryImportUndo(), write: () => Promise.reject(new Error('broken')) };
    const { actions, shell, storage } = setUp(UNREADABLE, soundCopy, memoryImportUndo(), failing);
    expect(await actions.recover()).toBe(RECOVERY_KEEP_FAILED_MESSAGE);
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(UNREADABLE);
    expect(shell.getState().blockingError).not.toBeNull();
  });

  it.each([
    ['the kept text', 'kept'],
    ['the record key', 'record'],
  ] as const)('says that the storage is full when %s cannot be written for it', async (_label, where) => {
    // The exception's name is what marks it as a full storage; the plain error in the test above
    // gives the other message.
    const full: ImportUndoDatabase = { ...memoryImportUndo(), write: () => Promise.reject(new DOMException('quota', 'QuotaExceededError')) };
    const { actions, shell, storage } = setUp(UNREADABLE, soundCopy, memoryImportUndo(), where === 'kept' ? full : memoryImportUndo());
    // Here the kept text is written without trouble, and the later write under the record key is
    // the one that fails. Both rows must end with the same message and the old text in place.
    if (where === 'record') storage.full = true;
    expect(await actions.recover()).toBe(RECOVERY_STORAGE_FULL_MESSAGE);
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(UNREADABLE);
    expect(shell.getState().blockingError).not.toBeNull();
  });

  it.each([
    ['a replace', 'replace'],
    ['a merge', 'merge'],
  ] as const)('keeps the unreadable text exportable after %s', async (_label, how) => {
    const { actions, kept, platform } = setUp(UNREADABLE, soundCopy);
    expect(await actions.recover()).toBeNull();
    // The recovered record has no sessions, so a replace is allowed and gives the device one
    // session. The merge that follows then runs on a device with study of its own, and it is the
    // second import since the recovery.
    if (how === 'merge') expect(await actions.replace(studiedTimes(1))).toMatchObject({ ok: true });
    const file = studiedTimes(3);
    expect(await (how === 'merge' ? actions.merge(renamed(file)) : actions.replace(studiedTimes(2)))).toMatchObject({ ok: true });
    expect(await kept.read()).toMatchObject({ kind: 'recovery', text: UNREADABLE });
    // Reads both places again, so the export below works from what the database holds and not from
    // what `recover` left in the view.
    await actions.refreshUndo();
    actions.exportKeptText();
    expect(platform.download).toHaveBeenCalledWith('펠루나-기록.json', encodeRecordFile(UNREADABLE));
  });

  it('moves a text an earlier version kept in the undo’s place before an import writes there', async () => {
    // A recovery's text lying in the undo's place, with the recovery's own place still empty.
    const legacy = { format: 'orv-record-undo', version: 1, kind: 'recovery', text: UNREADABLE, savedAt: T - DAY_MS, imported: [] } as const;
    const undo = memoryImportUndo();
    await undo.write(legacy);
    const { actions, kept } = setUp(JSON.stringify(emptyRecord(bank.hash)), undefined, undo);
    // Before writing its undo, the import finds the recovery's text there, writes it to `kept` and
    // only then uses the place.
    expect(await actions.replace(studiedTimes(2))).toMatchObject({ ok: true });
    expect(await kept.read()).toEqual(legacy);
    expect(await undo.read()).toMatchObject({ kind: 'import' });
  });

  it('leaves a text an earlier version kept in the undo’s place when it cannot be moved', async () => {
    const legacy = { format: 'orv-record-undo', version: 1, kind: 'recovery', text: UNREADABLE, savedAt: T - DAY_MS, imported: [] } as const;
    // A different text already fills the recovery's own place, so moving the legacy one would
    // overwrite it.
    const other = { ...legacy, text: '{"other":' };
    const undo = memoryImportUndo();
    await undo.write(legacy);
    const kept = memoryImportUndo();
    await kept.write(other);
    const { actions } = setUp(JSON.stringify(emptyRecord(bank.hash)), undefined, undo, kept);
    // The import still goes through but cannot keep an undo, hence `undoable: false`. Clearing
    // older undos afterwards removes only those of kind `import`, so the legacy text stays.
    expect(await actions.replace(studiedTimes(2))).toEqual({ ok: true, lines: ['기록을 바꿨어요.'], undoable: false });
    expect(await undo.read()).toEqual(legacy);
    expect(await kept.read()).toEqual(other);
  });
});

describe('an import the storage refuses', () => {
  it.each([
    ['a replace', 'replace'],
    ['a merge', 'merge'],
  ] as const)('stays refused after "다시 저장", and the earlier undo is still offered: %s', async (_label, how) => {
    // A replace is refused on a device that has any session, so its row starts from an empty
    // record; the merge row starts with one.
    const own = JSON.stringify(how === 'merge' ? studiedTimes(1) : emptyRecord(bank.hash));
    const { actions, shell, storage, undo } = setUp(own, undefined);
    // An earlier undo, of an import a day ago.
    const earlier = { format: 'orv-record-undo', version: 1, kind: 'import', text: null, savedAt: T - DAY_MS, imported: [] } as const;
    // One day old, well within the seven days an undo is offered.
    await undo.write(earlier);
    // Only the record's storage is full; the undo database still takes writes. The import
    // therefore replaces the earlier undo first and has to put it back once the save is refused.
    storage.full = true;
    const file = studiedTimes(3);
    const outcome = how === 'merge' ? await actions.merge(renamed(file)) : await actions.replace(file);
    expect(outcome).toEqual({ ok: false, lines: [IMPORT_SAVE_FAILED_MESSAGE] });
    expect(await undo.read()).toEqual(earlier);
    storage.full = false;
    // With room again, a retry must write the record the shell held before the import; had the
    // refused import stayed in the shell, it would be saved here.
    shell.retrySave();
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(own);
    expect(shell.getState().record).toEqual(JSON.parse(own));
  });
});

/** The same study under other session ids, as another device would hold it. */
function renamed(record: LearningRecord): LearningRecord {
  // Session ids and the `lastSessionId` in each progress entry get the same prefix, so the
  // references still match. Without new ids a merge could take these sessions for ones the device
  // already has.
  return {
    ...record,
    sessions: record.sessions.map((s) => ({ ...s, id: `b-${s.id}` })),
    progress: Object.fromEntries(Object.entries(record.progress).map(([id, entry]) => [id, { ...entry, lastSessionId: `b-${entry.lastSessionId}` }])),
  };
}

/** A record with `n` finished check sessions of M-ONE, a day apart. */
function studiedTimes(n: number): LearningRecord {
  // For n = 3 the sessions start three, two and one days before the clock, oldest first. Each has
  // two answers, one and two seconds in, and finishes after three; every call works on the record
  // the one before returned.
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
  it.each([
    ['keeps the plan the learner made on the device', '내 계획', '내 계획'],
    ['brings the file’s plan onto a device whose plan was never changed', '', '파일의 계획'],
  ])('%s', async (_label, deviceDirection, direction) => {
    // The direction alone decides the row: a text counts as the learner's own plan, an empty one
    // as never changed.
    const device = { ...emptyRecord(bank.hash), goals: { ...emptyRecord().goals, direction: deviceDirection } };
    const { actions, shell, storage } = setUp(JSON.stringify(device), undefined);
    const file = studiedTimes(2);
    const withPlan = { ...file, goals: { ...file.goals, direction: '파일의 계획' } };
    expect(await actions.replace(withPlan)).toMatchObject({ ok: true });
    expect(shell.getState().record.goals.direction).toBe(direction);
    expect(shell.getState().record.sessions).toEqual(file.sessions);
    // With no plan to keep, the file's record is stored as it is, down to the same JSON text.
    if (deviceDirection === '') expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(JSON.stringify(withPlan));
    // "되돌리기" gives the device's plan back: the plan is still the one the import wrote.
    expect(await actions.undo()).toMatchObject({ ok: true });
    // Compared as text, so the undo must bring back the whole device record, not only its plan.
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(JSON.stringify(device));
  });

  it('counts as the last backup, so the reminder does not ask at once for another', async () => {
    const { actions, shell, storage } = setUp(JSON.stringify(emptyRecord(bank.hash)), undefined);
    const file = studiedTimes(6);
    // Six finished sessions and no backup facts make the reminder due, which shows that the import
    // is what silences it below.
    expect(isBackupReminderDue(file, null, T)).toBe(true);
    expect(await actions.replace(file)).toMatchObject({ ok: true });
    // The count comes from the imported record and the time from the platform's clock, not from
    // when the file was made.
    expect(JSON.parse(storage.data.get(BACKUP_STORAGE_KEY) ?? 'null')).toEqual({ version: 1, lastBackupAt: T, finishedSessionsAtBackup: 6 });
    expect(isBackupReminderDue(shell.getState().record, actions.getSnapshot().facts, T)).toBe(false);
  });
});

describe('a storage that cannot be read', () => {
  it('saves no file and imports nothing, without an error escaping to the screen', async () => {
    const { actions, platform, storage, shell } = setUp(sound, undefined);
    // Replaced after loading, so the shell already has the record in memory. The actions look the
    // method up on this same object at each call and so meet the failure.
    platform.readStoredText = () => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    };
    expect(actions.hasStoredText()).toBe(false);
    expect(await actions.saveFile()).toBe('failed');
    expect(platform.download).not.toHaveBeenCalled();
    // The file has sessions the device lacks, so the merge gets past its nothing-to-add answer and
    // stops at reading the stored text, before any undo is kept.
    expect(await actions.merge(studiedTimes(2))).toEqual({ ok: false, lines: [IMPORT_SAVE_FAILED_MESSAGE] });
    expect(await actions.recoverable()).toBeNull();
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(sound);
    expect(shell.getState().record.goals.direction).toBe('사본');
  });
});
