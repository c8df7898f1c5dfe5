// The app's main loop without React: holds the one learning record, is the only writer of
// it, and turns the screens' requests into pure record operations followed by a guarded save.
import { findModule, isContentLoaded, loadContent, moduleSemester, type Bank, type Module, type PathId } from '../../bank';
import {
  CONFLICT_MESSAGE,
  RECORD_STORAGE_KEY,
  activeSession,
  appendEvent,
  changePath,
  dropFutureActiveSession,
  emptyRecord,
  encodeRecordFile,
  finishSession,
  futureRecordsUntilChange,
  latestSessionTime,
  openHelp,
  recordCardHelp,
  startSession,
  dueCandidates,
  finishedHistory,
  suggestionAmong,
  suggestionChangeAt,
  updateGoals,
  type DueCandidate,
  type FutureRecords,
  type Goals,
  type LearningRecord,
  type LoadResult,
  type Mode,
  type RecordStore,
  type RecordFileBytes,
  type Reflection,
  type SaveResult,
  type Session,
  type StorageFailure,
  type Suggestion,
} from '../../record';
import type { AcademyController, Assignment } from '../../academy';
import { buildWidgetSummary, widgetRoute, type WidgetDestination, type WidgetSummary } from '../../device/widgetSummary';
import { COVER_HINT_COVER, COVER_HINT_SHOW, type CoverHint } from '../../firstDrawingCover';
import type { ConceptHelpView, ImageView, Semester, Tab } from '../types';

export const EXPORT_FILE_NAME = '펠루나-기록.json';
/** The export's own failure: the storage itself could not be read, so there is nothing to offer. */
export const EXPORT_READ_FAILED_MESSAGE =
  '저장 공간을 읽을 수 없어 원본 기록을 내보내지 못했어요. 브라우저가 이 사이트의 저장 공간을 막고 있지 않은지 확인해 주세요.';

export interface ShellState {
  readonly record: LearningRecord;
  readonly ready: boolean;
  readonly blockingError: string | null;
  /** What kind of failure `blockingError` reports, when it is the platform's own text. */
  readonly blockingFailure: StorageFailure | null;
  readonly saveError: string | null;
  /** What kind of failure `saveError` reports, when it is the platform's own text. */
  readonly saveFailure: StorageFailure | null;
  /** The export found the storage unreadable. */
  readonly exportError: string | null;
  readonly helpSaveFailed: boolean;
  readonly tab: Tab;
  readonly tabHistory: readonly Tab[];
  readonly semester: Semester;
  readonly conceptHelpView: ConceptHelpView | null;
  readonly imageView: ImageView | null;
  /** The session just finished, while the record tab shows the learner straight after it; cleared by the next navigation. */
  readonly finishedSessionId: string | null;
  /** The clock when this state was made: what the screens treat as now. */
  readonly drawnAt: number;
}

export interface ShellPlatform {
  /** The text stored under the record key, unchanged, or nothing when it is empty; throws when the storage cannot be read. */
  readStoredText(): string | null;
  /** Offers the bytes as a file download under the name, with the media type. */
  download(fileName: string, file: RecordFileBytes): void;
  scrollToTop(): void;
  historyLength(): number;
  historyBack(): void;
  openAddress(address: string): void;
  now(): number;
  /** Keeps the page's hint whether the first drawing must be covered at the next start; may fail quietly. */
  rememberCover?(hint: CoverHint): void;
}

/** The page's part in moving the focus around the concept-help dialog. */
export interface FocusHooks {
  /** Before the dialog opens from the closed state: remember the control with the focus. */
  readonly opening: () => void;
  /** After the dialog closed: give the focus back. */
  readonly closed: () => void;
}

/** The phone's home-screen widget, as far as the shell uses it. */
export interface ShellDevice {
  pushWidgetSummary(summary: WidgetSummary): Promise<void>;
  /** Hands widget taps to the handler until the returned operation is called. */
  listenWidgetLaunch(handler: (destination: WidgetDestination) => void): () => void;
}

