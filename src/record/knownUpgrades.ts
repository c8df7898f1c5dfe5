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
    previousBankHash: '97175daf8e02e6e14acefc5551012e6f7ebb4e8ce0e86df761915ebb443c5ea8',
    previousFileSha256: '08ac3fe4b1a5389717eeebc1fad73f1d16dbfab1dcc489c4aed4a5166358f689',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: 'ddfb0967d781a144bc9d4b21fbd49b99605f586726e6a9acfaad19b30823f66d',
    previousFileSha256: '4352f61d145c938b662b5b34bced1b6249a038d154829918d2b56076634ef4e8',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: '239ab8d390dff156bccaddd2058dabdb9d95fb41ffa8bed9518e2a4c8eb087dc',
    previousFileSha256: 'cbb2b0c9ff89d614a21c9a2466d23165c5647f9d1cd936719f4f6fe7d2610a0f',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'e25d984763672e619d7e911bffa0dca5dcafb84ee0649f37c09556359f1f12d2',
    currentLearningHash: '47451ed210bf7111845ce64cf7c64495ad991be49c57637f1a170bbfc0a19f48'
  }
};
// END KNOWN UPGRADES
