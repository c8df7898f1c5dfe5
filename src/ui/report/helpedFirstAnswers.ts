// When every first answer of a period came after help, the panel of unaided first answers is
// empty; the overview then says what those answers were, so the real result is not hidden.
import type { Answer } from '../../record';

/**
 * The number of first answers that are not skipped and how many of them are correct, when there
 * is at least one and every one had help before it on an item not seen before; otherwise nothing.
 */
export function helpedFirstAnswers(first: readonly Answer[]): { readonly n: number; readonly c: number } | undefined {
  const counted = first.filter((a) => a.result !== 'skipped');
  if (counted.length === 0) return undefined;
  if (!counted.every((a) => a.helpBefore && !a.previouslySeen)) return undefined;
  return { n: counted.length, c: counted.filter((a) => a.result === 'correct').length };
}

export const allHelpedLine = ({ n, c }: { readonly n: number; readonly c: number }): string =>
  `이번 기간의 첫 답 ${n}문항은 모두 설명을 본 뒤였어요. 그중 ${c}문항을 맞혔어요. 문제부터 풀어 보면 도움 없이 푼 결과가 여기에 쌓여요.`;
