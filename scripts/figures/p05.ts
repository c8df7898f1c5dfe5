// Figures of unit P05 (좌표평면과 그래프): coordinate planes, graphs of situations,
// and the graphs of direct and inverse proportion.
import type { Figure } from './svg';
import { boxesMeet, clashes, textBox, type Box, type Stroke } from './clash';
import { COLORS, arrow, circle, line, numberLine, path, polygon, rect, round, svgDoc, text } from './svg';

/**
 * Width in pixels shared by all the figures here. plane and chart derive their scales from it, but
 * the tables, hops and mini charts use fixed pixel positions chosen to fit it: a table at x = 10
 * with six cells of 50 ends at 310. Changing W therefore means rechecking those numbers too.
 */
const W = 320;
/**
 * Joined directly to a file name and '.svg' to form a figure's path, so it has to keep its closing
 * slash.
 */
const DIR = '/ea-assets/';

/**
 * Writes a negative number with the true minus sign "−", the same sign the hand-written labels and
 * titles use, instead of the hyphen that String would give: −3 becomes '−3'. Zero and positive
 * values go through String unchanged.
 */
const num = (v: number): string => (v < 0 ? `−${-v}` : String(v));

// ---------------------------------------------------------------------------------------------
// Coordinate planes

interface PlaneOptions {
  /**
   * The four bounds are in graph units. plane divides by xmax − xmin and ymax − ymin and draws the
   * axes through X(0) and Y(0), so each range must have a positive length and contain 0, or an
   * axis lands outside the grid.
   */
  readonly xmin: number;
  readonly xmax: number;
  readonly ymin: number;
  readonly ymax: number;
  /**
   * Picture height in pixels, 240 unless given. It limits the scale as well: in a tall window a
   * larger height gives larger units.
   */
  readonly height?: number;
  /** Label every n-th grid line; 0 for no numbers at all. */
  readonly labelEvery?: number;
  /**
   * Controls the pale grid lines alone and is on by default. Ticks and numbers depend on
   * labelEvery, so a bare pair of axes needs both grid: false and labelEvery: 0.
   */
  readonly grid?: boolean;
  /** Value of one grid step (for example 1, or 2). */
  readonly step?: number;
  /**
   * Axis names default to 'x' and 'y'. Their boxes also push away axis numbers, so a longer name
   * can cost a number near the arrow head.
   */
  readonly xName?: string;
  readonly yName?: string;
  /**
   * The quadrants the graphs run through (a pair of inverse-proportion curves, or lines
   * y = ax). Each half-axis then sets its numbers on the side of the empty quadrant.
   */
  readonly graphsIn?: 'I-III' | 'II-IV';
  /** Where the origin's name O sits, from the origin in pixels: lower left unless told. */
  readonly origin?: readonly [number, number];
  /** Axis values drawn as a tick alone, where a graph would run through their number. */
  readonly unlabelled?: { readonly x?: readonly number[]; readonly y?: readonly number[] };
}

/**
 * What plane hands to the drawing callbacks. The arrays inside are mutable although the fields are
 * readonly: curve and directLine append to strokes while a callback runs, and planeFigure reads
 * the list afterwards.
 */
interface Plane {
  readonly svg: string[];
  /** Axis numbers, drawn last with a white halo so that shapes never hide them. */
  readonly labels: string[];
  /**
   * X and Y turn graph coordinates into rounded pixels. Add pixel offsets to their result, as in
   * p.X(1) + 8; an offset put inside the call would be scaled as graph units.
   */
  readonly X: (x: number) => number;
  readonly Y: (y: number) => number;
  /**
   * Pixels per graph unit, the same in both directions. It is not the size of a grid square when
   * step differs from 1: with step 2 a square is 2 · unit wide.
   */
  readonly unit: number;
  readonly height: number;
  /** The axes, and every graph drawn on the plane, as the polylines they were drawn from. */
  readonly strokes: Stroke[];
}

/**
 * Works out one scale for the window, then collects grid, axes, names, ticks and numbers. Numbers
 * are placed last because each must be compared with the axis names and with the numbers already
 * accepted. They are returned apart from svg so that planeFigure can lay them over the shapes.
 */
function plane(o: PlaneOptions): Plane {
  const height = o.height ?? 240;
  const step = o.step ?? 1;
  // The smaller of the two possible scales is used for both axes, so the window fits and slopes,
  // squares and symmetry look true. For −5..5 both ways at height 240 the choices are 264/10 =
  // 26.4 and 196/10 = 19.6, so a unit is 19.6 px. The 56 and 44 px held back leave room for arrow
  // heads and axis names.
  const unit = Math.min((W - 56) / (o.xmax - o.xmin), (height - 44) / (o.ymax - o.ymin));
  // Centres the window in the width. A tall window becomes narrow: x from −4 to 4, y from −8 to 8
  // at height 250 gives a unit of 12.875 and a plane 103 px wide, leaving 108.5 px on each side.
  // Figures with that window put the names of their lines there.
  const left = (W - unit * (o.xmax - o.xmin)) / 2;
  // Centres the window vertically. With −5..5 at height 240 the grid is 196 px high, so top is 22.
  const top = (height - unit * (o.ymax - o.ymin)) / 2;
  // For −5..5 at height 240, left is 62 and the unit 19.6, so X(0) = 62 + 5 · 19.6 = 160, the
  // middle of the picture.
  const X = (x: number): number => round(left + (x - o.xmin) * unit);
  // SVG's y grows downwards, so the distance is measured from ymax: with the same window Y(5) =
  // 22, Y(0) = 120 and Y(−5) = 218. Hence a label is moved up by subtracting pixels from Y.
  const Y = (y: number): number => round(top + (o.ymax - y) * unit);
  const svg: string[] = [];
  if (o.grid ?? true) {
    // Starts at the first multiple of step inside the window, so the grid lines up with the origin
    // and not with xmin: xmin = −5 with step 2 starts at −4. The 1e-9 keeps the last line when
    // repeated adding of a fractional step ends a hair above xmax.
    for (let x = Math.ceil(o.xmin / step) * step; x <= o.xmax + 1e-9; x += step) {
      svg.push(line(X(x), Y(o.ymin), X(x), Y(o.ymax), { color: COLORS.grid, width: 1 }));
    }
    for (let y = Math.ceil(o.ymin / step) * step; y <= o.ymax + 1e-9; y += step) {
      svg.push(line(X(o.xmin), Y(y), X(o.xmax), Y(y), { color: COLORS.grid, width: 1 }));
    }
  }
  // The axis sticks out 6 px before the window and 14 px beyond it. The same end points are
  // written again in strokes at the end of this function, so a change here must be made there too.
  svg.push(arrow(X(o.xmin) - 6, Y(0), X(o.xmax) + 14, Y(0), { width: 1.6 }));
  // Starts below the window and points up, which is why 6 is added at ymin and 14 subtracted at
  // ymax.
  svg.push(arrow(X(0), Y(o.ymin) + 6, X(0), Y(o.ymax) - 14, { width: 1.6 }));
  // Where the numbers of the positive x-axis sit above it, the axis name moves below the
  // arrow head, out of their way. The y-axis name keeps its place: a graph of the second
  // quadrant ends just left of the arrow head.
  const xNameBelow = o.graphsIn === 'II-IV';
  // The three names are kept in a list of their own because their boxes are needed below to decide
  // which axis numbers have room.
  const names = [
    text(X(o.xmax) + 14, Y(0) + (xNameBelow ? 13 : -12), o.xName ?? 'x', { size: 15, weight: 'bold' }),
    text(X(0) + 13, Y(o.ymax) - 12, o.yName ?? 'y', { size: 15, weight: 'bold' }),
    // The origin's name takes the corner that no graph passes.
    text(X(0) + (o.origin?.[0] ?? -9), Y(0) + (o.origin?.[1] ?? 12), 'O', { size: 14 }),
  ];
  // The names go into svg, not into labels, so they are drawn under the shapes and without the
  // halo the numbers get.
  svg.push(...names);
  // textBox may give undefined, and the filter drops such results so that boxesMeet gets real
  // boxes alone.
  const nameBoxes = names.map(textBox).filter((b): b is Box => b !== undefined);
  const labels: string[] = [];
  // Counts grid steps, not units: with step 2 and labelEvery 1 the numbers are ±2, ±4 and so on.
  const every = o.labelEvery ?? 1;
  // Numbers sit below the x-axis and left of the y-axis, unless graphs fill that quadrant.
  const xAbove = (x: number): boolean => (o.graphsIn === 'I-III' ? x < 0 : o.graphsIn === 'II-IV' ? x > 0 : false);
  const yRight = (y: number): boolean => (o.graphsIn === 'I-III' ? y < 0 : o.graphsIn === 'II-IV' ? y > 0 : false);
  // A number that would touch the origin's or an axis's name, or a number of the other axis,
  // is left out; its tick still shows it.
  const placed: Box[] = [];
  // Accepts or drops one ready-made number. The first to arrive wins a place, and the x-axis loop
  // runs before the y-axis loop, so near the origin a y number gives way to an x number.
  const label = (v: number, axis: 'x' | 'y', number: string): void => {
    const box = textBox(number);
    // The value is looked up with exact equality. That works for whole steps; with a fractional
    // step, a value reached by repeated adding might not equal the one listed in unlabelled.
    if ((o.unlabelled?.[axis] ?? []).includes(v) || !box) return;
    // The names are tested with a wider distance, 5, than the other numbers, 1, so numbers may
    // stand close to each other but not to O, x or y.
    if (nameBoxes.some((b) => boxesMeet(box, b, 5)) || placed.some((b) => boxesMeet(box, b, 1))) return;
    // Only accepted numbers are remembered, so one that was left out doesn't block the next.
    placed.push(box);
    labels.push(number);
  };
  // labelEvery 0 removes the ticks together with the numbers, since both are made inside this
  // block.
  if (every > 0) {
    for (let x = Math.ceil(o.xmin / step) * step; x <= o.xmax + 1e-9; x += step) {
      // Steps are counted from the origin, so the choice of labels is symmetric whatever xmin is:
      // with step 1 and labelEvery 2 the window −6..6 shows ±2, ±4 and ±6. Rounding absorbs drift
      // in x. Zero is skipped because O already stands there.
      const k = Math.round(x / step);
      if (k === 0 || k % every !== 0) continue;
      svg.push(line(X(x), Y(0) - 3, X(x), Y(0) + 3, { width: 1.4 }));
      // The number's centre is 13 px from the axis on either side; xAbove picks the side that has
      // no graph.
      label(x, 'x', text(X(x), Y(0) + (xAbove(x) ? -13 : 13), num(x), { size: 14, color: COLORS.muted }));
    }
    for (let y = Math.ceil(o.ymin / step) * step; y <= o.ymax + 1e-9; y += step) {
      const k = Math.round(y / step);
      if (k === 0 || k % every !== 0) continue;
      svg.push(line(X(0) - 3, Y(y), X(0) + 3, Y(y), { width: 1.4 }));
      // The anchor changes with the side, so the number grows away from the axis in both cases and
      // its near edge stays 6 px from it, however many digits it has.
      label(y, 'y', yRight(y) ? text(X(0) + 6, Y(y), num(y), { size: 14, color: COLORS.muted, anchor: 'start' }) : text(X(0) - 6, Y(y), num(y), { size: 14, color: COLORS.muted, anchor: 'end' }));
    }
  }
  // The list begins with the axes, at the same end points as the arrows above, so planeFigure's
  // check covers labels that an axis would run through as well as those hit by graphs.
  const strokes: Stroke[] = [
    { name: 'the x-axis', points: [[X(o.xmin) - 6, Y(0)], [X(o.xmax) + 14, Y(0)]], width: 1.6 },
    { name: 'the y-axis', points: [[X(0), Y(o.ymin) + 6], [X(0), Y(o.ymax) - 14]], width: 1.6 },
  ];
  return { svg, labels, X, Y, unit, height, strokes };
}

