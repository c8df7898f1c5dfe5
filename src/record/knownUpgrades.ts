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
    previousBankHash: '0de9d16c548f713e3ba29dd50046474742492e172713e00e15f6ed327feba601',
    previousFileSha256: 'd7ac0b0947e237985819b024cbc2e36fdb0d3b02a550718a54bd3b3796c2e858',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: '54fa0bcbe1bd607708ef2d0165bbc9144f9cf344786b2a3e0bd571db214a3795',
    previousFileSha256: 'caf0caab483c40b671366c32e2fb6c3cf7c0b2a58d5d459f1edf575d4694e180',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'b21b5e8be21a296e10c8ec9f495b270a27671c021b8c470d0e66fc63c22ea76b',
    currentLearningHash: '62e3584df7017c4a86ffb0139a14212e544aa7a34a010add9287b8d432473557'
  }
};
// END KNOWN UPGRADES
