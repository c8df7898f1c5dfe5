// Going back to the record as it was before an import: the one place where sessions that
// arrived by an import leave again. Everything else stays as it is now: every other session in
// its current copy, the session in progress, and the plan.
import type { Bank } from '../bank';
import { replayOrder, replayProgress, sameJson } from './merge';
import type { Goals, LearningRecord, ModuleProgress, Session } from './types';

export const UNDO_SCHEDULE_MESSAGE =
  '복습 일정을 다시 계산할 수 없어서 되돌리지 않았어요. 지금 기록은 그대로예요. 이 기기에서 그대로 이어서 공부하면 돼요.';

export type UndoResult =
  | { readonly kind: 'undone'; readonly record: LearningRecord }
  | { readonly kind: 'refused'; readonly record: LearningRecord; readonly message: string };

/**
 * `earlier` is the record before the import, `current` the record now, `imported` the ids of
 * the sessions the import brought, `importedGoals` the plan the import wrote (when known).
 * The sessions that arrived by the import leave; every other session stays in its current copy
 * and order. A module's progress is worked out again by replay only where an imported session
 * had a part in it (scheduling a finish reads only the module's own sessions): the sessions
 * finished before the import in the order that gives back the earlier record's progress, then
 * the others (finished since, or still open) in the order of the list. The session in
 * progress stays unless it arrived by the import. The plan goes back to the earlier one only
 * when it is still exactly the one the import wrote. When the outcome is the earlier record,
 * that record itself comes back, so the stored text is byte for byte the earlier one.
 */
export function recordBeforeImport(
  earlier: LearningRecord,
  current: LearningRecord,
  imported: readonly string[],
  bank: Bank,
  importedGoals?: Goals,
): UndoResult {
  const importedIds = new Set(imported);
  const kept = current.sessions.filter((s) => !importedIds.has(s.id));
  const touched = new Set(current.sessions.filter((s) => importedIds.has(s.id)).map((s) => s.moduleId));
  const progress: Record<string, ModuleProgress> = {};
  for (const [moduleId, entry] of Object.entries(current.progress)) if (!touched.has(moduleId)) progress[moduleId] = entry;
  if (touched.size > 0) {
    const before = replayOrder(earlier, bank);
    if (before === undefined) return { kind: 'refused', record: current, message: UNDO_SCHEDULE_MESSAGE };
    const finishedBefore = new Set(before.filter((s) => s.completedAt !== undefined).map((s) => s.id));
    const keptById = new Map(kept.map((s) => [s.id, s]));
    const order = [
      ...before.flatMap((s) => {
        const now = keptById.get(s.id);
        return finishedBefore.has(s.id) && now !== undefined ? [now] : [];
      }),
      ...kept.filter((s) => !finishedBefore.has(s.id)),
    ];
    const replayed = replayProgress(order, bank, current);
    if (replayed === undefined) return { kind: 'refused', record: current, message: UNDO_SCHEDULE_MESSAGE };
    for (const moduleId of touched) {
      const entry = replayed[moduleId];
      if (entry !== undefined) progress[moduleId] = entry;
    }
  }
  const goals = importedGoals !== undefined && sameJson(current.goals, importedGoals) ? earlier.goals : current.goals;
  const activeId = current.activeId !== null && importedIds.has(current.activeId) ? activeLeftBefore(earlier, kept) : current.activeId;
  const undone: LearningRecord = { ...current, sessions: kept, progress, goals, activeId };
  return { kind: 'undone', record: sameJson(undone, earlier) ? earlier : undone };
}

/** The earlier record's session in progress, when it is still there and still in progress. */
function activeLeftBefore(earlier: LearningRecord, kept: readonly Session[]): string | null {
  const id = earlier.activeId;
  return id !== null && kept.some((s) => s.id === id && s.completedAt === undefined) ? id : null;
}
