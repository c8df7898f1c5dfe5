// What the home-screen widget shows, built afresh from the learning record, and which tab a
// tap on it leads to.
import { findModule, type Bank, type Module } from '../bank';
import { activeSession, suggestToday, type LearningRecord, type Suggestion } from '../record';
import { modeLabel } from '../ui/labels';

export type WidgetDestination = 'today' | 'resume';

export interface WidgetSummary {
  readonly heading: string;
  readonly detail: string;
  readonly actionLabel: string;
  readonly destination: WidgetDestination;
  /** When the summary was built, in milliseconds since the epoch. */
  readonly updatedAt: number;
}

export const BLOCKED_HEADING = '기존 기록을 보호하고 있어요';
export const BLOCKED_DETAIL = '앱을 열어 저장 자료를 확인해 주세요.';
export const BLOCKED_ACTION = '앱에서 확인';
export const RESUME_DETAIL = '중단한 학습을 이어서 해요.';
export const RESUME_ACTION = '이어서 학습';
export const SUGGESTION_ACTION = '오늘 학습 보기';
export const DONE_HEADING = '오늘의 추천은 마쳤어요';
export const DONE_DETAIL = '다음 예정일에 확인하거나 앱에서 개념을 골라 보세요.';
export const DONE_ACTION = '오늘 보기';

/** The record may not be changed: the shell reports a blocking or save error, or it belongs to another bank version. */
export function isRecordBlocked(record: LearningRecord, bank: Bank, blocked: boolean): boolean {
  return blocked || record.bankHash !== bank.hash;
}

/** The module of the active session; a session whose module the bank no longer holds does not count. */
function resumableModule(record: LearningRecord, bank: Bank): Module | undefined {
  const active = activeSession(record);
  return active === undefined ? undefined : findModule(bank, active.moduleId);
}

/** Headings are module names, which the bank keeps free of formulas (a content test holds it), so they are shown as they are. */
export function buildWidgetSummary(
  record: LearningRecord,
  bank: Bank,
  blocked: boolean,
  now: number = Date.now(),
  /** Today's suggestion for the record at `now`; the shell hands in the one it already holds. */
  suggest: (record: LearningRecord, now: number) => Suggestion | undefined = (r, t) => suggestToday(r, bank, t),
): WidgetSummary {
  if (isRecordBlocked(record, bank, blocked)) {
    return { heading: BLOCKED_HEADING, detail: BLOCKED_DETAIL, actionLabel: BLOCKED_ACTION, destination: 'today', updatedAt: now };
  }
  const module = resumableModule(record, bank);
  if (module !== undefined) {
    return { heading: module.name, detail: RESUME_DETAIL, actionLabel: RESUME_ACTION, destination: 'resume', updatedAt: now };
  }
  const suggestion = suggest(record, now);
  if (suggestion !== undefined) {
    return {
      heading: suggestion.title,
      detail: `${modeLabel(suggestion.mode)} · ${suggestion.reason}`,
      actionLabel: SUGGESTION_ACTION,
      destination: 'today',
      updatedAt: now,
    };
  }
  return { heading: DONE_HEADING, detail: DONE_DETAIL, actionLabel: DONE_ACTION, destination: 'today', updatedAt: now };
}

/** The tab a widget tap opens: the study tab only for a resumable session of a record that may be changed. */
export function widgetRoute(
  destination: string,
  record: LearningRecord,
  bank: Bank,
  blocked: boolean,
): 'study' | 'today' {
  const resumes = destination === 'resume' && !isRecordBlocked(record, bank, blocked) && resumableModule(record, bank) !== undefined;
  return resumes ? 'study' : 'today';
}
