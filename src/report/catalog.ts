// The comment catalog: the fixed observation patterns and the Korean texts a report is worded from.

export interface CommentPattern {
  /**
   * Unique within the list, as `catalogPattern` returns the first pattern with a given id.
   */
  readonly id: PatternId;
  /**
   * Lower numbers are tried earlier, so 10 goes before 110. It expresses precedence between
   * patterns that can hold at the same time.
   */
  readonly priority: number;
  readonly label: string;
  /**
   * Facts that must be known before the pattern may match. Unknown differs from zero: without
   * `independentTotal`, the pattern for "no independent answers" must not match. The fallback
   * lists none.
   */
  readonly requiredFacts: readonly string[];
  /**
   * The condition in words for a reader. No code here evaluates it, so a change to this text has
   * to be matched by whatever applies the rule.
   */
  readonly when: string;
  /**
   * A template: names in braces, such as {concept}, are to be replaced before the text is shown.
   * The catalog hands it out unfilled.
   */
  readonly summary: string;
  /**
   * States the observation behind the summary, often with counts or dates in placeholders, so the
   * claim can be checked.
   */
  readonly evidence: string;
  readonly action: string;
  /**
   * A stable key for the kind of next step, separate from the Korean wording. It is not unique:
   * 'new_independent_item' serves both HELPED_SUCCESS and REEXPOSURE_ONLY.
   */
  readonly actionType: string;
}

/**
 * A new id also needs an entry in `PATTERNS`. The compiler does not check that the list is
 * complete, and a lookup of an id without an entry throws.
 */
export type PatternId =
  | 'DATA_MISSING'
  | 'ASK_TEACHER'
  | 'MORE_HELP_REQUEST'
  | 'REPEATED_ERROR'
  | 'LATEST_DIFFICULTY'
  | 'HELPED_SUCCESS'
  | 'DELAYED_CONFIRMED'
  | 'INDEPENDENT_CONFIRMED'
  | 'EARLY_SUCCESS'
  | 'REEXPOSURE_ONLY'
  | 'UNMEASURED'
  | 'INSUFFICIENT_PATTERN';

/**
 * The rendering rules below have a published observation keep this value, so an older text can be
 * traced to the rules that produced it.
 */
export const RULES_VERSION = 'Z023-3';

/**
 * Listed in ascending priority, which matters because conditions overlap. Two distinct items
 * solved on two dates, with a delayed success and no unresolved error, meet both DELAYED_CONFIRMED
 * (60) and INDEPENDENT_CONFIRMED (70), and the stronger statement wins. One correct answer on a
 * re-exposed item with no independent answers meets REEXPOSURE_ONLY (90) and UNMEASURED (100), and
 * the more specific one wins. The fallback needs no facts and must stay last, or it would hide
 * whatever follows it.
 */
