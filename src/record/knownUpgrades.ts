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
    previousBankHash: '3698879728595d60939243afc4bd3d7d746cad75d2ec19913e678e26cc5b207e',
    previousFileSha256: 'c5276438075fa39e077fc7e4acd686474b6e94510eec46b958b973d16828546f',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: 'ca36ed808bd59b8c53e202c999dec81d76f0ff47c027d70219395ef9032142fa',
    previousFileSha256: '9b5d350e0e50742cba4f5aeea53a06edcb224b553accea592eb7585c9a9e258e',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'ea33d6131cc36c5b0debc87964dca39e449123696d5e4818cbbc191372dcefbd',
    currentLearningHash: '63a379d18744216596a043d5cbb1f6df1c683f24e581a5ef4423ed00b2d9e642'
  }
};
// END KNOWN UPGRADES
