// Figures of unit P06 (기본 도형): points, lines and planes, angles, positions in space,
// and parallel lines cut by a transversal.
import type { Figure } from './svg';
import { COLORS, arrow, circle, line, path, polygon, rect, round, svgDoc, text } from './svg';

/**
 * Pixel width that fig hands to svgDoc for the figures below. Positions are written out against
 * it: a full line centred on x = 160 with a reach of 150 runs from 10 to 310 and leaves 10 px on
 * both sides. A different width would mean moving the hard-coded coordinates too.
 */
const W = 320;
/**
 * Starts and ends with a slash, because fig joins the bare file name straight onto it: 'p06-01-b1'
 * becomes /semester2-assets/p06-01-b1.svg.
 */
const DIR = '/semester2-assets/';

/**
 * An x, y pair in SVG pixels, where y grows downward. The same type also carries label offsets in
 * Solid.labelAt, so [-12, 8] there means 12 px left and 8 px down.
 */
type Pt = readonly [number, number];

/**
 * Math.cos, Math.sin and Math.tan take radians, while the angles in this module are written in
 * degrees, so a bare degree value must pass through here first.
 */
const rad = (deg: number): number => (deg * Math.PI) / 180;
/** A point at distance r from (cx, cy) in direction deg (counter-clockwise from the right, as on paper). */
const polar = (cx: number, cy: number, r: number, deg: number): Pt => [round(cx + r * Math.cos(rad(deg))), round(cy - r * Math.sin(rad(deg)))];

/**
 * Takes the file name without folder or extension and adds both itself. The body is a flat list of
 * SVG fragments in paint order, which is why the helpers return arrays that callers spread. The
 * default height of 240 suits drawings centred on CY = 120; a figure with a caption lower down has
 * to pass a larger height.
 */
function fig(file: string, title: string, body: readonly string[], height = 240): Figure {
  return { path: `${DIR}${file}.svg`, svg: svgDoc(W, height, title, body) };
}

/**
 * Returns the circle first and then the label, or the circle alone when the label is an empty
 * string. The default dy of -14 puts the text above the point because y grows downward; callers
 * pass about 20 to place it below a line instead.
 */
function dot(p: Pt, label: string, color: string = COLORS.ink, dx = 0, dy = -14): string[] {
  const out = [circle(p[0], p[1], 4, { color, fill: color })];
  if (label !== '') out.push(text(p[0] + dx, p[1] + dy, label, { size: 16, color, weight: 'bold' }));
  return out;
}

/**
 * Adapter from Pt pairs to the four separate coordinates line expects, so computed points can be
 * joined directly. A dash pattern such as '6 4' is passed on unchanged.
 */
function seg(a: Pt, b: Pt, color: string = COLORS.ink, width = 2.2, dash?: string): string {
  return line(a[0], a[1], b[0], b[1], { color, width, dash });
}

/** A full line through (cx, cy) in direction deg, reaching `len` each way, with arrow heads at both ends. */
function fullLine(cx: number, cy: number, deg: number, len: number, color: string = COLORS.ink, width = 2.2): string[] {
  // The two arrows both start at the centre and point outward, which puts a head at both ends.
  // Their order is part of the contract: the first element goes in direction deg and the second
  // the opposite way. Figure p06-02-b4 keeps just the first one with slice(0, 1).
  const a = polar(cx, cy, len, deg);
  const b = polar(cx, cy, len, deg + 180);
  return [arrow(cx, cy, a[0], a[1], { color, width }), arrow(cx, cy, b[0], b[1], { color, width })];
}

/** An angle mark from direction `from` to `to` (counter-clockwise) at a vertex, with a label outside it. */
function sector(cx: number, cy: number, from: number, to: number, r: number, color: string, label = '', labelR = r + 16, size = 15, sideAnchor = false): string[] {
  // Angles run counter-clockwise and to must be larger than from. Values below 0 or above 360 are
  // fine, since sine and cosine repeat, and they are needed for a mark that crosses the right-hand
  // ray, such as 305 to 380 or -50 to 25.
  const [x1, y1] = polar(cx, cy, r, from);
  const [x2, y2] = polar(cx, cy, r, to);
  // SVG needs this flag to pick between the short and the long arc joining two points. A sweep of
  // 105 gives 0 and one of 200 would give 1; exactly 180 gives 0 and is a half circle. The sweep
  // flag after it stays 0, which on a y-down canvas means counter-clockwise. A full turn of 360
  // cannot be drawn this way because start and end would coincide.
  const large = to - from > 180 ? 1 : 0;
  // Two shapes make one mark: a faint wedge through the vertex without a stroke, and a solid arc
  // on its own. The straight sides of the angle stay unstroked here, as the callers draw those
  // lines themselves, usually after the mark so that they lie over the tint.
  const out = [
    `<path d="M${cx} ${cy} L${x1} ${y1} A${r} ${r} 0 ${large} 0 ${x2} ${y2} Z" fill="${color}" fill-opacity="0.18" stroke="none"/>`,
    path(`M${x1} ${y1} A${r} ${r} 0 ${large} 0 ${x2} ${y2}`, { color, width: 2 }),
  ];
  // An empty label leaves the wedge and arc unnamed, which the solution figures use for helper
  // marks.
  if (label !== '') {
    // The label sits on the bisector, so from and to must describe the real sweep. For 305 to 380
    // the middle is 342.5, inside the angle; writing the end as 20 would give 162.5 and put the
    // text on the opposite side.
    const mid = (from + to) / 2;
    const [lx, ly] = polar(cx, cy, labelR, mid);
    // Long labels read best when they grow away from the vertex.
    const c = Math.cos(rad(mid));
    // Without sideAnchor the text is centred on its point. With it, directions within roughly 17
    // degrees of vertical still centre (cosine below 0.3), while others extend away from the
    // vertex. A middle direction of 30 has cosine 0.87 and gives 'start', so the text runs to the
    // right; 150 gives 'end' and it runs to the left.
    const anchor = !sideAnchor || Math.abs(c) < 0.3 ? 'middle' : c > 0 ? 'start' : 'end';
    out.push(text(lx, ly, label, { size, color, weight: 'bold', anchor }));
  }
  return out;
}

/** The little square that marks a right angle between directions d1 and d1 + 90. */
function rightMark(cx: number, cy: number, d1: number, size = 12, color: string = COLORS.ink): string {
  // a and c lie on the two arms at distance size, and the outer corner b is a + c minus the
  // vertex. For a vertex at (150, 180), d1 = 0 and size 12, a is (162, 180), c is (150, 168) and b
  // is (162, 168). The path a, b, c draws the two outer sides; the arms supply the other two.
  const a = polar(cx, cy, size, d1);
  const c = polar(cx, cy, size, d1 + 90);
  const b: Pt = [round(a[0] + c[0] - cx), round(a[1] + c[1] - cy)];
  return path(`M${a[0]} ${a[1]} L${b[0]} ${b[1]} L${c[0]} ${c[1]}`, { color, width: 1.6 });
}

/** Two short ticks across a segment, to show two equal lengths. */
function tick(a: Pt, b: Pt, color: string = COLORS.ink): string {
  // The mark is one stroke, 14 px long, centred on the midpoint and at right angles to the
  // segment. Equal halves are shown by calling this once for both of them.
  const mx = (a[0] + b[0]) / 2;
  const my = (a[1] + b[1]) / 2;
  // Used as a divisor below, so the two points must differ; coinciding points would put NaN into
  // the coordinates.
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  // Turns the direction (dx, dy) into the normal (-dy, dx), scaled to 7 px. From (40, 110) to
  // (160, 110) the length is 120, the normal is (0, 7), and the stroke runs from (100, 103) to
  // (100, 117).
  const nx = (-(b[1] - a[1]) / len) * 7;
  const ny = ((b[0] - a[0]) / len) * 7;
  return line(round(mx - nx), round(my - ny), round(mx + nx), round(my + ny), { color, width: 2 });
}

// ---------------------------------------------------------------------------------------------
// Solids drawn in an oblique view: depth goes up and to the right, hidden edges are dashed.

interface Solid {
  /**
   * Keys must be single characters: faces are split letter by letter, and edge keys are two
   * letters joined together.
   */
  readonly points: Readonly<Record<string, Pt>>;
  /**
   * Either order of the two letters works here, because drawSolid turns the pair into a sorted key
   * before looking anything up.
   */
  readonly edges: readonly (readonly [string, string])[];
  /**
   * Entries must be in the sorted form edgeKey produces, so 'EH' and not 'HE'. An entry in the
   * other order would match no edge, and that edge would be drawn solid.
   */
  readonly hidden: readonly string[];
  /** Where each label sits relative to its vertex. */
  readonly labelAt: Readonly<Record<string, Pt>>;
}

/**
 * Sorting gives an edge one name whichever end comes first: ['H', 'E'] and ['E', 'H'] both become
 * 'EH'. The hidden list, the colours built by paint and the lookup in drawSolid all meet on this
 * form.
 */
const edgeKey = (a: string, b: string): string => [a, b].sort().join('');

/**
 * Maps model coordinates to the page: x goes right, z goes up and y is depth, which shifts a point
 * right by dx and up by dy. With view, the corner (1, 1, 1) lands at x = 58 + 150 + 62 = 270 and y
 * = 206 - 104 - 52 = 50. There is no perspective, so parallel edges stay parallel on paper.
 */
function project(x: number, y: number, z: number, o: { readonly ox: number; readonly oy: number; readonly sx: number; readonly sz: number; readonly dx: number; readonly dy: number }): Pt {
  return [round(o.ox + x * o.sx + y * o.dx), round(o.oy - z * o.sz - y * o.dy)];
}

/**
 * Origin, scales and depth shift for the unit box. The drawing then covers x from 58 to 270 and y
 * from 50 to 206, which leaves room for the corner labels and, in p06-03-b3, a legend underneath.
 */
const view = { ox: 58, oy: 206, sx: 150, sz: 104, dx: 62, dy: 52 };

/**
 * A to D go round the top face and E to H lie directly below them in the same order. H, the rear
 * left corner of the base, is the one covered by the solid, so the three hidden edges are those
 * that meet at H. Changing the direction of the depth shift would change which corner is covered.
 */
