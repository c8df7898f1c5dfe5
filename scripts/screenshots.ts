// `npm run screenshots`: photographs the built app at phone size, for a person to look at.
// Usage: tsx scripts/screenshots.ts [out-dir]; each shot is named after what it shows.
import { mkdirSync } from 'node:fs';
import { openApp, openWithStoredRecord } from '../e2e/browser';
import { answer, firstModule, practiceItems, readCards, wrongChoice } from '../e2e/learner';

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
await shot('10-record-list');
await tab('학습').click();
await shot('11-study-catalog');
await app.close();