/**
 * Compass directions for the place of a label around its point. dot looks for single letters in
 * them, so 'ne' is simply 'n' and 'e' applied together.
 */
type Side = 'ne' | 'nw' | 'se' | 'sw' | 'n' | 's' | 'e' | 'w';

/**
 * Marks a point given in graph units and names it. Nothing is added to p.strokes. planeFigure
 * lifts both the circle and the name above lines and areas, so a dot may stand anywhere in a
 * callback's list.
 */
function dot(p: Plane, x: number, y: number, label: string, color: string, side: Side = 'ne'): string[] {
  const cx = p.X(x);
  const cy = p.Y(y);
  // Pixel offsets, not graph units. For 'ne' the text starts 8 px right of the centre and 11 px
  // above it; for 'n' it is centred straight above.
  const dx = side.includes('e') ? 8 : side.includes('w') ? -8 : 0;
  const dy = side.includes('n') ? -11 : side.includes('s') ? 13 : 0;
  // Follows the sign of dx so that a long name such as '(−3, 2)' runs away from the dot instead of
  // across it.
  const anchor = dx > 0 ? 'start' : dx < 0 ? 'end' : 'middle';
  const out = [circle(cx, cy, 4.5, { color, fill: color })];
  // An empty label leaves the circle alone. Figures use this when the name needs a position that
  // no Side offers, and then add the text themselves.
  if (label !== '') out.push(text(cx + dx, cy + dy, label, { size: 14, color, anchor, weight: 'bold' }));
  return out;
}

/** Dashed lines from a point to both axes. */
function drops(p: Plane, x: number, y: number, color: string = COLORS.muted): string[] {
  // The first line runs vertically to the x-axis, the second horizontally to the y-axis. For a
  // point on an axis, one of them has zero length.
  return [
    line(p.X(x), p.Y(y), p.X(x), p.Y(0), { color, width: 1.4, dash: '4 3' }),
    line(p.X(x), p.Y(y), p.X(0), p.Y(y), { color, width: 1.4, dash: '4 3' }),
  ];
}

/** The part of y = f(x) inside the plane's window, sampled finely. */
function curve(p: Plane, o: PlaneOptions, f: (x: number) => number, from: number, to: number, color: string, width = 2.5): string {
  // Takes 161 evenly spaced samples, drops those outside the y-range and joins the rest with
  // straight segments. Dropped samples leave no gap in the path, so the visible part between from
  // and to must be in one piece; a function that leaves the window and returns would get a false
  // straight link. The options must carry the bounds of the plane being drawn on, or tighter ones.
  const pts: [number, number][] = [];
  const n = 160;
  for (let i = 0; i <= n; i += 1) {
    // Computed from i each time instead of by adding a step, so no error builds up and the last
    // sample falls on to.
    const x = from + ((to - from) * i) / n;
    const y = f(x);
    // The small tolerance keeps samples that lie on the window's edge but come out slightly beyond
    // it in floating point.
    if (y < o.ymin - 1e-9 || y > o.ymax + 1e-9) continue;
    pts.push([p.X(x), p.Y(y)]);
  }
  // Records the very pixel points that are drawn, so the label check sees the graph as it appears.
  p.strokes.push({ name: 'a curve', points: pts, width });
  // The first kept sample opens the path with M and the others continue with L. The index counts
  // kept samples, so this holds even when the first samples were dropped.
  return path(pts.map(([x, y], k) => `${k === 0 ? 'M' : 'L'}${x} ${y}`).join(' '), { color, width });
}

/** The straight line y = a·x clipped to the window. */
function directLine(p: Plane, o: PlaneOptions, a: number, color: string, width = 2.5): string {
  // Begins with the full width and narrows it to where a·x stays between ymin and ymax. Because
  // the bounds come from o, a caller can shorten the line by passing a tighter window than the
  // plane's: with a = −1.5 and x from −2.6 to 4.6, it ends at y = 3.9 and y = −6.9.
  let x1 = o.xmin;
  let x2 = o.xmax;
  // A horizontal line needs no vertical clipping, and a = 0 would make the divisions below
  // meaningless.
  if (a !== 0) {
    // The x values where the line meets the bottom and top edges. A negative a swaps them, hence
    // min and max: for a = −4 and y from −8 to 8 the quotients are 2 and −2, giving lo = −2 and hi
    // = 2.
    const lo = Math.min(o.ymin / a, o.ymax / a);
    const hi = Math.max(o.ymin / a, o.ymax / a);
    // Keeps the tighter of the two limits. With a = 3 in the window −4..4 the line stops at x =
    // ±4/3, where it reaches the top and bottom, well before the sides.
    x1 = Math.max(x1, lo);
    x2 = Math.min(x2, hi);
  }
  // The stroke is registered with the same end points that are drawn next, so both must change
  // together.
  p.strokes.push({ name: `the line y = ${a}x`, points: [[p.X(x1), p.Y(a * x1)], [p.X(x2), p.Y(a * x2)]], width });
  return line(p.X(x1), p.Y(a * x1), p.X(x2), p.Y(a * x2), { color, width });
}

/** Both branches of y = a/x inside the window. */
function inverseCurve(p: Plane, o: PlaneOptions, a: number, color: string, width = 2.5): string[] {
  // Each branch is a separate curve call; sampling across 0 in one go would join the branches with
  // a line through the middle. a must not be 0, since near would then be 0 and the sampling would
  // start at 0/0.
  const f = (x: number): number => a / x;
  // The distance from the y-axis at which |a/x| reaches the farther horizontal edge. For a = 6 and
  // y from −6 to 6 that is x = 1. Sampling starts at 0.98, where y is about 6.12; curve drops that
  // sample and keeps the next, near x = 1.01, so the graph runs almost to the edge.
  const near = Math.abs(a) / Math.max(Math.abs(o.ymin), Math.abs(o.ymax));
  // Both calls go from left to right: first the branch with positive x, then the one with negative
  // x, whichever quadrants the sign of a puts them in.
  return [curve(p, o, f, near * 0.98, o.xmax, color, width), curve(p, o, f, o.xmin, -near * 0.98, color, width)];
}

/** Short coloured strokes with their labels, one under another. */
function legend(x: number, y: number, rows: readonly (readonly [string, string])[]): string[] {
  // x and y are pixels of the first row, and rows follow every 20 px, so three rows reach 40 px
  // further down. Inside planeFigure the colour strokes land among the shapes and the names on
  // top, which does no harm as they don't overlap.
  return rows.flatMap(([label, color], k) => [
    line(x, y + k * 20, x + 18, y + k * 20, { color, width: 3 }),
    text(x + 24, y + k * 20, label, { size: 14, color, weight: 'bold', anchor: 'start' }),
  ]);
}

/**
 * Builds the plane, runs the callback, checks for collisions and only then puts the layers
 * together. The order matters: draw is what adds the graphs to p.strokes, so a check made earlier
 * would know the axes alone. A line that a callback makes directly with line or arrow isn't added
 * to p.strokes.
 */
function planeFigure(file: string, title: string, o: PlaneOptions, draw: (p: Plane) => string[]): Figure {
  const p = plane(o);
  // paint-order="stroke" paints the paper-coloured outline first and the digits over it, so the
  // outline clears a margin without eating into the number. The string is built before draw runs,
  // so a callback that added to p.labels would not see its number drawn.
  const halo = `<g stroke="${COLORS.paper}" stroke-width="3" stroke-linejoin="round" paint-order="stroke">${p.labels.join('')}</g>`;
  // Shapes first, then the axis numbers, then points and their names on top of everything.
  const drawn = draw(p);
  // No graph or axis runs through a label, and no two labels overlap.
  const found = clashes([...p.svg, ...p.labels, ...drawn], p.strokes);
  // Stops with the file name and all the collisions found. The figure lists below are filled while
  // the module loads, so a single clash makes the import itself fail and no figure is delivered.
  if (found.length > 0) throw new Error(`${file}: ${found.join("; ")}`);
  // Sorts by how the string starts, so each part must be one element and not several joined
  // together. Anything else, such as a hand-written rect, counts as a shape and goes beneath the
  // numbers.
  const onTop = (part: string): boolean => part.startsWith('<circle') || part.startsWith('<text');
  // Within each layer the callback's order is kept, so an area must still be listed before the
  // lines that should show on it.
  const body = [...p.svg, ...drawn.filter((part) => !onTop(part)), halo, ...drawn.filter(onTop)];
  return { path: `${DIR}${file}.svg`, svg: svgDoc(W, p.height, title, body) };
}

