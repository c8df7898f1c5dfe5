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
    previousBankHash: '1e25dd0a72806ae0a73b08be656218d5851ade033e5b23ba9b23d4601a13a12f',
    previousFileSha256: '567f44825ee4a1f91fa2f1f53513ee0683ee127ebec3c0bd1e4d11a4bad3fc69',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: '58162bc4a1a5baef6a674b5ef38ad72df752dd84ac22c66cda2a0c1d6510bce3',
    previousFileSha256: '9a682032e38f01c6f8e02b3a1963200bc21607d38970c90033b381018e1811f8',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'e25d984763672e619d7e911bffa0dca5dcafb84ee0649f37c09556359f1f12d2',
    currentLearningHash: '47451ed210bf7111845ce64cf7c64495ad991be49c57637f1a170bbfc0a19f48'
  }
};
// END KNOWN UPGRADES
