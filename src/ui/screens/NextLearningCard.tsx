// The next step, shown above the record: the same suggestion as on the today tab.
import { useId } from 'react';
import { findModule, moduleSemester } from '../../bank';
import type { Suggestion } from '../../record';
import { useBank } from '../bankContext';
import { modeLabel } from '../labels';
import type { StartStudy } from '../types';
import './screens.css';

/**
 * Offers the suggested module and mode as a card whose one button passes both to `onStart`. The
 * heading and reason come ready-made from the suggestion; the bank is asked for the module itself.
 */
export interface NextLearningCardProps {
  readonly suggestion?: Suggestion | undefined;
  readonly onStart: StartStudy;
  readonly locked: boolean;
}

export function NextLearningCard({ suggestion, onStart, locked }: NextLearningCardProps) {
  const bank = useBank();
  const headingId = useId();
  const module = suggestion === undefined ? undefined : findModule(bank, suggestion.moduleId);
  // An id the bank doesn't know counts as no suggestion, so the button can't start a missing
  // module. This return stays below the hooks, which React needs in the same order on each render.
  if (suggestion === undefined || module === undefined) return null;
  return (
    <section className="card next-learning-card no-print" aria-labelledby={headingId}>
      <p className="eyebrow">{`${moduleSemester(module)}학기 · 다음 공부`}</p>
      <h2 id={headingId}>{suggestion.title}</h2>
      <p>{suggestion.reason}</p>
      <button type="button" className="btn" disabled={locked} onClick={() => onStart(module, suggestion.mode)}>
        {`${modeLabel(suggestion.mode)} 이어가기`}
      </button>
    </section>
  );
}
