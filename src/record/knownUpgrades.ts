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
    previousBankHash: '108b4ed2d488a8cd84dcfd151536075e474975948f002073d9836492ba8dc453',
    previousFileSha256: 'a1719a4ff933e533d67bb5973b6320d3c788bebcd10d06ef773d262968209c83',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: '3958f330628453ddc31edaca1c9c5a3d596ee1c94eb81416c1bfbc54ca697946',
    previousFileSha256: 'c4e3e5e5f4148c43d289fa278f3a39c71cc3977bb3cf310bc9613d2ec082bb5c',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: 'c51b5ecda6d84587662e04c40a844ec62989b57551ed9e99e28821cf5fbd34a5',
    previousFileSha256: 'db0aed9cfaa230875a53c28d70141c41ef9759261fa54be7c569d7125c5d2f9a',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'ea33d6131cc36c5b0debc87964dca39e449123696d5e4818cbbc191372dcefbd',
    currentLearningHash: '63a379d18744216596a043d5cbb1f6df1c683f24e581a5ef4423ed00b2d9e642'
  }
};
// END KNOWN UPGRADES
