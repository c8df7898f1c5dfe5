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
    previousBankHash: '86457ee26c07eba004a375052cecd494d2d9fe5a07bbf869e35f452b13354e1f',
    previousFileSha256: 'e31fc56b628b99faef7c05d22965edc96c52cdbba7a0bfa62aab0fe9a90922f8',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: '25f57bb0d7f1b0e1e4f061a4ab0e91aeb4cbfb8449d7ccabb6e6959fc87d34ba',
    previousFileSha256: 'a34c7e4e08fb8e1ee137a5793a89deb46691d946484a11555fe9441338337310',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: '0e6a8251e8484f82cbdc2a932ef6b1a2e6b1a2f05b4b4024b48584abf3967101',
    previousFileSha256: 'c2f786f9cc573ea94b4b0fcfbbec2f85f159312ff5d703556c7736f5e134c7cd',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'fd83620974eee418f06dacbcaa13e0fb30a31c81f36bd0c8154d53455da1eaa4',
    currentLearningHash: '129f99e690175c0de4e305065b5ea2d2f3c44e12baad8fec991f24cd2ab10097'
  }
};
// END KNOWN UPGRADES
