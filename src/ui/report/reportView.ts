// Everything the report screen shows for one drawing, computed once from the record, the period,
// the filter and the present, and handed to every section.
import type { Bank, SemesterChoice } from '../../bank';
import { futureRecords, type LearningRecord } from '../../record';
import {
  analyzeConcepts,
  buildPeriodReport,
  nextSteps,
  reportWindow,
  type NextStep,
  type ObservationAnalysis,
  type PeriodChoice,
  type PeriodReport,
} from '../../report';
import { reportModuleIds } from './reportModuleIds';

export interface ReportFilter {
  readonly semester: SemesterChoice;
  /** The chosen module's id; empty for every module of the semester. */
  readonly moduleId: string;
}

export interface ReportView {
  readonly report: PeriodReport;
  readonly analysis: ObservationAnalysis;
  readonly steps: readonly NextStep[];
  /** Sessions with a time later than the present, of the filter's modules. */
  readonly futureCount: number;
}

export function buildReportView(state: LearningRecord, bank: Bank, choice: PeriodChoice, filter: ReportFilter, now: number): ReportView {
  const filterIds = reportModuleIds(bank.modules, filter.semester, filter.moduleId);
  const { days, end, from } = reportWindow(choice, now);
  const report = buildPeriodReport(state, bank, days, end, { ...(from === undefined ? {} : { from }), moduleIds: filterIds });
  const selection = report.selectedModuleIds ?? undefined;
  const analysis = analyzeConcepts(state, bank, report.from, report.now, selection);
  const steps = nextSteps(state, bank, selection, now);
  return { report, analysis, steps, futureCount: futureCountOf(state, bank, filter, now) };
}

/** How many sessions of the filter's modules have a time later than the present. */
export function futureCountOf(state: LearningRecord, bank: Bank, filter: ReportFilter, now: number): number {
  const ids = reportModuleIds(bank.modules, filter.semester, filter.moduleId);
  const chosen = ids.length === 0 ? null : new Set(ids);
  return futureRecords(state, now).sessions.filter((s) => chosen === null || chosen.has(s.moduleId)).length;
}
