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
    previousBankHash: '0cda30e98748c00325adbe041ced6fe2e70dce53b6b0726cb0a0c8d4e646e7b4',
    previousFileSha256: 'fcb7e34ebfcf483efb1bdf0828ab77228dc38f0da1dd18eae05664e86a6e31f6',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: '4237fffd79055f34cfbe7678f083a5453f34af0689af4e91c1f4c630893bbe19',
    previousFileSha256: 'c4ba4aa68435d44d6499b528977d5be657a85e770361958e29a1712f2a548247',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: 'c3ee9daf7ebbab42221becc0a383b6b1edcb70897edd276ea6f35d576f48f120',
    previousFileSha256: '7b3cc0e0f61ef0485b9821af43149d5ff255bad8ea903c970026c1adaa04af3d',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'ff5d9cf6cd6fdd5c9ae2da3c042bc5d126b1b7c4245b436b8111435d1a0c07c1',
    currentLearningHash: '8861d2a42315a133178c6ba55902ae530b384d1cf7fb96f6c44cfc8de2fd7123'
  }
};
// END KNOWN UPGRADES
