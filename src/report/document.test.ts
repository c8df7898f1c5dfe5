/*
 * Checks how a record, a bank and an optional memo become the words and data of a study report.
 * The larger cases follow one path: fixtures make a record, buildPeriodReport reduces it to a
 * period, and buildReportDocument turns that into the share text and the detail record. The steps
 * on the way, such as ratio labels, address masking and the list of next steps, are checked by
 * themselves first. Many expected texts are written out whole, so a change of wording or order
 * shows here. Times are built from april and the fixed NOW, not from the machine's clock.
 */
import { describe, expect, it } from 'vitest';
import { DAY_MS, type LearningRecord, type ModuleProgress } from '../record';
import { deepFreeze, makeProgress } from '../record/testing/builders';
import {
  analyzeConcepts,
  buildPeriodReport,
  buildReportDocument,
  emptyMemo,
  maskAddresses,
  maskDeep,
  nextActionLabel,
  nextSteps,
  ratioLabel,
  reportHeadlines,
  semesterOfSelection,
  stripBidiControls,
  type ReportMemo,
} from './index';
import { answer, april, recordOf, reportBank, session } from './testing/reportFixtures';

const bank = reportBank();
/**
 * A day after the cutoff of the reports built at april(8, 12), which lets the tests tell the time
 * a document is made from the time its period ends.
 */
const NOW = april(9, 12);

// The rows hold the border between a small sample and a percentage: 4 questions give only the
// count, 5 give a percentage. Halves go up, 1 of 8 being 12.5 and shown as 13%. The row 23 of 40
// also guards the arithmetic: 23 / 40 * 100 comes out just below 57.5 in floating point and would
// round to 57, while 23 * 100 / 40 is exactly 57.5 and gives 58.
describe('ratioLabel', () => {
  it.each([
    [0, 0, '미측정 · 0문항'],
    [3, 4, '3/4문항 · 소표본'],
    [1, 8, '13% (1/8문항)'],
    [5, 8, '63% (5/8문항)'],
    [23, 40, '58% (23/40문항)'],
    [5, 5, '100% (5/5문항)'],
    [0, 5, '0% (0/5문항)'],
  ])('%i of %i is "%s"', (correct, total, label) => {
    expect(ratioLabel(correct, total)).toBe(label);
  });
});

