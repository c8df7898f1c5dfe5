// The learning report as a learner and a parent use it, over several weeks of real study.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bank, modulesOfSemester } from '../src/bank';
import { localDayKey } from '../src/calendar';
import { DAY_MS } from '../src/record';
import { buildPeriodReport, MEMO_STORAGE_KEY, ratioLabel, type PeriodReport } from '../src/report';
import { firstAnswerRingGroups, ringChartLabel } from '../src/ui/report';
import { collectErrors, enlargeText, openApp, openWithStoredRecord, seriousAxeViolations, storedRecordText, touchPhonePage, type AppUnderTest } from './browser';
import { reportDrawn, tab } from './learner';
import { studyHistory, studyOnce } from './studyHistory';

/**
 * One moment, taken at load, ends both the planted history and the expected reports, so the two
 * count their days back from the same point.
 */
const NOW = Date.now();
/**
 * The tests share this record and must not change it; a test that needs more sessions spreads it
 * into a new object.
 */
const record = studyHistory(bank, 40, NOW);
const recordText = JSON.stringify(record);
/**
 * Expected values come from the report function itself, not from hand-counted numbers. The page
 * tests therefore check that the right period and modules are applied and shown, not the
 * arithmetic behind them.
 */
const reportOf = (days: number, options: { from?: number; moduleIds?: string[] } = {}, end = NOW): PeriodReport =>
  buildPeriodReport(record, bank, days, end, options);

let app: AppUnderTest;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app.close();
});

/** A page whose browser offers no share sheet, as most desktop browsers. */
async function pageWithoutShareSheet(): Promise<Page> {
  const page = await app.newPage();
  // An init script runs before the page's own scripts on each navigation, so it must be added
  // before the app is opened. The methods are inherited from the prototype and have to be deleted
  // there; deleting them on the navigator object would leave them reachable.
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
    delete (Navigator.prototype as { canShare?: unknown }).canShare;
  });
  return page;
}

/**
 * Returns only once the report is drawn, because its body comes later than its controls and an
 * earlier read could find no figures. Leaving out the text plants the shared record, while an
 * explicit null is passed on as null.
 */
async function openReport(page: Page, text: string | null = recordText): Promise<void> {
  await openWithStoredRecord(page, app.url, text);
  await tab(page, '기록').click();
  await reportDrawn(page);
}

const figure = (page: Page, caption: string) => page.locator('.small-cards > div', { hasText: caption }).locator('dd').innerText();
/**
 * The captions stand in the same order as the values in expectedFigures, since the two arrays are
 * compared position by position.
 */
const figures = async (page: Page) => Promise.all(['학습한 날', '새 학습 시도', '완료한 학습'].map((c) => figure(page, c)));
const expectedFigures = (r: PeriodReport) => [`${r.activeDays}일`, `${r.starts}회`, `${r.completed}회`];
const scope = (page: Page) => page.locator('.report-document-head p').last().innerText();
const pressed = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).getAttribute('aria-pressed');
const statusText = (page: Page) => page.locator('.report-screen > .status-line').innerText();

