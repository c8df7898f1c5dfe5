// Figures of P09 (입체도형의 성질): polyhedra drawn from 3-D coordinates with hidden edges dashed,
// round solids drawn as ellipses, nets, and the plane figures that turn into solids of revolution.
import { COLORS, circle, line, path, polygon, rect, round, svgDoc, text, arrow } from './svg';
import type { Figure } from './svg';

/**
 * Prefix that fig puts before each file name, so '01-b1' becomes
 * '/semester2-assets/p09-01-b1.svg'.
 */
const DIR = '/semester2-assets/';
/**
 * Width in px shared by the figures; fig passes it to svgDoc together with a height chosen per
 * figure. The x coordinates below are written as absolute numbers for this width, so changing it
 * does not rescale or recentre the drawings.
 */
const W = 320;

/**
 * A point in SVG space, where y grows downward.
 */
type P2 = readonly [number, number];
/**
 * A point in model space, where y grows upward and larger z, after the rotation in drawSolid, is
 * nearer the viewer.
 */
type V3 = readonly [number, number, number];

/**
 * A convex polyhedron: v holds the corners and f lists each face as indices into v, walked around
 * its border. The positions in both lists matter, because figures pick faces and edges by index
 * when they colour them.
 */
interface Solid {
  readonly v: readonly V3[];
  readonly f: readonly (readonly number[])[];
}

/**
 * Reads a list cyclically, so a face can be closed by asking for k + 1 at its last corner. With
 * five items, index 5 gives item 0 and index -1 gives (-1 + 5) % 5 = 4. A whole index beyond the
 * end therefore wraps and does not throw; the error is reached for an empty list, where % 0 makes
 * the index NaN.
 */
const at = <T>(list: readonly T[], i: number): T => {
  const value = list[((i % list.length) + list.length) % list.length];
  if (value === undefined) throw new Error(`index ${i} out of range`);
  return value;
};

const sub = (a: V3, b: V3): V3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const dot = (a: V3, b: V3): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
/**
 * Plain average of the points, not an area or volume centroid. That is enough here because the
 * callers need a point inside a convex shape or a symmetric centre. An empty list would give NaN
 * in each coordinate.
 */
const mean3 = (ps: readonly V3[]): V3 => {
  const s = ps.reduce<[number, number, number]>((acc, p) => [acc[0] + p[0], acc[1] + p[1], acc[2] + p[2]], [0, 0, 0]);
  return [s[0] / ps.length, s[1] / ps.length, s[2] / ps.length];
};
/**
 * Normal of a closed polygon by Newell's method: a sum over its edges that needs no choice of
 * three corners. The result follows the winding and has twice the polygon's area as its length.
 * For the unit square (0,0,0), (1,0,0), (1,1,0), (0,1,0) it gives (0, 0, 2), so counter-clockwise
 * seen from +z means a positive z. Callers that need a unit vector must divide by the length.
 */
const newell = (ps: readonly V3[]): V3 => {
  let nx = 0;
  let ny = 0;
  let nz = 0;
  ps.forEach((p, i) => {
    // The wrap in at supplies the closing edge from the last corner back to the first; without it
    // the sum would not be a normal.
    const q = at(ps, i + 1);
    nx += (p[1] - q[1]) * (p[2] + q[2]);
    ny += (p[2] - q[2]) * (p[0] + q[0]);
    nz += (p[0] - q[0]) * (p[1] + q[1]);
  });
  return [nx, ny, nz];
};

/** Turns every face so that its vertices run counter-clockwise seen from outside. */
function orient(solid: Solid): Solid {
  // The average of the corners lies inside a convex solid, so it serves as the reference for what
  // "outward" means. For a non-convex solid this test could turn a face the wrong way.
  const c = mean3(solid.v);
  const f = solid.f.map((face) => {
    const ps = face.map((i) => at(solid.v, i));
    // The vector from the inner point to the face's middle points outward, so a negative dot
    // product means the winding is inward and the face is reversed in a copy. Faces keep their
    // position in the list, which lets callers go on using the face numbers they built.
    return dot(newell(ps), sub(mean3(ps), c)) < 0 ? [...face].reverse() : face;
  });
  return { v: solid.v, f };
}

/**
 * Corners of a regular n-gon lying flat at height y, with r as the circumradius. With the default
 * phase of π/2 used by the solids below, corner 0 sits at (0, y, r), on the viewer's side before
 * the solid is turned.
 */
const ring = (n: number, r: number, y: number, phase: number): V3[] =>
  Array.from({ length: n }, (_, k) => {
    const a = phase + (2 * Math.PI * k) / n;
    return [r * Math.cos(a), y, r * Math.sin(a)] as const;
  });
/**
 * Consecutive whole numbers: range(3) is 0, 1, 2 and range(3, 3) is 3, 4, 5. The second form
 * yields the indices of an upper ring stored after a lower one.
 */
const range = (n: number, start = 0): number[] => Array.from({ length: n }, (_, k) => start + k);

/**
 * Numbering that the figures rely on: corners 0 to n-1 form the bottom, n to 2n-1 the top, and
 * corner k + n stands right above corner k. Face 0 is the bottom, face 1 the top, and faces from 2
 * on are the sides.
 */
function prismSolid(n: number, r: number, h: number, phase = Math.PI / 2): Solid {
  const v = [...ring(n, r, 0, phase), ...ring(n, r, h, phase)];
  // Side k joins corners k and k+1 of both rings, with % n closing the last one. For n = 5 and k =
  // 4 it is [4, 0, 5, 9]. The top corner pair is listed in reverse order so that the border does
  // not cross itself.
  const f = [range(n), range(n, n), ...range(n).map((k) => [k, (k + 1) % n, n + ((k + 1) % n), n + k])];
  return orient({ v, f });
}

/**
 * The apex is corner n, the highest index, placed above the centre of the base. Face 0 is the base
 * and faces 1 to n are the triangles, so sides start at 1 here and not at 2 as in the prism.
 */
function pyramidSolid(n: number, r: number, h: number, phase = Math.PI / 2): Solid {
  const v = [...ring(n, r, 0, phase), [0, h, 0] as const];
  const f = [range(n), ...range(n).map((k) => [k, (k + 1) % n, n])];
  return orient({ v, f });
}

/**
 * Same corner and face numbering as prismSolid, with r1 for the bottom ring and r2 for the top
 * ring. Both rings share one phase, which keeps the two corners of each side edge in line and each
 * side face a flat trapezoid.
 */
function frustumSolid(n: number, r1: number, r2: number, h: number, phase = Math.PI / 2): Solid {
  const v = [...ring(n, r1, 0, phase), ...ring(n, r2, h, phase)];
  const f = [range(n), range(n, n), ...range(n).map((k) => [k, (k + 1) % n, n + ((k + 1) % n), n + k])];
  return orient({ v, f });
}

/**
 * A box with a along x, b as its height and c along z toward the viewer. Corner k + 4 lies
 * directly above corner k, and corner 2 is the one at (a, 0, c), from which the three different
 * edge lengths can be labelled.
 */
function boxSolid(a: number, b: number, c: number): Solid {
  const v: V3[] = [
    [0, 0, 0], [a, 0, 0], [a, 0, c], [0, 0, c],
    [0, b, 0], [a, b, 0], [a, b, c], [0, b, c],
  ];
  // Bottom, top, then the four sides. The windings are not consistent as written; orient makes
  // them so.
  const f = [[0, 1, 2, 3], [4, 5, 6, 7], [0, 1, 5, 4], [1, 2, 6, 5], [2, 3, 7, 6], [3, 0, 4, 7]];
  return orient({ v, f });
}

function tetrahedron(): Solid {
  // Four alternate corners of a cube of side 2. Any two of them are joined by a face diagonal, so
  // all six edges have length 2√2 and the solid is regular.
  const v: V3[] = [[1, 1, 1], [1, -1, -1], [-1, 1, -1], [-1, -1, 1]];
  return orient({ v, f: [[0, 1, 2], [0, 1, 3], [0, 2, 3], [1, 2, 3]] });
}

function cube(): Solid {
  // The side length does not show in the picture, because drawSolid scales a solid to its box
  // unless a scale is given.
  return boxSolid(2, 2, 2);
}

function octahedron(): Solid {
  // Two opposite corners per axis: 0 and 1 on x, 2 and 3 on y, 4 and 5 on z.
  const v: V3[] = [[1, 0, 0], [-1, 0, 0], [0, 1, 0], [0, -1, 0], [0, 0, 1], [0, 0, -1]];
  const f: number[][] = [];
  // Each face takes one corner from each axis, which gives 2 × 2 × 2 = 8 triangles and never joins
  // two opposite corners.
  for (const x of [0, 1]) for (const y of [2, 3]) for (const z of [4, 5]) f.push([x, y, z]);
  return orient({ v, f });
}

function icosahedron(): Solid {
  // The golden ratio. With it, the corners (0, ±1, ±g) and their cyclic shifts are the twelve
  // corners of a regular icosahedron whose edge is exactly 2.
  const g = (1 + Math.sqrt(5)) / 2;
  const v: V3[] = [];
  // Four sign combinations times three cyclic shifts make 12 corners.
  for (const s of [-1, 1]) for (const t of [-1, 1]) v.push([0, s, t * g], [s, t * g, 0], [t * g, 0, s]);
  const d = (i: number, j: number): number => {
    const p = sub(at(v, i), at(v, j));
    return Math.sqrt(dot(p, p));
  };
  const f: number[][] = [];
  // Faces are found by search, not from a table: of the 220 corner triples, those whose three
  // mutual distances equal the edge length 2 are the 20 triangles. The tolerance 1e-6 absorbs
  // rounding from the square roots, and i < j < k makes each triangle appear once. The length 2 is
  // tied to the coordinates above, so rescaling them would need the same change here.
  for (let i = 0; i < v.length; i += 1)
    for (let j = i + 1; j < v.length; j += 1)
      for (let k = j + 1; k < v.length; k += 1)
        if (Math.abs(d(i, j) - 2) < 1e-6 && Math.abs(d(j, k) - 2) < 1e-6 && Math.abs(d(i, k) - 2) < 1e-6) f.push([i, j, k]);
  return orient({ v, f });
}

/** The dodecahedron as the dual of the icosahedron: a vertex per triangle, a pentagon per vertex. */
function dodecahedron(): Solid {
  // The result has 20 corners and 12 faces, the icosahedron's 20 faces and 12 corners swapped.
  const ico = icosahedron();
  // Corner k of the new solid is the middle of triangle k. This shared numbering is what allows
  // the triangle indices found below to be used directly as corner indices.
  const v = ico.f.map((face) => mean3(face.map((i) => at(ico.v, i))));
  const f = ico.v.map((p, i) => {
    // Collects the five triangles that meet at corner i. They come out in list order, not in order
    // around the corner, so joining them as they are could draw a crossing star in place of a
    // pentagon.
    const around = range(ico.f.length).filter((k) => at(ico.f, k).includes(i));
    const axis = p;
    const c = mean3(around.map((k) => at(v, k)));
    // First direction in the pentagon's plane, from its centre to its first corner, which
    // therefore gets angle 0.
    const e1n = sub(at(v, at(around, 0)), c);
    // Second direction in that plane, the cross product of the axis and the first one. It is
    // longer than the first by the length of the axis. That stretches the measured angles but
    // cannot change their order, which is all the sort needs.
    const e2: V3 = [axis[1] * e1n[2] - axis[2] * e1n[1], axis[2] * e1n[0] - axis[0] * e1n[2], axis[0] * e1n[1] - axis[1] * e1n[0]];
    const angle = (k: number): number => {
      const q = sub(at(v, k), c);
      return Math.atan2(dot(q, e2), dot(q, e1n));
    };
    // Sorting by angle walks the corners around the pentagon. A copy is sorted, and the direction
    // of travel does not matter because orient settles it afterwards.
    return [...around].sort((a, b) => angle(a) - angle(b));
  });
  return orient({ v, f });
}

/**
 * What drawSolid returns: finished SVG pieces plus the projected positions, so that a figure can
 * attach labels or extra lines to corners without repeating the projection.
 */
interface Drawn {
  readonly svg: string[];
  /**
   * Screen position of corner i, already scaled, moved into the box and rounded. It reads through
   * at, so an index past the last corner wraps around.
   */
  readonly pt: (i: number) => P2;
  /**
   * Edges with at least one face turned to the viewer; the rest are the dashed ones.
   */
  readonly visibleEdges: number;
  /**
   * Corners that belong to at least one face turned to the viewer.
   */
  readonly visibleVertices: number;
  /** How squarely each face looks at the viewer, from −1 to 1. */
  readonly facing: readonly number[];
}

/**
 * View and colour settings for one drawing. The callbacks receive the indices of the Solid passed
 * in, so they depend on the numbering chosen by the function that built it.
 */
interface DrawOptions {
  /**
   * Left, top, width and height in px. The solid is centred in this area.
   */
  readonly box: readonly [number, number, number, number];
  /**
   * Turn about the vertical axis in radians, 0.5 by default. A positive value moves the near side
   * to the right.
   */
  readonly yaw?: number;
  /**
   * Tilt in radians, 0.35 by default. A positive value shows the top faces, a negative one the
   * underside.
   */
  readonly pitch?: number;
  /**
   * Asked for front faces only, by their index in the solid's face list. Returning undefined falls
   * back to the soft blue.
   */
  readonly fill?: (face: number) => string | undefined;
  /**
   * Asked once per edge with the smaller corner index first, so a test such as a === 0 && b === 5
   * is enough and the swapped case need not be handled. Undefined means the normal ink or muted
   * line.
   */
  readonly edgeColor?: (a: number, b: number) => string | undefined;
  /**
   * Applies to visible edges that edgeColor gave a colour, where the default is 3. Uncoloured and
   * hidden edges keep their fixed widths.
   */
  readonly edgeWidth?: number;
  /** Keep the solid's own proportions at this many px per unit instead of filling the box. */
  readonly scale?: number;
}

