// Two learning records of the same learner become one: the sessions one of them lacks are
// appended, and every module's schedule is worked out again as if all the study had happened
// on one device, by replaying the finished sessions through the engine's own scheduling.
import type { Bank } from '../bank';
import { isRecordOfAnotherBank } from './session';
import { sessionsByModule, sessionsByStart } from './queries';
import { progressAfterFinish, scheduleFinish } from './schedule';
import type { LearningRecord, ModuleProgress, Session } from './types';

export const MERGE_OTHER_BANK_MESSAGE =
  '다른 버전의 학습 자료로 만든 기록이라 합칠 수 없어요. 이 기기의 기록은 그대로이니 여기서 계속 공부하면 돼요.';
// A schedule that its own sessions do not give back: a device clock set back, or study with an
// earlier version of the content. Nothing changed, and the learner can go on as before.
export const MERGE_DEVICE_SCHEDULE_MESSAGE =
  '이 기기의 복습 일정을 다시 계산해 보니 저장된 일정과 맞지 않아서 합치지 않았어요. 기기의 시계를 바꾼 적이 있거나 예전 버전으로 공부한 기록이면 그럴 수 있어요. 기록은 그대로이니 이 기기에서 계속 공부하면 돼요.';
export const MERGE_FILE_SCHEDULE_MESSAGE =
  '파일 기록의 복습 일정을 다시 계산해 보니 저장된 일정과 맞지 않아서 합치지 않았어요. 그 기기의 시계를 바꾼 적이 있거나 예전 버전으로 공부한 기록이면 그럴 수 있어요. 이 기기의 기록은 그대로예요. 파일은 지우지 말고 보관해 두세요.';

export type MergeResult =
  | {
      readonly kind: 'merged';
      /** The merged record; the input record itself when nothing was added. */
      readonly record: LearningRecord;
      /** Sessions appended from the other record. */
      readonly added: number;
      /** Sessions whose id both records hold with different content; the record's own copy stays. */
      readonly conflicts: number;
      /** The other record's session in progress, which is not taken over. */
      readonly otherActive: boolean;
    }
  | { readonly kind: 'refused'; readonly record: LearningRecord; readonly message: string };

type Progress = LearningRecord['progress'];

/** Equal as JSON values, whatever the order of the keys. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => sameJson(x, b[i]));
  const ak = Object.keys(a).filter((k) => (a as Record<string, unknown>)[k] !== undefined);
  const bk = Object.keys(b).filter((k) => (b as Record<string, unknown>)[k] !== undefined);
  return ak.length === bk.length && ak.every((k) => sameJson((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/** The session as it stood right before its finish: no completion, no closing event. */
function beforeFinish(session: Session): Session {
  const { completedAt: _completedAt, reflection: _reflection, ...open } = session;
  const last = session.events.at(-1);
  const events = last?.type === 'complete' ? session.events.slice(0, -1) : session.events;
  return { ...open, events };
}

/**
 * Every module's progress after the sessions, in the order given, as one device would have
 * worked it out finishing them one after another; nothing when a finished session carries no
 * reflection, so that its finish cannot be repeated. Scheduling a finish reads only the
 * sessions of the same module, so each finish is worked out over those that came before it.
 */
export function replayProgress(sessions: readonly Session[], bank: Bank, base: LearningRecord): Progress | undefined {
  const progress: Record<string, ModuleProgress> = {};
  const byModule = new Map<string, Session[]>();
  for (const session of sessions) {
    const earlier = byModule.get(session.moduleId) ?? [];
    if (session.completedAt !== undefined) {
      if (session.reflection === undefined) return undefined;
      const open = beforeFinish(session);
      const previous = progress[session.moduleId];
      const context: LearningRecord = {
        ...base,
        sessions: [...earlier, open],
        activeId: open.id,
        progress: previous === undefined ? {} : { [session.moduleId]: previous },
      };
      const schedule = scheduleFinish(context, bank, open, session.reflection, session.completedAt);
      progress[session.moduleId] = progressAfterFinish(previous, open, schedule);
    }
    earlier.push(session);
    byModule.set(session.moduleId, earlier);
  }
  return progress;
}


/**
 * An order of the record's sessions whose replay gives back its stored progress exactly, or
 * nothing. Scheduling a finish reads only the sessions of the same module, so each module is
 * looked at on its own: its sessions in the order of the list (one device finishing them one
 * after another) or of their start (how a merge works them out). A device whose clock was set
 * back while it studied one module still gives its other modules in order of their start. The
 * order holds each module's sessions together.
 */
