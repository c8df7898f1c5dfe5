// The next-study plan as the record holds it now, whatever the period: the first five next steps,
// the term focus and the daily plan.
import { useId } from 'react';
import { DateLabel, DateText } from '../../calendar';
import type { Goals } from '../../record';
import { maskOutsideText, type NextStep } from '../../report';
import { NEXT_PLAN_ANCHOR } from './InReportLink';

const PLAN_NOTE = '학생이 작성한 계획 메모입니다. 현재 다음 행동은 기간을 바꿔도 현재 기록 기준으로 표시됩니다.';
const LISTED_STEPS = 5;

function stepDue(step: NextStep) {
  if (step.clockUncertain) return <>예정일 확인 필요</>;
  if (step.dueAt === null) return <>예정일 미정</>;
  return (
    <>
      {'예정일 '}
      <DateLabel at={step.dueAt} />
    </>
  );
}

export function NextPlanCard({ steps, goals }: { readonly steps: readonly NextStep[]; readonly goals: Goals }) {
  const headingId = useId();
  const termFocus = maskOutsideText(goals.termFocus);
  return (
    <section className="card next-plan-card" id={NEXT_PLAN_ANCHOR} tabIndex={-1} aria-labelledby={headingId}>
      <h3 id={headingId}>다음 공부 계획 · 현재 기준</h3>
      {steps.length === 0 ? (
        <p>오늘 메뉴에서 다음 개념을 선택하세요.</p>
      ) : (
        <ul className="next-steps">
          {steps.slice(0, LISTED_STEPS).map((step) => (
            <li key={step.id}>
              <strong>{`${step.name} — ${step.action}`}</strong>
              <br />
              {stepDue(step)}
              {' · '}
              <bdi>
                <DateText text={maskOutsideText(step.reason)} />
              </bdi>
            </li>
          ))}
        </ul>
      )}
      <p>
        {'학기 목표 메모: '}
        {termFocus === '' ? '아직 적지 않았어요' : <bdi>{termFocus}</bdi>}
      </p>
      <p>{`하루 계획: ${goals.dailyMinutes}분 · 이번 주 선택: ${goals.weekModules.length}개 개념`}</p>
      <p className="small-print">{PLAN_NOTE}</p>
    </section>
  );
}
