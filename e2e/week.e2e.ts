// A learner's week on a 360×800 touch screen: what waits on the today tab after some days away,
// each concept's state in the catalog, the end of a session, the way through a question's help,
// and the plan tab's warnings.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bank, findItem, type Module } from '../src/bank';
import { localDaysBetween } from '../src/calendar';
import {
  activeSession,
  answerItem,
  emptyRecord,
  skipStep,
  startSession,
  waitingRechecks,
  type LearningRecord,
  type Reflection,
} from '../src/record';
import { openApp, openWithStoredRecord, storedRecordText, touchPhonePage, type AppUnderTest } from './browser';
import { tab } from './learner';
import { weekAwayRecord } from './studyHistory';

/**
 * Opened once before the tests and closed after the last one; each test gets its page from it
 * through phonePage.
 */
let app: AppUnderTest;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app.close();
});

/**
 * Read once at load, so the prepared records and the expected day counts are measured from the
 * same moment. A second reading of the clock could fall on the other side of midnight and shift
 * the counts by a day.
 */
const NOW = Date.now();
/**
 * The due modules come in order of study: the first was studied 12 days before NOW, the eighth 5
 * days before. The tests share this record, and each page receives it as JSON text.
 */
const { record: weekRecord, due: dueModules, confirmed } = weekAwayRecord(bank, NOW);
const P02 = bank.modules.filter((m) => m.pack === 'P02');

/** A record whose session of the first module stands at its summary, both items skipped. */
function atSummary(): LearningRecord {
  const started = startSession(emptyRecord(bank.hash), bank, bank.modules[0]!.id, 'check', NOW - 60_000);
  // The inner skip runs first, at 50 seconds before NOW, and the outer one 10 seconds later, so
  // the times rise from the start of the session on.
  return skipStep(skipStep(started, bank, NOW - 50_000), bank, NOW - 40_000);
}

/** A record whose session stands at the feedback of a wrong first answer. */
function afterWrongAnswer(): LearningRecord {
  const started = startSession(emptyRecord(bank.hash), bank, bank.modules[0]!.id, 'check', NOW - 60_000);
  const item = findItem(bank, activeSession(started)!.itemId)!;
  // Takes the first choice that is not the key, so the answer stays wrong whichever choice an
  // item's key is.
  return answerItem(started, bank, item.choices.find((c) => c.id !== item.answerId)!.id, NOW - 50_000);
}

/**
 * Opens the app on a touch phone page with the given record stored and returns once the today
 * tab's heading shows. Null stands for a learner with nothing stored.
 */
async function phonePage(record: LearningRecord | null): Promise<Page> {
  const page = await touchPhonePage(app);
  // Null is passed on as it is, because JSON.stringify(null) would give the text "null", which is
  // a stored value and not an absent one.
  await openWithStoredRecord(page, app.url, record === null ? null : JSON.stringify(record));
  await page.getByRole('heading', { name: '오늘의 한 걸음' }).waitFor();
  return page;
}

/** Nothing on the page is wider than the screen. */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

