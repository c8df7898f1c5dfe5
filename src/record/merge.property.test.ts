// The merge is only as good as its replay: for records made by random use of the engine, the
// replay of a record's own finished sessions gives back its stored progress exactly.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isValidRecord } from './index';
import { isProgressReplayable, mergeRecords, replayProgress } from './merge';
import type { LearningRecord } from './types';
import { bank, recordAfter, steps, studyRuns } from './testing/randomRecords';

const PROPERTY_TIMEOUT_MS = 60_000;
const startsInOrder = (r: LearningRecord) => r.sessions.every((s, i) => i === 0 || (r.sessions[i - 1]?.startedAt ?? 0) <= s.startedAt);

describe('replaying a record made by the engine', () => {
  it('reproduces its stored progress exactly', () => {
    fc.assert(
      fc.property(fc.oneof(steps, studyRuns), (run) => {
        const record = recordAfter(run);
        expect(replayProgress(record.sessions, bank, record)).toEqual(record.progress);
      }),
      { numRuns: 400 },
    );
  }, PROPERTY_TIMEOUT_MS);
});

describe('merging records made by the engine', () => {
  it('keeps the own sessions first, adds each other session once, and gives a sound record', () => {
    fc.assert(
      fc.property(studyRuns, studyRuns, (runA, runB) => {
        const a = recordAfter(runA);
        const b = recordAfter(runB);
        const result = mergeRecords(a, b, bank);
        if (result.kind !== 'merged') throw new Error(result.message);
        const merged = result.record;
        expect(merged.sessions.slice(0, a.sessions.length)).toEqual(a.sessions);
        expect(new Set(merged.sessions.map((s) => s.id)).size).toBe(merged.sessions.length);
        expect(merged.goals).toBe(a.goals);
        expect(merged.activeId).toBe(a.activeId);
        expect(isValidRecord(JSON.parse(JSON.stringify(merged)))).toBe(true);
        // A merge of records kept by clocks that never went back can be merged again later.
        if (startsInOrder(a) && startsInOrder(b)) expect(isProgressReplayable(merged, bank)).toBe(true);
        // A second merge of the same record adds nothing and gives the input itself.
        const again = mergeRecords(merged, b, bank);
        expect(again.record).toBe(merged);
        // Merging a record with itself changes nothing.
        expect(mergeRecords(a, a, bank).record).toBe(a);
      }),
      { numRuns: 150 },
    );
  }, PROPERTY_TIMEOUT_MS);
});
