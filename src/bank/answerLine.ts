// The sentence that closes every explanation: "따라서 답은 …이에요." or "따라서 답은 …예요.",
// naming the key as its choice reads; a choice that is a sentence is quoted without its full stop.
import { copulaAfter } from './copula';

/** A choice that is a sentence of its own ("…해요.", "…일까요?") rather than a value or a phrase. */
export const isSentence = (choice: string): boolean => /[요다][.?]?$/.test(choice.trim());

/** How the answer line names the key: the choice itself, or a sentence in quotes. */
export function answerName(choice: string): string {
  const text = choice.trim();
  return isSentence(text) ? `'${text.replace(/\.$/, '')}'` : text;
}

/** The closing line for the key `choice`, or nothing when the copula after it cannot be told. */
export function answerLine(choice: string): string | undefined {
  const name = answerName(choice);
  const copula = copulaAfter(name);
  return copula === undefined ? undefined : `따라서 답은 ${name}${copula}.`;
}
