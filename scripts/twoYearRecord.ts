// The benchmarks' record: two years of daily study made with the study engine itself.
import { bank } from '../src/bank';
import {
  answerItem, appendEvent, emptyRecord, finishSession, openHelp, skipStep, startSession, suggestToday, type LearningRecord,
} from '../src/record';

export const DAY = 86_400_000;
export const moduleAt = (n: number) => {
  const module = bank.modules[n % bank.modules.length];
  if (module === undefined) throw new Error('the bank has no modules');
  return module;
};

/** `days` days of study from `start`: a session every day, a second one every fourth day. */
export function twoYearsOfStudy(days: number, start: number): LearningRecord {
  let record = emptyRecord(bank.hash);
  for (let d = 0; d < days; d += 1) {
    const at = start + d * DAY;
    const suggestion = suggestToday(record, bank, at) ?? { moduleId: moduleAt(d).id, mode: 'check' as const };
    record = startSession(record, bank, suggestion.moduleId, suggestion.mode, at);
    record = appendEvent(record, 'view_enter', undefined, at + 1000);
    record = skipStep(record, bank, at + 2000);
    record = answerItem(record, bank, d % 3 === 0 ? 'A' : 'B', at + 60_000);
    const open = record.sessions[record.sessions.length - 1];
    record = openHelp(record, `item:${open?.itemId ?? ''}`, at + 70_000);
    record = skipStep(record, bank, at + 80_000);
    record = answerItem(record, bank, 'C', at + 120_000);
    record = finishSession(record, bank, d % 5 === 0 ? 'more_help' : 'ready', at + 130_000);
    if (d % 4 === 0) {
      // A second session on some days.
      record = startSession(record, bank, moduleAt(d * 7).id, 'learn', at + 3_600_000);
      record = skipStep(skipStep(skipStep(record, bank, at + 3_700_000), bank, at + 3_800_000), bank, at + 3_900_000);
      record = finishSession(record, bank, 'ready', at + 4_000_000);
    }
  }
  return record;
}
