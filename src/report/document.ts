// What a learner shares or keeps of a report: the next steps, three headlines, the share text
// and the detail record of format "orv-learning-report".
import { findModule, moduleSemester, type Bank, type SemesterChoice } from '../bank';
import { WEEKDAY_LABELS } from '../calendar/day';
import { futureRecords, hasFutureTime, type LearningRecord } from '../record';
import { koreanDate, koreanDateInSentence } from './koreanDate';
import { maskDeep } from './mask';
import { normalizeMemo, type ReportMemo } from './memo';
import { DUE_UNSET, nextActionLabel } from './nextAction';
import { analyzeConcepts, SOURCE_APP, type ObservationAnalysis } from './observations';
import type { DailyRow, DelayedCheckCount, PeriodReport, RangeTotals, SupportEntry, ConceptRow } from './period';
import { ratioLabel } from './ratio';
import { plainText } from '../bank/mathText';

/**
 * One module's planned step, built by nextSteps; the headlines use the first one and the detail
 * record carries them all.
 */
export interface NextStep {
  readonly id: string;
  readonly name: string;
  readonly action: string;
  /**
   * Null means the plan has no date: the step sorts after dated ones and dueText prints DUE_UNSET.
   */
  readonly dueAt: number | null;
  /**
   * True when the session behind the plan has a time later than now. The headline then withholds
   * the date, while dueAt here still holds the stored value.
   */
  readonly clockUncertain: boolean;
  readonly reason: string;
}

export interface ReportHeadlines {
  readonly observed: string;
  readonly review: string;
  readonly next: string;
}

export interface CorrectOfTotal {
  readonly correct: number;
  readonly total: number;
}

export interface ReportDetail {
  readonly format: typeof REPORT_FORMAT;
  readonly version: 1;
  /**
   * The now given to buildReportDocument, whereas range.to is report.now, so the two can differ
   * when the document is built later than the report.
   */
  readonly generatedAt: number;
  readonly sourceApp: string;
  readonly source: string;
  readonly range: { readonly from: number; readonly to: number; readonly days: number };
  readonly summary: ReportHeadlines;
  /**
   * The count covers only sessions of the selected modules, and warning is null exactly when that
   * count is 0.
   */
  readonly clock: { readonly futureRecordCount: number; readonly warning: string | null };
  readonly analysis: ObservationAnalysis;
  readonly activity: { readonly activeDays: number; readonly starts: number; readonly completed: number; readonly screenMs: number };
  readonly independent: CorrectOfTotal;
  /**
   * The counts helped and repeated are both taken over the first answers and may overlap: an
   * answer with help that was also seen before adds one to each, so they must not be summed as
   * parts of a total.
   */
  readonly responses: {
    readonly first: CorrectOfTotal;
    readonly transfer: CorrectOfTotal;
    readonly helped: number;
    readonly repeated: number;
    readonly unknown: number;
    readonly skipped: number;
  };
  readonly activityEvents: {
    readonly approaches: number;
    readonly questionViews: number;
    readonly helpOpened: number;
    readonly pathChanges: number;
  };
  readonly delayedChecks: {
    readonly days7to13: DelayedCheckCount;
    readonly days14to29: DelayedCheckCount;
    readonly days30plus: DelayedCheckCount;
  };
  readonly previous: RangeTotals;
  readonly daily: readonly DailyRow[];
  readonly concepts: readonly ConceptRow[];
  readonly support: readonly SupportEntry[];
  readonly nextSteps: readonly NextStep[];
  /**
   * Null means no selection was made and everything counts; an empty list is a selection that
   * matches no module.
   */
  readonly selectedModuleIds: readonly string[] | null;
  readonly selectedSemester: SemesterChoice;
  /**
   * Present only when a memo was given; without one the key itself is left out rather than set to
   * undefined.
   */
  readonly companion?: ReportMemo;
  readonly planMemo: { readonly termFocus: string; readonly dailyMinutes: number; readonly weekModules: readonly string[] };
  readonly interpretation: string;
}

export interface ReportDocument {
  readonly text: string;
  readonly detail: ReportDetail;
}

export const REPORT_FORMAT = 'orv-learning-report';
export const REPORT_SOURCE = '코벨 · 이 기기의 로컬 기록';
export const REPORT_INTERPRETATION =
  '기간별 문항·개념 구성이 다를 수 있음. 독립 응답 0문항은 미측정. 화면 시간은 집중 시간이 아님. 지원 표시는 관측 근거이며 능력 판정이 아님.';
