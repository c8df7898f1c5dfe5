// A screen from a later part of the program: drawn once that part is in. Until then the tab
// shows the study tab's quiet wait (or nothing, for a screen that only adds to a tab), and,
// when the part could not be loaded, its message with the button that loads it again; never a
// screen without its program.
import { useEffect, type ReactNode } from 'react';
import type { DeferredValue } from '../../bank';
import { useLoadState } from '../loadState';
import { ContentWait } from '../screens/ContentWait';

export interface LaterScreenProps<T> {
  readonly part: DeferredValue<T>;
  readonly children: (loaded: T) => ReactNode;
  /** Draws nothing while the part is on its way: for a screen that only adds to the tab it is on. */
  readonly quiet?: boolean;
}

export function LaterScreen<T>({ part, children, quiet = false }: LaterScreenProps<T>) {
  const state = useLoadState(part);
  // Reached before the shell asked for it (or drawn without the shell): ask now. A failure is
  // asked again only by the learner's button, so its message does not come and go by itself.
  useEffect(() => {
    if (part.state() === 'loading') void part.load();
  }, [part]);
  const loaded = part.current();
  if (state === 'loaded' && loaded !== undefined) return children(loaded);
  if (quiet && state !== 'failed') return null;
  return <ContentWait state={state === 'failed' ? 'failed' : 'loading'} onRetry={() => void part.load()} />;
}
