// The SHA-256 of a record text, computed without holding the page: the browser's own digest runs
// off the main thread, over the text encoded a slice per task. A chunk of its own, asked for at
// the first save, so that the page's own program does not carry it.
import type { TextDigester } from './durableRecord';

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const repairDecision = () => import('../../record/repairDecision');

const hex = (bytes: ArrayBuffer): string => Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');

/** How many characters of a text are turned into UTF-8 in one task: a few milliseconds on a slow phone. */
const ENCODE_SLICE = 131_072;

/**
 * The text in UTF-8, a slice per task, so that a record of some megabytes never holds the
 * page for long; a slice never ends between the two halves of a character.
 */
export async function utf8InSlices(text: string, between: () => Promise<void> = nextTask): Promise<Uint8Array<ArrayBuffer>> {
  const encoder = new TextEncoder();
  const bytes = new Uint8Array(new ArrayBuffer(text.length * 3));
  let written = 0;
  let start = 0;
  while (start < text.length) {
    let end = Math.min(text.length, start + ENCODE_SLICE);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    written += encoder.encodeInto(text.slice(start, end), bytes.subarray(written)).written;
    start = end;
    if (start < text.length) await between();
  }
  return bytes.subarray(0, written);
}

/**
 * The browser's own digest, which runs off the main thread, over the text encoded a slice per
 * task; where the page has none (an insecure origin, an old web view) the digest is computed
 * here, in a task of its own.
 */
export function browserDigester(subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle): TextDigester {
  if (subtle === undefined) return async (text) => (await repairDecision()).textDigest(text);
  return async (text) => {
    try {
      return hex(await subtle.digest('SHA-256', await utf8InSlices(text)));
    } catch {
      return (await repairDecision()).textDigest(text);
    }
  };
}

