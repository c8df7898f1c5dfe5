// One card per concept with activity: its observation, the evidence behind it, four facts and the
// suggested next step. Each card is the target of the overview's links.
import { Fragment, useId } from 'react';
import { DateLabel, DateText } from '../../calendar';
import { ratioLabel, type ConceptObservation, type ObservationAnalysis, type PeriodReport } from '../../report';
import { InReportLink, NEXT_PLAN_ANCHOR, insightAnchor } from './InReportLink';

/**
 * The period line is taken from the report and the cards from the analysis. Nothing here checks
 * that the two belong together, so the caller must pass an analysis of the same report.
 */
export interface ConceptInsightsProps {
  readonly report: PeriodReport;
  readonly analysis: ObservationAnalysis;
}

/** Up to this many response days are listed one by one; more show as a range. */
const LISTED_DAYS = 8;

/**
 * Pads to two digits without cutting longer numbers: 3 gives "03", 12 gives "12" and 100 gives
 * "100".
 */
export const cardNumber = (n: number): string => String(n).padStart(2, '0');

/**
 * Expects the days in ascending order and without duplicates: the ends of the list are shown as
 * the ends of the range, and each day serves as a React key.
 */
function ResponseDays({ days }: { readonly days: readonly string[] }) {
  const first = days[0];
  const last = days[days.length - 1];
  // Both are undefined only for an empty list; a single day is first and last at once and goes on
  // to the list below.
  if (first === undefined || last === undefined) return <>응답 기록 없음</>;
  // Eight days are still listed one by one. Nine show as the first and last day followed by "중
  // 9일", so the count tells that not every day between them had a response.
  if (days.length > LISTED_DAYS) {
    return (
      <>
        <DateLabel at={first} />
        {' ~ '}
        <DateLabel at={last} />
        {` 중 ${days.length}일`}
      </>
    );
  }
  // The separator goes before each day but the first, so none is left hanging at either end.
  return (
    <>
      {days.map((day, i) => (
        <Fragment key={day}>
          {i > 0 && ' · '}
          <DateLabel at={day} />
        </Fragment>
      ))}
    </>
  );
}

/**
 * The id must come from insightAnchor, as the links that lead here do, or they would miss the
 * card. A tabIndex of -1 lets the card receive focus from such a jump without becoming a stop of
 * the Tab key. The badge's class is built from the pattern id in lower case, so the style sheet
 * has to name its patterns that way.
 */
function InsightCard({ concept, number }: { readonly concept: ConceptObservation; readonly number: number }) {
  const headingId = useId();
  const { facts } = concept;
  return (
    <article className="card insight-card" id={insightAnchor(concept.conceptId)} tabIndex={-1} aria-labelledby={headingId}>
      <p className="eyebrow">{`${cardNumber(number)} / 개념 관측`}</p>
      <div className="insight-head">
        <h4 id={headingId}>{concept.name}</h4>
        <span className={`pattern-badge pattern-${concept.patternId.toLowerCase()}`}>{concept.label}</span>
      </div>
      <p className="insight-summary">
        <DateText text={concept.summary} />
      </p>
      <p className="insight-term">이렇게 관측했어요</p>
      <p>
        <DateText text={concept.evidence} />
      </p>
      <dl className="insight-facts">
        <div>
          <dt>응답 날짜</dt>
          <dd>
            <ResponseDays days={facts.responseDates} />
          </dd>
        </div>
        <div>
          <dt>구별된 문항</dt>
          <dd>{`${facts.distinctItems}개 · 활동 ${facts.activityDays}일`}</dd>
        </div>
        <div>
          <dt>독립 첫 응답</dt>
          <dd>{ratioLabel(facts.firstIndependentCorrect, facts.firstIndependentTotal)}</dd>
        </div>
        <div>
          <dt>독립 다른 문제 확인</dt>
          <dd>{ratioLabel(facts.transferIndependentCorrect, facts.transferIndependentTotal)}</dd>
        </div>
      </dl>
      <p className="small-print">
        {`첫 응답·다른 문제 확인 전체: 도움 ${facts.helped}회 · 재노출 ${facts.repeated}회 · 모르겠음 ${facts.unknown}회 · 건너뜀 ${facts.skipped}회`}
      </p>
      <div className="action-box">
        <p className="insight-term">다음에는 이렇게 해 보세요</p>
        <p>
          <DateText text={concept.action} />
        </p>
      </div>
      <p className="small-print">
        {'현재 예정일과 저장한 항목은 '}
        <InReportLink target={NEXT_PLAN_ANCHOR} inText>다음 공부 계획</InReportLink>
        {'에서 확인하세요. 이 안내만으로 일정이 변경되지는 않아요.'}
      </p>
    </article>
  );
}

export function ConceptInsights({ report, analysis }: ConceptInsightsProps) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const headingId = useId();
  // Cards are numbered after this filter, so the numbers have no gaps: if only the second and
  // fifth concepts were active, they show as 01 and 02.
  const active = analysis.concepts.filter((c) => c.hasActivity);
  // With no active concept the whole section goes, heading included, and there is then no card for
  // a link to reach.
  if (active.length === 0) return null;
  return (
    <section className="concept-insights" aria-labelledby={headingId}>
      <p className="eyebrow">개념별 상세</p>
      <h3 id={headingId}>근거에서 다음 공부까지</h3>
      <p className="note">
        {'코벨 · '}
        <DateLabel at={report.from} />
        {' ~ '}
        <DateLabel at={report.now} />
        {` · ${active.length}개 개념`}
      </p>
      {active.map((concept, i) => (
        <InsightCard key={concept.conceptId} concept={concept} number={i + 1} />
      ))}
    </section>
  );
}
