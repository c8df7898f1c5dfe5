// The academy link's controller as the shell sees it. Linking is switched off in this
// edition; until the stored-link controller arrives, the shell uses one that offers nothing.
import type { LearningRecord, Session } from '../record';

export interface Assignment {
  readonly assignment_id: string;
  readonly module_id: string;
  readonly mode: 'learn' | 'check' | 'review';
  readonly session_id?: string;
}

export interface AcademyController {
  readonly enabled: boolean;
  readonly busy: boolean;
  readonly storageError: string | null;
  readonly assignments: readonly Assignment[];
  /** Binds a session to an assignment; true once the binding is stored. */
  bind(assignmentId: string, session: Session): boolean;
  link(code: string): string;
  syncNow(): void;
  unlink(): void;
  /** Hands the controller the current learning record and whether it may act. */
  update(record: LearningRecord, active: boolean): void;
}

export const ACADEMY_NETWORK_MESSAGE = '학원 서버에 연결하지 못했어요. 인터넷 연결을 확인해 주세요.';

export function createInertAcademyController(): AcademyController {
  return {
    enabled: false,
    busy: false,
    storageError: null,
    assignments: [],
    bind: () => false,
    link: () => ACADEMY_NETWORK_MESSAGE,
    syncNow: () => undefined,
    unlink: () => undefined,
    update: () => undefined,
  };
}
