// Per-concept observations of a report window: one catalog pattern per concept, worded with its facts.
import { findItem, type Bank, type Module } from '../bank';
import { cachedLocalDayKey } from '../calendar/dayKeyCache';
import { DAY_MS, isIndependent, isRecordOfAnotherBank, sessionsByModule, type Answer, type LearningRecord, type Reflection, type Session } from '../record';
import { catalogPattern, isSuccessPattern, RULES_VERSION, type PatternId } from './catalog';
import { helpSeenLabel, HELP_LABEL_ANY, HELP_LABEL_CONCEPT } from './helpLabel';
import { koreanDateOfSentence } from './koreanDate';
import { renderTemplate, type ReportFacts } from './template';
import { plainText } from '../bank/mathText';

/**
 * Turns a learning record into one observation per concept for a time window: a catalog pattern,
 * its Korean sentences and the counts behind them. analyzeConcepts first looks for a remembered
 * result, then groups the sessions by module and builds a ConceptEvidence for each considered
 * module. That constructor derives all the evidence up front, and its other methods only read it.
 * observe chooses the pattern before wording anything, because the summary and evidence texts
 * depend on it. overallSummary then condenses the finished observations into one paragraph, and
 * the analysis is stored per bank and record object.
 */
export const SOURCE_APP = 'V';

/**
 * Answer counts cover the answers given inside the window. The categories overlap: an answer with
 * prior help on an item seen before raises both helped and repeated, so they must not be added up
 * to a total.
 */
export interface ObservationFacts {
  readonly responseDates: readonly string[];
  /**
   * Counts more than response days: session starts, completions and events inside the window also
   * make a day active.
   */
  readonly activityDays: number;
  readonly distinctItems: number;
  readonly firstIndependentCorrect: number;
  readonly firstIndependentTotal: number;
  readonly transferIndependentCorrect: number;
  readonly transferIndependentTotal: number;
  readonly helped: number;
  readonly repeated: number;
  readonly unknown: number;
  readonly skipped: number;
  readonly supportRequests: number;
  readonly bankVersionMatches: boolean;
  readonly delayedIndependentCorrect: number;
  /**
   * Null when there is no delayed success, whereas the template facts use 0 for the same case.
   */
  readonly latestDelayedGapDays: number | null;
}

export interface ConceptObservation {
  readonly conceptId: string;
  readonly name: string;
  readonly patternId: PatternId;
  readonly label: string;
  readonly summary: string;
  readonly evidence: string;
  readonly facts: ObservationFacts;
  readonly hasActivity: boolean;
  readonly hasResponseOrRequest: boolean;
  readonly priority: number;
  readonly action: string;
  readonly evidenceIds: readonly string[];
}

export interface ObservationAnalysis {
  readonly version: 1;
  readonly rulesVersion: string;
  readonly cutoff: number;
  readonly concepts: readonly ConceptObservation[];
  readonly summary: string;
}

export type AnswerKind = 'first' | 'transfer';

/** One answer of a session, with the session it belongs to and whether it was the first or the transfer answer. */
export interface AnswerEntry {
  readonly answer: Answer;
  readonly session: Session;
  readonly kind: AnswerKind;
}

export const REQUEST_LABEL_PERSON = '사람에게 물어보기';
export const REQUEST_LABEL_MORE_HELP = '도움이 더 필요해요';
export const ERROR_LABEL = '같은 오답 유형';
export const RESULT_LABEL_WRONG = '오답';
export const RESULT_LABEL_DONT_KNOW = '모르겠음';
export const NO_HELP_BEFORE_TEXT = '응답 전 도움 기록은 없어요.';
const helpBeforeText = (help: string): string => `응답 전에 ${help}을 본 기록도 있어요.`;
export const CONCEPT_HELP_SUMMARY_TEMPLATE = '{concept}은 개념 설명을 읽은 뒤 맞혔어요.';

/**
 * This phrase and FIRST_RESPONSE_WORDS are search strings for the rendered catalog evidence. They
 * must match the catalog wording exactly, since a replace that finds nothing leaves the text
 * unchanged without any error.
 */
