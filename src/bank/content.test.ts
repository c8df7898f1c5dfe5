// Checks over the shipped content: the data model's rules and the shape every unit keeps.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { UNITS } from './content';
import { buildBank } from './build';
import { splitMath } from './mathText';
import type { ItemSource, ModuleSource, UnitSource } from './source';

const PUBLIC = join(__dirname, '..', '..', 'public');
/**
 * Capital segments come first, then an optional lower-case tail that may not go back to capitals:
 * "P01-M2-intro" fits, "P01-intro-M2" does not.
 */
const MODULE_ID = /^[A-Z0-9]+(?:-[A-Z0-9]+)*(?:-[a-z0-9]+(?:-[a-z0-9]+)*)?$/;
const ITEM_ID = /^[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*$/;
const ERROR_CODE = /^[A-Z0-9]+(?:_[A-Z0-9]+)*$/;
const ASSET = /^\/(pilot-assets|ea-assets|semester2-assets)\/[a-z0-9-]+\.(svg|png)$/;
/**
 * Finds a TeX command, a stray dollar sign, a tag, a caret or a character entity. A tag needs a
 * letter right after "<" and a later ">", so "a < b" passes.
 */
const MARKUP = /\\[a-z]+|\$|<\/?[a-z][^>]*>|\^|&[a-z]+;/i;
// Mathematics outside TeX is written in Unicode: "−" for minus and "×" for times, never "-" or "*".
const ASCII_MATH = /(^|[\s(=])-\s?\d|\d\s?-\s?\d|[a-z]\s-\s|\*/;
/** The plain text around a text's formulas ("$…$"), where neither markup nor ASCII mathematics belongs. */
const outsideMath = (text: string): string => (splitMath(text) ?? [{ kind: 'text', text }]).map((p) => (p.kind === 'text' ? p.text : ' ')).join('');

/**
 * The order practice, delayed, advanced also fixes the order of the letters in each module's key
 * sequence further down.
 */
const itemsOf = (m: ModuleSource): ItemSource[] => [...m.practice, ...m.delayed, ...m.advanced];
/**
 * Flattened in unit order, then module order; the prerequisite check relies on this to tell
 * earlier modules from later ones.
 */
const allModules = UNITS.flatMap((unit) => unit.modules.map((module) => ({ unit, module })));
const allItems = allModules.flatMap(({ unit, module }) => itemsOf(module).map((item) => ({ unit, module, item })));
const texts = (item: ItemSource): string[] => [item.stem, item.hint, item.explanation, ...item.choices.map((c) => c.text)];

describe('the shipped units', () => {
  it('are the ten units of the first year, in order, semester 2 from P06', () => {
    expect(UNITS.map((u) => u.pack)).toEqual(['P01', 'P02', 'P03', 'P04', 'P05', 'P06', 'P07', 'P08', 'P09', 'P10']);
    // The first five units leave the semester unset, so undefined is what is expected of them, not
    // 1.
    expect(UNITS.map((u) => u.semester)).toEqual([undefined, undefined, undefined, undefined, undefined, 2, 2, 2, 2, 2]);
  });

  it('hold three to six modules each and at least 36 in all', () => {
    // Soft expectations record a failure and carry on, so one run reports every unit at fault; the
    // second argument names it in the report.
    for (const unit of UNITS) expect.soft(unit.modules.length, unit.pack).toBeGreaterThanOrEqual(3);
    for (const unit of UNITS) expect.soft(unit.modules.length, unit.pack).toBeLessThanOrEqual(6);
    expect(allModules.length).toBeGreaterThanOrEqual(36);
  });

  it('give every module a well-formed unique id and prerequisites from earlier modules or phrases', () => {
    const seen = new Set<string>();
    for (const { module } of allModules) {
      expect.soft(module.id, module.id).toMatch(MODULE_ID);
      expect.soft(seen.has(module.id), `${module.id} repeated`).toBe(false);
      for (const pre of module.prerequisites) {
        // A prerequisite counts as an id only with the "P", two digits and hyphen in front.
        // Anything else must hold Hangul, so a mistyped id such as "P01_x" fails as a phrase
        // instead of slipping through.
        const isId = MODULE_ID.test(pre) && /^P\d\d-/.test(pre);
        if (isId) expect.soft(seen.has(pre), `${module.id}: prerequisite ${pre} is not an earlier module`).toBe(true);
        else expect.soft(pre, `${module.id}: prerequisite`).toMatch(/[가-힣]/);
      }
      // Added only after the prerequisites are checked, so a module that names itself fails like
      // one that names a later module.
      seen.add(module.id);
      expect.soft(module.name, module.id).toMatch(/[가-힣]/);
    }
  });

  it('keep the shape of the paths: 3-5 illustrated beginner cards, 1-2 on the others', () => {
    for (const { module } of allModules) {
      const { beginner, intermediate, advanced } = module.paths;
      expect.soft(beginner.length, `${module.id} beginner`).toBeGreaterThanOrEqual(3);
      expect.soft(beginner.length, `${module.id} beginner`).toBeLessThanOrEqual(5);
      for (const cards of [intermediate, advanced]) {
        expect.soft(cards.length, `${module.id} cards`).toBeGreaterThanOrEqual(1);
        expect.soft(cards.length, `${module.id} cards`).toBeLessThanOrEqual(2);
      }
      for (const card of [...beginner, ...intermediate, ...advanced]) {
        expect.soft(card.lines.length, `${module.id} ${card.title}`).toBeGreaterThanOrEqual(1);
        expect.soft(card.lines.length, `${module.id} ${card.title}`).toBeLessThanOrEqual(5);
        expect.soft(card.title.trim(), module.id).not.toBe('');
        // Each formula is replaced by a space before the check, so "$x$-2" becomes " -2" and its
        // ASCII minus is still found. Where splitMath gives no parts, the whole text is checked,
        // dollar signs included.
        for (const text of [card.title, card.question, ...card.lines].map(outsideMath)) {
          expect.soft(text, module.id).not.toMatch(MARKUP);
          expect.soft(text, module.id).not.toMatch(ASCII_MATH);
        }
        if (card.image !== undefined) {
          // A missing alt text and one of spaces alone both come down to the empty string, so both
          // fail.
          expect.soft(card.alt?.trim() ?? '', `${module.id} ${card.title}: alt`).not.toBe('');
        }
      }
      // Only beginner cards must have a figure; cards of the other paths may go without, but need
      // an alt text if they have one.
      for (const card of beginner) expect.soft(card.image, `${module.id} ${card.title}: figure`).toBeDefined();
    }
  });

  it('keep the shape of the pools: 6-12 practice, 2-4 delayed, one advanced item', () => {
    for (const { module } of allModules) {
      expect.soft(module.practice.length, module.id).toBeGreaterThanOrEqual(6);
      expect.soft(module.practice.length, module.id).toBeLessThanOrEqual(12);
      expect.soft(module.delayed.length, module.id).toBeGreaterThanOrEqual(2);
      expect.soft(module.delayed.length, module.id).toBeLessThanOrEqual(4);
      expect.soft(module.advanced.length, module.id).toBe(1);
    }
  });

  it('give every item a unique id, a unique stem, four distinct choices and a key', () => {
    const ids = new Set<string>();
    const stems = new Set<string>();
    for (const { module, item } of allItems) {
      const where = `${module.id} ${item.id}`;
      expect.soft(item.id, where).toMatch(ITEM_ID);
      expect.soft(ids.has(item.id), `${where}: id repeated`).toBe(false);
      ids.add(item.id);
      // Runs of white space are collapsed first, so two stems that differ only in spacing or line
      // breaks count as repeated.
      const stem = item.stem.replace(/\s+/g, ' ').trim();
      expect.soft(stems.has(stem), `${where}: stem repeated`).toBe(false);
      stems.add(stem);
      expect.soft(item.choices.length, where).toBe(4);
      // Compared with the item's own number of choices, not with 4, so a wrong number of choices
      // is not reported here a second time as a duplicate.
      expect.soft(new Set(item.choices.map((c) => c.text.trim())).size, `${where}: choice texts`).toBe(item.choices.length);
      expect.soft(['A', 'B', 'C', 'D'], `${where}: answer`).toContain(item.answer);
      expect.soft(item.hint.trim(), `${where}: hint`).not.toBe('');
      expect.soft(item.explanation.trim(), `${where}: explanation`).not.toBe('');
      for (const text of texts(item).map(outsideMath)) {
        expect.soft(text, where).not.toMatch(MARKUP);
        expect.soft(text, where).not.toMatch(ASCII_MATH);
      }
    }
  });

  it('give every item a hint of its own, not a copy of the explanation’s first line', () => {
    // Evens out spacing and drops one closing mark, so a hint cannot pass as different from the
    // explanation by a full stop alone.
    const plain = (text: string) => text.replace(/\s+/g, ' ').trim().replace(/[.!?]$/, '');
    // The first line of the explanation, and of that line its first sentence.
    const firstLine = (text: string) => text.trim().split('\n')[0] ?? '';
    // The lookbehind leaves the mark on its sentence, and the split needs white space after it, so
    // "3.5" stays in one piece.
    const firstSentence = (text: string) => firstLine(text).split(/(?<=[.!?])\s+/)[0] ?? '';
    for (const { module, item } of allItems) {
      const where = `${module.id} ${item.id}`;
      const hint = plain(item.hint);
      expect.soft(hint, `${where}: hint`).toMatch(/[가-힣]/);
      expect.soft(hint, `${where}: hint is the explanation's first line`).not.toBe(plain(firstLine(item.explanation)));
      expect.soft(hint, `${where}: hint is the explanation's first sentence`).not.toBe(plain(firstSentence(item.explanation)));
      // Catches what the two equality checks miss: a hint that is only the opening words of the
      // explanation's first sentence.
      expect.soft(plain(item.explanation).startsWith(hint), `${where}: the explanation opens with the hint`).toBe(false);
    }
  });

  it('name a catalogued misconception on every wrong choice and none on the correct one', () => {
    for (const { unit, module, item } of allItems) {
      item.choices.forEach((choice, index) => {
        // Turns the choice's position into its letter, the form in which the item stores its key:
        // index 2 gives "C".
        const where = `${module.id} ${item.id} ${'ABCD'[index]}`;
        if ('ABCD'[index] === item.answer) expect.soft(choice.errorCode, where).toBeUndefined();
        else {
          expect.soft(choice.errorCode ?? '', where).toMatch(ERROR_CODE);
          // The catalogue is that of the item's own unit, so a code listed only in another unit
          // fails.
          expect.soft(Object.keys(unit.errorCatalog), `${where}: ${choice.errorCode} not in the unit's catalogue`).toContain(choice.errorCode);
        }
      });
    }
  });

  it('vary the position of the key, so that guessing by letter gives nothing away', () => {
    // One string of key letters per module, in item order; two modules with the same string make
    // the set smaller than the list.
    const sequences = allModules.map(({ module }) => itemsOf(module).map((item) => item.answer).join(''));
    expect.soft(new Set(sequences).size, 'modules sharing one key sequence').toBe(sequences.length);
    for (const { module } of allModules) {
      const keys = itemsOf(module).map((item) => item.answer);
      for (const letter of ['A', 'B', 'C', 'D']) {
        // No letter may be the key of more than half the items, rounded up: with 6 practice, 2
        // delayed and 1 advanced item that is at most 5 of 9.
        expect.soft(keys.filter((k) => k === letter).length, `${module.id}: key ${letter}`).toBeLessThanOrEqual(Math.ceil(keys.length / 2));
      }
    }
  });

  it('let a misconception recur on different items of each module', () => {
    for (const { module } of allModules) {
      const counts = new Map<string, number>();
      for (const item of itemsOf(module)) {
        // The set counts a code once per item even when several of its choices carry it, so a
        // count of 2 means two different items.
        for (const code of new Set(item.choices.flatMap((c) => (c.errorCode ? [c.errorCode] : [])))) {
          counts.set(code, (counts.get(code) ?? 0) + 1);
        }
      }
      // Only the most frequent code has to reach 2. The leading 0 keeps the maximum at 0, not
      // minus infinity, when no choice has a code.
      expect.soft(Math.max(0, ...counts.values()), module.id).toBeGreaterThanOrEqual(2);
    }
  });

  it('point every figure at a file on disk, with card figures described', () => {
    // Collects card, question and solution figures in one list, which serves both directions: each
    // path needs a file, and each file needs a path.
    const paths = [
      ...allModules.flatMap(({ module }) =>
        Object.values(module.paths).flatMap((cards) => cards.flatMap((c) => (c.image ? [c.image] : []))),
      ),
      ...allItems.flatMap(({ item }) => [...(item.images ?? []), ...(item.solutionImages ?? [])]),
    ];
    for (const path of paths) {
      expect.soft(path).toMatch(ASSET);
      // The path starts with a slash, but join treats it as a plain segment and stays under the
      // public folder; resolve would start again from the root.
      expect.soft(existsSync(join(PUBLIC, path)), `${path} missing`).toBe(true);
    }
    // No figure is left behind in the asset folders that the content no longer uses.
    const used = new Set(paths);
    // The same three folders as in the asset pattern; a folder added to one has to be added to the
    // other, or its leftover files go unnoticed. A subfolder would itself be reported as unused.
    for (const folder of ['pilot-assets', 'ea-assets', 'semester2-assets']) {
      for (const file of readdirSync(join(PUBLIC, folder))) {
        expect.soft(used.has(`/${folder}/${file}`), `/${folder}/${file} is not used`).toBe(true);
      }
    }
  });

  it('build a bank whose lists never share an item and whose card ids name module, path and number', () => {
    const bank = buildBank(UNITS as UnitSource[], '');
    // Shared by all modules and all three lists, so an id repeated within one list, across lists
    // or across modules finds an owner already set.
    const owner = new Map<string, string>();
    for (const module of bank.modules) {
      for (const id of [...module.practiceIds, ...module.delayedIds, ...module.advancedIds]) {
        expect.soft(owner.get(id), `${id} in ${module.id}`).toBeUndefined();
        owner.set(id, module.id);
      }
      for (const path of module.paths) {
        // Cards are numbered from 1 within their path, so the card at index 2 has an id ending in
        // ":3".
        path.cards.forEach((card, index) => expect.soft(card.id).toBe(`${module.id}:${path.id}:${index + 1}`));
      }
      // An id with no item behind it gives undefined here, which is not false, so a dangling
      // practice id fails too.
      for (const id of module.practiceIds) expect.soft(bank.items[id]?.reserved, id).toBe(false);
      for (const id of module.delayedIds) expect.soft(bank.items[id]).toMatchObject({ reserved: true, advanced: false });
      for (const id of module.advancedIds) expect.soft(bank.items[id]).toMatchObject({ reserved: true, advanced: true });
      for (const item of module.items) {
        // A card reference has to stay within the item's own module; the id of a card that exists
        // only in another module fails.
        for (const ref of item.cardIds) expect.soft(module.cards.map((c) => c.id), `${item.id} card ${ref}`).toContain(ref);
      }
    }
  });
});
