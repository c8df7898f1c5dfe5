// The figures of a report window: counts, on-screen time, a row per local day and per concept.
import { findItem, type Bank } from '../bank';
import { cachedLocalDayKey } from '../calendar/dayKeyCache';
import { startOfLocalDay } from '../calendar/localDays';
import { addLocalDays, DAY_MS, isIndependent, latestSessionTime, sessionsByModule, type Answer, type LearningRecord, type Session } from '../record';
import { analyzeConcepts, bankVersionMatches, byPriority, consideredModules } from './observations';
import type { PatternId } from './catalog';
import { clippedViewMs, forEachViewStretch } from './viewStretches';

export { clippedViewMs } from './viewStretches';
import { plainText } from '../bank/mathText';

export interface DelayedCheckCount {
  readonly total: number;
  readonly correct: number;
}

export interface RangeTotals {
  readonly from: number;
  readonly now: number;
  readonly activeDays: number;
  readonly starts: number;
  readonly completed: number;
  readonly viewMs: number;
  readonly independentCorrect: number;
  readonly independentTotal: number;
}

export interface DailyRow {
  readonly date: number;
  readonly starts: number;
  readonly completed: number;
  readonly independentCorrect: number;
  readonly independentTotal: number;
  readonly viewMs: number;
}

export interface ConceptRow {
  readonly id: string;
  readonly name: string;
  readonly independentCorrect: number;
  readonly independentTotal: number;
  readonly helped: number;
  readonly repeated: number;
  readonly unknown: number;
  readonly skipped: number;
}

export interface SupportEntry {
  readonly id: string;
  readonly name: string;
  readonly reason: string;
}

export interface PeriodReport {
  readonly from: number;
  readonly now: number;
  readonly days: number;
  readonly sessions: number;
  readonly starts: number;
  readonly completed: number;
  readonly activeDays: number;
  readonly viewMs: number;
  readonly approaches: number;
  readonly questionViews: number;
  readonly help: number;
  readonly pathChanges: number;
  readonly skipped: number;
  readonly unknown: number;
  readonly first: readonly Answer[];
  readonly transfer: readonly Answer[];
  readonly independent: readonly Answer[];
  readonly retention7: DelayedCheckCount;
  readonly retention14: DelayedCheckCount;
  readonly retention30: DelayedCheckCount;
  readonly rows: readonly ConceptRow[];
  readonly previous: RangeTotals;
  readonly daily: readonly DailyRow[];
  readonly support: readonly SupportEntry[];
  readonly selectedModuleIds: readonly string[] | null;
}

export interface PeriodOptions {
  readonly from?: number;
  readonly moduleIds?: readonly string[];
}

export const DAYS_RANGE_MESSAGE = '조회 기간은 1~366일이어야 합니다.';
export const WINDOW_TIMES_MESSAGE = '조회 시작과 종료 일시를 확인해 주세요.';
export const TOO_MANY_DAYS_MESSAGE = '조회 기간은 최대 366개 날짜까지 가능합니다.';

export const MAX_DAYS = 366;
/** The largest distance from the epoch a calendar time may have. */
const MAX_TIME = 8.64e15;

const SUPPORT_PATTERNS: readonly PatternId[] = ['ASK_TEACHER', 'MORE_HELP_REQUEST', 'REPEATED_ERROR', 'LATEST_DIFFICULTY'];

/** Gap bands of delayed re-checks in days: [low, high). */
const RETENTION_BANDS = [
  [7, 14],
  [14, 30],
  [30, Number.POSITIVE_INFINITY],
] as const;

/** Local midnight of the day of `time`, moved back `days` − 1 calendar days: the start of a window of `days` days. */
export function windowStart(days: number, time: number): number {
  return startOfLocalDay(time, -(days - 1));
}

/**
 * `time` moved `n` local calendar days, keeping its clock time; a day start stays a day start.
 * Only in a zone that skips a midnight do the two differ: the first instant of such a day is
 * 01:00, and the same clock time on another day would cut that day's first hour off.
 */
function shiftLocalDays(time: number, n: number): number {
  return time === startOfLocalDay(time) ? startOfLocalDay(time, n) : addLocalDays(time, n);
}

