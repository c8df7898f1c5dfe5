/*
 * Checks which copula, 이에요 or 예요, follows a text when the choice rests on how its end is spoken,
 * not on how it is written. Two groups call `copulaAfter` directly; the last goes through
 * `answerLine`, which sets the copula into a whole closing sentence.
 */
import { describe, expect, it } from 'vitest';
import { answerLine } from './answerLine';
import { copulaAfter } from './copula';

describe('the copula after a text as it is read', () => {
  // Neighbouring rows guard against each other: m in "직선 m" follows neither a number, a bracket
  // nor π, so it is the letter 엠, while "$48\\pi$ m³" ends in a metre. For 개 the syllable offset
  // is 28, and 28 % 28 = 0 means no final consonant.
  it.each([
    ['a Hangul syllable without a final consonant', '12개', '예요'],
    ['a Hangul syllable with one', '10000원', '이에요'],
    ['a fraction, by its numerator as spoken (2분의 3)', '$\\frac{3}{2}$', '이에요'],
    ['a negative fraction (4분의 3)', '$-\\frac{3}{4}$', '이에요'],
    ['a fraction whose numerator is read 오 (6분의 5)', '$\\frac{5}{6}$', '예요'],
    ['a power (x의 제곱)', '$x^2$', '이에요'],
    ['a whole number ending in 0 (이십)', '20', '이에요'],
    ['a whole number ending in 2 (십이)', '12', '예요'],
    ['a decimal by its last digit (영 점 삼오)', '0.35', '예요'],
    ['a unit after a number (센티미터)', '6 cm', '예요'],
    ['a unit with a power (제곱센티미터)', '48π cm²', '예요'],
    ['metres after π written in TeX (세제곱미터)', '$48\\pi$ m³', '예요'],
    ['grams after π written in TeX (그램)', '$3\\pi$ g', '이에요'],
    ['a unit read 그램', '12 g', '이에요'],
    ['a unit after a bracket', '(300 − x) g', '이에요'],
    ['a unit after a formula', '$a^3$ cm³', '예요'],
    ['a unit in brackets, as read (센티미터)', '11(cm)', '예요'],
    ['a unit in brackets, as read (원)', 'x(원)', '이에요'],
    ['an angle (도)', '90°', '예요'],
    ['a temperature (도)', '−5 °C', '예요'],
    ['a percentage (퍼센트)', '45%', '예요'],
    ['a line named m (엠), not a metre', '직선 m', '이에요'],
    ['a point named B (비)', '∠ABC', '예요'],
    ['a quoted sentence', "'모든 정수는 유리수예요'", '예요'],
    ['a pair of coordinates', '(−3, 2)', '예요'],
    ['a consonant letter (디귿)', 'ㄷ', '이에요'],
    ['a circled consonant letter (디귿)', '㉠, ㉢', '이에요'],
  ])('after %s: %s takes %s', (_, text, copula) => {
    expect(copulaAfter(text)).toBe(copula);
  });

  it('cannot tell the copula after a sign it does not read', () => {
    expect(copulaAfter('…')).toBeUndefined();
  });

  // A sentence as key is quoted and loses its full stop but keeps a question mark; the copula then
  // agrees with 요 inside the quotes.
  it.each([
    ['$-\\frac{1}{6}$', '따라서 답은 $-\\frac{1}{6}$이에요.'],
    ['모든 정수는 유리수예요.', "따라서 답은 '모든 정수는 유리수예요'예요."],
    ['우리 반 학생들은 일주일에 책을 몇 권 읽을까요?', "따라서 답은 '우리 반 학생들은 일주일에 책을 몇 권 읽을까요?'예요."],
    ['60%', '따라서 답은 60%예요.'],
  ])('closes an explanation whose key is %s with "%s"', (key, line) => {
    expect(answerLine(key)).toBe(line);
  });
});