describe('the learning report', () => {
  it('opens the record tab on the report, and the period buttons and a chosen range change the figures', async () => {
    const page = await app.newPage();
    const errors = collectErrors(page);
    await openReport(page);
    await page.getByRole('button', { name: '개별 학습 기록 보기' }).waitFor();
    const week = reportOf(7);
    const month = reportOf(30);
    // Guards the checks below: if the week and the month held equal counts, a period button that
    // did nothing could still pass.
    expect(month.starts).toBeGreaterThan(week.starts);
    expect(await figures(page)).toEqual(expectedFigures(week));
    expect(await pressed(page, '주간 · 최근 7일')).toBe('true');

    await page.getByRole('button', { name: '월간 · 최근 30일' }).click();
    expect(await figures(page)).toEqual(expectedFigures(month));
    expect([await pressed(page, '주간 · 최근 7일'), await pressed(page, '월간 · 최근 30일')]).toEqual(['false', 'true']);

    // Twenty days ago to ten days ago, both days whole.
    const start = localDayKey(NOW - 20 * DAY_MS);
    const end = localDayKey(NOW - 10 * DAY_MS);
    await page.getByLabel('시작일').fill(start);
    await page.getByLabel('종료일').fill(end);
    await page.getByRole('button', { name: '기간 적용' }).click();
    expect(await statusText(page)).toBe('선택한 기간을 모든 통계와 공유 리포트에 적용했어요.');
    const [y, m, d] = start.split('-').map(Number);
    const [ey, em, ed] = end.split('-').map(Number);
    // The day is built from its parts because a bare date string would be parsed as midnight UTC,
    // which is another local time in most zones. The end is the last millisecond of its day, so
    // study late on that day still counts.
    const chosen = reportOf(7, { from: new Date(y!, m! - 1, d!).getTime() }, new Date(ey!, em! - 1, ed!, 23, 59, 59, 999).getTime());
    expect(await figures(page)).toEqual(expectedFigures(chosen));
    // Both ends are included: from 20 days ago to 10 days ago makes 20 - 10 + 1 = 11 rows.
    expect(await page.locator('.daily-table tbody tr').count()).toBe(11);
    expect([await pressed(page, '주간 · 최근 7일'), await pressed(page, '월간 · 최근 30일')]).toEqual(['false', 'false']);

    // A start in the future is refused and the period stays.
    await page.getByLabel('시작일').fill(localDayKey(NOW + 2 * DAY_MS));
    await page.getByRole('button', { name: '기간 적용' }).click();
    expect(await statusText(page)).toBe('시작일과 종료일을 확인해 주세요. 오늘까지 최대 366일을 선택할 수 있어요.');
    // The refused range must leave the last applied one in force, so the figures are still those
    // of the chosen eleven days, not of the default week.
    expect(await figures(page)).toEqual(expectedFigures(chosen));

    // The list of sessions is one switch away; coming back, and coming back to the tab, starts afresh.
    await page.getByRole('button', { name: '개별 학습 기록 보기' }).click();
    await page.getByRole('heading', { name: '기록', level: 2 }).waitFor();
    expect(await page.locator('.session-entry').count()).toBe(record.sessions.length);
    await page.getByRole('button', { name: '종합 리포트 보기' }).click();
    // The chosen range does not survive the switch to the session list: the report opens on the
    // week again.
    expect(await pressed(page, '주간 · 최근 7일')).toBe('true');
    await page.getByRole('button', { name: '개별 학습 기록 보기' }).click();
    await tab(page, '오늘').click();
    await tab(page, '기록').click();
    await reportDrawn(page);
    expect(await figures(page)).toEqual(expectedFigures(week));
    expect(errors).toEqual([]);
  });

  it('narrows the report to a semester and to one module', async () => {
    const page = await app.newPage();
    await openReport(page);
    await page.getByRole('button', { name: '월간 · 최근 30일' }).click();
    const picker = page.getByRole('group', { name: '리포트 학기 선택' });
    // Looking inside the group keeps the match to the report's own picker, in case another control
    // carries the same semester name.
    await picker.getByRole('button', { name: '2학기' }).click();
    expect(await picker.getByRole('button', { name: '2학기' }).getAttribute('aria-pressed')).toBe('true');
    const second = modulesOfSemester(bank.modules, 2).map((m) => m.id);
    expect(await figures(page)).toEqual(expectedFigures(reportOf(30, { moduleIds: second })));
    expect(await scope(page)).toContain('학습 항목: 2학기 · 전체 항목');

    // The busiest module of the month, chosen in the list of the semester's modules.
    await picker.getByRole('button', { name: '전체 학기' }).click();
    // Counts independent and helped answers together. The strict comparison keeps the earlier
    // module on a tie: totals of 3, 5 and 5 give the second one. Choosing by activity keeps the
    // narrowed report from being an empty one.
    const busiest = reportOf(30).rows.reduce((a, b) => (b.independentTotal + b.helped > a.independentTotal + a.helped ? b : a));
    await page.getByLabel('학습 항목').selectOption(busiest.id);
    expect(await figures(page)).toEqual(expectedFigures(reportOf(30, { moduleIds: [busiest.id] })));
    expect(await scope(page)).toContain(`학습 항목: 전체 학기 · ${busiest.name}`);
    // Text content, not the rendered text: cards below the screen are not drawn until scrolled to.
    expect(await page.locator('.insight-card h4').allTextContents()).toEqual([busiest.name]);
  });

  it('pictures the week’s first answers as one image named by its counts', async () => {
    const page = await app.newPage();
    await openReport(page);
    const week = reportOf(7);
    expect(week.independent.length).toBeGreaterThanOrEqual(5);
    // The label is built with the interface's own functions and matched exactly, so the picture's
    // accessible name has to carry the same counts as the report.
    const label = ringChartLabel(firstAnswerRingGroups(week.first), '관측 첫 응답', '문항');
    const picture = page.getByRole('img', { name: label, exact: true });
    expect(await picture.evaluate((svg) => svg.tagName.toLowerCase())).toBe('svg');
    // Only the size is compared; toMatchObject ignores the position that boundingBox also returns.
    expect(await picture.boundingBox()).toMatchObject({ width: 200, height: 200 });
    const correct = week.independent.filter((a) => a.result === 'correct').length;
    await page.getByText(`정답 ${correct} / ${week.independent.length}문항`, { exact: true }).waitFor();
  });

  it('keeps the memo after a reload, and refuses a save over another tab’s newer memo', async () => {
    const page = await app.newPage();
    await openReport(page);
    await page.getByLabel('보고서에 붙일 의견').fill('분수 계산을 스스로 설명할 수 있어요.');
    await page.getByRole('button', { name: '보고서 메모 · 학습안 저장' }).click();
    // The name is matched by its beginning because the heading goes on with a revision number that
    // grows with each save. A locator looks its element up anew on each use, so this one still
    // works after the reload.
    const saved = page.getByRole('region', { name: /^보고서에 포함되는 저장본/ });
    await saved.getByRole('heading', { name: '보고서에 포함되는 저장본 · 1차' }).waitFor();
    await page.reload();
    await tab(page, '기록').click();
    await saved.getByText('분수 계산을 스스로 설명할 수 있어요.').waitFor();
    expect(await page.getByLabel('보고서에 붙일 의견').inputValue()).toBe('분수 계산을 스스로 설명할 수 있어요.');

    // The second tab shares the context, and with it the stored memo. It loads revision 1 and
    // saves revision 2, while the first tab still holds revision 1 and is therefore refused below.
    const other = await app.newPage({ context: page.context() });
    await other.goto(app.url);
    await tab(other, '기록').click();
    await other.getByLabel('보고서에 붙일 의견').fill('다른 탭에서 고친 의견');
    await other.getByRole('button', { name: '보고서 메모 · 학습안 저장' }).click();
    await other.getByRole('heading', { name: '보고서에 포함되는 저장본 · 2차' }).waitFor();

    await page.getByLabel('보고서에 붙일 의견').fill('이 탭의 의견');
    await page.getByRole('button', { name: '보고서 메모 · 학습안 저장' }).click();
    await page.getByText('다른 화면에서 메모가 바뀌었어요. 다시 열어 최신 내용을 확인해 주세요.', { exact: true }).waitFor();
    const stored = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), MEMO_STORAGE_KEY)) ?? '{}');
    // Revision 2 with the other tab's note shows that the refused save wrote neither its text nor
    // a new number.
    expect([stored.revision, stored.note]).toEqual([2, '다른 탭에서 고친 의견']);
  });

  it('applies the saved concepts and minutes to the plan', async () => {
    const page = await app.newPage();
    await openReport(page);
    const [first, , third] = modulesOfSemester(bank.modules, 1);
    const chosen = page.getByRole('group', { name: '다음에 공부할 문제 항목' });
    // The third module is ticked before the first on purpose: the stored weekModules are expected
    // in the order of ticking, which differs from the order of the module list.
    await chosen.getByRole('checkbox', { name: third!.name, exact: true }).check();
    await chosen.getByRole('checkbox', { name: first!.name, exact: true }).check();
    await page.getByLabel('하루 루틴 시간(분)').fill('25');
    await page.getByRole('group', { name: '공부할 요일' }).getByRole('checkbox', { name: '토' }).check();
    const apply = page.getByRole('button', { name: '저장한 항목 · 시간을 내 계획에 적용' });
    // Applying works from the saved memo, not from the form, so the button stays disabled until
    // the choices above have been saved.
    expect(await apply.isDisabled()).toBe(true);
    await page.getByRole('button', { name: '보고서 메모 · 학습안 저장' }).click();
    await apply.click();
    await page.getByText('저장된 문제 항목과 시간을 내 계획에 적용했어요. 요일·순서는 보고서 메모로 남아요.', { exact: true }).waitFor();
    await page.getByText('하루 계획: 25분 · 이번 주 선택: 2개 개념', { exact: true }).waitFor();
    expect(JSON.parse((await storedRecordText(page))!).goals).toMatchObject({ weekModules: [third!.id, first!.id], dailyMinutes: 25 });

    await tab(page, '계획').click();
    // The plan opens on the semester of today's suggestion, which the study history decides; the chosen concepts are first-semester ones.
    await page.getByRole('button', { name: '1학기', exact: true }).click();
    expect(await page.getByRole('checkbox', { name: third!.name, exact: true }).isChecked()).toBe(true);
    expect(await page.getByRole('checkbox', { name: first!.name, exact: true }).isChecked()).toBe(true);
    expect(await page.getByLabel('하루 시간(분)').inputValue()).toBe('25');
  });

  it('downloads the summary and the detail record where the browser has no share sheet', async () => {
    const page = await pageWithoutShareSheet();
    await openWithStoredRecord(page, app.url, recordText);
    // A memo saved by an earlier version may still hold an address; no copy may carry it out.
    await page.evaluate(
      ({ key, memo }) => localStorage.setItem(key, memo),
      { key: MEMO_STORAGE_KEY, memo: JSON.stringify({ version: 1, revision: 3, updatedAt: NOW, note: '참고 https://tutor.example/kim 에서 봄', moduleIds: [], resources: [], routine: { minutes: 20, weekdays: [6, 1], action: '' } }) },
    );
    // The memo was put into storage after the page had loaded, so the report must be opened after
    // that write to show it.
    await tab(page, '기록').click();
    const day = localDayKey(Date.now());
    // Starts listening and clicks together, because a wait begun after the click could miss the
    // event. The path is available once the download has finished, so the text read is complete.
    const fetchDownload = async (button: string) => {
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: button }).click()]);
      return { name: download.suggestedFilename(), text: readFileSync((await download.path())!, 'utf8') };
    };
    const summary = await fetchDownload('학습 요약 공유');
    expect(summary.name).toBe(`펠루나-리포트-${day}.txt`);
    expect(summary.text.split('\n')[0]).toBe('펠루나 · 학습 요약');
    // The stored weekdays 6 and 1 are written as Saturday and Monday, in their stored order and
    // not sorted.
    expect(summary.text).toContain('루틴 메모: 20분 · 요일 토·월 · 순서 미작성');
    expect(await statusText(page)).toBe('파일 다운로드를 요청했어요. 기기의 다운로드 목록에서 확인해 주세요.');
    const detail = await fetchDownload('상세 리포트 공유');
    expect(detail.name).toBe(`펠루나-리포트-${day}.json`);
    const json = JSON.parse(detail.text);
    // The 7 is the default week, as no period button was pressed, and the 3 is the revision of the
    // planted memo, which exporting must not raise.
    expect([json.format, json.version, json.range.days, json.companion.revision]).toEqual(['orv-learning-report', 1, 7, 3]);
    expect(json.companion.note).toBe('참고 [외부 주소 비표시] 에서 봄');
    for (const text of [summary.text, detail.text]) expect(text).not.toContain('tutor.example');
    // What leaves the app as text is plain: no TeX, no MathML.
    for (const text of [summary.text, detail.text]) expect(text).not.toMatch(/\$|\\[a-z]|<\/?m[a-z]+/);
    const savedCopy = page.getByRole('region', { name: /^보고서에 포함되는 저장본/ });
    // The address is replaced on screen as well, both in the saved copy and in the edit field, so
    // saving the field again would not bring it back.
    expect(await savedCopy.locator('p').first().textContent()).toBe('참고 [외부 주소 비표시] 에서 봄');
    expect(await page.getByLabel('보고서에 붙일 의견').inputValue()).toBe('참고 [외부 주소 비표시] 에서 봄');
  });

  it('asks the share sheet where the browser has one', async () => {
    const page = await app.newPage();
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: (data: unknown) => (shared.push(data), Promise.resolve()) });
      Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
    });
    await openReport(page);
    await page.getByRole('button', { name: '학습 요약 공유' }).click();
    await page.getByText('공유 화면을 요청했어요. 전달 여부는 공유 화면에서 확인해 주세요.', { exact: true }).waitFor();
    const shared = (await page.evaluate(() => (window as unknown as { __shared: { title: string; text: string }[] }).__shared))[0];
    expect(shared?.title).toBe('펠루나 · 학습 요약');
    expect(shared?.text.startsWith('펠루나 · 학습 요약\n')).toBe(true);
  });

  it('prints with every section open, and closes again what it opened', async () => {
    const page = await app.newPage();
    await page.addInitScript(() => {
      // Replaces the print dialog with a snapshot of which sections are open at the moment of the
      // call. No beforeprint or afterprint event is fired here, so the opening and closing seen
      // below must come from the button's own handling.
      window.print = () => {
        (window as unknown as { __open: boolean[] }).__open = [...document.querySelectorAll('.report-body details')].map((d) => (d as HTMLDetailsElement).open);
      };
    });
    await openReport(page);
    await page.getByRole('button', { name: '인쇄 · PDF 저장' }).click();
    // The glossary and the detail section.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __open?: boolean[] }).__open)).toEqual([true, true]);
    // Both sections were closed before the button was pressed, so both must be closed again
    // afterwards.
    expect(await page.locator('.report-body details').evaluateAll((all) => all.map((d) => (d as HTMLDetailsElement).open))).toEqual([false, false]);
  });

  it('paints the controls first and draws the body at once when printing begins before it', async () => {
    const page = await app.newPage();
    await openReport(page);
    await tab(page, '오늘').click();
    // Waits until the old report has left the document; otherwise its finished body could be taken
    // for the new one.
    await page.getByRole('heading', { name: '종합 리포트', level: 2 }).waitFor({ state: 'detached' });
    // The tap, the first drawing (in the tap's microtasks) and the browser's print notice, all in one task.
    const seen = await page.evaluate(async () => {
      // The tab is clicked from inside the page because a click sent by the test would end in a
      // task of its own, giving the body time to draw before the print notice.
      const recordTab = [...document.querySelectorAll<HTMLButtonElement>('.tab-bar button')].find((b) => b.textContent?.includes('기록'));
      recordTab?.click();
      // Each await lets queued microtasks run without giving way to timers or a new frame, so the
      // first drawing happens but later work does not.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      // A missing body gives -1 and an empty one 0, so the check for 0 also proves that the report
      // itself is there.
      const bodyParts = () => document.querySelector('.report-body')?.childElementCount ?? -1;
      const atFirstDrawing = bodyParts();
      // Dispatching is synchronous: the listeners have finished when this call returns, so the
      // next line reads the state the printed page would show.
      window.dispatchEvent(new Event('beforeprint'));
      const openAtPrint = [...document.querySelectorAll('.report-body details')].map((d) => (d as HTMLDetailsElement).open);
      window.dispatchEvent(new Event('afterprint'));
      // The body is counted here after the afterprint event, so it has to stay drawn once printing
      // is over.
      return { atFirstDrawing, atPrint: bodyParts(), openAtPrint };
    });
    expect(seen.atFirstDrawing).toBe(0);
    expect(seen.atPrint).toBeGreaterThan(5);
    expect(seen.openAtPrint).toEqual([true, true]);
    // Without a print the body follows by itself.
    const later = await app.newPage();
    await openReport(later);
    await later.locator('.report-overview').waitFor();
    expect(await later.locator('.report-body').getAttribute('aria-busy')).toBe('false');
  });

  it('has no serious or critical axe finding', async () => {
    const page = await app.newPage();
    await openReport(page);
    // Opens the detail section first, so that its content is shown when axe examines the page.
    await page.getByText('상세 활동 통계·집계 기준').click();
    expect(await seriousAxeViolations(page)).toEqual([]);
  });
});

