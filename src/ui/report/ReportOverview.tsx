// The report's opening section: the period in one paragraph, the first answers as two rings, the
// delayed re-checks, and two short lists of concepts that lead to their cards.
import { useId } from 'react';
import { DateLabel, DateText } from '../../calendar';
import {
  isSuccessPattern,
  ratioLabel,
  type ConceptObservation,
  type DelayedCheckCount,
  type ObservationAnalysis,
  type PeriodReport,
} from '../../report';
import { DoubleRingChart } from './DoubleRingChart';
import { DETAIL_STATS_ANCHOR } from './DetailStats';
import { firstAnswerRingGroups } from './firstAnswerRingGroups';
import { allHelpedLine, helpedFirstAnswers } from './helpedFirstAnswers';
import { InReportLink, insightAnchor } from './InReportLink';

/**
 * The counts and rings come from report; the summary, the concept lists, the rules version and the
 * cutoff come from analysis. Nothing here compares the two, so the caller must build both for the
 * same period and modules.
 */
export interface ReportOverviewProps {
  readonly report: PeriodReport;
  readonly analysis: ObservationAnalysis;
}

const RING_NOTE = '전체 관측 첫 응답이 두 원의 분모예요. 건너뜀은 제외하고, 도움·재노출이 겹쳐도 한 번만 셉니다.';
const UNDER_FIVE_NOTE = '5문항 미만이라 비율 그래프를 표시하지 않아요.';
const FIRST_ANSWER_SCOPE = '도움·재노출·건너뜀 제외 · 모르겠음은 독립 첫 답 분모에 포함';
const DELAYED_NOTE =
  '직전 같은 개념 학습과의 간격입니다. 도움·재노출 없는 별도 복습 문항만 집계하며, 전체 기억 유지율을 뜻하지 않아요.';
const METHOD_NOTE =
  '관측에 따른 안내이며 능력·숙달 판정은 아닙니다. 개념별 문구에는 다른 문제 확인도 포함하고, 위 첫 응답 요약은 첫 응답만 집계합니다. 각 집계가 5문항 미만이면 비율 대신 문항 수로 표시합니다.';
/**
 * Limits the rows drawn, not the count in the heading, which uses the full length.
 */
const LISTED = 3;
/** From this many answers a ratio shows as a picture and a bar. */
const PICTURE_FROM = 5;

/** Concepts solved on one's own, in analysis order, and the others, most urgent first. */
export function splitConcepts(analysis: ObservationAnalysis): { solved: ConceptObservation[]; recheck: ConceptObservation[] } {
  // Concepts without activity go first, so the two lists together hold each active concept once.
  // filter also returns a new array, which keeps the sort below from reordering the analysis.
  const active = analysis.concepts.filter((c) => c.hasActivity);
  const solved = active.filter((c) => isSuccessPattern(c.patternId));
  // Array.prototype.sort is stable: equal priorities keep analysis order.
  const recheck = active.filter((c) => !solved.includes(c)).sort((a, b) => a.priority - b.priority);
  return { solved, recheck };
}

/**
 * Below five answers only the text is shown. That limit also keeps a total of 0 away from the
 * division for the bar's width; 4 of 5 gives a width of 80%.
 */
function DelayedCheckLine({ name, count }: { readonly name: string; readonly count: DelayedCheckCount }) {
  // Built once and used both as visible text and in the bar's accessible name, so the two cannot
  // differ.
  const ratio = ratioLabel(count.correct, count.total);
  return (
    <li className="delayed-row">
      <span>
        {`${name} `}
        <strong>{ratio}</strong>
      </span>
      {count.total >= PICTURE_FROM && (
        <span
          className="progress-bar"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={count.total}
          aria-valuenow={count.correct}
          aria-label={`${name} 재확인 ${ratio}`}
        >
          <span className="progress-fill" style={{ width: `${(count.correct / count.total) * 100}%` }} />
        </span>
      )}
    </li>
  );
}

/**
 * Expects its concepts already in order, as it only cuts the list after the first three. Five
 * concepts give three links and a line saying that 2 more are in the detail; exactly three give no
 * such line.
 */
