// Backup, restore and undo: the record leaves the device as a file only when the learner saves
// one, and comes in only through the shell's guarded `persist`, after the text the record key
// held is kept for "되돌리기". Also the way out when the stored record cannot be read: the
// device's own sound copy goes back under the key, and the unreadable text is kept.
import { findModule, moduleSemester } from '../../bank';
import {
  DAY_MS,
  activeSession,
  createBackupFactsStore,
  decodeRecordFile,
  emptyRecord,
  encodeRecordFile,
  finishedSessions,
  mergeRecords,
  readRecordText,
  recordBeforeImport,
  replaceRecord,
  storageFailureOf,
  suggestToday,
  textDigest,
  type BackupFacts,
  type BackupFactsStore,
  type Goals,
  type KeyValueStorage,
  type LearningRecord,
  type RecordFileBytes,
} from '../../record';
import { localDayKey } from '../../calendar';
import type { RecordCopyDatabase } from './recordCopyDatabase';
import { UNDO_FORMAT, type ImportUndo, type ImportUndoDatabase } from './importUndo';
import { EXPORT_FILE_NAME, type ShellController, type ShellPlatform } from './shellController';

export const FILE_TOO_BIG_MESSAGE = '파일이 너무 커서 불러올 수 없어요.';
export const FILE_UNREADABLE_MESSAGE = '기록 파일을 읽지 못했어요. 펠루나에서 저장한 기록 파일인지 확인해 주세요.';
export const FILE_OTHER_VERSION_MESSAGE = '다른 버전의 학습 자료로 만든 기록이라 불러올 수 없어요.';
export const REPLACED_MESSAGE = '기록을 바꿨어요.';
export const MERGED_MESSAGE = '두 기록을 합쳤어요.';
export const NOTHING_TO_MERGE_MESSAGE = '파일의 학습은 이미 모두 이 기기에 있어요. 바뀐 것은 없어요.';
/** Nothing was added, but the file holds something the device does not take (a differing copy, a session in progress). */
export const NOTHING_ADDED_MESSAGE = '이 기기에 더할 학습이 없어서 바뀐 것은 없어요.';
export const DEVICE_STUDIED_MESSAGE = '그사이 이 기기에 학습 기록이 생겨서 바꾸지 않았어요. 두 기록 합치기를 이용해 주세요.';
export const RECORD_CHANGED_MESSAGE = '그사이 이 기기의 기록이 바뀌어서 불러오지 않았어요. 파일을 다시 골라 주세요.';
export const IMPORT_SAVE_FAILED_MESSAGE = '기록을 저장하지 못해 바뀐 것이 없어요. 화면 위쪽의 안내를 확인해 주세요.';
export const UNDONE_MESSAGE = '불러오기 전의 기록으로 되돌렸어요.';
export const UNDO_MISSING_MESSAGE = '되돌릴 기록을 찾지 못했어요.';
export const BACKUP_SAVED_MESSAGE = '기록 파일을 저장했어요.';
export const BACKUP_FAILED_MESSAGE = '기록 파일을 저장하지 못했어요. 다시 시도해 주세요.';
export const RECOVERY_KEEP_FAILED_MESSAGE = '읽지 못한 기록을 먼저 보관하지 못해서 되살리지 않았어요. 기존 기록은 그대로예요.';
export const RECOVERY_GONE_MESSAGE = '사본이나 저장된 기록이 그사이 바뀌어서 되살리지 않았어요. 다시 읽기를 눌러 주세요.';
export const RECOVERY_STORAGE_FULL_MESSAGE =
  '저장 공간이 가득 차서 되살리지 못했어요. 기존 기록은 그대로예요. 기기의 저장 공간을 조금 비운 뒤 다시 눌러 주세요.';

export const addedLine = (n: number): string => `파일에만 있던 학습 ${n}회를 더했어요.`;
export const conflictLine = (n: number): string => `두 기록에서 내용이 다른 학습 ${n}회는 이 기기의 기록을 그대로 두었어요.`;
export const OTHER_ACTIVE_LINE = '파일에서 진행 중이던 학습은 가져오지 않았어요. 그 기기에서 마친 뒤 다시 합칠 수 있어요.';

