// The report memo beside the learning record: an opinion, the next concepts and a study routine,
// saved under its own key with a revision that keeps two windows from overwriting each other.
import type { KeyValueStorage } from '../record';
import { isPlainObject } from '../record';

export interface MemoRoutine {
  readonly minutes: number;
  readonly weekdays: readonly number[];
  readonly action: string;
}

export interface MemoResource {
  readonly title: string;
  readonly url: string;
}

export interface ReportMemo {
  readonly version: 1;
  readonly revision: number;
  readonly updatedAt: number;
  readonly note: string;
  readonly moduleIds: readonly string[];
  readonly resources: readonly MemoResource[];
  readonly routine: MemoRoutine;
}

export interface MemoLoad {
  readonly draft: ReportMemo;
  readonly error: string;
}

export const MEMO_STORAGE_KEY = 'orv-project-z-report-draft-v1';

export const MEMO_FORMAT_MESSAGE = '보고서 메모 형식을 확인할 수 없어요. 원본을 보존합니다.';
export const MEMO_RESOURCE_MESSAGE = '참고자료 제목과 주소를 확인해 주세요.';
export const MEMO_HTTPS_MESSAGE = '참고자료는 https 주소를 사용해 주세요.';
export const MEMO_CONFLICT_MESSAGE = '다른 화면에서 메모가 바뀌었어요. 다시 열어 최신 내용을 확인해 주세요.';
export const MEMO_LOCKED_MESSAGE = '저장된 보고서 메모를 읽지 못했어요. 기존 내용을 보존하기 위해 편집을 잠갔습니다.';
/** The address reader's own error, in words a learner can read. */
export const MEMO_ADDRESS_UNREADABLE_MESSAGE = '참고자료 주소를 읽을 수 없어요.';
/** The JSON reader's own error on a stored memo, in words a learner can read. */
export const MEMO_STORED_UNREADABLE_MESSAGE = '저장된 메모를 읽을 수 없어요.';
/** The storage refused to be read; nothing was written. */
export const MEMO_READ_FAILED_MESSAGE = '저장 공간에서 메모를 읽지 못했어요. 잠시 뒤 다시 저장해 주세요.';
/** The storage refused the write (full, or switched off); the stored memo is as it was. */
export const MEMO_WRITE_FAILED_MESSAGE = '메모를 저장하지 못했어요. 저장 공간이 가득 찼는지 확인해 주세요.';

export const MEMO_LIMITS = {
  note: 3000,
  moduleIds: 100,
  moduleId: 160,
  resources: 10,
  title: 200,
  url: 2048,
  weekdays: 7,
  action: 1000,
  minMinutes: 1,
  maxMinutes: 60,
} as const;

export const DEFAULT_ROUTINE_MINUTES = 10;

export function emptyMemo(): ReportMemo {
  return {
    version: 1,
    revision: 0,
    updatedAt: 0,
    note: '',
    moduleIds: [],
    resources: [],
    routine: { minutes: DEFAULT_ROUTINE_MINUTES, weekdays: [], action: '' },
  };
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
const isTextUpTo = (value: unknown, limit: number): value is string => typeof value === 'string' && value.length <= limit;
const isListUpTo = (value: unknown, limit: number): value is unknown[] => Array.isArray(value) && value.length <= limit;
const isWeekday = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 6;
const isMinutes = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= MEMO_LIMITS.minMinutes && (value as number) <= MEMO_LIMITS.maxMinutes;

const distinct = <T>(values: readonly T[]): T[] => [...new Set(values)];

function normalizeResource(value: unknown): MemoResource {
  if (!isPlainObject(value)) throw new Error(MEMO_RESOURCE_MESSAGE);
  const { title, url } = value;
  if (typeof title !== 'string' || title.trim() === '' || title.length > MEMO_LIMITS.title || !isTextUpTo(url, MEMO_LIMITS.url)) {
    throw new Error(MEMO_RESOURCE_MESSAGE);
  }
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    throw new Error(MEMO_ADDRESS_UNREADABLE_MESSAGE);
  }
  if (address.protocol !== 'https:' || address.username !== '' || address.password !== '') throw new Error(MEMO_HTTPS_MESSAGE);
  // The stored form must meet the limit too, or a memo accepted now would be refused at its next reading.
  if (address.href.length > MEMO_LIMITS.url) throw new Error(MEMO_RESOURCE_MESSAGE);
  return { title: title.trim(), url: address.href };
}