// ---------------------------------------------------------------------------------------------
// Graphs of situations: time on the horizontal axis, a quantity on the vertical one.

interface ChartOptions {
  /**
   * Both axes begin at 0, so a chart has no place for negative values. xmax and ymax are in the
   * units of the quantities, for example minutes and metres.
   */
  readonly xmax: number;
  readonly ymax: number;
  /**
   * Distance between grid lines in data units. It must be above 0, because the loops in chart
   * advance by it.
   */
  readonly xStep: number;
  readonly yStep: number;
  /**
   * Labels every n-th grid line, counted from the first one after 0. With xStep 2 and a value of 2
   * the numbers are 4, 8, 12 and so on; a value greater than the number of grid lines hides them
   * all.
   */
  readonly xLabelEvery?: number;
  readonly yLabelEvery?: number;
  readonly xName: string;
  readonly yName: string;
  readonly height?: number;
}

/**
 * Simpler than Plane: there is no list of strokes and no separate numbers, so a chart's labels
 * aren't checked for collisions and have to be placed with care by hand.
 */
interface Chart {
  readonly svg: string[];
  readonly X: (x: number) => number;
  readonly Y: (y: number) => number;
  readonly height: number;
}

/**
 * Unlike plane, it stretches each axis on its own to fill a fixed area, since the two quantities
 * have different units. At the default height the area spans x from 54 to 294 and y from 34 to
 * 200, that is 240 × 166 px.
 */
function chart(o: ChartOptions): Chart {
  const height = o.height ?? 240;
  // The wide left margin holds the numbers of the vertical axis, which end 6 px left of it and can
  // have four digits, such as 2500.
  const left = 54;
  const right = W - 26;
  const top = 34;
  const bottom = height - 40;
  // With xmax = 40, minute 15 lies at 54 + 15/40 · 240 = 144. Values beyond xmax aren't clipped
  // and would run into the margin.
  const X = (x: number): number => round(left + (x / o.xmax) * (right - left));
  // Measured upwards from the bottom edge: 0 gives 200 and ymax gives 34 at the default height.
  const Y = (y: number): number => round(bottom - (y / o.ymax) * (bottom - top));
  const svg: string[] = [];
  // Starts at the first step, not at 0, because the axis itself is drawn there. The tolerance
  // keeps the last line when steps are fractions.
  for (let x = o.xStep; x <= o.xmax + 1e-9; x += o.xStep) svg.push(line(X(x), Y(0), X(x), Y(o.ymax), { color: COLORS.grid, width: 1 }));
  for (let y = o.yStep; y <= o.ymax + 1e-9; y += o.yStep) svg.push(line(X(0), Y(y), X(o.xmax), Y(y), { color: COLORS.grid, width: 1 }));
  svg.push(arrow(X(0), Y(0), X(o.xmax) + 16, Y(0), { width: 1.6 }));
  svg.push(arrow(X(0), Y(0), X(0), Y(o.ymax) - 18, { width: 1.6 }));
  svg.push(text(X(0) - 8, Y(0) + 12, 'O', { size: 14, anchor: 'end' }));
  // The name starts to the right of the arrow and runs across the top, since a long one such as
  // '집으로부터의 거리(m)' wouldn't fit in the left margin.
  svg.push(text(X(0) + 6, Y(o.ymax) - 22, o.yName, { size: 14, anchor: 'start', weight: 'bold' }));
  // Ends under the arrow tip, 28 px below the axis, which puts it a row beneath the numbers at 13
  // px.
  svg.push(text(X(o.xmax) + 16, Y(0) + 28, o.xName, { size: 14, anchor: 'end', weight: 'bold' }));
  const xe = o.xLabelEvery ?? 1;
  const ye = o.yLabelEvery ?? 1;
  // Counts grid lines so that the label interval rests on whole numbers and not on a remainder of
  // x, which may be a fraction.
  let i = 0;
  for (let x = o.xStep; x <= o.xmax + 1e-9; x += o.xStep) {
    i += 1;
    if (i % xe === 0) svg.push(text(X(x), Y(0) + 13, String(round(x)), { size: 14, color: COLORS.muted }));
  }
  // Starts again for the vertical axis; otherwise the count would go on from the horizontal one
  // and the interval would pick the wrong lines.
  i = 0;
  for (let y = o.yStep; y <= o.ymax + 1e-9; y += o.yStep) {
    i += 1;
    if (i % ye === 0) svg.push(text(X(0) - 6, Y(y), String(round(y)), { size: 14, color: COLORS.muted, anchor: 'end' }));
  }
  return { svg, X, Y, height };
}

/**
 * Takes points in data units and joins them in the given order. Nothing is clipped, and two points
 * with the same x give a vertical line.
 */
function polyline(c: Chart, pts: readonly (readonly [number, number])[], color: string, width = 2.8): string {
  return path(pts.map(([x, y], k) => `${k === 0 ? 'M' : 'L'}${c.X(x)} ${c.Y(y)}`).join(' '), { color, width });
}

/**
 * Joins 201 samples of f with short segments. There is no clipping as in curve, so f must stay
 * between 0 and ymax over the whole range.
 */
function chartCurve(c: Chart, f: (x: number) => number, from: number, to: number, color: string): string {
  const n = 200;
  const d: string[] = [];
  for (let k = 0; k <= n; k += 1) {
    const x = from + ((to - from) * k) / n;
    d.push(`${k === 0 ? 'M' : 'L'}${c.X(x)} ${c.Y(f(x))}`);
  }
  return path(d.join(' '), { color, width: 2.8 });
}

/**
 * The callback's parts follow the chart in the order given, with no regrouping and no collision
 * check. Highlights rely on this: a wider stroke listed after the full graph covers the same
 * stretch of it.
 */
function chartFigure(file: string, title: string, o: ChartOptions, draw: (c: Chart) => string[]): Figure {
  const c = chart(o);
  return { path: `${DIR}${file}.svg`, svg: svgDoc(W, c.height, title, [...c.svg, ...draw(c)]) };
}

/** A horizontal bracket with a label, under or over a part of the time axis. */
function span(c: Chart, x1: number, x2: number, y: number, label: string, color: string): string[] {
  // The height of the bracket is given in data units, while its end marks (5 px each way) and the
  // label (12 px above the bar) are in pixels and look alike on every chart.
  const yy = c.Y(y);
  return [
    line(c.X(x1), yy, c.X(x2), yy, { color, width: 1.8 }),
    line(c.X(x1), yy - 5, c.X(x1), yy + 5, { color, width: 1.8 }),
    line(c.X(x2), yy - 5, c.X(x2), yy + 5, { color, width: 1.8 }),
    text((c.X(x1) + c.X(x2)) / 2, yy - 12, label, { size: 14, color, weight: 'bold' }),
  ];
}

// ---------------------------------------------------------------------------------------------
// Tables

function table(x: number, y: number, cellW: number, cellH: number, rows: readonly (readonly string[])[], head: string = COLORS.blueSoft): string[] {
  // Draws cells row by row, each rectangle before its text. The centre of column k is x + k ·
  // cellW + cellW/2, and the hop calls repeat those centres as plain numbers: x = 20 and width 56
  // give 104, 160 and 216 for columns 1 to 3. Moving a table means moving its hops.
  const out: string[] = [];
  rows.forEach((row, r) => {
    row.forEach((cell, k) => {
      // The first column holds the row names and gets the head colour and bold type; there is no
      // heading row.
      const fill = k === 0 ? head : COLORS.paper;
      out.push(rect(x + k * cellW, y + r * cellH, cellW, cellH, { color: COLORS.muted, width: 1.2, fill }));
      out.push(text(x + k * cellW + cellW / 2, y + r * cellH + cellH / 2 + 1, cell, { size: 14, weight: k === 0 ? 'bold' : 'normal' }));
    });
  });
  return out;
}

/**
 * An arc over (or under) a table from the column centred at x1 to the one at x2. Its label sits at
 * the top of the arc, or, for an arc that a wider one spans, beside its start where nothing crosses it.
 */
function hop(x1: number, x2: number, y: number, label: string, color: string, rise: number, below = false, labelAtStart = false): string[] {
  // Pixels throughout. In the figures y is 2 px outside the table: rows from 70 to 142 have arcs
  // starting at 68 above and 144 below.
  const mid = (x1 + x2) / 2;
  // Negative is up in SVG, so the sign decides the side and the lines below work for both.
  const h = below ? rise : -rise;
  // A quadratic curve rises halfway to its control point, so the control point is put at twice the
  // height. With y = 68 and rise 34 it lies at 0 and the arc peaks at 34, where the label goes 10
  // px higher, at 24.
  const d = `M${x1} ${y} Q${mid} ${y + h * 2} ${x2} ${y}`;
  // At the start, the text ends 6 px before x1, outside the arc. The ×2 arcs need this because the
  // ×3 arc from the same column passes over their middle.
  const name = labelAtStart
    ? text(x1 - 6, y + (below ? 14 : -14), label, { size: 14, color, weight: 'bold', anchor: 'end' })
    : text(mid, y + h + (below ? 11 : -10), label, { size: 14, color, weight: 'bold' });
  // The small dot at x2 shows the direction of the step, as the arc has no arrow head.
  return [path(d, { color, width: 1.8 }), circle(x2, y, 2.5, { color, fill: color, width: 1 }), name];
}

// ---------------------------------------------------------------------------------------------
// Unit P05-01: the coordinate plane

const std: PlaneOptions = { xmin: -5, xmax: 5, ymin: -5, ymax: 5 };
/**
 * With eight units instead of ten across the same height, a unit is 24.5 px instead of 19.6, which
 * leaves more room for words inside the plane.
 */
const small: PlaneOptions = { xmin: -4, xmax: 4, ymin: -4, ymax: 4 };

/**
 * The list is evaluated as the module loads. Its plane figures go through planeFigure and its
 * checks; the first entry is a number line and puts its picture together by itself, in a function
 * called on the spot so that it can keep local values.
 */
