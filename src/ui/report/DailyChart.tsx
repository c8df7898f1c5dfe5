// The daily card: per local day, a solid bar of starts and a dashed bar of completions, both from
// zero on one scale, in a real table whose two count columns carry the numbers.
import { useId } from 'react';
import { DateLabel } from '../../calendar';
import type { DailyRow } from '../../report';

/** The scale: the largest daily count, at least 1. */
export function dailyScale(rows: readonly DailyRow[]): number {
  // Starting the reduction at 1 keeps the scale above zero for an empty list or days without
  // activity, which the bar widths and tick positions divide by. Days with 2 starts and 1
  // completion, then 0 and 3, give 3.
  return rows.reduce((k, row) => Math.max(k, row.starts, row.completed), 1);
}

/** Every whole number up to a scale of 4; beyond, the ends and the middle rounded down. */
export function dailyTicks(k: number): number[] {
  // A scale of 4 gives 0, 1, 2, 3, 4, and a scale of 7 gives 0, 3, 7. Above 4 the middle is at
  // least 2 and below `k`, so the three ticks stay distinct and can serve as keys.
  if (k <= 4) return Array.from({ length: k + 1 }, (_, i) => i);
  return [0, Math.floor(k / 2), k];
}

const DAILY_NOTE = '시작과 완료는 서로 다른 날에 기록될 수 있어요. 막대는 횟수이며 성실성 점수가 아닙니다.';
const AXIS_TITLE = '횟수 · 두 막대는 각각 0에서 시작';

/**
 * The end ticks get classes of their own because the card gives them no inline `left`; their place
 * is left to the stylesheet. As `k` is at least 1, a tick is never both start and end.
 */
function tickClass(tick: number, k: number): string {
  if (tick === 0) return 'tick tick-start';
  if (tick === k) return 'tick tick-end';
  return 'tick';
}

/**
 * Needs `k` to be at least 1 and no smaller than `count`, which `dailyScale` ensures, so the width
 * stays within 100%. A count of 2 on a scale of 5 fills 40%. A zero count keeps its empty track
 * but draws no bar.
 */
function Bar({ count, k, kind }: { readonly count: number; readonly k: number; readonly kind: 'start' | 'complete' }) {
  return (
    <span className={`bar-track bar-track-${kind}`}>
      {count > 0 && <span className={`bar bar-${kind}`} style={{ width: `${(count / k) * 100}%` }} />}
    </span>
  );
}

export function DailyCard({ rows }: { readonly rows: readonly DailyRow[] }) {
  const headingId = useId();
  const k = dailyScale(rows);
  const first = rows[0];
  const last = rows[rows.length - 1];
  return (
    <section className="card daily-card" aria-labelledby={headingId}>
      {/* On paper the heading, its note and the legend stay with the table's first rows. */}
      <div className="daily-head">
        <h3 id={headingId}>날짜별 학습 개수</h3>
        <p className="note">{DAILY_NOTE}</p>
        <p className="daily-legend" aria-hidden="true">
          <span className="legend-swatch legend-start" />
          시작
          <span className="legend-swatch legend-complete" />
          완료
        </p>
      </div>
      <table className="daily-table">
        <caption>
          {'날짜별 시작·완료 횟수 · '}
          {first !== undefined && <DateLabel at={first.date} />}
          {' ~ '}
          {last !== undefined && <DateLabel at={last.date} />}
        </caption>
        <thead>
          <tr>
            <th scope="col" className="daily-date">날짜</th>
            <th scope="col" className="daily-axis">
              <span className="axis-title">{AXIS_TITLE}</span>
              <span className="axis-scale" aria-hidden="true">
                {dailyTicks(k).map((tick) => (
                  <span key={tick} className={tickClass(tick, k)} style={tick === 0 || tick === k ? undefined : { left: `${(tick / k) * 100}%` }}>
                    {tick}
                  </span>
                ))}
              </span>
            </th>
            <th scope="col" className="daily-count">
              시작
              <span className="unit-line">(회)</span>
            </th>
            <th scope="col" className="daily-count">
              완료
              <span className="unit-line">(회)</span>
            </th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.date}>
              <th scope="row" className="daily-date">
                <DateLabel at={row.date} compact />
              </th>
              <td className="daily-bars" aria-hidden="true">
                <Bar count={row.starts} k={k} kind="start" />
                <Bar count={row.completed} k={k} kind="complete" />
              </td>
              <td className="daily-count">{row.starts}</td>
              <td className="daily-count">{row.completed}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
