// Figures of P07 (작도와 합동): constructions with ruler and compass, triangles and their parts,
// and pairs of congruent triangles with their equal parts marked.
import { COLORS, arrow, circle, line, path, polygon, rect, round, svgDoc, text, numberLine } from './svg';
import type { Figure } from './svg';

/**
 * A position in SVG pixels, where y grows downwards, so a smaller second number is higher on the
 * picture. The same type also carries direction vectors, such as the results of sub and unit.
 */
type Pt = readonly [number, number];

const DIR = '/semester2-assets/';
/**
 * The name ends up in the path, so two figures with the same name would get the same path. The
 * body strings are painted in order, later ones over earlier ones, so the callers put fills first
 * and points and letters last. Captions near y = 200 fit the default height of 220; figures with
 * lower text pass a larger height.
 */
const fig = (name: string, title: string, body: readonly string[], width = 320, height = 220): Figure => ({
  path: `${DIR}p07-${name}.svg`,
  svg: svgDoc(width, height, title, body),
});

const rad = (deg: number): number => (deg * Math.PI) / 180;
/**
 * Gives the vector that leads from q to p. The order matters: label and sideLabel subtract `from`
 * to point away from it, while the angle helpers subtract the vertex to point along a side.
 */
const sub = (p: Pt, q: Pt): Pt => [p[0] - q[0], p[1] - q[1]];
const len = (v: Pt): number => Math.hypot(v[0], v[1]);
const unit = (v: Pt): Pt => {
  // A zero vector has length 0, and the fallback to 1 returns [0, 0] instead of NaN. A label whose
  // point coincides with `from` therefore sits on the point itself rather than putting NaN into
  // the SVG.
  const l = len(v) || 1;
  return [v[0] / l, v[1] / l];
};
/**
 * The result is not rounded, so callers that put it into the drawing round after adding their own
 * offset.
 */
const mid = (p: Pt, q: Pt): Pt => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
/** The point at distance `d` from `p` in the screen direction `deg` (0° to the right, 90° upwards). */
const polar = (p: Pt, d: number, deg: number): Pt => [round(p[0] + d * Math.cos(rad(deg))), round(p[1] - d * Math.sin(rad(deg)))];
/**
 * The mean of the corner points, used as the inner point from which labels are pushed outwards. An
 * empty list would divide 0 by 0 and give NaN; the callers pass triangles.
 */
const centroid = (pts: readonly Pt[]): Pt => [pts.reduce((s, p) => s + p[0], 0) / pts.length, pts.reduce((s, p) => s + p[1], 0) / pts.length];

/** A point label pushed away from `from` (usually the figure's centre). */
function label(p: Pt, name: string, from: Pt, o: { readonly d?: number; readonly color?: string; readonly size?: number } = {}): string {
  // The label moves d pixels along the line from `from` through p. For the corner [120, 40] of
  // ABC_PTS the centroid is about [146.7, 126.7], so the direction is about (-0.29, -0.96) and 14
  // px put the letter near [115.9, 26.6], above the corner and slightly to its left.
  const u = unit(sub(p, from));
  const d = o.d ?? 14;
  return text(round(p[0] + u[0] * d), round(p[1] + u[1] * d), name, { size: o.size ?? 16, color: o.color ?? COLORS.ink, weight: 'bold' });
}

const dot = (p: Pt, color: string = COLORS.ink): string => circle(p[0], p[1], 3.5, { color, fill: color, width: 1 });

/** A label beside the middle of segment pq, on the side away from `from`. */
function sideLabel(p: Pt, q: Pt, content: string, from: Pt, o: { readonly d?: number; readonly color?: string } = {}): string {
  const m = mid(p, q);
  // The push goes from `from` through the midpoint, not at right angles to the side, so in a
  // lopsided triangle the text also slides a little along the side. For the side from [50, 170] to
  // [270, 170] seen from [120, 40], the midpoint [160, 170] moves to about [164.1, 183.4].
  const u = unit(sub(m, from));
  const d = o.d ?? 14;
  return text(round(m[0] + u[0] * d), round(m[1] + u[1] * d), content, { size: 15, color: o.color ?? COLORS.ink });
}

/** The arc of the angle at v between the rays towards p and q (the smaller one). */
function angleArc(v: Pt, p: Pt, q: Pt, r: number, o: { readonly color?: string; readonly fill?: string; readonly count?: number } = {}): string {
  const out: string[] = [];
  const u1 = unit(sub(p, v));
  const u2 = unit(sub(q, v));
  // The sign of the cross product tells which way to turn from p to q. As y points down, a
  // positive value is a clockwise turn on the screen, which is sweep flag 1 in an SVG arc. With u1
  // = (1, 0) and u2 pointing 62° upwards, cross is about -0.88, so the arc runs anticlockwise. The
  // large-arc flag stays 0 below, so a reflex angle cannot be drawn, and swapping p and q gives
  // the same arc.
  const cross = u1[0] * u2[1] - u1[1] * u2[0];
  const sweep = cross > 0 ? 1 : 0;
  const count = o.count ?? 1;
  for (let i = 0; i < count; i += 1) {
    // Multiple marks are concentric arcs 5 px apart: r = 18 with count 3 gives radii 18, 23 and
    // 28.
    const rr = r + i * 5;
    const s: Pt = [round(v[0] + u1[0] * rr), round(v[1] + u1[1] * rr)];
    const e: Pt = [round(v[0] + u2[0] * rr), round(v[1] + u2[1] * rr)];
    // Only the innermost arc takes the fill. The outer arcs are painted later, so a filled one
    // would cover the arcs inside it.
    const fill = i === 0 && o.fill ? o.fill : 'none';
    // Without a fill the path is the bare arc. With one it starts at the vertex and closes back to
    // it, so the wedge is coloured and its two straight edges are stroked along the sides as well.
    const d = fill === 'none' ? `M ${s[0]} ${s[1]} A ${rr} ${rr} 0 0 ${sweep} ${e[0]} ${e[1]}` : `M ${v[0]} ${v[1]} L ${s[0]} ${s[1]} A ${rr} ${rr} 0 0 ${sweep} ${e[0]} ${e[1]} Z`;
    out.push(path(d, { color: o.color ?? COLORS.orange, width: 2, fill }));
  }
  return out.join('');
}

/** A text inside the angle at v, on its bisector. */
function angleText(v: Pt, p: Pt, q: Pt, d: number, content: string, color: string = COLORS.ink): string {
  // Both sides are scaled to length 1 before they are added, because the sum of two equally long
  // vectors lies on the bisector; with raw lengths the text would drift towards the longer side.
  // If the rays are exactly opposite, the sum is [0, 0] and the text lands on the vertex.
  const b = unit([unit(sub(p, v))[0] + unit(sub(q, v))[0], unit(sub(p, v))[1] + unit(sub(q, v))[1]]);
  return text(round(v[0] + b[0] * d), round(v[1] + b[1] * d), content, { size: 14, color });
}

/** `count` short strokes across the middle of segment pq: the usual mark for equal lengths. */
function ticks(p: Pt, q: Pt, count: number, color: string = COLORS.ink): string {
  const u = unit(sub(q, p));
  // A quarter turn of u, so the strokes stand at right angles to the segment. They reach 7 px to
  // either side, 14 px in total.
  const n: Pt = [-u[1], u[0]];
  const m = mid(p, q);
  const out: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // Spreads the strokes 6 px apart and symmetrically about the midpoint: offset 0 for one
    // stroke, -3 and 3 for two, and -6, 0 and 6 for three.
    const off = (i - (count - 1) / 2) * 6;
    const c: Pt = [m[0] + u[0] * off, m[1] + u[1] * off];
    out.push(line(round(c[0] - n[0] * 7), round(c[1] - n[1] * 7), round(c[0] + n[0] * 7), round(c[1] + n[1] * 7), { color, width: 2 }));
  }
  return out.join('');
}

/** A compass arc (dashed) of radius r around c from screen angle a1 to a2 (degrees, anticlockwise). */
function compassArc(c: Pt, r: number, a1: number, a2: number, color: string = COLORS.orange): string {
  // The sweep flag in the path is fixed at 0, which is anticlockwise on the screen, so a1 must be
  // smaller than a2. With the two swapped, the end points stay the same but the arc bends around a
  // mirrored centre. Negative angles are fine: -14 to 25 passes through the direction to the
  // right. A full 360° draws nothing, since start and end coincide.
  const s = polar(c, r, a1);
  const e = polar(c, r, a2);
  const large = Math.abs(a2 - a1) > 180 ? 1 : 0;
  return path(`M ${s[0]} ${s[1]} A ${r} ${r} 0 ${large} 0 ${e[0]} ${e[1]}`, { color, width: 1.8, dash: '5 4' });
}

const seg = (p: Pt, q: Pt, color: string = COLORS.ink, width = 2.5): string => line(p[0], p[1], q[0], q[1], { color, width });

/** A ray from p through q, drawn a little past q. */
function ray(p: Pt, q: Pt, extra: number, color: string = COLORS.ink): string {
  // `extra` is measured beyond q, so 0 stops exactly at q and the result is a plain thin segment.
  const u = unit(sub(q, p));
  return seg(p, [round(q[0] + u[0] * extra), round(q[1] + u[1] * extra)], color, 2);
}

/** Triangle vertices from side lengths: B and C on a base, A above (pixel units). */
function sssPoints(b: Pt, a: number, bSide: number, cSide: number, tiltDeg = 0): [Pt, Pt, Pt] {
  // a = BC, bSide = CA, cSide = AB
  const x = (cSide * cSide - bSide * bSide + a * a) / (2 * a);
  // x and y place A relative to B with the base along x: x = (c² - b² + a²) / 2a and y² = c² - x².
  // Sides 150, 120 and 90 px give x = 54 and y = 72. If the sides cannot form a triangle, c² - x²
  // is negative, and the clamp to 0 yields a flat figure on the base line instead of NaN.
  const y = Math.sqrt(Math.max(0, cSide * cSide - x * x));
  // The vertices are placed by distance and direction from B, so the tilt is simply added to both
  // angles. atan2 also copes with a negative x, which occurs when the angle at B is obtuse. The
  // returned order is A, B, C, although B comes first in the arguments.
  const C = polar(b, a, tiltDeg);
  const A = polar(b, Math.hypot(x, y), tiltDeg + (Math.atan2(y, x) * 180) / Math.PI);
  return [A, b, C];
}

