// Figures of unit P03 (문자의 사용과 식): letters in expressions, values, terms and like terms.
// The drawing helpers at the top are shared with the equation unit (p04.ts).
import { COLORS, arrow, circle, line, path, rect, round, svgDoc, text } from './svg';
import type { Figure } from './svg';

/**
 * Shared drawing width. The fit checks below accept the span 2 to 318, and the figure functions
 * write the centre as a literal 160 and right-hand positions as plain numbers, so changing W alone
 * would leave those layouts off centre.
 */
export const W = 320;

/** A rough width of a label, enough to keep it inside the picture. */
export function textWidth(s: string, size: number): number {
  // Sums a per-character share of the font size. For "빵 x개" at size 15 the shares are 0.98 + 0.28
  // + 0.56 + 0.98 = 2.8, giving 42. It is an estimate, since no font is measured, so leave some
  // slack around text.
  let w = 0;
  // Iterating the string goes by code point, so a character outside the basic plane counts once
  // rather than as two halves.
  for (const ch of s) {
    // The range covers composed syllables 가 to 힣 only; a lone jamo drops through to the 0.56
    // default, as do Latin letters, slashes and arrows. The operator test lists the true minus
    // sign −, so an ASCII hyphen also takes the default.
    if (/[가-힣]/.test(ch)) w += size * 0.98;
    else if (ch === ' ') w += size * 0.28;
    else if (/[×÷−=+<>≤≥≠()]/.test(ch)) w += size * 0.62;
    else if (/[²³]/.test(ch)) w += size * 0.38;
    else if (/[0-9]/.test(ch)) w += size * 0.56;
    else w += size * 0.56;
  }
  return w;
}

/** A label that must fit between the edges; throws when it would be cut off. */
export function label(
  x: number,
  y: number,
  s: string,
  o: { size?: number; color?: string; anchor?: 'start' | 'middle' | 'end'; weight?: 'normal' | 'bold' } = {},
): string {
  const size = o.size ?? 16;
  const w = textWidth(s, size);
  const anchor = o.anchor ?? 'middle';
  // Turns the anchor into the left edge, so one pair of bounds serves all three anchors. "3x + 2"
  // at size 16 is about 45.8 wide; anchored at its end on 304 it starts near 258.2.
  const left = anchor === 'middle' ? x - w / 2 : anchor === 'end' ? x - w : x;
  // Throwing stops the build of the figure instead of letting clipped text through. The message
  // gives the estimated left and right edges, which shows how far to move or shrink the label.
  if (left < 2 || left + w > W - 2) throw new Error(`label "${s}" does not fit (${Math.round(left)}..${Math.round(left + w)})`);
  return text(x, y, s, { size, color: o.color ?? COLORS.ink, anchor, weight: o.weight ?? 'normal' });
}

/**
 * Holds either plain text in t or a fraction in num and den. A defined num selects the fraction
 * form and t is then not drawn; with fill set, a soft box goes behind the token.
 */
export interface Tok {
  readonly t?: string;
  readonly num?: string;
  readonly den?: string;
  readonly color?: string;
  readonly fill?: string;
  readonly bold?: boolean;
}
export type TokIn = string | Tok;

/**
 * Lets callers write a bare string for an uncoloured token while the width and drawing code deal
 * with one shape.
 */
const tokOf = (t: TokIn): Tok => (typeof t === 'string' ? { t } : t);

export function tokWidth(t: TokIn, size: number): number {
  const k = tokOf(t);
  // The extra 8 makes room for the bar: it is drawn 3 in from either side, so it ends up 2 longer
  // than the wider of numerator and denominator.
  if (k.num !== undefined) return Math.max(textWidth(k.num, size), textWidth(k.den ?? '', size)) + 8;
  // A filled token gains 10, which leaves about 5 of padding on both sides of its text. Adding
  // fill to a token therefore widens the row and shifts the neighbouring centres.
  return textWidth(k.t ?? '', size) + (k.fill ? 10 : 0);
}

/** A row of math tokens centred at cx; boxed tokens get a soft fill. Returns the token centres. */
export function mathRow(
  cx: number,
  y: number,
  toks: readonly TokIn[],
  size = 20,
  gap = 6,
): { svg: string[]; centers: number[]; width: number } {
  const widths = toks.map((t) => tokWidth(t, size));
  // Gaps lie only between tokens, hence length − 1. The filled tokens 3x, −2y and +5 at size 28
  // measure 41.36, 58.72 and 43.04; with two gaps of 12 the row is 167.12 wide and starts at 76.44
  // when centred on 160.
  const width = widths.reduce((a, b) => a + b, 0) + gap * (toks.length - 1);
  let x = cx - width / 2;
  // Same 2-unit margin as label. The token texts here are drawn with text, which bypasses label's
  // check, so this is the check that covers them.
  if (x < 2 || x + width > W - 2) throw new Error(`math row does not fit: ${toks.map((t) => tokOf(t).t ?? tokOf(t).num).join(' ')}`);
  const svg: string[] = [];
  const centers: number[] = [];
  toks.forEach((raw, i) => {
    const k = tokOf(raw);
    const w = widths[i] ?? 0;
    const c = round(x + w / 2);
    // One centre is stored per token, operators included, so positions in centers match positions
    // in toks. Callers aim arrows by these indexes.
    centers.push(c);
    const color = k.color ?? COLORS.ink;
    if (k.num !== undefined) {
      // The box goes in before the text because SVG paints in document order; pushed later it
      // would cover the fraction. It spans 1.25 sizes above and below the bar.
      if (k.fill) svg.push(rect(round(x - 1), y - size * 1.25, w + 2, size * 2.5, { fill: k.fill, color: k.fill, width: 1, radius: 6 }));
      svg.push(text(c, round(y - size * 0.62), k.num, { size, color, weight: k.bold ? 'bold' : 'normal' }));
      // For a fraction y is the height of the bar, with the numerator 0.62 sizes above it and the
      // denominator 0.66 below. At size 30 and y = 110 those sit at 91.4 and 129.8.
      svg.push(line(round(x + 3), y, round(x + w - 3), y, { color, width: 1.6 }));
      svg.push(text(c, round(y + size * 0.66), k.den ?? '', { size, color, weight: k.bold ? 'bold' : 'normal' }));
    } else {
      // The box is 1.44 sizes high and centred on y. It spans the full token width, which already
      // includes the padding added by tokWidth.
      if (k.fill) svg.push(rect(round(x), round(y - size * 0.72), w, round(size * 1.44), { fill: k.fill, color: k.fill, width: 1, radius: 6 }));
      svg.push(text(c, y, k.t ?? '', { size, color, weight: k.bold ? 'bold' : 'normal' }));
    }
    // Uses the unrounded width, so rounding the drawn centres does not build up an error along the
    // row.
    x += w + gap;
  });
  return { svg, centers, width };
}

