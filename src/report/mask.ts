// Web addresses never reach a shared or printed report: each is replaced by a fixed notice.
import { stripBidiControls } from './bidi';
import { foldForMatching, type FoldedText } from './fold';

export const MASKED_ADDRESS = '[외부 주소 비표시]';

/*
 * What counts as an address, scanning left to right without overlap, in the text as folded for
 * matching (compatibility forms such as fullwidth letters, slashes and full stops folded, the
 * ideographic full stop read as a full stop, default-ignorable characters such as zero-width
 * characters and variation selectors left out, conjoining Hangul letters composed; see fold.ts):
 * 1. a prefix, then one or more characters that are neither white space nor < > " ' `. The prefix
 *    is a letter at a word start followed by letters, digits, + . - and then "://"; or one of the
 *    words http, https, ftp, mailto, javascript, data, file and a colon, wherever it stands; or
 *    "//"; or "www." at a word start;
 * 2. else an e-mail address, masked whole: a run of name characters (letters and digits of any
 *    script, marks, and . _ % + -) after no such character, then "@" and a host name as in 3 or
 *    an IPv4 host as in 4;
 * 3. else a bare host name: labels each followed by a full stop, then a last part, then optionally
 *    one of / : ? # and any run of the characters of 1. A label is either a run of letters and
 *    digits of any script but Hangul syllables, marks, underscores and hyphens (after no such
 *    letter, digit, mark or underscore when it is the first), or a Hangul syllable followed by
 *    Hangul syllables, digits and hyphens (after no Hangul syllable when it is the first); either
 *    ends in no hyphen, and the first kind starts with none. The label before the last part
 *    holds no underscore (a registered name never does, while a name under it may, as in
 *    my_site.naver.com, masked whole; x_y.kr is no host). The last part is, in this order
 *    of preference: a punycode name ("xn--" and letters, digits and hyphens, ending in no hyphen);
 *    2 to 63 letters or marks of any script but Hangul (Latin, Cyrillic, Han, kana, …: the
 *    top-level names of other scripts are letters too); or one of the Hangul top-level names
 *    한국, 삼성, 닷컴, 닷넷 followed by no Hangul syllable (Hangul words after a full stop are
 *    ordinary Korean sentences, so only these count);
 * 4. else an IPv4 host: at a word start and after no full stop, four numbers from 0 to 255 of up to
 *    three digits (a leading zero allowed, as the browser reads one) joined by full stops,
 *    followed by no digit and by no full stop and digit, then optionally a path as in 3;
 * 5. else localhost with a port: the word localhost at a word start, a colon and digits, then
 *    optionally one of / ? # and any run of the characters of 1.
 * ASCII letters match in either case; a word start follows no ASCII letter, digit or underscore.
 * A match covers the whole original span it was found in (an ignorable character inside an
 * address, or the decomposed letters of a syllable, are masked with it); the text between
 * matches is copied unchanged.
 *
 * Left as text: a line break inside a host, middle dots, katakana middle dots and bullets written
 * for dots, and percent-encoded full stops; the browser reads none of them as a host's dot.
 *
 * The scan below reads each character a bounded number of times, so a long text of dots and
 * letters costs no more than a short one per character (a regular expression of this grammar
 * retries every word start to the end of the text).
 *
 * Beside the mask, outside texts lose their bidirectional controls first (`stripBidiControls`,
 * bidi.ts), so that a learner's text cannot reorder the app's own words or the mask's notice:
 * `maskOutsideText` does both, and `maskDeep` applies it to every text.
 */

const SCHEME_WORDS = ['https', 'http', 'ftp', 'mailto', 'javascript', 'data', 'file'];
const HANGUL_TOP_LEVEL_NAMES = ['한국', '삼성', '닷컴', '닷넷'];
const PUNYCODE_PREFIX = 'xn--';
const PATH_STARTS = '/:?#';
const PORT_PATH_STARTS = '/?#';
/** White space as a regular expression's \s knows it, and < > " ' `: the characters that end an address. */
const ADDRESS_STOPS = new Set(
  [0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff, 0x3c, 0x3e, 0x22, 0x27, 0x60].concat(
    Array.from({ length: 11 }, (_, k) => 0x2000 + k),
  ),
);
/** The first letters of the scheme words, lower case. */
const SCHEME_INITIALS = new Set(SCHEME_WORDS.map((word) => word.charCodeAt(0)));
/**
 * Every address holds one of these: a colon, two slashes, "www." or a full stop before a letter,
 * a mark, a digit or an underscore. Most texts of a report hold none, and are passed on without a scan.
 */
