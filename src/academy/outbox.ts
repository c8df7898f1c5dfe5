// The outbox of day summaries: which recent days are queued for sending, and in what order.
import type { Bank } from '../bank';
import { localDayKey } from '../calendar/day';
import { cachedLocalDayKey } from '../calendar/dayKeyCache';
import { startOfLocalDay } from '../calendar/localDays';
import type { LearningRecord } from '../record';
import { DaySummaries } from './dayCache';
import { buildDaySummary, DayScan, forEachActivityTime } from './daySummary';
import type { AcademyState, OutboxEntry } from './state';

/** The scan covers today and the 59 local days before it. */
export const RECENT_DAYS = 60;

/** The record with the day queued under the digest, unless that version is queued, delivered or refused already. */
function queueDigest(academy: AcademyState, dayKey: string, digest: string, nowText: string): AcademyState {
  const queued = academy.outbox.find((entry) => entry.date === dayKey);
  if (queued?.day_sha256 === digest) return academy;
  // A summary the server refused is not queued again while its content is the same.
  if (academy.rejected_shas?.[dayKey] === digest) return academy;
  if (queued === undefined && academy.sent_shas?.[dayKey] === digest) return academy;
  const entry: OutboxEntry = { date: dayKey, day_sha256: digest, revision_at: nowText, attempts: 0 };
  return { ...academy, outbox: [...academy.outbox.filter((e) => e.date !== dayKey), entry] };
}

/** The record with the day queued when its summary is one the academy has neither received nor refused. */
export function enqueueDay(academy: AcademyState, record: LearningRecord, bank: Bank, dayKey: string, nowText: string): AcademyState {
  if (academy.link === undefined) return academy;
  const summary = buildDaySummary(record, bank, academy, dayKey, Date.parse(nowText));
  return summary === undefined ? academy : queueDigest(academy, dayKey, summary.day_sha256, nowText);
}

/** The start and the first and the last day key of the scan: 59 local days before today, and today. */
function scanDays(now: number): { readonly start: number; readonly firstDay: string; readonly today: string } {
  const start = startOfLocalDay(now, -(RECENT_DAYS - 1));
  return { start, firstDay: localDayKey(start), today: localDayKey(now) };
}

/** The day keys, ascending, of the linked activity between the first day of the scan and now. */
export function recentActiveDays(academy: AcademyState, record: LearningRecord, now: number): string[] {
  if (academy.link === undefined) return [];
  const linkedAt = Date.parse(academy.link.linked_at);
  const { firstDay, today } = scanDays(now);
  const dayOf = cachedLocalDayKey();
  const days = new Set<string>();
  for (const session of record.sessions) {
    if (!(session.startedAt >= linkedAt)) continue;
    forEachActivityTime(session, (at) => {
      if (at < linkedAt || at > now) return;
      const key = dayOf(at);
      if (key >= firstDay && key <= today) days.add(key);
    });
  }
  return [...days].sort();
}

/**
 * `enqueueDay` for every recent active day, in ascending order. Queueing a day changes only the
 * outbox, which no summary reads, so the days share one scan and the summaries remembered from
 * earlier scans.
 */
export function requeueRecentDays(academy: AcademyState, record: LearningRecord, bank: Bank, nowText: string): AcademyState {
  if (academy.link === undefined) return academy;
  const now = Date.parse(nowText);
  if (Number.isNaN(now)) return academy;
  const { start, firstDay, today } = scanDays(now);
  const scan = new DayScan(record, academy, now, start);
  const summaries = new DaySummaries(scan, bank);
  let current = academy;
  for (const dayKey of scan.linkedDays(firstDay, today)) {
    const summary = summaries.summary(dayKey);
    if (summary !== undefined) current = queueDigest(current, dayKey, summary.day_sha256, nowText);
  }
  return current;
}

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export function outboxInSendOrder(academy: AcademyState): OutboxEntry[] {
  return [...academy.outbox].sort((a, b) => byText(a.revision_at, b.revision_at) || byText(a.date, b.date));
}
