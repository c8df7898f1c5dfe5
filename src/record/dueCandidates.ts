// The modules whose next study has come: what today's suggestion chooses among, and what the
// today tab lists as waiting to be checked again.
import { itemPool, type Bank } from '../bank';
import { hasFutureTime, latestSessionTime, sessionsByStart } from './queries';
import { MEMORY_CHECK_GAP_MS } from './schedule';
import type { LearningRecord, Mode, Session } from './types';

export const REASON_CLOCK_UNCERTAIN = '기기 시각이 앞선 기록은 보존했어요. 예정일 대신 현재 상태를 다시 확인해요.';
export const REASON_MEMORY_CHECK = '지난 학습에서 7일 이상 지났어요. 아직 풀지 않은 문제로 기억을 확인해요.';
export const REASON_POOL_USED_UP = '이 개념의 준비된 새 문항은 모두 사용해 복습으로 표시해요.';

/** A module up for study today, with the mode it starts in. */
export interface DueCandidate {
  readonly moduleId: string;
  readonly mode: Mode;
  readonly title: string;
  readonly reason: string;
  /** The pool the mode draws from still has an item the module has not shown. */
  readonly hasFresh: boolean;
  /** When it fell due: the progress entry's due time, or now when the device clock is in doubt. */
  readonly dueAt: number;
}

/**
 * The finished sessions whose times all lie before now, oldest start first (equal starts keep
 * record order). `latestOf` tells a session's latest time (a caller may remember it per session).
 */
export function finishedHistory(record: LearningRecord, now: number, latestOf: (session: Session) => number = latestSessionTime): Session[] {
  return sessionsByStart(record.sessions.filter((s) => s.completedAt !== undefined && !(latestOf(s) > now)));
}

/**
 * Every started module whose due time has come (or whose last session carries a time after now),
 * in bank order, less those that wait for their memory check with their practice items used up.
 */
function candidatesInBankOrder(record: LearningRecord, bank: Bank, history: readonly Session[], now: number): DueCandidate[] {
  const candidates: DueCandidate[] = [];
  // One walk over the sessions each, rather than one per module: a long record holds thousands.
  const firstById = new Map<string, Session>();
  for (const s of record.sessions) if (!firstById.has(s.id)) firstById.set(s.id, s);
  const lastInHistory = new Map<string, Session>();
  for (const s of history) lastInHistory.set(s.moduleId, s);
  // The items each module's sessions answered, as `seenItems` finds them, in the same one walk.
  const answeredBy = new Map<string, Set<string>>();
  for (const s of record.sessions) {
    if (s.first === null && s.transfer === null) continue;
    let answered = answeredBy.get(s.moduleId);
    if (answered === undefined) answeredBy.set(s.moduleId, (answered = new Set()));
    if (s.first) answered.add(s.first.itemId);
    if (s.transfer) answered.add(s.transfer.itemId);
  }
  for (const module of bank.modules) {
    const entry = record.progress[module.id];
    if (entry === undefined) continue;
    const lastSession = firstById.get(entry.lastSessionId);
    const clockUncertain = lastSession !== undefined && hasFutureTime(lastSession, now);
    if (!clockUncertain && (entry.dueAt === null || entry.dueAt > now)) continue;
    const listed = new Set(entry.seen);
    const answered = answeredBy.get(module.id);
    const unseen = (id: string): boolean => !listed.has(id) && answered?.has(id) !== true;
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
  return candidates;
}

/**
 * The due candidates in the order today's suggestion takes them: those with fresh items first,
 * then by due time; equal keys keep bank order.
 */
export function dueCandidates(record: LearningRecord, bank: Bank, now: number = Date.now(), history = finishedHistory(record, now)): DueCandidate[] {
  // Array.prototype.sort is stable, so equal keys keep bank order.
  return candidatesInBankOrder(record, bank, history, now).sort(
    (a, b) => Number(b.hasFresh) - Number(a.hasFresh) || a.dueAt - b.dueAt,
  );
}

/** How many waiting modules the today tab names; the rest are counted. */
export const WAITING_LIST_LENGTH = 5;

export interface WaitingRechecks {
  /** At most `WAITING_LIST_LENGTH` candidates, the one due longest first (equal times in bank order). */
  readonly shown: readonly DueCandidate[];
  /** How many more are due beyond those shown. */
  readonly more: number;
}

/**
 * The due candidates for the today tab's list, oldest due first, without the module that the
 * focus card above already offers (the suggestion, or the session under way).
 */
export function waitingRechecks(
  record: LearningRecord,
  bank: Bank,
  now: number = Date.now(),
  focusModuleId?: string,
  /** The due candidates at `now`, when the caller holds them already. */
  candidates?: readonly DueCandidate[],
): WaitingRechecks {
  const rest = (candidates ?? dueCandidates(record, bank, now))
    .filter((c) => c.moduleId !== focusModuleId)
    .sort((a, b) => a.dueAt - b.dueAt || bankIndex(bank, a.moduleId) - bankIndex(bank, b.moduleId));
  return { shown: rest.slice(0, WAITING_LIST_LENGTH), more: Math.max(0, rest.length - WAITING_LIST_LENGTH) };
}

const bankIndex = (bank: Bank, moduleId: string): number => bank.modules.findIndex((m) => m.id === moduleId);