/** A figure title line at the top. */
export const heading = (s: string, y = 22): string => label(W / 2, y, s, { size: 15, color: COLORS.muted });

/**
 * One box of the solution column. The note describes the move that leads into this step, not the
 * one that leaves it.
 */
export interface Step {
  readonly math: string;
  readonly note?: string;
  readonly color?: string;
  readonly fill?: string;
}

/** A worked solution as a column of lines joined by arrows, each with an optional note. */
export function stepsFigure(file: string, title: string, head: string, steps: readonly Step[]): Figure {
  const top = 44;
  // A single note widens the spacing of the whole column. Boxes are 30 high and the arrows keep 1
  // clear at both ends, so an arrow is 20 long at pitch 52 and 10 at pitch 42; the longer one
  // leaves room for the note text.
  const pitch = steps.some((s) => s.note) ? 52 : 42;
  // Four steps with notes need 44 + 4 × 52 + 8 = 260. Three without come to 178 and are raised to
  // the minimum of 200.
  const height = Math.max(200, top + pitch * steps.length + 8);
  const body: string[] = [heading(head)];
  // A note is placed half a pitch above its own box. For the first box that spot lies near the
  // heading, where no arrow runs.
  if (steps[0]?.note) throw new Error(`${file}: the first step has no arrow for a note`);
  steps.forEach((s, i) => {
    const y = top + 14 + i * pitch;
    // Adds 12 on either side of the text. The size 18 must stay equal to the one passed to label
    // below, or the box no longer matches its text.
    const w = textWidth(s.math, 18) + 24;
    body.push(rect(round(W / 2 - w / 2), y - 15, round(w), 30, { fill: s.fill ?? COLORS.blueSoft, color: s.fill ?? COLORS.blueSoft, width: 1, radius: 8 }));
    body.push(label(W / 2, y, s.math, { size: 18, color: s.color ?? COLORS.ink }));
    // Skipped for the last step, which has nothing below it to point to.
    if (i < steps.length - 1) body.push(arrow(W / 2, y + 16, W / 2, y + pitch - 16, { color: COLORS.muted, width: 1.5 }));
    // Half a pitch above this box is the middle of the incoming arrow. With pitch 52 the second
    // box is centred at 110, the arrow runs from 74 to 94 and the note sits at 84, right-aligned
    // at 312.
    if (s.note) body.push(label(W - 8, y - pitch / 2, s.note, { size: 14, color: COLORS.orange, anchor: 'end' }));
  });
  return { path: file, svg: svgDoc(W, height, title, body) };
}

// Algebra tiles: a tall bar for x, a small square for 1; red for the negative ones.
export const X_TILE = { w: 16, h: 44 };
/**
 * Equals the bar's width, so a bar reads as an area of x by 1 and the square as 1 by 1. Change
 * both sizes together.
 */
export const ONE_TILE = 16;
export function xTile(x: number, y: number, negative = false): string {
  // The sign shows as colour, and on the bar also as the text −x. Unit squares carry no text, so
  // there the colour alone separates +1 from −1.
  const fill = negative ? COLORS.redSoft : COLORS.blueSoft;
  const color = negative ? COLORS.red : COLORS.blue;
  return rect(x, y, X_TILE.w, X_TILE.h, { fill, color, width: 1.5, radius: 3 }) + text(x + X_TILE.w / 2, y + X_TILE.h / 2, negative ? '−x' : 'x', { size: 12, color });
}
export function oneTile(x: number, y: number, negative = false): string {
  const fill = negative ? COLORS.redSoft : COLORS.orangeSoft;
  const color = negative ? COLORS.red : COLORS.orange;
  return rect(x, y, ONE_TILE, ONE_TILE, { fill, color, width: 1.5, radius: 3 });
}
/** A row of tiles from left to right; returns the svg and the x after the last tile. */
export function tileRow(x: number, y: number, xs: number, ones: number, o: { negX?: boolean; negOne?: boolean } = {}): { svg: string[]; end: number } {
  const svg: string[] = [];
  // With x = 22, two bars and one square, the bars start at 22 and 42, the square at 66, and end
  // is 86. The returned end thus includes a trailing gap of 4 after the last tile's edge at 82.
  let cx = x;
  for (let i = 0; i < xs; i += 1) {
    svg.push(xTile(cx, y, o.negX));
    cx += X_TILE.w + 4;
  }
  // Widens the gap between bars and squares from 4 to 8, but only when both kinds are present, so
  // a row of squares alone starts exactly at x.
  if (xs > 0 && ones > 0) cx += 4;
  for (let i = 0; i < ones; i += 1) {
    // Drops the squares by 44 − 16 = 28 so they share a bottom edge with the bars. The drop also
    // applies to a row without bars, so its squares start 28 below the y passed in.
    svg.push(oneTile(cx, y + X_TILE.h - ONE_TILE, o.negOne));
    cx += ONE_TILE + 4;
  }
  return { svg, end: cx };
}