export interface ShellOptions {
  readonly bank: Bank;
  readonly store: RecordStore;
  readonly platform: ShellPlatform;
  readonly academy: AcademyController;
  readonly homePageAddress: string;
  /** The widget hookups; without it (a test, a page without a phone) there is no widget. */
  readonly device?: ShellDevice;
  /**
   * What must settle before the first load is shown (putting back a save the storage lost); it
   * never fails. True when it changed the stored record, which is then read again.
   */
  readonly beforeLoad?: () => Promise<boolean>;
}

/** Is the record unusable for editing right now? */
export const isLocked = (s: Pick<ShellState, 'ready' | 'blockingError' | 'saveError'>): boolean =>
  !s.ready || s.blockingError !== null || s.saveError !== null;

/** A failed load, a conflict or a failed save keeps the record from being changed. */
const isBlocked = (s: Pick<ShellState, 'blockingError' | 'saveError'>): boolean => s.blockingError !== null || s.saveError !== null;

/** Is there something for a back press to close or leave (a dialog, a tab other than today)? */
export const hasBackStep = (s: Pick<ShellState, 'tab' | 'conceptHelpView' | 'imageView'>): boolean =>
  s.imageView !== null || s.conceptHelpView !== null || s.tab !== 'today';

type WidgetInputs = Pick<ShellState, 'record' | 'blockingError' | 'saveError'>;

/** A value computed from one record at `from`, which holds for that record until `until`. */
interface Held<T> {
  readonly record: LearningRecord;
  readonly from: number;
  readonly until: number;
  readonly value: T;
}

/** Today's suggestion and the modules due, computed together from one finished history. */
interface TodayChoice {
  readonly suggestion: Suggestion | undefined;
  readonly candidates: readonly DueCandidate[];
}

/** The held value when it was computed for this record and holds at `now`; else a fresh one. */
function heldOrFresh<T>(held: Held<T> | null, record: LearningRecord, now: number, fresh: () => { readonly value: T; readonly until: number }): Held<T> {
  if (held !== null && held.record === record && now >= held.from && now < held.until) return held;
  return { record, from: now, ...fresh() };
}

/** The module's next path with cards after `previous`, in the module's order and round again; none when no other has cards. */
export function otherPath(module: Module, previous: PathId): PathId | undefined {
  const withCards = module.paths.filter((p) => p.cards.length > 0).map((p) => p.id);
  const order = module.paths.map((p) => p.id);
  const from = order.indexOf(previous);
  for (let step = 1; step <= order.length; step += 1) {
    const id = order[(from + step) % order.length];
    if (id !== undefined && id !== previous && withCards.includes(id)) return id;
  }
  return undefined;
}

export class ShellController {
  private state: ShellState;
  private latestRecord: LearningRecord;
  private saveBlocked = true;
  private pendingRecord: LearningRecord | null = null;
  private readonly listeners = new Set<() => void>();
  private focusHooks: FocusHooks = { opening: () => undefined, closed: () => undefined };
  /** What the last widget summary was built from. */
  private widgetInputs: WidgetInputs | null = null;
  private stopWidgetLaunch: (() => void) | null = null;
  private heldToday: Held<TodayChoice> | null = null;
  private heldFuture: Held<FutureRecords> | null = null;
  private coverHint: CoverHint | null = null;

  constructor(private readonly options: ShellOptions) {
    const record = emptyRecord(options.bank.hash);
    this.latestRecord = record;
    this.state = {
      record,
      ready: false,
      blockingError: null,
      blockingFailure: null,
      saveError: null,
      saveFailure: null,
      exportError: null,
      helpSaveFailed: false,
      tab: 'today',
      tabHistory: [],
      semester: 1,
      conceptHelpView: null,
      imageView: null,
      finishedSessionId: null,
      drawnAt: options.platform.now(),
    };
  }

  setFocusHooks(hooks: FocusHooks): void {
    this.focusHooks = hooks;
  }

