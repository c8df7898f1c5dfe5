// Build-time TeX → MathML for the bank's mathematics: temml draws each expression, and its
// MathML text becomes a small tree of elements that the page builds with React (no markup
// parsing, no innerHTML in the page). Presentation classes of temml's own stylesheet are dropped.
import temml from 'temml';
import { elementParts, type MathElement, type MathNode } from '../src/bank/mathForms';
import { splitMath } from '../src/bank/mathText.ts';
import type { UnitSource } from '../src/bank/source';

const DROPPED_ATTRIBUTES = new Set(['class', 'style']);
const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const unescape = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (_, e: string) =>
    e.startsWith('#x') ? String.fromCodePoint(parseInt(e.slice(2), 16)) : e.startsWith('#') ? String.fromCodePoint(Number(e.slice(1))) : (ENTITIES[e] ?? `&${e};`),
  );

/** Reads temml's MathML text (well-formed, no comments or processing instructions) into a tree. */
export function parseMathML(markup: string): MathElement {
  const tag = /<(\/?)([a-z]+)((?:\s+[a-z-]+="[^"]*")*)\s*(\/?)>|([^<]+)/gy;
  const stack: [string, Record<string, string>, ...MathNode[]][] = [];
  let root: MathElement | null = null;
  for (let m = tag.exec(markup); m !== null; m = tag.exec(markup)) {
    const [, closing, name, attrs, selfClosing, text] = m;
    if (text !== undefined) {
      stack.at(-1)?.push(unescape(text));
      continue;
    }
    if (closing === '/') {
      const done = stack.pop();
      if (done === undefined || done[0] !== name) throw new Error(`unbalanced MathML at </${name}>`);
      if (stack.length === 0) root = done;
      else stack.at(-1)?.push(done);
      continue;
    }
    const attributes: Record<string, string> = {};
    for (const [, key = '', value = ''] of (attrs ?? '').matchAll(/([a-z-]+)="([^"]*)"/g)) {
      if (!DROPPED_ATTRIBUTES.has(key)) attributes[key] = unescape(value);
    }
    const element: [string, Record<string, string>, ...MathNode[]] = [name ?? '', attributes];
    if (selfClosing === '/') stack.at(-1)?.push(element);
    else stack.push(element);
  }
  if (root === null || stack.length > 0 || tag.lastIndex !== 0) throw new Error(`unreadable MathML: ${markup}`);
  return root;
}

/** The tree in its shipped form: no empty attribute lists, and no row that only wraps the whole formula. */
function compact(node: MathNode): MathNode {
  if (typeof node === 'string') return node;
  const { tag, attributes, children } = elementParts(node);
  const only = children.length === 1 ? children[0] : undefined;
  const row = typeof only === 'object' ? elementParts(only) : undefined;
  const wrapsAll = tag === 'math' && row?.tag === 'mrow' && Object.keys(row.attributes).length === 0;
  const inner = wrapsAll && row !== undefined ? row.children : children;
  const kept = inner.map(compact);
  return Object.keys(attributes).length === 0 ? [tag, ...kept] : [tag, attributes, ...kept];
}

/** The `<math>` tree of one TeX expression; throws when temml rejects the TeX. */
export function mathTreeOf(tex: string): MathElement {
  return compact(parseMathML(temml.renderToString(tex, { throwOnError: true, strict: true }))) as MathElement;
}

const RELATIONS = ['=', '<', '>', '\\ne', '\\le', '\\ge'];
/** A formula of up to this many characters of TeX stays one box ("y = \\frac{12}{x}"). */
const SHORT_FORMULA = 24;
/** A first piece shorter than this ("y", "2x") is drawn with the piece after it. */
const SHORT_START = 8;
/** Past this many characters of TeX a piece also breaks before a plus or minus between terms. */
const LONG_PIECE = 24;

/**
 * A browser lays out a `<math>` element as one unbreakable box, so a long formula is drawn as
 * several, with a line break allowed between them: before each relation ("= 6"), and in a long
 * stretch before a plus or minus between terms. Braces, \left…\right and brackets stay whole.
 */
export function breakPoints(tex: string): string[] {
  if (tex.length <= SHORT_FORMULA) return [tex];
  const pieces: string[] = [];
  let depth = 0;
  let start = 0;
  let lastOperand = false;
  for (let i = 0; i < tex.length; i += 1) {
    const rest = tex.slice(i);
    const c = tex[i];
    if (c === '\\') {
      const name = /^\\([a-zA-Z]+|.)/.exec(rest)?.[0] ?? '\\';
      if (name === '\\left') depth += 1;
      else if (name === '\\right') depth -= 1;
      else if (depth === 0 && RELATIONS.includes(name) && i > start) {
        pieces.push(tex.slice(start, i));
        start = i;
      }
      lastOperand = name === '\\pi' || name === '\\right' || name === '\\rvert';
      i += name.length - 1;
      continue;
    }
    if (c === '{' || c === '(' || c === '[') depth += 1;
    else if (c === '}' || c === ')' || c === ']') depth -= 1;
    if (depth === 0 && i > start) {
      const relation = c === '=' || c === '<' || c === '>';
      const term = (c === '+' || c === '-') && lastOperand && tex.slice(start, i).trim().length > LONG_PIECE;
      if (relation || term) {
        pieces.push(tex.slice(start, i));
        start = i;
      }
    }
    if (c !== ' ') lastOperand = /[0-9a-zA-Z)}\]|]/.test(c ?? '');
  }
  pieces.push(tex.slice(start));
  const kept = pieces.map((p) => p.trim()).filter((p) => p !== '');
  // "y" alone must not end a line with "= …" on the next: a short first piece stays with the second.
  const [first, second, ...rest] = kept;
  return first !== undefined && second !== undefined && first.length < SHORT_START ? [`${first} ${second}`, ...rest] : kept;
}

/** The drawn form of one TeX expression: one `<math>` tree per piece between its line breaks. */
export function mathFormOf(tex: string): MathElement[] {
  mathTreeOf(tex); // the whole must be valid TeX, not just each piece
  return breakPoints(tex).map(mathTreeOf);
}

/** Every text of a unit that a screen draws and that may hold mathematics. */
export function drawnTexts(unit: UnitSource): string[] {
  const texts: string[] = [];
  for (const m of unit.modules) {
    for (const card of [...m.paths.beginner, ...m.paths.intermediate, ...m.paths.advanced]) {
      texts.push(card.title, card.question, ...card.lines, ...(card.alt === undefined ? [] : [card.alt]));
    }
    for (const item of [...m.practice, ...m.delayed, ...m.advanced]) {
      texts.push(item.stem, item.hint, item.explanation, ...item.choices.map((c) => c.text));
    }
  }
  return texts;
}

/** The TeX of every expression in the texts, once each. */
export function texOf(texts: readonly string[]): string[] {
  const found = new Set<string>();
  for (const text of texts) {
    const pieces = splitMath(text);
    if (pieces === null) throw new Error(`a dollar sign is left open in: ${text}`);
    for (const p of pieces) if (p.kind === 'math') found.add(p.tex);
  }
  return [...found];
}

/** The drawn forms of a unit's mathematics, keyed by TeX. */
export function mathFormsOfUnit(unit: UnitSource): Record<string, MathElement[]> {
  return Object.fromEntries(texOf(drawnTexts(unit)).map((tex) => [tex, mathFormOf(tex)]));
}
