// The summary of one local day of study for the academy, made from that day's learning report,
// and its SHA-256 digest over the canonical JSON text. The link's credential never enters it.
import { canonicalJson, sha256Hex, type Bank } from '../bank';
import { localDayKey } from '../calendar/day';
import { cachedLocalDayKey } from '../calendar/dayKeyCache';
import type { AnswerResult, LearningRecord, Session } from '../record';
import { buildPeriodReport, buildReportDocument, type ReportDetail } from '../report';
import { matchAssignments } from './assignments';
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

export interface DayRange {
  readonly from: number;
  readonly to: number;
}

/** The first and the last millisecond of the local day a day key names. */
export function dayKeyRange(dayKey: string): DayRange {
  const [year = 0, month = 1, day = 1] = dayKey.split('-').map(Number);
  const start = new Date(0);
  start.setFullYear(year, month - 1, day);
  start.setHours(0, 0, 0, 0);
  const next = new Date(start.getTime());
  next.setDate(next.getDate() + 1);
  next.setHours(0, 0, 0, 0);
  return { from: start.getTime(), to: next.getTime() - 1 };
}

/** The times at which a session shows activity: its start, completion, answers and events. */
export function activityTimes(session: Session): number[] {
  const times = [session.startedAt];
  if (session.completedAt !== undefined) times.push(session.completedAt);
  if (session.first !== null) times.push(session.first.at);
  if (session.transfer !== null) times.push(session.transfer.at);
  for (const event of session.events) times.push(event.at);
  return times;
}

/** One local day's linked activity up to now: its latest time and the concepts it touched. */
interface DayActivity {
  last: number;
  readonly modules: Set<string>;
}

/**
 * What every day of one scan shares: the sessions begun at or after linking (earlier ones never
 * contribute), the assignments' fulfilling sessions among them, the sessions by id, and each
 * local day's activity up to now.
 */
export class DayScan {
  readonly used: LearningRecord;
  readonly matches: ReadonlyMap<string, Session>;
  readonly sessionsById: ReadonlyMap<string, Session>;
  private activity: Map<string, DayActivity> | undefined;

  constructor(
    record: LearningRecord,
    readonly academy: AcademyState,
    readonly now: number,
  ) {
    const linkedAt = academy.link === undefined ? Number.NEGATIVE_INFINITY : Date.parse(academy.link.linked_at);
    this.used = academy.link === undefined ? record : { ...record, sessions: record.sessions.filter((s) => s.startedAt >= linkedAt) };
    this.matches = matchAssignments(this.used, academy.assignments);
    // The last session of an id wins, as when the report looks up the session behind a plan.
    this.sessionsById = new Map(this.used.sessions.map((s) => [s.id, s]));
  }

  /** The activity of the local day, read once for all days: every time up to now falls in the day of its key. */
  private dayActivity(dayKey: string): DayActivity | undefined {
    if (this.activity === undefined) {
      const activity = new Map<string, DayActivity>();
      const dayOf = cachedLocalDayKey();
      for (const session of this.used.sessions) {
        for (const at of activityTimes(session)) {
          if (!(at <= this.now)) continue;
          const key = dayOf(at);
          const day = activity.get(key);
          if (day === undefined) activity.set(key, { last: at, modules: new Set([session.moduleId]) });
          else {
            if (at > day.last) day.last = at;
            day.modules.add(session.moduleId);
          }
        }
      }
      this.activity = activity;
    }
    return this.activity.get(dayKey);
  }

  /** The latest activity of the day up to now, or nothing. */
  lastActivity(dayKey: string): number | undefined {
    return this.dayActivity(dayKey)?.last;
  }

  /** The bank's modules, in bank order, with activity on the day up to now: the rows of that window's report. */
  concepts(bank: Bank, dayKey: string): string[] {
    const modules = this.dayActivity(dayKey)?.modules;
    return modules === undefined ? [] : bank.modules.filter((m) => modules.has(m.id)).map((m) => m.id);
  }

  /** The assignments, in stored order, whose fulfilling session gave its first answer on the day. */
  assignmentReports(dayKey: string): AssignmentReport[] {
    const reports: AssignmentReport[] = [];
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
    const wanted = new Set(concepts);
    const planners = new Set<string>();
    for (const id of concepts) {
      const progress = Object.hasOwn(this.used.progress, id) ? this.used.progress[id] : undefined;
      if (progress !== undefined) planners.add(progress.lastSessionId);
    }
    return { ...this.used, sessions: this.used.sessions.filter((s) => wanted.has(s.moduleId) || planners.has(s.id)) };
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
  return summarizeDay(new DayScan(record, academy, now), bank, dayKey);
}
