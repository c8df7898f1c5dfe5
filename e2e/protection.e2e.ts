/*
 * Drives the app in a browser to check what happens to a stored learning record when a second
 * window saves, the storage is full, the content version is foreign, or a session lies ahead of
 * the clock. One app instance serves all the tests, and each test opens pages of its own. Records
 * are planted as text before the app reads them, then the tests act through visible names and
 * judge by the screen, the stored text or an exported file.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bank } from '../src/bank';
import { emptyRecord, startSession } from '../src/record';
import { allowFullStorage, openApp, openWithStoredRecord, setStorageFull, storedRecordText, type AppUnderTest } from './browser';
import { answer, choiceName, firstModule, practiceItems, spokenName, tab, wrongChoice } from './learner';

let app: AppUnderTest;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app.close();
});

const CONFLICT = '다른 화면에서 학습 기록이 바뀌었습니다. 최신 기록을 다시 읽어 주세요.';

describe('the learner’s record is never lost or overwritten', () => {
  it('locks a second window after a save in the first, until "다시 읽기" brings the newer record', async () => {
    // Both windows need one context, because browser contexts keep separate storage: the second
    // window could not notice a save made in another context.
    const context = await app.browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'ko-KR' });
    const one = await app.newPage({ context });
    await openWithStoredRecord(one, app.url, null);
    const two = await app.newPage({ context });
    await two.goto(app.url);
    // The second window must finish loading before the first one saves, or it would simply start
    // with the newer record and meet no conflict.
    await two.getByRole('heading', { name: '오늘의 한 걸음' }).waitFor();

    await one.getByRole('button', { name: /개념부터 시작/ }).click();
    await two.getByText(CONFLICT).waitFor();
    expect(await two.getByRole('button', { name: /개념부터 시작/ }).isDisabled()).toBe(true);
    await two.getByRole('button', { name: '다시 읽기' }).click();
    // The message leaves some time after the click, so its count is polled; a single count could
    // still see it.
    await expect.poll(() => two.getByText(CONFLICT).count()).toBe(0);
    await two.getByRole('button', { name: '이어 하기' }).waitFor();
    await context.close();
  });

  it('pauses on a full storage with the answer unsaved, and stores it with "다시 저장" once space is freed', async () => {
    const page = await app.newPage();
    await allowFullStorage(page);
    const module = firstModule();
    const [first] = practiceItems(module);
    const started = startSession(emptyRecord(bank.hash), bank, module.id, 'check', Date.now() - 1000);
    await openWithStoredRecord(page, app.url, JSON.stringify(started));
    await page.getByRole('button', { name: '이어 하기' }).click();
    await page.getByRole('heading', { name: spokenName(first!.stem) }).waitFor();
    // Storage fills up only now, so planting the record and resuming the session succeed and the
    // failure falls on the answer.
    await setStorageFull(page, true);
    await answer(page, first!, wrongChoice(first!));
    await page.getByText('저장할 때까지 학습 진행을 멈췄어요.').waitFor();
    await page.getByText('방금 선택은 이 화면에 임시 보관 중입니다. 창을 닫기 전에 다시 저장해 주세요.').waitFor();
    await page.getByText('맞다고 생각하는 보기를 눌러 답해요.').waitFor();
    for (const choice of first!.choices) {
      expect(await page.getByRole('button', { name: choiceName(first!, choice.id), exact: true }).isDisabled()).toBe(true);
    }
    await setStorageFull(page, false);
    await page.getByRole('button', { name: '다시 저장' }).click();
    await page.getByRole('heading', { name: '괜찮아요. 도움을 확인한 뒤 다른 문제로 가요.' }).waitFor();
    // No choice is pressed again after the space is freed, so a stored "wrong" can only be the
    // answer that was held on screen.
    expect(JSON.parse((await storedRecordText(page))!).sessions[0].first.result).toBe('wrong');
  });

  it('protects a record of an unknown content version and exports it byte for byte', async () => {
    const page = await app.newPage();
    // Kept as one literal string because the checks at the end compare characters: a reordered key
    // or a refreshed field would fail them.
    const foreign = `{"project":"Z","version":1,"bankHash":"${'e'.repeat(64)}","sessions":[],"activeId":null,"progress":{},"goals":{"direction":"내 방향","termFocus":"","weekModules":[],"support":"self","dailyMinutes":20}}`;
    await openWithStoredRecord(page, app.url, foreign);
    await page.getByText('기존 기록을 보호하기 위해 수정할 수 없어요.').waitFor();
    await page.getByText('문항 자료의 버전이 달라 기존 학습 기록을 보존하고 저장을 중단했습니다.').waitFor();
    expect(await page.getByRole('button', { name: /개념부터 시작/ }).isDisabled()).toBe(true);
    await tab(page, '계획').click();
    expect(await page.getByRole('button', { name: '계획 저장' }).isDisabled()).toBe(true);
    // The wait starts before the click and is awaited after it, so a quick download cannot slip
    // past unheard.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '원본 기록 내보내기' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('펠루나-기록.json');
    expect(readFileSync((await file.path())!, 'utf8')).toBe(foreign);
    expect(await storedRecordText(page)).toBe(foreign);
  });

  it('keeps a session stamped in the future and lets the learner start afresh', async () => {
    const page = await app.newPage();
    const ahead = startSession(emptyRecord(bank.hash), bank, firstModule().id, 'check', Date.now() + 5 * 86_400_000);
    await openWithStoredRecord(page, app.url, JSON.stringify(ahead));
    await page.getByText('현재 기기 시각보다 미래인 학습 기록이 1개 있어요.').waitFor();
    await tab(page, '학습').click();
    await page.getByRole('heading', { name: '기기의 날짜와 시간을 확인해 주세요.' }).waitFor();
    await page.getByRole('button', { name: '기존 기록 보관하고 새 학습 시작하기' }).click();
    await expect.poll(() => tab(page, '오늘').getAttribute('aria-current')).toBe('page');
    const stored = JSON.parse((await storedRecordText(page))!);
    expect(stored.activeId).toBeNull();
    // Setting the session aside clears activeId but leaves the session in the list, so the count
    // stays at one.
    expect(stored.sessions).toHaveLength(1);
    expect(await page.getByRole('button', { name: /개념부터 시작|바로 확인 시작/ }).isEnabled()).toBe(true);
  });
});
