// The bank writes mathematics in its texts as TeX between dollar signs ("$\frac{2}{3}$", "$x^2$");
// a literal dollar sign is written "\$". This file reads such a text: its pieces, its plain-text
// form for everything that leaves the screen as text. It knows the bank's small set of TeX and
// rejects anything else; spokenMath.ts reads the same tree in Korean words.

export type TextPiece = { readonly kind: 'text'; readonly text: string } | { readonly kind: 'math'; readonly tex: string };

/** The text and the mathematics of a bank text, in order; null when a dollar sign is left open. */
export function splitMath(text: string): TextPiece[] | null {
  const pieces: TextPiece[] = [];
  let plain = '';
  let i = 0;
  while (i < text.length) {
    const c = text[i] ?? '';
    if (c === '\\' && text[i + 1] === '$') {
      plain += '$';
      i += 2;
    } else if (c === '$') {
      const end = closingDollar(text, i + 1);
      if (end < 0) return null;
      if (plain !== '') pieces.push({ kind: 'text', text: plain });
      plain = '';
      pieces.push({ kind: 'math', tex: text.slice(i + 1, end) });
      i = end + 1;
    } else {
      plain += c;
      i += 1;
    }
  }
  if (plain !== '') pieces.push({ kind: 'text', text: plain });
  return pieces;
}

function closingDollar(text: string, from: number): number {
  for (let i = from; i < text.length; i += 1) {
    if (text[i] === '\\') i += 1;
    else if (text[i] === '$') return i;
  }
  return -1;
}

/** True when the text holds mathematics that a screen draws as such. */
export const holdsMath = (text: string): boolean => splitMath(text)?.some((p) => p.kind === 'math') ?? false;

export type TexNode =
  | { readonly kind: 'symbol'; readonly text: string }
  | { readonly kind: 'group'; readonly body: readonly TexNode[] }
  | { readonly kind: 'frac'; readonly num: readonly TexNode[]; readonly den: readonly TexNode[] }
  | { readonly kind: 'sqrt'; readonly body: readonly TexNode[] }
  | { readonly kind: 'sup'; readonly base: TexNode | null; readonly exp: readonly TexNode[] }
  | { readonly kind: 'fence'; readonly open: string; readonly close: string; readonly body: readonly TexNode[] };

/** A space the formula asks for (\, and \;): kept in the plain text, where a typed space between two terms is not. */
const KEPT_SPACE = '\u2005';

/** Commands that stand for one character. */
const SYMBOLS: Readonly<Record<string, string>> = {
  '\\times': '×', '\\div': '÷', '\\pi': 'π', '\\ne': '≠', '\\neq': '≠', '\\le': '≤', '\\leq': '≤', '\\ge': '≥', '\\geq': '≥',
  '\\pm': '±', '\\circ': '°', '\\cdot': '·', '\\angle': '∠', '\\triangle': '△',
  '\\%': '%', '\\{': '{', '\\}': '}', '\\,': KEPT_SPACE, '\\;': KEPT_SPACE, '\\ ': ' ', '\\cdots': '…', '\\ldots': '…',
};
const FENCES: Readonly<Record<string, string>> = { '(': '(', ')': ')', '|': '|', '[': '[', ']': ']', '.': '', '\\{': '{', '\\}': '}' };

export class TexError extends Error {}

/** The bank's TeX read into a tree; throws a `TexError` outside the set the bank writes. */
export function parseTex(tex: string): TexNode[] {
  let i = 0;
  const command = (): string => {
    const m = /^\\([a-zA-Z]+|.)/.exec(tex.slice(i));
    if (m === null) throw new TexError(`a lone backslash in ${tex}`);
    i += m[0].length;
    return m[0];
  };
  const skipSpace = () => {
    while (tex[i] === ' ') i += 1;
  };
  const argument = (): TexNode[] => {
    skipSpace();
    if (tex[i] === '{') {
      i += 1;
      const body = sequence('}');
      i += 1;
      return body;
    }
    const one = atom();
    if (one === null) throw new TexError(`an argument is missing in ${tex}`);
    return [one];
  };
  const fence = (): string => {
    skipSpace();
    const c = tex[i] === '\\' ? command() : (tex[i++] ?? '');
    const f = FENCES[c];
    if (f === undefined) throw new TexError(`an unknown bracket ${c} in ${tex}`);
    return f;
  };
  const atom = (): TexNode | null => {
    const c = tex[i];
    if (c === undefined) return null;
    if (c === '{') {
      i += 1;
      const body = sequence('}');
      i += 1;
      return { kind: 'group', body };
    }
    if (c === '\\') {
      const name = command();
      if (name === '\\frac') return { kind: 'frac', num: argument(), den: argument() };
      if (name === '\\sqrt') return { kind: 'sqrt', body: argument() };
      if (name === '\\lvert') {
        const body = sequence('\\rvert');
        i += '\\rvert'.length;
        return { kind: 'fence', open: '|', close: '|', body };
      }
      if (name === '\\left') {
        const open = fence();
        const body = sequence('\\right');
        i += '\\right'.length;
        return { kind: 'fence', open, close: fence(), body };
      }
      const symbol = SYMBOLS[name];
      if (symbol === undefined) throw new TexError(`an unknown command ${name} in ${tex}`);
      return { kind: 'symbol', text: symbol };
    }
    if (c === '}' || c === '^' || c === '_' || c === '&' || c === '#' || c === '~') throw new TexError(`a stray ${c} in ${tex}`);
    i += 1;
    return { kind: 'symbol', text: c === '-' ? '−' : c === "'" ? '′' : c };
  };
  const sequence = (closer: '}' | '\\right' | '\\rvert' | null): TexNode[] => {
    const out: TexNode[] = [];
    for (;;) {
      if (i >= tex.length) {
        if (closer === null) return out;
        throw new TexError(`${closer} is missing in ${tex}`);
      }
      if (closer !== null && tex.startsWith(closer, i)) return out;
      if (tex[i] === '^') {
        i += 1;
        const base = out.pop() ?? null;
        out.push({ kind: 'sup', base: base !== null && base.kind === 'symbol' && base.text === ' ' ? null : base, exp: argument() });
        continue;
      }
      const node = atom();
      if (node !== null) out.push(node);
    }
  };
  return sequence(null);
}

