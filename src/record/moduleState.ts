// Where the learner stands with one module, as the catalogs show it: not started, under study,
// due for a check on a day, or confirmed by a memory check.
import type { Bank } from '../bank';
import { activeSession, hasFutureTime } from './queries';
import { isDelayedIndependentSuccess } from './schedule';
import type { LearningRecord, Session } from './types';

export type ModuleState =
  | { readonly kind: 'not_started' }
  | { readonly kind: 'studying' }
  | { readonly kind: 'due'; readonly dueAt: number }
  | { readonly kind: 'confirmed'; readonly independentSuccesses: number };

const NOT_STARTED: ModuleState = { kind: 'not_started' };
const STUDYING: ModuleState = { kind: 'studying' };

/** The module's latest finished memory check (a "review" session) whose times all lie before now. */
function lastMemoryCheck(record: LearningRecord, moduleId: string, now: number): Session | undefined {
  let last: Session | undefined;
  for (const s of record.sessions) {
    if (s.moduleId !== moduleId || s.mode !== 'review' || s.completedAt === undefined || hasFutureTime(s, now)) continue;
    if (last === undefined || s.startedAt >= last.startedAt) last = s;
  }
  return last;
}

/**
 * The state of a module:
 * - a session of it is under way, or it was started but never finished: studying;
 * - its last memory check passed (an unaided first answer on an unseen reserved item a week or
 *   more after earlier study) and the learner has not asked for help on it since: confirmed;
 * - it has a due time: due;
 * - any other finished module: studying.
 */
export function moduleState(record: LearningRecord, bank: Bank, moduleId: string, now: number = Date.now()): ModuleState {
  const entry = record.progress[moduleId];
  if (activeSession(record)?.moduleId === moduleId) return STUDYING;
  if (entry === undefined) return record.sessions.some((s) => s.moduleId === moduleId) ? STUDYING : NOT_STARTED;
  const check = lastMemoryCheck(record, moduleId, now);
  const helpAskedSince = entry.nextAction === 'learn' || entry.nextAction === 'ask_person';
  if (check !== undefined && !helpAskedSince && isDelayedIndependentSuccess(record, bank, check)) {
    return { kind: 'confirmed', independentSuccesses: entry.independentSuccesses };
  }
  if (entry.dueAt !== null) return { kind: 'due', dueAt: entry.dueAt };
  return STUDYING;
}

/** How many of `moduleIds` are confirmed, of how many. */
export function confirmedCount(
  record: LearningRecord,
  bank: Bank,
  moduleIds: readonly string[],
  now: number = Date.now(),
): { readonly done: number; readonly all: number } {
  const done = moduleIds.filter((id) => moduleState(record, bank, id, now).kind === 'confirmed').length;
  return { done, all: moduleIds.length };
}