/** Draws a convex solid seen from the front and a little above; hidden edges are dashed. */
function drawSolid(solid: Solid, o: DrawOptions): Drawn {
  const yaw = o.yaw ?? 0.5;
  const pitch = o.pitch ?? 0.35;
  // Turns about the vertical axis first and tilts second, so vertical edges stay vertical on
  // screen whatever the yaw. There is no perspective: x and y become the picture and z is kept to
  // tell front from back. A near point has a larger z1 and is lowered by the tilt, which gives the
  // view from above.
  const rot = (p: V3): V3 => {
    const x1 = p[0] * Math.cos(yaw) + p[2] * Math.sin(yaw);
    const z1 = -p[0] * Math.sin(yaw) + p[2] * Math.cos(yaw);
    const y2 = p[1] * Math.cos(pitch) - z1 * Math.sin(pitch);
    const z2 = p[1] * Math.sin(pitch) + z1 * Math.cos(pitch);
    return [x1, y2, z2];
  };
  const rv = solid.v.map(rot);
  const [bx, by, bw, bh] = o.box;
  const xs = rv.map((p) => p[0]);
  // Model y points up and SVG y points down, so the extents are measured on the negated values.
  const ys = rv.map((p) => -p[1]);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  // The smaller of the two ratios fits the solid inside the box in both directions without
  // distorting it. With an explicit scale the solid can be larger than its box, but it stays
  // centred on it.
  const s = o.scale ?? Math.min(bw / (maxX - minX), bh / (maxY - minY));
  // Splits the unused width evenly and cancels the solid's own offset. For a box at 10 with width
  // 90, a scale of 40 and x from -1 to 1, ox is 10 + 5 + 40 = 55, so the solid spans 15 to 95.
  const ox = bx + (bw - s * (maxX - minX)) / 2 - s * minX;
  const oy = by + (bh - s * (maxY - minY)) / 2 - s * minY;
  // The minus sign flips y to match the negated extents that oy was computed from.
  const pts: P2[] = rv.map((p) => [round(ox + s * p[0]), round(oy - s * p[1])] as const);
  // A face is in front when its outward normal has a positive z after turning. This holds because
  // orient fixed the windings and a rotation keeps them. A face seen exactly edge-on counts as
  // back, and the small threshold stops rounding noise from deciding that case.
  const front = solid.f.map((face) => newell(face.map((i) => at(rv, i)))[2] > 1e-9);
  // Gathers each edge once together with the faces that share it; a solid's two neighbouring faces
  // both list the same edge.
  const edges = new Map<string, { a: number; b: number; faces: number[] }>();
  solid.f.forEach((face, fi) =>
    face.forEach((a, k) => {
      const b = at(face, k + 1);
      // Neighbouring faces run along a shared edge in opposite directions. Putting the smaller
      // index first makes 5→0 and 0→5 both "0-5", so the edge is not drawn twice and both faces
      // end up in one entry.
      const key = a < b ? `${a}-${b}` : `${b}-${a}`;
      const e = edges.get(key) ?? { a: Math.min(a, b), b: Math.max(a, b), faces: [] };
      e.faces.push(fi);
      edges.set(key, e);
    }),
  );
  const out: string[] = [];
  const hidden: string[] = [];
  const shown: string[] = [];
  let visibleEdges = 0;
  for (const e of edges.values()) {
    // One front face is enough to see an edge; it is hidden when both neighbours face away. This
    // simple rule is right for convex solids, where no other face can get in the way.
    const visible = e.faces.some((fi) => at(front, fi));
    const colour = o.edgeColor?.(e.a, e.b);
    const [x1, y1] = at(pts, e.a);
    const [x2, y2] = at(pts, e.b);
    if (visible) {
      visibleEdges += 1;
      // A coloured edge is drawn thicker than the plain 2 px line so that it stands out from its
      // neighbours.
      shown.push(line(x1, y1, x2, y2, { color: colour ?? COLORS.ink, width: colour ? (o.edgeWidth ?? 3) : 2 }));
    } else {
      hidden.push(line(x1, y1, x2, y2, { color: colour ?? COLORS.muted, width: colour ? 2.5 : 1.5, dash: '5 4' }));
    }
  }
  solid.f.forEach((face, fi) => {
    // Back faces are skipped. The front faces of a convex solid do not overlap on screen, so they
    // need no sorting by depth.
    if (!at(front, fi)) return;
    out.push(polygon(face.map((i) => at(pts, i)), { color: 'none', width: 0, fill: o.fill?.(fi) ?? COLORS.blueSoft }));
  });
  // The order sets what covers what: fills are already in the list, then the dashed lines so that
  // they show on top of the fills, and last the solid lines so that dashes do not cut into the
  // corners where both meet.
  out.push(...hidden, ...shown);
  const visibleVertices = range(solid.v.length).filter((i) => solid.f.some((face, fi) => at(front, fi) && face.includes(i))).length;
  const facing = solid.f.map((face) => {
    const n = newell(face.map((i) => at(rv, i)));
    // Dividing by the length leaves only the direction: 1 is a face seen straight on, 0 one seen
    // edge-on, and negative values belong to back faces.
    return n[2] / Math.sqrt(dot(n, n));
  });
  return { svg: out, pt: (i) => at(pts, i), visibleEdges, visibleVertices, facing };
}

// ---- round solids, drawn as a front view seen a little from above ----

const ellipseArc = (cx: number, cy: number, rx: number, ry: number, from: number, to: number): string => {
  // The arc is a chain of 40 straight pieces, so angles may run either way and callers need no SVG
  // arc flags. Since y points down, angle 0 is the right end, π/2 the bottom (the near side), π
  // the left end and 3π/2 the top (the far side).
  const steps = 40;
  const d: string[] = [];
  // Running up to and including 40 puts a point exactly on both ends. The path holds a single M at
  // its start, which the shapes below replace by L to continue an outline they have already begun.
  for (let k = 0; k <= steps; k += 1) {
    const a = from + ((to - from) * k) / steps;
    d.push(`${k === 0 ? 'M' : 'L'}${round(cx + rx * Math.cos(a))},${round(cy + ry * Math.sin(a))}`);
  }
  return d.join(' ');
};

/** A horizontal circle seen from above: the far half dashed unless `solidBack`. */
function floorCircle(cx: number, cy: number, rx: number, ry: number, o: { color?: string; solidBack?: boolean; fill?: string } = {}): string[] {
  const out: string[] = [];
  // The fill comes first and has no stroke, so that the two half outlines drawn next stay whole.
  if (o.fill) out.push(`<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${o.fill}" stroke="none"/>`);
  // The near half, from the right end through the bottom to the left end, is drawn as a plain line
  // in either mode.
  out.push(path(ellipseArc(cx, cy, rx, ry, 0, Math.PI), { color: o.color ?? COLORS.ink }));
  // The far half. It is dashed and thin where a body hides it; with solidBack it takes the same
  // colour as the near half and a full width, as for a circle that lies open to view.
  out.push(path(ellipseArc(cx, cy, rx, ry, Math.PI, 2 * Math.PI), { color: o.solidBack ? (o.color ?? COLORS.ink) : COLORS.muted, dash: o.solidBack ? undefined : '5 4', width: o.solidBack ? 2 : 1.5 }));
  return out;
}

/**
 * A cylinder given by the centre line of its top ellipse. The picture reaches ry above top and ry
 * below top + h, which a caller must leave room for. The fill runs down the left side, along the
 * near half of the bottom ellipse from angle π to 0, and up the right side. The half-transparent
 * top ellipse comes later and lightens the part of the fill it covers.
 */
function cylinderShape(cx: number, top: number, rx: number, ry: number, h: number, fill: string = COLORS.blueSoft): string[] {
  const bottom = top + h;
  return [
    path(`M${cx - rx},${top} L${cx - rx},${bottom} ${ellipseArc(cx, bottom, rx, ry, Math.PI, 0).replace('M', 'L')} L${cx + rx},${top} Z`, { color: 'none', width: 0, fill }),
    ...floorCircle(cx, bottom, rx, ry),
    `<ellipse cx="${cx}" cy="${top}" rx="${rx}" ry="${ry}" fill="${COLORS.paper}" fill-opacity="0.55" stroke="${COLORS.ink}" stroke-width="2"/>`,
    line(cx - rx, top, cx - rx, bottom),
    line(cx + rx, top, cx + rx, bottom),
  ];
}

/** A cone standing on its base; the sides touch the base ellipse at its tangent points. */
function coneShape(cx: number, base: number, rx: number, ry: number, h: number, o: { fill?: string; sideColor?: string } = {}): { svg: string[]; apex: P2; left: P2; right: P2 } {
  // The height h has to be larger than ry. Otherwise the apex lies inside the base ellipse, where
  // no tangent exists.
  const apexY = base - h;
  // tangent point of the line from the apex to the ellipse x²/rx² + (y−base)²/ry² = 1
  const d = base - apexY;
  // Height at which a line from the apex touches the ellipse, a little above its centre line. For
  // base 218, ry 11 and h 75 the shift is 121 / 75 ≈ 1.6, so the sides meet the base at y ≈ 216.4.
  const ty = base - (ry * ry) / d;
  // Half the distance between the two touching points, from the ellipse equation; in the same
  // example with rx 40 it is about 39.6. Math.max keeps the root from becoming NaN when the apex
  // is too low, in which case both points fall on the centre line.
  const tx = rx * Math.sqrt(Math.max(0, 1 - ((ty - base) * (ty - base)) / (ry * ry)));
  const left: P2 = [round(cx - tx), round(ty)];
  const right: P2 = [round(cx + tx), round(ty)];
  // The angle of the right touching point in the terms of ellipseArc. It is slightly negative
  // because the point lies above the centre line, and the left point is at π minus this angle. The
  // near and far arcs are cut at these two angles, so the dashes begin exactly where the side
  // lines land.
  const angle = Math.atan2((ty - base) / ry, tx / rx);
  const svg = [
    path(`M${cx},${apexY} L${left[0]},${left[1]} ${ellipseArc(cx, base, rx, ry, Math.PI - angle, angle).replace('M', 'L')} Z`, { color: 'none', width: 0, fill: o.fill ?? COLORS.blueSoft }),
    path(ellipseArc(cx, base, rx, ry, Math.PI - angle, angle), { color: COLORS.ink }),
    path(ellipseArc(cx, base, rx, ry, angle, Math.PI - angle - 2 * Math.PI), { color: COLORS.muted, dash: '5 4', width: 1.5 }),
    line(cx, apexY, left[0], left[1], { color: o.sideColor ?? COLORS.ink }),
    line(cx, apexY, right[0], right[1], { color: o.sideColor ?? COLORS.ink }),
  ];
  // The touching points go back to the caller so that a coloured slant line can be laid exactly
  // over a side of the cone.
  return { svg, apex: [cx, apexY], left, right };
}

/**
 * A cone with its top cut off: r1 and ry1 belong to the bottom ellipse, r2 and ry2 to the top one,
 * and base is the y of the bottom centre. The sides join the ends of the two horizontal axes. With
 * cx 240, base 190, r1 55, r2 30 and h 110 the right side runs from (270, 80) to (295, 190), which
 * lets a figure draw over it with plain numbers.
 */
function frustumConeShape(cx: number, base: number, r1: number, r2: number, ry1: number, ry2: number, h: number, fill: string = COLORS.blueSoft): string[] {
  const top = base - h;
  return [
    path(`M${cx - r2},${top} L${cx - r1},${base} ${ellipseArc(cx, base, r1, ry1, Math.PI, 0).replace('M', 'L')} L${cx + r2},${top} Z`, { color: 'none', width: 0, fill }),
    ...floorCircle(cx, base, r1, ry1),
    `<ellipse cx="${cx}" cy="${top}" rx="${r2}" ry="${ry2}" fill="${COLORS.paper}" fill-opacity="0.55" stroke="${COLORS.ink}" stroke-width="2"/>`,
    line(cx - r2, top, cx - r1, base),
    line(cx + r2, top, cx + r1, base),
  ];
}

/**
 * The circle alone would look flat; an equator squeezed to 0.28 of the radius, with its far half
 * dashed, makes it read as a ball.
 */
function sphereShape(cx: number, cy: number, r: number, fill: string = COLORS.blueSoft): string[] {
  return [circle(cx, cy, r, { fill }), ...floorCircle(cx, cy, r, r * 0.28)];
}

/** A bowl: the hemisphere with its flat face on top, so the cut circle is seen. */
function bowlShape(cx: number, top: number, r: number, o: { fill?: string; flatFill?: string } = {}): string[] {
  // Height of the rim ellipse. It is painted after the filled half circle, so it covers the upper
  // strip of the curved part and shows the flat cut in its own colour.
  const ry = r * 0.3;
  return [
    path(`M${cx - r},${top} A${r},${r} 0 0 0 ${cx + r},${top} Z`, { color: 'none', width: 0, fill: o.fill ?? COLORS.blueSoft }),
    path(`M${cx - r},${top} A${r},${r} 0 0 0 ${cx + r},${top}`),
    `<ellipse cx="${cx}" cy="${top}" rx="${r}" ry="${ry}" fill="${o.flatFill ?? COLORS.paper}" stroke="${COLORS.ink}" stroke-width="2"/>`,
  ];
}

/** White outline behind a label, so it stays legible where it crosses a line. */
const halo = (svg: string): string => svg.replace('<text ', '<text stroke="#ffffff" stroke-width="4" stroke-linejoin="round" paint-order="stroke" ');
/**
 * Standard caption text: size 14, centred on x unless another anchor is given, and outlined in
 * white because captions often lie on top of edges.
 */
const label = (x: number, y: number, content: string, color: string = COLORS.ink, anchor: 'start' | 'middle' | 'end' = 'middle'): string =>
  halo(text(x, y, content, { size: 14, color, anchor }));
const title = (x: number, y: number, content: string, color: string = COLORS.ink): string => text(x, y, content, { size: 15, weight: 'bold', color });
/**
 * Thin dashed helper line with the same dash pattern as the hidden edges.
 */