  // --- the store of the React layer -------------------------------------------------
  getState = (): ShellState => this.state;
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  private set(change: Partial<ShellState>): void {
    this.state = { ...this.state, ...change, drawnAt: this.now() };
    this.pushWidgetOnChange();
    for (const listener of this.listeners) listener();
  }

  get locked(): boolean {
    return isLocked(this.state);
  }
  get academy(): AcademyController {
    return this.options.academy;
  }
  get bank(): Bank {
    return this.options.bank;
  }
  private now(): number {
    return this.options.platform.now();
  }
  /** The shell's clock, for the screens that read the present as they draw or when the learner acts. */
  readonly clock = (): number => this.options.platform.now();
  /** Draws again at the present, as when the page is shown again after a while. */
  redraw(): void {
    this.set({});
  }
  private hasFutureActive(): boolean {
    return this.futureAt(this.latestRecord, this.now()).activeSession !== null;
  }

  /**
   * Today's suggestion for the record at `now`. A drawing, the widget and the steps of one
   * action ask for it again and again; it is computed once and given again for as long as
   * nothing in the record can turn it (a module falling due, a week passing, a clock catching up).
   */
  suggestionAt = (record: LearningRecord, now: number): Suggestion | undefined => this.todayAt(record, now).suggestion;

  /** The modules due at `now`, in the suggestion's order: held with the suggestion, computed with it. */
  dueCandidatesAt = (record: LearningRecord, now: number): readonly DueCandidate[] => this.todayAt(record, now).candidates;

  private todayAt(record: LearningRecord, now: number): TodayChoice {
    const { bank } = this.options;
    this.heldToday = heldOrFresh(this.heldToday, record, now, () => {
      const history = finishedHistory(record, now, this.latestOf);
      const candidates = dueCandidates(record, bank, now, history);
      return {
        value: { suggestion: suggestionAmong(record, bank, history, candidates), candidates },
        until: suggestionChangeAt(record, bank, now, this.latestOf),
      };
    });
    return this.heldToday.value;
  }

  /** The record's sessions stamped later than `now`, held like the suggestion. */
  futureAt = (record: LearningRecord, now: number): FutureRecords => {
    this.heldFuture = heldOrFresh(this.heldFuture, record, now, () => futureRecordsUntilChange(record, now, this.latestOf));
    return this.heldFuture.value;
  };

  // Each session's latest time, remembered per session object: the shell's records are never
  // changed in place, and an operation replaces only the sessions it changes, so after a save
  // only the changed session's events are read again.
  private readonly latestTimes = new WeakMap<Session, number>();
  private readonly latestOf = (session: Session): number => {
    const known = this.latestTimes.get(session);
    if (known !== undefined) return known;
    const latest = latestSessionTime(session);
    this.latestTimes.set(session, latest);
    return latest;
  };
  private semesterOf(moduleId: string | undefined): Semester {
    const module = moduleId === undefined ? undefined : findModule(this.options.bank, moduleId);
    return moduleSemester(module);
  }

  // --- loading and saving -------------------------------------------------------------
  /**
   * Start-up: the record is read and checked while what must come before the first load is still
   * under way, and shown once that has settled. As a rule nothing was put back and that reading
   * is the first load; when a lost save was put back, the record is read again, and the earlier
   * reading is never shown.
   */
  async start(): Promise<void> {
    const before = this.options.beforeLoad?.();
    const early = this.read();
    this.adopt((await before) === true ? this.read() : early);
  }

  /** The first load, right after the first drawing. */
  load(): void {
    this.adopt(this.read());
  }

  /** The stored record, read and checked. */
  private read(): LoadResult {
    return this.options.store.loadState(this.options.bank.hash);
  }

