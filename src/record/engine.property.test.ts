// Random sequences of every engine operation, at random times, keep the record sound.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isValidRecord, type LearningRecord } from './index';
import { recordsOf, steps } from './testing/randomRecords';

function checkInvariants(before: LearningRecord, after: LearningRecord): void {
  // Validated after a trip through JSON, which is the form a stored record takes: NaN becomes null
  // and undefined properties disappear.
  expect(isValidRecord(JSON.parse(JSON.stringify(after)))).toBe(true);
  const ids = after.sessions.map((s) => s.id);
  expect(new Set(ids).size).toBe(ids.length);
  const open = after.sessions.filter((s) => s.id === after.activeId && s.completedAt === undefined);
  // A null activeId matches no session, and any other value has to match exactly one unfinished
  // session. An activeId left on a completed session gives 0 where 1 is expected.
  expect(after.activeId === null ? 0 : 1).toBe(open.length);
  // Sessions are only appended; id and start never change.
  expect(after.sessions.length).toBeGreaterThanOrEqual(before.sessions.length);
  // Compared position by position, so reordering or replacing an earlier session fails as well as
  // removing one.
  before.sessions.forEach((s, i) => {
    expect(after.sessions[i]?.id).toBe(s.id);
    expect(after.sessions[i]?.startedAt).toBe(s.startedAt);
  });
  // Progress may exist only for a module with at least one completed session; starting or
  // abandoning a session must not create it.
  for (const moduleId of Object.keys(after.progress)) {
    expect(after.sessions.some((s) => s.moduleId === moduleId && s.completedAt !== undefined)).toBe(true);
  }
}

// Hundreds of random runs: allow for a slower or busier machine than the default five seconds do.
const PROPERTY_TIMEOUT_MS = 60_000;

describe('the study session engine under random use', () => {
  it('keeps every invariant of the record and never modifies its input', () => {
    fc.assert(
      fc.property(steps, (run) => {
        for (const { before, after } of recordsOf(run)) checkInvariants(before, after);
      }),
      { numRuns: 400 },
    );
  }, PROPERTY_TIMEOUT_MS);
});