const FIRST_ANSWER_WORDS = '처음 답은';
const TRANSFER_ANSWER_WORDS = '다른 문제 확인 답은';
const FIRST_RESPONSE_WORDS = '첫 응답';
const ITEM_FIRST_RESPONSE_WORDS = '문항별 첫 답(다른 문제 확인 포함)';
const KIND_WORDS = { first: '첫 응답', transfer: '다른 문제 확인' } as const satisfies Record<AnswerKind, string>;

const distinctSuccessSentence = (n: number): string => `이 기간에 스스로 맞힌 서로 다른 문제도 ${n}개 있어요.`;
const requestSentence = (date: string, label: string): string => `${date}에 ‘${label}’를 선택한 기록이 있어요.`;
export const SOLVED_AFTER_REQUEST_TEXT =
  '요청 뒤 도움 없이 맞힌 응답이 있어 최근 결과를 우선 표시해요. 요청이 실제로 해결됐는지는 기록으로 확인되지 않아요.';
export const REQUEST_UNCONFIRMED_TEXT = '요청의 해결 여부는 기록으로 확인되지 않아요.';
const difficultySentence = (date: string, kind: string, result: string): string => `${date}의 ${kind}은 ${result}이었어요.`;
export const HELPED_AFTER_DIFFICULTY_TEXT =
  '그 뒤 도움을 보고 맞힌 응답이 있어요. 새로운 문제에서 도움 없이 확인한 기록은 아직 없어요.';
const dontKnowSentence = (date: string): string => `${date}의 최근 응답에서는 모르겠음을 선택했어요.`;
const delayedSentence = (count: number, gap: number): string =>
  `별도 지연 복습에서 도움·재노출 없이 맞힌 기록은 ${count}회예요. 최근 성공은 직전 같은 개념 학습에서 ${gap}일 뒤였어요.`;
export const VERSION_MISMATCH_TEXT =
  '현재 문제 자료와 기록의 버전이 달라 오답 유형과 지연 문항 분류는 판단하지 않았어요.';

const activitySummary = (active: number, responding: number): string =>
  `이번 기간에는 ${active}개 개념에서 활동을 기록했고, ${responding}개 개념에서 응답 또는 지원 요청을 확인했어요.`;
export const NO_ACTIVITY_SUMMARY = '선택한 기간과 개념에 학습 기록이 없어요.';
export const NO_NEXT_SUMMARY = '학습을 시작하면 관측 결과와 다음 행동을 안내해요.';

const REQUEST_REFLECTIONS: readonly Reflection[] = ['ask_person', 'more_help'];
/**
 * A skipped answer is not a difficulty, so skipping alone never makes a concept unresolved.
 */
const isDifficulty = (answer: Answer): boolean => answer.result === 'wrong' || answer.result === 'dont_know';
const isIndependentSuccess = (entry: AnswerEntry): boolean => entry.answer.result === 'correct' && isIndependent(entry.answer);
const lastOf = <T>(list: readonly T[]): T | undefined => list[list.length - 1];
/**
 * Scans from the end, so on a list sorted by time it returns the latest match, or undefined when
 * nothing matches.
 */
function lastWhere<T>(list: readonly T[], test: (value: T) => boolean): T | undefined {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const value = list[i] as T;
    if (test(value)) return value;
  }
  return undefined;
}

/** The record was written with this bank, or before any bank was known: error codes and reserved items can be trusted. */
export function bankVersionMatches(record: LearningRecord, bank: Bank): boolean {
  return !isRecordOfAnotherBank(record, bank);
}

/** Days between the session's start and the latest earlier update of another session of its concept (0 without one). */
function gapDaysBefore(session: Session, conceptSessions: readonly Session[]): number {
  // Sessions still updated at or after this one's start are ignored. With other sessions last
  // updated on day 2 and day 5 and a start at day 12.5, the result is 7.5. The fraction is kept
  // for the caller's threshold test, and the 0 for no earlier session fails that test.
  let latest = Number.NEGATIVE_INFINITY;
  for (const other of conceptSessions) {
    if (other !== session && other.updatedAt < session.startedAt && other.updatedAt > latest) latest = other.updatedAt;
  }
  return latest === Number.NEGATIVE_INFINITY ? 0 : (session.startedAt - latest) / DAY_MS;
}

interface Delayed {
  readonly entry: AnswerEntry;
  readonly wholeDays: number;
}

