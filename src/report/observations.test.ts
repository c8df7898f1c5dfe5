/*
 * Runs the concept analysis over small hand-built learning records and checks the Korean wording,
 * the chosen pattern and the derived facts that come back. Most tests pass their sessions to one
 * helper, which builds a frozen record, analyses it over a fixed April window and returns the
 * observation of a single concept. A table of cases is run twice, the second time with the two
 * concept names exchanged, so that the particles after a name are tested with both kinds of
 * ending. The later groups cover which pattern wins when several could apply, the summary of the
 * period, the order of the output fields, and days beyond the calendar's range.
 */
import { describe, expect, it } from 'vitest';
import { DAY_MS, type Session } from '../record';
import { deepFreeze } from '../record/testing/builders';
import { analyzeConcepts, catalogPattern, CommentCatalog, successPatterns, type ConceptObservation } from './index';
import { answer, april, CONSONANT_NAME, recordOf, reportBank, session, VOWEL_NAME } from './testing/reportFixtures';

/**
 * Shared by the tests as it stands: the records made by `observe` carry this bank's hash unless a
 * test passes another, so they count as made from the same bank version.
 */
const bank = reportBank();
/**
 * The window starts at the beginning of 1 April. Sessions placed before it, as in the test of an
 * early session below, count just for the parts that fall inside.
 */
const FROM = april(1);
const CUTOFF = april(30, 23);

/** The bank with the two test names swapped, so each pattern is also worded after the other kind of final syllable. */
const swappedBank = { ...bank, modules: bank.modules.map((m) => (m.id === 'M-ONE' ? { ...m, name: VOWEL_NAME } : m.id === 'M-TWO' ? { ...m, name: CONSONANT_NAME } : m)) };
/**
 * A name is paired together with its particle because the topic particle changes with the final
 * syllable (은 after a consonant, 는 after a vowel), while 의 and 에서 stay the same. These are the
 * forms the expected texts below use; a new case with another particle after a name needs its own
 * pair here, or its name stays unswapped.
 */
const SWAPS: readonly [string, string][] = [
  [`${CONSONANT_NAME}은`, `${VOWEL_NAME}는`],
  [`${CONSONANT_NAME}의`, `${VOWEL_NAME}의`],
  [`${CONSONANT_NAME}에서`, `${VOWEL_NAME}에서`],
];
/**
 * Exchanges both names in one pass per pair. The NUL character holds the place of the first form
 * while the second is rewritten; without it, the second replacement would also catch what the
 * first had just written, and both names would end up the same. "합동인 삼각형은" becomes NUL, then "자료
 * 읽기는"; a text with neither form comes back unchanged.
 */
const swapNames = (text: string): string =>
  SWAPS.reduce((t, [a, b]) => t.replaceAll(a, '\u0000').replaceAll(b, a).replaceAll('\u0000', b), text);

/**
 * `bankHash` goes into the record and `inBank` into the analysis, so a test can make the two
 * disagree, or change the names while the hash still matches. The record is frozen first, so an
 * analysis that wrote to its input would fail here instead of altering the data unnoticed.
 */
function observe(sessions: Session[], moduleId = 'M-ONE', bankHash = bank.hash, inBank = bank): ConceptObservation {
  const record = deepFreeze(recordOf(sessions, { bankHash }));
  const found = analyzeConcepts(record, inBank, FROM, CUTOFF).concepts.find((c) => c.conceptId === moduleId);
  // Fails with the concept's id when the analysis leaves it out, rather than later on a property
  // of undefined.
  if (found === undefined) throw new Error(`no observation of ${moduleId}`);
  return found;
}

/**
 * The time matters as much as the value: in the concept-cards case the cards open at minute 1, the
 * answer comes at minute 2 and the item help at minute 4, so the evidence may speak of the cards
 * alone although `helpKinds` lists both.
 */
const helpEvent = (at: number, value: string) => ({ type: 'help', at, value });

/**
 * Test name, sessions, concept id and expected words. The sessions come from a function so that
 * both runs of the table get new objects, since `observe` freezes what it is given.
 */
type PatternCase = [string, () => Session[], string, { label: string; summary: string; evidence: string }];