/** Triangle from the base BC (pixels) and the angles at B and C (degrees). */
function asaPoints(b: Pt, base: number, angB: number, angC: number, tiltDeg = 0): [Pt, Pt, Pt] {
  // The law of sines gives AB from the base, since AB lies opposite C. With base 175 and angles
  // 50° and 60°, the angle at A is 70° and AB is about 161.3 px. The two given angles must add up
  // to less than 180°; at exactly 180° the divisor is 0.
  const angA = 180 - angB - angC;
  const ab = (base * Math.sin(rad(angC))) / Math.sin(rad(angA));
  const C = polar(b, base, tiltDeg);
  const A = polar(b, ab, tiltDeg + angB);
  return [A, b, C];
}

/**
 * The default x of 160 is half of the standard width of 320.
 */
const caption = (y: number, content: string, color: string = COLORS.muted, x = 160): string => text(x, y, content, { size: 14, color });

// ---------------------------------------------------------------- 01 간단한 도형의 작도

const tools = fig('01-b1-tools', '작도에 쓰는 두 도구: 눈금 없는 자로 선분을 긋고, 컴퍼스로 원을 그리거나 길이를 옮겨요.', [
  rect(20, 40, 130, 26, { color: COLORS.blue, fill: COLORS.blueSoft, radius: 4 }),
  line(34, 110, 136, 110, { color: COLORS.blue, width: 3 }),
  dot([34, 110], COLORS.blue),
  dot([136, 110], COLORS.blue),
  text(85, 145, '눈금 없는 자', { size: 16, weight: 'bold', color: COLORS.blue }),
  text(85, 170, '선분 긋기, 연장하기', { size: 14 }),
  // compass: two legs from a hinge
  line(235, 30, 212, 104, { color: COLORS.green, width: 3 }),
  line(235, 30, 258, 104, { color: COLORS.green, width: 3 }),
  circle(235, 30, 5, { color: COLORS.green, fill: COLORS.green }),
  compassArc([212, 104], 46, -20, 60, COLORS.green),
  dot([212, 104], COLORS.green),
  text(235, 145, '컴퍼스', { size: 16, weight: 'bold', color: COLORS.green }),
  text(235, 170, '원 그리기, 길이 옮기기', { size: 14 }),
  caption(204, '각도기와 눈금 있는 자는 쓰지 않아요'),
]);

/**
 * The drawing is exact only while three numbers agree: AB runs from 40 to 150, PQ from 60 to 170,
 * and the compass radius is 110. Moving one end point means changing the other two figures as
 * well, because nothing here is derived from A and B.
 */
const segmentCopy = (() => {
  const A: Pt = [40, 50];
  const B: Pt = [150, 50];
  const P: Pt = [60, 150];
  const Q: Pt = [170, 150];
  return fig('01-b2-segment', '선분 AB의 길이를 컴퍼스로 재어, 직선 l 위의 점 P를 중심으로 원을 그려 AB와 길이가 같은 선분 PQ를 작도한 그림', [
    seg(A, B, COLORS.blue, 3),
    dot(A),
    dot(B),
    text(A[0], A[1] - 18, 'A', { weight: 'bold' }),
    text(B[0], B[1] - 18, 'B', { weight: 'bold' }),
    line(20, 150, 300, 150, { width: 2 }),
    text(300, 132, 'l', { lineName: true, size: 16 }),
    compassArc(P, 110, -14, 25),
    seg(P, Q, COLORS.green, 4),
    dot(P),
    dot(Q, COLORS.green),
    text(P[0], P[1] + 20, 'P', { weight: 'bold' }),
    text(Q[0] + 6, Q[1] + 20, 'Q', { weight: 'bold' }),
    caption(196, 'AB = PQ (컴퍼스로 같은 길이를 옮겨요)'),
  ]);
})();

/** The finished construction of an angle equal to ∠XOY on the ray PQ. */
function angleCopyBody(): string[] {
  const O: Pt = [22, 170];
  const angle = 50;
  const X: Pt = polar(O, 125, angle);
  const Y: Pt = polar(O, 118, 0);
  // One radius serves both vertices, which is what makes OA, OB, PC and PD equal as the caption
  // says. The second half of the drawing repeats the first around P with the same angle.
  const r = 70;
  const A = polar(O, r, angle);
  const B = polar(O, r, 0);
  const P: Pt = [178, 170];
  const Qp: Pt = polar(P, 120, 0);
  const D = polar(P, r, angle);
  const C = polar(P, r, 0);
  const ab = len(sub(A, B));
  // Recovers the angle from the chord: AB = 2r·sin(angle / 2), about 59.2 px for r = 70, and the
  // inverse gives 50° again up to the rounding in polar. It aims the small arc around C: triangle
  // PCD is isosceles with base angles of 65°, so D lies at 90 + 25 = 115° from C, and the arc
  // covers 18° on either side of that direction.
  const dAngle = (Math.asin(ab / 2 / r) * 2 * 180) / Math.PI; // = angle
  return [
    ray(O, X, 0),
    ray(O, Y, 0),
    compassArc(O, r, -8, angle + 12),
    seg(A, B, COLORS.blue, 2),
    dot(A),
    dot(B),
    dot(O),
    text(O[0] - 6, O[1] + 18, 'O', { weight: 'bold' }),
    text(X[0] + 4, X[1] - 12, 'X', { weight: 'bold' }),
    text(Y[0], Y[1] + 18, 'Y', { weight: 'bold' }),
    text(A[0] - 14, A[1] - 6, 'A', { weight: 'bold' }),
    text(B[0] + 2, B[1] + 18, 'B', { weight: 'bold' }),
    ray(P, Qp, 0),
    ray(P, D, 55, COLORS.green),
    compassArc(P, r, -8, angle + 12),
    compassArc(C, ab, 180 - 90 + dAngle / 2 - 18, 180 - 90 + dAngle / 2 + 18, COLORS.blue),
    seg(C, D, COLORS.blue, 2),
    dot(P),
    dot(C),
    dot(D, COLORS.green),
    text(P[0] - 6, P[1] + 18, 'P', { weight: 'bold' }),
    text(Qp[0], Qp[1] + 18, 'Q', { weight: 'bold' }),
    text(C[0] + 2, C[1] + 18, 'C', { weight: 'bold' }),
    text(D[0] - 14, D[1] - 6, 'D', { weight: 'bold' }),
  ];
}

const angleCopy = fig(
  '01-b3-angle-copy',
  '∠XOY와 크기가 같은 각을 반직선 PQ 위에 작도한 그림. 점 O와 점 P를 중심으로 같은 반지름의 원을 그려 점 A, B, C를 잡고, 점 C를 중심으로 반지름이 AB인 원을 그려 점 D를 잡았어요.',
  [...angleCopyBody(), caption(212, 'OA = OB = PC = PD, AB = CD')],
  320,
  228,
);

/** A parallel through P to line l, built by copying the angle at Q (corresponding or alternate position). */
function parallelBody(alternate: boolean): string[] {
  const Q: Pt = [110, 170];
  const dir = 62;
  // P is placed from Q along the transversal, so the angle at Q is exactly `dir`. It lands near
  // [161.6, 72.9], and the line m drawn later takes its height from there.
  const P: Pt = polar(Q, 110, dir);
  const r = 34;
  const out: string[] = [
    line(10, 170, 310, 170, { width: 2 }),
    text(304, 186, 'l', { lineName: true, size: 16 }),
  ];
  // the transversal through Q and P
  const t1 = polar(Q, -24, dir);
  // t2 lies 40 px beyond P, since P is 110 px from Q. It ends the transversal and also serves as
  // the upper ray for the corresponding angle at P. The other end, t1, uses a negative distance,
  // which puts it 24 px beyond Q on the far side of l.
  const t2 = polar(Q, 150, dir);
  out.push(seg(t1, t2, COLORS.ink, 2));
  if (!alternate) {
    // corresponding angles: at Q between the ray to the right and QP; at P between the ray to the right and the upward transversal
    out.push(angleArc(Q, [Q[0] + 10, Q[1]], P, r, { color: COLORS.orange, fill: COLORS.orangeSoft }));
    out.push(angleArc(P, [P[0] + 10, P[1]], t2, r, { color: COLORS.orange, fill: COLORS.orangeSoft }));
  } else {
    // alternate angles: at Q between the ray to the right and QP; at P between the ray to the left and PQ
    out.push(angleArc(Q, [Q[0] + 10, Q[1]], P, r, { color: COLORS.orange, fill: COLORS.orangeSoft }));
    // The ray to the left points to 180° and the ray back to Q to 62 + 180 = 242°, so this wedge
    // opens by 62° just like the one at Q.
    out.push(angleArc(P, [P[0] - 10, P[1]], Q, r, { color: COLORS.orange, fill: COLORS.orangeSoft }));
  }
  // Drawn after the wedges so that the green line lies over their edges. It is horizontal like l,
  // so the two are parallel whatever `dir` is.
  out.push(line(10, P[1], 310, P[1], { color: COLORS.green, width: 2.5 }));
  out.push(text(304, P[1] - 14, 'm', { lineName: true, size: 16, color: COLORS.green }));
  out.push(dot(P), dot(Q));
  out.push(text(P[0] - 16, P[1] - 12, 'P', { weight: 'bold' }));
  out.push(text(Q[0] - 28, Q[1] + 14, 'Q', { weight: 'bold' }));
  return out;
}

const parallel = fig(
  '01-b4-parallel',
  '직선 l 밖의 점 P를 지나는 직선을 그어 l과 만나는 점을 Q라 하고, 점 Q에 생긴 각과 크기가 같은 각을 점 P에 동위각의 자리에 작도해 l에 평행한 직선 m을 그린 그림',
  [...parallelBody(false), text(160, 206, '동위각의 크기가 같으면 l ∥ m', { size: 14, color: COLORS.muted, names: ['m'] })],
);

const parallelAlt = fig(
  '01-p08-parallel-alt',
  '점 P를 지나고 직선 l에 평행한 직선 m을 작도한 그림. 점 Q의 각과 점 P의 각이 직선 PQ를 사이에 두고 서로 반대쪽에 색칠되어 있어요.',
  parallelBody(true),
);

const extend = fig('01-p03-extend', '선분 AB와, 점 B 쪽으로 점선으로 연장한 직선', [
  line(40, 110, 160, 110, { color: COLORS.blue, width: 3 }),
  line(160, 110, 300, 110, { dash: '6 5', width: 2 }),
  dot([40, 110]),
  dot([160, 110]),
  text(40, 132, 'A', { weight: 'bold' }),
  text(160, 132, 'B', { weight: 'bold' }),
  caption(60, 'AC = 2AB가 되는 점 C를 찾아요'),
]);

/**
 * AB is 120 px, so the arc around B has radius 120 and C sits at 160 + 120 = 280, where the arc
 * crosses the line. The solid part ends at C and the dashes continue to show that the extension
 * goes on.
 */
