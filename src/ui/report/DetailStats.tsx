// The collapsible detail of the period: every first and transfer answer, help and screen events.
import { ratioLabel, type PeriodReport } from '../../report';

const DETAIL_NOTE =
  '전체 응답에는 도움·재노출·건너뜀이 포함됩니다. 다른 문제 결과 역시 도움 후 응답을 포함할 수 있어 숙달로 단정하지 않습니다. 화면 시간은 기간 경계에서 자르며 중단 후 기록이 없는 시간은 포함하지 않습니다.';
export const DETAIL_STATS_ANCHOR = 'report-detail-stats';

export function DetailStats({ report }: { readonly report: PeriodReport }) {
  const correct = (answers: PeriodReport['first']) => answers.filter((a) => a.result === 'correct').length;
  const helped = report.first.filter((a) => a.helpBefore).length;
  const repeated = report.first.filter((a) => a.previouslySeen).length;
  return (
    <details className="card detail-stats" id={DETAIL_STATS_ANCHOR} tabIndex={-1}>
      <summary>상세 활동 통계·집계 기준</summary>
      <p>
        {`첫 응답 전체: ${ratioLabel(correct(report.first), report.first.length)} · 다른 문제 확인: ${ratioLabel(correct(report.transfer), report.transfer.length)}`}
      </p>
      <p>{`첫 응답 전 도움 ${helped}회 · 재노출 ${repeated}회 · 모르겠음 ${report.unknown}회 · 건너뜀 ${report.skipped}회`}</p>
      <p>
        {`학습 화면 방문 ${report.approaches}회 · 문제 화면 열림 ${report.questionViews}회 · 도움 열기 ${report.help}회 · 설명 경로 변경 ${report.pathChanges}회`}
      </p>
      <p className="small-print">{DETAIL_NOTE}</p>
    </details>
  );
}
