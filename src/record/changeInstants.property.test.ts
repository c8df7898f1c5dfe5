// A suggestion or a list of future records computed at one instant is the one computed afresh
// at any later instant before the change instant, for records made by random use of the engine.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dueCandidates, emptyRecord, finishedHistory, futureRecords, futureRecordsChangeAt, futureRecordsUntilChange, suggestToday, suggestionAmong, suggestionChangeAt, type LearningRecord, type Session } from './index';
import { hasFutureTime, latestSessionTime, sessionTimes } from './queries';
import { START, apply, bank, step, studied, timeStep, wholeSession } from './testing/engineSteps';

const DAY = 86_400_000;
const PROPERTY_TIMEOUT_MS = 60_000;

/** Every module of the bank begun, so that due modules, not new ones, are suggested. */
const everyModule = fc.array(fc.constantFrom('A', 'B', null), { minLength: 2, maxLength: 2 }).map((choices) =>
  bank.modules.map((m) => studied({ op: 'start', moduleId: m.id, mode: 'check' }, choices)),
);

/** Random use, many sessions finished: every record it made in turn, and the clock where it ended. */
const use = fc
  .tuple(fc.boolean(), everyModule, fc.array(fc.tuple(fc.oneof(step.map((s) => [s]), wholeSession, wholeSession), timeStep), { minLength: 1, maxLength: 40 }))
  .map(([begun, first, runs]) => {
    let record: LearningRecord = emptyRecord(bank.hash);
    const made: LearningRecord[] = [record];
    let clock = START;
    const prefix = begun ? first.map((steps) => [steps, 0] as const) : [];
    for (const [steps, delta] of [...prefix, ...runs]) {
      const now = Number.isFinite(delta) ? clock + delta : delta;
      if (!Number.isFinite(now) || now < 0) continue;
      clock = now;
      for (const [i, s] of steps.entries()) {
        record = apply(record, s, now + i * 1000);
        made.push(record);
      }
    }
    return { record, made, clock };
  });
/** The record that random use ended with, and the clock where it ended. */
const usedRecord = use.map(({ record, clock }) => ({ record, clock }));

/** The instants at which a value may turn, and the millisecond before each. */
function edges(record: LearningRecord): number[] {
  const turns = [
    ...Object.values(record.progress).map((p) => p.dueAt ?? Number.NaN),
    ...record.sessions.map((s) => s.updatedAt + 7 * DAY),
    ...record.sessions.map((s) => Math.max(...sessionTimes(s))),
  ].filter(Number.isFinite);
  return turns.flatMap((t) => [t - 1, t]);
}

// Instants around the end of use: before it (a clock set ahead), at it, and up to 40 days after.
const offsets = fc.tuple(fc.integer({ min: -20 * DAY, max: 40 * DAY }), fc.array(fc.double({ min: 0, max: 1, noNaN: true }), { minLength: 1, maxLength: 6 }));

describe('reusing a value until its change instant', () => {
  it('the suggestion at any instant before the change instant is the one at the start', () => {
    fc.assert(
      fc.property(usedRecord, offsets, ({ record, clock }, [offset, fractions]) => {
        const from = clock + offset;
        const until = suggestionChangeAt(record, bank, from);
        expect(until).toBeGreaterThan(from);
        const at = suggestToday(record, bank, from);
        const span = Math.min(until - from, 60 * DAY);
        for (const t of [...fractions.map((f) => from + Math.floor(f * span)), ...edges(record)]) {
          if (t >= from && t < until) expect(suggestToday(record, bank, t)).toEqual(at);
        }
      }),
      { numRuns: 800 },
    );
  }, PROPERTY_TIMEOUT_MS);

  it('the due modules at any instant before the suggestion’s change instant are the ones at the start', () => {
    fc.assert(
      fc.property(usedRecord, offsets, ({ record, clock }, [offset, fractions]) => {
        const from = clock + offset;
        const until = suggestionChangeAt(record, bank, from);
        const at = dueCandidates(record, bank, from);
        const span = Math.min(until - from, 60 * DAY);
        for (const t of [...fractions.map((f) => from + Math.floor(f * span)), ...edges(record)]) {
          if (t >= from && t < until) expect(dueCandidates(record, bank, t)).toEqual(at);
        }
      }),
      { numRuns: 400 },
    );
  }, PROPERTY_TIMEOUT_MS);

  it('the future records at any instant before the change instant are the ones at the start', () => {
    fc.assert(
      fc.property(usedRecord, offsets, ({ record, clock }, [offset, fractions]) => {
        const from = clock + offset;
        const until = futureRecordsChangeAt(record, from);
        expect(until).toBeGreaterThan(from);
        const at = futureRecords(record, from);
        const span = Math.min(until - from, 60 * DAY);
        for (const t of [...fractions.map((f) => from + Math.floor(f * span)), ...edges(record)]) {
          if (t >= from && t < until) expect(futureRecords(record, t)).toEqual(at);
        }
        if (Number.isFinite(until)) expect(futureRecords(record, until)).not.toEqual(at);
      }),
      { numRuns: 800 },
    );
  }, PROPERTY_TIMEOUT_MS);

  it('gives the future records, the suggestion and their change instants alike with latest times remembered across the records of one use', () => {
    fc.assert(
      fc.property(use, offsets, ({ made, clock }, [offset, fractions]) => {
        const remembered = new WeakMap<Session, number>();
        const latestOf = (s: Session): number => {
          const known = remembered.get(s);
          if (known !== undefined) return known;
          const latest = latestSessionTime(s);
          remembered.set(s, latest);
          return latest;
        };
        for (const [i, record] of made.entries()) {
          for (const t of [clock + offset, ...fractions.map((f) => START + Math.floor(f * (clock - START + 1)))]) {
            // Every few records also at the edges, where a session's latest time is or was just now.
            const instants = i % 5 === 0 ? [t, ...edges(record)] : [t];
            for (const at of instants) {
              expect(futureRecordsUntilChange(record, at, latestOf)).toEqual({ value: futureRecords(record, at), until: futureRecordsChangeAt(record, at) });
              // What the shell computes for the today tab, from one remembered history.
              const history = finishedHistory(record, at, latestOf);
              expect(history).toEqual(finishedHistory(record, at));
              expect(suggestionAmong(record, bank, history, dueCandidates(record, bank, at, history))).toEqual(suggestToday(record, bank, at));
              expect(suggestionChangeAt(record, bank, at, latestOf)).toBe(suggestionChangeAt(record, bank, at));
            }
          }
        }
      }),
      { numRuns: 100 },
    );
  }, PROPERTY_TIMEOUT_MS);

  it('reads the times of a session in place as the list of its times gives them', () => {
    fc.assert(
      fc.property(usedRecord, offsets, ({ record, clock }, [offset]) => {
        for (const session of record.sessions) {
          const times = sessionTimes(session);
          expect(latestSessionTime(session)).toBe(Math.max(...times));
          for (const t of [clock + offset, ...times, ...times.map((at) => at - 1)]) {
            expect(hasFutureTime(session, t)).toBe(times.some((at) => at > t));
          }
        }
      }),
      { numRuns: 200 },
    );
  }, PROPERTY_TIMEOUT_MS);
});
