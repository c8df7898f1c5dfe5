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
    previousBankHash: 'd80920e13791df8e95b94543b232932e7d93e69a732120831445bc6dff5e408c',
    previousFileSha256: '118252f5ee5c891e44825116a66a462a8145073ff59c190ac806d03ee423580c',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: 'cfff46092009c9d9711769fd0aa40194ea61e468cde1dfe1585f0010e5552ed5',
    previousFileSha256: '8fda3596097edd338eea5dc77c3de8359ed00acb9c18518089f00d670b88baa0',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: '50184ab6ecba27a4e134c1a82b9ef9f86b192c73e343bca5703ee7efc8eca785',
    previousFileSha256: 'cee8c5a75ea05542854332f58c4e7a73d039c27f1399f0c456aedc846ac8e841',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'b21b5e8be21a296e10c8ec9f495b270a27671c021b8c470d0e66fc63c22ea76b',
    currentLearningHash: '62e3584df7017c4a86ffb0139a14212e544aa7a34a010add9287b8d432473557'
  }
};
// END KNOWN UPGRADES