/** A date as the report writes it in the page's zone, Seoul: "2026. 12. 3.(목)", `days` days before `at`. */
function seoulDateLabel(at: number, days = 0): string {
  // The en-CA format writes year, month and day with hyphens, which splits into three numbers.
  // Naming the zone makes the result independent of the zone the tests run in.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(at).split('-').map(Number);
  // Date.UTC carries a day below 1 into the month before: 2 March 2026 less 6 days is day -4,
  // which becomes 24 February. Reading the parts back in UTC keeps the local zone out of it.
  const day = new Date(Date.UTC(y!, m! - 1, d! - days, 12));
  const weekday = new Intl.DateTimeFormat('ko-KR', { weekday: 'short', timeZone: 'UTC' }).format(day);
  return `${day.getUTCFullYear()}. ${day.getUTCMonth() + 1}. ${day.getUTCDate()}.(${weekday})`;
}

/** Five days of study that each begin with the concept cards, so every first answer had help. */
function helpedRecord(end: number) {
  // Each call to studyOnce returns the record that the next one builds on, so the result has to be
  // carried along in r.
  let r = studyHistory(bank, 0, end);
  const results = ['correct', 'wrong', 'correct', 'dont_know', 'wrong'] as const;
  results.forEach((first, i) => {
    // Takes modules 0, 2, 4, 6 and 8, so the bank needs at least nine. The sessions run from five
    // days before the end to one day before it, oldest first.
    const moduleId = bank.modules[i * 2]!.id;
    r = studyOnce(r, bank, moduleId, 'learn', { first, transfer: 'correct', reflection: 'ready', conceptHelp: true }, end - (5 - i) * DAY_MS);
  });
  return r;
}

