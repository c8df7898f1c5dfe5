// The bank's mathematics as a learner sees and hears it: stacked fractions and raised powers
// drawn as MathML, lines no taller for a formula, choices named in Korean words.
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bank, findItem } from '../src/bank';
import { activeSession, changeCard, changePath, emptyRecord, startSession, type LearningRecord } from '../src/record';
import { enlargeText, openApp, openWithStoredRecord, seriousAxeViolations, touchPhonePage, type AppUnderTest } from './browser';
import { tab } from './learner';

/** A module of signed fractions on the number line: fractions in its cards and in its first item's choices. */
const FRACTION_MODULE = 'P02-02-number-line-abs';
const FRACTION_CARD = 1;

let app: AppUnderTest;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app.close();
});

const atCard = (): LearningRecord =>
  changeCard(startSession(emptyRecord(bank.hash), bank, FRACTION_MODULE, 'learn', Date.now() - 9000), FRACTION_CARD, Date.now() - 8000);
/** A card with brackets stretched around fractions raised to a power: "(2/3)²". */
const atPowersOfFractions = (): LearningRecord =>
  changePath(startSession(emptyRecord(bank.hash), bank, 'P01-02-powers', 'learn', Date.now() - 9000), 'intermediate', Date.now() - 8000);
const atQuestion = (): LearningRecord => startSession(emptyRecord(bank.hash), bank, FRACTION_MODULE, 'check', Date.now() - 9000);

async function openStudy(page: Page, record: LearningRecord, ready: string): Promise<void> {
  await openWithStoredRecord(page, app.url, JSON.stringify(record));
  await tab(page, '학습').tap();
  await page.locator(ready).first().waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/** Every fraction on the screen: its numerator's and denominator's boxes. */
const fractionBoxes = (page: Page) =>
  page.locator('mfrac').evaluateAll((fractions) =>
    fractions.map((f) => {
      const [num, den] = [...f.children].map((c) => c.getBoundingClientRect());
      return { numBottom: num!.bottom, denTop: den!.top, numWidth: num!.width, denWidth: den!.width };
    }),
  );

/**
 * For each formula in the card's paragraphs: the height of a one-line paragraph holding it between
 * Korean words, beside the same paragraph without it.
 */
const lineHeights = (page: Page) =>
  page.locator('.concept-card').evaluate((card) => {
    const measure = (content: Node[]) => {
      const p = document.createElement('p');
      p.style.whiteSpace = 'nowrap'; p.style.position = 'absolute'; p.style.width = 'max-content';
      p.append('가나다 ', ...content, ' 라마바');
      card.append(p);
      const height = p.getBoundingClientRect().height;
      p.remove();
      return height;
    };
    const plain = measure([]);
    return [...card.querySelectorAll('p .formula')].map((formula) => ({ tex: formula.textContent, plain, with: measure([formula.cloneNode(true)]) }));
  });

async function accessibleNames(page: Page, role: string): Promise<string[]> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: { role?: { value: string }; name?: { value: string }; ignored: boolean }[] };
  return nodes.filter((n) => !n.ignored && n.role?.value === role).map((n) => n.name?.value ?? '');
}

describe('mathematics on the study screens', () => {
  it('stacks each fraction of a card, numerator over denominator', async () => {
    const page = await touchPhonePage(app);
    await openStudy(page, atCard(), '.concept-card mfrac');
    const boxes = await fractionBoxes(page);
    expect(boxes.length).toBeGreaterThanOrEqual(4);
    for (const box of boxes) {
      expect(box.numBottom).toBeLessThanOrEqual(box.denTop);
      expect(box.numWidth).toBeGreaterThan(0);
      expect(box.denWidth).toBeGreaterThan(0);
    }
    expect(await seriousAxeViolations(page)).toEqual([]);
  });

  it.each([100, 200])('keeps lines with brackets around fractions as tall as plain ones with text at %i per cent, and nothing runs past the screen', async (percent) => {
    const page = await touchPhonePage(app);
    await enlargeText(page, percent);
    for (const record of [atCard(), atPowersOfFractions()]) {
      await openStudy(page, record, '.concept-card mfrac');
      const lines = await lineHeights(page);
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) expect(line.with, line.tex ?? '').toBeLessThanOrEqual(line.plain + 0.5);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    }
  });

  it('names a fraction choice in Korean words in the accessibility tree, never by its digits run together', async () => {
    const page = await touchPhonePage(app, { colorScheme: 'dark' });
    const record = atQuestion();
    const item = findItem(bank, activeSession(record)!.itemId!)!;
    expect(item.choices.some((c) => c.text.includes('\\frac'))).toBe(true);
    await openStudy(page, record, '.choice-button mfrac');
    // Chromium joins a formula's name to the text after it with a space ("5 , B").
    const names = (await accessibleNames(page, 'button')).map((name) => name.replace(/ (?=[,.])/g, ''));
    expect(names).toContain('A. A: 마이너스 2분의 5, B: 플러스 2분의 3');
    expect(names).toContain('B. A: 플러스 2분의 5, B: 마이너스 2분의 3');
    expect(names.filter((n) => /\d{2}/.test(n) && n.startsWith('A.'))).toEqual([]);
    const boxes = await fractionBoxes(page);
    for (const box of boxes) expect(box.numBottom).toBeLessThanOrEqual(box.denTop);
    expect(await seriousAxeViolations(page)).toEqual([]);
  });
});
