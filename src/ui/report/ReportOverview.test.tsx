/** @vitest-environment jsdom */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ConceptObservation } from '../../report';
import { ConceptInsights } from './ConceptInsights';
import { ReportOverview } from './ReportOverview';
import { firstAnswer, makeAnalysis, makeObservation, makeReport } from './testing/reportViews';

/**
 * A concept whose pattern the overview counts as solved. They all share priority 70, so only their
 * place in the analysis can order them.
 */
const solvedConcept = (n: number): ConceptObservation =>
  makeObservation({ conceptId: `S${n}`, name: `해결 ${n}`, patternId: 'INDEPENDENT_CONFIRMED', label: '스스로 해결 확인', priority: 70 });
/**
 * A concept for the re-check list. The label carries the number, and the priority decides the
 * place, the lower number coming first.
 */
const recheckConcept = (n: number, priority: number, patternId: ConceptObservation['patternId'] = 'LATEST_DIFFICULTY'): ConceptObservation =>
  makeObservation({ conceptId: `R${n}`, name: `확인 ${n}`, patternId, label: `라벨 ${n}`, priority });

/**
 * The accessible name of a region is its whole heading, count included, as in "스스로 해결한 기록 5개 개념".
 * Matching the start alone lets one helper serve any count.
 */
const list = (title: string) => screen.getByRole('region', { name: new RegExp(`^${title}`) });
/**
 * Uses the query form so that a region without links gives an empty array instead of throwing.
 * getAttribute returns the href as written, while the href property would return a resolved
 * address.
 */
const linkTargets = (region: HTMLElement) => within(region).queryAllByRole('link').map((a) => [a.textContent, a.getAttribute('href')]);

