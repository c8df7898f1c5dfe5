// Vetting of a stored academy record: every field that is not of its form is dropped, never
// repaired. The counts of what was dropped tell the store whether the load must be blocked.
import { isDateTimeText, isDayKey, isDigest, isNameText, isRecordValue, isWholeNumberFrom } from './forms';
import {
  emptyAcademy,
  orderedAssignment,
  type AcademyLink,
  type AcademyState,
  type Assignment,
  type AssignmentCore,
  type AssignmentStatusOut,
  type OutboxEntry,
  type SendLog,
} from './state';

/** How many entries `sent_shas` and `rejected_shas` keep: the last ones in stored order. */
export const SHA_MAP_LIMIT = 60;

const isWholeFromZero = isWholeNumberFrom(0);
const isWholeAboveZero = isWholeNumberFrom(1);
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

export function sanitizeAssignment(value: unknown): AssignmentCore | undefined {
  if (!isRecordValue(value)) return undefined;
  const { assignment_id, module_id, module_hash, purpose, due_date, mode, revision, cancelled, status } = value;
  if (!isNameText(assignment_id) || !isNameText(module_id) || !isNameText(module_hash) || !isDayKey(due_date)) return undefined;
  if (purpose !== 'review' && purpose !== 'practice') return undefined;
  return {
    assignment_id,
    module_id,
    module_hash,
    purpose,
    reason_text: textOrEmpty(value.reason_text),
    due_date,
    rules_version: textOrEmpty(value.rules_version),
    ...(mode === 'direct' || mode === 'request' ? { mode } : {}),
    ...(isWholeAboveZero(revision) ? { revision } : {}),
    ...(typeof cancelled === 'boolean' ? { cancelled } : {}),
    ...(typeof status === 'string' ? { status } : {}),
  };
}

function sanitizeStatusOut(value: unknown): AssignmentStatusOut | undefined {
  if (!isRecordValue(value)) return undefined;
  const { status, at, sent } = value;
  if ((status !== 'accepted' && status !== 'held_version') || !isDateTimeText(at) || typeof sent !== 'boolean') return undefined;
  return { status, at, sent };
}

/** A stored assignment with the device's own fields, or nothing when it cannot be kept. */
function sanitizeStoredAssignment(value: unknown): Assignment | undefined {
  const core = sanitizeAssignment(value);
  if (core === undefined || !isRecordValue(value) || !isDateTimeText(value.received_at)) return undefined;
  const { reported, session_id } = value;
  const statusOut = sanitizeStatusOut(value.status_out);
  return orderedAssignment({
    ...core,
    mode: core.mode ?? 'direct',
    received_at: value.received_at,
    held: value.held === true,
    reported: reported === 1 || reported === 2 ? reported : 0,
    ...(isNameText(session_id) ? { session_id } : {}),
    ...(value.server_done === true ? { server_done: true as const } : {}),
    ...(statusOut === undefined ? {} : { status_out: statusOut }),
  });
}

/** The kept assignments of a stored list, the first of each id winning. */
function sanitizeAssignmentList(list: readonly unknown[]): Assignment[] {
  const seen = new Set<string>();
  const kept: Assignment[] = [];
  for (const value of list) {
    const assignment = sanitizeStoredAssignment(value);
    if (assignment === undefined || seen.has(assignment.assignment_id)) continue;
    seen.add(assignment.assignment_id);
    kept.push(assignment);
  }
  return kept;
}

function sanitizeLink(value: unknown): AcademyLink | undefined {
  if (!isRecordValue(value)) return undefined;
  const { academy_id, academy_name, student_id, student_label, device_token, linked_at } = value;
  if (!isNameText(academy_id) || !isNameText(academy_name) || !isNameText(student_label) || !isNameText(device_token)) return undefined;
  if (!isDateTimeText(linked_at)) return undefined;
  return {
    academy_id,
    academy_name,
    ...(isNameText(student_id) ? { student_id } : {}),
    student_label,
    device_token,
    linked_at,
  };
}

