// The learning record: every session, each module's schedule, and the learner's plan.
import type { PathId } from '../bank';

export type Mode = 'learn' | 'check' | 'review';
export type Phase = 'concept' | 'question' | 'help' | 'transfer' | 'summary';
export type Reflection = 'ready' | 'more_help' | 'ask_person';
export type AnswerResult = 'correct' | 'wrong' | 'dont_know' | 'skipped';
/**
 * Both 'learn' and 'ask_person' lead the suggestion to learn mode.
 */
export type NextAction = 'learn' | 'check' | 'practice' | 'ask_person';
export type Support = 'guided' | 'shared' | 'self';
/** "concept", or "item:" followed by an item id. */
export type HelpKind = string;

export interface Answer {
  readonly itemId: string;
  /**
   * Null when no choice was made, as with a 'dont_know' answer.
   */
  readonly choiceId: string | null;
  readonly result: AnswerResult;
  readonly helpBefore: boolean;
  readonly at: number;
  readonly previouslySeen: boolean;
}

export interface SessionEvent {
  readonly type: string;
  readonly at: number;
  /**
   * Left out when there is none; validation refuses null here.
   */
  readonly value?: string;
}

export interface Session {
  /**
   * Exactly 64 lowercase hexadecimal digits when present.
   */
  readonly learningHash?: string;
  readonly id: string;
  readonly moduleId: string;
  readonly mode: Mode;
  readonly phase: Phase;
  readonly path: PathId;
  readonly cardIndex: number;
  /**
   * Null is allowed, but the key itself must be there; the same holds for `transferId`, `first`
   * and `transfer`.
   */
  readonly itemId: string | null;
  readonly transferId: string | null;
  readonly first: Answer | null;
  readonly transfer: Answer | null;
  readonly errorCode?: string;
  readonly helpOpened: boolean;
  readonly helpKinds: readonly HelpKind[];
  readonly startedAt: number;
  readonly updatedAt: number;
  /**
   * Absent while the session is open. Its presence is what marks a session as completed.
   */
  readonly completedAt?: number;
  readonly reflection?: Reflection;
  readonly events: readonly SessionEvent[];
}

export interface ModuleProgress {
  readonly seen: readonly string[];
  /**
   * Null means no date is set, so the module does not come due by date.
   */
  readonly dueAt: number | null;
  readonly nextAction: NextAction;
  readonly reason: string;
  readonly lastSessionId: string;
  readonly independentSuccesses: number;
}

export interface Goals {
  readonly direction: string;
  readonly termFocus: string;
  /**
   * A selection, not a ranking: suggestions follow bank order among these.
   */
  readonly weekModules: readonly string[];
  readonly support: Support;
  /**
   * From 1 to 120. Fractions pass validation, though `updateGoals` rounds them.
   */
  readonly dailyMinutes: number;
}

export interface LearningRecord {
  readonly project: 'Z';
  readonly version: 1;
  readonly bankHash: string;
  readonly sessions: readonly Session[];
  /**
   * Names a session in `sessions` that is not completed, or is null.
   */
  readonly activeId: string | null;
  /**
   * Keyed by module id. A module without an entry counts as not started.
   */
  readonly progress: Readonly<Record<string, ModuleProgress>>;
  readonly goals: Goals;
}

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
export const DAY_MS = 86_400_000;

export const DEFAULT_GOALS: Goals = {
  direction: '',
  termFocus: '',
  weekModules: [],
  support: 'guided',
  dailyMinutes: 10,
};

/**
 * Each call builds its own goals and week list, so records do not share the list held in
 * `DEFAULT_GOALS`.
 */
export function emptyRecord(bankHash = ''): LearningRecord {
  return {
    project: 'Z',
    version: 1,
    bankHash,
    sessions: [],
    activeId: null,
    progress: {},
    goals: { ...DEFAULT_GOALS, weekModules: [] },
  };
}
