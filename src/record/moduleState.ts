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

/** Each module's latest finished memory check (a "review" session) whose times all lie before now. */
function lastMemoryChecks(record: LearningRecord, now: number): Map<string, Session> {
  const last = new Map<string, Session>();
  for (const s of record.sessions) {
    if (s.mode !== 'review' || s.completedAt === undefined || hasFutureTime(s, now)) continue;
    const before = last.get(s.moduleId);
    if (before === undefined || s.startedAt >= before.startedAt) last.set(s.moduleId, s);
  }
  return last;
}

/**
 * The state of each module of `moduleIds`:
 * - a session of it is under way, or it was started but never finished: studying;
 * - its last memory check passed (an unaided first answer on an unseen reserved item a week or
 *   more after earlier study) and the learner has not asked for help on it since: confirmed;
 * - it has a due time: due;
 * - any other finished module: studying.
 */
export function moduleStates(
  record: LearningRecord,
  bank: Bank,
  moduleIds: readonly string[],
  now: number = Date.now(),
): ReadonlyMap<string, ModuleState> {
  const activeModule = activeSession(record)?.moduleId;
  const started = new Set(record.sessions.map((s) => s.moduleId));
  const checks = lastMemoryChecks(record, now);
  const states = new Map<string, ModuleState>();
  for (const moduleId of moduleIds) {
    const entry = record.progress[moduleId];
    let state: ModuleState;
    if (moduleId === activeModule) state = STUDYING;
    else if (entry === undefined) state = started.has(moduleId) ? STUDYING : NOT_STARTED;
    else {
      const check = checks.get(moduleId);
      const helpAskedSince = entry.nextAction === 'learn' || entry.nextAction === 'ask_person';
      if (check !== undefined && !helpAskedSince && isDelayedIndependentSuccess(record, bank, check)) {
        state = { kind: 'confirmed', independentSuccesses: entry.independentSuccesses };
      } else state = entry.dueAt === null ? STUDYING : { kind: 'due', dueAt: entry.dueAt };
    }
    states.set(moduleId, state);
  }
  return states;
}

export const moduleState = (record: LearningRecord, bank: Bank, moduleId: string, now: number = Date.now()): ModuleState =>
  moduleStates(record, bank, [moduleId], now).get(moduleId) ?? NOT_STARTED;

/** How many of the modules whose states are given are confirmed, of how many. */
export function confirmedCount(states: Iterable<ModuleState>): { readonly done: number; readonly all: number } {
  let done = 0;
  let all = 0;
  for (const state of states) {
    all += 1;
    if (state.kind === 'confirmed') done += 1;
  }
  return { done, all };
}
