// Whether something the page gets after the start (the bank's texts, a later part of the
// program) is in, as state of a screen: it redraws when that changes.
import { useSyncExternalStore } from 'react';
import type { ContentState, DeferredLoad } from '../bank';

const subscribeNothing = () => () => undefined;

/** The state of the load; without one, what it would bring was there from the start. */
export function useLoadState(load: DeferredLoad | undefined): ContentState {
  const state = () => load?.state() ?? 'loaded';
  return useSyncExternalStore(load?.subscribe ?? subscribeNothing, state, state);
}
