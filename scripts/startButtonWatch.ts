// What both start-up benchmarks install in the page: the moments the start button arrives, is painted and is enabled.

/**
 * Installed before any of the page's own scripts: notes when the start button arrives, is
 * painted and is enabled. (No named functions inside: the page receives this as source text.)
 */
export function watchStartButton(selector: string): void {
  const seen: { inPage?: number; painted?: number; enabled?: number } = {};
  (window as unknown as { __startup: typeof seen }).__startup = seen;
  new MutationObserver(() => {
    const button = document.querySelector<HTMLButtonElement>(selector);
    if (button === null) return;
    if (seen.inPage === undefined) {
      seen.inPage = performance.now();
      button.setAttribute('elementtiming', 'start-button');
    }
    if (seen.enabled === undefined && !button.disabled) seen.enabled = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['disabled'] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { identifier?: string; renderTime?: number })[]) {
      if (entry.identifier === 'start-button' && seen.painted === undefined) seen.painted = entry.renderTime || entry.startTime;
    }
  }).observe({ type: 'element', buffered: true });
}
