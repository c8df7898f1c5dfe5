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
    previousBankHash: '1c40810f266b46545c68e4f7ffecfd34ab3b50fe0cdb2df55a00eeed6ebd152c',
    previousFileSha256: '6205152b9465c10ee52f4fe4bdaab6ffd5a87356c63c16f11b46e3c9359090d4',
    preservedModules: 18,
    preservedItems: 216
  },
  presentationUpgrade: {
    previousBankHash: '5493945343251fa89387d6e3789c11f847ea4ccf5938599085c27d5a823cfbdb',
    previousFileSha256: '46632cf0963d7289d3c332bd29cd6422378fdb852ac0b6b0678b50c84622144a',
    preservedModules: 27,
    preservedItems: 324
  },
  wordingUpgrade: {
    previousBankHash: 'f7151899a16a0980ed2a97e6063f99bcb872e57d58521bbd27980ce1a7a46aef',
    previousFileSha256: '99fbaae083a25e9071cb84db9418636b4c115c1424e58955d1f2e3bedb89b4a0',
    preservedModules: 27,
    preservedItems: 324,
    moduleId: 'P03-04-linear-add-subtract',
    previousLearningHash: '877350a47f8de992b81cb076c92e138532e863d89b4a2819f37a3f6fc7bd060b',
    currentLearningHash: '6ae9167b36e85564cb9e6263d4dfc9c6fdda219bbf636d56fff8b2a804472be5'
  }
};
// END KNOWN UPGRADES
