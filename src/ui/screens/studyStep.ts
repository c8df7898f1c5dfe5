// Which study step is on screen, and bringing a new one into view.
import { useEffectEvent, useLayoutEffect, useRef } from 'react';
import type { Session } from '../../record';

/**
 * Names the step a session shows: a card of a path, a question, its feedback, the transfer
 * question or the summary. Two sessions' steps never share a name.
 */
export function studyStepKey(session: Session | undefined): string {
  if (session === undefined) return 'none';
  const item = session.phase === 'transfer' ? session.transferId : session.itemId;
  return [session.id, session.phase, session.path, session.cardIndex, item ?? ''].join('|');
}

/** The class of the heading that a new step hands the focus to. */
export const STEP_HEADING = 'step-heading';

/** How far below the top of the view the bottom edge of the visible area lies, above the tab bar. */
function visibleBottom(): number {
  const padding = Number.parseFloat(getComputedStyle(document.documentElement).scrollPaddingBottom);
  return window.innerHeight - (Number.isFinite(padding) ? padding : 0);
}

/**
 * Scrolls the element that holds a study step to the top of the view with its first line, so
 * the page header scrolls away, and gives its heading (the element with `STEP_HEADING`) the
 * focus, so a screen reader reads it. When that heading would still lie below the visible area,
 * it is scrolled to the top itself. While something covers the step (the explanation dialog),
 * the focus stays where the dialog puts it.
 */
export function bringStepIntoView(container: HTMLElement, covered: boolean): void {
  // A page renderer without scrolling (a test's) still moves the focus.
  const scrolls = typeof container.scrollIntoView === 'function';
  if (scrolls) container.scrollIntoView({ block: 'start', behavior: 'instant' });
  const heading = container.querySelector<HTMLElement>(`.${STEP_HEADING}`);
  if (heading === null) return;
  if (scrolls && heading.getBoundingClientRect().bottom > visibleBottom()) heading.scrollIntoView({ block: 'start', behavior: 'instant' });
  if (!covered) heading.focus({ preventScroll: true });
}

/** The class of the element that holds the study step on screen. */
export const STEP_CONTAINER = 'study-step';

/** The study step on screen, brought into view again (the header's "이어 하기" on the study tab). */
export function bringShownStepIntoView(): void {
  const container = document.querySelector<HTMLElement>(`.${STEP_CONTAINER}`);
  if (container !== null) bringStepIntoView(container, false);
}

/** Whenever `step` changes to a step (and when the study tab opens on one), it is brought into view. */
export function useStepInView<T extends HTMLElement>(step: string | null, covered: boolean) {
  const ref = useRef<T>(null);
  const bringIntoView = useEffectEvent(() => {
    if (ref.current !== null) bringStepIntoView(ref.current, covered);
  });
  useLayoutEffect(() => {
    if (step !== null) bringIntoView();
  }, [step]);
  return ref;
}
