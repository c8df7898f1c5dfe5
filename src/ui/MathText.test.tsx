/** @vitest-environment jsdom */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mathFormOf } from '../../scripts/mathML';
import { addMathForms } from '../bank/mathForms';
import { MathText } from './MathText';

const MATHML = 'http://www.w3.org/1998/Math/MathML';
/**
 * Two equals signs split this into three pieces, which the counts below rely on.
 */
const LONG = '\\frac{x}{2} + \\frac{x}{3} = \\frac{3x + 2x}{6} = \\frac{5x}{6}';
// The forms are registered before any render, keyed by the TeX without its dollar signs. The
// formula of the fallback test is left out on purpose.
addMathForms({ '\\frac{2}{3}': mathFormOf('\\frac{2}{3}'), [LONG]: mathFormOf(LONG) });

describe('MathText', () => {
  // A JSX attribute string keeps its backslash as written, so the TeX here needs no doubling,
  // unlike the string constants above.
  it('draws a formula as MathML elements named in Korean words, its plain text kept as alttext', () => {
    const { container } = render(
      <p>
        <MathText text="답은 $\frac{2}{3}$예요. 끝" />
      </p>,
    );
    const math = container.querySelector('math')!;
    // An element of the same name in the HTML namespace would carry the same text but not be laid
    // out as mathematics.
    expect(math.namespaceURI).toBe(MATHML);
    expect(math.getAttribute('aria-label')).toBe('3분의 2');
    expect(math.getAttribute('alttext')).toBe('2/3');
    const fraction = math.querySelector('mfrac')!;
    expect(fraction.namespaceURI).toBe(MATHML);
    expect([...fraction.children].map((c) => c.textContent)).toEqual(['2', '3']);
    // The syllables after the formula stay on its line; the text goes on after them.
    expect(container.querySelector('.formula-end')!.textContent).toBe('23예요.');
    // The fraction's text is "2" and "3" run together. The tail "예요." appears once: the formula
    // takes those three characters and the following text starts after them.
    expect(container.textContent).toBe('답은 23예요. 끝');
  });

  it('draws a long formula in pieces that a line may break between, read once as a whole', () => {
    const { container } = render(<MathText text={`$${LONG}$`} />);
    const pieces = [...container.querySelectorAll('math')];
    expect(pieces).toHaveLength(3);
    expect(pieces[0]!.getAttribute('aria-label')).toBe('2분의 x 더하기 3분의 x는 6분의 3x 더하기 2x는 6분의 5x');
    // Only the first piece carries the reading of the whole formula; if the others were exposed
    // too, parts of it would be read twice.
    expect(pieces.slice(1).map((p) => p.getAttribute('aria-hidden'))).toEqual(['true', 'true']);
    // A break point follows each piece except the last, which shares an unbreakable end with the
    // tail: three pieces, two breaks.
    expect(container.querySelectorAll('wbr')).toHaveLength(2);
  });

  // The tail "의" must still follow the plain text, since the next text piece leaves it out in
  // either case.
  it('falls back to the plain text where no drawn form has arrived', () => {
    render(<p data-testid="line">{<MathText text="$y = \frac{12}{x}$의 그래프" />}</p>);
    expect(screen.getByTestId('line').textContent).toBe('y = 12/x의 그래프');
    expect(screen.getByTestId('line').querySelector('math')).toBeNull();
  });
});
