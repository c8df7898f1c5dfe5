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
    previousBankHash: '1b5b0e47aa51c3f462e1fdaaac45f37e7afb30a0dfb382a9d89eb7faa2eb05eb',
    previousFileSha256: '723b135f8a40fbdc5779b8e5aec36e35e86194e23043f12f7f216c52d1993ad5',
    preservedModules: 23,
    preservedItems: 273
  },
  presentationUpgrade: {
    previousBankHash: 'a0557403ae6f4e72408bc5171977d0480b2dc9d2308561d441b3e0bcc1afb7b9',
    previousFileSha256: '1532981c5bde0aa651abf466eb2f4dbe0e5f4f34b2db91b78e95aaa286ac0cfe',
    preservedModules: 44,
    preservedItems: 524
  },
  wordingUpgrade: {
    previousBankHash: 'cf63786398a9916d6b9efd0b33eb6e330709137dff28ded7f2080421b7132a3f',
    previousFileSha256: 'fa17f693a861cc6ff612685f937388c8a459dd2edb81a7606ca4c80285ac10f3',
    preservedModules: 44,
    preservedItems: 524,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: 'e25d984763672e619d7e911bffa0dca5dcafb84ee0649f37c09556359f1f12d2',
    currentLearningHash: '47451ed210bf7111845ce64cf7c64495ad991be49c57637f1a170bbfc0a19f48'
  }
};
// END KNOWN UPGRADES