function ConceptList({
  title,
  concepts,
  empty,
}: {
  readonly title: string;
  readonly concepts: readonly ConceptObservation[];
  readonly empty: string;
}) {
  // The list is rendered twice on the page, so a fixed id would tie both sections to the first
  // heading.
  const headingId = useId();
  return (
    <section className="overview-list" aria-labelledby={headingId}>
      <h4 id={headingId}>
        {`${title} `}
        <span className="overview-count">{`${concepts.length}개 개념`}</span>
      </h4>
      {concepts.length === 0 ? (
        <p className="note">{empty}</p>
      ) : (
        <ul>
          {concepts.slice(0, LISTED).map((c) => (
            <li key={c.conceptId}>
              <InReportLink target={insightAnchor(c.conceptId)}>{c.name}</InReportLink>
              <span className="overview-pattern">{c.label}</span>
            </li>
          ))}
        </ul>
      )}
      {concepts.length > LISTED && <p className="small-print">{`나머지 ${concepts.length - LISTED}개는 개념별 상세에서 확인하세요.`}</p>}
    </section>
  );
}

/**
 * Takes the independent answers as the measure for the text and for the picture, while the rings
 * themselves are fed with all first answers. With four independent and three helped answers the
 * chart counts seven, yet no picture is shown, because four is under the limit.
 */
export function ReportOverview({ report, analysis }: ReportOverviewProps) {
  const headingId = useId();
  // The number of independent first answers, which is the denominator of the line below the chart
  // and decides whether the chart, the under-five note or the all-helped line appears.
  const r = report.independent.length;
  // Only 'correct' adds to the numerator; another result such as dont_know stays in the
  // denominator alone.
  const n = report.independent.filter((a) => a.result === 'correct').length;
  const { solved, recheck } = splitConcepts(analysis);
  // Asked only when there is no independent answer, since the sentence claims that every first
  // answer came after help. An undefined result, from either side, leaves the paragraph out.
  const allHelped = r === 0 ? helpedFirstAnswers(report.first) : undefined;
  return (
    <section className="report-overview" aria-labelledby={headingId}>
      <p className="eyebrow">관측 결과 요약</p>
      <h3 id={headingId}>이번 기록이 말해 주는 것</h3>
      <p className="overview-summary">
        <DateText text={analysis.summary} />
      </p>
      <div className="overview-panels">
        <section className="card overview-panel first-answer-panel" aria-labelledby={`${headingId}-first`}>
          <h4 id={`${headingId}-first`}>도움 없이 처음 답한 결과</h4>
          <DoubleRingChart groups={firstAnswerRingGroups(report.first)} label="관측 첫 응답" unit="문항" showChart={r >= PICTURE_FROM} note={RING_NOTE} />
          <p>
            <strong>{r === 0 ? '독립 첫 응답 0문항' : `정답 ${n} / ${r}문항`}</strong>
          </p>
          {r > 0 && r < PICTURE_FROM && <p className="small-print">{UNDER_FIVE_NOTE}</p>}
          <p className="small-print">{FIRST_ANSWER_SCOPE}</p>
          {allHelped !== undefined && (
            <p className="all-helped">
              {allHelpedLine(allHelped)}
              <br />
              <span className="small-print">
                {'자세한 수는 '}
                <InReportLink target={DETAIL_STATS_ANCHOR} inText>상세 활동 통계·집계 기준</InReportLink>
                {'에서 볼 수 있어요.'}
              </span>
            </p>
          )}
        </section>
        <section className="card overview-panel" aria-labelledby={`${headingId}-delayed`}>
          <h4 id={`${headingId}-delayed`}>시간이 지난 뒤 재확인</h4>
          <ul className="delayed-list">
            <DelayedCheckLine name="7~13일" count={report.retention7} />
            <DelayedCheckLine name="14~29일" count={report.retention14} />
            <DelayedCheckLine name="30일 이상" count={report.retention30} />
          </ul>
          <p className="small-print">{DELAYED_NOTE}</p>
        </section>
      </div>
      <div className="overview-lists">
        <ConceptList title="스스로 해결한 기록" concepts={solved} empty="아직 확인할 근거가 부족해요." />
        <ConceptList title="다시 확인할 내용" concepts={recheck} empty="이 기간에 표시할 추가 확인 근거가 없어요." />
      </div>
      <p className="small-print method-note">
        {METHOD_NOTE}
        <br />
        {`규칙 ${analysis.rulesVersion} · 기록 기준 `}
        <DateLabel at={analysis.cutoff} includeTime />
      </p>
    </section>
  );
}
