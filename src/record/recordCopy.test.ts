import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  RECORD_COPY_FORMAT,
  nextRecordCopy,
  type RecordCopy,
} from './recordCopy';
import { decideRepair, textDigest } from './repairDecision';
import { makeRecord } from './testing/builders';

/** The stored text of a record after `n` saves: each save changes the plan's direction. */
const saved = (n: number): string => JSON.stringify(makeRecord({ goals: { ...makeRecord().goals, direction: `계획 ${n}` } }));
/** The copy after one save that found `replaced` under the key and wrote `text`. */
const afterSave = (copy: unknown, replaced: string | null, text: string) =>
  nextRecordCopy(copy, [{ replaced: replaced === null ? null : textDigest(replaced), digest: textDigest(text) }], text);

/** The copy after saves 1..n, the first of which wrote into an empty key. */
function copyAfter(n: number, from: string | null = null): RecordCopy {
  let copy: RecordCopy | undefined;
  let replaced = from;
  for (let i = 1; i <= n; i += 1) {
    // nextRecordCopy returns undefined when there is nothing to write, and the copy then stays as
    // it was.
    copy = afterSave(copy, replaced, saved(i)) ?? copy;
    // What this save wrote is what the next one replaces; that links the chain.
    replaced = saved(i);
  }
  // Holds for n of 1 or more; with 0 the loop does not run and there is no copy.
  return copy!;
}

describe('the repair decision at start-up', () => {
  const copy = copyAfter(5);
  // The text changes but the digest stays, so the two no longer match.
  const damaged = { ...copy, text: copy.text.replace('계획 5', '계획 6') };
  // Here the digest does match the text, so only the check for a valid record can reject the copy.
  const notARecord = (() => {
    const text = '{"project":"Z"}';
    return { ...copy, text, digest: textDigest(text) };
  })();
  // The two rows with an empty storage differ only in how the chain began: from an empty key it
  // contains null and the copy is restored, from saved(0) it does not and the storage stays empty.
  it.each([
    ['the storage holds a text the copy’s saves replaced', saved(3), copy, { kind: 'restore', text: saved(5) }],
    ['the storage holds the text just before the copy’s', saved(4), copy, { kind: 'restore', text: saved(5) }],
    ['the storage is empty and the first save wrote into an empty key', null, copy, { kind: 'restore', text: saved(5) }],
    ['the storage holds the copy’s own text', saved(5), copy, { kind: 'keep', reason: 'equal' }],
    ['the storage holds a newer text of another window', saved(6), copy, { kind: 'keep', reason: 'not_replaced' }],
    ['the storage holds a text the copy never saw', '{"other":true}', copy, { kind: 'keep', reason: 'not_replaced' }],
    ['the storage is empty but the copy started from a stored text', null, copyAfter(5, saved(0)), { kind: 'keep', reason: 'not_replaced' }],
    ['there is no copy', saved(3), undefined, { kind: 'keep', reason: 'no_copy' }],
    ['the copy is of another shape', saved(3), { text: saved(5), replaced: [] }, { kind: 'keep', reason: 'unreadable_copy' }],
    ['the copy’s text does not match its digest', saved(3), damaged, { kind: 'keep', reason: 'unreadable_copy' }],
    ['the copy’s text is not a valid record', saved(3), notARecord, { kind: 'keep', reason: 'unreadable_copy' }],
  ])('%s', (_label, stored, copyValue, expected) => {
    expect(decideRepair(stored, copyValue)).toEqual(expected);
  });

  it('reaches back, through more saves than any fixed bound, to the text found when the run started, and no further', () => {
    // An earlier run left a copy after saves 1..5; this run found save 3 under the key (the
    // storage had lost 4 and 5), put 5 back and then saved 2,000 times more.
    let copy: RecordCopy | undefined = copyAfter(5);
    expect(decideRepair(saved(3), copy)).toEqual({ kind: 'restore', text: saved(5) });
    const oldest = textDigest(saved(3));
    for (let i = 6; i <= 2_005; i += 1) {
      copy = nextRecordCopy(copy, [{ replaced: textDigest(saved(i - 1)), digest: textDigest(saved(i)) }], saved(i), oldest) ?? copy;
    }
    expect(copy.text).toBe(saved(2_005));
    // Every text this run wrote, and the one it found, can still come back and is repaired.
    for (const stale of [3, 4, 5, 6, 1_000, 2_004]) expect(decideRepair(saved(stale), copy)).toEqual({ kind: 'restore', text: saved(2_005) });
    // Older texts cannot come back, and the chain no longer holds them.
    expect(copy.replaced.at(-1)).toBe(oldest);
    expect(decideRepair(saved(2), copy)).toEqual({ kind: 'keep', reason: 'not_replaced' });
    expect(decideRepair(null, copy)).toEqual({ kind: 'keep', reason: 'not_replaced' });
  });

  it('keeps the whole chain when the text found at the start is unknown or not in it', () => {
    const saves = [{ replaced: textDigest(saved(5)), digest: textDigest(saved(6)) }];
    expect(nextRecordCopy(copyAfter(5), saves, saved(6))?.replaced).toHaveLength(6);
    expect(nextRecordCopy(copyAfter(5), saves, saved(6), textDigest('{"other":true}'))?.replaced).toHaveLength(6);
    // Nothing stored at the start: the chain reaches back to the empty key.
    expect(nextRecordCopy(copyAfter(5), saves, saved(6), null)?.replaced).toHaveLength(6);
  });
});

