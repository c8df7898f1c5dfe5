// Web addresses never reach a shared or printed report: each is replaced by a fixed notice.

export const MASKED_ADDRESS = '[외부 주소 비표시]';

/*
 * What counts as an address, scanning left to right without overlap:
 * 1. a prefix, then one or more characters that are neither white space nor < > " ' `. The prefix
 *    is a letter at a word start followed by letters, digits, + . - and then "://"; or one of the
 *    words http, https, ftp, mailto, javascript, data, file and a colon, wherever it stands; or
 *    "//"; or "www." at a word start;
 * 2. else a bare host name at a word start: labels each followed by a full stop, then 2 to 63
 *    letters, then optionally one of / : ? # and any run of the characters of 1.
 * Letters are ASCII, of either case; a word start follows no ASCII letter, digit or underscore.
 *
 * The scan below reads each character a bounded number of times, so a long text of dots and
 * letters costs no more than a short one per character (a regular expression of this grammar
 * retries every word start to the end of the text).
 */

const SCHEME_WORDS = ['https', 'http', 'ftp', 'mailto', 'javascript', 'data', 'file'];
const PATH_STARTS = '/:?#';
/** White space as a regular expression's \s knows it, and < > " ' `: the characters that end an address. */
const ADDRESS_STOPS = new Set(
  [0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff, 0x3c, 0x3e, 0x22, 0x27, 0x60].concat(
    Array.from({ length: 11 }, (_, k) => 0x2000 + k),
  ),
);
/** The first letters of the scheme words, lower case. */
const SCHEME_INITIALS = new Set(SCHEME_WORDS.map((word) => word.charCodeAt(0)));
/**
 * Every address holds one of these: a colon, two slashes, "www." or a full stop before two
 * letters. Most texts of a report hold none, and are passed on without a scan.
 */
const MAY_HOLD_ADDRESS = /:|\/\/|www\.|\.[A-Za-z]{2}/i;

const lower = (code: number): number => code | 0x20;
const isLetter = (code: number): boolean => lower(code) >= 0x61 && lower(code) <= 0x7a;
const isDigit = (code: number): boolean => code >= 0x30 && code <= 0x39;
const isAlnum = (code: number): boolean => isLetter(code) || isDigit(code);
const isWordChar = (code: number): boolean => isAlnum(code) || code === 0x5f;
const isSchemeChar = (code: number): boolean => isAlnum(code) || code === 0x2b || code === 0x2e || code === 0x2d;
const isLabelChar = (code: number): boolean => isAlnum(code) || code === 0x2d;
const HYPHEN = 0x2d;
const DOT = 0x2e;
const UNKNOWN = -2;
const NONE = -1;

/** For each index, the first index at or after it whose character fails `test` (the text's length at most). */
function runEnds(text: string, test: (code: number) => boolean): Int32Array {
  const n = text.length;
  const ends = new Int32Array(n + 1);
  ends[n] = n;
  for (let i = n - 1; i >= 0; i -= 1) ends[i] = test(text.charCodeAt(i)) ? (ends[i + 1] ?? n) : i;
  return ends;
}

class AddressScanner {
  private readonly n: number;
  /** End of the run of characters an address may hold. */
  private readonly addressEnd: Int32Array;
  private readonly schemeEnd: Int32Array;
  private readonly labelEnd: Int32Array;
  private readonly letterEnd: Int32Array;
  /** For a label start: where the host's last part begins, taking as many labels as can be, or NONE. */
  private readonly lastPartAt: Int32Array;

  constructor(private readonly text: string) {
    this.n = text.length;
    this.addressEnd = runEnds(text, (code) => !ADDRESS_STOPS.has(code));
    this.schemeEnd = runEnds(text, isSchemeChar);
    this.labelEnd = runEnds(text, isLabelChar);
    this.letterEnd = runEnds(text, isLetter);
    this.lastPartAt = new Int32Array(this.n + 1).fill(UNKNOWN);
  }

  private code(i: number): number {
    return i < this.n ? this.text.charCodeAt(i) : 0;
  }

  private atWordStart(i: number): boolean {
    return i === 0 || !isWordChar(this.code(i - 1));
  }

  private startsWithWord(i: number, word: string): boolean {
    if (i + word.length > this.n) return false;
    for (let k = 0; k < word.length; k += 1) if (lower(this.code(i + k)) !== word.charCodeAt(k)) return false;
    return true;
  }

