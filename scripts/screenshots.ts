// `npm run screenshots`: photographs the built app at phone size, for a person to look at.
// Usage: tsx scripts/screenshots.ts [out-dir]; each shot is named after what it shows.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { bank, findItem } from '../src/bank';
import { activeSession, emptyRecord, skipStep, startSession } from '../src/record';
import { PHONE, enlargeText, openApp, openWithStoredRecord, touchPhonePage } from '../e2e/browser';
import { answer, choiceName, firstModule, practiceItems, readCards, wrongChoice } from '../e2e/learner';
import { studyHistory, weekAwayRecord } from '../e2e/studyHistory';

/**
 * A relative directory is resolved against the current working directory. Started from the project
 * root, the default lies inside test-results, which scripts/test.mjs deletes at the start of each
 * `npm test`, so pass another directory for shots that should outlast it.
 */
const out = process.argv[2] ?? 'test-results/screens';
// Succeeds when the directory already exists and leaves its contents alone: a new shot replaces
// one of the same name, while a shot that is no longer taken stays behind from an earlier run.
mkdirSync(out, { recursive: true });
const app = await openApp();
/**
 * Only the visible part of the page is captured, so the scroll position decides what a shot shows,
 * hence the scrolling before many calls. Names must differ across the whole script, since an equal
 * name overwrites the earlier picture.
 */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(150);
  await page.screenshot({ path: `${out}/${name}.png`, fullPage: false });
  console.log(`${out}/${name}.png`);
};
/**
 * The search stays inside the navigation landmark, so a button with the same label elsewhere on
 * the page cannot match.
 */
const tabOf = (page: Page, label: string) => page.getByRole('navigation', { name: '주요 메뉴' }).getByRole('button', { name: label });

// A whole session at phone size, tab by tab, in the light and in the dark colour scheme.
for (const colorScheme of ['light', 'dark'] as const) {
  const page = await touchPhonePage(app, { colorScheme });
  // The light run keeps the bare name and the dark run adds a prefix: '1-today' and
  // 'dark-1-today'.
  const shoot = (name: string) => shot(page, colorScheme === 'light' ? name : `dark-${name}`);
  const tab = (label: string) => tabOf(page, label);
  await openWithStoredRecord(page, app.url, null);
  await page.getByRole('heading', { name: '오늘의 한 걸음' }).waitFor();
  await shoot('1-today');
  await tab('계획').click();
  await shoot('2-plan');
  await tab('기록').click();
  await shoot('3-record-empty');
  await tab('오늘').click();
  const module = firstModule();
  // The two items are answered in this order below, and the `!` marks there rely on the module
  // having at least two.
  const [first, second] = practiceItems(module);
  await page.getByRole('button', { name: /개념부터 시작/ }).click();
  await shoot('4-concept-card');
  await readCards(page);
  await shoot('5-question');
  await answer(page, first!, wrongChoice(first!));
  await page.getByRole('button', { name: '정답·해설 보기' }).click();
  await shoot('6-feedback-help');
  await page.getByRole('button', { name: '이 항목 설명 보기' }).click();
  await page.getByRole('dialog').waitFor();
  await shoot('7-concept-help-dialog');
  const figure = page.getByRole('dialog').locator('button.figure-button').first();
  // count() does not wait: a dialog without a picture gives 0 at once, shot 8 is left out and the
  // numbering goes from 7 to 9.
  if ((await figure.count()) > 0) {
    await figure.click();
    await shoot('8-picture-dialog');
    await page.keyboard.press('Escape');
  }
  // One Escape for each dialog opened: the one inside the branch is for the picture, this one for
  // the concept help, which must be gone before the button beneath it can be clicked.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: '도움 확인 후 다른 문제' }).click();
  await answer(page, second!, wrongChoice(second!));
  await shoot('9-summary');
  await page.getByRole('button', { name: '조금 더 도움이 필요해요' }).click();
  await shoot('10-record-report');
  await page.getByRole('button', { name: '개별 학습 기록 보기' }).click();
  await shoot('10-record-list');
  // Lines up the bottom of the entry with the bottom of the screen. 'instant' overrides any smooth
  // scrolling, so the shot cannot catch the page halfway.
  await page.locator('.session-entry').first().evaluate((entry) => entry.scrollIntoView({ block: 'end', behavior: 'instant' }));
  await shoot('10b-record-entry');
  await tab('학습').click();
  await shoot('11-study-catalog');
  await tab('계획').click();
  await page.getByLabel('긴 방향').fill('수학을 스스로 설명하기');
  await shoot('12-plan-unsaved');
  await page.getByRole('button', { name: '계획 저장' }).click();
  await shoot('13-plan-saved');
}

