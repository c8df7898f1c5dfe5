// At the top of the record tab, once, straight after a session was finished: that it was kept,
// what the module's next step is, and for a learner who asked for help, the way to it.
import { useEffect, useId, useRef } from 'react';
import { findModule, moduleSemester, type Module, type PathId } from '../../bank';
import { DateLabel } from '../../calendar/DateLabel';
import type { LearningRecord } from '../../record';
import { useBank } from '../bankContext';
import { recordActionLabel } from '../labels';
import './screens.css';

export const SESSION_DONE_HEADING = '오늘 공부를 기록했어요.';
export const ANOTHER_EXPLANATION_LABEL = '다른 설명으로 다시 보기';
export const ASK_PERSON_LINE = '리포트를 보여 드리면 어디서 막혔는지 함께 볼 수 있어요.';

export interface SessionDoneNoteProps {
  readonly record: LearningRecord;
  /** The session just finished. */
  readonly sessionId: string;
  /** Starts the module again on another explanation path than `previousPath`. */
  readonly onAnotherWay: (module: Module, previousPath: PathId) => void;
  readonly locked: boolean;
}

export function SessionDoneNote({ record, sessionId, onAnotherWay, locked }: SessionDoneNoteProps) {
  const bank = useBank();
  const headingId = useId();
  const headingRef = useRef<HTMLHeadingElement>(null);
  const session = record.sessions.find((s) => s.id === sessionId);
  const module = session === undefined ? undefined : findModule(bank, session.moduleId);
  const progress = session === undefined ? undefined : record.progress[session.moduleId];
  const plan = progress !== undefined && progress.lastSessionId === sessionId ? progress : undefined;
  // The pressed reflection is gone with the study screen: the focus goes to this news instead.
  useEffect(() => {
    headingRef.current?.focus({ preventScroll: true });
  }, [sessionId]);
  if (session === undefined) return null;
  return (
    <section className="card session-done no-print" aria-labelledby={headingId}>
      {module !== undefined && <p className="eyebrow">{`${moduleSemester(module)}학기 · ${module.name}`}</p>}
      <h2 id={headingId} ref={headingRef} tabIndex={-1}>
        <span className="session-done-sign" aria-hidden="true">✓</span> {SESSION_DONE_HEADING}
      </h2>
      {plan !== undefined && (
        <p>
          {`다음 계획: ${recordActionLabel(plan.nextAction)} `}
          {plan.dueAt === null ? (
            '· 예정일 제안 없음'
          ) : (
            <>
              {'· 제안일 '}
              <DateLabel at={plan.dueAt} />
            </>
          )}
        </p>
      )}
      {session.reflection === 'more_help' && module !== undefined && (
        <button type="button" className="btn" disabled={locked} onClick={() => onAnotherWay(module, session.path)}>
          {ANOTHER_EXPLANATION_LABEL}
        </button>
      )}
      {session.reflection === 'ask_person' && <p>{ASK_PERSON_LINE}</p>}
    </section>
  );
}
