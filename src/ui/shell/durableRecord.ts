// What keeps the learner's record through a browser or phone that kills the app: the durable
// copy written after every successful save, the repair from it at start-up, and the request
// that the browser keep this origin's storage under storage pressure.
import {
  RECORD_COPY_CHAIN_LENGTH,
  RECORD_STORAGE_KEY,
  decideRepair,
  nextRecordCopy,
  textDigest,
  type KeyValueStorage,
  type RecordSave,
} from '../../record';
import type { RecordCopyDatabase } from './recordCopyDatabase';

/**
 * At start-up the app waits this long at most for the copy before it loads without it: a
 * cold database on a slow phone may take a moment, and a broken one must not keep the app
 * locked.
 */
export const COPY_READ_LIMIT_MS = 3000;

export interface DurableRecord {
  /** The storage to create the record store over: it passes everything through and copies each written record. */
  readonly storage: KeyValueStorage;
  /** Puts back a save that the storage lost, when the copy shows one; to run once, before the first load. */
  readonly restore: () => Promise<void>;
  /** Settles when every copy queued so far is written (or has failed). */
  readonly settled: () => Promise<void>;
}

interface Options {
  readonly readLimitMs?: number;
  readonly wait?: (ms: number) => Promise<void>;
  readonly now?: () => number;
}

const timeout = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
const nextTask = (): Promise<void> => timeout(0);
const UNREADABLE = Symbol('unreadable');
/** How many saves waiting for the copy keep their whole text. */
const WAITING_TEXTS = 4;

/** The copy's side of the record store: `storage` is where the record store keeps the record. */
export function createDurableRecord(storage: KeyValueStorage, database: RecordCopyDatabase, options: Options = {}): DurableRecord {
  const readLimitMs = options.readLimitMs ?? COPY_READ_LIMIT_MS;
  const wait = options.wait ?? timeout;
  const now = options.now ?? Date.now;
  // The saves not yet copied, oldest first: the latest few with their texts, any older ones
  // by their digests only, so that a slow or stuck database holds on to few record texts.
  let earlier: RecordSave[] = [];
  let waiting: { readonly replaced: string | null; readonly text: string }[] = [];
  let writing: Promise<void> = Promise.resolve();
  // The digest of the text hashed last: the next save replaces that very text as a rule.
  let known: { readonly text: string; readonly digest: string } | null = null;

  const digestOf = (text: string): string => {
    if (known?.text !== text) known = { text, digest: textDigest(text) };
    return known.digest;
  };
  const byDigest = (save: { readonly replaced: string | null; readonly text: string }): RecordSave => ({
    replaced: save.replaced === null ? null : digestOf(save.replaced),
    digest: digestOf(save.text),
  });

  async function writeWaiting(): Promise<void> {
    const newest = waiting.at(-1);
    if (newest === undefined) return;
    const saves = [...earlier, ...waiting.map(byDigest)];
    earlier = [];
    waiting = [];
    try {
      const savedAt = now();
      await database.update((previous) => {
        const next = nextRecordCopy(previous, saves, newest.text);
        return next === undefined ? undefined : { ...next, savedAt };
      });
    } catch {
      // A copy that could not follow the saves must not stand for them later.
      await database.remove().catch(() => undefined);
    }
  }

  // The copy is written in a task of its own, after the screen has been drawn; saves in
  // quick succession (one learner action often makes two) share one transaction.
  let scheduled = false;
  function schedule(): void {
    if (scheduled) return;
    scheduled = true;
    writing = writing.then(nextTask).then(() => {
      scheduled = false;
      return writeWaiting();
    });
  }

  const copied: KeyValueStorage = {
    getItem: (key) => storage.getItem(key),
    setItem(key, value) {
      if (key !== RECORD_STORAGE_KEY) return storage.setItem(key, value);
      let replaced: string | null | typeof UNREADABLE;
      try {
        replaced = storage.getItem(key) ?? null;
      } catch {
        replaced = UNREADABLE;
      }
      storage.setItem(key, value);
      // Only a write that went through is copied, and only with what it replaced.
      if (replaced === UNREADABLE) return;
      waiting.push({ replaced, text: value });
      const oldest = waiting.length > WAITING_TEXTS ? waiting.shift() : undefined;
      // Saves older than the chain holds would fall off it anyway.
      if (oldest !== undefined) earlier = [...earlier, byDigest(oldest)].slice(-RECORD_COPY_CHAIN_LENGTH);
      schedule();
    },
  };

  let restoring: Promise<void> | null = null;
  async function restoreOnce(): Promise<void> {
    let copy: unknown;
    try {
      const read = database.read().then((value) => ({ value }));
      const outcome = await Promise.race([read, wait(readLimitMs).then(() => null)]);
      if (outcome === null) return;
      copy = outcome.value;
    } catch {
      return;
    }
    // Read the stored text only now, right before deciding and within the same task as the write.
    let stored: string | null;
    try {
      stored = storage.getItem(RECORD_STORAGE_KEY) ?? null;
    } catch {
      return;
    }
    const decision = decideRepair(stored, copy);
    if (decision.kind !== 'restore') return;
    try {
      storage.setItem(RECORD_STORAGE_KEY, decision.text);
    } catch {
      // The load that follows reads what is there, as it would have without the copy.
    }
  }

  return {
    storage: copied,
    restore: () => (restoring ??= restoreOnce()),
    settled: () => writing,
  };
}

/** Asks the browser once to keep this origin's storage under pressure; a refusal shows nothing. */
export async function requestPersistentStorage(manager: StorageManager | undefined = globalThis.navigator?.storage): Promise<void> {
  try {
    if (manager?.persist === undefined) return;
    if (manager.persisted !== undefined && (await manager.persisted())) return;
    await manager.persist();
  } catch {
    // Nothing to do: the record stays where it is, only without the browser's promise.
  }
}
