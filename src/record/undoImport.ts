// Going back to the record as it was before an import: the one place where sessions that
// arrived by an import leave again. Sessions studied since the import stay.
import type { Bank } from '../bank';
import { appendSessions } from './merge';
import type { LearningRecord } from './types';

export type UndoResult =
  | { readonly kind: 'undone'; readonly record: LearningRecord }
  | { readonly kind: 'refused'; readonly record: LearningRecord; readonly message: string };

/**
 * `earlier` is the record before the import, `current` the record now, `imported` the ids of
 * the sessions the import brought. With nothing studied since, the earlier record itself;
 * otherwise the earlier record with the sessions studied since appended (their schedules
 * worked out again), and the session in progress, if it is one of them, still in progress.
 */
export function recordBeforeImport(
  earlier: LearningRecord,
  current: LearningRecord,
  imported: readonly string[],
  bank: Bank,
): UndoResult {
  const known = new Set([...earlier.sessions.map((s) => s.id), ...imported]);
  const since = current.sessions.filter((s) => !known.has(s.id));
  if (since.length === 0) return { kind: 'undone', record: earlier };
  const appended = appendSessions(earlier, since, bank);
  if (appended.kind === 'refused') return { kind: 'refused', record: current, message: appended.message };
  const keepsActive = since.some((s) => s.id === current.activeId && s.completedAt === undefined);
  return { kind: 'undone', record: keepsActive ? { ...appended.record, activeId: current.activeId } : appended.record };
}
