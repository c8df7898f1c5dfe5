// The three speed goals of a long-time learner, in the built app at phone size with the processor
// slowed four times, each beside its floor measured in the same page or the same run, at half a
// year, one, two and four years of generated study:
//   - an answer: tap to next paint and until the main thread is free again, beside the bare save
//     (JSON.stringify of the same record and setItem under a scratch key) tapped in the same page;
//   - the report: its first open once the app has settled, and later opens, beside the report of
//     an empty record;
//   - start-up: the start button pressable, beside the paint of a static snapshot of the first
//     drawing (and on an empty record);
// and the memory the page holds after 20 sessions on a two-year record.
// Taps are real input events; their times are the browser's own Event Timing durations (from the
// input to the next paint). Figures are medians; each line also gives the slope per 100 sessions.
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { openApp, type AppUnderTest } from '../e2e/browser';
import { bank, findItem } from '../src/bank';
import { emptyRecord, startSession, type LearningRecord } from '../src/record';
import { root } from './setup.mjs';
import { watchStartButton } from './startButtonWatch';
import { DAY, moduleAt, twoYearsOfStudy } from './twoYearRecord';

const SLOWDOWN = 4;
// BENCH_YEARS picks some of the sizes ("2" or "0.5,4"), for a quicker look at one of them.
const YEARS = (process.env.BENCH_YEARS?.split(',').map(Number) ?? [0.5, 1, 2, 4]) as readonly number[];
const ANSWER_RUNS = Number(process.env.BENCH_RUNS ?? 5);
const REPORT_PAGES = Number(process.env.BENCH_RUNS ?? 5);
const REPORT_LATER_OPENS = 3;
const STARTUP_RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SETTLE_MS = 2500;
const RECORD_KEY = 'orv-project-z-v1';
const FLOOR_KEY = 'orv-bench-floor';
const START_BUTTON = '.focus-card button';
const SNAPSHOT = 'goals-floor.html';
// BENCH_DIST names another build to measure (an earlier version of the app, built there).
const dist = process.env.BENCH_DIST ?? join(root, 'dist');
const only = new Set((process.env.BENCH_GOALS ?? 'answer,report,startup,memory').split(','));

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const ms = (value: number) => `${Math.round(value)} ms`.padStart(7);

/** The slope of the least-squares line through the points, per 100 of x. */
function slopePer100(points: readonly { x: number; y: number }[]): number {
  const n = points.length;
  const mx = points.reduce((a, p) => a + p.x, 0) / n;
  const my = points.reduce((a, p) => a + p.y, 0) / n;
  const sxy = points.reduce((a, p) => a + (p.x - mx) * (p.y - my), 0);
  const sxx = points.reduce((a, p) => a + (p.x - mx) ** 2, 0);
  return sxx === 0 ? Number.NaN : (100 * sxy) / sxx;
}

interface Row {
  readonly years: number;
  readonly sessions: number;
  readonly app: number;
  readonly floor: number;
}

/** Prints a goal's table: per size the app, its floor and their ratio, then the slopes. */
function table(title: string, goal: number, rows: readonly Row[]): void {
  console.log(`\n${title} (goal: ratio at most ${goal.toFixed(1)})`);
  console.log('  years  sessions      app    floor  ratio');
  for (const r of rows) {
    console.log(`  ${r.years.toFixed(1).padStart(5)}  ${String(r.sessions).padStart(8)}  ${ms(r.app)}  ${ms(r.floor)}  ${(r.app / r.floor).toFixed(2)}`);
  }
  const app = slopePer100(rows.map((r) => ({ x: r.sessions, y: r.app })));
  const floor = slopePer100(rows.map((r) => ({ x: r.sessions, y: r.floor })));
  // A floor that does not grow with the record leaves no ratio to speak of.
  const ratio = floor > 0.5 ? (app / floor).toFixed(2) : 'none (the floor stays flat)';
  console.log(`  per 100 sessions: app ${app.toFixed(1)} ms, floor ${floor.toFixed(1)} ms, ratio ${ratio}`);
}

