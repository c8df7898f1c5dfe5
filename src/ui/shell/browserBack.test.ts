import { describe, expect, it } from 'vitest';
import type { Tab } from '../types';
import { BrowserBack, type BackHandler, type PageHistory } from './browserBack';

const BEFORE = { page: 'before the app' };

/**
 * The page's history as the browser keeps it: the page before the app, then the app's entries.
 * Going back onto the page before the app leaves it; a move between the app's entries fires popstate.
 */
function makeHistory(appStates: unknown[] = [null], { openedDirectly = false } = {}) {
  const page = new EventTarget();
  const entries: unknown[] = openedDirectly ? [...appStates] : [BEFORE, ...appStates];
  let index = entries.length - 1;
  let left = false;
  const history: PageHistory = {
    get length() {
      return entries.length;
    },
    get state() {
      return entries[index];
    },
    pushState(data) {
      entries.splice(index + 1, entries.length, data);
      index += 1;
    },
    back: () => history.go(-1),
    go(delta) {
      const to = Math.max(0, Math.min(entries.length - 1, index + delta));
      // Going back from the first entry, or forward from the last, does nothing.
      if (to === index) return;
      index = to;
      if (entries[index] === BEFORE) left = true;
      else page.dispatchEvent(new Event('popstate'));
    },
  };
  return { history, page, entries, left: () => left, forward: () => history.go(1) };
}

/** A shell reduced to its tab and the picture, answering back presses as the app does. */
function makeShell(tab: Tab = 'today') {
  let state = { tab, conceptHelpView: null, imageView: null as { src: string; alt: string } | null };
  const listeners = new Set<() => void>();
  const set = (change: Partial<typeof state>) => {
    state = { ...state, ...change };
    for (const listener of listeners) listener();
  };
  const shell: BackHandler & { set: typeof set } = {
    set,
    getState: () => state,
    systemBack: () => {
      if (state.imageView !== null) set({ imageView: null });
      else if (state.tab !== 'today') set({ tab: 'today' });
      else return false;
      return true;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return shell;
}

describe("the browser's back button", () => {
  it('lays the app\'s own entry only once there is something to go back from, and lays it again while needed', () => {
    const page = makeHistory();
    const shell = makeShell();
    new BrowserBack(page.history, page.page).attach(shell);
    expect(page.history.length).toBe(2);
    shell.set({ tab: 'plan', imageView: { src: './a.svg', alt: '그림' } });
    expect(page.history.length).toBe(3);
    page.history.back();
    expect(shell.getState()).toMatchObject({ tab: 'plan', imageView: null });
    page.history.back();
    expect(shell.getState().tab).toBe('today');
    expect(page.left()).toBe(false);
    page.history.back();
    expect(page.left()).toBe(true);
  });

  it('counts no entry of its own that lies ahead, so "← 이전 화면" opens the start page instead of a step that does nothing', () => {
    // The app was opened in a new window: its page is the history's first entry.
    const page = makeHistory([null], { openedDirectly: true });
    const shell = makeShell();
    const back = new BrowserBack(page.history, page.page);
    back.attach(shell);
    shell.set({ tab: 'plan' });
    shell.set({ tab: 'today' });
    page.history.back();
    expect(page.history.length).toBe(2);
    expect(back.historyLength()).toBe(1);
    shell.set({ tab: 'plan' });
    expect(back.historyLength()).toBe(1);
    page.history.back();
    expect(shell.getState().tab).toBe('today');
  });

  it('takes a step forward onto its own entry for no back press', () => {
    const page = makeHistory();
    const shell = makeShell();
    new BrowserBack(page.history, page.page).attach(shell);
    shell.set({ tab: 'plan' });
    page.history.back();
    expect(shell.getState().tab).toBe('today');
    shell.set({ tab: 'record' });
    // The entry laid again replaced the one ahead; a forward step onto it answers nothing.
    page.history.back();
    page.forward();
    expect(shell.getState().tab).toBe('today');
    expect(page.entries).toHaveLength(3);
    expect(page.left()).toBe(false);
  });

  it('leaves its own entry out of the history it counts and steps past it, also after a reload on it', () => {
    const page = makeHistory([null, { mark: 'peluna-back' }]);
    const back = new BrowserBack(page.history, page.page);
    back.attach(makeShell());
    expect(back.historyLength()).toBe(2);
    back.historyBack();
    expect(page.left()).toBe(true);
  });

  it("does not take its own step back for the learner's back press", () => {
    // An in-page step lies below the app's own entry: going back past the own entry lands on it.
    const page = makeHistory([null, null, { mark: 'peluna-back' }]);
    const back = new BrowserBack(page.history, page.page);
    back.attach(makeShell());
    back.historyBack();
    expect(page.history.state).toBeNull();
    expect(page.left()).toBe(false);
  });

  it('stops answering once detached', () => {
    const page = makeHistory();
    const shell = makeShell('plan');
    const detach = new BrowserBack(page.history, page.page).attach(shell);
    detach();
    page.history.back();
    expect(shell.getState().tab).toBe('plan');
  });
});
