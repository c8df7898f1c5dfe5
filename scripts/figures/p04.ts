// Figures of unit P04 (일차방정식): equations and identities, balances, transposing, word problems.
import { COLORS, arrow, circle, line, numberLine, path, polygon, rect, round, svgDoc, text } from './svg';
import type { Figure } from './svg';
import { W, cross, heading, label, mathRow, panel, stepsFigure, table } from './p03';
import type { Step, TokIn } from './p03';

/**
 * `fig` and `steps` both prepend this folder and then `p04-`, so callers pass just the unit-free
 * part: '01-b1' becomes /ea-assets/p04-01-b1.svg.
 */
const A = '/ea-assets/';
/**
 * Takes hand-placed SVG fragments and frames them at the shared width W, so a caller chooses only
 * the height. Body coordinates are absolute, which means moving content down also requires raising
 * `height`. The title spells out in words what the picture shows, numbers included, and has to be
 * updated together with the body.
 */
const fig = (name: string, height: number, title: string, body: readonly string[]): Figure => ({
  path: `${A}p04-${name}.svg`,
  svg: svgDoc(W, height, title, body),
});
/**
 * Counterpart of `fig` for worked solutions. It takes no height, because the layout is left to
 * `stepsFigure`; the caller supplies only the rows.
 */
const steps = (name: string, title: string, head: string, s: readonly Step[]): Figure => stepsFigure(`${A}p04-${name}.svg`, title, head, s);
/**
 * Spread into a step to turn that row green, which marks the answer line, as in `{ math: 'x = 5',
 * ...ok }`.
 */
const ok = { fill: COLORS.greenSoft, color: COLORS.green };

// ---------- a balance scale ----------

interface Thing {
  /**
   * Decides the shape in `pan`: 'x' is a blue square for the unknown, 'one' is a circle for a unit
   * weight.
   */
  readonly kind: 'x' | 'one';
  /**
   * The item is still drawn and keeps its place in the row, with a cross on top, so the reader
   * sees what was taken away.
   */
  readonly removed?: boolean;
  /**
   * Index into GROUP_COLORS for a frame around the item. 0 is a real group, so test it against
   * undefined and not for truthiness.
   */
  readonly group?: number;
  /**
   * Turns a unit weight green instead of orange. `pan` reads it only in the 'one' branch, so it
   * has no effect on an 'x'.
   */
  readonly added?: boolean;
}
/**
 * `pan` picks from this list with a literal `% 4`, so changing the number of colours means
 * changing that modulus too. Group 4 would get blue again, like group 0.
 */
const GROUP_COLORS = [COLORS.blue, COLORS.green, COLORS.purple, COLORS.orange];

/**
 * Builds n separate items that share the same flags. `extra` is spread after `kind`, so a `kind`
 * inside it would win. Calls are joined with spreads to mix flags on one pan: `[...things(3,
 * 'one'), ...things(2, 'one', { removed: true })]` gives five weights with the last two crossed
 * out.
 */
function things(n: number, kind: 'x' | 'one', extra: Partial<Thing> = {}): Thing[] {
  return Array.from({ length: n }, () => ({ kind, ...extra }));
}

/** Items stacked on a pan centred at cx, resting on y; rows of up to `perRow`. */
function pan(cx: number, y: number, items: readonly Thing[], perRow: number): string[] {
  const svg: string[] = [];
  const size = 22;
  // With 22-unit items and gaps of 4, a row of four is 4 × 22 + 3 × 4 = 100 wide, which fits the
  // 124-wide top of the pan. The group frames reach 2 units out on each side, so frames of
  // neighbours meet exactly in the gap.
  const gap = 4;
  // The tray hangs below y: its flat top lies on y and its narrower bottom on y + 10. `balance`
  // relies on that depth when it places the supports.
  svg.push(path(`M${cx - 62} ${y} L${cx + 62} ${y} L${cx + 48} ${y + 10} L${cx - 48} ${y + 10} Z`, { fill: '#eef1f6', color: COLORS.muted, width: 1.5 }));
  const rows: Thing[][] = [];
  items.forEach((it, i) => {
    // Fills from the bottom row up, in list order. Eleven items at four per row give rows of 4, 4
    // and 3, with the short one on top.
    const r = Math.floor(i / perRow);
    // The index rises by one at a time, so a new row is created only when the previous one is full
    // and `rows` never has holes. An empty item list leaves just the tray.
    (rows[r] ??= []).push(it);
  });
  rows.forEach((row, r) => {
    // Measured per row, so a short top row is centred by itself: three items are 74 wide and start
    // at cx − 37.
    const width = row.length * size + (row.length - 1) * gap;
    row.forEach((it, i) => {
      const x = round(cx - width / 2 + i * (size + gap));
      // Row 0 starts 26 above the tray, which leaves its items 4 units clear of it; each further
      // row climbs another 26.
      const top = y - (r + 1) * (size + gap);
      if (it.kind === 'x') {
        svg.push(rect(x, top, size, size, { fill: COLORS.blueSoft, color: COLORS.blue, width: 1.8, radius: 3 }));
        svg.push(text(x + size / 2, top + size / 2, 'x', { size: 14, color: COLORS.blue, weight: 'bold' }));
      } else {
        const color = it.added ? COLORS.green : COLORS.orange;
        const fill = it.added ? COLORS.greenSoft : COLORS.orangeSoft;
        svg.push(circle(x + size / 2, top + size / 2, size / 2 - 1, { fill, color, width: 1.8 }));
        svg.push(text(x + size / 2, top + size / 2, '1', { size: 12, color }));
      }
      // Pushed after the item itself because later SVG elements paint over earlier ones; before
      // it, the cross would be hidden by the fill.
      if (it.removed) svg.push(cross(x + size / 2, top + size / 2));
      if (it.group !== undefined) svg.push(rect(x - 2, top - 2, size + 4, size + 4, { color: GROUP_COLORS[it.group % 4], width: 2.2, radius: 5 }));
    });
  });
  return svg;
}

/**
 * Draws a level scale whose beam lies at y. The item counts are never compared, so it looks
 * balanced whatever is passed; the caller must supply sides that really are equal for the intended
 * x. `perRow` applies to both pans unless `leftPerRow` is given, which helps when one side holds
 * many more items than the other.
 */
function balance(y: number, left: readonly Thing[], right: readonly Thing[], perRow = 4, leftPerRow = perRow): string[] {
  const svg: string[] = [];
  // The apex sits under x = 160, the middle of the 40 to 280 beam, and the pans at 92 and 228 are
  // both 68 away from it. Shifting one pan alone would make the picture lopsided.
  svg.push(polygon([[160, y + 4], [144, y + 40], [176, y + 40]], { fill: '#e3e7ee', color: COLORS.muted, width: 1.5 }));
  svg.push(line(40, y, 280, y, { color: COLORS.ink, width: 3 }));
  svg.push(line(92, y, 92, y - 8, { color: COLORS.muted, width: 2 }));
  svg.push(line(228, y, 228, y - 8, { color: COLORS.muted, width: 2 }));
  // The pan tops are at y − 18 and the trays are 10 deep, so their undersides land on y − 8,
  // exactly where the two supports end.
  svg.push(...pan(92, y - 18, left, leftPerRow));
  svg.push(...pan(228, y - 18, right, perRow));
  return svg;
}

