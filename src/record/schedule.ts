// When a module is studied next: memory checks, delayed successes and the due date of a finish.
import { findItem, itemPool, type Bank } from '../bank';
import { hasFutureTime, isIndependent, seenItems, sessionTimes } from './queries';
import { DAY_MS, type LearningRecord, type ModuleProgress, type NextAction, type Reflection, type Session } from './types';

/**
 * A fixed span in milliseconds, while addLocalDays counts calendar days, so the two need not agree
 * across a clock change.
 */
export const MEMORY_CHECK_GAP_MS = 7 * DAY_MS;
/**
 * Indexed by the number of delayed successes so far, with the last entry repeating: none gives 7
 * days, one gives 14, two or more give 30.
 */
export const REVIEW_INTERVAL_DAYS = [7, 14, 30] as const;
export const SHORT_INTERVAL_DAYS = 1;

export const REASON_ASK_PERSON = '사람과 함께 막힌 부분을 확인해요.';
export const REASON_MORE_HELP = '설명을 더 보고 다시 확인해요.';
export const REASON_INDEPENDENT = '처음 응답과 새 문항을 도움 없이 풀었어요. 며칠 뒤 다시 확인해요.';
export const REASON_PRACTICE = '이번 응답과 도움 기록을 바탕으로 다시 연습해요.';

/**
 * An empty list would give -Infinity, so callers test the length first.
 */
const maxUpdatedAt = (sessions: readonly Session[]): number => Math.max(...sessions.map((s) => s.updatedAt));

/** Both answers correct, on items not shown before, with no help opened first. */
export function isIndependentSuccess(session: Session): boolean {
  const { first, transfer } = session;
  return first !== null && first.result === 'correct' && isIndependent(first) &&
    transfer !== null && transfer.result === 'correct' && isIndependent(transfer);
}

/**
 * A skipped transfer is not a struggle: it does not send the learner back to the concept, though
 * it still rules out the long interval in scheduleFinish.
 */
const transferStruggled = (session: Session): boolean =>
  session.transfer !== null && (session.transfer.result === 'wrong' || session.transfer.result === 'dont_know');

/**
 * Two conditions must hold: the stored due date has come, and the module has rested for the whole
 * gap. After a finish with the one-day interval the date comes tomorrow, yet this stays false
 * until a week has passed since the last activity. A module with no progress entry has no date and
 * is never due.
 */
export function isMemoryCheckDue(record: LearningRecord, moduleId: string, now: number = Date.now()): boolean {
  const dueAt = record.progress[moduleId]?.dueAt ?? null;
  if (dueAt === null || dueAt > now) return false;
  const sessions = record.sessions.filter((s) => s.moduleId === moduleId && !hasFutureTime(s, now));
  return sessions.length > 0 && now - maxUpdatedAt(sessions) >= MEMORY_CHECK_GAP_MS;
}

/** A review whose first answer, on a reserved item, was an unaided success a week or more after earlier study. */
export function isDelayedIndependentSuccess(record: LearningRecord, bank: Bank, session: Session): boolean {
  const { first } = session;
  if (session.mode !== 'review' || first === null || first.result !== 'correct') return false;
  // An item the bank does not know has no `reserved` flag and fails here too.
  if (first.helpBefore || first.previouslySeen || findItem(bank, first.itemId)?.reserved !== true) return false;
  // Earlier study must have ended before this session began, and none of its times may lie after
  // that start. The session itself is excluded by id.
  const earlier = record.sessions.filter(
    (s) =>
      s.id !== session.id &&
      s.moduleId === session.moduleId &&
      s.updatedAt < session.startedAt &&
      sessionTimes(s).every((at) => at <= session.startedAt),
  );
  return earlier.length > 0 && session.startedAt - maxUpdatedAt(earlier) >= MEMORY_CHECK_GAP_MS;
}

