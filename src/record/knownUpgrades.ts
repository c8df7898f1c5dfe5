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
    previousBankHash: '03b951d7db885c078f156019b9a912e1dba68d51cd578f8a171550b94e32e94a',
    previousFileSha256: 'bc2adf3cc6361a6a72766dd73ef785ba92c9125dc4315473a9e870620dd0a3d0',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: 'ba113120c58e00c2b32c028f2088e2ccf5103573a2b32ab3d098a4ca6b304c81',
    previousFileSha256: '9a9488f40720defcb7288ec27a14548a27bf3cd0140674a891b68e7928aedb8f',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: 'd7e7b654ba2659cfc52d410068198dab0b2af73ce3c463cd2f77522be935ad6f',
    previousFileSha256: '9e6e04804158c8ed57e763a29a133bbc2188115af7836fc4c4355e324d5c239e',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'fd83620974eee418f06dacbcaa13e0fb30a31c81f36bd0c8154d53455da1eaa4',
    currentLearningHash: '129f99e690175c0de4e305065b5ea2d2f3c44e12baad8fec991f24cd2ab10097'
  }
};
// END KNOWN UPGRADES