const isValidTime = (time: number): boolean => Number.isFinite(time) && Math.abs(time) <= MAX_TIME;

/** Totals of [from, to], or of [from, to) when the end is not inclusive. */
export function rangeTotals(record: LearningRecord, from: number, to: number, inclusiveEnd = true): RangeTotals {
  const inRange = inclusiveEnd ? (t: number) => from <= t && t <= to : (t: number) => from <= t && t < to;
  const localDayKey = cachedLocalDayKey();
  const days = new Set<string>();
  let starts = 0;
  let completed = 0;
  let viewMs = 0;
  let independentCorrect = 0;
  let independentTotal = 0;
  for (const session of record.sessions) {
    if (inRange(session.startedAt)) starts += 1;
    if (session.completedAt !== undefined && inRange(session.completedAt)) completed += 1;
    for (const event of session.events) if (inRange(event.at)) days.add(localDayKey(event.at));
    viewMs += clippedViewMs(session, from, to);
    const first = session.first;
    if (first !== null && isIndependent(first) && inRange(first.at)) {
      independentTotal += 1;
      if (first.result === 'correct') independentCorrect += 1;
    }
  }
  return { from, now: to, activeDays: days.size, starts, completed, viewMs, independentCorrect, independentTotal };
}

interface MutableDailyRow {
  date: number;
  starts: number;
  completed: number;
  independentCorrect: number;
  independentTotal: number;
  viewMs: number;
}

/**
 * The day rows of the window, each the totals of its own day. The rows partition [from, now]:
 * row i covers [max(dayStart i, from), dayStart i+1) and the last row ends at now, included. Every
 * time is put into its row by a binary search, so the sessions are read once, not once per day.
 */
function dailyRows(sessions: readonly Session[], dayStarts: readonly number[], from: number, now: number): DailyRow[] {
  const rows: MutableDailyRow[] = dayStarts.map((date) => ({
    date,
    starts: 0,
    completed: 0,
    independentCorrect: 0,
    independentTotal: 0,
    viewMs: 0,
  }));
  const lower = (i: number): number => Math.max(dayStarts[i] ?? from, from);
  const upper = (i: number): number => Math.min(dayStarts[i + 1] ?? now, now);
  /** The row holding time t, or -1 outside [from, now]. */
  const rowOf = (t: number): number => {
    if (t < from || t > now) return -1;
    let lo = 0;
    let hi = dayStarts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if ((dayStarts[mid] ?? 0) <= t) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  };
  /** Adds the overlap of the stretch [start, end] with every row it meets. */
  const addStretch = (start: number, end: number): void => {
    if (end <= start) return;
    const first = rowOf(Math.max(start, from));
    if (first < 0) return;
    for (let i = first; i < rows.length; i += 1) {
      const lo = lower(i);
      if (lo >= end) break;
      const overlap = Math.min(end, upper(i)) - Math.max(start, lo);
      if (overlap > 0) (rows[i] as MutableDailyRow).viewMs += overlap;
    }
  };

  for (const session of sessions) {
    const startRow = rowOf(session.startedAt);
    if (startRow >= 0) (rows[startRow] as MutableDailyRow).starts += 1;
    if (session.completedAt !== undefined) {
      const row = rowOf(session.completedAt);
      if (row >= 0) (rows[row] as MutableDailyRow).completed += 1;
    }
    const first = session.first;
    if (first !== null && isIndependent(first)) {
      const row = rowOf(first.at);
      if (row >= 0) {
        const target = rows[row] as MutableDailyRow;
        target.independentTotal += 1;
        if (first.result === 'correct') target.independentCorrect += 1;
      }
    }
    // The same stretches as clippedViewMs, each spread over the rows it meets.
    forEachViewStretch(session, Math.min(now, session.completedAt ?? session.updatedAt), addStretch);
  }
  return rows;
}

const answerTimes = (session: Session): number[] => [
  ...(session.first === null ? [] : [session.first.at]),
  ...(session.transfer === null ? [] : [session.transfer.at]),
];

