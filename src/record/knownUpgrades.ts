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
    previousBankHash: '97175daf8e02e6e14acefc5551012e6f7ebb4e8ce0e86df761915ebb443c5ea8',
    previousFileSha256: '08ac3fe4b1a5389717eeebc1fad73f1d16dbfab1dcc489c4aed4a5166358f689',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: '5c17a4515ab90e4ef3f9caefb31751783e2f82313931c6acf15136445be179da',
    previousFileSha256: '1e9bd238050486fd939edb53b697c12087d3966dec48b0b0bf7cd09c89003c5c',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: '5f3f8e475d8de046a4e92819d48402cf465113cb05cb3235d74148872c3e9075',
    previousFileSha256: '8723c273f5733b0ca8031f84e7488e1e94ccdf5f9595625f28ce6022bc31a012',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'e25d984763672e619d7e911bffa0dca5dcafb84ee0649f37c09556359f1f12d2',
    currentLearningHash: '47451ed210bf7111845ce64cf7c64495ad991be49c57637f1a170bbfc0a19f48'
  }
};
// END KNOWN UPGRADES
