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
  const filterSet = filterIds.length === 0 ? null : new Set(filterIds);
  const futureCount = futureRecords(state, now).sessions.filter((s) => filterSet === null || filterSet.has(s.moduleId)).length;
  return { report, analysis, steps, futureCount };
}
