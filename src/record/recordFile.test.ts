/*
 * Checks that a record text survives the trip to file bytes and back unit for unit, and pins the
 * bytes of both encodings. The round-trip cases feed the encoder's output straight to the decoder;
 * the byte-level cases state one side on its own, so a mistake shared by both directions would
 * still show. Bytes that cannot be decoded must give null, not a partly mended text.
 */
import { describe, expect, it } from 'vitest';
import { RECORD_FILE_MEDIA_TYPE, RECORD_FILE_UTF16_MEDIA_TYPE, decodeRecordFile, encodeRecordFile, hasLoneSurrogate } from './recordFile';

describe('record files', () => {
  it.each([
    ['plain JSON', '{"project":"Z"}', RECORD_FILE_MEDIA_TYPE],
    ['Korean and an emoji (a surrogate pair)', '{"direction":"수학 😀 공부"}', RECORD_FILE_MEDIA_TYPE],
    ['a lone high surrogate', '{"direction":"\ud83d끝"}', RECORD_FILE_UTF16_MEDIA_TYPE],
    ['a lone low surrogate at the end', '{"direction":"\ude00"}', RECORD_FILE_UTF16_MEDIA_TYPE],
    ['a reversed pair', '{"d":"\ude00\ud83d"}', RECORD_FILE_UTF16_MEDIA_TYPE],
  ])('keep the text exactly: %s', (_label, text, mediaType) => {
    const file = encodeRecordFile(text);
    expect(file.mediaType).toBe(mediaType);
    expect(decodeRecordFile(file.bytes)).toBe(text);
  });

  it('write a well-formed text as UTF-8 without a byte order mark', () => {
    expect([...encodeRecordFile('{"a":"가"}').bytes]).toEqual([...new TextEncoder().encode('{"a":"가"}')]);
  });

  it('write a text with a lone surrogate as UTF-16LE behind its byte order mark', () => {
    // The letter is 0x61 and goes out low byte first as 61 00; the lone 0xD800 follows as 00 d8.
    expect([...encodeRecordFile('a\ud800').bytes]).toEqual([0xff, 0xfe, 0x61, 0x00, 0x00, 0xd8]);
  });

  it('read a large UTF-16LE file whole', () => {
    // The lone surrogate forces UTF-16LE. The text has 100,009 units, which the decoder joins from
    // 13 slices of up to 8192, so a unit lost or doubled at a joint would show.
    const text = `{"d":"\ud800${'가'.repeat(100_000)}"}`;
    expect(decodeRecordFile(encodeRecordFile(text).bytes)).toBe(text);
  });

  // 0xc3 opens a two-byte sequence that 0x28 cannot continue, so the strict decoder throws. The
  // other case has three bytes, an odd length, which is refused before any unit is read.
  it.each([
    ['bytes that are not UTF-8', new Uint8Array([0x7b, 0xc3, 0x28, 0x7d])],
    ['a UTF-16LE file cut in the middle of a unit', new Uint8Array([0xff, 0xfe, 0x61])],
  ])('read nothing from %s', (_label, bytes) => {
    expect(decodeRecordFile(bytes)).toBeNull();
  });

  it('drop a UTF-8 byte order mark another program added', () => {
    expect(decodeRecordFile(new Uint8Array([0xef, 0xbb, 0xbf, 0x7b, 0x7d]))).toBe('{}');
  });

  it('tell a lone surrogate from a pair', () => {
    expect([hasLoneSurrogate('😀'), hasLoneSurrogate('\ud83d'), hasLoneSurrogate('가')]).toEqual([false, true, false]);
  });
});
