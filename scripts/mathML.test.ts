/*
 * Checks the path from TeX to shipped tree at three points: the raw parse, the compacted form, and
 * the splitting of long formulas, which works on the TeX string alone.
 */
import { describe, expect, it } from 'vitest';
import { breakPoints, mathFormOf, parseMathML } from './mathML';

describe('the build-time MathML', () => {
  it('reads temml output into a tree of elements, without its classes', () => {
    expect(mathFormOf('\\frac{2}{3}')).toEqual([['math', ['mfrac', ['mn', '2'], ['mn', '3']]]]);
    // The raw parse keeps an empty attribute object on each element; only the compacted form
    // leaves it out.
    expect(parseMathML('<math><mi>x</mi><mo form="prefix">&lt;</mo></math>')).toEqual(['math', {}, ['mi', {}, 'x'], ['mo', { form: 'prefix' }, '<']]);
    expect(mathFormOf('x^2 + 1')[0]).toEqual(['math', ['msup', ['mi', 'x'], ['mn', '2']], ['mo', '+'], ['mn', '1']]);
  });

  it('refuses TeX the renderer does not know', () => {
    expect(() => mathFormOf('\\frac{1}')).toThrow();
    expect(() => mathFormOf('\\unknowncommand')).toThrow();
  });

  it.each([
    ['a short formula stays whole', 'y = \\frac{12}{x}', ['y = \\frac{12}{x}']],
    [
      'a long one breaks before each relation',
      '\\frac{x}{2} + \\frac{x}{3} = \\frac{3x + 2x}{6} = \\frac{5x}{6}',
      ['\\frac{x}{2} + \\frac{x}{3}', '= \\frac{3x + 2x}{6}', '= \\frac{5x}{6}'],
    ],
    [
      'a short first piece stays with the next',
      'y = \\frac{x}{12} = \\left(\\frac{1}{12}\\right)x',
      ['y = \\frac{x}{12}', '= \\left(\\frac{1}{12}\\right)x'],
    ],
    [
      'never inside brackets or braces',
      '\\left(+\\frac{3}{4}\\right) \\div \\left(-\\frac{3}{8}\\right) = -2',
      ['\\left(+\\frac{3}{4}\\right) \\div \\left(-\\frac{3}{8}\\right)', '= -2'],
    ],
  ])('%s', (_, tex, pieces) => {
    // In the second case the plus stays unbroken because the 11 characters before it do not exceed
    // LONG_PIECE; in the third, "y" is under SHORT_START and joins the next piece.
    expect(breakPoints(tex)).toEqual(pieces);
  });
});