const dashed = (x1: number, y1: number, x2: number, y2: number, color: string = COLORS.muted): string => line(x1, y1, x2, y2, { color, width: 1.5, dash: '5 4' });
const dot2 = (x: number, y: number, color: string): string => circle(x, y, 5, { color, fill: color, width: 1 });
/**
 * Average of screen points, used to find the middle of a drawn face or of a whole solid. It needs
 * at least one point, since it divides by the count.
 */
const mean2 = (ps: readonly P2[]): P2 => [round(ps.reduce((t, p) => t + p[0], 0) / ps.length), round(ps.reduce((t, p) => t + p[1], 0) / ps.length)];
const mid = (a: P2, b: P2): P2 => [round((a[0] + b[0]) / 2), round((a[1] + b[1]) / 2)];

/** A small right-angle mark at corner `c` between the directions to `a` and `b`. */
function rightMark(c: P2, a: P2, b: P2, size = 9): string {
  // Shortens the direction from the corner to a fixed length, so a and b may lie at any distance;
  // they only have to differ from c, or the division by zero length gives NaN.
  const u = (p: P2): P2 => {
    const dx = p[0] - c[0];
    const dy = p[1] - c[1];
    const len = Math.hypot(dx, dy);
    return [(dx / len) * size, (dy / len) * size];
  };
  const ua = u(a);
  const ub = u(b);
  // Three corners of the small square: along a, along both, along b. The fourth corner is c
  // itself, where the figure's own sides already meet.
  return path(`M${round(c[0] + ua[0])},${round(c[1] + ua[1])} L${round(c[0] + ua[0] + ub[0])},${round(c[1] + ua[1] + ub[1])} L${round(c[0] + ub[0])},${round(c[1] + ub[1])}`, { width: 1.5 });
}

/** The axis of revolution: a vertical dash-dot line labelled l, with a turning arrow. */
function axisLine(x: number, y1: number, y2: number): string[] {
  return [
    line(x, y1, x, y2, { color: COLORS.red, width: 2, dash: '10 4 2 4' }),
    text(x - 18, y1 + 9, 'l', { lineName: true, size: 16, color: COLORS.red, anchor: 'end' }),
    path(ellipseArc(x, y1 + 9, 13, 4, 0.2, Math.PI * 1.75), { color: COLORS.red, width: 1.5 }),
  ];
}

/**
 * Turns a drawing into a named file. The name becomes part of the path, so it must differ from
 * figure to figure; t is the Korean description handed to svgDoc along with the body.
 */
const fig = (name: string, height: number, t: string, body: string[]): Figure => ({ path: `${DIR}p09-${name}.svg`, svg: svgDoc(W, height, t, body) });

// ================= 01 다면체와 정다면체 =================

const polyhedraFigures = (): Figure[] => {
  // Each figure sits in a block of its own, so that short names such as d, s and n can be used
  // again without clashing.
  const out: Figure[] = [];

  {
    const s = prismSolid(5, 1, 1.3);
    const box = [70, 30, 180, 180] as const;
    // A first drawing made only to learn how each face is turned. It must use the same solid and
    // the same view as the second one below; here both leave yaw and pitch at their defaults.
    const probe = drawSolid(s, { box });
    // Skips faces 0 and 1, the two pentagons, since the face to be marked should be a side.
    const lateral = range(s.f.length).filter((fi) => fi >= 2);
    // Picks the side that looks most squarely at the viewer, so that the word written on it has
    // room. With the default view this is face 2, with a value of about 0.93; its nearest rival
    // reaches about 0.4. A tie would keep the earlier face.
    const best = lateral.reduce((a, b) => (at(probe.facing, b) > at(probe.facing, a) ? b : a));
    const bestFace = at(s.f, best);
    const d = drawSolid(s, {
      box,
      fill: (f) => (f === best ? COLORS.blue : undefined),
      edgeColor: (a, b) => (a === 0 && b === 5 ? COLORS.red : undefined),
    });
    const faceCentre = mean2(bestFace.map((i) => d.pt(i)));
    // Corner 5 stands above corner 0, so this is the middle of the upright edge painted red.
    const redMid = mid(d.pt(0), d.pt(5));
    // Corner 8 belongs to the top ring (5 to 9), and the top face is visible in this view.
    const v = d.pt(8);
    out.push(fig('01-b1', 240, '오각기둥에서 파란 면, 빨간 모서리, 초록 꼭짓점을 표시한 그림', [
      ...d.svg,
      dot2(v[0], v[1], COLORS.green),
      text(faceCentre[0], faceCentre[1], '면', { size: 16, color: COLORS.paper, weight: 'bold' }),
      label(redMid[0] + 12, redMid[1], '모서리', COLORS.red, 'start'),
      label(v[0] + 10, v[1] - 14, '꼭짓점', COLORS.green, 'start'),
    ]));
  }

  {
    // A phase of π/4 sets the square's sides parallel to the axes before the turn, so the solid is
    // seen like a box and not corner first. Faces 0 and 1 are the two bases, hence the test f >= 2
    // for the sides.
    const a = drawSolid(prismSolid(4, 1, 1.5, Math.PI / 4), { box: [10, 40, 90, 130], fill: (f) => (f >= 2 ? COLORS.blueSoft : COLORS.orangeSoft) });
    // A pyramid has one base, so its sides begin at face 1.
    const b = drawSolid(pyramidSolid(4, 1, 1.6, Math.PI / 4), { box: [115, 40, 90, 130], fill: (f) => (f >= 1 ? COLORS.greenSoft : COLORS.orangeSoft) });
    // The box starts lower but ends at y = 170 like the other two, since the frustum is shorter
    // than its neighbours.
    const c = drawSolid(frustumSolid(4, 1, 0.5, 0.9, Math.PI / 4), { box: [220, 70, 90, 100], fill: (f) => (f >= 2 ? COLORS.purpleSoft : COLORS.orangeSoft) });
    out.push(fig('01-b2', 240, '사각기둥, 사각뿔, 사각뿔대를 나란히 그리고 옆면의 모양을 적은 그림', [
      ...a.svg, ...b.svg, ...c.svg,
      title(55, 20, '사각기둥'), title(160, 20, '사각뿔'), title(265, 20, '사각뿔대'),
      label(55, 200, '옆면: 직사각형', COLORS.blue), label(160, 200, '옆면: 삼각형', COLORS.green), label(265, 200, '옆면: 사다리꼴', COLORS.purple),
    ]));
  }

  {
    const n = 5;
    const d = drawSolid(prismSolid(n, 1, 1.3), {
      box: [60, 25, 170, 190],
      fill: () => COLORS.paper,
      // Tells the three groups of edges apart by corner number: both ends from n up lie in the top
      // ring, both below n in the bottom ring, and one of each makes an upright edge. For n = 5,
      // edge 5-9 is blue, 0-4 green and 2-7 orange.
      edgeColor: (a, b) => (a >= n && b >= n ? COLORS.blue : a < n && b < n ? COLORS.green : COLORS.orange),
    });
    out.push(fig('01-b3', 240, '오각기둥의 모서리를 위 밑면은 파란색, 아래 밑면은 초록색, 옆모서리는 주황색으로 칠한 그림', [
      ...d.svg,
      label(265, 60, '위 밑면 5개', COLORS.blue),
      label(265, 125, '옆모서리 5개', COLORS.orange),
      label(265, 190, '아래 밑면 5개', COLORS.green),
      label(160, 228, '모서리 5 + 5 + 5 = 15개'),
    ]));
  }

  {
    // Solid, caption, box, yaw and pitch of each entry. The views differ because one angle does
    // not suit all five shapes; the tetrahedron is tilted the other way, so it is seen from below.
    const items: [Solid, string, readonly [number, number, number, number], number, number][] = [
      [tetrahedron(), '정사면체', [10, 22, 90, 80], 0.2, -0.5],
      [cube(), '정육면체', [115, 22, 90, 80], 0.5, 0.4],
      [octahedron(), '정팔면체', [220, 18, 90, 90], 0.4, 0.3],
      [dodecahedron(), '정십이면체', [55, 138, 95, 95], 0.3, 0.35],
      [icosahedron(), '정이십면체', [170, 138, 95, 95], 0.3, 0.35],
    ];
    const body: string[] = [];
    for (const [s, name, box, yaw, pitch] of items) {
      body.push(...drawSolid(s, { box, yaw, pitch }).svg);
      // Centres the name under the box, 13 px below its lower edge, independent of how much of the
      // box the solid fills.
      body.push(title(box[0] + box[2] / 2, box[1] + box[3] + 13, name));
    }
    out.push(fig('01-b4', 260, '정사면체, 정육면체, 정팔면체, 정십이면체, 정이십면체 다섯 가지 정다면체', body));
  }

  {
    const d = drawSolid(frustumSolid(4, 1, 0.55, 0.8, Math.PI / 4), { box: [70, 30, 180, 150], yaw: 0.35, pitch: 0.3 });
    out.push(fig('01-p03', 210, '밑면이 사각형인 사각뿔대. 보이지 않는 모서리는 점선으로 그렸어요', [...d.svg, label(160, 195, '사각뿔대')]));
  }

  {
    const d = drawSolid(octahedron(), { box: [90, 15, 140, 170], yaw: 0.6, pitch: 0.45 });
    out.push(fig('01-p07', 210, '정삼각형 8개로 이루어진 정팔면체. 보이지 않는 모서리는 점선이에요', [...d.svg, label(160, 198, '정팔면체')]));
  }

  {
    // Drives the solid and the colour test together. The count in the caption, 7 × 3 = 21, is
    // written out by hand and has to follow any change to n.
    const n = 7;
    const d = drawSolid(prismSolid(n, 1, 1.1), {
      box: [50, 25, 180, 170],
      fill: () => COLORS.paper,
      edgeColor: (a, b) => (a >= n && b >= n ? COLORS.blue : a < n && b < n ? COLORS.green : COLORS.orange),
    });
    out.push(fig('01-p02-sol', 240, '칠각기둥의 모서리를 위 밑면 7개(파란색), 아래 밑면 7개(초록색), 옆모서리 7개(주황색)로 나누어 센 그림', [
      ...d.svg,
      label(270, 55, '위 7개', COLORS.blue),
      label(270, 115, '옆 7개', COLORS.orange),
      label(270, 175, '아래 7개', COLORS.green),
      label(160, 225, '7 × 3 = 21개'),
    ]));
  }

  {
    const n = 7;
    const d = drawSolid(pyramidSolid(n, 1, 1.4), {
      pitch: 0.22,
      box: [40, 20, 180, 180],
      fill: () => COLORS.paper,
      // Corner n is the apex and has the highest index, so it arrives as the second argument
      // whenever an edge touches it. Edges of the base have both ends below n.
      edgeColor: (_a, b) => (b === n ? COLORS.orange : COLORS.green),
    });
    out.push(fig('01-p05-sol', 240, '칠각뿔: 밑면의 모서리 7개(초록색)와 옆모서리 7개(주황색)', [
      ...d.svg,
      label(265, 70, '옆모서리 7개', COLORS.orange),
      label(265, 180, '밑면 7개', COLORS.green),
      label(160, 225, '면 8개, 모서리 14개'),
    ]));
  }

  {
    // The captions count corners through the faces: 20 triangles have 20 × 3 = 60 corners, and
    // five of them share each point, which leaves 12. The solid built above has exactly these 20
    // faces and 12 corners.
    const d = drawSolid(icosahedron(), { box: [40, 20, 160, 170], yaw: 0.3, pitch: 0.35 });
    out.push(fig('01-a01-sol', 230, '정이십면체: 정삼각형 20개, 한 꼭짓점에 면 5개가 모여요', [
      ...d.svg,
      label(260, 70, '면 20개'),
      label(260, 100, '20 × 3 = 60'),
      label(260, 130, '60 ÷ 5 = 12'),
      label(160, 215, '꼭짓점 12개', COLORS.blue),
    ]));
  }

  {
    // The same kind of count for edges: 12 pentagons have 12 × 5 = 60 sides, and each edge joins
    // two of them, so there are 30.
    const d = drawSolid(dodecahedron(), { box: [30, 20, 160, 170], yaw: 0.3, pitch: 0.35 });
    out.push(fig('01-p08-sol', 230, '정십이면체: 정오각형 12개, 한 모서리에 면 2개가 만나요', [
      ...d.svg,
      label(255, 70, '12 × 5 = 60'),
      label(255, 100, '60 ÷ 2 = 30'),
      label(160, 215, '모서리 30개', COLORS.blue),
    ]));
  }

  {
    // The position is the lower left corner of the big triangle. With side 96 its middle is at 14
    // + 48 = 62, the x used for the name below it.
    const t = tetraNet(14, 118, 96);
    // Here the position is the upper left of the grid. Four squares of 30 span 186 to 306, which
    // puts the name at 246.
    const c = cubeNet(186, 28, 30);
    const body = [
      ...t.svg,
      title(62, 140, '정사면체'),
      ...c.svg,
      title(246, 140, '정육면체'),
      ...octaNet(84, 222, 40),
      title(270, 200, '정팔면체'),
    ];
    out.push(fig('01-b5', 262, '정사면체의 전개도는 큰 정삼각형을 네 개로 나눈 모양, 정육면체의 전개도는 정사각형 여섯 개를 십자 모양으로 이은 모양, 정팔면체의 전개도는 정삼각형 여섯 개를 지그재그로 이은 띠 위아래에 정삼각형을 하나씩 붙인 모양이에요', body));
  }
  {
    out.push(fig('01-p09', 200, '정삼각형 여섯 개를 지그재그로 이은 띠의 위와 아래에 정삼각형을 하나씩 더 붙인, 정삼각형 여덟 개로 된 전개도', octaNet(60, 128, 52)));
  }
  {
    const c = cubeNet(60, 20, 50);
    // The letters follow the order of the cells in cubeNet: A to D for the row from left to right,
    // E above B and F below B. Reordering those cells would put letters on the wrong squares and
    // contradict the description.
    const names = ['A', 'B', 'C', 'D', 'E', 'F'];
    out.push(fig('01-p10', 190, '정사각형 여섯 개로 된 정육면체의 전개도. 가운데 줄에 왼쪽부터 면 A, B, C, D가 있고, 면 B의 위에 면 E, 아래에 면 F가 있어요', [
      ...c.svg,
      ...names.map((n, k) => text(c.centre(k)[0], c.centre(k)[1], n, { size: 18, weight: 'bold' })),
    ]));
  }
  {
    const d = drawSolid(cube(), { box: [70, 20, 180, 170], yaw: 0.55, pitch: 0.38 });
    // Corners 1, 3 and 4 of the box are the three neighbours of corner 0, the one at the back and
    // bottom. Each pair is joined by a face diagonal of length 2√2, so the cut is an equilateral
    // triangle that slices off that corner. It is drawn last and slightly transparent, leaving the
    // cube's edges faintly visible beneath.
    const tri = [d.pt(1), d.pt(3), d.pt(4)];
    out.push(fig('01-p11', 210, '정육면체를 세 꼭짓점을 지나는 평면으로 잘라, 세 꼭짓점을 잇는 주황색 단면이 생긴 그림', [
      ...d.svg,
      polygon(tri, { color: COLORS.orange, fill: COLORS.orangeSoft, width: 2.5, fillOpacity: 0.8 }),
      ...tri.map(([x, y]) => circle(x, y, 4, { color: COLORS.orange, fill: COLORS.orange, width: 1 })),
    ]));
  }
  {
    const t = tetraNet(75, 188, 170);
    // Moves each letter away from its point by its own offset, outward from the triangle, so that
    // it does not lie on a line.
    const lab = (p: P2, n: string, dx: number, dy: number): string => text(p[0] + dx, p[1] + dy, n, { size: 16, weight: 'bold' });
    out.push(fig('01-d01', 226, '정사면체의 전개도. 큰 정삼각형 ABC의 세 변의 중점을 D(변 AB), E(변 BC), F(변 CA)라 하고 D, E, F를 이어 네 개의 정삼각형으로 나눈 그림', [
      ...t.svg,
      lab(t.a, 'A', 0, -14), lab(t.b, 'B', -12, 10), lab(t.c, 'C', 12, 10),
      lab(t.d, 'D', -14, -4), lab(t.e, 'E', 0, 18), lab(t.f, 'F', 14, -4),
    ]));
  }

  return out;
};