export function tick(x: number, y: number, color: string = COLORS.green): string {
  return path(`M${x - 7} ${y} L${x - 2} ${y + 6} L${x + 8} ${y - 7}`, { color, width: 3 });
}
export function cross(x: number, y: number, color: string = COLORS.red): string {
  return line(x - 7, y - 7, x + 7, y + 7, { color, width: 3 }) + line(x + 7, y - 7, x - 7, y + 7, { color, width: 3 });
}

/** A table of labelled rows; `marks` colours chosen cells. */
export function table(
  x: number,
  y: number,
  colW: readonly number[],
  rowH: number,
  rows: readonly (readonly string[])[],
  fillOf: (r: number, c: number) => string | undefined = () => undefined,
): string[] {
  const svg: string[] = [];
  const total = colW.reduce((a, b) => a + b, 0);
  // Only colW enters this sum, so give a width for every column: the fallback of 40 used for a
  // missing entry is not counted here.
  if (x < 2 || x + total > W - 2) throw new Error('table does not fit');
  rows.forEach((row, r) => {
    let cx = x;
    row.forEach((cell, c) => {
      const w = colW[c] ?? 40;
      // A colour from fillOf wins. Where it returns undefined, the first row and first column get
      // the grey header shade and other cells the paper colour.
      const fill = fillOf(r, c) ?? (c === 0 || r === 0 ? '#f1f3f7' : COLORS.paper);
      svg.push(rect(cx, y + r * rowH, w, rowH, { fill, color: COLORS.grid, width: 1.5 }));
      // Keeps 2 free on both sides at the size used for drawing. A 40-wide cell allows 36, so two
      // Hangul syllables (29.4) pass and three (44.1) throw.
      if (textWidth(cell, 15) > w - 4) throw new Error(`cell "${cell}" too wide`);
      svg.push(text(cx + w / 2, y + r * rowH + rowH / 2, cell, { size: 15, weight: r === 0 || c === 0 ? 'bold' : 'normal' }));
      cx += w;
    });
  });
  return svg;
}

/** A panel with a coloured header and lines of text. */
export function panel(x: number, y: number, w: number, h: number, head: string, lines: readonly string[], color: string, soft: string): string[] {
  const svg = [rect(x, y, w, h, { fill: soft, color, width: 1.5, radius: 10 })];
  svg.push(text(x + w / 2, y + 20, head, { size: 15, color, weight: 'bold' }));
  lines.forEach((s, i) => {
    if (textWidth(s, 16) > w - 8) throw new Error(`panel line "${s}" too wide`);
    // Lines sit 30 apart, starting 50 below the top edge. The caller picks h to match the number
    // of lines: three lines end at y + 110, which a height of 150 holds.
    svg.push(text(x + w / 2, y + 50 + i * 30, s, { size: 16 }));
  });
  return svg;
}

const A = '/pilot-assets/';
/**
 * The name must be unique among the figures because it decides the path. The title spells out in
 * words what is drawn, so a change to the numbers in a figure has to be repeated there.
 */
const fig = (name: string, height: number, title: string, body: readonly string[]): Figure => ({
  path: `${A}p03-${name}.svg`,
  svg: svgDoc(W, height, title, body),
});
const steps = (name: string, title: string, head: string, s: readonly Step[]): Figure => stepsFigure(`${A}p03-${name}.svg`, title, head, s);

// ---------- 01 문자를 사용한 식 ----------

function bread(x: number, y: number): string {
  return rect(x, y, 22, 16, { fill: COLORS.orangeSoft, color: COLORS.orange, width: 1.5, radius: 7 }) + line(x + 7, y + 4, x + 7, y + 12, { color: COLORS.orange, width: 1.2 }) + line(x + 15, y + 4, x + 15, y + 12, { color: COLORS.orange, width: 1.2 });
}

function m01b1(): Figure {
  const body = [heading('빵 한 개 500원, 개수에 따라 달라지는 값')];
  // Each entry holds the count label, the number of loaves to draw and the price expression. They
  // are written by hand and must agree with one another.
  const rows: [string, number, string][] = [
    ['1개', 1, '500 × 1'],
    ['2개', 2, '500 × 2'],
    ['3개', 3, '500 × 3'],
  ];
  rows.forEach(([n, k, expr], i) => {
    const y = 60 + i * 40;
    body.push(label(30, y, n, { size: 15 }));
    // A loaf is 22 wide and the step is 28, so three loaves fill 58 to 136 and stop short of the
    // arrow at 150.
    for (let j = 0; j < k; j += 1) body.push(bread(58 + j * 28, y - 8));
    body.push(arrow(150, y, 180, y, { color: COLORS.muted, width: 1.5 }));
    body.push(label(248, y, `${expr} (원)`, { size: 16 }));
  });
  // Continues the 40-unit spacing after three rows, plus 8 of extra space: 60 + 120 + 8 = 188. A
  // fourth entry in rows would need the 3 raised and the height of 220 increased.
  const y = 60 + 3 * 40 + 8;
  body.push(rect(16, y - 20, 288, 40, { fill: COLORS.blueSoft, color: COLORS.blue, width: 1.5, radius: 8 }));
  body.push(label(30, y, 'x개', { size: 15, color: COLORS.blue, weight: 'bold' }));
  body.push(label(98, y, '빵 x개', { size: 15, color: COLORS.blue }));
  body.push(arrow(150, y, 180, y, { color: COLORS.blue, width: 1.5 }));
  body.push(label(248, y, '500 × x (원)', { size: 16, color: COLORS.blue, weight: 'bold' }));
  return fig('01-b1', 220, '빵 1개, 2개, 3개의 값 500 × 1, 500 × 2, 500 × 3과, 개수를 문자 x로 나타낸 빵 x개의 값 500 × x원', body);
}

