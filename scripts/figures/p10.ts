// Figures of P10 (자료의 정리와 해석): number cards, tables, stem-and-leaf plots, histograms,
// frequency polygons and relative-frequency graphs, all drawn to scale from the data they show.
import { COLORS, arrow, circle, line, path, polygon, rect, round, svgDoc, text } from './svg';
import type { Figure } from './svg';

/**
 * Prefix that fig puts before a figure's name, so '01-b1' becomes
 * '/semester2-assets/p10-01-b1.svg'.
 */
const DIR = '/semester2-assets/';
/**
 * Drawing width shared by the figures. Rows of cards are centred from it, but many labels use a
 * literal 160, which is half of it, so changing the width means moving those labels too.
 */
const W = 320;

/**
 * Indexed read that throws instead of passing undefined on. A list shorter than its partner, such
 * as counts beside sizes, then stops the build with the bad index rather than putting NaN
 * coordinates into the SVG.
 */
const at = <T>(list: readonly T[], i: number): T => {
  const value = list[i];
  if (value === undefined) throw new Error(`index ${i} out of range`);
  return value;
};

/** White outline behind a label, so it stays legible where it crosses a line. */
const halo = (svg: string): string => svg.replace('<text ', '<text stroke="#ffffff" stroke-width="4" stroke-linejoin="round" paint-order="stroke" ');
/**
 * Text with the white outline from halo. The options are positional, so setting only the size
 * means spelling out colour and anchor first, as the call with size 16 does.
 */
const label = (x: number, y: number, content: string, color: string = COLORS.ink, anchor: 'start' | 'middle' | 'end' = 'middle', size = 14): string =>
  halo(text(x, y, content, { size, color, anchor }));
/**
 * Same outline as label but fixed at size 15 and bold; the column headings of stemLeaf use it.
 */
const bold = (x: number, y: number, content: string, color: string = COLORS.ink, anchor: 'start' | 'middle' | 'end' = 'middle'): string =>
  halo(text(x, y, content, { size: 15, color, anchor, weight: 'bold' }));

/**
 * Turns a name, a height, a description and SVG fragments into one entry of the exported list. The
 * name decides the path, so two figures with the same name would claim the same path.
 */
const fig = (name: string, height: number, t: string, body: string[]): Figure => ({ path: `${DIR}p10-${name}.svg`, svg: svgDoc(W, height, t, body) });

/** A row of number cards; cards listed in `marks` are coloured. */
function cards(y: number, values: readonly (number | string)[], marks: Readonly<Record<number, string>> = {}, o: { width?: number; gap?: number } = {}): string[] {
  // Width and gap shrink through the options when a row is long. Seven cards at the defaults need
  // 7 × 40 + 6 × 8 = 328, more than the drawing width of 320; at width 36 and gap 6 they need 288.
  const w = o.width ?? 40;
  const gap = o.gap ?? 8;
  const total = values.length * w + (values.length - 1) * gap;
  // Centres the row: five default cards take 5 × 40 + 4 × 8 = 232, so the first starts at (320 -
  // 232) / 2 = 44.
  const x0 = (W - total) / 2;
  const out: string[] = [];
  values.forEach((v, i) => {
    const x = x0 + i * (w + gap);
    // Marks are keyed by position from 0, not by the number on the card. In 2, 4, 5, 7, 9 the key
    // 2 colours the card showing 5. A position without an entry gives undefined and falls back to
    // the plain style.
    const colour = marks[i];
    out.push(rect(x, y, w, 44, { radius: 6, fill: colour ? colour : COLORS.paper, color: colour ? colour : COLORS.muted, width: 2 }));
    out.push(text(x + w / 2, y + 23, String(v), { size: 17, color: colour ? COLORS.paper : COLORS.ink, weight: 'bold' }));
  });
  return out;
}
/**
 * Horizontal middle of card i, by the same arithmetic as cards. The count, width and gap must
 * match the row it points at, or the label drifts off its card. Card 2 of five gives 44 + 2 × 48 +
 * 20 = 160.
 */
const cardCentre = (count: number, i: number, w = 40, gap = 8): number => (W - (count * w + (count - 1) * gap)) / 2 + i * (w + gap) + w / 2;

/** A table with a shaded header row; rows listed in `highlight` get a soft colour. */
function table(x: number, y: number, widths: readonly number[], rowHeight: number, rows: readonly (readonly string[])[], o: { highlight?: readonly number[]; highlightColor?: string } = {}): string[] {
  const out: string[] = [];
  // Full width of the table, used for the row backgrounds and the outer frame, so the column
  // widths are the one place to change it.
  const total = widths.reduce((a, b) => a + b, 0);
  rows.forEach((row, r) => {
    const top = y + r * rowHeight;
    // Row 0 is the header and stays blue even if it is listed in highlight. The highlight numbers
    // count the header too, so 1 means the first row of data.
    const fill = r === 0 ? COLORS.blueSoft : o.highlight?.includes(r) ? (o.highlightColor ?? COLORS.orangeSoft) : COLORS.paper;
    out.push(rect(x, top, total, rowHeight, { fill, color: COLORS.grid, width: 1 }));
    let cx = x;
    row.forEach((cell, c) => {
      // A row with more cells than there are widths throws here; a shorter row just leaves its
      // last columns blank.
      const w = at(widths, c);
      out.push(text(cx + w / 2, top + rowHeight / 2 + 1, cell, { size: 14, weight: r === 0 ? 'bold' : 'normal' }));
      cx += w;
    });
  });
  // The column rules come after the row backgrounds, which would otherwise paint over them. The
  // last width is left out because the outer frame already draws the right edge.
  let cx = x;
  for (const w of widths.slice(0, -1)) {
    cx += w;
    out.push(line(cx, y, cx, y + rows.length * rowHeight, { color: COLORS.grid, width: 1 }));
  }
  // Drawn last so that the dark frame lies over the pale row borders.
  out.push(rect(x, y, total, rows.length * rowHeight, { color: COLORS.ink, width: 1.5 }));
  return out;
}

/** A stem-and-leaf plot: stems in a column, leaves to the right of a vertical rule. */
function stemLeaf(x: number, y: number, rows: readonly (readonly [number, readonly number[]])[], note: string, o: { highlight?: number; rowHeight?: number; header?: readonly [string, string] } = {}): string[] {
  // Row pitch. A caller that draws its own marks over the leaves, as 02-p02-sol does, has to use
  // the same number.
  const rh = o.rowHeight ?? 28;
  const out: string[] = [];
  const header = o.header ?? ['줄기', '잎'];
  out.push(bold(x + 20, y + 12, header[0]), bold(x + 100, y + 12, header[1], COLORS.ink, 'start'));
  out.push(line(x, y + 26, x + 250, y + 26, { color: COLORS.ink, width: 1.5 }));
  rows.forEach(([stem, leaves], i) => {
    // Rows begin 28 below y, just under the header rule at y + 26. With y = 20 and the default
    // pitch, the second row starts at 76 and its text sits at 90.
    const top = y + 28 + i * rh;
    // Highlight is compared with the stem itself, not with the row number as in table: 2 picks the
    // row of the twenties wherever it stands. The band goes in before the digits so that it stays
    // behind them.
    if (o.highlight === stem) out.push(rect(x, top, 250, rh, { fill: COLORS.greenSoft, color: 'none', width: 0 }));
    out.push(text(x + 20, top + rh / 2, String(stem), { size: 16, weight: 'bold', color: o.highlight === stem ? COLORS.green : COLORS.ink }));
    // Leaves sit on a fixed pitch of 22 from x + 60, so equal counts make equally long rows and
    // the plot can be read like a bar chart. They are drawn in the order given; nothing here sorts
    // them.
    leaves.forEach((leaf, k) => out.push(text(x + 60 + k * 22, top + rh / 2, String(leaf), { size: 16, color: o.highlight === stem ? COLORS.green : COLORS.ink })));
  });
  // The vertical rule follows the rows because the highlight band runs across it and would hide
  // part of it.
  out.push(line(x + 42, y + 2, x + 42, y + 28 + rows.length * rh, { color: COLORS.ink, width: 1.5 }));
  out.push(label(x + 125, y + 28 + rows.length * rh + 18, note, COLORS.muted));
  return out;
}

/**
 * Input of graph. Edges must ascend in equal steps, since the class width is taken from the first
 * two alone, and value i belongs to the class from edge i to edge i + 1.
 */
