// Today's suggestion: one module and one way to study it, and the learner's plan.
import { itemPool, type Bank } from '../bank';
import { hasFutureTime } from './queries';
import { MEMORY_CHECK_GAP_MS } from './schedule';
import type { Goals, LearningRecord, Mode, Session } from './types';

export const REASON_WEEK_NEW = '이번 주에 선택한 새 개념을 시작해요.';
export const REASON_OTHER_NEW = '복습과 새 공부를 나누어, 아직 시작하지 않은 개념을 살펴봐요.';
export const REASON_CLOCK_UNCERTAIN = '기기 시각이 앞선 기록은 보존했어요. 예정일 대신 현재 상태를 다시 확인해요.';
export const REASON_MEMORY_CHECK = '지난 학습에서 7일 이상 지났어요. 아직 풀지 않은 문제로 기억을 확인해요.';
export const REASON_POOL_USED_UP = '이 개념의 준비된 새 문항은 모두 사용해 복습으로 표시해요.';

export interface Suggestion {
  readonly moduleId: string;
  readonly mode: Mode;
  readonly title: string;
  readonly reason: string;
}

interface Candidate extends Suggestion {
  readonly hasFresh: boolean;
  readonly dueAt: number;
}

/** How many sessions at the end of the history went back to modules studied before. */
function repeatRun(history: readonly Session[]): number {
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
  const history = record.sessions
    .filter((s) => s.completedAt !== undefined && !hasFutureTime(s, now))
    .map((s, index) => ({ s, index }))
    .sort((a, b) => a.s.startedAt - b.s.startedAt || a.index - b.index)
    .map(({ s }) => s);

  const week = new Set(record.goals.weekModules);
  const unstarted = bank.modules.filter((m) => record.progress[m.id] === undefined);
  const newModule = unstarted.find((m) => week.has(m.id)) ?? unstarted[0];
  const newSuggestion: Suggestion | undefined = newModule && {
    moduleId: newModule.id,
    mode: 'learn',
    title: newModule.name,
    reason: week.has(newModule.id) ? REASON_WEEK_NEW : REASON_OTHER_NEW,
  };

  // One pass over the sessions for what each module's turn below asks: its progress entry's
  // last session (the first session of that id), the items its sessions answered, and its
  // last session in the history.
  const sessionById = new Map<string, Session>();
  const answered = new Map<string, Set<string>>();
  for (const s of record.sessions) {
    if (!sessionById.has(s.id)) sessionById.set(s.id, s);
    let items = answered.get(s.moduleId);
    if (items === undefined) answered.set(s.moduleId, (items = new Set()));
    if (s.first) items.add(s.first.itemId);
    if (s.transfer) items.add(s.transfer.itemId);
  }
  const lastInHistory = new Map<string, Session>();
  for (const s of history) lastInHistory.set(s.moduleId, s);

  const candidates: Candidate[] = [];
  for (const module of bank.modules) {
    const entry = record.progress[module.id];
    if (entry === undefined) continue;
    const lastSession = sessionById.get(entry.lastSessionId);
    const clockUncertain = lastSession !== undefined && hasFutureTime(lastSession, now);
    if (!clockUncertain && (entry.dueAt === null || entry.dueAt > now)) continue;
    // The items the module has shown (`seenItems`): its progress list and its sessions' answers.
    const progressSeen = new Set(entry.seen);
    const moduleAnswered = answered.get(module.id);
    const unseen = (id: string) => !progressSeen.has(id) && !(moduleAnswered?.has(id) ?? false);
    const freshPractice = itemPool(bank, module.id, 'check').some(unseen);
    const freshDelayed = itemPool(bank, module.id, 'review').some(unseen);
    const last = lastInHistory.get(module.id);
    const memoryCheck = !clockUncertain && last !== undefined && now - last.updatedAt >= MEMORY_CHECK_GAP_MS && freshDelayed;
    const needsLearning = entry.nextAction === 'learn' || entry.nextAction === 'ask_person';
    const mode: Mode = clockUncertain || needsLearning ? 'learn' : memoryCheck ? 'review' : 'check';
    const hasFresh = mode === 'review' ? freshDelayed : freshPractice;
    // Practice items used up: the module waits for its memory check.
    if (!clockUncertain && !hasFresh && freshDelayed && !needsLearning && !memoryCheck) continue;
    let reason: string;
    if (clockUncertain) reason = REASON_CLOCK_UNCERTAIN;
    else if (mode === 'review') reason = REASON_MEMORY_CHECK;
    else reason = hasFresh ? entry.reason : `${entry.reason} ${REASON_POOL_USED_UP}`;
    candidates.push({
      moduleId: module.id,
      mode,
      title: module.name,
      reason,
      hasFresh,
      dueAt: clockUncertain ? now : (entry.dueAt ?? now),
    });
  }
  // Array.prototype.sort is stable, so equal keys keep bank order.
  candidates.sort((a, b) => Number(b.hasFresh) - Number(a.hasFresh) || a.dueAt - b.dueAt);

  const first = candidates[0];
  if (newSuggestion && (repeatRun(history) >= 2 || first === undefined || !first.hasFresh)) return newSuggestion;
  if (first === undefined) return undefined;
  return { moduleId: first.moduleId, mode: first.mode, title: first.title, reason: first.reason };
}

export const DEFAULT_DAILY_MINUTES = 10;

/** Merges a change into the plan; minutes become a whole number from 1 to 120, week modules lose repeats. */
export function updateGoals(record: LearningRecord, change: Partial<Goals>): LearningRecord {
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