const PATTERNS: readonly CommentPattern[] = [
  {
    id: 'DATA_MISSING',
    priority: 10,
    label: '자료 미연결',
    requiredFacts: ['sourceAvailable'],
    when: 'sourceAvailable is false',
    summary: '{concept}의 {sourceApp} 기록이 아직 연결되지 않았어요.',
    evidence: '마지막 자료 연결: {lastImportedLabel}.',
    action: '기록을 먼저 연결한 뒤 확인해 주세요.',
    actionType: 'connect_records',
  },
  {
    id: 'ASK_TEACHER',
    priority: 20,
    label: '함께 확인 요청',
    requiredFacts: ['personRequestWithoutLaterIndependentSuccess'],
    when: 'personRequestWithoutLaterIndependentSuccess is true',
    summary: '{concept}에서 함께 확인하고 싶다는 요청이 있어요.',
    evidence: '{requestDate}에 학생이 ‘{requestLabel}’을 선택했어요.',
    action: '막힌 지점을 함께 확인하고, 설명 뒤 다른 문제로 다시 확인해 주세요.',
    actionType: 'teacher_check',
  },
  {
    id: 'MORE_HELP_REQUEST',
    priority: 25,
    label: '설명 추가 요청',
    requiredFacts: ['moreHelpRequestWithoutLaterIndependentSuccess'],
    when: 'moreHelpRequestWithoutLaterIndependentSuccess is true',
    summary: '{concept}에서 설명이 더 필요하다는 선택이 있어요.',
    evidence: '{requestDate}에 학생이 ‘{requestLabel}’을 선택했어요.',
    action: '필요한 설명을 더 보고 다른 문제로 다시 확인해 보세요.',
    actionType: 'more_explanation_then_check',
  },
  {
    id: 'REPEATED_ERROR',
    priority: 30,
    label: '같은 부분 재확인',
    requiredFacts: ['sameErrorOnDistinctItems', 'latestUnresolvedError'],
    when: 'sameErrorOnDistinctItems ≥ 2 and latestUnresolvedError true',
    summary: '{concept}의 {errorLabel}을 다시 확인하면 좋겠어요.',
    evidence: '서로 다른 {errorItemCount}문항에서 같은 오답 유형이 관측됐어요.',
    action: '해당 부분 설명 한 장을 확인한 뒤 새로운 유사 문제 1개를 풀어 보세요.',
    actionType: 'targeted_help_then_new_item',
  },
  {
    id: 'LATEST_DIFFICULTY',
    priority: 40,
    label: '다시 확인 필요',
    requiredFacts: ['latestFirstResult', 'laterIndependentSuccess'],
    when: 'latestFirstResult is "wrong" or "dont_know" and laterIndependentSuccess false',
    summary: '{concept}은 한 번 더 확인할 부분이 있어요.',
    evidence: '{lastAttemptDate}의 처음 답은 ‘{resultLabel}’이었어요. {helpContextLabel}',
    action: '필요한 도움을 선택하고 다른 문제 1개로 다시 확인해 보세요.',
    actionType: 'help_then_new_item',
  },
  {
    id: 'HELPED_SUCCESS',
    priority: 50,
    label: '도움 뒤 해결',
    requiredFacts: ['latestSuccessHelpBefore', 'independentSuccessAfterHelp'],
    when: 'latestSuccessHelpBefore true and independentSuccessAfterHelp false',
    summary: '{concept}은 도움을 본 뒤 맞혔어요.',
    evidence: '{lastSuccessDate}에 {helpLabel}을 본 뒤 정답을 골랐어요.',
    action: '이번에는 도움 없이 새로운 문제로 확인해 보세요.',
    actionType: 'new_independent_item',
  },
  {
    id: 'DELAYED_CONFIRMED',
    priority: 60,
    label: '시간이 지나도 확인',
    requiredFacts: ['independentDistinctCorrectItems', 'independentCorrectDates', 'delayedIndependentSuccess', 'latestUnresolvedError'],
    when: 'distinct items ≥ 2, dates ≥ 2, delayedIndependentSuccess true, latestUnresolvedError false',
    summary: '{concept}은 시간이 지난 뒤에도 스스로 풀었어요.',
    evidence: '{distinctItemCount}개의 서로 다른 문제를 {successDayCount}일에 걸쳐 도움 없이 맞혔고, 마지막 학습 후 {gapDays}일 뒤 재확인에서도 맞혔어요.',
    action: '다음 개념을 진행하고 예정된 재확인 때 다시 살펴보세요.',
    actionType: 'continue_and_keep_review',
  },
  {
    id: 'INDEPENDENT_CONFIRMED',
    priority: 70,
    label: '스스로 해결 확인',
    requiredFacts: ['independentDistinctCorrectItems', 'latestUnresolvedError'],
    when: 'distinct items ≥ 2 and latestUnresolvedError false',
    summary: '{concept}의 서로 다른 문제를 스스로 풀었어요.',
    evidence: '도움·재노출 없는 첫 응답에서 서로 다른 {distinctItemCount}문항을 맞혔어요. 이 결과만으로 장기 기억을 확정하지 않아요.',
    action: '다음 학습을 진행하고 시간이 지난 뒤 기억을 다시 확인해 보세요.',
    actionType: 'schedule_delayed_check',
  },
  {
    id: 'EARLY_SUCCESS',
    priority: 80,
    label: '한 문항 성공 관측',
    requiredFacts: ['independentDistinctCorrectItems', 'latestUnresolvedError'],
    when: 'distinct items = 1 and latestUnresolvedError false',
    summary: '{concept}은 이번 기간에 1문항을 스스로 맞혔어요.',
    evidence: '도움·재노출 없는 첫 응답으로 1문항을 맞혔어요.',
    action: '다른 문제도 풀어 보고 같은 방법을 적용할 수 있는지 확인해 보세요.',
    actionType: 'another_item',
  },
  {
    id: 'REEXPOSURE_ONLY',
    priority: 90,
    label: '새 문제 확인 필요',
    requiredFacts: ['reexposureCorrect', 'independentTotal'],
    when: 'reexposureCorrect > 0 and independentTotal = 0',
    summary: '{concept}은 전에 본 문제에서 정답이 확인됐어요.',
    evidence: '재노출 문제 정답 {reexposureCorrect}회이며, 독립 첫 응답 자료는 없어요.',
    action: '처음 보는 문제로 확인한 뒤 다음 공부를 정해 보세요.',
    actionType: 'new_independent_item',
  },
  {
    id: 'UNMEASURED',
    priority: 100,
    label: '아직 확인 전',
    requiredFacts: ['independentTotal'],
    when: 'independentTotal = 0',
    summary: '{concept}은 아직 스스로 풀어 본 결과를 확인하지 못했어요.',
    evidence: '도움·재노출·건너뜀을 제외한 첫 응답은 0문항이에요.',
    action: '설명이 필요하면 먼저 보고, 준비되면 확인 문제를 풀어 보세요.',
    actionType: 'offer_check_or_explanation',
  },
  {
    id: 'INSUFFICIENT_PATTERN',
    priority: 110,
    label: '추가 확인 필요',
    requiredFacts: [],
    when: 'fallback',
    summary: '{concept}은 기록을 조금 더 확인한 뒤 다음 공부를 정할게요.',
    evidence: '선택한 자료만으로는 해결 과정과 최근 상태를 함께 확인하기 어려워요.',
    action: '이전 근거를 살펴보고 확인 문제 또는 선생님 도움을 선택해 주세요.',
    actionType: 'inspect_evidence',
  },
];

