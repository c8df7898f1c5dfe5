import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { maskAddresses, MASKED_ADDRESS } from './mask';

// The address grammar written as one regular expression: slow on long texts of dots and letters,
// but short enough to read against its description, so the scanner is checked against it. It runs
// on the text folded as plainly as can be (each character by NFKC, the ideographic full stop as a
// full stop, default-ignorable characters left out, then conjoining Hangul letters composed by the
// platform's own NFC), and each match masks the original span it covers.
const REST = String.raw`[^\s<>"'\x60]`;
const WORD_START = String.raw`(?<![A-Za-z0-9_])`;
const PREFIX = [
  String.raw`${WORD_START}[a-z][a-z0-9+.\-]*:\/\/`,
  String.raw`(?:https?|ftp|mailto|javascript|data|file):`,
  String.raw`\/\/`,
  String.raw`${WORD_START}www\.`,
].join('|');
const NAME = String.raw`(?:(?![가-힣])[\p{L}\p{M}\p{Nd}_])`;
const LABEL_CHAR = String.raw`(?:(?![가-힣])[\p{L}\p{M}\p{Nd}_\-])`;
const PLAIN = String.raw`(?:(?![가-힣])[\p{L}\p{M}\p{Nd}])`;
const PLAIN_CHAR = String.raw`(?:(?![가-힣])[\p{L}\p{M}\p{Nd}\-])`;
const HANGUL_LABEL = String.raw`[가-힣](?:[가-힣0-9\-]*[가-힣0-9])?`;
const LABEL = String.raw`(?:${NAME}(?:${LABEL_CHAR}*${NAME})?|${HANGUL_LABEL})`;
const PLAIN_LABEL = String.raw`(?:${PLAIN}(?:${PLAIN_CHAR}*${PLAIN})?|${HANGUL_LABEL})`;
const LAST_PART = String.raw`(?:xn--[a-z0-9\-]*[a-z0-9]|(?:(?!\p{Script=Hangul})[\p{L}\p{M}]){2,63}|(?:한국|삼성|닷컴|닷넷)(?![가-힣]))`;
const PATH = String.raw`(?:[\/:?#]${REST}*)?`;
const HOST = String.raw`(?:${LABEL}\.)*${PLAIN_LABEL}\.${LAST_PART}${PATH}`;
const BARE_HOST = String.raw`(?:(?<!${NAME})(?=${NAME})|(?<![가-힣])(?=[가-힣]))${HOST}`;
const OCTET = String.raw`(?:25[0-5]|2[0-4][0-9]|[01][0-9]{2}|[0-9]{1,2})`;
const IPV4_HOST = String.raw`(?:${OCTET}\.){3}${OCTET}(?![0-9]|\.[0-9])${PATH}`;
const LOCAL_PART = String.raw`[\p{L}\p{M}\p{Nd}_.%+\-]`;
const EMAIL = String.raw`(?<!${LOCAL_PART})${LOCAL_PART}+@(?:${HOST}|${IPV4_HOST})`;
const IPV4 = String.raw`(?<![A-Za-z0-9_.])${IPV4_HOST}`;
const LOCALHOST = String.raw`${WORD_START}localhost:[0-9]+(?:[\/?#]${REST}*)?`;
const GRAMMAR = new RegExp(String.raw`(?:${PREFIX})${REST}+|${EMAIL}|${BARE_HOST}|${IPV4}|${LOCALHOST}`, 'giu');
const IGNORABLE = /[\u180e\p{Default_Ignorable_Code_Point}]/gu;
const CONJOINING = /[\u1100-\u1112][\u1161-\u1175][\u11a8-\u11c2]?|[가-힣][\u11a8-\u11c2]/g;

function byGrammar(text: string): string {
  let plain = '';
  let from: number[] = [];
  let to: number[] = [];
  let i = 0;
  for (const char of text) {
    const folded = char.normalize('NFKC').replaceAll('。', '.').replace(IGNORABLE, '');
    for (let k = 0; k < folded.length; k += 1) {
      from.push(i);
      to.push(i + char.length);
    }
    plain += folded;
    i += char.length;
  }
  // Conjoining letters that NFC makes one syllable span all their originals.
  let folded = '';
  const composedFrom: number[] = [];
  const composedTo: number[] = [];
  let at = 0;
  const keep = (end: number) => {
    for (; at < end; at += 1) {
      folded += plain[at];
      composedFrom.push(from[at]!);
      composedTo.push(to[at]!);
    }
  };
  for (const match of plain.matchAll(CONJOINING)) {
    keep(match.index);
    const syllable = match[0].normalize('NFC');
    if (syllable.length !== 1) continue;
    folded += syllable;
    composedFrom.push(from[at]!);
    composedTo.push(to[at + match[0].length - 1]!);
    at += match[0].length;
  }
  keep(plain.length);
  from = composedFrom;
  to = composedTo;
  let out = '';
  let copied = 0;
  for (const match of folded.matchAll(GRAMMAR)) {
    const start = from[match.index]!;
    out += text.slice(copied, start) + MASKED_ADDRESS;
    copied = to[match.index + match[0].length - 1]!;
  }
  return out + text.slice(copied);
}