/**
 * Uses the same shapes and colours as `pan` for a plain box and a plain weight, so the two must
 * change together. Green added weights have no entry here; the caption of the figure that uses
 * them explains them.
 */
const legend = (y: number): string[] => [
  rect(60, y - 9, 18, 18, { fill: COLORS.blueSoft, color: COLORS.blue, width: 1.5, radius: 3 }),
  label(84, y, 'x g 상자', { size: 14, anchor: 'start' }),
  circle(190, y, 9, { fill: COLORS.orangeSoft, color: COLORS.orange, width: 1.5 }),
  label(204, y, '1 g 추', { size: 14, anchor: 'start' }),
];

// ---------- 01 방정식과 항등식 ----------

function m01b1(): Figure {
  const row = mathRow(160, 90, [{ t: '2x + 1', color: COLORS.blue, fill: COLORS.blueSoft }, '=', { t: '7', color: COLORS.green, fill: COLORS.greenSoft }], 30, 14);
  // `centers` runs parallel to the tokens. Index 1 is the '=' and is skipped, leaving the middles
  // of the left and right side for the labels and bracket below. The 0 defaults only cover a
  // missing entry.
  const [cl = 0, , cr = 0] = row.centers;
  const body = [heading('등호(=)로 두 식을 이은 등식'), ...row.svg];
  body.push(label(cl, 138, '좌변', { size: 16, color: COLORS.blue, weight: 'bold' }));
  body.push(label(cr, 138, '우변', { size: 16, color: COLORS.green, weight: 'bold' }));
  // The bracket reaches 40 left of the first centre but only 26 right of the last, because '2x +
  // 1' is much wider than '7'.
  body.push(path(`M${cl - 40} 156 L${cl - 40} 166 L${cr + 26} 166 L${cr + 26} 156`, { color: COLORS.purple, width: 1.8 }));
  body.push(label((cl + cr) / 2, 186, '양변', { size: 16, color: COLORS.purple, weight: 'bold' }));
  return fig('01-b1', 210, '등식 2x + 1 = 7에서 등호 왼쪽의 파란 2x + 1은 좌변, 오른쪽의 초록 7은 우변, 둘을 합쳐 양변이라고 적은 그림', body);
}

function m01b2(): Figure {
  const rows = [
    ['x', 'x + 3', '우변', '참/거짓'],
    ['0', '3', '5', '거짓'],
    ['1', '4', '5', '거짓'],
    ['2', '5', '5', '참'],
    ['3', '6', '5', '거짓'],
  ];
  // The callback gets row indexes that count the header as 0, so r === 3 is the line for x = 2,
  // the one where 2 + 3 = 5 holds. Inserting a row above it means moving this index.
  const body = [heading('방정식 x + 3 = 5'), ...table(30, 38, [50, 80, 60, 70], 32, rows, (r) => (r === 3 ? COLORS.greenSoft : undefined))];
  body.push(label(160, 220, 'x = 2일 때만 참 → 해는 x = 2', { size: 16, color: COLORS.green, weight: 'bold' }));
  return fig('01-b2', 240, '방정식 x + 3 = 5에 x = 0, 1, 2, 3을 넣어 본 표로, x = 2인 초록 줄만 참이라 해가 x = 2임을 보여 주는 그림', body);
}

function m01b3(): Figure {
  const rows = [
    ['x', 'x + x', '2x', '참/거짓'],
    ['−1', '−2', '−2', '참'],
    ['0', '0', '0', '참'],
    ['1', '2', '2', '참'],
    ['2', '4', '4', '참'],
  ];
  // Shades only the verdict column and leaves the header out. No single row stands out, since the
  // equality holds for the four values shown.
  const body = [heading('등식 x + x = 2x'), ...table(30, 38, [50, 80, 60, 70], 32, rows, (r, c) => (r > 0 && c === 3 ? COLORS.greenSoft : undefined))];
  body.push(label(160, 220, '어떤 x를 넣어도 참 → 항등식', { size: 16, color: COLORS.green, weight: 'bold' }));
  return fig('01-b3', 240, '등식 x + x = 2x에 x = −1, 0, 1, 2를 넣으면 모두 참이 되어 항등식임을 보여 주는 표', body);
}

function m01b4(): Figure {
  const body = [heading('양변을 정리해서 비교해요')];
  // The panels span 10 to 156 and 164 to 310, mirrored around x = 160. Lines at the same position
  // in both are meant to be compared, so keep the two lists in step.
  body.push(...panel(10, 38, 146, 150, '방정식', ['3x = 6', '좌변 3x', '우변 6', '모양이 달라요'], COLORS.blue, COLORS.blueSoft));
  body.push(...panel(164, 38, 146, 150, '항등식', ['3x − x = 2x', '좌변 → 2x', '우변 2x', '모양이 같아요'], COLORS.green, COLORS.greenSoft));
  body.push(label(160, 212, 'x = 2일 때만 참  |  언제나 참', { size: 15 }));
  return fig('01-b4', 230, '파란 칸의 3x = 6은 양변의 모양이 달라 방정식이고, 초록 칸의 3x − x = 2x는 좌변을 정리하면 우변과 같아 항등식임을 비교한 그림', body);
}

// ---------- 02 등식의 성질 ----------

function m02b1(): Figure {
  const body = [heading('a = b이면 a + c = b + c')];
  // One box balances three weights, so x is 3 here; the same single green weight goes on both
  // sides to keep 3 + 1 = 3 + 1.
  body.push(...balance(150, [...things(1, 'x'), ...things(1, 'one', { added: true })], [...things(3, 'one'), ...things(1, 'one', { added: true })]));
  body.push(...legend(206));
  body.push(label(160, 236, '양쪽에 초록 추를 1개씩 더 올려도 평형', { size: 15, color: COLORS.green }));
  return fig('02-b1', 254, '평형을 이룬 저울의 왼쪽 x 상자와 오른쪽 추 3개 위에 초록 추를 하나씩 더 올려도 평형이 유지되는 그림', body);
}

function m02b2(): Figure {
  const body = [heading('x + 2 = 5에서 양쪽 추 2개씩 빼기')];
  // The weights that stay come first in the list, so the crossed-out ones sit together at the
  // right end. Five per row keeps the right pan on one line, where the 3 left over can be counted
  // at once.
  body.push(...balance(150, [...things(1, 'x'), ...things(2, 'one', { removed: true })], [...things(3, 'one'), ...things(2, 'one', { removed: true })], 5));
  body.push(...legend(206));
  body.push(label(160, 236, '남은 것: x = 3', { size: 17, weight: 'bold' }));
  return fig('02-b2', 254, 'x + 2 = 5인 저울에서 양쪽의 추를 2개씩 빨간 ×로 지워 내려놓으면 왼쪽에 x 상자만, 오른쪽에 추 3개가 남아 x = 3인 그림', body);
}