/**
 * Bundles the patterns with the rules for choosing and wording them. The selection and rendering
 * entries are prose that code elsewhere has to follow; nothing here enforces them. `as const`
 * makes the fields read-only for the type checker but does not freeze the object at run time.
 */
export const CommentCatalog = {
  schema: 'orv-report-comment-catalog',
  version: 1,
  status: 'integrated-with-typed-evidence-rules',
  locale: 'ko-KR',
  rulesVersion: RULES_VERSION,
  selection: {
    scope: 'An observation concerns one student, one source app, one concept and one reporting cutoff.',
    strategy: 'Patterns are tried in ascending priority and the first that matches wins.',
    missingRequiredEvidence: 'A pattern whose required facts are missing does not match, and a missing fact is never read as zero.',
    observations: 'Other supported facts are reported beside the chosen pattern, apart from its action.',
    crossApp: 'Evidence from different apps is never merged without a confirmed mapping of concept and measurement.',
  },
  rendering: {
    unavailableSentence: 'A claim the evidence does not support is left out and the missing evidence named.',
    unknownPlaceholder: 'A text with an unfilled placeholder is not published; a draft for review is shown instead.',
    teacherEdit: 'Teacher text stays apart from generated text, and the rule and evidence behind it are retained.',
    frozenPublication:
      'A published observation keeps rulesVersion, patternId, evidenceIds, evidenceCutoff, sourceApp, conceptId, renderedText, teacherText and revision.',
  },
  summaryTemplate: '{observedConceptCount} {strengthSentence} {reviewSentence} {nextActionSentence}',
  patterns: PATTERNS,
} as const;

/** Patterns that report a confirmed success; every other pattern asks for another look. */
export const successPatterns: readonly PatternId[] = ['DELAYED_CONFIRMED', 'INDEPENDENT_CONFIRMED', 'EARLY_SUCCESS'];

/**
 * An id outside the list counts as calling for another look, so a new success pattern has to be
 * added to `successPatterns` as well.
 */
export function isSuccessPattern(id: PatternId): boolean {
  return successPatterns.includes(id);
}

/**
 * Returns the shared catalog entry, not a copy, so callers must fill placeholders into a new text.
 */
export function catalogPattern(id: PatternId): CommentPattern {
  const pattern = PATTERNS.find((p) => p.id === id);
  // Reached when an id has no entry, for instance one that was cast from stored data. Throwing
  // keeps a report from being worded without a pattern.
  if (pattern === undefined) throw new Error(`unknown pattern ${id}`);
  return pattern;
}
