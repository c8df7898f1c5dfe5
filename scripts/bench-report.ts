// One full draw of the learning report on two years of study, in the built app on a phone-sized
// screen with the processor slowed four times (a cheap phone), beside opening the plan tab on the
// same record and the report of an empty record, measured in the same run.
import type { Page } from 'playwright-core';
import { openApp, openWithStoredRecord, type AppUnderTest } from '../e2e/browser';
import { bank } from '../src/bank';
import { emptyRecord } from '../src/record';
import { DAY, twoYearsOfStudy } from './twoYearRecord';

const REPORT_RUNS = 11;
const REPORT_SLOWDOWN = 4;
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
const app = await openApp();

/**
 * Milliseconds from a click on the tab or button named until the frame after the report's
 * redraw: React's render and commit, then style, layout and paint of the new report.
 */
async function timeClick(page: Page, scope: string, name: string): Promise<number> {
  return page.evaluate(
    ([scopeSelector, buttonName]) =>
      new Promise<number>((resolve) => {
        const button = [...document.querySelectorAll<HTMLButtonElement>(`${scopeSelector} button`)].find((b) => b.textContent?.includes(buttonName));
        if (button === undefined) throw new Error(`no button ${buttonName}`);
        const started = performance.now();
        button.click();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
      }),
    [scope, name] as const,
  );
}

interface ReportTimes {
  readonly open: number[];
  readonly month: number[];
  readonly plan: number[];
}

/**
 * Opens the record tab on the stored record from the today tab, again and again, and presses the
 * month once each time; and, as a rival of the same size of change, opens the plan tab.
 */
async function timeReport(harness: AppUnderTest, text: string): Promise<ReportTimes> {
  const page = await harness.newPage();
  await openWithStoredRecord(page, harness.url, text);
  await page.locator('.focus-card h3').waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: REPORT_SLOWDOWN });
  const result: ReportTimes = { open: [], month: [], plan: [] };
  for (let i = 0; i < REPORT_RUNS; i += 1) {
    await timeClick(page, '.tab-bar', '오늘');
    result.open.push(await timeClick(page, '.tab-bar', '기록'));
    await page.locator('.report-body[aria-busy="false"]').waitFor();
    result.month.push(await timeClick(page, '.period-buttons', '월간 · 최근 30일'));
    await timeClick(page, '.tab-bar', '오늘');
    result.plan.push(await timeClick(page, '.tab-bar', '계획'));
  }
  await page.context().close();
  return result;
}

const now = Date.now();
const twoYears = twoYearsOfStudy(730, now - 731 * DAY);
const full = await timeReport(app, JSON.stringify(twoYears));
const empty = await timeReport(app, JSON.stringify(emptyRecord(bank.hash)));
await app.close();
const ms = (values: number[]) => `${median(values).toFixed(1)} ms`;
const ratio = (a: number[], b: number[]) => (median(a) / median(b)).toFixed(2);
console.log(`report draw, CPU ×${REPORT_SLOWDOWN} slower, ${twoYears.sessions.length} sessions of two years, median of ${REPORT_RUNS} (goal: under 100 ms):`);
console.log(`  open the record tab on the week’s report  ${ms(full.open)}; open the plan tab ${ms(full.plan)}, ratio ${ratio(full.open, full.plan)}; empty record's report ${ms(empty.open)}, ratio ${ratio(full.open, empty.open)}`);
console.log(`  redraw for the last 30 days               ${ms(full.month)}; empty record ${ms(empty.month)}, ratio ${ratio(full.month, empty.month)}`);
