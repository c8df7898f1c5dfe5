/*
 * Damages the browser's storage under a running study, by killing the browser or rewriting its
 * localStorage key, and checks that the learning record comes back whole. A single server serves
 * all the tests, so pages and restarts share one origin and with it one storage per profile. The
 * tests click through the app to build a record and note its stored text. They then cause the
 * loss, load the app again and compare the text it now stores. After a kill, the bare storage is
 * read before the app is opened, because the app's own start may write the record back.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { bank, findItem } from '../src/bank';
import type { LearningRecord } from '../src/record';
import { twoYearsOfStudy } from '../scripts/twoYearRecord';
import { browserProcessId, profileBrowsers, recordCopyText, serveBuild, storedRecordText, type ServedBuild } from './browser';
import { answer, spokenName, tab } from './learner';

const CONFLICT = '다른 화면에서 학습 기록이 바뀌었습니다. 최신 기록을 다시 읽어 주세요.';
/**
 * A fixed wait after an answer or a closing click. `studyOneModule` takes it twice, so three
 * modules spend 3 × 2 × 700 ms = 4.2 s here.
 */
const LEARNER_PAUSE_MS = 700;

let app: ServedBuild;
/**
 * Shared by the whole file: `closeAll` empties its lists as it works, so the same object starts
 * from nothing in the next test.
 */
const browsers = profileBrowsers();
// The port is picked by the system once and is part of the origin. A new server for a restarted
// browser would mean another origin and an empty localStorage.
beforeAll(async () => {
  app = await serveBuild();
});
// Runs after a failed test too. A browser that was already killed or closed does no harm, since
// `closeAll` swallows errors from closing.
afterEach(() => browsers.closeAll());
afterAll(async () => {
  await app.close();
});

/**
 * An absent key stays null, while damaged JSON throws and fails the test. The cast checks nothing
 * about the shape.
 */
const parse = (text: string | null): LearningRecord | null => (text === null ? null : (JSON.parse(text) as LearningRecord));

/** Every answer in a record, named by its session and item. */
const answersOf = (record: LearningRecord | null): string[] =>
  (record?.sessions ?? []).flatMap((s) => [s.first, s.transfer].filter((a) => a !== null).map((a) => `${s.id}/${a!.itemId}`));

/** Answers the item the study screen shows, correctly, as the stored record names it. */
async function answerShownItem(page: Page): Promise<void> {
  // Storage, not the page, says which item is due, so the app must have saved the session before
  // this is called. Without a record or an active session the next lines throw.
  const record = parse(await storedRecordText(page))!;
  const session = record.sessions.find((s) => s.id === record.activeId)!;
  // The phase decides: in 'transfer' the second item is taken, otherwise the first. That is why
  // `studyOneModule` can call this twice and answer two different items.
  const item = findItem(bank, (session.phase === 'transfer' ? session.transferId : session.itemId)!)!;
  // Waits until the screen shows the item that storage named, so the answer is not clicked on an
  // earlier question.
  await page.getByRole('heading', { name: spokenName(item.stem) }).waitFor();
  await answer(page, item, item.answerId);
}

/** Today's suggestion, studied with two correct answers and closed with a reflection. */
async function studyOneModule(page: Page): Promise<void> {
  await tab(page, '오늘').click();
  await page.getByRole('button', { name: /개념부터 시작/ }).click();
  await page.getByRole('button', { name: '설명 건너뛰기' }).click();
  await answerShownItem(page);
  // This text shows that the first answer was taken. Reading the record before it appears could
  // yield the first item again.
  await page.getByText('다른 문제로 다시 확인').waitFor();
  await page.waitForTimeout(LEARNER_PAUSE_MS);
  await answerShownItem(page);
  await page.getByRole('heading', { name: '어떤 다음 걸음이 좋을까요?' }).waitFor();
  await page.getByRole('button', { name: '다음에 다시 확인할래요' }).click();
  await page.waitForTimeout(LEARNER_PAUSE_MS);
}

/** Waits until no process of the browser on `dir` is left, as after a phone killed the app. */
async function waitUntilGone(dir: string): Promise<void> {
  // Looks for the folder name anywhere in a command line, so helper processes count as well,
  // unlike in `browserProcessId`, which skips them.
  const running = () =>
    readdirSync('/proc').some((pid) => {
      try {
        // The number test comes first, so entries of /proc that are not processes are not opened.
        return /^\d+$/.test(pid) && existsSync(`/proc/${pid}/cmdline`) && readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(dir);
      } catch {
        // A process may end between the listing and the read; the failed read then counts as gone.
        return false;
      }
    });
  await expect.poll(running, { timeout: 10_000 }).toBe(false);
}