/**
 * The learner's own reason is appended directly to this text, so the closing colon and space are
 * part of its wording.
 */
export const CLOCK_UNCERTAIN_REASON_PREFIX =
  '미래 시각의 학습 기록에서 만든 계획이라 예정일을 확인해야 합니다. 기기의 날짜와 시간을 확인해 주세요. 원래 계획 메모: ';
export const NO_INDEPENDENT_HEADLINE = '독립 첫 응답 기록이 없어 아직 결과를 확인하지 못했어요.';
export const NO_SUPPORT_HEADLINE =
  '이 기간에 별도 지원 요청이나 최근 오답 근거가 확인되지 않았어요. 모든 개념을 이해했다는 뜻은 아니에요.';
export const NO_NEXT_STEP_HEADLINE = '오늘 메뉴에서 다음 공부를 선택하고 계획 메모를 확인해 주세요.';
export const DUE_UNCERTAIN = '예정일 확인 필요';
export const REPORT_TEXT_TITLE = '펠루나 · 학습 요약';
export const ALL_SEMESTERS_TEXT = '전체 학기';
export const ALL_ITEMS_TEXT = '전체';
export const NOT_WRITTEN_TEXT = '미작성';
export const NOT_CHOSEN_TEXT = '미선택';
export const NO_WEEKDAYS_TEXT = '미정';
export const NO_ROUTINE_ACTION_TEXT = '순서 미작성';
export const REPORT_DISCLAIMER = '관측 결과는 능력·숙달 판정이 아닙니다. 기록된 화면 시간은 집중 시간이 아닙니다.';

const clockWarning = (count: number): string =>
  `현재 기기 시각보다 미래인 학습 기록 ${count}개를 보관하고 있습니다. 미래 시각의 응답·활동은 이 리포트 집계에서 제외합니다. 기기의 날짜와 시간을 확인해 주세요.`;

/** The planned next step of every module with progress (of the given ones), soonest first, undated last. */
export function nextSteps(
  record: LearningRecord,
  bank: Bank,
  moduleIds?: readonly string[],
  now: number = Date.now(),
): NextStep[] {
  // Only undefined lifts the filter. An empty list becomes an empty set, which lets no module
  // through and gives no steps.
  const wanted = moduleIds === undefined ? null : new Set(moduleIds);
  const sessionsById = new Map(record.sessions.map((s) => [s.id, s]));
  const steps: NextStep[] = [];
  for (const module of bank.modules) {
    // Object.hasOwn keeps a module id such as "constructor" from picking up an inherited property
    // of the progress object as if it were progress.
    const progress = Object.hasOwn(record.progress, module.id) ? record.progress[module.id] : undefined;
    if (progress === undefined || (wanted !== null && !wanted.has(module.id))) continue;
    const planner = sessionsById.get(progress.lastSessionId);
    // When the last session is not among the record's sessions there is no time to judge, so the
    // step keeps its date and its plain reason.
    const clockUncertain = planner !== undefined && hasFutureTime(planner, now);
    steps.push({
      id: module.id,
      name: plainText(module.name),
      action: nextActionLabel(progress.nextAction),
      dueAt: progress.dueAt,
      clockUncertain,
      reason: clockUncertain ? `${CLOCK_UNCERTAIN_REASON_PREFIX}${progress.reason}` : progress.reason,
    });
  }
  // Undated steps count as infinitely late: due times 200, null, 100, null come out as 100, 200,
  // null, null. The comparator tests equality first and never subtracts, since Infinity minus
  // Infinity is NaN and would give no usable order.
  const key = (step: NextStep): number => step.dueAt ?? Number.POSITIVE_INFINITY;
  // A stable sort keeps bank order among equal keys, two undated steps included.
  return steps.sort((a, b) => (key(a) === key(b) ? 0 : key(a) < key(b) ? -1 : 1));
}

/**
 * Turns the report's null into the undefined that nextSteps and analyzeConcepts take for "no
 * filter"; an empty list passes through unchanged, because ?? replaces only null and undefined.
 */
const selectionList = (report: PeriodReport): readonly string[] | undefined => report.selectedModuleIds ?? undefined;

/**
 * The clock check comes first, so a step planned at an uncertain time reads as "to be confirmed"
 * whether or not it has a date.
 */