function touchesWindow(session: Session, inWindow: (t: number) => boolean): boolean {
  return (
    inWindow(session.startedAt) ||
    (session.completedAt !== undefined && inWindow(session.completedAt)) ||
    session.events.some((e) => inWindow(e.at)) ||
    answerTimes(session).some(inWindow)
  );
}

function delayedChecks(
  record: LearningRecord,
  bank: Bank,
  touching: readonly Session[],
  inWindow: (t: number) => boolean,
): DelayedCheckCount[] {
  const counts = RETENTION_BANDS.map(() => ({ total: 0, correct: 0 }));
  if (!bankVersionMatches(record, bank)) return counts;
  const byModule = sessionsByModule(record.sessions);
  for (const candidate of touching) {
    const first = candidate.first;
    if (candidate.mode !== 'review' || first === null || !inWindow(first.at) || !isIndependent(first)) continue;
    if (findItem(bank, first.itemId)?.reserved !== true) continue;
    let latestPrior = Number.NEGATIVE_INFINITY;
    for (const other of byModule.get(candidate.moduleId) ?? []) {
      if (other !== candidate && other.updatedAt < candidate.startedAt && other.updatedAt > latestPrior) latestPrior = other.updatedAt;
    }
    if (latestPrior === Number.NEGATIVE_INFINITY) continue;
    const gap = (candidate.startedAt - latestPrior) / DAY_MS;
    RETENTION_BANDS.forEach(([low, high], band) => {
      const count = counts[band];
      if (count === undefined || gap < low || gap >= high) return;
      count.total += 1;
      if (first.result === 'correct') count.correct += 1;
    });
  }
  return counts;
}

/** The selection of a concept filter: its distinct ids in order of first appearance, or none. */
function selection(moduleIds: readonly string[] | undefined): readonly string[] | null {
  return moduleIds === undefined || moduleIds.length === 0 ? null : [...new Set(moduleIds)];
}

/**
 * The start of a report window that ends at `now` and the first instant of each of its local
 * days: the last `days` days, or from an explicit start. Fails with a RangeError carrying the
 * Korean message for an impossible window.
 */
export function reportWindowDays(days: number, now: number, explicitFrom?: number): { from: number; dayStarts: number[] } {
  if (explicitFrom === undefined && !(Number.isInteger(days) && days >= 1 && days <= MAX_DAYS)) {
    throw new RangeError(DAYS_RANGE_MESSAGE);
  }
  const from = explicitFrom ?? windowStart(days, now);
  if (!isValidTime(from) || !isValidTime(now) || from > now) throw new RangeError(WINDOW_TIMES_MESSAGE);
  const dayStarts: number[] = [];
  for (let day = startOfLocalDay(from); day <= now; day = startOfLocalDay(day, 1)) {
    if (dayStarts.length === MAX_DAYS) throw new RangeError(TOO_MANY_DAYS_MESSAGE);
    dayStarts.push(day);
  }
  return { from, dayStarts };
}

/**
 * The report of a window that ends at `now`: the last `days` local calendar days, or from an
 * explicit start. Fails with a RangeError carrying the Korean message for an impossible window.
 */
/** The earliest of a session's times (the start, the last change, completion, answers, events). */
function earliestSessionTime(session: Session): number {
  let earliest = Math.min(session.startedAt, session.updatedAt);
  if (session.completedAt !== undefined) earliest = Math.min(earliest, session.completedAt);
  if (session.first) earliest = Math.min(earliest, session.first.at);
  if (session.transfer) earliest = Math.min(earliest, session.transfer.at);
  for (const event of session.events) earliest = Math.min(earliest, event.at);
  return earliest;
}

/**
 * The sessions that may count in any range within `from` to `to`: those whose times are not all
 * before it or all after it. Every start, completion, answer, event and viewing stretch of the
 * others lies outside, so totals over the range are the same without them.
 */
export function sessionsNear(sessions: readonly Session[], from: number, to: number): Session[] {
  return sessions.filter((s) => latestSessionTime(s) >= from && earliestSessionTime(s) <= to);
}

