// What an adversarial run of the app found, each fault driven as a learner meets it.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bank } from '../src/bank';
import { emptyRecord, startSession } from '../src/record';
import {
  allowFullStorage,
  collectErrors,
  openApp,
  openWithStoredRecord,
  setStorageFull,
  storedRecordText,
  type AppUnderTest,
} from './browser';
import { answer, firstModule, practiceItems, reportDrawn, tab } from './learner';
import { studyHistory } from './studyHistory';

/**
 * One browser serves the whole file, but `newPage` without a context opens a fresh one, so tests
 * do not see each other's storage.
 */
let app: AppUnderTest;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app.close();
});

/** The first instant of year 10000, in UTC: no calendar day of the app can name it. */
const YEAR_10000 = 253402300800000;

describe('a time the calendar cannot name', () => {
  it('shows the record tab with its fixed date text for a plan due in year 10000', async () => {
    const page = await app.newPage();
    const errors = collectErrors(page);
    const record = studyHistory(bank, 2, Date.now() - 3_600_000);
    // One module's plan is enough; the rest of the history keeps its ordinary dates.
    const [moduleId, progress] = Object.entries(record.progress)[0]!;
    // The value is still a valid Date, far below the limit of 8.64e15 ms, so it tests the naming
    // of a day and not the handling of NaN.
    const stored = JSON.stringify({ ...record, progress: { ...record.progress, [moduleId]: { ...progress, dueAt: YEAR_10000 } } });
    await openWithStoredRecord(page, app.url, stored);
    await page.getByRole('heading', { name: '오늘의 한 걸음' }).waitFor();
    await tab(page, '기록').click();
    await reportDrawn(page);
    expect(await page.locator('.report-screen').getByText('날짜 확인 필요').count()).toBeGreaterThan(0);
    await page.getByRole('button', { name: '개별 학습 기록 보기' }).click();
    // The list of single sessions is a second place that prints the date, drawn after the click
    // above.
    await page.getByText('제안일 날짜 확인 필요').first().waitFor();
    expect(errors).toEqual([]);
    // Showing the report must not repair or rewrite the record: the odd due time stays exactly as
    // stored.
    expect(await storedRecordText(page)).toBe(stored);
  });

  it('lets a new learner finish a session when the device clock stands at 9999-12-31 22:00 in Seoul', async () => {
    const context = await app.browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'ko-KR', timezoneId: 'Asia/Seoul' });
    const page = await context.newPage();
    // Installed before the first load so that the app starts on this clock. Months count from 0,
    // so 11 is December, and 13:00 UTC is 22:00 in Seoul. Two hours later the year 10000 begins
    // there, so a plan due a day ahead already falls in it.
    await page.clock.install({ time: Date.UTC(9999, 11, 31, 13, 0) });
    const errors = collectErrors(page);
    // Null leaves the storage empty, which makes this a new learner.
    await openWithStoredRecord(page, app.url, null);
    const module = firstModule();
    await page.getByRole('heading', { name: module.name }).first().waitFor();
    await page.locator('.module-card', { hasText: module.name }).getByRole('button', { name: '문제 풀기' }).click();
    const [first] = practiceItems(module);
    await page.getByRole('heading', { name: first!.stem }).waitFor();
    await answer(page, first!, first!.answerId);
    await page.getByText('다른 문제로 다시 확인').waitFor();
    // Takes the first choice whether it is right or wrong, since the test needs the session
    // finished, not a given score.
    const transferChoice = page.locator('.question-screen .choice-list button').first();
    await transferChoice.click();
    await page.getByRole('button', { name: '다음에 다시 확인할래요' }).click();
    await page.getByRole('heading', { name: '종합 리포트' }).waitFor();
    await page.getByRole('button', { name: '개별 학습 기록 보기' }).click();
    // The session's line and the record's current plan both name the date.
    await page.getByText('제안일 날짜 확인 필요').first().waitFor();
    // Leaves the report and comes back, so that it is drawn a second time with the date it cannot
    // name.
    await tab(page, '오늘').click();
    await tab(page, '기록').click();
    await page.getByRole('heading', { name: '종합 리포트' }).waitFor();
    expect(errors).toEqual([]);
    // This context was made here and not by `newPage`, so the test closes it itself.
    await context.close();
  });
});

/** What the learner sees of a banner: its rendered text, without what a closed "자세히" holds. */
const shownText = (page: Page, selector: string) => page.locator(selector).evaluate((el) => (el as HTMLElement).innerText);

/** Site data blocked for the page, as Chromium reports it when the learner's settings forbid it. */
async function blockSiteData(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app meets the block from its first
  // read. It must be added before the page is opened.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      // Merely reading the property throws, before any `getItem` is called, so code that guards
      // just the calls on the storage would still fail.
      get() {
        throw new DOMException("Failed to read the 'localStorage' property from 'Window': Access is denied for this document.", 'SecurityError');
      },
    });
  });
}