interface GraphOptions {
  /** Class boundaries, one more than the frequencies. */
  readonly edges: readonly number[];
  /**
   * Heights for the bars and for the main polygon. With neither bars nor polygon set these are not
   * drawn; graphs that compare two groups pass both curves through extra.
   */
  readonly values: readonly number[];
  /**
   * Value at the top of the box. Nothing is clipped, so a larger value would be drawn above the
   * box.
   */
  readonly yMax: number;
  readonly yStep: number;
  /**
   * Left, top, width and height of the plotting area in drawing units. Tick labels and titles lie
   * outside it, so the caller has to leave margins around it.
   */
  readonly box: readonly [number, number, number, number];
  readonly bars?: boolean;
  /**
   * Gets the index of the bar and returns its fill, which lets a figure pick out single classes;
   * without it the bars are pale blue.
   */
  readonly barFill?: (i: number) => string;
  readonly polygon?: boolean;
  readonly polygonColor?: string;
  /**
   * Further curves over the same edges, each with its own colour. Giving this list widens the
   * horizontal axis just as polygon does.
   */
  readonly extra?: readonly { values: readonly number[]; color: string; dash?: string }[];
  readonly xTitle: string;
  readonly yTitle: string;
  /** How to write a tick value on the vertical axis. */
  readonly yFormat?: (v: number) => string;
  /**
   * Writes the value above each bar, in the format of the axis; it has an effect only together
   * with bars.
   */
  readonly barLabels?: boolean;
}

/** Axes with a histogram and/or a frequency polygon; the polygon runs out to an empty class on each side. */
function graph(o: GraphOptions): { svg: string[]; x: (v: number) => number; y: (v: number) => number } {
  const [bx, by, bw, bh] = o.box;
  // One width stands for the whole axis: it sets the empty outer classes and the midpoints of the
  // polygon.
  const width = at(o.edges, 1) - at(o.edges, 0);
  // A polygon ends on the axis in an empty class on either side, so the range grows by one class
  // each way. Edges 10 to 60 then span 0 to 70, while bars alone start right at 10.
  const from = o.polygon || o.extra ? at(o.edges, 0) - width : at(o.edges, 0);
  const to = o.polygon || o.extra ? at(o.edges, o.edges.length - 1) + width : at(o.edges, o.edges.length - 1);
  // Data value to horizontal position. For a range of 0 to 70 in a box starting at 45 and 260
  // wide, 35 lands at 45 + 0.5 × 260 = 175.
  const x = (v: number): number => round(bx + ((v - from) / (to - from)) * bw);
  // SVG y grows downwards, so the height is taken off the bottom of the box. With top 30, height
  // 160 and a maximum of 10, the value 9 lands at 190 - 144 = 46 and 0 at 190.
  const y = (v: number): number => round(by + bh - (v / o.yMax) * bh);
  const out: string[] = [];
  const fmt = o.yFormat ?? ((v: number) => String(v));
  // The step must be positive, or the loop would not end. The small allowance keeps the top tick
  // when repeated addition of a step like 0.1 overshoots the maximum by a rounding error.
  for (let v = 0; v <= o.yMax + 1e-9; v += o.yStep) {
    const yy = y(v);
    // No grid line at 0, because the horizontal axis is drawn there later.
    if (v > 0) out.push(line(bx, yy, bx + bw, yy, { color: COLORS.grid, width: 1 }));
    // The tick is rounded before it is formatted: 0.1 added three times gives 0.30000000000000004,
    // which should not reach the label.
    out.push(text(bx - 6, yy, fmt(round(v)), { size: 13, anchor: 'end', color: COLORS.muted }));
  }
  // Bars come after the grid and before the curves, so they cover the grid lines while the polygon
  // stays visible on top of them.
  if (o.bars) {
    o.values.forEach((v, i) => {
      const x1 = x(at(o.edges, i));
      // Needs one edge more than there are values; a missing last edge throws here. Neighbouring
      // bars share an edge position, so they touch as a histogram requires.
      const x2 = x(at(o.edges, i + 1));
      out.push(rect(x1, y(v), x2 - x1, y(0) - y(v), { fill: o.barFill?.(i) ?? COLORS.blueSoft, color: COLORS.blue, width: 1.5 }));
      if (o.barLabels) out.push(label((x1 + x2) / 2, y(v) - 10, fmt(v), COLORS.blue, 'middle', 13));
    });
  }
  // Draws one frequency polygon through the class midpoints, closed down to 0 half a class outside
  // both ends. Edges 20, 30, 40 with values 3, 7 give (15, 0), (25, 3), (35, 7), (45, 0).
  const poly = (values: readonly number[], color: string, dash?: string): void => {
    const pts: [number, number][] = [[x(at(o.edges, 0) - width / 2), y(0)]];
    values.forEach((v, i) => pts.push([x(at(o.edges, i) + width / 2), y(v)]));
    pts.push([x(at(o.edges, o.edges.length - 1) + width / 2), y(0)]);
    out.push(path(`M${pts.map(([px, py]) => `${px},${py}`).join(' L')}`, { color, width: 2.5, dash }));
    // Dots go on after the line, and the two end points at height 0 get one as well.
    for (const [px, py] of pts) out.push(circle(px, py, 3.5, { fill: color, color, width: 1 }));
  };
  if (o.polygon) poly(o.values, o.polygonColor ?? COLORS.red);
  // Later curves lie over earlier ones where they meet.
  for (const e of o.extra ?? []) poly(e.values, e.color, e.dash);
  // The axes follow bars and curves so that their dark lines are not hidden by bar outlines or by
  // the dots at height 0.
  out.push(line(bx, by + bh, bx + bw, by + bh, { color: COLORS.ink, width: 1.5 }));
  out.push(line(bx, by, bx, by + bh, { color: COLORS.ink, width: 1.5 }));
  // The outer edges of the two empty classes get numbers too, so the points where the polygon
  // meets the axis can be read. Edges that start at 0 would therefore bring in a negative tick.
  const ticks = o.polygon || o.extra ? [at(o.edges, 0) - width, ...o.edges, at(o.edges, o.edges.length - 1) + width] : o.edges;
  for (const t of ticks) out.push(text(x(t), by + bh + 14, String(t), { size: 13, color: COLORS.ink }));
  out.push(text(bx + bw, by + bh + 32, o.xTitle, { size: 13, anchor: 'end', color: COLORS.muted }));
  out.push(text(bx - 4, by - 12, o.yTitle, { size: 13, anchor: 'start', color: COLORS.muted }));
  // The two scales are returned with the drawing, so callers can place labels and shapes in data
  // units and need not repeat the box arithmetic.
  return { svg: out, x, y };
}

// ================= 01 대푯값 =================

