// Rewrites mathematics typed as plain text ("(2/3)³", "y = 18/x", "πr² × x/360") as TeX between
// dollar signs, for the one-time conversion of the bank (scripts/convert-math.ts). Only stretches
// that hold a slash fraction or a raised power become TeX; a stretch it cannot read safely
// (unbalanced brackets, a slash with nothing on one side) stays as it is, to be read by hand.

const SUPERSCRIPTS: Readonly<Record<string, string>> = {
  '⁰': '0', '¹': '1', '²': '2', '³': '3', '⁴': '4', '⁵': '5', '⁶': '6', '⁷': '7', '⁸': '8', '⁹': '9', 'ⁿ': 'n',
};
const OPERATORS: Readonly<Record<string, string>> = {
  '+': '+', '−': '-', '×': '\\times', '÷': '\\div', '=': '=', '≠': '\\ne', '≤': '\\le', '≥': '\\ge', '<': '<', '>': '>', '±': '\\pm',
};
/** Units that stay text: a run of mathematics ends where one begins. */
const UNITS = new Set(['cm', 'mm', 'km', 'kg', 'mg', 'ml', 'mL', 'm', 'g', 'L', 'h', 't', 'kcal', 'cc']);

type Token =
  | { readonly kind: 'num'; readonly text: string }
  | { readonly kind: 'letter'; readonly text: string }
  | { readonly kind: 'sup'; readonly text: string }
  | { readonly kind: 'op'; readonly text: string }
  | { readonly kind: '(' | ')' | '/' | '|' | ' ' };

const isMathChar = (c: string): boolean => /[0-9a-zπ∠.+−×÷=≠≤≥<>±()/|° ]/.test(c) || c in SUPERSCRIPTS;

/** The stretches of a text that may be mathematics: runs of digits, small letters, operators and brackets. */
function candidateRuns(text: string): { start: number; end: number }[] {
  const runs: { start: number; end: number }[] = [];
  let i = 0;
  while (i < text.length) {
    if (!isMathChar((text[i] ?? '')) || text[i] === ' ') {
      i += 1;
      continue;
    }
    let j = i;
    while (j < text.length && isMathChar((text[j] ?? ''))) j += 1;
    runs.push({ start: i, end: j });
    i = j;
  }
  return runs;
}

/** Splits a run further where a unit or a Latin word sits: "51 m", "13/3 g", "(cm)". */
function splitAtUnits(text: string, start: number, end: number): { start: number; end: number }[] {
  const pieces: { start: number; end: number }[] = [];
  let from = start;
  const letters = /[a-z]+/g;
  letters.lastIndex = start;
  for (let m = letters.exec(text); m !== null && m.index < end; m = letters.exec(text)) {
    const word = m[0];
    const before = text.slice(Math.max(start, m.index - 2), m.index);
    const afterDigitAndSpace = word.length >= 2 ? /[\dπ] ?$/.test(before) : /[\dπa-z)] $/.test(before);
    // "(m³)", "(cm²)": a unit in brackets after a result.
    const inBrackets = text[m.index - 1] === '(' && /^[)²³]/.test(text[m.index + word.length] ?? '');
    // "12π m", "몇 m³": after a space, a unit word with or without its power.
    const squaredAfterSpace = /^[²³]/.test(text[m.index + word.length] ?? '') && /(^|[ (])$/.test(text.slice(0, m.index));
    const isUnit = UNITS.has(word) && (word.length >= 2 || afterDigitAndSpace || inBrackets || squaredAfterSpace);
    // Small letters glued to a capital ("Ax", "mA") name a point or a unit, not a product of variables.
    const gluedToCapital = /[A-Z]/.test(text[m.index + word.length] ?? '') || /[A-Z]/.test(text[m.index - 1] ?? '');
    if (isUnit || gluedToCapital) {
      if (m.index > from) pieces.push({ start: from, end: m.index });
      from = m.index + word.length;
    }
  }
  if (end > from) pieces.push({ start: from, end });
  return pieces;
}