/** Everything the pattern choice and the texts need to know about one concept in the window. */
class ConceptEvidence {
  readonly entries: AnswerEntry[] = [];
  readonly successes: AnswerEntry[];
  /**
   * Negative infinity when there is no independent success, which makes every "at or after the
   * last success" test below hold.
   */
  readonly lastSuccessAt: number;
  readonly successItems: ReadonlySet<string>;
  readonly successDays: ReadonlySet<string>;
  readonly requests: Session[];
  readonly latestRequest: Session | undefined;
  readonly personRequest: Session | undefined;
  readonly moreHelpRequest: Session | undefined;
  /**
   * The request the texts quote. A request for a person wins over one for more help, even when the
   * latter is newer.
   */
  readonly citedRequest: Session | undefined;
  readonly latestDifficulty: AnswerEntry | undefined;
  readonly unresolved: boolean;
  readonly versionMatches: boolean;
  readonly sameErrorItems: ReadonlySet<string>;
  readonly delayed: Delayed[];
  readonly latestHelpedSuccess: AnswerEntry | undefined;
  /**
   * Counts correct answers on items seen before, including those that also had help.
   */
  readonly reexposureCorrect: number;
  readonly independentTotal: number;
  readonly activityDays: number;

  constructor(
    readonly module: Module,
    readonly sessions: readonly Session[],
    bank: Bank,
    record: LearningRecord,
    from: number,
    cutoff: number,
  ) {
    const localDayKey = cachedLocalDayKey();
    const inWindow = (at: number): boolean => from <= at && at <= cutoff;
    for (const session of sessions) {
      // Each answer is tested by its own time, not the session's. A session begun before the
      // window can therefore contribute its transfer answer alone.
      if (session.first !== null && inWindow(session.first.at)) this.entries.push({ answer: session.first, session, kind: 'first' });
      if (session.transfer !== null && inWindow(session.transfer.at)) this.entries.push({ answer: session.transfer, session, kind: 'transfer' });
    }
    // A stable sort keeps record order, and a first answer before its transfer answer, at equal times.
    this.entries.sort((a, b) => a.answer.at - b.answer.at);

    this.successes = this.entries.filter(isIndependentSuccess);
    // Entries are already in time order, so the last success is the latest one. This moment
    // divides settled requests and difficulties from open ones.
    const L = lastOf(this.successes)?.answer.at ?? Number.NEGATIVE_INFINITY;
    this.lastSuccessAt = L;
    this.successItems = new Set(this.successes.map((e) => e.answer.itemId));
    this.successDays = new Set(this.successes.map((e) => localDayKey(e.answer.at)));

    // The filter yields a new array, so sorting it leaves the caller's sessions in their order. It
    // also drops sessions without a completion time, so the 0 fallbacks only satisfy the type
    // checker.
    this.requests = sessions
      .filter((s) => s.completedAt !== undefined && inWindow(s.completedAt) && s.reflection !== undefined && REQUEST_REFLECTIONS.includes(s.reflection))
      .sort((a, b) => (a.completedAt ?? 0) - (b.completedAt ?? 0));
    this.latestRequest = lastOf(this.requests);
    // A request stays open until a strictly later independent success. With a success at 100 and
    // requests at 90 and 100, only the second is open; with no success, all of them are.
    const open = this.requests.filter((s) => (s.completedAt ?? 0) >= L);
    this.personRequest = lastWhere(open, (s) => s.reflection === 'ask_person');
    this.moreHelpRequest = lastWhere(open, (s) => s.reflection === 'more_help');
    this.citedRequest = this.personRequest ?? this.moreHelpRequest;

    this.latestDifficulty = lastWhere(this.entries, (e) => isDifficulty(e.answer));
    // Only an independent success can settle a difficulty; a later correct answer given after help
    // does not. Equal times count as unresolved.
    this.unresolved = this.latestDifficulty !== undefined && this.latestDifficulty.answer.at >= L;

    this.versionMatches = bankVersionMatches(record, bank);
    // Yields undefined for a record of another bank, since its choice ids may not mean the same
    // here. That leaves sameErrorItems empty and so rules out REPEATED_ERROR.
    const errorCode = (answer: Answer): string | undefined =>
      this.versionMatches ? findItem(bank, answer.itemId)?.choices.find((c) => c.id === answer.choiceId)?.errorCode : undefined;
    const lateWrong = this.entries.filter((e) => e.answer.result === 'wrong' && e.answer.at >= L);
    // The most recent wrong answer since the last success sets the error code that the others are
    // compared with.
    const referenceAnswer = lastOf(lateWrong)?.answer;
    const reference = referenceAnswer === undefined ? undefined : errorCode(referenceAnswer);
    // Holds item ids, so repeating one item does not count as a repeated error. If A, B and C were
    // answered wrongly with codes x, y and x, the reference is C's x and the set is A and C, which
    // reaches the threshold of 2 in choosePattern.
    this.sameErrorItems = new Set(
      reference === undefined || reference === ''
        ? []
        : lateWrong.filter((e) => errorCode(e.answer) === reference).map((e) => e.answer.itemId),
    );

    this.delayed = [];
    // Whether an item is reserved is read from the current bank, so nothing is classified as
    // delayed when the versions differ.
    if (this.versionMatches) {
      for (const entry of this.successes) {
        // Only the first answer of a review session can qualify; a transfer answer comes after
        // other work in the same session.
        if (entry.kind !== 'first' || entry.session.mode !== 'review') continue;
        if (findItem(bank, entry.answer.itemId)?.reserved !== true) continue;
        const gap = gapDaysBefore(entry.session, sessions);
        // The exact gap is compared before rounding down: 6.9 days fails, while 7.9 days passes
        // and is reported as 7.
        if (gap >= 7) this.delayed.push({ entry, wholeDays: Math.floor(gap) });
      }
    }

    this.latestHelpedSuccess = lastWhere(this.entries, (e) => e.answer.result === 'correct' && e.answer.helpBefore);
    this.reexposureCorrect = this.entries.filter((e) => e.answer.result === 'correct' && e.answer.previouslySeen).length;
    this.independentTotal = this.entries.filter((e) => isIndependent(e.answer)).length;

    const days = new Set<string>();
    // Ignores absent times and times outside the window. The set then merges everything on one
    // local day, so a start, an event and an answer on the same date count once.
    const note = (at: number | undefined): void => {
      if (at !== undefined && inWindow(at)) days.add(localDayKey(at));
    };
    for (const session of sessions) {
      note(session.startedAt);
      note(session.completedAt);
      for (const event of session.events) note(event.at);
      note(session.first?.at);
      note(session.transfer?.at);
    }
    this.activityDays = days.size;
  }