const cuboid: Solid = {
  points: {
    A: project(0, 0, 1, view), B: project(1, 0, 1, view), C: project(1, 1, 1, view), D: project(0, 1, 1, view),
    E: project(0, 0, 0, view), F: project(1, 0, 0, view), G: project(1, 1, 0, view), H: project(0, 1, 0, view),
  },
  edges: [['A', 'B'], ['B', 'C'], ['C', 'D'], ['D', 'A'], ['E', 'F'], ['F', 'G'], ['G', 'H'], ['H', 'E'], ['A', 'E'], ['B', 'F'], ['C', 'G'], ['D', 'H']],
  hidden: ['GH', 'EH', 'DH'],
  labelAt: { A: [-12, 2], B: [10, 12], C: [12, -4], D: [-8, -12], E: [-12, 8], F: [10, 12], G: [14, 4], H: [-13, -6] },
};

/**
 * Scales for the prism alone. They also decide what is hidden, since the rear edge CF has to
 * appear to the right of the front edge BE.
 */
const prismView = { ox: 62, oy: 208, sx: 150, sz: 110, dx: 70, dy: 60 };
/**
 * The rear corners sit at x = 0.78, so F lands at 62 + 117 + 70 = 249, to the right of E at 212.
 * The right-hand side face is therefore visible and DF is the one hidden edge. With an x below
 * about 0.53, F would fall behind the front face and the hidden list would no longer match.
 */
const prism: Solid = {
  points: {
    A: project(0, 0, 1, prismView), B: project(1, 0, 1, prismView), C: project(0.78, 1, 1, prismView),
    D: project(0, 0, 0, prismView), E: project(1, 0, 0, prismView), F: project(0.78, 1, 0, prismView),
  },
  edges: [['A', 'B'], ['B', 'C'], ['C', 'A'], ['D', 'E'], ['E', 'F'], ['F', 'D'], ['A', 'D'], ['B', 'E'], ['C', 'F']],
  hidden: ['DF'],
  labelAt: { A: [-12, -4], B: [12, 10], C: [10, -10], D: [-12, 8], E: [10, 12], F: [13, 6] },
};

/**
 * The height scale is larger here than for the other solids. Together with an apex at z = 1.05 it
 * puts O at about y = 33, still inside the figure with its label above it.
 */
const pyrView = { ox: 66, oy: 214, sx: 150, sz: 150, dx: 64, dy: 46 };
/**
 * The apex stands over the middle of the base, at (0.5, 0.5). The rear left corner D is covered,
 * so the edges meeting there are dashed. The edge listed as O, D must appear in hidden as 'DO',
 * because the key is sorted.
 */
const pyramid: Solid = {
  points: {
    O: project(0.5, 0.5, 1.05, pyrView),
    A: project(0, 0, 0, pyrView), B: project(1, 0, 0, pyrView), C: project(1, 1, 0, pyrView), D: project(0, 1, 0, pyrView),
  },
  edges: [['O', 'A'], ['O', 'B'], ['O', 'C'], ['O', 'D'], ['A', 'B'], ['B', 'C'], ['C', 'D'], ['D', 'A']],
  hidden: ['DO', 'CD', 'AD'],
  labelAt: { O: [0, -14], A: [-12, 8], B: [10, 12], C: [12, 0], D: [-12, -6] },
};

/**
 * Optional highlighting for one drawing of a Solid; the solid itself stays unchanged, so the same
 * cuboid serves many figures.
 */
interface Marks {
  /**
   * Edge key to colour. Build it with paint, which sorts the letters, and spread several results
   * together to use more than one colour.
   */
  readonly colors?: Readonly<Record<string, string>>;
  /**
   * Pairs of corner letters and fill. The letters must follow the outline of the face: 'ABFE'
   * gives a parallelogram, whereas 'ABEF' would cross over itself.
   */
  readonly faces?: readonly (readonly [string, string])[];
  /**
   * Corner name to the colour of an extra dot; corners not listed get their letter and no dot.
   */
  readonly vertices?: Readonly<Record<string, string>>;
}

/**
 * Builds the drawing from back to front: filled faces, plain edges, coloured edges, then corner
 * dots and letters. SVG paints later elements over earlier ones, so this order keeps outlines
 * above fills and letters above everything else.
 */
function drawSolid(s: Solid, m: Marks = {}): string[] {
  const out: string[] = [];
  for (const [names, fill] of m.faces ?? []) {
    // Spreading the string yields one corner letter at a time. A letter the solid does not have
    // falls back to (0, 0) instead of throwing, so a typing mistake shows up as a face stretched
    // to the top left corner.
    out.push(polygon([...names].map((n) => s.points[n] ?? [0, 0]), { color: 'none', fill }));
  }
  // Coloured edges are held back until the plain ones are done. Otherwise an ink edge later in the
  // list could paint over the end of a highlighted edge at their shared corner.
  const colored: string[] = [];
  for (const [a, b] of s.edges) {
    const key = edgeKey(a, b);
    const pa = s.points[a] ?? [0, 0];
    const pb = s.points[b] ?? [0, 0];
    const color = m.colors?.[key];
    // Chosen independently of the colour, so a highlighted edge that is hidden stays dashed. In
    // p06-03-p02-sol, DH and EH come out red and dashed, while CG and FG are red and solid.
    const dash = s.hidden.includes(key) ? '6 4' : undefined;
    if (color) colored.push(seg(pa, pb, color, 4, dash));
    else out.push(seg(pa, pb, COLORS.ink, 2, dash));
  }
  out.push(...colored);
  // Letters are added for all corners, highlighted or not. A corner without an entry in labelAt
  // gets its letter 12 px above the point.
  for (const [name, p] of Object.entries(s.points)) {
    const color = m.vertices?.[name];
    if (color) out.push(circle(p[0], p[1], 5.5, { color, fill: color }));
    const [dx, dy] = s.labelAt[name] ?? [0, -12];
    out.push(text(p[0] + dx, p[1] + dy, name, { size: 16, weight: 'bold' }));
  }
  return out;
}

/** Colour a list of edges given as "AB CG ..." */
const paint = (edges: string, color: string): Record<string, string> =>
  Object.fromEntries(edges.split(' ').map((e) => [edgeKey(e[0] ?? '', e[1] ?? ''), color]));

/**
 * Rows are stacked 20 px apart, with an 18 px colour bar followed by text in the same colour. To
 * put entries side by side, as p06-03-b3 does, call it several times with one row and a different
 * x.
 */
function legend(x: number, y: number, rows: readonly (readonly [string, string])[]): string[] {
  return rows.flatMap(([label, color], k) => [
    line(x, y + k * 20, x + 18, y + k * 20, { color, width: 4 }),
    text(x + 24, y + k * 20, label, { size: 14, color, weight: 'bold', anchor: 'start' }),
  ]);
}

/** A plane drawn as a parallelogram. */
function planeShape(x: number, y: number, w: number, h: number, skew: number, fill: string, label = ''): string[] {
  // The top edge is moved right by skew and the corners go round the outline. For (170, 120, 110,
  // 70, 34) they are (204, 120), (314, 120), (280, 190) and (170, 190), so the shape takes up w +
  // skew = 144 px across, and that total has to fit the figure.
  const out = [polygon([[x + skew, y], [x + w + skew, y], [x + w, y + h], [x, y + h]], { color: COLORS.muted, fill, width: 1.6 })];
  if (label !== '') out.push(text(x + 14, y + h - 12, label, { size: 15, weight: 'bold', color: COLORS.muted }));
  return out;
}

// ---------------------------------------------------------------------------------------------
// P06-01: points, lines, planes

/** Points placed along a horizontal line at y, named, with the line drawn through them. */
function onLine(y: number, xs: readonly number[], names: readonly string[], extra: readonly string[] = []): string[] {
  // The line has a fixed span of 10 to 310 whatever xs contains, so the points need to stay within
  // it. Anything in extra is painted above the line and below the dots.
  const out = [...fullLine(160, y, 0, 150), ...extra];
  // Names are matched to positions by index; a position without a name gets a dot with no label.
  xs.forEach((x, k) => out.push(...dot([x, y], names[k] ?? '', COLORS.blue, 0, 20)));
  return out;
}

/**
 * Titles describe the drawing in words and repeat its lengths and letters, while the coordinates
 * below are fixed by hand. Nothing ties the two together, so a changed drawing needs its title and
 * its written measurements changed with it. The path comes from the file name and not from the
 * list: p06-03-prism sits here although its name begins with p06-03.
 */
