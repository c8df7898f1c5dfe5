// The record store: guarded loading and saving of the one learning record. It never
// writes over a stored text it could not read, that belongs to another content version,
// or that another window changed since this store last read or wrote it.
import { shippedUpgrades, type BankUpgrades } from '../bank';
import { KNOWN_UPGRADES, type KnownUpgrade, type KnownUpgrades } from './knownUpgrades';
import type { LearningRecord } from './types';
import { emptyRecord } from './types';
import { isValidRecord, isValidRecordAfter } from './validate';
import { storageFailureOf, type StorageFailure, type StorageStep } from './storageFailure';

export const RECORD_STORAGE_KEY = 'orv-project-z-v1';

export const LOAD_INVALID_MESSAGE = '저장 자료 형식 또는 버전을 확인할 수 없습니다. 기존 자료를 보존했습니다.';
export const LOAD_FOREIGN_BANK_MESSAGE = '문항 자료의 버전이 달라 기존 학습 기록을 보존하고 저장을 중단했습니다.';
export const LOAD_FAILED_MESSAGE = '저장 자료를 읽지 못했습니다.';
export const SAVE_BLOCKED_MESSAGE = '읽지 못한 기존 자료를 보호하기 위해 저장을 중단했습니다.';
export const SAVE_INVALID_RECORD_MESSAGE = '저장할 학습 기록의 형식이 올바르지 않습니다.';
export const CONFLICT_MESSAGE = '다른 화면에서 학습 기록이 바뀌었습니다. 최신 기록을 다시 읽어 주세요.';
export const SAVE_STORED_INVALID_MESSAGE = '기존 자료를 보호하기 위해 저장을 중단했습니다.';
export const SAVE_FOREIGN_BANK_MESSAGE = '문항 자료의 버전이 다른 기존 기록을 보존했습니다.';
export const SAVE_FAILED_MESSAGE = '저장하지 못했습니다.';

export interface KeyValueStorage {
  getItem(key: string): string | null | undefined;
  setItem(key: string, value: string): void;
}

export interface LoadResult {
  readonly state: LearningRecord;
  readonly error: string | null;
  /** Present when `error` is the platform's own text: what kind of failure it reports. */
  readonly failure?: StorageFailure;
}

export interface SaveResult {
  readonly ok: boolean;
  readonly error: string | null;
  readonly conflict?: true;
  /** Present when `error` is the platform's own text: what kind of failure it reports. */
  readonly failure?: StorageFailure;
}

export interface RecordStore {
  loadState(bankHash: string): LoadResult;
  saveState(record: LearningRecord): SaveResult;
}

/** The message a thrown value carries, or the fallback when it has none. */
function messageOf(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message !== '') return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}

/** A failure with a fixed message of the store's own, as opposed to one raised by the platform. */
class StoreFailure extends Error {}

/** The failure's message, and its kind when the message is the platform's rather than the store's. */
function failed(error: unknown, fallback: string, step: StorageStep): { readonly error: string; readonly failure?: StorageFailure } {
  const message = messageOf(error, fallback);
  return error instanceof StoreFailure || message === fallback ? { error: message } : { error: message, failure: storageFailureOf(error, step) };
}

const upgradeFits = (known: KnownUpgrade, shipped: BankUpgrades['additiveUpgrade'], stored: string, current: string): boolean =>
  known.previousBankHash === stored &&
  shipped.previousBankHash === stored &&
  shipped.previousFileSha256 === known.previousFileSha256 &&
  shipped.preservedModules === known.preservedModules &&
  shipped.preservedItems === known.preservedItems &&
  shipped.currentBankHash === current;

/** A record of one of the three known earlier content versions may be carried over to the current one. */
export function isCarryOverAllowed(
  storedHash: string,
  currentHash: string,
  manifest: BankUpgrades = shippedUpgrades,
  known: KnownUpgrades = KNOWN_UPGRADES,
): boolean {
  if (currentHash !== manifest.normalizedBankSha256) return false;
  const wording = manifest.wordingUpgrade;
  return (
    upgradeFits(known.additiveUpgrade, manifest.additiveUpgrade, storedHash, currentHash) ||
    upgradeFits(known.presentationUpgrade, manifest.presentationUpgrade, storedHash, currentHash) ||
    (upgradeFits(known.wordingUpgrade, wording, storedHash, currentHash) &&
      wording.moduleId === known.wordingUpgrade.moduleId &&
      wording.previousLearningHash === known.wordingUpgrade.previousLearningHash &&
      wording.currentLearningHash === known.wordingUpgrade.currentLearningHash)
  );
}

/** The stored record under the current bank; sessions of the reworded module keep the wording they met. */
function carryOver(record: LearningRecord, bankHash: string, manifest: BankUpgrades): LearningRecord {
  const { moduleId, previousLearningHash } = manifest.wordingUpgrade;
  return {
    ...record,
    bankHash,
    sessions: record.sessions.map((s) =>
      s.moduleId === moduleId && s.learningHash === undefined ? { ...s, learningHash: previousLearningHash } : s,
    ),
  };
}

/** The bank hash of a stored text that must be a valid record before anything is written over it. */
function vetStoredText(text: string): string {
  const stored: unknown = JSON.parse(text);
  if (!isValidRecord(stored)) throw new StoreFailure(SAVE_STORED_INVALID_MESSAGE);
  return stored.bankHash;
}

