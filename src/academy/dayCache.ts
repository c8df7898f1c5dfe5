// Day summaries remembered between scans. The outbox scan runs after every change of the
// learning record, and a change touches one or two days: a day is built again only when
// something its summary reads has changed. Records are never changed in place, so an
// unchanged session or plan is the very same object as in the scan before.
import type { Bank } from '../bank';
import { hasFutureTime, type ModuleProgress, type Session } from '../record';
import { dayKeyRange, summarizeDay, type DayScan, type DaySummary } from './daySummary';

/** What one day's summary was built from, besides the sessions (see `forgetChangedDays`). */
interface RememberedDay {
  readonly bankHash: string;
  readonly linkedAt: string | undefined;
  /** The day's assignment reports as JSON text. */
  readonly assignments: string;
  readonly last: number;
  readonly concepts: readonly string[];
  readonly plans: readonly (ModuleProgress | undefined)[];
  readonly plannerInFuture: readonly boolean[];
  readonly summary: DaySummary | undefined;
}

interface Memory {
  readonly days: Map<string, RememberedDay>;
  /** The used sessions of the scan before, with their earliest times. */
  sessions: readonly Session[];
  earliest: readonly number[];
}

/** How many days are remembered per bank: the scan's 60 and a few around them. */
const MAX_REMEMBERED_DAYS = 70;

const memories = new WeakMap<Bank, Memory>();

const sameList = <T>(a: readonly T[], b: readonly T[]): boolean => a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * A day's summary reads only the sessions that carry a time up to the day's end. From the first
 * place where the session lists of this scan and the one before differ, every session of either
 * list counts as changed, and so does every day that ends at or after the earliest of them.
 */
function forgetChangedDays(memory: Memory, scan: DayScan): void {
  const before = memory.sessions;
  const now = scan.used.sessions;
  let i = 0;
  while (i < before.length && i < now.length && before[i] === now[i]) i += 1;
  let changedFrom = Number.POSITIVE_INFINITY;
  for (let j = i; j < before.length; j += 1) changedFrom = Math.min(changedFrom, memory.earliest[j] ?? Number.NEGATIVE_INFINITY);
  for (let j = i; j < now.length; j += 1) changedFrom = Math.min(changedFrom, scan.earliest[j] ?? Number.NEGATIVE_INFINITY);
  if (changedFrom !== Number.POSITIVE_INFINITY) {
    for (const dayKey of [...memory.days.keys()]) if (!(dayKeyRange(dayKey).to < changedFrom)) memory.days.delete(dayKey);
  }
  memory.sessions = now;
  memory.earliest = scan.earliest;
}

/** The summaries of the days of one scan, each built again only when what it reads has changed. */
export class DaySummaries {
  private readonly memory: Memory;

  constructor(
    private readonly scan: DayScan,
    private readonly bank: Bank,
  ) {
    let memory = memories.get(bank);
    if (memory === undefined) memories.set(bank, (memory = { days: new Map(), sessions: [], earliest: [] }));
    forgetChangedDays(memory, scan);
    this.memory = memory;
  }

  private plansOf(concepts: readonly string[]): (ModuleProgress | undefined)[] {
    const { progress } = this.scan.used;
    return concepts.map((id) => (Object.hasOwn(progress, id) ? progress[id] : undefined));
  }

  /** Whether the session behind each plan lies in the future: the report then doubts the plan's date. */
  private plannersInFuture(plans: readonly (ModuleProgress | undefined)[]): boolean[] {
    return plans.map((plan) => {
      const planner = plan === undefined ? undefined : this.scan.sessionsById.get(plan.lastSessionId);
      return planner !== undefined && hasFutureTime(planner, this.scan.now);
    });
  }

  summary(dayKey: string): DaySummary | undefined {
    const { scan, bank } = this;
    const { days } = this.memory;
    const last = scan.lastActivity(dayKey);
    if (last === undefined) return undefined;
    const linkedAt = scan.academy.link?.linked_at;
    const assignments = JSON.stringify(scan.assignmentReports(dayKey));
    const known = days.get(dayKey);
    if (
      known !== undefined &&
      known.bankHash === scan.used.bankHash &&
      known.linkedAt === linkedAt &&
      known.assignments === assignments &&
      known.last === last
    ) {
      const plans = this.plansOf(known.concepts);
      if (sameList(known.plans, plans) && sameList(known.plannerInFuture, this.plannersInFuture(plans))) return known.summary;
    }
    const concepts = scan.concepts(bank, dayKey);
    const plans = this.plansOf(concepts);
    const summary = summarizeDay(scan, bank, dayKey);
    days.delete(dayKey);
    if (days.size >= MAX_REMEMBERED_DAYS) {
      const oldest = days.keys().next();
      if (oldest.done !== true) days.delete(oldest.value);
    }
    days.set(dayKey, {
      bankHash: scan.used.bankHash,
      linkedAt,
      assignments,
      last,
      concepts,
      plans,
      plannerInFuture: this.plannersInFuture(plans),
      summary,
    });
    return summary;
  }
}
