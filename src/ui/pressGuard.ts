// Keeps the second tap of a double tap from acting on a control that the first tap brought up.
import { useCallback, useLayoutEffect, useRef, type MouseEvent as ReactMouseEvent } from 'react';

/**
 * A click handler for the capture phase of the element that holds the changing screens.
 * `step` names what is on screen. The browser counts the taps or clicks of one quick series
 * at one spot in `detail` (1, 2, 3 ...); a repeat (2 or more) acts only when the series'
 * earlier click was made on the step still shown. So when the first tap of a double tap
 * answers a question, the second never answers the next one, never presses a button of the
 * summary and never closes the picture that the first tap opened.
 *
 * A single tap or click acts as usual, and so does a keyboard activation or a click sent by
 * assistive technology (`detail` 0), at once.
 */
export function usePressGuard(step: string) {
  const shown = useRef(0);
  const lastClickOn = useRef(-1);

  useLayoutEffect(() => {
    shown.current += 1;
  }, [step]);

  return useCallback((event: ReactMouseEvent) => {
    if (event.detail === 0) return;
    if (event.detail > 1 && lastClickOn.current !== shown.current) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    lastClickOn.current = shown.current;
  }, []);
}
