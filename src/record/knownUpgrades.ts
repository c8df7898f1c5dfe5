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
    previousBankHash: '5d2324c4e597c7474223fabf1b410d13a3f1fa3e3d015daeac0e786c8ab3cf5a',
    previousFileSha256: 'b1078e0a3bcbf748b7261993f61df3606fc3a94e12ae0582ca780a68c5180ce1',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: '2adde736ba7250ef8cf74d056f1e30b90745d3e3f80d564a837b4d8404c81fc0',
    previousFileSha256: '3ec9e8da00298314289875537292493d8142a2ccc63d5e63c842f3753e8c561b',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: 'db75e1a07743608d0eb32fac9062fa9d162d748fed0ec4c0ab583f9ceba821e8',
    previousFileSha256: '50bcf1b83bc9a2ec3f566fe28bc18020b004eb615472e635dafa370b55ba1a2e',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'e25d984763672e619d7e911bffa0dca5dcafb84ee0649f37c09556359f1f12d2',
    currentLearningHash: '47451ed210bf7111845ce64cf7c64495ad991be49c57637f1a170bbfc0a19f48'
  }
};
// END KNOWN UPGRADES