function dueText(step: NextStep): string {
  if (step.clockUncertain) return DUE_UNCERTAIN;
  if (step.dueAt === null) return DUE_UNSET;
  return koreanDateInSentence(step.dueAt);
}

export function reportHeadlines(
  report: PeriodReport,
  record: LearningRecord,
  bank: Bank,
  now: number = Date.now(),
): ReportHeadlines {
  // Counts only independent answers. With 3 correct of 4 the ratio is built from 3 and 4; with
  // none at all the fixed headline replaces it, so an unmeasured period never reads as zero
  // correct.
  const correct = report.independent.filter((a) => a.result === 'correct').length;
  const observed =
    report.independent.length > 0
      ? `도움·재노출 없는 첫 응답 ${ratioLabel(correct, report.independent.length)}. 학습 기록이 있는 날 ${report.activeDays}일.`
      : NO_INDEPENDENT_HEADLINE;
  // Takes the first support entry as it stands, so the order in which the report lists support
  // decides what this headline says.
  const support = report.support[0];
  const review = support === undefined ? NO_SUPPORT_HEADLINE : `${support.name}: ${support.reason}`;
  // The list is sorted by due time, so this is the earliest step, one already overdue included. A
  // step with an uncertain clock still holds its place by its stored date.
  const step = nextSteps(record, bank, selectionList(report), now)[0];
  const next = step === undefined ? NO_NEXT_STEP_HEADLINE : `${step.name} — ${step.action} · ${dueText(step)}. ${step.reason}`;
  return { observed, review, next };
}

/**
 * Names a semester only when every selected module is in the bank and all share it: two modules of
 * semester 1 give that semester, while one of each gives 'all'.
 */
export function semesterOfSelection(report: PeriodReport, bank: Bank): SemesterChoice {
  const ids = report.selectedModuleIds;
  if (ids === null || ids.length === 0) return 'all';
  const modules = ids.map((id) => findModule(bank, id));
  // Must come before the semester is read: one unknown id makes the whole selection 'all', rather
  // than being judged by the modules that were found.
  if (modules.some((m) => m === undefined)) return 'all';
  const semester = moduleSemester(modules[0]);
  return modules.every((m) => moduleSemester(m) === semester) ? semester : 'all';
}

/** Module names for ids; an id the bank does not hold is shown as it is. */
const moduleNames = (bank: Bank, ids: readonly string[]): string[] => ids.map((id) => plainText(findModule(bank, id)?.name ?? id));

/**
 * An empty list gives 0 of 0, which leaves "nothing answered" distinguishable from "none correct",
 * such as 0 of 5.
 */
const correctOfTotal = (answers: PeriodReport['first']): CorrectOfTotal => ({
  correct: answers.filter((a) => a.result === 'correct').length,
  total: answers.length,
});

/**
 * Each empty field gets its own placeholder, so all three lines appear whenever a memo exists. A
 * weekday with no label is printed as its number.
 */
function memoLines(companion: ReportMemo, bank: Bank): string[] {
  const { routine } = companion;
  const days = routine.weekdays.length === 0 ? NO_WEEKDAYS_TEXT : routine.weekdays.map((d) => WEEKDAY_LABELS[d] ?? String(d)).join('·');
  const items = companion.moduleIds.length === 0 ? NOT_CHOSEN_TEXT : moduleNames(bank, companion.moduleIds).join(', ');
  return [
    `학생 의견: ${companion.note === '' ? NOT_WRITTEN_TEXT : companion.note}`,
    `다음 문제 항목: ${items}`,
    `루틴 메모: ${routine.minutes}분 · 요일 ${days} · ${routine.action === '' ? NO_ROUTINE_ACTION_TEXT : routine.action}`,
  ];
}

/**
 * The share text and the detail record of a report. Every text in both has its web addresses
 * masked, and the memo's references are left out. Fails only when the memo is malformed.
 */