const extendSol = fig('01-p03-sol', '점 B를 중심으로 반지름이 AB인 원을 그리면, 연장선과 만나는 점 C에서 BC = AB가 되어 AC = 2AB예요.', [
  line(40, 110, 160, 110, { color: COLORS.blue, width: 3 }),
  line(160, 110, 280, 110, { color: COLORS.green, width: 3 }),
  line(280, 110, 305, 110, { dash: '6 5', width: 2 }),
  compassArc([160, 110], 120, -22, 22),
  dot([40, 110]),
  dot([160, 110]),
  dot([280, 110], COLORS.green),
  text(40, 132, 'A', { weight: 'bold' }),
  text(160, 132, 'B', { weight: 'bold' }),
  text(292, 134, 'C', { weight: 'bold', color: COLORS.green }),
  caption(60, '점 B를 중심, 반지름 AB인 원'),
  caption(176, 'AB = BC 이므로 AC = 2AB'),
]);

/**
 * C lies at 60° from A at the distance AB = 140, which makes all three sides equal. Seen from B it
 * lies at 120°, so the arcs 40° to 80° and 100° to 140° are both centred on C and cross there.
 * Changing AB means changing the radius in both arcs and in the polar call.
 */
const equilateralSol = (() => {
  const A: Pt = [90, 160];
  const B: Pt = [230, 160];
  const C: Pt = polar(A, 140, 60);
  return fig('01-a01-sol', '점 A와 점 B를 각각 중심으로 반지름이 AB인 원을 그려 만나는 점을 C라 하면 AB = AC = BC인 정삼각형 ABC가 돼요.', [
    compassArc(A, 140, 40, 80),
    compassArc(B, 140, 100, 140),
    polygon([A, B, C], { color: COLORS.green, fill: COLORS.greenSoft, width: 2.5 }),
    ticks(A, B, 1),
    ticks(A, C, 1),
    ticks(B, C, 1),
    dot(A),
    dot(B),
    dot(C, COLORS.green),
    text(A[0] - 14, A[1] + 10, 'A', { weight: 'bold' }),
    text(B[0] + 14, B[1] + 10, 'B', { weight: 'bold' }),
    text(C[0], C[1] - 16, 'C', { weight: 'bold' }),
    caption(196, 'AB = AC = BC'),
  ]);
})();

// ---------------------------------------------------------------- 02 세 변의 길이 사이의 관계

const ABC_PTS = ((): [Pt, Pt, Pt] => [
  [120, 40],
  [50, 170],
  [270, 170],
])();

const opposite = (() => {
  // The corners come from ABC_PTS, which the plain figure of triangle ABC uses too, so the
  // triangle stays in the same place in both. Letters are matched to corners by index, so the
  // order A, B, C has to be kept.
  const [A, B, C] = ABC_PTS;
  return fig('02-b1-opposite', '삼각형 ABC에서 꼭짓점 A의 각(파란색)과 그 각과 마주 보는 변 BC(파란색)를 나타낸 그림', [
    polygon([A, B, C], { width: 2.5 }),
    seg(B, C, COLORS.blue, 5),
    angleArc(A, B, C, 26, { color: COLORS.blue, fill: COLORS.blueSoft }),
    ...[A, B, C].map((p, i) => label(p, 'ABC'[i] ?? '', centroid([A, B, C]))),
    text(160, 196, '∠A의 대변: 변 BC', { size: 15, color: COLORS.blue }),
  ]);
})();

const abcPlain = (() => {
  const [A, B, C] = ABC_PTS;
  return fig('02-abc', '꼭짓점이 A, B, C인 삼각형 ABC', [polygon([A, B, C], { width: 2.5 }), ...[A, B, C].map((p, i) => label(p, 'ABC'[i] ?? '', centroid([A, B, C])))]);
})();

/**
 * sticks345 and sticksFail scale by this value, but sticks235 has its pixel positions written out
 * for 30 px per cm and would not follow a change. The isosceles, ssa and ssaRadius figures use
 * scales of their own.
 */
const S = 30; // pixels per cm in the stick figures

const sticks345 = (() => {
  // The arguments are BC, CA, AB in that order, so 5, 4, 3 make AB the 3 cm stick and AC the 4 cm
  // stick, matching the labels below. The right angle at A falls near [144, 98].
  const [A, B, C] = sssPoints([90, 170], 5 * S, 4 * S, 3 * S);
  return fig('02-b2-345', '길이가 3 cm, 4 cm, 5 cm인 막대 세 개로 만든 삼각형. 가장 긴 5 cm가 3 + 4 = 7 cm보다 짧아요.', [
    seg(B, C, COLORS.blue, 5),
    seg(A, B, COLORS.green, 5),
    seg(A, C, COLORS.orange, 5),
    sideLabel(B, C, '5 cm', A, { d: 16 }),
    sideLabel(A, B, '3 cm', C, { d: 16 }),
    sideLabel(A, C, '4 cm', B, { d: 16 }),
    caption(206, '5 < 3 + 4 → 삼각형이 돼요', COLORS.green),
  ]);
})();

/** A base of `base` cm with compass arcs of radii r1 (left end) and r2 (right end). */
function sticksFail(name: string, title: string, base: number, r1: number, r2: number, note: string): Figure {
  // The base is centred on x = 160: 6 cm is 180 px, from 70 to 250. With radii of 60 and 90 px the
  // arcs reach the base at 130 and 160, leaving a gap of 30 px, or 1 cm. The function does not
  // compare the lengths, so the caller has to pass a base longer than r1 + r2 for the picture to
  // match its note.
  const B: Pt = [160 - (base * S) / 2, 160];
  const C: Pt = [160 + (base * S) / 2, 160];
  const L = polar(B, r1 * S, 35);
  const R = polar(C, r2 * S, 145);
  return fig(name, title, [
    seg(B, C, COLORS.blue, 5),
    compassArc(B, r1 * S, 0, 90, COLORS.green),
    compassArc(C, r2 * S, 90, 180, COLORS.orange),
    seg(B, L, COLORS.green, 5),
    seg(C, R, COLORS.orange, 5),
    text(round((B[0] + C[0]) / 2), 184, `${base} cm`, { size: 15 }),
    text(round((B[0] + L[0]) / 2) - 14, round((B[1] + L[1]) / 2) - 8, `${r1} cm`, { size: 15, color: COLORS.green }),
    text(round((C[0] + R[0]) / 2) + 14, round((C[1] + R[1]) / 2) - 8, `${r2} cm`, { size: 15, color: COLORS.orange }),
    caption(30, note, COLORS.red),
  ], 320, 210);
}

const sticks236 = sticksFail('02-b3-236', '길이가 6 cm인 막대 양 끝에서 2 cm, 3 cm 막대를 돌려 보아도 두 막대 끝이 만나지 않아요. 2 + 3 = 5가 6보다 작기 때문이에요.', 6, 2, 3, '6 > 2 + 3 → 두 막대가 만나지 못해요');

const sticks235 = (() => {
  // The base is 150 px for 5 cm, and M divides it into 60 px and 90 px for the 2 cm and 3 cm
  // sticks. The arcs have those same radii, so both come down exactly at M. The short sticks are
  // drawn 12 px above the base, otherwise they would hide it.
  const B: Pt = [85, 140];
  const C: Pt = [235, 140];
  const M: Pt = [145, 140];
  return fig('02-b4-235', '길이가 5 cm인 막대 위에 2 cm와 3 cm 막대를 놓으면 두 막대 끝이 5 cm 막대 위에서 만나 납작하게 겹쳐져 삼각형이 되지 않아요.', [
    seg(B, C, COLORS.blue, 9),
    line(B[0], 128, M[0], 128, { color: COLORS.green, width: 5 }),
    line(M[0], 128, C[0], 128, { color: COLORS.orange, width: 5 }),
    compassArc(B, 60, 0, 60, COLORS.green),
    compassArc(C, 90, 120, 180, COLORS.orange),
    dot(M, COLORS.red),
    text(round((B[0] + M[0]) / 2), 106, '2 cm', { size: 15, color: COLORS.green }),
    text(round((M[0] + C[0]) / 2), 106, '3 cm', { size: 15, color: COLORS.orange }),
    text(160, 166, '5 cm', { size: 15, color: COLORS.blue }),
    caption(200, '5 = 2 + 3 → 한 직선 위에 겹쳐요', COLORS.red),
  ], 320, 220);
})();

/** A number line with open circles at the two ends of an interval and, optionally, the whole numbers inside marked. */
function rangeLine(name: string, title: string, from: number, to: number, lo: number, hi: number, dotsInside: boolean, note: string): Figure {
  // A span above 12 labels every second number so the labels do not crowd: 0 to 14 does this, 0 to
  // 10 labels every number. nl.at turns a value into its x position, so the bar, the circles and
  // the dots share the scale of the axis.
  const nl = numberLine(30, 120, 250, from, to, { labelEvery: to - from > 12 ? 2 : 1 });
  const out = [...nl.svg];
  out.push(line(nl.at(lo), 96, nl.at(hi), 96, { color: COLORS.blue, width: 4 }));
  // The end circles are painted after the bar and filled with the paper colour. They cover the
  // ends of the bar and so read as open, meaning that the end values are excluded.
  out.push(circle(nl.at(lo), 96, 6, { color: COLORS.blue, fill: COLORS.paper, width: 2.5 }));
  out.push(circle(nl.at(hi), 96, 6, { color: COLORS.blue, fill: COLORS.paper, width: 2.5 }));
  // Starts one above lo and stops before hi, so neither end is marked: 3 and 9 give 4, 5, 6, 7 and
  // 8. This needs a whole number for lo, since a value such as 2.5 would put dots at 3.5, 4.5 and
  // so on.
  if (dotsInside) for (let v = lo + 1; v < hi; v += 1) out.push(circle(nl.at(v), 120, 5, { color: COLORS.green, fill: COLORS.green, width: 1 }));
  out.push(text(nl.at(lo), 74, String(lo), { size: 15, color: COLORS.blue, weight: 'bold' }));
  out.push(text(nl.at(hi), 74, String(hi), { size: 15, color: COLORS.blue, weight: 'bold' }));
  out.push(caption(186, note));
  return fig(name, title, out, 320, 210);
}

const range513 = rangeLine('02-p05-sol', '수직선 위에 3보다 크고 13보다 작은 범위를 나타낸 그림. 3과 13은 빈 동그라미로 포함되지 않아요.', 0, 14, 3, 13, false, '8 − 5 < x < 8 + 5 → 3 < x < 13');
/**
 * The bounds and the note are passed separately and nothing ties them together, so a change to 3
 * or 9 must also be made in the note and the title.
 */
const range369 = rangeLine('02-p06-sol', '수직선 위에 3보다 크고 9보다 작은 범위와 그 안의 자연수 4, 5, 6, 7, 8을 초록 점으로 나타낸 그림', 0, 10, 3, 9, true, '3 < x < 9인 자연수: 4, 5, 6, 7, 8');