const m1: Figure[] = [
  (() => {
    const body: string[] = [];
    // nl.at turns a value into its horizontal pixel position, so the dots follow the line if it is
    // moved sideways. The height 120 is repeated in both circles and has to be changed with it.
    const nl = numberLine(30, 120, 250, -4, 4);
    body.push(...nl.svg);
    body.push(circle(nl.at(3), 120, 6, { color: COLORS.blue, fill: COLORS.blue }));
    body.push(text(nl.at(3), 96, 'A(3)', { size: 16, color: COLORS.blue, weight: 'bold' }));
    body.push(circle(nl.at(-2), 120, 6, { color: COLORS.red, fill: COLORS.red }));
    body.push(text(nl.at(-2), 96, 'B(−2)', { size: 16, color: COLORS.red, weight: 'bold' }));
    body.push(text(160, 40, '수직선 위의 점과 좌표', { size: 16, weight: 'bold' }));
    return { path: `${DIR}p05-01-b1.svg`, svg: svgDoc(W, 180, '−4부터 4까지의 수직선 위에 파란 점 A가 3에, 빨간 점 B가 −2에 찍혀 있는 그림', body) };
  })(),
  planeFigure('p05-01-b2', '가로의 x축과 세로의 y축이 원점 O에서 수직으로 만나는 좌표평면', small, (p) => [
    text(p.X(3.2), p.Y(0) - 26, 'x축', { size: 15, color: COLORS.blue, weight: 'bold' }),
    text(p.X(0) + 30, p.Y(3.4), 'y축', { size: 15, color: COLORS.red, weight: 'bold' }),
    line(p.X(-4), p.Y(0), p.X(4), p.Y(0), { color: COLORS.blue, width: 2.4 }),
    line(p.X(0), p.Y(-4), p.X(0), p.Y(4), { color: COLORS.red, width: 2.4 }),
    circle(p.X(0), p.Y(0), 5, { color: COLORS.green, fill: COLORS.green }),
    text(p.X(2.4), p.Y(-2.6), '원점 O', { size: 15, color: COLORS.green, weight: 'bold' }),
    line(p.X(1.7), p.Y(-2.2), p.X(0.25), p.Y(-0.25), { color: COLORS.green, width: 1.4 }),
  ]),
  planeFigure('p05-01-b3', '좌표평면 위에 파란 점 P(3, 2)와 주황 점 Q(2, 3)이 서로 다른 자리에 찍혀 있고, 점 P에서 두 축으로 점선이 그어진 그림', small, (p) => [
    ...drops(p, 3, 2, COLORS.blue),
    ...dot(p, 3, 2, 'P(3, 2)', COLORS.blue, 'e'),
    ...dot(p, 2, 3, 'Q(2, 3)', COLORS.orange, 'n'),
  ]),
  planeFigure('p05-01-b4', '좌표평면이 두 좌표축에 의해 네 부분으로 나뉘고, 오른쪽 위부터 시계 반대 방향으로 제1사분면 (+, +), 제2사분면 (−, +), 제3사분면 (−, −), 제4사분면 (+, −)이라고 적힌 그림', { ...small, labelEvery: 0 }, (p) => [
    rect(p.X(0), p.Y(4), p.X(4) - p.X(0), p.Y(0) - p.Y(4), { color: 'none', fill: COLORS.blueSoft }),
    rect(p.X(-4), p.Y(4), p.X(0) - p.X(-4), p.Y(0) - p.Y(4), { color: 'none', fill: COLORS.greenSoft }),
    rect(p.X(-4), p.Y(0), p.X(0) - p.X(-4), p.Y(-4) - p.Y(0), { color: 'none', fill: COLORS.orangeSoft }),
    rect(p.X(0), p.Y(0), p.X(4) - p.X(0), p.Y(-4) - p.Y(0), { color: 'none', fill: COLORS.purpleSoft }),
    line(p.X(-4), p.Y(0), p.X(4), p.Y(0), { width: 1.6 }),
    line(p.X(0), p.Y(-4), p.X(0), p.Y(4), { width: 1.6 }),
    text(p.X(2), p.Y(2.5), '제1사분면', { size: 15, color: COLORS.blue, weight: 'bold' }),
    text(p.X(2), p.Y(1.4), '(+, +)', { size: 15, color: COLORS.blue }),
    text(p.X(-2), p.Y(2.5), '제2사분면', { size: 15, color: COLORS.green, weight: 'bold' }),
    text(p.X(-2), p.Y(1.4), '(−, +)', { size: 15, color: COLORS.green }),
    text(p.X(-2), p.Y(-1.5), '제3사분면', { size: 15, color: COLORS.orange, weight: 'bold' }),
    text(p.X(-2), p.Y(-2.6), '(−, −)', { size: 15, color: COLORS.orange }),
    text(p.X(2), p.Y(-1.5), '제4사분면', { size: 15, color: COLORS.purple, weight: 'bold' }),
    text(p.X(2), p.Y(-2.6), '(+, −)', { size: 15, color: COLORS.purple }),
  ]),
  planeFigure('p05-01-b5', '파란 점 P(3, 2)와, x축에 대하여 대칭인 빨간 점 (3, −2), y축에 대하여 대칭인 초록 점 (−3, 2), 원점에 대하여 대칭인 주황 점 (−3, −2)이 찍힌 좌표평면', small, (p) => [
    line(p.X(3), p.Y(2), p.X(3), p.Y(-2), { color: COLORS.red, width: 1.4, dash: '4 3' }),
    line(p.X(3), p.Y(2), p.X(-3), p.Y(2), { color: COLORS.green, width: 1.4, dash: '4 3' }),
    line(p.X(3), p.Y(2), p.X(-3), p.Y(-2), { color: COLORS.orange, width: 1.4, dash: '4 3' }),
    ...dot(p, 3, 2, 'P(3, 2)', COLORS.blue, 'n'),
    ...dot(p, 3, -2, '(3, −2)', COLORS.red, 's'),
    ...dot(p, -3, 2, '(−3, 2)', COLORS.green, 'n'),
    ...dot(p, -3, -2, '(−3, −2)', COLORS.orange, 's'),
  ]),
  planeFigure('p05-01-p01', '좌표평면 위에 네 점 A, B, C, D가 찍혀 있는 그림. 점 A는 제2사분면, 점 B는 제1사분면, 점 C는 제3사분면, 점 D는 제4사분면에 있어요', std, (p) => [
    ...dot(p, -3, 2, 'A', COLORS.blue, 'nw'),
    ...dot(p, 4, 1, 'B', COLORS.green, 'ne'),
    ...dot(p, -1, -3, 'C', COLORS.orange, 'sw'),
    ...dot(p, 2, -4, 'D', COLORS.purple, 'se'),
  ]),
  planeFigure('p05-01-p01-sol', '점 A에서 x축과 y축으로 점선을 그어 x좌표 −3과 y좌표 2를 읽는 그림', std, (p) => [
    ...drops(p, -3, 2, COLORS.blue),
    ...dot(p, -3, 2, 'A(−3, 2)', COLORS.blue, 'n'),
  ]),
  planeFigure('p05-01-p02-sol', '점 (4, −5)가 오른쪽 아래인 제4사분면에 찍혀 있는 좌표평면', std, (p) => [
    `<rect x="${p.X(0)}" y="${p.Y(0)}" width="${p.X(5) - p.X(0)}" height="${p.Y(-5) - p.Y(0)}" fill="${COLORS.purpleSoft}" fill-opacity="0.6"/>`,
    ...drops(p, 4, -5, COLORS.purple),
    ...dot(p, 4, -5, '(4, −5)', COLORS.purple, 'w'),
    text(p.X(2.2), p.Y(-2.5), '제4사분면', { size: 15, color: COLORS.purple, weight: 'bold' }),
  ]),
  planeFigure('p05-01-p03-sol', '점 (0, −3)이 y축 위, 원점 아래쪽에 찍혀 있는 좌표평면', std, (p) => [
    line(p.X(0), p.Y(-5), p.X(0), p.Y(5), { color: COLORS.red, width: 2.6 }),
    ...dot(p, 0, -3, '(0, −3)', COLORS.red, 'e'),
    text(p.X(1.2), p.Y(3.5), 'y축', { size: 15, color: COLORS.red, weight: 'bold' }),
  ]),
  planeFigure('p05-01-p05-sol', '점 (2, −5)와 x축을 접는 선으로 하여 마주 보는 점 (2, 5)가 찍힌 좌표평면', std, (p) => [
    line(p.X(-5), p.Y(0), p.X(5), p.Y(0), { color: COLORS.green, width: 2.4 }),
    line(p.X(2), p.Y(-5), p.X(2), p.Y(5), { color: COLORS.muted, width: 1.4, dash: '4 3' }),
    ...dot(p, 2, -5, '(2, −5)', COLORS.blue, 'e'),
    ...dot(p, 2, 5, '(2, 5)', COLORS.red, 'e'),
    text(p.X(-3), p.Y(0) - 14, '접는 선', { size: 14, color: COLORS.green, weight: 'bold' }),
  ]),
  planeFigure('p05-01-p06', '네 점 A(−2, 3), B(−2, −1), C(3, −1), D(3, 3)을 꼭짓점으로 하는 직사각형이 그려진 좌표평면', std, (p) => [
    polygon([[p.X(-2), p.Y(3)], [p.X(-2), p.Y(-1)], [p.X(3), p.Y(-1)], [p.X(3), p.Y(3)]], { color: COLORS.blue, fill: COLORS.blueSoft, width: 2.2 }),
    ...dot(p, -2, 3, 'A', COLORS.blue, 'nw'),
    ...dot(p, -2, -1, 'B', COLORS.blue, 'sw'),
    ...dot(p, 3, -1, 'C', COLORS.blue, 'se'),
    ...dot(p, 3, 3, 'D', COLORS.blue, 'ne'),
  ]),
  planeFigure('p05-01-p06-sol', '직사각형 ABCD의 가로 길이 5와 세로 길이 4가 표시된 좌표평면', std, (p) => [
    polygon([[p.X(-2), p.Y(3)], [p.X(-2), p.Y(-1)], [p.X(3), p.Y(-1)], [p.X(3), p.Y(3)]], { color: COLORS.blue, fill: COLORS.blueSoft, width: 2.2 }),
    line(p.X(-2), p.Y(-1), p.X(3), p.Y(-1), { color: COLORS.orange, width: 3.4 }),
    line(p.X(-2), p.Y(3), p.X(-2), p.Y(-1), { color: COLORS.green, width: 3.4 }),
    text(p.X(1.6), p.Y(-1.75), '가로 5', { size: 15, color: COLORS.orange, weight: 'bold' }),
    text(p.X(-2) - 8, p.Y(1.6), '세로 4', { size: 15, color: COLORS.green, weight: 'bold', anchor: 'end' }),
  ]),
  planeFigure('p05-01-d01', '학교를 원점으로 하고 동쪽을 x축의 양의 방향, 북쪽을 y축의 양의 방향으로 한 지도 모눈. 한 칸은 100 m예요', { ...small, labelEvery: 0 }, (p) => [
    ...dot(p, 0, 0, '학교', COLORS.blue, 'se'),
    text(p.X(4) + 2, p.Y(0) + 26, '동', { size: 15, weight: 'bold' }),
    text(p.X(0) - 18, p.Y(4) - 6, '북', { size: 15, weight: 'bold' }),
    text(p.X(-4), p.Y(-4) - 10, '한 칸 = 100 m', { size: 14, color: COLORS.muted, anchor: 'start' }),
  ]),
  planeFigure('p05-01-d01-sol', '학교에서 서쪽으로 3칸, 북쪽으로 2칸 간 자리에 도서관 (−3, 2)가 찍힌 지도 모눈', { ...small, labelEvery: 1 }, (p) => [
    arrow(p.X(0), p.Y(0), p.X(-3), p.Y(0), { color: COLORS.orange, width: 2.6 }),
    arrow(p.X(-3), p.Y(0), p.X(-3), p.Y(2), { color: COLORS.green, width: 2.6 }),
    ...dot(p, 0, 0, '학교', COLORS.blue, 'ne'),
    ...dot(p, -3, 2, '도서관 (−3, 2)', COLORS.red, 'n'),
  ]),
  planeFigure('p05-01-a01', '점 A(−3, 4)와 점 B(−3, −2)가 찍혀 있고, 점 B를 지나 x축에 평행한 점선이 그어진 좌표평면', { xmin: -5, xmax: 5, ymin: -3, ymax: 5 }, (p) => [
    line(p.X(-5), p.Y(-2), p.X(5), p.Y(-2), { color: COLORS.muted, width: 1.6, dash: '5 4' }),
    ...dot(p, -3, 4, 'A(−3, 4)', COLORS.blue, 'w'),
    ...dot(p, -3, -2, 'B(−3, −2)', COLORS.blue, 'n'),
  ]),
  planeFigure('p05-01-a01-sol', '삼각형 ABC에서 선분 AB의 길이 6과 선분 BC의 길이 5가 표시되고, 점 C(2, −2)가 제4사분면에 찍힌 좌표평면', { xmin: -5, xmax: 5, ymin: -3, ymax: 5 }, (p) => [
    polygon([[p.X(-3), p.Y(4)], [p.X(-3), p.Y(-2)], [p.X(2), p.Y(-2)]], { color: COLORS.blue, fill: COLORS.blueSoft, width: 2.2 }),
    ...dot(p, -3, 4, 'A', COLORS.blue, 'w'),
    ...dot(p, -3, -2, 'B', COLORS.blue, 'sw'),
    ...dot(p, 2, -2, 'C(2, −2)', COLORS.red, 'e'),
    text(p.X(-3) - 10, p.Y(1), '6', { size: 15, color: COLORS.green, weight: 'bold', anchor: 'end' }),
    text(p.X(-1.6), p.Y(-2) + 14, '5', { size: 15, color: COLORS.orange, weight: 'bold' }),
  ]),
];