describe('the copy after a save', () => {
  it('extends the chain of the text it replaced, newest first', () => {
    const copy = copyAfter(3);
    expect(copy).toEqual({
      format: RECORD_COPY_FORMAT,
      version: 1,
      text: saved(3),
      digest: textDigest(saved(3)),
      replaced: [textDigest(saved(2)), textDigest(saved(1)), null],
    });
  });

  it('starts a chain of its own when it replaced a text the copy does not hold', () => {
    // The copy holds save 3, not the replaced save 7, so the old chain says nothing about save 8
    // and a new one begins with save 7 alone.
    expect(afterSave(copyAfter(3), saved(7), saved(8))?.replaced).toEqual([textDigest(saved(7))]);
    expect(afterSave({ broken: true }, saved(7), saved(8))?.replaced).toEqual([textDigest(saved(7))]);
  });

  it('keeps a copy that already descends from the text the save wrote', () => {
    // Two windows: the later save's copy reached the database before the earlier one's.
    const later = copyAfter(5);
    // Save 4 is already in the chain of save 5; writing it would take the copy back.
    expect(afterSave(later, saved(3), saved(4))).toBeUndefined();
    // The copy already holds save 5 itself, so nothing is written even though the replaced text is
    // unknown to it.
    expect(afterSave(later, saved(9), saved(5))).toBeUndefined();
  });

  it('takes saves that reach it together as if they came one by one', () => {
    // Each save names the digest of the one before it: 2 to 3, 3 to 4, 4 to 5.
    const saves = [3, 4, 5].map((i) => ({ replaced: textDigest(saved(i - 1)), digest: textDigest(saved(i)) }));
    expect(nextRecordCopy(copyAfter(2), saves, saved(5))).toEqual(copyAfter(5));
    // The newest of them is older than the stored copy: nothing to write, although an earlier one would have started a chain.
    const behind = [{ replaced: textDigest(saved(20)), digest: textDigest(saved(21)) }, saves[1]!];
    expect(nextRecordCopy(copyAfter(5), behind, saved(4))).toBeUndefined();
  });
});

describe('the copy, whatever happens to the writes', () => {
  // Saves 1..n each replace the one before; the first wrote into an empty key. The key-value
  // storage kept the text of save `kept` (0: nothing) and lost the later ones.
  const apply = (order: readonly number[]): RecordCopy | undefined =>
    order.reduce<RecordCopy | undefined>((copy, i) => afterSave(copy, i === 1 ? null : saved(i - 1), saved(i)) ?? copy, undefined);
  // Reads n back from a direction such as '계획 12': slice(3) drops the two syllables and the space.
  const saveNumber = (text: string): number => Number((JSON.parse(text) as { goals: { direction: string } }).goals.direction.slice(3));

  it('only ever moves the storage forward, to a text that was saved, in whatever order the copy writes land', () => {
    // shuffledSubarray both leaves out copy writes and reorders them, and an empty order means
    // that no copy was ever written.
    const cases = fc.integer({ min: 1, max: 12 }).chain((n) =>
      fc.record({
        kept: fc.integer({ min: 0, max: n }),
        order: fc.shuffledSubarray([...Array(n).keys()].map((i) => i + 1)),
      }),
    );
    fc.assert(
      fc.property(cases, ({ kept, order }) => {
        const decision = decideRepair(kept === 0 ? null : saved(kept), apply(order));
        // Keeping the storage is accepted as well, since a lost write can break the chain. With
        // the order 1, 3 the copy of save 3 knows only save 2, so a storage still at save 1 is
        // kept.
        if (decision.kind === 'restore') {
          expect(order.map(saved)).toContain(decision.text);
          // Strictly greater: restoring the save that the storage already holds would fail too.
          expect(saveNumber(decision.text)).toBeGreaterThan(kept);
        }
      }),
    );
  });

  it('brings back the newest copied save when one window’s copy writes land in order', () => {
    // With 12 saves and an empty storage the chain must still reach back to null, which takes 12
    // entries, so a RECORD_COPY_CHAIN_LENGTH below 12 would fail here.
    const cases = fc.integer({ min: 1, max: 12 }).chain((copied) => fc.record({ copied: fc.constant(copied), kept: fc.integer({ min: 0, max: copied }) }));
    fc.assert(
      fc.property(cases, ({ copied, kept }) => {
        const decision = decideRepair(kept === 0 ? null : saved(kept), apply([...Array(copied).keys()].map((i) => i + 1)));
        // Without gaps the outcome is exact: any older storage gets the newest copied text, and
        // only a storage that already holds it is kept.
        expect(decision).toEqual(kept < copied ? { kind: 'restore', text: saved(copied) } : { kind: 'keep', reason: 'equal' });
      }),
    );
  });
});
