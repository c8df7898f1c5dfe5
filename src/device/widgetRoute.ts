// Which tab a tap on the home-screen widget leads to, and whether the record may be changed:
// the shell's side of the widget that the first screen needs, apart from building the summary.
import { findModule, type Bank, type Module } from '../bank';
import { activeSession, type LearningRecord } from '../record';

export type WidgetDestination = 'today' | 'resume';

/** The record may not be changed: the shell reports a blocking or save error, or it belongs to another bank version. */
export function isRecordBlocked(record: LearningRecord, bank: Bank, blocked: boolean): boolean {
  return blocked || record.bankHash !== bank.hash;
}

/** The module of the active session; a session whose module the bank no longer holds does not count. */
export function resumableModule(record: LearningRecord, bank: Bank): Module | undefined {
  const active = activeSession(record);
  return active === undefined ? undefined : findModule(bank, active.moduleId);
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
