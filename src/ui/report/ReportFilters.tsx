// The chosen range of days, its apply button, and the module the report looks at.
import { useId } from 'react';
import { modulesOfSemester, type Bank, type SemesterChoice } from '../../bank';
import { dateClasses, tryDayInfo } from '../../calendar';

function DayInput({ label, value, max, onChange }: { readonly label: string; readonly value: string; readonly max: string; readonly onChange: (text: string) => void }) {
  const id = useId();
  const info = tryDayInfo(value);
  return (
    <div className="field day-field">
      <label htmlFor={id}>{label}</label>
      <span className={info === undefined ? 'orv-date date-plain' : dateClasses(info)}>
        <input id={id} type="date" value={value} max={max} onChange={(e) => onChange(e.target.value)} />
        {info !== undefined && <span className="day-weekday">{`(${info.weekdayLabel})`}</span>}
      </span>
    </div>
  );
}

export interface ReportFiltersProps {
  readonly bank: Bank;
  readonly startText: string;
  readonly endText: string;
  /** Today's day key: the latest day either input offers. */
  readonly today: string;
  readonly onStart: (text: string) => void;
  readonly onEnd: (text: string) => void;
  readonly onApply: () => void;
  readonly semester: SemesterChoice;
  readonly moduleId: string;
  readonly onModule: (moduleId: string) => void;
}

export function ReportFilters({ bank, startText, endText, today, onStart, onEnd, onApply, semester, moduleId, onModule }: ReportFiltersProps) {
  const moduleField = useId();
  return (
    <div className="report-filters no-print">
      <div className="day-range">
        <DayInput label="시작일" value={startText} max={today} onChange={onStart} />
        <DayInput label="종료일" value={endText} max={today} onChange={onEnd} />
        <button type="button" className="btn quiet apply-period" onClick={onApply}>
          기간 적용
        </button>
      </div>
      <div className="field">
        <label htmlFor={moduleField}>학습 항목</label>
        <select id={moduleField} value={moduleId} onChange={(e) => onModule(e.target.value)}>
          <option value="">선택한 학기 전체 항목</option>
          {modulesOfSemester(bank.modules, semester).map((module) => (
            <option key={module.id} value={module.id}>
              {module.name}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}
