// Unlinking: the link, the outbox and the send bookkeeping go; the assignments move into the
// archive, overall and under the student they were made for.
import { emptyAcademy, type AcademyLink, type AcademyState, type Assignment } from './state';

/** The JSON text, without spaces, of the academy and student ids; nothing without a student id. */
export function studentKey(link: AcademyLink): string | undefined {
  return link.student_id === undefined ? undefined : JSON.stringify([link.academy_id, link.student_id]);
}

/** The older list with each assignment of the newer one put in its id's place, or appended when new. */
export function mergeAssignments(older: readonly Assignment[], newer: readonly Assignment[]): Assignment[] {
  const byId = new Map<string, Assignment>();
  for (const assignment of older) byId.set(assignment.assignment_id, assignment);
  for (const assignment of newer) byId.set(assignment.assignment_id, assignment);
  return [...byId.values()];
}

export function archiveOnUnlink(academy: AcademyState): AcademyState {
  const archive = mergeAssignments(academy.archivedAssignments ?? [], academy.assignments);
  const key = academy.link === undefined ? undefined : studentKey(academy.link);
  const byStudent: Record<string, readonly Assignment[]> = { ...academy.archivedAssignmentsByStudent };
  if (key !== undefined && academy.assignments.length > 0) {
    // A student key is a JSON list text, so it never names a field of the object's prototype.
    const previous = Object.hasOwn(byStudent, key) ? byStudent[key] : undefined;
    byStudent[key] = mergeAssignments(previous ?? [], academy.assignments);
  }
  return {
    ...emptyAcademy(),
    ...(archive.length > 0 ? { archivedAssignments: archive } : {}),
    ...(Object.keys(byStudent).length > 0 ? { archivedAssignmentsByStudent: byStudent } : {}),
  };
}
