// A free text whose dates are shown as date labels, each keeping its own written form.
import { Fragment } from 'react';
import { DateLabel } from './DateLabel';
import { findDates } from './findDates';

export function DateText({ text }: { readonly text: string }) {
  return (
    <>
      {findDates(text).map((piece, index) =>
        piece.kind === 'date' ? (
          <DateLabel key={index} at={piece.iso} text={piece.text} />
        ) : (
          <Fragment key={index}>{piece.text}</Fragment>
        ),
      )}
    </>
  );
}
