// Build-time TeX → MathML for the bank's mathematics: temml draws each expression, and its
// MathML text becomes a small tree of elements that the page builds with React (no markup
// parsing, no innerHTML in the page). Presentation classes of temml's own stylesheet are dropped.
import temml from 'temml';
import type { MathElement, MathNode } from '../src/bank/mathForms';
import { splitMath } from '../src/bank/mathText';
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

/** The `<math>` tree of one TeX expression; throws when temml rejects the TeX. */
export function mathFormOf(tex: string): MathElement {
  return parseMathML(temml.renderToString(tex, { throwOnError: true, strict: true }));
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
export function mathFormsOfUnit(unit: UnitSource): Record<string, MathElement> {
  return Object.fromEntries(texOf(drawnTexts(unit)).map((tex) => [tex, mathFormOf(tex)]));
}