// ---------------------------------------------------------------------------------------------
// Unit P05-02: reading graphs

const walk: ChartOptions = { xmax: 40, ymax: 900, xStep: 5, yStep: 300, xName: '시간(분)', yName: '집으로부터의 거리(m)' };
/**
 * Pairs of minute and metre, shared by the question and its solution. The graph climbs 60 m a
 * minute, rests from 15 to 25 and returns at 90 m a minute. The solution marks the rest with its
 * own copy of those two points, so new values must be entered there as well.
 */
const walkPts: [number, number][] = [[0, 0], [15, 900], [25, 900], [35, 0]];
/**
 * Grid lines every 2 minutes, numbers every 4, which lets the corners at 8, 12 and 20 minutes fall
 * on numbered lines.
 */
const kettle: ChartOptions = { xmax: 20, ymax: 100, xStep: 2, yStep: 20, xLabelEvery: 2, xName: '시간(분)', yName: '물의 온도(°C)' };
/**
 * Rises 10 °C a minute to 100, stays there for 4 minutes, then loses 5 °C a minute: (100 − 60) /
 * 8. The solution figure marks that drop of 40 with numbers of its own.
 */
const kettlePts: [number, number][] = [[0, 20], [8, 100], [12, 100], [20, 60]];
const bike: ChartOptions = { xmax: 30, ymax: 2500, xStep: 5, yStep: 500, xName: '시간(분)', yName: '출발점으로부터의 거리(m)' };
/**
 * The four stretches run at 100, 0, 200 and 50 m a minute. The third must stay the steepest,
 * because the solution figure highlights it with the points (15, 1000) and (20, 2000).
 */
const bikePts: [number, number][] = [[0, 0], [10, 1000], [15, 1000], [20, 2000], [30, 2500]];
/**
 * Swings 18 either side of 22, so between 4 and 40, with a period of 6. The minus sign starts it
 * at the lowest point: t = 0 gives 22 − 18 = 4 and t = 3 gives 22 + 18 = 40. Drawn up to 18, it
 * makes three full turns.
 */
const wheel = (t: number): number => 22 - 18 * Math.cos((2 * Math.PI * t) / 6);
/**
 * The line drawn on it falls from 20 cm to 0 in 40 minutes, half a centimetre a minute, which is
 * how the solution reads 15 cm at 10 minutes.
 */
const candle: ChartOptions = { xmax: 40, ymax: 20, xStep: 5, yStep: 5, xLabelEvery: 2, xName: '시간(분)', yName: '남은 길이(cm)' };

/**
 * x0 and y0 are the upper left corner of the plotting area, not of the whole drawing: the label
 * begins further left and the axis names reach beyond it. The caller leaves room for that, with
 * corners at 30 and 180 across and 20 and 148 down in a picture of 320 × 250.
 */
function mini(x0: number, y0: number, label: string, pts: readonly (readonly [number, number])[], color: string): string[] {
  // A 116 × 74 chart of 집으로부터의 거리 against 시간, no numbers, points in 0..10 × 0..4.
  const w = 116;
  // Together with y0 = 148 this puts the lower axis at 222 and the word beneath it at 236, still
  // inside the height of 250.
  const h = 74;
  // Its own small scale, where 10 spans the full width; the Chart helpers aren't used because four
  // graphs share one picture.
  const X = (x: number): number => round(x0 + (x / 10) * w);
  // The value 4 reaches y0 and 0 lies on the axis. The graphs peak at 3.4, about 11 px below y0,
  // which keeps them clear of the word beside the arrow.
  const Y = (y: number): number => round(y0 + h - (y / 4) * h);
  return [
    arrow(x0, y0 + h, x0 + w + 12, y0 + h, { width: 1.4 }),
    arrow(x0, y0 + h, x0, y0 - 8, { width: 1.4 }),
    text(x0 - 4, y0 + h + 10, 'O', { size: 14, anchor: 'end' }),
    text(x0 + w + 8, y0 + h + 14, '시간', { size: 14, anchor: 'end', color: COLORS.muted }),
    text(x0 + 4, y0 - 8, '거리', { size: 14, anchor: 'start', color: COLORS.muted }),
    path(pts.map(([x, y], k) => `${k === 0 ? 'M' : 'L'}${X(x)} ${Y(y)}`).join(' '), { color, width: 2.6 }),
    text(x0 - 22, y0 + 6, label, { size: 16, weight: 'bold' }),
  ];
}

/**
 * Except for the picture with four mini graphs, these entries go through chartFigure, so text
 * positions such as c.Y(600) + 18 are tuned by eye to the data and need a look after any change.
 * The defaults in [x = 0, y = 0] don't come into play, as each listed pair has both numbers.
 */