describe('after some days away', () => {
  it('lists the other overdue concepts under the focus card, oldest first, and starts one in its own mode', async () => {
    const record = weekRecord;
    const page = await phonePage(record);
    const focus = page.locator('.focus-card');
    // The suggestion stays as it was: the concept due longest.
    expect(await focus.getByRole('heading').innerText()).toBe(dueModules[0]!.name);

    const waiting = page.getByRole('region', { name: '다시 확인할 개념' });
    const entries = waiting.getByRole('listitem');
    expect(await entries.count()).toBe(5);
    // The focus card's concept is left out by its id, so the list does not name it a second time.
    const expected = waitingRechecks(record, bank, NOW, dueModules[0]!.id);
    // Settles the order against the prepared record first, because the loop below pairs entry i
    // with expected.shown[i] and with the module at i + 1.
    expect(expected.shown.map((c) => c.moduleId)).toEqual(dueModules.slice(1, 6).map((m) => m.id));
    for (const [i, module] of dueModules.slice(1, 6).entries()) {
      const entry = entries.nth(i);
      expect(await entry.locator('.waiting-name').innerText()).toBe(module.name);
      const days = localDaysBetween(expected.shown[i]!.dueAt, NOW);
      // Entry i is the module at index i + 1, studied 12 - (i + 1) = 11 - i days ago, and its
      // recheck falls due a day after that study. The first entry is therefore 10 days late and
      // the fifth 6.
      expect(days).toBe(10 - i);
      expect(await entry.locator('.waiting-due').innerText()).toMatch(new RegExp(`^\\d{1,2}/\\d{1,2}\\([일월화수목금토]\\) · ${days}일 지남$`));
    }
    // Eight concepts are overdue: one is in the focus card and five are listed, which leaves two
    // for this line.
    await waiting.getByText('그 밖에 2개').waitFor();
    // The list sits right under the focus card.
    expect(await page.evaluate(() => document.querySelector('.focus-card')?.nextElementSibling?.className)).toContain('waiting-rechecks');
    // A scroll width above the screen's 360 pixels would let the page slide sideways.
    expect(await pageWidth(page)).toBeLessThanOrEqual(360);

    const second = dueModules[1]!;
    // The concept's name is part of the button's accessible name, which tells the five start
    // buttons apart.
    await waiting.getByRole('button', { name: `${second.name} 개념부터 시작` }).tap();
    await page.getByText(`${second.name} · 그림으로`).waitFor();
    expect(await tab(page, '학습').getAttribute('aria-current')).toBe('page');
    // Reads the stored record and not the screen, so the session must also have been saved with
    // its mode.
    expect(activeSession(JSON.parse((await storedRecordText(page))!))).toMatchObject({ moduleId: second.id, mode: 'learn' });

    // With the session under way the list stays, every start disabled.
    await tab(page, '오늘').tap();
    // A locator looks its elements up anew at each use, so the one made before the tab changes
    // still finds the list here.
    const starts = waiting.getByRole('button');
    expect(await starts.count()).toBe(5);
    for (let i = 0; i < 5; i += 1) expect(await starts.nth(i).isDisabled()).toBe(true);
  });

  it('gives every catalog card its state with a sign, and each unit how many of its concepts are confirmed', async () => {
    const page = await phonePage(weekRecord);
    // The exact heading match keeps a concept whose name is contained in a longer one from
    // selecting both cards.
    const card = (module: Module) => page.locator('.module-card').filter({ has: page.getByRole('heading', { name: module.name, exact: true }) });
    const state = (module: Module) => card(module).locator('.module-state');
    // textContent joins the sign and the words without a space. The two solves are the unaided
    // sessions of 26 and 13 days ago.
    expect(await state(confirmed).textContent()).toBe('✓확인 완료 · 2회 스스로 해결');
    expect(await state(dueModules[0]!).textContent()).toMatch(/^↻\d{1,2}\/\d{1,2}\([일월화수목금토]\) 다시 확인$/);
    // The sign is for the eye alone; the words carry the state without colour.
    expect(await state(confirmed).locator('[aria-hidden="true"]').innerText()).toBe('✓');
    // The one confirmed concept is the fifth of P01; the four before it are overdue and do not
    // count. The total is written out here, so a change in the number of P01's concepts changes
    // this text.
    await page.getByRole('list', { name: 'P01 · 1/5개 개념 확인' }).waitFor();
    await page.getByRole('list', { name: `P02 · 0/${P02.length}개 개념 확인` }).waitFor();
    // The prepared record studies only the first four concepts of P02, so the fifth is untouched.
    expect(await state(P02[4]!).textContent()).toBe('○아직 시작 전');
    expect(await pageWidth(page)).toBeLessThanOrEqual(360);
  });
});

