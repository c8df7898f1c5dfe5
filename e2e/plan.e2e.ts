/*
 * Follows the learner's plan from the form to the stored record, and from there to today's
 * suggestion and back into the form. The first test fills in and saves a whole plan; the second
 * looks at an unsaved edit on a small screen and at a save that fails, is tried again and works.
 * The tests share one app but each opens it on its own page, without a stored record.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bank, modulesOfSemester } from '../src/bank';
import {
  allowFullStorage,
  controlsHiddenWhileTabbing,
  openApp,
  openWithStoredRecord,
  setStorageFull,
  storedRecordText,
  type AppUnderTest,
} from './browser';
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
    // The third module is chosen because today's suggestion would otherwise be the first one; with
    // the first, the effect of the plan could not be seen.
    const [firstOfOne, thirdOfOne] = [modulesOfSemester(bank.modules, 1)[0]!, modulesOfSemester(bank.modules, 1)[2]!];
    const secondOfTwo = modulesOfSemester(bank.modules, 2)[1]!;
    await tab(page, '계획').click();
    await page.getByLabel('긴 방향').fill('수학을 스스로 설명하기');
    await page.getByRole('checkbox', { name: thirdOfOne.name }).check();
    // The switch to the second semester must not drop the concept ticked in the first; both ids
    // are expected in the saved plan.
    await page.getByRole('group', { name: '이번 주 개념' }).getByRole('button', { name: '2학기' }).click();
    await page.getByRole('checkbox', { name: secondOfTwo.name }).check();
    await page.getByRole('radio', { name: '스스로' }).check();
    // 500 lies above the limit, so 120 is expected in the record and, after the reload, in the
    // field.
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
    // Makes sure that the heading check above can tell the week's choice from the bank's first
    // module.
    expect(thirdOfOne.id).not.toBe(firstOfOne.id);

    await page.reload();
    await tab(page, '계획').click();
    expect(await page.getByLabel('긴 방향').inputValue()).toBe('수학을 스스로 설명하기');
    expect(await page.getByLabel('하루 시간(분)').inputValue()).toBe('120');
  });

  it('keeps an unsaved edit in sight with its hint, and tells whether the save worked', async () => {
    // A window of 360 by 640 leaves little height, so the hint and the save button have to stay in
    // view without the form fitting on the screen.
    const context = await app.browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'ko-KR', timezoneId: 'Asia/Seoul' });
    const page = await app.newPage({ context });
    await allowFullStorage(page);
    await openWithStoredRecord(page, app.url, null);
    await tab(page, '계획').click();
    const hint = page.getByText('저장하지 않고 다른 탭으로 가면 바뀐 내용이 사라져요.');
    const saveButton = page.getByRole('button', { name: '계획 저장' });
    const status = page.locator('.plan-tab').getByRole('status');
    expect(await hint.count()).toBe(0);

    await page.getByLabel('긴 방향').fill('스스로 설명하기');
    // The field at the top of the form is in view, and so are the hint and the save above the tab bar.
    const barTop = (await page.locator('.tab-bar').boundingBox())!.y;
    // The whole box must lie between the top of the window and the tab bar. With the bar at 580, a
    // box from 540 with a height of 44 ends at 584 and fails.
    const expectInView = async (shown: typeof hint) => {
      const box = (await shown.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(barTop);
    };
    await expectInView(hint);
    await expectInView(saveButton);

    // Tabbing on through the form never leaves a field under the save bar or the tab bar.
    expect(await controlsHiddenWhileTabbing(page, ['.plan-save-pending'])).toEqual([]);
    // Tabbing has moved the focus and perhaps the scroll position, so the focus goes back to the
    // first field before the save.
    await page.getByLabel('긴 방향').focus();

    await setStorageFull(page, true);
    await saveButton.click();
    expect(await status.innerText()).toBe('계획을 저장하지 못했어요. 화면 위쪽의 안내를 확인해 주세요.');
    // After a failed save the edit is still unsaved, so the hint has to stay beside the failure
    // message.
    expect(await hint.isVisible()).toBe(true);
    await setStorageFull(page, false);
    await page.getByRole('button', { name: '다시 저장' }).click();
    await expect.poll(async () => JSON.parse((await storedRecordText(page))!).goals.direction).toBe('스스로 설명하기');
    // The retry that succeeded must also take away the old failure message.
    expect(await status.innerText()).toBe('');
    expect(await hint.count()).toBe(0);

    await page.getByLabel('이번 학기 집중').fill('일차방정식');
    await page.getByLabel('이번 학기 집중').focus();
    // Pressing a key on the button moves the focus to it first, so the save is made by keyboard
    // from the top of the form.
    await saveButton.press('Enter');
    expect(await status.innerText()).toBe('계획을 저장했어요.');
    expect(await hint.count()).toBe(0);
    // Saved from the top of the form, the news shows where the save was pressed.
    await expectInView(page.getByLabel('이번 학기 집중'));
    await expectInView(status);
  });
});