  /** The first load shown; the bank's texts start to arrive from now on. */
  private adopt({ state, error, failure }: LoadResult): void {
    // Not earlier: fetching and evaluating the texts would hold up the copy's answer at start-up.
    void loadContent(this.options.bank);
    this.latestRecord = state;
    this.saveBlocked = error !== null;
    const focusId = activeSession(state)?.moduleId ?? this.suggestionAt(state, this.now())?.moduleId;
    this.set({ record: state, blockingError: error, blockingFailure: failure ?? null, ready: true, semester: this.semesterOf(focusId) });
    this.noteCover(state, error);
    this.stopWidgetLaunch ??= this.options.device?.listenWidgetLaunch(this.handleWidgetDestination) ?? null;
  }

  /** The next start's cover script learns whether this record draws as the first drawing does. */
  private noteCover(record: LearningRecord, error: string | null): void {
    const { bank, platform } = this.options;
    const plain = error === null && record.sessions.length === 0 && JSON.stringify(record) === JSON.stringify(emptyRecord(bank.hash));
    const hint = plain ? COVER_HINT_SHOW : COVER_HINT_COVER;
    if (hint === this.coverHint) return;
    this.coverHint = hint;
    platform.rememberCover?.(hint);
  }

  /** The shell goes away: widget taps are no longer heard. */
  dispose(): void {
    this.stopWidgetLaunch?.();
    this.stopWidgetLaunch = null;
  }

  // --- the home-screen widget ------------------------------------------------------------
  /** From the first load on, the widget follows every change of the record or of its errors. */
  private pushWidgetOnChange(): void {
    const { device } = this.options;
    const { ready, record, blockingError, saveError } = this.state;
    const last = this.widgetInputs;
    if (device === undefined || !ready) return;
    if (last !== null && last.record === record && last.blockingError === blockingError && last.saveError === saveError) return;
    this.widgetInputs = { record, blockingError, saveError };
    void device.pushWidgetSummary(buildWidgetSummary(record, this.options.bank, isBlocked(this.state), this.now(), this.suggestionAt));
  }

  /** A tap on the widget: close the picture and show the tab it leads to. */
  handleWidgetDestination = (destination: WidgetDestination): void => {
    if (this.state.imageView !== null) this.set({ imageView: null });
    this.navigate(widgetRoute(destination, this.latestRecord, this.options.bank, isBlocked(this.state)));
  };

  /** The guarded save handed to every screen. */
  persist = (record: LearningRecord, keepPrevious = false): boolean => {
    if (this.saveBlocked) return false;
    const result = this.options.store.saveState(record);
    if (result.ok) {
      this.latestRecord = record;
      this.pendingRecord = null;
      this.set({ record, saveError: null, saveFailure: null });
      this.noteCover(record, null);
      return true;
    }
    this.pendingRecord = keepPrevious ? this.latestRecord : record;
    this.saveBlocked = true;
    this.showSaveFailure(result);
    return false;
  };

  retrySave = (): void => {
    if (this.state.blockingError !== null || this.pendingRecord === null) return;
    const pending = this.pendingRecord;
    const result = this.options.store.saveState(pending);
    if (result.ok) {
      this.latestRecord = pending;
      this.pendingRecord = null;
      this.saveBlocked = false;
      this.set({ record: pending, saveError: null, saveFailure: null, helpSaveFailed: false });
      this.noteCover(pending, null);
      return;
    }
    this.showSaveFailure(result);
  };

  /** A failed save pauses editing; a conflict with another window also protects the stored record. */
  private showSaveFailure(result: SaveResult): void {
    const failure = result.failure ?? null;
    this.set({
      saveError: result.error,
      saveFailure: failure,
      ...(result.conflict === true ? { blockingError: result.error, blockingFailure: null } : {}),
    });
  }

  scrollToTop = (): void => this.options.platform.scrollToTop();

  rereadRecord = (): void => {
    const { state, error, failure } = this.options.store.loadState(this.options.bank.hash);
    this.latestRecord = state;
    this.pendingRecord = null;
    this.saveBlocked = error !== null;
    this.set({
      record: state,
      blockingError: error,
      blockingFailure: failure ?? null,
      saveError: null,
      saveFailure: null,
      exportError: null,
      helpSaveFailed: false,
    });
    this.noteCover(state, error);
  };

