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
    previousBankHash: '83e91b371b0d42fc64f19a9a5d77a335fbc12e5ca47f11baf78f96da81a3cf78',
    previousFileSha256: 'fae429088ed0cd0e77f509b8aa872612653916779bbcfffbf8a1c0f1366b72ed',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: '5bd1caed4351fac618948941bf467123d1fc0b8649ecd1861adf11c42a0f8764',
    previousFileSha256: 'ff8523cc42b3d50491f8b4323253796c28627e5f1787c4b279d36a9e64d80666',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: 'ee8abedae8b580ec5cce9f38ba1f2685c2069cba77792a3816c01701eeb69c2d',
    previousFileSha256: 'e28cb9cb293dd035a04a6972b4b763072b0507adaba5ae60ea3be9f7696b7d4e',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: '00fc627ace5a97e038329aa39cfffc826a142fff97541b495869f9246470243b',
    currentLearningHash: '9cb25d93e091108de7d976f75bdd2fd843ea4d1385371e94c736fd1d6ece029d'
  }
};
// END KNOWN UPGRADES
