// The academy controller as the page gets it. Its code (the academy store and its vetting, the
// assignments, the controller itself) is a chunk of its own, asked for with the first update,
// which the shell makes after its first load; the outbox scan's code comes later still, only for
// a stored link.
// Until the controller is in, it offers nothing (no assignments, no storage error, nothing busy),
// remembers the latest update and the operations asked of it; the controller it then makes loads
// the academy record, takes that update and carries those operations out. A code that could not
// be loaded is asked for again with the next update.
import { deferValue, type DeferredValue } from '../bank';
import type { LearningRecord, Session } from '../record';
import { ACADEMY_ENABLED } from './edition';
import { academyErrorMessages } from './messages';
import { loadableOutboxScan } from './outboxScan';
import { emptyAcademy, type AcademyState, type Assignment } from './state';
import type { AcademyController, AcademyControllerOptions, AcademyView } from './storedLinkController';

/** Makes the controller once its code is in. */
export type MakeAcademyController = () => AcademyController;

type Update = Parameters<AcademyController['update']>;

class DeferredAcademyController implements AcademyController {
  private readonly pending: AcademyView = {
    enabled: ACADEMY_ENABLED,
    busy: false,
    storageError: null,
    academy: emptyAcademy(),
    assignments: [],
  };
  private controller: AcademyController | null = null;
  private latest: Update | null = null;
  private readonly asked: ((controller: AcademyController) => void)[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly code: DeferredValue<MakeAcademyController>) {}

  get enabled(): boolean {
    return this.getSnapshot().enabled;
  }
  get busy(): boolean {
    return this.getSnapshot().busy;
  }
  get storageError(): string | null {
    return this.getSnapshot().storageError;
  }
  get academy(): AcademyState {
    return this.getSnapshot().academy;
  }
  get assignments(): readonly Assignment[] {
    return this.getSnapshot().assignments;
  }

  getSnapshot = (): AcademyView => this.controller?.getSnapshot() ?? this.pending;
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  private notify(): void {
    for (const listener of this.listeners) listener();
  }

  update = (record: LearningRecord, active: boolean, bankComplete?: boolean): void => {
    if (this.controller !== null) {
      this.controller.update(record, active, bankComplete);
      return;
    }
    this.latest = [record, active, bankComplete];
    void this.code.load().then(() => this.arrive());
  };

  /** The code is in (or not): make the controller, once, and hand it what was asked meanwhile. */
  private arrive(): void {
    const make = this.code.current();
    if (make === undefined || this.controller !== null) return;
    const controller = make();
    this.controller = controller;
    controller.subscribe(() => this.notify());
    if (this.latest !== null) controller.update(...this.latest);
    this.latest = null;
    for (const operation of this.asked.splice(0)) operation(controller);
    this.notify();
  }

  /** Nothing is offered before the controller is in, so there is nothing to bind to. */
  bind = (assignmentId: string, session: Session): boolean => this.controller?.bind(assignmentId, session) ?? false;
  /** As the controller itself answers in this edition: the server cannot be reached. */
  link = (code: string): string => this.controller?.link(code) ?? academyErrorMessages.network;
  syncNow = (): void => this.whenIn((controller) => controller.syncNow());
  unlink = (): void => this.whenIn((controller) => controller.unlink());

  private whenIn(operation: (controller: AcademyController) => void): void {
    if (this.controller !== null) operation(this.controller);
    else this.asked.push(operation);
  }
}

/** A controller over `code`, which makes the real one once it is in. */
export function deferAcademyController(code: DeferredValue<MakeAcademyController>): AcademyController {
  return new DeferredAcademyController(code);
}

/** The page's academy controller: its code, and the outbox scan's, arrive as chunks of their own. */
export function createDeferredAcademyController(options: AcademyControllerOptions): AcademyController {
  return deferAcademyController(
    deferValue(() =>
      import('./storedLinkController').then(({ createStoredLinkController }) => () => createStoredLinkController(options, loadableOutboxScan())),
    ),
  );
}
