// What an adversarial run of the app found, each fault driven as a learner meets it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bank } from '../src/bank';
import { collectErrors, openApp, openWithStoredRecord, storedRecordText, type AppUnderTest } from './browser';
import { answer, firstModule, practiceItems, tab } from './learner';
import { studyHistory } from './studyHistory';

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
    const [moduleId, progress] = Object.entries(record.progress)[0]!;
    const stored = JSON.stringify({ ...record, progress: { ...record.progress, [moduleId]: { ...progress, dueAt: YEAR_10000 } } });
    await openWithStoredRecord(page, app.url, stored);
    await page.getByRole('heading', { name: '오늘의 한 걸음' }).waitFor();
    await tab(page, '기록').click();
    await page.getByRole('heading', { name: '종합 리포트' }).waitFor();
    expect(await page.locator('.report-screen').getByText('날짜 확인 필요').count()).toBeGreaterThan(0);
    await page.getByRole('button', { name: '개별 학습 기록 보기' }).click();
    await page.getByText('제안일 날짜 확인 필요').first().waitFor();
    expect(errors).toEqual([]);
    expect(await storedRecordText(page)).toBe(stored);
  });

  it('lets a new learner finish a session when the device clock stands at 9999-12-31 22:00 in Seoul', async () => {
    const context = await app.browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'ko-KR', timezoneId: 'Asia/Seoul' });
    const page = await context.newPage();
    await page.clock.install({ time: Date.UTC(9999, 11, 31, 13, 0) });
    const errors = collectErrors(page);
    await openWithStoredRecord(page, app.url, null);
    const module = firstModule();
    await page.getByRole('heading', { name: module.name }).first().waitFor();
    await page.locator('.module-card', { hasText: module.name }).getByRole('button', { name: '문제 풀기' }).click();
    const [first] = practiceItems(module);
    await page.getByRole('heading', { name: first!.stem }).waitFor();
    await answer(page, first!, first!.answerId);
    await page.getByText('다른 문제로 다시 확인').waitFor();
    const transferChoice = page.locator('.question-screen .choice-list button').first();
    await transferChoice.click();
    await page.getByRole('button', { name: '다음에 다시 확인할래요' }).click();
    await page.getByRole('heading', { name: '종합 리포트' }).waitFor();
    await page.getByRole('button', { name: '개별 학습 기록 보기' }).click();
    await page.getByText('제안일 날짜 확인 필요').waitFor();
    await tab(page, '오늘').click();
    await tab(page, '기록').click();
    await page.getByRole('heading', { name: '종합 리포트' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
