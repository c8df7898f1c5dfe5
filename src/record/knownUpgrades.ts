// The record store's own copy of the earlier content versions whose records it may carry
// over. A manifest that disagrees with this copy in any value allows no carry-over at all,
// so only these three known versions are ever adopted. Kept equal to the shipped manifest
// by a test; update both together when the content gains a new earlier version.

export interface KnownUpgrade {
  readonly previousBankHash: string;
  readonly previousFileSha256: string;
  readonly preservedModules: number;
  readonly preservedItems: number;
}

export interface KnownWordingUpgrade extends KnownUpgrade {
  readonly moduleId: string;
  readonly previousLearningHash: string;
  readonly currentLearningHash: string;
}

export interface KnownUpgrades {
  readonly additiveUpgrade: KnownUpgrade;
  readonly presentationUpgrade: KnownUpgrade;
  readonly wordingUpgrade: KnownWordingUpgrade;
}

const PENDING = '0'.repeat(64);

export const KNOWN_UPGRADES: KnownUpgrades = {
  additiveUpgrade: { previousBankHash: PENDING, previousFileSha256: PENDING, preservedModules: 0, preservedItems: 0 },
  presentationUpgrade: { previousBankHash: PENDING, previousFileSha256: PENDING, preservedModules: 0, preservedItems: 0 },
  wordingUpgrade: {
    previousBankHash: PENDING,
    previousFileSha256: PENDING,
    preservedModules: 0,
    preservedItems: 0,
    moduleId: 'P02-04-add-subtract',
    previousLearningHash: PENDING,
    currentLearningHash: PENDING,
  },
};