function tokenize(run: string): Token[] | null {
  const tokens: Token[] = [];
  let i = 0;
  while (i < run.length) {
    const c = (run[i] ?? '');
    if (/[0-9.]/.test(c)) {
      let j = i;
      while (j < run.length && /[0-9.]/.test((run[j] ?? ''))) j += 1;
      tokens.push({ kind: 'num', text: run.slice(i, j) });
      i = j;
    } else if (/[a-zπ∠]/.test(c)) {
      tokens.push({ kind: 'letter', text: c === 'π' ? '\\pi' : c === '∠' ? '\\angle' : c });
      i += 1;
    } else if (c === '°') {
      tokens.push({ kind: 'sup', text: '\\circ' });
      i += 1;
    } else if (c in SUPERSCRIPTS) {
      let j = i;
      let text = '';
      while (j < run.length && (run[j] ?? '') in SUPERSCRIPTS) text += SUPERSCRIPTS[run[j++] ?? ''] ?? '';
      tokens.push({ kind: 'sup', text });
      i = j;
    } else if (c in OPERATORS) {
      tokens.push({ kind: 'op', text: OPERATORS[c] ?? c });
      i += 1;
    } else if (c === '(' || c === ')' || c === '/' || c === '|' || c === ' ') {
      tokens.push({ kind: c });
      i += 1;
    } else {
      return null;
    }
  }
  return tokens;
}

/** A tree of the run: atoms (numbers, letters, bracket groups with their powers) and what sits between them. */
type Node =
  | { readonly kind: 'atom'; readonly parts: readonly Node[]; readonly sup: string }
  | { readonly kind: 'group'; readonly open: '(' | '|'; readonly body: readonly Node[] }
  | { readonly kind: 'leaf'; readonly tex: string; readonly ord: boolean }
  | { readonly kind: 'frac'; readonly num: Node; readonly den: Node }
  | { readonly kind: 'slash' }
  | { readonly kind: 'space' };

function parse(tokens: readonly Token[]): Node[] | null {
  let pos = 0;
  const seq = (closer: ')' | '|' | null): Node[] | null => {
    const out: Node[] = [];
    while (pos < tokens.length) {
      const t = tokens[pos];
      if (t === undefined) break;
      if (t.kind === ')' || (t.kind === '|' && closer === '|')) {
        if (closer !== t.kind) return null;
        return out;
      }
      pos += 1;
      if (t.kind === '(' || t.kind === '|') {
        const body = seq(t.kind === '(' ? ')' : '|');
        if (body === null || pos >= tokens.length) return null;
        pos += 1;
        out.push({ kind: 'group', open: t.kind, body });
      } else if (t.kind === 'num' || t.kind === 'letter') out.push({ kind: 'leaf', tex: t.text, ord: true });
      else if (t.kind === 'op') out.push({ kind: 'leaf', tex: t.text, ord: false });
      else if (t.kind === 'sup') {
        const last = out.pop();
        if (last === undefined || last.kind === 'space' || (last.kind === 'leaf' && !last.ord)) return null;
        out.push({ kind: 'atom', parts: [last], sup: t.text });
      } else if (t.kind === '/') out.push({ kind: 'slash' });
      else out.push({ kind: 'space' });
    }
    return closer === null ? out : null;
  };
  const nodes = seq(null);
  return nodes === null || pos !== tokens.length ? null : nodes;
}

const isOperand = (n: Node | undefined): boolean =>
  n !== undefined && (n.kind === 'atom' || n.kind === 'group' || n.kind === 'frac' || (n.kind === 'leaf' && n.ord));

