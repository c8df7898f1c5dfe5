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
    previousBankHash: '1b5b0e47aa51c3f462e1fdaaac45f37e7afb30a0dfb382a9d89eb7faa2eb05eb',
    previousFileSha256: '723b135f8a40fbdc5779b8e5aec36e35e86194e23043f12f7f216c52d1993ad5',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: 'cbed9923114dfa33233878415c8f754a60710f9364aa12a7342cfb6e6b96c190',
    previousFileSha256: '22674409acde382e4c0525691a3a8e196e9ba9f89324230bd118d062189b79ff',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: '31f13df2418546ff21dd76981be4c8e9999dfaa9ef0f2d80aff35f17ce9ee35d',
    previousFileSha256: 'dd3b056c8d519ebfb77ef3ef22a817bc4a1d8bc9dc5a920019194c3c27e19704',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'e25d984763672e619d7e911bffa0dca5dcafb84ee0649f37c09556359f1f12d2',
    currentLearningHash: '47451ed210bf7111845ce64cf7c64495ad991be49c57637f1a170bbfc0a19f48'
  }
};
// END KNOWN UPGRADES
