/*
 * Writes an academy link straight into localStorage, opens the built app on a phone-sized page,
 * and checks both what the screens show and what the app stores. `openWithAcademy` seeds the
 * storage and `storedAcademy` reads it back, so the tests can compare the two states. The tests
 * share one running app but take a new page each, with storage of its own. One follows a linked
 * learner from the list of assigned study into a started session; the other uses the app without a
 * link.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { bank } from '../src/bank';
import { collectErrors, openApp, PHONE, storedRecordText, type AppUnderTest } from './browser';
import { firstModule, secondModule, tab } from './learner';

const ACADEMY_KEY = 'orv-project-z-academy-v1';
const TOKEN = 'device-token-never-shown-3f9c';

let app: AppUnderTest;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app.close();
});

/**
 * Holds no `session_id`: the app adds that when the study is started, and the first test looks for
 * it. The hash comes from the imported bank, so it follows every change of the content.
 */
const assignment = (id: string, moduleId: string, reason: string) => ({
  assignment_id: id,
  module_id: moduleId,
  module_hash: bank.hash,
  purpose: 'practice',
  reason_text: reason,
  due_date: '2020-01-01',
  rules_version: '',
  mode: 'direct',
  received_at: '2020-01-01T00:00:00.000Z',
  held: false,
  reported: 0,
});

const linkedAcademy = {
  outbox: [],
  assignments: [assignment('as-1', firstModule().id, '지난 수업에서 헷갈린 부분이에요.'), assignment('as-2', secondModule().id, '')],
  link: {
    academy_id: 'acad-1',
    academy_name: '해솔 수학학원',
    student_id: 'stu-9',
    student_label: '중1 학생',
    device_token: TOKEN,
    linked_at: '2020-01-01T00:00:00.000Z',
  },
};

async function openWithAcademy(page: Page, academyText: string | null): Promise<void> {
  // localStorage belongs to an origin, so the app has to be loaded once before it can be seeded.
  // The reload then makes the app start from the seeded text.
  await page.goto(app.url);
  await page.evaluate(
    ({ key, value }) => {
      localStorage.clear();
      if (value !== null) localStorage.setItem(key, value);
    },
    { key: ACADEMY_KEY, value: academyText },
  );
  await page.reload();
}

const storedAcademy = (page: Page) => page.evaluate((key) => localStorage.getItem(key), ACADEMY_KEY);

describe('a stored academy link', () => {
  it('lists the teacher’s study, starts it bound to its session, and shows the switched-off section on the plan tab', async () => {
    const page = await app.newPage();
    const errors = collectErrors(page);
    await openWithAcademy(page, JSON.stringify(linkedAcademy));
    const list = page.getByRole('region', { name: '선생님이 고른 오늘 공부' });
    await list.waitFor();
    expect(await list.getByRole('heading', { level: 3 }).allInnerTexts()).toEqual([firstModule().name, secondModule().name]);
    await list.getByText('지난 수업에서 헷갈린 부분이에요.').waitFor();
    // `waitFor` accepts a single match only. Of the two assignments just the second has an empty
    // reason.
    await list.getByText('선생님이 골랐어요').waitFor();
    expect(await list.getByRole('button', { name: '개념부터 시작' }).count()).toBe(2);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(PHONE.width);
    expect(await page.content()).not.toContain(TOKEN);

    await list.getByRole('button', { name: '개념부터 시작' }).first().click();
    // Whether the first card is also the last depends on the module, so either button will do.
    await page.getByRole('button', { name: '문제로 확인' }).or(page.getByRole('button', { name: '다음 카드' })).first().waitFor();
    const record = JSON.parse((await storedRecordText(page))!);
    const session = record.sessions.find((s: { id: string }) => s.id === record.activeId);
    expect(session).toMatchObject({ moduleId: firstModule().id, mode: 'learn' });
    const academy = JSON.parse((await storedAcademy(page))!);
    // Only the started assignment is bound; the other one still has no session.
    expect(academy.assignments.map((a: { session_id?: string }) => a.session_id)).toEqual([session.id, undefined]);
    // The scan after the change queued today's summary for the stored link.
    await expect.poll(async () => JSON.parse((await storedAcademy(page))!).outbox.length).toBe(1);

    await tab(page, '계획').click();
    const section = page.getByRole('region', { name: '학원 연결' });
    await section.getByText('이 앱 버전에는 학원 연결이 꺼져 있어요. 학습 기록은 이 기기 안에만 있어요.').waitFor();
    expect(await section.getByRole('alert').count()).toBe(0);
    expect(await page.content()).not.toContain(TOKEN);
    expect(errors).toEqual([]);
  });

  it('writes nothing under the academy key when nothing is stored', async () => {
    const page = await app.newPage();
    await openWithAcademy(page, null);
    await tab(page, '계획').click();
    await page.getByRole('region', { name: '학원 연결' }).waitFor();
    await tab(page, '오늘').click();
    await page.getByRole('region', { name: '오늘의 한 걸음' }).getByRole('button').first().click();
    await tab(page, '오늘').click();
    // Proves that the app did save in this run, so the empty academy key below means something.
    expect(await storedRecordText(page)).not.toBeNull();
    expect(await page.getByRole('region', { name: '선생님이 고른 오늘 공부' }).count()).toBe(0);
    expect(await storedAcademy(page)).toBeNull();
  });
});
