// Splits the shipped content for the browser: a small index of every unit (its modules with
// their names, semesters and pool lists) goes into the program, and each unit's cards and item
// texts into a chunk of its own, loaded right after the first drawing. Both are made from the
// unit files src/bank/content/pNN.json at build time, so a new or changed unit needs nothing else.
// A unit's chunk also carries its mathematics drawn as MathML trees, so the page parses no TeX.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import type { UnitIndex } from '../src/bank/partialBank';
import type { ItemSource, UnitSource } from '../src/bank/source';
import { mathFormsOfUnit } from './mathML.ts';

export const BANK_INDEX_ID = 'virtual:bank-index';
const UNIT_PREFIX = 'virtual:bank-unit/';
const UNIT_FILE = /^p\d+$/;
const resolved = (id: string) => `\0${id}`;

/** What the first screen and the record's operations need of a unit: its modules, names, semester and pool lists. */
export function indexOfUnit(unit: UnitSource): UnitIndex {
  const ids = (items: readonly ItemSource[]) => items.map((item) => item.id);
  return {
    pack: unit.pack,
    ...(unit.semester === undefined ? {} : { semester: unit.semester }),
    modules: unit.modules.map((m) => ({
      id: m.id,
      name: m.name,
      prerequisites: m.prerequisites,
      practiceIds: ids(m.practice),
      delayedIds: ids(m.delayed),
      advancedIds: ids(m.advanced),
    })),
  };
}

/** JavaScript that evaluates to the value: JSON text read by JSON.parse, far quicker to start than an object literal. */
const parsed = (value: unknown): string => `JSON.parse(${JSON.stringify(JSON.stringify(value))})`;

export function bankContent(contentDir: string): Plugin {
  const unitFiles = (): string[] =>
    readdirSync(contentDir)
      .map((name) => name.replace(/\.json$/, ''))
      .filter((name) => UNIT_FILE.test(name))
      .sort();
  return {
    name: 'peluna-bank-content',
    resolveId(id) {
      return id === BANK_INDEX_ID || id.startsWith(UNIT_PREFIX) ? resolved(id) : null;
    },
    load(id) {
      const readUnit = (file: string): UnitSource => {
        const path = join(contentDir, `${file}.json`);
        this.addWatchFile(path);
        return JSON.parse(readFileSync(path, 'utf8')) as UnitSource;
      };
      if (id === resolved(BANK_INDEX_ID)) {
        const files = unitFiles();
        const loaders = files.map((file) => `() => import(${JSON.stringify(UNIT_PREFIX + file)}).then((m) => ({ unit: m.default, math: m.math }))`);
        return [
          `export const units = ${parsed(files.map((file) => indexOfUnit(readUnit(file))))};`,
          `export const unitLoaders = [${loaders.join(', ')}];`,
        ].join('\n');
      }
      if (id.startsWith(resolved(UNIT_PREFIX))) {
        const file = id.slice(resolved(UNIT_PREFIX).length);
        if (!UNIT_FILE.test(file)) this.error(`not a unit file of the bank: ${file}`);
        const unit = readUnit(file);
        let math;
        try {
          math = mathFormsOfUnit(unit);
        } catch (error) {
          this.error(`the mathematics of ${file} cannot be drawn: ${error instanceof Error ? error.message : String(error)}`);
        }
        return `export default ${parsed(unit)};\nexport const math = ${parsed(math)};`;
      }
      return null;
    },
    // The point of the split: the program's own chunk must not carry the content again.
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        const content = chunk.moduleIds.filter((id) => id.startsWith(resolved(UNIT_PREFIX)) || /[\\/]src[\\/]bank[\\/]content[\\/]/.test(id));
        if (content.length > 0) this.error(`the entry chunk ${chunk.fileName} holds the content itself: ${content.join(', ')}`);
      }
    },
  };
}
