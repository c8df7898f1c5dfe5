/*
 * Checks the choice of Korean particles against a table of words, then template filling against
 * one set of facts. The table works on chooseParticle alone, while the template tests see the
 * particles inside whole sentences.
 */
import { describe, expect, it } from 'vitest';
import { chooseParticle, renderTemplate, type ReportFacts } from './index';

describe('chooseParticle', () => {
  it.each([
    ['삼각형', '은', '은'],
    ['삼각형', '는', '은'],
    ['삼각형', '를', '을'],
    ['삼각형', '가', '이'],
    ['삼각형', '와', '과'],
    ['읽기', '은', '는'],
    ['읽기', '을', '를'],
    ['읽기', '이', '가'],
    ['읽기', '과', '와'],
    ['소수 (합성수)', '은', '는'],
    ['‘모르겠음’', '이', '이'],
    ['정수와 유리수] ', '을', '를'],
    ['일차식 2x', '을', '을(를)'],
    ['단원 3', '은', '은(는)'],
    ['단원 A', '이', '이(가)'],
    ['', '와', '과(와)'],
    ['))', '는', '은(는)'],
    ['삼각형', '의', '의'],
    ['삼각형', '에서', '에서'],
  ])('%s + %s → %s', (word, particle, expected) => {
    // The last syllable’s code decides: 형 is 10773 past the first syllable, 10773 % 28 is 21, so 은
    // stays; 기 is 560 past it, 560 % 28 is 0, so 은 turns into 는.
    expect(chooseParticle(word, particle)).toBe(expected);
  });
});

describe('renderTemplate', () => {
  const facts: ReportFacts = {
    concept: '자료 읽기',
    sourceApp: 'V',
    requestDate: '',
    requestLabel: '사람에게 물어보기',
    errorLabel: '같은 오답 유형',
    errorItemCount: 2,
    lastAttemptDate: '2026. 4. 5.',
    resultLabel: '모르겠음',
    helpContextLabel: '',
    lastSuccessDate: '',
    helpLabel: '개념 설명',
    distinctItemCount: 3,
    successDayCount: 2,
    gapDays: 0,
    reexposureCorrect: 0,
  };

  it('puts in each fact, its closing quote and the particle that agrees with the inserted value', () => {
    // A gapDays of 0 has to print as 0, not count as a missing fact.
    expect(renderTemplate('{concept}은 ‘{requestLabel}’을, {errorLabel}를 {distinctItemCount}문항 {gapDays}일', facts)).toBe(
      '자료 읽기는 ‘사람에게 물어보기’를, 같은 오답 유형을 3문항 0일',
    );
    expect(renderTemplate('{lastAttemptDate}의 처음 답은 ‘{resultLabel}’이었어요.', facts)).toBe('2026. 4. 5.의 처음 답은 ‘모르겠음’이었어요.');
  });

  it('fails on a fact it does not know, naming it', () => {
    expect(() => renderTemplate('마지막 자료 연결: {lastImportedLabel}.', facts)).toThrow('Missing report fact: lastImportedLabel');
  });
});