/** Files larger than this are refused before they are read. */
export const MAX_FILE_BYTES = 20 * 1024 * 1024;
/** How long "되돌리기" stays offered after an import. */
export const UNDO_OFFERED_MS = 7 * DAY_MS;

/** "펠루나-기록-{YYYY-MM-DD}.json", with the local day. */
export const backupFileName = (now: number): string => `펠루나-기록-${localDayKey(now)}.json`;

export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable';
export type FileSave = 'saved' | 'cancelled' | 'nothing' | 'failed';

export type FileReading =
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'ready'; readonly record: LearningRecord };

export type ImportOutcome =
  | { readonly ok: true; readonly lines: readonly string[]; readonly undoable: boolean }
  | { readonly ok: false; readonly lines: readonly string[] };

export interface Recovery {
  /** When the device's copy was written; nothing for a copy written before that was kept. */
  readonly savedAt: number | null;
}

export interface BackupView {
  readonly facts: BackupFacts | null;
  /** The undo kept by the last import, when it is still offered. */
  readonly undo: ImportUndo | null;
  /** The text the recovery from the device's copy could not read, kept to be exported. */
  readonly kept: ImportUndo | null;
}

export interface BackupDeps {
  readonly shell: ShellController;
  readonly platform: Pick<ShellPlatform, 'readStoredText' | 'download' | 'now'>;
  /** The storage the backup facts are kept in (the record store's own). */
  readonly storage: KeyValueStorage;
  readonly undo: ImportUndoDatabase;
  /** Where the recovery keeps the text it could not read; no import writes there. */
  readonly kept: ImportUndoDatabase;
  readonly copy: Pick<RecordCopyDatabase, 'read'>;
  /** Writes a text under the record key (the recovery); fails by throwing. */
  readonly writeRecordText: (text: string) => void;
  /** Offers the file to the device's share sheet, where there is one. */
  readonly share: (fileName: string, file: RecordFileBytes) => Promise<ShareOutcome>;
}

/** The file's bytes; through a file reader where the browser's blobs cannot give them at once (older web views). */
function readBytes(file: Blob): Promise<ArrayBuffer> {
  if (typeof file.arrayBuffer === 'function') return file.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (reader.result instanceof ArrayBuffer ? resolve(reader.result) : reject(new Error('no bytes')));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsArrayBuffer(file);
  });
}

/** A sound copy: its text is the one its digest names, and a record of this bank. */
function soundCopyText(value: unknown, bankHash: string): { text: string; savedAt: number | null } | null {
  if (typeof value !== 'object' || value === null) return null;
  const { text, digest, savedAt } = value as { text?: unknown; digest?: unknown; savedAt?: unknown };
  if (typeof text !== 'string' || typeof digest !== 'string' || textDigest(text) !== digest) return null;
  const reading = readRecordText(text, bankHash);
  if (reading.kind !== 'current' && reading.kind !== 'carried') return null;
  return { text, savedAt: typeof savedAt === 'number' && Number.isFinite(savedAt) ? savedAt : null };
}

async function readOrNull(database: ImportUndoDatabase): Promise<ImportUndo | null> {
  try {
    return await database.read();
  } catch {
    return null;
  }
}

const isStorageFull = (error: unknown): boolean => storageFailureOf(error, 'write') === 'storage_full';