// One question before and after answering, in each look a learner may meet.
const looks = [
  { name: 'phone-light', viewport: PHONE, colorScheme: 'light', largeText: false },
  { name: 'phone-dark', viewport: PHONE, colorScheme: 'dark', largeText: false },
  { name: 'landscape', viewport: { width: 800, height: 360 }, colorScheme: 'light', largeText: false },
  { name: 'large-text', viewport: PHONE, colorScheme: 'light', largeText: true },
] as const;
for (const look of looks) {
  const page = await touchPhonePage(app, { viewport: look.viewport, colorScheme: look.colorScheme });
  if (look.largeText) await enlargeText(page);
  const shoot = (name: string) => shot(page, `q-${look.name}-${name}`);
  // The session is made with the record functions instead of clicks, and its start already lies
  // five seconds in the past when the page opens.
  const record = startSession(emptyRecord(bank.hash), bank, firstModule().id, 'check', Date.now() - 5000);
  const first = findItem(bank, activeSession(record)!.itemId!)!;
  await openWithStoredRecord(page, app.url, JSON.stringify(record));
  await tabOf(page, '학습').click();
  await page.getByRole('heading', { name: first.stem }).waitFor();
  await shoot('1-before');
  // Without `exact` a name also matches as a substring, so a choice whose text is contained in
  // another's would find two buttons and Playwright would refuse the click.
  await page.getByRole('button', { name: choiceName(first, wrongChoice(first)), exact: true }).click();
  await shoot('2-after-wrong');
  await page.getByRole('button', { name: '정답·해설 보기' }).click();
  await shoot('3-help-seen');
  await page.getByRole('button', { name: '도움 확인 후 다른 문제' }).click();
  // The follow-up question is known only once the app has chosen it, so its id is read from the
  // stored record. That record began empty and got one session, hence index 0. If nothing were
  // stored, the '{}' fallback has no sessions and the script would stop here with an error.
  const transferId = (await page.evaluate(() => JSON.parse(localStorage.getItem('orv-project-z-v1') ?? '{}').sessions[0].transferId)) as string;
  const transfer = findItem(bank, transferId)!;
  await page.getByRole('heading', { name: transfer.stem }).waitFor();
  await shoot('4-transfer');
  await page.getByRole('button', { name: choiceName(transfer, transfer.answerId), exact: true }).click();
  await shoot('5-after-correct');
  await tabOf(page, '오늘').click();
  await shoot('6-today');
}
// A learner back after a week away, in both colour schemes and at twice the text size: the
// re-checks waiting on the today tab, the catalog's states, a finished session's confirmation on
// the record tab, and the plan's minutes with their range.
for (const look of [
  { name: 'light', colorScheme: 'light', largeText: false },
  { name: 'dark', colorScheme: 'dark', largeText: false },
  { name: 'large-text', colorScheme: 'light', largeText: true },
  { name: 'large-text-dark', colorScheme: 'dark', largeText: true },
] as const) {
  const page = await touchPhonePage(app, { colorScheme: look.colorScheme });
  if (look.largeText) await enlargeText(page);
  const shoot = (name: string) => shot(page, `w-${look.name}-${name}`);
  // One reading of the clock serves both the week-away record and the session added to it below,
  // so their times stay consistent.
  const now = Date.now();
  const { record } = weekAwayRecord(bank, now);
  await openWithStoredRecord(page, app.url, JSON.stringify(record));
  await page.getByRole('heading', { name: '오늘의 한 걸음' }).waitFor();
  await shoot('1-today');
  await page.locator('.waiting-rechecks').evaluate((el) => el.scrollIntoView({ block: 'start', behavior: 'instant' }));
  await shoot('2-waiting');
  await page.locator('.unit-summary').first().evaluate((el) => el.scrollIntoView({ block: 'start', behavior: 'instant' }));
  await shoot('3-catalog');
  await page.locator('.unit-summary').nth(1).evaluate((el) => el.scrollIntoView({ block: 'center', behavior: 'instant' }));
  await shoot('4-catalog-units');
  // Adds a check on the eleventh module to the same record: started 60 seconds before `now`, with
  // steps skipped at 50 and 40 seconds before, so the times rise and none lies in the future. The
  // button clicked below depends on the session having come this far.
  const atSummary = skipStep(skipStep(startSession(record, bank, bank.modules[10]!.id, 'check', now - 60_000), bank, now - 50_000), bank, now - 40_000);
  await openWithStoredRecord(page, app.url, JSON.stringify(atSummary));
  await tabOf(page, '학습').click();
  await page.getByRole('button', { name: '조금 더 도움이 필요해요' }).click();
  await page.getByRole('region', { name: '오늘 공부를 기록했어요.' }).waitFor();
  await shoot('5-record-done-more-help');
  await tabOf(page, '계획').click();
  // Shot 6 shows 999 as typed and shot 7 the field after saving, so the pair shows what saving
  // does with so large a value.
  await page.getByLabel('하루 시간(분)').fill('999');
  await page.getByLabel('하루 시간(분)').evaluate((el) => el.scrollIntoView({ block: 'center', behavior: 'instant' }));
  await shoot('6-plan-unsaved');
  await page.getByRole('button', { name: '계획 저장' }).click();
  await shoot('7-plan-saved');
  await page.context().close();
}

