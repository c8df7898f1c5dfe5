// The summary of one local day of study for the academy, made from that day's learning report,
// and its SHA-256 digest over the canonical JSON text. The link's credential never enters it.
import { canonicalJson, sha256Hex, type Bank } from '../bank';
import { localDayKey } from '../calendar/day';
import { cachedLocalDayKey } from '../calendar/dayKeyCache';
import type { AnswerResult, LearningRecord, Session } from '../record';
import { buildPeriodReport, buildReportDocument, type ReportDetail } from '../report';
import { matchAssignments } from './assignments';
import { dayKeyRange } from './dayRange';
import type { AcademyState } from './state';

export interface AssignmentReport {
  readonly assignment_id: string;
  readonly item_id: string;
  readonly first_result: AnswerResult;
  readonly help_before_first: boolean;
  /** ISO 8601 UTC with milliseconds. */
  readonly submitted_at: string;
}

export interface DayRecord {
  readonly date: string;
  readonly range: { readonly from: number; readonly to: number };
  readonly activity: ReportDetail['activity'];
  readonly independent: ReportDetail['independent'];
  readonly delayedChecks: ReportDetail['delayedChecks'];
  readonly concepts: ReportDetail['concepts'];
  readonly analysis: ReportDetail['analysis'];
  readonly daily: ReportDetail['daily'];
  readonly nextSteps: ReportDetail['nextSteps'];
  readonly assignments?: readonly AssignmentReport[];
}

export interface DaySummary {
  readonly day: DayRecord;
  readonly day_sha256: string;
}

export { dayKeyRange, type DayRange } from './dayRange';

/** Calls `visit` with each time at which the session shows activity: its start, completion, answers and events. */
export function forEachActivityTime(session: Session, visit: (at: number) => void): void {
  visit(session.startedAt);
  if (session.completedAt !== undefined) visit(session.completedAt);
  if (session.first !== null) visit(session.first.at);
  if (session.transfer !== null) visit(session.transfer.at);
  for (const event of session.events) visit(event.at);
}

/** One local day's activity up to now: its latest time, the concepts it touched, and whether any of it lies after linking. */
interface DayActivity {
  last: number;
  linked: boolean;
  readonly modules: Set<string>;
}

/** The positions of the sessions under each key, in record order. */
function indicesBy(sessions: readonly Session[], key: (session: Session) => string): Map<string, number[]> {
  const groups = new Map<string, number[]>();
  sessions.forEach((session, index) => {
    const group = groups.get(key(session));
    if (group === undefined) groups.set(key(session), [index]);
    else group.push(index);
  });
  return groups;
}

/**
 * What every day of one scan shares, read in one pass over the record: the sessions begun at or
 * after linking (earlier ones never contribute), the activity of each local day from `from` up to
 * now, and the earliest time of each session. A time up to now always falls in the day its key names.
 */
export class DayScan {
  readonly used: LearningRecord;
  /** The earliest time each used session carries, its update included: no report reads a session before it. */
  readonly earliest: readonly number[];
  private readonly days = new Map<string, DayActivity>();
  private matched: ReadonlyMap<string, Session> | undefined;
  private byId: ReadonlyMap<string, Session> | undefined;
  private byModule: ReadonlyMap<string, readonly number[]> | undefined;
  private indicesById: ReadonlyMap<string, readonly number[]> | undefined;

  constructor(
    record: LearningRecord,
    readonly academy: AcademyState,
    readonly now: number,
    from: number = Number.NEGATIVE_INFINITY,
  ) {
    const linkedAt = academy.link === undefined ? Number.NEGATIVE_INFINITY : Date.parse(academy.link.linked_at);
    this.used = academy.link === undefined ? record : { ...record, sessions: record.sessions.filter((s) => s.startedAt >= linkedAt) };
    const dayOf = cachedLocalDayKey();
    const earliest: number[] = [];
    for (const session of this.used.sessions) {
      let first = session.updatedAt;
      forEachActivityTime(session, (at) => {
        if (at < first) first = at;
        if (!(at >= from && at <= now)) return;
        const key = dayOf(at);
        const day = this.days.get(key);
        if (day === undefined) this.days.set(key, { last: at, linked: at >= linkedAt, modules: new Set([session.moduleId]) });
        else {
          if (at > day.last) day.last = at;
          if (at >= linkedAt) day.linked = true;
          day.modules.add(session.moduleId);
        }
      });
      earliest.push(first);
    }
    this.earliest = earliest;
  }