function m01b2(): Figure {
  const top = mathRow(160, 62, [{ t: 'b', color: COLORS.orange }, '×', { t: '3', color: COLORS.green, fill: COLORS.greenSoft }, '×', { t: 'a', color: COLORS.blue }], 26);
  // The gap of 2 lets the tokens read as the single term 3ab. Each factor keeps the colour it has
  // in the upper row, which is how a reader follows the reordering.
  const bottom = mathRow(160, 142, [{ t: '3', color: COLORS.green, fill: COLORS.greenSoft }, { t: 'a', color: COLORS.blue }, { t: 'b', color: COLORS.orange }], 30, 2);
  const body = [heading('곱셈 기호 ×를 생략하는 약속'), ...top.svg, ...bottom.svg];
  body.push(arrow(160, 84, 160, 116, { color: COLORS.muted, width: 1.5 }));
  body.push(label(244, 100, '× 생략', { size: 14, color: COLORS.muted }));
  body.push(label(160, 186, '수는 앞에, 문자는 알파벳 순서로', { size: 15, color: COLORS.green }));
  body.push(label(160, 214, '1 × a = a,  (−1) × a = −a', { size: 16 }));
  return fig('01-b2', 236, 'b × 3 × a에서 곱셈 기호를 생략하면 수 3이 맨 앞으로 오고 문자가 알파벳 순서로 놓여 3ab가 되는 그림', body);
}

function m01b3(): Figure {
  const body = [heading('곱한 것과 더한 것은 달라요')];
  // multiplication row
  for (let i = 0; i < 3; i += 1) {
    body.push(rect(16 + i * 40, 48, 26, 26, { fill: COLORS.blueSoft, color: COLORS.blue, width: 1.5, radius: 4 }));
    body.push(text(29 + i * 40, 61, 'a', { size: 16, color: COLORS.blue }));
    // Signs sit midway between squares: the first ends at 42, the next starts at 56, so the sign
    // goes at 49. Stopping at i < 2 gives two signs for three factors.
    if (i < 2) body.push(text(49 + i * 40, 61, '×', { size: 14, color: COLORS.blue }));
  }
  body.push(label(226, 61, 'a × a × a = a³', { size: 18, color: COLORS.blue, weight: 'bold' }));
  body.push(label(226, 90, 'a를 3번 곱해요 → 지수 3', { size: 14, color: COLORS.blue }));
  // addition row
  for (let i = 0; i < 3; i += 1) {
    // Repeats the geometry of the product row 80 lower, so the two rows differ only in colour,
    // operator and result. Move them together to keep the comparison aligned.
    body.push(rect(16 + i * 40, 128, 26, 26, { fill: COLORS.orangeSoft, color: COLORS.orange, width: 1.5, radius: 4 }));
    body.push(text(29 + i * 40, 141, 'a', { size: 16, color: COLORS.orange }));
    if (i < 2) body.push(text(49 + i * 40, 141, '+', { size: 14, color: COLORS.orange }));
  }
  body.push(label(226, 141, 'a + a + a = 3a', { size: 18, color: COLORS.orange, weight: 'bold' }));
  body.push(label(226, 170, 'a를 3번 더해요 → 계수 3', { size: 14, color: COLORS.orange }));
  body.push(label(160, 204, 'a³ ≠ 3a', { size: 18, weight: 'bold' }));
  return fig('01-b3', 224, '파란 줄은 a × a × a = a³으로 a를 3번 곱한 것, 주황 줄은 a + a + a = 3a로 a를 3번 더한 것이며 둘은 다르다는 그림', body);
}

function m01b4(): Figure {
  const left = mathRow(88, 110, [{ t: 'a', color: COLORS.blue }, '÷', { t: '4', color: COLORS.orange }], 28);
  const right = mathRow(226, 110, [{ num: 'a', den: '4', color: COLORS.ink }], 30);
  const body = [heading('나눗셈 기호 ÷는 분수로'), ...left.svg, ...right.svg];
  body.push(arrow(136, 110, 190, 110, { color: COLORS.muted, width: 1.5 }));
  // The circles are centred close to where mathRow puts the numerator and denominator at size 30.
  // With radius 16 they cover 74 to 106 and 115 to 147, leaving the bar at 110 clear; changing the
  // row's size or y means moving them too.
  body.push(circle(226, 90, 16, { color: COLORS.blue, width: 2 }));
  body.push(circle(226, 131, 16, { color: COLORS.orange, width: 2 }));
  body.push(label(226, 56, '나누어지는 수 → 분자', { size: 14, color: COLORS.blue }));
  body.push(label(226, 166, '나누는 수 → 분모', { size: 14, color: COLORS.orange }));
  body.push(label(160, 204, 'a ÷ 4 = a × 1/4 = a/4', { size: 17 }));
  return fig('01-b4', 224, 'a ÷ 4에서 나누어지는 수 a는 분자로, 나누는 수 4는 분모로 가서 분수 a/4가 되는 그림', body);
}

// ---------- 02 식의 값 ----------

function m02b1(): Figure {
  const top = mathRow(160, 66, ['2', { t: 'x', color: COLORS.blue, fill: COLORS.blueSoft }, '+', '1'], 26, 4);
  // The × has to come back once a number replaces the letter, since 2 and 3 side by side would
  // read as 23. The result is 2 × 3 + 1 = 7.
  const bottom = mathRow(160, 150, ['2', '×', { t: '3', color: COLORS.blue, fill: COLORS.blueSoft }, '+', '1', '=', { t: '7', bold: true }], 26, 6);
  const body = [heading('x 자리에 3을 넣어요'), ...top.svg, ...bottom.svg];
  body.push(arrow(160, 88, 160, 126, { color: COLORS.blue, width: 2 }));
  body.push(label(218, 106, 'x = 3 대입', { size: 15, color: COLORS.blue }));
  body.push(label(160, 196, '생략했던 ×를 다시 써요', { size: 15, color: COLORS.muted }));
  return fig('02-b1', 216, '식 2x + 1의 파란 칸 x 자리에 3을 넣어 2 × 3 + 1 = 7을 계산하는 그림', body);
}

