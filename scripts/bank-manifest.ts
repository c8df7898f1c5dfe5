// `npm run bank:manifest`: recomputes src/bank/manifest.json from the shipped content.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { UNITS } from '../src/bank/content';
import { computeManifest, readWordingPatch, ROOT } from './manifest';

const manifest = computeManifest(UNITS, readWordingPatch());
writeFileSync(join(ROOT, 'src/bank/manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);
const { additiveUpgrade: a, presentationUpgrade: p, wordingUpgrade: w } = manifest;
console.log(`bank ${manifest.normalizedBankSha256}`);
for (const [name, u] of [['additive', a], ['presentation', p], ['wording', w]] as const) {
  console.log(`${name}: ${u.previousBankHash} (${u.preservedModules} modules, ${u.preservedItems} items)`);
}
if (manifest.missingReferences.length > 0) {
  console.error(`missing assets: ${manifest.missingReferences.join(', ')}`);
  process.exitCode = 1;
}
console.log('Copy the upgrade values into src/record/knownUpgrades.ts when they change.');