const isosceles = (() => {
  const B1: Pt = [20, 150];
  const C1: Pt = [140, 150];
  // Both halves use 15 px per cm. On the left 8 cm is the 120 px from 20 to 140, and the two short
  // sticks stop 2 px before the middle at 80 so that they stay visible as two pieces. On the right
  // the sides of 60, 120 and 120 px put A midway above the base, at about [210, 33.8].
  const A2 = sssPoints([180, 150], 4 * 15, 8 * 15, 8 * 15);
  return fig('02-p07-sol', '왼쪽: 4 cm, 4 cm, 8 cm는 두 막대가 8 cm 막대 위에 겹쳐 삼각형이 되지 않아요. 오른쪽: 8 cm, 8 cm, 4 cm는 이등변삼각형이 돼요.', [
    seg(B1, C1, COLORS.blue, 8),
    line(B1[0], 138, 78, 138, { color: COLORS.green, width: 4 }),
    line(82, 138, C1[0], 138, { color: COLORS.orange, width: 4 }),
    text(80, 118, '4 + 4 = 8', { size: 15, color: COLORS.red }),
    text(80, 176, '8 cm', { size: 15, color: COLORS.blue }),
    text(80, 200, '삼각형 ✕', { size: 15, color: COLORS.red }),
    polygon(A2, { color: COLORS.green, fill: COLORS.greenSoft, width: 2.5 }),
    sideLabel(A2[0], A2[1], '8', A2[2], { d: 14 }),
    sideLabel(A2[0], A2[2], '8', A2[1], { d: 14 }),
    sideLabel(A2[1], A2[2], '4', A2[0], { d: 14 }),
    text(240, 200, '삼각형 ○', { size: 15, color: COLORS.green }),
  ], 320, 215);
})();

// ---------------------------------------------------------------- 03 삼각형의 작도와 결정 조건

const sssBuild = (() => {
  // The arc ranges below are chosen by hand for these lengths. With 200, 140 and 120, A lies at
  // about 43.5° from B and about 143.8° from C, inside 40° to 80° and 105° to 150°. Other side
  // lengths would move A and could leave the arcs without a crossing at it.
  const [A, B, C] = sssPoints([60, 170], 200, 140, 120);
  return fig('03-b1-sss', '세 변의 길이로 삼각형 작도: 선분 BC를 긋고, 점 B를 중심으로 반지름 c, 점 C를 중심으로 반지름 b인 원을 그려 만나는 점을 A로 잡아요.', [
    compassArc(B, 120, 40, 80, COLORS.green),
    compassArc(C, 140, 105, 150, COLORS.orange),
    seg(B, C, COLORS.blue, 3),
    seg(A, B, COLORS.green, 2.5),
    seg(A, C, COLORS.orange, 2.5),
    dot(A),
    dot(B),
    dot(C),
    ...['A', 'B', 'C'].map((n, i) => label([A, B, C][i] ?? A, n, centroid([A, B, C]))),
    sideLabel(B, C, 'a', A, { color: COLORS.blue }),
    sideLabel(A, B, 'c', C, { color: COLORS.green }),
    sideLabel(A, C, 'b', B, { color: COLORS.orange }),
  ]);
})();

const sasBuild = (() => {
  const B: Pt = [60, 170];
  const C = polar(B, 200, 0);
  const A = polar(B, 120, 55);
  // The third side is dashed because it follows from the two sides and the angle that are given.
  // The letter C is placed by hand below its point: label would push it almost straight to the
  // right, onto the ray that runs 30 px past C.
  return fig('03-b2-sas', '두 변과 그 끼인각으로 삼각형 작도: ∠B를 작도한 뒤 두 변 위에 길이 a, c를 잡아 점 C, A를 정하고 A와 C를 이어요.', [
    ray(B, C, 30),
    ray(B, A, 40),
    angleArc(B, C, A, 30, { color: COLORS.orange, fill: COLORS.orangeSoft }),
    seg(B, C, COLORS.blue, 3.5),
    seg(B, A, COLORS.green, 3.5),
    line(A[0], A[1], C[0], C[1], { dash: '6 5', width: 2 }),
    dot(A),
    dot(B),
    dot(C),
    label(A, 'A', centroid([A, B, C])),
    label(B, 'B', centroid([A, B, C])),
    text(C[0], C[1] + 20, 'C', { weight: 'bold' }),
    sideLabel(B, C, 'a', A, { color: COLORS.blue }),
    sideLabel(A, B, 'c', C, { color: COLORS.green }),
    angleText(B, C, A, 46, '∠B', COLORS.orange),
  ]);
})();

const asaBuild = (() => {
  // The two rays run 30 px past A, so that A appears as their crossing rather than as a given
  // corner. That is also why its letter is pushed 18 px away instead of the usual 14.
  const [A, B, C] = asaPoints([70, 185], 175, 50, 60);
  return fig('03-b3-asa', '한 변과 그 양 끝 각으로 삼각형 작도: 선분 BC를 긋고 점 B, C에 각을 작도하면 두 반직선이 만나는 점이 A예요.', [
    ray(B, A, 30),
    ray(C, A, 30),
    seg(B, C, COLORS.blue, 3.5),
    angleArc(B, C, A, 30, { color: COLORS.orange, fill: COLORS.orangeSoft }),
    angleArc(C, A, B, 30, { color: COLORS.green, fill: COLORS.greenSoft }),
    dot(A, COLORS.red),
    dot(B),
    dot(C),
    label(A, 'A', centroid([A, B, C]), { d: 18 }),
    label(B, 'B', centroid([A, B, C])),
    label(C, 'C', centroid([A, B, C])),
    sideLabel(B, C, 'a', A, { color: COLORS.blue }),
    angleText(B, C, A, 46, '∠B', COLORS.orange),
    angleText(C, A, B, 46, '∠C', COLORS.green),
  ]);
})();

/** Two triangles ABC with the same AB, ∠A and BC (BC shorter than AB): the circle around B cuts the ray twice. */
/**
 * AB = 7 cm, ∠A = 40°, BC = 5 cm: the circle around B of radius 5 cm meets the ray from A twice,
 * at C and C′. The two triangles are drawn side by side, because △ABC lies inside △ABC′ and one
 * drawn over the other would hide it.
 */
function ssaPanel(x0: number, which: 'C' | 'C′'): string[] {
  const k = 16; // pixels per cm
  const A: Pt = [x0 + 6, 150];
  const B = polar(A, 7 * k, 40);
  const bx = B[0] - A[0];
  // The subtraction is reversed compared with bx, because y grows downwards; by is the positive
  // height of B above the ray, about 72 px.
  const by = A[1] - B[1];
  // This is half the chord that the circle cuts from the ray, about 34.9 px, so the two points lie
  // at bx - disc and bx + disc, roughly 50.9 and 120.7 px from A. Both are in front of A because
  // the radius of 80 px is more than the height of B and less than AB = 112 px. A radius below the
  // height would make the root NaN.
  const disc = Math.sqrt(25 * k * k - by * by);
  const C1: Pt = [round(A[0] + bx - disc), A[1]];
  const C2: Pt = [round(A[0] + bx + disc), A[1]];
  // The chosen point becomes the corner of the filled triangle, and the other one is kept as a
  // small hollow circle, so both panels show the two crossings of the same circle.
  const [C, other, color, fill] = which === 'C' ? [C1, C2, COLORS.red, COLORS.redSoft] : [C2, C1, COLORS.blue, COLORS.blueSoft];
  // The screen direction from B to p in degrees, in the sense compassArc expects. Both points lie
  // below B, so the values are negative, about -115.9° for C1 and -64.1° for C2. Adding and
  // subtracting 8° keeps the smaller angle first and does not cross the jump at ±180°.
  const toward = (p: Pt): number => (Math.atan2(B[1] - p[1], p[0] - B[0]) * 180) / Math.PI;
  return [
    line(A[0], A[1], x0 + 140, A[1], { width: 2 }),
    polygon([A, B, C], { color, fill, width: 2 }),
    compassArc(B, 5 * k, toward(C1) - 8, toward(C1) + 8),
    compassArc(B, 5 * k, toward(C2) - 8, toward(C2) + 8),
    seg(B, C, color, 3),
    seg(A, B, COLORS.ink, 3),
    angleArc(A, C, B, 24, { color: COLORS.orange }),
    circle(other[0], other[1], 3.5, { color: COLORS.muted, fill: COLORS.paper, width: 1.5 }),
    dot(A),
    dot(B),
    dot(C, color),
    text(A[0] + 2, A[1] + 18, 'A', { weight: 'bold' }),
    text(B[0], B[1] - 14, 'B', { weight: 'bold' }),
    text(C[0], C[1] + 18, which, { weight: 'bold', color }),
    text(A[0] + 35, A[1] - 8, '40°', { size: 14, color: COLORS.orange }),
    text(round((A[0] + B[0]) / 2) - 16, round((A[1] + B[1]) / 2) - 6, '7 cm', { size: 14 }),
    text(round((B[0] + C[0]) / 2) + 22, round((B[1] + C[1]) / 2), '5 cm', { size: 14, color }),
    text(x0 + 72, 28, which === 'C' ? '△ABC' : '△ABC′', { size: 16, weight: 'bold', color }),
  ];
}

const ssa = fig('03-b4-ssa', 'AB = 7 cm, ∠A = 40°, BC = 5 cm인 삼각형. 점 B를 중심으로 반지름 5 cm인 원이 반직선과 두 점 C, C′에서 만나, 왼쪽의 빨간 삼각형 ABC와 오른쪽의 파란 삼각형 ABC′ 두 개가 생겨요.', [
  ...ssaPanel(4, 'C'),
  ...ssaPanel(164, 'C′'),
  line(158, 40, 158, 178, { color: COLORS.grid, width: 1.5 }),
  caption(204, 'BC = BC′ = 5 cm, 삼각형이 두 개'),
], 320, 220);

const aaa = (() => {
  const small = asaPoints([20, 170], 110, 50, 70);
  const big = asaPoints([150, 170], 160, 50, 70);
  // Triangles arrive as A, B, C, so one arc marks B, two mark C and three mark A. Using the same
  // function for both triangles keeps equal angles under equal marks; only the bases of 110 and
  // 160 px differ.
  const marks = (t: [Pt, Pt, Pt]): string[] => [
    angleArc(t[1], t[2], t[0], 20, { color: COLORS.orange }),
    angleArc(t[2], t[0], t[1], 20, { color: COLORS.green, count: 2 }),
    angleArc(t[0], t[1], t[2], 18, { color: COLORS.purple, count: 3 }),
  ];
  return fig('03-b5-aaa', '세 각의 크기가 50°, 70°, 60°로 같지만 크기가 다른 작은 삼각형과 큰 삼각형', [
    polygon(small, { color: COLORS.blue, fill: COLORS.blueSoft, width: 2.5 }),
    polygon(big, { color: COLORS.red, fill: COLORS.redSoft, width: 2.5 }),
    ...marks(small),
    ...marks(big),
    caption(200, '세 각이 같아도 크기는 얼마든지 달라요'),
  ]);
})();