export function buildPeriodReport(
  record: LearningRecord,
  bank: Bank,
  days: number,
  now: number = Date.now(),
  options: PeriodOptions = {},
): PeriodReport {
  const { from, dayStarts } = reportWindowDays(days, now, options.from);

  const selectedModuleIds = selection(options.moduleIds);
  const selected = selectedModuleIds === null ? null : new Set(selectedModuleIds);
  const narrowed: LearningRecord =
    selected === null ? record : { ...record, sessions: record.sessions.filter((s) => selected.has(s.moduleId)) };

  // The report looks at the preceding period and the window: only the sessions near them count.
  const previousFrom = shiftLocalDays(from, -dayStarts.length);
  const near: LearningRecord = { ...narrowed, sessions: sessionsNear(narrowed.sessions, previousFrom, now) };
  const inWindow = (t: number): boolean => from <= t && t <= now;
  const touching = near.sessions.filter((s) => touchesWindow(s, inWindow));
  const first = touching.flatMap((s) => (s.first !== null && inWindow(s.first.at) ? [s.first] : []));
  const transfer = touching.flatMap((s) => (s.transfer !== null && inWindow(s.transfer.at) ? [s.transfer] : []));

  const localDayKey = cachedLocalDayKey();
  const activeDays = new Set<string>();
  let approaches = 0;
  let questionViews = 0;
  let help = 0;
  let pathChanges = 0;
  for (const session of touching) {
    for (const event of session.events) {
      if (!inWindow(event.at)) continue;
      activeDays.add(localDayKey(event.at));
      if (event.type === 'view_enter') approaches += 1;
      else if (event.type === 'question_view') questionViews += 1;
      else if (event.type === 'help') help += 1;
      else if (event.type === 'path_changed') pathChanges += 1;
    }
  }

  const [retention7, retention14, retention30] = delayedChecks(narrowed, bank, touching, inWindow) as [
    DelayedCheckCount,
    DelayedCheckCount,
    DelayedCheckCount,
  ];

  const touchingByModule = sessionsByModule(touching);
  const rows: ConceptRow[] = [];
  for (const module of consideredModules(bank, selectedModuleIds ?? undefined)) {
    const sessions = touchingByModule.get(module.id);
    if (sessions === undefined) continue;
    const answers = sessions.flatMap((s) => (s.first !== null && inWindow(s.first.at) ? [s.first] : []));
    const count = (test: (a: Answer) => boolean): number => answers.filter(test).length;
    rows.push({
      id: module.id,
      name: plainText(module.name),
      independentCorrect: count((a) => isIndependent(a) && a.result === 'correct'),
      independentTotal: count(isIndependent),
      helped: count((a) => a.helpBefore),
      repeated: count((a) => a.previouslySeen),
      unknown: count((a) => a.result === 'dont_know'),
      skipped: count((a) => a.result === 'skipped'),
    });
  }

  const previous = rangeTotals(near, previousFrom, from - 1, true);
  // The whole record with the selection gives the same observations as the narrowed record (each
  // concept reads only its own sessions), and shares one analysis with the report's other parts.
  const analysis = analyzeConcepts(record, bank, from, now, selectedModuleIds ?? undefined);
  const support = byPriority(analysis.concepts.filter((o) => o.hasActivity && SUPPORT_PATTERNS.includes(o.patternId))).map(
    (o): SupportEntry => ({ id: o.conceptId, name: o.name, reason: o.evidence }),
  );

  return {
    from,
    now,
    days: dayStarts.length,
    sessions: touching.length,
    starts: touching.filter((s) => inWindow(s.startedAt)).length,
    completed: touching.filter((s) => s.completedAt !== undefined && inWindow(s.completedAt)).length,
    activeDays: activeDays.size,
    viewMs: near.sessions.reduce((sum, s) => sum + clippedViewMs(s, from, now), 0),
    approaches,
    questionViews,
    help,
    pathChanges,
    skipped: first.filter((a) => a.result === 'skipped').length,
    unknown: first.filter((a) => a.result === 'dont_know').length,
    first,
    transfer,
    independent: first.filter(isIndependent),
    retention7,
    retention14,
    retention30,
    rows,
    previous,
    daily: dailyRows(near.sessions, dayStarts, from, now),
    support,
    selectedModuleIds,
  };
}
