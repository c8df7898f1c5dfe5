/*
 * Checks the message derived from two successive states of a session. The builders make a session
 * before any answer, after the first and after the transfer answer, and each test passes such a
 * pair to `answerNews`. One table expects the exact text for each result of both questions; the
 * other lists changes that must stay silent.
 */
import { describe, expect, it } from 'vitest';
import type { Session } from '../../record';
import { makeAnswer, makeSession } from '../../record/testing/builders';
import { answerNews } from './answerNews';

const atQuestion = makeSession();
/**
 * A correct or skipped first answer leads straight to the transfer question, while "wrong" and
 * "dont_know" go to the help phase.
 */
const firstAnswered = (result: 'correct' | 'wrong' | 'dont_know' | 'skipped'): Session =>
  makeSession({ phase: result === 'correct' || result === 'skipped' ? 'transfer' : 'help', first: makeAnswer({ result }), transferId: 'M-ONE-P2' });
const atTransfer = firstAnswered('correct');
/**
 * Spreading `atTransfer` keeps its id and first answer, so the transfer answer is the news. With a
 * lost first answer or another id the cases below would test something else.
 */
const transferAnswered = (result: 'correct' | 'wrong' | 'dont_know' | 'skipped'): Session =>
  makeSession({ ...atTransfer, phase: 'summary', transfer: makeAnswer({ itemId: 'M-ONE-P2', result }) });

describe('answerNews', () => {
  it.each([
    ['a correct first answer', atQuestion, firstAnswered('correct'), '맞았어요. 다른 문제로 확인해요.'],
    ['a wrong first answer', atQuestion, firstAnswered('wrong'), '다시 볼 부분이 있어요. 정답·해설을 확인해요.'],
    ['a first "모르겠어요"', atQuestion, firstAnswered('dont_know'), '모르겠어요로 남겼어요. 정답·해설을 확인해요.'],
    ['a skipped first question', atQuestion, firstAnswered('skipped'), '이번에는 건너뛰었어요. 다른 문제로 확인해요.'],
    ['a correct transfer answer', atTransfer, transferAnswered('correct'), '맞았어요. 다음 걸음을 골라요.'],
    ['a wrong transfer answer', atTransfer, transferAnswered('wrong'), '다시 볼 부분이 있어요. 풀이를 확인해요.'],
    ['a transfer "모르겠어요"', atTransfer, transferAnswered('dont_know'), '모르겠어요로 남겼어요. 풀이를 확인해요.'],
    ['a skipped transfer question', atTransfer, transferAnswered('skipped'), '이번에는 건너뛰었어요. 다음 걸음을 골라요.'],
  ])('tells the result of %s', (_label, before, after, text) => {
    expect(answerNews(before, after)?.text).toBe(text);
  });

  // In the "another session" case the first answer is new as well, but the changed id alone must
  // silence it. The step from help to transfer has an answer on both sides, so nothing was just
  // recorded.
  it.each([
    ['no change of answers', atTransfer, makeSession({ ...atTransfer, helpKinds: ['concept'] })],
    ['a step on without an answer', firstAnswered('wrong'), makeSession({ ...firstAnswered('wrong'), phase: 'transfer' })],
    ['another session', atQuestion, { ...firstAnswered('correct'), id: 'z-2000-0' }],
    ['a session that just began', undefined, firstAnswered('correct')],
    ['a session that ended', transferAnswered('correct'), undefined],
  ])('tells nothing after %s', (_label, before, after) => {
    expect(answerNews(before, after)).toBeNull();
  });
});
