// The record store's own copy of the earlier content versions whose records it may carry
// over. A manifest that disagrees with this copy in any value allows no carry-over at all,
// so only these three known versions are ever adopted. `npm run bank:manifest` writes it
// beside the manifest, and a test holds the two equal.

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

// The values below are written by `npm run bank:manifest` from the manifest it computes.
// BEGIN KNOWN UPGRADES
export const KNOWN_UPGRADES: KnownUpgrades = {
  additiveUpgrade: {
    previousBankHash: 'aa140a3aea63db97558a5619669416629e55de0a2c0a6b8bcac5f22e4b735a8b',
    previousFileSha256: 'c726bc75da71f2862e82cf5fd3c5439a193f9fe7ce516f1663e5d1ff675900d7',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: 'b65eae42299e089c7ea08989e4acd96e827bf1bb5c06e5a5dfb6a9f029699c47',
    previousFileSha256: 'd4af163d2b39bc0317fd780fc1b92bb055dc56d5c89834df110d3e07d515df1c',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: 'cee0d1c38bb2f28388028ab5d325bb0b38fcaa0ee76f796594cb97fa7d52f966',
    previousFileSha256: 'e196e2ac849c87ddcc8078d4aaeb302a6e541e34ffa8ce4b590b9fd70a2172da',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'ea33d6131cc36c5b0debc87964dca39e449123696d5e4818cbbc191372dcefbd',
    currentLearningHash: '63a379d18744216596a043d5cbb1f6df1c683f24e581a5ef4423ed00b2d9e642'
  }
};
// END KNOWN UPGRADES
