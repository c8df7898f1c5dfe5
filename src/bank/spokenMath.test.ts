/*
 * Table-driven check that runs each row's text through `spokenText` and compares the whole result,
 * so spacing, particles and the denominator-first order of fractions are all pinned; doubled
 * backslashes are string escapes for single TeX ones.
 */
import { describe, expect, it } from 'vitest';
import { spokenText } from './spokenMath';

describe('spokenText', () => {
  it.each([
    ['a fraction', 'A. $\\frac{2}{3}$', 'A. 3분의 2'],
    ['a square', '$x^2$', 'x의 제곱'],
    ['a cube', '$a^3$', 'a의 세제곱'],
    ['a higher power', '$2^{10}$', '2의 10제곱'],
    ['a negative fraction', '$-\\frac{3}{2}$', '마이너스 2분의 3'],
    ['an equation with its particle', '$y = \\frac{12}{x}$', 'y는 x분의 12'],
    ['the particle after a final consonant', '$3 = 3$', '3은 3'],
    ['an absolute value', '$\\lvert -3\\rvert$', '절댓값 마이너스 3'],
    ['a root', '$\\sqrt{2}$', '루트 2'],
    ['a sum', '$2x + 1$', '2x 더하기 1'],
  ])('%s', (_, text, spoken) => {
    expect(spokenText(text)).toBe(spoken);
  });
});