const m1: Figure[] = [
  fig('p06-01-b1', '점이 움직이면 선이 되고, 선이 움직이면 면이 되는 모습을 차례로 나타낸 그림', [
    circle(40, 110, 6, { color: COLORS.red, fill: COLORS.red }),
    text(40, 150, '점', { size: 16, weight: 'bold', color: COLORS.red }),
    arrow(60, 110, 92, 110, { color: COLORS.muted, width: 1.8 }),
    line(104, 110, 170, 110, { color: COLORS.blue, width: 4 }),
    text(137, 150, '선', { size: 16, weight: 'bold', color: COLORS.blue }),
    arrow(180, 110, 206, 110, { color: COLORS.muted, width: 1.8 }),
    rect(218, 78, 80, 64, { color: COLORS.green, fill: COLORS.greenSoft, width: 2.4 }),
    text(258, 168, '면', { size: 16, weight: 'bold', color: COLORS.green }),
    arrow(248, 66, 248, 46, { color: COLORS.green, width: 1.6 }),
    text(160, 40, '점 → 선 → 면', { size: 16, weight: 'bold' }),
  ], 200),
  fig('p06-01-b2', '직육면체에서 세 모서리가 만나는 꼭짓점 B를 빨간 점(교점)으로, 두 면이 만나는 모서리 BF를 파란 선(교선)으로 나타낸 그림', [
    ...drawSolid(cuboid, { colors: paint('BF', COLORS.blue), vertices: { B: COLORS.red }, faces: [['ABFE', COLORS.blueSoft], ['BCGF', COLORS.greenSoft]] }),
    text(286, 30, '교점', { size: 15, color: COLORS.red, weight: 'bold', anchor: 'end' }),
    line(250, 36, (cuboid.points.B?.[0] ?? 0) + 4, (cuboid.points.B?.[1] ?? 0) - 4, { color: COLORS.red, width: 1.4 }),
    text(232, 186, '교선', { size: 15, color: COLORS.blue, weight: 'bold', anchor: 'start' }),
  ]),
  fig('p06-01-b3', '두 점 A, B를 지나는 직선 AB(양쪽으로 끝없이), 반직선 AB(A에서 시작해 B 쪽으로 끝없이), 선분 AB(A에서 B까지)를 세 줄로 나타낸 그림', [
    text(46, 50, '직선 AB', { size: 15, weight: 'bold', anchor: 'start' }),
    arrow(190, 80, 304, 80, { color: COLORS.blue, width: 2.6 }),
    arrow(190, 80, 86, 80, { color: COLORS.blue, width: 2.6 }),
    ...dot([140, 80], 'A', COLORS.ink, 0, 20), ...dot([240, 80], 'B', COLORS.ink, 0, 20),
    text(46, 124, '반직선 AB', { size: 15, weight: 'bold', anchor: 'start' }),
    arrow(140, 154, 304, 154, { color: COLORS.orange, width: 2.6 }),
    ...dot([140, 154], 'A', COLORS.ink, 0, 20), ...dot([240, 154], 'B', COLORS.ink, 0, 20),
    text(46, 198, '선분 AB', { size: 15, weight: 'bold', anchor: 'start' }),
    line(140, 222, 240, 222, { color: COLORS.green, width: 2.6 }),
    ...dot([140, 222], 'A', COLORS.ink, 0, -14), ...dot([240, 222], 'B', COLORS.ink, 0, -14),
  ], 250),
  fig('p06-01-b4', '위에는 점 A에서 시작해 B 쪽으로 뻗는 파란 반직선 AB, 아래에는 점 B에서 시작해 A 쪽으로 뻗는 주황 반직선 BA가 있어 서로 다른 도형임을 보여 주는 그림', [
    text(20, 50, '반직선 AB', { size: 15, weight: 'bold', color: COLORS.blue, anchor: 'start' }),
    arrow(110, 84, 304, 84, { color: COLORS.blue, width: 3 }),
    ...dot([110, 84], 'A', COLORS.ink, 0, 22), ...dot([210, 84], 'B', COLORS.ink, 0, 22),
    text(20, 140, '반직선 BA', { size: 15, weight: 'bold', color: COLORS.orange, anchor: 'start' }),
    arrow(210, 174, 16, 174, { color: COLORS.orange, width: 3 }),
    ...dot([110, 174], 'A', COLORS.ink, 0, 22), ...dot([210, 174], 'B', COLORS.ink, 0, 22),
  ], 220),
  fig('p06-01-b5', '길이가 10 cm인 선분 AB의 중점 M이 선분을 5 cm씩 둘로 똑같이 나눈 그림', [
    line(40, 110, 280, 110, { color: COLORS.blue, width: 3 }),
    ...dot([40, 110], 'A', COLORS.ink, 0, 24), ...dot([280, 110], 'B', COLORS.ink, 0, 24), ...dot([160, 110], 'M', COLORS.red, 0, 24),
    tick([40, 110], [160, 110], COLORS.red), tick([160, 110], [280, 110], COLORS.red),
    text(100, 90, '5 cm', { size: 15, color: COLORS.red, weight: 'bold' }),
    text(220, 90, '5 cm', { size: 15, color: COLORS.red, weight: 'bold' }),
    path('M40 160 Q160 196 280 160', { color: COLORS.muted, width: 1.6 }),
    text(160, 196, '10 cm', { size: 15, color: COLORS.muted, weight: 'bold' }),
  ], 220),
  fig('p06-03-prism', '삼각기둥 ABC-DEF의 겨냥도. 위쪽 면이 삼각형 ABC, 아래쪽 면이 삼각형 DEF이고, 모서리 AD, BE, CF가 옆으로 이어져 있어요. 보이지 않는 모서리 DF는 점선이에요', drawSolid(prism)),
  fig('p06-01-abc', '한 직선 위에 세 점 A, B, C가 왼쪽부터 이 순서로 놓인 그림', onLine(110, [70, 160, 250], ['A', 'B', 'C']), 180),
  fig('p06-01-three', '한 직선 위에 있지 않은 세 점 A, B, C', [
    ...dot([70, 180], 'A', COLORS.blue, 0, 22), ...dot([250, 180], 'B', COLORS.blue, 0, 22), ...dot([160, 50], 'C', COLORS.blue),
  ], 220),
  fig('p06-01-three-sol', '세 점 A, B, C 가운데 두 점씩 이은 세 직선 AB, BC, CA', [
    ...fullLine(160, 180, 0, 150, COLORS.green),
    ...fullLine(205, 115, round((Math.atan2(130, -90) * 180) / Math.PI), 118, COLORS.orange),
    ...fullLine(115, 115, round((Math.atan2(130, 90) * 180) / Math.PI), 118, COLORS.purple),
    ...dot([70, 180], 'A', COLORS.blue, 14, 20), ...dot([250, 180], 'B', COLORS.blue, -14, 20), ...dot([160, 50], 'C', COLORS.blue, 20, 6),
  ], 230),
  fig('p06-01-p05-sol', '선분 AB 위에 왼쪽부터 A, M, N, B가 있어요. M은 선분 AB의 중점, N은 선분 MB의 중점이고, MN = NB = 4 cm, AM = 8 cm예요', [
    line(30, 110, 290, 110, { color: COLORS.blue, width: 3 }),
    ...dot([30, 110], 'A', COLORS.ink, 0, 24), ...dot([160, 110], 'M', COLORS.red, 0, 24), ...dot([225, 110], 'N', COLORS.green, 0, 24), ...dot([290, 110], 'B', COLORS.ink, 0, 24),
    text(95, 90, '8 cm', { size: 15, color: COLORS.red, weight: 'bold' }),
    text(192, 90, '4 cm', { size: 15, color: COLORS.green, weight: 'bold' }),
    text(258, 90, '4 cm', { size: 15, color: COLORS.green, weight: 'bold' }),
    path('M30 160 Q160 200 290 160', { color: COLORS.muted, width: 1.6 }),
    text(160, 200, '16 cm', { size: 15, color: COLORS.muted, weight: 'bold' }),
  ], 220),
  (() => {
    // A pentagonal prism: a regular pentagon squashed for depth.
    const top: Pt[] = [];
    // Holds the lower corners under the same indices as the upper ones, so that index k names one
    // vertical edge of the prism.
    const bottom: Pt[] = [];
    for (let k = 0; k < 5; k += 1) {
      // The corners lie at -54, 18, 90, 162 and 234 degrees. Corner 2 at 90 is the rear one, and
      // corners 4 and 0 form a level front edge.
      const a = rad(-90 + 36 + k * 72);
      const x = round(160 + 110 * Math.cos(a));
      // The vertical radius of 34 against 110 across is what flattens the pentagon. Corner 2 gets
      // y = 66 - 34 = 32, the highest point of the top face, which reads as farthest away.
      const y = round(66 - 34 * Math.sin(a));
      top.push([x, y]);
      // Shifting straight down by 120 makes the side edges vertical and the two faces identical.
      bottom.push([x, y + 120]);
    }
    // Seen from the front and above, only the back corner (k = 2) of the bottom face is hidden,
    // with the two bottom edges and the side edge that meet there.
    const body: string[] = [];
    for (let k = 0; k < 5; k += 1) {
      // Wraps from 4 back to 0, which closes the outline. Both indices stay between 0 and 4, so
      // the (0, 0) fallbacks below are not reached.
      const next = (k + 1) % 5;
      body.push(seg(top[k] ?? [0, 0], top[next] ?? [0, 0]));
      // A base edge is dashed when either end is corner 2, that is, for edges 1 to 2 and 2 to 3.
      // The top edges above need no such test, because nothing covers the top face.
      body.push(seg(bottom[k] ?? [0, 0], bottom[next] ?? [0, 0], COLORS.ink, 2, k === 2 || next === 2 ? '6 4' : undefined));
      body.push(seg(top[k] ?? [0, 0], bottom[k] ?? [0, 0], COLORS.ink, 2, k === 2 ? '6 4' : undefined));
    }
    return fig('p06-01-pentagon', '오각기둥의 겨냥도. 위아래에 합동인 오각형 면이 있고 옆면 다섯 개가 직사각형이에요', body, 230);
  })(),
  fig('p06-01-four', '어느 세 점도 한 직선 위에 있지 않은 네 점 A, B, C, D', [
    ...dot([70, 70], 'A', COLORS.blue), ...dot([250, 60], 'B', COLORS.blue), ...dot([270, 190], 'C', COLORS.blue, 0, 22), ...dot([90, 200], 'D', COLORS.blue, 0, 22),
  ], 240),
  fig('p06-01-a01', '직선 l 위에 네 점 A, B, C, D가 차례로 있고, 직선 l 위에 있지 않은 점 P가 위쪽에 있는 그림', [
    ...onLine(170, [50, 125, 200, 275], ['A', 'B', 'C', 'D']),
    text(300, 152, 'l', { lineName: true, size: 16, weight: 'bold' }),
    ...dot([160, 60], 'P', COLORS.red),
  ], 220),
];

// ---------------------------------------------------------------------------------------------
// P06-02: angles

/** Two or more lines through (cx, cy), given by directions, drawn with arrow heads. */
function lines(cx: number, cy: number, dirs: readonly number[], len = 110): string[] {
  // A direction stands for the whole line, so 20 also covers 200 and values from 0 up to 180 are
  // enough. The order of dirs is the paint order.
  return dirs.flatMap((d) => fullLine(cx, cy, d, len));
}

/**
 * CX and CY are the middle of a default 320 by 240 figure and serve as the common crossing point
 * of the angle drawings.
 */
const CX = 160;
const CY = 120;

