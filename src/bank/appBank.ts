// The app's own bank and manifest, built from the shipped units and prepared once, when
// this module is first evaluated, before anything can read them.
import { buildBank } from './build';
import { UNITS } from './content';
import manifestData from './manifest.json';
import { prepareBank } from './prepare';
import type { BankManifest } from './types';

export const bankManifest: BankManifest = manifestData;
export const bank = buildBank(UNITS, bankManifest.normalizedBankSha256);
prepareBank(bank);
