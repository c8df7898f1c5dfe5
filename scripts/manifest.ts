// Computes the bank manifest from the shipped units: the bank's digest, the three earlier
// versions' digests and counts, the source digests and the asset list. Used by
// `npm run bank:manifest` to write src/bank/manifest.json and by a test to check it.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildBank } from '../src/bank/build';
import { moduleLearningHash, normalizedBankHash, sha256Hex } from '../src/bank/hash';
import {
  beforeContentAdditions,
  beforePresentationRework,
  beforeSemester2,
  beforeWordingRevision,
  type ContentAdditions,
  type WordingPatch,
} from '../src/bank/history';
import type { Bank, BankManifest, SourceDigest, UpgradeRecord } from '../src/bank/types';
import type { UnitSource } from '../src/bank/source';

export const ROOT = join(import.meta.dirname, '..');
export const CONTENT_DIR = 'src/bank/content';
export const WORDING_PATCH_PATH = `${CONTENT_DIR}/wording-before.json`;
export const ADDITIONS_PATH = `${CONTENT_DIR}/additions.json`;

/** The bank file as an earlier version shipped it: the whole bank, indented, with its hash. */
const bankFileText = (bank: Bank): string => `${JSON.stringify(bank, null, 2)}\n`;

/**
 * The hash is computed from a built bank, yet the bank must also carry it, so the units are built
 * twice: once only to be hashed, then again with the result as the final hash.
 */
function bankOf(units: readonly UnitSource[]): Bank {
  const unhashed = buildBank(units, '');
  return buildBank(units, normalizedBankHash(unhashed));
}

/**
 * Matches by id alone, so a module or item whose text has changed still counts as preserved. With
 * earlier modules A and B and current modules B and C, preservedModules is 1. Object.hasOwn keeps
 * an id from matching a name that every object inherits.
 */
function preserved(earlier: Bank, current: Bank): { preservedModules: number; preservedItems: number } {
  const modules = new Set(current.modules.map((m) => m.id));
  return {
    preservedModules: earlier.modules.filter((m) => modules.has(m.id)).length,
    preservedItems: Object.keys(earlier.items).filter((id) => Object.hasOwn(current.items, id)).length,
  };
}

/**
 * The file digest covers the exact text from bankFileText, indentation and last newline included,
 * so a change of formatting there alters previousFileSha256 while previousBankHash stays.
 * previousFile is only recorded here, not read.
 */
function upgrade(earlier: Bank, current: Bank, previousFile: string, change: string): UpgradeRecord {
  return {
    previousBankHash: earlier.hash,
    previousFileSha256: sha256Hex(bankFileText(earlier)),
    currentBankHash: current.hash,
    ...preserved(earlier, current),
    previousFile,
    change,
  };
}

/**
 * The record keeps the path relative to ROOT; the join is for reading only, so the manifest does
 * not depend on where the project is checked out. A missing source throws.
 */
const digest = (path: string): SourceDigest => ({ path, sha256: sha256Hex(readFileSync(join(ROOT, path), 'utf8')) });

/**
 * Goes back through the versions one step at a time, each step taking the units the one before
 * returned: additions off first, then the wording, then the presentation, then semester 2. The
 * order must hold. Each upgrade record still leads straight to the current bank, not to the next
 * version.
 */
export function computeManifest(units: readonly UnitSource[], patch: WordingPatch, added: ContentAdditions): BankManifest {
  const current = bankOf(units);
  const wordingBefore = beforeWordingRevision(beforeContentAdditions(units, added), patch);
  const presentationBefore = beforePresentationRework(wordingBefore);
  const additiveBefore = beforeSemester2(presentationBefore);
  const wordingBank = bankOf(wordingBefore);
  const wordingModule = wordingBank.modules.find((m) => m.id === patch.moduleId);
  const currentModule = current.modules.find((m) => m.id === patch.moduleId);
  if (!wordingModule || !currentModule) throw new Error(`wording module ${patch.moduleId} is not in the bank`);

  // An image used by several cards or items is listed once, and sorting makes the list independent
  // of the order of modules.
  const assetPaths = [
    ...new Set(
      current.modules.flatMap((m) => [
        ...m.paths.flatMap((p) => p.cards.flatMap((c) => (c.image ? [c.image] : []))),
        ...m.items.flatMap((i) => [...i.images, ...(i.solutionImages ?? [])]),
      ]),
    ),
  ].sort();
  const file = (n: string) => `${CONTENT_DIR}/${n}.json`;
  // A unit with no semester counts as semester 1, since only the value 2 is singled out. A pack of
  // P06 becomes src/bank/content/p06.json.
  const semester1 = units.filter((u) => u.semester !== 2).map((u) => file(u.pack.toLowerCase()));
  const semester2 = units.filter((u) => u.semester === 2).map((u) => file(u.pack.toLowerCase()));

  return {
    normalizedBankSha256: current.hash,
    additiveUpgrade: upgrade(bankOf(additiveBefore), current, 'bank-semester1.json', '2학기 단원 P06–P10 추가'),
    presentationUpgrade: upgrade(bankOf(presentationBefore), current, 'bank-png-figures.json', '그림을 SVG로 다시 그리고 풀이 그림과 색 이름을 다듬음'),
    wordingUpgrade: {
      ...upgrade(wordingBank, current, 'bank-before-wording.json', `${patch.moduleId}의 설명과 문항 문장을 다듬음`),
      moduleId: patch.moduleId,
      previousLearningHash: moduleLearningHash(wordingBank, wordingModule),
      currentLearningHash: moduleLearningHash(current, currentModule),
    },
    sources: semester1.map(digest),
    semester2Sources: semester2.map(digest),
    s67Source: digest(WORDING_PATCH_PATH),
    supersessions: [],
    assetPaths,
    missingReferences: assetPaths.filter((p) => !existsSync(join(ROOT, 'public', p))),
  };
}

export function readWordingPatch(): WordingPatch {
  return JSON.parse(readFileSync(join(ROOT, WORDING_PATCH_PATH), 'utf8')) as WordingPatch;
}

export function readAdditions(): ContentAdditions {
  return JSON.parse(readFileSync(join(ROOT, ADDITIONS_PATH), 'utf8')) as ContentAdditions;
}
