import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bank, modulesOfSemester } from '../src/bank';
import { openApp, openWithStoredRecord, storedRecordText, type AppUnderTest } from './browser';
import { tab } from './learner';

let app: AppUnderTest;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app.close();
});

describe('the learner’s plan', () => {
  it('keeps week concepts of both semesters, bounds the minutes, and steers today’s suggestion', async () => {
    const page = await app.newPage();
    await openWithStoredRecord(page, app.url, null);
    const [firstOfOne, thirdOfOne] = [modulesOfSemester(bank.modules, 1)[0]!, modulesOfSemester(bank.modules, 1)[2]!];
    const secondOfTwo = modulesOfSemester(bank.modules, 2)[1]!;
    await tab(page, '계획').click();
    await page.getByLabel('긴 방향').fill('수학을 스스로 설명하기');
    await page.getByRole('checkbox', { name: thirdOfOne.name }).check();
    await page.getByRole('group', { name: '이번 주 개념' }).getByRole('button', { name: '2학기' }).click();
    await page.getByRole('checkbox', { name: secondOfTwo.name }).check();
    await page.getByRole('radio', { name: '스스로' }).check();
    await page.getByLabel('하루 시간(분)').fill('500');
    await page.getByRole('button', { name: '계획 저장' }).click();

    const goals = JSON.parse((await storedRecordText(page))!).goals;
    expect(goals).toEqual({
      direction: '수학을 스스로 설명하기',
      termFocus: '',
      weekModules: [thirdOfOne.id, secondOfTwo.id],
      support: 'self',
      dailyMinutes: 120,
    });

    // The week's first concept in bank order comes before the bank's first module.
    await tab(page, '오늘').click();
    const focus = page.locator('.focus-card');
    expect(await focus.getByRole('heading').innerText()).toBe(thirdOfOne.name);
    await focus.getByText('이번 주에 선택한 새 개념을 시작해요.').waitFor();
    expect(thirdOfOne.id).not.toBe(firstOfOne.id);

    await page.reload();
    await tab(page, '계획').click();
    expect(await page.getByLabel('긴 방향').inputValue()).toBe('수학을 스스로 설명하기');
    expect(await page.getByLabel('하루 시간(분)').inputValue()).toBe('120');
  });
});
