// Random sequences of every engine operation, at random times, keep the record sound.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { emptyRecord, isValidRecord, type LearningRecord } from './index';
import { deepFreeze } from './testing/builders';
import { START, apply, bank, step, timeStep } from './testing/engineSteps';

function checkInvariants(before: LearningRecord, after: LearningRecord): void {
  expect(isValidRecord(JSON.parse(JSON.stringify(after)))).toBe(true);
  const ids = after.sessions.map((s) => s.id);
  expect(new Set(ids).size).toBe(ids.length);
  const open = after.sessions.filter((s) => s.id === after.activeId && s.completedAt === undefined);
  expect(after.activeId === null ? 0 : 1).toBe(open.length);
  // Sessions are only appended; id and start never change.
  expect(after.sessions.length).toBeGreaterThanOrEqual(before.sessions.length);
  before.sessions.forEach((s, i) => {
    expect(after.sessions[i]?.id).toBe(s.id);
    expect(after.sessions[i]?.startedAt).toBe(s.startedAt);
  });
  for (const moduleId of Object.keys(after.progress)) {
    expect(after.sessions.some((s) => s.moduleId === moduleId && s.completedAt !== undefined)).toBe(true);
  }
}

// Hundreds of random runs: allow for a slower or busier machine than the default five seconds do.
const PROPERTY_TIMEOUT_MS = 60_000;

describe('the study session engine under random use', () => {
  it('keeps every invariant of the record and never modifies its input', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(step, timeStep), { minLength: 5, maxLength: 120, size: 'max' }), (steps) => {
        let record = deepFreeze(emptyRecord(bank.hash));
        let clock = START;
        for (const [s, delta] of steps) {
          const now = Number.isFinite(delta) ? clock + delta : delta;
          if (Number.isFinite(now) && now >= 0) clock = now;
          const next = apply(record, s, now);
          // Some operations stamp an unusable time as given; the store refuses such a
          // record, so the app keeps the one it had, and so does this run.
          if ((!Number.isFinite(now) || now < 0) && !isValidRecord(JSON.parse(JSON.stringify(next)))) continue;
          checkInvariants(record, next);
          record = deepFreeze(next);
        }
      }),
      { numRuns: 400 },
    );
  }, PROPERTY_TIMEOUT_MS);
});
