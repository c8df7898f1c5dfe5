// The app at night, held sideways and with large text: readable, nothing wider than the view,
// the tab bar small, and each step's controls found without scrolling past the header.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bank, findItem } from '../src/bank';
import { activeSession, answerItem, emptyRecord, finishSession, startSession, type LearningRecord } from '../src/record';
import { enlargeText, openApp, openWithStoredRecord, seriousAxeViolations, touchPhonePage, PHONE, type AppUnderTest } from './browser';
import { choiceName, firstModule, reportDrawn, spokenName, tab, wrongChoice } from './learner';

/**
 * Shared by all tests below; each opens a page with its own colour scheme, view and record.
 */
let app: AppUnderTest;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app.close();
});

const module = firstModule();
/**
 * The start lies 5 seconds back to leave room for the later steps built on it, which are stamped
 * 4, 3, 2 and 1 seconds ago.
 */
const atFirstQuestion = (): LearningRecord => startSession(emptyRecord(bank.hash), bank, module.id, 'check', Date.now() - 5000);
/**
 * Needs a record with an active session: right after `finishSession` there is none to take the
 * question from.
 */
const firstItem = (record: LearningRecord) => findItem(bank, activeSession(record)!.itemId!)!;
/** A session finished a moment ago, so the record tab lists it. */
function withFinishedSession(): LearningRecord {
  // Each call takes the record the previous one returned, in the order a learner goes: start,
  // first answer, transfer answer, reflection. Leaving one out would hand the next call a session
  // in the wrong phase.
  const record = atFirstQuestion();
  const atTransfer = answerItem(record, bank, firstItem(record).answerId, Date.now() - 4000);
  const transfer = findItem(bank, activeSession(atTransfer)!.transferId!)!;
  const atSummary = answerItem(atTransfer, bank, transfer.answerId, Date.now() - 3000);
  return finishSession(atSummary, bank, 'ready', Date.now() - 2000);
}
/** A finished session in the record and a second one under way, at its first question. */
const withSecondSession = (): LearningRecord => startSession(withFinishedSession(), bank, module.id, 'check', Date.now() - 1000);

describe('the dark colour scheme', () => {
  it('has no serious or critical axe finding on any tab, on a question or on its feedback', async () => {
    const page = await touchPhonePage(app, { colorScheme: 'dark' });
    const record = withSecondSession();
    await openWithStoredRecord(page, app.url, JSON.stringify(record));
    // Makes sure the page really uses the dark scheme; otherwise the checks below would pass or
    // fail on the light one.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe('dark');
    // Findings are gathered by place and compared once at the end, so a failure names every place
    // concerned, not just the first.
    const found: Record<string, string[]> = {};
    // The study tab comes last because the test goes on from there and answers its question.
    for (const label of ['오늘', '계획', '기록', '학습'] as const) {
      await tab(page, label).tap();
      await page.waitForTimeout(100);
      // The report's body follows its heading: the whole report is looked at.
      if (label === '기록') await reportDrawn(page);
      found[label] = await seriousAxeViolations(page);
    }
    const first = firstItem(record);
    await page.getByRole('button', { name: choiceName(first, wrongChoice(first)), exact: true }).tap();
    // Lets the feedback settle, and keeps the next tap from following the last one as closely as a
    // double tap would.
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: '정답·해설 보기' }).tap();
    await page.getByText(`정답: ${first.answerId}.`, { exact: false }).waitFor();
    found['피드백'] = await seriousAxeViolations(page);
    // Expects an empty list under each key that was visited, for example `{ '오늘': [], '계획': [] }`
    // after two places.
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
  });

  it('tells the three date colours apart and prints them as on paper', async () => {
    const page = await touchPhonePage(app, { colorScheme: 'dark' });
    await openWithStoredRecord(page, app.url, JSON.stringify(withFinishedSession()));
    await tab(page, '기록').tap();
    await page.getByRole('button', { name: '개별 학습 기록 보기' }).tap();
    await page.locator('.session-entry').first().waitFor();
    // Reads the colours from short-lived elements, since the dates in the record need not include
    // a Saturday or a holiday. Each is attached to the page first, because a detached element has
    // no computed colour.
    const colours = () =>
      page.evaluate(() =>
        ['date-plain', 'date-saturday', 'date-holiday'].map((name) => {
          const probe = document.createElement('span');
          probe.className = `orv-date ${name}`;
          document.body.append(probe);
          const colour = getComputedStyle(probe).color;
          probe.remove();
          return colour;
        }),
      );
    const onScreen = await colours();
    expect(new Set(onScreen).size).toBe(3);
    // Black is the colour for paper and would vanish on a dark ground.
    expect(onScreen).not.toContain('rgb(0, 0, 0)');
    // Only the medium changes; the dark preference stays on. The print colours and the light
    // scheme must win over it.
    await page.emulateMedia({ media: 'print' });
    expect(await colours()).toEqual(['rgb(0, 0, 0)', 'rgb(36, 91, 178)', 'rgb(188, 48, 48)']);
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe('light');
  });
});

