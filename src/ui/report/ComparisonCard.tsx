// The period beside the one before it of equal length: days, starts and completions, first answers.
import { useId } from 'react';
import { DateLabel } from '../../calendar';
import { ratioLabel, type PeriodReport } from '../../report';

const COMPARISON_NOTE =
  '양쪽 기간의 문항·개념 구성이 다를 수 있습니다. 정답 비율 차이는 능력 향상·하락을 뜻하지 않습니다. 0문항은 미측정입니다.';

/**
 * Both periods are printed with their times because a period may end in the middle of a day.
 */
export function ComparisonCard({ report }: { readonly report: PeriodReport }) {
  const headingId = useId();
  const { previous } = report;
  // The previous period arrives with its counts made, while the current one holds the answers
  // themselves. The total is every independent answer whatever its result, so 3 correct among 5
  // gives 3 and 5.
  const correct = report.independent.filter((a) => a.result === 'correct').length;
  // Each row is name, previous, current, in the order of the header cells; swapping two values
  // would put them under the wrong period. The name is also the React key and must stay unique.
  const rows = [
    ['학습한 날', `${previous.activeDays}일`, `${report.activeDays}일`],
    ['시작 / 완료', `${previous.starts} / ${previous.completed}회`, `${report.starts} / ${report.completed}회`],
    ['독립 첫 응답 정답', ratioLabel(previous.independentCorrect, previous.independentTotal), ratioLabel(correct, report.independent.length)],
  ] as const;
  return (
    <section className="card comparison-card" aria-labelledby={headingId}>
      <h3 id={headingId}>이전 기간과 비교</h3>
      <p>
        {'이전 기간: '}
        <DateLabel at={previous.from} includeTime />
        {' ~ '}
        <DateLabel at={previous.now} includeTime />
      </p>
      <p>
        {'이번 기간: '}
        <DateLabel at={report.from} includeTime />
        {' ~ '}
        <DateLabel at={report.now} includeTime />
      </p>
      <table className="comparison-table">
        <thead>
          <tr>
            <th scope="col">관측 항목</th>
            <th scope="col">이전 기간</th>
            <th scope="col">이번 기간</th>
          </tr>
        </thead>
        <tbody>
          {rows.map(([name, before, now]) => (
            <tr key={name}>
              <th scope="row">{name}</th>
              <td>{before}</td>
              <td>{now}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p className="small-print">{COMPARISON_NOTE}</p>
    </section>
  );
}