const averageFigures = (): Figure[] => {
  const out: Figure[] = [];
  {
    // The sum is 30 over five pupils, so the mean is 6. That 6 is written by hand in the block
    // colours, the dashed line and the label, and must change along with these values.
    const values = [3, 5, 6, 7, 9];
    const size = 18;
    const base = 200;
    const body: string[] = [];
    values.forEach((v, i) => {
      const x = 60 + i * 45;
      // Blocks above the sixth turn orange. The columns of 7 and 9 have 1 + 3 = 4 of them, exactly
      // what the columns of 3 and 5 lack (3 + 1), which shows the mean as levelling out.
      for (let k = 0; k < v; k += 1) body.push(rect(x, base - (k + 1) * size, 30, size, { fill: k < 6 ? COLORS.blueSoft : COLORS.orangeSoft, color: COLORS.blue, width: 1 }));
      body.push(text(x + 15, base + 14, `${v}회`, { size: 14 }));
    });
    body.push(line(48, base - 6 * size, 290, base - 6 * size, { color: COLORS.red, width: 2.5, dash: '6 4' }));
    body.push(label(20, base - 6 * size - 14, '평균 6', COLORS.red, 'start'));
    body.push(label(160, 22, '턱걸이 횟수: 합 30, 5명'));
    out.push(fig('01-b1', 230, '다섯 학생의 턱걸이 횟수 3, 5, 6, 7, 9회를 블록으로 쌓고, 평균 6회 높이에 빨간 점선을 그은 그림', body));
  }
  {
    // The sorted row is typed in, not computed; its middle card has index 2, and cardCentre(5, 2)
    // puts the label under it.
    const body = [
      label(160, 18, '늘어놓기 전'),
      ...cards(30, [7, 2, 9, 4, 5]),
      label(160, 100, '크기순으로 늘어놓으면', COLORS.blue),
      ...cards(112, [2, 4, 5, 7, 9], { 2: COLORS.blue }),
      label(cardCentre(5, 2), 176, '중앙값 5', COLORS.blue),
      label(160, 206, '5개 → (5 + 1) ÷ 2 = 3번째'),
    ];
    out.push(fig('01-b2', 225, '7, 2, 9, 4, 5를 크기순으로 2, 4, 5, 7, 9로 늘어놓으면 가운데 파란 카드 5가 중앙값인 그림', body));
  }
  {
    // With six cards the middle pair has indexes 2 and 3. Averaging their centres, 136 and 184,
    // puts the label at 160, between them.
    const body = [
      ...cards(40, [3, 4, 6, 8, 10, 12], { 2: COLORS.blue, 3: COLORS.blue }),
      label((cardCentre(6, 2) + cardCentre(6, 3)) / 2, 110, '가운데 두 값 6, 8', COLORS.blue),
      label(160, 145, '중앙값 = (6 + 8) ÷ 2 = 7', COLORS.ink, 'middle', 16),
      label(160, 180, '자료가 짝수 개일 때', COLORS.muted),
    ];
    out.push(fig('01-b3', 200, '크기순으로 늘어놓은 3, 4, 6, 8, 10, 12에서 가운데 두 파란 카드 6과 8의 평균 7이 중앙값인 그림', body));
  }
  {
    const sizes = [230, 235, 240, 245, 250];
    // Runs parallel to sizes: 235 has the highest count, 5, which is why index 1 is coloured
    // below. The index is fixed, so a new maximum needs a new index.
    const counts = [2, 5, 3, 1, 1];
    const body: string[] = [];
    const base = 190;
    const unit = 26;
    sizes.forEach((s, i) => {
      const x = 50 + i * 52;
      const c = at(counts, i);
      body.push(rect(x, base - c * unit, 36, c * unit, { fill: i === 1 ? COLORS.blue : COLORS.blueSoft, color: COLORS.blue, width: 1.5 }));
      body.push(text(x + 18, base - c * unit - 12, `${c}명`, { size: 14, color: i === 1 ? COLORS.blue : COLORS.ink }));
      body.push(text(x + 18, base + 14, String(s), { size: 14 }));
    });
    body.push(line(40, base, 300, base, { color: COLORS.ink, width: 1.5 }));
    body.push(text(300, base + 34, '신발 크기 (mm)', { size: 13, anchor: 'end', color: COLORS.muted }));
    body.push(label(160, 18, '가장 많은 235 mm가 최빈값', COLORS.blue));
    out.push(fig('01-b4', 235, '신발 크기 230, 235, 240, 245, 250 mm를 신은 학생 수가 2, 5, 3, 1, 1명인 막대그래프. 가장 긴 235 mm 막대가 파란색이에요', body));
  }
  {
    // Allowances of five students: one value far from the rest pulls the mean away, not the median.
    const values = [3000, 3500, 4000, 4000, 30000];
    const base = 170;
    // Scales 30000 to 140 units, which leaves 4000 at under 19 and makes the gap to the single
    // large value visible.
    const h = (v: number): number => round((v / 30000) * 140);
    const body: string[] = [];
    values.forEach((v, i) => {
      const bx = 30 + i * 40;
      body.push(rect(bx, base - h(v), 28, h(v), { fill: i === 4 ? COLORS.orangeSoft : COLORS.blueSoft, color: i === 4 ? COLORS.orange : COLORS.blue, width: 1.5 }));
      body.push(text(bx + 14, base + 14, 'ABCDE'[i] ?? '', { size: 14 }));
    });
    body.push(line(24, base, 228, base, { color: COLORS.ink, width: 1.5 }));
    // The mean is entered by hand: 3000 + 3500 + 4000 + 4000 + 30000 = 44500, and 44500 ÷ 5 =
    // 8900. The median 4000 on the next line is the third of the five sorted values.
    body.push(line(24, base - h(8900), 228, base - h(8900), { color: COLORS.red, width: 2, dash: '6 4' }));
    body.push(line(24, base - h(4000), 228, base - h(4000), { color: COLORS.green, width: 2 }));
    body.push(label(234, base - h(8900), '평균 8900원', COLORS.red, 'start'));
    body.push(label(234, base - h(4000), '중앙값', COLORS.green, 'start'));
    // The median label is split over two lines, the second 18 lower, to fit in the narrow space to
    // the right of the bars.
    body.push(label(234, base - h(4000) + 18, '4000원', COLORS.green, 'start'));
    body.push(label(190, base - h(30000) - 12, '30000원', COLORS.orange));
    body.push(label(160, 206, '용돈: 3000, 3500, 4000, 4000, 30000원', COLORS.muted));
    out.push(fig('01-b5', 220, '학생 다섯 명의 용돈 3000원, 3500원, 4000원, 4000원, 30000원을 막대로 나타낸 그림. 평균 8900원을 나타낸 빨간 점선은 네 막대보다 훨씬 위에 있고, 중앙값 4000원을 나타낸 초록 선은 네 막대와 비슷한 높이에 있어요', body));
  }
  {
    const hours = [6, 7, 8, 9];
    // Adds up to the 12 pupils named in the description. The longest bar is 5 × 26 = 130 high, so
    // its top is at 50 and its label still fits above it.
    const counts = [1, 5, 2, 4];
    const body: string[] = [];
    const base = 180;
    const unit = 26;
    hours.forEach((hh, i) => {
      const bx = 70 + i * 56;
      const c = at(counts, i);
      body.push(rect(bx, base - c * unit, 36, c * unit, { fill: COLORS.blueSoft, color: COLORS.blue, width: 1.5 }));
      body.push(text(bx + 18, base - c * unit - 12, `${c}명`, { size: 14 }));
      body.push(text(bx + 18, base + 14, `${hh}시간`, { size: 14 }));
    });
    body.push(line(56, base, 300, base, { color: COLORS.ink, width: 1.5 }));
    body.push(text(300, base + 36, '하루 수면 시간', { size: 13, anchor: 'end', color: COLORS.muted }));
    out.push(fig('01-d02', 226, '학생 12명의 하루 수면 시간을 나타낸 막대그래프: 6시간 1명, 7시간 5명, 8시간 2명, 9시간 4명', body));
  }
  out.push(fig('01-p04', 215, '학생 20명의 가족 수를 조사한 표: 2명 4, 3명 6, 4명 7, 5명 3', [
    ...table(40, 20, [120, 120], 32, [['가족 수 (명)', '학생 수 (명)'], ['2', '4'], ['3', '6'], ['4', '7'], ['5', '3']]),
    label(160, 198, '합계 20명', COLORS.muted),
  ]));
  // The third column is the running total: counts 4, 6, 7, 3 end at 4, 10, 17, 20. The highlighted
  // rows hold the 10th and 11th of 20 values, 3 and 4, whose mean 3.5 is the median.
  out.push(fig('01-p04-sol', 215, '가족 수를 작은 값부터 늘어놓으면 10번째는 3명, 11번째는 4명이라는 그림', [
    ...table(20, 20, [90, 80, 110], 32, [['가족 수', '학생 수', '순서'], ['2', '4', '1 ~ 4번째'], ['3', '6', '5 ~ 10번째'], ['4', '7', '11 ~ 17번째'], ['5', '3', '18 ~ 20번째']], { highlight: [2, 3] }),
    label(160, 200, '(3 + 4) ÷ 2 = 3.5', COLORS.orange),
  ]));
  // The narrower cards need the same 36 and 6 passed to cardCentre; with its default sizes the
  // label would miss the fourth card.
  out.push(fig('01-p02-sol', 170, '자료를 크기순으로 늘어놓은 6, 7, 7, 9, 12, 16, 20에서 가운데 네 번째 값 9가 중앙값인 그림', [
    label(160, 20, '크기순으로 늘어놓기', COLORS.blue),
    ...cards(36, [6, 7, 7, 9, 12, 16, 20], { 3: COLORS.blue }, { width: 36, gap: 6 }),
    label(cardCentre(7, 3, 36, 6), 100, '4번째 = 9', COLORS.blue),
    label(160, 140, '7개 → (7 + 1) ÷ 2 = 4번째'),
  ]));
  // Eight cards at width 32 and gap 6 take 298 of the 320 units. An even count has two middle
  // cards, so indexes 3 and 4 are both marked.
  out.push(fig('01-p06-sol', 170, '자료를 크기순으로 늘어놓은 4, 6, 8, 9, 12, 14, 15, 20에서 가운데 두 값 9와 12의 평균 10.5가 중앙값인 그림', [
    label(160, 20, '크기순으로 늘어놓기', COLORS.blue),
    ...cards(36, [4, 6, 8, 9, 12, 14, 15, 20], { 3: COLORS.blue, 4: COLORS.blue }, { width: 32, gap: 6 }),
    label(160, 104, '(9 + 12) ÷ 2 = 10.5', COLORS.blue),
    label(160, 140, '8개 → 4번째와 5번째의 평균'),
  ]));
  return out;
};