describe('the overview of a period', () => {
  it('lists three concepts of each kind, most urgent first, and counts the rest', () => {
    // Five solved concepts, four to re-check and one without activity. The inactive one must enter
    // neither list, which the counts of 5 and 4 below confirm.
    const concepts = [
      ...[1, 2, 3, 4, 5].map(solvedConcept),
      recheckConcept(1, 40),
      recheckConcept(2, 20, 'ASK_TEACHER'),
      recheckConcept(3, 40),
      recheckConcept(4, 110, 'INSUFFICIENT_PATTERN'),
      makeObservation({ conceptId: 'QUIET', name: '조용함', hasActivity: false }),
    ];
    render(<ReportOverview report={makeReport()} analysis={makeAnalysis(concepts)} />);
    const solved = list('스스로 해결한 기록');
    expect(within(solved).getByRole('heading').textContent).toBe('스스로 해결한 기록 5개 개념');
    expect(linkTargets(solved)).toEqual([
      ['해결 1', '#insight-S1'],
      ['해결 2', '#insight-S2'],
      ['해결 3', '#insight-S3'],
    ]);
    // The label stands beside listed concepts only, so three are found although five concepts
    // carry it.
    expect(within(solved).getAllByText('스스로 해결 확인')).toHaveLength(3);
    expect(within(solved).getByText('나머지 2개는 개념별 상세에서 확인하세요.')).toBeTruthy();
    const recheck = list('다시 확인할 내용');
    expect(within(recheck).getByRole('heading').textContent).toBe('다시 확인할 내용 4개 개념');
    // Priorities 40, 20, 40 and 110 put concept 2 first. Concepts 1 and 3 tie at 40 and keep their
    // analysis order, and concept 4 falls behind the limit of three.
    expect(linkTargets(recheck).map(([name]) => name)).toEqual(['확인 2', '확인 1', '확인 3']);
    expect(within(recheck).getByText('나머지 1개는 개념별 상세에서 확인하세요.')).toBeTruthy();
  });

  it('shows the empty texts and no concept section when nothing was active', () => {
    // The analysis does hold a concept, but an inactive one, so this covers more than an empty
    // list would. Both components get the same analysis, since both have to leave it out.
    const analysis = makeAnalysis([makeObservation({ hasActivity: false })]);
    render(
      <>
        <ReportOverview report={makeReport()} analysis={analysis} />
        <ConceptInsights report={makeReport()} analysis={analysis} />
      </>,
    );
    expect(within(list('스스로 해결한 기록')).getByText('아직 확인할 근거가 부족해요.')).toBeTruthy();
    expect(within(list('다시 확인할 내용')).getByText('이 기간에 표시할 추가 확인 근거가 없어요.')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: '근거에서 다음 공부까지' })).toBeNull();
    expect(screen.getByText('독립 첫 응답 0문항')).toBeTruthy();
    expect(screen.getByText('관측 첫 응답 0문항 · 아직 기록이 없어요')).toBeTruthy();
    // The note about too few answers needs at least one independent answer; with none, the line
    // saying 0문항 stands alone.
    expect(screen.queryByText('5문항 미만이라 비율 그래프를 표시하지 않아요.')).toBeNull();
  });

  it('says what the first answers were when every one came after help, and leads to the detail', () => {
    // The skipped answer is there to be left out: of three helped first answers the sentence
    // counts two, one of them correct.
    const first = [firstAnswer('correct', { helpBefore: true }), firstAnswer('wrong', { helpBefore: true }), firstAnswer('skipped', { helpBefore: true })];
    render(<ReportOverview report={makeReport({ first, independent: [] })} analysis={makeAnalysis([])} />);
    const line = screen.getByText(/^이번 기간의 첫 답/);
    // The paragraph goes on with a line break and a link, so only its first text node is compared.
    expect(line.firstChild?.textContent).toBe('이번 기간의 첫 답 2문항은 모두 설명을 본 뒤였어요. 그중 1문항을 맞혔어요. 문제부터 풀어 보면 도움 없이 푼 결과가 여기에 쌓여요.');
    expect(within(line).getByRole('link', { name: '상세 활동 통계·집계 기준' }).getAttribute('href')).toBe('#report-detail-stats');
  });

  it('keeps the line away while an unaided first answer exists', () => {
    // The second answer came without help and is also passed as independent. That one answer is
    // enough to keep the sentence away, even though a helped answer exists.
    const first = [firstAnswer('correct', { helpBefore: true }), firstAnswer('wrong')];
    render(<ReportOverview report={makeReport({ first, independent: [first[1]!] })} analysis={makeAnalysis([])} />);
    expect(screen.queryByText(/^이번 기간의 첫 답/)).toBeNull();
  });

  it('pictures no ratio under five independent answers, and counts the helped ones in the chart', () => {
    // Answering dont_know still counts in the denominator, hence 2 of 4.
    const independent = [firstAnswer('correct'), firstAnswer('correct'), firstAnswer('wrong'), firstAnswer('dont_know')];
    const helped = [1, 2, 3].map(() => firstAnswer('correct', { helpBefore: true }));
    render(<ReportOverview report={makeReport({ first: [...independent, ...helped], independent })} analysis={makeAnalysis([])} />);
    // The picture depends on the four independent answers and not on the seven that the rings
    // would hold, so it stays away although 7 is above the limit.
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText('관측 첫 응답 7문항 · 문항 수로 살펴보세요')).toBeTruthy();
    expect(screen.getByText('정답 2 / 4문항')).toBeTruthy();
    expect(screen.getByText('5문항 미만이라 비율 그래프를 표시하지 않아요.')).toBeTruthy();
  });

  it('pictures five independent answers under the label of their counts', () => {
    // Exactly five, the smallest number that brings the picture; the test before stops at four.
    const independent = [firstAnswer('correct'), firstAnswer('correct'), firstAnswer('correct'), firstAnswer('wrong'), firstAnswer('dont_know')];
    render(<ReportOverview report={makeReport({ first: independent, independent })} analysis={makeAnalysis([])} />);
    expect(screen.getByRole('img', { name: /^관측 첫 응답 5문항\. 안쪽: / })).toBeTruthy();
    expect(screen.getByText('정답 3 / 5문항')).toBeTruthy();
    expect(screen.queryByText('5문항 미만이라 비율 그래프를 표시하지 않아요.')).toBeNull();
  });

  it('bars a delayed re-check from five answers, with the ratio in its name', () => {
    render(
      <ReportOverview
        report={makeReport({ retention7: { total: 4, correct: 3 }, retention14: { total: 5, correct: 4 }, retention30: { total: 0, correct: 0 } })}
        analysis={makeAnalysis([])}
      />,
    );
    // The first child of a row holds the name and the ratio. Reading it alone keeps the bar out of
    // the compared text.
    const rows = [...document.querySelectorAll('.delayed-row')].map((row) => row.firstElementChild?.textContent);
    // One row for each form of the label: 3 of 4 stays a count, 4 of 5 becomes 80%, and a total of
    // 0 reads as not measured.
    expect(rows).toEqual(['7~13일 3/4문항 · 소표본', '14~29일 80% (4/5문항)', '30일 이상 미측정 · 0문항']);
    expect(screen.getAllByRole('progressbar').map((bar) => bar.getAttribute('aria-label'))).toEqual(['14~29일 재확인 80% (4/5문항)']);
  });
});

