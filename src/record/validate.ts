// Structural validation of a learning record read from storage or about to be written.
import type { LearningRecord } from './types';

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand. After this
 * test the fields can be read by name, each still of unknown type.
 */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Every entry of a list holds, holes included: `Array.prototype.every` skips holes, and a
 * hole becomes `null` in JSON, so a record with one would be written and then refused.
 */
function everyEntry(list: readonly unknown[], holds: (entry: unknown) => boolean): boolean {
  // Counting by index reads a hole as undefined. For a list of 'a', a hole and 'b', holds gets
  // undefined at i = 1 and the string test refuses it.
  for (let i = 0; i < list.length; i += 1) {
    if (!holds(list[i])) return false;
  }
  return true;
}

/**
 * An empty list passes, as no entry can fail.
 */
export function isStringArray(value: unknown): value is string[] {
  return Array.isArray(value) && everyEntry(value, (entry) => typeof entry === 'string');
}

/**
 * NaN and the infinities are refused because JSON writes them as null, which would then not read
 * back as a number. Zero passes.
 */
export function isNonNegativeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

const oneOf = (value: unknown, allowed: readonly string[]): boolean => typeof value === 'string' && allowed.includes(value);
/**
 * 0 and 3 pass; 1.5 and -1 do not.
 */
const isWhole = (value: unknown): boolean => isNonNegativeNumber(value) && Number.isInteger(value);
const isBool = (value: unknown): boolean => value === true || value === false;
const isTextOrNull = (value: unknown): boolean => value === null || typeof value === 'string';
/**
 * Exactly 64 lowercase hex digits; a capital letter fails. Without the g flag, test keeps no
 * position between calls.
 */
const LEARNING_HASH = /^[0-9a-f]{64}$/;

/**
 * The number test comes before the range, so the comparisons only meet finite numbers. Both ends
 * count, 1 and 120, and a fraction such as 7.5 passes.
 */
export function isValidGoals(goals: Record<string, unknown>): boolean {
  return (
    typeof goals.direction === 'string' &&
    typeof goals.termFocus === 'string' &&
    isStringArray(goals.weekModules) &&
    oneOf(goals.support, ['guided', 'shared', 'self']) &&
    isNonNegativeNumber(goals.dailyMinutes) &&
    goals.dailyMinutes >= 1 &&
    goals.dailyMinutes <= 120
  );
}

/**
 * null stands for a question with no answer yet; undefined is refused, since it is no object.
 */
function isValidAnswer(answer: unknown): boolean {
  if (answer === null) return true;
  return (
    isPlainObject(answer) &&
    typeof answer.itemId === 'string' &&
    isTextOrNull(answer.choiceId) &&
    oneOf(answer.result, ['correct', 'wrong', 'dont_know', 'skipped']) &&
    isBool(answer.helpBefore) &&
    isBool(answer.previouslySeen) &&
    isNonNegativeNumber(answer.at)
  );
}

/**
 * The optional value is tested with `in`, so a key that is present but holds undefined is refused,
 * while an absent key passes.
 */
function isValidEvent(event: unknown): boolean {
  return (
    isPlainObject(event) &&
    typeof event.type === 'string' &&
    isNonNegativeNumber(event.at) &&
    (!('value' in event) || typeof event.value === 'string')
  );
}

/**
 * Besides checking the fields, this writes the id into usedIds, which the caller shares over the
 * whole list. A second session with the same id therefore fails, whatever its other fields hold.
 */
function isValidSession(session: unknown, usedIds: Set<string>): boolean {
  if (!isPlainObject(session) || typeof session.id !== 'string' || usedIds.has(session.id)) return false;
  usedIds.add(session.id);
  return (
    typeof session.moduleId === 'string' &&
    oneOf(session.mode, ['learn', 'check', 'review']) &&
    oneOf(session.phase, ['concept', 'question', 'help', 'transfer', 'summary']) &&
    oneOf(session.path, ['beginner', 'intermediate', 'advanced']) &&
    isWhole(session.cardIndex) &&
    isNonNegativeNumber(session.startedAt) &&
    isNonNegativeNumber(session.updatedAt) &&
    isBool(session.helpOpened) &&
    isStringArray(session.helpKinds) &&
    Array.isArray(session.events) &&
    (!('learningHash' in session) || (typeof session.learningHash === 'string' && LEARNING_HASH.test(session.learningHash))) &&
    'itemId' in session &&
    isTextOrNull(session.itemId) &&
    'transferId' in session &&
    isTextOrNull(session.transferId) &&
    (!('completedAt' in session) || isNonNegativeNumber(session.completedAt)) &&
    (!('reflection' in session) || oneOf(session.reflection, ['ready', 'more_help', 'ask_person'])) &&
    'first' in session &&
    isValidAnswer(session.first) &&
    'transfer' in session &&
    isValidAnswer(session.transfer) &&
    everyEntry(session.events, isValidEvent)
  );
}

