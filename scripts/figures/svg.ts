// A small kit for drawing the content's figures as SVG text: calm colours, Korean labels,
// legible on a 320-px-wide screen. Each unit's figures live in scripts/figures/pNN.ts.

export const COLORS = {
  ink: '#27303f',
  muted: '#6b7280',
  grid: '#d9dee7',
  paper: '#ffffff',
  blue: '#3b6fb6',
  blueSoft: '#dbe7f7',
  green: '#2f8f6b',
  greenSoft: '#d8f0e6',
  orange: '#c8742c',
  orangeSoft: '#fbe6d3',
  red: '#b84a4a',
  redSoft: '#f6dcdc',
  purple: '#6d5bb0',
  purpleSoft: '#e6e1f5',
} as const;

export const FONT = "'Noto Sans KR','Noto Sans CJK KR','Apple SD Gothic Neo','Malgun Gothic',sans-serif";

export interface Figure {
  /** Root path as written in the bank, for example "/pilot-assets/p01-prime-grid.svg". */
  readonly path: string;
  readonly svg: string;
}

const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

type Attrs = Record<string, string | number | undefined>;
const attrs = (a: Attrs): string =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${escapeXml(String(v))}"`)
    .join('');

/** A whole SVG document; `title` is read by assistive technology and should describe the figure. */
export function svgDoc(width: number, height: number, title: string, body: readonly string[]): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}" role="img" font-family="${escapeXml(FONT)}">`,
    `<title>${escapeXml(title)}</title>`,
    `<rect width="${width}" height="${height}" fill="${COLORS.paper}"/>`,
    ...body,
    '</svg>',
    '',
  ].join('\n');
}

export interface TextOptions {
  readonly size?: number;
  readonly color?: string;
  readonly anchor?: 'start' | 'middle' | 'end';
  readonly weight?: 'normal' | 'bold';
  readonly baseline?: 'auto' | 'middle' | 'hanging';
  /** The whole text is the name of a line (l, m, n): set in italic serif. */
  readonly lineName?: boolean;
  /**
   * Other single letters that name lines, lengths or radii inside this text ("m" in "l ∥ m").
   * A lone l always is one and needs no mention.
   */
  readonly names?: readonly string[];
}

/** Serif stack for names of lines and lengths: an italic serif l has a tail that a sans l lacks. */
export const LINE_NAME_FONT = "'Noto Serif','Noto Serif CJK KR','Times New Roman',serif";

const NAME_STYLE = { 'font-style': 'italic', 'font-family': LINE_NAME_FONT } as const;

/** A lone Latin letter: no Latin letter right before or after it. */
const loneLetter = (letters: readonly string[]): RegExp => new RegExp(`(?<![A-Za-z])([${letters.join('')}])(?![A-Za-z])`, 'g');

/**
 * The text's content with every lone l, and every other letter in `names`, set in italic serif,
 * so that l never reads as I, 1 or a stroke of the figure. An italic letter leans into what
 * follows it, so the text after a name starts a little further on.
 */
function withNames(content: string, names: readonly string[], size: number): string {
  const pattern = loneLetter(['l', ...names.filter((n) => /^[a-z]$/.test(n))]);
  let out = '';
  let last = 0;
  const rest = (to: number): string => {
    const run = escapeXml(content.slice(last, to));
    return last > 0 && run !== '' ? `<tspan${attrs({ dx: round(size * 0.12) })}>${run}</tspan>` : run;
  };
  for (const match of content.matchAll(pattern)) {
    out += rest(match.index) + `<tspan${attrs(NAME_STYLE)}>${escapeXml(match[0])}</tspan>`;
    last = match.index + match[0].length;
  }
  return out + rest(content.length);
}

export function text(x: number, y: number, content: string, o: TextOptions = {}): string {
  const whole = o.lineName === true || /^l$/.test(content);
  return `<text${attrs({
    x,
    y,
    'font-size': o.size ?? 16,
    fill: o.color ?? COLORS.ink,
    'text-anchor': o.anchor ?? 'middle',
    'font-weight': o.weight === 'bold' ? 'bold' : undefined,
    'dominant-baseline': o.baseline ?? 'middle',
    ...(whole ? NAME_STYLE : {}),
  })}>${whole ? escapeXml(content) : withNames(content, o.names ?? [], o.size ?? 16)}</text>`;
}

export interface StrokeOptions {
  readonly color?: string;
  readonly width?: number;
  readonly dash?: string;
  readonly fill?: string;
  /** Opacity of the fill alone, so that overlapping shapes stay visible through each other. */
  readonly fillOpacity?: number;
}

export function line(x1: number, y1: number, x2: number, y2: number, o: StrokeOptions = {}): string {
  return `<line${attrs({ x1, y1, x2, y2, stroke: o.color ?? COLORS.ink, 'stroke-width': o.width ?? 2, 'stroke-dasharray': o.dash, 'stroke-linecap': 'round' })}/>`;
}

