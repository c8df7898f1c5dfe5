// The bank's mathematics is TeX between dollar signs: every formula must be readable by the
// build's renderer and by the plain-text reader, and no fraction may be left typed with a slash.
import { describe, expect, it } from 'vitest';
import { drawnTexts, mathFormOf, texOf } from '../../scripts/mathML';
import { UNITS } from './content';
import wordingBefore from './content/wording-before.json';
import { checkTex, plainText, splitMath } from './mathText';

/** A typed fraction: "2/3", "x/2", "(a + b)/2", "1/(x)". */
const SLASH_FRACTION = /[0-9a-zπ)²³]\s?\/\s?[0-9a-zπ(−]/;
/** Slashes that are no fraction and may stay in plain text. */
const ALLOWED_SLASHES: readonly RegExp[] = [
  /\b(km|m|cm)\/(h|s|분|초)\b/, // speeds and rates: 60 km/h
  /\([가-힣 ]+\)\/\(?[가-힣0-9 ]+\)?|\(?[가-힣0-9 ]+\)?\/\([가-힣 ]+\)/, // fractions of words: (정수)/(0이 아닌 정수), (중심각)/360
];

const textOutsideMath = (text: string): string =>
  (splitMath(text) ?? []).map((p) => (p.kind === 'text' ? p.text : ' ⟨수식⟩ ')).join('');

const earlierTexts = (): string[] => {
  const texts: string[] = [];
  for (const card of Object.values(wordingBefore.cards)) texts.push(...Object.values(card).flat());
  for (const item of Object.values(wordingBefore.items)) texts.push(...Object.values(item).flat());
  return texts;
};

const units = UNITS.map((unit) => ({ pack: unit.pack, texts: drawnTexts(unit) }));
const all = [...units, { pack: 'wording-before', texts: earlierTexts() }];

describe('the mathematics of the bank', () => {
  it.each(all)('$pack closes every dollar sign it opens', ({ texts }) => {
    for (const text of texts) expect.soft(splitMath(text), text).not.toBeNull();
  });

  it.each(all)('$pack writes only TeX that the renderer draws and the plain-text reader reads', ({ texts }) => {
    for (const tex of texOf(texts)) {
      expect.soft(() => mathFormOf(tex), tex).not.toThrow();
      expect.soft(() => checkTex(tex), tex).not.toThrow();
      expect.soft(plainText(`$${tex}$`), tex).not.toMatch(/[\\$^]/);
    }
  });

  it.each(all)('$pack leaves no fraction typed with a slash outside its formulas', ({ texts }) => {
    for (const text of texts) {
      const plain = ALLOWED_SLASHES.reduce((t, allowed) => t.replace(new RegExp(allowed, 'g'), ' '), textOutsideMath(text));
      expect.soft(plain, text).not.toMatch(SLASH_FRACTION);
    }
  });

  it('keeps module names and the misconception catalogues plain text', () => {
    for (const unit of UNITS) {
      for (const m of unit.modules) expect.soft(m.name, m.id).not.toMatch(/\$|\\/);
      for (const [code, belief] of Object.entries(unit.errorCatalog)) expect.soft(belief, code).not.toMatch(/\$|\\/);
    }
  });
});