/** ∠B = 45°, BC = 7 cm: circles around C of radius 6 cm (two points on the ray) and 8 cm (one point). */
const ssaRadius = (() => {
  const k = 18; // pixels per cm
  const B: Pt = [30, 200];
  const C: Pt = [B[0] + 7 * k, B[1]];
  const dir = 45;
  // t is in centimetres along the slanted side of ∠B, so the solutions from hits can be passed in
  // directly and the scale is applied only here.
  const onRay = (t: number): Pt => polar(B, t * k, dir);
  // distances t (cm) along the ray with |CA| = r: t² − 7√2·t + 49 − r² = 0
  const hits = (r: number): number[] => {
    // This coefficient is 2 · 7 · cos 45° from the law of cosines, so it holds only for BC = 7 and
    // an angle of 45°. Changing C or `dir` means changing p and the 49 below as well.
    const p = 7 * Math.SQRT2;
    const disc = p * p - 4 * (49 - r * r);
    // A negative value means that the circle does not reach the ray, which happens for radii below
    // about 4.95 cm.
    if (disc < 0) return [];
    // Negative solutions lie behind B, off the ray, and are dropped. For r = 6 the root is √46 and
    // both solutions stay, about 1.56 and 8.34. For r = 8 it is √158, giving about -1.34 and
    // 11.23, so one point is left.
    return [(p - Math.sqrt(disc)) / 2, (p + Math.sqrt(disc)) / 2].filter((t) => t > 0);
  };
  const [s1, s2] = hits(6);
  const [l1] = hits(8);
  const out: string[] = [
    ray(B, onRay(12.4), 0),
    line(B[0], B[1], 310, B[1], { width: 2 }),
    angleArc(B, C, onRay(3), 20, { color: COLORS.ink }),
    text(B[0] + 34, B[1] - 7, '45°', { size: 14 }),
  ];
  for (const t of [s1, s2]) {
    // hits may return fewer than two values, so a missing one is skipped instead of being drawn at
    // NaN.
    if (t === undefined) continue;
    const A = onRay(t);
    out.push(seg(C, A, COLORS.orange, 2.5), dot(A, COLORS.orange));
  }
  if (l1 !== undefined) {
    const A = onRay(l1);
    out.push(seg(C, A, COLORS.green, 2.5), dot(A, COLORS.green));
  }
  out.push(
    compassArc(C, 6 * k, 105, 170, COLORS.orange),
    compassArc(C, 8 * k, 80, 110, COLORS.green),
    dot(B),
    dot(C),
    text(B[0] - 4, B[1] + 18, 'B', { weight: 'bold' }),
    text(C[0], C[1] + 18, 'C', { weight: 'bold' }),
    text(round((B[0] + C[0]) / 2), B[1] + 18, '7 cm', { size: 14 }),
    text(12, 30, 'CA = 8 cm: 한 점', { size: 14, color: COLORS.green, anchor: 'start' }),
    text(12, 52, 'CA = 6 cm: 두 점', { size: 14, color: COLORS.orange, anchor: 'start' }),
  );
  return fig('03-a01-sol', '∠B = 45°, BC = 7 cm일 때 점 C를 중심으로 반지름 6 cm인 원은 ∠B의 다른 변과 두 점에서, 반지름 8 cm인 원은 한 점에서만 만나는 그림', out, 320, 232);
})();

// ---------------------------------------------------------------- 04 삼각형의 합동 조건

/** Two congruent triangles: ABC and its image DEF turned by `turn` degrees and moved. */
function congruentPair(base: [Pt, Pt, Pt], turn: number, shift: Pt): [[Pt, Pt, Pt], [Pt, Pt, Pt]] {
  // The turn is made around the centroid and then shifted, so the centre of the image is simply g
  // + shift, whatever the angle. With y pointing down, a positive turn is clockwise on the screen.
  // Turning and moving change no length and no orientation, so the image is congruent and not
  // mirrored, up to rounding.
  const g = centroid(base);
  const t = rad(turn);
  // The order of the corners survives the mapping, so D, E and F are the images of A, B and C. The
  // cast only restores the three-element tuple type, which map widens to an array.
  const image = base.map((p): Pt => {
    const dx = p[0] - g[0];
    const dy = p[1] - g[1];
    return [round(g[0] + dx * Math.cos(t) - dy * Math.sin(t) + shift[0]), round(g[1] + dx * Math.sin(t) + dy * Math.cos(t) + shift[1])];
  }) as [Pt, Pt, Pt];
  return [base, image];
}

const TRI: [Pt, Pt, Pt] = [
  [58, 40],
  [22, 140],
  [132, 140],
];

function pairFigure(
  name: string,
  title: string,
  marks: (t: [Pt, Pt, Pt]) => string[],
  note: string,
): Figure {
  // Half a turn and 170 px to the right take A = [58, 40] to D at about [253.3, 173.3], so the
  // second triangle stands on its tip beside the first. The same `marks` function then runs on
  // both, which puts equal marks on corresponding parts.
  const [t1, t2] = congruentPair(TRI, 180, [170, 0]);
  return fig(name, title, [
    polygon(t1, { color: COLORS.blue, fill: COLORS.blueSoft, width: 2.5 }),
    polygon(t2, { color: COLORS.red, fill: COLORS.redSoft, width: 2.5 }),
    ...marks(t1),
    ...marks(t2),
    ...t1.map((p, i) => label(p, 'ABC'[i] ?? '', centroid(t1))),
    ...t2.map((p, i) => label(p, 'DEF'[i] ?? '', centroid(t2))),
    caption(210, note),
  ]);
}

const congruent = pairFigure(
  '04-b1-congruent',
  '모양과 크기가 같은 파란 삼각형 ABC와, 돌려 놓은 빨간 삼각형 DEF. 점 A와 D, B와 E, C와 F가 서로 대응해요.',
  (t) => [ticks(t[0], t[1], 1), ticks(t[1], t[2], 2), ticks(t[2], t[0], 3), angleArc(t[1], t[2], t[0], 20, { color: COLORS.orange })],
  '△ABC ≡ △DEF',
);

const sssPair = pairFigure(
  '04-b2-sss',
  '세 변에 각각 같은 표시(한 줄, 두 줄, 세 줄)가 있는 두 삼각형 ABC와 DEF: 세 변의 길이가 각각 같아요.',
  (t) => [ticks(t[0], t[1], 1, COLORS.green), ticks(t[1], t[2], 2, COLORS.green), ticks(t[2], t[0], 3, COLORS.green)],
  'AB = DE, BC = EF, CA = FD → SSS 합동',
);

/**
 * The arc sits at t[1], the corner shared by the two ticked sides, so the marked angle is the
 * included one. An arc at another corner would no longer show the SAS condition.
 */
const sasPair = pairFigure(
  '04-b3-sas',
  '두 변과 그 끼인각에 같은 표시가 있는 두 삼각형 ABC와 DEF: AB = DE, BC = EF, ∠B = ∠E예요.',
  (t) => [ticks(t[0], t[1], 1, COLORS.green), ticks(t[1], t[2], 2, COLORS.green), angleArc(t[1], t[2], t[0], 22, { color: COLORS.orange, fill: COLORS.orangeSoft })],
  'AB = DE, BC = EF, ∠B = ∠E → SAS 합동',
);

/**
 * Both arcs sit at the ends of the ticked side BC. One arc against two keeps the angles at B and C
 * apart, so that B is matched with E and C with F.
 */
const asaPair = pairFigure(
  '04-b4-asa',
  '한 변과 그 양 끝 각에 같은 표시가 있는 두 삼각형 ABC와 DEF: BC = EF, ∠B = ∠E, ∠C = ∠F예요.',
  (t) => [
    ticks(t[1], t[2], 2, COLORS.green),
    angleArc(t[1], t[2], t[0], 22, { color: COLORS.orange, fill: COLORS.orangeSoft }),
    angleArc(t[2], t[0], t[1], 22, { color: COLORS.purple, fill: COLORS.purpleSoft, count: 2 }),
  ],
  'BC = EF, ∠B = ∠E, ∠C = ∠F → ASA 합동',
);

const sasQuestion = pairFigure(
  '04-p03-sas',
  '두 삼각형 ABC와 DEF에서 변 AB와 DE, 변 BC와 EF에 같은 표시가 있고, ∠B와 ∠E에 같은 표시가 있는 그림',
  (t) => [ticks(t[0], t[1], 1, COLORS.green), ticks(t[1], t[2], 2, COLORS.green), angleArc(t[1], t[2], t[0], 22, { color: COLORS.orange, fill: COLORS.orangeSoft })],
  '같은 표시는 같은 길이, 같은 크기',
);

const dataPair = (() => {
  // The angles 50° and 55° leave 75° at A, which is the value written into the figure. The base of
  // 125 px stands for the 7 cm of BC; the labels are plain text and do not follow a change of
  // these numbers.
  const [A, B, C] = asaPoints([20, 165], 125, 50, 55);
  const [t1, t2] = congruentPair([A, B, C], 150, [170, -5]);
  return fig('04-p02-data', '합동인 두 삼각형 ABC와 DEF. △ABC에서 BC = 7 cm, ∠A = 75°, ∠B = 50°이고, △DEF는 △ABC를 돌려 놓은 모양이에요.', [
    polygon(t1, { color: COLORS.blue, fill: COLORS.blueSoft, width: 2.5 }),
    polygon(t2, { color: COLORS.red, fill: COLORS.redSoft, width: 2.5 }),
    ...t1.map((p, i) => label(p, 'ABC'[i] ?? '', centroid(t1))),
    ...t2.map((p, i) => label(p, 'DEF'[i] ?? '', centroid(t2))),
    sideLabel(t1[1], t1[2], '7 cm', t1[0], { d: 14 }),
    angleText(t1[0], t1[1], t1[2], 30, '75°'),
    angleText(t1[1], t1[2], t1[0], 32, '50°'),
    caption(210, '△ABC ≡ △DEF'),
  ]);
})();