describe('the end of a session', () => {
  it.each<[Reflection, string]>([
    ['ready', '다음에 다시 확인할래요'],
    ['more_help', '조금 더 도움이 필요해요'],
    ['ask_person', '선생님·보호자에게 물어볼래요'],
  ])('after "%s" confirms the record once at the top of the record tab', async (reflection, label) => {
    const page = await phonePage(atSummary());
    await tab(page, '학습').tap();
    await page.getByRole('button', { name: label }).tap();
    const note = page.getByRole('region', { name: '오늘 공부를 기록했어요.' });
    await note.waitFor();
    // The test never taps the record tab: finishing the session leads there by itself.
    expect(await tab(page, '기록').getAttribute('aria-current')).toBe('page');
    // At the top of the tab, above the next study; the focus is on its heading.
    expect(await page.evaluate(() => document.querySelector('.tab-content')?.firstElementChild?.classList.contains('session-done'))).toBe(true);
    expect(await page.evaluate(() => document.activeElement?.textContent)).toContain('오늘 공부를 기록했어요.');
    // Both items were skipped, so even "ready" sends the learner back to the concept.
    const action = { ready: '개념 다시 보기', more_help: '개념 다시 보기', ask_person: '사람에게 묻기' }[reflection];
    // The text is matched in part because the suggested date follows the plan, and the pattern is
    // tied to the end of the line so that nothing may come after the weekday.
    expect(await note.getByText(`다음 계획: ${action}`, { exact: false }).innerText()).toMatch(/· 제안일 \d{4}\. \d{1,2}\. \d{1,2}\.\([일월화수목금토]\)$/);
    // The extra button belongs to "more_help" alone and the line about showing the report to
    // "ask_person" alone; the zero counts check that neither leaks into the other endings.
    expect(await note.getByRole('button', { name: '다른 설명으로 다시 보기' }).count()).toBe(reflection === 'more_help' ? 1 : 0);
    expect(await note.getByText('리포트를 보여 드리면 어디서 막혔는지 함께 볼 수 있어요.').count()).toBe(reflection === 'ask_person' ? 1 : 0);
    expect(await pageWidth(page)).toBeLessThanOrEqual(360);

    // The next navigation takes it away for good.
    await tab(page, '오늘').tap();
    await tab(page, '기록').tap();
    // count() answers at once without waiting, so the report must be on screen first; otherwise a
    // tab still loading would also give zero.
    await page.getByRole('heading', { name: '종합 리포트', level: 2 }).waitFor();
    expect(await note.count()).toBe(0);
  });

  it('"다른 설명으로 다시 보기" opens the concept cards again on another path than the last one', async () => {
    const page = await phonePage(atSummary());
    await tab(page, '학습').tap();
    await page.getByRole('button', { name: '조금 더 도움이 필요해요' }).tap();
    await page.getByRole('button', { name: '다른 설명으로 다시 보기' }).tap();
    const module = bank.modules[0]!;
    await page.getByText(`${module.name} · 핵심만`).waitFor();
    expect(await page.getByRole('group', { name: '설명 방식' }).getByRole('button', { name: '핵심만' }).getAttribute('aria-pressed')).toBe('true');
    const session = activeSession(JSON.parse((await storedRecordText(page))!))!;
    expect(session).toMatchObject({ moduleId: module.id, mode: 'learn', phase: 'concept', path: 'intermediate' });
    // Exactly one path change may be recorded: a second event, or none, fails even when the right
    // path is showing.
    expect(session.events.filter((e) => e.type === 'path_changed').map((e) => e.value)).toEqual(['intermediate']);
  });
});

