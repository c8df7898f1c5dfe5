import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { maskAddresses, MASKED_ADDRESS } from './mask';

// The address grammar written as one regular expression: slow on long texts of dots and letters,
// but short enough to read against its description, so the scanner is checked against it.
const REST = String.raw`[^\s<>"'\x60]`;
const WORD_START = String.raw`(?<![A-Za-z0-9_])`;
const PREFIX = [
  String.raw`${WORD_START}[a-z][a-z0-9+.\-]*:\/\/`,
  String.raw`(?:https?|ftp|mailto|javascript|data|file):`,
  String.raw`\/\/`,
  String.raw`${WORD_START}www\.`,
].join('|');
const LABEL = String.raw`[a-z0-9]+(?:-+[a-z0-9]+)*`;
const BARE_HOST = String.raw`${WORD_START}(?:${LABEL}\.)+[a-z]{2,63}(?:[\/:?#]${REST}*)?`;
const GRAMMAR = new RegExp(String.raw`(?:${PREFIX})${REST}+|${BARE_HOST}`, 'gi');
const byGrammar = (text: string): string => text.replace(GRAMMAR, MASKED_ADDRESS);

const piece = fc.constantFrom(
  'a', 'b', 'Z', 'w', 'www', 'http', 'HTTPS', 'file', 'data', 'x1', '7', '_', '-', '--', '.', '..', ':', '://', '/', '//',
  '?', '#', '+', ' ', '\n', '<', '"', "'", '`', '가', '요', '(', ')', '’', 'com', 'kr', 'ſ', '\u00a0',
);
const text = fc.array(piece, { maxLength: 30 }).map((pieces) => pieces.join(''));

describe('maskAddresses against the address grammar', () => {
  it('masks exactly what the grammar matches', () => {
    fc.assert(
      fc.property(text, (t) => {
        expect(maskAddresses(t)).toBe(byGrammar(t));
      }),
      { numRuns: 3000 },
    );
  });

  it('masks a top-level part of up to 63 letters and leaves the rest', () => {
    const long = `host.${'k'.repeat(70)}`;
    expect(maskAddresses(long)).toBe(byGrammar(long));
    expect(maskAddresses(long)).toBe(`${MASKED_ADDRESS}${'k'.repeat(7)}`);
  });

  it('takes time in proportion to the text, even on long runs of dots and letters', () => {
    const small = 'a.'.repeat(2_000) + '1';
    const large = 'a.'.repeat(40_000) + '1';
    const time = (t: string) => {
      const started = performance.now();
      maskAddresses(t);
      return performance.now() - started;
    };
    time(small);
    // Twenty times the text in well under twenty squared times the time.
    expect(time(large)).toBeLessThan(Math.max(50, 60 * time(small)));
    expect(maskAddresses(large)).toBe(large);
  });
});
