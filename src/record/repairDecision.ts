// The start-up repair's decision, apart from the copy's format: it alone hashes texts here, so
// the page's own program, which writes copies with the browser's digest, need not carry a hash.
import { sha256Hex } from '../bank/hash';
import { copyShape, type RecordCopy, type RepairDecision, type TextDigest } from './recordCopy';
import { isValidRecord } from './validate';

/** The SHA-256 of a text in UTF-8, as 64 lowercase hexadecimal digits. */
export const textDigest = (text: string): string => sha256Hex(text);
const digestOrNothing = (text: string | null): TextDigest => (text === null ? null : textDigest(text));

/** The copy's text is the one its digest names, and a record the store would accept. */
function isSoundText(copy: RecordCopy): boolean {
  if (textDigest(copy.text) !== copy.digest) return false;
  try {
    return isValidRecord(JSON.parse(copy.text));
  } catch {
    return false;
  }
}

/**
 * What to do at start-up, before the first load, given the text under the record key (or
 * nothing) and the copy as read back (or nothing). Only when the stored text is one of the
 * texts that the copy's saves replaced, an older text that this app wrote over and the
 * storage then lost the write, does the copy's newer text go back under the key.
 */
export function decideRepair(storedText: string | null, copyValue: unknown): RepairDecision {
  if (copyValue === undefined || copyValue === null) return { kind: 'keep', reason: 'no_copy' };
  const copy = copyShape(copyValue);
  if (copy === undefined) return { kind: 'keep', reason: 'unreadable_copy' };
  if (storedText === copy.text) return { kind: 'keep', reason: 'equal' };
  if (!copy.replaced.includes(digestOrNothing(storedText))) return { kind: 'keep', reason: 'not_replaced' };
  if (!isSoundText(copy)) return { kind: 'keep', reason: 'unreadable_copy' };
  return { kind: 'restore', text: copy.text };
}
