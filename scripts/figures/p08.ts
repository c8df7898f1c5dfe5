// Figures of P08 (평면도형의 성질): polygons and their diagonals, interior and exterior angles,
// circles with arcs, chords and sectors.
import { COLORS, circle, line, path, polygon, round, svgDoc, text } from './svg';
import type { Figure } from './svg';

/**
 * Coordinates are SVG pixels: x grows to the right and y grows downwards. Angles passed to the
 * helpers are in degrees and turn anticlockwise as seen on screen, so a conversion from angle to
 * point has to negate the sine term. Mixing the two conventions mirrors a figure vertically.
 */
type Pt = readonly [number, number];

const DIR = '/semester2-assets/';
/**
 * The name becomes part of the output path, so two figures sharing a name would share a path. Body
 * strings are listed back to front, because SVG paints later elements over earlier ones;
 * reordering a body can hide dots or labels under fills.
 */
const fig = (name: string, title: string, body: readonly string[], width = 320, height = 220): Figure => ({
  path: `${DIR}p08-${name}.svg`,
  svg: svgDoc(width, height, title, body),
});

const rad = (deg: number): number => (deg * Math.PI) / 180;
/**
 * Gives the vector that leads from q to p, so the vertex goes second: sub(p, v) points from v
 * towards p.
 */
const sub = (p: Pt, q: Pt): Pt => [p[0] - q[0], p[1] - q[1]];
const unit = (v: Pt): Pt => {
  // A zero vector has length 0, and the fallback divisor 1 turns it into [0, 0] instead of NaN
  // coordinates. Callers then get no offset at all, so a label whose two points coincide lands on
  // the point itself.
  const l = Math.hypot(v[0], v[1]) || 1;
  return [v[0] / l, v[1] / l];
};
const mid = (p: Pt, q: Pt): Pt => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
/** The point at distance d from p in the screen direction deg (0° to the right, 90° upwards). */
const polar = (p: Pt, d: number, deg: number): Pt => [round(p[0] + d * Math.cos(rad(deg))), round(p[1] - d * Math.sin(rad(deg)))];
const seg = (p: Pt, q: Pt, color: string = COLORS.ink, width = 2.5, dash?: string): string => line(p[0], p[1], q[0], q[1], { color, width, dash });
/**
 * Fill and stroke share one colour, so the point reads as solid. Dots are mostly added after the
 * lines that meet there, which covers the line ends.
 */
const dot = (p: Pt, color: string = COLORS.ink, r = 3.5): string => circle(p[0], p[1], r, { color, fill: color, width: 1 });
/**
 * The default x of 160 is half the default figure width of 320; a figure of another width has to
 * pass its own x.
 */
const caption = (y: number, content: string, color: string = COLORS.muted, x = 160): string => text(x, y, content, { size: 14, color });

function label(p: Pt, name: string, from: Pt, o: { readonly d?: number; readonly color?: string; readonly size?: number; readonly bold?: boolean } = {}): string {
  // The name is pushed away from `from`, by 14 px unless o.d says otherwise. Passing the centre of
  // a circle or polygon as `from` therefore puts the name outside the outline, whichever way the
  // vertex faces.
  const u = unit(sub(p, from));
  const d = o.d ?? 14;
  // Bold is the default: leaving o.bold undefined still gives bold, and an explicit false is
  // needed for normal weight.
  return text(round(p[0] + u[0] * d), round(p[1] + u[1] * d), name, { size: o.size ?? 16, color: o.color ?? COLORS.ink, weight: o.bold === false ? 'normal' : 'bold' });
}

/** The arc of the angle at v between the rays towards p and q (the smaller one), optionally filled as a wedge. */
function angleArc(v: Pt, p: Pt, q: Pt, r: number, o: { readonly color?: string; readonly fill?: string } = {}): string {
  const u1 = unit(sub(p, v));
  const u2 = unit(sub(q, v));
  // The sign of the cross product tells on which side of the first ray the second one lies. With y
  // downwards, a positive value means a clockwise turn, which is SVG sweep flag 1. Example: p to
  // the right (1, 0) and q straight up (0, −1) give −1, so sweep 0 draws the quarter arc
  // anticlockwise. Swapping p and q flips the flag and keeps the same arc.
  const cross = u1[0] * u2[1] - u1[1] * u2[0];
  const sweep = cross > 0 ? 1 : 0;
  const s: Pt = [round(v[0] + u1[0] * r), round(v[1] + u1[1] * r)];
  const e: Pt = [round(v[0] + u2[0] * r), round(v[1] + u2[1] * r)];
  // The large-arc flag is fixed at 0, so a reflex angle can't be drawn with this helper. With a
  // fill the path starts at v and closes into a wedge, which also strokes the two short radii;
  // without one it is an open arc.
  const d = o.fill ? `M ${v[0]} ${v[1]} L ${s[0]} ${s[1]} A ${r} ${r} 0 0 ${sweep} ${e[0]} ${e[1]} Z` : `M ${s[0]} ${s[1]} A ${r} ${r} 0 0 ${sweep} ${e[0]} ${e[1]}`;
  return path(d, { color: o.color ?? COLORS.orange, width: 2, fill: o.fill ?? 'none' });
}

/** A text on the bisector of the angle at v between the rays towards p and q. */
function angleText(v: Pt, p: Pt, q: Pt, d: number, content: string, color: string = COLORS.ink, size = 14): string {
  const a = unit(sub(p, v));
  const b = unit(sub(q, v));
  // Adding two unit vectors gives the bisector direction whatever the lengths of the sides; adding
  // the raw sides would lean towards the longer one. Rays pointing in exactly opposite directions
  // cancel out, and the text would then sit on v.
  const m = unit([a[0] + b[0], a[1] + b[1]]);
  return text(round(v[0] + m[0] * d), round(v[1] + m[1] * d), content, { size, color });
}

/** Vertices of a regular n-gon around c, the first at screen angle `start`, going anticlockwise. */
const regular = (c: Pt, r: number, n: number, start = 90): Pt[] => Array.from({ length: n }, (_, k) => polar(c, r, start + (360 * k) / n));

/**
 * A polygon walked anticlockwise with the given exterior (turning) angles, starting at `start` along the screen
 * direction 0°. The first n − 2 side lengths are given; the last two are solved so that the polygon closes.
 */
