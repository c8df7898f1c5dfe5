// Validating only what a change made anew answers as validating the whole record does, for
// records made by random use of the engine and then, often, damaged in one place.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { emptyRecord, isValidRecord, type LearningRecord } from './index';
import { deepFreeze } from './testing/builders';
import { START, apply, bank, step, timeStep, wholeSession, type Step } from './testing/engineSteps';
import { isValidRecordAfter } from './validate';

/**
 * Each of the 300 runs takes up to 40 rounds, with two validations a round, which can outlast
 * vitest's usual five seconds.
 */
const PROPERTY_TIMEOUT_MS = 60_000;

/** One place of a record damaged, or left as the engine made it. */
const damage = fc.oneof(
  // Mostly undamaged, so that records grow to many sessions.
  { weight: 8, arbitrary: fc.constant({ kind: 'none' as const }) },
  fc.record({ kind: fc.constant('session field' as const), at: fc.nat(), field: fc.constantFrom('phase', 'startedAt', 'events', 'first', 'id', 'helpKinds'), value: fc.constantFrom<unknown>(null, -1, 'x', [], [null], { result: 'odd' }) }),
  fc.record({ kind: fc.constant('same session twice' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('swap sessions' as const), a: fc.nat(), b: fc.nat() }),
  fc.record({ kind: fc.constant('copied id' as const), a: fc.nat(), b: fc.nat() }),
  fc.record({ kind: fc.constant('hole' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('active id' as const), value: fc.constantFrom<unknown>('nope', 7, null) }),
  fc.record({ kind: fc.constant('progress' as const), value: fc.constantFrom<unknown>(null, { seen: 'x' }, undefined) }),
  fc.record({ kind: fc.constant('goals' as const), value: fc.constantFrom<unknown>(0, 500, 'ten') }),
);
type Damage = typeof damage extends fc.Arbitrary<infer D> ? D : never;

/**
 * Puts the damage into a copy and leaves the other sessions the very same objects, so the shortcut
 * for unchanged parts is really taken. Places are drawn as any natural number and reduced modulo
 * n: 7 with three sessions hits index 1.
 */
function damaged(record: LearningRecord, d: Damage): unknown {
  const sessions: unknown[] = [...record.sessions];
  const n = sessions.length;
  switch (d.kind) {
    case 'none': return record;
    case 'session field':
      if (n === 0) return record;
      sessions[d.at % n] = { ...record.sessions[d.at % n], [d.field]: d.value };
      return { ...record, sessions };
    case 'same session twice':
      if (n === 0) return record;
      // The same object now stands at two places, so only the check for unique ids can refuse it.
      sessions.push(record.sessions[d.at % n]);
      return { ...record, sessions };
    case 'swap sessions': {
      if (n === 0) return record;
      // Both sessions stay whole and only lose their place, so a swap alone keeps a valid record
      // valid. a and b may be equal, which changes nothing.
      const [a, b] = [d.a % n, d.b % n];
      [sessions[a], sessions[b]] = [sessions[b], sessions[a]];
      return { ...record, sessions };
    }
    case 'copied id': {
      // A changed session taking the id of another, unchanged one.
      if (n === 0) return record;
      const [a, b] = [d.a % n, d.b % n];
      // With a equal to b the session keeps its own id and is only a new object.
      sessions[a] = { ...record.sessions[a], id: record.sessions[b]?.id };
      return { ...record, sessions };
    }
    case 'hole':
      // With two sessions, an even draw gives length 3 and a hole at the end; an odd one gives
      // length 4, index 3 filled on the next line, and a hole between sessions.
      sessions.length = n + 1 + (d.at % 2);
      if (d.at % 2 === 1) sessions[n + 1] = record.sessions[0];
      return { ...record, sessions };
    // null is a valid value here, so this case does not have to spoil the record.
    case 'active id': return { ...record, activeId: d.value };
    case 'progress': {
      const ids = Object.keys(record.progress);
      // A record without progress gets an entry under M-ONE. The value undefined leaves a key that
      // is present but empty.
      const id = ids[0] ?? 'M-ONE';
      return { ...record, progress: { ...record.progress, [id]: d.value } };
    }
    case 'goals': return { ...record, goals: { ...record.goals, dailyMinutes: d.value } };
  }
}

describe('validating what changed', () => {
  it('answers as validating the whole record, after every step of random use, damaged or not', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.oneof(step.map((s): Step[] => [s]), wholeSession), timeStep, damage), { minLength: 1, maxLength: 40 }), (runs) => {
        // Holds the last record that passed in full, which isValidRecordAfter requires of its
        // first argument.
        let record = deepFreeze(emptyRecord(bank.hash));
        let clock = START;
        for (const [steps, delta, d] of runs) {
          // An unusable delta is used as the time itself. From START, a delta of -START - 5 gives
          // -5: the steps run at that time, but the clock stays where it was.
          const now = Number.isFinite(delta) ? clock + delta : delta;
          if (Number.isFinite(now) && now >= 0) clock = now;
          // The steps of a whole session at once, then the damage.
          const next = damaged(steps.reduce((r, s, i) => apply(r, s, now + i * 1000), record), d);
          const whole = isValidRecord(next);
          // The full check is the yardstick: both answers must agree on refusals as well as on
          // acceptance.
          expect(isValidRecordAfter(record, next)).toBe(whole);
          // A refused record is dropped, so the next round starts again from the last valid one.
          if (whole) record = deepFreeze(next as LearningRecord);
        }
      }),
      { numRuns: 300 },
    );
  }, PROPERTY_TIMEOUT_MS);
});