  get hasActivity(): boolean {
    return this.activityDays > 0 || this.entries.length > 0 || this.requests.length > 0;
  }

  get hasResponseOrRequest(): boolean {
    return this.entries.length > 0 || this.requests.length > 0;
  }

  /** The first rule that holds decides the pattern. */
  choosePattern(): PatternId {
    // Open requests outrank every finding from answers, so a learner who asked for help is not
    // shown a success or error pattern instead.
    if (this.personRequest !== undefined) return 'ASK_TEACHER';
    if (this.moreHelpRequest !== undefined) return 'MORE_HELP_REQUEST';
    // The narrower case has to come before plain LATEST_DIFFICULTY, which would otherwise catch
    // every unresolved concept.
    if (this.unresolved && this.sameErrorItems.size >= 2) return 'REPEATED_ERROR';
    if (this.unresolved) return 'LATEST_DIFFICULTY';
    // Applies when help preceded the newest success, even if older independent successes exist.
    // Without any independent success, every helped success passes this comparison.
    if (this.latestHelpedSuccess !== undefined && this.latestHelpedSuccess.answer.at >= this.lastSuccessAt) return 'HELPED_SUCCESS';
    // Two different items on two different days plus a delayed success are needed. Two items
    // solved on one day fall through to INDEPENDENT_CONFIRMED.
    if (this.successItems.size >= 2 && this.successDays.size >= 2 && this.delayed.length > 0) return 'DELAYED_CONFIRMED';
    if (this.successItems.size >= 2) return 'INDEPENDENT_CONFIRMED';
    if (this.successItems.size === 1) return 'EARLY_SUCCESS';
    // Must precede the next test, which has the same independentTotal condition and would hide
    // this case.
    if (this.reexposureCorrect > 0 && this.independentTotal === 0) return 'REEXPOSURE_ONLY';
    if (this.independentTotal === 0) return 'UNMEASURED';
    // Reached only with independent answers but no independent success. No wrong or don't-know
    // answer can exist here either, because without a success it would have left the concept
    // unresolved.
    return 'INSUFFICIENT_PATTERN';
  }