const kite = (() => {
  // Drawn to P07-05-P07: ∠BAD = 60°, ∠B = ∠D = 110°, so ∠BCD = 80°. AC lies across the picture,
  // with the triangle ABC (angles 30°, 110°, 40°) above it and its mirror image ADC below.
  const A: Pt = [45, 108];
  const ac = 230;
  const C: Pt = [A[0] + ac, A[1]];
  // The law of sines in triangle ABC, where AB lies opposite the 40° angle at C and AC = 230 px
  // opposite the 110° angle at B; AB comes to about 157.3 px. B and D take the same distance at
  // 30° and -30°, which makes D the mirror image of B in AC, so the tick marks hold.
  const ab = (ac * Math.sin(rad(40))) / Math.sin(rad(110));
  const B = polar(A, ab, 30);
  const D = polar(A, ab, -30);
  return fig('04-p05-kite', '사각형 ABCD에서 AB = AD, BC = DC이고 대각선 AC를 그은 그림', [
    polygon([A, B, C, D], { width: 2.5, fill: COLORS.blueSoft, color: COLORS.blue }),
    seg(A, C, COLORS.green, 2.5),
    ticks(A, B, 1),
    ticks(A, D, 1),
    ticks(B, C, 2),
    ticks(D, C, 2),
    text(A[0] - 16, A[1], 'A', { weight: 'bold' }),
    text(B[0], B[1] - 16, 'B', { weight: 'bold' }),
    text(C[0] + 16, C[1], 'C', { weight: 'bold' }),
    text(D[0], D[1] + 18, 'D', { weight: 'bold' }),
  ], 320, 215);
})();

/**
 * crossBody is declared further down, which works because function declarations are hoisted. As a
 * const arrow function it would throw here while the module loads. The empty object leaves out the
 * optional lengths and angles.
 */
const crossing = fig('04-p06-cross', '두 선분 AB와 CD가 점 O에서 만나고, OA = OB, OC = OD인 그림. 선분 AC와 BD를 그어 삼각형 AOC와 BOD를 만들었어요.', crossBody({}));

const parallelCross = (() => {
  // Drawn to P07-05-P05: ∠BAM = 60°, ∠ABM = 50°, so ∠AMB = 70°; △DCM is △ABM turned half a turn about M.
  const M: Pt = [160, 113];
  const ab = 112;
  // AM lies opposite the 50° angle at B and AB opposite the 70° angle at M, so AM is about 91.3
  // px. Placing A at 120° from M and B level with A makes the angle at A 60°.
  const am = (ab * Math.sin(rad(50))) / Math.sin(rad(70));
  const A = polar(M, am, 120);
  const B: Pt = [round(A[0] + ab), A[1]];
  // D and C are A and B reflected through M, since twice M minus a point is its mirror point. This
  // gives AM = DM and makes CD horizontal like AB, so both the ticks and the parallel arrows are
  // true of the drawing.
  const D: Pt = [round(2 * M[0] - A[0]), round(2 * M[1] - A[1])];
  const C: Pt = [round(2 * M[0] - B[0]), round(2 * M[1] - B[1])];
  const ma = mid(A, B);
  const mc = mid(C, D);
  return fig('04-p07-parallel', 'AB ∥ CD이고 두 선분 AD와 BC가 점 M에서 만나며 AM = DM인 그림', [
    polygon([A, B, M], { color: COLORS.blue, fill: COLORS.blueSoft, width: 2 }),
    polygon([D, C, M], { color: COLORS.red, fill: COLORS.redSoft, width: 2 }),
    ticks(A, M, 1),
    ticks(M, D, 1),
    arrow(ma[0] - 8, ma[1], ma[0] + 8, ma[1], { width: 2 }),
    arrow(mc[0] - 8, mc[1], mc[0] + 8, mc[1], { width: 2 }),
    dot(M),
    text(M[0] + 22, M[1], 'M', { weight: 'bold' }),
    label(A, 'A', M),
    label(B, 'B', M),
    label(C, 'C', M),
    label(D, 'D', M),
    text(160, 226, 'AB ∥ CD, AM = DM', { size: 14, color: COLORS.muted }),
  ], 320, 238);
})();

const bisector = (() => {
  // Drawn to P07-05-P03: ∠B = ∠C = 65°.
  const A: Pt = [160, 30];
  // The height is 180 - 30 = 150 px, and 150 / tan 65° gives half a base of about 70 px. A stands
  // above the middle, so AB = AC and the vertical AD halves the angle. The two equal angles get
  // arcs of radius 34 and 40 so that they do not merge into one long arc.
  const half = round(150 / Math.tan(rad(65)));
  const B: Pt = [160 - half, 180];
  const C: Pt = [160 + half, 180];
  const D: Pt = [160, 180];
  return fig('04-d02-bisector', '삼각형 ABC에서 AB = AC이고, ∠A를 이등분하는 선이 변 BC와 만나는 점을 D라 한 그림', [
    polygon([A, B, D], { color: COLORS.blue, fill: COLORS.blueSoft, width: 2 }),
    polygon([A, D, C], { color: COLORS.red, fill: COLORS.redSoft, width: 2 }),
    ticks(A, B, 1),
    ticks(A, C, 1),
    angleArc(A, B, D, 34, { color: COLORS.orange }),
    angleArc(A, D, C, 40, { color: COLORS.orange }),
    text(A[0], A[1] - 16, 'A', { weight: 'bold' }),
    text(B[0] - 14, B[1] + 8, 'B', { weight: 'bold' }),
    text(C[0] + 14, C[1] + 8, 'C', { weight: 'bold' }),
    text(D[0], D[1] + 20, 'D', { weight: 'bold' }),
  ], 320, 215);
})();

/** Two equilateral triangles ABD and BCE on the same side of the segment AC. */
function equilateralPairBody(highlight: boolean): string[] {
  const A: Pt = [30, 170];
  const B: Pt = [150, 170];
  const C: Pt = [290, 170];
  // The distances have to equal the bases, 120 px for AB and 140 px for BC; together with the 60°
  // direction this makes both triangles equilateral. Different bases keep the figure from looking
  // symmetric.
  const D = polar(A, 120, 60);
  const E = polar(B, 140, 60);
  const out = [
    polygon([A, B, D], { color: COLORS.blue, width: 2.5 }),
    polygon([B, C, E], { color: COLORS.green, width: 2.5 }),
  ];
  // The highlighted version fills triangles ABE and DBC, whose outlines already contain AE and DC,
  // so the separate segments are needed only in the other branch. The triangles overlap within
  // ∠DBE, hence the dashed outline for the second and different radii, 24 and 32, for the two 120°
  // arcs.
  if (highlight) {
    out.push(polygon([A, B, E], { color: COLORS.orange, fill: COLORS.orangeSoft, width: 2 }));
    out.push(polygon([D, B, C], { color: COLORS.purple, fill: COLORS.purpleSoft, width: 2, dash: '6 4' }));
    out.push(angleArc(B, A, E, 24, { color: COLORS.orange }));
    out.push(angleArc(B, D, C, 32, { color: COLORS.purple }));
  } else {
    out.push(seg(A, E, COLORS.ink, 2), seg(D, C, COLORS.ink, 2));
  }
  out.push(
    text(A[0] - 6, A[1] + 18, 'A', { weight: 'bold' }),
    text(B[0], B[1] + 18, 'B', { weight: 'bold' }),
    text(C[0] + 6, C[1] + 18, 'C', { weight: 'bold' }),
    text(D[0] - 4, D[1] - 16, 'D', { weight: 'bold' }),
    text(E[0] + 4, E[1] - 16, 'E', { weight: 'bold' }),
  );
  return out;
}

const equilateralPair = fig('04-a01-equilateral', '선분 AC 위의 점 B에 대하여 AB, BC를 각각 한 변으로 하는 정삼각형 ABD와 BCE를 같은 쪽에 그리고 선분 AE와 DC를 그은 그림', equilateralPairBody(false));
const equilateralPairSol = fig('04-a01-sol', '주황 삼각형 ABE와 보라 삼각형 DBC에서 AB = DB, BE = BC이고 끼인각 ∠ABE와 ∠DBC가 모두 60° + ∠DBE로 같아요.', [
  ...equilateralPairBody(true),
  caption(206, '∠ABE = ∠DBC = 120°'),
]);

// ---------------------------------------------------------------- 05 합동을 이용해 길이와 각 구하기

/** The small square marking a right angle at v between the rays towards p and q. */
function square(v: Pt, p: Pt, q: Pt, size = 11, color: string = COLORS.ink): string {
  const u1 = unit(sub(p, v));
  const u2 = unit(sub(q, v));
  const a: Pt = [round(v[0] + u1[0] * size), round(v[1] + u1[1] * size)];
  const c: Pt = [round(v[0] + u2[0] * size), round(v[1] + u2[1] * size)];
  // The outer corner continues from a in the direction of q, and the path leaves the vertex open
  // because the sides are already drawn. Nothing checks the angle: for sides that are not
  // perpendicular the mark comes out as a slanted rhombus.
  const b: Pt = [round(a[0] + u2[0] * size), round(a[1] + u2[1] * size)];
  return path(`M${a[0]} ${a[1]} L${b[0]} ${b[1]} L${c[0]} ${c[1]}`, { color, width: 1.6 });
}

const useData = (() => {
  const [A, B, C] = asaPoints([22, 150], 120, 55, 70);
  // The question marks in the second triangle must sit on the indices that carry data in the
  // first: side 0–1 is AB and DE, and corner 2 is C and F. The image keeps the corner order, so
  // equal indices are corresponding parts.
  const [t1, t2] = congruentPair([A, B, C], 150, [168, -10]);
  return fig('05-b1', '△ABC에는 AB = 5 cm, ∠C = 70°가 적혀 있고, 돌려 놓은 합동인 △DEF에는 변 DE와 ∠F에 물음표가 있는 그림', [
    polygon(t1, { color: COLORS.blue, fill: COLORS.blueSoft, width: 2.5 }),
    polygon(t2, { color: COLORS.red, fill: COLORS.redSoft, width: 2.5 }),
    ...t1.map((p, i) => label(p, 'ABC'[i] ?? '', centroid(t1))),
    ...t2.map((p, i) => label(p, 'DEF'[i] ?? '', centroid(t2))),
    sideLabel(t1[0], t1[1], '5 cm', t1[2], { d: 16 }),
    angleText(t1[2], t1[0], t1[1], 30, '70°', COLORS.orange),
    angleArc(t1[2], t1[0], t1[1], 20, { color: COLORS.orange }),
    sideLabel(t2[0], t2[1], '?', t2[2], { d: 14, color: COLORS.red }),
    angleArc(t2[2], t2[0], t2[1], 20, { color: COLORS.orange }),
    angleText(t2[2], t2[0], t2[1], 32, '?', COLORS.red),
    caption(214, '△ABC ≡ △DEF → DE = AB, ∠F = ∠C'),
  ], 320, 228);
})();

