// How soon the built app puts today's suggestion with its start button on screen, beside the
// floor: a static snapshot of the same today tab (its HTML and CSS, every script removed),
// made here from the built app itself and served by the same server in the same run. Each page
// is opened cold (a fresh browser context) at phone size with the processor slowed four times,
// the two kinds taking turns; the figures are medians from the start of the navigation.
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openApp, type AppUnderTest } from '../e2e/browser';
import { root } from './setup.mjs';
import { watchStartButton } from './startButtonWatch';

const RUNS = 9;
const SLOWDOWN = 4;
const GOAL_RATIO = 2;
const START_BUTTON = '.focus-card button';
const NEW_LEARNER_START = '개념부터 시작';
const SNAPSHOT = 'startup-floor.html';
const dist = join(root, 'dist');

interface Moments {
  /** The start button is in the page. */
  readonly inPage: number;
  /** The start button's text is painted. */
  readonly painted: number;
  /** The start button can be pressed. */
  readonly enabled: number;
}

async function coldLoad(app: AppUnderTest, url: string): Promise<Moments> {
  const page = await app.newPage();
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.addInitScript(watchStartButton, START_BUTTON);
    await page.goto(url);
    const moments = await page.waitForFunction(() => {
      const seen = (window as unknown as { __startup: Partial<Moments> }).__startup;
      return seen.inPage !== undefined && seen.painted !== undefined && seen.enabled !== undefined ? seen : null;
    }, undefined, { timeout: 30_000 });
    return (await moments.jsonValue()) as Moments;
  } finally {
    await page.context().close();
  }
}

/** The today tab of a new learner as the built app draws it, with its scripts taken out. */
async function snapshotOfToday(page: Page, url: string): Promise<string> {
  await page.goto(url);
  const button = page.locator(START_BUTTON);
  await button.and(page.locator(':enabled')).waitFor();
  const label = (await button.textContent()) ?? '';
  if (!label.includes(NEW_LEARNER_START)) throw new Error(`the today tab offers "${label}", not the new learner's start`);
  return page.evaluate(() => {
    for (const node of document.querySelectorAll('script, link[rel="modulepreload"]')) node.remove();
    return `<!doctype html>\n${document.documentElement.outerHTML}`;
  });
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const ms = (value: number) => `${Math.round(value)} ms`;

if (!existsSync(join(dist, 'index.html'))) throw new Error('build the app first (vite build)');
const snapshotPath = join(dist, SNAPSHOT);
try {
  // The preview server lists dist/ when it starts, so the snapshot is written before the measuring server opens.
  const maker = await openApp();
  try {
    writeFileSync(snapshotPath, await snapshotOfToday(await maker.newPage(), maker.url));
  } finally {
    await maker.close();
  }
  const app = await openApp();
  const appRuns: Moments[] = [];
  const floorRuns: Moments[] = [];
  try {
    await coldLoad(app, app.url); // warms the server and the browser's own start, not counted
    for (let i = 0; i < RUNS; i += 1) {
      appRuns.push(await coldLoad(app, app.url));
      floorRuns.push(await coldLoad(app, app.url + SNAPSHOT));
    }
  } finally {
    await app.close();
  }
  const row = (label: string, pick: (m: Moments) => number) => {
    const a = median(appRuns.map(pick));
    const f = median(floorRuns.map(pick));
    console.log(`  ${label.padEnd(30)} app ${ms(a).padStart(7)}   static snapshot ${ms(f).padStart(7)}   ratio ${(a / f).toFixed(2)}`);
    return a / f;
  };
  console.log(`start-up to today's suggestion, CPU ×${SLOWDOWN} slower, median of ${RUNS} cold loads each:`);
  const ratios = [row('start button in the page', (m) => m.inPage), row('start button painted', (m) => m.painted)];
  row('start button can be pressed', (m) => m.enabled);
  console.log(`  app runs (in the page): ${appRuns.map((m) => Math.round(m.inPage)).join(', ')} ms`);
  console.log(`  snapshot runs (in the page): ${floorRuns.map((m) => Math.round(m.inPage)).join(', ')} ms`);
  const met = ratios.every((ratio) => ratio <= GOAL_RATIO);
  console.log(`  goal: in the page and painted at most ${GOAL_RATIO.toFixed(1)}× the snapshot — ${met ? 'met' : 'not met'}`);
} finally {
  rmSync(snapshotPath, { force: true });
}
