// Print and the two shares, with a line saying which period a printout will hold: the report
// starts on the rolling week each time the tab is shown, so a print right after a tab switch
// holds that week.
import { PeriodSpan } from './PeriodSpan';

export interface ReportActionsProps {
  readonly onPrint: () => void;
  readonly onShareSummary: () => void;
  readonly onShareDetail: () => void;
  readonly from: number;
  readonly to: number;
}

export function ReportActions({ onPrint, onShareSummary, onShareDetail, from, to }: ReportActionsProps) {
  return (
    <div className="report-actions-block">
      <div className="button-row report-actions">
        <button type="button" className="btn quiet" onClick={onPrint}>
          인쇄 · PDF 저장
        </button>
        <button type="button" className="btn quiet" onClick={onShareSummary}>
          학습 요약 공유
        </button>
        <button type="button" className="btn quiet" onClick={onShareDetail}>
          상세 리포트 공유
        </button>
      </div>
      <p className="print-period small-print">
        {'인쇄하면 지금 보이는 기간이 인쇄돼요: '}
        <PeriodSpan from={from} to={to} />
      </p>
    </div>
  );
}