function fromExterior(start: Pt, exterior: readonly number[], lengths: readonly number[]): Pt[] {
  const n = exterior.length;
  // dirs[k] is the direction of the side from vertex k to vertex k + 1. exterior[0] isn't read:
  // the turn at the start vertex is whatever is left of 360°, so the list has to add up to 360.
  // For 70, 80, 65, 75, 70 the directions are 0, 80, 145, 220, 290, leaving 70 at the start.
  const dirs: number[] = [0];
  for (let k = 1; k < n; k += 1) dirs.push((dirs[k - 1] ?? 0) + (exterior[k] ?? 0));
  let x = 0;
  let y = 0;
  // Adds up the given sides as one displacement from the start. The sum is kept with y upwards, as
  // in ordinary trigonometry; polar does the flip to screen coordinates when the vertices are
  // placed.
  for (let k = 0; k < n - 2; k += 1) {
    x += (lengths[k] ?? 0) * Math.cos(rad(dirs[k] ?? 0));
    y += (lengths[k] ?? 0) * Math.sin(rad(dirs[k] ?? 0));
  }
  const d1 = rad(dirs[n - 2] ?? 0);
  const d2 = rad(dirs[n - 1] ?? 0);
  // a·u1 + b·u2 = −(x, y)
  const det = Math.cos(d1) * Math.sin(d2) - Math.sin(d1) * Math.cos(d2);
  // Cramer's rule for the last two sides, which must lead back to the start. det equals the sine
  // of the last turn, so that turn may not be 0° or 180°. With five turns of 72° and three sides
  // of 82, both solutions come out as 82, up to floating-point error, and the pentagon is regular.
  const a = (-x * Math.sin(d2) + y * Math.cos(d2)) / det;
  const b = (-y * Math.cos(d1) + x * Math.sin(d1)) / det;
  // A negative solution would mean walking a side backwards, which gives a crossed shape with
  // other angles than those requested. The figures are built while the module loads, so bad input
  // here makes the import fail instead of producing a wrong picture.
  if (a <= 0 || b <= 0) throw new Error('fromExterior: the polygon does not close with positive sides');
  const all = [...lengths.slice(0, n - 2), a, b];
  const pts: Pt[] = [start];
  // Places n − 1 further vertices, each from the one before it. The last solved side b isn't
  // walked: the closing edge of the polygon draws it.
  for (let k = 0; k < n - 1; k += 1) pts.push(polar(pts[k] ?? start, all[k] ?? 0, dirs[k] ?? 0));
  return pts;
}

/** The point a little beyond q on the ray from p through q. */
const beyond = (p: Pt, q: Pt, d: number): Pt => {
  // Used to extend a side past a vertex: the result stays on the line through p and q, so the
  // extension and the side form a straight angle at q.
  const u = unit(sub(q, p));
  return [round(q[0] + u[0] * d), round(q[1] + u[1] * d)];
};

/** A sector of a circle (centre c, radius r) from screen angle a1 to a2 anticlockwise, as a path. */
function sector(c: Pt, r: number, a1: number, a2: number, o: { readonly color?: string; readonly fill?: string; readonly width?: number } = {}): string {
  const s = polar(c, r, a1);
  const e = polar(c, r, a2);
  // The flag comes from the plain difference a2 − a1, so a2 has to be the larger number even
  // across 0°: write −30 to 60 or 290 to 450. The span must stay below 360°, because an SVG arc
  // whose end points coincide isn't drawn. Sweep 0 in the path is the anticlockwise direction.
  const large = a2 - a1 > 180 ? 1 : 0;
  return path(`M ${c[0]} ${c[1]} L ${s[0]} ${s[1]} A ${r} ${r} 0 ${large} 0 ${e[0]} ${e[1]} Z`, { color: o.color ?? COLORS.ink, fill: o.fill ?? 'none', width: o.width ?? 2 });
}

/** Just the arc of a circle from a1 to a2 anticlockwise. */
function arc(c: Pt, r: number, a1: number, a2: number, o: { readonly color?: string; readonly width?: number; readonly dash?: string } = {}): string {
  const s = polar(c, r, a1);
  const e = polar(c, r, a2);
  const large = a2 - a1 > 180 ? 1 : 0;
  // Neither the centre nor a closing Z is in this path, so it can be laid over a sector to thicken
  // the curved edge while leaving the radii alone.
  return path(`M ${s[0]} ${s[1]} A ${r} ${r} 0 ${large} 0 ${e[0]} ${e[1]}`, { color: o.color ?? COLORS.ink, width: o.width ?? 2, dash: o.dash });
}

/** A segment of a circle (활꼴) between the chord and the arc from a1 to a2. */
function segmentShape(c: Pt, r: number, a1: number, a2: number, o: { readonly color?: string; readonly fill?: string } = {}): string {
  const s = polar(c, r, a1);
  const e = polar(c, r, a2);
  const large = a2 - a1 > 180 ? 1 : 0;
  // Z closes the path straight from the end of the arc to its start, and that closing line is the
  // chord. Since the centre is left out, the area between chord and radii stays unfilled.
  return path(`M ${s[0]} ${s[1]} A ${r} ${r} 0 ${large} 0 ${e[0]} ${e[1]} Z`, { color: o.color ?? COLORS.ink, fill: o.fill ?? 'none', width: 2 });
}

// ---------------------------------------------------------------- 01 다각형과 대각선

const polygons = (() => {
  const penta = regular([62, 95], 48, 5);
  // The second shape ends in an arc of radius 30 across a gap of 60, which is exactly a semicircle
  // bulging upwards. The third path has no Z on purpose: it stops at x = 290 while it began at x =
  // 230, and that gap at the bottom is what makes it an open figure.
  return fig('01-b1-polygons', '선분으로 둘러싸인 파란 오각형은 다각형이고, 곡선이 있는 도형과 한 곳이 열린 도형은 다각형이 아니에요.', [
    polygon(penta, { color: COLORS.blue, fill: COLORS.blueSoft, width: 2.5 }),
    text(62, 180, '다각형 ○', { size: 15, color: COLORS.blue, weight: 'bold' }),
    path('M 130 130 L 190 130 L 190 80 A 30 30 0 0 0 130 80 Z', { color: COLORS.red, fill: COLORS.redSoft, width: 2.5 }),
    text(160, 180, '곡선 ✕', { size: 15, color: COLORS.red }),
    path('M 230 140 L 250 60 L 300 75 L 290 140', { color: COLORS.red, width: 2.5 }),
    text(262, 180, '열린 도형 ✕', { size: 15, color: COLORS.red }),
    caption(206, '선분으로 둘러싸여야 다각형이에요'),
  ]);
})();

const regularFig = (() => {
  // Start angle 0 puts a vertex at the far right, so the hexagon rests on a horizontal side.
  const hex = regular([55, 95], 45, 6, 0);
  // The half diagonals are 30 and 45, so all four sides have length √(30² + 45²) ≈ 54 while the
  // angles differ. That is the property the text below it claims; moving one vertex alone would
  // break it.
  const rh: Pt[] = [
    [160, 50],
    [130, 95],
    [160, 140],
    [190, 95],
  ];
  const rc: Pt[] = [
    [230, 70],
    [230, 125],
    [310, 125],
    [310, 70],
  ];
  return fig('01-b2-regular', '파란 정육각형은 변의 길이와 내각의 크기가 모두 같은 정다각형이고, 빨간 마름모는 변만, 주황색 직사각형은 각만 모두 같아 정다각형이 아니에요.', [
    polygon(hex, { color: COLORS.blue, fill: COLORS.blueSoft, width: 2.5 }),
    polygon(rh, { color: COLORS.red, fill: COLORS.redSoft, width: 2.5 }),
    polygon(rc, { color: COLORS.orange, fill: COLORS.orangeSoft, width: 2.5 }),
    text(55, 165, '정육각형', { size: 15, color: COLORS.blue, weight: 'bold' }),
    text(55, 187, '변 ○, 각 ○', { size: 14 }),
    text(160, 165, '마름모', { size: 15, color: COLORS.red, weight: 'bold' }),
    text(160, 187, '변 ○, 각 ✕', { size: 14 }),
    text(270, 165, '직사각형', { size: 15, color: COLORS.orange, weight: 'bold' }),
    text(270, 187, '변 ✕, 각 ○', { size: 14 }),
  ]);
})();

