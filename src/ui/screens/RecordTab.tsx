// The record tab: the learning report first, and, switched over, every session, newest first,
// with what the module is planned to do next.
import { useEffect, useId, useRef, useState, type Ref } from 'react';
import { findModule, moduleSemester } from '../../bank';
import { DateLabel, DateText } from '../../calendar';
import { isMemoryCheckDue, sessionViewTime, type Goals, type LearningRecord, type Session } from '../../record';
import { useBank } from '../bankContext';
import { ReportScreen } from '../report/ReportScreen';
import type { ReportPlatform } from '../report/reportPlatform';
import { answerResultLabel, recordActionLabel } from '../labels';
import type { StartStudy } from '../types';
import './screens.css';

// The confirmation drawn above the record tab straight after a session comes with its program.
export { SessionDoneNote } from './SessionDoneNote';

export interface RecordTabProps {
  readonly state: LearningRecord;
  readonly onStart: StartStudy;
  readonly locked: boolean;
  /** A plan change made from the learning report; handed on to the report view. */
  readonly onPlan: (change: Partial<Goals>) => boolean;
  /** What the report needs from the device: the memo's storage, sharing, printing, downloads. */
  readonly platform: ReportPlatform;
  /** The shell's clock: the list's view times and the report are read at the present of each drawing. */
  readonly clock: () => number;
}

/** The report opens each time the tab is opened; the list of sessions is one switch away. */
type RecordView = 'report' | 'list';

const RECORD_NOTE =
  '첫 시도, 도움 사용, 다른 문제 확인을 나누어 보여 줍니다. 이는 숙달 판정이 아닙니다. 기억 확인 예정일 전에는 일반 문제로 다시 연습해요.';

const MINUTE_MS = 60_000;

/** Whole minutes, halves rounded up. */
const roundedMinutes = (ms: number): number => Math.floor(ms / MINUTE_MS + 0.5);

export function RecordTab({ state, onStart, locked, onPlan, platform, clock }: RecordTabProps) {
  const bank = useBank();
  const [view, setView] = useState<RecordView>('report');
  const switched = useRef(false);
  const switchRef = useRef<HTMLButtonElement | null>(null);
  // After a switch the focus goes to the switch of the view now shown, so the way back is one step.
  useEffect(() => {
    if (switched.current) switchRef.current?.focus();
  }, [view]);
  const show = (next: RecordView) => {
    switched.current = true;
    setView(next);
  };
  if (view === 'list') {
    return <SessionList state={state} onStart={onStart} locked={locked} now={clock()} onReport={() => show('report')} switchRef={switchRef} />;
  }
  return (
    <>
      <div className="record-switch no-print">
        <button type="button" className="btn quiet" ref={switchRef} onClick={() => show('list')}>
          개별 학습 기록 보기
        </button>
      </div>
      <ReportScreen state={state} bank={bank} locked={locked} onPlan={onPlan} platform={platform} clock={clock} />
    </>
  );
}

interface SessionListProps {
  readonly state: LearningRecord;
  readonly onStart: StartStudy;
  readonly locked: boolean;
  readonly now: number;
  readonly onReport: () => void;
  readonly switchRef: Ref<HTMLButtonElement>;
}

function SessionList({ state, onStart, locked, now, onReport, switchRef }: SessionListProps) {
  const headingId = useId();
  const newestFirst = [...state.sessions].reverse();
  return (
    <section className="record-tab" aria-labelledby={headingId}>
      <h2 id={headingId}>기록</h2>
      <button type="button" className="btn quiet record-switch-back no-print" ref={switchRef} onClick={onReport}>
        종합 리포트 보기
      </button>
      <p className="note">{RECORD_NOTE}</p>
      {newestFirst.length === 0 ? (
        <p>아직 학습 기록이 없어요.</p>
      ) : (
        <ul className="session-list">
          {newestFirst.map((session) => (
            <SessionEntry key={session.id} session={session} state={state} onStart={onStart} locked={locked} now={now} />
          ))}
        </ul>
      )}
    </section>
  );
}

interface SessionEntryProps {
  readonly session: Session;
  readonly state: LearningRecord;
  readonly onStart: StartStudy;
  readonly locked: boolean;
  readonly now: number;
}

function answersLine({ first, transfer }: Session): string {
  const seenMark = (previouslySeen: boolean | undefined) => (previouslySeen === true ? ' · 이전에 본 문제' : '');
  return [
    `첫 시도: ${answerResultLabel(first?.result)}${seenMark(first?.previouslySeen)}`,
    first?.helpBefore === true ? '첫 응답 전 도움 사용' : '첫 응답 전 도움 없음',
    `다른 문제: ${answerResultLabel(transfer?.result)}${seenMark(transfer?.previouslySeen)}`,
  ].join(' · ');
}

function SessionEntry({ session, state, onStart, locked, now }: SessionEntryProps) {
  const bank = useBank();
  const module = findModule(bank, session.moduleId);
  const viewTime = sessionViewTime(session, now);
  const questionViews = session.events.filter((e) => e.type === 'question_view').length;
  const progress = state.progress[session.moduleId];
  // Only the session the module's schedule came from shows that schedule.
  const plan = progress !== undefined && progress.lastSessionId === session.id ? progress : undefined;
  const memoryCheck = module !== undefined && module.delayedIds.length > 0 && isMemoryCheckDue(state, module.id, now);

  return (
    <li className="card session-entry">
      <h3>{module === undefined ? session.moduleId : `${moduleSemester(module)}학기 · ${module.name}`}</h3>
      <p>{answersLine(session)}</p>
      <p>
        {`화면에 머문 시간: ${roundedMinutes(viewTime.viewMs)}분 · 학습 화면 방문: ${viewTime.approaches}회 · 문제 화면: ${questionViews}회`}
      </p>
      {plan !== undefined && (
        <p>
          {`현재 다음 계획: ${recordActionLabel(plan.nextAction)} `}
          {plan.dueAt === null ? (
            '· 예정일 제안 없음'
          ) : (
            <>
              {'· 제안일 '}
              <DateLabel at={plan.dueAt} />
            </>
          )}
          <br />
          <DateText text={plan.reason} />
        </p>
      )}
      {/* When it began, so two sessions of one module tell apart. */}
      <p className="session-started">
        <DateLabel at={session.startedAt} includeTime />
        {' 시작'}
      </p>
      {module !== undefined && (
        <button type="button" className="btn quiet" disabled={locked} onClick={() => onStart(module, 'review')}>
          {memoryCheck ? '기억 다시 확인' : '일반 문제로 다시 연습'}
        </button>
      )}
    </li>
  );
}