// ---- nets of regular polyhedra ----

const triUp = (x: number, y: number, s: number): P2[] => [[x, y], [round(x + s / 2), round(y - (s * Math.sqrt(3)) / 2)], [x + s, y]];
/**
 * Takes the left end of the upper side; the tip hangs below it. The row height s√3/2 is the same
 * as in triUp, so both kinds fit together along a row.
 */
const triDown = (x: number, y: number, s: number): P2[] => [[x, y], [x + s, y], [round(x + s / 2), round(y + (s * Math.sqrt(3)) / 2)]];
const netFace = (pts: readonly P2[], fill: string = COLORS.blueSoft): string => polygon(pts, { color: COLORS.ink, fill, width: 1.8 });

/** The net of a regular tetrahedron: a big triangle cut into four by the midpoints of its sides. */
function tetraNet(x: number, y: number, s: number): { svg: string[]; a: P2; b: P2; c: P2; d: P2; e: P2; f: P2 } {
  // Height of an equilateral triangle with side s; for s = 96 it is about 83.1, so from a base at
  // y = 118 the tip is near 34.9.
  const h = (s * Math.sqrt(3)) / 2;
  const b: P2 = [x, y];
  const c: P2 = [x + s, y];
  const a: P2 = [round(x + s / 2), round(y - h)];
  const d = mid(a, b);
  const e = mid(b, c);
  const f = mid(c, a);
  // Two polygons are enough for four faces: the big triangle in blue and the middle one in green
  // on top of it, whose sides are the fold lines that separate the three outer triangles.
  return { svg: [netFace([a, b, c]), polygon([d, e, f], { color: COLORS.ink, fill: COLORS.greenSoft, width: 1.8 })], a, b, c, d, e, f };
}

/** A cross-shaped net of a cube: four squares in a row and one above and below the second. */
function cubeNet(x: number, y: number, s: number): { svg: string[]; centre: (k: number) => P2 } {
  // Column and row of each square. The order is part of the contract, because centre(k) uses the
  // same list and callers attach letters by k.
  const cells: P2[] = [[0, 1], [1, 1], [2, 1], [3, 1], [1, 0], [1, 2]];
  return {
    svg: cells.map(([i, j]) => rect(x + i * s, y + j * s, s, s, { color: COLORS.ink, fill: COLORS.blueSoft, width: 1.8 })),
    // Middle of square k. For a net at (60, 20) with squares of 50, k = 4 is column 1, row 0, and
    // gives (135, 45).
    centre: (k) => {
      const [i, j] = at(cells, k);
      return [round(x + (i + 0.5) * s), round(y + (j + 0.5) * s)];
    },
  };
}

/** A net of a regular octahedron: a zigzag belt of six triangles with one cap above and one below. */
function octaNet(x: number, y: number, s: number): string[] {
  // The point (x, y) is the lower left corner of the belt. The belt is 3.5 sides wide, and one
  // triangle height must be free both above and below it for the caps.
  const out: string[] = [];
  for (let k = 0; k < 3; k += 1) {
    out.push(netFace(triUp(x + k * s, y, s)));
    // The triangle that hangs between the tips of two upward ones: it starts at the tip of number
    // k, goes to where the next tip is, and ends at the shared base point x + (k + 1)s. After the
    // third upward triangle this makes the slanted right end.
    out.push(netFace([[round(x + k * s + s / 2), round(y - (s * Math.sqrt(3)) / 2)], [round(x + (k + 1) * s + s / 2), round(y - (s * Math.sqrt(3)) / 2)], [x + (k + 1) * s, y]]));
  }
  // the top cap on the upper side of the first downward triangle, the bottom cap under the last upward one
  const top = round(y - (s * Math.sqrt(3)) / 2);
  // The first downward triangle has its upper side from x + s/2 to x + 3s/2, and the cap stands on
  // exactly that side.
  out.push(netFace(triUp(round(x + s / 2), top, s), COLORS.greenSoft));
  // Hangs from the base of the third upward triangle, which starts at x + 2s.
  out.push(netFace(triDown(x + 2 * s, y, s), COLORS.greenSoft));
  return out;
}

// ================= 02 회전체 =================