const MAY_HOLD_ADDRESS = /:|\/\/|www\.|\.[\p{L}\p{M}\p{Nd}_]/iu;

const lower = (code: number): number => code | 0x20;
const isLetter = (code: number): boolean => lower(code) >= 0x61 && lower(code) <= 0x7a;
const isDigit = (code: number): boolean => code >= 0x30 && code <= 0x39;
const isAlnum = (code: number): boolean => isLetter(code) || isDigit(code);
const isWordChar = (code: number): boolean => isAlnum(code) || code === 0x5f;
const isHangul = (code: number): boolean => code >= 0xac00 && code <= 0xd7a3;
const isSchemeChar = (code: number): boolean => isAlnum(code) || code === 0x2b || code === 0x2e || code === 0x2d;
const isAsciiLabelChar = (code: number): boolean => isAlnum(code) || code === 0x2d;

/** Letters, marks and decimal digits beyond ASCII, and of those the letters and marks of scripts other than Hangul. */
const WIDE_NAME_CHAR = /^[\p{L}\p{M}\p{Nd}]$/u;
const WIDE_TOP_LEVEL_CHAR = /^(?!\p{Script=Hangul})[\p{L}\p{M}]$/u;
const wideNameChars = new Map<number, boolean>();
const wideTopLevelChars = new Map<number, boolean>();
function cached(cache: Map<number, boolean>, pattern: RegExp, code: number): boolean {
  let known = cache.get(code);
  if (known === undefined) {
    known = pattern.test(String.fromCharCode(code));
    cache.set(code, known);
  }
  return known;
}
/** A letter, mark or digit of any script but a Hangul syllable, or an underscore: what a label of the first kind begins and ends with. */
const isOtherNameChar = (code: number): boolean =>
  code < 0x80 ? isWordChar(code) : !isHangul(code) && cached(wideNameChars, WIDE_NAME_CHAR, code);
const isLabelChar = (code: number): boolean => isOtherNameChar(code) || code === 0x2d;
const isHangulLabelChar = (code: number): boolean => isHangul(code) || isDigit(code) || code === 0x2d;
/** A letter or mark of a top-level name of any script but Hangul. */
const isTopLevelLetter = (code: number): boolean =>
  code < 0x80 ? isLetter(code) : !isHangul(code) && cached(wideTopLevelChars, WIDE_TOP_LEVEL_CHAR, code);
const isLocalPartChar = (code: number): boolean =>
  isOtherNameChar(code) || isHangul(code) || code === 0x2e || code === 0x25 || code === 0x2b || code === 0x2d;