const m2: Figure[] = [
  chartFigure('p05-02-b1', '시간 x분과 물의 높이 y cm의 순서쌍 (1, 2), (2, 4), (3, 6), (4, 8)을 좌표평면에 파란 점으로 나타낸 그림', { xmax: 5, ymax: 10, xStep: 1, yStep: 2, xName: '시간 x(분)', yName: '물의 높이 y(cm)' }, (c) =>
    [[1, 2], [2, 4], [3, 6], [4, 8]].flatMap(([x = 0, y = 0]) => [circle(c.X(x), c.Y(y), 5, { color: COLORS.blue, fill: COLORS.blue })]),
  ),
  chartFigure('p05-02-b2', '물을 넣는 동안 모든 순간의 순서쌍을 이어, 원점에서 오른쪽 위로 곧게 뻗은 파란 선이 된 그래프', { xmax: 5, ymax: 10, xStep: 1, yStep: 2, xName: '시간 x(분)', yName: '물의 높이 y(cm)' }, (c) => [
    polyline(c, [[0, 0], [5, 10]], COLORS.blue),
    ...[[1, 2], [2, 4], [3, 6], [4, 8]].map(([x = 0, y = 0]) => circle(c.X(x), c.Y(y), 4, { color: COLORS.blue, fill: COLORS.paper, width: 2 })),
  ]),
  chartFigure('p05-02-b3', '오른쪽 위로 올라가는 파란 구간(증가), 수평인 초록 구간(일정), 오른쪽 아래로 내려가는 주황 구간(감소)으로 이루어진 그래프', { xmax: 9, ymax: 6, xStep: 1, yStep: 1, xName: 'x', yName: 'y', xLabelEvery: 10, yLabelEvery: 10 }, (c) => [
    polyline(c, [[0, 1], [3, 5]], COLORS.blue),
    polyline(c, [[3, 5], [6, 5]], COLORS.green),
    polyline(c, [[6, 5], [9, 2]], COLORS.orange),
    text(c.X(1.2), c.Y(4.2), '증가', { size: 15, color: COLORS.blue, weight: 'bold' }),
    text(c.X(4.5), c.Y(5.6), '일정', { size: 15, color: COLORS.green, weight: 'bold' }),
    text(c.X(7.9), c.Y(4.5), '감소', { size: 15, color: COLORS.orange, weight: 'bold' }),
  ]),
  chartFigure('p05-02-b4', '민서가 집에서 출발한 뒤 10분 동안 600 m를 가고, 10분부터 15분까지 수평인 초록 구간에서 멈췄다가, 25분에 1200 m에 이르는 그래프', { xmax: 25, ymax: 1200, xStep: 5, yStep: 300, yLabelEvery: 2, xName: '시간(분)', yName: '집으로부터의 거리(m)' }, (c) => [
    polyline(c, [[0, 0], [10, 600]], COLORS.blue),
    polyline(c, [[10, 600], [15, 600]], COLORS.green, 4),
    polyline(c, [[15, 600], [25, 1200]], COLORS.blue),
    text(c.X(12.5), c.Y(600) + 18, '멈춤', { size: 15, color: COLORS.green, weight: 'bold' }),
  ]),
  chartFigure('p05-02-b5', '대관람차 한 칸의 높이가 5 m와 45 m 사이를 오르내리며 8분마다 같은 모양을 되풀이하는 그래프', { xmax: 16, ymax: 50, xStep: 2, yStep: 5, xLabelEvery: 2, yLabelEvery: 2, xName: '시간(분)', yName: '높이(m)' }, (c) => [
    chartCurve(c, (t) => 25 - 20 * Math.cos((2 * Math.PI * t) / 8), 0, 16, COLORS.purple),
    ...span(c, 0, 8, 47, '8분', COLORS.orange),
    ...span(c, 8, 16, 47, '8분', COLORS.orange),
  ]),
  chartFigure('p05-02-walk', '준호가 집에서 출발해 15분 동안 900 m 떨어진 공원까지 가고, 25분까지 머문 뒤, 35분에 집으로 돌아온 그래프', walk, (c) => [polyline(c, walkPts, COLORS.blue)]),
  chartFigure('p05-02-p01-sol', '준호의 그래프에서 15분부터 25분까지 수평인 구간을 초록색으로 표시하고 그 길이가 10분이라고 적은 그림', walk, (c) => [
    polyline(c, walkPts, COLORS.blue),
    polyline(c, [[15, 900], [25, 900]], COLORS.green, 4.5),
    ...span(c, 15, 25, 700, '10분', COLORS.green),
  ]),
  chartFigure('p05-02-kettle', '물의 온도가 20 °C에서 8분 동안 100 °C까지 오르고, 12분까지 100 °C로 일정하다가, 20분에 60 °C까지 내려가는 그래프', kettle, (c) => [polyline(c, kettlePts, COLORS.red)]),
  chartFigure('p05-02-p03-sol', '12분부터 20분까지 물의 온도가 100 °C에서 60 °C로 40 °C 내려간 구간을 표시한 그래프', kettle, (c) => [
    polyline(c, kettlePts, COLORS.red),
    line(c.X(12), c.Y(60), c.X(20), c.Y(60), { color: COLORS.muted, width: 1.4, dash: '4 3' }),
    arrow(c.X(12.6), c.Y(100), c.X(12.6), c.Y(60), { color: COLORS.blue, width: 2.2 }),
    text(c.X(12.6) - 8, c.Y(80), '40 °C', { size: 15, color: COLORS.blue, weight: 'bold', anchor: 'end' }),
  ]),
  chartFigure('p05-02-bike', '자전거로 10분 동안 1000 m를 가고, 15분까지 멈췄다가, 20분에 2000 m, 30분에 2500 m에 이르는 그래프', bike, (c) => [polyline(c, bikePts, COLORS.blue)]),
  chartFigure('p05-02-p05-sol', '15분부터 20분까지 5분 동안 1000 m를 간 가장 가파른 구간을 주황색으로 표시한 그래프', bike, (c) => [
    polyline(c, bikePts, COLORS.blue),
    polyline(c, [[15, 1000], [20, 2000]], COLORS.orange, 4.5),
    line(c.X(15), c.Y(1000), c.X(20), c.Y(1000), { color: COLORS.green, width: 2, dash: '4 3' }),
    line(c.X(20), c.Y(1000), c.X(20), c.Y(2000), { color: COLORS.green, width: 2, dash: '4 3' }),
    text(c.X(17.5), c.Y(1000) + 14, '5분', { size: 14, color: COLORS.green, weight: 'bold' }),
    text(c.X(20) + 6, c.Y(1500), '1000 m', { size: 14, color: COLORS.green, weight: 'bold', anchor: 'start' }),
  ]),
  chartFigure('p05-02-wheel', '관람차 한 칸의 높이가 4 m에서 40 m까지 오르내리며 같은 모양을 되풀이하는 18분 동안의 그래프', { xmax: 18, ymax: 44, xStep: 1, yStep: 4, xLabelEvery: 3, yLabelEvery: 2, xName: '시간(분)', yName: '높이(m)', height: 260 }, (c) => [
    chartCurve(c, wheel, 0, 18, COLORS.purple),
  ]),
  chartFigure('p05-02-candle', '처음 길이가 20 cm인 양초가 일정하게 타서 40분 뒤 0 cm가 되는 그래프', candle, (c) => [polyline(c, [[0, 20], [40, 0]], COLORS.orange)]),
  chartFigure('p05-02-p07-sol', '양초 그래프에서 10분일 때의 점 (10, 15)를 찾아 세로축의 15 cm를 읽는 그림', candle, (c) => [
    polyline(c, [[0, 20], [40, 0]], COLORS.orange),
    line(c.X(10), c.Y(0), c.X(10), c.Y(15), { color: COLORS.blue, width: 1.6, dash: '4 3' }),
    line(c.X(10), c.Y(15), c.X(0), c.Y(15), { color: COLORS.blue, width: 1.6, dash: '4 3' }),
    circle(c.X(10), c.Y(15), 5, { color: COLORS.blue, fill: COLORS.blue }),
    text(c.X(10) + 8, c.Y(15) - 12, '(10, 15)', { size: 14, color: COLORS.blue, weight: 'bold', anchor: 'start' }),
  ]),
  {
    path: `${DIR}p05-02-p08.svg`,
    svg: svgDoc(W, 250, '시간에 따른 집으로부터의 거리를 나타낸 작은 그래프 네 개. ㄱ은 올라갔다가 곧바로 내려오고, ㄴ은 세로로 올라가 수평으로 가다가 세로로 내려오며, ㄷ은 올라가서 수평으로 머문 뒤 같은 기울기로 내려오고, ㄹ은 올라가서 머문 뒤 훨씬 가파르게 내려와요', [
      ...mini(30, 20, 'ㄱ', [[0, 0], [5, 3.4], [10, 0]], COLORS.blue),
      ...mini(180, 20, 'ㄴ', [[0.6, 0], [0.6, 3.4], [9.4, 3.4], [9.4, 0]], COLORS.blue),
      ...mini(30, 148, 'ㄷ', [[0, 0], [3.5, 3.4], [6.5, 3.4], [10, 0]], COLORS.blue),
      ...mini(180, 148, 'ㄹ', [[0, 0], [3.5, 3.4], [8.5, 3.4], [10, 0]], COLORS.blue),
    ]),
  },
  chartFigure('p05-02-d01', '엘리베이터가 20초 동안 지면에서 30 m까지 올라가 30초까지 멈췄다가 40초에 10 m로 내려온 그래프', { xmax: 40, ymax: 30, xStep: 5, yStep: 5, xLabelEvery: 2, yLabelEvery: 2, xName: '시간(초)', yName: '높이(m)' }, (c) => [
    polyline(c, [[0, 0], [20, 30], [30, 30], [40, 10]], COLORS.green),
  ]),
  chartFigure('p05-02-d02', '어느 바닷가의 해수면 높이가 1 m와 5 m 사이를 오르내리며, 3시에 처음 가장 높고 15시에 다시 가장 높아지는 24시간 동안의 그래프', { xmax: 24, ymax: 6, xStep: 3, yStep: 1, xLabelEvery: 1, yLabelEvery: 1, xName: '시각(시)', yName: '해수면 높이(m)' }, (c) => [
    chartCurve(c, (t) => 3 + 2 * Math.sin((2 * Math.PI * t) / 12), 0, 24, COLORS.blue),
  ]),
  chartFigure('p05-02-d03', '형은 5분 만에 800 m를 달리고, 동생은 8분 만에 800 m를 달린 두 그래프. 형은 파란 선, 동생은 주황 선이에요', { xmax: 8, ymax: 800, xStep: 1, yStep: 100, yLabelEvery: 2, xName: '시간(분)', yName: '출발점으로부터의 거리(m)' }, (c) => [
    polyline(c, [[0, 0], [5, 800]], COLORS.blue),
    polyline(c, [[0, 0], [8, 800]], COLORS.orange),
    text(c.X(3.2), c.Y(640), '형', { size: 15, color: COLORS.blue, weight: 'bold' }),
    text(c.X(6.3), c.Y(470), '동생', { size: 15, color: COLORS.orange, weight: 'bold' }),
  ]),
  chartFigure('p05-02-a01', '지호는 0분에 집에서 출발해 30분에 1800 m 떨어진 도서관에 닿고, 누나는 10분에 출발해 20분에 도서관에 닿는 두 그래프가 15분, 900 m에서 만나는 그림', { xmax: 30, ymax: 1800, xStep: 5, yStep: 300, yLabelEvery: 2, xName: '시간(분)', yName: '집으로부터의 거리(m)' }, (c) => [
    polyline(c, [[0, 0], [30, 1800]], COLORS.blue),
    polyline(c, [[10, 0], [20, 1800]], COLORS.red),
    text(c.X(25), c.Y(1200) + 14, '지호', { size: 15, color: COLORS.blue, weight: 'bold' }),
    text(c.X(16.5), c.Y(1500), '누나', { size: 15, color: COLORS.red, weight: 'bold', anchor: 'end' }),
  ]),
];

// ---------------------------------------------------------------------------------------------
// Unit P05-03: direct proportion

const wide: PlaneOptions = { xmin: -4, xmax: 4, ymin: -8, ymax: 8, step: 2, height: 250 };

/**
 * The callbacks pass plain wide or small to directLine even where the plane got extra options,
 * which works because directLine reads nothing but the four bounds. A figure that changes the
 * bounds has to pass them to directLine itself, as the ones with a window of their own do.
 */
