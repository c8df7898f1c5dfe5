// Four small figures of the period: days studied, starts, completions and recorded screen time.
import type { PeriodReport } from '../../report';

/** "83분 45초": whole minutes, then the seconds left over. */
export function screenTimeLabel(viewMs: number): string {
  return `${Math.floor(viewMs / 60_000)}분 ${Math.floor(viewMs / 1000) % 60}초`;
}

const TIME_NOTE = '시간은 학습 화면의 기록된 구간이며 집중 시간은 아닙니다. 시도는 학습 시작, 완료는 돌아보기까지 마친 횟수입니다.';

export function SmallCards({ report }: { readonly report: PeriodReport }) {
  const cards = [
    ['학습한 날', `${report.activeDays}일`],
    ['새 학습 시도', `${report.starts}회`],
    ['완료한 학습', `${report.completed}회`],
    ['기록된 화면 시간', screenTimeLabel(report.viewMs)],
  ] as const;
  return (
    <>
      <dl className="small-cards">
        {cards.map(([caption, value]) => (
          <div key={caption} className="card small-card">
            <dt>{caption}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <p className="note">{TIME_NOTE}</p>
    </>
  );
}
