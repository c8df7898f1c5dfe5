// Recognises dates inside free text, in the ISO form and the dotted Korean form.
import { isIsoDay } from './day';

export type TextPiece =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'date'; readonly text: string; readonly iso: string };

// Only basic Latin letters, digits and underscore block a match, so a date
// followed directly by a Hangul particle ("2026-03-01에") is still found.
const DATE_PATTERN =
  /(?<![A-Za-z0-9_])(?:([0-9]{4})-([0-9]{2})-([0-9]{2})(?![A-Za-z0-9_])|([0-9]{4})\.\s*([0-9]{1,2})\.\s*([0-9]{1,2})\.)/g;

export function findDates(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plain = '';
  let last = 0;
  for (const match of text.matchAll(DATE_PATTERN)) {
    const start = match.index;
    plain += text.slice(last, start);
    last = start + match[0].length;
    const year = match[1] ?? match[4] ?? '';
    const month = (match[2] ?? match[5] ?? '').padStart(2, '0');
    const day = (match[3] ?? match[6] ?? '').padStart(2, '0');
    const iso = `${year}-${month}-${day}`;
    if (!isIsoDay(iso)) {
      plain += match[0];
      continue;
    }
    if (plain !== '') pieces.push({ kind: 'text', text: plain });
    plain = '';
    pieces.push({ kind: 'date', text: match[0], iso });
  }
  plain += text.slice(last);
  if (plain !== '') pieces.push({ kind: 'text', text: plain });
  return pieces;
}
