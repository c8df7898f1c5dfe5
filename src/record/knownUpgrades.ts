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
    previousBankHash: '2b4297a1f7b43558d39970507e64605bd02969c5b242ddd0529a69db01b91e6d',
    previousFileSha256: '9d8afc2b206ba561f35d28f787b267b381d88b86bf1a8515dcd15cd8580b4e47',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: '48596ab70849af46b78ccb26382fa55e06e6c25c492bcd50d7d539e7a7603c61',
    previousFileSha256: '5b6766022d2b01cb8803e9f3628db40623b3a64f619f0d5362adb8a1b409c969',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'fd83620974eee418f06dacbcaa13e0fb30a31c81f36bd0c8154d53455da1eaa4',
    currentLearningHash: '129f99e690175c0de4e305065b5ea2d2f3c44e12baad8fec991f24cd2ab10097'
  }
};
// END KNOWN UPGRADES
