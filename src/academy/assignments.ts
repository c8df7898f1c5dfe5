// Which study session fulfils which assignment, binding a new session to one, and what the
// today tab offers. The academy record never changes the learning record.
import { findModule, type Bank } from '../bank';
import type { LearningRecord, Session } from '../record';
import { orderedAssignment, type AcademyState, type Assignment } from './state';

export type AssignmentStartMode = 'check' | 'learn';

const receivedTime = (assignment: Assignment): number => Date.parse(assignment.received_at);

/** Held or cancelled assignments take no session. */
const isSetAside = (assignment: Assignment): boolean => assignment.held || assignment.cancelled === true;

/** A session may count for an assignment: its concept, not a review, begun after the assignment arrived. */
const sessionSuits = (assignment: Assignment, session: Session): boolean =>
  session.moduleId === assignment.module_id && session.mode !== 'review' && session.startedAt >= receivedTime(assignment);

/**
 * The fulfilling session of each assignment: the session it names, of its concept and not a
 * review, begun no earlier than it was received, with a first answer. Assignments received
 * earlier choose first; a session fulfils at most one.
 */
export function matchAssignments(record: LearningRecord, assignments: readonly Assignment[]): Map<string, Session> {
  const sessionsById = new Map<string, Session[]>();
  for (const session of record.sessions) {
    const same = sessionsById.get(session.id);
    if (same === undefined) sessionsById.set(session.id, [session]);
    else same.push(session);
  }
  const ordered = [...assignments].sort((a, b) => (a.received_at < b.received_at ? -1 : a.received_at > b.received_at ? 1 : 0));
  const taken = new Set<Session>();
  const matches = new Map<string, Session>();
  for (const assignment of ordered) {
    if (isSetAside(assignment) || assignment.session_id === undefined) continue;
    const session = sessionsById
      .get(assignment.session_id)
      ?.find((s) => sessionSuits(assignment, s) && s.first !== null && !taken.has(s));
    if (session === undefined) continue;
    taken.add(session);
    matches.set(assignment.assignment_id, session);
  }
  return matches;
}

/** The assignment already has a session that answered: a new one may not take its place. */
function boundToAnsweredSession(assignment: Assignment, record: LearningRecord): boolean {
  return record.sessions.some((s) => s.id === assignment.session_id && s.first !== null);
}

/**
 * The record with the session bound to the assignment, or the record itself when the binding is
 * refused or already in place. The caller tells success by finding the assignment bound to it.
 */
export function bindAssignment(academy: AcademyState, assignmentId: string, session: Session, record: LearningRecord): AcademyState {
  if (academy.link === undefined) return academy;
  const index = academy.assignments.findIndex((a) => a.assignment_id === assignmentId);
  const assignment = academy.assignments[index];
  if (assignment === undefined || isSetAside(assignment) || assignment.server_done === true || assignment.reported > 0) return academy;
  if (!sessionSuits(assignment, session)) return academy;
  if (academy.assignments.some((a) => a.assignment_id !== assignmentId && a.session_id === session.id)) return academy;
  if (boundToAnsweredSession(assignment, record)) return academy;
  if (assignment.session_id === session.id) return academy;
  const assignments = academy.assignments.map((a, i) => (i === index ? orderedAssignment({ ...a, session_id: session.id }) : a));
  return { ...academy, assignments };
}

/** The assignment is bound to the session in the record. */
export const isBoundTo = (academy: AcademyState, assignmentId: string, session: Session): boolean =>
  academy.assignments.some((a) => a.assignment_id === assignmentId && a.session_id === session.id);

/** The assignments the today tab offers, in stored order. */
export function visibleAssignments(academy: AcademyState, record: LearningRecord, bank: Bank, todayKey: string): Assignment[] {
  if (academy.link === undefined) return [];
  const matches = matchAssignments(record, academy.assignments);
  return academy.assignments.filter(
    (a) =>
      !isSetAside(a) &&
      a.server_done !== true &&
      a.reported < 2 &&
      a.due_date <= todayKey &&
      a.module_hash === bank.hash &&
      findModule(bank, a.module_id) !== undefined &&
      matches.get(a.assignment_id)?.completedAt === undefined,
  );
}

export function completedAssignmentCount(academy: AcademyState, record: LearningRecord): number {
  let count = 0;
  for (const session of matchAssignments(record, academy.assignments).values()) if (session.completedAt !== undefined) count += 1;
  return count;
}

/** An assignment on a concept the learner has a plan for starts with a check, otherwise with learning. */
export function assignmentStartMode(record: LearningRecord, moduleId: string): AssignmentStartMode {
  return Object.hasOwn(record.progress, moduleId) ? 'check' : 'learn';
}