const m2: Figure[] = [
  (() => {
    // The arrows run to 200 and 220 px, while points A and B are placed at 150 and 170 along the
    // same directions. The rays thus visibly continue beyond the points that name them.
    const o: Pt = [70, 180];
    const a = polar(o[0], o[1], 200, 50);
    const b = polar(o[0], o[1], 220, 0);
    return fig('p06-02-b1', '꼭짓점 O에서 시작하는 두 반직선 OA, OB와, 그 사이에 표시된 ∠AOB', [
      ...sector(o[0], o[1], 0, 50, 40, COLORS.orange, '∠AOB', 72),
      arrow(o[0], o[1], a[0], a[1], { width: 2.4 }), arrow(o[0], o[1], b[0], b[1], { width: 2.4 }),
      ...dot(o, 'O', COLORS.ink, -10, 16),
      ...dot(polar(o[0], o[1], 150, 50), 'A', COLORS.blue, -14, -6),
      ...dot(polar(o[0], o[1], 170, 0), 'B', COLORS.blue, 0, 20),
    ], 220);
  })(),
  (() => {
    // Draws one small angle with its vertex at the left end of a 100 px base, the second arm 80 px
    // long and the name centred under the base. The straight angle does not go through here: its
    // vertex belongs in the middle of the line, so it is drawn separately in the figure.
    const panel = (x: number, y: number, deg: number, name: string, color: string): string[] => {
      const out = [line(x, y, x + 100, y, { width: 2 })];
      const e = polar(x, y, 80, deg);
      out.push(line(x, y, e[0], e[1], { width: 2 }));
      // The right angle gets the square instead of an arc. The test is for exactly 90; other
      // values go to sector, which sweeps from the base at 0 up to deg.
      if (deg === 90) out.push(rightMark(x, y, 0, 14, color));
      else out.push(...sector(x, y, 0, deg, 22, color));
      out.push(text(x + 50, y + 22, name, { size: 15, weight: 'bold', color }));
      return out;
    };
    return fig('p06-02-b2', '네 가지 각. 예각은 0°보다 크고 90°보다 작은 각, 직각은 90°, 둔각은 90°보다 크고 180°보다 작은 각, 평각은 180°예요', [
      ...panel(30, 90, 50, '예각 (50°)', COLORS.blue),
      ...panel(190, 90, 90, '직각 (90°)', COLORS.green),
      ...panel(60, 200, 130, '둔각 (130°)', COLORS.orange),
      line(170, 200, 300, 200, { width: 2 }),
      ...sector(235, 200, 0, 180, 22, COLORS.purple),
      circle(235, 200, 3.5, { fill: COLORS.ink }),
      text(235, 222, '평각 (180°)', { size: 15, weight: 'bold', color: COLORS.purple }),
    ], 240);
  })(),
  fig('p06-02-b3', '두 직선이 한 점에서 만나 생긴 네 각. 서로 마주 보는 빨간 ∠a와 ∠c, 파란 ∠b와 ∠d가 각각 맞꼭지각이에요', [
    // The card names all four angles; red and blue arcs of different radii keep the pairs apart
    // instead of closing into one circle.
    ...sector(CX, CY, 20, 125, 32, COLORS.red, '∠a', 50),
    ...sector(CX, CY, 125, 200, 20, COLORS.blue, '∠b', 50),
    ...sector(CX, CY, 200, 305, 32, COLORS.red, '∠c', 50),
    ...sector(CX, CY, 305, 380, 20, COLORS.blue, '∠d', 50),
    ...lines(CX, CY, [20, 125]),
  ]),
  (() => {
    // The left half is centred on (80, 120). Reaches of 66 and 92 give a line from x = 14 to 146
    // and one from y = 28 to 212, clear of the right half and of the caption at y = 232.
    const left = [
      ...fullLine(80, 120, 0, 66), ...fullLine(80, 120, 90, 92),
      rightMark(80, 120, 0, 13, COLORS.red),
      text(146, 104, 'B', { size: 15, weight: 'bold' }), text(14, 104, 'A', { size: 15, weight: 'bold' }),
      text(94, 32, 'C', { size: 15, weight: 'bold' }), text(94, 210, 'D', { size: 15, weight: 'bold' }),
      text(80, 232, 'AB ⊥ CD', { size: 15, weight: 'bold', color: COLORS.red }),
    ];
    // The bisector takes just the upward arrow from fullLine. Its downward partner would reach y =
    // 250 and run through the caption at 232, so a plain line ending at 214 replaces it.
    const right = [
      line(180, 150, 300, 150, { color: COLORS.blue, width: 3 }),
      ...dot([180, 150], 'A', COLORS.blue, 0, 22), ...dot([300, 150], 'B', COLORS.blue, 0, 22), ...dot([240, 150], 'M', COLORS.red, 12, 20),
      tick([180, 150], [240, 150], COLORS.blue), tick([240, 150], [300, 150], COLORS.blue),
      ...fullLine(240, 150, 90, 100, COLORS.red).slice(0, 1), line(240, 150, 240, 214, { color: COLORS.red, width: 2.2 }),
      rightMark(240, 150, 0, 12, COLORS.red),
      text(256, 62, 'l', { lineName: true, size: 16, weight: 'bold', color: COLORS.red }),
      text(240, 232, '수직이등분선 l', { size: 15, weight: 'bold', color: COLORS.red }),
    ];
    return fig('p06-02-b4', '왼쪽은 직선 AB와 직선 CD가 직각으로 만나는 그림, 오른쪽은 선분 AB의 중점 M을 지나며 AB에 수직인 빨간 직선 l(수직이등분선)', [...left, ...right], 250);
  })(),
  (() => {
    // h and p share x = 150, which makes PH vertical and lets the right-angle mark start at
    // direction 0. The drawn lengths agree with the claim in the figure: PH is 110 px, against
    // about 142 for PA and 156 for PB.
    const h: Pt = [150, 180];
    const p: Pt = [150, 70];
    return fig('p06-02-b5', '직선 l 밖의 점 P에서 l에 그은 수선 PH(초록, 수선의 발 H)가 비스듬한 회색 점선 PA, PB보다 짧은 그림', [
      ...fullLine(160, 180, 0, 150),
      text(306, 164, 'l', { lineName: true, size: 16, weight: 'bold' }),
      seg(p, [60, 180], COLORS.muted, 2, '6 4'), seg(p, [260, 180], COLORS.muted, 2, '6 4'),
      seg(p, h, COLORS.green, 3.4),
      rightMark(150, 180, 0, 12, COLORS.green),
      ...dot(p, 'P', COLORS.red), ...dot(h, 'H', COLORS.green, -12, 20), ...dot([60, 180], 'A', COLORS.muted, 0, 20), ...dot([260, 180], 'B', COLORS.muted, 0, 20),
      text(166, 163, '가장 짧아요', { size: 14, color: COLORS.green, weight: 'bold', anchor: 'start' }),
    ], 220);
  })(),
  fig('p06-02-p01', '두 직선이 한 점에서 만나요. 오른쪽 위의 각은 40°이고, 그와 마주 보는 왼쪽 아래의 각이 ∠x예요', [
    ...sector(CX, CY, 15, 55, 40, COLORS.blue, '40°', 60),
    ...sector(CX, CY, 195, 235, 40, COLORS.red, '∠x', 60),
    ...lines(CX, CY, [15, 55], 120),
  ]),
  fig('p06-02-p01-sol', '40°인 각과 ∠x는 두 직선이 만나서 생긴 마주 보는 각, 즉 맞꼭지각이라 크기가 같아요', [
    ...sector(CX, CY, 15, 55, 40, COLORS.blue, '40°', 60),
    ...sector(CX, CY, 195, 235, 40, COLORS.blue, '∠x', 60),
    ...sector(CX, CY, 55, 195, 26, COLORS.muted),
    ...lines(CX, CY, [15, 55], 120),
    text(14, 26, '∠x = 40° (맞꼭지각)', { size: 15, color: COLORS.blue, weight: 'bold', anchor: 'start' }),
    text(polar(CX, CY, 42, 125)[0], polar(CX, CY, 42, 125)[1], '140°', { size: 14, color: COLORS.muted, weight: 'bold' }),
  ]),
  fig('p06-02-p02', '두 직선이 한 점에서 만나요. 오른쪽의 각은 65°이고, 그 바로 위에 이웃한 각이 ∠x예요', [
    ...sector(CX, CY, 10, 75, 40, COLORS.blue, '65°', 60),
    ...sector(CX, CY, 75, 190, 30, COLORS.red, '∠x', 50),
    ...lines(CX, CY, [10, 75], 120),
  ]),
  fig('p06-02-p02-sol', '65°인 각과 ∠x가 한 직선 위에서 이웃하여 합이 평각 180°가 되는 그림', [
    ...sector(CX, CY, 10, 75, 40, COLORS.blue, '65°', 60),
    ...sector(CX, CY, 75, 190, 30, COLORS.red, '∠x', 50),
    ...sector(CX, CY, 10, 190, 70, COLORS.green),
    ...lines(CX, CY, [10, 75], 120),
    text(90, 24, '65° + ∠x = 180°', { size: 15, color: COLORS.green, weight: 'bold' }),
  ]),
  fig('p06-02-p03', '세 직선 AB, CD, EF가 점 O에서 만나요. ∠AOC = 50°, ∠AOF = 70°이고, ∠COE가 ∠x예요', [
    ...sector(CX, CY, 130, 180, 36, COLORS.blue, '50°', 56),
    ...sector(CX, CY, 70, 130, 36, COLORS.red, '∠x', 56),
    ...sector(CX, CY, 180, 250, 36, COLORS.green, '70°', 56),
    ...lines(CX, CY, [0, 130, 70], 100),
    ...([['A', 180], ['B', 0], ['C', 130], ['D', 310], ['E', 70], ['F', 250]] as const).map(([name, deg]) => {
      // Letters sit at radius 114, just beyond the arrow tips at 100. Opposite ends of a line
      // differ by 180, as with A at 180 and B at 0. The directions give the stated angles: from A
      // to C is 180 - 130 = 50, from A to F is 250 - 180 = 70, which leaves 130 - 70 = 60 for the
      // unknown.
      const [x, y] = polar(CX, CY, 114, deg);
      return text(x, y, name, { size: 15, weight: 'bold' });
    }),
    text(CX + 10, CY + 16, 'O', { size: 15, weight: 'bold', anchor: 'start' }),
  ]),
  fig('p06-02-p03-sol', '∠AOF와 맞꼭지각인 ∠BOE도 70°라서, 직선 AB 위쪽의 세 각 50°, ∠x, 70°의 합이 180°가 되는 그림', [
    ...sector(CX, CY, 130, 180, 36, COLORS.blue, '50°', 56),
    ...sector(CX, CY, 70, 130, 36, COLORS.red, '∠x', 56),
    ...sector(CX, CY, 180, 250, 36, COLORS.green, '70°', 56),
    ...sector(CX, CY, 0, 70, 36, COLORS.green, '70°', 56),
    ...lines(CX, CY, [0, 130, 70], 112),
    text(CX, 244, '50° + ∠x + 70° = 180°', { size: 15, weight: 'bold', color: COLORS.red }),
  ], 256),
  fig('p06-02-p04', '두 직선이 한 점에서 만나 생긴 맞꼭지각에 각각 (2x + 10)°와 (3x − 20)°가 적혀 있는 그림', [
    ...sector(CX, CY, 20, 90, 36, COLORS.blue, '(2x + 10)°', 72),
    ...sector(CX, CY, 200, 270, 36, COLORS.orange, '(3x − 20)°', 72),
    ...lines(CX, CY, [20, 90], 110),
  ]),
  (() => {
    // Pixels per centimetre. The points derive from it, so the triangle is to scale: P is 80 px
    // above H, and A is 60 px to its left, which makes PA exactly 100 px, or 5 cm.
    const u = 20;
    const h: Pt = [120, 190];
    const p: Pt = [120, 190 - 4 * u];
    const a: Pt = [120 - 3 * u, 190];
    // HB follows from the right triangle with PB = 7 and PH = 4: 49 - 16 = 33, so it is the square
    // root of 33, about 5.74 cm or 115 px. B then lands near x = 235.
    const b: Pt = [round(120 + Math.sqrt(33) * u), 190];
    return fig('p06-02-p05', '직선 l 밖의 점 P에서 l에 그은 선분들. PH ⊥ l이고 PH = 4 cm, PA = 5 cm, PB = 7 cm, AH = 3 cm예요', [
      ...fullLine(160, 190, 0, 148),
      text(306, 174, 'l', { lineName: true, size: 16, weight: 'bold' }),
      seg(p, a, COLORS.orange, 2.4), seg(p, b, COLORS.purple, 2.4), seg(p, h, COLORS.green, 2.4),
      rightMark(120, 190, 0, 11, COLORS.green),
      ...dot(p, 'P', COLORS.red), ...dot(h, 'H', COLORS.ink, 10, 20), ...dot(a, 'A', COLORS.ink, 0, 20), ...dot(b, 'B', COLORS.ink, 0, 20),
      text(76, 140, '5 cm', { size: 14, color: COLORS.orange, weight: 'bold', anchor: 'end' }),
      text(128, 150, '4 cm', { size: 14, color: COLORS.green, weight: 'bold', anchor: 'start' }),
      text(196, 136, '7 cm', { size: 14, color: COLORS.purple, weight: 'bold', anchor: 'start' }),
      text(90, 212, '3 cm', { size: 14, color: COLORS.muted, weight: 'bold' }),
    ], 230);
  })(),
  fig('p06-02-p06', '직선 AB와 직선 CD가 점 O에서 수직으로 만나고, 반직선 OE가 ∠COB 안에 있어요. ∠COE = 35°이고 ∠EOB가 ∠x예요', [
    ...sector(CX, CY, 55, 90, 44, COLORS.blue, '35°', 62),
    ...sector(CX, CY, 0, 55, 44, COLORS.red, '∠x', 62),
    ...lines(CX, CY, [0, 90], 110),
    ...(() => { const e = polar(CX, CY, 118, 55); return [arrow(CX, CY, e[0], e[1], { width: 2.2 }), text(e[0] + 12, e[1] + 4, 'E', { size: 15, weight: 'bold' })]; })(),
    rightMark(CX, CY, 90, 12),
    text(CX - 124, CY - 12, 'A', { size: 15, weight: 'bold' }), text(CX + 124, CY - 12, 'B', { size: 15, weight: 'bold' }),
    text(CX - 14, CY - 110, 'C', { size: 15, weight: 'bold' }), text(CX - 14, CY + 112, 'D', { size: 15, weight: 'bold' }),
    text(CX - 10, CY + 16, 'O', { size: 15, weight: 'bold' }),
  ], 240),
  fig('p06-02-p07', '선분 AB의 중점 M을 지나고 AB에 수직인 직선 l과, 직선 l 위의 점 P를 나타낸 그림', [
    line(40, 170, 280, 170, { color: COLORS.blue, width: 3 }),
    ...dot([40, 170], 'A', COLORS.blue, 0, 22), ...dot([280, 170], 'B', COLORS.blue, 0, 22), ...dot([160, 170], 'M', COLORS.red, 12, 22),
    tick([40, 170], [160, 170], COLORS.blue), tick([160, 170], [280, 170], COLORS.blue),
    line(160, 26, 160, 214, { color: COLORS.red, width: 2.2 }),
    rightMark(160, 170, 0, 12, COLORS.red),
    ...dot([160, 70], 'P', COLORS.ink, 14, -6),
    seg([160, 70], [40, 170], COLORS.muted, 1.6, '5 4'),
    text(172, 34, 'l', { lineName: true, size: 16, weight: 'bold', color: COLORS.red }),
  ], 230),
  (() => {
    const c: Pt = [160, 120];
    const marks: string[] = [];
    // Hours run clockwise from the top while polar turns counter-clockwise, hence 90 - 30k: hour 3
    // gives 0 and points right, hour 6 gives -90 and points down. The strokes lie between radius
    // 84 and 92, inside the rim at 100, with the numerals at 72.
    for (let k = 0; k < 12; k += 1) {
      const a = polar(c[0], c[1], 92, 90 - k * 30);
      const b = polar(c[0], c[1], 84, 90 - k * 30);
      marks.push(line(a[0], a[1], b[0], b[1], { width: 2 }));
      const t = polar(c[0], c[1], 72, 90 - k * 30);
      // Index 0 is the top of the dial, which reads 12 and not 0.
      marks.push(text(t[0], t[1], String(k === 0 ? 12 : k), { size: 14, color: COLORS.muted }));
    }
    // Four o'clock is 90 - 120 = -30. The sector in the figure runs from -30 to 90 and so covers
    // the 120 degrees written on it; a different time would need this line, the sector and the
    // label changed together.
    const hour = polar(c[0], c[1], 50, 90 - 4 * 30);
    const minute = polar(c[0], c[1], 66, 90);
    return fig('p06-02-p08-sol', '4시를 가리키는 시계. 분침은 12, 시침은 4를 가리키고, 두 바늘 사이의 작은 쪽 각은 30° × 4 = 120°예요', [
      circle(c[0], c[1], 100, { width: 2.4 }),
      ...sector(c[0], c[1], -30, 90, 34, COLORS.orange, '120°', 48),
      ...marks,
      line(c[0], c[1], hour[0], hour[1], { width: 5, color: COLORS.blue }),
      line(c[0], c[1], minute[0], minute[1], { width: 3, color: COLORS.red }),
      circle(c[0], c[1], 4, { fill: COLORS.ink }),
    ]);
  })(),
  (() => {
    // 12 : 5 : 13 and 12 : 16 : 20, at 14 px a centimetre
    const k = 14;
    // All points derive from B and the scale: A is 168 px above it, D 70 px and C 224 px to its
    // right. The slanted lengths then come out as labelled, since 12² + 5² = 13² and 12² + 16² =
    // 20².
    const b: Pt = [60, 200];
    const a: Pt = [60, 200 - 12 * k];
    const d: Pt = [60 + 5 * k, 200];
    const c: Pt = [60 + 16 * k, 200];
    return fig('p06-02-d02', '∠B = 90°인 직각삼각형 ABC의 변 BC 위에 점 D가 있어요. AB = 12 cm, BD = 5 cm, BC = 16 cm이고, 선분 AD는 13 cm, 선분 AC는 20 cm예요. 변 BC를 늘인 직선이 그려져 있어요', [
      line(24, 200, 308, 200, { color: COLORS.muted, width: 1.6 }),
      polygon([a, b, c], { color: COLORS.blue, fill: COLORS.blueSoft, width: 2.4 }),
      seg(a, d, COLORS.blue, 2),
      rightMark(60, 200, 0, 12),
      ...dot(a, 'A'), ...dot(b, 'B', COLORS.ink, -10, 20), ...dot(d, 'D', COLORS.ink, 0, 20), ...dot(c, 'C', COLORS.ink, 6, 20),
      text(52, 116, '12 cm', { size: 14, weight: 'bold', anchor: 'end' }),
      text(95, 188, '5 cm', { size: 14, weight: 'bold' }),
      text(102, 112, '13 cm', { size: 14, weight: 'bold', anchor: 'start' }),
      text(186, 100, '20 cm', { size: 14, weight: 'bold', anchor: 'start' }),
      path(`M${b[0]} 226 Q${(b[0] + c[0]) / 2} 240 ${c[0]} 226`, { color: COLORS.muted, width: 1.4 }),
      text((b[0] + c[0]) / 2, 250, 'BC = 16 cm', { size: 14, weight: 'bold', color: COLORS.muted }),
    ], 262);
  })(),
  fig('p06-02-d03', '∠AOB = 90°이고 반직선 OC가 그 안에 있어요. ∠AOC = (2x + 10)°, ∠COB = (x + 20)°예요', [
    ...sector(70, 200, 40, 90, 60, COLORS.blue, '(2x + 10)°', 96),
    ...sector(70, 200, 0, 40, 60, COLORS.orange, '(x + 20)°', 108),
    arrow(70, 200, 70, 30, { width: 2.2 }), arrow(70, 200, 300, 200, { width: 2.2 }),
    ...(() => { const e = polar(70, 200, 200, 40); return [arrow(70, 200, e[0], e[1], { width: 2.2 }), text(e[0] + 10, e[1] - 6, 'C', { size: 15, weight: 'bold' })]; })(),
    rightMark(70, 200, 0, 14),
    text(56, 36, 'A', { size: 15, weight: 'bold' }), text(296, 218, 'B', { size: 15, weight: 'bold' }), text(56, 214, 'O', { size: 15, weight: 'bold' }),
  ], 240),
  fig('p06-02-a01', '세 직선이 한 점에서 만나 여섯 개의 각이 생겼어요. 하나 건너 하나씩 (x + 20)°, 40°, 2x°가 적혀 있어요', [
    ...sector(CX, CY, 0, 60, 34, COLORS.blue, '(x + 20)°', 70),
    ...sector(CX, CY, 140, 180, 40, COLORS.green, '40°', 58),
    ...sector(CX, CY, 240, 320, 34, COLORS.orange, '2x°', 52),
    ...lines(CX, CY, [0, 60, 140], 112),
  ]),
  fig('p06-02-a01-sol', '2x°인 각과 맞꼭지각인 각(60°와 140° 사이)을 옮겨 그리면 (x + 20)°, 2x°, 40°가 직선 위에 나란히 모여 합이 180°가 되는 그림', [
    ...sector(CX, CY, 0, 60, 34, COLORS.blue, '(x + 20)°', 70),
    ...sector(CX, CY, 60, 140, 34, COLORS.orange, '2x°', 52),
    ...sector(CX, CY, 140, 180, 40, COLORS.green, '40°', 58),
    ...sector(CX, CY, 240, 320, 34, COLORS.orange, '2x°', 52),
    ...lines(CX, CY, [0, 60, 140], 112),
  ]),
];

