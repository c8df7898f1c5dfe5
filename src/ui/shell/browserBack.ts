// The browser's own back button. While there is something to go back from (a dialog, a tab
// other than today) one history entry of the app's own lies on top of the page's entry; the
// back button takes it off and the shell answers as it does the phone's back button, then lays
// it again while it is still needed. On the today tab with nothing open the browser leaves.
import { hasBackStep, type ShellState } from './shellController';

/** What the guard needs of the page's history. */
export interface PageHistory {
  readonly length: number;
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  back(): void;
  go(delta: number): void;
}

/** What the guard needs of the shell: its state, and the answer to the phone's back button. */
export interface BackHandler {
  getState(): Pick<ShellState, 'tab' | 'conceptHelpView' | 'imageView'>;
  /** Answers a back press as the phone's back button is answered; false when there was nothing to do. */
  systemBack(): boolean;
  subscribe(listener: () => void): () => void;
}

const ENTRY_MARK = 'peluna-back';

const isOwnEntry = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as { readonly mark?: unknown }).mark === ENTRY_MARK;

export class BrowserBack {
  /** The app's own entry lies on the history (at or below the current entry). */
  private armed: boolean;
  /** The app's own entry lies ahead of the current one (the learner went back from it). */
  private ownAhead = false;
  /** The app itself went back in the history: the next popstate is not the learner's back press. */
  private ownStep = false;

  constructor(
    private readonly history: PageHistory,
    private readonly page: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>,
  ) {
    // After a reload on the app's own entry it is still there.
    this.armed = isOwnEntry(history.state);
  }

  /** The entries of the page's history, not counting the app's own, whether behind or ahead. */
  historyLength = (): number => this.history.length - (this.armed || this.ownAhead ? 1 : 0);

  /** Goes back one entry of the page's history, past the app's own entry. */
  historyBack = (): void => {
    this.ownStep = true;
    if (isOwnEntry(this.history.state)) this.history.go(-2);
    else this.history.back();
  };

  /** Starts answering the browser's back button for the shell; gives back the operation that stops it. */
  attach(shell: BackHandler): () => void {
    const arm = () => {
      if (this.armed || !hasBackStep(shell.getState())) return;
      this.history.pushState({ mark: ENTRY_MARK }, '');
      this.armed = true;
      this.ownAhead = false;
      this.ownStep = false;
    };
    const onPopState = () => {
      const onOwnEntry = isOwnEntry(this.history.state);
      // Off the app's own entry, it stays ahead of the current one until it is laid again.
      this.ownAhead = !onOwnEntry && (this.armed || this.ownAhead);
      if (this.ownStep) {
        this.ownStep = false;
        this.armed = onOwnEntry;
        return;
      }
      // Forward onto the app's entry, or back onto it from an in-page anchor: nothing to answer.
      if (onOwnEntry) {
        this.armed = true;
        return;
      }
      this.armed = false;
      if (shell.systemBack()) arm();
      else this.historyBack();
    };
    const unsubscribe = shell.subscribe(arm);
    this.page.addEventListener('popstate', onPopState);
    arm();
    return () => {
      unsubscribe();
      this.page.removeEventListener('popstate', onPopState);
    };
  }
}
