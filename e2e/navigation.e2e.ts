/*
 * Walks the app back by each of its ways: its own "← 이전 화면" button, the browser's back button and
 * a cancelable "z-back" event on the window. One app is opened for the whole file, while each test
 * takes a new page from it and so starts with a history of its own. A test seeds the stored record
 * as it opens the app, and some visit another page first so that a history entry lies before the
 * app. Where a test asks which tab is shown, the answer comes from the mark in the main menu. A
 * last test scans the tabs and dialogs with axe.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bank } from '../src/bank';
import { emptyRecord, startSession } from '../src/record';
import { collectErrors, openApp, openWithStoredRecord, seriousAxeViolations, type AppUnderTest } from './browser';
import { firstModule, tab } from './learner';

let app: AppUnderTest;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app.close();
});

/**
 * Reads the tab that aria-current marks, so a tab drawn without its mark would not count. The text
 * is read once, without waiting for a change, which is why callers poll it after the browser's own
 * back step.
 */
const shownTab = async (page: Page) =>
  page.getByRole('navigation', { name: '주요 메뉴' }).locator('[aria-current="page"]').innerText();

/** Opens the app from another page (another site's unless given), so that the browser has somewhere to go back to. */
async function openFromAnotherPage(page: Page, text: string | null, before = 'about:blank'): Promise<string> {
  // This visit has to come first: it leaves the entry that lies before the app in the page's
  // history. Its address is returned so that a test can wait for the browser to arrive there
  // again.
  await page.goto(before);
  await openWithStoredRecord(page, app.url, text);
  return before;
}

/**
 * The session starts a second in the past, so its start is not later than anything the app stamps
 * after opening.
 */
const inStudy = () => JSON.stringify(startSession(emptyRecord(bank.hash), bank, firstModule().id, 'check', Date.now() - 1000));
/**
 * With nothing focused, activeElement is the body and the text of the whole page comes back, so
 * only an exact comparison shows that one button has the focus.
 */
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

