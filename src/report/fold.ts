// The text in which the address mask looks for matches: compatibility forms folded (NFKC, so
// fullwidth letters, slashes and colons, the fullwidth and small full stops and the one-dot
// leader read as their plain forms), the ideographic full stop and its halfwidth form read as a
// full stop, characters of no width or no appearance left out (zero-width characters, variation
// selectors, direction marks, Hangul fillers and every other default-ignorable code point), and
// Hangul written as conjoining letters (the decomposed form, or compatibility letters) composed
// into syllables as the browser's address reader composes them. Each folded character remembers
// the span of the original it came from, so a match masks the whole original span it covers.

export interface FoldedText {
  readonly text: string;
  /** For each index of `text`, where its original character starts; absent when `text` is the original. */
  readonly starts?: Int32Array;
  /** For each index of `text`, where its original character ends. */
  readonly ends?: Int32Array;
}

/** Characters that can hide inside an address: every default-ignorable code point, and the Mongolian vowel separator that once was one. */
const IGNORABLE = /[\u180e\p{Default_Ignorable_Code_Point}]/u;
const IGNORABLES = /[\u180e\p{Default_Ignorable_Code_Point}]/gu;
const IDEOGRAPHIC_FULL_STOP = '\u3002';
/** Text that needs no folding: printable ASCII with tab and line ends, and Hangul syllables followed by no conjoining letter. */
const NEEDS_FOLDING = /[^\t-\u007f\uac00-\ud7a3]/;

const folds = new Map<number, string>();

/** The folded form of one character. */
function foldOf(codePoint: number): string {
  let folded = folds.get(codePoint);
  if (folded === undefined) {
    const char = String.fromCodePoint(codePoint);
    folded = IGNORABLE.test(char) ? '' : char.normalize('NFKC').replaceAll(IDEOGRAPHIC_FULL_STOP, '.').replace(IGNORABLES, '');
    folds.set(codePoint, folded);
  }
  return folded;
}

const SYLLABLE_BASE = 0xac00;
const LEADING_FIRST = 0x1100;
const VOWEL_FIRST = 0x1161;
const TRAILING_BEFORE_FIRST = 0x11a7;
const VOWEL_COUNT = 21;
const TRAILING_COUNT = 28;
const isLeading = (code: number): boolean => code >= LEADING_FIRST && code <= 0x1112;
const isVowel = (code: number): boolean => code >= VOWEL_FIRST && code <= 0x1175;
const isTrailing = (code: number): boolean => code >= 0x11a8 && code <= 0x11c2;
/** A syllable of a leading consonant and a vowel only, which a trailing consonant may still join. */
const isOpenSyllable = (code: number): boolean => code >= SYLLABLE_BASE && code <= 0xd7a3 && (code - SYLLABLE_BASE) % TRAILING_COUNT === 0;

/**
 * Composes the modern conjoining letters of a folded text into syllables, as canonical
 * composition does: a leading consonant and a vowel, with an optional trailing consonant, or an
 * open syllable and a trailing consonant. A syllable spans the originals of all its letters.
 */
function composeHangul(text: string, starts: number[], ends: number[]): FoldedText {
  let out = '';
  const outStarts: number[] = [];
  const outEnds: number[] = [];
  for (let i = 0; i < text.length; ) {
    const code = text.charCodeAt(i);
    let syllable = -1;
    let used = 1;
    if (isLeading(code) && isVowel(text.charCodeAt(i + 1))) {
      syllable = SYLLABLE_BASE + ((code - LEADING_FIRST) * VOWEL_COUNT + (text.charCodeAt(i + 1) - VOWEL_FIRST)) * TRAILING_COUNT;
      used = 2;
    } else if (isOpenSyllable(code)) {
      syllable = code;
    }
    if (syllable >= 0 && isTrailing(text.charCodeAt(i + used))) {
      syllable += text.charCodeAt(i + used) - TRAILING_BEFORE_FIRST;
      used += 1;
    }
    out += syllable >= 0 ? String.fromCharCode(syllable) : text.charAt(i);
    if (syllable < 0) used = 1;
    outStarts.push(starts[i] ?? 0);
    outEnds.push(ends[i + used - 1] ?? 0);
    i += used;
  }
  return { text: out, starts: Int32Array.from(outStarts), ends: Int32Array.from(outEnds) };
}

/** Characters that folding changes even in a text already in NFKC: they are left out, read as a full stop, or composed. */
const CHANGED_IN_NFKC = /[\u3002\u180e\u1100-\u11ff\p{Default_Ignorable_Code_Point}]/u;

/** A text folding leaves as it is: most report texts ("·", "−", "’" and the like), at the cost of one normalization. */
const foldsToItself = (text: string): boolean => text.normalize('NFKC') === text && !CHANGED_IN_NFKC.test(text);

export function foldForMatching(text: string): FoldedText {
  if (!NEEDS_FOLDING.test(text) || foldsToItself(text)) return { text };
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
  return composeHangul(pieces.join(''), starts, ends);
}
