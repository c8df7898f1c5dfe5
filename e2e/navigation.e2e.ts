import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bank } from '../src/bank';
import { emptyRecord, startSession } from '../src/record';
import { openApp, openWithStoredRecord, seriousAxeViolations, type AppUnderTest } from './browser';
import { firstModule, tab } from './learner';

let app: AppUnderTest;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app.close();
});

const shownTab = async (page: Page) =>
  page.getByRole('navigation', { name: '주요 메뉴' }).locator('[aria-current="page"]').innerText();

describe('finding the way back', () => {
  it('walks back through the tabs with "← 이전 화면", and the system back shows the today tab', async () => {
    const page = await app.newPage();
    await openWithStoredRecord(page, app.url, null);
    await tab(page, '학습').click();
    await tab(page, '계획').click();
    await page.getByRole('button', { name: '← 이전 화면' }).click();
    expect(await shownTab(page)).toContain('학습');
    await page.getByRole('button', { name: '← 이전 화면' }).click();
    expect(await shownTab(page)).toContain('오늘');

    await tab(page, '계획').click();
    const handled = await page.evaluate(() => !window.dispatchEvent(new Event('z-back', { cancelable: true })));
    expect(handled).toBe(true);
    expect(await shownTab(page)).toContain('오늘');
    const onToday = await page.evaluate(() => !window.dispatchEvent(new Event('z-back', { cancelable: true })));
    expect(onToday).toBe(false);
  });
});

describe('accessibility', () => {
  it('has no serious or critical axe finding on any tab or dialog', async () => {
    const page = await app.newPage();
    const module = firstModule();
    const started = startSession(emptyRecord(bank.hash), bank, module.id, 'check', Date.now() - 1000);
    await openWithStoredRecord(page, app.url, JSON.stringify(started));
    const found: Record<string, string[]> = {};
    for (const label of ['오늘', '학습', '계획', '기록'] as const) {
      await tab(page, label).click();
      found[label] = await seriousAxeViolations(page);
    }
    await tab(page, '학습').click();
    await page.getByRole('button', { name: '이 항목 설명 보기' }).click();
    await page.getByRole('dialog').waitFor();
    found['설명 대화상자'] = await seriousAxeViolations(page);
    const figure = page.getByRole('dialog').locator('button.figure-button').first();
    if ((await figure.count()) > 0) {
      await figure.click();
      await page.getByRole('button', { name: '그림 닫기' }).waitFor();
      found['그림 대화상자'] = await seriousAxeViolations(page);
    }
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
  });
});
