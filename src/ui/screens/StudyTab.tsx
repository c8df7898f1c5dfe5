// The study tab: the catalog when nothing is under way, else the screen of the session's phase.
import { useState, type ReactNode } from 'react';
import { findItem, findModule, type Module } from '../../bank';
import { advancePhase, setActiveSessionAside, type LearningRecord, type Session } from '../../record';
import { useBank, useBankContent, useReloadBankContent } from '../bankContext';
import type { FinishStudy, OpenImage, Persist, Semester, StartStudy } from '../types';
import { answerNews, type AnswerNews } from './answerNews';
import { ConceptCardsScreen } from './ConceptCardsScreen';
import { ContentWait } from './ContentWait';
import { ModuleCatalog } from './ModuleCatalog';
import { QuestionScreen } from './QuestionScreen';
import { STEP_CONTAINER, STEP_HEADING, studyStepKey, useStepInView } from './studyStep';
import { SummaryScreen } from './SummaryScreen';
import './screens.css';

export const SET_ASIDE_LABEL = '이 학습은 그대로 두고 새로 시작하기';
export const SET_ASIDE_NOTE = '멈춘 학습의 답과 기록은 그대로 남아요. 진행 중 표시만 지우고 다른 항목을 새로 시작할 수 있어요.';

export interface StudyTabProps {
  readonly session?: Session | undefined;
  readonly state: LearningRecord;
  readonly persist: Persist;
  readonly onOpenImage: OpenImage;
  readonly onStart: StartStudy;
  readonly onConceptHelp: (module: Module) => void;
  readonly semester: Semester;
  readonly onSemester: (semester: Semester) => void;
  readonly onConceptShown: () => void;
  readonly onQuestionShown: (itemId: string) => void;
  readonly onFinish: FinishStudy;
  readonly covered: boolean;
  readonly locked: boolean;
  /** Offers the stored record as a file (the shell's "원본 기록 내보내기"). */
  readonly onExport?: () => void;
  /** The present the catalog reads the modules' states at; the clock unless given. */
  readonly now?: number | undefined;
}

const NEWS_SIGN = { correct: '✓', wrong: '✕', dont_know: '?', skipped: '→' } as const;

/**
 * The result of the answer just given, read out politely and shown as the first line of the
 * step it led to, until the learner does the next thing. The region itself stays in place
 * across steps, so every new result is announced.
 */
function AnswerStatus({ news }: { readonly news: { readonly news: AnswerNews; readonly serial: number } | null }) {
  return (
    <div className="answer-status" role="status" aria-atomic="true">
      {news !== null && (
        <p key={news.serial} className={`answer-news answer-${news.news.result}`}>
          <span className="answer-news-sign" aria-hidden="true">{NEWS_SIGN[news.news.result]}</span>
          <span>{news.news.text}</span>
        </p>
      )}
    </div>
  );
}

export function StudyTab(props: StudyTabProps) {
  const { session, covered } = props;
  // A step reached while the bank's texts are still on their way shows the wait first; when the
  // texts arrive the step is brought into view again, so its heading still gets the focus.
  const content = useBankContent();
  const step = session === undefined ? null : `${studyStepKey(session)}|${content === 'loaded' ? 'in' : 'waiting'}`;
  const stepRef = useStepInView<HTMLDivElement>(step, covered);

  // The result of an answer recorded while the tab is open. The learner's next doing (another
  // step, or the help opened) clears it.
  const [previous, setPrevious] = useState(session);
  const [news, setNews] = useState<{ readonly news: AnswerNews; readonly serial: number } | null>(null);
  if (previous !== session) {
    setPrevious(session);
    const fresh = answerNews(previous, session);
    if (fresh !== null) setNews((last) => ({ news: fresh, serial: (last?.serial ?? 0) + 1 }));
    else if (movedOn(previous, session)) setNews(null);
  }

  return (
    <div className={step === null ? undefined : STEP_CONTAINER} ref={stepRef}>
      <AnswerStatus news={news} />
      <StudyStep {...props} />
    </div>
  );
}

function movedOn(before: Session | undefined, after: Session | undefined): boolean {
  if (before === undefined || after === undefined) return true;
  return studyStepKey(before) !== studyStepKey(after) || before.helpKinds.length !== after.helpKinds.length;
}

function StudyStep(props: StudyTabProps): ReactNode {
  const { session, state, persist, onOpenImage, locked } = props;
  const bank = useBank();
  const content = useBankContent();
  const reloadContent = useReloadBankContent();

  if (session === undefined) {
    return (
      <section className="study-tab">
        <h2>학습을 시작해 볼까요?</h2>
        <p>항목의 설명을 보고 확인 문제로 이어갈 수 있어요.</p>
        {/* Nothing is under way, so the catalog only offers starts. */}
        <ModuleCatalog
          modules={bank.modules}
          semester={props.semester}
          onSemester={props.onSemester}
          onStart={props.onStart}
          locked={locked}
          record={state}
          now={props.now}
        />
      </section>
    );
  }

  // A session under way needs the cards and item texts, which arrive right after the start.
  if (content !== 'loaded') return <ContentWait state={content} onRetry={reloadContent} />;

  const module = findModule(bank, session.moduleId);
  if (module === undefined) {
    return (
      <section className="study-tab">
        <h2 className={STEP_HEADING} tabIndex={-1}>이 학습은 현재 문항 자료와 맞지 않아 이어갈 수 없어요.</h2>
        <p>기존 기록은 보존되어 있습니다. 원본 기록을 내보내거나 자료 버전을 확인해 주세요.</p>
        <p className="note">{SET_ASIDE_NOTE}</p>
        <div className="button-row">
          {/* Exporting changes nothing, so it stays available while the record is locked. */}
          {props.onExport !== undefined && (
            <button type="button" className="btn" onClick={props.onExport}>원본 기록 내보내기</button>
          )}
          <button type="button" className="btn quiet" disabled={locked} onClick={() => persist(setActiveSessionAside(state))}>
            {SET_ASIDE_LABEL}
          </button>
        </div>
      </section>
    );
  }

  if (session.phase === 'concept') {
    return (
      <ConceptCardsScreen
        session={session}
        concept={module}
        state={state}
        persist={persist}
        onOpenImage={onOpenImage}
        onConceptShown={props.onConceptShown}
        locked={locked}
      />
    );
  }

  if (session.phase === 'summary') {
    return <SummaryScreen session={session} onFinish={props.onFinish} onOpenImage={onOpenImage} locked={locked} />;
  }

  const item = findItem(bank, session.phase === 'transfer' ? session.transferId : session.itemId);
  if (item === undefined) {
    return (
      <section className="study-tab">
        <h2 className={STEP_HEADING} tabIndex={-1}>다음 문제 자료가 없어요.</h2>
        <p>없는 문제를 다시 쓰지 않았습니다. 요약으로 이동해 다음 행동을 기록할 수 있어요.</p>
        <button type="button" className="btn" disabled={locked} onClick={() => persist(advancePhase(state, bank))}>
          요약으로 가기
        </button>
      </section>
    );
  }

  return (
    <QuestionScreen
      session={session}
      item={item}
      state={state}
      persist={persist}
      onOpenImage={onOpenImage}
      onConceptHelp={() => props.onConceptHelp(module)}
      onQuestionShown={props.onQuestionShown}
      covered={props.covered}
      locked={locked}
    />
  );
}