function m02b3(): Figure {
  const left: Thing[] = [0, 1, 2].map((g): Thing => ({ kind: 'x', group: g }));
  // `flatMap` keeps the four weights of a group next to each other. With four per row each group
  // fills exactly one row of the right pan; another `perRow` would split the groups across rows.
  const right: Thing[] = [0, 1, 2].flatMap((g) => things(4, 'one', { group: g }));
  const body = [heading('3x = 12를 세 묶음으로 똑같이')];
  // The beam is 20 lower than in the other scale figures, making room for three rows of weights;
  // the legend and the result line move down with it.
  body.push(...balance(170, left, right, 4));
  body.push(...legend(222));
  body.push(label(160, 250, '한 묶음: x = 4', { size: 17, weight: 'bold' }));
  return fig('02-b3', 266, '3x = 12인 저울에서 x 상자 3개와 추 12개를 파랑, 초록, 보라 세 묶음으로 똑같이 나누면 한 묶음이 x 1개와 추 4개인 그림', body);
}

function m02b4(): Figure {
  const body = [heading('0으로는 나눌 수 없어요')];
  body.push(rect(20, 44, 280, 44, { fill: COLORS.greenSoft, color: COLORS.green, width: 1.5, radius: 8 }));
  body.push(label(160, 66, '2 × 0 = 3 × 0 (참)', { size: 18, color: COLORS.green }));
  // Runs from 92 to 128, between the true statement's box that ends at 88 and the false one's that
  // starts at 132. The cross beside it marks the division step itself as not allowed.
  body.push(arrow(160, 92, 160, 128, { color: COLORS.red, width: 2 }));
  body.push(label(214, 110, '양변 ÷ 0', { size: 15, color: COLORS.red }));
  body.push(cross(124, 110));
  body.push(rect(20, 132, 280, 44, { fill: COLORS.redSoft, color: COLORS.red, width: 1.5, radius: 8 }));
  body.push(label(160, 154, '2 = 3 (거짓)', { size: 18, color: COLORS.red }));
  body.push(label(160, 204, 'a/c = b/c 에는 c ≠ 0 조건이 꼭 필요', { size: 15 }));
  return fig('02-b4', 224, '참인 등식 2 × 0 = 3 × 0의 양변을 0으로 나누면 거짓인 2 = 3이 나오므로, 0으로 나누는 것은 안 된다는 그림', body);
}

/**
 * Question picture, so it shows the scale without stating x. Its 3 boxes, 2 weights and 11 weights
 * must agree with the equation 3x + 2 = 11 solved in '02-p04-sol'.
 */
function m02p04(): Figure {
  const body = [heading('평형을 이룬 저울')];
  // Five per row on the left puts 3 boxes and 2 weights on one line; the right pan stacks its 11
  // weights as 4, 4 and 3.
  body.push(...balance(150, [...things(3, 'x'), ...things(2, 'one')], things(11, 'one'), 4, 5));
  body.push(...legend(206));
  return fig('02-p04', 226, '왼쪽 접시에 x g 상자 3개와 1 g 추 2개, 오른쪽 접시에 1 g 추 11개가 올려져 평형을 이룬 저울', body);
}

// ---------- 03 이항 ----------

function m03b1(): Figure {
  const top = mathRow(160, 70, ['x', { t: '+5', color: COLORS.red, fill: COLORS.redSoft }, '=', '9'], 28, 10);
  // The moved term changes position as well as sign: '+5' is token 1 above and '−5' is token 3
  // here. The curve below looks up both by index, so reordering tokens would send it to the wrong
  // term.
  const bottom = mathRow(160, 170, ['x', '=', '9', { t: '−5', color: COLORS.red, fill: COLORS.redSoft }], 28, 10);
  const body = [heading('+5를 우변으로 옮기면 −5'), ...top.svg, ...bottom.svg];
  // The first control point shares its x with the start and the second with the end, so the curve
  // leaves and arrives vertically. That lets the arrowhead, a separate triangle with its tip at
  // 150, point straight down.
  body.push(path(`M${top.centers[1] ?? 0} 92 C ${top.centers[1] ?? 0} 130, ${bottom.centers[3] ?? 0} 110, ${bottom.centers[3] ?? 0} 146`, { color: COLORS.red, width: 2 }));
  body.push(polygon([[bottom.centers[3] ?? 0, 150], [(bottom.centers[3] ?? 0) - 6, 140], [(bottom.centers[3] ?? 0) + 6, 140]], { color: COLORS.red, fill: COLORS.red, width: 1 }));
  body.push(label(250, 118, '부호가 바뀌어요', { size: 15, color: COLORS.red }));
  body.push(label(160, 210, '이항: 부호를 바꾸어 다른 변으로', { size: 15 }));
  return fig('03-b1', 228, 'x + 5 = 9에서 빨간 +5가 화살표를 따라 우변으로 옮겨 가며 −5로 바뀌어 x = 9 − 5가 되는 그림', body);
}

function m03b2(): Figure {
  const top = mathRow(160, 70, ['3x', { t: '−4', color: COLORS.orange, fill: COLORS.orangeSoft }, '=', { t: 'x', color: COLORS.blue, fill: COLORS.blueSoft }, '+6'], 26, 8);
  const bottom = mathRow(160, 170, ['3x', { t: '−x', color: COLORS.blue, fill: COLORS.blueSoft }, '=', '6', { t: '+4', color: COLORS.orange, fill: COLORS.orangeSoft }], 26, 8);
  const body = [heading('x항은 좌변, 상수항은 우변으로'), ...top.svg, ...bottom.svg];
  // Each entry is start x, end x and colour. −4 goes from token 1 to token 4 as +4, and x goes
  // from token 3 to token 1 as −x, so the two curves cross on the way.
  const pairs: [number, number, string][] = [
    [top.centers[1] ?? 0, bottom.centers[4] ?? 0, COLORS.orange],
    [top.centers[3] ?? 0, bottom.centers[1] ?? 0, COLORS.blue],
  ];
  pairs.forEach(([a, b, color], i) => {
    // Different bend heights keep the two crossing curves apart, with control points at 120 and
    // 100 for the first and 132 and 112 for the second.
    const bend = i === 0 ? 120 : 132;
    body.push(path(`M${a} 92 C ${a} ${bend}, ${b} ${bend - 20}, ${b} 146`, { color, width: 2 }));
    body.push(polygon([[b, 150], [b - 6, 140], [b + 6, 140]], { color, fill: color, width: 1 }));
  });
  body.push(label(160, 212, '정리하면 2x = 10', { size: 17, weight: 'bold' }));
  return fig('03-b2', 230, '3x − 4 = x + 6에서 파란 x는 좌변으로 가서 −x, 주황 −4는 우변으로 가서 +4가 되어 3x − x = 6 + 4가 되는 그림', body);
}

