// The bytes of a record file, and the text back from them. A stored text is kept exactly: as
// UTF-8 when it is well-formed, which every text the store writes is; a text that holds a lone
// surrogate (which UTF-8 cannot carry, a writer would put U+FFFD in its place) goes out as
// UTF-16LE behind a byte order mark, which carries every code unit as it is.

export const RECORD_FILE_MEDIA_TYPE = 'application/json';
export const RECORD_FILE_UTF16_MEDIA_TYPE = 'application/json;charset=utf-16le';

export interface RecordFileBytes {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly mediaType: string;
}

/** Some code unit of the text is a surrogate without its partner. */
// In a Unicode pattern a surrogate pair is one code point, so only a lone surrogate matches.
export const hasLoneSurrogate = (text: string): boolean => /[\uD800-\uDFFF]/u.test(text);

export function encodeRecordFile(text: string): RecordFileBytes {
  if (!hasLoneSurrogate(text)) return { bytes: new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>, mediaType: RECORD_FILE_MEDIA_TYPE };
  const bytes = new Uint8Array(2 + text.length * 2);
  bytes[0] = 0xff;
  bytes[1] = 0xfe;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    bytes[2 + i * 2] = unit & 0xff;
    bytes[3 + i * 2] = unit >> 8;
  }
  return { bytes, mediaType: RECORD_FILE_UTF16_MEDIA_TYPE };
}

/**
 * The text of a record file: UTF-16LE when it opens with that byte order mark (every code unit
 * as it is, lone surrogates too), else strict UTF-8 (a leading byte order mark dropped).
 * Nothing when the bytes are neither.
 */
export function decodeRecordFile(bytes: Uint8Array): string | null {
  if (bytes.length >= 2 && bytes[0] === 0xff && bytes[1] === 0xfe) {
    if (bytes.length % 2 !== 0) return null;
    const units = new Uint16Array(bytes.length / 2 - 1);
    for (let i = 0; i < units.length; i += 1) units[i] = (bytes[2 + i * 2] ?? 0) | ((bytes[3 + i * 2] ?? 0) << 8);
    let text = '';
    // In slices: one call with every unit would overflow the argument list of a large record.
    for (let i = 0; i < units.length; i += 8192) text += String.fromCharCode(...units.subarray(i, i + 8192));
    return text;
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}
