// The next instant at which a value computed from the record at some time can come out
// otherwise, the record itself unchanged: a value computed at `now` holds for every later
// time before that instant, so a screen drawn again meanwhile may show it as it is.
import type { Bank } from '../bank';
import { latestSessionTime, type FutureRecords } from './queries';
import { MEMORY_CHECK_GAP_MS } from './schedule';
import type { LearningRecord, Session } from './types';

/** A session's times lie ahead of `now` until its latest one: from then on it carries none. */
function futureTimesEnd(record: LearningRecord, now: number, latestOf: (session: Session) => number): number {
  let next = Number.POSITIVE_INFINITY;
  for (const session of record.sessions) {
    const latest = latestOf(session);
    if (latest > now && latest < next) next = latest;
  }
  return next;
}

/** When `futureRecords` of the record may next give another answer than at `now`. */
export function futureRecordsChangeAt(record: LearningRecord, now: number): number {
  return futureTimesEnd(record, now, latestSessionTime);
}

/**
 * `futureRecords` of the record at `now` and `futureRecordsChangeAt`, in one pass over the
 * sessions. `latestOf` gives a session's latest time: a caller that holds one record after
 * another, each made from the last by an operation that replaces only the sessions it changes,
 * may remember it per session object, and then walks a long record without reading its events.
 */
export function futureRecordsUntilChange(
  record: LearningRecord,
  now: number,
  latestOf: (session: Session) => number = latestSessionTime,
): { readonly value: FutureRecords; readonly until: number } {
  const sessions: Session[] = [];
  let until = Number.POSITIVE_INFINITY;
  for (const session of record.sessions) {
    const latest = latestOf(session);
    if (latest > now) {
      sessions.push(session);
      if (latest < until) until = latest;
    }
  }
  const activeSession = sessions.find((s) => s.id === record.activeId && s.completedAt === undefined) ?? null;
  return { value: { sessions, activeSession }, until };
}

/**
 * When `suggestToday` of the record may next give another suggestion than at `now`: a session
 * stops carrying a future time, a module falls due, or a module's last session turns seven
 * days old. A module whose clock is uncertain is ordered as due at the very instant of asking,
 * so then nothing is reused beyond that instant. `latestOf` as for `futureRecordsUntilChange`.
 */
export function suggestionChangeAt(
  record: LearningRecord,
  bank: Bank,
  now: number,
  latestOf: (session: Session) => number = latestSessionTime,
): number {
  if (!Number.isFinite(now)) return now;
  let next = futureTimesEnd(record, now, latestOf);
  const byId = new Map(record.sessions.map((s) => [s.id, s]));
  for (const module of bank.modules) {
    const entry = record.progress[module.id];
    if (entry === undefined) continue;
    const last = byId.get(entry.lastSessionId);
    if (last !== undefined && latestOf(last) > now) return now + 1;
    if (entry.dueAt !== null && entry.dueAt > now && entry.dueAt < next) next = entry.dueAt;
  }
  // Whichever completed session is a module's last, its seventh day is among these.
  for (const s of record.sessions) {
    const weekOld = s.updatedAt + MEMORY_CHECK_GAP_MS;
    if (s.completedAt !== undefined && weekOld > now && weekOld < next) next = weekOld;
  }
  return next;
}
