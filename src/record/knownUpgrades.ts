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
    previousBankHash: 'd34013acb6047f88d6e0f9cdceb2594f1d06cc32ac2492c4cfd62e2f8cb98407',
    previousFileSha256: 'a541c60a69119eaaa3be1d630789cde138bc5a276ec3677ce1cd7740b796f006',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: 'c825155b5f2127ec070486272c26fa536905e4d3ca73e7ea1dddb62989313fee',
    previousFileSha256: 'f35ee0172d45ef11bec06e69e31e8ebe9a2ea9f8c3db6ab14827454402fb6619',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: 'ab66a22d3d6eeeee5d2334f8bf5fcf3635d61d8e2109c7df4e1f19e8936c5659',
    previousFileSha256: '4d777d7a3cb723934164346b8aa09305a384512c461991637ce06562fbb6a42f',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'fd83620974eee418f06dacbcaa13e0fb30a31c81f36bd0c8154d53455da1eaa4',
    currentLearningHash: '129f99e690175c0de4e305065b5ea2d2f3c44e12baad8fec991f24cd2ab10097'
  }
};
// END KNOWN UPGRADES
