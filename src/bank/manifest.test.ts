// The manifest is computed from the content; it must match what ships.
import { describe, expect, it } from 'vitest';
import { computeManifest, readWordingPatch } from '../../scripts/manifest';
import { UNITS } from './content';
import { bank, bankManifest, buildBank, normalizedBankHash } from './index';

describe('the bank manifest', () => {
  const computed = computeManifest(UNITS, readWordingPatch());

  it('matches the shipped content (run npm run bank:manifest after changing it)', () => {
    expect(bankManifest).toEqual(computed);
  });

  it('names the bank by the digest of its normalized form, and every asset exists', () => {
    expect(bank.hash).toBe(normalizedBankHash(buildBank(UNITS, '')));
    expect(bank.hash).toMatch(/^[0-9a-f]{64}$/);
    expect(bankManifest.missingReferences).toEqual([]);
  });

  it('describes three distinct earlier versions that lead to the current bank', () => {
    const { additiveUpgrade: a, presentationUpgrade: p, wordingUpgrade: w } = bankManifest;
    const previous = [a.previousBankHash, p.previousBankHash, w.previousBankHash];
    expect(new Set([...previous, bank.hash]).size).toBe(4);
    for (const u of [a, p, w]) expect(u.currentBankHash).toBe(bank.hash);
    expect(a.preservedModules).toBe(bank.modules.filter((m) => m.semester !== 2).length);
    expect(p.preservedModules).toBe(bank.modules.length);
    expect(w.previousLearningHash).not.toBe(w.currentLearningHash);
    expect(bank.modules.some((m) => m.id === w.moduleId && m.semester !== 2)).toBe(true);
  });
});
