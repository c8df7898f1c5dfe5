// The record store's own copy of the earlier content versions whose records it may carry
// over. A manifest that disagrees with this copy in any value allows no carry-over at all,
// so only these three known versions are ever adopted. Kept equal to the shipped manifest
// by a test; update both together when the content gains a new earlier version.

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
    previousBankHash: '7a135078a389b516a6d2c6489dfc4152289cd416157965f62b8adc7cdc26c5c2',
    previousFileSha256: '7d6d2bc55978ef9664e883f304334e33bf794a1482e917ccdcb3df0b8da968b9',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: 'e8118c4874d43d506b2c268bab5d30a16f48454aebd1353b254527a842225aec',
    previousFileSha256: '5312a139498952eb3406179dacf909c46d251ba1570465470c75c29ed7aeb8c0',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: 'f871eafe09befe64b8b736d3f985700c2709c447933340a9ec3eaff121dfaea4',
    previousFileSha256: '991f33c81d3a6e2d746a575aff757819fc5cbbefe7b0160b2a932d8cf79dbd73',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'b21b5e8be21a296e10c8ec9f495b270a27671c021b8c470d0e66fc63c22ea76b',
    currentLearningHash: '62e3584df7017c4a86ffb0139a14212e544aa7a34a010add9287b8d432473557'
  }
};
// END KNOWN UPGRADES