describe('the report as a parent reads it', () => {
  it('explains its words in a glossary closed on screen and open on paper', async () => {
    const page = await app.newPage();
    await openReport(page);
    // The adjacent-sibling selector also checks the place: the glossary must follow directly after
    // the overview.
    const glossary = page.locator('.report-overview + details.report-glossary');
    expect(await glossary.locator('summary').innerText()).toBe('용어 풀이');
    expect(await glossary.evaluate((d) => (d as HTMLDetailsElement).open)).toBe(false);
    const holiday = glossary.getByText('빨간 날짜는 공휴일이에요.', { exact: false });
    expect(await holiday.isVisible()).toBe(false);
    // Only the media type changes here and nothing is clicked, so the text has to appear through
    // the page's reaction to print media.
    await page.emulateMedia({ media: 'print' });
    expect(await holiday.isVisible()).toBe(true);
    expect(await glossary.getByText('개념 카드를 읽은 것도 도움으로 셉니다.', { exact: false }).isVisible()).toBe(true);
    await page.emulateMedia({ media: 'screen' });
    // A click on the summary toggles it. The text being visible afterwards shows that the glossary
    // was closed again when the media went back to screen.
    await glossary.locator('summary').click();
    expect(await holiday.isVisible()).toBe(true);
  });

  it('says what the first answers were when every one came after the concept cards', async () => {
    const page = await app.newPage();
    const helped = helpedRecord(NOW);
    await openReport(page, JSON.stringify(helped));
    const week = buildPeriodReport(helped, bank, 7, NOW);
    // Skipped questions are not answers, so they are left out of the number that the sentence
    // below must name.
    const counted = week.first.filter((a) => a.result !== 'skipped');
    expect(week.independent).toHaveLength(0);
    expect(counted.length).toBeGreaterThan(0);
    const correct = counted.filter((a) => a.result === 'correct').length;
    const panel = page.locator('.first-answer-panel');
    await panel.getByText('독립 첫 응답 0문항', { exact: true }).waitFor();
    const line = `이번 기간의 첫 답 ${counted.length}문항은 모두 설명을 본 뒤였어요. 그중 ${correct}문항을 맞혔어요. 문제부터 풀어 보면 도움 없이 푼 결과가 여기에 쌓여요.`;
    // Comparing the split lines as a whole leaves no room for further text in this panel message.
    expect((await panel.locator('.all-helped').innerText()).split('\n')).toEqual([line, '자세한 수는 상세 활동 통계·집계 기준에서 볼 수 있어요.']);
    await panel.getByRole('link', { name: '상세 활동 통계·집계 기준' }).click();
    // Following the link must open the section too; the jump alone would land on a closed heading.
    expect(await page.locator('details.detail-stats').evaluate((d) => (d as HTMLDetailsElement).open)).toBe(true);
    await page.getByText(`첫 응답 전체: ${ratioLabel(correct, counted.length)}`, { exact: false }).waitFor();
  });

  it('names the period shown next to the period buttons, whatever the day inputs still say', async () => {
    const page = await app.newPage();
    await openReport(page);
    const covered = page.locator('.period-buttons + .covered-period');
    // Today counts as a day, so seven days begin 6 days ago, and the thirty days below begin 29
    // days ago.
    const week = `지금 보는 기간: ${seoulDateLabel(NOW, 6)} ~ ${seoulDateLabel(NOW)}`;
    expect(await covered.innerText()).toBe(week);
    await page.getByRole('button', { name: '월간 · 최근 30일' }).click();
    expect(await covered.innerText()).toBe(`지금 보는 기간: ${seoulDateLabel(NOW, 29)} ~ ${seoulDateLabel(NOW)}`);
    // The day input still holds the start of the week while the month is shown, so the label
    // cannot have been read from the inputs.
    expect(await page.getByLabel('시작일').inputValue()).toBe(localDayKey(NOW - 6 * DAY_MS));
    expect(await page.locator('.print-period').innerText()).toBe(`인쇄하면 지금 보이는 기간이 인쇄돼요: ${seoulDateLabel(NOW, 29)} ~ ${seoulDateLabel(NOW)}`);
  });

  it('shows the message for an end day before the start day where the learner can read it', async () => {
    const page = await app.newPage();
    await openReport(page);
    await page.getByLabel('시작일').fill(localDayKey(NOW - 3 * DAY_MS));
    // Each day would do by itself; only their order is wrong, with the end two days before the
    // start.
    await page.getByLabel('종료일').fill(localDayKey(NOW - 5 * DAY_MS));
    await page.getByRole('button', { name: '기간 적용' }).click();
    expect(await statusText(page)).toBe('시작일과 종료일을 확인해 주세요. 오늘까지 최대 366일을 선택할 수 있어요.');
    // Above the tab bar, inside the view.
    await expect
      .poll(async () => {
        const line = (await page.locator('.report-screen > .status-line').boundingBox())!;
        const bar = (await page.locator('.tab-bar').boundingBox())!;
        return line.y >= 0 && line.y + line.height <= bar.y;
      })
      .toBe(true);
    expect(await page.locator('.covered-period').innerText()).toBe(`지금 보는 기간: ${seoulDateLabel(NOW, 6)} ~ ${seoulDateLabel(NOW)}`);
  });

  it('keeps both bars of every day, whole heads and the ring’s centre in its card at 200% text', async () => {
    const page = await touchPhonePage(app);
    // The text is enlarged before the report opens, so the layout is first built at the large
    // size.
    await enlargeText(page);
    await openReport(page);
    await page.getByRole('button', { name: '월간 · 최근 30일' }).click();
    // Faults are collected as texts and compared with an empty list, so one failed run names each
    // row or head that is wrong, not just the first.
    const faults = await page.evaluate(() => {
      const found: string[] = [];
      const card = document.querySelector('.daily-card')!.getBoundingClientRect();
      for (const row of document.querySelectorAll('.daily-table tbody tr')) {
        const tracks = [...row.querySelectorAll('.bar-track')].map((t) => t.getBoundingClientRect());
        if (tracks.length !== 2 || tracks.some((t) => t.width < 40 || t.height === 0)) found.push(`${row.textContent}: bars ${tracks.map((t) => t.width).join(', ')}`);
        // One pixel of tolerance absorbs fractional layout positions.
        for (const cell of row.querySelectorAll('th, td')) if (cell.getBoundingClientRect().right > card.right + 1) found.push(`${row.textContent}: past the card`);
      }
      for (const head of document.querySelectorAll('.daily-table thead th')) {
        // Each word of a head on one line: its first text never breaks inside.
        const range = document.createRange();
        range.selectNodeContents(head.firstChild!);
        // A range yields rectangles for each line its text occupies, so distinct tops count the
        // lines. Tops of 100.2 and 100.4 both round to 100 and count as one line; 100 and 128
        // count as two.
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (head.firstChild?.nodeType === Node.TEXT_NODE && lines.size > 1) found.push(`head ${head.textContent} on ${lines.size} lines`);
      }
      const centre = document.querySelector('.ring-centre-label')!.getBoundingClientRect();
      const picture = document.querySelector('.ring-picture')!.getBoundingClientRect();
      // The limit works out at 22.1 px, so a label 22 px tall is reported and one of 23 px passes.
      if (centre.height < 17 * 1.3) found.push(`centre label ${centre.height} px tall`);
      if (centre.left < picture.left || centre.right > picture.right) found.push('centre label past the picture');
      return found;
    });
    expect(faults).toEqual([]);
    // Without this a table with no rows would pass, as the loops above would have nothing to
    // complain about.
    expect(await page.locator('.daily-table tbody tr').count()).toBe(30);
  });

  it('gives every link and control of the report a target of 44 px or more at 360 × 800', async () => {
    const page = await app.newPage();
    // The added sessions lie 25 to 21 days back, outside the week shown but within the learner's
    // history. The spread makes a new object, so the shared record stays as it was.
    await openReport(page, JSON.stringify({ ...record, sessions: [...helpedRecord(NOW - 20 * DAY_MS).sessions, ...record.sessions] }));
    // Controls inside a closed section have no box to measure, so each section is opened first.
    for (const summary of await page.locator('.report-body summary').all()) await summary.click();
    const small = await page.evaluate(() => {
      const found: string[] = [];
      for (const control of document.querySelectorAll<HTMLElement>('.report-screen :is(a, button, summary, input, select, textarea)')) {
        // A tick box is pressed through its whole label.
        const target = control instanceof HTMLInputElement && control.type === 'checkbox' ? (control.closest('label') ?? control) : control;
        const box = target.getBoundingClientRect();
        // An element without any size is not displayed and cannot be pressed, so it is passed
        // over.
        if (box.width === 0 && box.height === 0) continue;
        if (box.width < 44 || box.height < 44) found.push(`${control.tagName} ${control.textContent?.slice(0, 24) ?? ''}: ${Math.round(box.width)} × ${Math.round(box.height)}`);
      }
      return found;
    });
    expect(small).toEqual([]);
    // Makes sure that the size check really met a good number of links and did not pass on a bare
    // page.
    expect(await page.locator('.report-screen a').count()).toBeGreaterThan(10);
  });
});