describe('failures in the learner’s words', () => {
  // The first cell of a row fills %s in the title, the second is stored as the record and the
  // third is the message expected.
  it.each([
    ['a record cut short', '{"project":"Z","vers', '저장된 학습 기록이 손상되어 읽을 수 없어요.'],
    ['a record with an open string', '{"project":"Z","version', '저장된 학습 기록이 손상되어 읽을 수 없어요.'],
  ])('says in Korean that %s is damaged and kept, with the browser’s text under a closed "자세히"', async (_label, stored, line) => {
    const page = await app.newPage();
    await openWithStoredRecord(page, app.url, stored);
    await page.getByText(line).waitFor();
    // Rendered text leaves out a closed "자세히", so the check for Latin letters below covers just
    // what the learner sees at first.
    const shown = await shownText(page, '.banner-protect');
    expect(shown).toContain('기존 기록을 보호하기 위해 수정할 수 없어요.');
    // The browser words its errors in English, so a single Latin letter here means its text leaked
    // into the banner.
    expect(shown).not.toMatch(/[A-Za-z]/);
    const details = page.locator('.banner-protect details');
    // Checked before the click, which opens it.
    expect(await details.evaluate((el) => (el as HTMLDetailsElement).open)).toBe(false);
    await details.getByText('자세히').click();
    // Now that the fold is open, the same helper returns the browser's message as well.
    expect(await shownText(page, '.banner-protect details')).toMatch(/JSON/);
    // The damaged text must remain character for character, as it is all that is left of the
    // learner's record.
    expect(await storedRecordText(page)).toBe(stored);
  });

  it('says in Korean that the storage is full, with the browser’s text folded away', async () => {
    const page = await app.newPage();
    // Added before the page loads so that `setItem` is already wrapped. The flag is still unset,
    // so the record below can be stored.
    await allowFullStorage(page);
    const started = startSession(emptyRecord(bank.hash), bank, firstModule().id, 'check', Date.now() - 1000);
    await openWithStoredRecord(page, app.url, JSON.stringify(started));
    await page.getByRole('button', { name: '이어 하기' }).click();
    const [first] = practiceItems(firstModule());
    await page.getByRole('heading', { name: first!.stem }).waitFor();
    // Set after the last reload, because the flag lives on `window` and a new load would drop it.
    // From here on, saving the answer fails.
    await setStorageFull(page, true);
    await answer(page, first!, first!.answerId);
    await page.getByText('저장 공간이 가득 차서 저장하지 못했어요.', { exact: false }).waitFor();
    // The rendered text must be free of the browser's words, while `textContent` in the next check
    // also reads the closed fold, where "quota" must stand.
    expect(await shownText(page, '.banner-paused')).not.toMatch(/[A-Za-z]/);
    expect(await page.locator('.banner-paused details').textContent()).toContain('quota');
  });

  it('says that the browser blocks this site’s storage, and that the export cannot read it', async () => {
    const page = await app.newPage();
    await blockSiteData(page);
    // Opened directly, since `openWithStoredRecord` clears localStorage and would itself hit the
    // throwing getter.
    await page.goto(app.url);
    await page.getByText('브라우저가 이 사이트의 저장 공간 사용을 막고 있어요.', { exact: false }).waitFor();
    expect(await shownText(page, '.banner-protect')).not.toMatch(/[A-Za-z]/);
    // With the storage unreadable there is nothing to export, so the button must answer with a
    // message.
    await page.getByRole('button', { name: '원본 기록 내보내기' }).click();
    await page.getByText('저장 공간을 읽을 수 없어 원본 기록을 내보내지 못했어요.', { exact: false }).waitFor();
  });

  it('tells the second of two windows that its last step may not have been kept', async () => {
    const context = await app.browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'ko-KR' });
    // Both pages use one context and therefore one localStorage, like two windows of the same
    // browser.
    const one = await app.newPage({ context });
    await openWithStoredRecord(one, app.url, null);
    const two = await app.newPage({ context });
    await two.goto(app.url);
    // The second window must have loaded before the first one saves; otherwise it would simply
    // read the new record and find no conflict.
    await two.getByRole('heading', { name: '오늘의 한 걸음' }).waitFor();
    await one.getByRole('button', { name: /개념부터 시작/ }).click();
    await two.getByText('다른 화면에서 학습 기록이 바뀌었습니다. 최신 기록을 다시 읽어 주세요.').waitFor();
    await two.getByText('이 화면에서 마지막으로 한 학습 단계는 저장되지 않았을 수 있어요.', { exact: false }).waitFor();
    await context.close();
  });
});