describe('the pattern of a concept, worded from the catalog', () => {
  // Day counts in the evidence are whole elapsed days. In the delayed case, study ends on 1 April
  // at 10:05 and the review starts on 10 April at 10:00, five minutes short of nine days, so the
  // text says 8. In the one-day case the end is 09:05, so the same review gives 9; there both
  // successes fall on 10 April, and the pattern stays at independent solving instead of
  // confirmation over time.
  const cases: PatternCase[] = [
    [
      'a person request',
      () => [session('M-ONE', april(5, 10), { first: answer('M-ONE-P1', 'wrong', april(5, 10, 1)), completedAt: april(5, 10, 5), reflection: 'ask_person' })],
      'M-ONE',
      {
        label: '함께 확인 요청',
        summary: '합동인 삼각형에서 함께 확인하고 싶다는 요청이 있어요.',
        evidence:
          '2026. 4. 5.에 학생이 ‘사람에게 물어보기’를 선택했어요. 요청의 해결 여부는 기록으로 확인되지 않아요. 2026. 4. 5.의 첫 응답은 오답이었어요.',
      },
    ],
    [
      'a more-help request',
      () => [session('M-TWO', april(6, 9), { first: answer('M-TWO-P1', 'dont_know', april(6, 9, 1)), completedAt: april(6, 9, 5), reflection: 'more_help' })],
      'M-TWO',
      {
        label: '설명 추가 요청',
        summary: '자료 읽기에서 설명이 더 필요하다는 선택이 있어요.',
        evidence:
          '2026. 4. 6.에 학생이 ‘도움이 더 필요해요’를 선택했어요. 요청의 해결 여부는 기록으로 확인되지 않아요. 2026. 4. 6.의 첫 응답은 모르겠음이었어요.',
      },
    ],
    [
      'the same error code on two items',
      () => [
        session('M-ONE', april(5, 10), { first: answer('M-ONE-P1', 'wrong', april(5, 10, 1)) }),
        session('M-ONE', april(6, 10), { first: answer('M-ONE-P2', 'wrong', april(6, 10, 1)) }),
      ],
      'M-ONE',
      { label: '같은 부분 재확인', summary: '합동인 삼각형의 같은 오답 유형을 다시 확인하면 좋겠어요.', evidence: '서로 다른 2문항에서 같은 오답 유형이 관측됐어요.' },
    ],
    [
      'the same error code, then a "don’t know"',
      () => [
        session('M-ONE', april(5, 10), { first: answer('M-ONE-P1', 'wrong', april(5, 10, 1)) }),
        session('M-ONE', april(6, 10), { first: answer('M-ONE-P2', 'wrong', april(6, 10, 1)) }),
        session('M-ONE', april(7, 10), { first: answer('M-ONE-P3', 'dont_know', april(7, 10, 1)) }),
      ],
      'M-ONE',
      {
        label: '같은 부분 재확인',
        summary: '합동인 삼각형의 같은 오답 유형을 다시 확인하면 좋겠어요.',
        evidence: '서로 다른 2문항에서 같은 오답 유형이 관측됐어요. 2026. 4. 7.의 최근 응답에서는 모르겠음을 선택했어요.',
      },
    ],
    [
      'a "don’t know" without help',
      () => [session('M-TWO', april(5, 10), { first: answer('M-TWO-P1', 'dont_know', april(5, 10, 1)) })],
      'M-TWO',
      { label: '다시 확인 필요', summary: '자료 읽기는 한 번 더 확인할 부분이 있어요.', evidence: '2026. 4. 5.의 처음 답은 ‘모르겠음’이었어요. 응답 전 도움 기록은 없어요.' },
    ],
    [
      'a wrong transfer answer after help, after an unaided success',
      () => [
        session('M-ONE', april(5, 10), {
          first: answer('M-ONE-P1', 'correct', april(5, 10, 1)),
          transfer: answer('M-ONE-P2', 'wrong', april(5, 10, 3), { helpBefore: true }),
          helpOpened: true,
          helpKinds: ['item:M-ONE-P1'],
          events: [helpEvent(april(5, 10, 2), 'item:M-ONE-P1')],
        }),
      ],
      'M-ONE',
      {
        label: '다시 확인 필요',
        summary: '합동인 삼각형은 한 번 더 확인할 부분이 있어요.',
        evidence:
          '2026. 4. 5.의 다른 문제 확인 답은 ‘오답’이었어요. 응답 전에 힌트 또는 설명을 본 기록도 있어요. 이 기간에 스스로 맞힌 서로 다른 문제도 1개 있어요.',
      },
    ],
    [
      'a correct answer after an item help',
      () => [
        session('M-ONE', april(5, 10), {
          first: answer('M-ONE-P1', 'correct', april(5, 10, 2), { helpBefore: true }),
          helpOpened: true,
          helpKinds: ['item:M-ONE-P4'],
        }),
      ],
      'M-ONE',
      { label: '도움 뒤 해결', summary: '합동인 삼각형은 도움을 본 뒤 맞혔어요.', evidence: '2026. 4. 5.에 힌트 또는 설명을 본 뒤 정답을 골랐어요.' },
    ],
    [
      'a correct answer after the concept cards only',
      () => [
        session('M-TWO', april(5, 10), {
          first: answer('M-TWO-P1', 'correct', april(5, 10, 2), { helpBefore: true }),
          helpOpened: true,
          helpKinds: ['concept', 'item:M-TWO-P2'],
          // The item help came after the answer: only the concept cards had been seen.
          events: [helpEvent(april(5, 10, 1), 'concept'), helpEvent(april(5, 10, 4), 'item:M-TWO-P2')],
        }),
      ],
      'M-TWO',
      { label: '도움 뒤 해결', summary: '자료 읽기는 개념 설명을 읽은 뒤 맞혔어요.', evidence: '2026. 4. 5.에 개념 설명을 본 뒤 정답을 골랐어요.' },
    ],
    [
      'two unaided successes on two days, one a delayed check',
      () => [
        session('M-ONE', april(1, 10), { first: answer('M-ONE-P1', 'correct', april(1, 10, 1)), completedAt: april(1, 10, 5) }),
        session('M-ONE', april(10, 10), { mode: 'review', first: answer('M-ONE-D1', 'correct', april(10, 10, 1)) }),
      ],
      'M-ONE',
      {
        label: '시간이 지나도 확인',
        summary: '합동인 삼각형은 시간이 지난 뒤에도 스스로 풀었어요.',
        evidence: '2개의 서로 다른 문제를 2일에 걸쳐 도움 없이 맞혔고, 마지막 학습 후 8일 뒤 재확인에서도 맞혔어요.',
      },
    ],
    [
      'two unaided successes on one day, one a delayed check',
      () => [
        session('M-TWO', april(1, 9), { completedAt: april(1, 9, 5) }),
        session('M-TWO', april(10, 10), { mode: 'review', first: answer('M-TWO-D1', 'correct', april(10, 10, 1)) }),
        session('M-TWO', april(10, 15), { first: answer('M-TWO-P3', 'correct', april(10, 15, 1)) }),
      ],
      'M-TWO',
      {
        label: '스스로 해결 확인',
        summary: '자료 읽기의 서로 다른 문제를 스스로 풀었어요.',
        evidence:
          '도움·재노출 없는 첫 응답에서 서로 다른 2문항을 맞혔어요. 이 결과만으로 장기 기억을 확정하지 않아요. 별도 지연 복습에서 도움·재노출 없이 맞힌 기록은 1회예요. 최근 성공은 직전 같은 개념 학습에서 9일 뒤였어요.',
      },
    ],
    [
      'one unaided success',
      () => [session('M-ONE', april(5, 10), { first: answer('M-ONE-P1', 'correct', april(5, 10, 1)) })],
      'M-ONE',
      { label: '한 문항 성공 관측', summary: '합동인 삼각형은 이번 기간에 1문항을 스스로 맞혔어요.', evidence: '도움·재노출 없는 첫 응답으로 1문항을 맞혔어요.' },
    ],
    [
      'one unaided success on the transfer item',
      () => [
        session('M-TWO', april(5, 10), { first: answer('M-TWO-P1', 'skipped', april(5, 10, 1)), transfer: answer('M-TWO-P2', 'correct', april(5, 10, 2)) }),
      ],
      'M-TWO',
      {
        label: '한 문항 성공 관측',
        summary: '자료 읽기는 이번 기간에 1문항을 스스로 맞혔어요.',
        evidence: '도움·재노출 없는 문항별 첫 답(다른 문제 확인 포함)으로 1문항을 맞혔어요.',
      },
    ],
    [
      'a correct answer on an item seen before',
      () => [session('M-ONE', april(5, 10), { first: answer('M-ONE-P1', 'correct', april(5, 10, 1), { previouslySeen: true }) })],
      'M-ONE',
      {
        label: '새 문제 확인 필요',
        summary: '합동인 삼각형은 전에 본 문제에서 정답이 확인됐어요.',
        evidence: '재노출 문제 정답 1회이며, 독립 문항별 첫 답(다른 문제 확인 포함) 자료는 없어요.',
      },
    ],
    [
      'concept cards only',
      () => [session('M-TWO', april(5, 10), { mode: 'learn', phase: 'concept', events: [{ type: 'view_enter', at: april(5, 10) }] })],
      'M-TWO',
      {
        label: '아직 확인 전',
        summary: '자료 읽기는 아직 스스로 풀어 본 결과를 확인하지 못했어요.',
        evidence: '도움·재노출·건너뜀을 제외한 문항별 첫 답(다른 문제 확인 포함)은 0문항이에요.',
      },
    ],
    [
      'a wrong first answer, then a helped correct transfer answer',
      () => [
        session('M-ONE', april(5, 10), {
          first: answer('M-ONE-P1', 'wrong', april(5, 10, 1)),
          transfer: answer('M-ONE-P2', 'correct', april(5, 10, 3), { helpBefore: true }),
          helpOpened: true,
          helpKinds: ['item:M-ONE-P1'],
        }),
      ],
      'M-ONE',
      {
        label: '다시 확인 필요',
        summary: '합동인 삼각형은 한 번 더 확인할 부분이 있어요.',
        evidence:
          '2026. 4. 5.의 처음 답은 ‘오답’이었어요. 응답 전 도움 기록은 없어요. 그 뒤 도움을 보고 맞힌 응답이 있어요. 새로운 문제에서 도움 없이 확인한 기록은 아직 없어요.',
      },
    ],
  ];

  it.each(cases)('%s', (_name, sessions, moduleId, expected) => {
    const observation = observe(sessions(), moduleId);
    // The pattern is found by its label, so the labels in the table must match the catalog
    // exactly. Id, priority and action are then compared with the catalog's entry rather than
    // repeated in each case.
    const pattern = CommentCatalog.patterns.find((p) => p.label === expected.label);
    expect(pattern).toBeDefined();
    expect(observation).toMatchObject({ ...expected, patternId: pattern?.id, priority: pattern?.priority, action: pattern?.action });
  });

  it.each(cases)('%s, after a name ending in the other kind of syllable', (_name, sessions, moduleId, expected) => {
    // `bank.hash` is passed just to reach the last parameter. The swapped bank is a spread copy
    // and keeps that hash, so error codes and delayed checks are judged as in the first run and
    // the names alone differ.
    const observation = observe(sessions(), moduleId, bank.hash, swappedBank);
    // The expected evidence in the table holds no concept name, so it must come out the same as
    // before; the summaries carry the names and show the change of particle.
    expect(observation).toMatchObject({ summary: swapNames(expected.summary), evidence: swapNames(expected.evidence) });
  });
});

