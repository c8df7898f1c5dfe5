import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bank } from '../src/bank';
import { collectErrors, openApp, openWithStoredRecord, type AppUnderTest } from './browser';
import { firstModule, practiceItems, readCards, secondModule, shownText, spokenName, tab } from './learner';
import { emptyRecord, startSession } from '../src/record';

let app: AppUnderTest;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app.close();
});

const UNIT_CHUNK = /\/assets\/p\d+-[^/]*\.js$/;
const unitCount = new Set(bank.modules.map((m) => m.pack)).size;

/** Holds back the chunks the pattern names until `release`, as a slow phone would take its time over them. */
async function holdChunks(page: Page, chunk: RegExp) {
  const waiting: (() => void)[] = [];
  let holding = true;
  await page.route(chunk, async (route) => {
    if (holding) await new Promise<void>((resolve) => waiting.push(resolve));
    await route.continue();
  });
  return {
    held: () => waiting.length,
    release() {
      holding = false;
      for (const resolve of waiting.splice(0)) resolve();
    },
  };
}

/** Holds back the chunks with the cards and item texts until `release`. */
const holdTexts = (page: Page) => holdChunks(page, UNIT_CHUNK);

const RECORD_TAB_CHUNK = /\/assets\/RecordTab-[^/]*\.js$/;

/** Notes every text that a concept card's or a question's heading shows, from the page's very start. */
async function watchStudyHeadings(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    const last = new WeakMap<Element, string>();
    (window as unknown as { __studyHeadings: string[] }).__studyHeadings = shown;
    new MutationObserver(() => {
      for (const heading of document.querySelectorAll('.concept-card > h2, .question-screen > h2')) {
        const text = heading.textContent ?? '';
        if (last.get(heading) !== text) shown.push(text);
        last.set(heading, text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __studyHeadings: string[] }).__studyHeadings);
}

describe('the first moments after opening', () => {
  it('opens a concept card and a question pressed right after the first drawing, once their texts are in, never an empty one', async () => {
    // A new learner presses today's start as soon as it can be pressed.
    const page = await app.newPage();
    const errors = collectErrors(page);
    const headings = await watchStudyHeadings(page);
    const texts = await holdTexts(page);
    const module = firstModule();
    const card = module.paths[0]!.cards[0]!;
    const [first] = practiceItems(module);
    await page.goto(app.url);
    await page.getByRole('button', { name: /개념부터 시작/ }).click();
    await expect.poll(texts.held).toBe(unitCount);
    await page.locator('.content-wait').waitFor();
    expect(await page.locator('.concept-card').count()).toBe(0);
    texts.release();
    await page.getByRole('heading', { name: spokenName(card.title), exact: true }).waitFor();
    await readCards(page);
    await page.getByRole('heading', { name: spokenName(first!.stem), exact: true }).waitFor();
    expect((await headings())[0]).toBe(shownText(card.title));
    expect(await headings()).toContain(shownText(first!.stem));
    expect((await headings()).filter((text) => text.trim() === '')).toEqual([]);
    expect(errors).toEqual([]);

    // Another presses a module's "문제 풀기" in the catalog just as early: the question itself comes first.
    const other = await app.newPage();
    const otherHeadings = await watchStudyHeadings(other);
    const otherTexts = await holdTexts(other);
    const next = secondModule();
    const [question] = practiceItems(next);
    await other.goto(app.url);
    const entry = other.locator('.module-card').filter({ has: other.getByRole('heading', { name: next.name, exact: true }) });
    await entry.getByRole('button', { name: '문제 풀기' }).click();
    await expect.poll(otherTexts.held).toBe(unitCount);
    otherTexts.release();
    await other.getByRole('heading', { name: spokenName(question!.stem), exact: true }).waitFor();
    expect(await otherHeadings()).toEqual([shownText(question!.stem)]);
  });

  it('opens the record tab pressed right after the start on its report, waiting quietly until the report is in, and loads it again on request after a failure', async () => {
    const page = await app.newPage();
    const errors = collectErrors(page);
    const held = await holdChunks(page, RECORD_TAB_CHUNK);
    await page.goto(app.url);
    await page.locator('.focus-card button:not([disabled])').waitFor();
    // Asked for right after the first load, before the learner goes there.
    await expect.poll(held.held).toBe(1);
    await tab(page, '기록').click();
    await page.locator('.content-wait').waitFor();
    expect(await page.locator('.report-screen').count()).toBe(0);
    expect(await page.getByRole('alert').count()).toBe(0);
    held.release();
    await page.getByRole('heading', { name: '종합 리포트', level: 2 }).waitFor();
    expect(await page.locator('.content-wait').count()).toBe(0);
    expect(errors).toEqual([]);

    // Where the report's program cannot be fetched, the tab says so, and loads it on request.
    const offline = await app.newPage();
    await offline.route(RECORD_TAB_CHUNK, (route) => route.abort());
    await offline.goto(app.url);
    await tab(offline, '기록').click();
    const failure = offline.getByRole('alert');
    await failure.getByRole('heading', { name: '학습 자료를 불러오지 못했어요.' }).waitFor();
    await offline.unroute(RECORD_TAB_CHUNK);
    await failure.getByRole('button', { name: '다시 불러오기' }).click();
    await offline.getByRole('heading', { name: '종합 리포트', level: 2 }).waitFor();
  });

  it("shows the built page's today tab at once to a new learner only; a stored record's tab waits for the app", async () => {
    const page = await app.newPage();
    // The program never arrives: what shows is the built page alone.
    await page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
    await openWithStoredRecord(page, app.url, null);
    await page.locator('.focus-card').getByRole('button', { name: /개념부터 시작/ }).waitFor();
    expect(await page.locator('.focus-card button').isDisabled()).toBe(true);

    const stored = startSession(emptyRecord(bank.hash), bank, secondModule().id, 'check', Date.now() - 60_000);
    await openWithStoredRecord(page, app.url, JSON.stringify(stored));
    expect(await page.locator('.tab-content').isVisible()).toBe(false);
    expect(await page.getByRole('navigation', { name: '주요 메뉴' }).isVisible()).toBe(true);

    // With the program, the learner's own session shows, and never the new learner's suggestion.
    await page.unroute(/\/assets\/index-[^/]*\.js$/);
    // Looked at before every frame the page draws, once its styles apply.
    await page.addInitScript((name) => {
      const look = () => {
        const styled = document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')?.sheet;
        const focus = document.querySelector('.focus-card');
        if (styled && focus !== null && getComputedStyle(focus).visibility === 'visible' && !focus.textContent?.includes(name)) {
          (window as unknown as { __wrongFocus?: string }).__wrongFocus = focus.textContent ?? '';
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, secondModule().name);
    await page.reload();
    await page.locator('.focus-card').getByRole('button', { name: /이어서 하기/ }).waitFor();
    expect(await page.evaluate(() => (window as unknown as { __wrongFocus?: string }).__wrongFocus)).toBeUndefined();
  });
});
