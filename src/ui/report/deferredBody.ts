// The report's body, drawn right after the screen's first paint rather than in it. Opening the
// record tab then paints the heading and the controls at once, and the figures, cards and memo
// editor below them follow in the next moments, in React's own background rendering, which gives
// way to taps and paints. Nothing is kept between drawings: the body is computed afresh when it
// is drawn, as every later drawing computes it afresh.
import { startTransition, useCallback, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

export interface DeferredBody {
  /** False only from the mount until the body's first drawing. */
  readonly drawn: boolean;
  /** Draws the body now, before returning (printing needs it on the page). */
  readonly drawNow: () => void;
}

export function useDeferredBody(): DeferredBody {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  const drawNow = useCallback(() => {
    flushSync(() => setDrawn(true));
  }, []);
  return { drawn, drawNow };
}
