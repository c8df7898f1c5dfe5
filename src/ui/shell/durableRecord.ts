// What keeps the learner's record through a browser or phone that kills the app: the durable
// copy written after every successful save, the repair from it at start-up, and the request
// that the browser keep this origin's storage under storage pressure.
import { RECORD_STORAGE_KEY, type KeyValueStorage, type RecordSave, type TextDigest } from '../../record';
import type { decideRepair as DecideRepair } from '../../record/repairDecision';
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
  /**
   * Puts back a save that the storage lost, when the copy shows one; runs once, and settles before
   * the first load is shown. True when it wrote a text under the record key: a reading of the
   * record made meanwhile is then out of date.
   */
  readonly restore: () => Promise<boolean>;
  /** Settles when every copy queued so far is written (or has failed). */
  readonly settled: () => Promise<void>;
}

// The repair's decision and the page's own hash come as a chunk of their own, asked for at start
// beside the copy (from their own file: the folder's index would draw them into the page's program).
const repairDecision = () => import('../../record/repairDecision');
// How the copy's next state follows from the saves: asked for at the first save, with the digest.
const copyChain = () => import('../../record/recordCopy');

const timeout = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
const nextTask = (): Promise<void> => timeout(0);
const UNREADABLE = Symbol('unreadable');
/** How many saves waiting for the copy keep their whole text. */
const WAITING_TEXTS = 4;

/** The SHA-256 of a text in UTF-8 as 64 lowercase hexadecimal digits, computed without holding the page. */
export type TextDigester = (text: string) => Promise<string>;

interface Options {
  /**
   * Called when the copy answered only after the first load went ahead without it, and showed a
   * save the storage had lost: the text is back under the key, and the shell reads it again.
   */
  readonly onLateRepair?: () => void;
  readonly readLimitMs?: number;
  readonly wait?: (ms: number) => Promise<void>;
  readonly now?: () => number;
  readonly digest?: TextDigester;
}

/** The browser's digest with its encoding comes as a chunk of its own, asked for at the first save. */
const lazyDigester = (): TextDigester => {
  let digester: Promise<TextDigester> | null = null;
  return async (text) => {
    digester ??= import('./textDigester').then(({ browserDigester }) => browserDigester());
    return (await digester)(text);
  };
};

