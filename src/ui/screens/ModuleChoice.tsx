// A group that picks modules of both semesters: a semester picker, a note, and one box per module
// of the shown semester. Ticks of the other semester stay in the list as they are.
import { modulesOfSemester, type Module } from '../../bank';
import type { Semester } from '../types';
import { SemesterPicker } from './SemesterPicker';
import './screens.css';

export interface ModuleChoiceProps {
  readonly legend: string;
  readonly note: string;
  readonly modules: readonly Module[];
  readonly semester: Semester;
  readonly onSemester: (semester: Semester) => void;
  /** The chosen module ids, in the order they were ticked. */
  readonly chosen: readonly string[];
  readonly onChange: (chosen: string[]) => void;
  readonly disabled: boolean;
  /** A list that scrolls within a fixed height; it then takes the focus, so a keyboard can scroll it. */
  readonly scrolls?: boolean;
}

/** The list with the id appended (ticked) or removed (unticked); the order of ticking is kept. */
export function toggled<T>(list: readonly T[], value: T, ticked: boolean): T[] {
  const rest = list.filter((v) => v !== value);
  return ticked ? [...rest, value] : rest;
}

export function ModuleChoice({ legend, note, modules, semester, onSemester, chosen, onChange, disabled, scrolls = false }: ModuleChoiceProps) {
  return (
    <fieldset className="plan-group">
      <legend>{legend}</legend>
      <SemesterPicker
        value={semester}
        modules={modules}
        onChange={(choice) => {
          if (choice !== 'all') onSemester(choice);
        }}
      />
      <p className="note">{note}</p>
      <ul
        className={scrolls ? 'check-list scrolling-list' : 'check-list'}
        {...(scrolls ? { tabIndex: 0, 'aria-label': `${semester}학기 항목` } : {})}
      >
        {modulesOfSemester(modules, semester).map((module) => (
          <li key={module.id}>
            <label className="check-option">
              <input
                type="checkbox"
                checked={chosen.includes(module.id)}
                disabled={disabled}
                onChange={(e) => onChange(toggled(chosen, module.id, e.target.checked))}
              />
              <span>{module.name}</span>
            </label>
          </li>
        ))}
      </ul>
    </fieldset>
  );
}