// ---------------------------------------------------------------------------------------------
// P06-03: positions in space

const m3: Figure[] = [
  fig('p06-03-b1', '왼쪽은 점 A가 직선 l 위에 있고 점 B는 l 위에 있지 않은 그림, 오른쪽은 점 C가 평면 P 위에 있고 점 D는 평면 P 위에 있지 않은 그림', [
    line(16, 150, 150, 110, { width: 2.4 }), text(150, 96, 'l', { lineName: true, size: 16, weight: 'bold' }),
    ...dot([70, 134], 'A', COLORS.blue, 0, 22), ...dot([96, 64], 'B', COLORS.red),
    ...planeShape(170, 120, 110, 70, 34, COLORS.greenSoft, 'P'),
    ...dot([250, 156], 'C', COLORS.blue, 10, -12), ...dot([236, 60], 'D', COLORS.red),
    line(236, 64, 236, 150, { color: COLORS.muted, width: 1.2, dash: '3 4' }),
  ], 220),
  fig('p06-03-b2', '한 평면 위의 두 직선의 위치 관계 세 가지. 한 점에서 만나는 경우, 평행한 경우(l ∥ m), 일치하는 경우', [
    ...fullLine(55, 110, 30, 50), ...fullLine(55, 110, 130, 50),
    text(55, 190, '한 점에서', { size: 14, weight: 'bold' }), text(55, 208, '만나요', { size: 14, weight: 'bold' }),
    line(115, 90, 205, 90, { width: 2.4, color: COLORS.blue }), line(115, 130, 205, 130, { width: 2.4, color: COLORS.blue }),
    text(212, 94, 'l', { lineName: true, size: 15, weight: 'bold', color: COLORS.blue, anchor: 'start' }), text(212, 134, 'm', { lineName: true, size: 15, weight: 'bold', color: COLORS.blue, anchor: 'start' }),
    text(160, 190, '평행해요', { size: 14, weight: 'bold' }), text(160, 208, 'l ∥ m', { size: 14, weight: 'bold', color: COLORS.blue, names: ['m'] }),
    line(236, 140, 306, 80, { width: 5, color: COLORS.orange }), line(236, 140, 306, 80, { width: 2, color: COLORS.ink, dash: '6 5' }),
    text(272, 190, '일치해요', { size: 14, weight: 'bold' }),
  ], 230),
  fig('p06-03-b3', '직육면체에서 파란 모서리 AB와 빨간 모서리 CG는 만나지도 평행하지도 않은 꼬인 위치에 있고, 초록 모서리 DC는 AB와 평행한 그림', [
    ...drawSolid(cuboid, { colors: { ...paint('AB', COLORS.blue), ...paint('CG', COLORS.red), ...paint('DC', COLORS.green) } }),
    ...legend(20, 246, [['AB', COLORS.blue]]),
    ...legend(90, 246, [['CG 꼬인 위치', COLORS.red]]),
    ...legend(210, 246, [['DC 평행', COLORS.green]]),
  ], 262),
  (() => {
    // One plane with its caption. The slanted shape is 140 px wide in total, so x + 70 is its
    // centre, and y + 74 is 24 px below its lower edge. The lines are added by the figure itself,
    // after the plane, so that they stay visible on the fill.
    const p = (x: number, y: number, label: string): string[] => [...planeShape(x, y, 110, 50, 30, COLORS.greenSoft), text(x + 70, y + 74, label, { size: 14, weight: 'bold' })];
    // In the crossing case the line is split at (260, 60): solid down to the plane, then dashed to
    // (272, 74) for the part that has passed through. The two pieces must share that point, where
    // the dot is drawn.
    return fig('p06-03-b4', '직선과 평면의 위치 관계 네 그림. 직선이 평면에 포함되는 경우, 한 점에서 만나는 경우, 평행한 경우, 수직인 경우(l ⊥ P)', [
      ...p(14, 30, '포함돼요'), line(34, 62, 134, 62, { color: COLORS.blue, width: 3 }),
      ...p(176, 30, '한 점에서 만나요'), line(214, 6, 260, 60, { color: COLORS.blue, width: 3 }), line(260, 60, 272, 74, { color: COLORS.blue, width: 3, dash: '4 4' }), circle(260, 60, 3.5, { fill: COLORS.blue, color: COLORS.blue }),
      ...p(14, 150, '평행해요'), line(40, 132, 140, 132, { color: COLORS.blue, width: 3 }),
      ...p(176, 150, '수직이에요'), line(246, 122, 246, 176, { color: COLORS.blue, width: 3 }), circle(246, 176, 3.5, { fill: COLORS.blue, color: COLORS.blue }),
      rightMark(246, 176, 0, 10, COLORS.blue),
    ], 240);
  })(),
  fig('p06-03-b5', '두 평면의 위치 관계. 왼쪽은 두 평면이 빨간 교선에서 만나는 그림, 오른쪽은 두 평면이 만나지 않는 평행한 그림', [
    polygon([[20, 150], [120, 150], [150, 110], [50, 110]], { color: COLORS.muted, fill: COLORS.blueSoft, width: 1.6 }),
    polygon([[70, 50], [70, 170], [110, 190], [110, 70]], { color: COLORS.muted, fill: COLORS.greenSoft, width: 1.6 }),
    line(70, 130, 110, 150, { color: COLORS.red, width: 3.4 }),
    text(85, 214, '만나요(교선)', { size: 14, weight: 'bold' }),
    polygon([[180, 90], [280, 90], [310, 54], [210, 54]], { color: COLORS.muted, fill: COLORS.blueSoft, width: 1.6 }),
    polygon([[180, 176], [280, 176], [310, 140], [210, 140]], { color: COLORS.muted, fill: COLORS.blueSoft, width: 1.6 }),
    text(245, 214, '평행해요', { size: 14, weight: 'bold' }),
  ], 230),
  fig('p06-03-cuboid', '직육면체 ABCD-EFGH의 겨냥도. 윗면이 ABCD, 아랫면이 EFGH이고 A 아래에 E, B 아래에 F, C 아래에 G, D 아래에 H가 있어요. 보이지 않는 모서리 DH, EH, GH는 점선이에요', drawSolid(cuboid)),
  fig('p06-03-p01-sol', '직육면체에서 파란 모서리 AB와 빨간 모서리 CG. 두 모서리는 만나지 않고, 한 평면 위에 있지도 않아요', drawSolid(cuboid, { colors: { ...paint('AB', COLORS.blue), ...paint('CG', COLORS.red) } })),
  fig('p06-03-p02-sol', '직육면체에서 파란 모서리 AB와 꼬인 위치에 있는 빨간 모서리 CG, DH, EH, FG. 이 가운데 DH와 EH는 점선으로 그려져 있어요', drawSolid(cuboid, { colors: { ...paint('AB', COLORS.blue), ...paint('CG DH EH FG', COLORS.red) } })),
  fig('p06-03-p04-sol', '직육면체에서 모서리 BF(파랑)와 수직인 두 면, 윗면 ABCD와 아랫면 EFGH를 초록색으로 칠한 그림', drawSolid(cuboid, { colors: paint('BF', COLORS.blue), faces: [['ABCD', COLORS.greenSoft], ['EFGH', COLORS.greenSoft]] })),
  fig('p06-03-p05-sol', '직육면체에서 면 ABFE(파랑)와 수직인 네 면 ABCD, BFGC, EFGH, AEHD 가운데 보이는 면을 초록색으로 칠하고, 평행한 면 DCGH는 칠하지 않은 그림', drawSolid(cuboid, { faces: [['ABFE', COLORS.blueSoft], ['ABCD', COLORS.greenSoft], ['BFGC', COLORS.greenSoft]] })),
  fig('p06-03-p07-sol', '삼각기둥에서 파란 모서리 AD와 꼬인 위치에 있는 빨간 모서리 BC, EF', drawSolid(prism, { colors: { ...paint('AD', COLORS.blue), ...paint('BC EF', COLORS.red), ...paint('BE CF', COLORS.green) } })),
  fig('p06-03-p08-sol', '직육면체에서 면 ABCD와 면 BFGC가 만나는 빨간 모서리 BC', drawSolid(cuboid, { colors: paint('BC', COLORS.red), faces: [['ABCD', COLORS.blueSoft], ['BFGC', COLORS.greenSoft]] })),
  fig('p06-03-pyramid', '사각뿔 O-ABCD의 겨냥도. 꼭짓점 O와 밑면 ABCD가 있고, 보이지 않는 모서리 OD, CD, DA는 점선이에요', drawSolid(pyramid)),
  fig('p06-03-d01-sol', '사각뿔에서 파란 모서리 OA와 꼬인 위치에 있는 빨간 모서리 BC, CD. CD는 점선으로 그려져 있어요', drawSolid(pyramid, { colors: { ...paint('OA', COLORS.blue), ...paint('BC CD', COLORS.red) } })),
  fig('p06-03-a01-sol', '직육면체에서 모서리 AB(파랑)와 꼬인 위치에 있으면서 면 BFGC(초록)와 평행한 빨간 모서리 DH, EH', drawSolid(cuboid, { colors: { ...paint('AB', COLORS.blue), ...paint('DH EH', COLORS.red) }, faces: [['BFGC', COLORS.greenSoft]] })),
];

