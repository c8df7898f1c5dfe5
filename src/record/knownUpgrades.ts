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
    previousBankHash: 'dca90d0c158c60fe9d8204f2e1bae422ace5065a5014d739354c7a88f9aacbec',
    previousFileSha256: '731ed0932df75d50fc22ae5d42c1645055ade12c21e3e06cd51a083cc0bd62eb',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: '412333f61ccdc8284691075df2bed2f7cde60f4b430e990f885a592cbafca98f',
    previousFileSha256: '403eaedbe3b543d601cdc0d5fb787326428de3577e0a555bb0e57fc527cda9f6',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: 'a611913a5d2f6fd94804ec396bfc5d2306fc9f0010d7e66d94e95c90ae9e234e',
    previousFileSha256: '12fd91c422ecf6d10d0cc2d4fc7a60fbda39b5e0dec93c1593bce091c7ad70b2',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'a5d893466cde570a7e60cba2c162661dce16fefa912f829b5a17f262cdf777ec',
    currentLearningHash: '655bcb0fe4ab9334ce054a94149345c5b239a1b0293fdf0d537dcf16d063aaf8'
  }
};
// END KNOWN UPGRADES
