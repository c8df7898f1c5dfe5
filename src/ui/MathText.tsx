// The one component that draws a text of the bank that may hold mathematics: the text as it is,
// each "$…$" as the MathML drawn for it at build time, built as React elements. Each formula
// carries its plain text (alttext) and its reading in Korean words (its accessible name).
import { createElement, Fragment, type ReactNode } from 'react';
import { mathForm, type MathNode } from '../bank/mathForms';
import { plainText, spokenText, splitMath } from '../bank/mathText';

function build(node: MathNode, key: number): ReactNode {
  if (typeof node === 'string') return node;
  const [tag, attributes, ...children] = node;
  return createElement(tag, { key, ...attributes }, ...children.map(build));
}

function Formula({ tex }: { readonly tex: string }) {
  const source = `$${tex}$`;
  const form = mathForm(tex);
  const plain = plainText(source);
  // Without its drawn form (a bank built outside the page) the formula reads as plain text.
  if (form === undefined) return <span className="math-plain">{plain}</span>;
  const [, attributes, ...children] = form;
  return createElement('math', { ...attributes, alttext: plain, 'aria-label': spokenText(source) }, ...children.map(build));
}

export function MathText({ text }: { readonly text: string }) {
  const pieces = splitMath(text);
  if (pieces === null) return <>{text}</>;
  return (
    <>
      {pieces.map((piece, index) =>
        piece.kind === 'text' ? <Fragment key={index}>{piece.text}</Fragment> : <Formula key={index} tex={piece.tex} />,
      )}
    </>
  );
}