function m02b2(): Figure {
  const body = [heading('x = −3일 때 x²의 값')];
  body.push(rect(12, 44, 296, 58, { fill: COLORS.greenSoft, color: COLORS.green, width: 1.5, radius: 10 }));
  body.push(tick(34, 73));
  body.push(label(174, 73, '(−3)² = (−3) × (−3) = 9', { size: 18, color: COLORS.green, weight: 'bold' }));
  body.push(rect(12, 118, 296, 58, { fill: COLORS.redSoft, color: COLORS.red, width: 1.5, radius: 10 }));
  body.push(cross(34, 147));
  // Without brackets the exponent applies to the 3 alone and the minus comes afterwards, giving −9
  // where the bracketed form gives 9.
  body.push(label(174, 147, '−3² = −(3 × 3) = −9', { size: 18, color: COLORS.red, weight: 'bold' }));
  body.push(label(160, 202, '음수는 꼭 괄호에 넣어 대입해요', { size: 15 }));
  return fig('02-b2', 222, '초록 줄은 괄호를 씌운 (−3)² = 9로 옳은 계산, 빨간 줄은 괄호 없이 쓴 −3² = −9로 틀린 계산을 보여 주는 그림', body);
}

function m02b3(): Figure {
  const top = mathRow(160, 62, ['3', { t: 'a', color: COLORS.blue, fill: COLORS.blueSoft }, '−', '2', { t: 'b', color: COLORS.orange, fill: COLORS.orangeSoft }], 26, 4);
  const bottom = mathRow(160, 146, ['3', '×', { t: '2', color: COLORS.blue, fill: COLORS.blueSoft }, '−', '2', '×', { t: '(−1)', color: COLORS.orange, fill: COLORS.orangeSoft }], 22, 5);
  const body = [heading('a = 2, b = −1을 제자리에'), ...top.svg, ...bottom.svg];
  // These indexes count operators and plain numbers too: a is token 1 and b token 4 above, their
  // values tokens 2 and 6 below. Inserting a token in either row shifts them, and an arrow would
  // then silently point at the wrong token.
  const ca = top.centers[1] ?? 0;
  const cb = top.centers[4] ?? 0;
  const da = bottom.centers[2] ?? 0;
  const db = bottom.centers[6] ?? 0;
  body.push(arrow(ca, 82, da, 126, { color: COLORS.blue, width: 1.8 }));
  body.push(arrow(cb, 82, db, 126, { color: COLORS.orange, width: 1.8 }));
  // Follows from 3 × 2 = 6 and 2 × (−1) = −2, so 6 − (−2) = 8.
  body.push(label(160, 190, '= 6 + 2 = 8', { size: 20, weight: 'bold' }));
  return fig('02-b3', 214, '3a − 2b의 파란 칸 a에 2를, 주황 칸 b에 (−1)을 넣어 3 × 2 − 2 × (−1) = 8을 구하는 그림', body);
}

function m02b4(): Figure {
  const body = [heading('4 ÷ 1/2 : 4 안에 1/2이 몇 개?')];
  const x0 = 24;
  // Four units of 68 take 272, leaving 24 free on the left and right. Each half is 34 wide.
  const unit = 68;
  for (let i = 0; i < 4; i += 1) {
    for (let h = 0; h < 2; h += 1) {
      // Numbers the halves 0 to 7 along the strip and alternates two fills, so neighbouring pieces
      // stay distinguishable when counted.
      const fill = (i * 2 + h) % 2 === 0 ? COLORS.blueSoft : COLORS.greenSoft;
      body.push(rect(x0 + i * unit + h * (unit / 2), 60, unit / 2, 44, { fill, color: COLORS.blue, width: 1.2 }));
      body.push(text(x0 + i * unit + h * (unit / 2) + unit / 4, 82, '1/2', { size: 13, color: COLORS.ink }));
    }
    // Pushed after the two halves so the darker outline of the whole unit lies over their thinner
    // blue borders. No fill is given, as the pieces below must stay visible.
    body.push(rect(x0 + i * unit, 60, unit, 44, { color: COLORS.ink, width: 2 }));
    body.push(text(x0 + i * unit + unit / 2, 122, String(i + 1), { size: 14, color: COLORS.muted }));
  }
  body.push(label(160, 160, '1/2 조각이 8개 → 4 ÷ 1/2 = 8', { size: 17, weight: 'bold' }));
  body.push(label(160, 194, '4 ÷ 1/2 = 4 × 2 = 8', { size: 17, color: COLORS.blue }));
  return fig('02-b4', 214, '길이 4인 띠를 1/2씩 자르면 조각이 8개 나오므로 4 ÷ 1/2 = 8임을 보여 주는 그림', body);
}

// ---------- 03 다항식과 일차식 ----------

function termRow(y: number, size = 24): ReturnType<typeof mathRow> {
  // The sign stays inside its token, so a term and its sign share one coloured box. Both callers
  // pair the three centres with arrays in this same order: x term, y term, constant.
  return mathRow(160, y, [
    { t: '3x', color: COLORS.blue, fill: COLORS.blueSoft },
    { t: '−2y', color: COLORS.red, fill: COLORS.redSoft },
    { t: '+5', color: COLORS.green, fill: COLORS.greenSoft },
  ], size, 12);
}

function m03b1(): Figure {
  const row = termRow(100, 28);
  const body = [heading('3x − 2y + 5 = 3x + (−2y) + 5'), ...row.svg];
  const names = ['항 3x', '항 −2y', '항 5'];
  const colors = [COLORS.blue, COLORS.red, COLORS.green];
  row.centers.forEach((c, i) => {
    // Drawn from 150 up to 126, so the head points at the term. At size 28 the boxes reach about
    // 20 below y = 100, which leaves a small gap above the arrowhead.
    body.push(arrow(c, 150, c, 126, { color: colors[i] ?? COLORS.ink, width: 1.5 }));
    body.push(label(c, 168, names[i] ?? '', { size: 15, color: colors[i] ?? COLORS.ink }));
  });
  body.push(label(160, 204, '부호까지 한 덩어리가 하나의 항', { size: 15 }));
  return fig('03-b1', 224, '다항식 3x − 2y + 5를 파란 칸 3x, 빨간 칸 −2y, 초록 칸 5의 세 항으로 나눈 그림', body);
}

