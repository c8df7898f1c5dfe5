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
    previousBankHash: '717b1b511f176cf17f7028e95b186bf8ddf82e12fb72e6b9e2d16dd61dd1716c',
    previousFileSha256: '9e4dc29c21145514cf178362057cc47052390d89d2d3206f617c2fbde528463e',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: '5b433c1835b9749595dd12b1ab6b07f3e6651561a4e37b24374469686897ced4',
    previousFileSha256: '4b52f3db7828f26d15a003f2681c8a931924a6d83893835c064b1ed4698a4181',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: 'ced95c1ffa5430b8f3b8e44146f03b119b49e08c5eaef47d2252fbd30d4d4cd3',
    previousFileSha256: 'dc41f18ed1395309ff2a254a7c1f8f89e8246add90bfecbaaec5c4bc25f1b4a5',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'ea33d6131cc36c5b0debc87964dca39e449123696d5e4818cbbc191372dcefbd',
    currentLearningHash: '63a379d18744216596a043d5cbb1f6df1c683f24e581a5ef4423ed00b2d9e642'
  }
};
// END KNOWN UPGRADES
