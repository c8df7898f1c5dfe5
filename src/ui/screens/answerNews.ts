// What the study tab says right after an answer was recorded: read out politely, and shown
// for a moment on the step that the answer led to.
import type { AnswerResult, Session } from '../../record';

export interface AnswerNews {
  readonly result: AnswerResult;
  readonly text: string;
}

const FIRST_ANSWER_NEWS: Readonly<Record<AnswerResult, string>> = {
  correct: '맞았어요. 다른 문제로 확인해요.',
  wrong: '다시 볼 부분이 있어요. 정답·해설을 확인해요.',
  dont_know: '모르겠어요로 남겼어요. 정답·해설을 확인해요.',
  skipped: '이번에는 건너뛰었어요. 다른 문제로 확인해요.',
};

const TRANSFER_ANSWER_NEWS: Readonly<Record<AnswerResult, string>> = {
  correct: '맞았어요. 다음 걸음을 골라요.',
  wrong: '다시 볼 부분이 있어요. 풀이를 확인해요.',
  dont_know: '모르겠어요로 남겼어요. 풀이를 확인해요.',
  skipped: '이번에는 건너뛰었어요. 다음 걸음을 골라요.',
};

/** The news of the answer that `after` holds and `before`, the same session a moment earlier, did not. */
export function answerNews(before: Session | undefined, after: Session | undefined): AnswerNews | null {
  if (before === undefined || after === undefined || before.id !== after.id) return null;
  if (before.first === null && after.first !== null) {
    return { result: after.first.result, text: FIRST_ANSWER_NEWS[after.first.result] };
  }
  if (before.transfer === null && after.transfer !== null) {
    return { result: after.transfer.result, text: TRANSFER_ANSWER_NEWS[after.transfer.result] };
  }
  return null;
}