function m03b2(): Figure {
  const row = termRow(80, 28);
  const body = [heading('계수와 상수항'), ...row.svg];
  const notes: [string, string][] = [
    ['x의 계수', '3'],
    ['y의 계수', '−2'],
    ['상수항', '5'],
  ];
  const colors = [COLORS.blue, COLORS.red, COLORS.green];
  row.centers.forEach((c, i) => {
    const [a, b] = notes[i] ?? ['', ''];
    // Keeps the caption at least 46 from both edges, and the line above it slants when the term
    // itself is further out. The present centres, about 97, 159 and 222, are inside 46 to 274, so
    // the lines are vertical.
    const x = Math.min(Math.max(c, 46), W - 46);
    body.push(line(c, 104, x, 124, { color: colors[i] ?? COLORS.ink, width: 1.5 }));
    body.push(label(x, 142, a, { size: 15, color: colors[i] ?? COLORS.ink }));
    body.push(label(x, 170, b, { size: 22, color: colors[i] ?? COLORS.ink, weight: 'bold' }));
  });
  body.push(label(160, 206, '계수에는 부호도 들어가요', { size: 15 }));
  return fig('03-b2', 224, '3x − 2y + 5에서 x의 계수 3, y의 계수 −2, 상수항 5를 각 항 아래에 적은 그림', body);
}

function m03b3(): Figure {
  const top = mathRow(160, 70, [{ t: '2x²', bold: true }, '=', '2', '×', { t: 'x', color: COLORS.blue, fill: COLORS.blueSoft }, '×', { t: 'x', color: COLORS.blue, fill: COLORS.blueSoft }], 26, 8);
  const body = [heading('차수 = 곱해진 문자의 개수'), ...top.svg];
  body.push(label(160, 112, '문자 x가 2개 → 항의 차수 2', { size: 16, color: COLORS.blue }));
  body.push(rect(20, 136, 280, 70, { fill: '#f1f3f7', color: COLORS.grid, width: 1.5, radius: 10 }));
  body.push(label(160, 158, '2x² − 4x + 7', { size: 20 }));
  // A constant counts as degree 0, so the terms 2x², −4x and 7 give 2, 1 and 0, and the polynomial
  // takes the largest.
  body.push(label(160, 188, '차수 2, 1, 0 → 가장 큰 2가 다항식의 차수', { size: 14 }));
  return fig('03-b3', 222, '2x² = 2 × x × x에서 파란 칸 x가 2개라 차수가 2이고, 다항식 2x² − 4x + 7의 차수는 가장 큰 항의 차수 2라는 그림', body);
}

function m03b4(): Figure {
  const body = [heading('일차식을 골라요')];
  body.push(...panel(12, 38, 140, 150, '일차식이에요', ['2x + 1', '−x/3', '5 − y'], COLORS.green, COLORS.greenSoft));
  // The three entries fail for different reasons: x² − 1 has degree 2, 1/x + 2 has the letter in a
  // denominator and is no polynomial, and 7 has degree 0.
  body.push(...panel(168, 38, 140, 150, '아니에요', ['x² − 1', '1/x + 2', '7'], COLORS.red, COLORS.redSoft));
  body.push(label(160, 208, '차수가 1인 다항식만 일차식', { size: 15 }));
  return fig('03-b4', 226, '초록 칸에는 일차식 2x + 1, −x/3, 5 − y를, 빨간 칸에는 일차식이 아닌 x² − 1, 1/x + 2, 7을 나누어 담은 그림', body);
}

// ---------- 04 일차식의 덧셈과 뺄셈 ----------

function m04b1(): Figure {
  const body = [heading('3(2x + 1): (2x + 1)이 3묶음')];
  for (let r = 0; r < 3; r += 1) {
    // Groups are 54 apart while the dashed frame is 50 high, so 4 stays free between frames.
    // Starting 3 above the tiles centres the 44-high bars in the frame.
    const y = 40 + r * 54;
    body.push(rect(14, y - 3, 96, 50, { color: COLORS.grid, width: 1.5, radius: 6, dash: '4 3' }));
    body.push(...tileRow(22, y, 2, 1).svg);
  }
  body.push(arrow(122, 118, 158, 118, { color: COLORS.muted, width: 1.5 }));
  // The totals must equal the three groups on the left: 3 × 2 = 6 bars here and 3 × 1 = 3 squares
  // in the row below.
  const a = tileRow(170, 50, 6, 0);
  const b = tileRow(170, 100, 0, 3);
  body.push(...a.svg, ...b.svg);
  body.push(label(230, 180, '6x + 3', { size: 22, weight: 'bold' }));
  body.push(label(160, 220, '3(2x + 1) = 3 × 2x + 3 × 1', { size: 16, color: COLORS.blue }));
  return fig('04-b1', 238, '파란 막대 x 2개와 주황 칸 1 1개로 된 묶음 3개를 모으면 막대 6개와 칸 3개, 즉 6x + 3이 되는 그림', body);
}

