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
    previousBankHash: 'e8eb6400451b15a47ce9689b0ebcb651e0a941e64ab33ee24b3efe12c346867e',
    previousFileSha256: 'cb2b65c885a5c9306f90deb3ff2ba68c1429b9eb80e69c9520bad09da65fd422',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: 'bb8f1f85c20763e60e1d30a6a213b7dd3a7b2a0ff5a2ba23881b4d671df8c1b6',
    previousFileSha256: 'e3c1302b7ae6b7a439566f9aba655efcb38edb56aadc010ceb7aaf3cdefe7dc9',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: '2a99ef6e0873d5501c1b71bb558870fbe96d95db8dcc53543a9ef6b0868954c8',
    previousFileSha256: '8a1976ca2cef61ebb69282dad88a39c3a931c5086cf5d435b7d8b8ac719d596b',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'ff5d9cf6cd6fdd5c9ae2da3c042bc5d126b1b7c4245b436b8111435d1a0c07c1',
    currentLearningHash: '8861d2a42315a133178c6ba55902ae530b384d1cf7fb96f6c44cfc8de2fd7123'
  }
};
// END KNOWN UPGRADES
