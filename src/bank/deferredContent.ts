// The texts of a bank that arrive after the program has started: whether they are in yet,
// loading them (once, and again after a failure) and telling whoever waits when that changes.
// A bank without deferred content is complete from the start.
import { fillUnit } from './partialBank';
import type { UnitSource } from './source';
import type { Bank } from './types';

export type ContentState = 'loading' | 'loaded' | 'failed';

export type UnitLoader = () => Promise<UnitSource>;

export interface DeferredContent {
  /** "loading" also before the first `load`. */
  state(): ContentState;
  /** Loads every unit not yet in; true once all are in, false when one could not be loaded. */
  load(): Promise<boolean>;
  subscribe(listener: () => void): () => void;
}

const deferredOf = new WeakMap<Bank, DeferredContent>();

/** Registers the loaders of a hollow bank's units; each unit fills the bank as it arrives. */
export function deferContent(bank: Bank, loaders: readonly UnitLoader[]): DeferredContent {
  const waiting = new Set(loaders);
  const listeners = new Set<() => void>();
  let state: ContentState = waiting.size === 0 ? 'loaded' : 'loading';
  let running: Promise<boolean> | null = null;

  const become = (next: ContentState) => {
    if (next === state) return;
    state = next;
    for (const listener of listeners) listener();
  };

  async function loadWaiting(): Promise<boolean> {
    become('loading');
    const results = await Promise.allSettled(
      [...waiting].map(async (loader) => {
        fillUnit(bank, await loader());
        waiting.delete(loader);
      }),
    );
    const complete = results.every((r) => r.status === 'fulfilled');
    become(complete ? 'loaded' : 'failed');
    return complete;
  }

  const content: DeferredContent = {
    state: () => state,
    load() {
      if (state === 'loaded') return Promise.resolve(true);
      running ??= loadWaiting().finally(() => {
        running = null;
      });
      return running;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  deferredOf.set(bank, content);
  return content;
}

/** The deferred content of a bank, or nothing when the bank was complete from the start. */
export const deferredContent = (bank: Bank): DeferredContent | undefined => deferredOf.get(bank);

/** The bank's cards and item texts are in: always for a bank built whole. */
export const isContentLoaded = (bank: Bank): boolean => (deferredOf.get(bank)?.state() ?? 'loaded') === 'loaded';

/** Starts loading what the bank still lacks; true once everything is in. */
export const loadContent = (bank: Bank): Promise<boolean> => deferredOf.get(bank)?.load() ?? Promise.resolve(true);