/** An n-gon with the diagonals from its first vertex, the two neighbours marked red. */
function fromOneVertex(name: string, title: string, n: number, note: string, fillTriangles = false): Figure {
  const c: Pt = [160, 112];
  // The default start angle puts pts[0] at the top, and the other vertices follow anticlockwise.
  // pts[1] and pts[n − 1] are therefore the neighbours of A.
  const pts = regular(c, 80, n);
  const first = pts[0] ?? c;
  const out: string[] = [];
  if (fillTriangles) {
    const fills = [COLORS.blueSoft, COLORS.greenSoft, COLORS.orangeSoft, COLORS.purpleSoft, COLORS.redSoft];
    // A fan of n − 2 triangles sharing A: for the hexagon k runs from 1 to 4, giving 4 triangles.
    // They come before the outline and diagonals so that those stay visible on top. Five fills are
    // enough for the heptagon; a larger n starts again with the first colour.
    for (let k = 1; k < n - 1; k += 1) out.push(polygon([first, pts[k] ?? c, pts[k + 1] ?? c], { color: COLORS.ink, fill: fills[(k - 1) % fills.length], width: 1.5 }));
  }
  out.push(polygon(pts, { width: 2.5 }));
  // Starts at 2 and stops at n − 2 to skip A and its two neighbours, which leaves n − 3 diagonals.
  // For n = 6 these go to vertices 2, 3 and 4, matching the count in the caption.
  for (let k = 2; k < n - 1; k += 1) out.push(seg(first, pts[k] ?? c, COLORS.blue, 2.5));
  out.push(dot(first, COLORS.blue, 5));
  if (!fillTriangles) {
    out.push(dot(pts[1] ?? c, COLORS.red, 5), dot(pts[n - 1] ?? c, COLORS.red, 5));
  }
  out.push(label(first, 'A', c));
  out.push(caption(214, note));
  // The height is 228 instead of the default 220 because the caption sits at y = 214.
  return fig(name, title, out, 320, 228);
}

const vertexDiagonals = fromOneVertex('01-b3-diag-vertex', '육각형의 꼭짓점 A에서 그은 파란 대각선 3개. A와 이웃한 두 꼭짓점은 빨간 점이에요.', 6, '6 − 3 = 3개');

/** An n-gon with all its diagonals. */
function allDiagonals(name: string, title: string, n: number, note: string, color: string = COLORS.green): Figure {
  const c: Pt = [160, 106];
  const pts = regular(c, 82, n);
  const out: string[] = [polygon(pts, { width: 2.5, color: COLORS.ink })];
  // Starting j at i + 2 skips the next vertex and avoids drawing a diagonal twice. The pair (0, n
  // − 1) is also a side, the one that closes the polygon, and needs its own exclusion. For n = 5
  // this leaves 0–2, 0–3, 1–3, 1–4 and 2–4, so 5 = 5 × 2 ÷ 2.
  for (let i = 0; i < n; i += 1) for (let j = i + 2; j < n; j += 1) if (!(i === 0 && j === n - 1)) out.push(seg(pts[i] ?? c, pts[j] ?? c, color, 2));
  for (const p of pts) out.push(dot(p));
  out.push(caption(210, note));
  return fig(name, title, out);
}

const pentagonAll = allDiagonals('01-b4-diag-pentagon', '오각형에 대각선 5개를 모두 그린 그림. 초록색 대각선이 별 모양을 이뤄요.', 5, '5 × 2 ÷ 2 = 5개');
const hexagonAll = allDiagonals('01-p06-hexagon', '육각형에 대각선을 모두 그은 그림', 6, '육각형의 대각선', COLORS.blue);
/**
 * The caption's 7 × 4 ÷ 2 is the same count as the loop's: 4 diagonals leave each of the 7
 * vertices, and halving removes the double counting.
 */
const heptagonAll = allDiagonals('01-p07-sol', '칠각형의 꼭짓점 7개를 사람으로 보고, 이웃하지 않은 두 사람을 이은 초록색 선 14개를 그린 그림', 7, '7 × 4 ÷ 2 = 14');

const octagonGarden = (() => {
  const c: Pt = [160, 102];
  // Half of the 45° step as start angle places vertices at 67.5° and 112.5°, so the octagon has a
  // horizontal side at the top and bottom.
  const pts = regular(c, 84, 8, 22.5);
  return fig('01-d03-garden', '정팔각형 모양 정원의 여덟 꼭짓점에 기둥이 하나씩 서 있는 그림', [
    polygon(pts, { color: COLORS.green, fill: COLORS.greenSoft, width: 3 }),
    ...pts.map((p) => circle(p[0], p[1], 7, { color: COLORS.orange, fill: COLORS.orangeSoft, width: 2.5 })),
    text(160, 102, '정원', { size: 16, color: COLORS.green, weight: 'bold' }),
  ]);
})();

// ---------------------------------------------------------------- 02 내각과 외각

const intExt = (() => {
  // Starting at 126° gives a horizontal top side and a vertex at the bottom. The next vertex, at
  // 198° on the lower left, is the one whose angles are shown; its interior angle is 108° and its
  // exterior angle 72°.
  const pts = regular([140, 110], 80, 5, 90 + 36);
  // vertex B = pts[1]; the side from pts[0] to pts[1] is extended beyond pts[1]
  const V = pts[1] ?? [0, 0];
  const prev = pts[0] ?? [0, 0];
  const next = pts[2] ?? [0, 0];
  // Because ext lies on the line from prev through V, the blue and orange wedges share the ray to
  // next and together fill a straight angle. The caption's sum of 180° depends on this.
  const ext = beyond(prev, V, 70);
  return fig('02-b1-int-ext', '오각형의 한 꼭짓점에서 안쪽의 파란 각이 내각, 한 변과 이웃한 변의 연장선이 만드는 주황색 각이 외각이에요.', [
    polygon(pts, { width: 2.5 }),
    seg(V, ext, COLORS.ink, 2, '6 5'),
    angleArc(V, prev, next, 30, { color: COLORS.blue, fill: COLORS.blueSoft }),
    angleArc(V, next, ext, 30, { color: COLORS.orange, fill: COLORS.orangeSoft }),
    angleText(V, prev, next, 48, '내각', COLORS.blue, 15),
    angleText(V, next, ext, 50, '외각', COLORS.orange, 15),
    caption(206, '(내각) + (외각) = 180°'),
  ]);
})();

