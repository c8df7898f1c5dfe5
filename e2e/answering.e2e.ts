// Answering on a touch phone: double taps, the marks of the feedback, what is read out, and
// where each new step opens.
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bank, findItem } from '../src/bank';
import { activeSession, answerItem, emptyRecord, startSession, type LearningRecord } from '../src/record';
import { controlsHiddenWhileTabbing, enlargeText, openApp, openWithStoredRecord, storedRecordText, touchPhonePage, type AppUnderTest } from './browser';
import { choiceName, firstModule, practiceItems, shownText, spokenName, tab, wrongChoice } from './learner';

/**
 * One running app serves every test in this file. Each test takes a page from it and puts the
 * record it needs into storage before acting, so no test depends on what an earlier one stored.
 */
let app: AppUnderTest;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app.close();
});

/**
 * Looked up once when the file loads; the sessions below all start in this module, so the expected
 * questions and the page's questions come from the same place.
 */
const module = firstModule();
/** A "check" session at its first question, started a moment ago. */
const atFirstQuestion = (): LearningRecord => startSession(emptyRecord(bank.hash), bank, module.id, 'check', Date.now() - 5000);
/** The same session after a correct first answer, at its transfer question. */
const atTransfer = (): LearningRecord => {
  // The answer is stamped 4 seconds ago, one second after the session's start at 5 seconds ago.
  // The times thus run forward and all lie in the past when the page opens.
  const record = atFirstQuestion();
  const first = findItem(bank, activeSession(record)!.itemId!)!;
  return answerItem(record, bank, first.answerId, Date.now() - 4000);
};

/**
 * The stored record decides what the study tab shows: with an active session it opens at that
 * session's current step, so a test can begin in the middle of a session without tapping its way
 * there.
 */
async function openOnStudyTab(page: Page, record: LearningRecord): Promise<void> {
  await openWithStoredRecord(page, app.url, JSON.stringify(record));
  await tab(page, '학습').click();
}

/**
 * Reads what was saved rather than what is on screen. Taking `sessions[0]` is right only because
 * the records here grow from an empty one and hold a single session.
 */
const storedSession = async (page: Page) => {
  const record = JSON.parse((await storedRecordText(page))!) as LearningRecord;
  return { record, session: record.sessions[0]! };
};

/** Two taps 50 ms apart at one point, as a hurried thumb makes them. */
async function doubleTapAt(page: Page, point: { x: number; y: number }): Promise<void> {
  // Both taps go to fixed coordinates, not to a button: the second must hit whatever has been
  // drawn there by then. A locator's tap would look for the named button again and miss the case
  // under test.
  await page.touchscreen.tap(point.x, point.y);
  await page.waitForTimeout(50);
  await page.touchscreen.tap(point.x, point.y);
  // Let the second tap's events run out before the record is read.
  await page.waitForTimeout(300);
}

/**
 * The shape Playwright's `boundingBox()` gives: CSS pixels from the top left corner of the view.
 */
type Box = { x: number; y: number; width: number; height: number };

/** Where the buttons `names` lie after a single tap on `pressed`, tried out on a page of its own. */
async function buttonsAfterTap(record: LearningRecord, pressed: string, names: readonly string[]): Promise<Box[]> {
  // Where the next step's buttons lie can be measured only after the tap, and that tap would use
  // up the step. So it is spent on a separate page with the same record and the same kind of view,
  // where the layout comes out alike.
  const page = await touchPhonePage(app);
  await openOnStudyTab(page, record);
  await page.getByRole('button', { name: pressed, exact: true }).tap();
  // Waiting for the first name is enough, as the others belong to the same step. Without the wait
  // the boxes could be asked for while the old step is still drawn.
  await page.getByRole('button', { name: names[0]!, exact: true }).waitFor();
  return Promise.all(names.map(async (name) => (await page.getByRole('button', { name, exact: true }).boundingBox())!));
}

/** A point of `pressed` that one of `next` covers well inside, so a second tap there would press it. */
function pointOverlapping(pressed: Box, next: readonly Box[]): { x: number; y: number } {
  // The margin keeps the point off the edges of both buttons. Example: `pressed` from 300 to 360
  // and a next button from 330 to 390. The test asks 336 < 354 and 384 > 306, both true; then top
  // is 336, bottom is 354 and the point lies at 345. An overlap of 12 px or less at an edge does
  // not count.
  const margin = 6;
  const box = next.find((b) => b.y + margin < pressed.y + pressed.height - margin && b.y + b.height - margin > pressed.y + margin);
  // If no button overlaps, a double tap could not reach the next step and the test would prove
  // nothing, so it stops here with a message instead.
  expect(box, 'a button of the next step lies where the first tap pressed').toBeDefined();
  const top = Math.max(pressed.y, box!.y) + margin;
  const bottom = Math.min(pressed.y + pressed.height, box!.y + box!.height) - margin;
  // Only the vertical overlap has been compared; the middle of `pressed` is taken for x. The tests
  // therefore check afterwards with `buttonAt` what really lies under the point.
  return { x: pressed.x + pressed.width / 2, y: (top + bottom) / 2 };
}

