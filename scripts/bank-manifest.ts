// `npm run bank:manifest`: recomputes src/bank/manifest.json from the shipped content.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { UNITS } from '../src/bank/content';
import { computeManifest, readAdditions, readWordingPatch, ROOT } from './manifest';

const manifest = computeManifest(UNITS, readWordingPatch(), readAdditions());
writeFileSync(join(ROOT, 'src/bank/manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);
const { additiveUpgrade: a, presentationUpgrade: p, wordingUpgrade: w } = manifest;
console.log(`bank ${manifest.normalizedBankSha256}`);
for (const [name, u] of [['additive', a], ['presentation', p], ['wording', w]] as const) {
  console.log(`${name}: ${u.previousBankHash} (${u.preservedModules} modules, ${u.preservedItems} items)`);
}
// Sets the exit code instead of stopping, so the store copy below is still written although the
// run ends as failed.
if (manifest.missingReferences.length > 0) {
  console.error(`missing assets: ${manifest.missingReferences.join(', ')}`);
  process.exitCode = 1;
}

// The record store keeps its own copy of the expected values; write it beside the manifest.
const pick = (u: typeof a) => ({
  previousBankHash: u.previousBankHash,
  previousFileSha256: u.previousFileSha256,
  preservedModules: u.preservedModules,
  preservedItems: u.preservedItems,
});
/**
 * `pick` narrows each upgrade to four shared fields; the wording upgrade also keeps its module id
 * and both learning hashes.
 */
const known = {
  additiveUpgrade: pick(a),
  presentationUpgrade: pick(p),
  wordingUpgrade: { ...pick(w), moduleId: w.moduleId, previousLearningHash: w.previousLearningHash, currentLearningHash: w.currentLearningHash },
};
const knownPath = join(ROOT, 'src/record/knownUpgrades.ts');
const source = readFileSync(knownPath, 'utf8');
/**
 * Turns JSON into TypeScript style: `"preservedItems": 12` becomes `preservedItems: 12`, then the
 * remaining double quotes become single ones. This relies on values that contain no quotes of
 * their own.
 */
const block = `// BEGIN KNOWN UPGRADES\nexport const KNOWN_UPGRADES: KnownUpgrades = ${JSON.stringify(known, null, 2).replace(/"([A-Za-z0-9]+)":/g, '$1:').replace(/"/g, "'")};\n// END KNOWN UPGRADES`;
// The block carries both marker lines itself, so the next run can find them again. Without the
// markers in the file nothing matches, and the source is written back unchanged.
writeFileSync(knownPath, source.replace(/\/\/ BEGIN KNOWN UPGRADES[\s\S]*\/\/ END KNOWN UPGRADES/, block));
console.log('wrote src/bank/manifest.json and the store copy in src/record/knownUpgrades.ts');