const triangleSum = (() => {
  const B: Pt = [50, 180];
  const C: Pt = [270, 180];
  const A: Pt = [130, 60];
  const L: Pt = [20, 60];
  const R: Pt = [300, 60];
  // L and R have the same y as A, and B and C share theirs, which makes the green line parallel to
  // BC. Equal colours mark the alternate angles: orange for ∠B and ∠LAB, purple for ∠C and ∠CAR.
  // The blue angle at A uses radius 22 rather than 28 to stay distinguishable from its neighbours.
  return fig('02-b2-triangle-sum', '삼각형 ABC의 꼭짓점 A를 지나고 변 BC에 평행한 직선을 그으면, 엇각이 같아서 A에 모인 세 각이 평각을 이뤄요.', [
    polygon([A, B, C], { width: 2.5 }),
    seg(L, R, COLORS.green, 2.5),
    angleArc(B, C, A, 28, { color: COLORS.orange, fill: COLORS.orangeSoft }),
    angleArc(C, A, B, 28, { color: COLORS.purple, fill: COLORS.purpleSoft }),
    angleArc(A, L, B, 28, { color: COLORS.orange, fill: COLORS.orangeSoft }),
    angleArc(A, C, R, 28, { color: COLORS.purple, fill: COLORS.purpleSoft }),
    angleArc(A, B, C, 22, { color: COLORS.blue, fill: COLORS.blueSoft }),
    text(A[0], A[1] - 16, 'A', { weight: 'bold' }),
    text(B[0] - 14, B[1] + 6, 'B', { weight: 'bold' }),
    text(C[0] + 14, C[1] + 6, 'C', { weight: 'bold' }),
    caption(208, '∠A + ∠B + ∠C = 180°'),
  ]);
})();

/** Triangle ABC (angles at A and B given) with BC extended beyond C to D. */
function triangleExterior(name: string, title: string, angA: number, angB: number, labels: { a?: string; b?: string; ext?: string }, highlight: boolean): Figure {
  const B: Pt = [30, 170];
  const angC = 180 - angA - angB;
  // By the sine rule this base puts A 130 px above BC, and the cap of 160 keeps C at x = 190 or
  // less, well left of D at 305. For 60° and 50° the third angle is 70° and the base about 156,
  // under the cap. Both given angles must be positive and add up to less than 180°, or the sines
  // stop describing a triangle.
  const base = Math.min(160, (130 * Math.sin(rad(angA))) / (Math.sin(rad(angC)) * Math.sin(rad(angB))));
  const ab = (base * Math.sin(rad(angC))) / Math.sin(rad(angA));
  const C: Pt = [B[0] + base, B[1]];
  // AB leaves B at the given angle with the sine-rule length, so the angle at A needs no separate
  // construction. For 60° and 50° AB is about 170, and 170 × sin 50° gives the height of 130.
  const A = polar(B, ab, angB);
  const D: Pt = [305, B[1]];
  const out: string[] = [
    polygon([A, B, C], { width: 2.5, fill: highlight ? COLORS.blueSoft : 'none', color: COLORS.ink }),
    seg(C, D, COLORS.ink, 2.5),
    angleArc(A, B, C, 24, { color: COLORS.blue }),
    angleArc(B, C, A, 26, { color: COLORS.green }),
    angleArc(C, D, A, 26, { color: COLORS.purple, fill: COLORS.purpleSoft }),
    text(A[0], A[1] - 16, 'A', { weight: 'bold' }),
    text(B[0] - 4, B[1] + 18, 'B', { weight: 'bold' }),
    text(C[0], C[1] + 18, 'C', { weight: 'bold' }),
    text(D[0] - 4, D[1] + 18, 'D', { weight: 'bold' }),
  ];
  // A missing label drops just the text. The coloured arc of that angle is already in the list, so
  // the angle stays marked.
  if (labels.a) out.push(angleText(A, B, C, 42, labels.a, COLORS.blue));
  if (labels.b) out.push(angleText(B, C, A, 46, labels.b, COLORS.green));
  if (labels.ext) out.push(angleText(C, D, A, 46, labels.ext, COLORS.purple));
  return fig(name, title, out, 320, 200);
}

const triangleExt = triangleExterior('02-b3-triangle-ext', '삼각형 ABC에서 변 BC의 연장선 위에 점 D를 잡으면, 보라색 외각 ∠ACD의 크기는 파란 ∠A와 초록색 ∠B의 크기의 합과 같아요.', 60, 50, { a: '∠A', b: '∠B', ext: '∠ACD' }, false);
const extQ1 = triangleExterior('02-p01-ext', '삼각형 ABC에서 ∠A = 55°, ∠B = 70°이고 변 BC의 연장선 위에 점 D가 있으며, ∠ACD를 구하려는 그림', 55, 70, { a: '55°', b: '70°', ext: '?' }, false);
const extQ1Sol = triangleExterior('02-p01-sol', '외각 ∠ACD는 이웃하지 않은 두 내각 55°와 70°의 합인 125°예요.', 55, 70, { a: '55°', b: '70°', ext: '125°' }, true);
/**
 * The drawing needs the real angle at B even though its label is a question mark: 130 − 50 = 80.
 * If the 130° label changes, the 80 has to change with it.
 */
const extQ2 = triangleExterior('02-p02-ext', '삼각형 ABC에서 ∠A = 50°이고 변 BC의 연장선 위의 점 D에 대하여 ∠ACD = 130°이며, ∠B를 구하려는 그림', 50, 80, { a: '50°', b: '?', ext: '130°' }, false);

const hexSplit = fromOneVertex('02-b4-hexagon-split', '육각형의 한 꼭짓점 A에서 대각선을 그어 색이 다른 삼각형 4개로 나눈 그림', 6, '삼각형 4개 → 180° × 4 = 720°', true);
/**
 * The fan has 7 − 2 = 5 triangles, and the factor 5 in the caption is written by hand, so it has
 * to follow n.
 */
const heptSplit = fromOneVertex('02-p03-sol', '칠각형의 한 꼭짓점 A에서 대각선을 그어 삼각형 5개로 나눈 그림', 7, '삼각형 5개 → 180° × 5 = 900°', true);

/** A polygon with an exterior angle drawn at every vertex. */
function exteriorAngles(name: string, title: string, exterior: readonly number[], lengths: readonly number[], start: Pt, marks: readonly string[], note: string): Figure {
  const pts = fromExterior(start, exterior, lengths);
  const n = pts.length;
  const colors = [COLORS.orange, COLORS.green, COLORS.purple, COLORS.blue, COLORS.red];
  const softs = [COLORS.orangeSoft, COLORS.greenSoft, COLORS.purpleSoft, COLORS.blueSoft, COLORS.redSoft];
  const out: string[] = [polygon(pts, { width: 2.5 })];
  for (let k = 0; k < n; k += 1) {
    const V = pts[k] ?? start;
    // Adding n before taking the remainder matters for k = 0: −1 % n is −1 in JavaScript and would
    // miss the array, while (0 + n − 1) % n finds the last vertex.
    const prev = pts[(k + n - 1) % n] ?? start;
    const next = pts[(k + 1) % n] ?? start;
    const ext = beyond(prev, V, 46);
    out.push(seg(V, ext, COLORS.ink, 1.8, '5 4'));
    // The wedge lies between the next side and the extension of the previous one, which is the
    // turn at this vertex. Its size follows from the points themselves, so vertex 0 shows the
    // implied turn too.
    out.push(angleArc(V, next, ext, 20, { color: colors[k % colors.length], fill: softs[k % softs.length] }));
    // marks is matched to vertices by index. An empty list, as used for the figure about the sum,
    // gives undefined for every vertex and leaves the wedges unlabelled.
    const m = marks[k];
    if (m) out.push(angleText(V, next, ext, 36, m, colors[k % colors.length]));
  }
  if (note) out.push(caption(238, note));
  // An empty note removes the caption and the 22 px of extra height that make room for it.
  return fig(name, title, out, 320, note ? 250 : 228);
}