const isFence = (n: Node): boolean => n.kind === 'group' && n.open === '|';
/** "(a ≠ 0)" after an expression states a condition; it is not a factor. */
const isCondition = (n: Node): boolean =>
  n.kind === 'group' && n.body.some((b) => b.kind === 'leaf' && ['=', '<', '>', '\\ne', '\\le', '\\ge'].includes(b.tex));

/** Folds "a / b" into fractions; the operands are the glued ordinals on each side ("2x", "18π", "(a + b)"). */
function foldFractions(nodes: readonly Node[]): Node[] | null {
  const inner: Node[] = [];
  for (const n of nodes) {
    if (n.kind === 'group') {
      const body = foldFractions(n.body);
      if (body === null) return null;
      inner.push({ ...n, body });
    } else if (n.kind === 'atom') {
      const parts = foldFractions(n.parts);
      if (parts === null) return null;
      inner.push({ ...n, parts });
    } else inner.push(n);
  }
  // Glue neighbouring ordinals into one operand: "2", "x" → "2x".
  const glued: Node[] = [];
  for (const n of inner) {
    const last = glued[glued.length - 1];
    if (last !== undefined && isOperand(n) && isOperand(last) && !isFence(n) && !isFence(last) && !isCondition(n)) {
      glued[glued.length - 1] = { kind: 'atom', parts: last.kind === 'atom' && last.sup === '' ? [...last.parts, n] : [last, n], sup: '' };
    } else glued.push(n);
  }
  const out: Node[] = [];
  for (let i = 0; i < glued.length; i += 1) {
    const n = glued[i];
    if (n === undefined) break;
    if (n.kind !== 'slash') {
      out.push(n);
      continue;
    }
    const num = out.pop();
    const den = glued[i + 1];
    if (num === undefined || den === undefined || !isOperand(num) || !isOperand(den)) return null;
    out.push({ kind: 'frac', num, den });
    i += 1;
  }
  return out;
}

const holdsFraction = (n: Node): boolean =>
  n.kind === 'frac' || (n.kind === 'group' && n.body.some(holdsFraction)) || (n.kind === 'atom' && n.parts.some(holdsFraction));

function tex(nodes: readonly Node[]): string {
  let s = '';
  let prevLetter = false;
  for (const n of nodes) {
    const t = texOf(n);
    // "\pi r": a command name must not run into the letter after it.
    if (prevLetter && /^[a-zA-Z]/.test(t)) s += ' ';
    s += t;
    prevLetter = /\\[a-zA-Z]+$/.test(s);
  }
  return s;
}

/** The operand of a fraction loses its own brackets: the bar groups it. */
const unbracket = (n: Node): string => (n.kind === 'group' && n.open === '(' ? tex(n.body) : texOf(n));

function texOf(n: Node): string {
  switch (n.kind) {
    case 'leaf':
      return n.tex;
    case 'space':
      return ' ';
    case 'slash':
      return '/';
    case 'frac':
      return `\\frac{${unbracket(n.num)}}{${unbracket(n.den)}}`;
    case 'atom': {
      const base = tex(n.parts);
      return n.sup === '' ? base : `${base}^${n.sup.length === 1 ? n.sup : `{${n.sup}}`}`;
    }
    case 'group': {
      const body = tex(n.body).trim();
      const tall = n.body.some(holdsFraction);
      if (n.open === '(') return tall ? `\\left(${body}\\right)` : `(${body})`;
      // "|−3|": the bars open and close, so the minus after the first one is a sign.
      return tall ? `\\left|${body}\\right|` : `\\lvert ${body}\\rvert`;
    }
  }
}

/** A letter standing for a number, or an operator between two terms: "x", "2a", "3 + 5 = 8", not "−3" or "60°". */
function isExpression(tokens: readonly Token[]): boolean {
  if (tokens.some((t) => t.kind === 'letter' && t.text !== '\\angle')) return true;
  let operand = false;
  for (const t of tokens) {
    if (t.kind === ' ') continue;
    if (t.kind === 'op' && operand) return true;
    operand = t.kind === 'num' || t.kind === ')' || t.kind === 'sup' || t.kind === '|';
  }
  return false;
}