const m3: Figure[] = [
  {
    path: `${DIR}p05-03-b1.svg`,
    svg: svgDoc(W, 200, '한 자루에 300원인 연필의 개수 x가 1, 2, 3, 4일 때 값 y가 300, 600, 900, 1200인 표. x가 2배, 3배가 되면 y도 2배, 3배가 된다는 화살표가 있어요', [
      ...table(20, 70, 56, 36, [['x(개)', '1', '2', '3', '4'], ['y(원)', '300', '600', '900', '1200']]),
      ...hop(104, 160, 68, '×2', COLORS.blue, 12, false, true),
      ...hop(104, 216, 68, '×3', COLORS.orange, 34),
      ...hop(104, 160, 144, '×2', COLORS.blue, 12, true, true),
      ...hop(104, 216, 144, '×3', COLORS.orange, 34, true),
    ]),
  },
  {
    path: `${DIR}p05-03-b2.svg`,
    svg: svgDoc(W, 200, 'y = 2x의 표. x가 1, 2, 3, 4일 때 y는 2, 4, 6, 8이고, 빨간 줄에 y ÷ x의 값이 모두 2라고 적혀 있어요', [
      ...table(20, 36, 56, 36, [['x', '1', '2', '3', '4'], ['y', '2', '4', '6', '8']]),
      ...table(20, 108, 56, 36, [['y ÷ x', '2', '2', '2', '2']], COLORS.redSoft),
      text(160, 172, '몫이 항상 2 → y = 2x', { size: 15, color: COLORS.red, weight: 'bold' }),
    ]),
  },
  planeFigure('p05-03-b3', 'y = 2x에서 x가 −2, −1, 0, 1, 2일 때의 점들이 원점을 지나는 한 직선 위에 놓인 그림', { ...wide, graphsIn: 'I-III', origin: [-9, -12] }, (p) => [
    directLine(p, wide, 2, COLORS.blue),
    ...[-2, -1, 0, 1, 2].map((x) => circle(p.X(x), p.Y(2 * x), 4.5, { color: COLORS.blue, fill: COLORS.blue })),
    text(p.X(1) + 8, p.Y(2), '(1, 2)', { size: 14, color: COLORS.blue, anchor: 'start', weight: 'bold' }),
    text(p.X(2) + 8, p.Y(4), '(2, 4)', { size: 14, color: COLORS.blue, anchor: 'start', weight: 'bold' }),
    text(p.X(-2) - 8, p.Y(-4), '(−2, −4)', { size: 14, color: COLORS.blue, anchor: 'end', weight: 'bold' }),
  ]),
  planeFigure('p05-03-b4', '파란 직선 y = 2x는 제1사분면과 제3사분면을, 빨간 직선 y = −2x는 제2사분면과 제4사분면을 지나는 그림', { ...wide, origin: [-17, 9], unlabelled: { x: [-2, 2], y: [-4, -2, 2, 4] } }, (p) => [
    directLine(p, wide, 2, COLORS.blue),
    directLine(p, wide, -2, COLORS.red),
    text(p.X(4) + 8, p.Y(6), 'y = 2x', { size: 15, color: COLORS.blue, weight: 'bold', anchor: 'start' }),
    text(p.X(-4) - 8, p.Y(6), 'y = −2x', { size: 15, color: COLORS.red, weight: 'bold', anchor: 'end' }),
  ]),
  planeFigure('p05-03-b5', '원점을 지나는 세 직선 y = (1/2)x(초록), y = x(파랑), y = 3x(주황). a의 절댓값이 클수록 y축에 가까워요', { ...small, graphsIn: 'I-III', origin: [-9, -12] }, (p) => [
    directLine(p, small, 0.5, COLORS.green),
    directLine(p, small, 1, COLORS.blue),
    directLine(p, small, 3, COLORS.orange),
    ...legend(p.X(1.3), p.Y(-1.6), [['y = 3x', COLORS.orange], ['y = x', COLORS.blue], ['y = (1/2)x', COLORS.green]]),
  ]),
  planeFigure('p05-03-p05', '원점과 점 (3, 2)를 지나는 직선이 그려진 좌표평면', { ...small, graphsIn: 'I-III', origin: [-9, -12] }, (p) => [
    directLine(p, small, 2 / 3, COLORS.blue),
    ...dot(p, 3, 2, '(3, 2)', COLORS.blue, 'nw'),
  ]),
  planeFigure('p05-03-p06-sol', '직선 y = −2x가 원점과 점 (1, −2)를 지나 제2사분면과 제4사분면에 그려지고, 오른쪽으로 갈수록 내려가는 그림', { ...wide, graphsIn: 'II-IV' }, (p) => [
    directLine(p, wide, -2, COLORS.red),
    ...dot(p, 1, -2, '', COLORS.red),
    // A little low, to keep clear of the x-axis name; the line falls away below it.
    text(p.X(1) + 10, p.Y(-2) + 2, '(1, −2)', { size: 14, color: COLORS.red, anchor: 'start', weight: 'bold' }),
    ...dot(p, -2, 4, '(−2, 4)', COLORS.red, 'w'),
  ]),
  planeFigure('p05-03-p07-sol', '세 직선 y = 3x(파랑), y = −2x(초록), y = −4x(빨강). 제2사분면과 제4사분면을 지나면서 y = 3x보다 y축에 가까운 것은 절댓값이 3보다 큰 y = −4x예요', { ...wide, origin: [-15, 9], unlabelled: { y: [-6, -4, -2, 2, 4, 6] } }, (p) => [
    directLine(p, wide, 3, COLORS.blue),
    directLine(p, wide, -2, COLORS.green),
    directLine(p, wide, -4, COLORS.red),
    text(p.X(4) + 8, p.Y(6.5), 'y = 3x', { size: 14, color: COLORS.blue, weight: 'bold', anchor: 'start' }),
    text(p.X(-4) - 8, p.Y(7.5), 'y = −4x', { size: 14, color: COLORS.red, weight: 'bold', anchor: 'end' }),
    text(p.X(-4) - 8, p.Y(4), 'y = −2x', { size: 14, color: COLORS.green, weight: 'bold', anchor: 'end' }),
  ]),
  planeFigure('p05-03-d02-sol', '직선 y = −(3/2)x가 점 (−4, 6)과 점 (6, −9)를 지나는 그림', { xmin: -6, xmax: 8, ymin: -10, ymax: 8, step: 2, height: 260, graphsIn: 'II-IV' }, (p) => [
    directLine(p, { xmin: -6, xmax: 8, ymin: -10, ymax: 8 }, -1.5, COLORS.red),
    ...dot(p, -4, 6, '(−4, 6)', COLORS.red, 'sw'),
    ...dot(p, 6, -9, '(6, −9)', COLORS.red, 'e'),
  ]),
  planeFigure('p05-03-a01', '제2사분면과 제4사분면을 지나는 정비례 그래프 위에 x좌표가 4인 점 P가 있고, 점 Q(4, 0)과 원점 O를 이은 삼각형 OPQ가 칠해진 그림', { xmin: -3, xmax: 6, ymin: -7, ymax: 4, labelEvery: 0, grid: false, height: 250 }, (p) => [
    polygon([[p.X(0), p.Y(0)], [p.X(4), p.Y(-6)], [p.X(4), p.Y(0)]], { color: COLORS.blue, fill: COLORS.blueSoft, width: 2 }),
    directLine(p, { xmin: -2.6, xmax: 4.6, ymin: -7, ymax: 4 }, -1.5, COLORS.red),
    ...dot(p, 4, -6, 'P', COLORS.red, 'e'),
    ...dot(p, 4, 0, 'Q(4, 0)', COLORS.ink, 'n'),
    text(p.X(0.4), p.Y(3.4), 'y = ax', { size: 15, color: COLORS.red, weight: 'bold', anchor: 'start' }),
  ]),
  planeFigure('p05-03-a01-sol', '삼각형 OPQ에서 밑변 OQ의 길이 4와 높이 PQ의 길이 6이 표시되고 점 P(4, −6)이 찍힌 그림', { xmin: -3, xmax: 6, ymin: -7, ymax: 4, labelEvery: 0, grid: false, height: 250 }, (p) => [
    polygon([[p.X(0), p.Y(0)], [p.X(4), p.Y(-6)], [p.X(4), p.Y(0)]], { color: COLORS.blue, fill: COLORS.blueSoft, width: 2 }),
    directLine(p, { xmin: -2.6, xmax: 4.6, ymin: -7, ymax: 4 }, -1.5, COLORS.red),
    ...dot(p, 4, -6, 'P(4, −6)', COLORS.red, 'e'),
    ...dot(p, 4, 0, 'Q', COLORS.ink, 'n'),
    text(p.X(2), p.Y(0) - 12, '4', { size: 15, color: COLORS.green, weight: 'bold' }),
    text(p.X(4) + 8, p.Y(-3), '6', { size: 15, color: COLORS.orange, weight: 'bold', anchor: 'start' }),
  ]),
];

// ---------------------------------------------------------------------------------------------
// Unit P05-04: inverse proportion

const quad1: PlaneOptions = { xmin: -1, xmax: 7, ymin: -1, ymax: 7, height: 250 };
/**
 * Grid lines at each unit but numbers at ±2, ±4 and ±6 alone. At height 250 a unit is about 17 px.
 */
const six: PlaneOptions = { xmin: -6, xmax: 6, ymin: -6, ymax: 6, step: 1, labelEvery: 2, height: 250 };
/**
 * Squares of two units, each line numbered up to ±8. Spreading it with new bounds keeps step and
 * height, as the last two figures do with −10..10.
 */
const eight: PlaneOptions = { xmin: -8, xmax: 8, ymin: -8, ymax: 8, step: 2, labelEvery: 1, height: 250 };
/**
 * For curves with a positive a: negative x numbers go above their axis and negative y numbers to
 * the right of theirs. The spread makes a copy, so six stays neutral for the figure that shows
 * both pairs of curves and has no empty quadrant.
 */
const sixOdd: PlaneOptions = { ...six, graphsIn: 'I-III' };
/**
 * For curves with a negative a: positive x numbers go above the axis, positive y numbers to the
 * right, and the name of the x-axis drops below its arrow.
 */
