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
    previousBankHash: '799136dd6705b8ecf5e469b77e24f5f517245cf9be4bec91f32c1b34f556b7c9',
    previousFileSha256: '6b1c9c6b409502fa425b0b2fb67f8f7ad75e895b1e62af96c2d1339b42adcfd4',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: 'a5a3ac10e1fc6585f5d9bccf80270686430c564c75f0079dce8530fda35f27c8',
    previousFileSha256: '5e1ec8fda5f5593e14c475a085b1758a956293bbe40733efcfa405de944b7c91',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: '8050433a552275158d5629111bc9bcc34689ff0c604fcdba8a306d03f513634e',
    previousFileSha256: '2e85d24fda3aba6aa308098f37d6e8b343f6be209aa7135e88a2374469696f92',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'b21b5e8be21a296e10c8ec9f495b270a27671c021b8c470d0e66fc63c22ea76b',
    currentLearningHash: '62e3584df7017c4a86ffb0139a14212e544aa7a34a010add9287b8d432473557'
  }
};
// END KNOWN UPGRADES