function crossBody(values: { readonly ac?: string; readonly bd?: string; readonly a?: string; readonly c?: string }): string[] {
  // Drawn to P07-05-P02: in △AOC, ∠A = 40° and ∠C = 65°, so ∠AOC = 75° and OC : OA = sin 40° : sin 65°.
  const O: Pt = [160, 110];
  const oa = 110;
  // OC lies opposite the 40° angle at A and OA opposite the 65° angle at C, so OC is about 78 px
  // when OA is 110. A at 160° and C at 235° leave 75° between them. B and D take the same
  // distances in the opposite directions, -20° and 55°, which makes O the midpoint of both
  // segments.
  const oc = (oa * Math.sin(rad(40))) / Math.sin(rad(65));
  const A = polar(O, oa, 160);
  const B = polar(O, oa, -20);
  const C = polar(O, oc, 235);
  const D = polar(O, oc, 55);
  const out = [
    polygon([A, O, C], { color: COLORS.blue, fill: COLORS.blueSoft, width: 2 }),
    polygon([B, O, D], { color: COLORS.red, fill: COLORS.redSoft, width: 2 }),
    ticks(O, A, 1),
    ticks(O, B, 1),
    ticks(O, C, 2),
    ticks(O, D, 2),
    dot(O),
    text(O[0], O[1] - 18, 'O', { weight: 'bold' }),
    label(A, 'A', O),
    label(B, 'B', O),
    label(C, 'C', O),
    label(D, 'D', O),
  ];
  // The optional texts are tested for truth, so an empty string is left out just like a missing
  // one. The label for AC is pushed further out than the one for BD, 26 px against 14.
  if (values.ac) out.push(sideLabel(A, C, values.ac, O, { d: 26, color: COLORS.blue }));
  if (values.bd) out.push(sideLabel(B, D, values.bd, O, { d: 14, color: COLORS.red }));
  if (values.a) out.push(angleArc(A, O, C, 26, { color: COLORS.orange }), angleText(A, O, C, 40, values.a, COLORS.orange));
  if (values.c) out.push(angleArc(C, A, O, 22, { color: COLORS.green }), angleText(C, A, O, 36, values.c, COLORS.green));
  return out;
}

const useCross = fig('05-b2', '두 선분 AB, CD가 점 O에서 만나고 OA = OB, OC = OD에 같은 표시가 있는 그림. 왼쪽 삼각형의 변 AC는 6 cm, 오른쪽 삼각형의 변 BD에는 물음표가 있어요', [
  ...crossBody({ ac: '6 cm', bd: '?' }),
], 320, 220);

const useCrossAngles = fig('05-p02', '두 선분 AB, CD가 점 O에서 만나고 OA = OB, OC = OD인 그림. 왼쪽 삼각형 AOC에서 꼭짓점 A의 각은 40°, 꼭짓점 C의 각은 65°예요', [
  ...crossBody({ a: '40°', c: '65°' }),
], 320, 220);

const useBisector = (() => {
  // Coordinates are fixed so that D is the midpoint of BC, 90 px from either end, and lies
  // straight below A. That makes the equal sides, the equal halves and the right angle at D true
  // at once; moving A sideways would break all of them.
  const A: Pt = [160, 30];
  const B: Pt = [70, 180];
  const C: Pt = [250, 180];
  const D: Pt = [160, 180];
  return fig('05-b3', 'AB = AC인 이등변삼각형 ABC에서 꼭짓점 A의 각을 반으로 나눈 선분 AD가 변 BC와 직각으로 만나고, BD = CD인 그림', [
    polygon([A, B, D], { color: COLORS.blue, fill: COLORS.blueSoft, width: 2 }),
    polygon([A, D, C], { color: COLORS.red, fill: COLORS.redSoft, width: 2 }),
    ticks(A, B, 1),
    ticks(A, C, 1),
    ticks(B, D, 2, COLORS.green),
    ticks(D, C, 2, COLORS.green),
    angleArc(A, B, D, 34, { color: COLORS.orange }),
    angleArc(A, D, C, 40, { color: COLORS.orange }),
    square(D, A, C),
    text(A[0], A[1] - 16, 'A', { weight: 'bold' }),
    text(B[0] - 14, B[1] + 8, 'B', { weight: 'bold' }),
    text(C[0] + 14, C[1] + 8, 'C', { weight: 'bold' }),
    text(D[0], D[1] + 20, 'D', { weight: 'bold' }),
  ], 320, 215);
})();

const river = (() => {
  // Drawn to P07-05-P04: BC = DC = 24 m and DE = AB = 45 m (CE = 51 m), so each leg across is 45/24 of a step along the bank.
  const step = 56;
  // 56 · 45 / 24 = 105 px, so the drawing keeps the proportion of 45 m to 24 m. A then lies at y =
  // 21 and E at y = 231. The water runs from 50 to 108, so A is above the far edge and B at y =
  // 126 below the near one.
  const across = (step * 45) / 24;
  const B: Pt = [94, 126];
  const A: Pt = [B[0], B[1] - across];
  const C: Pt = [B[0] + step, B[1]];
  const D: Pt = [B[0] + 2 * step, B[1]];
  // D is two steps from B and C one step, so E is A reflected through C. That is why the segments
  // from A and E to C form one straight line without any further calculation.
  const E: Pt = [D[0], D[1] + across];
  return fig('05-b4', '강 건너편의 나무 A와 강가의 점 B, 강가를 따라 같은 간격으로 놓인 점 C, D, 점 D에서 수직으로 간 점 E가 있고, A, C, E가 한 직선 위에 있는 그림. 두 삼각형 ABC와 EDC가 합동이에요', [
    rect(0, 50, 320, 58, { color: 'none', width: 0, fill: COLORS.blueSoft }),
    text(300, 79, '강', { size: 15, color: COLORS.blue, anchor: 'end' }),
    polygon([A, B, C], { color: COLORS.blue, width: 2 }),
    polygon([E, D, C], { color: COLORS.red, fill: COLORS.redSoft, width: 2 }),
    seg(B, D, COLORS.ink, 2),
    square(B, A, C),
    square(D, C, E),
    ticks(B, C, 1),
    ticks(C, D, 1),
    circle(A[0], A[1] - 4, 9, { color: COLORS.green, fill: COLORS.greenSoft, width: 1.5 }),
    dot(A), dot(B), dot(C), dot(D), dot(E),
    text(A[0] - 18, A[1] + 4, 'A', { weight: 'bold' }),
    text(B[0] - 16, B[1] + 4, 'B', { weight: 'bold' }),
    text(C[0] + 10, C[1] - 14, 'C', { weight: 'bold' }),
    text(D[0] + 16, D[1] - 4, 'D', { weight: 'bold' }),
    text(E[0] + 16, E[1], 'E', { weight: 'bold' }),
    text(A[0] + 24, A[1] - 6, '나무', { size: 14, color: COLORS.green, anchor: 'start' }),
  ], 320, 240);
})();

const fold = (() => {
  // Folding along AD sends B onto E on AC: AE = AB, ∠AED = ∠ABD.
  const A: Pt = [40, 180];
  const k = 20;
  const C: Pt = [A[0] + 10 * k, 180];
  // AB = 6, AC = 10 and ∠B = 70° give ∠A ≈ 76°.
  const angA = 76;
  const B = polar(A, 6 * k, angA);
  // Folding keeps lengths, so E lies on AC at the distance AB, 6 · 20 = 120 px from A.
  const E: Pt = [A[0] + 6 * k, 180];
  // D is where the bisector of ∠A meets BC.
  const bis = polar(A, 1, angA / 2);
  // bis is only a helper point on the bisector. Its distance from A does not matter, as unit
  // reduces the difference to a direction.
  const dir = unit(sub(bis, A));
  const bc = sub(C, B);
  // Solves A + t·dir = B + s·(C - B) for t by taking cross products with BC, which removes s. As
  // dir has length 1, t is the length of AD in pixels, about 118 for a bisector at exactly 38°.
  // The divisor would be 0 only if the bisector ran parallel to BC, and inside a triangle it
  // cannot.
  const t = ((B[0] - A[0]) * bc[1] - (B[1] - A[1]) * bc[0]) / (dir[0] * bc[1] - dir[1] * bc[0]);
  const D: Pt = [round(A[0] + dir[0] * t), round(A[1] + dir[1] * t)];
  return fig('05-d01', '삼각형 모양의 종이 ABC를 선분 AD를 따라 접어, 꼭짓점 B가 변 AC 위의 점 E에 겹친 그림. 접힌 부분 △AED가 점선으로 그려져 있어요', [
    polygon([A, B, C], { color: COLORS.blue, fill: COLORS.blueSoft, width: 2.2 }),
    polygon([A, E, D], { color: COLORS.orange, fill: COLORS.orangeSoft, width: 2, dash: '6 4' }),
    seg(A, D, COLORS.ink, 2),
    dot(A), dot(B), dot(C), dot(D), dot(E, COLORS.orange),
    text(A[0] - 12, A[1] + 14, 'A', { weight: 'bold' }),
    text(B[0], B[1] - 14, 'B', { weight: 'bold' }),
    text(C[0] + 12, C[1] + 14, 'C', { weight: 'bold' }),
    text(D[0] + 14, D[1] - 8, 'D', { weight: 'bold' }),
    text(E[0], E[1] + 20, 'E', { weight: 'bold', color: COLORS.orange }),
    caption(222, '접은 선 AD, B가 E에 겹쳐요'),
  ], 320, 236);
})();

const sharedBase = (() => {
  // Drawn to P07-05-D02: ∠ABC = ∠DCB = 75°, ∠ACB = ∠DBC = 35°; D is A mirrored across the middle of BC.
  const [A, B, C] = asaPoints([60, 180], 200, 75, 35);
  // B and C add up to 320 in x, so the mirror line is x = 160, and A near 91.6 gives D near 228.4.
  // The reflection swaps B and C, which is why DC equals AB and DB equals AC.
  const D: Pt = [round(B[0] + C[0] - A[0]), A[1]];
  // The two fills come first, without outline and partly transparent, so the overlap shows both
  // colours and the sides are drawn cleanly on top. The double ticks use only the first half of AC
  // and DB, which keeps them away from the point where these two sides cross.
  return fig('05-d02', '두 삼각형 ABC와 DCB가 아랫변 BC를 함께 쓰는 그림. AB = DC, AC = DB에 같은 표시가 있어요', [
    polygon([A, B, C], { color: 'none', width: 0, fill: COLORS.blueSoft, fillOpacity: 0.7 }),
    polygon([D, C, B], { color: 'none', width: 0, fill: COLORS.redSoft, fillOpacity: 0.7 }),
    seg(A, B, COLORS.blue, 2), seg(A, C, COLORS.blue, 2),
    seg(D, C, COLORS.red, 2), seg(D, B, COLORS.red, 2),
    seg(B, C, COLORS.ink, 2),
    ticks(A, B, 1),
    ticks(D, C, 1),
    ticks(A, [round((A[0] + C[0]) / 2), round((A[1] + C[1]) / 2)], 2, COLORS.blue),
    ticks(D, [round((D[0] + B[0]) / 2), round((D[1] + B[1]) / 2)], 2, COLORS.red),
    dot(A), dot(B), dot(C), dot(D),
    text(A[0] - 8, A[1] - 14, 'A', { weight: 'bold' }),
    text(D[0] + 8, D[1] - 14, 'D', { weight: 'bold' }),
    text(B[0] - 14, B[1] + 10, 'B', { weight: 'bold' }),
    text(C[0] + 14, C[1] + 10, 'C', { weight: 'bold' }),
  ], 320, 210);
})();