const revolutionFigures = (): Figure[] => {
  const out: Figure[] = [];

  {
    // Three columns, 105 px apart, each with a flat shape and its axis above and the solid below.
    // The shape touches the axis with one side, so its width becomes the radius of the solid.
    const body: string[] = [];
    // rectangle → cylinder
    body.push(title(55, 16, '직사각형'), ...axisLine(40, 30, 110), rect(40, 45, 40, 55, { fill: COLORS.orangeSoft }));
    body.push(arrow(55, 115, 55, 135, { color: COLORS.muted }));
    // The radius of 40 and height of 55 repeat the width and height of the rectangle above, since
    // turning it about its left side sweeps out that size.
    body.push(...cylinderShape(55, 160, 40, 11, 55), title(55, 248, '원기둥'));
    // right triangle → cone
    body.push(title(160, 16, '직각삼각형'), ...axisLine(145, 30, 110), polygon([[145, 45], [145, 100], [185, 100]], { fill: COLORS.orangeSoft }));
    body.push(arrow(160, 115, 160, 135, { color: COLORS.muted }));
    body.push(...coneShape(160, 218, 40, 11, 75).svg, title(160, 248, '원뿔'));
    // semicircle → sphere
    body.push(title(265, 16, '반원'), ...axisLine(250, 30, 110), path('M250,45 A28,28 0 0 1 250,101 Z', { fill: COLORS.orangeSoft }));
    body.push(arrow(265, 115, 265, 135, { color: COLORS.muted }));
    body.push(...sphereShape(265, 188, 36), title(265, 248, '구'));
    out.push(fig('02-b1', 260, '직사각형, 직각삼각형, 반원을 빨간 점선 l을 축으로 돌리면 각각 원기둥, 원뿔, 구가 되는 그림', body));
  }

  {
    const c = coneShape(85, 190, 55, 14, 140, { fill: COLORS.paper });
    // The blue line ends at the touching point returned by coneShape, so it covers the drawn side
    // exactly. Using the end of the ellipse's axis would leave a thin gap between the two.
    const body: string[] = [...c.svg, line(c.apex[0], c.apex[1], c.right[0], c.right[1], { color: COLORS.blue, width: 4 }), label(150, 110, '모선', COLORS.blue), title(85, 225, '원뿔')];
    body.push(...frustumConeShape(240, 190, 55, 30, 14, 8, 110, COLORS.paper));
    // The ends are the upper and lower end of the right side: 240 + 30 at y = 190 - 110 = 80, and
    // 240 + 55 at y = 190.
    body.push(line(270, 80, 295, 190, { color: COLORS.blue, width: 4 }), label(303, 125, '모선', COLORS.blue, 'end'), title(240, 225, '원뿔대'));
    out.push(fig('02-b2', 240, '원뿔과 원뿔대에서 옆면을 만드는 선분인 모선을 파란색으로 표시한 그림', body));
  }

  {
    const body: string[] = [...frustumConeShape(120, 200, 80, 40, 20, 10, 150)];
    body.push(line(120, 40, 120, 215, { color: COLORS.red, width: 1.5, dash: '10 4 2 4' }), text(128, 36, 'l', { lineName: true, size: 16, color: COLORS.red, anchor: 'start' }));
    // The cut lies halfway between the top at y = 50 and the base at 200, so its radii are the
    // averages of the two ends: (80 + 40) / 2 = 60 and (20 + 10) / 2 = 15. Moving the cut means
    // recomputing both.
    body.push(`<ellipse cx="120" cy="125" rx="60" ry="15" fill="${COLORS.greenSoft}" stroke="${COLORS.green}" stroke-width="3"/>`);
    body.push(label(255, 110, '단면: 원', COLORS.green), label(255, 135, '(회전축에 수직)', COLORS.green));
    out.push(fig('02-b3', 240, '원뿔대를 회전축에 수직인 평면으로 자른 단면이 초록색 원으로 나타난 그림', body));
  }

  {
    const c = coneShape(110, 200, 70, 16, 150, { fill: COLORS.paper });
    const body: string[] = [...c.svg];
    // The section contains the axis, so its base is the full diameter from 110 - 70 to 110 + 70.
    body.push(polygon([c.apex, [40, 200], [180, 200]], { color: COLORS.orange, fill: COLORS.orangeSoft, width: 2.5 }));
    // The right half in a stronger colour, painted over the whole section. It is the triangle that
    // was turned, which is why the section has twice its area.
    body.push(polygon([c.apex, [110, 200], [180, 200]], { color: COLORS.orange, fill: COLORS.orange, width: 2.5 }));
    body.push(line(110, 35, 110, 215, { color: COLORS.red, width: 1.5, dash: '10 4 2 4' }), text(118, 32, 'l', { lineName: true, size: 16, color: COLORS.red, anchor: 'start' }));
    body.push(label(250, 90, '단면: 이등변삼각형', COLORS.orange), label(250, 120, '진한 부분 = 돌리기 전', COLORS.ink), label(250, 142, '직각삼각형', COLORS.ink), label(250, 172, '넓이는 2배'));
    out.push(fig('02-b4', 240, '원뿔을 회전축을 포함하는 평면으로 자른 이등변삼각형 단면. 진한 주황색 절반이 돌리기 전의 직각삼각형이에요', body));
  }

  {
    // right triangle with the axis along the hypotenuse
    const A: P2 = [90, 30];
    // A and B share their x with the axis, so the hypotenuse lies on it; the distance AB of 170 is
    // the diameter on which C is placed.
    const B: P2 = [90, 200];
    // C on the circle with diameter AB, so that the angle at C is a right angle
    const C: P2 = [162, round(115 - Math.sqrt(85 * 85 - 72 * 72))];
    const body = [
      line(90, 15, 90, 215, { color: COLORS.red, width: 2, dash: '10 4 2 4' }),
      text(100, 18, 'l', { lineName: true, size: 16, color: COLORS.red, anchor: 'start' }),
      polygon([A, C, B], { fill: COLORS.orangeSoft }),
      rightMark(C, A, B),
      label(230, 100, '빗변을 축으로'),
      label(230, 125, '돌려요'),
    ];
    out.push(fig('02-p03', 230, '직각삼각형의 빗변이 회전축 l 위에 놓인 그림', body));
    // The solid is built from the same points. C's distance from the axis, 72, becomes the common
    // radius, and the height of C, about 69.8, is where the two cones meet. The upper cone is as
    // high as C lies below A, and the lower one ends at y = 200, the level of B.
    const sol = [
      line(100, 15, 100, 215, { color: COLORS.red, width: 2, dash: '10 4 2 4' }),
      ...coneShape(100, C[1], 72, 14, C[1] - A[1], { fill: COLORS.blueSoft }).svg,
      path(`M${100 - 70},${C[1] + 2} L100,200 L${100 + 70},${C[1] + 2}`, { fill: COLORS.greenSoft }),
      ...floorCircle(100, C[1], 72, 14, { solidBack: true }),
      label(235, 90, '위: 원뿔', COLORS.blue),
      label(235, 150, '아래: 원뿔', COLORS.green),
      label(235, 185, '밑면끼리 붙은 모양'),
    ];
    out.push(fig('02-p03-sol', 230, '빗변을 축으로 돌리면 위와 아래 두 원뿔이 밑면끼리 붙은 모양이 되는 그림', sol));
  }

  {
    // Drawn at 20 px per cm: a width of 120 for the 6 cm diameter and a height of 100 for 5 cm.
    // The section's corners are the cylinder's centre line plus and minus its radius of 60.
    const sol = [
      ...cylinderShape(90, 50, 60, 14, 100, COLORS.paper),
      polygon([[30, 50], [150, 50], [150, 150], [30, 150]], { color: COLORS.orange, fill: COLORS.orangeSoft, width: 2.5 }),
      line(90, 35, 90, 170, { color: COLORS.red, width: 1.5, dash: '10 4 2 4' }),
      label(90, 185, '가로 6 cm (지름)'),
      label(160, 100, '높이 5 cm', COLORS.ink, 'start'),
      label(240, 60, '단면: 직사각형', COLORS.orange),
      label(240, 160, '6 × 5 = 30', COLORS.orange),
    ];
    out.push(fig('02-p05-sol', 200, '원기둥을 회전축을 포함하는 평면으로 자른 단면은 가로 6 cm, 세로 5 cm인 직사각형이라는 그림', sol));
  }

  {
    // legs 4 (on the axis) and 7
    const s = 22;
    // With 22 px per cm the legs are 88 and 154 px long, so the right angle is at (80, 138). The
    // mark there takes any points along the legs, as it uses only their directions.
    const body = [
      ...axisLine(80, 30, 150),
      polygon([[80, 50], [80, 50 + 4 * s], [80 + 7 * s, 50 + 4 * s]], { fill: COLORS.orangeSoft }),
      rightMark([80, 50 + 4 * s], [80, 50], [200, 50 + 4 * s]),
      label(66, 50 + 2 * s, '4 cm', COLORS.ink, 'end'),
      label(80 + 3.5 * s, 50 + 4 * s + 20, '7 cm'),
    ];
    out.push(fig('02-p06', 200, '직각을 낀 두 변이 4 cm, 7 cm인 직각삼각형에서 4 cm인 변이 회전축 l 위에 놓인 그림', body));
    // This cone uses 15 px per cm, not the triangle's 22: 7 cm become 105 and 4 cm become 60. At
    // the larger size the full width would need 308 px and leave no room for the captions.
    const c = coneShape(120, 170, 105, 20, 60);
    const sol = [
      ...c.svg,
      line(120, 110, 120, 170, { color: COLORS.orange, width: 2.5, dash: '5 4' }),
      line(120, 170, 225, 170, { color: COLORS.blue, width: 3 }),
      label(265, 110, '높이 4 cm', COLORS.orange),
      label(265, 140, '반지름 7 cm', COLORS.blue),
    ];
    out.push(fig('02-p06-sol', 210, '밑면의 반지름이 7 cm, 높이가 4 cm인 원뿔', sol));
  }

  {
    // right trapezoid: top 2, bottom 5, height 4 on the axis
    const s = 24;
    // The axis and the upright side of the trapezoid share this x, so that side stays on the axis
    // when the shape turns.
    const x0 = 70;
    const body = [
      ...axisLine(x0, 25, 150),
      polygon([[x0, 50], [x0 + 2 * s, 50], [x0 + 5 * s, 50 + 4 * s], [x0, 50 + 4 * s]], { fill: COLORS.orangeSoft }),
      label(x0 + s + 6, 38, '2 cm'),
      label(x0 + 2.5 * s, 50 + 4 * s + 20, '5 cm'),
      label(x0 - 12, 50 + 2 * s, '4 cm', COLORS.ink, 'end'),
      rightMark([x0, 50 + 4 * s], [x0, 50], [x0 + 50, 50 + 4 * s]),
      rightMark([x0, 50], [x0, 100], [x0 + 30, 50]),
    ];
    out.push(fig('02-p08', 200, '윗변 2 cm, 아랫변 5 cm, 높이 4 cm인 사다리꼴에서 높이인 변이 회전축 l 위에 놓인 그림', body));
    // The shape and its mirror image about x = 160. Both widths double, to 4 and 10 cm, while the
    // height stays 4, so the area is (4 + 10) × 4 ÷ 2 = 28. The darker right half is the trapezoid
    // before turning.
    const sol = [
      polygon([[160 - 2 * s, 50], [160 + 2 * s, 50], [160 + 5 * s, 50 + 4 * s], [160 - 5 * s, 50 + 4 * s]], { color: COLORS.orange, fill: COLORS.orangeSoft, width: 2.5 }),
      polygon([[160, 50], [160 + 2 * s, 50], [160 + 5 * s, 50 + 4 * s], [160, 50 + 4 * s]], { color: COLORS.orange, fill: COLORS.orange, width: 2.5 }),
      line(160, 42, 160, 154, { color: COLORS.red, width: 1.5, dash: '10 4 2 4' }),
      label(160, 36, '윗변 2 + 2 = 4 cm'),
      label(160, 170, '아랫변 5 + 5 = 10 cm'),
      label(160, 192, '(4 + 10) × 4 ÷ 2 = 28', COLORS.orange),
    ];
    out.push(fig('02-p08-sol', 210, '회전축을 포함하는 단면은 윗변 4 cm, 아랫변 10 cm, 높이 4 cm인 사다리꼴이고 진한 절반이 돌리기 전 도형이에요', sol));
  }


  {
    // At 25 px per cm the legs are 150 and 75 px, so the base lies at y = 180, where the axis ends
    // as well.
    const s = 25;
    const body = [
      ...axisLine(90, 20, 180),
      polygon([[90, 30], [90, 30 + 6 * s], [90 + 3 * s, 30 + 6 * s]], { fill: COLORS.orangeSoft }),
      rightMark([90, 30 + 6 * s], [90, 30], [150, 30 + 6 * s]),
      label(78, 30 + 3 * s, '6 cm', COLORS.ink, 'end'),
      label(90 + 1.5 * s, 30 + 6 * s + 20, '3 cm'),
    ];
    out.push(fig('02-d03', 220, '직각을 낀 두 변이 6 cm, 3 cm인 직각삼각형에서 6 cm인 변이 회전축 l 위에 놓인 그림', body));
  }

  {
    // At 28 px per cm the rectangle begins one unit to the right of the axis. That gap is the
    // point of the figure, because it turns into the hole of the solid.
    const s = 28;
    const x0 = 60;
    const body = [
      // The axis stops just below the gap's dashed measure, so "1 cm" under it is clear of the axis.
      ...axisLine(x0, 20, 50 + 4 * s + 16),
      rect(x0 + s, 50, 2 * s, 4 * s, { fill: COLORS.orangeSoft }),
      dashed(x0, 50 + 4 * s + 10, x0 + s, 50 + 4 * s + 10, COLORS.ink),
      label(x0 + s / 2, 50 + 4 * s + 32, '1 cm'),
      label(x0 + 2 * s, 38, '2 cm'),
      label(x0 + 3 * s + 10, 50 + 2 * s, '4 cm', COLORS.ink, 'start'),
    ];
    out.push(fig('02-a01', 220, '가로 2 cm, 세로 4 cm인 직사각형이 회전축 l에서 1 cm 떨어져 있는 그림', body));
    const c = 160;
    // The rectangle appears on both sides of the axis, each from one to three units away from it.
    // The empty middle is 1 + 1 = 2 units wide.
    const sol = [
      rect(c - 3 * s, 50, 2 * s, 4 * s, { fill: COLORS.orangeSoft, color: COLORS.orange }),
      rect(c + s, 50, 2 * s, 4 * s, { fill: COLORS.orange, color: COLORS.orange }),
      line(c, 30, c, 190, { color: COLORS.red, width: 1.5, dash: '10 4 2 4' }),
      label(c, 200, '가운데 2 cm는 비어 있어요'),
      label(c - 2 * s, 38, '2 cm'),
      label(c + 2 * s, 38, '2 cm'),
      label(c + 3 * s + 10, 50 + 2 * s, '4 cm', COLORS.ink, 'start'),
    ];
    out.push(fig('02-a01-sol', 220, '회전축을 포함하는 단면은 회전축 양쪽에 떨어진 가로 2 cm, 세로 4 cm인 직사각형 두 개예요', sol));
  }

  {
    // The side's width is the circumference of the circles at the same scale, 2π × 16 ≈ 100.5 px,
    // so the drawn net would really close up.
    const body = [
      ...cylinderNet(56, 16, 70, 2 * Math.PI * 16, { top: 40 }).svg,
      title(56, 192, '원기둥'),
    ];
    // Radius 2 and slant 5 open the sector to 360 × 2 / 5 = 144 degrees.
    const cone = coneNet(160, 40, 2, 5, 10);
    body.push(...cone.svg, title(160, 192, '원뿔'));
    // With radii 2 and 4 and a slant of 5, the full cone has a slant of 10. The sector is then
    // also 144 degrees wide, with radii of 50 and 25 px.
    body.push(...frustumNet(266, 40, 2, 4, 5, 5));
    body.push(title(266, 192, '원뿔대'));
    out.push(fig('02-b5', 208, '회전체의 전개도. 원기둥은 직사각형 옆면과 합동인 원 두 개, 원뿔은 부채꼴 옆면과 원 하나, 원뿔대는 큰 부채꼴에서 작은 부채꼴을 뺀 모양의 옆면과 크기가 다른 원 두 개예요', body));
  }
  {
    // Here the full slant is 5 × 6 / 2.5 = 12, which gives an angle of 150 degrees and radii of 84
    // and 42 px.
    out.push(fig('02-p09', 200, '큰 부채꼴에서 같은 중심의 작은 부채꼴을 뺀 모양 하나와, 크기가 다른 원 두 개로 된 전개도', frustumNet(160, 24, 2.5, 5, 6, 7)));
  }
  {
    // Drawn at 20 px per cm: the radius of 40 stands for 2 cm, and the centre is 180 - 80 = 100
    // px, or 5 cm, from the axis.
    const body = [
      ...axisLine(80, 30, 200),
      circle(180, 118, 40, { color: COLORS.blue, fill: COLORS.blueSoft, width: 2 }),
      circle(180, 118, 2.5, { color: COLORS.ink, fill: COLORS.ink, width: 1 }),
      line(180, 118, 220, 118, { color: COLORS.ink, width: 1.5 }),
      label(200, 106, '2 cm'),
      dashed(80, 160, 180, 160),
      line(180, 154, 180, 166, { color: COLORS.muted, width: 1.5 }),
      label(130, 176, '5 cm'),
    ];
    out.push(fig('02-d01', 220, '반지름이 2 cm인 원이 있고, 원의 중심에서 5 cm 떨어진 곳에 세로로 회전축 l이 있는 그림', body));
  }

  return out;
};

// ================= 03 기둥의 겉넓이와 부피 =================

/** A label pushed out from the figure's centre, beside the middle of the segment from p to q. */
function outLabel(p: P2, q: P2, centre: P2, content: string, color: string = COLORS.ink, distance = 18): string {
  // The label is moved along the line from the figure's centre through the middle of the segment,
  // so it ends up outside whichever way the solid is turned.
  const m = mid(p, q);
  const dx = m[0] - centre[0];
  const dy = m[1] - centre[1];
  // Falls back to 1 when the middle of the segment coincides with the centre. The label then stays
  // on the segment and no NaN is written into the SVG.
  const len = Math.hypot(dx, dy) || 1;
  const x = round(m[0] + (dx / len) * distance);
  const y = round(m[1] + (dy / len) * distance);
  // Text beside the figure grows away from it: to the right of the centre it starts at the point,
  // to the left it ends there. When the direction is nearly vertical, with a sideways share below
  // 0.35, the text is centred above or below the segment.
  const anchor = Math.abs(dx / len) < 0.35 ? 'middle' : dx > 0 ? 'start' : 'end';
  // Side labels are drawn back 6 px toward the edge, since their text already begins at the near
  // end and needs less clearance than a centred one.
  return halo(text(anchor === 'start' ? x - 6 : anchor === 'end' ? x + 6 : x, y, content, { size: 14, color, anchor }));
}

/**
 * Middle of the first n corners on screen. Callers pass the full number of corners, so this is the
 * centre of the whole drawing.
 */
const centreOf = (d: Drawn, n: number): P2 => mean2(range(n).map((i) => d.pt(i)));

/** A right-triangular prism (legs 3 and 4 meeting at the front corner, height h) drawn with its lengths. */
function rightTriangularPrism(h: number, box: readonly [number, number, number, number], labels: readonly [string, string, string, string]): string[] {
  // Corner 0 is the right angle at the front. The leg of 3 runs to the right, the leg of 4 goes
  // back, and corner k + 3 lies above corner k. The first two faces are the triangles, which the
  // fill below colours as bases. The labels are expected in the order 3-leg, 4-leg, hypotenuse,
  // height.
  const solid = orient({
    v: [[0, 0, 0], [3, 0, 0], [0, 0, -4], [0, h, 0], [3, h, 0], [0, h, -4]],
    f: [[0, 1, 2], [3, 4, 5], [0, 1, 4, 3], [1, 2, 5, 4], [2, 0, 3, 5]],
  });
  const d = drawSolid(solid, { box, yaw: 0.6, pitch: 0.3, fill: (f) => (f < 2 ? COLORS.orangeSoft : COLORS.blueSoft) });
  const c = centreOf(d, 6);
  // The hypotenuse is labelled on the top edge 4-5, which borders the visible top face. Its lower
  // twin 1-2 lies between two faces turned away and comes out dashed.
  return [
    ...d.svg,
    outLabel(d.pt(0), d.pt(1), c, labels[0]),
    outLabel(d.pt(0), d.pt(2), c, labels[1]),
    outLabel(d.pt(4), d.pt(5), c, labels[2], COLORS.ink, 14),
    outLabel(d.pt(1), d.pt(4), c, labels[3]),
  ];
}

