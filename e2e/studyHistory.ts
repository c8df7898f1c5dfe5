// Records of real study made with the study engine itself, for the report's browser tests, the
// screenshots and the benchmark: every day a session that goes through the same steps a
// learner's taps would take, with right, wrong and unknown answers, help, skips and reflections.
import { findItem, type Bank, type Module } from '../src/bank';
import {
  activeSession,
  advancePhase,
  answerItem,
  appendEvent,
  changePath,
  DAY_MS,
  emptyRecord,
  finishSession,
  openHelp,
  skipStep,
  startSession,
  suggestToday,
  type LearningRecord,
  type Reflection,
} from '../src/record';

const MINUTE = 60_000;

/** What happens in one session: the first answer, the transfer answer and the reflection. */
interface Plan {
  readonly first: 'correct' | 'wrong' | 'dont_know' | 'skip';
  readonly transfer: 'correct' | 'wrong';
  readonly reflection: Reflection;
  readonly conceptHelp: boolean;
}

const PLANS: readonly Plan[] = [
  { first: 'correct', transfer: 'correct', reflection: 'ready', conceptHelp: false },
  { first: 'wrong', transfer: 'correct', reflection: 'ready', conceptHelp: false },
  { first: 'correct', transfer: 'wrong', reflection: 'more_help', conceptHelp: true },
  { first: 'dont_know', transfer: 'wrong', reflection: 'ask_person', conceptHelp: false },
  { first: 'correct', transfer: 'correct', reflection: 'ready', conceptHelp: false },
  { first: 'skip', transfer: 'correct', reflection: 'ready', conceptHelp: false },
  { first: 'wrong', transfer: 'wrong', reflection: 'more_help', conceptHelp: false },
];

function choose(record: LearningRecord, bank: Bank, result: 'correct' | 'wrong' | 'dont_know', at: number): LearningRecord {
  const session = activeSession(record);
  const itemId = session?.phase === 'transfer' ? session.transferId : session?.itemId;
  const item = findItem(bank, itemId);
  if (item === undefined) return record;
  if (result === 'dont_know') return answerItem(record, bank, null, at);
  const choice = result === 'correct' ? item.answerId : (item.choices.find((c) => c.id !== item.answerId)?.id ?? null);
  return answerItem(record, bank, choice, at);
}

/** One whole session from its start at `at`, a few minutes long, in view from start to end. */
export function studyOnce(record: LearningRecord, bank: Bank, moduleId: string, mode: 'learn' | 'check' | 'review', plan: Plan, at: number): LearningRecord {
  let r = startSession(record, bank, moduleId, mode, at);
  if (activeSession(r) === undefined) return record;
  r = appendEvent(r, 'view_enter', undefined, at + 1000);
  if (activeSession(r)?.phase === 'concept') {
    if (plan.conceptHelp) r = changePath(r, 'intermediate', at + 20_000);
    r = advancePhase(r, bank, at + MINUTE);
  }
  const item = activeSession(r)?.itemId;
  if (item !== null && item !== undefined) r = appendEvent(r, 'question_view', item, at + MINUTE + 1000);
  if (plan.conceptHelp) r = openHelp(r, 'concept', at + MINUTE + 5000);
  r = plan.first === 'skip' ? skipStep(r, bank, at + 2 * MINUTE) : choose(r, bank, plan.first, at + 2 * MINUTE);
  const afterFirst = activeSession(r);
  if (afterFirst?.phase === 'help') {
    r = openHelp(r, `item:${afterFirst.itemId ?? ''}`, at + 2 * MINUTE + 20_000);
    r = advancePhase(r, bank, at + 3 * MINUTE);
  }
  if (activeSession(r)?.phase === 'transfer') r = choose(r, bank, plan.transfer, at + 4 * MINUTE);
  if (activeSession(r)?.phase !== 'summary') r = skipStep(r, bank, at + 4 * MINUTE + 30_000);
  r = appendEvent(r, 'view_leave', undefined, at + 5 * MINUTE);
  return finishSession(r, bank, plan.reflection, at + 5 * MINUTE + 10_000);
}

/**
 * `days` days of study ending on the day of `end`: each day at 16:00 local time (clamped to
 * before `end`) one session of the module today's suggestion names, and on every third day a
 * second session of another module an hour later.
 */
export function studyHistory(bank: Bank, days: number, end: number): LearningRecord {
  let record = emptyRecord(bank.hash);
  for (let d = 0; d < days; d += 1) {
    const day = new Date(end - (days - 1 - d) * DAY_MS);
    day.setHours(16, 0, 0, 0);
    const at = Math.min(day.getTime(), end - 3 * 60 * MINUTE);
    const plan = PLANS[d % PLANS.length] as Plan;
    const suggestion = suggestToday(record, bank, at);
    const moduleId = suggestion?.moduleId ?? bank.modules[d % bank.modules.length]?.id ?? '';
    record = studyOnce(record, bank, moduleId, suggestion?.mode ?? 'check', plan, at);
    if (d % 3 === 0) {
      const other = bank.modules[(d * 5 + 3) % bank.modules.length]?.id ?? moduleId;
      record = studyOnce(record, bank, other, 'check', PLANS[(d + 3) % PLANS.length] as Plan, at + 60 * MINUTE);
    }
  }
  return record;
}

/**
 * A learner back after a week away: a concept (the fifth of the first unit) checked from memory
 * thirteen days after its first study, and passed; then the first four concepts of each of the
 * first two units studied from twelve to five days ago, each finished asking for more help, so
 * that all eight are overdue.
 */
export function weekAwayRecord(bank: Bank, now: number): { record: LearningRecord; due: Module[]; confirmed: Module } {
  const unit = (pack: string): Module[] => bank.modules.filter((m) => m.pack === pack);
  const [first, second] = [unit('P01'), unit('P02')];
  const due = [...first.slice(0, 4), ...second.slice(0, 4)];
  const confirmed = first[4]!;
  const helped = { first: 'wrong', transfer: 'wrong', reflection: 'more_help', conceptHelp: false } as const;
  const unaided = { first: 'correct', transfer: 'correct', reflection: 'ready', conceptHelp: false } as const;
  let record = emptyRecord(bank.hash);
  record = studyOnce(record, bank, confirmed.id, 'check', unaided, now - 26 * DAY_MS);
  record = studyOnce(record, bank, confirmed.id, 'review', unaided, now - 13 * DAY_MS);
  due.forEach((module, i) => {
    record = studyOnce(record, bank, module.id, 'learn', helped, now - (12 - i) * DAY_MS);
  });
  return { record, due, confirmed };
}
