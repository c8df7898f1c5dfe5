// The bank the page starts from, made by the build from the unit files, against the whole bank.
import { describe, expect, it } from 'vitest';
import { bank as whole, bankManifest, findItem, isContentLoaded, itemPool, loadContent, type PoolMode } from './index';
import { shippedBank } from './shippedBank';

const MODES: PoolMode[] = ['learn', 'check', 'review'];

describe('the shipped bank', () => {
  it('starts with every module and pool of the whole bank, and only that', () => {
    // Needs the bank still hollow. The other test fills this same shared object, so it has to run
    // after this one.
    expect(isContentLoaded(shippedBank)).toBe(false);
    expect(shippedBank.hash).toBe(bankManifest.normalizedBankSha256);
    expect(shippedBank.modules.map((m) => [m.id, m.name, m.pack, m.semester])).toEqual(whole.modules.map((m) => [m.id, m.name, m.pack, m.semester]));
    for (const module of whole.modules) {
      // `itemPool` filters by `reserved`, so equal pools show that the hollow items already carry
      // the right flag as well as the right ids.
      for (const mode of MODES) expect(itemPool(shippedBank, module.id, mode)).toEqual(itemPool(whole, module.id, mode));
    }
    // Sorted on both sides, so only the set of ids counts, not the order in which they were
    // inserted.
    expect(Object.keys(shippedBank.items).sort()).toEqual(Object.keys(whole.items).sort());
    expect(findItem(shippedBank, whole.modules[0]!.practiceIds[0])?.stem).toBe('');
  });

  it('equals the whole bank once its units have arrived', async () => {
    expect(await loadContent(shippedBank)).toBe(true);
    expect(shippedBank).toEqual(whole);
  });
});
