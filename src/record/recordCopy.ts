// The durable second copy of the stored record. The key-value storage commits lazily, so a
// browser or phone that kills the app can bring back a text several saves old. Beside it the
// app keeps, in a storage that commits at once, the text it last wrote under the record key
// together with the digests of the texts its saves replaced, newest first. At start-up the
// decision below uses that chain to put back exactly the writes the platform lost: only when
// the stored text is one that this app itself replaced. It never merges and never guesses.

export const RECORD_COPY_FORMAT = 'orv-record-copy';

/** A text's digest, or `null` for "nothing stored" (the key was empty). */
export type TextDigest = string | null;

export interface RecordCopy {
  readonly format: typeof RECORD_COPY_FORMAT;
  readonly version: 1;
  /** The text the last successful save wrote under the record key. */
  readonly text: string;
  /** The digest of `text`, to tell a damaged copy from a sound one. */
  readonly digest: string;
  /** The digests of the texts that the saves leading to `text` replaced, newest first. */
  readonly replaced: readonly TextDigest[];
  /** When the copy was written, for the learner to see how recent it is; absent in older copies. */
  readonly savedAt?: number;
}

/** One successful save, by the digests of the text it found under the key and of the text it wrote. */
export interface RecordSave {
  readonly replaced: TextDigest;
  readonly digest: string;
}

export type RepairDecision =
  | { readonly kind: 'restore'; readonly text: string }
  | { readonly kind: 'keep'; readonly reason: 'no_copy' | 'unreadable_copy' | 'equal' | 'not_replaced' };

const isDigest = (value: unknown): value is TextDigest => value === null || (typeof value === 'string' && /^[0-9a-f]{64}$/.test(value));

/** The copy as read back from storage, when it has the copy's shape; its text is not checked here. */
export function copyShape(value: unknown): RecordCopy | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const copy = value as Partial<Record<keyof RecordCopy, unknown>>;
  const fits =
    copy.format === RECORD_COPY_FORMAT &&
    copy.version === 1 &&
    typeof copy.text === 'string' &&
    typeof copy.digest === 'string' &&
    isDigest(copy.digest) &&
    Array.isArray(copy.replaced) &&
    copy.replaced.every(isDigest);
  return fits ? (value as RecordCopy) : undefined;
}

type Chain = Pick<RecordCopy, 'digest' | 'replaced'>;

/** The chain leads up to, or is at, the text of the given digest. */
const reaches = (chain: Chain | undefined, digest: string): boolean =>
  chain !== undefined && (chain.digest === digest || chain.replaced.includes(digest));

/**
 * The chain after one more save, or `undefined` to keep it. A save that replaced the chain's
 * own text extends it; a save that replaced some other text (the copy lagged behind, or
 * another window wrote in between) starts a chain of its own, unless the chain or the stored
 * copy already reaches the text this save wrote: then that is the newer one, made by a save
 * that came later but reached the copy first.
 */
function chainAfter(chain: Chain | undefined, save: RecordSave, stored: Chain | undefined): Chain | undefined {
  const continues = chain !== undefined && chain.digest === save.replaced;
  if (!continues && (reaches(chain, save.digest) || reaches(stored, save.digest))) return undefined;
  const older = continues ? chain.replaced : [];
  return { digest: save.digest, replaced: [save.replaced, ...older] };
}

/**
 * The chain without the texts older than `oldest`, the text the app found under the key when it
 * started: the storage can bring back any text this run wrote, or that one, but never an older
 * one. So the chain is bounded by what can come back, not by a count, and repairs any number
 * of saves within one run.
 */
function boundedBy(chain: Chain, oldest: TextDigest | undefined): Chain {
  if (oldest === undefined) return chain;
  const at = chain.replaced.lastIndexOf(oldest);
  return at < 0 || at === chain.replaced.length - 1 ? chain : { digest: chain.digest, replaced: chain.replaced.slice(0, at + 1) };
}

/**
 * The copy after successful saves in the order they were made, the last of which wrote
 * `text`; `undefined` keeps the stored copy as it is. Saves in quick succession reach the
 * copy together, so only the newest text is at hand, and the others by their digests.
 * `oldest` is the digest of the text found under the key when this run started (`null`:
 * nothing was stored); older texts leave the chain. Unknown (`undefined`), the chain keeps all.
 */
export function nextRecordCopy(previous: unknown, saves: readonly RecordSave[], text: string, oldest?: TextDigest): RecordCopy | undefined {
  const stored = copyShape(previous);
  let chain: Chain | undefined = stored;
  for (const save of saves) chain = chainAfter(chain, save, stored) ?? chain;
  // When the newest save left the chain where it was, the stored copy is as new or newer.
  if (chain === undefined || chain === stored || chain.digest !== saves.at(-1)?.digest) return undefined;
  const { replaced } = boundedBy(chain, oldest);
  return { format: RECORD_COPY_FORMAT, version: 1, text, digest: chain.digest, replaced };
}
