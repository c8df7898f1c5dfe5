// `npm run bench`: how long the record's hot paths take on a record of two years of daily
// study (about 1,500 sessions), the size a long-time learner's phone will hold.
import { bank } from '../src/bank';
import {
  answerItem, createRecordStore, finishSession, isValidRecord, skipStep, startSession, suggestToday, type KeyValueStorage,
} from '../src/record';
import { analyzeConcepts, buildPeriodReport, buildReportDocument, emptyMemo } from '../src/report';
import { DAY, moduleAt, twoYearsOfStudy } from './twoYearRecord';

const start = Date.UTC(2025, 2, 2, 8);

function time(label: string, runs: number, f: () => unknown): number {
  f();
  const t0 = performance.now();
  for (let i = 0; i < runs; i += 1) f();
  const ms = (performance.now() - t0) / runs;
  console.log(`${label.padEnd(44)} ${ms.toFixed(3)} ms`);
  return ms;
}

const record = twoYearsOfStudy(730, start);
if (record.sessions.length < 730 || record.activeId !== null) throw new Error('the generated history did not finish its sessions');
const text = JSON.stringify(record);
const now = start + 731 * DAY;
console.log(`record: ${record.sessions.length} sessions, ${(text.length / 1024).toFixed(0)} KiB of JSON, ${bank.modules.length} modules`);
const storage: KeyValueStorage & { text: string | null } = {
  text,
  getItem: () => storage.text,
  setItem: (_key, value) => {
    storage.text = value;
  },
};
const store = createRecordStore(storage);
const loadMs = time('load (read, parse, validate)', 50, () => store.loadState(bank.hash));
store.loadState(bank.hash);
time('save (validate, compare, serialise, write)', 50, () => store.saveState(record));
time('isValidRecord', 50, () => isValidRecord(record));
time('suggestToday', 50, () => suggestToday(record, bank, now));
const started = startSession(record, bank, moduleAt(0).id, 'check', now);
time('startSession', 50, () => startSession(record, bank, moduleAt(0).id, 'check', now));
time('answerItem (first answer)', 50, () => answerItem(started, bank, 'A', now + 1000));
const summary = skipStep(skipStep(started, bank, now + 1), bank, now + 2);
time('finishSession (schedule)', 50, () => finishSession(summary, bank, 'ready', now + 3));

// The learning report over a whole year, redrawn whenever the record tab is shown: it must
// cost no more than twice the record's own load and stay within a frame. Each run reads a new
// record object, as after a change, so nothing computed for an earlier record is reused.
const reportMs = time('report: 366 days + observations + document', 50, () => {
  const fresh = { ...record };
  const report = buildPeriodReport(fresh, bank, 366, now);
  analyzeConcepts(fresh, bank, report.from, report.now);
  return buildReportDocument(report, fresh, bank, emptyMemo(), now);
});
console.log(`report / load = ${(reportMs / loadMs).toFixed(2)} (goal: at most 2.00, and under 16 ms)`);
