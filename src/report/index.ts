export {
  CommentCatalog,
  successPatterns,
  isSuccessPattern,
  catalogPattern,
  RULES_VERSION,
  type CommentPattern,
  type PatternId,
} from './catalog';
export { chooseParticle } from './particles';
export { renderTemplate, MISSING_FACT_PREFIX, type ReportFacts } from './template';
export { koreanDate, koreanDateInSentence } from './koreanDate';
export { helpSeenLabel, HELP_LABEL_ANY, HELP_LABEL_CONCEPT } from './helpLabel';
export {
  analyzeConcepts,
  bankVersionMatches,
  SOURCE_APP,
  type ObservationAnalysis,
  type ConceptObservation,
  type ObservationFacts,
  type AnswerEntry,
  type AnswerKind,
} from './observations';
export { addLocalDays } from '../record';
export {
  buildPeriodReport,
  reportWindowDays,
  rangeTotals,
  windowStart,
  clippedViewMs,
  DAYS_RANGE_MESSAGE,
  WINDOW_TIMES_MESSAGE,
  TOO_MANY_DAYS_MESSAGE,
  MAX_DAYS,
  type PeriodReport,
  type PeriodOptions,
  type RangeTotals,
  type DailyRow,
  type ConceptRow,
  type SupportEntry,
  type DelayedCheckCount,
} from './period';
export {
  INITIAL_PERIOD,
  reportSpan,
  reportWindow,
  initialDayTexts,
  dayRangeBounds,
  applyDayRange,
  type AppliedRange,
  type PeriodChoice,
} from './reportPeriod';
export {
  emptyMemo,
  normalizeMemo,
  saveMemo,
  loadMemo,
  MEMO_STORAGE_KEY,
  MEMO_FORMAT_MESSAGE,
  MEMO_RESOURCE_MESSAGE,
  MEMO_HTTPS_MESSAGE,
  MEMO_CONFLICT_MESSAGE,
  MEMO_LOCKED_MESSAGE,
  MEMO_ADDRESS_UNREADABLE_MESSAGE,
  MEMO_STORED_UNREADABLE_MESSAGE,
  MEMO_READ_FAILED_MESSAGE,
  MEMO_WRITE_FAILED_MESSAGE,
  MEMO_LIMITS,
  DEFAULT_ROUTINE_MINUTES,
  type ReportMemo,
  type MemoRoutine,
  type MemoResource,
  type MemoLoad,
} from './memo';
export { ratioLabel, roundedPercent, UNMEASURED_RATIO_LABEL } from './ratio';
export { maskAddresses, maskDeep, maskOutsideText, MASKED_ADDRESS } from './mask';
export { stripBidiControls } from './bidi';
export { nextActionLabel, NEXT_ACTION_LABELS, DUE_UNSET } from './nextAction';
export {
  nextSteps,
  reportHeadlines,
  semesterOfSelection,
  buildReportDocument,
  REPORT_FORMAT,
  type NextStep,
  type ReportDocument,
  type ReportDetail,
  type ReportHeadlines,
} from './document';
export { todayStudyMs, todayStudyMinutes } from './todayStudy';