/** The kept outbox entries; a later entry for a date replaces the earlier one and moves to the end. */
function sanitizeOutbox(list: readonly unknown[]): OutboxEntry[] {
  const byDate = new Map<string, OutboxEntry>();
  for (const value of list) {
    if (!isRecordValue(value)) continue;
    const { date, day_sha256, revision_at, attempts, last_error } = value;
    if (!isDayKey(date) || !isDigest(day_sha256) || !isDateTimeText(revision_at)) continue;
    byDate.delete(date);
    byDate.set(date, {
      date,
      day_sha256,
      revision_at,
      attempts: isWholeFromZero(attempts) ? attempts : 0,
      ...(typeof last_error === 'string' ? { last_error } : {}),
    });
  }
  return [...byDate.values()];
}

/** Day keys with digests, the last `SHA_MAP_LIMIT` of them in stored order; nothing when none remain. */
function sanitizeShaMap(value: unknown): Record<string, string> | undefined {
  if (!isRecordValue(value)) return undefined;
  const entries = Object.entries(value).filter((entry): entry is [string, string] => isDayKey(entry[0]) && isDigest(entry[1]));
  return entries.length === 0 ? undefined : Object.fromEntries(entries.slice(-SHA_MAP_LIMIT));
}

function sanitizeSendLog(value: unknown): SendLog | undefined {
  if (!isRecordValue(value) || !isDayKey(value.date) || !isWholeAboveZero(value.count)) return undefined;
  return { date: value.date, count: value.count };
}

/** A student key is the JSON text, without spaces, of two name texts: it must read back to itself. */
function isStudentKey(key: string): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(key);
  } catch {
    return false;
  }
  return Array.isArray(parsed) && parsed.length === 2 && parsed.every(isNameText) && JSON.stringify(parsed) === key;
}

function sanitizeArchiveByStudent(value: unknown): Record<string, Assignment[]> | undefined {
  if (!isRecordValue(value)) return undefined;
  const entries: [string, Assignment[]][] = [];
  for (const [key, list] of Object.entries(value)) {
    if (!isStudentKey(key) || !Array.isArray(list)) continue;
    const kept = sanitizeAssignmentList(list);
    if (kept.length > 0) entries.push([key, kept]);
  }
  return entries.length === 0 ? undefined : Object.fromEntries(entries);
}

/** What vetting made of a stored value, with what it dropped that matters for blocking. */
export interface Vetting {
  readonly academy: AcademyState;
  readonly droppedOutboxEntries: boolean;
  readonly droppedAssignments: boolean;
}

export function vetAcademy(value: unknown): Vetting {
  if (!isRecordValue(value)) return { academy: emptyAcademy(), droppedOutboxEntries: false, droppedAssignments: false };
  const link = sanitizeLink(value.link);
  const storedOutbox = Array.isArray(value.outbox) ? (value.outbox as readonly unknown[]) : [];
  const storedAssignments = Array.isArray(value.assignments) ? (value.assignments as readonly unknown[]) : [];
  const outbox = link === undefined ? [] : sanitizeOutbox(storedOutbox);
  const assignments = sanitizeAssignmentList(storedAssignments);

  const linked: Partial<AcademyState> = {};
  if (link !== undefined) {
    const sentShas = sanitizeShaMap(value.sent_shas);
    const rejectedShas = sanitizeShaMap(value.rejected_shas);
    const sendLog = sanitizeSendLog(value.send_log);
    Object.assign(linked, {
      link,
      ...(isDateTimeText(value.last_sent_at) ? { last_sent_at: value.last_sent_at } : {}),
      ...(typeof value.last_error === 'string' ? { last_error: value.last_error } : {}),
      ...(sentShas === undefined ? {} : { sent_shas: sentShas }),
      ...(rejectedShas === undefined ? {} : { rejected_shas: rejectedShas }),
      ...(sendLog === undefined ? {} : { send_log: sendLog }),
    });
  }
  const byStudent = sanitizeArchiveByStudent(value.archivedAssignmentsByStudent);
  const academy: AcademyState = {
    outbox,
    assignments,
    ...linked,
    ...(Array.isArray(value.archivedAssignments) ? { archivedAssignments: sanitizeAssignmentList(value.archivedAssignments) } : {}),
    ...(byStudent === undefined ? {} : { archivedAssignmentsByStudent: byStudent }),
  };
  return {
    academy,
    droppedOutboxEntries: outbox.length !== storedOutbox.length,
    droppedAssignments: assignments.length !== storedAssignments.length,
  };
}

/** The vetted record of any value; a value that is not a record gives the empty one. Never fails. */
export function sanitizeAcademy(value: unknown): AcademyState {
  return vetAcademy(value).academy;
}