/** A memo with exactly its own fields, in their order, or an Error with the Korean message. */
export function normalizeMemo(value: unknown): ReportMemo {
  if (!isPlainObject(value) || value.version !== 1) throw new Error(MEMO_FORMAT_MESSAGE);
  const { revision, updatedAt, note, moduleIds, resources, routine } = value;
  if (!isCount(revision) || !isCount(updatedAt) || !isTextUpTo(note, MEMO_LIMITS.note)) throw new Error(MEMO_FORMAT_MESSAGE);
  if (!isListUpTo(moduleIds, MEMO_LIMITS.moduleIds) || !moduleIds.every((id) => isTextUpTo(id, MEMO_LIMITS.moduleId))) {
    throw new Error(MEMO_FORMAT_MESSAGE);
  }
  if (!isListUpTo(resources, MEMO_LIMITS.resources) || !isPlainObject(routine)) throw new Error(MEMO_FORMAT_MESSAGE);
  const { minutes, weekdays, action } = routine;
  if (!isMinutes(minutes) || !isTextUpTo(action, MEMO_LIMITS.action)) throw new Error(MEMO_FORMAT_MESSAGE);
  if (!isListUpTo(weekdays, MEMO_LIMITS.weekdays) || !weekdays.every(isWeekday)) throw new Error(MEMO_FORMAT_MESSAGE);
  // Index loops, not `every`: a list with holes must fail rather than pass unseen.
  for (let i = 0; i < moduleIds.length; i += 1) if (!(i in moduleIds)) throw new Error(MEMO_FORMAT_MESSAGE);
  for (let i = 0; i < weekdays.length; i += 1) if (!(i in weekdays)) throw new Error(MEMO_FORMAT_MESSAGE);
  const normalizedResources: MemoResource[] = [];
  for (let i = 0; i < resources.length; i += 1) normalizedResources.push(normalizeResource(resources[i]));
  return {
    version: 1,
    revision,
    updatedAt,
    note,
    moduleIds: distinct(moduleIds as string[]),
    resources: normalizedResources,
    routine: { minutes, weekdays: distinct(weekdays as number[]), action },
  };
}

/** The stored memo: a text that is no JSON fails with the reader's message, any other fault with the format message. */
function readStored(text: string): ReportMemo {
  let value: unknown;
  try {
    value = JSON.parse(text) as unknown;
  } catch {
    throw new Error(MEMO_STORED_UNREADABLE_MESSAGE);
  }
  try {
    return normalizeMemo(value);
  } catch {
    throw new Error(MEMO_FORMAT_MESSAGE);
  }
}

/**
 * Writes the memo as the next revision and returns what was written. Refuses, with the stored
 * text untouched, when the stored memo is not the revision the memo was edited from.
 */
export function saveMemo(storage: KeyValueStorage, memo: ReportMemo, now: number = Date.now()): ReportMemo {
  const edited = normalizeMemo(memo);
  let storedText: string | null | undefined;
  try {
    storedText = storage.getItem(MEMO_STORAGE_KEY);
  } catch {
    throw new Error(MEMO_READ_FAILED_MESSAGE);
  }
  const stored = storedText === null || storedText === undefined ? emptyMemo() : readStored(storedText);
  if (stored.revision !== edited.revision) throw new Error(MEMO_CONFLICT_MESSAGE);
  const next = normalizeMemo({ ...edited, revision: edited.revision + 1, updatedAt: now });
  try {
    storage.setItem(MEMO_STORAGE_KEY, JSON.stringify(next));
  } catch {
    throw new Error(MEMO_WRITE_FAILED_MESSAGE);
  }
  return next;
}

/** The stored memo, or the empty memo; with the lock message when a stored memo cannot be read. Never throws. */
export function loadMemo(storage: KeyValueStorage): MemoLoad {
  try {
    const text = storage.getItem(MEMO_STORAGE_KEY);
    if (text === null || text === undefined) return { draft: emptyMemo(), error: '' };
    return { draft: normalizeMemo(JSON.parse(text) as unknown), error: '' };
  } catch {
    return { draft: emptyMemo(), error: MEMO_LOCKED_MESSAGE };
  }
}