export class BackupActions {
  private readonly facts: BackupFactsStore;
  private view: BackupView;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: BackupDeps) {
    this.facts = createBackupFactsStore(deps.storage);
    // The undo is read when the backup card shows, not during the start.
    this.view = { facts: this.facts.read(), undo: null, kept: null };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  getSnapshot = (): BackupView => this.view;
  private set(change: Partial<BackupView>): void {
    this.view = { ...this.view, ...change };
    for (const listener of this.listeners) listener();
  }

  private get bankHash(): string {
    return this.deps.shell.bank.hash;
  }
  private now(): number {
    return this.deps.platform.now();
  }

  /** Reads the kept undo and the recovery's kept text again; an undo older than a week is no longer offered. */
  async refreshUndo(): Promise<void> {
    const undo = await readOrNull(this.deps.undo);
    let kept = await readOrNull(this.deps.kept);
    // An earlier version kept the recovery's text where the undo is kept: it moves to its own place.
    if (undo?.kind === 'recovery' && kept === null && (await this.moveLegacyRecovery(undo))) kept = undo;
    const offered = undo !== null && undo.kind === 'import' && this.now() - undo.savedAt < UNDO_OFFERED_MS ? undo : null;
    if (offered !== this.view.undo || kept !== this.view.kept) this.set({ undo: offered, kept });
  }

  /** The recovery's text from the undo's place to its own; false when it could not be moved (it stays where it is). */
  private async moveLegacyRecovery(legacy: ImportUndo): Promise<boolean> {
    try {
      await this.deps.kept.write(legacy);
    } catch {
      return false;
    }
    try {
      await this.deps.undo.remove();
    } catch {
      // Left in both places; the next import writes over the undo's place only.
    }
    return true;
  }

  /** The text under the record key; `undefined` when the storage itself cannot be read. */
  private storedText(): string | null | undefined {
    try {
      return this.deps.platform.readStoredText();
    } catch {
      return undefined;
    }
  }

  hasStoredText(): boolean {
    const text = this.storedText();
    return text !== null && text !== undefined;
  }

  /** "기록 파일로 저장": the stored text, byte for byte, to the share sheet or as a download. */
  saveFile = async (): Promise<FileSave> => {
    const text = this.storedText();
    if (text === undefined) return 'failed';
    if (text === null) return 'nothing';
    const now = this.now();
    const name = backupFileName(now);
    const file = encodeRecordFile(text);
    try {
      const shared = await this.deps.share(name, file);
      if (shared === 'cancelled') return 'cancelled';
      if (shared === 'unavailable') this.deps.platform.download(name, file);
    } catch {
      return 'failed';
    }
    const reading = readRecordText(text, this.bankHash);
    this.recordBackup(now, reading.kind === 'unreadable' ? this.deps.shell.getState().record : reading.record);
    return 'saved';
  };

  private recordBackup(at: number, saved: LearningRecord): void {
    const facts: BackupFacts = { version: 1, lastBackupAt: at, finishedSessionsAtBackup: finishedSessions(saved) };
    this.facts.write(facts);
    this.set({ facts: this.facts.read() ?? facts });
  }

  /** A chosen file, read and vetted exactly as the store reads its own key. */
  readFile = async (file: Blob): Promise<FileReading> => {
    if (file.size > MAX_FILE_BYTES) return { kind: 'refused', message: FILE_TOO_BIG_MESSAGE };
    let text: string | null;
    try {
      text = decodeRecordFile(new Uint8Array(await readBytes(file)));
    } catch {
      text = null;
    }
    if (text === null) return { kind: 'refused', message: FILE_UNREADABLE_MESSAGE };
    const reading = readRecordText(text, this.bankHash);
    if (reading.kind === 'unreadable') return { kind: 'refused', message: FILE_UNREADABLE_MESSAGE };
    if (reading.kind === 'foreign') return { kind: 'refused', message: FILE_OTHER_VERSION_MESSAGE };
    return { kind: 'ready', record: reading.record };
  };

  /**
   * Keeps the text under the record key for "되돌리기", with the plan the import is about to
   * write, and gives back the undo it replaced (to be put back if the import fails); nothing
   * when it could not be kept.
   */
  private async keepForUndo(text: string | null, imported: readonly string[], goals: Goals): Promise<{ previous: ImportUndo | null } | null> {
    const undo: ImportUndo = { format: UNDO_FORMAT, version: 1, kind: 'import', text, savedAt: this.now(), imported, goals };
    let previous: ImportUndo | null;
    try {
      previous = await this.deps.undo.read();
      // A recovery's text kept by an earlier version is never written over: it moves first.
      if (previous?.kind === 'recovery') {
        if ((await this.deps.kept.read()) !== null || !(await this.moveLegacyRecovery(previous))) return null;
        this.set({ kept: previous });
        previous = null;
      }
      await this.deps.undo.write(undo);
    } catch {
      return null;
    }
    this.set({ undo });
    return { previous };
  }

  /** An import that did not happen: the undo it replaced is offered again, as it was. */
  private async putBackUndo(kept: { previous: ImportUndo | null } | null): Promise<void> {
    if (kept === null) return;
    try {
      if (kept.previous === null) await this.deps.undo.remove();
      else await this.deps.undo.write(kept.previous);
    } catch {
      // The undo of the import that failed stays; using it changes nothing, as nothing was imported.
    }
    await this.refreshUndo();
  }

  /** After an import whose undo could not be kept, an older undo is no longer offered. */
  private async settleUndo(kept: { previous: ImportUndo | null } | null): Promise<boolean> {
    if (kept !== null) return true;
    await this.forgetUndo();
    return false;
  }

  /** Removes the kept undo of an import; a recovery's text an earlier version left in its place stays. */
  private async forgetUndo(): Promise<void> {
    try {
      if ((await this.deps.undo.read())?.kind === 'import') await this.deps.undo.remove();
    } catch {
      // A kept undo that could not be removed is offered again; using it changes nothing then.
    }
    this.set({ undo: null });
  }

  /**
   * "이 기록으로 바꾸기": only onto a device whose record holds no session at all; a plan the
   * learner made on the device stays. A refused save stays refused: "다시 저장" then saves the
   * record as it was, never the import.
   */
  replace = async (file: LearningRecord): Promise<ImportOutcome> => {
    const device = this.deps.shell.getState().record;
    if (device.sessions.length > 0) return { ok: false, lines: [DEVICE_STUDIED_MESSAGE] };
    const record = replaceRecord(device, file);
    const stored = this.storedText();
    if (stored === undefined) return { ok: false, lines: [IMPORT_SAVE_FAILED_MESSAGE] };
    const kept = await this.keepForUndo(stored, record.sessions.map((s) => s.id), record.goals);
    if (this.deps.shell.getState().record !== device) {
      await this.putBackUndo(kept);
      return { ok: false, lines: [RECORD_CHANGED_MESSAGE] };
    }
    if (!this.deps.shell.persist(record, true)) {
      await this.putBackUndo(kept);
      return { ok: false, lines: [IMPORT_SAVE_FAILED_MESSAGE] };
    }
    const undoable = await this.settleUndo(kept);
    // Every session now on the device is in the file just restored from, so that file counts as the
    // last backup and the reminder does not ask at once for one more.
    this.recordBackup(this.now(), record);
    // As after a load: the catalogs show the semester of the study under way, or of today's suggestion.
    const bank = this.deps.shell.bank;
    const focus = activeSession(record)?.moduleId ?? suggestToday(record, bank, this.now())?.moduleId;
    this.deps.shell.setSemester(moduleSemester(focus === undefined ? undefined : findModule(bank, focus)));
    return { ok: true, lines: [REPLACED_MESSAGE], undoable };
  };

  /** "두 기록 합치기": the file's sessions the device lacks, appended, every schedule worked out again. */
  merge = async (other: LearningRecord): Promise<ImportOutcome> => {
    const device = this.deps.shell.getState().record;
    const result = mergeRecords(device, other, this.deps.shell.bank);
    if (result.kind === 'refused') return { ok: false, lines: [result.message] };
    if (result.added === 0) {
      const details = this.detailLines(result);
      return { ok: true, lines: details.length === 0 ? [NOTHING_TO_MERGE_MESSAGE] : [NOTHING_ADDED_MESSAGE, ...details], undoable: false };
    }
    const added = result.record.sessions.slice(device.sessions.length).map((s) => s.id);
    const stored = this.storedText();
    if (stored === undefined) return { ok: false, lines: [IMPORT_SAVE_FAILED_MESSAGE] };
    const kept = await this.keepForUndo(stored, added, result.record.goals);
    if (this.deps.shell.getState().record !== device) {
      await this.putBackUndo(kept);
      return { ok: false, lines: [RECORD_CHANGED_MESSAGE] };
    }
    // A refused save stays refused: "다시 저장" then saves the record as it was, never the merge.
    if (!this.deps.shell.persist(result.record, true)) {
      await this.putBackUndo(kept);
      return { ok: false, lines: [IMPORT_SAVE_FAILED_MESSAGE] };
    }
    const undoable = await this.settleUndo(kept);
    return { ok: true, lines: [MERGED_MESSAGE, addedLine(result.added), ...this.detailLines(result)], undoable };
  };

  private detailLines({ conflicts, otherActive }: { conflicts: number; otherActive: boolean }): string[] {
    return [...(conflicts > 0 ? [conflictLine(conflicts)] : []), ...(otherActive ? [OTHER_ACTIVE_LINE] : [])];
  }

  /** "되돌리기": the record as it was before the import, with whatever was studied since. */
  undo = async (): Promise<ImportOutcome> => {
    await this.refreshUndo();
    const undo = this.view.undo;
    if (undo === null) return { ok: false, lines: [UNDO_MISSING_MESSAGE] };
    const reading = undo.text === null ? null : readRecordText(undo.text, this.bankHash);
    if (reading !== null && reading.kind !== 'current' && reading.kind !== 'carried') return { ok: false, lines: [UNDO_MISSING_MESSAGE] };
    const earlier = reading === null ? emptyRecord(this.bankHash) : reading.record;
    const result = recordBeforeImport(earlier, this.deps.shell.getState().record, undo.imported, this.deps.shell.bank, undo.goals);
    if (result.kind === 'refused') return { ok: false, lines: [result.message] };
    if (!this.deps.shell.persist(result.record, true)) return { ok: false, lines: [IMPORT_SAVE_FAILED_MESSAGE] };
    await this.forgetUndo();
    return { ok: true, lines: [UNDONE_MESSAGE], undoable: false };
  };

  /** The stored text cannot be read, and the device's copy holds a sound record that differs from it. */
  /** The unreadable stored text and the device's sound copy, when both are there. */
  private async unreadableWithCopy(): Promise<{ stored: string; copy: NonNullable<ReturnType<typeof soundCopyText>> } | null> {
    const stored = this.storedText();
    if (stored === null || stored === undefined || readRecordText(stored, this.bankHash).kind !== 'unreadable') return null;
    let copy: ReturnType<typeof soundCopyText>;
    try {
      copy = soundCopyText(await this.deps.copy.read(), this.bankHash);
    } catch {
      return null;
    }
    return copy === null ? null : { stored, copy };
  }

  recoverable = async (): Promise<Recovery | null> => {
    const found = await this.unreadableWithCopy();
    if (found === null || found.copy.text === found.stored) return null;
    return { savedAt: found.copy.savedAt };
  };

  /**
   * "이 기기의 사본으로 되살리기": keeps the unreadable text in a place of its own (no import
   * writes there), writes the copy's text under the record key, and reads again as "다시 읽기"
   * does. An error message, or nothing.
   */
  recover = async (): Promise<string | null> => {
    const found = await this.unreadableWithCopy();
    if (found === null) return RECOVERY_GONE_MESSAGE;
    const { stored, copy } = found;
    const kept: ImportUndo = { format: UNDO_FORMAT, version: 1, kind: 'recovery', text: stored, savedAt: this.now(), imported: [] };
    try {
      await this.deps.kept.write(kept);
    } catch (error) {
      return isStorageFull(error) ? RECOVERY_STORAGE_FULL_MESSAGE : RECOVERY_KEEP_FAILED_MESSAGE;
    }
    this.set({ kept });
    // Another window may have written meanwhile: only the text that was seen is written over.
    if (this.storedText() !== stored) return RECOVERY_GONE_MESSAGE;
    try {
      this.deps.writeRecordText(copy.text);
    } catch (error) {
      return isStorageFull(error) ? RECOVERY_STORAGE_FULL_MESSAGE : RECOVERY_GONE_MESSAGE;
    }
    this.deps.shell.rereadRecord();
    return null;
  };

  /** The text kept before the last recovery, as the file the banner's export writes. */
  exportKeptText = (): void => {
    const text = this.view.kept?.text;
    if (text === null || text === undefined) return;
    this.deps.platform.download(EXPORT_FILE_NAME, encodeRecordFile(text));
  };
}