/** The button under a point of the view, by its text. */
const buttonAt = (page: Page, point: { x: number; y: number }) =>
  page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? null, point);

/** A learner's next tap, after a pause longer than a double tap takes. */
async function tapAfterPause(locator: Locator): Promise<void> {
  // Far longer than the 50 ms between the taps of `doubleTapAt`, so this tap is meant to count. A
  // tap sent at once could be taken for the second half of a double tap on the step just opened.
  await locator.page().waitForTimeout(400);
  await locator.tap();
}

describe('a double tap', () => {
  it('on a correct first choice records only that answer and leaves the transfer question unanswered', async () => {
    const record = atFirstQuestion();
    const first = findItem(bank, activeSession(record)!.itemId!)!;
    // The answer is played through in memory only to learn which transfer question will follow.
    // What goes to the pages is `record`, still at its first question.
    const nextItem = findItem(bank, activeSession(answerItem(record, bank, first.answerId))!.transferId!)!;
    const correct = choiceName(first, first.answerId);
    const nextChoices = await buttonsAfterTap(record, correct, nextItem.choices.map((c) => choiceName(nextItem, c.id)));

    const page = await touchPhonePage(app);
    await openOnStudyTab(page, record);
    const choice = (await page.getByRole('button', { name: correct, exact: true }).boundingBox())!;
    // Combines the two pages: the choice as measured here before any tap, and the next step's
    // choices as measured on the trial page.
    const point = pointOverlapping(choice, nextChoices);
    await doubleTapAt(page, point);

    const { session } = await storedSession(page);
    // The first tap must have counted and the second must not: the phase has moved on and the
    // first answer is stored, while the transfer answer is still empty.
    expect(session.phase).toBe('transfer');
    expect(session.first?.result).toBe('correct');
    expect(session.transfer).toBeNull();
    // The event log is checked as well as the session's field, so an answer that was logged but
    // not kept would be noticed too.
    expect(session.events.filter((e) => e.type === 'transfer_answer')).toEqual([]);
    await page.getByText('다른 문제로 다시 확인').waitFor();
    // The second tap did land on a choice of the transfer question, which stayed unanswered.
    const transfer = findItem(bank, session.transferId!)!;
    expect(transfer.choices.map((c) => `${c.id}. ${c.text}`)).toContain(await buttonAt(page, point));
  });

  it('on a transfer choice leaves the session on its summary', async () => {
    const record = atTransfer();
    const transfer = findItem(bank, activeSession(record)!.transferId!)!;
    const correct = choiceName(transfer, transfer.answerId);
    // After the transfer answer the next step offers these reflections in place of choices, so
    // they are what a second tap could press by mistake.
    const reflections = await buttonsAfterTap(record, correct, ['다음에 다시 확인할래요', '조금 더 도움이 필요해요', '선생님·보호자에게 물어볼래요']);

    const page = await touchPhonePage(app);
    await openOnStudyTab(page, record);
    const choice = (await page.getByRole('button', { name: correct, exact: true }).boundingBox())!;
    const point = pointOverlapping(choice, reflections);
    await doubleTapAt(page, point);

    const { record: stored, session } = await storedSession(page);
    expect(session.phase).toBe('summary');
    expect(session.transfer?.result).toBe('correct');
    // `completedAt` marks a finished session. It must be absent and the session must still be the
    // active one, or the second tap has chosen a reflection for the learner.
    expect(session.completedAt).toBeUndefined();
    expect(stored.activeId).toBe(session.id);
    await page.getByRole('heading', { name: '어떤 다음 걸음이 좋을까요?' }).waitFor();
    expect(await buttonAt(page, point)).toMatch(/할래요|필요해요/);
  });
});

/**
 * `innerText` follows the layout, so the sign and the words come out on separate lines; that is
 * the `\n` in the expected texts.
 */
const statusText = (page: Page) => page.locator('.answer-status').innerText();
/**
 * Gives one pair per choice in list order: its text and its mark, or null where there is no mark.
 */
const reviewMarks = (page: Page) =>
  page
    .getByRole('list', { name: '문제 보기' })
    .getByRole('listitem')
    .evaluateAll((items) => items.map((li) => [li.querySelector('.choice-text')?.textContent, li.querySelector('.choice-mark')?.textContent ?? null]));