function m03b3(): Figure {
  const body = [heading('모두 좌변으로 옮겨 (일차식) = 0 꼴?')];
  // Lines come in pairs, an equation and its form after moving everything left. x² + x = x² − 3
  // looks quadratic, but the x² terms cancel and leave x + 3 = 0, so it belongs here.
  body.push(...panel(8, 38, 148, 150, '일차방정식', ['2x = 10', '→ 2x − 10 = 0', 'x² + x = x² − 3', '→ x + 3 = 0'], COLORS.green, COLORS.greenSoft));
  body.push(...panel(164, 38, 148, 150, '아니에요', ['x² = 4', '→ x² − 4 = 0', '2x + 1 = 2x + 1', '→ 0 = 0'], COLORS.red, COLORS.redSoft));
  body.push(label(160, 212, '정리한 뒤에 판단해요', { size: 15 }));
  return fig('03-b3', 230, '초록 칸의 2x = 10과 x² + x = x² − 3은 정리하면 일차식 = 0 꼴이라 일차방정식이고, 빨간 칸의 x² = 4와 2x + 1 = 2x + 1은 그렇지 않음을 비교한 그림', body);
}

function m03b4(): Figure {
  // The last row checks x = 5 in the original equation: 15 − 4 and 5 + 6 are both 11. The green
  // highlight is on the answer row before it.
  return steps('03-b4', '3x − 4 = x + 6을 이항하여 2x = 10으로 정리하고, 양변을 2로 나누어 x = 5를 얻은 뒤 확인하는 순서', '3x − 4 = x + 6 풀기', [
    { math: '3x − x = 6 + 4' },
    { math: '2x = 10', note: '① 이항 ② 정리' },
    { math: 'x = 5', note: '③ 양변 ÷ 2', ...ok },
    { math: '확인: 15 − 4 = 11 = 5 + 6', note: '④ 대입' },
  ]);
}

// ---------- 04 여러 가지 일차방정식 ----------

function scaleFigure(name: string, title: string, head: string, topToks: readonly TokIn[], bottomToks: readonly TokIn[], factor: string, foot: string, size = 24): Figure {
  // Top and bottom tokens are paired by position, so callers pass lists of equal length with
  // operators in the same places.
  const top = mathRow(160, 64, topToks, size, 12);
  const bottom = mathRow(160, 162, bottomToks, size, 12);
  const body = [heading(head), ...top.svg, ...bottom.svg];
  top.centers.forEach((c, i) => {
    // If the bottom row were shorter, the arrow would simply go straight down from the top token.
    const b = bottom.centers[i] ?? c;
    const tok = topToks[i];
    // Only a bare operator token is skipped. A signed term such as '−0.5' counts as a term and
    // gets its own arrow, which is what shows it being multiplied too. The minus is the
    // typographic '−', so a plain hyphen would not match.
    if (tok === '=' || tok === '−' || tok === '+') return;
    // One fraction anywhere in the top row moves the start of the arrows from 92 to 100 for the
    // whole row, because a stacked fraction reaches lower and the arrows should start level.
    body.push(arrow(c, topToks.some((t) => typeof t !== 'string' && t.num !== undefined) ? 100 : 92, b, 134, { color: COLORS.orange, width: 1.6 }));
    body.push(text(round((c + b) / 2 + 16), 112, factor, { size: 14, color: COLORS.orange }));
  });
  body.push(label(160, 212, foot, { size: 15 }));
  return fig(name, 232, title, body);
}

function m04b1(): Figure {
  const top = mathRow(160, 92, [{ t: '2', color: COLORS.purple, fill: COLORS.purpleSoft }, '(x', '−', '3)', '=', 'x + 1'], 26, 6);
  const bottom = mathRow(160, 176, ['2x', '−', '6', '=', 'x + 1'], 26, 8);
  const body = [heading('괄호 앞의 수는 모든 항에'), ...top.svg, ...bottom.svg];
  const from = top.centers[0] ?? 0;
  // '(x' and '3)' are single tokens, so their centres include the bracket. Shifting 6 right here
  // and 6 left for the 3 aims the curves at the symbols rather than at the brackets.
  const toX = (top.centers[1] ?? 0) + 6;
  const toThree = (top.centers[3] ?? 0) - 6;
  body.push(path(`M${from} 72 C ${from + 6} 50, ${toX} 50, ${toX} 70`, { color: COLORS.purple, width: 1.8 }));
  // The longer curve bends up to 40 instead of 50, so it passes over the shorter one that starts
  // at the same point.
  body.push(path(`M${from} 72 C ${from + 20} 40, ${toThree} 40, ${toThree} 70`, { color: COLORS.purple, width: 1.8 }));
  body.push(arrow(160, 116, 160, 152, { color: COLORS.muted, width: 1.5 }));
  body.push(label(174, 134, '분배법칙', { size: 14, color: COLORS.purple, anchor: 'start' }));
  body.push(label(160, 216, '→ x = 7', { size: 18, weight: 'bold' }));
  return fig('04-b1', 236, '2(x − 3) = x + 1에서 보라색 2가 괄호 안의 x와 −3 모두에 곱해져 2x − 6 = x + 1이 되고 해가 x = 7인 그림', body);
}

function m04b2(): Figure {
  // The right-hand 1 is shaded above and below because it is the term with no decimal point to
  // remind the reader. Check: x = 5 gives 15 − 5 = 10.
  return scaleFigure('04-b2', '0.3x − 0.5 = 1의 각 항에 10을 곱해 3x − 5 = 10이 되고, 우변의 1에도 10을 곱해야 함을 보여 주는 그림', '양변의 모든 항에 × 10', ['0.3x', '−0.5', '=', { t: '1', fill: COLORS.orangeSoft }], ['3x', '−5', '=', { t: '10', fill: COLORS.orangeSoft }], '×10', '우변의 1에도 10을 곱해요 → x = 5');
}

function m04b3(): Figure {
  // The '−' stands as its own token between the fractions, so it gets no arrow. Multiplying by 6
  // turns x/2 into 3x, x/3 into 2x and 1 into 6; x = 6 then gives 3 − 2 = 1.
  return scaleFigure('04-b3', 'x/2 − x/3 = 1의 각 항에 분모의 최소공배수 6을 곱해 3x − 2x = 6이 되는 그림', '분모 2, 3의 최소공배수 6을 곱해요', [{ num: 'x', den: '2' }, '−', { num: 'x', den: '3' }, '=', { t: '1', fill: COLORS.orangeSoft }], ['3x', '−', '2x', '=', { t: '6', fill: COLORS.orangeSoft }], '×6', '3x − 2x = 6 → x = 6');
}

function m04b4(): Figure {
  const top = mathRow(160, 66, [{ num: 'x + 1', den: '3', fill: COLORS.blueSoft }, '=', { num: 'x − 1', den: '2', fill: COLORS.greenSoft }], 24, 14);
  // 6 ÷ 3 leaves the factor 2 on the left and 6 ÷ 2 leaves 3 on the right, with the numerators
  // kept whole in brackets. At x = 5 both sides of the original are 2.
  const bottom = mathRow(160, 160, [{ t: '2(x + 1)', fill: COLORS.blueSoft }, '=', { t: '3(x − 1)', fill: COLORS.greenSoft }], 24, 14);
  const body = [heading('분자가 식이면 괄호로 묶어 곱해요'), ...top.svg, ...bottom.svg];
  body.push(arrow(160, 100, 160, 134, { color: COLORS.orange, width: 1.6 }));
  body.push(label(196, 117, '양변 × 6', { size: 14, color: COLORS.orange, anchor: 'start' }));
  body.push(label(160, 206, '2x + 2 = 3x − 3 → x = 5', { size: 16, weight: 'bold' }));
  return fig('04-b4', 226, '(x + 1)/3 = (x − 1)/2의 양변에 6을 곱하면 파란 분자와 초록 분자가 괄호째 곱해져 2(x + 1) = 3(x − 1)이 되는 그림', body);
}