  reportFacts(): ReportFacts {
    const cited = this.citedRequest;
    const difficulty = this.latestDifficulty;
    const helped = this.latestHelpedSuccess;
    // Every field is filled whatever the pattern. Without an open request, difficulty or helped
    // success, the dates are empty and the labels take their fallback, so a label here proves
    // nothing unless its underlying fact exists.
    return {
      concept: plainText(this.module.name),
      sourceApp: SOURCE_APP,
      requestDate: cited?.completedAt === undefined ? '' : koreanDateOfSentence(cited.completedAt),
      requestLabel: cited?.reflection === 'ask_person' ? REQUEST_LABEL_PERSON : REQUEST_LABEL_MORE_HELP,
      errorLabel: ERROR_LABEL,
      errorItemCount: this.sameErrorItems.size,
      lastAttemptDate: difficulty === undefined ? '' : koreanDateOfSentence(difficulty.answer.at),
      resultLabel: difficulty?.answer.result === 'wrong' ? RESULT_LABEL_WRONG : RESULT_LABEL_DONT_KNOW,
      helpContextLabel:
        difficulty?.answer.helpBefore === true
          ? helpBeforeText(helpSeenLabel(difficulty.session, difficulty.answer.at))
          : NO_HELP_BEFORE_TEXT,
      lastSuccessDate: helped === undefined ? '' : koreanDateOfSentence(helped.answer.at),
      helpLabel: helped === undefined ? HELP_LABEL_ANY : helpSeenLabel(helped.session, helped.answer.at),
      distinctItemCount: this.successItems.size,
      successDayCount: this.successDays.size,
      gapDays: lastOf(this.delayed)?.wholeDays ?? 0,
      reexposureCorrect: this.reexposureCorrect,
    };
  }

  summary(patternId: PatternId, facts: ReportFacts): string {
    // The help label is compared with the shared constant, so a success after reading the concept
    // explanation gets its own sentence in place of the catalog's.
    const template =
      patternId === 'HELPED_SUCCESS' && facts.helpLabel === HELP_LABEL_CONCEPT
        ? CONCEPT_HELP_SUMMARY_TEMPLATE
        : catalogPattern(patternId).summary;
    return renderTemplate(template, facts);
  }