// --- the records ------------------------------------------------------------------------------

const now = Date.now();
interface Sized {
  readonly years: number;
  readonly record: LearningRecord;
  readonly text: string;
}
const records: Sized[] = YEARS.map((years) => {
  const days = Math.round(365 * years);
  const record = twoYearsOfStudy(days, now - (days + 2) * DAY);
  return { years, record, text: JSON.stringify(record) };
});
for (const r of records) console.log(`${r.years} years: ${r.record.sessions.length} sessions, ${(r.text.length / 1024).toFixed(0)} KiB`);

// --- in the page ------------------------------------------------------------------------------

/**
 * Installed before the page's own scripts: keeps the Event Timing entries of taps, and offers a
 * probe that notes every stretch of more than 20 ms in which the main thread ran no timer task.
 * (No named functions inside: the page receives this as source text.)
 */
function instrument(): void {
  const w = window as unknown as {
    __events: { name: string; startTime: number; duration: number; interactionId: number }[];
    __busy: [number, number][];
    __probe: (forMs: number) => void;
  };
  w.__events = [];
  w.__busy = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { interactionId?: number })[]) {
      w.__events.push({ name: e.name, startTime: e.startTime, duration: e.duration, interactionId: e.interactionId ?? 0 });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  w.__probe = (forMs: number) => {
    w.__busy = [];
    const until = performance.now() + forMs;
    let last = performance.now();
    const tick = () => {
      const t = performance.now();
      if (t - last > 20) w.__busy.push([last, t]);
      last = t;
      if (t < until) setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
  };
}

async function newPhonePage(app: AppUnderTest): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await app.newPage();
  // The script runner names functions through a helper of its own, which the page lacks.
  await page.addInitScript('window.__name = (f) => f;');
  await page.addInitScript(instrument);
  const cdp = await page.context().newCDPSession(page);
  return { page, cdp };
}

/** Stores `text` under the record key from a page of the app's origin that runs no program. */
async function store(page: Page, url: string, text: string | null): Promise<void> {
  await page.goto(`${url}design/peluna-icon-v1.svg`);
  await page.evaluate(
    ([key, value]) => {
      localStorage.clear();
      if (value !== null) localStorage.setItem(key, value);
    },
    [RECORD_KEY, text] as const,
  );
}

const throttle = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Opens the app and waits until the start button is pressable and the later parts are in. */
async function openSettled(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator(`${START_BUTTON}:enabled`).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
}

interface Tap {
  /** From the input to the next paint. */
  readonly paint: number;
  /** From the input until the main thread last ran more than 20 ms without a pause. */
  readonly free: number;
}

/** Taps the centre of `selector` with the mouse and reads the browser's own timing of it. */
async function tap(page: Page, selector: string, watchMs = SETTLE_MS): Promise<Tap> {
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`nothing to tap at ${selector}`);
  const before = await page.evaluate((forMs) => {
    const w = window as unknown as { __probe: (ms: number) => void };
    w.__probe(forMs);
    return performance.now();
  }, watchMs);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(watchMs + 200);
  return page.evaluate((since) => {
    const w = window as unknown as {
      __events: { name: string; startTime: number; duration: number; interactionId: number }[];
      __busy: [number, number][];
    };
    const taps = w.__events.filter((e) => e.startTime >= since && e.interactionId > 0);
    const first = taps[0];
    // The browser reports no tap shorter than its 16 ms threshold: such a tap counts as 16 ms.
    if (first === undefined) return { paint: 16, free: 16 };
    const mine = taps.filter((e) => e.interactionId === first.interactionId);
    const start = Math.min(...mine.map((e) => e.startTime));
    const paint = Math.max(...mine.map((e) => e.startTime + e.duration)) - start;
    const busyEnds = w.__busy.filter(([, end]) => end > start).map(([, end]) => end);
    const free = Math.max(paint, ...busyEnds.map((end) => end - start));
    return { paint, free };
  }, before);
}

