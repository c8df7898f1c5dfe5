// The app's manifest, and its bank built whole from the shipped units and prepared once, when
// first read. The page itself starts from the bank's index instead (`shippedBank`); tools and
// tests that run outside the page use this whole bank, which a build leaves out when unused.
import { buildBank } from './build';
import { UNITS } from './content';
import manifestData from './manifest.json';
import { prepareBank } from './prepare';
import type { Bank, BankManifest } from './types';

export const bankManifest: BankManifest = manifestData;

function wholeBank(): Bank {
  const whole = buildBank(UNITS, bankManifest.normalizedBankSha256);
  prepareBank(whole);
  return whole;
}

export const bank: Bank = /* @__PURE__ */ wholeBank();