function triangularPrismNet(sx: number, sy: number, s: number, h: number): { svg: string[]; right: number; bottom: number } {
  // The parameter s is the number of px per unit. The side is one strip whose panels are 3, 4 and
  // 5 units wide, so its width is the perimeter of the base, 12 units. The triangles reach 4 units
  // beyond it above and below, and sy has to leave that space.
  const y0 = sy;
  const y1 = sy + h * s;
  const x1 = sx + 3 * s;
  const x2 = sx + 7 * s;
  const x3 = sx + 12 * s;
  // Each triangle sits on the 3-unit panel with its right angle at x1, where the 4-unit panel
  // begins. Its free leg of 4 therefore folds onto that panel. The two dashed lines are the folds
  // between panels.
  const svg = [
    rect(sx, y0, x3 - sx, y1 - y0, { fill: COLORS.blueSoft, color: COLORS.blue, width: 2.5 }),
    line(x1, y0, x1, y1, { color: COLORS.blue, dash: '5 4', width: 1.5 }),
    line(x2, y0, x2, y1, { color: COLORS.blue, dash: '5 4', width: 1.5 }),
    polygon([[sx, y0], [x1, y0], [x1, y0 - 4 * s]], { fill: COLORS.orangeSoft, color: COLORS.orange }),
    polygon([[sx, y1], [x1, y1], [x1, y1 + 4 * s]], { fill: COLORS.orangeSoft, color: COLORS.orange }),
    label((x1 + x2) / 2, y0 - 10, '4'),
    label((x2 + x3) / 2, y0 - 10, '5'),
    label((sx + x1) / 2, y0 + 14, '3'),
  ];
  // These are the edges of the rectangle only; the lower triangle extends below bottom.
  return { svg, right: x3, bottom: y1 };
}

function cylinderNet(cx: number, r: number, hpx: number, widthPx: number, o: { top?: number; rectFill?: string } = {}): { svg: string[]; left: number; right: number; top: number; bottom: number } {
  // The net is stacked downward from top: circle, rectangle, circle, each touching the next. The
  // parameter cx is the middle of the rectangle, while the circles stand near its left end, 12 px
  // in. To draw a true net the caller passes 2πr as widthPx in the same scale.
  const top = o.top ?? 10;
  const left = cx - widthPx / 2;
  const ry = top + r;
  const rectTop = ry + r;
  const rectBottom = rectTop + hpx;
  const svg = [
    circle(left + r + 12, ry, r, { fill: COLORS.orangeSoft, color: COLORS.orange }),
    rect(left, rectTop, widthPx, hpx, { fill: o.rectFill ?? COLORS.greenSoft, color: COLORS.green, width: 2.5 }),
    circle(left + r + 12, rectBottom + r, r, { fill: COLORS.orangeSoft, color: COLORS.orange }),
  ];
  // The returned top is the upper edge of the rectangle, not the top that was passed in. With top
  // 12 and r 28 it is 68, and with hpx 80 the bottom is 148.
  return { svg, left, right: left + widthPx, top: rectTop, bottom: rectBottom };
}

/** The radius of the top circle of a net, drawn from its centre with the length written above the circle. */
function netRadius(n: { left: number }, r: number, top: number, content: string): string[] {
  // Repeats the 12 px inset from cylinderNet, so the two have to be changed together or the radius
  // leaves its circle.
  const cx = n.left + r + 12;
  // Expects the same top that was given to cylinderNet, the upper end of the circle. Passing the
  // returned n.top would place the radius in the rectangle.
  const cy = top + r;
  return [circle(cx, cy, 2.5, { fill: COLORS.orange, color: COLORS.orange }), line(cx, cy, cx + r, cy, { color: COLORS.orange }), text(cx + r + 8, cy - 8, content, { size: 14, color: COLORS.orange, anchor: 'start' })];
}

const prismFigures = (): Figure[] => {
  const out: Figure[] = [];
  {
    // At 16 px per unit the strip is 192 px wide and 88 high. The upper triangle then begins at 72
    // - 64 = 8 and the lower one ends at 224, just above the caption at 238. The labels use the
    // middle of the third panel, (7 + 12) / 2 = 9.5 units.
    const n = triangularPrismNet(40, 72, 16, 5.5);
    out.push(fig('03-b1', 250, '삼각기둥의 전개도: 파란 직사각형 옆면과 그 위아래의 합동인 주황색 삼각형 밑면 2개', [
      ...n.svg,
      label(40 + 9.5 * 16, 72 + 2.75 * 16, '옆면', COLORS.blue),
      label(n.right + 8, 72 + 2.75 * 16, '높이', COLORS.ink, 'start'),
      label(40 + 3 * 16 + 12, 40, '밑면', COLORS.orange, 'start'),
      label(160, 238, '가로 = 밑면의 둘레 3 + 4 + 5', COLORS.blue),
    ]));
  }
  out.push(fig('03-b2', 230, '밑면이 세 변 3 cm, 4 cm, 5 cm인 직각삼각형이고 높이가 7 cm인 삼각기둥', rightTriangularPrism(7, [70, 20, 180, 185], ['3 cm', '4 cm', '5 cm', '7 cm'])));
  out.push(fig('03-p04', 230, '밑면이 세 변 3 cm, 4 cm, 5 cm인 직각삼각형이고 높이가 10 cm인 삼각기둥', rightTriangularPrism(10, [80, 28, 160, 175], ['3 cm', '4 cm', '5 cm', '10 cm'])));
  {
    // The circumference of about 176 px is the width of the rectangle, so the claim in the caption
    // can be checked on the drawing itself.
    const n = cylinderNet(160, 28, 80, 2 * Math.PI * 28, { top: 12 });
    out.push(fig('03-b3', 230, '원기둥의 전개도: 초록색 직사각형 옆면의 가로는 2πr, 세로는 높이 h이고 위아래에 반지름 r인 원이 있어요', [
      ...n.svg,
      ...netRadius(n, 28, 12, 'r'),
      label(160, n.top + 40, '가로 = 2πr', COLORS.green),
      label(n.right + 8, n.top + 40, 'h', COLORS.ink, 'start'),
      label(n.right - 40, 40, '밑면: 원', COLORS.orange),
    ]));
  }
  {
    const body: string[] = [];
    // Six discs of 24 px each, drawn from the lowest up. Each later disc paints its filled ellipse
    // over the one below, which would cover the wrong parts if the loop ran the other way.
    for (let k = 5; k >= 0; k -= 1) {
      const y = 60 + k * 24;
      body.push(...floorCircle(110, y + 24, 70, 16, { solidBack: true, fill: COLORS.orangeSoft }));
      body.push(path(`M40,${y} L40,${y + 24} M180,${y} L180,${y + 24}`, { color: COLORS.ink, width: 1.5 }));
    }
    body.push(`<ellipse cx="110" cy="60" rx="70" ry="16" fill="${COLORS.orange}" stroke="${COLORS.ink}" stroke-width="2"/>`);
    body.push(label(110, 30, '밑넓이 S', COLORS.orange), label(250, 100, '같은 판을'), label(250, 124, '높이만큼 쌓기'), label(250, 170, 'V = S × h', COLORS.blue));
    out.push(fig('03-b4', 240, '원기둥을 밑면과 같은 주황색 원판을 높이만큼 쌓은 것으로 나타낸 그림', body));
  }
  {
    // The labelled edges all meet at corner 2, the front right corner at the bottom: 3-2 is the
    // length of 4, 2-1 the depth of 3 and 2-6 the height of 5. All eight corners are used for the
    // centre.
    const d = drawSolid(boxSolid(4, 5, 3), { box: [70, 20, 160, 165], yaw: 0.55, pitch: 0.35 });
    const c = centreOf(d, 8);
    out.push(fig('03-p01', 215, '가로 4 cm, 세로 3 cm, 높이 5 cm인 직육면체', [
      ...d.svg,
      outLabel(d.pt(3), d.pt(2), c, '4 cm'),
      outLabel(d.pt(2), d.pt(1), c, '3 cm', COLORS.ink, 28),
      outLabel(d.pt(2), d.pt(6), c, '5 cm'),
    ]));
  }
  {
    const n = cylinderNet(150, 30, 70, 2 * Math.PI * 30, { top: 12 });
    out.push(fig('03-p03', 220, '밑면의 반지름이 4 cm인 원기둥의 전개도. 옆면 직사각형의 가로를 묻고 있어요', [...n.svg, ...netRadius(n, 30, 12, '4 cm'), label(150, n.top + 35, '가로 = ?', COLORS.green)]));
  }
  {
    // the trapezoid base (top 3, bottom 9, height 4, legs 5) stands at the front; the prism is 5 deep
    const base: V3[] = [[-4.5, 0, 0], [4.5, 0, 0], [1.5, 4, 0], [-1.5, 4, 0]];
    // The back face repeats the trapezoid 5 units farther away, so corner k + 4 lies behind corner
    // k and not above it as in a box. The legs are 5 long because they go 3 across and 4 up.
    const v: V3[] = [...base, ...base.map((p) => [p[0], p[1], -5] as const)];
    const solid = orient({ v, f: [[0, 1, 2, 3], [4, 5, 6, 7], [0, 1, 5, 4], [1, 2, 6, 5], [2, 3, 7, 6], [3, 0, 4, 7]] });
    // A negative yaw turns the solid the other way from the default. The first two faces are the
    // trapezoids, marked in orange as the bases although they stand upright.
    const d = drawSolid(solid, { box: [40, 25, 230, 150], yaw: -0.45, pitch: 0.3, fill: (f) => (f < 2 ? COLORS.orangeSoft : COLORS.blueSoft) });
    const c = centreOf(d, 8);
    // The height line needs its foot on the bottom edge below corner 3. A vertical line stays
    // vertical on screen, so the foot has the same x, and t is how far along the edge that x lies:
    // (-1.5 + 4.5) / 9 = 1/3. The y is then read off the slanted edge at that share.
    const t = (d.pt(3)[0] - d.pt(0)[0]) / (d.pt(1)[0] - d.pt(0)[0]);
    const foot: P2 = [d.pt(3)[0], round(d.pt(0)[1] + (d.pt(1)[1] - d.pt(0)[1]) * t)];
    out.push(fig('03-p06', 225, '밑면이 윗변 3 cm, 아랫변 9 cm, 높이 4 cm, 다른 두 변이 5 cm인 사다리꼴이고 기둥의 높이가 5 cm인 사각기둥', [
      ...d.svg,
      line(d.pt(3)[0], d.pt(3)[1], foot[0], foot[1], { color: COLORS.orange, width: 2, dash: '5 4' }),
      label(d.pt(3)[0] + 8, (d.pt(3)[1] + foot[1]) / 2, '4 cm', COLORS.orange, 'start'),
      outLabel(d.pt(0), d.pt(1), c, '9 cm'),
      outLabel(d.pt(2), d.pt(3), c, '3 cm', COLORS.ink, 18),
      outLabel(d.pt(3), d.pt(0), c, '5 cm'),
      outLabel(d.pt(1), d.pt(5), c, '5 cm'),
      label(160, 212, '주황색 사다리꼴이 밑면이에요', COLORS.orange),
    ]));
  }
  {
    // About 16.6 px per cm: 50 px for the radius of 3 cm and 133 px for the height of 8 cm.
    const body = [...cylinderShape(120, 45, 50, 13, 133)];
    body.push(circle(120, 45, 2.5, { fill: COLORS.orange, color: COLORS.orange }), line(120, 45, 170, 45, { color: COLORS.orange }), label(145, 18, '3 cm', COLORS.orange), label(182, 112, '8 cm', COLORS.ink, 'start'), label(270, 100, '옆면만'), label(270, 124, '종이로', COLORS.green));
    out.push(fig('03-p08', 215, '밑면의 반지름이 3 cm, 높이가 8 cm인 원기둥 모양 통', body));
  }
  {
    // At 6 px per cm the radius of 30 is 5 cm and the height of 36 is 6 cm.
    const n = cylinderNet(160, 30, 36, 2 * Math.PI * 30, { top: 12 });
    out.push(fig('03-d02', 220, '밑면의 반지름이 5 cm이고 옆면 직사각형의 세로가 6 cm인 원기둥의 전개도', [...n.svg, ...netRadius(n, 30, 12, '5 cm'), label(n.right + 8, n.top + 18, '6 cm', COLORS.ink, 'start')]));
  }
  {
    // Drawn at 13 px per cm: 65 for the outer radius of 5, 26 for the hole's radius of 2 and 130
    // for the height of 10. The hole's ellipse is flattened about as much as the outer one, 6.5
    // against 16, so both seem to lie in one plane.
    const body = [...cylinderShape(110, 45, 65, 16, 130)];
    body.push(`<ellipse cx="110" cy="45" rx="26" ry="6.5" fill="${COLORS.paper}" stroke="${COLORS.ink}" stroke-width="2"/>`);
    body.push(path(ellipseArc(110, 175, 26, 6.5, Math.PI, 2 * Math.PI), { color: COLORS.muted, dash: '5 4', width: 1.5 }));
    // The walls of the hole are inside the body, so they are dashed; their x values are 110 - 26
    // and 110 + 26.
    body.push(dashed(84, 45, 84, 175), dashed(136, 45, 136, 175));
    body.push(line(110, 45, 175, 45, { color: COLORS.orange }), label(160, 16, '5 cm', COLORS.orange));
    body.push(line(110, 45, 84, 45, { color: COLORS.blue, width: 3 }), label(88, 16, '2 cm', COLORS.blue), circle(110, 45, 2.5, { fill: COLORS.ink }));
    body.push(label(185, 110, '10 cm', COLORS.ink, 'start'));
    out.push(fig('03-a01', 220, '밑면의 반지름이 5 cm, 높이가 10 cm인 원기둥에 반지름 2 cm인 원기둥 모양 구멍을 위아래로 뚫은 입체도형', body));
    // Adds up the surface by parts: the outer side 10π × 10 = 100π, the side of the hole 4π × 10 =
    // 40π, and two rings of 25π - 4π = 21π, which make 42π. Together this is 182π. The hole lowers
    // the base area but adds a side of its own.
    const net = [
      rect(10, 20, 190, 60, { fill: COLORS.greenSoft, color: COLORS.green }), label(105, 50, '바깥 옆면 10π × 10', COLORS.green),
      rect(10, 95, 110, 60, { fill: COLORS.blueSoft, color: COLORS.blue }), label(65, 125, '안쪽 옆면', COLORS.blue), label(65, 170, '4π × 10', COLORS.blue),
      circle(250, 60, 40, { fill: COLORS.orangeSoft, color: COLORS.orange }), circle(250, 60, 16, { fill: COLORS.paper, color: COLORS.orange }),
      label(250, 120, '25π − 4π', COLORS.orange), label(250, 145, '2개', COLORS.orange),
      label(200, 195, '100π + 40π + 42π = 182π'),
    ];
    out.push(fig('03-a01-sol', 210, '구멍 뚫린 원기둥의 겉넓이를 바깥 옆면, 안쪽 옆면, 구멍 난 밑면 2개로 나누어 더하는 그림', net));
  }
  {
    // At 6 px per cm the radius is 5 cm, half of the given diameter of 10, and the height of 24 px
    // is 4 cm. The side is 10π × 4 = 40π.
    const n = cylinderNet(160, 30, 24, 2 * Math.PI * 30, { top: 12 });
    out.push(fig('03-p05-sol', 185, '지름 10 cm, 높이 4 cm인 원기둥의 전개도: 밑면 25π가 2개, 옆면 40π', [
      ...n.svg,
      ...netRadius(n, 30, 12, '5 cm'),
      label(190, n.top + 12, '10π × 4 = 40π', COLORS.green),
      label(n.right + 8, n.top + 12, '4 cm', COLORS.ink, 'start'),
      label(n.right - 50, n.bottom + 30, '밑면 25π × 2', COLORS.orange),
    ]));
  }
  {
    // The unknown height is drawn true to scale: 45 px for 3 cm is 15 px per cm, and 120 px is the
    // 8 cm that 72π ÷ 9π gives.
    const body = [...cylinderShape(100, 45, 45, 12, 120)];
    body.push(circle(100, 45, 2.5, { fill: COLORS.orange, color: COLORS.orange }), line(100, 45, 145, 45, { color: COLORS.orange }), label(120, 18, 'r = 3 cm', COLORS.orange), label(155, 105, 'h', COLORS.ink, 'start'));
    body.push(label(255, 70, 'V = 72π'), label(255, 100, '9π × h = 72π'), label(255, 130, 'h = 8', COLORS.blue));
    out.push(fig('03-p07-sol', 200, '반지름 3 cm인 원기둥의 부피가 72π이면 9π × h = 72π에서 높이 h는 8 cm', body));
  }
  return out;
};