// ================= 02 줄기와 잎 그림과 도수분포표 =================

const sitUps: readonly (readonly [number, readonly number[]])[] = [
  [1, [8]],
  [2, [1, 3, 4, 5, 7, 9]],
  [3, [1, 3, 5, 6, 8, 9]],
  [4, [2, 5]],
];
/**
 * Pairs of a stem and its leaves in ascending order; 5 with 6 and 8 means 56 and 58. The solution
 * figure 02-p02-sol frames leaves by their position, so adding or moving one means moving its
 * frames.
 */
const scores: readonly (readonly [number, readonly number[]])[] = [
  [5, [6, 8]],
  [6, [2, 4, 4, 7]],
  [7, [0, 3, 5, 5, 8, 9]],
  [8, [1, 2, 6]],
  [9, [0, 4]],
];
/**
 * Same form as scores: 4 with 5 and 8 stands for 45 and 58 minus 10, that is 48. The description
 * of 02-d01 repeats the leaves as text and has to be kept in step.
 */
const jumps: readonly (readonly [number, readonly number[]])[] = [
  [4, [5, 8]],
  [5, [0, 2, 2, 6, 9]],
  [6, [1, 3, 4, 7]],
  [7, [0, 5]],
];

/**
 * Shared by the question 02-p03 and its solution, so the two show the same table. The last row is
 * typed, not summed: 4 + 7 + 10 + 6 + 3 = 30.
 */
const phoneRows = [['사용 시간 (분)', '도수 (명)'], ['0 이상 ~ 30 미만', '4'], ['30 ~ 60', '7'], ['60 ~ 90', '10'], ['90 ~ 120', '6'], ['120 ~ 150', '3'], ['합계', '30']];
/**
 * The counts add up to 40. These are other data than weightFreq below, which uses the same classes
 * for 25 pupils.
 */
const weightRows = [['몸무게 (kg)', '도수 (명)'], ['35 이상 ~ 40 미만', '4'], ['40 ~ 45', '10'], ['45 ~ 50', '14'], ['50 ~ 55', '8'], ['55 ~ 60', '4'], ['합계', '40']];

const tableFigures = (): Figure[] => {
  const out: Figure[] = [];
  out.push(fig('02-b1', 210, '윗몸 일으키기 횟수 15개를 십의 자리를 줄기, 일의 자리를 잎으로 나타낸 줄기와 잎 그림', [
    ...stemLeaf(35, 20, sitUps, '(1|8은 18회)'),
  ]));
  // The 2 is the stem. The count of its leaves is placed by hand at y = 90, the middle of the
  // second row, which starts at 20 + 28 + 28 = 76.
  out.push(fig('02-b2', 210, '같은 줄기와 잎 그림에서 줄기 2의 줄을 초록색으로 칠한 그림. 잎이 6개예요', [
    ...stemLeaf(35, 20, sitUps, '(1|8은 18회)', { highlight: 2 }),
    label(290, 90, '6개', COLORS.green, 'end'),
  ]));
  // The same data as the stem plot: the leaves per stem, 1, 6, 6, 2, become the frequencies, 15 in
  // total. Highlight 2 is the row 20 ~ 30, counted with the header as 0.
  out.push(fig('02-b3', 200, '윗몸 일으키기 횟수의 도수분포표: 10 이상 20 미만 1명, 20 ~ 30 6명, 30 ~ 40 6명, 40 ~ 50 2명', [
    ...table(35, 10, [150, 100], 30, [['횟수 (회)', '도수 (명)'], ['10 이상 ~ 20 미만', '1'], ['20 ~ 30', '6'], ['30 ~ 40', '6'], ['40 ~ 50', '2'], ['합계', '15']], { highlight: [2] }),
  ]));
  {
    // Number line at 10 units per 1, starting with 15 at x = 40; so 20 is at 90 and 30 at 190,
    // where the two class boxes meet.
    const x = (v: number): number => 40 + (v - 15) * 10;
    const body = [
      rect(x(20), 60, 100, 40, { fill: COLORS.orangeSoft, color: COLORS.orange, width: 2 }),
      rect(x(30), 60, 100, 40, { fill: COLORS.blueSoft, color: COLORS.blue, width: 2 }),
      label(x(25), 80, '20 ~ 30', COLORS.orange),
      label(x(35), 80, '30 ~ 40', COLORS.blue),
      line(x(15), 140, x(42), 140, { color: COLORS.ink, width: 1.5 }),
    ];
    for (let v = 15; v <= 40; v += 5) body.push(line(x(v), 134, x(v), 146, { width: 1.5 }), text(x(v), 162, String(v), { size: 14 }));
    body.push(circle(x(30), 140, 7, { fill: COLORS.blue, color: COLORS.blue }));
    // A filled dot marks a boundary that belongs to the class, an open one a boundary that does
    // not: 20 is in the class from 20 to 30, 30 is not.
    body.push(circle(x(20), 118, 5, { fill: COLORS.orange, color: COLORS.orange }), circle(x(30), 118, 5, { fill: COLORS.paper, color: COLORS.orange }));
    // Stops 5 short of 30, the radius of the open dot, so the line does not run into its empty
    // middle.
    body.push(line(x(20), 118, x(30) - 5, 118, { color: COLORS.orange, width: 2 }));
    body.push(label(160, 30, '30은 ‘30 이상 40 미만’에 들어가요', COLORS.blue));
    body.push(label(160, 190, '● 포함   ○ 포함하지 않음', COLORS.muted));
    out.push(fig('02-b4', 210, '수직선 위의 두 계급 20 이상 30 미만과 30 이상 40 미만. 파란 점 30은 오른쪽 계급에 속해요', body));
  }
  out.push(fig('02-p01', 200, '수학 수행평가 점수의 줄기와 잎 그림: 5|6 8, 6|2 4 4 7, 7|0 3 5 5 8 9, 8|1 2 6, 9|0 4', [...stemLeaf(35, 10, scores, '(6|2는 62점)', { rowHeight: 27 })]));
  out.push(fig('02-p03', 250, '학생 30명의 하루 휴대 전화 사용 시간을 정리한 도수분포표', [...table(35, 10, [150, 100], 32, phoneRows)]));
  out.push(fig('02-d01', 190, '줄넘기 횟수의 줄기와 잎 그림: 4|5 8, 5|0 2 2 6 9, 6|1 3 4 7, 7|0 5', [...stemLeaf(35, 10, jumps, '(4|5는 45회)')]));
  out.push(fig('02-d02', 250, '학생 40명의 몸무게를 정리한 도수분포표', [...table(35, 10, [150, 100], 32, weightRows)]));
  // Highlight 1 and 2 are the two classes below 60 minutes, with 4 and 7 pupils.
  out.push(fig('02-p05-sol', 265, '휴대 전화 사용 시간 도수분포표에서 60분 미만인 두 계급을 주황색으로 칠한 그림', [
    ...table(35, 10, [150, 100], 32, phoneRows, { highlight: [1, 2] }),
    label(160, 252, '4 + 7 = 11(명)', COLORS.orange),
  ]));
  // The frames rebuild the layout of stemLeaf: origin 35 and 10, first row 28 down, pitch 27,
  // leaves every 22 from 60. The first encloses the leaves 5, 5, 8, 9 of stem 7, starting at index
  // 2; the second the full rows of stems 8 and 9. That makes 4 + 3 + 2 = 9 scores of 75 or more.
  out.push(fig('02-p02-sol', 200, '줄기와 잎 그림에서 75점 이상인 잎을 초록색으로 표시한 그림', [
    ...stemLeaf(35, 10, scores, '(6|2는 62점)', { rowHeight: 27 }),
    rect(35 + 60 + 2 * 22 - 10, 10 + 28 + 2 * 27 + 2, 4 * 22, 23, { color: COLORS.green, width: 2, radius: 6 }),
    rect(35 + 50, 10 + 28 + 3 * 27 + 2, 3 * 22 + 10, 2 * 27 - 4, { color: COLORS.green, width: 2, radius: 6 }),
    label(300, 120, '4 + 3 + 2', COLORS.green, 'end'),
    label(300, 144, '= 9', COLORS.green, 'end'),
  ]));
  return out;
};

