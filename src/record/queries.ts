// Queries over the record that several parts of the app share.
import type { Answer, LearningRecord, Session } from './types';

export function activeSession(record: LearningRecord): Session | undefined {
  if (record.activeId === null) return undefined;
  return record.sessions.find((s) => s.id === record.activeId && s.completedAt === undefined);
}

export type Mutable<T> = { -readonly [K in keyof T]: T[K] };
export type SessionDraft = Mutable<Omit<Session, 'helpKinds' | 'events'>> & {
  helpKinds: string[];
  events: Session['events'][number][];
};

/** What a change of the active session returns when it found nothing to do. */
export const NO_CHANGE = false;

/**
 * Copy-on-write change of the active session: `change` edits a copy (with its own
 * `helpKinds` and `events` lists); the input record and its sessions are never touched.
 * When there is no active session, or the change returns `NO_CHANGE`, the input record
 * itself is returned, so callers can tell by identity that nothing happened.
 */
export function updateActiveSession(
  record: LearningRecord,
  change: (draft: SessionDraft) => unknown,
): LearningRecord {
  const active = activeSession(record);
  if (active === undefined) return record;
  const draft: SessionDraft = { ...active, helpKinds: [...active.helpKinds], events: [...active.events] };
  if (change(draft) === NO_CHANGE) return record;
  return { ...record, sessions: record.sessions.map((s) => (s.id === draft.id ? (draft as Session) : s)) };
}

/** Items the module has already shown: its progress list, then every session's answered items. */
export function seenItems(record: LearningRecord, moduleId: string): string[] {
  const seen = new Set<string>(record.progress[moduleId]?.seen ?? []);
  for (const session of record.sessions) {
    if (session.moduleId !== moduleId) continue;
    if (session.first) seen.add(session.first.itemId);
    if (session.transfer) seen.add(session.transfer.itemId);
  }
  return [...seen];
}

/** Answered an item not shown before, without any help opened first. */
export function isIndependent(answer: Answer): boolean {
  return !answer.helpBefore && !answer.previouslySeen && answer.result !== 'skipped';
}

export function sessionTimes(session: Session): number[] {
  return [
    session.startedAt,
    session.updatedAt,
    ...(session.completedAt === undefined ? [] : [session.completedAt]),
    ...(session.first ? [session.first.at] : []),
    ...(session.transfer ? [session.transfer.at] : []),
    ...session.events.map((e) => e.at),
  ];
}

/** Some time of the session lies after now: the device clock was set ahead when it was written. */
export function hasFutureTime(session: Session, now: number = Date.now()): boolean {
  // The times of `sessionTimes`, looked at in place: this runs over every session at each drawing.
  if (session.startedAt > now || session.updatedAt > now) return true;
  if (session.completedAt !== undefined && session.completedAt > now) return true;
  if ((session.first && session.first.at > now) || (session.transfer && session.transfer.at > now)) return true;
  for (const event of session.events) if (event.at > now) return true;
  return false;
}

/** The latest of the session's times (`sessionTimes`), or minus infinity when none is a number. */
export function latestSessionTime(session: Session): number {
  let latest = Number.NEGATIVE_INFINITY;
  const note = (at: number) => {
    if (at > latest) latest = at;
  };
  note(session.startedAt);
  note(session.updatedAt);
  if (session.completedAt !== undefined) note(session.completedAt);
  if (session.first) note(session.first.at);
  if (session.transfer) note(session.transfer.at);
  for (const event of session.events) note(event.at);
  return latest;
}

export interface FutureRecords {
  readonly sessions: readonly Session[];
  readonly activeSession: Session | null;
}

export function futureRecords(record: LearningRecord, now: number = Date.now()): FutureRecords {
  const sessions = record.sessions.filter((s) => hasFutureTime(s, now));
  const active = sessions.find((s) => s.id === record.activeId && s.completedAt === undefined) ?? null;
  return { sessions, activeSession: active };
}

/** Releases an active session stamped in the future; the session itself stays as it is. */
export function dropFutureActiveSession(record: LearningRecord, now: number = Date.now()): LearningRecord {
  return futureRecords(record, now).activeSession === null ? record : { ...record, activeId: null };
}

export interface ViewTime {
  readonly viewMs: number;
  readonly approaches: number;
}

/** How long the study screen was open for the session, and how often it was entered. */
export function sessionViewTime(session: Session, now: number = Date.now()): ViewTime {
  const end = Math.max(0, session.completedAt ?? now);
  let openStart: number | null = null;
  let total = 0;
  let approaches = 0;
  for (const event of session.events) {
    const at = Math.min(event.at, end);
    if (event.type === 'view_enter') {
      if (event.at <= end) {
        openStart = event.at;
        approaches += 1;
      }
    } else if (event.type === 'view_leave' && openStart !== null) {
      total += Math.max(0, at - openStart);
      openStart = null;
    }
  }
  if (openStart !== null) total += Math.max(0, end - openStart);
  return { viewMs: total, approaches };
}

/** Sessions grouped by module, in the given order within each group; the modules in order of first appearance. */
export function sessionsByModule(sessions: readonly Session[]): Map<string, Session[]> {
  const groups = new Map<string, Session[]>();
  for (const session of sessions) {
    const group = groups.get(session.moduleId);
    if (group === undefined) groups.set(session.moduleId, [session]);
    else group.push(session);
  }
  return groups;
}

/** The sessions in order of their start; sessions started at the same time keep their order. */
export const sessionsByStart = (sessions: readonly Session[]): Session[] =>
  sessions.map((s, i) => [s, i] as const).sort(([a, i], [b, j]) => a.startedAt - b.startedAt || i - j).map(([s]) => s);