// ================= 04 뿔의 겉넓이와 부피 =================

/** A cone's net: a sector of radius l (px per unit `s`) opening downward, the base circle under its arc. */
function coneNet(cx: number, cy: number, r: number, l: number, s: number): { svg: string[]; angle: number; circleCentre: P2; left: P2; radiusLabelAt: P2 } {
  // The arc of the sector has to be as long as the base circle, and from 2πl × angle / 360 = 2πr
  // follows 360r / l. For r = 3 and l = 5 it is 216 degrees. The slant l has to be larger than r;
  // at equal values both ends of the arc coincide and it can no longer be drawn as one arc.
  const angle = (360 * r) / l;
  const R = l * s;
  const rad = (d: number): number => (d * Math.PI) / 180;
  // Angles are in degrees and run clockwise on screen, with 90 pointing straight down. Taking half
  // the opening to each side of 90 makes the sector hang symmetrically from its tip, with q1 on
  // the right and q2 on the left.
  const q1: P2 = [round(cx + R * Math.cos(rad(90 - angle / 2))), round(cy + R * Math.sin(rad(90 - angle / 2)))];
  const q2: P2 = [round(cx + R * Math.cos(rad(90 + angle / 2))), round(cy + R * Math.sin(rad(90 + angle / 2)))];
  // An SVG arc between two points may take the short or the long way round. Above 180 degrees the
  // long one has to be asked for, or the sector would be drawn as its complement.
  const large = angle > 180 ? 1 : 0;
  // Places the base circle so that it touches the arc at its lowest point. In a net at cy = 36
  // with R = 70 and a base radius of 42 px, the centre is at 148 and the drawing ends at 190.
  const circleCentre: P2 = [cx, cy + R + r * s];
  const svg = [
    path(`M${cx},${cy} L${q1[0]},${q1[1]} A${R},${R} 0 ${large} 1 ${q2[0]},${q2[1]} Z`, { fill: COLORS.blueSoft, color: COLORS.ink }),
    path(`M${q1[0]},${q1[1]} A${R},${R} 0 ${large} 1 ${q2[0]},${q2[1]}`, { color: COLORS.red, width: 3 }),
    circle(circleCentre[0], circleCentre[1], r * s, { fill: COLORS.orangeSoft, color: COLORS.blue, width: 2.5 }),
    circle(circleCentre[0], circleCentre[1], 2.5, { fill: COLORS.ink, width: 1 }),
    line(circleCentre[0], circleCentre[1], circleCentre[0] + r * s, circleCentre[1], { color: COLORS.ink, width: 1.5 }),
  ];
  // where to write the radius: beside the middle of the left edge, outside a sector narrower
  // than a half circle and inside a wider one (whose outside is the gap at the top)
  const m = mid([cx, cy], q2);
  const len = Math.hypot(q2[0] - cx, q2[1] - cy);
  // The sign chooses the side of the left edge. The offset below is perpendicular to that edge and
  // 16 px long.
  const side = angle > 180 ? -16 : 16;
  const radiusLabelAt: P2 = [round(m[0] - ((q2[1] - cy) / len) * side), round(m[1] + ((q2[0] - cx) / len) * side)];
  return { svg, angle, circleCentre, left: q2, radiusLabelAt };
}

/** A frustum's net: the sector of the whole cone minus the small one on top, and the two base circles. */
function frustumNet(cx: number, cy: number, r1: number, r2: number, l: number, s: number): string[] {
  // the whole cone has slant L with r2 / L = (r2 − r1) / l
  const L = (r2 * l) / (r2 - r1);
  // The small cone that is cut away has the same opening. With r1 = 2, r2 = 4 and l = 5 the full
  // slant is 10, and both 360 × 4 / 10 and 360 × 2 / 5 are 144. Because of this, one pair of
  // angles serves both arcs. The radii must satisfy r2 > r1, as their difference is a divisor.
  const angle = (360 * r2) / L;
  const R = L * s;
  // Radius of the inner arc, the slant of the removed small cone.
  const Rs = (L - l) * s;
  const rad = (d: number): number => (d * Math.PI) / 180;
  const pt = (r: number, d: number): P2 => [round(cx + r * Math.cos(rad(d))), round(cy + r * Math.sin(rad(d)))];
  const a1 = 90 - angle / 2;
  const a2 = 90 + angle / 2;
  const large = angle > 180 ? 1 : 0;
  const [o1, o2, i1, i2] = [pt(R, a1), pt(R, a2), pt(Rs, a1), pt(Rs, a2)];
  // The smaller base goes into the space above the inner arc, with its lowest point 4 px clear of
  // it. The larger one hangs 4 px below the outer arc.
  const small: P2 = [cx, round(cy + Rs - r1 * s - 4)];
  const big: P2 = [cx, round(cy + R + r2 * s + 4)];
  // One closed outline: out along the right edge, along the outer arc to the left, in along the
  // left edge and back along the inner arc. The inner arc needs the opposite sweep flag because it
  // is travelled the other way.
  return [
    path(`M${i1[0]},${i1[1]} L${o1[0]},${o1[1]} A${R},${R} 0 ${large} 1 ${o2[0]},${o2[1]} L${i2[0]},${i2[1]} A${Rs},${Rs} 0 ${large} 0 ${i1[0]},${i1[1]} Z`, { fill: COLORS.blueSoft, color: COLORS.ink }),
    circle(small[0], small[1], r1 * s, { fill: COLORS.orangeSoft, color: COLORS.ink, width: 2 }),
    circle(big[0], big[1], r2 * s, { fill: COLORS.orangeSoft, color: COLORS.ink, width: 2 }),
  ];
}

/** A cone with its height (orange, dashed), base radius and slant height written beside them. */
function labelledCone(cx: number, base: number, rx: number, hpx: number, labels: { h: string; r: string; l: string }): string[] {
  // The base ellipse is 24% as high as it is wide but at least 12 px, so that a narrow cone does
  // not get a base that looks like a line. A radius of 75 gives 18.
  const ry = Math.max(12, rx * 0.24);
  const c = coneShape(cx, base, rx, ry, hpx, { fill: COLORS.blueSoft });
  const apexY = base - hpx;
  // The inner lines come after the cone so that its fill does not cover them. The height's label
  // is placed at 22% of the height, low down where the cone is wide enough to hold text left of
  // the axis.
  return [
    ...c.svg,
    line(cx, apexY, cx, base, { color: COLORS.orange, width: 2.5, dash: '6 4' }),
    line(cx, base, cx + rx, base, { color: COLORS.ink, width: 2 }),
    rightMark([cx, base], [cx, apexY], [cx + rx, base]),
    label(cx - 8, base - hpx * 0.22, labels.h, COLORS.orange, 'end'),
    label(cx + rx / 2, base + ry + 14, labels.r),
    label(round((cx + c.right[0]) / 2 + 14), round((apexY + c.right[1]) / 2), labels.l, COLORS.ink, 'start'),
  ];
}

/** A square pyramid's net: the square base with a triangle on each side. */
function squarePyramidNet(cx: number, cy: number, a: number, t: number): string[] {
  // The parameter a is the side of the square and t the height of the triangles, which is the
  // slant height of a face and not the height of the pyramid. The net is centred on (cx, cy) and
  // extends a / 2 + t in each direction.
  const x = cx - a / 2;
  const y = cy - a / 2;
  return [
    rect(x, y, a, a, { fill: COLORS.orangeSoft, color: COLORS.orange }),
    polygon([[x, y], [x + a, y], [x + a / 2, y - t]], { fill: COLORS.blueSoft }),
    polygon([[x, y + a], [x + a, y + a], [x + a / 2, y + a + t]], { fill: COLORS.blueSoft }),
    polygon([[x, y], [x, y + a], [x - t, y + a / 2]], { fill: COLORS.blueSoft }),
    polygon([[x + a, y], [x + a, y + a], [x + a + t, y + a / 2]], { fill: COLORS.blueSoft }),
    dashed(x + a / 2, y - t, x + a / 2, y, COLORS.blue),
  ];
}

