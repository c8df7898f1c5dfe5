// The report's collapsible sections on paper: every closed one opens for printing and closes after.
import { useEffect, type RefObject } from 'react';
import type { ReportPlatform } from './reportPlatform';

/** Opens every closed collapsible section inside the element and gives back those it opened. */
export function openClosedSections(root: HTMLElement | null): HTMLDetailsElement[] {
  if (root === null) return [];
  const closed = [...root.querySelectorAll('details')].filter((d) => !d.open);
  for (const section of closed) section.open = true;
  return closed;
}

export function closeSections(sections: readonly HTMLDetailsElement[]): void {
  for (const section of sections) section.open = false;
}

/**
 * Printing from the browser's own menu draws a body not yet drawn and opens the collapsible sections too, and closes those it
 * opened afterwards. The print button keeps a list of its own: the page's print notifies these
 * listeners as well, and one shared list would close sections too early.
 */
export function useSectionsOpenForPrint(platform: ReportPlatform, body: RefObject<HTMLElement | null>, drawBody: () => void): void {
  useEffect(() => {
    let opened: HTMLDetailsElement[] = [];
    return platform.listenToPrint(
      () => {
        // A body still to be drawn is drawn first: the paper shows the whole report.
        drawBody();
        opened = [...opened, ...openClosedSections(body.current)];
      },
      () => {
        closeSections(opened);
        opened = [];
      },
    );
  }, [platform, body, drawBody]);
}
