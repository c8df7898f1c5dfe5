// Web addresses never reach a shared or printed report: each is replaced by a fixed notice.

export const MASKED_ADDRESS = '[외부 주소 비표시]';

/** Characters that end an address: white space and < > " ' `. */
const ADDRESS_REST = String.raw`[^\s<>"'\x60]`;
/** Before an ASCII letter or digit: no ASCII letter, digit or underscore (Hangul counts as other). */
const AT_WORD_START = String.raw`(?<![A-Za-z0-9_])`;
const PREFIX = [
  String.raw`${AT_WORD_START}[a-z][a-z0-9+.\-]*:\/\/`,
  String.raw`(?:https?|ftp|mailto|javascript|data|file):`,
  String.raw`\/\/`,
  String.raw`${AT_WORD_START}www\.`,
].join('|');
/** A host label: letters and digits, with inner hyphens. Written without overlapping repeats, so it never backtracks badly. */
const LABEL = String.raw`[a-z0-9]+(?:-+[a-z0-9]+)*`;
const BARE_HOST = String.raw`${AT_WORD_START}(?:${LABEL}\.)+[a-z]{2,63}(?:[\/:?#]${ADDRESS_REST}*)?`;
/** At each position the prefixed form is tried before the bare host name. */
const ADDRESS = new RegExp(String.raw`(?:${PREFIX})${ADDRESS_REST}+|${BARE_HOST}`, 'gi');

export function maskAddresses(text: string): string {
  return text.replace(ADDRESS, MASKED_ADDRESS);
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