const piece = fc.constantFrom(
  'a', 'b', 'Z', 'w', 'www', 'http', 'HTTPS', 'file', 'data', 'x1', '7', '_', '-', '--', '.', '..', ':', '://', '/', '//',
  '?', '#', '+', ' ', '\n', '<', '"', "'", '`', '가', '요', '(', ')', '’', 'com', 'kr', 'ſ', '\u00a0',
  // Folded forms: fullwidth letters, scheme and slashes; ideographic, fullwidth, halfwidth and small full stops, the one-dot leader.
  'ｈｔｔｐｓ', 'ｃｏｍ', 'Ｋ', '：', '／', '。', '．', '｡', '﹒', '․', '…', '𝐤',
  '\u200b', '\u200d', '\u2060', '\ufeff', '\u00ad',
  // Hosts with Hangul labels and top-level names, e-mail, IPv4 and localhost with a port.
  '학교', '한국', '닷컴', '닷넷', '국', '@', '%', '0', '1', '25', '255', '256', '01', '192.168', 'localhost', 'LOCALHOST', '8080',
  // Decomposed and compatibility Hangul letters, and ignorable characters: variation selectors, direction marks, fillers.
  '네이버'.normalize('NFD'), '한국'.normalize('NFD'), '삼성', '\u1112', '\u1161', '\u11ab', 'ㅎ', 'ㅏ',
  '\ufe0f', '\u{e0100}', '\u200e', '\u200f', '\u061c', '\u034f', '\u180b', '\u3164', '\uffa0', '\u115f', '\u1160',
  // Other scripts' letters and top-level names, punycode, user names and labels of every kind.
  'рф', 'д', '中国', '日', 'é', 'e\u0301', 'xn--', '3e0b707e', 'xn--3e0b707e', '김민수', '민수', '_kim', 'my_site', '192.168.0.1',
);
const text = fc.array(piece, { maxLength: 30 }).map((pieces) => pieces.join(''));

/** The shortest of three runs: a machine busy with other work slows some runs, never all. */
function time(text: string): number {
  let best = Number.POSITIVE_INFINITY;
  for (let run = 0; run < 3; run += 1) {
    const started = performance.now();
    maskAddresses(text);
    best = Math.min(best, performance.now() - started);
  }
  return best;
}

describe('maskAddresses against the address grammar', () => {
  it('masks exactly what the grammar matches', () => {
    fc.assert(
      fc.property(text, (t) => {
        expect(maskAddresses(t)).toBe(byGrammar(t));
      }),
      { numRuns: 10000 },
    );
  });

  it('masks a long text, cut into stretches at its white space, exactly as the grammar does', () => {
    const long = fc.array(piece, { minLength: 40, maxLength: 120 }).map((pieces) => pieces.join(''));
    fc.assert(
      fc.property(long, (t) => {
        expect(maskAddresses(t)).toBe(byGrammar(t));
      }),
      { numRuns: 3000 },
    );
  });

  it('masks a top-level part of up to 63 letters and leaves the rest', () => {
    const long = `host.${'k'.repeat(70)}`;
    expect(maskAddresses(long)).toBe(byGrammar(long));
    expect(maskAddresses(long)).toBe(`${MASKED_ADDRESS}${'k'.repeat(7)}`);
  });

  it('takes time in proportion to the text, even on long runs of dots and letters', () => {
    const small = 'a.'.repeat(2_000) + '1';
    const large = 'a.'.repeat(40_000) + '1';
    time(small);
    // Twenty times the text in well under twenty squared times the time. The floor is far below
    // what a quadratic scan of 80,000 characters takes (seconds), and above a busy machine's noise.
    expect(time(large)).toBeLessThan(Math.max(400, 60 * time(small)));
    expect(maskAddresses(large)).toBe(large);
  });

  it.each([
    ['fullwidth dots and letters', (n: number) => 'ａ．'.repeat(n) + '1'],
    ['Hangul labels', (n: number) => '가.'.repeat(n) + '1'],
    ['e-mail user names', (n: number) => 'a.'.repeat(n) + '@' + '1.'.repeat(n)],
    ['numbers and dots', (n: number) => '1.'.repeat(n) + '@'],
    ['decomposed Hangul labels', (n: number) => '가.'.normalize('NFD').repeat(n) + '1'],
    ['Hangul e-mail user names', (n: number) => '민수.'.repeat(n) + '@' + '학교.'.repeat(n)],
    ['labels with underscores and ignorable characters', (n: number) => 'a_\ufe0f.'.repeat(n) + '1'],
  ])('takes time in proportion to the text on long runs of %s', (_label, make) => {
    const small = make(2_000);
    const large = make(40_000);
    time(small);
    expect(time(large)).toBeLessThan(Math.max(400, 60 * time(small)));
  });
});
