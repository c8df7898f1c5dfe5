// A row of semester buttons; the report adds "전체 학기" and disables a semester without modules.
import { modulesOfSemester, type Module, type SemesterChoice } from '../../bank';
import './screens.css';

export interface SemesterPickerProps {
  readonly value: SemesterChoice;
  readonly onChange: (choice: SemesterChoice) => void;
  readonly modules: readonly Module[];
  readonly all?: boolean;
  readonly label?: string;
}

const choiceLabel = (choice: SemesterChoice): string => (choice === 'all' ? '전체 학기' : `${choice}학기`);

export function SemesterPicker({ value, onChange, modules, all = false, label = '학기 선택' }: SemesterPickerProps) {
  const choices: readonly SemesterChoice[] = all ? ['all', 1, 2] : [1, 2];
  return (
    <div role="group" aria-label={label} className="button-row semester-picker">
      {choices.map((choice) => {
        const selected = choice === value;
        return (
          <button
            key={choice}
            type="button"
            className={selected ? 'btn' : 'btn quiet'}
            aria-pressed={selected}
            // Only the report's picker (with "전체 학기") knows an empty semester is no choice at all.
            disabled={all && modulesOfSemester(modules, choice).length === 0}
            onClick={() => onChange(choice)}
          >
            {choiceLabel(choice)}
          </button>
        );
      })}
    </div>
  );
}
