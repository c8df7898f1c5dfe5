/*
 * Checks that a file's bytes survive the way to the share sheet and that each way of not sharing
 * gives its own outcome, with a fake bridge in place of Capacitor.
 */
import { describe, expect, it } from 'vitest';
import { shareFileOnPhone, toBase64 } from './fileShare';
import { makeFakeBridge } from './testing/fakeBridge';

describe('sharing a file on the phone', () => {
  it('hands the bytes over unchanged, as base64, under the file name', async () => {
    const phone = makeFakeBridge();
    // 0xff and 0xfe never occur in valid UTF-8, so a detour through text would change them.
    const bytes = new Uint8Array([0xff, 0xfe, 0x00, 0xd8, 0x7b, 0x00]);
    expect(await shareFileOnPhone('펠루나-기록-2026-05-04.json', bytes, phone.bridge)).toBe('shared');
    expect(phone.shares).toEqual([{ fileName: '펠루나-기록-2026-05-04.json', base64: '//4A2HsA' }]);
    expect(Uint8Array.from(atob(phone.shares[0]!.base64), (c) => c.charCodeAt(0))).toEqual(bytes);
  });

  it.each([
    ['a plain browser', makeFakeBridge({ native: false }), 'unavailable'],
    ['a share sheet closed or failing', (() => { const b = makeFakeBridge(); b.failing.set('shareFile', 'reject'); return b; })(), 'cancelled'],
  ])('gives nothing saved in %s', async (_label, phone, outcome) => {
    expect(await shareFileOnPhone('a.json', new Uint8Array([1]), phone.bridge)).toBe(outcome);
  });

  it('encodes a large file whole', () => {
    // At 8192 bytes a slice this takes 13 slices, the last of 1696 bytes, so the joins between
    // slices are covered too.
    const bytes = new Uint8Array(100_000).map((_, i) => i % 256);
    expect(Uint8Array.from(atob(toBase64(bytes)), (c) => c.charCodeAt(0))).toEqual(bytes);
  });
});