describe('the answer’s result', () => {
  it('after a wrong answer marks the chosen choice, then the correct one once the help is seen, and reads both out', async () => {
    const page = await touchPhonePage(app);
    const record = atFirstQuestion();
    await openOnStudyTab(page, record);
    const first = findItem(bank, activeSession(record)!.itemId!)!;
    const wrong = wrongChoice(first);
    await page.getByRole('button', { name: choiceName(first, wrong), exact: true }).tap();

    // Polled, because the result is written some time after the tap returns.
    await expect.poll(() => statusText(page)).toBe('✕\n다시 볼 부분이 있어요. 정답·해설을 확인해요.');
    // With `aria-atomic` a screen reader reads the whole status again when it changes, not just
    // the part that differs.
    expect(await page.getByRole('status').getAttribute('aria-atomic')).toBe('true');
    // Builds the list expected from `reviewMarks`. With choices A, B and C, answer B and A chosen,
    // the marks are ✕, null, null before the help and ✕, ✓, null after it.
    const marked = (helpSeen: boolean) =>
      first.choices.map((c) => [
        shownText(`${c.id}. ${c.text}`),
        c.id === wrong ? '✕ 내 답 · 오답' : helpSeen && c.id === first.answerId ? '✓ 정답' : null,
      ]);
    // Before the help is opened the correct choice carries no mark, so the answer is not given
    // away.
    expect(await reviewMarks(page)).toEqual(marked(false));
    // The sign is decoration; its words are what assistive technology reads.
    expect(await page.locator('.choice-mark [aria-hidden="true"]').allInnerTexts()).toEqual(['✕']);

    await tapAfterPause(page.getByRole('button', { name: '정답·해설 보기' }));
    // The marks are read only once the solution is on the page; `reviewMarks` takes what is there
    // at that moment and does not wait for a change.
    await page.getByText(`정답: ${first.answerId}.`, { exact: false }).waitFor();
    expect(await reviewMarks(page)).toEqual(marked(true));
    // Once the learner has gone on to the help, the result line has done its work.
    expect(await statusText(page)).toBe('');
    // Told apart by colour too: the wrong, the right and an unmarked choice each have their own border.
    const borders = await page
      .getByRole('list', { name: '문제 보기' })
      .getByRole('listitem')
      .evaluateAll((items) => items.map((li) => getComputedStyle(li).borderColor));
    // The question needs at least three choices, so that one of them is neither the chosen nor the
    // correct one.
    const unmarked = first.choices.findIndex((c) => c.id !== wrong && c.id !== first.answerId);
    // Finds a colour by position, which holds because the list shows the choices in the order of
    // `first.choices`, as the comparison of the marks above has shown.
    const colourOf = (id: string) => borders[first.choices.findIndex((c) => c.id === id)];
    expect(new Set([colourOf(wrong), colourOf(first.answerId), borders[unmarked]]).size).toBe(3);
  });

  it('after a correct first answer reads out the move on and shows it on the transfer question', async () => {
    const page = await touchPhonePage(app);
    const record = atFirstQuestion();
    await openOnStudyTab(page, record);
    const first = findItem(bank, activeSession(record)!.itemId!)!;
    await page.getByRole('button', { name: choiceName(first, first.answerId), exact: true }).tap();
    await page.getByText('다른 문제로 다시 확인').waitFor();
    expect(await statusText(page)).toBe('✓\n맞았어요. 다른 문제로 확인해요.');
    // Shown as the first line of the transfer question, above its heading, in view.
    const news = (await page.locator('.answer-news').boundingBox())!;
    // The transfer question is read from the stored session, so the heading looked for is the one
    // the app actually picked.
    const { session: atTransferStep } = await storedSession(page);
    const heading = (await page.getByRole('heading', { name: spokenName(findItem(bank, atTransferStep.transferId!)!.stem) }).boundingBox())!;
    // Not above the view's top edge, and ending before the heading begins.
    expect(news.y).toBeGreaterThanOrEqual(0);
    expect(news.y + news.height).toBeLessThanOrEqual(heading.y);

    const { session } = await storedSession(page);
    const transfer = findItem(bank, session.transferId!)!;
    await tapAfterPause(page.getByRole('button', { name: choiceName(transfer, transfer.answerId), exact: true }));
    await page.getByRole('heading', { name: '어떤 다음 걸음이 좋을까요?' }).waitFor();
    expect(await statusText(page)).toBe('✓\n맞았어요. 다음 걸음을 골라요.');
  });
});