// exterior angle at vertex k is the turn between side k − 1 and side k; vertex 0 closes the walk
const extSum = exteriorAngles(
  '02-b5-exterior-sum',
  '오각형의 다섯 꼭짓점에 외각을 하나씩 색칠한 그림. 다섯 외각을 모으면 한 바퀴 360°가 돼요.',
  [72, 72, 72, 72, 72],
  [82, 82, 82],
  [119, 178],
  [],
  '외각의 크기의 합 = 360°',
);

/**
 * The marks follow the vertex order, so ∠x belongs to the start vertex. Its value is 360 − (80 +
 * 65 + 75 + 70) = 70, which agrees with the first entry of the exterior list.
 */
const pentagonQ = exteriorAngles(
  '02-p07-pentagon',
  '오각형의 다섯 외각의 크기가 70°, 80°, 65°, 75°, ∠x로 표시된 그림',
  [70, 80, 65, 75, 70],
  [110, 90, 85],
  [95, 178],
  ['∠x', '80°', '65°', '75°', '70°'],
  '',
);

const quadQ = (() => {
  // interior angles at P, Q, R, S: 100°, 85°, 95°, x = 80° (exterior 80°, 95°, 85°, 100°)
  const pts = fromExterior([70, 175], [100, 80, 95, 85], [175, 115]);
  // Names run in walking order from the start vertex. The exterior angles 100, 80, 95, 85 give
  // interior angles 80, 100, 85, 95, so the unknown one comes first and equals 360 − (100 + 85 +
  // 95) = 80.
  const names = ['∠x', '100°', '85°', '95°'];
  const out: string[] = [polygon(pts, { width: 2.5, color: COLORS.blue, fill: COLORS.blueSoft })];
  pts.forEach((V, k) => {
    // Adding 3 modulo 4 is one step back in a quadrilateral, without a negative index.
    const prev = pts[(k + 3) % 4] ?? V;
    const next = pts[(k + 1) % 4] ?? V;
    out.push(angleArc(V, prev, next, 22, { color: COLORS.orange }));
    out.push(angleText(V, prev, next, 42, names[k] ?? '', COLORS.ink));
  });
  return fig('02-p08-quad', '사각형의 네 내각이 100°, 85°, 95°, ∠x로 표시된 그림', out);
})();

// ---------------------------------------------------------------- 03 원과 부채꼴

const O: Pt = [150, 110];
/**
 * The figures of this section share this radius and the centre O. Points on the circle follow a
 * change of either value, but many texts have fixed coordinates, such as the chord's name at (150,
 * 132), and would need moving by hand.
 */
const R = 80;

const arcChord = (() => {
  const A = polar(O, R, 200);
  const B = polar(O, R, 320);
  // Extending the chord by 40 px at both ends turns it into the secant. The dashed line comes
  // first, so the thicker arc and the green chord cover it where they overlap and it shows mainly
  // outside the circle.
  return fig('03-b1-arc-chord', '원 O 위의 두 점 A, B에 대하여 파란 곡선은 호 AB, 초록색 선분은 현 AB, 점선 직선은 할선이에요.', [
    circle(O[0], O[1], R, { width: 2 }),
    seg(beyond(B, A, 40), beyond(A, B, 40), COLORS.muted, 1.8, '6 5'),
    arc(O, R, 200, 320, { color: COLORS.blue, width: 5 }),
    seg(A, B, COLORS.green, 3.5),
    dot(O),
    text(O[0], O[1] - 14, 'O', { weight: 'bold' }),
    dot(A),
    dot(B),
    label(A, 'A', O, { d: 16 }),
    label(B, 'B', O, { d: 16 }),
    text(150, 208, '호 AB', { size: 15, color: COLORS.blue, weight: 'bold' }),
    text(150, 132, '현 AB', { size: 15, color: COLORS.green, weight: 'bold' }),
    text(292, 150, '할선', { size: 14, color: COLORS.muted }),
  ]);
})();

const sectorSegment = (() => {
  const c1: Pt = [82, 110];
  const c2: Pt = [232, 110];
  const r = 66;
  const A1 = polar(c1, r, 20);
  const B1 = polar(c1, r, 110);
  const A2 = polar(c2, r, 20);
  const B2 = polar(c2, r, 110);
  // Both circles use the same angles, 20° to 110°, so sector and segment differ just in their
  // straight boundary: two radii on the left, one chord on the right.
  return fig('03-b2-sector-segment', '왼쪽 원에서 두 반지름 OA, OB와 호 AB로 둘러싸인 주황색 부채꼴과 중심각, 오른쪽 원에서 현 AB와 호 AB로 둘러싸인 보라색 활꼴', [
    circle(c1[0], c1[1], r, { width: 2 }),
    sector(c1, r, 20, 110, { color: COLORS.orange, fill: COLORS.orangeSoft, width: 2.5 }),
    angleArc(c1, A1, B1, 16, { color: COLORS.ink }),
    dot(c1),
    text(c1[0] - 4, c1[1] + 16, 'O', { weight: 'bold' }),
    label(A1, 'A', c1),
    label(B1, 'B', c1),
    text(c1[0], 200, '부채꼴, 중심각', { size: 15, color: COLORS.orange, weight: 'bold' }),
    circle(c2[0], c2[1], r, { width: 2 }),
    segmentShape(c2, r, 20, 110, { color: COLORS.purple, fill: COLORS.purpleSoft }),
    dot(c2),
    text(c2[0] - 4, c2[1] + 16, 'O', { weight: 'bold' }),
    label(A2, 'A', c2),
    label(B2, 'B', c2),
    text(c2[0], 200, '활꼴', { size: 15, color: COLORS.purple, weight: 'bold' }),
  ]);
})();

