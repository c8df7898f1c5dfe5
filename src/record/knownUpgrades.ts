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
    previousBankHash: '462d662ff4b9f03976dbe366509cce6bdf823d6fe7a0797c380c904e9db68695',
    previousFileSha256: '3d2142d0a1627e1729d98de8ba3104fa12a79690f9d47c246f09e559e872e504',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: 'be88f8cd38f9dfd226b920e7a98d63186b9ae9c6b304a8da5eeea28417ed9e0f',
    previousFileSha256: 'a4f3fdfe45acacdc668f629dd73e407eb67fcabf73fdc972f60e2c4165ea1902',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: 'e38ed7aa9e0aa3ed901806c86696a25a9e5af59d4596678032167292eefdcd32',
    previousFileSha256: 'cad7e90d47bfaf8daa79b38a7d7e4f5576ba6a9a56da7dea7d324affc18050b0',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'ff5d9cf6cd6fdd5c9ae2da3c042bc5d126b1b7c4245b436b8111435d1a0c07c1',
    currentLearningHash: '8861d2a42315a133178c6ba55902ae530b384d1cf7fb96f6c44cfc8de2fd7123'
  }
};
// END KNOWN UPGRADES
