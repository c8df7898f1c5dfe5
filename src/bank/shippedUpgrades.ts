// What the running app reads of the bank's manifest: the bank's identity and the upgrades that
// records of earlier content versions are carried over by. Taken key by key, so the program
// leaves out the rest of the manifest (the sources and the asset list), which only tools and
// tests read (`bankManifest`).
import { additiveUpgrade, normalizedBankSha256, presentationUpgrade, wordingUpgrade } from './manifest.json';
import type { BankUpgrades } from './types';

export const shippedUpgrades: BankUpgrades = { normalizedBankSha256, additiveUpgrade, presentationUpgrade, wordingUpgrade };