  evidence(patternId: PatternId, facts: ReportFacts): string {
    let text = renderTemplate(catalogPattern(patternId).evidence, facts);
    // The catalog sentence speaks of the first answer, which would be untrue when the latest
    // difficulty came from a transfer answer.
    if (patternId === 'LATEST_DIFFICULTY' && this.latestDifficulty?.kind === 'transfer') {
      text = text.replace(FIRST_ANSWER_WORDS, TRANSFER_ANSWER_WORDS);
    }
    // Transfer answers feed the success counts too, so the wording is widened to per-item first
    // answers that include them.
    const transferSuccess = this.successes.some((e) => e.kind === 'transfer');
    if ((isSuccessPattern(patternId) && transferSuccess) || patternId === 'UNMEASURED' || patternId === 'REEXPOSURE_ONLY') {
      text = text.replace(FIRST_RESPONSE_WORDS, ITEM_FIRST_RESPONSE_WORDS);
    }

    const sentences = [text];
    const latest = this.latestRequest;
    const difficulty = this.latestDifficulty;
    // Keeps earlier successes visible when a request or difficulty dominates the observation.
    if ((latest !== undefined || this.unresolved) && this.successItems.size > 0) {
      sentences.push(distinctSuccessSentence(this.successItems.size));
    }
    if (latest?.completedAt !== undefined) {
      // The latest request can differ from the cited one. With a person request at 100 and a
      // more-help request at 120, both open, the pattern cites the first and this sentence adds
      // the second. A request already followed by a success is not cited at all, so it is
      // mentioned here.
      if (this.citedRequest !== latest) {
        const label = latest.reflection === 'ask_person' ? REQUEST_LABEL_PERSON : REQUEST_LABEL_MORE_HELP;
        sentences.push(requestSentence(koreanDateOfSentence(latest.completedAt), label));
      }
      // The strict comparison mirrors the open filter in the constructor: a success at the very
      // moment of the request leaves it unconfirmed.
      sentences.push(this.lastSuccessAt > latest.completedAt ? SOLVED_AFTER_REQUEST_TEXT : REQUEST_UNCONFIRMED_TEXT);
      // An open request takes the pattern before difficulties are considered, so the unresolved
      // answer has to be reported in this sentence.
      if (this.unresolved && difficulty !== undefined) {
        const result = difficulty.answer.result === 'wrong' ? RESULT_LABEL_WRONG : RESULT_LABEL_DONT_KNOW;
        sentences.push(difficultySentence(koreanDateOfSentence(difficulty.answer.at), KIND_WORDS[difficulty.kind], result));
      }
    }
    const helped = this.latestHelpedSuccess;
    // The claim that no independent check exists yet holds because unresolved means no independent
    // success came after the difficulty.
    if (this.unresolved && difficulty !== undefined && helped !== undefined && helped.answer.at > difficulty.answer.at) {
      sentences.push(HELPED_AFTER_DIFFICULTY_TEXT);
    }
    // Repeated errors are found among wrong answers only. After two wrong answers with the same
    // code, a newer don't-know is the latest difficulty and would otherwise go unmentioned.
    if (patternId === 'REPEATED_ERROR' && difficulty?.answer.result === 'dont_know') {
      sentences.push(dontKnowSentence(koreanDateOfSentence(difficulty.answer.at)));
    }
    const latestDelayed = lastOf(this.delayed);
    // A delayed success can exist under other patterns, for example when an open request outranks
    // it, and is then reported here.
    if (latestDelayed !== undefined && patternId !== 'DELAYED_CONFIRMED') {
      sentences.push(delayedSentence(this.delayed.length, latestDelayed.wholeDays));
    }
    if (!this.versionMatches) sentences.push(VERSION_MISMATCH_TEXT);
    return sentences.join(' ');
  }

  observationFacts(): ObservationFacts {
    // Splits independent answers by kind, so first and transfer results each get their own correct
    // count and total.
    const independentOf = (kind: AnswerKind) => this.entries.filter((e) => e.kind === kind && isIndependent(e.answer));
    const firstIndependent = independentOf('first');
    const transferIndependent = independentOf('transfer');
    const count = (test: (answer: Answer) => boolean): number => this.entries.filter((e) => test(e.answer)).length;
    const localDayKey = cachedLocalDayKey();
    return {
      responseDates: [...new Set(this.entries.map((e) => localDayKey(e.answer.at)))],
      activityDays: this.activityDays,
      distinctItems: new Set(this.entries.map((e) => e.answer.itemId)).size,
      firstIndependentCorrect: firstIndependent.filter((e) => e.answer.result === 'correct').length,
      firstIndependentTotal: firstIndependent.length,
      transferIndependentCorrect: transferIndependent.filter((e) => e.answer.result === 'correct').length,
      transferIndependentTotal: transferIndependent.length,
      helped: count((a) => a.helpBefore),
      repeated: count((a) => a.previouslySeen),
      unknown: count((a) => a.result === 'dont_know'),
      skipped: count((a) => a.result === 'skipped'),
      supportRequests: this.requests.length,
      bankVersionMatches: this.versionMatches,
      delayedIndependentCorrect: this.delayed.length,
      latestDelayedGapDays: lastOf(this.delayed)?.wholeDays ?? null,
    };
  }
}

function observe(evidence: ConceptEvidence, from: number, cutoff: number): ConceptObservation {
  // The pattern and facts are computed once and passed to both texts, so summary and evidence
  // describe the same findings.
  const patternId = evidence.choosePattern();
  const pattern = catalogPattern(patternId);
  const facts = evidence.reportFacts();
  return {
    conceptId: evidence.module.id,
    name: plainText(evidence.module.name),
    patternId,
    label: pattern.label,
    summary: evidence.summary(patternId, facts),
    evidence: evidence.evidence(patternId, facts),
    facts: evidence.observationFacts(),
    hasActivity: evidence.hasActivity,
    hasResponseOrRequest: evidence.hasResponseOrRequest,
    priority: pattern.priority,
    action: pattern.action,
    evidenceIds: [`${SOURCE_APP}:${evidence.module.id}:period:${from}:${cutoff}`],
  };
}

