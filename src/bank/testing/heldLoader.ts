// A loader whose calls wait until the test lets them arrive or fail, as a chunk of the program
// does on a slow phone or a lost connection.
import { vi, type Mock } from 'vitest';

export interface HeldLoader<T> {
  readonly loader: Mock<() => Promise<T>>;
  /** The oldest open call arrives with the value, and what waits for it has run. */
  arrive(value: T): Promise<void>;
  /** The oldest open call fails, as a chunk that could not be fetched, and what waits for it has run. */
  fail(): Promise<void>;
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function heldLoader<T>(): HeldLoader<T> {
  const open: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const loader = vi.fn(() => new Promise<T>((resolve, reject) => open.push({ resolve, reject })));
  return {
    loader,
    async arrive(value) {
      open.shift()?.resolve(value);
      await settle();
    },
    async fail() {
      open.shift()?.reject(new Error('Failed to fetch dynamically imported module'));
      await settle();
    },
  };
}
