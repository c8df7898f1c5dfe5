// Day summaries remembered between scans. The outbox scan runs after every change of the
// learning record, and a change touches one or two days: a day is built again only when
// something its summary reads has changed. Records are never changed in place, so an
// unchanged session, plan or assignment list is the very same object as before.
import type { Bank } from '../bank';
import { hasFutureTime, type ModuleProgress, type Session } from '../record';
import { activityTimes, dayKeyRange, summarizeDay, type DayScan, type DaySummary } from './daySummary';

/** What one day's summary was built from. */
interface RememberedDay {
  readonly bankHash: string;
  readonly linkedAt: string | undefined;
  /** The day's assignment reports as JSON text. */
  readonly assignments: string;
  readonly last: number;
  /** The linked sessions with any time up to the day's end, in record order. */
  readonly sessions: readonly Session[];
  readonly concepts: readonly string[];
  readonly plans: readonly (ModuleProgress | undefined)[];
  readonly plannerInFuture: readonly boolean[];
  readonly summary: DaySummary | undefined;
}

/** How many days are remembered per bank: the scan's 60 and a few around them. */
const MAX_REMEMBERED_DAYS = 70;

const remembered = new WeakMap<Bank, Map<string, RememberedDay>>();

/** The earliest of every time the session carries; no report reads a session before it. */
function earliestTime(session: Session): number {
  let earliest = session.updatedAt;
  for (const at of activityTimes(session)) if (at < earliest) earliest = at;
  return earliest;
}

const sameList = <T>(a: readonly T[], b: readonly T[]): boolean => a.length === b.length && a.every((x, i) => x === b[i]);

/** The summaries of the days of one scan, each built again only when what it reads has changed. */
export class DaySummaries {
  private readonly days: Map<string, RememberedDay>;
  private readonly earliest: readonly number[];

  constructor(
    private readonly scan: DayScan,
    private readonly bank: Bank,
  ) {
    let days = remembered.get(bank);
    if (days === undefined) remembered.set(bank, (days = new Map()));
    this.days = days;
    this.earliest = scan.used.sessions.map(earliestTime);
  }

  private plansOf(concepts: readonly string[]): (ModuleProgress | undefined)[] {
    const { progress } = this.scan.used;
    return concepts.map((id) => (Object.hasOwn(progress, id) ? progress[id] : undefined));
  }

  private plannersInFuture(plans: readonly (ModuleProgress | undefined)[]): boolean[] {
    return plans.map((plan) => {
      const planner = plan === undefined ? undefined : this.scan.sessionsById.get(plan.lastSessionId);
      return planner !== undefined && hasFutureTime(planner, this.scan.now);
    });
  }

  summary(dayKey: string): DaySummary | undefined {
    const { scan, bank } = this;
    const { to } = dayKeyRange(dayKey);
    const last = scan.lastActivity(dayKey);
    if (last === undefined) return undefined;
    const sessions = scan.used.sessions.filter((_, i) => (this.earliest[i] ?? Number.POSITIVE_INFINITY) <= to);
    const linkedAt = scan.academy.link?.linked_at;
    const assignments = JSON.stringify(scan.assignmentReports(dayKey));
    const known = this.days.get(dayKey);
    if (
      known !== undefined &&
      known.bankHash === scan.used.bankHash &&
      known.linkedAt === linkedAt &&
      known.assignments === assignments &&
      known.last === last &&
      sameList(known.sessions, sessions)
    ) {
      const plans = this.plansOf(known.concepts);
      if (sameList(known.plans, plans) && sameList(known.plannerInFuture, this.plannersInFuture(plans))) return known.summary;
    }
    const concepts = scan.concepts(bank, dayKey);
    const plans = this.plansOf(concepts);
    const summary = summarizeDay(scan, bank, dayKey);
    this.days.delete(dayKey);
    if (this.days.size >= MAX_REMEMBERED_DAYS) {
      const oldest = this.days.keys().next();
      if (oldest.done !== true) this.days.delete(oldest.value);
    }
    this.days.set(dayKey, {
      bankHash: scan.used.bankHash,
      linkedAt,
      assignments,
      last,
      sessions,
      concepts,
      plans,
      plannerInFuture: this.plannersInFuture(plans),
      summary,
    });
    return summary;
  }
}