/** A button outside the app that saves the page's copy of the record as the bare floor does. */
async function addFloorButton(page: Page): Promise<void> {
  await page.evaluate(
    ([recordKey, floorKey]) => {
      const record: unknown = JSON.parse(localStorage.getItem(recordKey) ?? 'null');
      const button = document.createElement('button');
      button.id = 'bench-floor';
      button.textContent = 'floor';
      button.style.cssText = 'position:fixed;left:0;top:0;width:48px;height:48px;z-index:99999';
      button.addEventListener('click', () => {
        localStorage.setItem(floorKey, JSON.stringify(record));
      });
      document.body.append(button);
    },
    [RECORD_KEY, FLOOR_KEY] as const,
  );
}
const removeFloorText = (page: Page) => page.evaluate((key) => localStorage.removeItem(key), FLOOR_KEY);

// --- goal 1: an answer ----------------------------------------------------------------------

/** The record with a check session open at its first question, begun a minute ago. */
function atQuestion(record: LearningRecord): { text: string; choice: string } {
  const open = startSession(record, bank, moduleAt(5).id, 'check', now - 60_000);
  const session = open.sessions.at(-1);
  const item = session?.itemId === null || session === undefined ? undefined : findItem(bank, session.itemId);
  if (session?.phase !== 'question' || item === undefined) throw new Error('the benchmark session did not open at a question');
  const choice = item.choices.find((c) => c.id !== item.answerId) ?? item.choices[0];
  if (choice === undefined) throw new Error('the item has no choices');
  return { text: JSON.stringify(open), choice: `${choice.id}. ${choice.text}` };
}

async function answerGoal(app: AppUnderTest): Promise<void> {
  const paintRows: Row[] = [];
  const freeRows: Row[] = [];
  for (const sized of records) {
    const { text, choice } = atQuestion(sized.record);
    const answers: Tap[] = [];
    const floors: Tap[] = [];
    for (let run = 0; run < ANSWER_RUNS; run += 1) {
      const { page, cdp } = await newPhonePage(app);
      try {
        await store(page, app.url, text);
        await throttle(cdp, SLOWDOWN);
        await openSettled(page, app.url);
        await page.getByRole('button', { name: '이어 하기' }).click();
        const choiceButton = page.getByRole('button', { name: choice, exact: true });
        await choiceButton.waitFor();
        await page.waitForTimeout(SETTLE_MS);
        await choiceButton.evaluate((b) => b.setAttribute('data-bench', 'choice'));
        await addFloorButton(page);
        // The two take turns at going first.
        if (run % 2 === 0) {
          answers.push(await tap(page, '[data-bench="choice"]'));
          floors.push(await tap(page, '#bench-floor'));
        } else {
          floors.push(await tap(page, '#bench-floor'));
          await removeFloorText(page);
          answers.push(await tap(page, '[data-bench="choice"]'));
        }
        const saved = await page.evaluate((key) => localStorage.getItem(key), RECORD_KEY);
        if (saved === text) throw new Error('the answer was not saved');
      } finally {
        await page.context().close();
      }
    }
    const sessions = sized.record.sessions.length + 1;
    paintRows.push({ years: sized.years, sessions, app: median(answers.map((a) => a.paint)), floor: median(floors.map((f) => f.paint)) });
    freeRows.push({ years: sized.years, sessions, app: median(answers.map((a) => a.free)), floor: median(floors.map((f) => f.free)) });
    console.log(`  answer ${sized.years} y: ${answers.map((a) => `${Math.round(a.paint)}/${Math.round(a.free)}`).join(' ')}; floor ${floors.map((f) => Math.round(f.paint)).join(' ')}`);
  }
  table(`An answer: tap to next paint, beside the bare save (stringify + setItem), CPU ×${SLOWDOWN}, median of ${ANSWER_RUNS}`, 1.3, paintRows);
  table('An answer: main thread free again, beside the bare save', 1.5, freeRows);
}

// --- goal 2: the report ---------------------------------------------------------------------

const TAB_BAR = '.tab-bar button';

