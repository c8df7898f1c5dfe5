// One-time conversion of the bank's texts: typed fractions and powers become TeX between dollar
// signs. `npx tsx scripts/convert-math.ts [pNN …]` rewrites the unit files in place and prints
// every changed text (before and after) and every stretch it left for a reader.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { convertText } from './mathConversion';
import { root } from './setup.mjs';

const dir = join(root, 'src/bank/content');
/** The fields that hold texts a screen draws; names, ids, paths and the error catalogue stay plain. */
const MATH_FIELDS = new Set(['title', 'question', 'lines', 'alt', 'stem', 'text', 'hint', 'explanation', 'choices']);

const only = process.argv.slice(2);
const files = readdirSync(dir).filter((f) => /^p\d+\.json$/.test(f) || f === 'wording-before.json').filter((f) => only.length === 0 || only.includes(f.replace(/\.json$/, '')));
let changed = 0;
for (const file of files) {
  const path = join(dir, file);
  const unit: unknown = JSON.parse(readFileSync(path, 'utf8'));
  const walk = (value: unknown, field: string, where: string): unknown => {
    if (typeof value === 'string') {
      if (!MATH_FIELDS.has(field)) return value;
      const { text, unread } = convertText(value);
      if (text !== value) {
        changed += 1;
        console.log(`${where}\n  - ${value}\n  + ${text}`);
      }
      for (const u of unread) console.log(`${where}\n  ? ${u}`);
      return text;
    }
    if (Array.isArray(value)) return value.map((v, i) => walk(v, field, `${where}[${i}]`));
    if (value !== null && typeof value === 'object') {
      const id = (value as { id?: unknown }).id;
      const here = typeof id === 'string' ? `${file} ${id}` : where;
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v, k === 'choices' ? 'choices' : k, `${here}.${k}`)]));
    }
    return value;
  };
  const next = walk(unit, '', file);
  const original = readFileSync(path, 'utf8');
  const indent = /^\{\n( +)/.exec(original)?.[1]?.length ?? 2;
  writeFileSync(path, `${JSON.stringify(next, null, indent)}${original.endsWith('\n') ? '\n' : ''}`);
}
console.log(`${changed} texts changed`);
