// `npm run bench`: how long the record's hot paths take on a record of two years of daily
// study (about 1,500 sessions), the size a long-time learner's phone will hold.
import { bank } from '../src/bank';
import {
  answerItem, appendEvent, createRecordStore, decodeRecordFile, encodeRecordFile, finishSession, isValidRecord, mergeRecords,
  moduleStates, readRecordText, skipStep, startSession, suggestToday, waitingRechecks, type KeyValueStorage, type LearningRecord,
} from '../src/record';
import { analyzeConcepts, buildPeriodReport, buildReportDocument, emptyMemo, todayStudyMinutes } from '../src/report';
import { emptyAcademy, enqueueDay, requeueRecentDays, type AcademyState } from '../src/academy';
import { recentActiveDays } from '../src/academy/outbox';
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
const allModuleIds = bank.modules.map((m) => m.id);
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

// Restoring a backup of the whole record: the file read as the store reads its key, then merged
// into a device that has two months of study of its own (every schedule replayed over both).
const fileBytes = encodeRecordFile(text).bytes;
const importMs = time('import (decode, parse, validate)', 50, () => {
  const reading = readRecordText(decodeRecordFile(fileBytes) ?? '', bank.hash);
  if (reading.kind !== 'current') throw new Error('the backup did not read back as a record');
  return reading;
});
const device = twoYearsOfStudy(60, start - 120 * DAY);
const mergeMs = time(`merge (${record.sessions.length} into ${device.sessions.length}, replayed)`, 10, () => {
  const merged = mergeRecords(device, record, bank);
  if (merged.kind !== 'merged' || merged.added !== record.sessions.length) throw new Error('the merge did not add every session');
  return merged;
});
console.log(`import / load = ${(importMs / loadMs).toFixed(2)}; merge / load = ${(mergeMs / loadMs).toFixed(2)}`);
time('isValidRecord', 50, () => isValidRecord(record));
const suggestMs = time('suggestToday', 50, () => suggestToday(record, bank, now));
// What the today tab adds on every drawing, beside the suggestion it sits under.
const waitingMs = time('today: waiting re-checks', 50, () => waitingRechecks(record, bank, now));
const statesMs = time('today: states of every module', 50, () => moduleStates(record, bank, allModuleIds, now));
const minutesMs = time('today: minutes on the study screen', 50, () => todayStudyMinutes(record, now));
console.log(`today's additions / suggestToday = ${((waitingMs + statesMs + minutesMs) / suggestMs).toFixed(2)}`);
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

// The academy outbox scan for a stored link: it rebuilds the summaries of the last 60 days and
// runs after every change of the record, so a change must cost well under a frame. The first
// scan after start-up remembers nothing; later ones rebuild only the days a change touched.
const linked: AcademyState = {
  ...emptyAcademy(),
  link: {
    academy_id: 'bench',
    academy_name: '벤치 학원',
    student_label: '학생',
    device_token: 'bench-token',
    linked_at: new Date(start - DAY).toISOString(),
  },
};
const scanText = new Date(now).toISOString();
const coldMs = time('outbox scan: 60 days, nothing remembered', 20, () => requeueRecentDays(linked, record, { ...bank }, scanText));
let today = startSession(record, bank, moduleAt(3).id, 'check', now);
const changes: { record: LearningRecord; nowText: string }[] = [];
for (let i = 1; i <= 200; i += 1) {
  today = appendEvent(today, i % 2 === 0 ? 'view_leave' : 'view_enter', undefined, now + i * 1000);
  changes.push({ record: today, nowText: new Date(now + i * 1000 + 500).toISOString() });
}
let academy = requeueRecentDays(linked, record, bank, scanText);
const warmStart = performance.now();
for (const change of changes) academy = requeueRecentDays(academy, change.record, bank, change.nowText);
const warmMs = (performance.now() - warmStart) / changes.length;
console.log(`${'outbox scan: after a change of today'.padEnd(44)} ${warmMs.toFixed(3)} ms`);
const last = changes[changes.length - 1];
if (last === undefined) throw new Error('no change was timed');
const afresh = recentActiveDays(linked, last.record, Date.parse(last.nowText)).reduce(
  (a, day) => enqueueDay(a, last.record, bank, day, last.nowText),
  { ...academy, outbox: [] as AcademyState['outbox'] },
);
const same = JSON.stringify(afresh.outbox.map((e) => [e.date, e.day_sha256])) === JSON.stringify(academy.outbox.map((e) => [e.date, e.day_sha256]));
if (!same) throw new Error('the remembered scan queued other digests than a scan afresh');
console.log(`outbox scan after a change / load = ${(warmMs / loadMs).toFixed(2)}; first scan / load = ${(coldMs / loadMs).toFixed(2)} (goal: a change under 16 ms)`);