async function reportOpens(app: AppUnderTest, text: string): Promise<{ first: number[]; later: number[] }> {
  const first: number[] = [];
  const later: number[] = [];
  for (let run = 0; run < REPORT_PAGES; run += 1) {
    const { page, cdp } = await newPhonePage(app);
    try {
      await store(page, app.url, text);
      await throttle(cdp, SLOWDOWN);
      await openSettled(page, app.url);
      await page.evaluate(() => {
        for (const b of document.querySelectorAll('.tab-bar button')) b.setAttribute('data-bench', b.lastElementChild?.textContent?.trim() ?? '');
      });
      const record = `${TAB_BAR}[data-bench="기록"]`;
      const today = `${TAB_BAR}[data-bench="오늘"]`;
      first.push((await tap(page, record, 1000)).paint);
      await page.getByRole('heading', { name: '종합 리포트' }).waitFor();
      for (let i = 0; i < REPORT_LATER_OPENS; i += 1) {
        await tap(page, today, 600);
        later.push((await tap(page, record, 1000)).paint);
      }
    } finally {
      await page.context().close();
    }
  }
  return { first, later };
}

async function reportGoal(app: AppUnderTest): Promise<void> {
  const firstRows: Row[] = [];
  const laterRows: Row[] = [];
  const emptyText = JSON.stringify(emptyRecord(bank.hash));
  for (const sized of records) {
    // The empty record's report is measured beside each size, taking turns with it.
    const full = await reportOpens(app, sized.text);
    const empty = await reportOpens(app, emptyText);
    const sessions = sized.record.sessions.length;
    firstRows.push({ years: sized.years, sessions, app: median(full.first), floor: median(empty.first) });
    laterRows.push({ years: sized.years, sessions, app: median(full.later), floor: median(empty.later) });
    console.log(`  report ${sized.years} y: first ${full.first.map(Math.round).join(' ')} (empty ${empty.first.map(Math.round).join(' ')}); later ${full.later.map(Math.round).join(' ')} (empty ${empty.later.map(Math.round).join(' ')})`);
  }
  table(`The report: first open after the app settled, beside the empty record's report, CPU ×${SLOWDOWN}, median of ${REPORT_PAGES} pages (goal also: under 100 ms)`, 1.3, firstRows);
  table(`The report: later opens, beside the empty record's report, median of ${REPORT_PAGES * REPORT_LATER_OPENS}`, 1.3, laterRows);
}

// --- goal 3: start-up -----------------------------------------------------------------------

async function coldLoad(app: AppUnderTest, path: string, text: string | null, pick: 'painted' | 'enabled'): Promise<number> {
  const page = await app.newPage();
  try {
    await store(page, app.url, text);
    const cdp = await page.context().newCDPSession(page);
    await throttle(cdp, SLOWDOWN);
    await page.addInitScript(watchStartButton, START_BUTTON);
    await page.goto(app.url + path);
    const moment = await page.waitForFunction(
      (which) => (window as unknown as { __startup: Record<string, number | undefined> }).__startup[which] ?? null,
      pick,
      { timeout: 60_000 },
    );
    return (await moment.jsonValue()) as number;
  } finally {
    await page.context().close();
  }
}

async function startupGoal(app: AppUnderTest): Promise<void> {
  const rows: Row[] = [];
  const sizes: { years: number; sessions: number; text: string | null }[] = [
    { years: 0, sessions: 0, text: null },
    ...records.map((r) => ({ years: r.years, sessions: r.record.sessions.length, text: r.text })),
  ];
  await coldLoad(app, '', null, 'enabled'); // warms the server and the browser's own start, not counted
  for (const size of sizes) {
    const pressable: number[] = [];
    const floor: number[] = [];
    for (let run = 0; run < STARTUP_RUNS; run += 1) {
      pressable.push(await coldLoad(app, '', size.text, 'enabled'));
      floor.push(await coldLoad(app, SNAPSHOT, null, 'painted'));
    }
    rows.push({ years: size.years, sessions: size.sessions, app: median(pressable), floor: median(floor) });
    console.log(`  start-up ${size.years} y: pressable ${pressable.map(Math.round).join(' ')}; snapshot painted ${floor.map(Math.round).join(' ')}`);
  }
  table(`Start-up: the start button pressable, beside the static first drawing's paint, CPU ×${SLOWDOWN}, median of ${STARTUP_RUNS} cold loads (0 years: nothing stored)`, 2, rows);
}