/** Kills the browser on `dir` as a phone kills an app, by its process id, and starts it again. */
async function killAndRestart(dir: string, context: BrowserContext): Promise<Page> {
  // Listens before the kill. A listener added afterwards could miss the event, and the wait would
  // hang.
  const closed = new Promise((resolve) => context.once('close', resolve));
  // SIGKILL cannot be caught, so the browser gets no chance to flush its storage or close its
  // files.
  process.kill(browserProcessId(dir), 'SIGKILL');
  await closed;
  // Helpers can outlive the main process for a moment, and a new browser must not share the
  // profile folder with them.
  await waitUntilGone(dir);
  return (await browsers.start(dir)).page;
}

/** What the browser itself kept, read from a page of the app's origin that runs no program. */
async function keptByBrowser(page: Page): Promise<LearningRecord | null> {
  // An image on the same origin gives access to the same localStorage without starting the app,
  // which could restore the record and hide what was lost.
  await page.goto(`${app.url}design/peluna-icon-v1.svg`);
  return parse(await storedRecordText(page));
}

describe('the record through a killed browser', () => {
  it('keeps an answer given a second before the browser was killed', async () => {
    const { context, page, dir } = await browsers.start();
    await page.goto(app.url);
    await page.getByRole('heading', { name: '오늘의 한 걸음' }).waitFor();
    // Three modules of two answers each make 6; the first answer of a fourth, left open below,
    // makes the 7 expected.
    for (let i = 0; i < 3; i += 1) await studyOneModule(page);
    await tab(page, '오늘').click();
    await page.getByRole('button', { name: /개념부터 시작/ }).click();
    await page.getByRole('button', { name: '설명 건너뛰기' }).click();
    await answerShownItem(page);
    await page.getByText('다른 문제로 다시 확인').waitFor();
    const given = answersOf(parse(await storedRecordText(page)));
    expect(given).toHaveLength(7);
    await page.waitForTimeout(1000);

    const again = await killAndRestart(dir, context);
    // What localStorage alone kept is logged but not asserted, as it depends on when the browser
    // wrote to disk.
    const kept = answersOf(await keptByBrowser(again));
    await again.goto(app.url);
    await again.getByRole('button', { name: '이어 하기' }).click();
    await again.getByText('다른 문제로 다시 확인').waitFor();
    const restored = answersOf(parse(await storedRecordText(again)));
    console.log(
      `SIGKILL 1 s after the last of ${given.length} answers: localStorage alone kept ${kept.length}, ` +
        `with the copy the record holds ${restored.filter((a) => given.includes(a)).length}`,
    );
    // Compares the order too, so a lost, doubled or moved answer fails.
    expect(restored).toEqual(given);
    expect(await again.getByText('기존 기록을 보호하기 위해 수정할 수 없어요.').count()).toBe(0);
  });

  it('keeps the very first save of a new learner through a kill a second later', async () => {
    const { context, page, dir } = await browsers.start();
    await page.goto(app.url);
    await page.getByRole('button', { name: /개념부터 시작/ }).click();
    await page.locator('.concept-card').waitFor();
    const saved = await storedRecordText(page);
    await page.waitForTimeout(1000);

    const again = await killAndRestart(dir, context);
    const kept = await keptByBrowser(again);
    await again.goto(app.url);
    // The button is awaited but not clicked: entering the study tab writes a view event, and the
    // text would no longer equal `saved`.
    await again.getByRole('button', { name: '이어 하기' }).waitFor();
    console.log(`SIGKILL 1 s after the first save: localStorage alone kept ${kept === null ? 'nothing' : 'the record'}`);
    expect(await storedRecordText(again)).toBe(saved);
  });

  it('puts back a lost save before the first load, and another open window locks as after any change', async () => {
    const { context, page: one } = await browsers.start();
    await one.goto(app.url);
    await one.getByRole('button', { name: /개념부터 시작/ }).click();
    await one.locator('.concept-card').waitFor();
    const saved = await storedRecordText(one);
    // The copy may lag behind localStorage. Removing the key before the two match would leave
    // nothing, or something older, to put back.
    await expect.poll(() => recordCopyText(one)).toBe(saved);

    // The browser lost every write: the key is empty again, as before the first save.
    await one.evaluate(() => localStorage.removeItem('orv-project-z-v1'));
    // A page in the same context shares its storage, so this load meets an empty key beside a full
    // copy.
    const two = await context.newPage();
    await two.goto(app.url);
    await two.getByRole('button', { name: '이어 하기' }).waitFor();
    expect(await storedRecordText(two)).toBe(saved);
    // For the first window, the restored save is a change made elsewhere, so it must show the
    // conflict and disable its controls.
    await one.getByText(CONFLICT).waitFor();
    expect(await one.getByRole('button', { name: '다음 카드' }).isDisabled()).toBe(true);
  });
});

