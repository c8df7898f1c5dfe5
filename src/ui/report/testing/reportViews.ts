// Builders of the plain data the report's sections read: a period report and concept observations.
import { DAY_MS, emptyRecord, type Answer } from '../../../record';
import { buildPeriodReport, type ConceptObservation, type ObservationAnalysis, type PeriodReport } from '../../../report';
import { april, reportBank } from '../../../report/testing/reportFixtures';

/**
 * Supplies report data around one fixed instant, so that dates in tests don't follow the clock.
 * The report, answer and observation builders spread the caller's fields last over their defaults,
 * so a given field wins, but the merge is shallow.
 */
export const NOW = april(20, 15);

/** The report of an empty record over the last week, with the given fields put in. */
export function makeReport(overrides: Partial<PeriodReport> = {}): PeriodReport {
  // The base report is really computed, then patched. Totals are not worked out again from the
  // overrides, so fields that must agree have to be passed together.
  return { ...buildPeriodReport(emptyRecord(reportBank().hash), reportBank(), 7, NOW), ...overrides };
}

export function firstAnswer(result: Answer['result'], more: Partial<Answer> = {}): Answer {
  return { itemId: 'M-ONE-P1', choiceId: null, result, helpBefore: false, at: NOW - DAY_MS, previouslySeen: false, ...more };
}

/**
 * By default the concept has activity but no response yet. An override of facts replaces the whole
 * object, so it must be complete.
 */
export function makeObservation(overrides: Partial<ConceptObservation> = {}): ConceptObservation {
  return {
    conceptId: 'M-ONE',
    name: '합동인 삼각형',
    patternId: 'UNMEASURED',
    label: '아직 확인 전',
    summary: '요약',
    evidence: '근거',
    facts: {
      responseDates: [],
      activityDays: 1,
      distinctItems: 0,
      firstIndependentCorrect: 0,
      firstIndependentTotal: 0,
      transferIndependentCorrect: 0,
      transferIndependentTotal: 0,
      helped: 0,
      repeated: 0,
      unknown: 0,
      skipped: 0,
      supportRequests: 0,
      bankVersionMatches: true,
      delayedIndependentCorrect: 0,
      latestDelayedGapDays: null,
    },
    hasActivity: true,
    hasResponseOrRequest: false,
    priority: 100,
    action: '행동',
    evidenceIds: ['V:M-ONE:period:0:0'],
    ...overrides,
  };
}

/**
 * The summary is fixed and does not follow the concepts passed in.
 */
export function makeAnalysis(concepts: ConceptObservation[]): ObservationAnalysis {
  return { version: 1, rulesVersion: 'Z023-3', cutoff: NOW, concepts, summary: '종합 요약' };
}