// ================= 03 히스토그램과 도수분포다각형 =================

const sitEdges = [10, 20, 30, 40, 50, 60];
/**
 * Adds up to 25, the number used for the total area 10 × 25 in 03-b2.
 */
const sitFreq = [2, 5, 9, 6, 3];
const weightEdges = [35, 40, 45, 50, 55, 60];
/**
 * Adds up to 25; the last two classes, 5 and 2, are the 7 pupils of 50 kg or more in 03-p03-sol.
 */
const weightFreq = [3, 6, 9, 5, 2];
const readEdges = [2, 4, 6, 8, 10, 12];
/**
 * Five frequencies for the six edges above, 20 pupils in all.
 */
const readFreq = [3, 6, 7, 3, 1];

const histogramFigures = (): Figure[] => {
  const out: Figure[] = [];
  {
    // Without a polygon the axis runs from 10 to 60, so a class is 250 ÷ 5 = 50 units wide. Index
    // 2 is the tallest bar, with 9.
    const g = graph({ edges: sitEdges, values: sitFreq, yMax: 10, yStep: 2, box: [50, 30, 250, 160], bars: true, barFill: (i) => (i === 2 ? COLORS.blue : COLORS.blueSoft), xTitle: '횟수 (회)', yTitle: '(명)', barLabels: true });
    out.push(fig('03-b1', 235, '윗몸 일으키기 횟수의 히스토그램: 10 ~ 20회 2명, 20 ~ 30회 5명, 30 ~ 40회 9명, 40 ~ 50회 6명, 50 ~ 60회 3명. 가장 높은 막대가 파란색이에요', g.svg));
  }
  {
    // The area label goes to (35, 4.5) in data units, the middle of the bar from 30 to 40 with
    // height 9.
    const g = graph({ edges: sitEdges, values: sitFreq, yMax: 10, yStep: 2, box: [50, 30, 250, 160], bars: true, barFill: (i) => (i === 2 ? COLORS.orange : COLORS.blueSoft), xTitle: '횟수 (회)', yTitle: '(명)' });
    out.push(fig('03-b2', 235, '같은 히스토그램에서 30 ~ 40회 직사각형을 주황색으로 칠하고 넓이 10 × 9 = 90을 적은 그림', [
      ...g.svg,
      text(g.x(35), g.y(4.5), '10 × 9', { size: 14, color: COLORS.paper, weight: 'bold' }),
      label(200, 14, '넓이의 합 = 10 × 25', COLORS.orange),
    ]));
  }
  {
    // Polygon and bars together: the axis widens to 0 to 70 and the polygon comes down at 5 and
    // 65.
    const g = graph({ edges: sitEdges, values: sitFreq, yMax: 10, yStep: 2, box: [45, 30, 260, 160], bars: true, polygon: true, xTitle: '횟수 (회)', yTitle: '(명)' });
    out.push(fig('03-b3', 235, '히스토그램의 각 막대 윗변의 중앙과 양 끝 도수가 0인 계급의 중앙을 빨간 꺾은선으로 이은 도수분포다각형', g.svg));
  }
  {
    // Only two classes, so the triangles are large enough to see. The polygon crosses a boundary
    // at the mean of the neighbouring heights: 1.5 at 20, 5 at 30, 3.5 at 40. At 30 the green and
    // the orange triangle both have legs of 5 and 2, so what is added equals what is cut off, and
    // the area under the polygon matches the histogram.
    const g = graph({ edges: [20, 30, 40], values: [3, 7], yMax: 8, yStep: 2, box: [45, 30, 260, 160], bars: true, polygon: true, xTitle: '', yTitle: '(명)' });
    // the boundary at 30: the segment from (25, 3) to (35, 7) crosses x = 30 at height 5
    const body = [
      ...g.svg,
      polygon([[g.x(25), g.y(3)], [g.x(30), g.y(3)], [g.x(30), g.y(5)]], { fill: COLORS.greenSoft, color: COLORS.green, width: 2 }),
      polygon([[g.x(30), g.y(5)], [g.x(30), g.y(7)], [g.x(35), g.y(7)]], { fill: COLORS.orangeSoft, color: COLORS.orange, width: 2 }),
      polygon([[g.x(15), g.y(0)], [g.x(20), g.y(0)], [g.x(20), g.y(1.5)]], { fill: COLORS.greenSoft, color: COLORS.green, width: 2 }),
      polygon([[g.x(20), g.y(1.5)], [g.x(20), g.y(3)], [g.x(25), g.y(3)]], { fill: COLORS.orangeSoft, color: COLORS.orange, width: 2 }),
      polygon([[g.x(35), g.y(7)], [g.x(40), g.y(7)], [g.x(40), g.y(3.5)]], { fill: COLORS.orangeSoft, color: COLORS.orange, width: 2 }),
      polygon([[g.x(40), g.y(3.5)], [g.x(40), g.y(0)], [g.x(45), g.y(0)]], { fill: COLORS.greenSoft, color: COLORS.green, width: 2 }),
      rect(50, 226, 16, 12, { fill: COLORS.greenSoft, color: COLORS.green, width: 1.5 }), label(72, 232, '더해지는 부분', COLORS.green, 'start'),
      rect(180, 226, 16, 12, { fill: COLORS.orangeSoft, color: COLORS.orange, width: 1.5 }), label(202, 232, '빠지는 부분', COLORS.orange, 'start'),
    ];
    out.push(fig('03-b4', 250, '도수분포다각형이 히스토그램 밖에 더하는 초록 삼각형과 히스토그램에서 잘라 내는 주황 삼각형이 서로 합동인 그림', body));
  }
  {
    const g = graph({ edges: weightEdges, values: weightFreq, yMax: 10, yStep: 2, box: [45, 30, 255, 160], bars: true, xTitle: '몸무게 (kg)', yTitle: '(명)' });
    out.push(fig('03-hist-a', 235, '학생들의 몸무게를 나타낸 히스토그램: 35 ~ 40 kg 3명, 40 ~ 45 kg 6명, 45 ~ 50 kg 9명, 50 ~ 55 kg 5명, 55 ~ 60 kg 2명', g.svg));
  }
  {
    // A polygon without bars; edges 2 to 12 widen to 0 to 14, so the curve starts at 1 and ends at
    // 13.
    const g = graph({ edges: readEdges, values: readFreq, yMax: 8, yStep: 2, box: [45, 30, 255, 160], polygon: true, polygonColor: COLORS.blue, xTitle: '독서 시간 (시간)', yTitle: '(명)' });
    out.push(fig('03-poly-b', 235, '학생들의 일주일 독서 시간을 나타낸 도수분포다각형: 2 ~ 4시간 3명, 4 ~ 6시간 6명, 6 ~ 8시간 7명, 8 ~ 10시간 3명, 10 ~ 12시간 1명', g.svg));
  }
  {
    // Indexes from 3 on are the classes starting at 50 and 55. The label sits at height 9 above
    // the last, low bar, where the plot is empty.
    const g = graph({ edges: weightEdges, values: weightFreq, yMax: 10, yStep: 2, box: [45, 30, 255, 160], bars: true, barFill: (i) => (i >= 3 ? COLORS.orange : COLORS.blueSoft), xTitle: '몸무게 (kg)', yTitle: '(명)' });
    out.push(fig('03-p03-sol', 235, '몸무게 히스토그램에서 50 kg 이상인 두 막대를 주황색으로 칠한 그림', [...g.svg, label(g.x(57), g.y(9), '5 + 2 = 7명', COLORS.orange)]));
  }
  {
    // Both curves come from extra, so values only repeats the first one and draws nothing itself.
    // Both lists add up to 25, which makes the raw frequencies directly comparable. The legend
    // repeats the colours and the dash by hand.
    const g = graph({ edges: [50, 60, 70, 80, 90, 100], values: [2, 6, 9, 5, 3], yMax: 10, yStep: 2, box: [45, 30, 255, 160], xTitle: '점수 (점)', yTitle: '(명)', extra: [{ values: [2, 6, 9, 5, 3], color: COLORS.blue }, { values: [1, 3, 7, 9, 5], color: COLORS.red, dash: '7 4' }] });
    out.push(fig('03-a01', 250, '1반(파란 실선)과 2반(빨간 점선) 학생 25명씩의 수학 점수를 나타낸 두 도수분포다각형', [
      ...g.svg,
      line(60, 225, 90, 225, { color: COLORS.blue, width: 2.5 }), label(96, 225, '1반', COLORS.blue, 'start'),
      line(150, 225, 180, 225, { color: COLORS.red, width: 2.5, dash: '7 4' }), label(186, 225, '2반', COLORS.red, 'start'),
    ]));
  }
  return out;
};