/** TeX of a run that holds a fraction, a power, a letter or an operation, or null when the run is not one or cannot be read. */
export function runToTex(run: string): string | null {
  const tokens = tokenize(run);
  if (tokens === null) return null;
  if (!/\/|[⁰¹²³⁴⁵⁶⁷⁸⁹ⁿ]/.test(run) && !isExpression(tokens)) return null;
  const nodes = parse(tokens);
  if (nodes === null) return null;
  const folded = foldFractions(nodes);
  if (folded === null) return null;
  return tex(folded).replace(/ {2,}/g, ' ').trim();
}

/** Trims a run to where mathematics may start and end: no spaces, stray closing brackets or full stops. */
function trimRun(text: string, start: number, end: number): { start: number; end: number } {
  let s = start;
  let e = end;
  for (;;) {
    const before = [s, e];
    while (s < e && /[ .)=]/.test((text[s] ?? ''))) s += 1;
    while (e > s && /[ .(=+−×÷<>≤≥≠]/.test((text[e - 1] ?? ''))) e -= 1;
    const piece = text.slice(s, e);
    const opens = (piece.match(/\(/g) ?? []).length;
    const closes = (piece.match(/\)/g) ?? []).length;
    if (closes > opens && piece.endsWith(')')) e -= 1;
    else if (opens > closes && piece.startsWith('(')) s += 1;
    if (before[0] === s && before[1] === e) return { start: s, end: e };
  }
}

export interface Conversion {
  readonly text: string;
  /** Stretches that looked like mathematics but could not be read. */
  readonly unread: readonly string[];
}

/** The text with every readable stretch of fractions and powers written as TeX between dollar signs. */
/** "($a$, $-b$)", "($a$, 3)": a point's coordinates become one formula, "$(a, -b)$". */
function joinCoordinates(text: string): string {
  const part = String.raw`(?:\$[^$]*\$|[−+]?\d+(?:\.\d+)?)`;
  return text.replace(new RegExp(String.raw`\((${part}), (${part})\)`, 'g'), (whole, x: string, y: string) => {
    if (!x.startsWith('$') && !y.startsWith('$')) return whole;
    const tex = (p: string) => (p.startsWith('$') ? p.slice(1, -1) : p.replace('−', '-'));
    return `$(${tex(x)}, ${tex(y)})$`;
  });
}

export function convertText(text: string): Conversion {
  const { text: converted, unread } = convertPieces(text);
  return { text: joinCoordinates(converted), unread };
}

function convertPieces(text: string): Conversion {
  // A text that holds formulas already: only the plain stretches between them are looked at.
  if (text.includes('$')) {
    const parts = text.split(/(\$[^$]*\$)/);
    const unread: string[] = [];
    const converted = parts.map((part) => {
      if (part.startsWith('$')) return part;
      const c = convertPlain(part);
      unread.push(...c.unread);
      return c.text;
    });
    return { text: converted.join(''), unread };
  }
  return convertPlain(text);
}

function convertPlain(text: string): Conversion {
  const unread: string[] = [];
  let out = '';
  let at = 0;
  for (const run of candidateRuns(text)) {
    for (const piece of splitAtUnits(text, run.start, run.end)) {
      const { start, end } = trimRun(text, piece.start, piece.end);
      if (end <= start) continue;
      const raw = text.slice(start, end);
      const converted = runToTex(raw);
      if (converted === null) {
        if (/\d\/\d|[a-z]\/|\/[a-z]/.test(raw) || /[a-z)][⁰¹²³⁴⁵⁶⁷⁸⁹ⁿ]/.test(raw)) unread.push(raw);
        continue;
      }
      out += `${text.slice(at, start)}$${converted}$`;
      at = end;
    }
  }
  return { text: out + text.slice(at), unread };
}