  /** The assignments' fulfilling sessions among the used ones. */
  get matches(): ReadonlyMap<string, Session> {
    return (this.matched ??= matchAssignments(this.used, this.academy.assignments));
  }

  /** The used sessions by id; the last of an id wins, as when the report looks up the session behind a plan. */
  get sessionsById(): ReadonlyMap<string, Session> {
    return (this.byId ??= new Map(this.used.sessions.map((s) => [s.id, s])));
  }

  /** The day keys from `firstDay` to `lastDay`, ascending, that hold activity at or after linking. */
  linkedDays(firstDay: string, lastDay: string): string[] {
    const keys: string[] = [];
    for (const [key, day] of this.days) if (day.linked && key >= firstDay && key <= lastDay) keys.push(key);
    return keys.sort();
  }

  /** The latest activity of the day up to now, or nothing. */
  lastActivity(dayKey: string): number | undefined {
    return this.days.get(dayKey)?.last;
  }

  /** The bank's modules, in bank order, with activity on the day up to now: the rows of that window's report. */
  concepts(bank: Bank, dayKey: string): string[] {
    const modules = this.days.get(dayKey)?.modules;
    return modules === undefined ? [] : bank.modules.filter((m) => modules.has(m.id)).map((m) => m.id);
  }

  /** The assignments, in stored order, whose fulfilling session gave its first answer on the day. */
  assignmentReports(dayKey: string): AssignmentReport[] {
    const reports: AssignmentReport[] = [];
    if (this.academy.assignments.length === 0) return reports;
    for (const assignment of this.academy.assignments) {
      const first = this.matches.get(assignment.assignment_id)?.first;
      if (first === null || first === undefined || localDayKey(first.at) !== dayKey) continue;
      reports.push({
        assignment_id: assignment.assignment_id,
        item_id: first.itemId,
        first_result: first.result,
        help_before_first: first.helpBefore,
        submitted_at: new Date(first.at).toISOString(),
      });
    }
    return reports;
  }

  /**
   * The record cut down to what a report on the concepts reads: their sessions and the sessions
   * that made their plans. The report filters to the concepts itself, so its result is the same.
   */
  narrowedTo(concepts: readonly string[]): LearningRecord {
    const { sessions, progress } = this.used;
    this.byModule ??= indicesBy(sessions, (s) => s.moduleId);
    this.indicesById ??= indicesBy(sessions, (s) => s.id);
    const indices = new Set<number>();
    for (const id of concepts) {
      for (const index of this.byModule.get(id) ?? []) indices.add(index);
      const plan = Object.hasOwn(progress, id) ? progress[id] : undefined;
      // Every session of the plan's id, so the report finds the same one as in the whole record.
      if (plan !== undefined) for (const index of this.indicesById.get(plan.lastSessionId) ?? []) indices.add(index);
    }
    return { ...this.used, sessions: [...indices].sort((a, b) => a - b).map((index) => sessions[index] as Session) };
  }
}

export const digestOf = (day: DayRecord): string => sha256Hex(canonicalJson(day));

/** The day's summary within a scan; nothing without linked activity on a concept of the bank. */
export function summarizeDay(scan: DayScan, bank: Bank, dayKey: string): DaySummary | undefined {
  const last = scan.lastActivity(dayKey);
  const concepts = scan.concepts(bank, dayKey);
  if (last === undefined || concepts.length === 0) return undefined;
  const { from } = dayKeyRange(dayKey);
  const { now } = scan;
  const record = scan.narrowedTo(concepts);
  const report = buildPeriodReport(record, bank, 1, last, { from, moduleIds: concepts });
  const { detail } = buildReportDocument(report, record, bank, undefined, now);

  const assignments = scan.assignmentReports(dayKey);
  const shaped: DayRecord = {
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
  };
  // Plain JSON data: fields without a value left out, null values kept.
  const day = JSON.parse(JSON.stringify(shaped)) as DayRecord;
  return { day, day_sha256: digestOf(day) };
}

/** The summary of the day, or nothing when the day has no activity of linked sessions on a concept of the bank. */
export function buildDaySummary(
  record: LearningRecord,
  bank: Bank,
  academy: AcademyState,
  dayKey: string,
  now: number = Date.now(),
): DaySummary | undefined {
  return summarizeDay(new DayScan(record, academy, now, dayKeyRange(dayKey).from), bank, dayKey);
}