/**
 * dueAt may be null for a plan without a date, but the key has to be there.
 */
function isValidProgress(entry: unknown): boolean {
  return (
    isPlainObject(entry) &&
    isStringArray(entry.seen) &&
    'dueAt' in entry &&
    (entry.dueAt === null || isNonNegativeNumber(entry.dueAt)) &&
    oneOf(entry.nextAction, ['learn', 'check', 'practice', 'ask_person']) &&
    typeof entry.reason === 'string' &&
    typeof entry.lastSessionId === 'string' &&
    isWhole(entry.independentSuccesses)
  );
}

/** True only for a value that has the learning record's whole structure. Never repairs. */
export function isValidRecord(value: unknown): value is LearningRecord {
  // With no previous record nothing can be skipped, so every part is looked into.
  return isValidRecordBeside(value, undefined);
}

/**
 * The same answer as `isValidRecord` for a record made from `previous`, a record that passed
 * it: the sessions, goals and progress entries that are still the very objects of `previous`
 * are not looked into again (records are never modified in place).
 */
export function isValidRecordAfter(previous: LearningRecord, value: unknown): value is LearningRecord {
  // Rests on previous having passed already: the very same object is accepted without a look.
  return value === previous || isValidRecordBeside(value, previous);
}

/**
 * The containers are checked before their contents, so the later steps can read them freely. Only
 * identity with a part of previous saves work; an equal copy is checked in full.
 */
function isValidRecordBeside(value: unknown, previous: LearningRecord | undefined): value is LearningRecord {
  if (!isPlainObject(value)) return false;
  if (value.project !== 'Z' || value.version !== 1 || typeof value.bankHash !== 'string') return false;
  const { sessions, progress, goals } = value;
  if (!Array.isArray(sessions) || !isPlainObject(progress) || !isPlainObject(goals)) return false;
  // Without a previous record the right side is undefined, which a plain object never equals, so
  // the goals are checked.
  if ((goals as unknown) !== previous?.goals && !isValidGoals(goals)) return false;
  const usedIds = new Set<string>();
  // Compared place by place: a session that moved to another index is merely checked in full
  // again.
  const before: readonly unknown[] = previous?.sessions ?? [];
  const sessionHolds = (session: unknown, index: number): boolean => {
    // The undefined test matters past the end of before: there a hole and before[index] are both
    // undefined and would count as unchanged.
    if (session === undefined || session !== before[index]) return isValidSession(session, usedIds);
    // A session of the valid record, in its place: only its id must stay unique.
    const { id } = session as { readonly id: string };
    if (usedIds.has(id)) return false;
    usedIds.add(id);
    return true;
  };
  for (let i = 0; i < sessions.length; i += 1) {
    if (!sessionHolds(sessions[i], i)) return false;
  }
  if (!('activeId' in value)) return false;
  const { activeId } = value;
  // null means no session is in progress. An id has to name a session without completedAt; the
  // loop above has already shown that each entry is an object, so `in` cannot throw.
  if (activeId !== null) {
    if (typeof activeId !== 'string') return false;
    const named = sessions.some((s: Record<string, unknown>) => s.id === activeId && !('completedAt' in s));
    if (!named) return false;
  }
  const previousProgress: Readonly<Record<string, unknown>> = previous?.progress ?? {};
  // Progress is matched by key, not by place. A new key holding undefined would equal the missing
  // previous entry, so undefined goes to the full check, which refuses it.
  return Object.entries(progress).every(([id, entry]) => (entry !== undefined && entry === previousProgress[id]) || isValidProgress(entry));
}
