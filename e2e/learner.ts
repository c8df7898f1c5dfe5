// What a learner does, step by step, written once for the browser tests.
import type { Page } from 'playwright-core';
import { mathFormOf } from '../scripts/mathML';
import { bank, findItem, itemPool, spokenText, splitMath, type Item, type Module, type MathNode } from '../src/bank';

export const firstModule = (): Module => bank.modules[0]!;
export const secondModule = (): Module => bank.modules[1]!;

/**
 * Keeps the order of the pool; every id in it must exist in the bank.
 */
export function practiceItems(module: Module): Item[] {
  return itemPool(bank, module.id, 'check').map((id) => findItem(bank, id)!);
}

/**
 * A bank text as a heading or button names it: its mathematics read in Korean words. A browser
 * names a `<math>` element apart from the text around it, with a space on either side.
 */
export const spokenName = (text: string): string =>
  (splitMath(text) ?? [])
    .map((p) => (p.kind === 'text' ? p.text : ` ${spokenText(`$${p.tex}$`)} `))
    .join('')
    .replace(/\s+/g, ' ')
    .trim();

const textOfNode = (node: MathNode): string => (typeof node === 'string' ? node : node.slice(1).map((n) => (typeof n === 'object' && !Array.isArray(n) ? '' : textOfNode(n as MathNode))).join(''));
/** A bank text as the page's text content holds it: each formula as the characters of its MathML. */
export const shownText = (text: string): string =>
  (splitMath(text) ?? []).map((p) => (p.kind === 'text' ? p.text : mathFormOf(p.tex).map(textOfNode).join(''))).join('');

/** A choice button's accessible name: its mathematics read in Korean words. */
export const choiceName = (item: Item, choiceId: string): string => {
  const choice = item.choices.find((c) => c.id === choiceId)!;
  return spokenName(`${choice.id}. ${choice.text}`);
};
export const wrongChoice = (item: Item): string => item.choices.find((c) => c.id !== item.answerId)!.id;

export async function answer(page: Page, item: Item, choiceId: string): Promise<void> {
  await page.getByRole('button', { name: choiceName(item, choiceId), exact: true }).click();
}

/** Reads the concept cards to the end and goes on to the question. */
export async function readCards(page: Page): Promise<void> {
  // `isVisible` does not wait, so a card must already be on screen, or the loop ends at once. Ten
  // rounds are the limit.
  for (let i = 0; i < 10; i += 1) {
    const next = page.getByRole('button', { name: '다음 카드', exact: true });
    if (await next.isVisible()) await next.click();
    else break;
  }
  await page.getByRole('button', { name: '문제로 확인', exact: true }).click();
}

/**
 * Searching inside the main menu leaves out buttons elsewhere with the same label.
 */
export const tab = (page: Page, label: '오늘' | '학습' | '계획' | '기록') =>
  page.getByRole('navigation', { name: '주요 메뉴' }).getByRole('button', { name: label });

/** Waits until the record tab shows the report with its body drawn (the body follows the heading). */
export async function reportDrawn(page: Page): Promise<void> {
  await page.getByRole('heading', { name: '종합 리포트', level: 2 }).waitFor();
  await page.locator('.report-body[aria-busy="false"]').waitFor();
}