const pyramidFigures = (): Figure[] => {
  const out: Figure[] = [];
  {
    // At 13 px per cm the net spans (6 + 5 + 5) × 13 = 208 px, from y = 18 to 226, which fits the
    // figure's height of 245.
    const s = 13;
    const body = [
      ...squarePyramidNet(130, 122, 6 * s, 5 * s),
      label(130 + 8, 122 - 3 * s - 2.5 * s, '5 cm', COLORS.blue, 'start'),
      label(130, 122, '6 cm', COLORS.orange),
      label(262, 40, '밑면 1개', COLORS.orange),
      label(262, 64, '옆면 4개', COLORS.blue),
    ];
    out.push(fig('04-b1', 245, '정사각뿔의 전개도: 한 변 6 cm인 주황색 정사각형 밑면과 높이 5 cm인 파란 삼각형 옆면 4개', body));
  }
  {
    // The sector opens to 216 degrees, more than half a circle, so the label l ends up inside it,
    // next to the left edge.
    const n = coneNet(110, 36, 3, 5, 14);
    const body = [
      ...n.svg,
      label(n.radiusLabelAt[0], n.radiusLabelAt[1], 'l'),
      label(n.circleCentre[0] + 21, n.circleCentre[1] - 10, 'r'),
      label(250, 40, '반지름 = 모선 l'),
      label(250, 110, '호의 길이 = 2πr', COLORS.red),
      label(250, 175, '원의 둘레 = 2πr', COLORS.blue),
    ];
    out.push(fig('04-b2', 230, '원뿔의 전개도: 반지름이 모선 l인 부채꼴 옆면과 반지름 r인 원 밑면. 부채꼴의 빨간 호와 원의 파란 둘레는 길이가 같아요', body));
  }
  {
    const body = [...cylinderShape(80, 50, 50, 12, 140, COLORS.paper)];
    // A third of the height of 140, measured up from the base at 190, which puts the water level
    // at about 143.
    const level = round(190 - 140 / 3);
    // The water is a shorter cylinder body over the same bottom ellipse, drawn after the empty
    // vessel so that it shows inside it.
    body.push(path(`M30,${level} L30,190 ${ellipseArc(80, 190, 50, 12, Math.PI, 0).replace('M', 'L')} L130,${level} Z`, { color: 'none', width: 0, fill: COLORS.blueSoft }));
    body.push(`<ellipse cx="80" cy="${level}" rx="50" ry="12" fill="${COLORS.blue}" fill-opacity="0.35" stroke="${COLORS.blue}" stroke-width="1.5"/>`);
    // Radius, ellipse height and height repeat those of the cylinder. The comparison depends on
    // these being equal, so they must change together.
    body.push(...coneShape(235, 190, 50, 12, 140, { fill: COLORS.blueSoft }).svg);
    body.push(label(80, 222, '원기둥'), label(235, 222, '원뿔'), arrow(195, 105, 145, 125, { color: COLORS.blue }), label(170, 85, '한 번 부으면', COLORS.blue), label(80, 160, '1/3', COLORS.blue));
    out.push(fig('04-b3', 240, '밑면과 높이가 같은 원기둥과 원뿔. 원뿔에 가득 담은 물을 한 번 부으면 원기둥의 1/3만큼 차요', body));
  }
  {
    // Drawn at 30 px per unit: 90 for the radius 3 and 120 for the height 4. The slant then really
    // measures 5 units, as 9 + 16 = 25.
    const c = coneShape(120, 185, 90, 20, 120, { fill: COLORS.paper });
    const body = [
      ...c.svg,
      line(120, 65, 120, 185, { color: COLORS.orange, width: 3, dash: '6 4' }),
      line(120, 185, 210, 185, { color: COLORS.ink, width: 2 }),
      line(120, 65, c.right[0], c.right[1], { color: COLORS.blue, width: 4 }),
      rightMark([120, 185], [120, 65], [210, 185]),
      label(262, 70, '높이 4', COLORS.orange),
      label(262, 100, '모선 5', COLORS.blue),
      label(262, 130, '반지름 3'),
    ];
    out.push(fig('04-b4', 230, '원뿔의 높이(주황색 점선)와 모선(파란 선분)을 비교한 그림: 반지름 3, 높이 4, 모선 5', body));
  }
  // The px sizes keep the true proportions: 75 and 100 are 3 and 4 cm at 25 px per cm. The next
  // figure uses 13 px per cm, with 65 for 5 and 156 for 12.
  out.push(fig('04-p01', 220, '밑면의 반지름이 3 cm, 높이가 4 cm, 모선의 길이가 5 cm인 원뿔', labelledCone(140, 175, 75, 100, { h: '4 cm', r: '3 cm', l: '5 cm' })));
  out.push(fig('04-p05', 225, '밑면의 반지름이 5 cm, 높이가 12 cm, 모선의 길이가 13 cm인 원뿔', labelledCone(140, 180, 65, 156, { h: '12 cm', r: '5 cm', l: '13 cm' })));
    {
    // Opens to 360 × 4 / 10 = 144 degrees, so the label goes outside the left edge.
    const n = coneNet(110, 12, 4, 10, 10);
    out.push(fig('04-p03', 230, '원뿔의 전개도: 반지름 10 cm인 부채꼴 옆면과 반지름 4 cm인 원 밑면', [
      ...n.svg,
      label(n.radiusLabelAt[0] - 8, n.radiusLabelAt[1], '10 cm'),
      label(n.circleCentre[0] + 20, n.circleCentre[1] - 10, '4 cm'),
    ]));
  }
  {
    const rad = (d: number): number => (d * Math.PI) / 180;
    const cx = 130;
    const cy = 25;
    const R = 135;
    // The sector runs from 30 to 150 degrees, which is 120 wide and centred on the downward
    // direction. The shorter pair of points below uses the same two angles at a distance of 20 px
    // for the arc that marks the angle.
    const q1: P2 = [round(cx + R * Math.cos(rad(30))), round(cy + R * Math.sin(rad(30)))];
    const q2: P2 = [round(cx + R * Math.cos(rad(150))), round(cy + R * Math.sin(rad(150)))];
    const m1: P2 = [round(cx + 20 * Math.cos(rad(30))), round(cy + 20 * Math.sin(rad(30)))];
    const m2: P2 = [round(cx + 20 * Math.cos(rad(150))), round(cy + 20 * Math.sin(rad(150)))];
    const body = [
      path(`M${cx},${cy} L${q1[0]},${q1[1]} A${R},${R} 0 0 1 ${q2[0]},${q2[1]} Z`, { fill: COLORS.blueSoft }),
      path(`M${m1[0]},${m1[1]} A20,20 0 0 1 ${m2[0]},${m2[1]}`, { color: COLORS.orange, width: 2 }),
      label(cx, cy + 34, '120°', COLORS.orange),
      label(round((cx + q2[0]) / 2 - 16), round((cy + q2[1]) / 2), '9 cm'),
      label(275, 120, '원뿔의'),
      label(275, 142, '옆면'),
    ];
    out.push(fig('04-a01', 200, '반지름이 9 cm이고 중심각이 120°인 부채꼴 모양의 원뿔 옆면', body));
    // Radius 3 and slant 9 give 360 × 3 / 9 = 120 degrees, the angle of the question. The captions
    // go the other way: the arc 2π × 9 × 120 / 360 = 6π equals 2πr, so r = 3, and the areas are
    // 27π + 9π = 36π.
    const n = coneNet(105, 14, 3, 9, 11);
    out.push(fig('04-a01-sol', 240, '중심각 120°, 반지름 9 cm인 부채꼴과 반지름 3 cm인 밑면 원으로 된 원뿔의 전개도', [
      ...n.svg,
      label(n.radiusLabelAt[0] - 6, n.radiusLabelAt[1], '9 cm'),
      label(n.circleCentre[0] + 16, n.circleCentre[1] - 10, 'r'),
      label(262, 40, '호 = 6π', COLORS.red),
      label(262, 66, '2π × r = 6π', COLORS.blue),
      label(262, 90, 'r = 3', COLORS.blue),
      label(262, 140, '옆넓이 27π'),
      label(262, 164, '밑넓이 9π'),
      label(262, 188, '합 36π'),
    ]));
  }
  {
    // At 12 px per cm the side is 48 px and the triangle height 72. Each triangle has an area of 4
    // × 6 ÷ 2 = 12, so the total is 16 + 4 × 12 = 64.
    const s = 12;
    const body = [
      ...squarePyramidNet(115, 120, 4 * s, 6 * s),
      label(115 + 8, 120 - 2 * s - 3 * s, '6 cm', COLORS.blue, 'start'),
      label(115, 120, '4 cm', COLORS.orange),
      label(262, 80, '밑면 16', COLORS.orange),
      label(262, 110, '옆면 12 × 4', COLORS.blue),
      label(262, 140, '합 64'),
    ];
    out.push(fig('04-p08-sol', 240, '정사각뿔의 전개도: 한 변 4 cm인 정사각형 밑면 1개와 높이 6 cm인 삼각형 옆면 4개', body));
  }
  return out;
};

// ================= 05 구의 겉넓이와 부피 =================

const sphereFigures = (): Figure[] => {
  const out: Figure[] = [];
  {
    const body = [...sphereShape(70, 110, 55), line(70, 110, 125, 110, { color: COLORS.orange }), label(98, 98, 'r', COLORS.orange)];
    for (const [x, y] of [[185, 70], [265, 70], [185, 155], [265, 155]] as const) {
      body.push(circle(x, y, 36, { fill: COLORS.blueSoft, color: COLORS.blue, width: 2.5 }), label(x, y, 'πr²', COLORS.blue));
    }
    body.push(label(160, 215, '구의 겉넓이 = 원 4개 = 4πr²'));
    out.push(fig('05-b1', 230, '반지름 r인 구의 겉면을 감은 끈이 반지름 r인 파란 원 4개를 채우는 그림', body));
  }
  {
    // The height of 140 is twice the radius of 70, which is what lets the circle at y = 100 touch
    // the top, the bottom and both walls.
    const body = [...cylinderShape(100, 30, 70, 16, 140, COLORS.paper)];
    // The water left after the sphere is taken out fills 140 / 3 px from the bottom. The sphere
    // takes 4/3 πr³ of the cylinder's 2πr³, that is two thirds, so one third remains.
    body.push(path(`M30,${170 - 140 / 3} L30,170 ${ellipseArc(100, 170, 70, 16, Math.PI, 0).replace('M', 'L')} L170,${170 - 140 / 3} Z`, { color: 'none', width: 0, fill: COLORS.blueSoft }));
    body.push(circle(100, 100, 70, { color: COLORS.orange, width: 2.5, fill: COLORS.orangeSoft }));
    body.push(`<ellipse cx="100" cy="100" rx="70" ry="16" fill="none" stroke="${COLORS.orange}" stroke-width="1.5" stroke-dasharray="5 4"/>`);
    body.push(line(100, 100, 170, 100, { color: COLORS.ink }), label(135, 88, 'r'), label(182, 100, '2r', COLORS.ink, 'start'));
    body.push(label(262, 70, '원기둥 2πr³'), label(262, 110, '구 = 2/3', COLORS.orange), label(262, 150, '남은 물 = 1/3', COLORS.blue));
    out.push(fig('05-b2', 220, '반지름 r인 구가 꼭 맞게 들어간 원기둥. 구를 넣었다 빼면 물이 1/3만 남아요', body));
  }
  {
    // The curved part and the flat cut get different colours because they are counted separately:
    // half of 4πr² and one circle πr², together 3πr².
    const body = [...bowlShape(110, 80, 80, { fill: COLORS.blueSoft, flatFill: COLORS.greenSoft })];
    body.push(line(110, 80, 190, 80, { color: COLORS.orange }), label(150, 70, 'r', COLORS.orange));
    body.push(label(110, 130, '곡면 2πr²', COLORS.blue), label(262, 60, '잘린 면 πr²', COLORS.green), label(262, 140, '겉넓이'), label(262, 165, '2πr² + πr²'), label(262, 190, '= 3πr²'));
    out.push(fig('05-b3', 220, '반구: 파란 곡면의 넓이는 2πr², 초록색 잘린 면의 넓이는 πr²', body));
  }
  {
    // Both results show the number 36π, but this is special to a radius of 3: 4π × 9 for the
    // surface and 4/3 π × 27 for the volume. The units in the captions keep them apart.
    const body = [...sphereShape(100, 110, 80), line(100, 110, 180, 110, { color: COLORS.orange, width: 2.5 }), label(140, 98, '3 cm', COLORS.orange), circle(100, 110, 3, { fill: COLORS.ink })];
    body.push(label(255, 80, '겉넓이'), label(255, 104, '36π cm²', COLORS.blue), label(255, 150, '부피'), label(255, 174, '36π cm³', COLORS.green));
    out.push(fig('05-b4', 220, '반지름이 3 cm인 구와 그 겉넓이 36π cm², 부피 36π cm³', body));
  }
  {
    const body = [...bowlShape(130, 70, 100, { fill: COLORS.blueSoft, flatFill: COLORS.greenSoft }), line(130, 70, 230, 70, { color: COLORS.orange, width: 2.5 }), label(180, 58, '5 cm', COLORS.orange)];
    out.push(fig('05-p03', 190, '반지름이 5 cm인 반구', body));
    const sol = [...bowlShape(110, 70, 80, { fill: COLORS.blueSoft, flatFill: COLORS.greenSoft }), label(110, 115, '2π × 25 = 50π', COLORS.blue), label(255, 50, '잘린 면', COLORS.green), label(255, 75, 'π × 25 = 25π', COLORS.green), label(255, 140, '50π + 25π'), label(255, 165, '= 75π')];
    out.push(fig('05-p03-sol', 190, '반지름 5 cm인 반구의 겉넓이: 곡면 50π와 잘린 면 25π의 합 75π', sol));
  }
  {
    // ice cream: hemisphere on top of a cone pointing down
    const cx = 120;
    // The height at which both parts meet; the half ball is built upward from it and the cone
    // downward.
    const joint = 90;
    // At 20 px per cm the radius of 60 is 3 cm and the height of 80 is 4 cm, so the slanted side
    // measures 5 cm.
    const r = 60;
    const h = 80;
    // Both fills come first. The joint ellipse follows with its far half dashed, since it runs
    // inside the solid, and the sides are drawn again so that no fill covers them.
    const body = [
      path(`M${cx - r},${joint} L${cx},${joint + h} L${cx + r},${joint} Z`, { fill: COLORS.orangeSoft }),
      path(`M${cx - r},${joint} A${r},${r} 0 0 1 ${cx + r},${joint} Z`, { fill: COLORS.blueSoft }),
      path(`M${cx - r},${joint} A${r},${r} 0 0 1 ${cx + r},${joint}`),
      ...floorCircle(cx, joint, r, 14, { solidBack: false }),
      line(cx - r, joint, cx, joint + h),
      line(cx + r, joint, cx, joint + h),
      line(cx, joint, cx, joint + h, { color: COLORS.orange, width: 2, dash: '6 4' }),
      line(cx, joint, cx + r, joint, { color: COLORS.ink, width: 2 }),
      label(cx + 30, joint - 24, '3 cm'),
      label(cx - 8, joint + 30, '4 cm', COLORS.orange, 'end'),
      label(cx + 44, joint + 52, '5 cm', COLORS.ink, 'start'),
      label(260, 60, '반구', COLORS.blue), label(260, 150, '원뿔', COLORS.orange),
    ];
    out.push(fig('05-a01', 200, '밑면의 반지름이 3 cm, 높이가 4 cm, 모선이 5 cm인 원뿔 위에 반지름이 3 cm인 반구를 붙인 입체도형', body));
  }
  {
    // The sphere, the cylinder and the cone sketched below share the radius 70 and the height 140.
    // Their volumes are 4/3, 2 and 2/3 times πr³, which is the ratio 2 : 3 : 1.
    const body = [...cylinderShape(100, 30, 70, 16, 140, COLORS.paper), circle(100, 100, 70, { color: COLORS.orange, width: 2.5, fill: COLORS.orangeSoft })];
    body.push(`<ellipse cx="100" cy="100" rx="70" ry="16" fill="none" stroke="${COLORS.orange}" stroke-width="1.5" stroke-dasharray="5 4"/>`);
    body.push(label(250, 60, '원기둥 = 3'), label(250, 95, '구 = 2', COLORS.orange), label(250, 130, '원뿔 = 1', COLORS.green));
    // Two lines from the middle of the top to both ends of the base show the cone inside the same
    // cylinder. They are added last so that the sphere does not hide them.
    body.push(line(100, 30, 30, 170, { color: COLORS.green, width: 2.5 }), line(100, 30, 170, 170, { color: COLORS.green, width: 2.5 }));
    out.push(fig('05-ratio', 215, '구가 꼭 맞게 들어간 원기둥에서 원뿔, 구, 원기둥의 부피의 비가 1 : 2 : 3이라는 그림', body));
  }
  {
    // The orange line crosses the whole ball from 90 - 75 to 90 + 75, as 10 cm is the diameter
    // here; the captions halve it before using 4πr².
    const body = [...sphereShape(90, 110, 75), line(15, 110, 165, 110, { color: COLORS.orange, width: 2.5 }), label(90, 98, '10 cm', COLORS.orange)];
    body.push(label(245, 80, '반지름 = 5 cm'), label(245, 120, '4π × 5 × 5'), label(245, 150, '= 100π', COLORS.blue));
    out.push(fig('05-p01-sol', 200, '지름이 10 cm인 구는 반지름이 5 cm이고 겉넓이는 4π × 5 × 5 = 100π', body));
  }
  return out;
};

/**
 * This has to stay at the end of the module. The builders call helpers such as triUp, netFace and
 * centreOf, which are constants and cannot be used before their own lines have run. The figures
 * are created once, when the module is loaded, and an error in any one of them makes the import
 * fail.
 */
export const figures: Figure[] = [...polyhedraFigures(), ...revolutionFigures(), ...prismFigures(), ...pyramidFigures(), ...sphereFigures()];
