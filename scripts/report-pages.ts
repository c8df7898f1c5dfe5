// `npm run report:pages`: prints the learning report of forty days of study as PDF, once for the
// last 7 days and once for the last 30, and measures each page: how many of its pixel rows between
// the margins hold ink, and how far down the page its last ink reaches. Keeps the PDFs and every
// page as PNG for a person to look at.
// Usage: tsx scripts/report-pages.ts [out-dir]
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { bank } from '../src/bank';
import { openApp, openWithStoredRecord, touchPhonePage } from '../e2e/browser';
import { studyHistory } from '../e2e/studyHistory';

const out = process.argv[2] ?? 'test-results/report-pages';
mkdirSync(out, { recursive: true });
const DPI = 50;
/** A4 margins of 15 mm, in pixel rows at DPI. */
const MARGIN = Math.round((15 / 25.4) * DPI);
/** Darker than a card's border line: text, bars, rings, dark rules. */
const INK = 160;

interface PageFill {
  /** Share of the rows between the margins with ink. */
  readonly inkRows: number;
  /** Share of the height between the margins down to the last ink. */
  readonly reach: number;
}

/** Reads a binary greyscale PGM (P5) as its width, height and bytes. */
function readPgm(file: string): { width: number; height: number; pixels: Uint8Array } {
  const data = readFileSync(file);
  const header = data.subarray(0, 64).toString('latin1');
  const match = /^P5\s+(\d+)\s+(\d+)\s+(\d+)\s/.exec(header);
  if (match === null) throw new Error(`${file} is no PGM`);
  const width = Number(match[1]);
  const height = Number(match[2]);
  return { width, height, pixels: data.subarray(match[0].length) };
}

function fillOf(file: string): PageFill {
  const { width, height, pixels } = readPgm(file);
  const top = MARGIN;
  const bottom = height - MARGIN;
  let inked = 0;
  let last = top;
  for (let y = top; y < bottom; y += 1) {
    const row = pixels.subarray(y * width + MARGIN, y * width + width - MARGIN);
    if (row.some((v) => v < INK)) {
      inked += 1;
      last = y + 1;
    }
  }
  return { inkRows: inked / (bottom - top), reach: (last - top) / (bottom - top) };
}

const percent = (share: number): string => `${Math.round(share * 100)}%`;

const app = await openApp();
const page = await touchPhonePage(app);
await openWithStoredRecord(page, app.url, JSON.stringify(studyHistory(bank, 40, Date.now())));
await page.getByRole('navigation', { name: '주요 메뉴' }).getByRole('button', { name: '기록' }).click();
await page.getByRole('heading', { name: '종합 리포트' }).waitFor();
// The report's body is drawn right after its heading.
await page.locator('.report-body[aria-busy="false"]').waitFor();

for (const [days, button] of [
  [7, '주간 · 최근 7일'],
  [30, '월간 · 최근 30일'],
] as const) {
  await page.emulateMedia({ media: 'screen' });
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.emulateMedia({ media: 'print' });
  const pdf = join(out, `report-${days}.pdf`);
  writeFileSync(pdf, await page.pdf({ preferCSSPageSize: true }));
  const prefix = join(out, `report-${days}-page`);
  for (const old of readdirSync(out).filter((name) => name.startsWith(`report-${days}-page`))) rmSync(join(out, old));
  execFileSync('pdftoppm', ['-gray', '-r', String(DPI), pdf, prefix]);
  execFileSync('pdftoppm', ['-png', '-r', '80', pdf, prefix]);
  const pages = readdirSync(out)
    .filter((name) => name.startsWith(`report-${days}-page`) && name.endsWith('.pgm'))
    .sort();
  const fills = pages.map((name) => fillOf(join(out, name)));
  console.log(`${days} days: ${fills.length} pages`);
  fills.forEach((fill, i) => console.log(`  page ${i + 1}: ink rows ${percent(fill.inkRows)}, reaches ${percent(fill.reach)}`));
}
await app.close();