// The learning report over forty days of study: its top, the overview, the glossary, a concept card, the memo
// editor, and the first page and the first concept page of its PDF.
const page = await touchPhonePage(app);
const shootReport = (name: string) => shot(page, name);
await openWithStoredRecord(page, app.url, JSON.stringify(studyHistory(bank, 40, Date.now())));
await tabOf(page, '기록').click();
await page.getByRole('heading', { name: '종합 리포트' }).waitFor();
await shootReport('12-report-top');
/**
 * Takes the first match, as a selector such as '.insight-card' may fit several elements. evaluate
 * waits for the element to exist, so this also waits for parts that appear only after a click.
 */
const showAtTop = async (selector: string) => {
  await page.locator(selector).first().evaluate((element) => element.scrollIntoView({ block: 'start' }));
};
await showAtTop('.report-overview');
await shootReport('13-report-overview');
await page.getByText('용어 풀이', { exact: true }).click();
await showAtTop('.report-glossary');
await shootReport('13-report-glossary');
await showAtTop('.insight-card');
await shootReport('14-report-concept-card');
await page.getByLabel('보고서에 붙일 의견').fill('분수 계산을 스스로 설명할 수 있어요. 다음 주에는 방정식을 더 풀어 볼게요.');
await page.getByRole('group', { name: '공부할 요일' }).getByRole('checkbox', { name: '토' }).check();
await page.getByRole('button', { name: '보고서 메모 · 학습안 저장' }).click();
await showAtTop('.memo-editor');
await shootReport('15-report-memo-editor');
await showAtTop('.memo-saved');
await shootReport('16-report-memo-saved');
await page.emulateMedia({ media: 'print' });
const pdf = `${out}/report.pdf`;
// preferCSSPageSize lets a page size set in the app's print styles win over Playwright's default
// paper format.
writeFileSync(pdf, await page.pdf({ preferCSSPageSize: true }));
/**
 * pdfinfo prints a line such as "Pages: 3", which gives 3. Without a match the result is NaN, the
 * list of pages below is empty and the concept page falls back to 2.
 */
const pages = Number(/Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [pdf], { encoding: 'utf8' }))?.[1]);
/**
 * Tries the pages from 1 upwards, extracting the text of one page at a time to standard output,
 * and stops at the first that contains the phrase. The phrase must therefore match the report's
 * wording.
 */
const conceptPage = Array.from({ length: pages }, (_, i) => i + 1).find((n) =>
  execFileSync('pdftotext', ['-f', String(n), '-l', String(n), pdf, '-'], { encoding: 'utf8' }).includes('근거에서 다음 공부까지'),
);
for (const [n, name] of [[1, '17-report-pdf-first-page'], [conceptPage ?? 2, '18-report-pdf-concept-page']] as const) {
  // -singlefile keeps pdftoppm from adding a page number to the file name, so the picture lands at
  // the path logged next.
  execFileSync('pdftoppm', ['-png', '-r', '80', '-f', String(n), '-l', String(n), '-singlefile', pdf, `${out}/${name}`]);
  console.log(`${out}/${name}.png`);
}
await page.emulateMedia({ media: 'screen' });

// Backup and restore: the today tab's reminder, the plan tab's card, the preview of a file
// merged into a record with study of its own, the news with "되돌리기", and the way back from
// an unreadable record through the device's copy.
const backupPage = await touchPhonePage(app);
/**
 * The file to import is built with 12 days and a time two days ago, the device's record below with
 * 6 days and a time forty days ago, so the merge meets two different histories.
 */
const file = Buffer.from(JSON.stringify(studyHistory(bank, 12, Date.now() - 2 * 86_400_000)), 'utf8');
await openWithStoredRecord(backupPage, app.url, JSON.stringify(studyHistory(bank, 6, Date.now() - 40 * 86_400_000)));
await backupPage.getByRole('button', { name: '백업하러 가기' }).waitFor();
await shot(backupPage, '19-today-backup-reminder');
await backupPage.getByRole('button', { name: '백업하러 가기' }).click();
await backupPage.getByRole('heading', { name: '기록 백업' }).waitFor();
await shot(backupPage, '20-plan-backup-card');
// The file is handed over from memory, so nothing has to be written to disk for the import.
await backupPage.getByLabel('기록 파일 불러오기').setInputFiles({ name: '펠루나-기록.json', mimeType: 'application/json', buffer: file });
await backupPage.getByRole('region', { name: '불러올 기록' }).evaluate((element) => element.scrollIntoView({ block: 'start' }));
await shot(backupPage, '21-import-preview');
await backupPage.getByRole('button', { name: '두 기록 합치기' }).click();
await backupPage.getByRole('button', { name: '되돌리기' }).evaluate((element) => element.scrollIntoView({ block: 'end' }));
await shot(backupPage, '22-import-merged-undo');
// Cuts the stored JSON off after a comma so that it cannot be parsed. The key must be the one the
// app itself reads, and the reload makes the app start from the damaged text.
await backupPage.evaluate(() => localStorage.setItem('orv-project-z-v1', '{"project":"Z",'));
await backupPage.reload();
await backupPage.getByRole('button', { name: '이 기기의 사본으로 되살리기' }).waitFor();
// A reload can bring back the earlier scroll position, which would leave the banner outside the
// shot.
await backupPage.evaluate(() => window.scrollTo(0, 0));
await shot(backupPage, '23-recovery-banner');
await app.close();