// ---------------------------------------------------------------------------------------------
// P06-04: parallel lines and a transversal

interface Cut {
  /** Direction of the transversal, in degrees. */
  readonly theta: number;
  /** Labels of the eight angles: at the upper crossing a (upper left), b (upper right), c (lower right), d (lower left); at the lower one e, f, g, h. */
  readonly labels?: Partial<Record<AngleKey, readonly [string, string]>>;
  /** Tilt of the lower line, for lines that are not parallel. */
  readonly tilt?: number;
  /**
   * Controls the line letters l, m and n, not the angle labels. They are drawn when this is left
   * out; pass false to drop them.
   */
  readonly names?: boolean;
  /**
   * The angles drawn with an arc; the other labels are letters alone. Marking all four angles
   * at a crossing would close the arcs into a full circle, so mark only the angles the text names.
   * Every labelled angle when left out.
   */
  readonly marked?: readonly AngleKey[];
}

/**
 * The letters go clockwise from the upper left, a to d at the upper crossing and e to h at the
 * lower one. Letters four apart, such as a and e, therefore hold the same position.
 */
type AngleKey = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g' | 'h';

/**
 * Draws two lines and a transversal. The angle marks go first, then the lines over them, then the
 * names. Marks are drawn from theta and tilt, but label texts come from the caller unchecked, so
 * the caller has to keep them in agreement.
 */
