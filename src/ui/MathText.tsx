// The one component that draws a text of the bank that may hold mathematics: the text as it is,
// each "$…$" as the MathML drawn for it at build time, built as React elements. A formula reads
// as one: its first `<math>` carries the plain text (alttext) and the reading in Korean words
// (its accessible name), the pieces after it are hidden from assistive technology.
import { createElement, Fragment, type ReactNode } from 'react';
import { elementParts, mathForm, type MathElement, type MathNode } from '../bank/mathForms';
import { plainText, splitMath } from '../bank/mathText';
import { spokenText } from '../bank/spokenMath';

function build(node: MathNode, key: number): ReactNode {
  if (typeof node === 'string') return node;
  const { tag, attributes, children } = elementParts(node);
  return createElement(tag, { key, ...attributes }, ...children.map(build));
}

function mathElement(tree: MathElement, key: number, label: { alttext: string; 'aria-label': string } | null): ReactNode {
  const { attributes, children } = elementParts(tree);
  return createElement('math', { key, ...attributes, ...(label ?? { 'aria-hidden': 'true' }) }, ...children.map(build));
}

/** One formula, and the letters glued after it ("…예요."), which must not start the next line alone. */
function Formula({ tex, tail }: { readonly tex: string; readonly tail: string }) {
  const source = `$${tex}$`;
  const form = mathForm(tex);
  const plain = plainText(source);
  // Without its drawn form (a bank built outside the page) the formula reads as plain text.
  if (form === undefined) return <>{plain + tail}</>;
  const label = { alttext: plain, 'aria-label': spokenText(source) };
  const pieces = form.map((tree, index) => mathElement(tree, index, index === 0 ? label : null));
  const last = pieces.pop();
  return (
    <span className="formula">
      {pieces.map((piece, index) => (
        <Fragment key={index}>
          {piece}
          <wbr />
        </Fragment>
      ))}
      <span className="formula-end">
        {last}
        {tail}
      </span>
    </span>
  );
}

export function MathText({ text }: { readonly text: string }) {
  const pieces = splitMath(text);
  if (pieces === null) return <>{text}</>;
  const drawn: ReactNode[] = [];
  let glued = 0;
  pieces.forEach((piece, index) => {
    if (piece.kind === 'math') {
      const next = pieces[index + 1];
      const tail = next?.kind === 'text' ? (/^[^\s]*/.exec(next.text)?.[0] ?? '') : '';
      glued = tail.length;
      drawn.push(<Formula key={index} tex={piece.tex} tail={tail} />);
    } else {
      drawn.push(<Fragment key={index}>{piece.text.slice(glued)}</Fragment>);
      glued = 0;
    }
  });
  return <>{drawn}</>;
}
