// A storage double that can fail on reading and on writing, like a phone's local storage.
import type { KeyValueStorage } from '../store';

export class QuotaExceededError extends Error {
  override readonly name = 'QuotaExceededError';
  constructor() {
    super("Failed to execute 'setItem' on 'Storage': Setting the value of 'orv-project-z-v1' exceeded the quota.");
  }
}

/**
 * The flags are writable, so a test can turn a failure on or off midway.
 */
export interface MemoryStorage extends KeyValueStorage {
  readonly data: Map<string, string>;
  failReads: boolean;
  full: boolean;
  writes: number;
}

export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  // The methods read the flags through this variable and not `this`, so they also work when
  // detached from the object.
  const storage: MemoryStorage = {
    data: new Map(Object.entries(initial)),
    failReads: false,
    full: false,
    writes: 0,
    getItem(key) {
      if (storage.failReads) throw new DOMException('The operation is insecure.', 'SecurityError');
      // Only an absent key gives null; a stored empty text is returned as it is.
      return storage.data.get(key) ?? null;
    },
    setItem(key, value) {
      if (storage.full) throw new QuotaExceededError();
      storage.data.set(key, value);
      // Counts successful writes only, since a full storage throws before this.
      storage.writes += 1;
    },
  };
  return storage;
}
