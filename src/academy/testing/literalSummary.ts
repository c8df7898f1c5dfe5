// The day summary built step by step as its definition reads, over the whole record and with
// two period reports, and hashed with Node's own SHA-256: what the faster build must equal.
import { createHash } from 'node:crypto';
import type { Bank } from '../../bank';
import { localDayKey } from '../../calendar/day';
import type { LearningRecord } from '../../record';
import { buildPeriodReport, buildReportDocument } from '../../report';
import { matchAssignments } from '../assignments';
import { dayKeyRange, type DaySummary } from '../daySummary';
import type { AcademyState } from '../state';

/** Fields sorted by name at every depth, lists in order, no white space. */
export function referenceCanonical(value: unknown): string {
  // Lists keep their order because it carries meaning; only object fields are sorted.
  if (Array.isArray(value)) return `[${value.map(referenceCanonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    // `{b: 1, a: [2]}` comes out as `{"a":[2],"b":1}`, whichever field was set first, so equal
    // content hashes equally.
    const keys = Object.keys(value).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${referenceCanonical((value as Record<string, unknown>)[k])}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

export const nodeSha256 = (text: string): string => createHash('sha256').update(Buffer.from(text, 'utf8')).digest('hex');

export function literalDaySummary(
  record: LearningRecord,
  bank: Bank,
  academy: AcademyState,
  dayKey: string,
  now: number,
): DaySummary | undefined {
  // Without a link the bound is minus infinity, so every session counts. With one, a session
  // started at the very moment of linking is kept and earlier ones are dropped whole, even if they
  // were completed afterwards.
  const linkedAt = academy.link === undefined ? Number.NEGATIVE_INFINITY : Date.parse(academy.link.linked_at);
  const used = { ...record, sessions: record.sessions.filter((s) => s.startedAt >= linkedAt) };
  const { from, to } = dayKeyRange(dayKey);
  // For the current day the range stops at `now`, so times stamped later are not counted.
  const end = Math.min(to, now);
  // Any moment of a session makes the day active: one started the evening before and completed
  // today still counts for today.
  const times = used.sessions
    .flatMap((s) => [s.startedAt, s.completedAt, s.first?.at, s.transfer?.at, ...s.events.map((e) => e.at)])
    .filter((t): t is number => t !== undefined && from <= t && t <= end);
  if (times.length === 0) return undefined;
  const last = Math.max(...times);
  // This first report only finds which concepts have rows; the second is restricted to them and
  // supplies the detail.
  const concepts = buildPeriodReport(used, bank, 1, last, { from }).rows.map((row) => row.id);
  if (concepts.length === 0) return undefined;
  const { detail } = buildReportDocument(buildPeriodReport(used, bank, 1, last, { from, moduleIds: concepts }), used, bank, undefined, now);
  const matches = matchAssignments(used, academy.assignments);
  // An assignment appears only on the local day of its first answer. Later answers on other days
  // do not list it again.
  const assignments = academy.assignments.flatMap((a) => {
    const first = matches.get(a.assignment_id)?.first;
    if (first === undefined || first === null || localDayKey(first.at) !== dayKey) return [];
    return [
      {
        assignment_id: a.assignment_id,
        item_id: first.itemId,
        first_result: first.result,
        help_before_first: first.helpBefore,
        submitted_at: new Date(first.at).toISOString(),
      },
    ];
  });
  // The round trip through JSON drops undefined fields, so the hash covers just what the written
  // text would hold.
  const day = JSON.parse(
    JSON.stringify({
      date: dayKey,
      range: { from, to: last },
      activity: detail.activity,
      independent: detail.independent,
      delayedChecks: detail.delayedChecks,
      concepts: detail.concepts,
      analysis: detail.analysis,
      daily: detail.daily,
      nextSteps: detail.nextSteps,
      ...(assignments.length === 0 ? {} : { assignments }),
    }),
  ) as DaySummary['day'];
  return { day, day_sha256: nodeSha256(referenceCanonical(day)) };
}