function transversal(c: Cut): string[] {
  const y1 = 80;
  const y2 = 170;
  const x1 = 150;
  // The transversal passes (x1, y1) and meets the lower line there.
  const t = c.theta;
  // Follows the transversal down 90 px. For theta 60 the lower crossing is at 150 - 52 = 98, for
  // 130 the tangent is negative and it moves right to about 225.5. A theta near 0 or 180 would
  // push it out of the figure.
  const x2 = round(x1 - (y2 - y1) / Math.tan(rad(t)));
  // A positive tilt raises the right end of the lower line. With -8 and theta 60, the upper right
  // angle there spans from -8 to 60, which is the 68 degrees shown in p06-04-b4.
  const tilt = c.tilt ?? 0;
  const out: string[] = [];
  const put = (x: number, y: number, lineDir: number, keys: readonly AngleKey[]): void => {
    // Angle sectors in order: right ray..up transversal = b/f, up transversal..left = a/e, left..down = d/h, down..right = c/g.
    const bounds: [number, number][] = [[lineDir, t], [t, lineDir + 180], [lineDir + 180, t + 180], [t + 180, lineDir + 360]];
    // keys arrives clockwise from the upper left, but bounds runs counter-clockwise from the
    // right-hand ray. This puts them in step: upper right, upper left, lower left, lower right.
    // Reordering one list without the other would attach labels to the wrong angles.
    const order = [keys[1], keys[0], keys[3], keys[2]];
    bounds.forEach(([from, to], k) => {
      const key = order[k];
      const lab = key ? c.labels?.[key] : undefined;
      // Angles without a label get no mark at all, so a figure shows just the ones its labels
      // name.
      if (!key || !lab) return;
      // Counts characters, and the degree sign is one: '60°' has three and takes the long form,
      // with a side anchor and a starting distance of 30. Single letters stay centred at 34.
      const labelR = lab[0].length > 2 ? 30 : 34;
      if (c.marked === undefined || c.marked.includes(key)) out.push(...sector(x, y, from, to, 20, lab[1], lab[0], labelR, 14, lab[0].length > 2));
      else {
        // An unmarked angle still gets its letter, on the same bisector and at the same distance
        // as a marked one, so the letters line up round the crossing.
        const [lx, ly] = polar(x, y, labelR, (from + to) / 2);
        out.push(text(lx, ly, lab[0], { size: 14, color: lab[1], weight: 'bold' }));
      }
    });
  };
  put(x1, y1, 0, ['a', 'b', 'c', 'd']);
  put(x2, y2, tilt, ['e', 'f', 'g', 'h']);
  out.push(...spanLine(x1, y1, 0), ...spanLine(x2, y2, tilt));
  // The transversal is made of three pieces: an arrow 62 px past the upper crossing, one 62 px
  // past the lower crossing, and a plain segment between them. That leaves arrow heads at the
  // outer ends and none at the crossings.
  const top = polar(x1, y1, 62, t);
  const bottom = polar(x2, y2, 62, t + 180);
  out.push(arrow(x1, y1, top[0], top[1], { width: 2.2 }), arrow(x2, y2, bottom[0], bottom[1], { width: 2.2 }), seg([x1, y1], [x2, y2]));
  if (c.names ?? true) {
    out.push(text(300, y1 - 14, 'l', { lineName: true, size: 16, weight: 'bold' }));
    // The lower line may slope, so its height is worked out at x = 290 and the name placed 14 px
    // above. With theta 60 and tilt -6 the line has dropped about 20 px by then, to y = 190, and
    // the letter goes to about 176; without tilt it would be 156.
    out.push(text(300, round(y2 - (290 - x2) * Math.tan(rad(tilt))) - 14, 'm', { lineName: true, size: 16, weight: 'bold' }));
    out.push(text(top[0] + 12, top[1] + 2, 'n', { lineName: true, size: 16, weight: 'bold' }));
  }
  return out;
}

/** A line through (x, y) in direction deg, drawn across the figure from x = 14 to x = 296. */
function spanLine(x: number, y: number, deg: number, color: string = COLORS.ink): string[] {
  // Height gained per pixel to the right. Going left from x to 14 therefore adds to y, and going
  // right to 296 subtracts from it. Steep directions do not work here, as the tangent grows
  // without limit towards 90.
  const k = Math.tan(rad(deg));
  const y1 = round(y + (x - 14) * k);
  const y2 = round(y - (296 - x) * k);
  // The arrows start at the middle of the span and not at the given point. The point may be far
  // from the centre, such as 225.5 for theta 130, yet both ends still stop at the fixed margins.
  const mx = (14 + 296) / 2;
  const my = (y1 + y2) / 2;
  return [arrow(mx, my, 14, y1, { color, width: 2.2 }), arrow(mx, my, 296, y2, { color, width: 2.2 })];
}

/**
 * Gives all eight letters one colour. Callers spread the result and then list the letters to
 * highlight; those entries must come after the spread, because later properties win.
 */
const all8 = (color: string): Cut['labels'] => ({
  a: ['a', color], b: ['b', color], c: ['c', color], d: ['d', color], e: ['e', color], f: ['f', color], g: ['g', color], h: ['h', color],
});

/** The bent-line figure: l ∥ m, a path from l to a point P and back to m. */
function zigzag(alpha: number, beta: number, labelP: string, showAux: boolean): string[] {
  // Heights of the two parallel lines, 150 px apart. The two segments must together cover exactly
  // this distance.
  const yl = 50;
  const ym = 200;
  // Length of the first segment. Dividing by the sine makes its drop 118 × 0.62 = 73.16 px
  // whatever alpha is, so P stays at about y = 123. Alpha and beta must lie strictly between 0 and
  // 90 for the bend to have this shape.
  const t = (118 / Math.sin(rad(alpha))) * 0.62;
  // Length of the second segment, chosen to use up the remaining height so that it ends on m. For
  // beta 30 that is 76.84 / 0.5, about 154 px.
  const s = (ym - yl - t * Math.sin(rad(alpha))) / Math.sin(rad(beta));
  // Keep the lower end of the path at least 50 px from the left edge.
  const x0 = Math.max(40, round(50 - (t * Math.cos(rad(alpha)) - s * Math.cos(rad(beta)))));
  // The path goes right and down from l, so the sine is added to y. With 40 and 30, x0 is about 96
  // and P about (183, 123); the second segment then goes back left and meets m at x = 50.
  const p: Pt = [round(x0 + t * Math.cos(rad(alpha))), round(yl + t * Math.sin(rad(alpha)))];
  const y: Pt = [round(p[0] - s * Math.cos(rad(beta))), ym];
  // At P the mark runs from 180 - alpha to 180 + beta, the directions back along the two segments,
  // so it spans alpha + beta, which is 70 for 40 and 30. An empty labelP leaves this mark without
  // text, as the solution figure needs once the two parts have their own labels.
  const out = [
    ...fullLine(160, yl, 0, 150), ...fullLine(160, ym, 0, 150),
    text(306, yl - 14, 'l', { lineName: true, size: 16, weight: 'bold' }), text(306, ym - 14, 'm', { lineName: true, size: 16, weight: 'bold' }),
    ...sector(x0, yl, -alpha, 0, 30, COLORS.blue, `${alpha}°`, 48, 14),
    ...sector(y[0], y[1], 0, beta, 30, COLORS.orange, `${beta}°`, 48, 14),
    ...sector(p[0], p[1], 180 - alpha, 180 + beta, 24, COLORS.red, labelP, 44, 15),
    seg([x0, yl], p, COLORS.ink, 2.4), seg(p, y, COLORS.ink, 2.4),
    ...dot(p, 'P', COLORS.ink, 14, 0),
  ];
  // The auxiliary line through P is level, hence parallel to l and m, and lies at direction 180 as
  // seen from P. It divides the angle into alpha above and beta below, in the colours of the equal
  // angles at l and m. The radius of 40 keeps these marks outside the red one at 24.
  if (showAux) {
    out.push(line(p[0] - 150, p[1], p[0] + 10, p[1], { color: COLORS.green, width: 1.8, dash: '6 4' }));
    out.push(...sector(p[0], p[1], 180 - alpha, 180, 40, COLORS.blue, `${alpha}°`, 58, 14));
    out.push(...sector(p[0], p[1], 180, 180 + beta, 40, COLORS.orange, `${beta}°`, 58, 14));
  }
  return out;
}

/**
 * For the transversal figures, theta has to produce the angles in the text: the upper right angle
 * equals theta and the upper left one is 180 - theta. In p06-04-p04, theta 100 makes both labelled
 * angles 80, which fits 2x + 10 = 3x - 25 with x = 35. In p06-04-d01, theta 70 gives 110 and 70,
 * which fits x = 30.
 */