/** The built page's first drawing with its scripts taken out: what the page paints before any program runs. */
async function writeSnapshot(app: AppUnderTest): Promise<void> {
  const page = await app.newPage();
  try {
    const response = await page.request.get(app.url);
    const html = (await response.text()).replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '').replace(/<link rel="modulepreload"[^>]*>/g, '');
    writeFileSync(join(dist, SNAPSHOT), html);
  } finally {
    await page.context().close();
  }
}

// --- memory ---------------------------------------------------------------------------------

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

async function answerShown(page: Page): Promise<void> {
  const stored = await page.evaluate((key) => localStorage.getItem(key), RECORD_KEY);
  const record = JSON.parse(stored ?? 'null') as LearningRecord;
  const session = record.sessions.find((s) => s.id === record.activeId);
  const id = session?.phase === 'transfer' ? session.transferId : session?.itemId;
  const item = id === null || id === undefined ? undefined : findItem(bank, id);
  if (item === undefined) throw new Error('no item is shown');
  // By its place in the list: a choice's name on screen draws its formulas.
  const index = item.choices.findIndex((c) => c.id === item.answerId);
  if (index < 0) throw new Error('the item has no right choice');
  await page.locator('.question-screen .choice-list button').nth(index).click();
}

/** Today's suggestion, studied to its end with correct answers. */
async function studyOne(page: Page): Promise<void> {
  await page.locator(`${TAB_BAR}`).filter({ hasText: '오늘' }).click();
  await page.locator(`${START_BUTTON}:enabled`).first().click();
  const skip = page.getByRole('button', { name: '설명 건너뛰기' });
  const question = page.locator('.question-screen .choice-button').first();
  await skip.or(question).first().waitFor();
  if (await skip.isVisible()) await skip.click();
  await question.waitFor();
  await answerShown(page);
  await page.getByText('다른 문제로 다시 확인').first().waitFor();
  await page.waitForTimeout(300);
  const reflection = page.getByRole('button', { name: '다음에 다시 확인할래요' });
  if (!(await reflection.isVisible())) {
    await answerShown(page);
    await reflection.waitFor();
  }
  await page.waitForTimeout(300);
  await reflection.click();
  await page.getByRole('heading', { name: '종합 리포트' }).waitFor();
}

async function memoryGoal(app: AppUnderTest): Promise<void> {
  const two = records.find((r) => r.years === 2);
  if (two === undefined) throw new Error('no two-year record');
  const { page, cdp } = await newPhonePage(app);
  try {
    await store(page, app.url, two.text);
    await openSettled(page, app.url);
    const loaded = await heapUsed(cdp);
    for (let i = 0; i < 20; i += 1) await studyOne(page);
    await page.waitForTimeout(SETTLE_MS);
    const after = await heapUsed(cdp);
    const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
    console.log(`\nMemory, two-year record: JS heap after load ${mib(loaded)}, after 20 sessions ${mib(after)}, ratio ${(after / loaded).toFixed(2)}`);
  } finally {
    await page.context().close();
  }
}

// --------------------------------------------------------------------------------------------

if (!existsSync(join(dist, 'index.html'))) throw new Error('build the app first (vite build)');
const snapshotPath = join(dist, SNAPSHOT);
let app: AppUnderTest | null = null;
try {
  // The preview server lists dist/ when it starts, so the snapshot is written before the measuring server opens.
  const maker = await openApp(dist);
  try {
    await writeSnapshot(maker);
  } finally {
    await maker.close();
  }
  app = await openApp(dist);
  if (only.has('answer')) await answerGoal(app);
  if (only.has('report')) await reportGoal(app);
  if (only.has('startup')) await startupGoal(app);
  if (only.has('memory')) await memoryGoal(app);
} finally {
  await app?.close();
  rmSync(snapshotPath, { force: true });
}