describe('which pattern wins', () => {
  // `at` is the moment of completion, which is when the request counts as made. For `at` =
  // 10:00:00 the session starts at 09:59:00 and the wrong answer falls at 09:59:30, so the answer
  // always precedes the request.
  const request = (reflection: 'ask_person' | 'more_help', at: number, item = 'M-ONE-P1') =>
    session('M-ONE', at - 60_000, { first: answer(item, 'wrong', at - 30_000), completedAt: at, reflection });

  it('closes a request that a later unaided success answered, and says so', () => {
    // The request is made at 10:00 and the unaided answer follows at 11:00 on another item. One
    // such success is enough to set the request aside, and being a single item it yields the
    // early-success pattern.
    const o = observe([request('ask_person', april(5, 10)), session('M-ONE', april(5, 11), { first: answer('M-ONE-P2', 'correct', april(5, 11)) })]);
    expect(o.patternId).toBe('EARLY_SUCCESS');
    // The whole text is compared because a closed request must still be mentioned, with the
    // statement that the record cannot tell whether it was really resolved.
    expect(o.evidence).toBe(
      '도움·재노출 없는 첫 응답으로 1문항을 맞혔어요. 이 기간에 스스로 맞힌 서로 다른 문제도 1개 있어요. 2026. 4. 5.에 ‘사람에게 물어보기’를 선택한 기록이 있어요. 요청 뒤 도움 없이 맞힌 응답이 있어 최근 결과를 우선 표시해요. 요청이 실제로 해결됐는지는 기록으로 확인되지 않아요.',
    );
  });

  it('keeps a request open when the success came at the same millisecond', () => {
    const at = april(5, 10);
    // The success is stamped with exactly the request's time, so an answer must be strictly later
    // to close a request; a comparison that allowed equality would fail here.
    const o = observe([request('ask_person', at), session('M-ONE', at - 1000, { first: answer('M-ONE-P2', 'correct', at) })]);
    expect(o.patternId).toBe('ASK_TEACHER');
  });

  it('cites the person request and names a later more-help request', () => {
    // The more-help request is a day newer, yet the request for a person still decides the
    // pattern. Recency does not outrank the kind of request; the newer one is added to the
    // evidence with its own date.
    const o = observe([request('ask_person', april(5, 10)), request('more_help', april(6, 10), 'M-ONE-P2')]);
    expect(o.patternId).toBe('ASK_TEACHER');
    expect(o.evidence).toBe(
      '2026. 4. 5.에 학생이 ‘사람에게 물어보기’를 선택했어요. 2026. 4. 6.에 ‘도움이 더 필요해요’를 선택한 기록이 있어요. 요청의 해결 여부는 기록으로 확인되지 않아요. 2026. 4. 6.의 첫 응답은 오답이었어요.',
    );
  });

  // A repeated error needs two things at once: different items and the same error code. The second
  // row breaks the code, the third breaks the items, and both fall back to the latest difficulty.
  it.each([
    ['two items with one error code', ['M-ONE-P1', 'M-ONE-P2'], ['wrong', 'wrong'], 'REPEATED_ERROR'],
    ['two error codes', ['M-ONE-P1', 'M-ONE-P2'], ['wrong', 'wrong_c'], 'LATEST_DIFFICULTY'],
    ['one item twice', ['M-ONE-P1', 'M-ONE-P1'], ['wrong', 'wrong'], 'LATEST_DIFFICULTY'],
  ])('after %s it chooses %s', (_name, items, choices, expected) => {
    // The answers fall on 5 and 6 April. Both are wrong in all rows; `wrong_c` merely selects
    // choice C, which carries another error code than choice A.
    const sessions = items.map((item, i) =>
      session('M-ONE', april(5 + i, 10), {
        first: answer(item, 'wrong', april(5 + i, 10, 1), { choiceId: choices[i] === 'wrong_c' ? 'C' : 'A' }),
      }),
    );
    expect(observe(sessions).patternId).toBe(expected);
  });

  it('judges no error code or delayed check for a record of another bank version', () => {
    const sessions = [
      session('M-ONE', april(5, 10), { first: answer('M-ONE-P1', 'wrong', april(5, 10, 1)) }),
      session('M-ONE', april(6, 10), { first: answer('M-ONE-P2', 'wrong', april(6, 10, 1)) }),
    ];
    // The same two answers give a repeated error when the hashes agree. With a foreign hash the
    // error codes cannot be looked up reliably, so the result drops to the latest difficulty.
    const o = observe(sessions, 'M-ONE', 'e'.repeat(64));
    expect(o.patternId).toBe('LATEST_DIFFICULTY');
    expect(o.facts.bankVersionMatches).toBe(false);
    // The leading space is part of the check: the notice is appended as a further sentence after
    // the usual evidence.
    expect(o.evidence.endsWith(' 현재 문제 자료와 기록의 버전이 달라 오답 유형과 지연 문항 분류는 판단하지 않았어요.')).toBe(true);
  });

  // The gap is elapsed time rounded down, not a difference of calendar dates: 7.9 days gives 7,
  // while 6.99 days ends on 8 April, seven dates later, and still does not count. A review that
  // does not count leaves the gap null, not 0.
  it.each([
    [7.9, 1, 7],
    [6.99, 0, null],
  ])('a review %f days after the last study counts %i delayed successes (gap %s)', (days, count, gap) => {
    // Study starts at 08:00 and ends at 09:00, and the gap runs from the end. Measured from the
    // start, 6.99 days would become about 7.03.
    const before = session('M-ONE', april(1, 8), { completedAt: april(1, 9) });
    const reviewAt = april(1, 9) + days * DAY_MS;
    const review = session('M-ONE', reviewAt, { mode: 'review', first: answer('M-ONE-D1', 'correct', reviewAt + 1000) });
    const o = observe([before, review]);
    expect(o.facts).toMatchObject({ delayedIndependentCorrect: count, latestDelayedGapDays: gap });
  });

  it('observes a concept without activity in the window, and leaves it out of the summary', () => {
    const analysis = analyzeConcepts(recordOf([session('M-ONE', april(5, 10), { first: answer('M-ONE-P1', 'correct', april(5, 10, 1)) })]), bank, FROM, CUTOFF);
    // A concept with no sessions still gets an entry, so callers can list the whole bank; the two
    // activity flags are what set it apart.
    const quiet = analysis.concepts.find((c) => c.conceptId === 'M-TWO');
    expect(quiet).toMatchObject({ patternId: 'UNMEASURED', hasActivity: false, hasResponseOrRequest: false });
    expect(analysis.summary.startsWith('이번 기간에는 1개 개념에서 활동을 기록했고, 1개 개념에서 응답 또는 지원 요청을 확인했어요.')).toBe(true);
  });

  it('reads a session begun before the window only through what falls inside it', () => {
    // The session and its wrong first answer lie three days before the window, the correct
    // transfer answer on 2 April inside it. Choosing sessions by their start would lose the
    // success, and taking them whole would count the wrong answer, so `firstIndependentTotal` must
    // be 0.
    const early = session('M-ONE', april(1) - 3 * DAY_MS, {
      first: answer('M-ONE-P1', 'wrong', april(1) - 3 * DAY_MS),
      transfer: answer('M-ONE-P2', 'correct', april(2, 9)),
    });
    const o = observe([early]);
    expect(o.patternId).toBe('EARLY_SUCCESS');
    expect(o.facts).toMatchObject({ responseDates: ['2026-04-02'], activityDays: 1, transferIndependentCorrect: 1, firstIndependentTotal: 0 });
  });
});

