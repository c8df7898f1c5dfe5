// The texts of a bank that arrive after the program has started: whether they are in yet,
// loading them (once, and again after a failure) and telling whoever waits when that changes.
// A bank without deferred content is complete from the start.
import { deferLoad, type DeferredLoad } from './deferredLoad';
import { fillUnit } from './partialBank';
import type { UnitSource } from './source';
import type { Bank } from './types';

export type { ContentState } from './deferredLoad';

export type UnitLoader = () => Promise<UnitSource>;

export type DeferredContent = DeferredLoad;

const deferredOf = new WeakMap<Bank, DeferredContent>();

/** Registers the loaders of a hollow bank's units; each unit fills the bank as it arrives. */
export function deferContent(bank: Bank, loaders: readonly UnitLoader[]): DeferredContent {
  const waiting = new Set(loaders);
  const content = deferLoad(async () => {
    const results = await Promise.allSettled(
      [...waiting].map(async (loader) => {
        fillUnit(bank, await loader());
        waiting.delete(loader);
      }),
    );
    return results.every((r) => r.status === 'fulfilled');
  }, waiting.size === 0);
  deferredOf.set(bank, content);
  return content;
}

/** The deferred content of a bank, or nothing when the bank was complete from the start. */
export const deferredContent = (bank: Bank): DeferredContent | undefined => deferredOf.get(bank);

/** The bank's cards and item texts are in: always for a bank built whole. */
export const isContentLoaded = (bank: Bank): boolean => (deferredOf.get(bank)?.state() ?? 'loaded') === 'loaded';

/** Starts loading what the bank still lacks; true once everything is in. */
export const loadContent = (bank: Bank): Promise<boolean> => deferredOf.get(bank)?.load() ?? Promise.resolve(true);