describe('finding the way back', () => {
  it('walks back through the tabs with "← 이전 화면", then to the app\'s own page before', async () => {
    const page = await app.newPage();
    const errors = collectErrors(page);
    // The query keeps this page on the app's own origin but gives it an address that differs from
    // app.url, so waitForURL can tell the two apart.
    const before = await openFromAnotherPage(page, null, `${app.url}?before`);
    await tab(page, '학습').click();
    await tab(page, '계획').click();
    // The tabs were visited as 오늘, 학습, 계획, so three presses lead to 학습, then 오늘, then out to the
    // page before.
    await page.getByRole('button', { name: '← 이전 화면' }).click();
    expect(await shownTab(page)).toContain('학습');
    await page.getByRole('button', { name: '← 이전 화면' }).click();
    expect(await shownTab(page)).toContain('오늘');
    await page.getByRole('button', { name: '← 이전 화면' }).click();
    await page.waitForURL(before);
    expect(errors).toEqual([]);
  });

  it('opens the app\'s own start page as the last step back when there is no page before it', async () => {
    // A window opened on the app itself has no page before it.
    const opener = await app.newPage();
    await openWithStoredRecord(opener, app.url, null);
    // The wait for the new page is set up before window.open runs, so the event cannot be missed.
    // The void keeps evaluate from trying to hand back the opened window.
    const [page] = await Promise.all([opener.context().waitForEvent('page'), opener.evaluate((url) => void window.open(url), app.url)]);
    await tab(page, '계획').waitFor();
    // Checks the precondition of this test: a single entry means the browser has nothing to go
    // back to.
    expect(await page.evaluate(() => window.history.length)).toBe(1);
    const home = page.getByRole('link', { name: '홈페이지로 ↗' });
    expect(await home.evaluate((link) => (link as HTMLAnchorElement).href)).toBe(app.url);
    await tab(page, '계획').click();
    await page.getByRole('button', { name: '← 이전 화면' }).click();
    expect(await shownTab(page)).toContain('오늘');
    // A property set on the window outlasts changes within the document but not a new load. The
    // address and the tab are the same before and after the last step, so only the loss of this
    // mark shows that the page was loaded anew.
    await page.evaluate(() => ((window as unknown as { beforeStep: boolean }).beforeStep = true));
    await page.getByRole('button', { name: '← 이전 화면' }).click();
    // A fresh start page: the document was loaded anew.
    await expect.poll(() => page.evaluate(() => (window as unknown as { beforeStep?: boolean }).beforeStep ?? false)).toBe(false);
    expect(page.url()).toBe(app.url);
    expect(await shownTab(page)).toContain('오늘');
  });

  it.each([
    ['a blank page', 'about:blank'],
    ['a page of another site', 'data:text/html,<p>another site</p>'],
  ])('opens the app\'s start page as the last step back, not %s the tab began on', async (_, before) => {
    const page = await app.newPage();
    // Here a history entry does exist before the app, unlike in the test above, yet the last step
    // must end at app.url and not at that entry.
    await openFromAnotherPage(page, null, before);
    await tab(page, '계획').click();
    await page.getByRole('button', { name: '← 이전 화면' }).click();
    expect(await shownTab(page)).toContain('오늘');
    await page.evaluate(() => ((window as unknown as { beforeStep: boolean }).beforeStep = true));
    await page.getByRole('button', { name: '← 이전 화면' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { beforeStep?: boolean }).beforeStep ?? false)).toBe(false);
    expect(page.url()).toBe(app.url);
    await tab(page, '계획').waitFor();
  });

  it('answers the system back event with the today tab, and leaves it unhandled there', async () => {
    const page = await app.newPage();
    await openWithStoredRecord(page, app.url, null);
    await tab(page, '계획').click();
    // dispatchEvent returns false when a listener has called preventDefault on a cancelable event,
    // so the negation reads as "the app handled it".
    const handled = await page.evaluate(() => !window.dispatchEvent(new Event('z-back', { cancelable: true })));
    expect(handled).toBe(true);
    expect(await shownTab(page)).toContain('오늘');
    // On the today tab no listener may cancel the event: dispatchEvent then returns true and
    // onToday is false.
    const onToday = await page.evaluate(() => !window.dispatchEvent(new Event('z-back', { cancelable: true })));
    expect(onToday).toBe(false);
  });

  it("shows the today tab for the browser's back button on the plan tab, and stays in the app", async () => {
    const page = await app.newPage();
    const errors = collectErrors(page);
    await openFromAnotherPage(page, null);
    await tab(page, '계획').click();
    await page.goBack();
    await expect.poll(() => shownTab(page)).toContain('오늘');
    expect(page.url()).toBe(app.url);
    // Handled like the phone's back button: the plan tab was left behind.
    await page.getByRole('button', { name: '← 이전 화면' }).click();
    // The browser's back step from 계획 to 오늘 counts as a visit of its own, so the in-app button now
    // leads from 오늘 to 계획.
    expect(await shownTab(page)).toContain('계획');
    expect(errors).toEqual([]);
  });

  it("closes the explanation with the browser's back button and gives the focus back, then shows the today tab", async () => {
    const page = await app.newPage();
    await openFromAnotherPage(page, inStudy());
    await tab(page, '학습').click();
    await page.getByRole('button', { name: '이 항목 설명 보기' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // The first back step may close only the dialog; the tab beneath stays 학습. It takes the second
    // one to reach 오늘.
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => focusedText(page)).toBe('이 항목 설명 보기');
    expect(await shownTab(page)).toContain('학습');
    await page.goBack();
    await expect.poll(() => shownTab(page)).toContain('오늘');
    expect(page.url()).toBe(app.url);
  });

  it("lets the browser's back button leave from the today tab, also after a visit to another tab", async () => {
    const page = await app.newPage();
    const before = await openFromAnotherPage(page, null);
    await page.goBack();
    await page.waitForURL(before);

    // Going forward enters the app again. After 계획 and then 오늘 a single back step must leave, so
    // the visit to the other tab may not cost an extra step.
    await page.goForward();
    await tab(page, '계획').click();
    await tab(page, '오늘').click();
    await page.goBack();
    await page.waitForURL(before);
  });
});

describe('accessibility', () => {
  it('has no serious or critical axe finding on any tab or dialog', async () => {
    const page = await app.newPage();
    const module = firstModule();
    // A started session gives the study tab a question, whose explanation button is needed for the
    // dialog scans below.
    const started = startSession(emptyRecord(bank.hash), bank, module.id, 'check', Date.now() - 1000);
    await openWithStoredRecord(page, app.url, JSON.stringify(started));
    const found: Record<string, string[]> = {};
    for (const label of ['오늘', '학습', '계획', '기록'] as const) {
      await tab(page, label).click();
      // Findings are gathered under the name of their screen and compared once at the end, so one
      // failure shows the results of all the scans.
      found[label] = await seriousAxeViolations(page);
    }
    await tab(page, '학습').click();
    await page.getByRole('button', { name: '이 항목 설명 보기' }).click();
    await page.getByRole('dialog').waitFor();
    found['설명 대화상자'] = await seriousAxeViolations(page);
    const figure = page.getByRole('dialog').locator('button.figure-button').first();
    // The explanation may have no figure to enlarge; the scan of the figure dialog is then left
    // out.
    if ((await figure.count()) > 0) {
      await figure.click();
      await page.getByRole('button', { name: '그림 닫기' }).waitFor();
      found['그림 대화상자'] = await seriousAxeViolations(page);
    }
    // The expected object is built from the keys that were found, each with an empty list, so a
    // skipped figure dialog is not demanded.
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
  });
});
