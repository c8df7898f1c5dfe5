/*
 * Holds the remembering key function to the answers of the plain localDayKey, over random lists of
 * times and at one midnight.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { localDayKey } from './day';
import { cachedLocalDayKey } from './dayKeyCache';

describe('cachedLocalDayKey', () => {
  it('gives the day key of every time, in any order and across daylight-saving changes', () => {
    // March 8, 2026 is a clock change in most of the United States; 40 days either side also take
    // in Europe's on March 29.
    const around = new Date(2026, 2, 8).getTime();
    fc.assert(
      fc.property(fc.array(fc.integer({ min: around - 40 * 86_400_000, max: around + 40 * 86_400_000 }), { maxLength: 60 }), (times) => {
        const key = cachedLocalDayKey();
        const sorted = [...times].sort((a, b) => a - b);
        // One cache serves both passes, so a day remembered from the unsorted times must not leak
        // into the sorted ones.
        expect([...times, ...sorted].map(key)).toEqual([...times, ...sorted].map(localDayKey));
      }),
    );
  });

  it('tells the last millisecond of a day from the first of the next', () => {
    const key = cachedLocalDayKey();
    const midnight = new Date(2026, 10, 2).getTime();
    // Going back a day checks the remembered start, not just the end.
    expect([key(midnight - 1), key(midnight), key(midnight - 1)]).toEqual(['2026-11-01', '2026-11-02', '2026-11-01']);
  });
});
