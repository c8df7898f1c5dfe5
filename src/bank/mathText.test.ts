/*
 * Checks how bank texts with TeX between dollar signs are cut into pieces, turned into plain text
 * and refused when the TeX is outside the known set. `plainText` depends on both other steps: it
 * splits first, then parses each formula, and hands back the text unchanged if either fails.
 */
import { describe, expect, it } from 'vitest';
import { checkTex, holdsMath, plainText, splitMath } from './mathText';

describe('plainText', () => {
  // Brackets appear where a slash would change the value: in "−(2/3)x" the fraction is followed by
  // a letter, in "1/2 + x" by an operator once the space is skipped. The \; before "(a ≠ 0)"
  // survives because it is held as a different character until typed spaces between factors are
  // removed.
  it.each([
    ['a fraction', '$\\frac{2}{3}$', '2/3'],
    ['a power', '$x^2$', 'x²'],
    ['a power without a raised digit', '$x^{k}$', 'x^k'],
    ['a long power', '$2^{10} = 1024$', '2¹⁰ = 1024'],
    ['a fraction in brackets, raised', '$\\left(\\frac{2}{3}\\right)^3$', '(2/3)³'],
    ['terms over a bar keep brackets', '$\\frac{x + 1}{3}$', '(x + 1)/3'],
    ['a product under the bar keeps brackets', '$\\frac{a}{bc}$', 'a/(bc)'],
    ['a number times letters under the bar', '$-\\frac{c}{2a^2b}$', '−c/(2a²b)'],
    ['one letter, raised, under the bar stays bare', '$\\frac{1}{x^2}$', '1/x²'],
    ['a decimal under the bar stays bare', '$\\frac{3}{0.5}$', '3/0.5'],
    ['a fraction times a letter keeps brackets', '$y = -\\frac{2}{3}x$', 'y = −(2/3)x'],
    ['a fraction times a power or π', '$\\frac{1}{2}x^2 + \\frac{1}{3}\\pi$', '(1/2)x² + (1/3)π'],
    ['a fraction before an operator stays bare', '$\\frac{1}{2} + x$', '1/2 + x'],
    ['an angle and a triangle take no space after their sign', '$\\angle ACD = 55^{\\circ}$, $\\triangle ABC$', '∠ACD = 55°, △ABC'],
    ['a thick space before a condition stays', '$y = ax\\;(a \\ne 0)$', 'y = ax (a ≠ 0)'],
    ['a minus sign becomes U+2212', '$-\\frac{5}{2}$', '−5/2'],
    ['relations and operators', '$a \\ne 0$, $x \\le 3 \\times 2 \\div 1$', 'a ≠ 0, x ≤ 3 × 2 ÷ 1'],
    ['an absolute value', '$\\lvert -3\\rvert = 3$', '|−3| = 3'],
    ['a root', '$\\sqrt{2}$', '√2'],
    ['degrees and π', '$\\pi r^2$, $30^{\\circ}$', 'πr², 30°'],
    ['Korean text around it', '$y = \\frac{2}{x}$의 그래프', 'y = 2/x의 그래프'],
    ['an escaped dollar sign', '\\$5와 $x$', '$5와 x'],
    ['a text without mathematics', '1을 더해요.', '1을 더해요.'],
    ['an open dollar sign is left alone', '값은 $5', '값은 $5'],
  ])('%s', (_, text, plain) => {
    expect(plainText(text)).toBe(plain);
  });
});

describe('reading the TeX', () => {
  it('splits a text into its plain pieces and formulas', () => {
    // The escaped dollar joins the plain text before it, so no piece of its own arises.
    expect(splitMath('점 $x = 1$에서 \\$')).toEqual([
      { kind: 'text', text: '점 ' },
      { kind: 'math', tex: 'x = 1' },
      { kind: 'text', text: '에서 $' },
    ]);
    // An open dollar gives null, not a partial list.
    expect(splitMath('$x')).toBeNull();
    expect(holdsMath('A. 3')).toBe(false);
    expect(holdsMath('$3$')).toBe(true);
  });

  // In order: an unknown command, a missing denominator, a missing exponent, a \left without its
  // \right, and a stray brace.
  it.each(['\\mathbb{R}', '\\frac{1}', 'x^', '\\left( x', '}'])('rejects %s', (tex) => {
    expect(() => checkTex(tex)).toThrow();
  });
});