function m04b2(): Figure {
  const body = [heading('(6x − 4) ÷ 2: 두 묶음으로 똑같이')];
  body.push(...tileRow(20, 44, 6, 0).svg);
  body.push(...tileRow(176, 44, 0, 4, { negOne: true }).svg);
  body.push(label(300, 110, '6x − 4', { size: 17, anchor: 'end' }));
  for (let g = 0; g < 2; g += 1) {
    const x = 14 + g * 154;
    body.push(rect(x, 128, 138, 56, { color: COLORS.green, width: 1.5, radius: 8, dash: '5 3' }));
    // Three bars and two negative squares per frame, twice, use up exactly the 6 bars and 4
    // squares above. From x + 8 the last square ends at x + 108, inside the 138-wide frame.
    body.push(...tileRow(x + 8, 134, 3, 2, { negOne: true }).svg);
  }
  body.push(label(160, 210, '한 묶음: 3x − 2', { size: 18, weight: 'bold', color: COLORS.green }));
  return fig('04-b2', 228, '파란 막대 x 6개와 빨간 칸 −1 4개를 초록 점선 두 묶음으로 똑같이 나누면 한 묶음이 3x − 2가 되는 그림', body);
}

function m04b3(): Figure {
  const body = [heading('문자와 차수가 같으면 동류항')];
  body.push(...panel(10, 38, 146, 124, 'x의 동류항', ['3x,  −5x', 'x/2'], COLORS.blue, COLORS.blueSoft));
  body.push(...panel(164, 38, 146, 124, '상수항끼리', ['4,  −1'], COLORS.orange, COLORS.orangeSoft));
  body.push(label(160, 186, '2x와 2x²: 차수가 달라요', { size: 15, color: COLORS.red }));
  body.push(label(160, 212, 'x와 y: 문자가 달라요', { size: 15, color: COLORS.red }));
  return fig('04-b3', 230, '파란 칸에 x의 동류항 3x, −5x, x/2를, 주황 칸에 상수항 4, −1을 모으고, 2x와 2x², x와 y는 동류항이 아님을 적은 그림', body);
}

function m04b4(): Figure {
  const body = [heading('3x + 2 + 4x − 5 모으기')];
  // Fixed start for the unit squares of both rows. tileRow would place them after 3 bars in one
  // row and 4 in the other, at 78 and 98; a common start puts each +1 directly above a −1.
  const ux = 120;
  body.push(...tileRow(14, 40, 3, 0).svg);
  for (let i = 0; i < 2; i += 1) body.push(oneTile(ux + i * 20, 40 + X_TILE.h - ONE_TILE));
  body.push(label(304, 62, '3x + 2', { size: 16, anchor: 'end' }));
  body.push(...tileRow(14, 96, 4, 0).svg);
  for (let i = 0; i < 5; i += 1) body.push(oneTile(ux + i * 20, 96 + X_TILE.h - ONE_TILE, true));
  body.push(label(304, 118, '4x − 5', { size: 16, anchor: 'end' }));
  // the zero pairs: two +1 squares above two −1 squares
  body.push(rect(ux - 5, 62, 46, 84, { color: COLORS.muted, width: 1.5, radius: 8, dash: '4 3' }));
  body.push(label(ux + 18, 160, '↑ 0', { size: 14, color: COLORS.muted }));
  body.push(label(160, 186, '(3x + 4x) + (2 − 5)', { size: 18 }));
  body.push(label(160, 216, '= 7x − 3', { size: 22, weight: 'bold' }));
  return fig('04-b4', 234, '위 줄은 파란 막대 x 3개와 주황 칸 +1 2개, 아래 줄은 막대 4개와 빨간 칸 −1 5개이고, 주황 칸과 빨간 칸 두 쌍이 0이 되어 7x − 3이 남는 그림', body);
}

function m04b5(): Figure {
  // The second bracket is split so that its inner minus can be coloured. The minus in front of it
  // stays token 1, the index the arrows start from.
  const top = mathRow(160, 62, ['(5x + 1)', { t: '−', color: COLORS.red, bold: true }, '(2x', { t: '−', color: COLORS.red }, '3)'], 22, 4);
  const mid = mathRow(160, 138, ['5x + 1', { t: '−2x', color: COLORS.red, fill: COLORS.redSoft }, { t: '+3', color: COLORS.red, fill: COLORS.redSoft }], 22, 8);
  const body = [heading('괄호 앞의 −는 모든 항의 부호를 바꿔요'), ...top.svg, ...mid.svg];
  const from = top.centers[1] ?? 0;
  body.push(arrow(from, 82, mid.centers[1] ?? 0, 118, { color: COLORS.red, width: 1.6 }));
  // Both arrows leave the same minus, one for each term in the bracket: 2x becomes −2x and −3
  // becomes +3, so 5x + 1 − 2x + 3 = 3x + 4.
  body.push(arrow(from, 82, mid.centers[2] ?? 0, 118, { color: COLORS.red, width: 1.6 }));
  body.push(label(160, 196, '= 3x + 4', { size: 22, weight: 'bold' }));
  return fig('04-b5', 220, '(5x + 1) − (2x − 3)에서 괄호 앞의 빨간 −가 괄호 안 두 항 모두에 곱해져 −2x + 3이 되고 결과가 3x + 4인 그림', body);
}

// ---------- solution figures ----------

