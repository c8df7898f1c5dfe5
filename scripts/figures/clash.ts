// Finds labels that a drawn graph runs through, or that overlap each other, from the kit's own
// geometry: each label's box estimated from its text (the same estimate that keeps labels
// inside a picture), each graph as the polyline it was drawn from.
import { textWidth } from './svg';

export type Point = readonly [number, number];

export interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
  readonly content: string;
}

export interface Stroke {
  readonly name: string;
  readonly points: readonly Point[];
  /** Stroke width: half of it lies on each side of the polyline. */
  readonly width: number;
}

const unescape = (s: string): string => s.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&amp;/g, '&');

const attr = (element: string, name: string): string | undefined => new RegExp(`\\s${name}="([^"]*)"`).exec(element)?.[1];

/**
 * The box of one `<text>` element drawn by the kit (centred on its y), or nothing for another
 * part. The height is that of a line of text: brackets and the descender of y included.
 */
export function textBox(part: string): Box | undefined {
  const match = /^<text([^>]*)>([\s\S]*)<\/text>$/.exec(part.trim());
  if (!match) return undefined;
  const head = match[1] ?? '';
  const content = unescape((match[2] ?? '').replace(/<[^>]+>/g, ''));
  const x = Number(attr(head, 'x'));
  const y = Number(attr(head, 'y'));
  const size = Number(attr(head, 'font-size') ?? 16);
  const w = textWidth(content, size);
  const anchor = attr(head, 'text-anchor') ?? 'start';
  const left = anchor === 'middle' ? x - w / 2 : anchor === 'end' ? x - w : x;
  const half = size * 0.45;
  return { left, right: left + w, top: y - half, bottom: y + half, content };
}

/** Whether the segment from a to b comes within `pad` of the box (Liang–Barsky clipping). */
export function segmentMeetsBox(a: Point, b: Point, box: Box, pad: number): boolean {
  const [x0, y0] = a;
  const dx = b[0] - x0;
  const dy = b[1] - y0;
  let t0 = 0;
  let t1 = 1;
  const edges: [number, number][] = [
    [-dx, x0 - (box.left - pad)],
    [dx, box.right + pad - x0],
    [-dy, y0 - (box.top - pad)],
    [dy, box.bottom + pad - y0],
  ];
  for (const [p, q] of edges) {
    if (p === 0) {
      if (q < 0) return false;
      continue;
    }
    const t = q / p;
    if (p < 0) t0 = Math.max(t0, t);
    else t1 = Math.min(t1, t);
    if (t0 > t1) return false;
  }
  return true;
}

/** Whether two boxes overlap, or come closer than `pad`. */
export const boxesMeet = (a: Box, b: Box, pad = 0): boolean =>
  a.left < b.right + pad && b.left < a.right + pad && a.top < b.bottom + pad && b.top < a.bottom + pad;

/** Every label a stroke runs through and every pair of labels that overlap, as readable lines. */
export function clashes(parts: readonly string[], strokes: readonly Stroke[], gap = 1): string[] {
  const boxes = parts.map(textBox).filter((b): b is Box => b !== undefined);
  const found: string[] = [];
  for (const box of boxes) {
    for (const s of strokes) {
      const hit = s.points.some((p, k) => k > 0 && segmentMeetsBox(s.points[k - 1] ?? p, p, box, gap + s.width / 2));
      if (hit) found.push(`"${box.content}" lies on ${s.name}`);
    }
  }
  boxes.forEach((a, i) => {
    for (const b of boxes.slice(i + 1)) if (boxesMeet(a, b)) found.push(`"${a.content}" overlaps "${b.content}"`);
  });
  return found;
}
