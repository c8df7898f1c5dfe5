// The page's own browsing history: only the entries of the app's own origin. A tab that began on
// another page (a browser's new-tab page, a blank page, a link from elsewhere) holds entries the
// app must not send the learner back to as if they were its own.
import type { PageHistory } from './browserBack';

/** What is read of the page: its history, and the Navigation API where the browser has one. */
export interface HistorySource {
  readonly history: Pick<History, 'length' | 'state' | 'pushState' | 'back' | 'go'>;
  readonly navigation?: { entries?: () => readonly unknown[] } | undefined;
  readonly document: Pick<Document, 'referrer'>;
  readonly location: Pick<Location, 'origin'>;
}

/** The origin of an address, or nothing when it is empty or no web address. */
function originOf(address: string): string | undefined {
  try {
    return address === '' ? undefined : new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * How many entries of the page's history belong to the app's origin. The Navigation API lists
 * exactly those (the run of same-origin entries around the current one); without it, the
 * history counts as the app's own only when the page was reached from the app's origin.
 */
export function ownOriginHistoryLength(page: HistorySource): number {
  const entries = page.navigation?.entries;
  if (typeof entries === 'function') return entries.call(page.navigation).length;
  return originOf(page.document.referrer) === page.location.origin ? page.history.length : 1;
}

/** The page's history as the back button's guard sees it: its length counts only the app's own entries. */
export function ownOriginHistory(page: HistorySource): PageHistory {
  const { history } = page;
  return {
    get length() {
      return ownOriginHistoryLength(page);
    },
    get state() {
      return history.state as unknown;
    },
    pushState: (data, unused) => history.pushState(data, unused),
    back: () => history.back(),
    go: (delta) => history.go(delta),
  };
}
