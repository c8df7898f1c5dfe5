// The two rolling periods, and a line that always names the days the report covers: the day
// inputs keep what was typed, so they need not be the period shown.
import type { PeriodChoice } from '../../report';
import { PeriodSpan } from './PeriodSpan';

const ROLLING_PERIODS = [
  { days: 7, label: '주간 · 최근 7일' },
  { days: 30, label: '월간 · 최근 30일' },
] as const;

export interface PeriodButtonsProps {
  readonly choice: PeriodChoice;
  readonly onDays: (days: number) => void;
  /** The ends of the period the report covers. */
  readonly from: number;
  readonly to: number;
}

export function PeriodButtons({ choice, onDays, from, to }: PeriodButtonsProps) {
  return (
    <div className="period-choice">
      <div className="button-row period-buttons">
        {ROLLING_PERIODS.map((period) => {
          const pressed = choice.applied === null && choice.days === period.days;
          return (
            <button key={period.days} type="button" className={pressed ? 'btn' : 'btn quiet'} aria-pressed={pressed} onClick={() => onDays(period.days)}>
              {period.label}
            </button>
          );
        })}
      </div>
      <p className="covered-period">
        {'지금 보는 기간: '}
        <PeriodSpan from={from} to={to} />
      </p>
    </div>
  );
}