export interface RecordStoreOptions {
  readonly manifest?: BankUpgrades;
  readonly known?: KnownUpgrades;
}

/** What a stored text holds for the current bank: the one reading that the store and a record file share. */
export type RecordReading =
  | { readonly kind: 'unreadable'; readonly message: string; readonly failure?: StorageFailure }
  | { readonly kind: 'current' | 'carried' | 'foreign'; readonly record: LearningRecord; readonly storedBankHash: string };

/**
 * Turns a stored text into a record of the current bank, or a refusal: parsed, validated whole,
 * and carried over when it belongs to one of the known earlier content versions. A record of any
 * other version comes back as it is, marked foreign. Never throws.
 */
export function readRecordText(text: string, bankHash: string, options: RecordStoreOptions = {}): RecordReading {
  const manifest = options.manifest ?? shippedUpgrades;
  const known = options.known ?? KNOWN_UPGRADES;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch (error) {
    const { error: message, failure } = failed(error, LOAD_FAILED_MESSAGE, 'parse');
    return failure === undefined ? { kind: 'unreadable', message } : { kind: 'unreadable', message, failure };
  }
  if (!isValidRecord(stored)) return { kind: 'unreadable', message: LOAD_INVALID_MESSAGE };
  const storedBankHash = stored.bankHash;
  if (storedBankHash === bankHash) return { kind: 'current', record: stored, storedBankHash };
  if (isCarryOverAllowed(storedBankHash, bankHash, manifest, known)) {
    return { kind: 'carried', record: carryOver(stored, bankHash, manifest), storedBankHash };
  }
  return { kind: 'foreign', record: stored, storedBankHash };
}

const UNKNOWN = Symbol('unknown');
type LastText = string | null | typeof UNKNOWN;

export function createRecordStore(storage: KeyValueStorage, options: RecordStoreOptions = {}): RecordStore {
  const manifest = options.manifest ?? shippedUpgrades;
  const known = options.known ?? KNOWN_UPGRADES;
  let blocked = false;
  let lastText: LastText = UNKNOWN;
  let carryOverPending = false;
  // The bank hash inside the last text, once this store has parsed and vetted that text
  // (on load) or written it (on save): saving over it then needs no second parse.
  let vetted: { readonly text: string; readonly bankHash: string } | null = null;
  // The last record this store found valid (loaded or saved): a record made from it by an
  // operation is validated in what the operation made anew only.
  let accepted: LearningRecord | null = null;

  const read = (): string | null => storage.getItem(RECORD_STORAGE_KEY) ?? null;

  function loadState(bankHash: string): LoadResult {
    let text: string | null;
    try {
      text = read();
    } catch (error) {
      // The read itself failed: what this store last saw stays as it was.
      blocked = true;
      return { state: emptyRecord(bankHash), ...failed(error, LOAD_FAILED_MESSAGE, 'read') };
    }
    lastText = text;
    carryOverPending = false;
    if (text === null) {
      blocked = false;
      return { state: emptyRecord(bankHash), error: null };
    }
    const reading = readRecordText(text, bankHash, options);
    if (reading.kind === 'unreadable') {
      blocked = true;
      const { message, failure } = reading;
      return failure === undefined ? { state: emptyRecord(bankHash), error: message } : { state: emptyRecord(bankHash), error: message, failure };
    }
    vetted = { text, bankHash: reading.storedBankHash };
    // A carried-over record is made here, not read: its first save is validated whole.
    accepted = reading.kind === 'carried' ? null : reading.record;
    blocked = reading.kind === 'foreign';
    carryOverPending = reading.kind === 'carried';
    return { state: reading.record, error: reading.kind === 'foreign' ? LOAD_FOREIGN_BANK_MESSAGE : null };
  }

  function saveState(record: LearningRecord): SaveResult {
    let step: StorageStep = 'read';
    try {
      if (blocked) throw new StoreFailure(SAVE_BLOCKED_MESSAGE);
      const valid = accepted === null ? isValidRecord(record) : isValidRecordAfter(accepted, record);
      if (!valid) throw new StoreFailure(SAVE_INVALID_RECORD_MESSAGE);
      const current = read();
      step = 'parse';
      if (lastText === UNKNOWN || current !== lastText) return { ok: false, error: CONFLICT_MESSAGE, conflict: true };
      if (current !== null) {
        const storedHash = vetted?.text === current ? vetted.bankHash : vetStoredText(current);
        const carried = carryOverPending && isCarryOverAllowed(storedHash, record.bankHash, manifest, known);
        if (storedHash !== record.bankHash && !carried) throw new StoreFailure(SAVE_FOREIGN_BANK_MESSAGE);
      }
      step = 'write';
      const text = JSON.stringify(record);
      storage.setItem(RECORD_STORAGE_KEY, text);
      lastText = text;
      vetted = { text, bankHash: record.bankHash };
      accepted = record;
      carryOverPending = false;
      return { ok: true, error: null };
    } catch (error) {
      return { ok: false, ...failed(error, SAVE_FAILED_MESSAGE, step) };
    }
  }

  return { loadState, saveState };
}
