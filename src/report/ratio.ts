// The label of a correct-of-total figure, wherever the report shows one.

export const UNMEASURED_RATIO_LABEL = '미측정 · 0문항';
/** Below this many answers a percentage would mislead; the counts are shown instead. */
export const SMALL_SAMPLE_LIMIT = 5;

/** c × 100 / t rounded to the nearest whole number, halves up, in exact integer arithmetic. */
export function roundedPercent(correct: number, total: number): number {
  return Math.floor((200 * correct + total) / (2 * total));
}

export function ratioLabel(correct: number, total: number): string {
  if (total === 0) return UNMEASURED_RATIO_LABEL;
  if (total < SMALL_SAMPLE_LIMIT) return `${correct}/${total}문항 · 소표본`;
  return `${roundedPercent(correct, total)}% (${correct}/${total}문항)`;
}