describe('maskAddresses', () => {
  // The one text that replaces an address. The rows compare whole strings, so masking too much
  // fails like masking too little: in `xhttp:foo` the x stays, in `주소는example.kr입니다` the Korean
  // words on both sides stay, and `3.14`, `v1.2` and `10:30` are left alone.
  const M = '[외부 주소 비표시]';
  it.each([
    ['https://a.kr/x?y=1 참고', `${M} 참고`],
    ['HTTPS://A.KR', M],
    ['자료: www.example.com 참고', `자료: ${M} 참고`],
    ['주소는example.kr입니다', `주소는${M}입니다`],
    ['help.example.com/path#top 보기', `${M} 보기`],
    ['javascript:alert(1)', M],
    ['mailto:me@school.kr', M],
    ['xhttp:foo', `x${M}`],
    ['//cdn/x', M],
    ['<https://a.kr>', `<${M}>`],
    ['"https://a.kr" 와', `"${M}" 와`],
    ['git+ssh://host/repo', M],
    ['원주율 3.14와 v1.2', '원주율 3.14와 v1.2'],
    ['a.b 그리고 x_y.kr', 'a.b 그리고 x_y.kr'],
    ['시간: 10:30', '시간: 10:30'],
  ])('%s → %s', (text, masked) => {
    expect(maskAddresses(text)).toBe(masked);
  });

  // Forms the browser's own address reader takes for hosts, and hosts a shared report must not carry.
  it.each([
    ['an ideographic full stop as a dot', 'naver。com 보기', `${M} 보기`],
    ['a halfwidth ideographic full stop', 'x｡kr', M],
    ['a fullwidth full stop and letters', 'ｎａｖｅｒ．ｃｏｍ', M],
    ['a one-dot leader', 'a․kr', M],
    ['a fullwidth scheme and slashes', 'ｈｔｔｐｓ：／／ａ．ｋｒ/x 참고', `${M} 참고`],
    ['a zero-width space inside a host, masked with it', '자료 nav\u200ber.com 참고', `자료 ${M} 참고`],
    ['a zero-width joiner outside an address, kept', '좋\u200d아요', '좋\u200d아요'],
    ['an IPv4 host with a path', '192.168.0.1/admin 접속', `${M} 접속`],
    ['an IPv4 host alone', '서버 10.0.0.1', `서버 ${M}`],
    ['localhost with a port', 'localhost:8080/x 열기', `${M} 열기`],
    ['Hangul labels', '네이버.com에서', `${M}에서`],
    ['a Hangul top-level name', '학교.한국 사이트', `${M} 사이트`],
    ['an e-mail address whole', 'student01@naver.com 으로', `${M} 으로`],
    ['an e-mail address with a dotted user name whole', 'kim.minsu@gmail.com', M],
    ['sentences joined by a full stop', '좋았어요.다음에 또 점수는 90점.다음', '좋았어요.다음에 또 점수는 90점.다음'],
    ['numbers that are no IPv4 host', '3.14와 1.2.3 그리고 1.2.3.4.5 와 256.1.1.1', '3.14와 1.2.3 그리고 1.2.3.4.5 와 256.1.1.1'],
    ['decomposed Hangul labels and top-level name', `${'네이버.한국'.normalize('NFD')} 참고`, `${M} 참고`],
    ['a decomposed Hangul label before .com', `${'네이버.com'.normalize('NFD')}에서`, `${M}에서`],
    ['Hangul written in compatibility letters', 'ㄴㅔ이버.com', M],
    ['a variation selector inside a host', 'nav\ufe0fer.com', M],
    ['a variation selector of the supplement', 'naver\u{e0100}.com', M],
    ['direction marks inside a host', 'na\u200ever\u200f.c\u061com', M],
    ['a grapheme joiner and Mongolian selectors', 'na\u034fv\u180ber.com', M],
    ['Hangul fillers', 'a\u3164b\uffa0c\u115fd\u1160.com', M],
    ['the Hangul top-level name 삼성', '갤럭시.삼성 참고', `${M} 참고`],
    ['a Cyrillic top-level name', 'школа.рф', M],
    ['a Chinese top-level name', '学校.中国/x 보기', `${M} 보기`],
    ['a Latin host under a Cyrillic name', 'naver.рф', M],
    ['a punycode host whole', 'xn--950bt9s8xi.xn--3e0b707e 참고', `${M} 참고`],
    ['a punycode top-level name', 'naver.xn--3e0b707e', M],
    ['an e-mail address with a Hangul user name', '김민수@naver.com', M],
    ['an e-mail address all in Hangul', '민수@학교.한국 으로', `${M} 으로`],
    ['an e-mail address with an underscore first', '_kim@naver.com', M],
    ['an e-mail address at an IPv4 host', 'kim@192.168.0.1', M],
    ['an IPv4 host with a leading zero', '192.168.01.1/x 접속', `${M} 접속`],
    ['a host with an underscore label, whole', 'my_site.naver.com 보기', `${M} 보기`],
    ['an accented Latin label, whole', 'münchen.de', M],
    ['a line break inside a host, left', 'nav\ner', 'nav\ner'],
    ['middle dots, katakana dots and bullets, left', 'naver·com naver・com naver•com', 'naver·com naver・com naver•com'],
    ['a percent-encoded dot, left', 'naver%2Ecom', 'naver%2Ecom'],
  ])('masks %s', (_label, text, masked) => {
    expect(maskAddresses(text)).toBe(masked);
  });

  it('scans a long text without an address quickly', () => {
    // 3000 characters that look like the start of a host at every other place and never end as
    // one. A pattern that tries each split again from each start would take far longer as the text
    // grows.
    const long = 'a.'.repeat(1500);
    const started = performance.now();
    maskAddresses(long);
    // A wide limit in real time, meant to catch runaway growth and not small differences between
    // machines.
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('stripBidiControls beside the mask', () => {
  it.each([
    ['an override', '좋았어요 \u202e다음에도 할게요', '좋았어요 다음에도 할게요'],
    ['every embedding, override and isolate', 'a\u202ab\u202bc\u202cd\u202de\u2066f\u2067g\u2068h\u2069i', 'abcdefghi'],
    ['marks that only mark a direction, kept', 'a\u200eb\u200fc', 'a\u200eb\u200fc'],
  ])('removes %s', (_label, text, plain) => {
    expect(stripBidiControls(text)).toBe(plain);
  });

  it('leaves none in the share text or the detail record, the notice read the right way round', () => {
    const record = recordOf([]);
    const report = buildPeriodReport(record, bank, 7, NOW);
    // Controls are put into two fields of the memo, the note and the routine's action, and the
    // note also carries an address, so stripping and masking have to work on the same text.
    const memo = { ...emptyMemo(), note: '좋았어요 \u202e다음에도 할게요 https://a.kr', routine: { minutes: 10, weekdays: [], action: '\u2067카드\u2069 먼저' } };
    const { text, detail } = buildReportDocument(report, record, bank, memo, NOW);
    expect(text).toContain('학생 의견: 좋았어요 다음에도 할게요 [외부 주소 비표시]');
    expect(text).toContain('루틴 메모: 10분 · 요일 미정 · 카드 먼저');
    // JSON.stringify writes these characters as they are, not as escapes, so the pattern would
    // find one left in any field of the detail record.
    expect(JSON.stringify(detail)).not.toMatch(/[\u202a-\u202e\u2066-\u2069]/);
    expect(text).not.toMatch(/[\u202a-\u202e\u2066-\u2069]/);
  });
});

describe('maskDeep', () => {
  it('masks every text at any depth and empties every field named resources, leaving the input alone', () => {
    // Frozen all the way down, so a write into the input would throw instead of passing unseen.
    // One resources field is a list and the other a plain string.
    const value = deepFreeze({ a: ['see https://a.kr', 3, null, true], b: { resources: [{ url: 'https://a.kr' }], c: { resources: 'x' } } });
    // The field's name decides, not its content: the string 'x' becomes an empty list too.
    // Numbers, null and booleans come through unchanged.
    expect(maskDeep(value)).toEqual({ a: ['see [외부 주소 비표시]', 3, null, true], b: { resources: [], c: { resources: [] } } });
  });
});

const progress = (more: Partial<ModuleProgress>): ModuleProgress => makeProgress(more);

describe('nextSteps', () => {
  const sOne = session('M-ONE', april(5, 10), { completedAt: april(5, 10, 5) });
  // Lies one day after NOW, as if studied while the device's clock was ahead.
  const sFuture = session('M-TWO', NOW + DAY_MS, { completedAt: NOW + DAY_MS + 60_000 });
  // The plan of M-TWO points to the future session through lastSessionId, while its own due date,
  // April 7, is already past. The id z-none belongs to no session of the record.
  const record = recordOf([sOne, sFuture], {
    progress: {
      'M-TWO': progress({ dueAt: april(7), nextAction: 'learn', reason: '설명을 더 보고 다시 확인해요.', lastSessionId: sFuture.id }),
      'M-ONE': progress({ dueAt: april(12), nextAction: 'check', reason: '며칠 뒤 다시 확인해요.', lastSessionId: sOne.id }),
      'M-EMPTY': progress({ dueAt: null, nextAction: 'ask_person', lastSessionId: 'z-none' }),
      'M-NODELAY': progress({ dueAt: null, nextAction: 'practice', lastSessionId: 'z-none' }),
    },
  });

  it('lists the soonest first, undated last in bank order, and flags a plan made from the future', () => {
    const steps = nextSteps(record, bank, undefined, NOW);
    // April 7 comes before April 12, and the two plans without a date follow.
    expect(steps.map((s) => s.id)).toEqual(['M-TWO', 'M-ONE', 'M-EMPTY', 'M-NODELAY']);
    // clockUncertain comes from the session behind the plan and not from dueAt, which is kept as
    // it was. The warning goes before the original reason, so that reason is still readable.
    expect(steps[0]).toEqual({
      id: 'M-TWO',
      name: '자료 읽기',
      action: '개념 다시 보기',
      dueAt: april(7),
      clockUncertain: true,
      reason:
        '미래 시각의 학습 기록에서 만든 계획이라 예정일을 확인해야 합니다. 기기의 날짜와 시간을 확인해 주세요. 원래 계획 메모: 설명을 더 보고 다시 확인해요.',
    });
    // A plan whose session cannot be found is not called uncertain; only a session known to lie in
    // the future does that.
    expect(steps.slice(1).map((s) => s.clockUncertain)).toEqual([false, false, false]);
    // A selected id without a plan, here GONE, adds no row and no error.
    expect(nextSteps(record, bank, ['M-ONE', 'GONE'], NOW).map((s) => s.id)).toEqual(['M-ONE']);
  });

  it.each([
    ['learn', '개념 다시 보기'],
    ['check', '다시 확인'],
    ['practice', '다른 문제 연습'],
    ['ask_person', '선생님·보호자에게 묻기'],
  ] as const)('labels the next action %s as "%s"', (action, label) => {
    expect(nextActionLabel(action)).toBe(label);
  });

  // The uncertain row shows that the headline gives no date at all when the clock is in doubt,
  // although M-TWO has one. GONE leaves no plan to word, so the general advice stands in its
  // place.
  it.each([
    ['an uncertain clock', undefined, '자료 읽기 — 개념 다시 보기 · 예정일 확인 필요. 미래 시각의'],
    ['a due date', ['M-ONE'], '합동인 삼각형 — 다시 확인 · 2026. 4. 12. 며칠 뒤 다시 확인해요.'],
    ['no due date', ['M-EMPTY'], 'M-EMPTY 개념 — 선생님·보호자에게 묻기 · 예정일 미정. '],
    ['no plan', ['GONE'], '오늘 메뉴에서 다음 공부를 선택하고 계획 메모를 확인해 주세요.'],
  ])('words the next headline for %s', (_name, moduleIds, start) => {
    // Without a selection the option is left out altogether, not passed as undefined.
    const report = buildPeriodReport(record, bank, 7, NOW, moduleIds === undefined ? {} : { moduleIds });
    // Only the beginning is compared; the plan's own reason may follow it.
    expect(reportHeadlines(report, record, bank, NOW).next.startsWith(start)).toBe(true);
  });

  // Both times are finite and not negative, so a valid record can hold them. The first is a real
  // date with a five-digit year; the second is beyond the 8.64e15 milliseconds a Date can hold and
  // would give an invalid one.
  it.each([
    ['year 10000', new Date(10000, 0, 1).getTime()],
    ['a time beyond what a date holds', Number.MAX_VALUE],
  ])('words a due time of %s with the calendar’s fixed text, in the headline and the share text', (_name, dueAt) => {
    // The plan rests on sOne, which lies before NOW, so the words about the date cannot come from
    // the doubt about a future session.
    const far = recordOf([sOne], {
      progress: { 'M-ONE': progress({ dueAt, nextAction: 'check', reason: '며칠 뒤 다시 확인해요.', lastSessionId: sOne.id }) },
    });
    const report = buildPeriodReport(far, bank, 7, NOW);
    expect(reportHeadlines(report, far, bank, NOW).next).toBe('합동인 삼각형 — 다시 확인 · 날짜 확인 필요. 며칠 뒤 다시 확인해요.');
    expect(buildReportDocument(report, far, bank, undefined, NOW).text).toContain('· 날짜 확인 필요. 며칠 뒤');
  });
});

describe('semesterOfSelection', () => {
  // One semester is named only when each selected id is known to belong to it. M-ONE with M-TWO
  // spans both, and the unknown GONE turns a selection otherwise in semester 2 into 'all'.
  it.each<[string[] | undefined, 1 | 2 | 'all']>([
    [undefined, 'all'],
    [['M-ONE', 'M-NODELAY'], 1],
    [['M-TWO'], 2],
    [['M-ONE', 'M-TWO'], 'all'],
    [['M-TWO', 'GONE'], 'all'],
  ])('a selection of %j is semester %s', (moduleIds, semester) => {
    const report = buildPeriodReport(recordOf([]), bank, 7, NOW, moduleIds === undefined ? {} : { moduleIds });
    expect(semesterOfSelection(report, bank)).toBe(semester);
  });
});

describe('buildReportDocument', () => {
  // Two different questions answered correctly without help, which is what the summary needs to
  // call the concept solved independently.
  const sOne = session('M-ONE', april(5, 10), {
    first: answer('M-ONE-P1', 'correct', april(5, 10, 1)),
    transfer: answer('M-ONE-P2', 'correct', april(5, 10, 2)),
    completedAt: april(5, 10, 5),
  });
  // A first answer of "don't know" together with a request for more help: the two observations
  // that twoEvidence puts into words. With sOne this gives 1 of 2 first answers correct, 1 of 1
  // transfer answers, and 2 active days.
  const sTwo = session('M-TWO', april(6, 9), {
    first: answer('M-TWO-P1', 'dont_know', april(6, 9, 1)),
    completedAt: april(6, 9, 3),
    reflection: 'more_help',
  });
  const record: LearningRecord = deepFreeze(
    recordOf([sOne, sTwo], {
      progress: {
        'M-ONE': progress({ dueAt: april(12, 9), nextAction: 'check', reason: '며칠 뒤 다시 확인해요.', lastSessionId: sOne.id }),
        'M-TWO': progress({ dueAt: april(7, 9), nextAction: 'learn', reason: '설명을 더 보고 다시 확인해요.', lastSessionId: sTwo.id }),
      },
      goals: { direction: '', termFocus: '분수 계산 익히기', weekModules: ['M-TWO'], support: 'guided', dailyMinutes: 15 },
    }),
  );
  // Each field has something to show in the output: an address in the note to mask, OLD-1 to print
  // as a bare id, a resource to leave out, and weekdays 6 and 1 that must come out as 토·월, in the
  // order given.
  const memo: ReportMemo = {
    ...emptyMemo(),
    revision: 2,
    updatedAt: april(8),
    note: '주말에 https://help.example.kr 보기',
    moduleIds: ['M-TWO', 'OLD-1'],
    resources: [{ title: '교과서', url: 'https://a.kr/' }],
    routine: { minutes: 15, weekdays: [6, 1], action: '카드 → 문제' },
  };
  // Seven days counted with both ends: a cutoff on April 8 starts the period on April 2. The
  // documents below are made at NOW, April 9, so generatedAt and the end of the range differ.
  const report = buildPeriodReport(record, bank, 7, april(8, 12));

  // Shared because the same evidence has to appear under the concept and in the review line of the
  // text, and again in the detail record.
  const twoEvidence =
    '2026. 4. 6.에 학생이 ‘도움이 더 필요해요’를 선택했어요. 요청의 해결 여부는 기록으로 확인되지 않아요. 2026. 4. 6.의 첫 응답은 모르겠음이었어요.';

  it('writes the share text line by line', () => {
    const { text } = buildReportDocument(report, record, bank, memo, NOW);
    // Compared as a list of lines, so a missing, added or moved line fails and the report of the
    // failure points to it.
    expect(text.split('\n')).toEqual([
      '펠루나 · 학습 요약',
      '2026. 4. 2. ~ 2026. 4. 8. · 코벨 · 이 기기의 로컬 기록',
      '학기: 전체 학기',
      '항목: 전체',
      '종합 의견: 이번 기간에는 2개 개념에서 활동을 기록했고, 2개 개념에서 응답 또는 지원 요청을 확인했어요. 합동인 삼각형의 서로 다른 문제를 스스로 풀었어요. 자료 읽기에서 설명이 더 필요하다는 선택이 있어요. 다음에는 자료 읽기: 필요한 설명을 더 보고 다른 문제로 다시 확인해 보세요.',
      '합동인 삼각형 · 스스로 해결 확인',
      '합동인 삼각형의 서로 다른 문제를 스스로 풀었어요.',
      '근거: 도움·재노출 없는 문항별 첫 답(다른 문제 확인 포함)에서 서로 다른 2문항을 맞혔어요. 이 결과만으로 장기 기억을 확정하지 않아요.',
      '다음: 다음 학습을 진행하고 시간이 지난 뒤 기억을 다시 확인해 보세요.',
      '자료 읽기 · 설명 추가 요청',
      '자료 읽기에서 설명이 더 필요하다는 선택이 있어요.',
      `근거: ${twoEvidence}`,
      '다음: 필요한 설명을 더 보고 다른 문제로 다시 확인해 보세요.',
      '관측한 것: 도움·재노출 없는 첫 응답 1/2문항 · 소표본. 학습 기록이 있는 날 2일.',
      `다시 확인: 자료 읽기: ${twoEvidence}`,
      '다음 행동 · 현재 기준: 자료 읽기 — 개념 다시 보기 · 2026. 4. 7. 설명을 더 보고 다시 확인해요.',
      '학기 목표 메모: 분수 계산 익히기',
      '학생 의견: 주말에 [외부 주소 비표시] 보기',
      '다음 문제 항목: 자료 읽기, OLD-1',
      '루틴 메모: 15분 · 요일 토·월 · 카드 → 문제',
      '관측 결과는 능력·숙달 판정이 아닙니다. 기록된 화면 시간은 집중 시간이 아닙니다.',
    ]);
  });

  it('writes the detail record with its fields in order', () => {
    const { detail } = buildReportDocument(report, record, bank, memo, NOW);
    // Worked out again from the same bounds the report used. The analysis, previous, daily and
    // concepts are taken from the code itself, so this test shows that they land in the right
    // place, not that their numbers are right.
    const analysis = analyzeConcepts(record, bank, report.from, report.now);
    const expected = {
      format: 'orv-learning-report',
      version: 1,
      generatedAt: NOW,
      sourceApp: 'V',
      source: '코벨 · 이 기기의 로컬 기록',
      range: { from: april(2), to: april(8, 12), days: 7 },
      summary: {
        observed: '도움·재노출 없는 첫 응답 1/2문항 · 소표본. 학습 기록이 있는 날 2일.',
        review: `자료 읽기: ${twoEvidence}`,
        next: '자료 읽기 — 개념 다시 보기 · 2026. 4. 7. 설명을 더 보고 다시 확인해요.',
      },
      clock: { futureRecordCount: 0, warning: null },
      analysis: {
        version: 1,
        rulesVersion: 'Z023-3',
        cutoff: april(8, 12),
        concepts: analysis.concepts.filter((c) => c.conceptId === 'M-ONE' || c.conceptId === 'M-TWO'),
        summary: analysis.summary,
      },
      activity: { activeDays: 2, starts: 2, completed: 2, screenMs: 0 },
      independent: { correct: 1, total: 2 },
      responses: { first: { correct: 1, total: 2 }, transfer: { correct: 1, total: 1 }, helped: 0, repeated: 0, unknown: 1, skipped: 0 },
      activityEvents: { approaches: 0, questionViews: 0, helpOpened: 0, pathChanges: 0 },
      delayedChecks: { days7to13: { total: 0, correct: 0 }, days14to29: { total: 0, correct: 0 }, days30plus: { total: 0, correct: 0 } },
      previous: report.previous,
      daily: report.daily,
      concepts: report.rows,
      support: [{ id: 'M-TWO', name: '자료 읽기', reason: twoEvidence }],
      nextSteps: nextSteps(record, bank, undefined, NOW),
      selectedModuleIds: null,
      selectedSemester: 'all',
      companion: {
        version: 1,
        revision: 2,
        updatedAt: april(8),
        note: '주말에 [외부 주소 비표시] 보기',
        moduleIds: ['M-TWO', 'OLD-1'],
        resources: [],
        routine: { minutes: 15, weekdays: [6, 1], action: '카드 → 문제' },
      },
      planMemo: { termFocus: '분수 계산 익히기', dailyMinutes: 15, weekModules: ['M-TWO'] },
      interpretation:
        '기간별 문항·개념 구성이 다를 수 있음. 독립 응답 0문항은 미측정. 화면 시간은 집중 시간이 아님. 지원 표시는 관측 근거이며 능력 판정이 아님.',
    };
    // Compared as JSON text because toEqual ignores the order of keys, and the order is part of
    // what is checked.
    expect(JSON.stringify(detail)).toBe(JSON.stringify(expected));
  });

  it('leaves the memo out when none is given, and words an empty one', () => {
    const without = buildReportDocument(report, record, bank, undefined, NOW);
    // The key itself has to be absent, not merely empty.
    expect('companion' in without.detail).toBe(false);
    expect(without.text).not.toContain('학생 의견');
    const empty = buildReportDocument(report, record, bank, emptyMemo(), NOW).text.split('\n');
    // The three memo lines stand just before the closing notice, so slice(-4, -1) takes them and
    // leaves that last line out. An empty memo still prints its ten minutes, and words for what is
    // not filled in.
    expect(empty.slice(-4, -1)).toEqual(['학생 의견: 미작성', '다음 문제 항목: 미선택', '루틴 메모: 10분 · 요일 미정 · 순서 미작성']);
  });

  it('fails with the memo’s own error when the memo is malformed', () => {
    // Zero minutes make the memo malformed. The call stands in a function so that toThrow can
    // catch the error, and the message has to reach the caller instead of a document without the
    // memo.
    expect(() => buildReportDocument(report, record, bank, { ...memo, routine: { ...memo.routine, minutes: 0 } }, NOW)).toThrow(
      '보고서 메모 형식을 확인할 수 없어요. 원본을 보존합니다.',
    );
  });

  it('lets no address through, whether in a module name, a plan or the memo', () => {
    // Addresses enter by three ways at once: a concept's name from the bank, the goal in the
    // record, and the note and resources of the memo. Bank and record are copied, as the other
    // tests share them.
    const leaky = { ...bank, modules: bank.modules.map((m) => (m.id === 'M-ONE' ? { ...m, name: '삼각형 (www.math.kr)' } : m)) };
    const goals = { ...record.goals, termFocus: 'https://plan.kr/go 보기' };
    const leakyRecord = { ...record, goals };
    // The changed bank goes into both calls, because the period report takes names from it as
    // well.
    const doc = buildReportDocument(buildPeriodReport(leakyRecord, leaky, 7, april(8, 12)), leakyRecord, leaky, memo, NOW);
    const everything = JSON.stringify(doc);
    // Searches text and detail together. Parts of addresses are looked for, not whole ones, so one
    // that was cut short but not fully masked would fail too.
    expect(everything).not.toMatch(/https?:|www\.|example|plan\.kr|a\.kr/);
    // The closing bracket is part of the address text: only white space and quotes end an address.
    expect(doc.text).toContain('삼각형 ([외부 주소 비표시] · 스스로 해결 확인');
    // The path `/go` goes with its host, and the word after the space stays.
    expect(doc.detail.planMemo.termFocus).toBe('[외부 주소 비표시] 보기');
  });

  it('warns of sessions stamped in the future among the selected concepts, with the selection in its lines', () => {
    // Not completed, and still counted: the start time alone puts it in the future.
    const future = session('M-TWO', NOW + DAY_MS);
    const withFuture = { ...record, sessions: [...record.sessions, future] };
    const selected = buildPeriodReport(withFuture, bank, 7, april(8, 12), { moduleIds: ['M-TWO', 'GONE'] });
    const doc = buildReportDocument(selected, withFuture, bank, undefined, NOW);
    const lines = doc.text.split('\n');
    // Skips the title and the line with the period. The semester reads as all, since GONE belongs
    // to none, and GONE itself is printed as its id.
    expect(lines.slice(2, 5)).toEqual([
      '학기: 전체 학기',
      '항목: 자료 읽기, GONE',
      '현재 기기 시각보다 미래인 학습 기록 1개를 보관하고 있습니다. 미래 시각의 응답·활동은 이 리포트 집계에서 제외합니다. 기기의 날짜와 시간을 확인해 주세요.',
    ]);
    expect(doc.detail.clock.futureRecordCount).toBe(1);
    const onlyOne = buildPeriodReport(withFuture, bank, 7, april(8, 12), { moduleIds: ['M-ONE'] });
    // The same record, but the future session belongs to a concept outside the selection, so it is
    // neither counted nor warned of.
    expect(buildReportDocument(onlyOne, withFuture, bank, undefined, NOW).detail.clock).toEqual({ futureRecordCount: 0, warning: null });
    // Without the unknown id the selection lies wholly in the first semester, and the line names
    // it.
    expect(buildReportDocument(onlyOne, withFuture, bank, undefined, NOW).text.split('\n')[2]).toBe('학기: 1학기');
  });
});