/** Where the step begins and what has the focus, in the view's coordinates. */
const stepPlacement = (page: Page) =>
  page.evaluate(() => {
    const step = document.querySelector('.study-step')!;
    // With nothing focused the browser reports the body here. It lacks the `step-heading` class,
    // so `focusedHeading` becomes null and the comparison in the test fails.
    const focused = document.activeElement;
    return {
      stepTop: Math.round(step.getBoundingClientRect().top),
      focusedHeading: focused?.classList.contains('step-heading') ? focused.textContent : null,
      headingBottom: focused === null ? null : focused.getBoundingClientRect().bottom,
      tabBarTop: document.querySelector('.tab-bar')!.getBoundingClientRect().top,
    };
  });

describe('each new step', () => {
  it('opens at its own first line with its heading focused, from the first card to the summary', async () => {
    const page = await touchPhonePage(app);
    await openWithStoredRecord(page, app.url, null);
    // The walk below answers these two in turn: the first as the session's question, the second as
    // its transfer question.
    const [first, second] = practiceItems(module);
    // Run after each move. The heading is found by its accessible name but compared by its text
    // content, hence the two helpers. The step's top may lie 0 to 24 px below the view's top, and
    // the focused heading must end above the tab bar.
    const expectStepAtTop = async (heading: string) => {
      await page.getByRole('heading', { name: spokenName(heading) }).first().waitFor();
      const placed = await stepPlacement(page);
      expect(placed.focusedHeading).toBe(shownText(heading));
      expect(placed.stepTop).toBeGreaterThanOrEqual(0);
      expect(placed.stepTop).toBeLessThanOrEqual(24);
      expect(placed.headingBottom!).toBeLessThan(placed.tabBarTop);
    };

    await page.getByRole('button', { name: /개념부터 시작/ }).tap();
    const cards = module.paths.find((p) => p.id === 'beginner')!.cards;
    for (const [index, card] of cards.entries()) {
      await expectStepAtTop(card.title);
      // The last card's button has another label. With three cards, indexes 0 and 1 press '다음 카드'
      // and index 2 presses '문제로 확인'.
      await tapAfterPause(page.getByRole('button', { name: index + 1 < cards.length ? '다음 카드' : '문제로 확인', exact: true }));
    }
    await expectStepAtTop(first!.stem);
    // A wrong answer is given on purpose: it leads through the feedback and the help, steps that a
    // correct answer skips.
    await tapAfterPause(page.getByRole('button', { name: choiceName(first!, wrongChoice(first!)), exact: true }));
    // The feedback belongs to the same question: the question stays on top, the focus goes to the feedback.
    await expectStepAtTop('괜찮아요. 도움을 확인한 뒤 다른 문제로 가요.');
    await tapAfterPause(page.getByRole('button', { name: '정답·해설 보기' }));
    await tapAfterPause(page.getByRole('button', { name: '도움 확인 후 다른 문제' }));
    await expectStepAtTop(second!.stem);
    await tapAfterPause(page.getByRole('button', { name: choiceName(second!, second!.answerId), exact: true }));
    await expectStepAtTop('어떤 다음 걸음이 좋을까요?');
  });

  it.each([
    ['a small phone', { width: 360, height: 640 }, false],
    ['a phone held sideways', { width: 800, height: 360 }, false],
    ['a phone with text at 200%', { width: 360, height: 800 }, true],
  ])('on %s keeps every control that Tab reaches on a question and its feedback clear of the tab bar', async (_label, viewport, largeText) => {
    // These views differ from the usual touch phone, so each case makes its own context. Language
    // and time zone are set explicitly and do not follow the machine that runs the tests.
    const context = await app.browser.newContext({ viewport, locale: 'ko-KR', timezoneId: 'Asia/Seoul' });
    const page = await app.newPage({ context });
    // Done before the app opens, so that the question is laid out with the large text from the
    // start.
    if (largeText) await enlargeText(page);
    const record = atFirstQuestion();
    await openOnStudyTab(page, record);
    const first = findItem(bank, activeSession(record)!.itemId!)!;
    await page.getByRole('heading', { name: spokenName(first.stem) }).waitFor();
    // The helper returns the controls that were covered; comparing with an empty list shows them
    // in the failure.
    expect(await controlsHiddenWhileTabbing(page)).toEqual([]);

    // Answered by keyboard, the help opened: the feedback's controls too.
    await page.getByRole('button', { name: choiceName(first, wrongChoice(first)), exact: true }).press('Enter');
    await page.getByRole('button', { name: '정답·해설 보기' }).press('Enter');
    await page.getByText(`정답: ${first.answerId}.`, { exact: false }).waitFor();
    // Puts the focus at the start of the feedback, so the tabbing that follows runs through its
    // controls from there.
    await page.getByRole('heading', { name: '괜찮아요. 도움을 확인한 뒤 다른 문제로 가요.' }).focus();
    expect(await controlsHiddenWhileTabbing(page)).toEqual([]);
  });
});