describe('outside text in the report', () => {
  it('masks folded and hidden addresses and drops direction controls, on screen, in the stored memo and in the share text', async () => {
    const page = await app.newPage();
    // Without `navigator.share` the share button gives a file, which the test can read. The method
    // is removed from the prototype, where the browser defines it.
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await openWithStoredRecord(page, app.url, JSON.stringify(studyHistory(bank, 2, Date.now() - 3_600_000)));
    await tab(page, '기록').click();
    // Mixes a right-to-left override, full-width letters with an ideographic full stop, a
    // zero-width space inside a name, an IP address with a path, a host with a port, a Korean
    // domain and a mail address.
    const note = '좋았어요 \u202e다음에도 할게요 ｎａｖｅｒ。ｃｏｍ 또는 nav\u200ber.com, 192.168.0.1/admin 와 localhost:8080, 학교.한국, student01@naver.com';
    await page.getByLabel('보고서에 붙일 의견').fill(note);
    await page.getByRole('button', { name: '보고서 메모 · 학습안 저장' }).click();
    const saved = page.getByRole('region', { name: /^보고서에 포함되는 저장본/ });
    await saved.getByRole('heading', { name: '보고서에 포함되는 저장본 · 1차' }).waitFor();
    const M = '[외부 주소 비표시]';
    // Six addresses become six masks, with path and port swallowed too. The override disappears,
    // while the plain space before it stays.
    const expected = `좋았어요 다음에도 할게요 ${M} 또는 ${M}, ${M} 와 ${M}, ${M}, ${M}`;
    expect(await saved.locator('.memo-saved-note').textContent()).toBe(expected);
    // The learner's words stand isolated from the app's own.
    expect(await saved.locator('.memo-saved-note bdi').count()).toBe(1);
    // The memo has a key of its own, apart from the record. The mask must already be in the stored
    // text, not just applied when it is drawn.
    const storedMemo = await page.evaluate(() => localStorage.getItem('orv-project-z-report-draft-v1'));
    expect(JSON.parse(storedMemo!).note).toBe(expected);
    // The wait for the download starts together with the click, so a file that comes at once is
    // not missed.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: '학습 요약 공유' }).click()]);
    const text = readFileSync((await download.path())!, 'utf8');
    expect(text).toContain(`학생 의견: ${expected}`);
    // Searches the whole file, not just the opinion line, for direction controls and leftovers of
    // the masked addresses.
    expect(text).not.toMatch(/[\u202a-\u202e\u2066-\u2069]|naver|student01|192\.168|localhost|학교/);
  });
});

describe('a page whose IndexedDB cannot be reached', () => {
  it('still starts, draws the learner’s own record and lets the learner study on', async () => {
    const page = await app.newPage();
    // Added before the first load, so the app finds IndexedDB closed when it starts and has just
    // localStorage to read from.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'indexedDB', {
        configurable: true,
        get() {
          throw new DOMException("Failed to read the 'indexedDB' property from 'Window': Access is denied for this document.", 'SecurityError');
        },
      });
    });
    const started = startSession(emptyRecord(bank.hash), bank, firstModule().id, 'check', Date.now() - 1000);
    await openWithStoredRecord(page, app.url, JSON.stringify(started));
    await page.getByRole('button', { name: '이어 하기' }).click();
    const [first] = practiceItems(firstModule());
    await page.getByRole('heading', { name: first!.stem }).waitFor();
    await answer(page, first!, first!.answerId);
    // Saving may come a little after the click, so the stored events are polled until there are
    // more than the session began with.
    await expect.poll(async () => JSON.parse((await storedRecordText(page))!).sessions[0].events.length).toBeGreaterThan(started.sessions[0]!.events.length);
  });
});

describe('an active session of a module the content no longer holds', () => {
  it('offers the export it promises, and sets the session aside so that a new study can start', async () => {
    const page = await app.newPage();
    const started = startSession(emptyRecord(bank.hash), bank, firstModule().id, 'check', Date.now() - 60_000);
    // Changes the module id alone; the session stays active and keeps its items, so it is the
    // missing module that stops it.
    const stored = JSON.stringify({ ...started, sessions: started.sessions.map((s) => ({ ...s, moduleId: 'P99-01' })) });
    await openWithStoredRecord(page, app.url, stored);
    await page.getByRole('button', { name: '이어 하기' }).click();
    await page.getByRole('heading', { name: '이 학습은 현재 문항 자료와 맞지 않아 이어갈 수 없어요.' }).waitFor();
    // The study tab in view has added its view event; the file holds the text as stored now.
    const before = (await storedRecordText(page))!;
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: '원본 기록 내보내기' }).click()]);
    // The export must be the raw stored text, not a record parsed and written again.
    expect(readFileSync((await download.path())!, 'utf8')).toBe(before);
    await page.getByRole('button', { name: '이 학습은 그대로 두고 새로 시작하기' }).click();
    await page.getByRole('heading', { name: '학습을 시작해 볼까요?' }).waitFor();
    const aside = JSON.parse((await storedRecordText(page))!);
    // Setting aside clears `activeId` and nothing else: the session stays in the list with its
    // events.
    expect(aside).toEqual({ ...JSON.parse(before), activeId: null });
    // A new start must work at once, which shows that the session set aside no longer blocks the
    // learner.
    await page.locator('.module-card', { hasText: firstModule().name }).getByRole('button', { name: '문제 풀기' }).click();
    await page.getByText('확인 문제', { exact: true }).waitFor();
  });
});
