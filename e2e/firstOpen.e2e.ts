/*
 * Loads the app once on a new page and checks what that first load shows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collectErrors, openApp, PHONE, type AppUnderTest } from './browser';

let app: AppUnderTest;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app.close();
});

describe('opening the app', () => {
  it('shows Korean text at phone size without a console error or horizontal scrolling', async () => {
    const page = await app.newPage();
    // Attached before the navigation, so that errors during loading are collected too.
    const errors = collectErrors(page);
    await page.goto(app.url);
    await expect.poll(() => page.locator('h1').first().textContent()).toContain('펠루나');
    expect(await page.title()).toBe('펠루나 · 코벨');
    expect(await page.locator('html').getAttribute('lang')).toBe('ko');
    // Content that sticks out sideways makes this larger than the phone's width.
    const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(scrollWidth).toBeLessThanOrEqual(PHONE.width);
    expect(errors).toEqual([]);
  });
});
