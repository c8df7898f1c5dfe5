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
    previousBankHash: '15177fc5a11938e4fc103546a844b5c469ea1fe55ab0b6e7c0332b2b93749cd5',
    previousFileSha256: 'edd0256147c15a2a56f098acf35c0418de134a2f7c843aa050ac8a73a75e098c',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: '94264818492afee450a61fe106299f713ebaa8124d9d4238d55f1a47bf775d91',
    previousFileSha256: '8e2db9fe6d697a9bf332f263c7596a4735f2ae035b0d9aa418f223a9471911a1',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: '6d7fbd83523419efe4cf1ae1c45b84a7e80ee446ad45860f8da287f13897c35e',
    previousFileSha256: 'd37ac1c5776490a925d662d6912ace0df23b078cfd6a8d88c2ad2ff76cb2031d',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: '00fc627ace5a97e038329aa39cfffc826a142fff97541b495869f9246470243b',
    currentLearningHash: '9cb25d93e091108de7d976f75bdd2fd843ea4d1385371e94c736fd1d6ece029d'
  }
};
// END KNOWN UPGRADES