// ---------- 05 활용 ----------

function m05b1(): Figure {
  const body = [heading('활용 문제는 네 단계로')];
  const boxes: [string, string, string][] = [
    ['① x로 놓기', '어떤 수 = x', COLORS.blue],
    ['② 방정식 세우기', '3x + 5 = 20', COLORS.purple],
    ['③ 풀기', 'x = 5', COLORS.green],
    ['④ 확인하기', '15 + 5 = 20', COLORS.orange],
  ];
  boxes.forEach(([h, m, color], i) => {
    // Lays the boxes out as a two by two grid in reading order: odd indexes go to the right
    // column, and the first two form the upper row.
    const x = i % 2 === 0 ? 12 : 166;
    const y = i < 2 ? 40 : 130;
    body.push(rect(x, y, 142, 76, { fill: COLORS.paper, color, width: 2, radius: 10 }));
    body.push(text(x + 71, y + 24, h, { size: 15, color, weight: 'bold' }));
    body.push(text(x + 71, y + 52, m, { size: 17 }));
  });
  body.push(arrow(156, 78, 164, 78, { color: COLORS.muted, width: 1.5 }));
  // Leads from the second box, upper right, down to the third, lower left. The three arrows use
  // fixed coordinates in the gaps between boxes, so moving the grid means moving them as well.
  body.push(arrow(236, 118, 100, 128, { color: COLORS.muted, width: 1.5 }));
  body.push(arrow(156, 168, 164, 168, { color: COLORS.muted, width: 1.5 }));
  return fig('05-b1', 220, '활용 문제를 푸는 네 단계: ① 어떤 수를 x로 놓기, ② 3x + 5 = 20 세우기, ③ x = 5로 풀기, ④ 15 + 5 = 20으로 확인하기', body);
}

function m05b2(): Figure {
  // The range 13 to 19 puts the middle number 16 at the centre. `at` converts a value to its x
  // position, which keeps the dots and labels below tied to the line's scale.
  const nl = numberLine(30, 120, 250, 13, 19);
  const body = [heading('연속하는 세 자연수의 합 48'), ...nl.svg];
  const labels: [number, string, string][] = [
    [15, 'x − 1', COLORS.orange],
    [16, 'x', COLORS.blue],
    [17, 'x + 1', COLORS.green],
  ];
  for (const [v, s, color] of labels) {
    body.push(circle(nl.at(v), 120, 7, { fill: color, color }));
    body.push(label(nl.at(v), 88, s, { size: 15, color, weight: 'bold' }));
  }
  body.push(label(160, 180, '(x − 1) + x + (x + 1) = 3x = 48', { size: 16 }));
  body.push(label(160, 210, 'x = 16 → 15, 16, 17', { size: 17, weight: 'bold' }));
  return fig('05-b2', 228, '수직선 위에 1씩 떨어진 세 점 15, 16, 17을 x − 1, x, x + 1로 나타내고 합 3x = 48에서 x = 16임을 보여 주는 그림', body);
}

function m05b3(): Figure {
  const rows = [
    ['', '엄마', '아들'],
    ['지금', '40', '10'],
    ['x년 뒤', '40 + x', '10 + x'],
  ];
  // r === 2 is the row for x years later, whose two entries form the equation underneath. With x =
  // 5 it reads 45 = 3 × 15.
  const body = [heading('두 사람 모두 x살씩 늘어요'), ...table(30, 40, [80, 90, 90], 36, rows, (r) => (r === 2 ? COLORS.blueSoft : undefined))];
  body.push(label(160, 168, '40 + x = 3(10 + x)', { size: 18 }));
  body.push(label(160, 200, 'x = 5 → 45살, 15살', { size: 17, weight: 'bold', color: COLORS.green }));
  return fig('05-b3', 220, '엄마와 아들의 지금 나이 40, 10과 x년 뒤 나이 40 + x, 10 + x를 정리한 표와 방정식 40 + x = 3(10 + x)', body);
}

/**
 * Draws one stretch of road at y with an arrow rightwards above it and one leftwards below, each
 * with its own caption. Captions sit 48 above and below y, so that much room must stay free. The
 * names of the two ends are not drawn here; callers add them under the circles at x 40 and 280.
 */
function route(y: number, distance: string, go: string, back: string): string[] {
  const svg: string[] = [];
  svg.push(circle(40, y, 8, { fill: COLORS.blue, color: COLORS.blue }));
  svg.push(circle(280, y, 8, { fill: COLORS.green, color: COLORS.green }));
  svg.push(line(48, y, 272, y, { color: COLORS.grid, width: 3 }));
  svg.push(label(160, y + 2, distance, { size: 15, weight: 'bold' }));
  svg.push(arrow(54, y - 30, 266, y - 30, { color: COLORS.blue, width: 2 }));
  svg.push(label(160, y - 48, go, { size: 15, color: COLORS.blue }));
  svg.push(arrow(266, y + 30, 54, y + 30, { color: COLORS.orange, width: 2 }));
  svg.push(label(160, y + 48, back, { size: 15, color: COLORS.orange }));
  return svg;
}

function m05b4(): Figure {
  const body = [heading('시간 = 거리 ÷ 속력'), ...route(110, 'x km', '갈 때 시속 4 km → x/4시간', '올 때 시속 6 km → x/6시간')];
  body.push(label(40, 134, '집', { size: 14 }));
  body.push(label(280, 134, '도서관', { size: 14 }));
  // x = 12 gives 3 hours out and 2 hours back, the 5 hours in the title.
  body.push(label(160, 196, 'x/4 + x/6 = 5 → x = 12', { size: 17, weight: 'bold' }));
  return fig('05-b4', 216, '집과 도서관 사이 x km를 갈 때는 시속 4 km로 x/4시간, 올 때는 시속 6 km로 x/6시간 걸려 모두 5시간이라는 그림', body);
}

function m05p04sol(): Figure {
  const body = [heading('세로 x cm, 가로 (x + 4) cm')];
  // A fixed 180 by 90 sketch that is not computed from the answer, so changing the numbers in the
  // problem leaves its proportions as they are.
  body.push(rect(70, 44, 180, 90, { fill: COLORS.blueSoft, color: COLORS.blue, width: 2 }));
  body.push(label(160, 146, '가로 x + 4', { size: 15, color: COLORS.blue }));
  body.push(label(62, 89, '세로 x', { size: 15, color: COLORS.blue, anchor: 'end' }));
  body.push(label(160, 176, '2{x + (x + 4)} = 36', { size: 17 }));
  // Halving the perimeter 36 gives 18 for one length plus one width, hence 2x + 4 = 18, x = 7 and
  // 7 + 4 = 11.
  body.push(label(160, 206, '2x + 4 = 18 → x = 7, 가로 11 cm', { size: 15, weight: 'bold', color: COLORS.green }));
  return fig('05-p04-sol', 224, '세로가 x cm, 가로가 (x + 4) cm인 직사각형과 둘레 2{x + (x + 4)} = 36에서 세로 7 cm, 가로 11 cm를 구하는 그림', body);
}

