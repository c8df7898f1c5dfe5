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
    previousBankHash: '1b5b0e47aa51c3f462e1fdaaac45f37e7afb30a0dfb382a9d89eb7faa2eb05eb',
    previousFileSha256: '723b135f8a40fbdc5779b8e5aec36e35e86194e23043f12f7f216c52d1993ad5',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: '96b365da1dfba7f94fe0b7a1450d275806c96ea028e3fc072fa3feebe701fb5f',
    previousFileSha256: 'a4845a087715b91fa8c9891c3b63cd8b2d6eca62de7afd0154730e13af09aa98',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: '8e09d5c8360c81976f87e88b3f7fb947c35832fe48d95d6d6a83bf2cb54c5361',
    previousFileSha256: '0528acf40feae6315c78a6e2febc7a11b2087a8073d27b3d5d09535ab3129f51',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'e25d984763672e619d7e911bffa0dca5dcafb84ee0649f37c09556359f1f12d2',
    currentLearningHash: '47451ed210bf7111845ce64cf7c64495ad991be49c57637f1a170bbfc0a19f48'
  }
};
// END KNOWN UPGRADES