/**
 * Runs while the file loads, because skipIf needs its answer when the tests are collected. A
 * missing program makes execFileSync throw, which leads to a warning and a skip instead of a
 * failure. The pdfinfo program used below comes in the same Debian package.
 */
const hasPdfTools = (() => {
  try {
    execFileSync('pdftotext', ['-v'], { stdio: 'ignore' });
    return true;
  } catch {
    console.warn('pdftotext was not found (Debian: apt-get install poppler-utils): the printed-report test is skipped.');
    return false;
  }
})();

describe.skipIf(!hasPdfTools)('the printed report', () => {
  it('prints A4 pages with the title, every concept card and the saved memo, and none of the controls', async () => {
    const page = await app.newPage();
    await openReport(page);
    await page.getByLabel('보고서에 붙일 의견').fill('분수 계산을 스스로 설명할 수 있어요.');
    await page.getByRole('button', { name: '보고서 메모 · 학습안 저장' }).click();
    await page.getByRole('heading', { name: '보고서에 포함되는 저장본 · 1차' }).waitFor();
    // These names are read from the page before printing and then searched for in the PDF, so a
    // card lost on paper is noticed.
    const concepts = await page.locator('.insight-card h4').allTextContents();
    expect(concepts.length).toBeGreaterThan(2);

    await page.emulateMedia({ media: 'print' });
    const dir = mkdtempSync(join(tmpdir(), 'peluna-report-'));
    const file = join(dir, 'report.pdf');
    // Lets the page size from the style sheet win over the default of the PDF call; the A4 check
    // below depends on it.
    writeFileSync(file, await page.pdf({ preferCSSPageSize: true }));
    const info = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
    expect(info).toMatch(/Page size:\s+59\d(\.\d+)? x 84\d(\.\d+)? pts \(A4\)/);
    // Without a page count this becomes NaN, no page text is read, and the search for the headings
    // fails.
    const pages = Number(/Pages:\s+(\d+)/.exec(info)?.[1]);
    // Giving the same number as first and last page extracts that page alone, and the closing
    // hyphen sends the text to standard output.
    const pageText = (n: number) => execFileSync('pdftotext', ['-f', String(n), '-l', String(n), '-layout', file, '-'], { encoding: 'utf8' });
    const texts = Array.from({ length: pages }, (_, i) => pageText(i + 1));
    // Text taken from a PDF has extra spaces and line breaks in the middle of phrases, so both
    // sides are compared without any white space.
    const squeeze = (s: string) => s.replace(/\s+/g, '');
    const all = squeeze(texts.join('\n'));

    for (const needle of ['펠루나 · 학습 리포트', ...concepts, '보고서에 포함되는 저장본 · 1차', '분수 계산을 스스로 설명할 수 있어요.', '첫 응답 전체:', '용어 풀이', '빨간 날짜는 공휴일이에요.']) {
      expect(all).toContain(squeeze(needle));
    }
    for (const control of ['인쇄 · PDF 저장', '학습 요약 공유', '상세 리포트 공유', '기간 적용', '개별 학습 기록 보기', '보고서 메모 · 학습안 저장', '저장한 항목 · 시간을 내 계획에 적용', '선택한 학기 전체 항목', '이전 화면', '이어가기', '보고서에 붙일 의견']) {
      expect(all).not.toContain(squeeze(control));
    }
    // Every page ends in its number; the concept cards begin on a page of their own.
    texts.forEach((text, i) => expect(text.trim().split('\n').pop()?.trim()).toBe(String(i + 1)));
    const insightsPage = texts.findIndex((t) => squeeze(t).includes('근거에서다음공부까지'));
    // If the heading is on no page, the index is -1 and the empty fallback fails here with a plain
    // mismatch instead of an exception.
    expect(squeeze(texts[insightsPage] ?? '').startsWith('개념별상세근거에서다음공부까지')).toBe(true);
  });

  it('breaks the month’s daily table between rows, its head repeated, with no lone heading or single row on a page', async () => {
    const page = await app.newPage();
    await openReport(page);
    await page.getByRole('button', { name: '월간 · 최근 30일' }).click();
    await page.emulateMedia({ media: 'print' });
    const file = join(mkdtempSync(join(tmpdir(), 'peluna-report-')), 'month.pdf');
    writeFileSync(file, await page.pdf({ preferCSSPageSize: true }));
    const pages = Number(/Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [file], { encoding: 'utf8' }))?.[1]);
    const texts = Array.from({ length: pages }, (_, i) =>
      execFileSync('pdftotext', ['-f', String(i + 1), '-l', String(i + 1), '-layout', file, '-'], { encoding: 'utf8' }),
    );
    // Matches a line that begins with a day such as 12/3(목), so each matching line counts as one
    // row of the daily table.
    const dayRow = /^\s*\d{1,2}\/\d{1,2}\([일월화수목금토]\)/;
    const rowsPerPage = texts.map((t) => t.split('\n').filter((line) => dayRow.test(line)).length);
    const withRows = rowsPerPage.filter((n) => n > 0);
    // The rows of all pages must add up to the 30 days of the month: a row lost or repeated at a
    // page break changes the sum.
    expect(withRows.reduce((a, b) => a + b, 0)).toBe(30);
    // The table goes over more than one page, and each part holds two rows or more under its own head.
    expect(withRows.length).toBeGreaterThan(1);
    for (const n of withRows) expect(n).toBeGreaterThanOrEqual(2);
    texts.forEach((t, i) => {
      // A page that carries rows must also carry this head text, which shows that the head is
      // repeated after each break.
      if (rowsPerPage[i]! > 0) expect(t.replace(/\s+/g, '')).toContain('횟수·두막대는각각0에서시작');
    });
    const headings = ['날짜별 학습 개수', '이전 기간과 비교', '다음 공부 계획 · 현재 기준', '상세 활동 통계·집계 기준', '용어 풀이', '시간이 지난 뒤 재확인', '도움 없이 처음 답한 결과'];
    for (const text of texts) {
      const lines = text.split('\n').map((l) => l.trim()).filter((l) => l !== '');
      // The last line of a page is its number, so the one before it is the last content. Lines
      // ending in "용어 풀이" and "3" give "용어 풀이", a heading parted from its section, and fail. A
      // page with a single line gives an empty text and passes.
      const lastContent = lines[lines.length - 2] ?? '';
      expect(headings).not.toContain(lastContent);
    }
  });
});