/** Observations ordered by ascending priority; a stable sort keeps bank order among equals. */
export function byPriority<T extends { readonly priority: number }>(observations: readonly T[]): T[] {
  // Copies first because sort works in place and the caller's list is read-only.
  return [...observations].sort((a, b) => a.priority - b.priority);
}

function overallSummary(observations: readonly ConceptObservation[]): string {
  // Concepts without activity in the window are left out of both the strength and the review
  // choice, so an untouched concept never becomes the next step.
  const active = observations.filter((o) => o.hasActivity);
  const responding = observations.filter((o) => o.hasResponseOrRequest);
  // Takes the first success in the given order, while the review concept is the one with the
  // lowest priority number. If A is a success and B and C need work with priorities 3 and 1, the
  // paragraph uses A's summary, then C's, and recommends C's action.
  const strength = active.find((o) => isSuccessPattern(o.patternId));
  const review = byPriority(active).find((o) => !isSuccessPattern(o.patternId));
  const next = review ?? strength;
  const parts = [
    active.length > 0 ? activitySummary(active.length, responding.length) : NO_ACTIVITY_SUMMARY,
    strength?.summary,
    review?.summary,
    next === undefined ? NO_NEXT_SUMMARY : `다음에는 ${next.name}: ${next.action}`,
  ];
  // Removes a missing strength or review summary so that joining leaves no double spaces.
  return parts.filter((part) => part !== undefined).join(' ');
}

/** The modules a list of ids selects, in bank order; all modules without a list. */
export function consideredModules(bank: Bank, moduleIds?: readonly string[]): readonly Module[] {
  // An absent list means all modules, but an empty list selects none. Duplicate ids have no
  // effect, and ids unknown to the bank are ignored.
  if (moduleIds === undefined) return bank.modules;
  const selected = new Set(moduleIds);
  return bank.modules.filter((module) => selected.has(module.id));
}


/** Analyses already made, per bank and record object: the report, its cards and its document ask for the same one. */
const analyses = new WeakMap<Bank, WeakMap<LearningRecord, Map<string, ObservationAnalysis>>>();
/**
 * The limit applies to each bank and record pair, not to the whole cache.
 */
const MAX_REMEMBERED = 8;

/**
 * One observation for every considered concept between `from` and `cutoff` (both included), and a
 * summary paragraph for the whole period. Reads the record and the bank; changes neither. Records
 * are never changed in place, so an analysis made once for the same record, bank and window is
 * handed out again.
 */
export function analyzeConcepts(
  record: LearningRecord,
  bank: Bank,
  from: number,
  cutoff: number,
  moduleIds?: readonly string[],
): ObservationAnalysis {
  // Lookup is by object identity: an equal copy of a record is analysed anew, while a bank altered
  // in place would still get its old analysis. The weak keys let results go once the bank or
  // record is no longer referenced.
  let byRecord = analyses.get(bank);
  if (byRecord === undefined) analyses.set(bank, (byRecord = new WeakMap()));
  let remembered = byRecord.get(record);
  if (remembered === undefined) byRecord.set(record, (remembered = new Map()));
  // Null keeps a call without a list apart from one with an empty list. The order of ids is part
  // of the key, so the same ids in another order are analysed and stored separately.
  const key = JSON.stringify([from, cutoff, moduleIds ?? null]);
  const known = remembered.get(key);
  if (known !== undefined) return known;

  // Only the cutoff is applied here. Sessions before the window must stay, because gapDaysBefore
  // needs them: a review on the window's first day may be delayed relative to study a week
  // earlier.
  const groups = sessionsByModule(record.sessions.filter((s) => s.startedAt <= cutoff));
  const concepts = consideredModules(bank, moduleIds).map((module) =>
    observe(new ConceptEvidence(module, groups.get(module.id) ?? [], bank, record, from, cutoff), from, cutoff),
  );
  const analysis: ObservationAnalysis = { version: 1, rulesVersion: RULES_VERSION, cutoff, concepts, summary: overallSummary(concepts) };
  // With eight analyses held, a ninth distinct key empties the map and is then stored alone.
  // Analyses already handed out stay valid, since only the map's references are dropped.
  if (remembered.size >= MAX_REMEMBERED) remembered.clear();
  remembered.set(key, analysis);
  return analysis;
}