const solutions: Figure[] = [
  steps('01-p01-sol', 'x × 7 × y × x를 수를 앞으로, 같은 문자끼리 모아 7x²y로 정리하는 과정', '순서를 바꾸어 모아요', [
    { math: 'x × 7 × y × x' },
    { math: '7 × x × x × y', note: '수 앞으로' },
    { math: '7 × x² × y', note: 'x를 2번' },
    { math: '7x²y', fill: COLORS.greenSoft, color: COLORS.green },
  ]),
  steps('01-p02-sol', '(−1) × y ÷ 6을 −y × 1/6으로 바꾸어 −y/6으로 나타내는 과정', '1은 생략, 나누는 수는 분모로', [
    { math: '(−1) × y ÷ 6' },
    { math: '−y ÷ 6', note: '1 생략' },
    { math: '−y × 1/6', note: '÷6 = ×1/6' },
    { math: '−y/6', fill: COLORS.greenSoft, color: COLORS.green },
  ]),
  steps('01-a01-sol', 'a × (−2) × b × a ÷ c를 (−2) × a × a × b × 1/c로 바꾸어 −2a²b/c로 정리하는 과정', '÷ c는 × 1/c로', [
    { math: 'a × (−2) × b × a ÷ c' },
    { math: '(−2) × a × a × b × 1/c', note: '수 앞으로' },
    { math: '(−2) × a²b × 1/c', note: 'a를 2번' },
    { math: '−2a²b/c', fill: COLORS.greenSoft, color: COLORS.green },
  ]),
  steps('02-p02-sol', 'a = −5를 괄호에 넣어 a² + 2a = 25 − 10 = 15를 구하는 과정', 'a = −5를 괄호에 넣어요', [
    { math: 'a² + 2a' },
    { math: '(−5)² + 2 × (−5)', note: '괄호!' },
    { math: '25 + (−10)' },
    { math: '15', fill: COLORS.greenSoft, color: COLORS.green },
  ]),
  steps('02-p06-sol', 'x = −1일 때 x, x², x³의 값 −1, 1, −1을 더해 −1을 구하는 과정', 'x = −1일 때', [
    { math: 'x = (−1) = −1' },
    { math: 'x² = (−1) × (−1) = 1' },
    { math: 'x³ = 1 × (−1) = −1' },
    { math: '−1 + 1 + (−1) = −1', fill: COLORS.greenSoft, color: COLORS.green },
  ]),
  steps('02-a01-sol', 'x = −1/3일 때 9x² = 1, 1/x = −3이므로 9x² − 1/x = 1 + 3 = 4인 과정', 'x = −1/3일 때', [
    { math: '9x² = 9 × (−1/3)² = 9 × 1/9 = 1' },
    { math: '1/x = 1 ÷ (−1/3) = −3' },
    { math: '9x² − 1/x = 1 − (−3)' },
    { math: '= 4', fill: COLORS.greenSoft, color: COLORS.green },
  ]),
  steps('03-p01-sol', '다항식 −x² + 3x − 7의 항 −x², 3x, −7과 x²의 계수 −1, 상수항 −7, 차수 2를 정리한 그림', '−x² + 3x + (−7)', [
    { math: '항: −x²,  3x,  −7' },
    { math: 'x²의 계수: −1', note: '−x² = (−1)x²' },
    { math: '상수항: −7', fill: COLORS.greenSoft, color: COLORS.green },
    { math: '다항식의 차수: 2', note: '항의 개수 아님' },
  ]),
  steps('03-p02-sol', '다항식 5x − x²/2 + 1에서 차수가 2이고 x²의 계수가 −1/2임을 정리한 그림', '5x − x²/2 + 1', [
    { math: '− x²/2 = (−1/2) × x²' },
    { math: 'x²의 계수 b = −1/2' },
    { math: '가장 큰 차수 a = 2' },
  ]),
  steps('03-a01-sol', '(a − 2)x² + 3x − b가 일차식이 되려면 a − 2 = 0, 상수항 −b = 4이므로 a = 2, b = −4, a + b = −2인 과정', '일차식이 되려면 x²항이 없어야', [
    { math: 'x²의 계수: a − 2 = 0 → a = 2' },
    { math: '상수항: −b = 4 → b = −4' },
    { math: 'a + b = 2 + (−4) = −2', fill: COLORS.greenSoft, color: COLORS.green },
  ]),
  steps('04-p01-sol', '−4(2x − 3)에서 −4를 2x와 −3에 모두 곱해 −8x + 12가 되는 과정', '−4를 두 항에 모두 곱해요', [
    { math: '−4(2x − 3)' },
    { math: '(−4) × 2x + (−4) × (−3)' },
    { math: '−8x + 12', fill: COLORS.greenSoft, color: COLORS.green },
  ]),
  steps('04-p05-sol', '(3x + 5) − (x − 2)에서 괄호 앞 −로 두 항의 부호를 바꾸어 3x + 5 − x + 2 = 2x + 7이 되는 과정', '빼는 식은 모든 항의 부호를 바꿔요', [
    { math: '(3x + 5) − (x − 2)' },
    { math: '3x + 5 − x + 2', note: '− −2 = +2' },
    { math: '(3x − x) + (5 + 2)' },
    { math: '2x + 7', fill: COLORS.greenSoft, color: COLORS.green },
  ]),
  steps('04-p08-sol', '(2x + 1)/3 + (x − 2)/2를 분모 6으로 통분해 (4x + 2 + 3x − 6)/6 = (7x − 4)/6이 되는 과정', '분모를 6으로 통분해요', [
    { math: '(2x + 1)/3 + (x − 2)/2' },
    { math: '{2(2x + 1) + 3(x − 2)}/6' },
    { math: '(4x + 2 + 3x − 6)/6' },
    { math: '(7x − 4)/6', fill: COLORS.greenSoft, color: COLORS.green },
  ]),
  steps('04-a01-sol', '어떤 식 A를 A + (2x − 5) = 3x + 1에서 x + 6으로 구하고, 바른 계산 A − (2x − 5) = −x + 11을 구하는 과정', '먼저 어떤 식 A를 찾아요', [
    { math: 'A + (2x − 5) = 3x + 1' },
    { math: 'A = 3x + 1 − (2x − 5) = x + 6' },
    { math: 'A − (2x − 5) = x + 6 − 2x + 5' },
    { math: '= −x + 11', fill: COLORS.greenSoft, color: COLORS.green },
  ]),
];

/**
 * The calls run while the module loads, so a label that does not fit throws on import, even for a
 * module that wants only the drawing helpers. A new figure function has to be called here to be
 * part of the export; the worked solutions come last.
 */
export const figures: Figure[] = [
  m01b1(),
  m01b2(),
  m01b3(),
  m01b4(),
  m02b1(),
  m02b2(),
  m02b3(),
  m02b4(),
  m03b1(),
  m03b2(),
  m03b3(),
  m03b4(),
  m04b1(),
  m04b2(),
  m04b3(),
  m04b4(),
  m04b5(),
  ...solutions,
];