function m05p05sol(): Figure {
  // The 30 minutes are turned into 1/2 hour because the speeds are per hour. For x = 2 the times
  // are 2/3 and 1/6 of an hour, and their difference is 1/2.
  const body = [heading('같은 거리 x km, 시간 차 30분 = 1/2시간'), ...route(110, 'x km', '걸어서 시속 3 km → x/3시간', '자전거 시속 12 km → x/12시간')];
  body.push(label(40, 134, '집', { size: 14 }));
  body.push(label(280, 134, '학교', { size: 14 }));
  body.push(label(160, 196, 'x/3 − x/12 = 1/2 → x = 2', { size: 17, weight: 'bold' }));
  return fig('05-p05-sol', 216, '집과 학교 사이 x km를 걸으면 x/3시간, 자전거로 가면 x/12시간 걸리고, 그 차가 1/2시간이라 x = 2임을 보여 주는 그림', body);
}

function m05a01sol(): Figure {
  const body = [heading('의자 x개')];
  // Appends straight to `body`, so the calls and the labels around them paint in the order
  // written. A count of 0 is shown as an empty chair instead of '0명'.
  const seat = (x: number, y: number, n: number, color: string): void => {
    body.push(rect(x, y, 50, 22, { fill: COLORS.paper, color, width: 1.5, radius: 4 }));
    body.push(text(x + 25, y + 11, n === 0 ? '빈 의자' : `${n}명`, { size: 13, color }));
  };
  body.push(label(12, 52, '4명씩', { size: 14, anchor: 'start', color: COLORS.blue }));
  // Chairs are 50 wide and 56 apart. The ellipsis after these two stands for the rest, so the
  // number drawn is not x.
  [0, 1].forEach((i) => seat(64 + i * 56, 41, 4, COLORS.blue));
  body.push(label(186, 52, '…', { size: 16 }));
  seat(206, 41, 4, COLORS.blue);
  body.push(label(160, 84, '4x명 앉고 6명이 남아요 → 4x + 6', { size: 15, color: COLORS.blue }));
  body.push(label(12, 118, '5명씩', { size: 14, anchor: 'start', color: COLORS.green }));
  seat(64, 107, 5, COLORS.green);
  body.push(label(128, 118, '…', { size: 16 }));
  seat(142, 107, 5, COLORS.green);
  // The last two chairs are the partly filled one and the empty one, which is why the full ones
  // number x − 2. With x = 13 that is 11 × 5 + 3 = 58, the same as 4 × 13 + 6.
  seat(198, 107, 3, COLORS.orange);
  seat(254, 107, 0, COLORS.muted);
  body.push(label(160, 150, '5명인 의자 (x − 2)개 + 3명', { size: 15, color: COLORS.green }));
  body.push(label(160, 182, '4x + 6 = 5(x − 2) + 3 → x = 13', { size: 16 }));
  body.push(label(160, 212, '학생 수 4 × 13 + 6 = 58명', { size: 16, weight: 'bold' }));
  return fig('05-a01-sol', 232, '의자 x개에 4명씩 앉으면 6명이 남고, 5명씩 앉으면 5명이 앉은 의자 x − 2개, 3명이 앉은 의자 1개, 빈 의자 1개가 되어 4x + 6 = 5(x − 2) + 3에서 학생 58명을 구하는 그림', body);
}

// ---------- solution steps ----------

// ---------- 06 가격과 농도 ----------

/** A beaker of salt water: the liquid, a few salt grains, and its labels below. */
function beaker(cx: number, top: number, level: number, labels: readonly [string, string, string], colour: string = COLORS.blue): string[] {
  const w = 70;
  const h = 80;
  const x = cx - w / 2;
  // `level` is the filled share of the height, 0 for empty and 1 for full. With top 50 and level
  // 0.8 the surface lies at 50 + 80 × 0.2 = 66.
  const liquidTop = top + h * (1 - level);
  // Offsets are measured from the centre line and upwards from the bottom. The six grains are
  // decoration and do not follow the concentration. The highest sits 28 above the bottom, so a
  // level much below 0.4 would leave it above the liquid; the lowest level used here is 0.55.
  const grains = [[-18, 10], [-4, 18], [12, 8], [20, 20], [-14, 24], [4, 28]].map(([dx = 0, dy = 0]) =>
    circle(round(cx + dx), round(top + h - dy), 2.2, { color: COLORS.muted, fill: COLORS.paper, width: 1.2 }),
  );
  // The liquid comes first, then the grains, then the glass outline, so the outline stays unbroken
  // over the fill. The third label lies 58 below the beaker, which leaves a caller with top 44
  // free space from about y = 190.
  return [
    rect(x + 2, liquidTop, w - 4, top + h - liquidTop - 2, { color: 'none', width: 0, fill: COLORS.blueSoft, radius: 4 }),
    ...grains,
    path(`M${x} ${top} L${x} ${top + h - 8} Q${x} ${top + h} ${x + 8} ${top + h} L${x + w - 8} ${top + h} Q${x + w} ${top + h} ${x + w} ${top + h - 8} L${x + w} ${top}`, { color: colour, width: 2.2 }),
    label(cx, top + h + 18, labels[0], { size: 15, weight: 'bold', color: colour }),
    label(cx, top + h + 38, labels[1], { size: 14 }),
    label(cx, top + h + 58, labels[2], { size: 14, color: COLORS.orange }),
  ];
}

function m06b1(): Figure {
  const rows = [
    ['', '한 사람', '사람 수', '금액'],
    ['어른', 'x + 2000', '2', '2(x + 2000)'],
    ['어린이', 'x', '3', '3x'],
  ];
  // Shades the amounts without their header, since those are the terms added in the equation. x =
  // 3000 gives 2 × 5000 + 9000 = 19000.
  const body = [heading('(한 사람의 요금) × (사람 수)를 모두 더해요'), ...table(8, 40, [62, 84, 60, 98], 36, rows, (r, c) => (c === 3 && r > 0 ? COLORS.orangeSoft : undefined))];
  body.push(label(160, 168, '2(x + 2000) + 3x = 19000', { size: 17 }));
  body.push(label(160, 200, '5x = 15000 → x = 3000', { size: 17, weight: 'bold', color: COLORS.green }));
  return fig('06-b1', 220, '어른과 어린이의 한 사람 요금 x + 2000, x와 사람 수 2, 3, 금액 2(x + 2000), 3x를 적은 표. 금액의 합이 19000원이에요', body);
}

