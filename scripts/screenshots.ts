// `npm run screenshots`: photographs the built app at phone size, for a person to look at.
// Usage: tsx scripts/screenshots.ts [out-dir]; each shot is named after what it shows.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { bank } from '../src/bank';
import { openApp, openWithStoredRecord } from '../e2e/browser';
import { answer, firstModule, practiceItems, readCards, wrongChoice } from '../e2e/learner';
import { studyHistory } from '../e2e/studyHistory';

const out = process.argv[2] ?? 'test-results/screens';
mkdirSync(out, { recursive: true });
const app = await openApp();
const page = await app.newPage();
const shot = async (name: string) => {
  await page.waitForTimeout(150);
  await page.screenshot({ path: `${out}/${name}.png`, fullPage: false });
  console.log(`${out}/${name}.png`);
};
const tab = (label: string) => page.getByRole('navigation', { name: '주요 메뉴' }).getByRole('button', { name: label });

await openWithStoredRecord(page, app.url, null);
await page.getByRole('heading', { name: '오늘의 한 걸음' }).waitFor();
await shot('1-today');
await tab('계획').click();
await shot('2-plan');
await tab('기록').click();
await shot('3-record-empty');
await tab('오늘').click();
const module = firstModule();
const [first, second] = practiceItems(module);
await page.getByRole('button', { name: /개념부터 시작/ }).click();
await shot('4-concept-card');
await readCards(page);
await shot('5-question');
await answer(page, first!, wrongChoice(first!));
await page.getByRole('button', { name: '정답·해설 보기' }).click();
await shot('6-feedback-help');
await page.getByRole('button', { name: '이 항목 설명 보기' }).click();
await page.getByRole('dialog').waitFor();
await shot('7-concept-help-dialog');
const figure = page.getByRole('dialog').locator('button.figure-button').first();
if ((await figure.count()) > 0) {
  await figure.click();
  await shot('8-picture-dialog');
  await page.keyboard.press('Escape');
}
await page.keyboard.press('Escape');
await page.getByRole('button', { name: '도움 확인 후 다른 문제' }).click();
await answer(page, second!, wrongChoice(second!));
await shot('9-summary');
await page.getByRole('button', { name: '조금 더 도움이 필요해요' }).click();
await page.getByRole('button', { name: '개별 학습 기록 보기' }).click();
await shot('10-record-list');
await tab('학습').click();
await shot('11-study-catalog');

// The learning report over forty days of study: its top, the overview, a concept card, the memo
// editor, and the first page and the first concept page of its PDF.
await openWithStoredRecord(page, app.url, JSON.stringify(studyHistory(bank, 40, Date.now())));
await tab('기록').click();
await page.getByRole('heading', { name: '종합 리포트' }).waitFor();
await shot('12-report-top');
const showAtTop = async (selector: string) => {
  await page.locator(selector).first().evaluate((element) => element.scrollIntoView({ block: 'start' }));
};
await showAtTop('.report-overview');
await shot('13-report-overview');
await showAtTop('.insight-card');
await shot('14-report-concept-card');
await page.getByLabel('보고서에 붙일 의견').fill('분수 계산을 스스로 설명할 수 있어요. 다음 주에는 방정식을 더 풀어 볼게요.');
await page.getByRole('group', { name: '공부할 요일' }).getByRole('checkbox', { name: '토' }).check();
await page.getByRole('button', { name: '보고서 메모 · 학습안 저장' }).click();
await showAtTop('.memo-editor');
await shot('15-report-memo-editor');
await showAtTop('.memo-saved');
await shot('16-report-memo-saved');
await page.emulateMedia({ media: 'print' });
const pdf = `${out}/report.pdf`;
writeFileSync(pdf, await page.pdf({ preferCSSPageSize: true }));
const pages = Number(/Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [pdf], { encoding: 'utf8' }))?.[1]);
const conceptPage = Array.from({ length: pages }, (_, i) => i + 1).find((n) =>
  execFileSync('pdftotext', ['-f', String(n), '-l', String(n), pdf, '-'], { encoding: 'utf8' }).includes('근거에서 다음 공부까지'),
);
for (const [n, name] of [[1, '17-report-pdf-first-page'], [conceptPage ?? 2, '18-report-pdf-concept-page']] as const) {
  execFileSync('pdftoppm', ['-png', '-r', '80', '-f', String(n), '-l', String(n), '-singlefile', pdf, `${out}/${name}`]);
  console.log(`${out}/${name}.png`);
}
await app.close();
