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
    previousBankHash: 'fbbc62d7997fdea9450a9d4eabbd64bf1b451a35fe43104e86bdad8508dfd073',
    previousFileSha256: '9b1dfe6299ee09fdb34d493424f3839396674c0fec84dc0fb999c9f18f5e4c45',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: 'a1355b41e7f7ee4a9a5707b002f48a9cfdda648ca24429bc19ce22715acac060',
    previousFileSha256: '3efcd15a028fcc42e06c8d9a3fe85f2492e9258609639abae283b68e1335ca1b',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'e25d984763672e619d7e911bffa0dca5dcafb84ee0649f37c09556359f1f12d2',
    currentLearningHash: '47451ed210bf7111845ce64cf7c64495ad991be49c57637f1a170bbfc0a19f48'
  }
};
// END KNOWN UPGRADES