export function replayOrder(record: LearningRecord, bank: Bank): readonly Session[] | undefined {
  const order: Session[] = [];
  for (const [moduleId, sessions] of sessionsByModule(record.sessions)) {
    const found = [sessions, sessionsByStart(sessions)].find((candidate) => {
      const replayed = replayProgress(candidate, bank, record);
      return replayed !== undefined && sameJson(replayed[moduleId], record.progress[moduleId]);
    });
    if (found === undefined) return undefined;
    order.push(...found);
  }
  // Also no entry of a module without a finished session.
  const replayed = replayProgress(order, bank, record);
  return replayed !== undefined && sameJson(replayed, record.progress) ? order : undefined;
}

/** The record's stored progress is exactly what replaying its own sessions gives. */
export function isProgressReplayable(record: LearningRecord, bank: Bank): boolean {
  return replayOrder(record, bank) !== undefined;
}

/** Each module's sessions of both lists in one, by start time, each list keeping its own order (a clock set back stays where it was). */
function interleaveByModule(own: readonly Session[], added: readonly Session[]): Session[] {
  const addedByModule = sessionsByModule(added);
  const out: Session[] = [];
  for (const [moduleId, mine] of sessionsByModule(own)) {
    out.push(...interleaveByStart(mine, addedByModule.get(moduleId) ?? []));
    addedByModule.delete(moduleId);
  }
  for (const rest of addedByModule.values()) out.push(...rest);
  return out;
}

/** Both lists in one, by start time, each keeping its own order (a clock set back stays where it was). */
function interleaveByStart(own: readonly Session[], added: readonly Session[]): Session[] {
  const out: Session[] = [];
  let i = 0;
  let j = 0;
  while (i < own.length || j < added.length) {
    const a = own[i];
    const b = added[j];
    if (b === undefined || (a !== undefined && a.startedAt <= b.startedAt)) {
      if (a !== undefined) out.push(a);
      i += 1;
    } else {
      out.push(b);
      j += 1;
    }
  }
  return out;
}

/** The other record's session in progress, which stays with the device that holds it. */
const activeOf = (record: LearningRecord): Session | undefined =>
  record.sessions.find((s) => s.id === record.activeId && s.completedAt === undefined);

export function mergeRecords(record: LearningRecord, other: LearningRecord, bank: Bank): MergeResult {
  const own = new Map(record.sessions.map((s) => [s.id, s]));
  const otherActive = activeOf(other);
  const added: Session[] = [];
  let conflicts = 0;
  let activeLeft = false;
  for (const session of other.sessions) {
    const mine = own.get(session.id);
    if (mine !== undefined) {
      if (!sameJson(mine, session)) conflicts += 1;
    } else if (session === otherActive) {
      activeLeft = true;
    } else {
      added.push(session);
    }
  }
  if (added.length === 0) return { kind: 'merged', record, added: 0, conflicts, otherActive: activeLeft };
  if (isRecordOfAnotherBank(other, bank)) return { kind: 'refused', record, message: MERGE_OTHER_BANK_MESSAGE };
  const otherOrder = replayOrder(other, bank);
  if (otherOrder === undefined) return { kind: 'refused', record, message: MERGE_FILE_SCHEDULE_MESSAGE };
  const addedIds = new Set(added.map((s) => s.id));
  const appended = appendSessions(record, added, bank, otherOrder.filter((s) => addedIds.has(s.id)));
  if (appended.kind === 'refused') return appended;
  return { kind: 'merged', record: appended.record, added: added.length, conflicts, otherActive: activeLeft };
}

/**
 * The record with the sessions appended after its own, every module's progress worked out
 * again over the module's sessions of both in order of their start (each keeping the order it
 * was worked out in); refused when the record's own progress is not what
 * its sessions give (then no schedule worked out from them could be trusted).
 */
export function appendSessions(
  record: LearningRecord,
  added: readonly Session[],
  bank: Bank,
  /** The added sessions in the order they were worked out in, when that is not their own. */
  addedInOrder: readonly Session[] = added,
): { readonly kind: 'appended'; readonly record: LearningRecord } | { readonly kind: 'refused'; readonly record: LearningRecord; readonly message: string } {
  if (isRecordOfAnotherBank(record, bank)) return { kind: 'refused', record, message: MERGE_OTHER_BANK_MESSAGE };
  const order = replayOrder(record, bank);
  if (order === undefined) return { kind: 'refused', record, message: MERGE_DEVICE_SCHEDULE_MESSAGE };
  const merged: LearningRecord = { ...record, bankHash: bank.hash, sessions: [...record.sessions, ...added] };
  const progress = replayProgress(interleaveByModule(order, addedInOrder), bank, merged);
  if (progress === undefined) return { kind: 'refused', record, message: MERGE_FILE_SCHEDULE_MESSAGE };
  return { kind: 'appended', record: { ...merged, progress } };
}