describe('inside a question', () => {
  it('says why the way on waits, labels the hint, and brings the question back where it was after the explanation sheet', async () => {
    const page = await phonePage(afterWrongAnswer());
    await tab(page, '학습').tap();
    const next = page.getByRole('button', { name: '도움 확인 후 다른 문제' });
    expect(await next.isDisabled()).toBe(true);
    await page.getByText('정답·해설을 본 뒤 다른 문제로 갈 수 있어요.').waitFor();

    await page.getByRole('button', { name: '정답·해설 보기' }).tap();
    await page.locator('.answer-details .hint-line').getByText('힌트', { exact: true }).waitFor();
    expect(await page.getByText('정답·해설을 본 뒤 다른 문제로 갈 수 있어요.').count()).toBe(0);

    const trigger = page.getByRole('button', { name: '이 항목 설명 보기' });
    // The instant scroll has settled before the position is read, and a button already in the
    // middle of the screen needs no further scrolling when it is tapped.
    await trigger.evaluate((el) => el.scrollIntoView({ block: 'center', behavior: 'instant' }));
    const before = await page.evaluate(() => window.scrollY);
    // At position 0 the comparison at the end would also pass for a page that had merely jumped to
    // its top.
    expect(before).toBeGreaterThan(0);
    await trigger.tap();
    await page.getByRole('dialog').waitFor();
    await page.getByRole('button', { name: '문제로 돌아가기' }).tap();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Polled, as the focus may come back a moment after the dialog has left the page.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('이 항목 설명 보기');
    expect(Math.abs((await page.evaluate(() => window.scrollY)) - before)).toBeLessThanOrEqual(1);
  });

  it('"이어 하기" on the study tab brings the step’s heading into view and gives it the focus', async () => {
    const page = await phonePage(afterWrongAnswer());
    await tab(page, '학습').tap();
    await page.getByRole('heading', { name: '괜찮아요. 도움을 확인한 뒤 다른 문제로 가요.' }).waitFor();
    // Starts from the very top, so the position above zero at the end shows that the button did
    // the scrolling.
    await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
    await page.locator('.app-header').getByRole('button', { name: '이어 하기' }).tap();
    // Text, class and position are read in one call, so they describe the same element at the same
    // moment.
    const focused = await page.evaluate(() => {
      const el = document.activeElement!;
      const box = el.getBoundingClientRect();
      return { text: el.textContent, heading: el.classList.contains('step-heading'), top: box.top, bottom: box.bottom };
    });
    expect(focused).toMatchObject({ text: '괜찮아요. 도움을 확인한 뒤 다른 문제로 가요.', heading: true });
    expect(focused.top).toBeGreaterThanOrEqual(0);
    expect(focused.bottom).toBeLessThanOrEqual(800);
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
  });
});

describe('the plan tab', () => {
  it('warns before typed edits are lost, shows the minutes’ range and names the minutes saved', async () => {
    const page = await phonePage(null);
    await tab(page, '계획').tap();
    const warning = page.getByText('저장하지 않고 다른 탭으로 가면 바뀐 내용이 사라져요.');
    expect(await warning.count()).toBe(0);
    const minutes = page.getByLabel('하루 시간(분)');
    const range = page.locator('.field-range');
    expect(await range.innerText()).toBe('1–60분');
    // The range stands beside the field, on its line, inside the screen.
    const [field, beside] = [(await minutes.boundingBox())!, (await range.boundingBox())!];
    expect(beside.x).toBeGreaterThan(field.x + field.width);
    expect(beside.x + beside.width).toBeLessThanOrEqual(360);
    // The two vertical centres may differ by less than half the field's height: with a field 40
    // pixels high, by less than 20.
    expect(Math.abs(beside.y + beside.height / 2 - (field.y + field.height / 2))).toBeLessThan(field.height / 2);

    await minutes.fill('999');
    await warning.waitFor();
    await page.getByRole('button', { name: '계획 저장' }).tap();
    await page.getByText('계획을 저장했어요. 하루 시간은 120분으로 저장했어요.').waitFor();
    // The field must show the adjusted number as well, not the 999 that was typed.
    expect(await minutes.inputValue()).toBe('120');
    expect(await warning.count()).toBe(0);

    // Zero is raised to one minute, and the message again names the number that was saved.
    await minutes.fill('0');
    await page.getByRole('button', { name: '계획 저장' }).tap();
    await page.getByText('계획을 저장했어요. 하루 시간은 1분으로 저장했어요.').waitFor();
    await minutes.fill('25');
    await page.getByRole('button', { name: '계획 저장' }).tap();
    // The exact match matters: the message of the previous save begins with the same sentence, so
    // a partial match could be met by the old text.
    await page.getByRole('status').getByText('계획을 저장했어요.', { exact: true }).waitFor();

    // The today tab sets today's study time against them.
    await tab(page, '오늘').tap();
    // This learner has not studied yet, hence 0, and the 25 is the value saved last.
    await page.getByText('오늘 0분 / 25분').waitFor();
    expect(await pageWidth(page)).toBeLessThanOrEqual(360);
  });
});
