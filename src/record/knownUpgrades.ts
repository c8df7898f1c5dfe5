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
    previousBankHash: 'b4008779f257a9814f1aa6d7a2129efe85ee57e7f8563a8f4a4b96622bc654cd',
    previousFileSha256: 'ae9239550eac78d8fb3609e413bfdf0427b61abaf373d5da9f197800a895b50a',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: '57f47fee258815ef1a6d8bf5782d5b062bf5a79b3a8f6aba68c78139ca813bc1',
    previousFileSha256: 'fdb8c6f94cfea05771afc40f7d74b759211a9b9cc59f2fe0953d67b6a70c78f5',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: '080baf0d3700827048c8eb5e9367794d36b114a368b6fca378f0978442f840e7',
    previousFileSha256: '9dbed7d3f01dd5c20996b5d0d38bb65ff592f8650dfd3cdb9a2c386e6b9c0131',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'b21b5e8be21a296e10c8ec9f495b270a27671c021b8c470d0e66fc63c22ea76b',
    currentLearningHash: '62e3584df7017c4a86ffb0139a14212e544aa7a34a010add9287b8d432473557'
  }
};
// END KNOWN UPGRADES