// ================= 04 상대도수와 그 그래프 =================

const relativeFigures = (): Figure[] => {
  const out: Figure[] = [];
  // The third column is the frequency divided by 20, for example 8 ÷ 20 = 0.4, so it adds up to 1.
  out.push(fig('04-b1', 220, '통학 시간의 도수와 상대도수를 나타낸 표: 10 ~ 20분 4명 0.2, 20 ~ 30분 8명 0.4, 30 ~ 40분 6명 0.3, 40 ~ 50분 2명 0.1, 합계 20명 1', [
    ...table(20, 10, [120, 80, 80], 30, [['통학 시간 (분)', '도수 (명)', '상대도수'], ['10 이상 ~ 20 미만', '4', '0.2'], ['20 ~ 30', '8', '0.4'], ['30 ~ 40', '6', '0.3'], ['40 ~ 50', '2', '0.1'], ['합계', '20', '1']], { highlight: [2] }),
    label(160, 206, '8 ÷ 20 = 0.4', COLORS.orange),
  ]));
  {
    // Shares of a strip 280 long: 56, 112, 84 and 28 units. They add up to 1, so the strip fills
    // 20 to 300 exactly.
    const parts = [0.2, 0.4, 0.3, 0.1];
    const colours = [COLORS.blueSoft, COLORS.orangeSoft, COLORS.greenSoft, COLORS.purpleSoft];
    const body: string[] = [label(160, 30, '전체 = 1')];
    // Running left edge, moved on by the width of a piece after it is drawn, so the pieces join
    // without gaps.
    let x = 20;
    parts.forEach((p, i) => {
      const w = p * 280;
      body.push(rect(x, 55, w, 50, { fill: at(colours, i), color: COLORS.ink, width: 1.5 }));
      body.push(text(x + w / 2, 80, String(p), { size: 15, weight: 'bold' }));
      x += w;
    });
    body.push(label(160, 140, '0.2 + 0.4 + 0.3 + 0.1 = 1'));
    body.push(label(160, 175, '도수 = 20 × 0.4 = 8', COLORS.orange));
    out.push(fig('04-b2', 200, '길이 1인 띠를 상대도수 0.2, 0.4, 0.3, 0.1만큼 나누어 칠한 그림', body));
  }
  // Groups of different size: 15 is more than 8, yet 15 ÷ 50 = 0.3 is less than 8 ÷ 20 = 0.4.
  // Highlight 1 is therefore the smaller group.
  out.push(fig('04-b3', 190, 'A반 20명 중 8명, B반 50명 중 15명을 비교한 표: 상대도수는 A반 0.4, B반 0.3', [
    ...table(20, 20, [70, 70, 70, 70], 34, [['', '전체', '도수', '상대도수'], ['A반', '20', '8', '0.4'], ['B반', '50', '15', '0.3']], { highlight: [1], highlightColor: COLORS.greenSoft }),
    label(160, 150, '도수는 B반이 많지만', COLORS.muted),
    label(160, 174, '비율은 A반이 커요', COLORS.green),
  ]));
  {
    // Relative frequencies put 20 and 50 pupils on one scale; both lists add up to 1. The maximum
    // of 0.5 leaves room above the highest point, 0.4.
    const g = graph({ edges: [10, 20, 30, 40, 50], values: [0.2, 0.4, 0.3, 0.1], yMax: 0.5, yStep: 0.1, box: [50, 30, 250, 150], xTitle: '통학 시간 (분)', yTitle: '(상대도수)', extra: [{ values: [0.2, 0.4, 0.3, 0.1], color: COLORS.blue }, { values: [0.1, 0.3, 0.4, 0.2], color: COLORS.red, dash: '7 4' }] });
    out.push(fig('04-b4', 250, 'A반(파란 실선)과 B반(빨간 점선)의 통학 시간 상대도수를 나타낸 두 꺾은선 그래프', [
      ...g.svg,
      line(60, 232, 90, 232, { color: COLORS.blue, width: 2.5 }), label(96, 232, 'A반 (20명)', COLORS.blue, 'start'),
      line(180, 232, 210, 232, { color: COLORS.red, width: 2.5, dash: '7 4' }), label(216, 232, 'B반 (50명)', COLORS.red, 'start'),
    ]));
  }
  // The cell A can be found in two ways that agree: 40 × 0.4 = 16, and 40 - 6 - 12 - 6 = 16.
  // Changing one number of the table has to keep both true.
  out.push(fig('04-p02', 230, '학생 40명의 통학 시간 상대도수 분포표. 20 ~ 30분 계급의 도수가 A로 비어 있어요', [
    ...table(20, 10, [120, 80, 80], 30, [['통학 시간 (분)', '도수 (명)', '상대도수'], ['10 이상 ~ 20 미만', '6', '0.15'], ['20 ~ 30', 'A', '0.4'], ['30 ~ 40', '12', '0.3'], ['40 ~ 50', '6', '0.15'], ['합계', '40', '1']]),
  ]));
  {
    // Times 50 these give whole pupils: 5, 18, 20 and 7.
    const g = graph({ edges: [140, 150, 160, 170, 180], values: [0.1, 0.36, 0.4, 0.14], yMax: 0.5, yStep: 0.1, box: [50, 30, 250, 150], polygon: true, polygonColor: COLORS.blue, xTitle: '키 (cm)', yTitle: '(상대도수)' });
    out.push(fig('04-p06', 220, '학생 50명의 키의 상대도수를 나타낸 꺾은선 그래프: 140 ~ 150 cm 0.1, 150 ~ 160 cm 0.36, 160 ~ 170 cm 0.4, 170 ~ 180 cm 0.14', g.svg));
  }
  {
    // The higher share is not the larger number here: from 30 to 40 minutes, 100 × 0.3 = 30 pupils
    // against 80 × 0.35 = 28.
    const g = graph({ edges: [10, 20, 30, 40, 50], values: [0.15, 0.35, 0.3, 0.2], yMax: 0.5, yStep: 0.1, box: [50, 30, 250, 150], xTitle: '통학 시간 (분)', yTitle: '(상대도수)', extra: [{ values: [0.15, 0.35, 0.3, 0.2], color: COLORS.blue }, { values: [0.1, 0.25, 0.35, 0.3], color: COLORS.red, dash: '7 4' }] });
    out.push(fig('04-a01', 250, '1학년 100명(파란 실선)과 2학년 80명(빨간 점선)의 통학 시간 상대도수 그래프. 30 ~ 40분 계급은 1학년 0.3, 2학년 0.35', [
      ...g.svg,
      line(50, 232, 80, 232, { color: COLORS.blue, width: 2.5 }), label(86, 232, '1학년 (100명)', COLORS.blue, 'start'),
      line(180, 232, 210, 232, { color: COLORS.red, width: 2.5, dash: '7 4' }), label(216, 232, '2학년 (80명)', COLORS.red, 'start'),
    ]));
  }
  return out;
};

// ================= 05 통계적 탐구 =================

/** A box with a title line, used for the steps of an inquiry. */
const stepBox = (x: number, y: number, w: number, h: number, n: string, title: string, fill: string, stroke: string): string[] => [
  rect(x, y, w, h, { radius: 10, fill, color: stroke, width: 2 }),
  text(x + w / 2, y + h / 2 - 10, n, { size: 14, weight: 'bold', color: stroke }),
  text(x + w / 2, y + h / 2 + 11, title, { size: 15, weight: 'bold' }),
];