  /** The end of an address with a prefix that starts at i, or NONE. */
  private prefixedEnd(i: number): number {
    const end = this.addressEnd[i] ?? i;
    const restAfter = (prefixEnd: number): number => (prefixEnd < end ? end : NONE);
    const wordStart = this.atWordStart(i);
    if (wordStart && isLetter(this.code(i))) {
      const colon = this.schemeEnd[i + 1] ?? i + 1;
      if (this.text.startsWith('://', colon) && restAfter(colon + 3) !== NONE) return end;
    }
    if (SCHEME_INITIALS.has(lower(this.code(i)))) {
      for (const word of SCHEME_WORDS) {
        if (this.startsWithWord(i, word) && this.code(i + word.length) === 0x3a && restAfter(i + word.length + 1) !== NONE) return end;
      }
    }
    if (this.text.startsWith('//', i) && restAfter(i + 2) !== NONE) return end;
    if (wordStart && this.startsWithWord(i, 'www') && this.code(i + 3) === DOT && restAfter(i + 4) !== NONE) return end;
    return NONE;
  }

  /** The label starting at i, when it is one followed by a full stop: the index after that stop; else NONE. */
  private afterLabel(i: number): number {
    if (!isAlnum(this.code(i))) return NONE;
    const end = this.labelEnd[i] ?? i;
    return this.code(end - 1) !== HYPHEN && this.code(end) === DOT ? end + 1 : NONE;
  }

  /**
   * Where the last part of a host starting at label start i begins: the furthest index after
   * one or more labels at which two letters stand, or NONE. Filled for the whole chain of labels
   * at once, so no label is read twice.
   */
  private lastPart(i: number): number {
    const known = this.lastPartAt[i] ?? UNKNOWN;
    if (known !== UNKNOWN) return known;
    const chain: number[] = [];
    let at = i;
    while ((this.lastPartAt[at] ?? UNKNOWN) === UNKNOWN) {
      const next = this.afterLabel(at);
      if (next === NONE) {
        this.lastPartAt[at] = NONE;
        break;
      }
      chain.push(at);
      at = next;
    }
    for (let k = chain.length - 1; k >= 0; k -= 1) {
      const start = chain[k] ?? 0;
      const next = this.afterLabel(start);
      const deeper = this.lastPartAt[next] ?? NONE;
      this.lastPartAt[start] = deeper !== NONE ? deeper : (this.letterEnd[next] ?? next) - next >= 2 ? next : NONE;
    }
    return this.lastPartAt[i] ?? NONE;
  }

  /** The end of a bare host name that starts at i, or NONE. */
  private bareHostEnd(i: number): number {
    if (!this.atWordStart(i) || !isAlnum(this.code(i))) return NONE;
    const part = this.lastPart(i);
    if (part === NONE) return NONE;
    const end = part + Math.min(63, (this.letterEnd[part] ?? part) - part);
    return end < this.n && PATH_STARTS.includes(this.text[end] ?? '') ? (this.addressEnd[end] ?? end) : end;
  }

  masked(): string {
    let out = '';
    let copiedTo = 0;
    let i = 0;
    while (i < this.n) {
      // Only a letter, a digit or a slash can begin an address.
      const code = this.code(i);
      if (!isAlnum(code) && code !== 0x2f) {
        i += 1;
        continue;
      }
      let end = this.prefixedEnd(i);
      if (end === NONE) end = this.bareHostEnd(i);
      if (end === NONE) {
        i += 1;
        continue;
      }
      out += this.text.slice(copiedTo, i) + MASKED_ADDRESS;
      copiedTo = end;
      i = end;
    }
    return copiedTo === 0 ? this.text : out + this.text.slice(copiedTo);
  }
}

export function maskAddresses(text: string): string {
  return MAY_HOLD_ADDRESS.test(text) ? new AddressScanner(text).masked() : text;
}

/**
 * A copy of a JSON-like value with every text masked and every field named `resources`, at any
 * depth, emptied: references a learner attached are never part of what leaves the device.
 */
export function maskDeep<T>(value: T): T {
  return maskValue(value) as T;
}

function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return maskAddresses(value);
  if (Array.isArray(value)) return value.map(maskValue);
  if (value !== null && typeof value === 'object') {
    // fromEntries defines own fields, so even a field named "__proto__" stays a plain field.
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, key === 'resources' ? [] : maskValue(inner)]));
  }
  return value;
}