const HYPHEN = 0x2d;
const UNDERSCORE = 0x5f;
const DOT = 0x2e;
const AT = 0x40;
const COLON = 0x3a;
const SLASH = 0x2f;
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
  private readonly text: string;
  /** End of the run of characters an address may hold. */
  private readonly addressEnd: Int32Array;
  private readonly schemeEnd: Int32Array;
  private readonly labelEnd: Int32Array;
  private readonly hangulLabelEnd: Int32Array;
  private readonly plainLabelEnd: Int32Array;
  private readonly asciiLabelEnd: Int32Array;
  private readonly topLevelEnd: Int32Array;
  private readonly digitEnd: Int32Array;
  private readonly localPartEnd: Int32Array;
  /** For a label start: where the host's last part begins, taking as many labels as can be, or NONE. */
  private readonly lastPartAt: Int32Array;

  constructor(private readonly folded: FoldedText) {
    const { text } = folded;
    this.text = text;
    this.n = text.length;
    this.addressEnd = runEnds(text, (code) => !ADDRESS_STOPS.has(code));
    this.schemeEnd = runEnds(text, isSchemeChar);
    this.labelEnd = runEnds(text, isLabelChar);
    this.hangulLabelEnd = runEnds(text, isHangulLabelChar);
    this.plainLabelEnd = runEnds(text, (code) => code !== UNDERSCORE && isLabelChar(code));
    this.asciiLabelEnd = runEnds(text, isAsciiLabelChar);
    this.topLevelEnd = runEnds(text, isTopLevelLetter);
    this.digitEnd = runEnds(text, isDigit);
    this.localPartEnd = runEnds(text, isLocalPartChar);
    this.lastPartAt = new Int32Array(this.n + 1).fill(UNKNOWN);
  }

  private code(i: number): number {
    return i >= 0 && i < this.n ? this.text.charCodeAt(i) : 0;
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
        if (this.startsWithWord(i, word) && this.code(i + word.length) === COLON && restAfter(i + word.length + 1) !== NONE) return end;
      }
    }
    if (this.text.startsWith('//', i) && restAfter(i + 2) !== NONE) return end;
    if (wordStart && this.startsWithWord(i, 'www') && this.code(i + 3) === DOT && restAfter(i + 4) !== NONE) return end;
    return NONE;
  }

  /** The label starting at i, when it is one followed by a full stop: the index after that stop; else NONE. */
  private afterLabel(i: number): number {
    const code = this.code(i);
    let end: number;
    if (isHangul(code)) end = this.hangulLabelEnd[i] ?? i;
    else if (isOtherNameChar(code)) end = this.labelEnd[i] ?? i;
    else return NONE;
    return this.code(end - 1) !== HYPHEN && this.code(end) === DOT ? end + 1 : NONE;
  }

  /** Whether the label at i may stand right before a last part: one without an underscore. */
  private isRegisteredName(i: number): boolean {
    return isHangul(this.code(i)) || this.plainLabelEnd[i] === this.labelEnd[i];
  }

  /** The length of a host's last part starting at i, or 0 when none starts there. */
  private lastPartLength(i: number): number {
    if (this.startsWithWord(i, PUNYCODE_PREFIX)) {
      let end = this.asciiLabelEnd[i] ?? i;
      while (this.code(end - 1) === HYPHEN) end -= 1;
      if (end > i + PUNYCODE_PREFIX.length) return end - i;
    }
    const letters = (this.topLevelEnd[i] ?? i) - i;
    if (letters >= 2) return Math.min(63, letters);
    if (!isHangul(this.code(i))) return 0;
    for (const name of HANGUL_TOP_LEVEL_NAMES) {
      if (this.text.startsWith(name, i) && !isHangul(this.code(i + name.length))) return name.length;
    }
    return 0;
  }

  /**
   * Where the last part of a host starting at label start i begins: the furthest index after
   * one or more labels at which a last part stands, or NONE. Filled for the whole chain of labels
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
      const registered = deeper === NONE && this.isRegisteredName(start) && this.lastPartLength(next) > 0;
      this.lastPartAt[start] = deeper !== NONE ? deeper : registered ? next : NONE;
    }
    return this.lastPartAt[i] ?? NONE;
  }

  /** After a host's name that ends at `end`: the end of its optional path, port or query. */
  private withPath(end: number, starts: string): number {
    return end < this.n && starts.includes(this.text[end] ?? '') ? (this.addressEnd[end] ?? end) : end;
  }

  /** The end of a host name whose first label starts at i (a word start checked by the caller), or NONE. */
  private hostEnd(i: number): number {
    const part = this.lastPart(i);
    return part === NONE ? NONE : this.withPath(part + this.lastPartLength(part), PATH_STARTS);
  }

  /** The end of a bare host name that starts at i, or NONE. */
  private bareHostEnd(i: number): number {
    const code = this.code(i);
    const starts = isHangul(code) ? !isHangul(this.code(i - 1)) : !isOtherNameChar(this.code(i - 1));
    return starts ? this.hostEnd(i) : NONE;
  }

  /** The end of an e-mail address that starts at i, or NONE: its user name, whatever its letters, is masked with its host. */
  private emailEnd(i: number): number {
    if (!isLocalPartChar(this.code(i)) || isLocalPartChar(this.code(i - 1))) return NONE;
    const at = this.localPartEnd[i] ?? i;
    if (this.code(at) !== AT) return NONE;
    const host = this.hostEnd(at + 1);
    return host !== NONE ? host : this.ipv4HostEnd(at + 1);
  }

  /** The end of the number of an IPv4 host's part at i (0 to 255 in up to three digits), or NONE. */
  private octetEnd(i: number): number {
    const end = this.digitEnd[i] ?? i;
    const length = end - i;
    if (length === 0 || length > 3) return NONE;
    return Number(this.text.slice(i, end)) <= 255 ? end : NONE;
  }

  /** The end of an IPv4 host that starts at i, or NONE. */
  private ipv4End(i: number): number {
    if (!this.atWordStart(i) || this.code(i - 1) === DOT) return NONE;
    return this.ipv4HostEnd(i);
  }

  /** The end of the four numbers of an IPv4 host at i and its optional path, or NONE. */
  private ipv4HostEnd(i: number): number {
    if (!isDigit(this.code(i))) return NONE;
    let end = i;
    for (let part = 0; part < 4; part += 1) {
      if (part > 0) {
        if (this.code(end) !== DOT) return NONE;
        end += 1;
      }
      end = this.octetEnd(end);
      if (end === NONE) return NONE;
    }
    if (this.code(end) === DOT && isDigit(this.code(end + 1))) return NONE;
    return this.withPath(end, PATH_STARTS);
  }

  /** The end of localhost with a port at i, or NONE. */
  private localhostEnd(i: number): number {
    if (!this.atWordStart(i) || !this.startsWithWord(i, 'localhost') || this.code(i + 9) !== COLON) return NONE;
    const digits = this.digitEnd[i + 10] ?? i + 10;
    return digits > i + 10 ? this.withPath(digits, PORT_PATH_STARTS) : NONE;
  }

  private matchEnd(i: number): number {
    let end = this.prefixedEnd(i);
    if (end === NONE) end = this.emailEnd(i);
    if (end === NONE) end = this.bareHostEnd(i);
    if (end === NONE) end = this.ipv4End(i);
    if (end === NONE) end = this.localhostEnd(i);
    return end;
  }

  /** The original text with every match's original span replaced by the notice. */
  masked(original: string): string {
    const { starts, ends } = this.folded;
    let out = '';
    let copiedTo = 0;
    let i = 0;
    while (i < this.n) {
      // Only a character of a name or an e-mail user name, or a slash, can begin an address.
      const code = this.code(i);
      if (!isLocalPartChar(code) && code !== SLASH) {
        i += 1;
        continue;
      }
      const end = this.matchEnd(i);
      if (end === NONE) {
        i += 1;
        continue;
      }
      const from = starts === undefined ? i : (starts[i] ?? i);
      out += original.slice(copiedTo, from) + MASKED_ADDRESS;
      copiedTo = ends === undefined ? end : (ends[end - 1] ?? end);
      i = end;
    }
    return out === '' ? original : out + original.slice(copiedTo);
  }
}

