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
    previousBankHash: '616b6d7ea92bbf85d07db2f117058b04b16e09debc2d3a91877eb69e5063d974',
    previousFileSha256: 'd031dda503e3c52ef2addc2b9e08cd1dc144973700e38b08bb64d6c8a78de961',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: '15295a18a42d79ba880bd4b6a27a6e83b6f3bab9a9a8497d093fb992213ccd22',
    previousFileSha256: '7e80a8b55d8ecd1bd3fd08bbaccc5518b5ba7e710f02413775254fbb5d54552a',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: '83cf7f8d395b3f4957dd99aede4c2e77d943c362e88546d84104992dfb82f871',
    previousFileSha256: '42b0948217464667ba9cdf240cb28b34d08395439375ea2f606431795ff3e0d3',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'e25d984763672e619d7e911bffa0dca5dcafb84ee0649f37c09556359f1f12d2',
    currentLearningHash: '47451ed210bf7111845ce64cf7c64495ad991be49c57637f1a170bbfc0a19f48'
  }
};
// END KNOWN UPGRADES
