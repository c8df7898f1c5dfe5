/*
 * Checks how many history entries count as the app's own, with and without the Navigation API, and
 * that the wrapped history reports that count while passing its state and moves through to the
 * underlying one. Plain objects take the place of the browser's page, so no real navigation
 * happens.
 */
import { describe, expect, it } from 'vitest';
import { ownOriginHistory, ownOriginHistoryLength, type HistorySource } from './ownOriginHistory';

const ORIGIN = 'https://app.example';

/**
 * Leaving `entries` out gives a page without the Navigation API, so the count then rests on the
 * referrer's origin.
 */
function page({ length = 3, entries, referrer = '' }: { length?: number; entries?: number; referrer?: string }): HistorySource {
  return {
    history: { length, state: null, pushState: () => undefined, back: () => undefined, go: () => undefined },
    navigation: entries === undefined ? undefined : { entries: () => Array.from({ length: entries }) },
    document: { referrer },
    location: { origin: ORIGIN },
  };
}

describe('ownOriginHistoryLength', () => {
  it.each([
    ['the Navigation API’s entries, which are the app’s own', page({ length: 3, entries: 1 }), 1],
    ['the Navigation API’s entries after moving within the app', page({ length: 4, entries: 3 }), 3],
    ['without it, the whole history when the page came from the app', page({ length: 3, referrer: `${ORIGIN}/?from=app` }), 3],
    ['without it, one entry when the page came from elsewhere', page({ length: 3, referrer: 'https://search.example/' }), 1],
    ['without it, one entry when nothing says where the page came from', page({ length: 2 }), 1],
    ['without it, one entry for an unreadable referrer', page({ length: 2, referrer: 'not an address' }), 1],
  ])('counts %s', (_, source, expected) => {
    expect(ownOriginHistoryLength(source)).toBe(expected);
  });

  it('is the length the back button’s guard reads, the rest passed through', () => {
    const calls: unknown[] = [];
    const source = page({ length: 5, entries: 2 });
    // The underlying history is 5 long while the Navigation API lists 2 entries, so the length of
    // 2 expected below can only come from the latter.
    const history = ownOriginHistory({
      ...source,
      history: { ...source.history, state: { mark: 'x' }, back: () => calls.push('back'), go: (d) => calls.push(d) },
    });
    history.back();
    history.go(-2);
    expect([history.length, history.state, calls]).toEqual([2, { mark: 'x' }, ['back', -2]]);
  });
});
