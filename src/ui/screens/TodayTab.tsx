// The today tab: one step for today (the session under way, or the suggestion), then every module.
import { useId, useMemo } from 'react';
import { findModule, moduleSemester, type Module } from '../../bank';
import type { DueCandidate, LearningRecord, Session, Suggestion } from '../../record';
import { todayStudyMinutes } from '../../report/todayStudy';
import { useBank } from '../bankContext';
import { modeLabel } from '../labels';
import type { Semester, StartStudy } from '../types';
import { BackupReminder } from './BackupReminder';
import { ModuleCatalog } from './ModuleCatalog';
import { StudyGuide } from './StudyGuide';
import { WaitingRechecksList } from './WaitingRechecks';
import './screens.css';

export interface TodayTabProps {
  readonly active?: Session | undefined;
  readonly suggestion?: Suggestion | undefined;
  readonly onStart: StartStudy;
  readonly onStudy: () => void;
  readonly onExplain: (module: Module) => void;
  readonly semester: Semester;
  readonly onSemester: (semester: Semester) => void;
  readonly locked: boolean;
  /** Given while a backup is due: the reminder shows under the focus card and goes there. */
  readonly onBackup?: (() => void) | undefined;
  /** The record: today's study time, the waiting re-checks and the modules' states come from it. */
  readonly state: LearningRecord;
  /** The present, as the shell drew it. */
  readonly now: number;
  /** The modules due at `now`, when the shell holds them; else the list computes them. */
  readonly dueModules?: readonly DueCandidate[] | undefined;
}

/** Today's time on the study screen beside the plan's daily minutes: an observation, not a score. */
export const todayTimeText = (minutes: number, dailyMinutes: number): string => `오늘 ${minutes}분 / ${dailyMinutes}분`;

/**
 * Hidden from assistive technology, so a button's name is its words alone, without the arrow.
 */
const Arrow = () => <span aria-hidden="true">→</span>;

export function TodayTab({ active, suggestion, onStart, onStudy, onExplain, semester, onSemester, locked, onBackup, state, now, dueModules }: TodayTabProps) {
  const bank = useBank();
  const headingId = useId();
  const minutes = useMemo(() => todayStudyMinutes(state, now), [state, now]);
  // The module the focus card offers: the one under way, else the suggested one.
  const focusModuleId =
    active?.moduleId ?? (suggestion !== undefined && findModule(bank, suggestion.moduleId) !== undefined ? suggestion.moduleId : undefined);
  return (
    <section className="today-tab" aria-labelledby={headingId}>
      <h2 id={headingId}>오늘의 한 걸음</h2>
      <p className="note today-time">{todayTimeText(minutes, state.goals.dailyMinutes)}</p>
      <FocusCard active={active} suggestion={suggestion} onStart={onStart} onStudy={onStudy} locked={locked} />
      <WaitingRechecksList
        record={state}
        now={now}
        focusModuleId={focusModuleId}
        dueModules={dueModules}
        onStart={onStart}
        disabled={locked || active !== undefined}
      />
      {onBackup !== undefined && <BackupReminder onGo={onBackup} />}
      <StudyGuide />
      <h2>학습 항목 고르기</h2>
      <ModuleCatalog
        modules={bank.modules}
        semester={semester}
        onSemester={onSemester}
        onStart={onStart}
        onExplain={onExplain}
        onResume={onStudy}
        activeSession={active}
        locked={locked}
        record={state}
        now={now}
      />
    </section>
  );
}

interface FocusCardProps {
  readonly active: Session | undefined;
  readonly suggestion: Suggestion | undefined;
  readonly onStart: StartStudy;
  readonly onStudy: () => void;
  readonly locked: boolean;
}

/**
 * Picks one of three cards, in this order: the session under way, the suggestion, or the note that
 * today is done. The order matters, because a suggestion may be passed while a session is active
 * and must not offer a second start then.
 */
function FocusCard({ active, suggestion, onStart, onStudy, locked }: FocusCardProps) {
  const bank = useBank();
  if (active !== undefined) {
    return (
      <div className="card focus-card">
        <p className="eyebrow">진행 중인 학습</p>
        <h3>{findModule(bank, active.moduleId)?.name ?? '학습'}</h3>
        <p>멈춘 지점부터 이어서 공부해요.</p>
        {/* Resuming changes nothing, so it stays available while the record is locked. */}
        <button type="button" className="btn" onClick={() => onStudy()}>
          이어서 하기 <Arrow />
        </button>
      </div>
    );
  }
  // A suggestion holds just a module id, which may no longer be in the bank. The lookup then gives
  // undefined and the card falls through to the last case, since `onStart` needs the module
  // itself.
  const module = suggestion === undefined ? undefined : findModule(bank, suggestion.moduleId);
  if (suggestion !== undefined && module !== undefined) {
    // The semester shown is the module's own: a module of the second semester reads "2학기 · 오늘의 추천"
    // even while the catalog shows the first. Starting changes the record, so unlike resuming it
    // is disabled by the lock.
    return (
      <div className="card focus-card">
        <p className="eyebrow">{`${moduleSemester(module)}학기 · 오늘의 추천`}</p>
        <h3>{suggestion.title}</h3>
        <p>{suggestion.reason}</p>
        <button type="button" className="btn" disabled={locked} onClick={() => onStart(module, suggestion.mode)}>
          {`${modeLabel(suggestion.mode)} 시작 `}
          <Arrow />
        </button>
      </div>
    );
  }
  return (
    <div className="card focus-card">
      <h3>오늘의 추천은 마쳤어요</h3>
      <p>다음 예정일에 다시 확인할 수 있어요. 원하면 아래 개념을 다시 볼 수 있습니다.</p>
    </div>
  );
}
