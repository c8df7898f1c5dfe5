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
    previousBankHash: '296bacb0a7599bc3729460f179a79b7f6f4e47031b9e18f9ee1e4cdf0a00a3b7',
    previousFileSha256: '7a03c504a7d4b4cd427e9c3047185148fbc7ace8e971c26407e43da0baf8c6ea',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: '0d6782ffd1cc5d1ce76ed6b9cc0c7c86f2c07933e7365686f782bb7c463fa10e',
    previousFileSha256: 'ffb7cbdc3d68328ad894759de333982698bdb17988523ddb97c8c61ee8d901fd',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: '79edea1cc4d94c05bbb244c20c7c8a441347141e798200b26f237047080f98b4',
    previousFileSha256: '4bfb1ff7188a4134ed8bae0350ecad5c1c083bc7b87a3fdd8454164bbe4b689a',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: '00fc627ace5a97e038329aa39cfffc826a142fff97541b495869f9246470243b',
    currentLearningHash: '9cb25d93e091108de7d976f75bdd2fd843ea4d1385371e94c736fd1d6ece029d'
  }
};
// END KNOWN UPGRADES
