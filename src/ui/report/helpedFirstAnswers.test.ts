/*
 * Checks when the overview may say that all first answers followed help, and the sentence it then
 * shows. Each table row gives a list of answers and the expected counts, or undefined where the
 * line must not appear.
 */
import { describe, expect, it } from 'vitest';
import { allHelpedLine, helpedFirstAnswers } from './helpedFirstAnswers';
import { firstAnswer } from './testing/reportViews';

/**
 * Extras are spread last, so a row can add previouslySeen or override the help flag.
 */
const helped = (result: Parameters<typeof firstAnswer>[0], more = {}) => firstAnswer(result, { helpBefore: true, ...more });

describe('first answers that all came after help', () => {
  it.each([
    ['no first answer', [], undefined],
    ['only skipped ones', [helped('skipped')], undefined],
    ['every one helped, skips left out', [helped('correct'), helped('wrong'), helped('skipped'), helped('dont_know')], { n: 3, c: 1 }],
    ['one without help', [helped('correct'), firstAnswer('wrong')], undefined],
    ['one helped on an item seen before', [helped('correct'), helped('correct', { previouslySeen: true })], undefined],
  ])('%s', (_label, first, expected) => {
    // In the third row the skip drops out, leaving three answers with one correct.
    expect(helpedFirstAnswers(first)).toEqual(expected);
  });

  it('says how many there were and how many were right', () => {
    expect(allHelpedLine({ n: 17, c: 5 })).toBe(
      '이번 기간의 첫 답 17문항은 모두 설명을 본 뒤였어요. 그중 5문항을 맞혔어요. 문제부터 풀어 보면 도움 없이 푼 결과가 여기에 쌓여요.',
    );
  });
});
