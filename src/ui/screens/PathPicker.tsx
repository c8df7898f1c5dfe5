// The "설명 방식" buttons: one per explanation path, the shown one pressed.
import type { ExplanationPath, PathId } from '../../bank';
import { pathLabel } from '../labels';

/**
 * Draws a group of toggle buttons and keeps no state: the parent says which path is shown and
 * hears of a press through `onPick`, even when that path is already shown.
 */
export interface PathPickerProps {
  readonly paths: readonly ExplanationPath[];
  readonly shown: PathId;
  readonly onPick: (pathId: PathId) => void;
  readonly disabled?: boolean;
}

export function PathPicker({ paths, shown, onPick, disabled = false }: PathPickerProps) {
  return (
    <div role="group" aria-label="설명 방식" className="button-row path-picker">
      {paths.map((p) => {
        // When `shown` matches no path, the whole group stays quiet and unpressed.
        const selected = p.id === shown;
        return (
          <button
            key={p.id}
            type="button"
            className={selected ? 'btn' : 'btn quiet'}
            aria-pressed={selected}
            disabled={disabled}
            onClick={() => onPick(p.id)}
          >
            {pathLabel(p.id)}
          </button>
        );
      })}
    </div>
  );
}
