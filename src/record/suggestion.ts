// Today's suggestion: one module and one way to study it, and the learner's plan.
import type { Bank } from '../bank';
import { dueCandidates, finishedHistory, type DueCandidate } from './dueCandidates';
import type { Goals, LearningRecord, Mode, Session } from './types';

export { REASON_CLOCK_UNCERTAIN, REASON_MEMORY_CHECK, REASON_POOL_USED_UP } from './dueCandidates';
export const REASON_WEEK_NEW = '이번 주에 선택한 새 개념을 시작해요.';
export const REASON_OTHER_NEW = '복습과 새 공부를 나누어, 아직 시작하지 않은 개념을 살펴봐요.';

export interface Suggestion {
  readonly moduleId: string;
  readonly mode: Mode;
  readonly title: string;
  readonly reason: string;
}

/** How many sessions at the end of the history went back to modules studied before. */
function repeatRun(history: readonly Session[]): number {
  // Modules met so far. A first visit resets the run and a return adds one: A, B, A, B gives 0, 0,
  // 1, 2, and a following C brings it back to 0.
  const met = new Set<string>();
  let run = 0;
  for (const session of history) {
    if (met.has(session.moduleId)) run += 1;
    else {
      met.add(session.moduleId);
      run = 0;
    }
  }
  return run;
}

export function suggestToday(record: LearningRecord, bank: Bank, now: number = Date.now()): Suggestion | undefined {
  const history = finishedHistory(record, now);
  return suggestionAmong(record, bank, history, dueCandidates(record, bank, now, history));
}

/** Today's suggestion from the finished history and the due candidates at the same instant. */
export function suggestionAmong(
  record: LearningRecord,
  bank: Bank,
  history: readonly Session[],
  candidates: readonly DueCandidate[],
): Suggestion | undefined {

  const week = new Set(record.goals.weekModules);
  const unstarted = bank.modules.filter((m) => record.progress[m.id] === undefined);
  const newModule = unstarted.find((m) => week.has(m.id)) ?? unstarted[0];
  const newSuggestion: Suggestion | undefined = newModule && {
    moduleId: newModule.id,
    mode: 'learn',
    title: newModule.name,
    reason: week.has(newModule.id) ? REASON_WEEK_NEW : REASON_OTHER_NEW,
  };

  const first = candidates[0];
  if (newSuggestion && (repeatRun(history) >= 2 || first === undefined || !first.hasFresh)) return newSuggestion;
  if (first === undefined) return undefined;
  return { moduleId: first.moduleId, mode: first.mode, title: first.title, reason: first.reason };
}

/**
 * Stands in for minutes that are not a finite number.
 */
export const DEFAULT_DAILY_MINUTES = 10;

/** Merges a change into the plan; minutes become a whole number from 1 to 120, week modules lose repeats. */
export function updateGoals(record: LearningRecord, change: Partial<Goals>): LearningRecord {
  // A key present in `change` with the value undefined still overwrites the old one, so
  // `dailyMinutes: undefined` ends up as the default rather than the earlier setting.
  const goals: Goals = { ...record.goals, ...change };
  const minutes = typeof goals.dailyMinutes === 'number' && Number.isFinite(goals.dailyMinutes) ? goals.dailyMinutes : DEFAULT_DAILY_MINUTES;
  return {
    ...record,
    goals: {
      ...goals,
      dailyMinutes: Math.min(120, Math.max(1, Math.floor(minutes + 0.5))),
      // Anything but a list is left as given, for the store's validation to refuse.
      weekModules: Array.isArray(goals.weekModules) ? [...new Set(goals.weekModules)] : goals.weekModules,
    },
  };
}