const proportional = (() => {
  const a = polar(O, R, 0);
  const b = polar(O, R, 40);
  const c = polar(O, R, 160);
  const d = polar(O, R, 240);
  // 200° is halfway between 160° and 240°. The dashed radius to e cuts the orange sector into two
  // parts of 40°, each equal to the blue one, which is how the picture shows twice the angle
  // giving twice the arc.
  const e = polar(O, R, 200);
  return fig('03-b3-proportional', '원 O에서 중심각 40°인 부채꼴의 파란 호와, 중심각 80°인 부채꼴의 주황색 호. 80°의 호는 40°의 호 두 개를 이은 길이예요.', [
    circle(O[0], O[1], R, { width: 2 }),
    sector(O, R, 0, 40, { color: COLORS.blue, fill: COLORS.blueSoft }),
    sector(O, R, 160, 240, { color: COLORS.orange, fill: COLORS.orangeSoft }),
    seg(O, e, COLORS.orange, 1.5, '4 4'),
    arc(O, R, 0, 40, { color: COLORS.blue, width: 5 }),
    arc(O, R, 160, 240, { color: COLORS.orange, width: 5 }),
    dot(O),
    ...[a, b, c, d].map((p) => dot(p)),
    angleText(O, a, b, 42, '40°', COLORS.blue),
    angleText(O, c, e, 44, '40°', COLORS.orange),
    angleText(O, e, d, 44, '40°', COLORS.orange),
    text(275, 40, '호 1개', { size: 15, color: COLORS.blue }),
    text(40, 205, '호 2개 = 2배', { size: 15, color: COLORS.orange }),
  ]);
})();

/** ∠AOB = ∠BOC = 50°: the chords AB, BC and the red chord AC (shorter than AB + BC). */
const chordFig = (() => {
  // Steps of 50° make AB and BC equal, and AC then spans 100°. With radius 80 a chord is 160 ×
  // sin(half the angle): AB and BC are about 68 each and AC about 123, less than their sum of 135.
  const A = polar(O, R, 200);
  const B = polar(O, R, 250);
  const C = polar(O, R, 300);
  return fig('03-b4-chord', '원 O에서 ∠AOB = ∠BOC = 50°일 때 현 AB와 현 BC는 길이가 같고, 빨간 현 AC는 AB + BC보다 짧아요.', [
    circle(O[0], O[1], R, { width: 2 }),
    seg(O, A, COLORS.muted, 1.8),
    seg(O, B, COLORS.muted, 1.8),
    seg(O, C, COLORS.muted, 1.8),
    seg(A, B, COLORS.blue, 3),
    seg(B, C, COLORS.blue, 3),
    seg(A, C, COLORS.red, 3),
    angleText(O, A, B, 34, '50°'),
    angleText(O, B, C, 34, '50°'),
    dot(O),
    text(O[0], O[1] - 14, 'O', { weight: 'bold' }),
    label(A, 'A', O),
    label(B, 'B', O),
    label(C, 'C', O),
    text(292, 40, 'AC < AB + BC', { size: 14, color: COLORS.red, anchor: 'end' }),
  ]);
})();

const sectorQ = (() => {
  const A = polar(O, R, 330);
  const B = polar(O, R, 60);
  // The sector starts at 330 − 360 = −30, the same point as A, so that the difference to 60 is the
  // true span of 90°. Point A itself can use 330 because polar is periodic.
  return fig('03-p01-sector', '원 O에서 두 반지름 OA, OB와 호 AB로 둘러싸인 부분을 색칠한 그림', [
    circle(O[0], O[1], R, { width: 2 }),
    sector(O, R, 330 - 360, 60, { color: COLORS.green, fill: COLORS.greenSoft, width: 2.5 }),
    dot(O),
    text(O[0] - 14, O[1], 'O', { weight: 'bold' }),
    label(A, 'A', O),
    label(B, 'B', O),
  ]);
})();

/** Two sectors of the same circle with central angles a and b. */
function twoSectors(name: string, title: string, a: number, b: number, la: string, lb: string, extra: readonly string[] = [], chords = false): Figure {
  // The first sector starts at 10° and the second at 180°, so a up to 170 and b up to 190 keep
  // them from overlapping. Both should also stay under 180, since the angle marks show the smaller
  // angle between the radii.
  const s1 = 10;
  const s2 = 180;
  const A = polar(O, R, s1);
  const B = polar(O, R, s1 + a);
  const C = polar(O, R, s2);
  const D = polar(O, R, s2 + b);
  const out: string[] = [
    circle(O[0], O[1], R, { width: 2 }),
    sector(O, R, s1, s1 + a, { color: COLORS.blue, fill: chords ? 'none' : COLORS.blueSoft }),
    sector(O, R, s2, s2 + b, { color: COLORS.orange, fill: chords ? 'none' : COLORS.orangeSoft }),
  ];
  // The flag switches what is emphasised: thick chords over unfilled sectors, or thick arcs over
  // coloured ones. Chord questions need the hollow version so that the straight lines stand out.
  if (chords) out.push(seg(A, B, COLORS.blue, 3.5), seg(C, D, COLORS.orange, 3.5));
  else out.push(arc(O, R, s1, s1 + a, { color: COLORS.blue, width: 5 }), arc(O, R, s2, s2 + b, { color: COLORS.orange, width: 5 }));
  out.push(
    angleArc(O, A, B, 16, { color: COLORS.blue }),
    angleArc(O, C, D, 16, { color: COLORS.orange }),
    la ? angleText(O, A, B, 34, la, COLORS.blue) : '',
    lb ? angleText(O, C, D, 34, lb, COLORS.orange) : '',
    dot(O),
    text(O[0] + 6, O[1] + 16, 'O', { weight: 'bold' }),
    label(A, 'A', O),
    label(B, 'B', O),
    label(C, 'C', O),
    label(D, 'D', O),
    ...extra,
  );
  return fig(name, title, out);
}

/**
 * 120° is three times 40°, so the arc CD is three times 6 cm, 18 cm. The angles drawn are the
 * labelled ones; the centimetre value is text and isn't tied to the pixel radius.
 */
const arcQ = twoSectors('03-p03-arcs', '원 O에서 ∠AOB = 40°이고 호 AB의 길이가 6 cm, ∠COD = 120°인 그림', 40, 120, '40°', '120°', [
  text(268, 52, '호 AB = 6 cm', { size: 14, color: COLORS.blue }),
]);
const chordEqualQ = twoSectors('03-p07-chords', '원 O에서 ∠AOB와 ∠COD의 크기가 같고 현 AB의 길이가 7 cm, 호 AB의 길이가 8 cm인 그림', 100, 100, '', '', [text(300, 28, '현 AB = 7 cm', { size: 14, color: COLORS.blue, anchor: 'end' }), text(300, 48, '호 AB = 8 cm', { size: 14, color: COLORS.blue, anchor: 'end' })], true);
/**
 * Doubling the angle from 35° to 70° doesn't double the chord: at radius 80 the two are about 48
 * and 92 px, and the drawing shows this to scale.
 */
const chordDoubleQ = twoSectors('03-p08-chords', '원 O에서 ∠AOB = 35°, ∠COD = 70°이고 현 AB의 길이가 7 cm인 그림', 35, 70, '35°', '70°', [text(270, 60, '현 AB = 7 cm', { size: 14, color: COLORS.blue })], true);

