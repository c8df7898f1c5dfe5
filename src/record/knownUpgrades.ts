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
    previousBankHash: 'c759f265e88729f4f817891d8b1b6e274a27b571bc26ea73ed83c2335d9379dc',
    previousFileSha256: '3281a81b4f807c4c958be885206e8519ae3ba800cd91b20afba1ebe066a76a10',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: 'd15e41a9af83dd1e56a517fff68bdc9e95a30b615f816030cf82fb74cd76c958',
    previousFileSha256: 'ab1e9e88d9a908cf9a53d6966dbef4ebe1bf0c9de871aedda3637fb23818e841',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'fd83620974eee418f06dacbcaa13e0fb30a31c81f36bd0c8154d53455da1eaa4',
    currentLearningHash: '129f99e690175c0de4e305065b5ea2d2f3c44e12baad8fec991f24cd2ab10097'
  }
};
// END KNOWN UPGRADES