/** The copy's side of the record store: `storage` is where the record store keeps the record. */
export function createDurableRecord(storage: KeyValueStorage, database: RecordCopyDatabase, options: Options = {}): DurableRecord {
  const readLimitMs = options.readLimitMs ?? COPY_READ_LIMIT_MS;
  const wait = options.wait ?? timeout;
  const now = options.now ?? Date.now;
  const digest = options.digest ?? lazyDigester();
  // The saves not yet copied, oldest first: the latest few with their texts, any older ones
  // by their digests only, so that a slow or stuck database holds on to few record texts.
  let earlier: Promise<RecordSave>[] = [];
  let waiting: { readonly replaced: string | null; readonly text: string }[] = [];
  let writing: Promise<void> = Promise.resolve();
  // The digest of the text hashed last: the next save replaces that very text as a rule.
  let known: { readonly text: string; readonly digest: Promise<string> } | null = null;
  // The text under the key when this run started, before any repair: no older text can come
  // back, so the copy's chain need not reach past it. Unknown until the start reads it.
  let startText: string | null | undefined;
  let startDigest: Promise<TextDigest> | undefined;
  // Settles once the copy read at start has been decided on, even when that came after the
  // first load; no copy is written before, so a copy this run has not seen is never replaced
  // unseen. `held`: the copy turned out to hold study this run never loaded (it answered late
  // and the learner had already saved on top of the older text), so it is left as it is.
  let startDecided: Promise<void> = Promise.resolve();
  let held = false;

  const digestOf = (text: string): Promise<string> => {
    if (known?.text !== text) known = { text, digest: digest(text) };
    return known.digest;
  };
  const byDigest = async (save: { readonly replaced: string | null; readonly text: string }): Promise<RecordSave> => {
    // The replaced text is hashed first: as a rule it is the one hashed at the save before.
    const replaced = save.replaced === null ? null : await digestOf(save.replaced);
    return { replaced, digest: await digestOf(save.text) };
  };

  async function writeWaiting(): Promise<void> {
    await startDecided;
    const newest = waiting.at(-1);
    if (newest === undefined) return;
    if (held) {
      earlier = [];
      waiting = [];
      return;
    }
    const pending = [...earlier, ...waiting.map(byDigest)];
    earlier = [];
    waiting = [];
    // Usually the text the first save replaced, so its digest is at hand by now.
    if (startDigest === undefined && startText !== undefined) startDigest = startText === null ? Promise.resolve(null) : digestOf(startText);
    try {
      const [saves, oldest, { nextRecordCopy }] = await Promise.all([Promise.all(pending), startDigest, copyChain()]);
      const savedAt = now();
      await database.update((previous) => {
        const next = nextRecordCopy(previous, saves, newest.text, oldest);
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

  // What the record store read under the record key within the running task: the store reads
  // the stored text right before it writes, so that read tells what the write replaces without
  // a second read of a large text.
  let readNow: { readonly text: string | null } | null = null;
  const forgetRead = () => {
    readNow = null;
  };

  const copied: KeyValueStorage = {
    getItem(key) {
      const value = storage.getItem(key);
      if (key === RECORD_STORAGE_KEY) {
        if (readNow === null) queueMicrotask(forgetRead);
        readNow = { text: value ?? null };
      }
      return value;
    },
    setItem(key, value) {
      if (key !== RECORD_STORAGE_KEY) return storage.setItem(key, value);
      let replaced: string | null | typeof UNREADABLE;
      if (readNow !== null) replaced = readNow.text;
      else {
        try {
          replaced = storage.getItem(key) ?? null;
        } catch {
          replaced = UNREADABLE;
        }
      }
      readNow = null;
      storage.setItem(key, value);
      // Only a write that went through is copied, and only with what it replaced.
      if (replaced === UNREADABLE) return;
      waiting.push({ replaced, text: value });
      const oldest = waiting.length > WAITING_TEXTS ? waiting.shift() : undefined;
      if (oldest !== undefined) earlier.push(byDigest(oldest));
      schedule();
    },
  };

  /** The copy's late answer: put back what it shows when nothing was saved since the start, else keep it. */
  async function decideLate(copy: unknown, deciding: ReturnType<typeof repairDecision>): Promise<void> {
    if (copy === undefined || copy === null || startText === undefined) return;
    const { decideRepair } = await deciding;
    let stored: string | null;
    try {
      stored = storage.getItem(RECORD_STORAGE_KEY) ?? null;
    } catch {
      return;
    }
    if (stored !== startText) {
      // Saved on top of the older text meanwhile: the copy's newer study must not be written over.
      if (decideRepair(startText, copy).kind === 'restore') held = true;
      return;
    }
    const decision = decideRepair(stored, copy);
    if (decision.kind !== 'restore') return;
    try {
      storage.setItem(RECORD_STORAGE_KEY, decision.text);
    } catch {
      return;
    }
    options.onLateRepair?.();
  }

  let restoring: Promise<boolean> | null = null;
  async function restoreOnce(): Promise<boolean> {
    const deciding = repairDecision();
    try {
      startText = storage.getItem(RECORD_STORAGE_KEY) ?? null;
    } catch {
      // An unreadable storage saves nothing, so there is no chain to bound.
    }
    let copy: unknown;
    try {
      const read = database.read().then((value) => ({ value }));
      const outcome = await Promise.race([read, wait(readLimitMs).then(() => null)]);
      if (outcome === null) {
        // The load goes ahead without the copy; the copy is decided on when it answers.
        startDecided = read.then(({ value }) => decideLate(value, deciding)).catch(() => undefined);
        return false;
      }
      copy = outcome.value;
    } catch {
      return false;
    }
    // Nothing to put back without a copy; otherwise the decision (asked for at start) is in by now as a rule.
    if (copy === undefined || copy === null) return false;
    let decide: typeof DecideRepair;
    try {
      decide = (await deciding).decideRepair;
    } catch {
      return false;
    }
    // Read the stored text only now, right before deciding and within the same task as the write.
    let stored: string | null;
    try {
      stored = storage.getItem(RECORD_STORAGE_KEY) ?? null;
    } catch {
      return false;
    }
    const decision = decide(stored, copy);
    if (decision.kind !== 'restore') return false;
    try {
      storage.setItem(RECORD_STORAGE_KEY, decision.text);
      return true;
    } catch {
      // The load that follows reads what is there, as it would have without the copy.
      return false;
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