const ratioSol = (() => {
  // arcs AB : BC : CA = 2 : 3 : 4 → central angles 80°, 120°, 160°
  const A = polar(O, R, 90);
  // The nine shares of 2 + 3 + 4 are 40° each, so the dividing points lie at 90, 90 + 80 = 170 and
  // 170 + 120 = 290. The last sector runs to 450, which is A again after a full turn, keeping its
  // span at 160°.
  const B = polar(O, R, 170);
  const C = polar(O, R, 290);
  return fig('03-a01-sol', '원 O를 호의 길이의 비가 2 : 3 : 4가 되도록 세 부채꼴로 나누면 중심각은 80°, 120°, 160°이고, 세 현의 길이의 비는 2 : 3 : 4가 아니에요.', [
    sector(O, R, 90, 170, { color: COLORS.blue, fill: COLORS.blueSoft }),
    sector(O, R, 170, 290, { color: COLORS.green, fill: COLORS.greenSoft }),
    sector(O, R, 290, 450, { color: COLORS.orange, fill: COLORS.orangeSoft }),
    polygon([A, B, C], { color: COLORS.red, width: 2.5 }),
    angleText(O, A, B, 30, '80°', COLORS.blue),
    angleText(O, B, C, 30, '120°', COLORS.green),
    angleText(O, C, A, 30, '160°', COLORS.orange),
    dot(O),
    label(A, 'A', O),
    label(B, 'B', O),
    label(C, 'C', O),
    text(160, 222, '빨간 현의 길이의 비는 2 : 3 : 4가 아니에요', { size: 14, color: COLORS.red }),
  ], 320, 234);
})();

// ---------------------------------------------------------------- 04 호의 길이와 넓이

const circleFig = (() => {
  const c: Pt = [120, 108];
  const r = 80;
  // Here 80 px stand for 5 cm. The red radius is drawn over the right half of the black diameter,
  // so the half-and-whole relation is visible in one line.
  return fig('04-b1-circle', '지름이 10 cm인 원에서 반지름은 그 절반인 5 cm예요. 원의 둘레는 2πr, 넓이는 πr²이에요.', [
    circle(c[0], c[1], r, { color: COLORS.blue, fill: COLORS.blueSoft, width: 2.5 }),
    seg([c[0] - r, c[1]], [c[0] + r, c[1]], COLORS.ink, 2),
    seg(c, [c[0] + r, c[1]], COLORS.red, 4),
    dot(c),
    text(c[0] - 40, c[1] - 14, '지름 10 cm', { size: 14 }),
    text(c[0] + 40, c[1] + 18, 'r = 5 cm', { size: 14, color: COLORS.red }),
    text(290, 80, '둘레 = 2πr', { size: 15, anchor: 'end', weight: 'bold' }),
    text(290, 110, '= 10π cm', { size: 15, anchor: 'end' }),
    text(290, 146, '넓이 = πr²', { size: 15, anchor: 'end', weight: 'bold' }),
    text(290, 176, '= 25π cm²', { size: 15, anchor: 'end' }),
  ]);
})();

/** A sector of radius `r` cm (drawn `px` pixels per cm) with central angle `angle` at the screen angle `start`. */
function sectorFigure(
  name: string,
  title: string,
  o: { r: number; angle: number; px: number; start?: number; center?: Pt; arcColor?: string; fill?: string; radiiColor?: string; rLabel?: string; angleLabel?: string; arcLabel?: string; note?: string },
): Figure {
  const c = o.center ?? [110, 150];
  const start = o.start ?? 0;
  // Converts centimetres to pixels, so the labelled radius and the drawn one agree for a given
  // scale: 4 cm at 30 px per cm is 120 px. The label strings are separate and must be kept in step
  // with r and angle.
  const rp = o.r * o.px;
  const A = polar(c, rp, start);
  const B = polar(c, rp, start + o.angle);
  const out: string[] = [
    sector(c, rp, start, start + o.angle, { color: COLORS.ink, fill: o.fill ?? COLORS.greenSoft, width: 2 }),
    arc(c, rp, start, start + o.angle, { color: o.arcColor ?? COLORS.ink, width: o.arcColor ? 5 : 2 }),
  ];
  // Laid over the thinner sector outline, these two lines together with a coloured arc show the
  // full perimeter: the arc and both radii.
  if (o.radiiColor) out.push(seg(c, A, o.radiiColor, 4.5), seg(c, B, o.radiiColor, 4.5));
  out.push(angleArc(c, A, B, 20, { color: COLORS.ink }));
  if (o.angleLabel) out.push(angleText(c, A, B, 38, o.angleLabel));
  if (o.rLabel) {
    const m = mid(c, A);
    const u = unit(sub(A, c));
    // Turns the direction of the first radius by 90° clockwise on screen, which points out of the
    // sector because the sector opens anticlockwise. At start 0° the label goes straight below the
    // radius; at 30° n is (0.5, 0.87), below and to the right.
    const n: Pt = [-u[1], u[0]];
    // The anchor makes the text grow away from the radius once the offset is clearly sideways. At
    // 30° n[0] is 0.5 and gives 'start'; at 10° it is about 0.17 and the text stays centred.
    const anchor = n[0] > 0.3 ? 'start' : n[0] < -0.3 ? 'end' : 'middle';
    out.push(text(round(m[0] + n[0] * 14), round(m[1] + n[1] * 14), o.rLabel, { size: 15, anchor }));
  }
  if (o.arcLabel) {
    // The name goes 22 px outside the arc at the middle of its span: for 90° from 0° that is at
    // 45°.
    const p = polar(c, rp + 22, start + o.angle / 2);
    out.push(text(p[0], p[1], o.arcLabel, { size: 15, color: o.arcColor ?? COLORS.ink }));
  }
  out.push(dot(c));
  if (o.note) out.push(caption(208, o.note));
  return fig(name, title, out);
}

const arcFig = sectorFigure('04-b2-arc', '반지름 4 cm, 중심각 90°인 부채꼴의 파란 호. 호의 길이는 원 둘레의 90/360이에요.', {
  r: 4, angle: 90, px: 30, center: [100, 170], arcColor: COLORS.blue, fill: COLORS.blueSoft, rLabel: '4 cm', angleLabel: '90°', arcLabel: '호', note: '2π × 4 × 90/360 = 2π (cm)',
});
const areaFig = sectorFigure('04-b3-area', '반지름 6 cm, 중심각 120°인 초록색 부채꼴. 넓이는 원 넓이의 120/360이에요.', {
  r: 6, angle: 120, px: 19, center: [160, 172], start: 30, fill: COLORS.greenSoft, rLabel: '6 cm', angleLabel: '120°', note: 'π × 6² × 120/360 = 12π (cm²)',
});
/**
 * Same radius and angle as the area figure, so both formulas can be compared: the arc is 2π × 6 ×
 * 120/360 = 4π, and half of 6 × 4π is again 12π.
 */
