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
    previousBankHash: 'e8c9abccc9d2ce00d1a837804f69a2e7b916e5e19e56d944c3e42847779b6fec',
    previousFileSha256: 'f19fdcd291414cc923983a03e1be84a5fe3bfb5aba443bc731fa5aaf3c7baf45',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: '8c6dbc6a7c778aaf5b1a9eba796ad7ca8ee5f4d3fa47c90ddffd15523051f2d4',
    previousFileSha256: '57ffaa6335df2cddbf8b47429da812b08f38d6a110caddc2a07e5dd715d4baac',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: 'edafa9cd57e455b0188bb395b58815fe50c9ad5e3d87065143cada7853d85fa5',
    previousFileSha256: '2342e38bd1051a9344a3b73ce09206927b7334c41aded13250afc90c65befc07',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: '5081eed256b2b201eb1b54f6fa967ef2819bdaac0e44da90b67bfe881490b388',
    currentLearningHash: '2bcc2314cfca79f15657ab27bac88bdbd3f91d240b32ffb565e72e9de7767a98'
  }
};
// END KNOWN UPGRADES