describe('the summary of the period', () => {
  it('names the activity, the strength, what to look at again and the next step', () => {
    // Two unaided successes on different items, with no review among them, make the first concept
    // the strength; the single "don’t know" makes the second one the thing to look at again and
    // the source of the next step.
    const record = recordOf([
      session('M-ONE', april(3, 10), { first: answer('M-ONE-P1', 'correct', april(3, 10, 1)) }),
      session('M-ONE', april(4, 10), { first: answer('M-ONE-P2', 'correct', april(4, 10, 1)) }),
      session('M-TWO', april(5, 10), { first: answer('M-TWO-P1', 'dont_know', april(5, 10, 1)) }),
    ]);
    expect(analyzeConcepts(record, bank, FROM, CUTOFF).summary).toBe(
      '이번 기간에는 2개 개념에서 활동을 기록했고, 2개 개념에서 응답 또는 지원 요청을 확인했어요. ' +
        '합동인 삼각형의 서로 다른 문제를 스스로 풀었어요. ' +
        '자료 읽기는 한 번 더 확인할 부분이 있어요. ' +
        '다음에는 자료 읽기: 필요한 도움을 선택하고 다른 문제 1개로 다시 확인해 보세요.',
    );
  });

  it('says so when nothing was recorded', () => {
    expect(analyzeConcepts(recordOf([]), bank, FROM, CUTOFF).summary).toBe(
      '선택한 기간과 개념에 학습 기록이 없어요. 학습을 시작하면 관측 결과와 다음 행동을 안내해요.',
    );
  });

  it('considers only the listed modules, in bank order', () => {
    // The list acts as a filter: it is given in reverse and with an unknown id, which is dropped
    // without an error, and the bank's order decides the result.
    const ids = analyzeConcepts(recordOf([]), bank, FROM, CUTOFF, ['M-TWO', 'M-ONE', 'NOT-IN-BANK']).concepts.map((c) => c.conceptId);
    expect(ids).toEqual(['M-ONE', 'M-TWO']);
    // An empty list selects nothing, unlike leaving the argument out, which takes the bank's
    // modules.
    expect(analyzeConcepts(recordOf([]), bank, FROM, CUTOFF, []).concepts).toEqual([]);
  });
});