/** A small spreadsheet: column letters, row numbers and cells; `selected` is a cell such as "B7". */
function sheet(y: number, header: readonly [string, string], rows: readonly (readonly [string, string])[], o: { formula?: string; selected?: number; rowHeight?: number } = {}): string[] {
  const rh = o.rowHeight ?? 22;
  const x0 = 30;
  // The three columns add up to 286, the width of the formula bar above them.
  const widths = [26, 110, 150];
  const out: string[] = [];
  let top = y;
  // With a formula the grid starts 34 lower, 26 for the bar and 8 for the gap, so the figure needs
  // that much more height.
  if (o.formula !== undefined) {
    out.push(rect(x0, top, 286, 26, { fill: COLORS.paper, color: COLORS.muted, width: 1.5 }));
    out.push(text(x0 + 8, top + 14, 'fx', { size: 14, anchor: 'start', color: COLORS.muted, weight: 'bold' }));
    out.push(text(x0 + 34, top + 14, o.formula, { size: 14, anchor: 'start', color: COLORS.blue, weight: 'bold' }));
    top += 34;
  }
  // Row 0 holds the column letters and row 1 the header, so the index in this grid equals the
  // spreadsheet's row number. Data start at 2, and selected: 7 means B7.
  const grid = [['', 'A', 'B'], ['1', header[0], header[1]], ...rows.map((r, i) => [String(i + 2), r[0], r[1]])];
  grid.forEach((row, r) => {
    const yy = top + r * rh;
    let xx = x0;
    row.forEach((cell, c) => {
      const w = at(widths, c);
      const isIndex = r === 0 || c === 0;
      // Only column B can be selected; the selection colour is tested first and so wins over the
      // header and index colours.
      const isSelected = r === o.selected && c === 2;
      out.push(rect(xx, yy, w, rh, { fill: isSelected ? COLORS.blueSoft : isIndex ? '#eef1f5' : r === 1 ? COLORS.orangeSoft : COLORS.paper, color: isSelected ? COLORS.blue : COLORS.grid, width: isSelected ? 2 : 1 }));
      if (cell !== '') out.push(text(xx + w / 2, yy + rh / 2 + 1, cell, { size: 14, color: isIndex ? COLORS.muted : COLORS.ink, weight: r === 1 ? 'bold' : 'normal' }));
      xx += w;
    });
  });
  return out;
}

