// The academy link for the running app: loads the academy record once, writes every change of it
// through the guarded write, keeps the outbox current while the learning record changes, offers
// the teacher's assignments and binds a study session to one. Linking is switched off in this
// edition: nothing is exchanged with a server, and the send routine does nothing.
// The outbox scan is handed in: the page loads its code (the day summaries, which build on the
// learning report) as a chunk of its own, and only once a stored link needs a scan.
import type { Bank, DeferredValue } from '../bank';
import { localDayKey } from '../calendar/day';
import { futureRecords, type KeyValueStorage, type LearningRecord, type Session } from '../record';
import {
  bindAssignment,
  completedAssignmentCount,
  isBoundTo,
  visibleAssignments,
} from './assignments';
import { dayKeyRange } from './dayRange';
import { ACADEMY_ENABLED } from './edition';
import { academyErrorMessages } from './messages';
import type { OutboxScan } from './outboxScan';
import type { AcademyState, Assignment } from './state';
import { loadAcademy, saveAcademyGuarded } from './store';
import { archiveOnUnlink } from './unlink';

export const ACADEMY_BLOCKED_MESSAGE = '학원 연결 저장본을 읽지 못해 송수신을 멈췄어요. 기존 저장본은 보존되어 있습니다.';
export const ACADEMY_SAVE_MESSAGE =
  '학원 연결 기록을 저장하지 못했어요. 다른 창의 변경이나 저장 공간을 확인하고 화면을 다시 열어 주세요. 기존 저장본은 보존합니다.';

export { ACADEMY_ENABLED };

export type SendReason = 'auto' | 'manual';

/** What the screens read of the controller; a new object whenever any of it changes. */
export interface AcademyView {
  readonly enabled: boolean;
  readonly busy: boolean;
  readonly storageError: string | null;
  readonly academy: AcademyState;
  readonly assignments: readonly Assignment[];
}

export interface AcademyController extends AcademyView {
  /** Binds a session to an assignment; true once the binding is stored. */
  bind(assignmentId: string, session: Session): boolean;
  /** Answers a link attempt with a message; in this edition always the network message. */
  link(code: string): string;
  syncNow(): void;
  unlink(): void;
  /** Hands the controller the current learning record and whether it may act; called on every drawing. */
  update(record: LearningRecord, active: boolean, bankComplete?: boolean): void;
  subscribe(listener: () => void): () => void;
  getSnapshot(): AcademyView;
}

export interface AcademyControllerOptions {
  readonly storage: KeyValueStorage;
  readonly bank: Bank;
  readonly now?: () => number;
  /** Sends the queued day summaries; there is no server in this edition, so it does nothing. */
  readonly send?: (reason: SendReason) => void;
}

/** The send routine of this edition: nothing is exchanged with a server. */
export const sendNothing = (reason: SendReason): void => {
  void reason;
};

interface TriggerSnapshot {
  readonly day: string;
  readonly completedToday: boolean;
  readonly completedAssignments: number;
}

const sameList = <T>(a: readonly T[], b: readonly T[]): boolean => a.length === b.length && a.every((x, i) => x === b[i]);

class StoredLinkController implements AcademyController {
  readonly enabled = ACADEMY_ENABLED;
  private view: AcademyView;
  private lastText: string | null;
  private readonly blocked: boolean;
  private record: LearningRecord | null = null;
  private active = false;
  private today = '';
  /** The bank's item texts are in: day summaries read the items' error codes. */
  private bankComplete = true;
  /** What the outbox was last brought up to date for. */
  private scanned: { record: LearningRecord | null; active: boolean; token: string | undefined } = {
    record: null,
    active: false,
    token: undefined,
  };
  private trigger: TriggerSnapshot | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly now: () => number;
  private readonly send: (reason: SendReason) => void;

  constructor(
    private readonly options: AcademyControllerOptions,
    private readonly outboxScan: DeferredValue<OutboxScan>,
  ) {
    this.now = options.now ?? Date.now;
    this.send = options.send ?? sendNothing;
    const { academy, storedText, blocked } = loadAcademy(options.storage);
    this.lastText = storedText;
    this.blocked = blocked;
    this.view = {
      enabled: ACADEMY_ENABLED,
      busy: false,
      storageError: blocked ? ACADEMY_BLOCKED_MESSAGE : null,
      academy,
      assignments: [],
    };
  }

