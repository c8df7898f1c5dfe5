// A link to a card of the report: it moves the view and the focus to the card itself and adds
// no entry to the browser's history, so going back never steps through anchors. A collapsible
// section it leads to opens.
import type { MouseEvent, ReactNode } from 'react';

export function InReportLink({ target, children, inText = false }: { readonly target: string; readonly children: ReactNode; readonly inText?: boolean }) {
  const go = (event: MouseEvent<HTMLAnchorElement>) => {
    const card = document.getElementById(target);
    if (card === null) return;
    event.preventDefault();
    // A collapsible section opens, so the link lands on its content.
    if (card instanceof HTMLDetailsElement) card.open = true;
    card.scrollIntoView({ block: 'start' });
    card.focus({ preventScroll: true });
  };
  return (
    <a href={`#${target}`} onClick={go} className={inText ? 'in-text-link' : undefined}>
      {children}
    </a>
  );
}

export const insightAnchor = (conceptId: string): string => `insight-${conceptId}`;
export const NEXT_PLAN_ANCHOR = 'report-next-plan';
