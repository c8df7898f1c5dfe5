// The text in which the address mask looks for matches: compatibility forms folded (NFKC, so
// fullwidth letters, slashes and colons, the fullwidth and small full stops and the one-dot
// leader read as their plain forms), the ideographic full stop and its halfwidth form read as a
// full stop, and zero-width characters left out. Each folded character remembers the span of
// the original it came from, so a match masks the whole original span it covers.

export interface FoldedText {
  readonly text: string;
  /** For each index of `text`, where its original character starts; absent when `text` is the original. */
  readonly starts?: Int32Array;
  /** For each index of `text`, where its original character ends. */
  readonly ends?: Int32Array;
}

/** Characters of no width that can hide inside an address: zero-width space, joiners, word joiner, invisible operators, soft hyphen, byte-order mark. */
const ZERO_WIDTH = new Set([0x00ad, 0x180e, 0x200b, 0x200c, 0x200d, 0x2060, 0x2061, 0x2062, 0x2063, 0x2064, 0xfeff]);
const IDEOGRAPHIC_FULL_STOP = 0x3002;
/** Text that needs no folding: printable ASCII with tab and line ends, and Hangul syllables. */
const NEEDS_FOLDING = /[^\t-\u007f\uac00-\ud7a3]/;

const folds = new Map<number, string>();

/** The folded form of one character. */
function foldOf(codePoint: number): string {
  if (ZERO_WIDTH.has(codePoint)) return '';
  let folded = folds.get(codePoint);
  if (folded === undefined) {
    folded = String.fromCodePoint(codePoint).normalize('NFKC').replaceAll(String.fromCharCode(IDEOGRAPHIC_FULL_STOP), '.');
    folds.set(codePoint, folded);
  }
  return folded;
}

export function foldForMatching(text: string): FoldedText {
  if (!NEEDS_FOLDING.test(text)) return { text };
  const pieces: string[] = [];
  const starts: number[] = [];
  const ends: number[] = [];
  for (let i = 0; i < text.length; ) {
    const codePoint = text.codePointAt(i) ?? 0;
    const width = codePoint > 0xffff ? 2 : 1;
    const folded = codePoint < 0x80 || (codePoint >= 0xac00 && codePoint <= 0xd7a3) ? text.slice(i, i + width) : foldOf(codePoint);
    pieces.push(folded);
    for (let k = 0; k < folded.length; k += 1) {
      starts.push(i);
      ends.push(i + width);
    }
    i += width;
  }
  return { text: pieces.join(''), starts: Int32Array.from(starts), ends: Int32Array.from(ends) };
}