  exportStoredRecord = (): void => {
    let text: string | null;
    try {
      text = this.options.platform.readStoredText();
    } catch {
      this.set({ exportError: EXPORT_READ_FAILED_MESSAGE });
      return;
    }
    if (this.state.exportError !== null) this.set({ exportError: null });
    if (text === null) return;
    this.options.platform.download(EXPORT_FILE_NAME, encodeRecordFile(text));
  };

  /** Another window changed the record key, or cleared the storage (no key). */
  storageChanged = (key: string | null): void => {
    if (key !== null && key !== RECORD_STORAGE_KEY) return;
    this.saveBlocked = true;
    this.set({ blockingError: CONFLICT_MESSAGE, blockingFailure: null });
  };

  // --- navigation ------------------------------------------------------------------------
  navigate = (tab: Tab): void => {
    const change: { -readonly [K in keyof ShellState]?: ShellState[K] } = {};
    if (tab !== 'study') change.conceptHelpView = null;
    if (this.state.finishedSessionId !== null) change.finishedSessionId = null;
    if (tab !== this.state.tab) {
      change.tab = tab;
      change.tabHistory = [...this.state.tabHistory, this.state.tab];
    }
    if (Object.keys(change).length > 0) this.set(change);
    this.scrollToTop();
  };

  setSemester = (semester: Semester): void => {
    if (semester !== this.state.semester) this.set({ semester });
  };

  goBack = (): void => {
    if (this.state.imageView !== null) return this.set({ imageView: null });
    if (this.state.conceptHelpView !== null) return this.closeConceptHelp();
    const history = this.state.tabHistory;
    const previous = history[history.length - 1];
    if (previous !== undefined) {
      this.set({
        tab: previous,
        tabHistory: history.slice(0, -1),
        finishedSessionId: null,
        ...(previous !== 'study' ? { conceptHelpView: null } : {}),
      });
      this.scrollToTop();
      return;
    }
    if (this.options.platform.historyLength() > 1) this.options.platform.historyBack();
    else this.options.platform.openAddress(this.options.homePageAddress);
  };

  escape = (): void => {
    if (this.state.imageView !== null) this.set({ imageView: null });
    else if (this.state.conceptHelpView !== null) this.closeConceptHelp();
  };

  /** The system back button, arriving as the page event "z-back": true when it was handled. */
  systemBack = (): boolean => {
    if (!hasBackStep(this.state)) return false;
    if (this.state.imageView !== null) this.set({ imageView: null });
    else if (this.state.conceptHelpView !== null) this.closeConceptHelp();
    else this.navigate('today');
    return true;
  };

  openImage = (src: string, alt: string): void => this.set({ imageView: { src, alt } });
  closeImage = (): void => this.set({ imageView: null });

  closeConceptHelp = (): void => {
    this.set({ conceptHelpView: null });
    this.focusHooks.closed();
  };

  // --- study -----------------------------------------------------------------------------
  startStudy = (module: Module, mode: Mode): void => {
    if (this.locked) return;
    const active = activeSession(this.latestRecord);
    if (active !== undefined) {
      if (active.moduleId === module.id) {
        this.setSemester(moduleSemester(module));
        this.navigate('study');
      }
      return;
    }
    const effective: Mode = mode === 'review' && module.delayedIds.length === 0 ? 'check' : mode;
    if (this.persist(startSession(this.latestRecord, this.options.bank, module.id, effective, this.now()))) {
      this.setSemester(moduleSemester(module));
      this.navigate('study');
    }
  };

  startAssignment = (module: Module, mode: Mode, assignment: Assignment): void => {
    if (this.locked || this.hasFutureActive()) return;
    const resumable = this.latestRecord.sessions.find((s) => s.id === assignment.session_id && s.completedAt === undefined);
    const candidate = resumable
      ? { ...this.latestRecord, activeId: resumable.id }
      : startSession(this.latestRecord, this.options.bank, module.id, mode, this.now());
    const session = activeSession(candidate);
    if (session === undefined || !this.options.academy.bind(assignment.assignment_id, session)) return;
    if (this.persist(candidate)) {
      this.setSemester(moduleSemester(module));
      this.navigate('study');
    }
  };