const diagonalQuad = (() => {
  // Drawn to P07-05-D03: a parallelogram with ∠BAC = 40°, ∠ACB = 30°, so ∠B = 110° and AB : BC = sin 30° : sin 40°.
  const bc = 200;
  const ab = (bc * Math.sin(rad(30))) / Math.sin(rad(40));
  const lean = ab * Math.cos(rad(70));
  // lean is how far A sits to the left of B, about 53.2 px, because the side rises at 110°. The
  // full width is therefore bc + lean, and this expression centres it on the 320 px canvas: A
  // starts near 33.4, B near 86.6, and C ends near 286.6.
  const B: Pt = [round((320 - bc - lean) / 2 + lean), 178];
  const C: Pt = [B[0] + bc, B[1]];
  const A = polar(B, ab, 110);
  const D: Pt = [round(A[0] + bc), A[1]];
  return fig('05-d03', '사각형 ABCD에서 AB = CD, AD = CB이고 대각선 AC를 그은 그림', [
    polygon([A, B, C, D], { color: COLORS.blue, fill: COLORS.blueSoft, width: 2.2 }),
    seg(A, C, COLORS.green, 2.5),
    ticks(A, B, 1),
    ticks(C, D, 1),
    ticks(B, C, 2),
    ticks(D, A, 2),
    text(A[0] - 8, A[1] - 14, 'A', { weight: 'bold' }),
    text(D[0] + 8, D[1] - 14, 'D', { weight: 'bold' }),
    text(B[0] - 14, B[1] + 10, 'B', { weight: 'bold' }),
    text(C[0] + 12, C[1] + 14, 'C', { weight: 'bold' }),
  ], 320, 210);
})();

const squareBE = (() => {
  const A: Pt = [70, 30];
  const B: Pt = [70, 190];
  const C: Pt = [230, 190];
  const D: Pt = [230, 30];
  const E: Pt = [130, 190];
  const F: Pt = [230, 130];
  // P = AE ∩ BF
  const d1 = sub(E, A);
  const d2 = sub(F, B);
  // The crossing of AE and BF by cross products, with t as a fraction of AE. Here it is 25600 /
  // 29200, about 0.877, so P lies near [122.6, 170.3]. E and F are both 60 px along their sides,
  // which also makes the two segments perpendicular.
  const t = ((B[0] - A[0]) * d2[1] - (B[1] - A[1]) * d2[0]) / (d1[0] * d2[1] - d1[1] * d2[0]);
  const P: Pt = [round(A[0] + d1[0] * t), round(A[1] + d1[1] * t)];
  return fig('05-a01', '정사각형 ABCD의 변 BC 위의 점 E와 변 CD 위의 점 F에서 BE = CF이고, 선분 AE와 BF가 점 P에서 만나는 그림', [
    polygon([A, B, C, D], { color: COLORS.ink, width: 2.2 }),
    seg(A, E, COLORS.blue, 2.2),
    seg(B, F, COLORS.red, 2.2),
    ticks(B, E, 1),
    ticks(C, F, 1),
    dot(P),
    text(A[0] - 14, A[1], 'A', { weight: 'bold' }),
    text(B[0] - 14, B[1] + 8, 'B', { weight: 'bold' }),
    text(C[0] + 14, C[1] + 8, 'C', { weight: 'bold' }),
    text(D[0] + 14, D[1], 'D', { weight: 'bold' }),
    text(E[0], E[1] + 20, 'E', { weight: 'bold' }),
    text(F[0] + 14, F[1], 'F', { weight: 'bold' }),
    text(P[0] + 4, P[1] - 14, 'P', { weight: 'bold' }),
  ], 320, 220);
})();

/** The small square that marks a right angle at v between the rays towards p and q. */
function rightMark(v: Pt, p: Pt, q: Pt, size = 10, color: string = COLORS.ink): string {
  const u1 = unit(sub(p, v));
  const u2 = unit(sub(q, v));
  const a: Pt = [round(v[0] + u1[0] * size), round(v[1] + u1[1] * size)];
  const c: Pt = [round(v[0] + u2[0] * size), round(v[1] + u2[1] * size)];
  // The outer corner is computed straight from v, so it is rounded only once; square builds the
  // same corner on the already rounded point a. Here too the angle itself is not checked.
  const b: Pt = [round(v[0] + (u1[0] + u2[0]) * size), round(v[1] + (u1[1] + u2[1]) * size)];
  return path(`M ${a[0]} ${a[1]} L ${b[0]} ${b[1]} L ${c[0]} ${c[1]}`, { color, width: 1.6 });
}

// Two squares ABCD (side 4) and CEFG (side 3) sharing C, with B, C, E on one line: BG and DE, 34 px a unit.
const twoSquares = (() => {
  // With 34 px a unit the squares have sides of 136 and 102 px, so G lies on CD because 3 is less
  // than 4. Triangles BCG and DCE both have legs of 4 and 3 units at C, hence BG and DE are both 5
  // units, or 170 px.
  const u = 34;
  const B: Pt = [34, 200];
  const C: Pt = [B[0] + 4 * u, 200];
  const A: Pt = [B[0], 200 - 4 * u];
  const D: Pt = [C[0], 200 - 4 * u];
  const E: Pt = [C[0] + 3 * u, 200];
  const F: Pt = [E[0], 200 - 3 * u];
  const G: Pt = [C[0], 200 - 3 * u];
  return fig('05-p05', '정사각형 ABCD와 그보다 작은 정사각형 CEFG가 꼭짓점 C를 함께 쓰고, 점 B, C, E가 한 직선 위에, 점 G가 변 CD 위에 있어요. 선분 BG와 선분 DE를 그은 그림', [
    polygon([B, C, G], { color: 'none', width: 0, fill: COLORS.orangeSoft, fillOpacity: 0.8 }),
    polygon([D, C, E], { color: 'none', width: 0, fill: COLORS.purpleSoft, fillOpacity: 0.7 }),
    polygon([A, B, C, D], { color: COLORS.ink, width: 2.2 }),
    polygon([C, E, F, G], { color: COLORS.ink, width: 2.2 }),
    seg(B, G, COLORS.orange, 2.5),
    seg(D, E, COLORS.purple, 2.5),
    rightMark(C, B, G),
    text(A[0] - 14, A[1], 'A', { weight: 'bold' }),
    text(B[0] - 14, B[1] + 8, 'B', { weight: 'bold' }),
    text(C[0], C[1] + 20, 'C', { weight: 'bold' }),
    text(D[0] + 14, D[1], 'D', { weight: 'bold' }),
    text(E[0] + 14, E[1] + 8, 'E', { weight: 'bold' }),
    text(F[0] + 14, F[1], 'F', { weight: 'bold' }),
    text(G[0] + 12, G[1] - 10, 'G', { weight: 'bold' }),
  ], 320, 226);
})();

// A point P on the bisector of ∠XOY = 50°, with the feet A and B of its perpendiculars to OX and OY.
const bisectorFeet = (() => {
  const O: Pt = [30, 200];
  const half = 25;
  const X = polar(O, 270, 0);
  const Y = polar(O, 270, 2 * half);
  const P = polar(O, 210, half);
  // OX is horizontal, so the foot of the perpendicular is simply the point on it straight below P.
  const A: Pt = [P[0], O[1]];
  // The distance from O to either foot is OP · cos 25°, about 190.3 px. Measuring it along OY
  // gives B, and A lies equally far along OX, so PA and PB come out equal at about 88.7 px.
  const foot = 210 * Math.cos(rad(half));
  const B = polar(O, foot, 2 * half);
  return fig('05-p07', '∠XOY의 이등분선 위의 점 P에서 반직선 OX에 내린 수선의 발 A와 반직선 OY에 내린 수선의 발 B를 나타낸 그림. 이등분선 OP는 점선이고, ∠XOY는 50°예요', [
    seg(O, X, COLORS.ink, 2),
    seg(O, Y, COLORS.ink, 2),
    line(O[0], O[1], P[0], P[1], { color: COLORS.blue, width: 2, dash: '6 4' }),
    seg(P, A, COLORS.red, 2.4),
    seg(P, B, COLORS.red, 2.4),
    rightMark(A, O, P),
    rightMark(B, O, P),
    angleArc(O, X, Y, 34, { color: COLORS.orange }),
    angleText(O, X, Y, 50, '50°', COLORS.orange),
    dot(P),
    text(O[0] - 12, O[1] + 6, 'O', { weight: 'bold' }),
    text(X[0] - 4, X[1] + 18, 'X', { weight: 'bold' }),
    text(Y[0] + 6, Y[1] - 10, 'Y', { weight: 'bold' }),
    text(A[0], A[1] + 20, 'A', { weight: 'bold' }),
    text(B[0] - 10, B[1] - 14, 'B', { weight: 'bold' }),
    text(P[0] + 14, P[1] - 4, 'P', { weight: 'bold' }),
  ], 320, 226);
})();

/**
 * The only export of the module: a new figure has to be added to this list to be seen outside. The
 * figures are built once while the module loads, so whatever they call at that moment must already
 * be initialised or be a hoisted function.
 */
export const figures: Figure[] = [
  tools,
  segmentCopy,
  angleCopy,
  parallel,
  parallelAlt,
  extend,
  extendSol,
  equilateralSol,
  opposite,
  abcPlain,
  sticks345,
  sticks236,
  sticks235,
  range513,
  range369,
  isosceles,
  sssBuild,
  sasBuild,
  asaBuild,
  ssa,
  aaa,
  ssaRadius,
  congruent,
  sssPair,
  sasPair,
  asaPair,
  sasQuestion,
  dataPair,
  kite,
  crossing,
  parallelCross,
  bisector,
  useData,
  useCross,
  useCrossAngles,
  useBisector,
  river,
  fold,
  sharedBase,
  diagonalQuad,
  squareBE,
  equilateralPair,
  equilateralPairSol,
  twoSquares,
  bisectorFeet,
];
