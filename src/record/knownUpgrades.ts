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
    previousBankHash: 'dcde8ee654d581cc46604aa23258d3507894b9a0fd1acb190e2875a670d37a13',
    previousFileSha256: 'dcb8c01bc1c0d9d2f8edf2fe9c9c726a2641b30d4a0cf612013955fb9f4a93a6',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: '8abc2986fefeaf76d7ba5d1e70e7e6450a7edad96e3d8bf0fddbe4656e0c6c50',
    previousFileSha256: 'f7aa49aaed099cdbbcc0544c33a6743962b0cb0236df24295be28efeea737586',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: '016399bc83833eb5d4a33a0a86d2c0f2c7b1198c674830d2bc5d3df9f9c2388e',
    previousFileSha256: '553c8758e73dfa41493977f76e41edf28c33a2cd3bf90c516cc9b29786746b00',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'b21b5e8be21a296e10c8ec9f495b270a27671c021b8c470d0e66fc63c22ea76b',
    currentLearningHash: '62e3584df7017c4a86ffb0139a14212e544aa7a34a010add9287b8d432473557'
  }
};
// END KNOWN UPGRADES
