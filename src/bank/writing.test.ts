// One way of writing across the bank's texts, so that a rule once applied cannot drift again.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { answerLine, isSentence } from './answerLine';
import { UNITS } from './content';
import { copulaAfter } from './copula';
import { splitMath } from './mathText';
import type { ItemSource } from './source';

const items = UNITS.flatMap((unit) => unit.modules.flatMap((m) => [...m.practice, ...m.delayed, ...m.advanced]));
/**
 * The letter's position in "ABCD" is the choice's index, so "C" gives 2. A letter outside it gives
 * -1, which finds no choice and yields the empty string.
 */
const keyOf = (item: ItemSource): string => item.choices['ABCD'.indexOf(item.answer)]?.text ?? '';
const cardTexts = UNITS.flatMap((unit) =>
  unit.modules.flatMap((m) => Object.values(m.paths).flat().flatMap((c) => [c.title, c.question, ...c.lines, ...(c.alt === undefined ? [] : [c.alt])])),
);
const itemTexts = items.flatMap((item) => [item.stem, item.hint, item.explanation, ...item.choices.map((c) => c.text)]);
/**
 * Unit titles, module names and the error catalog are not collected, so the rules below do not
 * reach them.
 */
const allTexts = [...cardTexts, ...itemTexts];
/** What each figure says of itself (its SVG title), read by assistive technology. */
const figureTitles = [
  ...new Set([
    ...UNITS.flatMap((unit) => unit.modules.flatMap((m) => Object.values(m.paths).flat().flatMap((c) => (c.image === undefined ? [] : [c.image])))),
    ...items.flatMap((item) => [...(item.images ?? []), ...(item.solutionImages ?? [])]),
  ]),
].map((path) => /<title>([^<]*)<\/title>/.exec(readFileSync(join(__dirname, '..', '..', 'public', path), 'utf8'))?.[1] ?? '');

/** The plain text around a text's formulas, each formula kept as one placeholder. */
const outsideMath = (text: string): string => (splitMath(text) ?? []).map((p) => (p.kind === 'text' ? p.text : '⟨수식⟩')).join('');

describe('one way of writing across the bank', () => {
  it('closes every explanation, practice, delayed and advanced alike, with "따라서 답은 …이에요." or "…예요." naming the key', () => {
    // Soft expectations let the loop run on, so one run reports every offending item instead of
    // the first.
    for (const item of items) {
      const line = answerLine(keyOf(item));
      expect.soft(line, `${item.id}: the copula after the key`).toBeDefined();
      // The space before the line makes it start as a word of its own; the second case admits an
      // explanation that is nothing but the answer line.
      expect.soft(item.explanation.endsWith(` ${line ?? ''}`) || item.explanation === line, `${item.id}: ${item.explanation.slice(-80)}`).toBe(true);
    }
  });

  it('keeps 따라서 for the answer line, so that an explanation has one conclusion', () => {
    // Exactly one, not at most one: with the test above, the single occurrence has to be the one
    // in the closing line.
    for (const item of items) expect.soft(item.explanation.match(/따라서/g)?.length ?? 0, item.id).toBe(1);
  });

  it('puts 이에요 or 예요 after what it follows as that is read: a fraction by its numerator, a unit in brackets as the unit', () => {
    for (const text of allTexts) {
      for (const match of text.matchAll(/이에요|예요/g)) {
        const before = text.slice(0, match.index);
        const expected = copulaAfter(before);
        // Undefined means there is no expected form for what comes before, so the match is passed
        // over rather than failed.
        if (expected === undefined) continue;
        // Both sides carry the same 16 preceding characters, so only the copula can differ and a
        // failure shows where in the text it stands.
        expect.soft(`${before.slice(-16)}${match[0]}`, text).toBe(`${before.slice(-16)}${expected}`);
      }
    }
  });

  it('spaces the multiplication sign one way, "2 × 3" in plain text and "2 \\times 3" in formulas', () => {
    for (const text of allTexts) {
      // Outside formulas the sign needs exactly one space or a line break on each side. A formula
      // counts as a visible neighbour through its placeholder, so a sign glued to one fails too.
      expect.soft(outsideMath(text), text).not.toMatch(/[^ \n]×|×[^ \n]| {2}×|× {2}/);
      for (const piece of splitMath(text) ?? []) {
        // After `\times` exactly one space and then another character must follow, so "2 \times
        // 3" fails, as does a formula that ends in the sign.
        if (piece.kind === 'math') expect.soft(piece.tex, text).not.toMatch(/[^ ]\\times|\\times(?! [^ ])/);
      }
    }
  });

  it('ends every choice that is a sentence with "요." or, for a question, "요?"', () => {
    for (const item of items) {
      for (const choice of item.choices) {
        if (isSentence(choice.text)) expect.soft(choice.text, item.id).toMatch(/요[.?]$/);
      }
    }
  });

  it('writes 즉 for "that is", never 곧, which a young reader takes for "soon", in texts and figure titles alike', () => {
    // The word must stand alone between spaces, commas, an opening bracket or the ends of the
    // text, so words that merely begin with it, such as 곧은, pass.
    for (const text of [...allTexts, ...figureTitles]) expect.soft(text).not.toMatch(/(^|[\s,(])곧($|[\s,])/);
  });
});