/** The moment `days` local calendar days after `at`, at the same local clock time. */
export function addLocalDays(at: number, days: number): number {
  const date = new Date(at);
  // setDate carries past the end of a month: 30 January plus 7 is day 37, which becomes 6
  // February.
  date.setDate(date.getDate() + days);
  return date.getTime();
}

export interface Schedule {
  readonly nextAction: NextAction;
  readonly reason: string;
  readonly dueAt: number;
  /**
   * Carried along so that progressAfterFinish counts the same judgment that chose the date and the
   * action.
   */
  readonly independent: boolean;
}

/** The schedule a finish with `reflection` gives, read from the active session before it is closed. */
export function scheduleFinish(
  record: LearningRecord,
  bank: Bank,
  session: Session,
  reflection: Reflection,
  now: number,
): Schedule {
  const { first, transfer, moduleId } = session;
  const independent = isIndependentSuccess(session);
  const delayed = isDelayedIndependentSuccess(record, bank, session);
  const seen = seenItems(record, moduleId);
  // The session's own items are taken out by id as well, since the progress entry gains them only
  // in progressAfterFinish.
  const freshLeft = itemPool(bank, moduleId, 'check').some(
    (id) => !seen.includes(id) && id !== first?.itemId && id !== transfer?.itemId,
  );
  let nextAction: NextAction;
  // The learner's wish for a person comes before any result. A first answer that is missing,
  // skipped, unknown or wrong leads to 'learn'.
  if (reflection === 'ask_person') nextAction = 'ask_person';
  else if (reflection === 'more_help' || first === null || first.result !== 'correct' || transferStruggled(session)) nextAction = 'learn';
  else nextAction = independent ? 'check' : 'practice';

  // With no fresh check item left, a correct session earns the long interval even when help was
  // used.
  const longInterval =
    reflection === 'ready' &&
    first?.result === 'correct' &&
    (transfer === null || transfer.result === 'correct') &&
    (independent || delayed || !freshLeft);
  // The active session has no completedAt yet, so the filter passes over it and `delayed` adds it
  // once. With one earlier delayed success and this one the count is 2, which picks 30 days.
  const count =
    record.sessions.filter(
      (s) =>
        s.moduleId === moduleId &&
        s.completedAt !== undefined &&
        !hasFutureTime(s, now) &&
        isDelayedIndependentSuccess(record, bank, s),
    ).length + (delayed ? 1 : 0);
  const days = longInterval ? REVIEW_INTERVAL_DAYS[Math.min(count, REVIEW_INTERVAL_DAYS.length - 1)] ?? 30 : SHORT_INTERVAL_DAYS;

  let reason: string;
  // The reason is chosen apart from nextAction: a wrong first answer with the reflection 'ready'
  // gives 'learn' together with REASON_PRACTICE.
  if (reflection === 'ask_person') reason = REASON_ASK_PERSON;
  else if (reflection === 'more_help') reason = REASON_MORE_HELP;
  else if (independent) reason = REASON_INDEPENDENT;
  else reason = REASON_PRACTICE;

  return { nextAction, reason, dueAt: addLocalDays(now, days), independent };
}

/** The module's progress entry once `session` has finished with `schedule`, after the entry `previous`. */
export function progressAfterFinish(previous: ModuleProgress | undefined, session: Session, schedule: Schedule): ModuleProgress {
  // A session may end with one answer or none; missing ids are dropped, and the Set below keeps an
  // item answered again from being listed twice.
  const answered = [session.first?.itemId, session.transfer?.itemId].filter((id): id is string => id !== undefined);
  return {
    seen: [...new Set([...(previous?.seen ?? []), ...answered])],
    dueAt: schedule.dueAt,
    nextAction: schedule.nextAction,
    reason: schedule.reason,
    lastSessionId: session.id,
    independentSuccesses: (previous?.independentSuccesses ?? 0) + (schedule.independent ? 1 : 0),
  };
}
