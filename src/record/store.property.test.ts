// Two windows of the app share one storage: neither ever overwrites what it did not see.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createRecordStore, isValidRecord, RECORD_STORAGE_KEY, type LearningRecord } from './index';
import { makeRecord } from './testing/builders';
import { memoryStorage } from './testing/memoryStorage';

const HASH = 'c'.repeat(64);
const valid = (direction: string): LearningRecord => makeRecord({ bankHash: HASH, goals: { ...makeRecord().goals, direction } });
/**
 * Indexes 0 to 2 are valid under HASH; index 3 is invalid because its activeId names no session;
 * index 4 is valid but belongs to another bank.
 */
const records = [valid('가'), valid('나'), valid('다'), { ...valid('라'), activeId: 'nobody' }, { ...valid('마'), bankHash: 'd'.repeat(64) }];
/**
 * The starting and outside texts cover an absent key (null), unparsable text, a valid record under
 * HASH, JSON that is no record, and a valid record of a foreign bank.
 */
const texts = [null, '{broken', JSON.stringify(valid('처음')), JSON.stringify({ project: 'Z' }), JSON.stringify(records[4])];

const action = fc.oneof(
  fc.record({ kind: fc.constant('load' as const), who: fc.integer({ min: 0, max: 1 }) }),
  fc.record({ kind: fc.constant('save' as const), who: fc.integer({ min: 0, max: 1 }), record: fc.integer({ min: 0, max: records.length - 1 }) }),
  fc.record({ kind: fc.constant('failReads' as const), on: fc.boolean() }),
  fc.record({ kind: fc.constant('full' as const), on: fc.boolean() }),
  fc.record({ kind: fc.constant('outside' as const), text: fc.integer({ min: 0, max: texts.length - 1 }) }),
);

const parsesToValidRecord = (text: string | null): boolean => {
  if (text === null) return false;
  try {
    return isValidRecord(JSON.parse(text));
  } catch {
    return false;
  }
};

// Hundreds of random runs: allow for a slower or busier machine than the default five seconds do.
const PROPERTY_TIMEOUT_MS = 60_000;

describe('two stores over one storage', () => {
  it('change the stored text only by a save of a valid record over exactly the text that store last saw', () => {
    // Size 'max' lets sequences really grow towards 60 actions; fast-check's default size would
    // keep them far shorter.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: texts.length - 1 }), fc.array(action, { maxLength: 60, size: 'max' }), (initial, actions) => {
        const first = texts[initial] ?? null;
        const storage = memoryStorage(first === null ? {} : { [RECORD_STORAGE_KEY]: first });
        const stores = [createRecordStore(storage), createRecordStore(storage)];
        // What each store last saw, as far as the outside can tell: undefined before any load.
        const seen: (string | null | undefined)[] = [undefined, undefined];
        // Reads the backing map directly, so the check still works while failReads makes the
        // store's own reads fail.
        const stored = () => storage.data.get(RECORD_STORAGE_KEY) ?? null;
        for (const a of actions) {
          if (a.kind === 'failReads') storage.failReads = a.on;
          else if (a.kind === 'full') storage.full = a.on;
          else if (a.kind === 'outside') {
            // An outside write leaves seen untouched, which is how a store's view goes stale.
            const t = texts[a.text] ?? null;
            if (t === null) storage.data.delete(RECORD_STORAGE_KEY);
            else storage.data.set(RECORD_STORAGE_KEY, t);
          } else if (a.kind === 'load') {
            const before = stored();
            const result = stores[a.who]!.loadState(HASH);
            expect(stored()).toBe(before);
            expect(isValidRecord(result.state)).toBe(true);
            // A failed read leaves the store's last text as it was, so the model keeps its old
            // value too. Unparsable or invalid text still counts as seen, although saves are then
            // blocked.
            if (!storage.failReads) seen[a.who] = before;
          } else {
            const before = stored();
            const record = records[a.record]!;
            const result = stores[a.who]!.saveState(record);
            const after = stored();
            if (after !== before) {
              expect(result.ok).toBe(true);
              // Before any load seen is undefined, while before is a string or null, so a write by
              // a store that never loaded fails here.
              expect(seen[a.who]).toBe(before);
              expect(before === null || parsesToValidRecord(before)).toBe(true);
              expect(isValidRecord(record)).toBe(true);
              expect(after).toBe(JSON.stringify(record));
              // A store's own write becomes its last seen text, so it may save again without
              // loading.
              seen[a.who] = after;
            } else if (result.ok) {
              // A successful save that wrote the same text it found.
              expect(after).toBe(JSON.stringify(record));
              // Saving '가' twice ends here the second time. A refused save reaches neither branch,
              // since the text is unchanged and ok is false.
              seen[a.who] = after;
            }
          }
        }
      }),
      { numRuns: 500 },
    );
  }, PROPERTY_TIMEOUT_MS);
});
