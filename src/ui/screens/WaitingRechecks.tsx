// Under the focus card: the other modules whose re-check has come, oldest due first, each with
// its own start, so a learner back after some days sees everything that waits.
import { useId, useMemo } from 'react';
import { findModule } from '../../bank';
import { DateLabel } from '../../calendar/DateLabel';
import { localDaysBetween } from '../../calendar/localDays';
import { waitingRechecks, type DueCandidate, type LearningRecord, type Mode } from '../../record';
import { useBank } from '../bankContext';
import { modeLabel } from '../labels';
import type { StartStudy } from '../types';
import './screens.css';

export const WAITING_HEADING = '다시 확인할 개념';
export const overdueText = (days: number): string => `${days}일 지남`;
const startText = (mode: Mode): string => `${modeLabel(mode)} 시작`;
export const moreWaitingText = (count: number): string => `그 밖에 ${count}개`;

export interface WaitingRechecksListProps {
  readonly record: LearningRecord;
  readonly now: number;
  /** The module the focus card already offers; it is not listed again. */
  readonly focusModuleId: string | undefined;
  /** The modules due at `now`, when the caller holds them. */
  readonly dueModules?: readonly DueCandidate[] | undefined;
  readonly onStart: StartStudy;
  /** A session is under way or the record is locked: nothing can be started. */
  readonly disabled: boolean;
}

export function WaitingRechecksList({ record, now, focusModuleId, dueModules, onStart, disabled }: WaitingRechecksListProps) {
  const bank = useBank();
  const headingId = useId();
  const { shown, more } = useMemo(() => waitingRechecks(record, bank, now, focusModuleId, dueModules), [record, bank, now, focusModuleId, dueModules]);
  if (shown.length === 0) return null;
  return (
    <section className="card waiting-rechecks" aria-labelledby={headingId}>
      <h3 id={headingId}>{WAITING_HEADING}</h3>
      <ul className="waiting-list">
        {shown.map((candidate) => {
          const module = findModule(bank, candidate.moduleId);
          if (module === undefined) return null;
          const overdue = localDaysBetween(candidate.dueAt, now);
          return (
            <li key={candidate.moduleId} className="waiting-entry">
              <div className="waiting-text">
                <p className="waiting-name">{candidate.title}</p>
                <p className="waiting-due">
                  <DateLabel at={candidate.dueAt} compact />
                  {overdue >= 1 && <span className="waiting-overdue">{` · ${overdueText(overdue)}`}</span>}
                </p>
              </div>
              {/* Named with its module, so that five starts of one mode tell apart when read out. */}
              <button
                type="button"
                className="btn quiet"
                aria-label={`${candidate.title} ${startText(candidate.mode)}`}
                disabled={disabled}
                onClick={() => onStart(module, candidate.mode)}
              >
                {startText(candidate.mode)}
              </button>
            </li>
          );
        })}
      </ul>
      {more > 0 && <p className="note waiting-more">{moreWaitingText(more)}</p>}
    </section>
  );
}
