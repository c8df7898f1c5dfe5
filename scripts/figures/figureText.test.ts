// @vitest-environment jsdom
// The figures in public/ as they ship: drawn by these scripts, and with every name of a line,
// length or radius set in the kit's italic serif.
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LINE_NAME_FONT, type Figure } from './svg';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');

const drawn: readonly Figure[] = Object.values(
  import.meta.glob<{ figures: readonly Figure[] }>(['./p[0-9][0-9].ts', './design.ts'], { eager: true }),
).flatMap((unit) => unit.figures);

function svgFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return svgFiles(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

/**
 * Which characters of a figure's texts name a line, length or radius:
 * - every lone lowercase l (no Latin letter right before or after it): the bank uses l for
 *   nothing else, and set upright in a sans font it reads as I, 1 or a stroke of the figure;
 * - every lone lowercase letter right beside ∥ or ⊥ (one space allowed): "l ∥ m" relates lines.
 */
const NAME_PATTERNS: readonly RegExp[] = [
  /(?<![A-Za-z])l(?![A-Za-z])/g,
  /(?<![A-Za-z])[a-z](?= ?[∥⊥])/g,
  /(?<=[∥⊥] ?)[a-z](?![A-Za-z])/g,
];

/** The nearest value of a presentation attribute, from the element up to the root. */
function inherited(element: Element | null, name: string): string | null {
  for (let e = element; e !== null; e = e.parentElement) {
    const value = e.getAttribute(name);
    if (value !== null) return value;
  }
  return null;
}

/** Every name in the SVG's texts that is not set in italic with the kit's serif, as "name in «text»". */
function namesNotInSerif(svg: string): string[] {
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  if (doc.getElementsByTagName('parsererror').length > 0) return ['(the SVG does not parse)'];
  const offenders: string[] = [];
  for (const textElement of Array.from(doc.getElementsByTagName('text'))) {
    // The text's characters in order, each with the element that styles it.
    const chars: { ch: string; owner: Element | null }[] = [];
    const walker = doc.createTreeWalker(textElement, 4 /* text nodes */);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      for (const ch of node.nodeValue ?? '') chars.push({ ch, owner: node.parentElement });
    }
    const content = chars.map((c) => c.ch).join('');
    const at = new Set<number>();
    for (const pattern of NAME_PATTERNS) for (const m of content.matchAll(pattern)) at.add(m.index);
    for (const index of [...at].sort((a, b) => a - b)) {
      const owner = chars[index]?.owner ?? null;
      if (inherited(owner, 'font-style') !== 'italic' || inherited(owner, 'font-family') !== LINE_NAME_FONT) {
        offenders.push(`${content[index] ?? ''} in «${content}»`);
      }
    }
  }
  return offenders;
}

const SERIF = `font-style="italic" font-family="${LINE_NAME_FONT}"`;
const doc = (...texts: string[]): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" font-family="sans-serif">${texts.map((t) => `<text x="0" y="0">${t}</text>`).join('')}</svg>`;

describe('names of lines, lengths and radii', () => {
  it.each([
    ['a sans l alone', doc('l'), ['l in «l»']],
    ['a sans l after Korean', doc('반지름 = 모선 l'), ['l in «반지름 = 모선 l»']],
    ['a sans l before a formula', doc('l = 4π cm'), ['l in «l = 4π cm»']],
    ['a sans m beside ∥ next to a serif l', doc(`<tspan ${SERIF}>l</tspan> ∥ m`), ['m in «l ∥ m»']],
    ['italic in a sans face', doc('<tspan font-style="italic">l</tspan>'), ['l in «l»']],
    ['a serif l on the whole text', `<svg xmlns="http://www.w3.org/2000/svg"><text ${SERIF}>l</text></svg>`, []],
    ['serif names inside a Korean text', doc(`수직이등분선 <tspan ${SERIF}>l</tspan>`, `<tspan ${SERIF}>l</tspan> ∥ <tspan ${SERIF}>m</tspan>`), []],
    ['l inside words and units, segments beside ⊥', doc('1 ml', 'label', 'AB ⊥ CD', '(x + 20)°'), []],
  ])('%s', (_, svg, expected) => {
    expect(namesNotInSerif(svg)).toEqual(expected);
  });

  it('every figure in public/ sets them in the italic serif', () => {
    const offenders = svgFiles(PUBLIC).flatMap((file) =>
      namesNotInSerif(readFileSync(file, 'utf8')).map((o) => `${relative(PUBLIC, file)}: ${o}`),
    );
    expect(offenders).toEqual([]);
  });
});

describe('the figures in public/', () => {
  it('are exactly what the drawing scripts draw (run `npm run figures` after changing one)', () => {
    const stale = drawn.filter((f) => readFileSync(join(PUBLIC, f.path), 'utf8') !== f.svg).map((f) => f.path);
    expect(stale).toEqual([]);
    expect(svgFiles(PUBLIC).length).toBe(drawn.length);
  });
});