export function circle(cx: number, cy: number, r: number, o: StrokeOptions = {}): string {
  return `<circle${attrs({ cx, cy, r, fill: o.fill ?? 'none', stroke: o.color ?? COLORS.ink, 'stroke-width': o.width ?? 2, 'stroke-dasharray': o.dash })}/>`;
}

export function rect(x: number, y: number, w: number, h: number, o: StrokeOptions & { readonly radius?: number } = {}): string {
  return `<rect${attrs({ x, y, width: w, height: h, rx: o.radius, fill: o.fill ?? 'none', 'fill-opacity': o.fillOpacity, stroke: o.color ?? COLORS.ink, 'stroke-width': o.width ?? 2, 'stroke-dasharray': o.dash })}/>`;
}

export function polygon(points: readonly (readonly [number, number])[], o: StrokeOptions = {}): string {
  return `<polygon${attrs({ points: points.map(([x, y]) => `${x},${y}`).join(' '), fill: o.fill ?? 'none', 'fill-opacity': o.fillOpacity, stroke: o.color ?? COLORS.ink, 'stroke-width': o.width ?? 2, 'stroke-dasharray': o.dash, 'stroke-linejoin': 'round' })}/>`;
}

export function path(d: string, o: StrokeOptions = {}): string {
  return `<path${attrs({ d, fill: o.fill ?? 'none', stroke: o.color ?? COLORS.ink, 'stroke-width': o.width ?? 2, 'stroke-dasharray': o.dash, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' })}/>`;
}

/** A line ending in an arrow head at (x2, y2). */
export function arrow(x1: number, y1: number, x2: number, y2: number, o: StrokeOptions = {}): string {
  const angle = Math.atan2(y2 - y1, x2 - x1);
  const size = 9;
  const a1 = angle + Math.PI * 0.85;
  const a2 = angle - Math.PI * 0.85;
  const head: [number, number][] = [
    [x2, y2],
    [round(x2 + size * Math.cos(a1)), round(y2 + size * Math.sin(a1))],
    [round(x2 + size * Math.cos(a2)), round(y2 + size * Math.sin(a2))],
  ];
  return line(x1, y1, x2, y2, o) + polygon(head, { color: o.color ?? COLORS.ink, fill: o.color ?? COLORS.ink, width: 1 });
}

export const round = (n: number): number => Math.round(n * 100) / 100;

/** A number line from `from` to `to` with a tick per unit, labelled every `labelEvery` units. */
export function numberLine(
  x: number,
  y: number,
  width: number,
  from: number,
  to: number,
  o: { readonly labelEvery?: number; readonly color?: string } = {},
): { readonly svg: string[]; readonly at: (value: number) => number } {
  const at = (value: number): number => round(x + ((value - from) / (to - from)) * width);
  const out = [arrow(x - 10, y, x + width + 18, y, { color: o.color ?? COLORS.ink })];
  for (let v = from; v <= to; v += 1) {
    out.push(line(at(v), y - 6, at(v), y + 6, { width: 1.5 }));
    if ((v - from) % (o.labelEvery ?? 1) === 0) out.push(text(at(v), y + 22, v < 0 ? `−${-v}` : String(v), { size: 14 }));
  }
  return { svg: out, at };
}

/** A rough width of a label, enough to keep it inside the picture. */
export function textWidth(s: string, size: number): number {
  let w = 0;
  for (const ch of s) {
    if (/[가-힣]/.test(ch)) w += size * 0.98;
    else if (ch === ' ') w += size * 0.28;
    else if (/[²³⁴⁵⁶⁷⁸⁹¹⁰]/.test(ch)) w += size * 0.38;
    else if (/[×÷−=+<>≤≥()·,{}]/.test(ch)) w += size * 0.62;
    else w += size * 0.58;
  }
  return w;
}

export interface LabelOptions {
  readonly size?: number;
  readonly color?: string;
  readonly anchor?: 'start' | 'middle' | 'end';
  readonly weight?: 'normal' | 'bold';
}

/**
 * Labels for a picture `width` wide that must stay inside it: drawing fails loudly when a
 * label would be cut off or is too small to read on a phone.
 */
export function fitLabel(width: number): (x: number, y: number, s: string, o?: LabelOptions) => string {
  return (x, y, s, o = {}) => {
    const size = o.size ?? 16;
    if (size < 14) throw new Error(`label "${s}" is too small`);
    const w = textWidth(s, size);
    const anchor = o.anchor ?? 'middle';
    const left = anchor === 'middle' ? x - w / 2 : anchor === 'end' ? x - w : x;
    if (left < 2 || left + w > width - 2) throw new Error(`label "${s}" does not fit (${Math.round(left)}..${Math.round(left + w)})`);
    return text(x, y, s, { size, color: o.color ?? COLORS.ink, anchor, weight: o.weight ?? 'normal' });
  };
}