describe('the concept cards', () => {
  it('numbers the cards with two digits and anchors each at its concept', () => {
    // Ten concepts, so that the numbering passes from a padded 01 to a 10 that needs no padding.
    const concepts = Array.from({ length: 10 }, (_, i) => makeObservation({ conceptId: `C${i + 1}`, name: `개념 ${i + 1}` }));
    render(<ConceptInsights report={makeReport()} analysis={makeAnalysis(concepts)} />);
    const cards = screen.getAllByRole('article');
    expect(cards.map((card) => card.querySelector('.eyebrow')?.textContent)).toEqual([
      '01 / 개념 관측', '02 / 개념 관측', '03 / 개념 관측', '04 / 개념 관측', '05 / 개념 관측',
      '06 / 개념 관측', '07 / 개념 관측', '08 / 개념 관측', '09 / 개념 관측', '10 / 개념 관측',
    ]);
    // This id is what the overview's links point to, so the card and the link must build it alike.
    expect(cards[9]?.id).toBe('insight-C10');
    expect(screen.getByText(/· 10개 개념$/)).toBeTruthy();
    expect(within(cards[0]!).getByRole('link', { name: '다음 공부 계획' }).getAttribute('href')).toBe('#report-next-plan');
  });

  // Consecutive days from 1 April 2026, valid up to n = 30, the length of the month.
  const days = (n: number) => Array.from({ length: n }, (_, i) => `2026-04-${String(i + 1).padStart(2, '0')}`);
  // Eight and nine days stand on the two sides of the switch from a list to a range. 1 April 2026
  // is a Wednesday, so the string of weekday letters starts there and its eighth letter is
  // Wednesday again.
  it.each([
    ['no response day', [], '응답 기록 없음'],
    ['eight response days, each listed', days(8), days(8).map((d) => `${d}(${'수목금토일월화수'[days(8).indexOf(d)]})`).join(' · ')],
    ['nine response days, as a range', days(9), '2026-04-01(수) ~ 2026-04-09(목) 중 9일'],
  ])('shows %s', (_label, responseDates, shown) => {
    const concept = makeObservation();
    // Spreads the default facts, so that only the response dates differ between the rows of the
    // table.
    render(<ConceptInsights report={makeReport()} analysis={makeAnalysis([{ ...concept, facts: { ...concept.facts, responseDates } }])} />);
    const term = screen.getByText('응답 날짜');
    expect(term.nextElementSibling?.textContent).toBe(shown);
  });

  it('gives each fact its value and the response note its counts', () => {
    const concept = makeObservation({ patternId: 'EARLY_SUCCESS', label: '한 문항 성공 관측', summary: '요약 2026-04-03에', action: '다음 행동' });
    // The two ratios are chosen to take different forms: 1 of 1 is shown as a count with the
    // small-sample remark, 4 of 5 as a percentage.
    const facts = { ...concept.facts, distinctItems: 3, activityDays: 2, firstIndependentCorrect: 1, firstIndependentTotal: 1, transferIndependentCorrect: 4, transferIndependentTotal: 5, helped: 2, repeated: 1, unknown: 1, skipped: 3 };
    render(<ConceptInsights report={makeReport()} analysis={makeAnalysis([{ ...concept, facts }])} />);
    const value = (term: string) => screen.getByText(term).nextElementSibling?.textContent;
    expect([value('구별된 문항'), value('독립 첫 응답'), value('독립 다른 문제 확인')]).toEqual(['3개 · 활동 2일', '1/1문항 · 소표본', '80% (4/5문항)']);
    expect(screen.getByText('첫 응답·다른 문제 확인 전체: 도움 2회 · 재노출 1회 · 모르겠음 1회 · 건너뜀 3회')).toBeTruthy();
    expect(screen.getByText('한 문항 성공 관측')).toBeTruthy();
    // Dates inside the texts become date labels.
    expect(screen.getByText('2026-04-03(금)').tagName).toBe('TIME');
  });
});