/** Masks one stretch of text. */
function maskStretch(text: string): string {
  const folded = foldForMatching(text);
  return MAY_HOLD_ADDRESS.test(folded.text) ? new AddressScanner(folded).masked(text) : text;
}

/**
 * Where a long text may be cut into stretches masked one by one: white space that stays white
 * space when folded. No address holds one, and next to one every address starts or ends, so the
 * stretches give the same result as the whole text; most of a report's stretches hold no address
 * and skip the scan.
 */
const STRETCH_BREAK = /([\t\n\r ]+)/;
/** Below this length a text is scanned whole: cutting it would cost more than it saves. */
const STRETCH_MIN_LENGTH = 48;

export function maskAddresses(text: string): string {
  if (text.length < STRETCH_MIN_LENGTH) return maskStretch(text);
  const pieces = text.split(STRETCH_BREAK);
  let changed = false;
  for (let i = 0; i < pieces.length; i += 2) {
    const piece = pieces[i] ?? '';
    const masked = maskStretch(piece);
    if (masked !== piece) {
      pieces[i] = masked;
      changed = true;
    }
  }
  return changed ? pieces.join('') : text;
}

/** An outside text as the report may show it: without bidirectional controls, its addresses masked. */
export function maskOutsideText(text: string): string {
  return maskAddresses(stripBidiControls(text));
}

/**
 * A copy of a JSON-like value with every text masked (`maskOutsideText`) and every field named `resources`, at any
 * depth, emptied: references a learner attached are never part of what leaves the device.
 */
export function maskDeep<T>(value: T): T {
  return maskValue(value) as T;
}

function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return maskOutsideText(value);
  if (Array.isArray(value)) return value.map(maskValue);
  if (value !== null && typeof value === 'object') {
    // fromEntries defines own fields, so even a field named "__proto__" stays a plain field.
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, key === 'resources' ? [] : maskValue(inner)]));
  }
  return value;
}