  get busy(): boolean {
    return this.view.busy;
  }
  get storageError(): string | null {
    return this.view.storageError;
  }
  get academy(): AcademyState {
    return this.view.academy;
  }
  get assignments(): readonly Assignment[] {
    return this.view.assignments;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  getSnapshot = (): AcademyView => this.view;

  private show(change: Partial<AcademyView>): void {
    const next = { ...this.view, ...change };
    const same = (Object.keys(change) as (keyof AcademyView)[]).every((key) => next[key] === this.view[key]);
    if (same) return;
    this.view = next;
    for (const listener of this.listeners) listener();
  }

  update = (record: LearningRecord, active: boolean, bankComplete = true): void => {
    const today = localDayKey(this.now());
    if (record === this.record && active === this.active && today === this.today && bankComplete === this.bankComplete) return;
    this.bankComplete = bankComplete;
    this.record = record;
    this.active = active;
    this.today = today;
    this.keepOutboxCurrent();
    this.watchDailyTrigger();
    this.offer();
  };

  /**
   * A change of the academy record: written through the guarded write, adopted only when written.
   * True when done (a change that changes nothing counts as done and writes nothing).
   */
  private change(f: (academy: AcademyState) => AcademyState): boolean {
    const current = this.view.academy;
    const next = f(current);
    if (next === current) return true;
    if (this.blocked || !saveAcademyGuarded(this.options.storage, next, this.lastText)) {
      this.show({ storageError: ACADEMY_SAVE_MESSAGE });
      return false;
    }
    this.lastText = JSON.stringify(next);
    this.show({ academy: next, storageError: null });
    this.keepOutboxCurrent();
    this.watchDailyTrigger();
    this.offer();
    return true;
  }

  /** After a change of the learning record, the active flag or the credential: queue the changed recent days. */
  private keepOutboxCurrent(): void {
    const record = this.record;
    const token = this.view.academy.link?.device_token;
    const { scanned } = this;
    // Only a stored link needs the scan; its code is asked for then, and arrives while the bank's texts do.
    const needed = record !== null && this.active && token !== undefined;
    const scan = needed ? this.scanCode() : undefined;
    // Summaries made before the texts are in would lack error codes; the scan waits for them, and for its code.
    if (!this.bankComplete || (needed && scan === undefined)) return;
    if (record === scanned.record && this.active === scanned.active && token === scanned.token) return;
    this.scanned = { record, active: this.active, token };
    if (record === null || scan === undefined) return;
    const now = this.now();
    // A session stamped in the future means the clock cannot be trusted to date the days.
    if (futureRecords(record, now).sessions.length > 0) return;
    const nowText = new Date(now).toISOString();
    this.change((academy) => scan(academy, record, this.options.bank, nowText));
  }

  /**
   * The scan when its code is in. Otherwise it starts loading it (again, after a failure) and
   * comes back to the outbox once it is in; until then the scan waits, as for the bank's texts.
   */
  private scanCode(): OutboxScan | undefined {
    const scan = this.outboxScan.current();
    if (scan === undefined) {
      void this.outboxScan.load().then((loaded) => {
        if (loaded) this.keepOutboxCurrent();
      });
    }
    return scan;
  }

  /** The first completion of a day, and every newly completed assignment, start a send. */
  private watchDailyTrigger(): void {
    const record = this.record;
    if (record === null || !this.active) return;
    const { from, to } = dayKeyRange(this.today);
    const snapshot: TriggerSnapshot = {
      day: this.today,
      completedToday: record.sessions.some((s) => s.completedAt !== undefined && s.completedAt >= from && s.completedAt <= to),
      completedAssignments: completedAssignmentCount(this.view.academy, record),
    };
    const previous = this.trigger;
    if (
      previous !== null &&
      previous.day === snapshot.day &&
      previous.completedToday === snapshot.completedToday &&
      previous.completedAssignments === snapshot.completedAssignments
    ) {
      return;
    }
    this.trigger = snapshot;
    if (previous === null) return;
    const firstCompletionToday = snapshot.completedToday && (!previous.completedToday || previous.day !== snapshot.day);
    if (firstCompletionToday || snapshot.completedAssignments > previous.completedAssignments) this.send('auto');
  }

  private offer(): void {
    const record = this.record;
    const offered =
      record === null || !this.active ? [] : visibleAssignments(this.view.academy, record, this.options.bank, this.today);
    if (!sameList(offered, this.view.assignments)) this.show({ assignments: offered });
  }

  bind = (assignmentId: string, session: Session): boolean => {
    const record = this.record;
    if (record === null) return false;
    const next = bindAssignment(this.view.academy, assignmentId, session, record);
    if (!isBoundTo(next, assignmentId, session)) return false;
    return this.change(() => next);
  };

  link = (code: string): string => {
    void code;
    return academyErrorMessages.network;
  };

  syncNow = (): void => {
    const academy = this.view.academy;
    if (this.blocked || !saveAcademyGuarded(this.options.storage, academy, this.lastText)) {
      this.show({ storageError: ACADEMY_SAVE_MESSAGE });
      return;
    }
    this.lastText = JSON.stringify(academy);
    this.show({ storageError: null });
    this.send('manual');
  };

  unlink = (): void => {
    this.change(archiveOnUnlink);
  };
}

/** The controller whose outbox scan comes from `outboxScan`: built in, or loaded when first needed. */
export function createStoredLinkController(options: AcademyControllerOptions, outboxScan: DeferredValue<OutboxScan>): AcademyController {
  return new StoredLinkController(options, outboxScan);
}