export function buildReportDocument(
  report: PeriodReport,
  record: LearningRecord,
  bank: Bank,
  memo?: ReportMemo,
  now: number = Date.now(),
): ReportDocument {
  // Normalizing comes first so that a malformed memo fails before any other work. The share text's
  // memo lines are then built from fields already masked one by one.
  const companion = memo === undefined ? undefined : maskDeep(normalizeMemo(memo));
  const summary = reportHeadlines(report, record, bank, now);
  const selected = selectionList(report);
  // Analyzes the report's own window, ending at report.now and not at now, so the observations
  // cover the same span as the printed dates.
  const analysis = analyzeConcepts(record, bank, report.from, report.now, selected);
  const selectedSet = selected === undefined ? null : new Set(selected);
  // Sessions with future times are counted under the same module selection as the report; without
  // a selection they all count.
  const futureCount = futureRecords(record, now).sessions.filter((s) => selectedSet === null || selectedSet.has(s.moduleId)).length;
  const warning = futureCount > 0 ? clockWarning(futureCount) : null;
  const rowIds = new Set(report.rows.map((row) => row.id));
  // Keeps only concepts that also have a row in the report, in the analysis's order: with a, b, c
  // analyzed and rows for c and a, the result is a, c. Both the text and the detail use this list.
  const reported = analysis.concepts.filter((o) => rowIds.has(o.conceptId));
  const semester = semesterOfSelection(report, bank);
  const steps = nextSteps(record, bank, selected, now);

  // One entry per printed line, in reading order. The warning and memo lines spread from an empty
  // array when absent, so they leave no blank line. Of the planned steps only the first appears,
  // through summary.next.
  const lines = [
    REPORT_TEXT_TITLE,
    `${koreanDate(report.from)} ~ ${koreanDate(report.now)} · ${REPORT_SOURCE}`,
    `학기: ${semester === 'all' ? ALL_SEMESTERS_TEXT : `${semester}학기`}`,
    `항목: ${selected === undefined ? ALL_ITEMS_TEXT : moduleNames(bank, selected).join(', ')}`,
    ...(warning === null ? [] : [warning]),
    `종합 의견: ${analysis.summary}`,
    ...reported.flatMap((o) => [`${o.name} · ${o.label}`, o.summary, `근거: ${o.evidence}`, `다음: ${o.action}`]),
    `관측한 것: ${summary.observed}`,
    `다시 확인: ${summary.review}`,
    `다음 행동 · 현재 기준: ${summary.next}`,
    `학기 목표 메모: ${record.goals.termFocus === '' ? NOT_WRITTEN_TEXT : record.goals.termFocus}`,
    ...(companion === undefined ? [] : memoLines(companion, bank)),
    REPORT_DISCLAIMER,
  ];

  // Reuses the values computed for the text, such as summary, warning, semester and companion, so
  // the two halves agree. The analysis is copied with its concepts replaced by the reported ones,
  // leaving the original object untouched.
  const detail: ReportDetail = {
    format: REPORT_FORMAT,
    version: 1,
    generatedAt: now,
    sourceApp: SOURCE_APP,
    source: REPORT_SOURCE,
    range: { from: report.from, to: report.now, days: report.days },
    summary,
    clock: { futureRecordCount: futureCount, warning },
    analysis: { ...analysis, concepts: reported },
    activity: { activeDays: report.activeDays, starts: report.starts, completed: report.completed, screenMs: report.viewMs },
    independent: correctOfTotal(report.independent),
    responses: {
      first: correctOfTotal(report.first),
      transfer: correctOfTotal(report.transfer),
      helped: report.first.filter((a) => a.helpBefore).length,
      repeated: report.first.filter((a) => a.previouslySeen).length,
      unknown: report.unknown,
      skipped: report.skipped,
    },
    activityEvents: {
      approaches: report.approaches,
      questionViews: report.questionViews,
      helpOpened: report.help,
      pathChanges: report.pathChanges,
    },
    delayedChecks: { days7to13: report.retention7, days14to29: report.retention14, days30plus: report.retention30 },
    previous: report.previous,
    daily: report.daily,
    concepts: report.rows,
    support: report.support,
    nextSteps: steps,
    selectedModuleIds: report.selectedModuleIds,
    selectedSemester: semester,
    ...(companion === undefined ? {} : { companion }),
    planMemo: {
      termFocus: record.goals.termFocus,
      dailyMinutes: record.goals.dailyMinutes,
      weekModules: record.goals.weekModules,
    },
    interpretation: REPORT_INTERPRETATION,
  };
  // Masking runs last, over the finished text and the whole detail, so names, reasons and goals
  // taken from the record and bank are covered too. A field added to either half is masked only if
  // it is in place before this call.
  return maskDeep({ text: lines.join('\n'), detail });
}