function m06b2(): Figure {
  const x0 = 24;
  const cost = 170;
  // 51 is 0.3 × 170, so the markup is to scale with the cost bar and must be recomputed if `cost`
  // changes.
  const gain = 51;
  // A drawing width that does not follow that scale. It has to stay below `gain`, because the
  // profit marker spans the remaining gain − cut = 21 units.
  const cut = 30;
  // Both bars start at x0 and end together at 245: the lower one is the selling price up to 215
  // plus the dashed part taken off. The profit marker therefore runs from the end of the cost,
  // 194, to 215. For x = 10000 the price is 13000 − 1000 = 12000, which is 2000 above cost.
  const body = [
    heading('원가 → 정가 → 판매 가격'),
    rect(x0, 46, cost, 28, { color: COLORS.blue, fill: COLORS.blueSoft, width: 2 }),
    label(x0 + cost / 2, 61, '원가 x', { size: 15, weight: 'bold', color: COLORS.blue }),
    rect(x0 + cost, 46, gain, 28, { color: COLORS.green, fill: COLORS.greenSoft, width: 2 }),
    label(x0 + cost + gain / 2, 61, '0.3x', { size: 14, color: COLORS.green }),
    label(x0 + cost + gain + 8, 61, '정가 1.3x', { size: 14, anchor: 'start' }),
    rect(x0, 100, cost + gain - cut, 28, { color: COLORS.orange, fill: COLORS.orangeSoft, width: 2 }),
    rect(x0 + cost + gain - cut, 100, cut, 28, { color: COLORS.red, width: 1.6, dash: '4 3' }),
    label(x0 + (cost + gain - cut) / 2, 115, '판매 가격 1.3x − 1000', { size: 14, weight: 'bold', color: COLORS.orange }),
    label(x0 + cost + gain + 8, 115, '−1000', { size: 14, color: COLORS.red, anchor: 'start' }),
    line(x0 + cost, 136, x0 + cost, 150, { color: COLORS.purple, width: 2 }),
    line(x0 + cost + gain - cut, 136, x0 + cost + gain - cut, 150, { color: COLORS.purple, width: 2 }),
    line(x0 + cost, 146, x0 + cost + gain - cut, 146, { color: COLORS.purple, width: 2 }),
    label(x0 + cost + (gain - cut) / 2, 166, '이익 2000', { size: 14, weight: 'bold', color: COLORS.purple }),
    label(160, 200, '(1.3x − 1000) − x = 2000 → x = 10000', { size: 15, weight: 'bold', color: COLORS.green }),
  ];
  return fig('06-b2', 220, '원가 x원의 막대에 이익 0.3x원을 이어 붙인 정가 1.3x원, 정가에서 1000원을 덜어낸 판매 가격, 판매 가격과 원가의 차이인 이익 2000원을 나타낸 막대 그림', body);
}

function m06b3(): Figure {
  // The side labels split the same 200 g into its parts, 20 g of salt and 180 g of water, to show
  // that the percentage refers to the whole solution.
  const body = [
    heading('소금의 양 = 소금물의 양 × 농도 ÷ 100'),
    ...beaker(100, 50, 0.8, ['10% 소금물 200 g', '200 × 10/100', '소금 20 g']),
    label(232, 80, '소금 20 g', { size: 15, color: COLORS.orange, weight: 'bold' }),
    label(232, 104, '+ 물 180 g', { size: 15, color: COLORS.blue }),
    label(232, 128, '= 소금물 200 g', { size: 15, weight: 'bold' }),
  ];
  return fig('06-b3', 210, '10% 소금물 200 g이 든 비커. 그 안의 소금은 20 g, 물은 180 g이에요', body);
}

/**
 * Both beakers carry the same salt label, and the equation rests on that: only the water grows.
 * The levels 0.6 and 0.85 just show that there is more liquid and are not derived from x. The
 * equation is left unsolved in this figure.
 */
function m06b4(): Figure {
  const body = [
    heading('물만 늘고 소금은 그대로'),
    ...beaker(70, 44, 0.6, ['10%, 200 g', '소금물', '소금 20 g']),
    arrow(118, 84, 196, 84, { color: COLORS.blue, width: 2 }),
    label(157, 70, '+ 물 x g', { size: 14, color: COLORS.blue, weight: 'bold' }),
    ...beaker(250, 44, 0.85, ['8%, (200 + x) g', '소금물', '소금 20 g']),
    label(160, 206, '(200 + x) × 8/100 = 20', { size: 15, weight: 'bold', color: COLORS.green }),
  ];
  return fig('06-b4', 222, '10% 소금물 200 g에 물 x g을 부어 8% 소금물 (200 + x) g이 되는 두 비커 그림. 두 비커 모두 소금은 20 g이에요', body);
}

/**
 * Uses the same positions as `m06b4`, with the salt amount worked out and the answer given. 250 ×
 * 12/100 = 30, and with x = 50 the 300 g at 10% again hold 30 g.
 */
function m06p05sol(): Figure {
  const body = [
    heading('소금 30 g은 그대로예요'),
    ...beaker(70, 44, 0.6, ['12%, 250 g', '250 × 12/100', '소금 30 g']),
    arrow(118, 84, 196, 84, { color: COLORS.blue, width: 2 }),
    label(157, 70, '+ 물 x g', { size: 14, color: COLORS.blue, weight: 'bold' }),
    ...beaker(250, 44, 0.85, ['10%, (250 + x) g', '소금물', '소금 30 g']),
    label(160, 206, '(250 + x) × 10/100 = 30 → x = 50', { size: 15, weight: 'bold', color: COLORS.green }),
  ];
  return fig('06-p05-sol', 222, '12% 소금물 250 g에 들어 있는 소금 30 g은 물 x g을 넣은 10% 소금물 (250 + x) g에도 그대로 있어, (250 + x) × 10/100 = 30에서 x = 50이 되는 그림', body);
}

function m06p07sol(): Figure {
  // The beakers are 108 apart and 70 wide, so '+' and '=' fall in the gaps and the row reads as an
  // equation about salt. For x = 300 it is 10 + 30 = 40, which equals 8% of 500 g.
  const body = [
    heading('소금의 양끼리 더해요'),
    ...beaker(52, 44, 0.55, ['5%, 200 g', '소금', '10 g']),
    label(104, 84, '+', { size: 22, weight: 'bold' }),
    ...beaker(160, 44, 0.55, ['10%, x g', '소금', 'x × 10/100 g']),
    label(212, 84, '=', { size: 22, weight: 'bold' }),
    ...beaker(268, 44, 0.85, ['8% 소금물', '(200 + x) g', '두 소금의 합']),
    label(160, 206, '10 + 0.1x = 0.08(200 + x) → x = 300', { size: 15, weight: 'bold', color: COLORS.green }),
  ];
  return fig('06-p07-sol', 222, '5% 소금물 200 g의 소금 10 g과 10% 소금물 x g의 소금 x × 10/100 g을 더하면 8% 소금물 (200 + x) g의 소금과 같아, 식을 풀면 x = 300이 되는 세 비커 그림', body);
}