const sixEven: PlaneOptions = { ...six, graphsIn: 'II-IV' };
const eightOdd: PlaneOptions = { ...eight, graphsIn: 'I-III' };
/**
 * Used with a = −8, whose points (−4, 2), (−2, 4), (2, −4) and (4, −2) all lie on grid lines of
 * this window.
 */
const eightEven: PlaneOptions = { ...eight, graphsIn: 'II-IV' };

/**
 * The last two figures widen the window to −10..10 and pass those same bounds to directLine and
 * inverseCurve; with the bounds of eight the graphs would stop at ±8, short of the edge. There y =
 * −2x meets y = −32/x where x² = 16, so the point in the fourth quadrant is (4, −8).
 */
const m4: Figure[] = [
  {
    path: `${DIR}p05-04-b1.svg`,
    svg: svgDoc(W, 200, '넓이가 12 cm²인 직사각형의 가로 x가 1, 2, 3, 4, 6일 때 세로 y가 12, 6, 4, 3, 2인 표. x가 2배, 3배가 되면 y는 1/2배, 1/3배가 된다는 화살표가 있어요', [
      ...table(10, 70, 50, 36, [['x(cm)', '1', '2', '3', '4', '6'], ['y(cm)', '12', '6', '4', '3', '2']]),
      ...hop(85, 135, 68, '×2', COLORS.blue, 12, false, true),
      ...hop(85, 185, 68, '×3', COLORS.orange, 34),
      ...hop(85, 135, 144, '×1/2', COLORS.blue, 12, true, true),
      ...hop(85, 185, 144, '×1/3', COLORS.orange, 34, true),
    ]),
  },
  planeFigure('p05-04-b2', '곡선 y = 6/x 위의 점 (1, 6), (2, 3), (3, 2), (6, 1)에서 두 축으로 그은 직사각형 네 개. 1 × 6, 2 × 3, 3 × 2, 6 × 1로 넓이가 모두 6이에요', quad1, (p) => {
    // All four rectangles share the corner O, so each is drawn see-through and outlined on top.
    const boxes: [number, number, string, string | undefined][] = [
      [1, 6, COLORS.orange, undefined],
      [2, 3, COLORS.green, undefined],
      [3, 2, COLORS.purple, '5 3'],
      [6, 1, COLORS.blue, '5 3'],
    ];
    // Finds the pale fill for a rectangle from its outline colour. A colour used in boxes needs an
    // entry here, otherwise its fill is undefined.
    const soft: Record<string, string> = { [COLORS.orange]: COLORS.orangeSoft, [COLORS.green]: COLORS.greenSoft, [COLORS.purple]: COLORS.purpleSoft, [COLORS.blue]: COLORS.blueSoft };
    // All fills come first and all outlines after them, so no fill dulls an outline. Each
    // rectangle reaches from O to a point of the curve and has area 6. The curve starts at 0.86
    // because 6/0.86 is about 6.98, just inside the top edge at 7.
    return [
      ...boxes.map(([w, h, color]) => rect(p.X(0), p.Y(h), p.X(w) - p.X(0), p.Y(0) - p.Y(h), { color: 'none', width: 0, fill: soft[color], fillOpacity: 0.45 })),
      ...boxes.map(([w, h, color, dash]) => rect(p.X(0), p.Y(h), p.X(w) - p.X(0), p.Y(0) - p.Y(h), { color, width: 2.2, dash })),
      curve(p, quad1, (x) => 6 / x, 0.86, 7, COLORS.red),
      ...[[1, 6], [2, 3], [3, 2], [6, 1]].map(([x = 0, y = 0]) => circle(p.X(x), p.Y(y), 4.5, { color: COLORS.red, fill: COLORS.red })),
      text(p.X(4.2), p.Y(4.6), 'x × y = 6', { size: 16, color: COLORS.red, weight: 'bold' }),
    ];
  }),
  planeFigure('p05-04-b3', 'y = 6/x의 그래프. 점 (1, 6), (2, 3), (3, 2), (6, 1)을 지나는 곡선이 제1사분면에, 점 (−1, −6), (−2, −3), (−3, −2), (−6, −1)을 지나는 곡선이 제3사분면에 있어요', sixOdd, (p) => [
    ...inverseCurve(p, sixOdd, 6, COLORS.blue),
    ...[[1, 6], [2, 3], [3, 2], [6, 1], [-1, -6], [-2, -3], [-3, -2], [-6, -1]].map(([x = 0, y = 0]) => circle(p.X(x), p.Y(y), 4, { color: COLORS.blue, fill: COLORS.blue })),
    text(p.X(2) + 8, p.Y(3) - 8, '(2, 3)', { size: 14, color: COLORS.blue, weight: 'bold', anchor: 'start' }),
    text(p.X(-2) - 8, p.Y(-3) + 8, '(−2, −3)', { size: 14, color: COLORS.blue, weight: 'bold', anchor: 'end' }),
  ]),
  planeFigure('p05-04-b4', '파란 곡선 y = 6/x는 제1사분면과 제3사분면에, 빨간 곡선 y = −6/x는 제2사분면과 제4사분면에 있는 그림', { ...six, unlabelled: { x: [-6, 6], y: [-6, -4, 4, 6] } }, (p) => [
    ...inverseCurve(p, six, 6, COLORS.blue),
    ...inverseCurve(p, six, -6, COLORS.red),
    text(p.X(3.9), p.Y(3.9), 'y = 6/x', { size: 15, color: COLORS.blue, weight: 'bold' }),
    text(p.X(-3.9), p.Y(3.9), 'y = −6/x', { size: 15, color: COLORS.red, weight: 'bold' }),
  ]),
  planeFigure('p05-04-b5', '제1사분면과 제3사분면에 초록 곡선 y = 2/x와 주황 곡선 y = 8/x. 절댓값이 큰 y = 8/x가 원점에서 더 멀리 있어요', sixOdd, (p) => [
    ...inverseCurve(p, sixOdd, 2, COLORS.green),
    ...inverseCurve(p, sixOdd, 8, COLORS.orange),
    // The gap between the two curves is too narrow for a name, so both are named in a key
    // in the free corner of the first quadrant.
    ...legend(p.X(2.9), p.Y(5.3), [['y = 8/x', COLORS.orange], ['y = 2/x', COLORS.green]]),
  ]),
  planeFigure('p05-04-p05', '점 (2, 4)를 지나며 제1사분면과 제3사분면에 있는 한 쌍의 곡선', eightOdd, (p) => [
    ...inverseCurve(p, eightOdd, 8, COLORS.blue),
    ...dot(p, 2, 4, '(2, 4)', COLORS.blue, 'e'),
  ]),
  planeFigure('p05-04-p06-sol', '곡선 y = −8/x가 점 (−4, 2), (−2, 4), (2, −4), (4, −2)를 지나 제2사분면과 제4사분면에 있는 그림', eightEven, (p) => [
    ...inverseCurve(p, eightEven, -8, COLORS.red),
    ...dot(p, -4, 2, '(−4, 2)', COLORS.red, 'nw'),
    ...dot(p, -2, 4, '(−2, 4)', COLORS.red, 'nw'),
    ...dot(p, 2, -4, '(2, −4)', COLORS.red, 'se'),
    ...dot(p, 4, -2, '(4, −2)', COLORS.red, 'se'),
  ]),
  planeFigure('p05-04-d03', '점 (−3, 2)를 지나며 제2사분면과 제4사분면에 있는 한 쌍의 곡선', sixEven, (p) => [
    ...inverseCurve(p, sixEven, -6, COLORS.purple),
    ...dot(p, -3, 2, '(−3, 2)', COLORS.purple, 'nw'),
  ]),
  planeFigure('p05-04-d03-sol', '곡선 y = −6/x 위의 점 (−3, 2)와 점 (6, −1)', sixEven, (p) => [
    ...inverseCurve(p, sixEven, -6, COLORS.purple),
    ...dot(p, -3, 2, '(−3, 2)', COLORS.purple, 'nw'),
    ...dot(p, 6, -1, '', COLORS.red),
    // Below the point: the curve rises towards it from the lower left.
    text(p.X(6), p.Y(-1) + 22, '(6, −1)', { size: 14, color: COLORS.red, weight: 'bold' }),
  ]),
  planeFigure('p05-04-a01', '직선 y = −2x와 제2사분면, 제4사분면에 있는 곡선 y = a/x가 제4사분면의 점 P에서 만나는 그림', { ...eight, xmin: -10, xmax: 10, ymin: -10, ymax: 10, labelEvery: 0, grid: false }, (p) => [
    directLine(p, { xmin: -10, xmax: 10, ymin: -10, ymax: 10 }, -2, COLORS.blue),
    ...inverseCurve(p, { xmin: -10, xmax: 10, ymin: -10, ymax: 10 }, -32, COLORS.red),
    ...dot(p, 4, -8, 'P', COLORS.ink, 'e'),
    text(p.X(-5.2), p.Y(9), 'y = −2x', { size: 15, color: COLORS.blue, weight: 'bold', anchor: 'end' }),
    text(p.X(6.5), p.Y(-2.2), 'y = a/x', { size: 15, color: COLORS.red, weight: 'bold' }),
  ]),
  planeFigure('p05-04-a01-sol', '직선 y = −2x와 곡선 y = −32/x가 점 P(4, −8)에서 만나는 그림', { ...eight, xmin: -10, xmax: 10, ymin: -10, ymax: 10, labelEvery: 0, grid: false }, (p) => [
    directLine(p, { xmin: -10, xmax: 10, ymin: -10, ymax: 10 }, -2, COLORS.blue),
    ...inverseCurve(p, { xmin: -10, xmax: 10, ymin: -10, ymax: 10 }, -32, COLORS.red),
    ...drops(p, 4, -8),
    ...dot(p, 4, -8, 'P(4, −8)', COLORS.ink, 'e'),
    text(p.X(4), p.Y(0) - 12, '4', { size: 14, weight: 'bold' }),
    text(p.X(0) - 8, p.Y(-8), '−8', { size: 14, weight: 'bold', anchor: 'end' }),
  ]),
];

/**
 * Keeps the order of the four sections. By the time this line runs, every figure is already drawn
 * and the planes have passed their collision check.
 */
export const figures: Figure[] = [...m1, ...m2, ...m3, ...m4];
