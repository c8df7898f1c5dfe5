// The head of the printed document: its title, the period, when it was made, where from, and the scope.
import { DateLabel } from '../../calendar';
import { PeriodSpan } from './PeriodSpan';

export function ReportDocumentHead({ from, to, now, scope }: { readonly from: number; readonly to: number; readonly now: number; readonly scope: string }) {
  return (
    <header className="report-document-head">
      <p className="eyebrow">학습 관측 리포트</p>
      <h3 className="report-title">펠루나 · 학습 리포트</h3>
      <p>
        <PeriodSpan from={from} to={to} />
        {' · 생성 '}
        <DateLabel at={now} includeTime />
        <br />
        기록 출처: 코벨 · 이 기기의 로컬 기록
        <br />
        {`학습 항목: ${scope}`}
      </p>
    </header>
  );
}