describe('the shape of an analysis', () => {
  it('keeps its fields in their order and names its evidence by concept and window', () => {
    const analysis = analyzeConcepts(recordOf([]), bank, FROM, CUTOFF);
    const first = analysis.concepts[0]!;
    // `toEqual` on the key arrays compares order as well as names, so adding, removing or moving a
    // field fails here even when the values are right.
    expect(Object.keys(analysis)).toEqual(['version', 'rulesVersion', 'cutoff', 'concepts', 'summary']);
    expect(Object.keys(first)).toEqual([
      'conceptId', 'name', 'patternId', 'label', 'summary', 'evidence', 'facts',
      'hasActivity', 'hasResponseOrRequest', 'priority', 'action', 'evidenceIds',
    ]);
    expect(Object.keys(first.facts)).toEqual([
      'responseDates', 'activityDays', 'distinctItems', 'firstIndependentCorrect', 'firstIndependentTotal',
      'transferIndependentCorrect', 'transferIndependentTotal', 'helped', 'repeated', 'unknown', 'skipped',
      'supportRequests', 'bankVersionMatches', 'delayedIndependentCorrect', 'latestDelayedGapDays',
    ]);
    expect(analysis).toMatchObject({ version: 1, rulesVersion: 'Z023-3', cutoff: CUTOFF });
    // The evidence id is built from the concept and the two window limits in milliseconds, so it
    // exists even for an empty record and changes when the window does.
    expect(first.evidenceIds).toEqual([`V:M-ONE:period:${FROM}:${CUTOFF}`]);
  });

  it('holds the twelve patterns in priority order, three of them successes', () => {
    // The catalog array itself must be in ascending order of priority; a new pattern has to be
    // inserted at its place and its number added here.
    expect(CommentCatalog.patterns.map((p) => p.priority)).toEqual([10, 20, 25, 30, 40, 50, 60, 70, 80, 90, 100, 110]);
    expect(successPatterns).toEqual(['DELAYED_CONFIRMED', 'INDEPENDENT_CONFIRMED', 'EARLY_SUCCESS']);
    // The catalog keeps the placeholder in braces unfilled; its text is a template, not finished
    // wording.
    expect(catalogPattern('DATA_MISSING').evidence).toBe('마지막 자료 연결: {lastImportedLabel}.');
  });
});

