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
    previousBankHash: 'de1085ea3bb29dbbbae05624a94c5c787b031bb20b24199763246c9a2ff36c4a',
    previousFileSha256: 'c9d255525069fc5fc2aa8c9079cc6d9600463b9aa2e744ca67a286123c735488',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: '62d30a7f7c5e66d80dd15703de9885ff9861df4d7b11d55b705441095dca4837',
    previousFileSha256: '581d4d3d6fab90d7c66ff3c0f8ef233133f92c1df4f7ab1d9c7683e2d8d71b2d',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: 'c0e6f179655ff78cc4f9887f2c1216c43314e56e3dae9ed5a662f4aab5418e16',
    previousFileSha256: '3ba1d1d74bb6bbb60327dcdc26122770e2f0b935f1df72aefe9897557c45bc7d',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'e25d984763672e619d7e911bffa0dca5dcafb84ee0649f37c09556359f1f12d2',
    currentLearningHash: '47451ed210bf7111845ce64cf7c64495ad991be49c57637f1a170bbfc0a19f48'
  }
};
// END KNOWN UPGRADES