const SUPERSCRIPT_DIGITS: Readonly<Record<string, string>> = {
  '0': '⁰', '1': '¹', '2': '²', '3': '³', '4': '⁴', '5': '⁵', '6': '⁶', '7': '⁷', '8': '⁸', '9': '⁹', n: 'ⁿ', '−': '⁻', '+': '⁺',
};

export function plainOf(nodes: readonly TexNode[]): string {
  return nodes.map((node, i) => (node.kind === 'frac' && multipliesNext(nodes, i) ? `(${plainNode(node)})` : plainNode(node))).join('');
}

/** A fraction right before a letter or a bracket is its coefficient: "2/3x" would read as 2/(3x). */
function multipliesNext(nodes: readonly TexNode[], index: number): boolean {
  for (const next of nodes.slice(index + 1)) {
    if (next.kind === 'symbol' && next.text.trim() === '') continue;
    if (next.kind === 'symbol') return /^[A-Za-zπ(]/.test(next.text);
    return next.kind === 'fence' || next.kind === 'sqrt' || (next.kind === 'sup' && next.base?.kind === 'symbol' && /^[A-Za-zπ(]/.test(next.base.text));
  }
  return false;
}

/** A numerator or denominator of more than one term keeps its brackets in a slash fraction. */
const bracketed = (nodes: readonly TexNode[]): string => {
  const text = plainOf(nodes);
  return /^[^\s+−×÷=<>≤≥≠/]+$/.test(text) || /^\(.*\)$/.test(text) ? text : `(${text})`;
};

/**
 * A denominator stays bare only when it is one number or one letter: "a/bc" would read as
 * (a/b)·c, so a product under the bar keeps its brackets ("a/(bc)", "−c/(2a²b)").
 */
const bracketedDenominator = (nodes: readonly TexNode[]): string => {
  const text = plainOf(nodes).trim();
  return /^(\d+(\.\d+)?|[A-Za-zπ][⁰¹²³⁴⁵⁶⁷⁸⁹ⁿ]*)$/.test(text) || /^\(.*\)$/.test(text) ? text : `(${text})`;
};

function plainNode(node: TexNode): string {
  switch (node.kind) {
    case 'symbol':
      return node.text;
    case 'group':
      return plainOf(node.body);
    case 'frac':
      return `${bracketed(node.num)}/${bracketedDenominator(node.den)}`;
    case 'sqrt':
      return `√${bracketed(node.body)}`;
    case 'fence':
      return `${node.open}${plainOf(node.body).trim()}${node.close}`;
    case 'sup': {
      const base = node.base === null ? '' : node.base.kind === 'frac' ? `(${plainNode(node.base)})` : plainNode(node.base);
      const exp = plainOf(node.exp);
      if (exp === '°') return `${base}°`;
      const raised = [...exp].map((c) => SUPERSCRIPT_DIGITS[c]);
      return raised.every((c) => c !== undefined) ? base + raised.join('') : `${base}^${exp.length > 1 ? `(${exp})` : exp}`;
    }
  }
}

/** Spaces in TeX only separate; between two parts of one term ("\\pi r") the plain text has none. */
const plainMath = (tex: string): string =>
  plainOf(parseTex(tex))
    .replace(/ {2,}/g, ' ')
    .replace(/(?<=[0-9a-zA-Zπ⁰¹²³⁴⁵⁶⁷⁸⁹ⁿ)]) (?=[0-9a-zA-Zπ(])/g, '')
    .replace(/(?<=[∠△]) +/g, '')
    .replaceAll(KEPT_SPACE, ' ')
    .trim();

/** A text of the bank as plain text: "$\frac{2}{3}$" → "2/3", "$x^2$" → "x²". Texts that cannot be read stay as they are. */
export function plainText(text: string): string {
  const pieces = splitMath(text);
  if (pieces === null) return text;
  try {
    return pieces.map((p) => (p.kind === 'text' ? p.text : plainMath(p.tex))).join('');
  } catch {
    return text;
  }
}

/** Throws a `TexError` when the TeX is outside what the bank writes and this file reads. */
export function checkTex(tex: string): void {
  parseTex(tex);
}
