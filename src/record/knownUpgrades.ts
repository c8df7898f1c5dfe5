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
    previousBankHash: 'a58325923bc278058515e18034ef0ad5113cea46de0a889e5696b1a8216868b2',
    previousFileSha256: '6ef9b40be14a68af5e494ae1fb9fe880996e3d3476cac4eada1aca51701e5c2e',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: '7542debc8641fa45f6984532c4ee028ed1e18bf256cc1cc8957cf495efd9a8e1',
    previousFileSha256: 'f225a1b6047d925192db42684b78e7c1d1e633537633ba7aa14eac0bcf790f82',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'ea33d6131cc36c5b0debc87964dca39e449123696d5e4818cbbc191372dcefbd',
    currentLearningHash: '63a379d18744216596a043d5cbb1f6df1c683f24e581a5ef4423ed00b2d9e642'
  }
};
// END KNOWN UPGRADES
