/*
 * Follows a learner through whole study sessions in the browser, by mouse and by keyboard, from an
 * app opened without a stored record. The first test takes the path of a wrong answer, help, a
 * second question and a reload; the other takes a correct answer, a skipped second question and
 * the explanation opened over a question. Both share one app instance but work in separate pages.
 * Steps must run in order, since each screen appears only after the action before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collectErrors, openApp, openWithStoredRecord, type AppUnderTest } from './browser';
import { answer, firstModule, practiceItems, readCards, secondModule, tab, wrongChoice } from './learner';

let app: AppUnderTest;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app.close();
});

describe('a learner studying alone', () => {
  it('works through today’s suggestion with help after a wrong answer, and finds it all again after a reload', async () => {
    const page = await app.newPage();
    const errors = collectErrors(page);
    await openWithStoredRecord(page, app.url, null);
    const module = firstModule();
    // The first item is the one answered at the start, the second the different question that
    // follows it.
    const [first, second] = practiceItems(module);

    await page.locator('.focus-card').getByRole('heading', { name: module.name }).waitFor();
    await page.getByRole('button', { name: /개념부터 시작/ }).click();
    await readCards(page);

    await page.getByRole('heading', { name: first!.stem }).waitFor();
    await answer(page, first!, wrongChoice(first!));
    await page.getByRole('heading', { name: '괜찮아요. 도움을 확인한 뒤 다른 문제로 가요.' }).waitFor();
    const next = page.getByRole('button', { name: '도움 확인 후 다른 문제' });
    // Going on is locked until the learner has opened the help, so the order of the next clicks
    // matters.
    expect(await next.isDisabled()).toBe(true);
    await page.getByRole('button', { name: '정답·해설 보기' }).click();
    await page.getByText(`정답: ${first!.answerId}.`, { exact: false }).waitFor();
    await next.click();

    await page.getByText('다른 문제로 다시 확인').waitFor();
    await page.getByRole('heading', { name: second!.stem }).waitFor();
    await answer(page, second!, second!.answerId);
    await page.getByRole('heading', { name: '어떤 다음 걸음이 좋을까요?' }).waitFor();
    // Choosing to check again later also takes the learner to the record tab, with no click on the
    // tab itself.
    await page.getByRole('button', { name: '다음에 다시 확인할래요' }).click();

    // The record tab opens on the report; its list of sessions shows the session with its next plan.
    expect(await tab(page, '기록').getAttribute('aria-current')).toBe('page');
    await page.getByRole('button', { name: '개별 학습 기록 보기' }).click();
    await page.getByText('첫 시도: 다시 볼 부분 있음', { exact: false }).waitFor();
    await page.getByText('현재 다음 계획: 개념 다시 보기', { exact: false }).waitFor();
    // The entry says when the session started: the day with its weekday, and the time.
    const started = page.locator('.session-entry').first().locator('.session-started');
    // Fits, for example, 2024. 3. 5.(화) 오후 4:07:09 시작: month, day and hour without leading zeros,
    // minutes and seconds with two digits.
    expect(await started.innerText()).toMatch(/^\d{4}\. \d{1,2}\. \d{1,2}\.\([일월화수목금토]\) (오전|오후) \d{1,2}:\d{2}:\d{2} 시작$/);
    const startedAt = Date.parse((await started.locator('time').getAttribute('datetime'))!);
    // The machine-readable time must lie between now and one minute ago, which rules out a shift
    // by a time zone.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(0);
    expect(Date.now() - startedAt).toBeLessThan(60_000);

    // After the reload the page can rely only on what was stored, so everything found below was
    // really saved.
    await page.reload();
    // Today's suggestion has moved on to the next module not yet started.
    const focus = page.locator('.focus-card');
    await focus.getByText('1학기 · 오늘의 추천').waitFor();
    expect(await focus.getByRole('heading').innerText()).toBe(secondModule().name);
    expect(await focus.getByText('복습과 새 공부를 나누어, 아직 시작하지 않은 개념을 살펴봐요.').count()).toBe(1);
    await tab(page, '기록').click();
    await page.getByRole('button', { name: '개별 학습 기록 보기' }).click();
    await page.getByText('첫 시도: 다시 볼 부분 있음', { exact: false }).waitFor();
    expect(errors).toEqual([]);
  });

  it('goes straight on after a correct answer, skips without help, and looks up the concept over a question', async () => {
    const page = await app.newPage();
    await openWithStoredRecord(page, app.url, null);
    const module = firstModule();
    const [first] = practiceItems(module);
    await page.getByRole('button', { name: /개념부터 시작/ }).click();
    await page.getByRole('button', { name: '설명 건너뛰기' }).click();

    // The explanation over the question: turning cards records help, closing gives the focus back.
    const trigger = page.getByRole('button', { name: '이 항목 설명 보기' });
    // Opened from the keyboard with the focus on this button, so that the test can later check
    // that the focus comes back to it.
    await trigger.focus();
    await trigger.press('Enter');
    const dialog = page.getByRole('dialog', { name: `${module.name} 설명` });
    await dialog.waitFor();
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('문제로 돌아가기');
    // Reads the storage afresh at each call, so that polling sees later saves.
    const stored = async () => JSON.parse((await page.evaluate(() => localStorage.getItem('orv-project-z-v1'))) ?? '{}');
    const cardViews = async () =>
      ((await stored()).sessions[0].events as { type: string }[]).filter((e) => e.type === 'card_view').length;
    expect(await cardViews()).toBe(1);
    const nextCard = dialog.getByRole('button', { name: '다음 카드' });
    // A module with a single card has its next button disabled; the turning of cards is then left
    // out.
    if (await nextCard.isEnabled()) {
      await nextCard.click();
      await expect.poll(cardViews).toBe(2);
      // The click had moved the focus to the next-card button, yet it has to end up on the way
      // back to the question.
      await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('문제로 돌아가기');
    }
    // A picture opened from the explanation lies over it and closes first.
    // Beginner cards always carry a figure.
    const figure = dialog.locator('button.figure-button').first();
    expect(await figure.count()).toBe(1);
    await figure.click();
    await page.getByRole('button', { name: '그림 닫기' }).waitFor();
    // Compares the accessible label, not the text, because that is where the picture's close
    // button carries its name.
    const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    await page.keyboard.press('Tab');
    // Tab must not leave the picture for the explanation or the page beneath it.
    expect(await focusedName()).toBe('그림 닫기');
    // A click on the picture keeps it open, and Tab still stays on its close button.
    await page.locator('.image-dialog img').click();
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName()).toBe('그림 닫기');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('button', { name: '그림 닫기' }).count()).toBe(0);
    // One Escape closes only the topmost layer; the explanation needs a second one.
    expect(await dialog.isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.count()).toBe(0);
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('이 항목 설명 보기');

    // After a correct answer no help screen comes between: the next question appears without a
    // further click.
    await answer(page, first!, first!.answerId);
    await page.getByText('다른 문제로 다시 확인').waitFor();
    await page.getByRole('button', { name: '이번에는 건너뛰기' }).click();
    await page.getByRole('heading', { name: '어떤 다음 걸음이 좋을까요?' }).waitFor();
    // The skipped question is reported on its own and does not touch the result of the first
    // answer.
    await page.getByText('첫 응답: 맞음 · 다른 문제: 건너뜀').waitFor();
  });
});