  openConceptHelp = (module: Module): void => {
    // The cards may still be on their way right after the start; the module fills in place.
    // A learner who has gone to another tab meanwhile no longer asks for it.
    if (!isContentLoaded(this.options.bank)) {
      const askedOn = this.state.tab;
      void loadContent(this.options.bank).then((loaded) => {
        if (loaded && this.state.tab === askedOn) this.openConceptHelp(module);
      });
      return;
    }
    const activePath = activeSession(this.latestRecord)?.path;
    const path =
      module.paths.find((p) => p.id === activePath && p.cards.length > 0) ?? module.paths.find((p) => p.cards.length > 0);
    if (path !== undefined) this.showHelpCard(module, path.id, 0);
  };

  showHelpCard = (module: Module, pathId: PathId, index: number): void => {
    const active = activeSession(this.latestRecord);
    if (this.locked || this.hasFutureActive() || active === undefined || active.moduleId !== module.id) return;
    const view = this.state.conceptHelpView;
    if (view !== null && view.moduleId === module.id && view.path === pathId && view.index === index) return;
    const next = recordCardHelp(this.latestRecord, this.options.bank, module.id, pathId, index, this.now());
    if (next === this.latestRecord) return;
    if (!this.persist(next, true)) {
      this.set({ helpSaveFailed: true });
      return;
    }
    if (this.state.conceptHelpView === null) this.focusHooks.opening();
    this.set({ helpSaveFailed: false });
    this.setSemester(moduleSemester(module));
    this.navigate('study');
    this.set({ conceptHelpView: { moduleId: module.id, path: pathId, index } });
  };

  recordConceptShown = (): void => {
    this.persist(openHelp(this.latestRecord, 'concept', this.now()));
  };

  recordQuestionShown = (itemId: string): void => {
    this.persist(appendEvent(this.latestRecord, 'question_view', itemId, this.now()));
  };

  /** Opening and closing of the study view, for the session's viewing time. */
  recordView = (type: 'view_enter' | 'view_leave'): void => {
    this.persist(appendEvent(this.latestRecord, type, undefined, this.now()));
  };

  finishStudy = (reflection: Reflection): void => {
    const before = this.latestRecord;
    const finishing = activeSession(before);
    const next = finishSession(before, this.options.bank, reflection, this.now());
    if (!this.persist(next)) return;
    const suggestion = this.suggestionAt(next, this.now());
    if (suggestion !== undefined && findModule(this.options.bank, suggestion.moduleId) !== undefined) {
      this.setSemester(this.semesterOf(suggestion.moduleId));
    }
    this.navigate('record');
    // The record tab confirms this one finish, until the learner goes anywhere else.
    if (finishing !== undefined && next !== before) {
      this.set({ finishedSessionId: finishing.id });
    }
  };

  /**
   * After a finish that asked for more help: the module again from its concept cards, on the
   * path after the one the finished session ended on (another explanation, not the same one).
   */
  studyAnotherWay = (module: Module, previousPath: PathId): void => {
    if (this.locked || activeSession(this.latestRecord) !== undefined) return;
    const now = this.now();
    const started = startSession(this.latestRecord, this.options.bank, module.id, 'learn', now);
    if (started === this.latestRecord) return;
    const path = otherPath(module, previousPath);
    const next = path === undefined ? started : changePath(started, path, now);
    if (this.persist(next)) {
      this.setSemester(moduleSemester(module));
      this.navigate('study');
    }
  };

  updatePlan = (change: Partial<Goals>): boolean => this.persist(updateGoals(this.latestRecord, change));

  keepFutureAndRestart = (): void => {
    if (this.persist(dropFutureActiveSession(this.latestRecord, this.now()))) this.navigate('today');
  };
}
