/*
 * Checks that unlinking turns a full academy record into an empty one that keeps only the archived
 * assignments. Whole states are compared, so a leftover link, outbox entry or send counter fails
 * the test. The student key and the merge by id, on which the archive rests, are also tested on
 * their own.
 */
import { describe, expect, it } from 'vitest';
import { emptyAcademy } from './state';
import { digest, makeAcademy, makeAssignment, makeLink } from './testing/academyFixtures';
import { archiveOnUnlink, mergeAssignments, studentKey } from './unlink';

const one = makeAssignment({ assignment_id: 'as-1' });
const two = makeAssignment({ assignment_id: 'as-2', module_id: 'M-TWO' });
const key = '["acad-1","stu-9"]';
/**
 * Each piece of send bookkeeping is filled in here, because a field left empty could survive
 * unlinking unnoticed.
 */
const linked = makeAcademy({
  outbox: [{ date: '2026-04-02', day_sha256: digest('a'), revision_at: '2026-04-02T10:00:00.000Z', attempts: 1 }],
  assignments: [one, two],
  last_sent_at: '2026-04-02T10:00:00.000Z',
  last_error: 'network',
  sent_shas: { '2026-04-01': digest('b') },
  rejected_shas: { '2026-03-31': digest('c') },
  send_log: { date: '2026-04-02', count: 1 },
});

describe('unlinking', () => {
  it('archives the assignments overall and under the student, and drops the link and all send bookkeeping', () => {
    expect(archiveOnUnlink(linked)).toEqual({
      ...emptyAcademy(),
      archivedAssignments: [one, two],
      archivedAssignmentsByStudent: { [key]: [one, two] },
    });
  });

  it('archives without a student entry when the link has no student id', () => {
    // Taking the field out gives a link with no student id at all; the overall archive must still
    // be filled.
    const { student_id: _id, ...link } = makeLink();
    expect(archiveOnUnlink({ ...linked, link })).toEqual({ ...emptyAcademy(), archivedAssignments: [one, two] });
  });

  it('merges newer versions of the same ids in place on a second unlink, and keeps other students', () => {
    const other = '["acad-2","stu-1"]';
    const first = archiveOnUnlink(linked);
    const newerTwo = { ...two, revision: 2, reason_text: '다시 보기' };
    const three = makeAssignment({ assignment_id: 'as-3' });
    // The first unlink dropped the link, so it is put back for the same student. Both archives
    // then have to merge: as-2 is replaced in second place and as-3 is appended.
    const second = archiveOnUnlink({
      ...first,
      archivedAssignmentsByStudent: { ...first.archivedAssignmentsByStudent, [other]: [three] },
      link: makeLink(),
      assignments: [newerTwo, three],
    });
    expect(second.archivedAssignments).toEqual([one, newerTwo, three]);
    expect(second.archivedAssignmentsByStudent).toEqual({ [key]: [one, newerTwo, three], [other]: [three] });
  });

  it('leaves the archives out when there is nothing to archive', () => {
    expect(archiveOnUnlink(makeAcademy())).toEqual(emptyAcademy());
  });
});

it('keys a student by the spaceless JSON list of academy and student ids, and a link without a student id by none', () => {
  // JSON escapes the quotes inside an id, so the boundary between the two ids stays unambiguous.
  expect(studentKey(makeLink({ academy_id: '학원 "1"', student_id: 's' }))).toBe('["학원 \\"1\\"","s"]');
  const { student_id: _id, ...link } = makeLink();
  expect(studentKey(link)).toBeUndefined();
});

it('merges by id: replaced in its place, new ones at the end', () => {
  // as-0 comes first in the newer list yet ends last, since a replaced id keeps its place and a
  // new one goes to the end.
  const newOne = { ...one, revision: 4 };
  expect(mergeAssignments([one, two], [makeAssignment({ assignment_id: 'as-0' }), newOne])).toEqual([
    newOne,
    two,
    makeAssignment({ assignment_id: 'as-0' }),
  ]);
});