describe('the record through more saves than any fixed chain holds', () => {
  it('puts back the newest of 600 saves of one run when the storage brings back the text found at its start', async () => {
    const { page } = await browsers.start();
    await page.goto(app.url);
    await page.getByRole('button', { name: /개념부터 시작/ }).click();
    await page.locator('.concept-card').waitFor();
    // A new run begins: this is the text found at its start.
    await page.reload();
    await page.getByRole('button', { name: '이어 하기' }).waitFor();
    const atStart = (await storedRecordText(page))!;
    // Every visit of the study tab writes a view event on entering and one on leaving.
    const saves = await page.evaluate(async () => {
      const bar = document.querySelector('nav[aria-label="주요 메뉴"]')!;
      const button = (label: string) => [...bar.querySelectorAll('button')].find((b) => b.textContent?.includes(label))!;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      let written = 0;
      let last = localStorage.getItem('orv-project-z-v1');
      for (let i = 0; i < 300; i += 1) {
        for (const label of ['학습', '오늘']) {
          button(label).click();
          // One frame gives the app time to handle the click before storage is read.
          await frame();
          const now = localStorage.getItem('orv-project-z-v1');
          // Counts changes of text seen between clicks: 300 rounds of two tabs give at most 600,
          // and two saves within one frame count as one.
          if (now !== last) written += 1;
          last = now;
        }
      }
      return written;
    });
    // Proves that the loop did write more than 512 times; otherwise the test would pass without
    // reaching the case it is about.
    expect(saves).toBeGreaterThan(512);
    const newest = (await storedRecordText(page))!;
    await expect.poll(() => recordCopyText(page), { timeout: 20_000 }).toBe(newest);

    // The browser lost every write of this run: the key holds the text of its start again.
    await page.evaluate((text) => localStorage.setItem('orv-project-z-v1', text), atStart);
    await page.reload();
    await page.getByRole('button', { name: '이어 하기' }).waitFor();
    // The key held valid but older text, so the app had to prefer the newer copy over a readable
    // record.
    expect(await storedRecordText(page)).toBe(newest);
    expect(await page.getByText('기존 기록을 보호하기 위해 수정할 수 없어요.').count()).toBe(0);
  });
});

describe('a large record through many saves and a killed browser', () => {
  it('keeps a session’s events through 600 saves of a 3 MB record and a kill', async () => {
    const days = 2_200;
    // The start lies 2,201 days back, one day more than the days of study asked for.
    const stored = JSON.stringify(twoYearsOfStudy(days, Date.now() - (days + 1) * 86_400_000));
    expect(stored.length).toBeGreaterThan(2_500_000);
    // The record is on disk: written, then the browser closed in good order.
    const first = await browsers.start();
    await first.page.goto(`${app.url}design/peluna-icon-v1.svg`);
    await first.page.evaluate((text) => localStorage.setItem('orv-project-z-v1', text), stored);
    // An orderly close lets the browser write the large text to disk, so the kill later puts at
    // risk what the second run adds.
    await first.context.close();

    const { context, page, dir } = await browsers.start(first.dir);
    await page.goto(app.url);
    await page.getByRole('button', { name: /시작/ }).first().click();
    await page.getByRole('button', { name: '이어 하기' }).waitFor();
    await page.evaluate(async () => {
      const bar = document.querySelector('nav[aria-label="주요 메뉴"]')!;
      const button = (label: string) => [...bar.querySelectorAll('button')].find((b) => b.textContent?.includes(label))!;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      for (let i = 0; i < 300; i += 1) {
        for (const label of ['학습', '오늘']) {
          button(label).click();
          await frame();
        }
      }
    });
    const newest = (await storedRecordText(page))!;
    const saved = parse(newest)!;
    const events = saved.sessions.find((s) => s.id === saved.activeId)!.events.length;
    expect(events).toBeGreaterThan(512);
    // The kill must wait for the copy to hold the newest text; a record of this size gets up to 60
    // s.
    await expect.poll(() => recordCopyText(page), { timeout: 60_000 }).toBe(newest);

    const again = await killAndRestart(dir, context);
    const kept = await keptByBrowser(again);
    // A lost record or a record without its active session counts as 0 events.
    const keptEvents = kept?.sessions.find((s) => s.id === kept.activeId)?.events.length ?? 0;
    await again.goto(app.url);
    await again.getByRole('button', { name: '이어 하기' }).waitFor();
    const restored = parse(await storedRecordText(again))!;
    console.log(`SIGKILL after ${events} events of a session on a ${Math.round(stored.length / 1e5) / 10} MB record: localStorage alone kept ${keptEvents}, with the copy ${restored.sessions.find((s) => s.id === restored.activeId)?.events.length ?? 0}`);
    // Parsing and writing out again keeps the order of keys, so this compares the whole record,
    // not just the count of events.
    expect(JSON.stringify(restored)).toBe(newest);
  }, 180_000);
});