/**
 * One way of holding or setting up the phone; the cases of `describe.each` below supply the
 * values.
 */
interface Look {
  readonly viewport: { width: number; height: number };
  readonly largeText: boolean;
}

async function openLook(look: Look, record: LearningRecord): Promise<Page> {
  const page = await touchPhonePage(app, { viewport: look.viewport });
  // Before the app opens, so that the first layout already has the large text.
  if (look.largeText) await enlargeText(page);
  await openWithStoredRecord(page, app.url, JSON.stringify(record));
  return page;
}

/** What goes wrong with the page's width and the tab bar's height, as texts; none when all is well. */
const layoutFaults = (page: Page, where: string) =>
  page.evaluate((place) => {
    // This function runs in the browser, where the test's variables do not exist; the place name
    // is therefore passed in and the texts are passed back.
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width) faults.push(`${place}: the page is ${document.documentElement.scrollWidth} px wide in a view of ${width}`);
    // A card clips what runs past it (the report's cards are painted only near the view), so nothing may.
    for (const card of document.querySelectorAll('.card')) {
      const right = card.getBoundingClientRect().right;
      for (const inner of card.querySelectorAll('table, img, svg, button')) {
        // One pixel of tolerance keeps fractional positions from being reported.
        if (inner.getBoundingClientRect().right > right + 1) faults.push(`${place}: a ${inner.tagName.toLowerCase()} runs past its card`);
      }
    }
    const bar = document.querySelector('.tab-bar')!.getBoundingClientRect();
    // The height the labels need: in each button from the top of its highest child to the bottom
    // of its lowest, and of these the largest.
    const content = Math.max(
      ...[...document.querySelectorAll('.tab-button')].map((button) => {
        const parts = [...button.children].map((child) => child.getBoundingClientRect());
        return Math.max(...parts.map((p) => p.bottom)) - Math.min(...parts.map((p) => p.top));
      }),
    );
    // Reported only when both limits are passed. With 36 px of content the first limit is 56, so a
    // bar of 60 px still passes thanks to the 64 and one of 66 does not. With 80 px of content the
    // limit is 100.
    if (bar.height > Math.max(44, content + 20) && bar.height > 64) faults.push(`${place}: the tab bar is ${bar.height} px for ${content} px of content`);
    return faults;
  }, where);

describe.each([
  ['held sideways', { viewport: { width: 800, height: 360 }, largeText: false }],
  ['with text at 200%', { viewport: PHONE, largeText: true }],
  ['held sideways with text at 200%', { viewport: { width: 800, height: 360 }, largeText: true }],
] as const)('a phone %s', (_label, look) => {
  it('never scrolls sideways and keeps the tab bar as small as its labels allow', async () => {
    // A finished session fills the record tab and an active one gives the study tab a question, so
    // both are measured with content.
    const record = withSecondSession();
    const page = await openLook(look, record);
    const faults: string[] = [];
    for (const label of ['오늘', '계획', '기록', '학습'] as const) {
      await tab(page, label).tap();
      await page.waitForTimeout(100);
      // The report's body follows its heading: the whole report is looked at.
      if (label === '기록') await reportDrawn(page);
      faults.push(...(await layoutFaults(page, label)));
    }
    const first = firstItem(record);
    await page.getByRole('button', { name: choiceName(first, wrongChoice(first)), exact: true }).tap();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: '정답·해설 보기' }).tap();
    await page.getByText(`정답: ${first.answerId}.`, { exact: false }).waitFor();
    faults.push(...(await layoutFaults(page, '피드백')));
    expect(faults).toEqual([]);
    // The fixed limit applies only sideways with normal text; enlarged labels may need a taller
    // bar, which `layoutFaults` judges by content.
    if (look.viewport.height <= 500 && !look.largeText) {
      expect((await page.locator('.tab-bar').boundingBox())!.height).toBeLessThanOrEqual(48);
    }
  });

  it('opens a question with the header scrolled away and the step’s first control in view', async () => {
    const record = atFirstQuestion();
    const page = await openLook(look, record);
    await tab(page, '학습').tap();
    const first = firstItem(record);
    await page.getByRole('heading', { name: spokenName(first.stem) }).waitFor();
    // All three positions are taken in one call, so they belong to the same scroll position.
    const placed = await page.evaluate(() => ({
      headerBottom: document.querySelector('.app-header')!.getBoundingClientRect().bottom,
      barTop: document.querySelector('.tab-bar')!.getBoundingClientRect().top,
      firstButtonBottom: document.querySelector('.study-step button')!.getBoundingClientRect().bottom,
    }));
    // A bottom edge at or above 0 means that the header has left the view at the top.
    expect(placed.headerBottom).toBeLessThanOrEqual(0);
    expect(placed.firstButtonBottom).toBeLessThanOrEqual(placed.barTop);
  });
});