const m4: Figure[] = [
  fig('p06-04-b1', '두 직선 l, m이 직선 n과 만나 생긴 여덟 개의 각 a부터 h. 같은 위치에 있는 ∠a와 ∠e를 파란색으로 칠했어요(동위각)', transversal({ theta: 60, labels: { ...all8(COLORS.muted), a: ['a', COLORS.blue], e: ['e', COLORS.blue] }, marked: ['a', 'e'], tilt: -6 }), 240),
  fig('p06-04-b2', '두 직선 l, m 사이에서 직선 n을 사이에 두고 엇갈린 위치에 있는 ∠c와 ∠e를 주황색으로 칠한 그림(엇각)', transversal({ theta: 60, labels: { ...all8(COLORS.muted), c: ['c', COLORS.orange], e: ['e', COLORS.orange] }, marked: ['c', 'e'], tilt: -6 }), 240),
  fig('p06-04-b3', 'l ∥ m일 때, 동위각인 ∠b와 ∠f가 모두 60°(파랑)이고, 엇각인 ∠c와 ∠e가 모두 120°(주황)인 그림', transversal({ theta: 60, labels: { b: ['60°', COLORS.blue], f: ['60°', COLORS.blue], c: ['120°', COLORS.orange], e: ['120°', COLORS.orange] } }), 240),
  fig('p06-04-b4', '직선 m이 조금 기울어져 l과 평행하지 않으면 같은 위치의 두 각이 60°와 68°로 서로 달라지는 그림', transversal({ theta: 60, labels: { b: ['60°', COLORS.blue], f: ['68°', COLORS.red] }, tilt: -8 }), 240),
  fig('p06-04-p01', '두 직선 l, m이 직선 n과 만나 생긴 여덟 개의 각 a, b, c, d(위쪽 교점에서 왼쪽 위부터 시계 방향), e, f, g, h(아래쪽 교점에서 같은 순서)', transversal({ theta: 60, labels: all8(COLORS.purple), marked: ['c'], tilt: -6 }), 240),
  fig('p06-04-p01-sol', '∠c와 ∠e는 두 직선 l, m 사이에서 직선 n을 사이에 두고 엇갈려 있어요', transversal({ theta: 60, labels: { ...all8(COLORS.muted), c: ['c', COLORS.orange], e: ['e', COLORS.orange] }, marked: ['c', 'e'], tilt: -6 }), 240),
  fig('p06-04-p02', 'l ∥ m인 두 직선이 직선 n과 만나요. 위쪽 교점의 왼쪽 위 각이 65°이고, 아래쪽 교점의 왼쪽 위 각이 ∠x예요', transversal({ theta: 115, labels: { a: ['65°', COLORS.blue], e: ['x', COLORS.red] } }), 240),
  fig('p06-04-p03', 'l ∥ m인 두 직선이 직선 n과 만나요. 위쪽 교점의 오른쪽 위 각이 130°이고, 아래쪽 교점의 왼쪽 위 각이 ∠x예요', transversal({ theta: 130, labels: { b: ['130°', COLORS.blue], e: ['x', COLORS.red] } }), 240),
  fig('p06-04-p03-sol', '위쪽 교점에서 130°와 이웃한 왼쪽 위 각은 50°이고, 이 각과 ∠x는 동위각이라 ∠x = 50°인 그림', transversal({ theta: 130, labels: { b: ['130°', COLORS.blue], a: ['50°', COLORS.green], e: ['50°', COLORS.green] } }), 240),
  fig('p06-04-p04', 'l ∥ m인 두 직선이 직선 n과 만나요. 위쪽 교점의 오른쪽 아래 각이 (2x + 10)°, 아래쪽 교점의 왼쪽 위 각이 (3x − 25)°예요', transversal({ theta: 100, labels: { c: ['(2x + 10)°', COLORS.blue], e: ['(3x − 25)°', COLORS.orange] } }), 240),
  fig('p06-04-p05', 'l ∥ m인 두 직선이 직선 n과 만나요. 위쪽 교점의 왼쪽 위 각이 55°이고, 아래쪽 교점의 왼쪽 아래 각이 ∠x예요', transversal({ theta: 125, labels: { a: ['55°', COLORS.blue], h: ['x', COLORS.red] } }), 240),
  fig('p06-04-p05-sol', '55°와 동위각인 아래쪽 왼쪽 위 각도 55°이고, ∠x는 그 각과 한 직선 위에서 이웃하여 180° − 55° = 125°인 그림', transversal({ theta: 125, labels: { a: ['55°', COLORS.blue], e: ['55°', COLORS.blue], h: ['125°', COLORS.red] } }), 240),
  (() => {
    // Three lines l, k, m cut by one transversal: l and m parallel, k tilted by 20°.
    const t = 100;
    const y0 = 50;
    // ys, tilts and names are parallel lists read by the same index, from the upper line to the
    // lower one.
    const ys = [y0, 125, 200];
    const tilts = [0, 20, 0];
    const names = ['l', 'k', 'm'];
    const x0 = 150;
    const out: string[] = [];
    ys.forEach((y, k) => {
      // The transversal leans left going up, so the crossings move right going down: x is 150,
      // then about 163, then about 176.
      const x = round(x0 - (y - y0) / Math.tan(rad(t)));
      const tilt = tilts[k] ?? 0;
      // Holds text, start and end of the marked angle for each line. The spans are 100 to 180 for
      // l, 20 to 100 for k and 0 to 100 for m, which match 80, 80 and 100. The entry for l has the
      // direction 100 written out, so it has to change together with t.
      const lab = k === 0 ? ['80°', tilt + 100, tilt + 180, 'a'] : k === 1 ? ['80°', tilt, t, 'b'] : ['100°', tilt, t, 'b'];
      out.push(...sector(x, y, lab[1] as number, lab[2] as number, 20, [COLORS.blue, COLORS.orange, COLORS.green][k] ?? COLORS.ink, lab[0] as string, 38, 14));
      // The tilted line is shorter. At 20 degrees, 118 px rises or falls about 40 px, which keeps
      // it between its neighbours 75 px away.
      const half = k === 1 ? 118 : 140;
      out.push(...fullLine(x, y, tilt, half));
      const end = polar(x, y, half, tilt);
      // The cap at 302 keeps the name inside the figure. The line m ends at about x = 316, so its
      // letter would otherwise sit at the right border.
      out.push(text(Math.min(end[0] + 4, 302), end[1] - 14, names[k] ?? '', { lineName: true, size: 16, weight: 'bold' }));
    });
    const top = polar(x0, y0, 34, t);
    // Repeats the crossing formula for the line at 200 and goes 34 px beyond it, mirroring the
    // upper end.
    const bottom = polar(round(x0 - (200 - y0) / Math.tan(rad(t))), 200, 34, t + 180);
    // Two arrows over the same stretch in opposite directions, which gives the transversal a head
    // at both ends.
    out.push(arrow(bottom[0], bottom[1], top[0], top[1], { width: 2.2 }), arrow(top[0], top[1], bottom[0], bottom[1], { width: 2.2 }));
    out.push(text(top[0] + 14, top[1] + 4, 'n', { lineName: true, size: 16, weight: 'bold' }));
    return fig('p06-04-p07', '세 직선 l, k, m이 직선 n과 만나요. l과 n이 만나는 곳의 왼쪽 위 각은 80°, k와 n이 만나는 곳의 오른쪽 위 각은 80°, m과 n이 만나는 곳의 오른쪽 위 각은 100°예요', out, 240);
  })(),
  fig('p06-04-p08', 'l ∥ m이고, 직선 l 위의 점에서 40°로 내려온 선분과 직선 m 위의 점에서 30°로 올라간 선분이 점 P에서 만나 꺾인 선을 이루어요. 점 P에서의 각이 ∠x예요', zigzag(40, 30, 'x', false), 240),
  fig('p06-04-p08-sol', '점 P를 지나 l, m에 평행한 초록 점선을 그으면 ∠x가 엇각인 40°와 30°로 나뉘는 그림', zigzag(40, 30, '', true), 240),
  fig('p06-04-d01', 'l ∥ m인 두 직선이 직선 n과 만나요. 위쪽 교점의 오른쪽 아래 각이 (3x + 20)°, 아래쪽 교점의 오른쪽 위 각이 (x + 40)°로, 두 각은 두 평행선 사이에서 직선 n의 같은 쪽에 있어요', transversal({ theta: 70, labels: { c: ['(3x + 20)°', COLORS.blue], f: ['(x + 40)°', COLORS.orange] } }), 240),
  fig('p06-04-d02', '평행한 두 철로 l, m을 도로 n이 비스듬히 가로질러요. 위쪽 교점의 왼쪽 아래 각이 58°이고, 아래쪽 교점의 오른쪽 위 각이 ∠x예요', transversal({ theta: 58, labels: { d: ['58°', COLORS.blue], f: ['x', COLORS.red] } }), 240),
  (() => {
    // A trapezoid ABCD with AD ∥ BC: ∠A = 110°, ∠C = 65°, and ∠B asked.
    const a: Pt = [96, 60];
    const d: Pt = [236, 60];
    // With a height of 100 px, B lies 100 / tan 70 = 36 px to the left of A. That makes the angle
    // at B 70 degrees and the one at A 180 - 70 = 110, as labelled.
    const b: Pt = [round(96 - 100 / Math.tan(rad(70))), 160];
    // C lies 100 / tan 65 = 47 px to the right of D, so the angle at C is the stated 65 degrees.
    // Here and for B, the angle in the formula and the bounds of the matching sector must agree.
    const c: Pt = [round(236 + 100 / Math.tan(rad(65))), 160];
    return fig('p06-04-d03', '사다리꼴 ABCD에서 윗변 AD와 아랫변 BC가 평행해요. ∠A = 110°, ∠C = 65°이고 ∠B가 ∠x예요', [
      polygon([a, d, c, b], { color: COLORS.blue, fill: COLORS.blueSoft, width: 2.4 }),
      ...sector(a[0], a[1], 180 + 70, 360, 22, COLORS.blue, '110°', 44, 14),
      ...sector(c[0], c[1], 115, 180, 24, COLORS.orange, '65°', 44, 14),
      ...sector(b[0], b[1], 0, 70, 24, COLORS.red, '∠x', 44, 14),
      arrow(150, 60, 170, 60, { color: COLORS.blue, width: 2 }),
      arrow(150, 160, 170, 160, { color: COLORS.blue, width: 2 }),
      ...dot(a, 'A', COLORS.ink, -8, -14), ...dot(d, 'D', COLORS.ink, 8, -14), ...dot(b, 'B', COLORS.ink, -10, 20), ...dot(c, 'C', COLORS.ink, 10, 20),
      text(160, 206, 'AD ∥ BC', { size: 15, weight: 'bold', color: COLORS.muted }),
    ], 222);
  })(),
  (() => {
    // Two bends: X on l, P (opening left), Q (opening right), Y on m.
    const yl = 40;
    const ym = 214;
    const xX = 40;
    // The first segment is 150 px long and falls at 30 degrees, putting P at about (170, 115).
    const p: Pt = [round(xX + 150 * Math.cos(rad(30))), round(yl + 150 * Math.sin(rad(30)))];
    // The second segment goes back left, falling at 25 degrees. At P the path then opens from 150
    // to 205, so the unknown angle is drawn as 55 = 30 + 25.
    const q: Pt = [round(p[0] - 100 * Math.cos(rad(25))), round(p[1] + 100 * Math.sin(rad(25)))];
    // The last segment falls at 50 degrees and takes whatever length reaches m: about 56.7 / 0.766
    // = 74 px. At Q the opening runs from -50 to 25, the 75 degrees given in the figure.
    const s = (ym - q[1]) / Math.sin(rad(50));
    const yPt: Pt = [round(q[0] + s * Math.cos(rad(50))), ym];
    const body = [
      ...fullLine(160, yl, 0, 150), ...fullLine(160, ym, 0, 150),
      text(306, yl - 14, 'l', { lineName: true, size: 16, weight: 'bold' }), text(306, ym - 14, 'm', { lineName: true, size: 16, weight: 'bold' }),
      ...sector(xX, yl, -30, 0, 28, COLORS.blue, '30°', 46, 14),
      ...sector(p[0], p[1], 150, 205, 22, COLORS.red, 'x', 36, 15),
      ...sector(q[0], q[1], -50, 25, 22, COLORS.green, '75°', 42, 14),
      ...sector(yPt[0], yPt[1], 130, 180, 28, COLORS.orange, '50°', 46, 14),
      seg([xX, yl], p, COLORS.ink, 2.4), seg(p, q, COLORS.ink, 2.4), seg(q, yPt, COLORS.ink, 2.4),
      ...dot(p, 'P', COLORS.ink, 14, 0), ...dot(q, 'Q', COLORS.ink, -14, 0),
    ];
    return fig('p06-04-a01', 'l ∥ m이고, 직선 l에서 직선 m까지 점 P와 점 Q에서 두 번 꺾인 선이 있어요. l에서의 각은 30°, 점 Q에서의 각은 75°, m에서의 각은 50°이고, 점 P에서의 각이 ∠x예요', body, 240);
  })(),
];

/**
 * One flat list in section order. The path is built from the file name alone, so names have to be
 * unique across the four lists; two equal names would claim the same path.
 */
export const figures: Figure[] = [...m1, ...m2, ...m3, ...m4];
