/*
 * Checks that a label's box, estimated from the text markup the kit draws, is reported when a
 * stroke crosses or grazes it or another label overlaps it, and goes unreported when they only
 * pass near.
 */
import { describe, expect, it } from 'vitest';
import { clashes, textBox, type Stroke } from './clash';
import { text } from './svg';

// A 14-px label "(−3, 2)" centred on (100, 100) is about 55 px wide and 13 px high.
const label = text(100, 100, '(−3, 2)', { size: 14 });
const stroke = (points: Stroke['points'], width = 2.5): Stroke => ({ name: 'the curve', points, width });

describe('labels and the graphs drawn through them', () => {
  it('reads a label box from the text the kit draws, with its anchor', () => {
    const middle = textBox(label);
    const start = textBox(text(100, 100, '(−3, 2)', { size: 14, anchor: 'start' }));
    expect(middle?.content).toBe('(−3, 2)');
    expect(middle && Math.round(middle.right - middle.left)).toBe(55);
    expect(start?.left).toBe(100);
    expect(textBox('<line x1="0" y1="0" x2="1" y2="1"/>')).toBeUndefined();
  });

  // The box spans y 93.7 to 106.3 (100 ± 14 × 0.45). The gap of 1 and half the stroke, 1.25,
  // extend it to 108.55, so a line at 108.5 just hits and one at 112 misses.
  it.each([
    ['a curve through the closing bracket', [stroke([[110, 80], [122, 100], [130, 120]])], ['"(−3, 2)" lies on the curve']],
    ['a curve whose stroke edge grazes the box', [stroke([[60, 108.5], [140, 108.5]])], ['"(−3, 2)" lies on the curve']],
    ['a curve that passes 4 px below', [stroke([[60, 112], [140, 112]])], []],
    ['a line that ends short of the label', [stroke([[40, 100], [70, 100]])], []],
    ['a steep line beside it', [stroke([[133, 60], [133, 140]])], []],
  ])('%s', (_, strokes, expected) => {
    expect(clashes([label], strokes)).toEqual(expected);
  });

  it('finds two labels that overlap, and leaves apart labels alone', () => {
    // At y 104 the second box starts at 97.7, inside the first; at y 120 it starts at 113.7, below
    // it.
    expect(clashes([label, text(130, 104, '−2', { size: 14 })], [])).toEqual(['"(−3, 2)" overlaps "−2"']);
    expect(clashes([label, text(100, 120, '−2', { size: 14 })], [])).toEqual([]);
  });
});
