// Something the page gets only after the program has started (the bank's texts, a part of the
// program in a chunk of its own): whether it is in yet, loading it (once, and again after a
// failure) and telling whoever waits when that changes.

export type ContentState = 'loading' | 'loaded' | 'failed';

export interface DeferredLoad {
  /** "loading" also before the first `load`. */
  state(): ContentState;
  /** Loads what is not yet in; true once everything is in, false when something could not be loaded. */
  load(): Promise<boolean>;
  subscribe(listener: () => void): () => void;
}

/** A loaded value, held once it is in. */
export interface DeferredValue<T> extends DeferredLoad {
  /** The value, or nothing while it is on its way or could not be loaded. */
  current(): T | undefined;
}

/**
 * `run` brings in what is still missing and answers whether everything is in now; a `run` that
 * fails counts as not everything in. Calls of `load` while one runs share it.
 */
export function deferLoad(run: () => Promise<boolean>, loaded = false): DeferredLoad {
  const listeners = new Set<() => void>();
  let state: ContentState = loaded ? 'loaded' : 'loading';
  let running: Promise<boolean> | null = null;

  const become = (next: ContentState) => {
    if (next === state) return;
    state = next;
    for (const listener of listeners) listener();
  };

  async function runOnce(): Promise<boolean> {
    become('loading');
    const complete = await run().catch(() => false);
    become(complete ? 'loaded' : 'failed');
    return complete;
  }

  return {
    state: () => state,
    load() {
      if (state === 'loaded') return Promise.resolve(true);
      running ??= runOnce().finally(() => {
        running = null;
      });
      return running;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A value that `loader` brings, such as a module of the program loaded as a chunk of its own. */
export function deferValue<T>(loader: () => Promise<T>): DeferredValue<T> {
  let value: T | undefined;
  const load = deferLoad(async () => {
    value = await loader();
    return true;
  });
  return { ...load, current: () => value };
}

/** A value that is in from the start: for tools and tests that need no chunk. */
export function readyValue<T>(value: T): DeferredValue<T> {
  return { ...deferLoad(() => Promise.resolve(true), true), current: () => value };
}
