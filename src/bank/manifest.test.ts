// The manifest is computed from the content; it must match what ships.
import { describe, expect, it } from 'vitest';
import { computeManifest, readAdditions, readWordingPatch } from '../../scripts/manifest';
import { UNITS } from './content';
import { beforeContentAdditions } from './history';
import { bank, bankManifest, buildBank, normalizedBankHash } from './index';

describe('the bank manifest', () => {
  // Read and computed once while the tests are being collected, then shared by the tests below.
  const added = readAdditions();
  const computed = computeManifest(UNITS, readWordingPatch(), added);

  it('matches the shipped content (run npm run bank:manifest after changing it)', () => {
    expect(bankManifest).toEqual(computed);
  });

  it('names the bank by the digest of its normalized form, and every asset exists', () => {
    // The digest covers the modules with their items and leaves out the bank's own hash, so a bank
    // can be built first and named by the result afterwards.
    expect(bank.hash).toBe(normalizedBankHash(buildBank(UNITS, '')));
    expect(bank.hash).toMatch(/^[0-9a-f]{64}$/);
    expect(bankManifest.missingReferences).toEqual([]);
  });

  it('describes three distinct earlier versions that lead to the current bank', () => {
    const { additiveUpgrade: a, presentationUpgrade: p, wordingUpgrade: w } = bankManifest;
    const previous = [a.previousBankHash, p.previousBankHash, w.previousBankHash];
    // Three earlier digests and the current one; if any two were equal the set would hold fewer
    // than four.
    expect(new Set([...previous, bank.hash]).size).toBe(4);
    for (const u of [a, p, w]) expect(u.currentBankHash).toBe(bank.hash);
    // Today's modules minus those added since, the common ground of all three earlier versions.
    // The additive upgrade starts from before semester 2, so it alone counts just the
    // first-semester ones.
    const earlier = bank.modules.filter((m) => !added.modules.includes(m.id));
    expect(a.preservedModules).toBe(earlier.filter((m) => m.semester !== 2).length);
    expect(p.preservedModules).toBe(earlier.length);
    expect(w.preservedModules).toBe(earlier.length);
    // Two separate subtractions: items listed one by one, and items that came with a whole added
    // module. With 100 items, 4 listed and 10 in added modules, 86 are preserved. An item in both
    // groups would be subtracted twice.
    expect(p.preservedItems).toBe(Object.keys(bank.items).length - added.items.length - itemsOfAddedModules());
    expect(w.previousLearningHash).not.toBe(w.currentLearningHash);
    // The reworded module has to be outside semester 2, since the oldest version has no other
    // units.
    expect(bank.modules.some((m) => m.id === w.moduleId && m.semester !== 2)).toBe(true);
  });

  it('lists as added only content that exists, and leaves it out of every earlier version', () => {
    const moduleIds = new Set(bank.modules.map((m) => m.id));
    // Soft expectations let the loop run on, so one run reports every wrong id.
    for (const id of added.modules) expect.soft(moduleIds.has(id), id).toBe(true);
    for (const id of added.items) expect.soft(Object.hasOwn(bank.items, id), id).toBe(true);
    for (const [moduleId, keys] of Object.entries(added.cards)) {
      const module = bank.modules.find((m) => m.id === moduleId);
      expect.soft(module, moduleId).toBeDefined();
      // Rebuilds the "beginner:5" form from the card's path and the third colon-separated part of
      // its id.
      for (const key of keys) expect.soft(module?.cards.map((c) => `${c.pathId}:${c.id.split(':')[2]}`), `${moduleId} ${key}`).toContain(key);
    }
    const before = beforeContentAdditions(UNITS, added);
    const earlierItems = new Set(before.flatMap((u) => u.modules.flatMap((m) => [...m.practice, ...m.delayed, ...m.advanced].map((i) => i.id))));
    const earlierModules = new Set(before.flatMap((u) => u.modules.map((m) => m.id)));
    for (const id of added.modules) expect.soft(earlierModules.has(id), id).toBe(false);
    for (const id of added.items) expect.soft(earlierItems.has(id), id).toBe(false);
    // An item kept from before never points at a card that came later.
    for (const unit of before) {
      for (const m of unit.modules) {
        // Added cards end their paths, so the kept ones still run from 1 to this count. With 4
        // beginner cards left, a reference to "beginner:5" fails the check below, and an unknown
        // path counts as 0 cards.
        const count = { beginner: m.paths.beginner.length, intermediate: m.paths.intermediate.length, advanced: m.paths.advanced.length };
        for (const item of [...m.practice, ...m.delayed, ...m.advanced]) {
          for (const ref of item.cards ?? []) {
            const [path = '', n = '0'] = ref.split(':');
            expect.soft(Number(n) <= (count[path as keyof typeof count] ?? 0), `${item.id} → ${ref}`).toBe(true);
          }
        }
      }
    }
  });

  // Counts the items that left together with whole added modules, for the preserved-items sum
  // above.
  function itemsOfAddedModules(): number {
    return bank.modules.filter((m) => added.modules.includes(m.id)).reduce((n, m) => n + m.items.length, 0);
  }
});