const halfRl = sectorFigure('04-b4-half-rl', '반지름 6 cm, 호의 길이 4π cm인 부채꼴. 넓이는 1/2 × 반지름 × 호의 길이예요.', {
  r: 6, angle: 120, px: 19, center: [160, 172], start: 30, fill: COLORS.orangeSoft, arcColor: COLORS.orange, rLabel: 'r = 6 cm', arcLabel: 'l = 4π cm', note: 'S = 1/2 × 6 × 4π = 12π (cm²)',
});
const perimeterFig = sectorFigure('04-b5-perimeter', '반지름 4 cm, 중심각 90°인 부채꼴의 둘레: 파란 호와 빨간 두 반지름을 합한 길이', {
  r: 4, angle: 90, px: 30, center: [100, 170], arcColor: COLORS.blue, fill: COLORS.paper, radiiColor: COLORS.red, rLabel: '4 cm', angleLabel: '90°', note: '둘레 = 2π + 4 + 4 = (2π + 8) cm',
});
const sectorP01 = sectorFigure('04-p01-sector', '반지름 6 cm, 중심각 60°인 부채꼴', { r: 6, angle: 60, px: 24, center: [90, 175], fill: COLORS.blueSoft, rLabel: '6 cm', angleLabel: '60°' });
const sectorP04 = sectorFigure('04-p04-sector', '반지름 9 cm, 중심각 80°인 부채꼴', { r: 9, angle: 80, px: 17, center: [110, 185], start: 10, fill: COLORS.greenSoft, rLabel: '9 cm', angleLabel: '80°' });
/**
 * Repeats the geometry of the question with arc and radii coloured. The arc is 2π × 9 × 80/360 =
 * 4π, and the two radii add 18 cm.
 */
const sectorP04Sol = sectorFigure('04-p04-sol', '반지름 9 cm, 중심각 80°인 부채꼴의 둘레는 파란 호 4π cm와 빨간 두 반지름 9 cm, 9 cm를 더한 길이예요.', {
  r: 9, angle: 80, px: 17, center: [110, 185], start: 10, fill: COLORS.paper, arcColor: COLORS.blue, radiiColor: COLORS.red, rLabel: '9 cm', arcLabel: '4π cm', note: '',
});

/** The region between two sectors with the same centre and angle (radii 6 cm and 3 cm, 120°). */
function annular(name: string, title: string, solution: boolean): Figure {
  const c: Pt = [160, 175];
  const px = 24;
  const r1 = 6 * px;
  const r2 = 3 * px;
  const a1 = 30;
  const a2 = 150;
  const p1 = polar(c, r1, a1);
  const p2 = polar(c, r1, a2);
  const q1 = polar(c, r2, a1);
  const q2 = polar(c, r2, a2);
  // One closed outline: out along the first radius, along the outer arc anticlockwise (sweep 0),
  // in along the second radius and back along the inner arc clockwise (sweep 1). With the same
  // sweep on both arcs the inner edge would curve the wrong way. The large-arc flags of 0 suit the
  // 120° span and would have to change beyond 180°.
  const out: string[] = [
    path(`M ${q1[0]} ${q1[1]} L ${p1[0]} ${p1[1]} A ${r1} ${r1} 0 0 0 ${p2[0]} ${p2[1]} L ${q2[0]} ${q2[1]} A ${r2} ${r2} 0 0 1 ${q1[0]} ${q1[1]} Z`, { color: COLORS.ink, fill: COLORS.greenSoft, width: 2.5 }),
    seg(c, q1, COLORS.muted, 1.8, '5 4'),
    seg(c, q2, COLORS.muted, 1.8, '5 4'),
    angleArc(c, q1, q2, 18, { color: COLORS.ink }),
    text(c[0], c[1] - 30, '120°', { size: 14 }),
    dot(c),
    text(c[0], c[1] + 16, 'O', { weight: 'bold' }),
    text(round((c[0] + q1[0]) / 2) + 16, round((c[1] + q1[1]) / 2) + 6, '3 cm', { size: 14 }),
    text(round((q1[0] + p1[0]) / 2) + 18, round((q1[1] + p1[1]) / 2) + 6, '3 cm', { size: 14 }),
  ];
  // The solution differs from the question just by this line. A third of 36π is 12π and a third of
  // 9π is 3π, which leaves 9π.
  if (solution) {
    out.push(text(160, 14, '큰 부채꼴 12π − 작은 부채꼴 3π = 9π', { size: 14, color: COLORS.green, baseline: 'hanging' }));
  }
  return fig(name, title, out, 320, 200);
}

const annularQ = annular('04-a01-ring', '중심이 O로 같고 중심각이 120°인 두 부채꼴(반지름 6 cm, 3 cm) 사이의 색칠한 부분', false);
const annularSol = annular('04-a01-sol', '색칠한 부분의 넓이는 반지름 6 cm인 부채꼴의 넓이 12π cm²에서 반지름 3 cm인 부채꼴의 넓이 3π cm²를 뺀 9π cm²예요.', true);

/** A five-pointed star drawn through every second vertex of a regular pentagon, its tips marked. */
const star = (() => {
  const c: Pt = [160, 118];
  const r = 96;
  const tips = [0, 1, 2, 3, 4].map((k) => polar(c, r, 90 + k * 72));
  // Steps of two modulo five visit all five tips before returning to the first, so a single closed
  // polygon draws the whole star. Listing the tips in order would give a plain pentagon.
  const order = [0, 2, 4, 1, 3];
  const out: string[] = [polygon(order.map((k) => tips[k] ?? c), { color: COLORS.ink, width: 2.2 })];
  const names = ['∠a', '∠b', '∠c', '∠d', '∠e'];
  const colors = [COLORS.blue, COLORS.green, COLORS.orange, COLORS.purple, COLORS.red];
  tips.forEach((v, k) => {
    // The tips k + 2 and k + 3 are the two that the star's outline joins to tip k; for tip 0 these
    // are 2 and 3. The arc therefore lies between the drawn lines and marks the 36° point of the
    // star.
    const p = tips[(k + 2) % 5] ?? c;
    const q = tips[(k + 3) % 5] ?? c;
    out.push(angleArc(v, p, q, 22, { color: colors[k] ?? COLORS.ink }));
    out.push(angleText(v, p, q, 47, names[k] ?? '', colors[k] ?? COLORS.ink));
  });
  return fig('02-d02-star', '정오각형의 꼭짓점을 하나 건너 하나씩 이어 그린 별 모양. 별의 다섯 꼭짓점의 각이 ∠a, ∠b, ∠c, ∠d, ∠e로 표시되어 있어요', out, 320, 228);
})();

/**
 * The module's only export, so a new figure has to be added here to reach its users. The entries
 * are finished Figure objects built when the module loads, not functions to be called.
 */
export const figures: Figure[] = [
  star,
  polygons,
  regularFig,
  vertexDiagonals,
  pentagonAll,
  hexagonAll,
  heptagonAll,
  octagonGarden,
  intExt,
  triangleSum,
  triangleExt,
  extQ1,
  extQ1Sol,
  extQ2,
  hexSplit,
  heptSplit,
  extSum,
  pentagonQ,
  quadQ,
  arcChord,
  sectorSegment,
  proportional,
  chordFig,
  sectorQ,
  arcQ,
  chordEqualQ,
  chordDoubleQ,
  ratioSol,
  circleFig,
  arcFig,
  areaFig,
  halfRl,
  perimeterFig,
  sectorP01,
  sectorP04,
  sectorP04Sol,
  annularQ,
  annularSol,
];