describe('a day the calendar cannot name, inside the evidence', () => {
  /** The first instant of year 10000, in UTC: no calendar day can name it. */
  const YEAR_10000 = 253402300800000;
  // Two days on, so that the day is in year 10000 in every time zone.
  const at = (minutes: number) => YEAR_10000 + 2 * DAY_MS + minutes * 60_000;
  // The four sessions lead to different evidence sentences, each of which puts a date in front of
  // a particle.
  it.each<[string, () => Session]>([
    ['a request and the wrong answer it followed', () => session('M-ONE', at(0), { first: answer('M-ONE-P1', 'wrong', at(1)), completedAt: at(5), reflection: 'ask_person' })],
    ['a wrong answer after help', () => session('M-ONE', at(0), { first: answer('M-ONE-P1', 'correct', at(1)), transfer: answer('M-ONE-P2', 'wrong', at(3), { helpBefore: true }), helpOpened: true, helpKinds: ['item:M-ONE-P1'], events: [helpEvent(at(2), 'item:M-ONE-P1')] })],
    ['a correct answer after help', () => session('M-ONE', at(0), { first: answer('M-ONE-P1', 'correct', at(2), { helpBefore: true }), helpOpened: true, helpKinds: ['item:M-ONE-P4'] })],
    ['a don’t-know answer', () => session('M-ONE', at(0), { first: answer('M-ONE-P1', 'dont_know', at(1)) })],
  ])('words %s with “날짜를 알 수 없는 날”, never with the date’s fixed text as a noun', (_label, make) => {
    const record = deepFreeze(recordOf([make()]));
    // Calls the analysis directly because `observe` is tied to the April window; this one runs
    // from one to three days into year 10000, around the sessions on its third day.
    const found = analyzeConcepts(record, bank, YEAR_10000 + DAY_MS, YEAR_10000 + 3 * DAY_MS).concepts.find((c) => c.conceptId === 'M-ONE');
    // Anchored at the start, where these sentences name their day, and followed by the particle 에
    // or 의.
    expect(found?.evidence).toMatch(/^날짜를 알 수 없는 날(에|의) /);
    // Covers the rest of the text too, such as the second date in the request case, which the
    // anchored pattern does not reach.
    expect(found?.evidence).not.toContain('날짜 확인 필요');
  });
});