/**
 * Worked solutions that need only rows of formulas. In each entry one row carries `ok`: normally
 * the last, but in '01-p03-sol' the third, since the rows there are separate candidates and only
 * 4/2 + 1 = 3 holds. A note names the operation that led to its row. The titles repeat the numbers
 * in words, so a changed problem means editing both.
 */
const solutions: Figure[] = [
  steps('01-a01-sol', 'ax − 3 = 2(x + b) + 5의 우변을 2x + 2b + 5로 정리하고 x의 계수와 상수항을 비교해 a = 2, b = −4를 구하는 과정', '양변의 계수와 상수항을 비교해요', [
    { math: 'ax − 3 = 2x + 2b + 5' },
    { math: 'x의 계수: a = 2' },
    { math: '상수항: −3 = 2b + 5' },
    { math: '2b = −8 → b = −4', ...ok },
  ]),
  steps('01-p03-sol', '보기의 방정식마다 주어진 값을 대입해 좌변과 우변을 비교하는 과정으로, x/2 + 1 = 3에 x = 4를 넣을 때만 양변이 같음', '주어진 값을 대입해 양변 비교', [
    { math: '2 × 2 − 1 = 3 ≠ 5' },
    { math: '6 × 2 = 12 ≠ 3' },
    { math: '4/2 + 1 = 3 = 3', ...ok },
    { math: '5 − (−3) = 8 ≠ 2' },
  ]),
  steps('02-p04-sol', '3x + 2 = 11의 양변에서 2를 빼 3x = 9, 양변을 3으로 나누어 x = 3을 구하는 과정', '저울: 3x + 2 = 11', [
    { math: '3x + 2 = 11' },
    { math: '3x = 9', note: '양변 − 2' },
    { math: 'x = 3', note: '양변 ÷ 3', ...ok },
  ]),
  steps('02-p07-sol', 'x/2 + 3 = 5의 양변에 2를 곱하면 좌변의 두 항과 우변에 모두 2가 곱해져 x + 6 = 10이 되는 과정', '양변에 2를 곱해요', [
    { math: 'x/2 + 3 = 5' },
    { math: '2 × x/2 + 2 × 3 = 2 × 5', note: '모든 항에' },
    { math: 'x + 6 = 10', ...ok },
  ]),
  steps('03-p02-sol', '2x + 5 = 11 − x에서 −x는 좌변으로 +x, 5는 우변으로 −5로 이항해 3x = 6, x = 2를 구하는 과정', '이항하면 부호가 바뀌어요', [
    { math: '2x + 5 = 11 − x' },
    { math: '2x + x = 11 − 5', note: '이항' },
    { math: '3x = 6' },
    { math: 'x = 2', note: '양변 ÷ 3', ...ok },
  ]),
  steps('03-p05-sol', '3 − 2x = 5x + 17에서 이항해 −7x = 14, 양변을 −7로 나누어 x = −2를 구하는 과정', 'x항은 좌변, 상수항은 우변', [
    { math: '3 − 2x = 5x + 17' },
    { math: '−2x − 5x = 17 − 3', note: '이항' },
    { math: '−7x = 14' },
    { math: 'x = −2', note: '양변 ÷ (−7)', ...ok },
  ]),
  steps('03-a01-sol', '2x − 3 = x + 1의 해 x = 4를 ax + 5 = 3x − a에 대입해 4a + 5 = 12 − a, 5a = 7, a = 7/5를 구하는 과정', '먼저 첫째 방정식의 해를 구해요', [
    { math: '2x − x = 1 + 3 → x = 4' },
    { math: '4a + 5 = 12 − a', note: 'x = 4 대입' },
    { math: '4a + a = 12 − 5 → 5a = 7' },
    { math: 'a = 7/5', ...ok },
  ]),
  steps('04-p02-sol', '0.2x + 0.7 = 0.5x − 0.8의 양변에 10을 곱해 2x + 7 = 5x − 8로 바꾸고 −3x = −15, x = 5를 구하는 과정', '양변의 모든 항에 10을 곱해요', [
    { math: '0.2x + 0.7 = 0.5x − 0.8' },
    { math: '2x + 7 = 5x − 8', note: '× 10' },
    { math: '2x − 5x = −8 − 7 → −3x = −15' },
    { math: 'x = 5', ...ok },
  ]),
  steps('04-p04-sol', '(x − 2)/3 = (2x + 1)/5의 양변에 15를 곱해 5(x − 2) = 3(2x + 1)로 바꾸고 풀어 x = −13을 구하는 과정', '분모 3, 5의 최소공배수 15', [
    { math: '5(x − 2) = 3(2x + 1)' },
    { math: '5x − 10 = 6x + 3', note: '괄호 풀기' },
    { math: '5x − 6x = 3 + 10 → −x = 13' },
    { math: 'x = −13', ...ok },
  ]),
  steps('04-a01-sol', '(x − a)/3 − (2 − x)/2 = 1의 양변에 6을 곱해 2(x − a) − 3(2 − x) = 6으로 바꾸고 x = 4를 넣어 a = 4를 구하는 과정', '양변에 6을 곱하고 x = 4 대입', [
    { math: '2(x − a) − 3(2 − x) = 6' },
    { math: '2x − 2a − 6 + 3x = 6', note: '괄호 풀기' },
    { math: '20 − 2a − 6 = 6', note: 'x = 4' },
    { math: '−2a = −8 → a = 4', ...ok },
  ]),
  steps('06-p03-sol', '원가 8000원의 정가는 8000 × 1.25 = 10000원, 판매 가격은 (10000 − x)원이고, 이익 (10000 − x) − 8000이 원가의 10%인 800원과 같아 x = 1200이 되는 과정', '이익 = 판매 가격 − 원가', [
    { math: '정가: 8000 × 1.25 = 10000' },
    { math: '판매 가격: 10000 − x' },
    { math: '(10000 − x) − 8000 = 800', note: '원가의 10%' },
    { math: '2000 − x = 800 → x = 1200', ...ok },
  ]),
  steps('05-p03-sol', '아버지 42살, 딸 12살에서 x년 후 42 + x = 2(12 + x)를 세워 x = 18을 구하는 과정', 'x년 후 두 사람 모두 x살 더', [
    { math: '아버지 42 + x, 딸 12 + x' },
    { math: '42 + x = 2(12 + x)' },
    { math: '42 + x = 24 + 2x' },
    { math: 'x = 18 (18년 후)', ...ok },
  ]),
];

/**
 * Built once, when the module loads. It has to stay at the end, because the functions called here
 * use constants such as `fig`, `legend` and `solutions` that do not exist until their own lines
 * have run. A new figure function must be added to this list to be exported, while a new entry in
 * `solutions` is picked up by the spread.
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
  m02p04(),
  m03b1(),
  m03b2(),
  m03b3(),
  m03b4(),
  m04b1(),
  m04b2(),
  m04b3(),
  m04b4(),
  m05b1(),
  m05b2(),
  m05b3(),
  m05b4(),
  m05p04sol(),
  m05p05sol(),
  m05a01sol(),
  m06b1(),
  m06b2(),
  m06b3(),
  m06b4(),
  m06p05sol(),
  m06p07sol(),
  ...solutions,
];