const inquiryFigures = (): Figure[] => {
  const out: Figure[] = [];
  {
    // The steps run clockwise from the top left. The arrows fit the gaps between boxes: 150 to 170
    // across and 84 to 130 down. The dashed red one leads from the last step back to the first.
    const body = [
      ...stepBox(20, 20, 130, 64, '①', '질문 세우기', COLORS.blueSoft, COLORS.blue),
      ...stepBox(170, 20, 130, 64, '②', '자료 모으기', COLORS.greenSoft, COLORS.green),
      ...stepBox(170, 130, 130, 64, '③', '정리하기', COLORS.orangeSoft, COLORS.orange),
      ...stepBox(20, 130, 130, 64, '④', '해석하기', COLORS.purpleSoft, COLORS.purple),
      arrow(152, 52, 166, 52, { color: COLORS.muted, width: 2.5 }),
      arrow(235, 86, 235, 126, { color: COLORS.muted, width: 2.5 }),
      arrow(168, 162, 154, 162, { color: COLORS.muted, width: 2.5 }),
      arrow(85, 128, 85, 88, { color: COLORS.red, width: 2.5, dash: '6 4' }),
      label(92, 108, '새 질문', COLORS.red, 'start'),
      label(160, 220, '질문에 답할 때까지 되풀이해요', COLORS.muted),
    ];
    out.push(fig('05-b1', 236, '① 질문 세우기, ② 자료 모으기, ③ 정리하기, ④ 해석하기의 네 단계가 화살표로 이어지고, 해석하기에서 질문 세우기로 돌아가는 빨간 점선 화살표에 새 질문이라고 적힌 그림', body));
  }
  {
    // Twelve classes (three grades of four classes); the left survey picks one club's members, all in one corner.
    // The panels sit side by side, so only the left one names the grades.
    const panel = (x0: number, title: string, picks: readonly (readonly [number, number])[], colour: string, grades: boolean): string[] => {
      // The title is centred over the panel, since four cells at a pitch of 31 are 124 wide.
      const body: string[] = [label(x0 + 62, 20, title, colour)];
      for (let g = 0; g < 3; g += 1) {
        for (let c = 0; c < 4; c += 1) body.push(rect(x0 + c * 31, 38 + g * 42, 29, 40, { fill: COLORS.paper, color: COLORS.grid, width: 1.5 }));
        if (grades) body.push(text(x0 - 4, 58 + g * 42, `${g + 1}학년`, { size: 13, anchor: 'end', color: COLORS.muted }));
      }
      // Picks are offsets from the panel's own corner, not drawing coordinates, so the same list
      // would work in either panel.
      for (const [px, py] of picks) body.push(circle(x0 + px, 38 + py, 4.5, { fill: colour, color: colour, width: 1 }));
      return body;
    };
    // Cells are 31 wide and 42 high, so the first six points fall into the first class of grade 1
    // and the other four into the second; no other cell gets a dot.
    const club: [number, number][] = [[8, 8], [18, 10], [24, 20], [9, 24], [18, 31], [8, 35], [40, 10], [50, 20], [39, 30], [52, 33]];
    const spread: [number, number][] = [];
    // One point per class, twelve in all. The remainders shift it by 0 or 9 across and 0, 7 or 14
    // down, so the dots look scattered but stay inside their cells. Grade index 1 and class index
    // 2 give (81, 70).
    for (let g = 0; g < 3; g += 1) for (let c = 0; c < 4; c += 1) spread.push([c * 31 + 10 + ((g + c) % 2) * 9, g * 42 + 14 + ((g * 3 + c) % 3) * 7]);
    const body = [
      ...panel(44, '축구부만', club, COLORS.red, true),
      ...panel(186, '반마다 고르게', spread, COLORS.blue, false),
      label(106, 186, '치우친 조사', COLORS.red),
      label(248, 186, '고른 조사', COLORS.blue),
    ];
    out.push(fig('05-b2', 204, '학년과 반을 나타낸 칸 두 묶음. 왼쪽은 축구부 학생만 한쪽 칸들에 몰린 빨간 점으로 뽑았고, 오른쪽은 열두 반에서 한 명씩 고르게 파란 점으로 뽑은 그림', body));
  }
  {
    // The table and histogram below are typed in, not counted from this list, so the three must be
    // changed together. By class it holds 1, 3, 5, 2, 1 values, 12 in total.
    const data = [1, 3, 4, 2, 5, 4, 7, 6, 3, 5, 4, 8];
    const body: string[] = [label(160, 16, '일주일 운동 시간 (시간)', COLORS.muted)];
    data.forEach((v, i) => {
      const x = 22 + i * 24;
      // The 4s lie on a class boundary; they are coloured like the class 4 ~ 6, which takes them
      // in because the lower limit is included.
      const boundary = v === 4;
      body.push(rect(x, 30, 20, 26, { radius: 4, fill: boundary ? COLORS.orangeSoft : COLORS.paper, color: boundary ? COLORS.orange : COLORS.muted, width: 1.5 }));
      body.push(text(x + 10, 44, String(v), { size: 14, weight: 'bold' }));
    });
    body.push(arrow(160, 62, 160, 80, { color: COLORS.muted, width: 2 }));
    body.push(...table(10, 86, [96, 50], 24, [['시간', '도수'], ['0 이상 ~ 2 미만', '1'], ['2 ~ 4', '3'], ['4 ~ 6', '5'], ['6 ~ 8', '2'], ['8 ~ 10', '1']], { highlight: [3] }));
    // A small box to the right of the table, drawn in the same picture. Index 2 is the class 4 ~
    // 6, which is row 3 in the table because the header counts there.
    const g = graph({ edges: [0, 2, 4, 6, 8, 10], values: [1, 3, 5, 2, 1], yMax: 6, yStep: 2, box: [186, 100, 124, 110], bars: true, barFill: (i) => (i === 2 ? COLORS.orange : COLORS.blueSoft), xTitle: '(시간)', yTitle: '(명)' });
    body.push(...g.svg);
    out.push(fig('05-b3', 260, '학생 12명의 일주일 운동 시간 1, 3, 4, 2, 5, 4, 7, 6, 3, 5, 4, 8시간을 계급의 크기 2시간인 도수분포표와 히스토그램으로 정리한 그림. 경계의 값 4는 주황색으로, 4 이상 6 미만인 계급에 들어가요', body));
  }
  {
    // The shares stand for whole pupils: 5, 10, 7, 3 of 25 and 2, 5, 8, 5 of 20.
    const g = graph({ edges: [2, 4, 6, 8, 10], values: [0.2, 0.4, 0.28, 0.12], yMax: 0.5, yStep: 0.1, box: [50, 30, 250, 150], xTitle: '일주일 운동 시간 (시간)', yTitle: '(상대도수)', extra: [{ values: [0.2, 0.4, 0.28, 0.12], color: COLORS.blue }, { values: [0.1, 0.25, 0.4, 0.25], color: COLORS.red, dash: '7 4' }] });
    out.push(fig('05-b4', 250, 'A반 25명(파란 실선)과 B반 20명(빨간 점선)의 일주일 운동 시간 상대도수 그래프. B반의 꺾은선이 운동 시간이 긴 오른쪽에 더 많이 모여 있어요', [
      ...g.svg,
      line(60, 232, 90, 232, { color: COLORS.blue, width: 2.5 }), label(96, 232, 'A반 (25명)', COLORS.blue, 'start'),
      line(180, 232, 210, 232, { color: COLORS.red, width: 2.5, dash: '7 4' }), label(216, 232, 'B반 (20명)', COLORS.red, 'start'),
    ]));
  }
  // The results are typed in: 35 ÷ 5 = 7 for the mean, and 8 as the middle of 4, 6, 8, 8, 9. The
  // five pupils fill rows 2 to 6, so the mean is in row 7, the selected one.
  out.push(fig('05-b5', 276, '스프레드시트의 B2부터 B6까지 다섯 학생의 일주일 독서 시간 4, 8, 6, 9, 8이 있고, B7에 =AVERAGE(B2:B6)으로 구한 평균 7, B8에 =MEDIAN(B2:B6)으로 구한 중앙값 8이 있는 그림. 선택한 B7 칸의 식이 위의 입력줄에 보여요', [
    ...sheet(12, ['학생', '독서 시간 (시간)'], [['가', '4'], ['나', '8'], ['다', '6'], ['라', '9'], ['마', '8'], ['평균', '7'], ['중앙값', '8']], { formula: '=AVERAGE(B2:B6)', selected: 7, rowHeight: 24 }),
  ]));
  {
    const data = [3, 7, 4, 6, 1, 5, 8, 4, 6, 2, 9, 5, 4, 7, 6, 3, 5, 10, 4, 6];
    const body: string[] = [label(160, 18, '학생 20명의 일주일 운동 시간 (시간)', COLORS.muted)];
    data.forEach((v, i) => {
      // Ten cards to a line: index 13 goes to column 3 of the second line, at x = 103 and y = 80.
      const x = 13 + (i % 10) * 30;
      const y = 36 + Math.floor(i / 10) * 44;
      body.push(rect(x, y, 26, 36, { radius: 5, fill: COLORS.paper, color: COLORS.muted, width: 1.5 }));
      body.push(text(x + 13, y + 19, String(v), { size: 16, weight: 'bold' }));
    });
    out.push(fig('05-p03', 136, '학생 20명의 일주일 운동 시간을 적은 카드 20장: 3, 7, 4, 6, 1, 5, 8, 4, 6, 2, 9, 5, 4, 7, 6, 3, 5, 10, 4, 6시간', body));
    // Sorting a copy leaves data in its given order. The comparison function is needed because the
    // default sort compares text and would put 10 before 2.
    const sorted = [...data].sort((a, b) => a - b);
    const sol: string[] = [label(160, 18, '작은 값부터 늘어놓기', COLORS.blue)];
    sorted.forEach((v, i) => {
      const x = 13 + (i % 10) * 30;
      const y = 36 + Math.floor(i / 10) * 44;
      // Lower limit included, upper limit excluded, so 4 counts and 6 does not. This picks four 4s
      // and three 5s, the 7 written in the label below.
      const inClass = v >= 4 && v < 6;
      sol.push(rect(x, y, 26, 36, { radius: 5, fill: inClass ? COLORS.orange : COLORS.paper, color: inClass ? COLORS.orange : COLORS.muted, width: 1.5 }));
      sol.push(text(x + 13, y + 19, String(v), { size: 16, weight: 'bold', color: inClass ? COLORS.paper : COLORS.ink }));
    });
    sol.push(label(160, 148, '4 이상 6 미만: 4가 4장, 5가 3장 → 7명', COLORS.orange));
    sol.push(label(160, 174, '6은 다음 계급 6 이상 8 미만에 들어가요', COLORS.muted));
    out.push(fig('05-p03-sol', 192, '운동 시간 카드 20장을 작은 값부터 늘어놓고, 4 이상 6 미만인 카드 일곱 장(4가 네 장, 5가 세 장)을 주황색으로 칠한 그림. 6은 다음 계급에 들어가요', sol));
  }
  // Ten pupils fill rows 2 to 11, so the selected row 12 is the one for the mean. Without a
  // formula there is no bar on top. The hours add up to 74, a mean of 7.4.
  out.push(fig('05-p05', 320, '스프레드시트의 A열에 학생 번호 1부터 10까지, B열의 B2부터 B11까지 하루 수면 시간 7, 8, 6, 9, 7, 8, 7, 5, 7, 10시간이 입력되어 있고, B12 칸이 비어 있는 그림', [
    ...sheet(12, ['번호', '수면 시간 (시간)'], [['1', '7'], ['2', '8'], ['3', '6'], ['4', '9'], ['5', '7'], ['6', '8'], ['7', '7'], ['8', '5'], ['9', '7'], ['10', '10'], ['평균', '?']], { selected: 12, rowHeight: 22 }),
  ]));
  {
    // Both grades have 0.35 from 7 to 8 hours, yet that is 28 of 80 pupils and 42 of 120.
    const g = graph({ edges: [5, 6, 7, 8, 9, 10], values: [0.05, 0.15, 0.35, 0.3, 0.15], yMax: 0.4, yStep: 0.1, box: [50, 30, 250, 150], xTitle: '하루 수면 시간 (시간)', yTitle: '(상대도수)', extra: [{ values: [0.05, 0.15, 0.35, 0.3, 0.15], color: COLORS.blue }, { values: [0.1, 0.3, 0.35, 0.2, 0.05], color: COLORS.red, dash: '7 4' }] });
    out.push(fig('05-p06', 250, '1학년 80명(파란 실선)과 2학년 120명(빨간 점선)의 하루 수면 시간 상대도수 그래프. 1학년은 5 ~ 6시간 0.05, 6 ~ 7시간 0.15, 7 ~ 8시간 0.35, 8 ~ 9시간 0.3, 9 ~ 10시간 0.15이고, 2학년은 0.1, 0.3, 0.35, 0.2, 0.05예요', [
      ...g.svg,
      line(50, 232, 80, 232, { color: COLORS.blue, width: 2.5 }), label(86, 232, '1학년 (80명)', COLORS.blue, 'start'),
      line(180, 232, 210, 232, { color: COLORS.red, width: 2.5, dash: '7 4' }), label(216, 232, '2학년 (120명)', COLORS.red, 'start'),
    ]));
  }
  {
    // Bars only, so the axis can start at 0 without an empty class before it. The frequencies add
    // up to 30.
    const g = graph({ edges: [0, 1, 2, 3, 4, 5], values: [4, 8, 9, 6, 3], yMax: 10, yStep: 2, box: [45, 30, 255, 160], bars: true, barLabels: true, xTitle: '하루 휴대 전화 사용 시간 (시간)', yTitle: '(명)' });
    out.push(fig('05-p08', 235, '학생 30명의 하루 휴대 전화 사용 시간 히스토그램: 0 ~ 1시간 4명, 1 ~ 2시간 8명, 2 ~ 3시간 9명, 3 ~ 4시간 6명, 4 ~ 5시간 3명', g.svg));
  }
  // Eight pupils fill rows 2 to 9, so the median row is 10. Sorted, the middle two are 41 and 47,
  // which gives 44.
  out.push(fig('05-d02', 302, '스프레드시트의 B2부터 B9까지 학생 여덟 명의 줄넘기 기록 52, 35, 60, 41, 55, 28, 47, 38회가 입력되어 있고, B10 칸에 =MEDIAN(B2:B9)를 입력한 그림', [
    ...sheet(12, ['학생', '줄넘기 (회)'], [['가', '52'], ['나', '35'], ['다', '60'], ['라', '41'], ['마', '55'], ['바', '28'], ['사', '47'], ['아', '38'], ['중앙값', '?']], { formula: '=MEDIAN(B2:B9)', selected: 10, rowHeight: 22 }),
  ]));
  return out;
};

/**
 * Everything is built when the module is loaded, so an index error in one figure makes the import
 * fail. The list keeps the order of the sections.
 */
export const figures: Figure[] = [...averageFigures(), ...tableFigures(), ...histogramFigures(), ...relativeFigures(), ...inquiryFigures()];
