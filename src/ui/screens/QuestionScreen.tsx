// One question: the choices before the answer, then feedback, the item's help and the way on.
import { useEffect, useEffectEvent, useId, useRef } from 'react';
import type { Choice, Item } from '../../bank';
import { advancePhase, answerItem, openHelp, skipStep, type Answer, type LearningRecord, type Session } from '../../record';
import { useBank } from '../bankContext';
import { MathText } from '../MathText';
import type { OpenImage, Persist } from '../types';
import { HintLine } from './HintLine';
import { FigureButton, SolutionFigures } from './SolutionFigures';
import { STEP_HEADING } from './studyStep';
import './screens.css';

export interface QuestionScreenProps {
  readonly session: Session;
  readonly item: Item;
  /**
   * The whole record, from which each answer, skip, help or step onward computes its successor. It
   * must be the record that holds the session shown, or a press would act on something else than
   * what is on screen.
   */
  readonly state: LearningRecord;
  /**
   * Receives the complete new record. The screen ignores its return value and changes when new
   * props arrive.
   */
  readonly persist: Persist;
  readonly onOpenImage: OpenImage;
  readonly onConceptHelp: () => void;
  /**
   * May be called more than once for the same question, so the receiver has to cope with repeats.
   */
  readonly onQuestionShown: (itemId: string) => void;
  /**
   * True while the explanation lies over the question. It stops view reports and the emphasis but,
   * unlike locked, disables no button.
   */
  readonly covered?: boolean;
  readonly locked: boolean;
}

export const HELP_GATE_REASON = '정답·해설을 본 뒤 다른 문제로 갈 수 있어요.';

/**
 * Shared by the answer buttons, the feedback list and the line with the first answer, so a choice
 * reads the same in all three, for example "A. M-ONE-P1-가".
 */
const choiceText = (choice: Choice): string => `${choice.id}. ${choice.text}`;

/**
 * The skip has to be tested first: it also has a null choiceId and would otherwise read as
 * "모르겠어요". A recorded id that the item no longer has gets a fallback text instead of failing.
 */
function firstAnswerText(answer: Answer, item: Item): string {
  if (answer.result === 'skipped') return '이번에는 건너뛰기';
  if (answer.choiceId === null) return '모르겠어요';
  const choice = item.choices.find((c) => c.id === answer.choiceId);
  return choice === undefined ? '기록된 보기 없음' : choiceText(choice);
}

/**
 * The leading space lets the result be appended directly to a class string.
 */
const emphasis = (on: boolean): string => (on ? ' action-emphasis' : '');

/** How a choice of the feedback list is marked: by colour, by a sign, and in words. */
type ChoiceMark = 'chosen_wrong' | 'right' | 'chosen_right';

/**
 * Being a Record over ChoiceMark, the table fails to compile if a new mark is added without its
 * sign and words.
 */
const CHOICE_MARKS: Readonly<Record<ChoiceMark, { readonly sign: string; readonly label: string }>> = {
  chosen_wrong: { sign: '✕', label: '내 답 · 오답' },
  right: { sign: '✓', label: '정답' },
  chosen_right: { sign: '✓', label: '내 답 · 정답' },
};

/** The chosen choice is marked as wrong at once; the correct one shows once the answer is known to be right or the help was seen. */
function choiceMark(choice: Choice, answer: Answer, item: Item, helpSeen: boolean): ChoiceMark | undefined {
  // A null choiceId matches no choice, so after a skip or "모르겠어요" nothing counts as chosen.
  const chosen = choice.id === answer.choiceId;
  const right = choice.id === item.answerId;
  // Whether the chosen choice is right comes from the recorded result, not from comparing ids with
  // the item. The learner's own choice thus keeps the verdict it was given.
  if (chosen && answer.result === 'correct') return 'chosen_right';
  if (chosen) return 'chosen_wrong';
  // With answer B and C chosen, B stays unmarked here until the help is seen, then turns 'right'.
  // Without the helpSeen test the list would reveal the answer before the help is opened.
  return right && helpSeen ? 'right' : undefined;
}

/**
 * Keeps no answer state of its own: the session decides between choices and feedback. A press
 * computes a new record from state and hands it to persist, and the screen moves on when the
 * parent draws it with the changed session.
 */
export function QuestionScreen({
  session,
  item,
  state,
  persist,
  onOpenImage,
  onConceptHelp,
  onQuestionShown,
  covered = false,
  locked,
}: QuestionScreenProps) {
  const bank = useBank();
  const isTransfer = session.phase === 'transfer';
  // In 'transfer' the transfer answer counts, in other phases the first one. A session that has
  // just entered 'transfer' therefore shows fresh choices although its first answer exists.
  const answer = isTransfer ? session.transfer : session.first;
  const answered = answer !== null;
  // The same string is written when the help opens and searched for afterwards, so both must use
  // this constant. As it holds the item id, help seen for the first question does not count for
  // the transfer question.
  const helpKind = `item:${item.id}`;
  const helpSeen = session.helpKinds.includes(helpKind);

  // A question counts as viewed while it waits for its answer in plain sight: again after the
  // explanation dialog closed over it or the record was unlocked. Repeats are dropped by the record.
  const reportShown = useEffectEvent((itemId: string) => onQuestionShown(itemId));
  // The callback is reached through the effect event and is no dependency, so a parent passing a
  // new function on each render causes no extra reports. session.id is listed although the body
  // does not read it: a new session on the same item then reports again.
  useEffect(() => {
    if (!answered && !locked && !covered) reportShown(item.id);
  }, [session.id, item.id, answered, covered, locked]);

  return (
    <section className="study-screen question-screen">
      <p className="eyebrow">{isTransfer ? '다른 문제로 다시 확인' : '확인 문제'}</p>
      {/* The stem heads the step until the answer; then the feedback's heading takes over. */}
      <h2 className={answered ? undefined : STEP_HEADING} tabIndex={-1}>
        <MathText text={item.stem} />
      </h2>
      {item.images.map((src, index) => (
        <FigureButton key={`${index}-${src}`} src={src} alt="문제 그림" zoomAlt="문제 그림 확대" onOpenImage={onOpenImage} />
      ))}
      <div className="button-row">
        <button type="button" className="btn quiet concept-help-trigger" disabled={locked} onClick={() => onConceptHelp()}>
          이 항목 설명 보기
        </button>
      </div>

      {answer === null ? (
        <>
          <p>맞다고 생각하는 보기를 눌러 답해요.</p>
          <ul className="choice-list">
            {item.choices.map((choice) => (
              <li key={choice.id}>
                <button
                  type="button"
                  className="btn quiet choice-button"
                  disabled={locked}
                  onClick={() => persist(answerItem(state, bank, choice.id))}
                >
                  <MathText text={choiceText(choice)} />
                </button>
              </li>
            ))}
          </ul>
          <div className="button-row">
            <button type="button" className="btn quiet" disabled={locked} onClick={() => persist(answerItem(state, bank, null))}>
              모르겠어요
            </button>
            <button type="button" className="btn link" disabled={locked} onClick={() => persist(skipStep(state, bank))}>
              이번에는 건너뛰기
            </button>
          </div>
        </>
      ) : (
        <Feedback
          answer={answer}
          item={item}
          helpSeen={helpSeen}
          emphasize={!locked && !covered}
          locked={locked}
          onHelp={() => persist(openHelp(state, helpKind))}
          onNext={() => persist(advancePhase(state, bank))}
        />
      )}

      {answer !== null && (answer.result === 'correct' || helpSeen) && (
        <SolutionFigures item={item} onOpenImage={onOpenImage} />
      )}
    </section>
  );
}

interface FeedbackProps {
  readonly answer: Answer;
  readonly item: Item;
  readonly helpSeen: boolean;
  /**
   * Whether the next press may be highlighted at all; which button gets it is decided from the
   * answer and helpSeen.
   */
  readonly emphasize: boolean;
  readonly locked: boolean;
  readonly onHelp: () => void;
  readonly onNext: () => void;
}

/**
 * Shows the verdict, the marked choices and the two steps that follow. An answer that is not
 * correct leads through the help first; a correct one leaves out the help button and opens the way
 * on directly.
 */
function Feedback({ answer, item, helpSeen, emphasize, locked, onHelp, onNext }: FeedbackProps) {
  const correct = answer.result === 'correct';
  // Covers wrong, "모르겠어요" and skipped alike: whatever is not correct has to pass through the help.
  const needsHelp = !correct;
  // Undefined when the item's answerId names none of its choices; the answer line then shows the
  // id with no text after it.
  const rightChoice = item.choices.find((c) => c.id === item.answerId);
  // The learner's next press: the help while it is unseen, then the way on.
  const helpIsNext = needsHelp && !helpSeen;
  // The help button turns disabled once pressed: the focus moves on to the answer it opened,
  // and as much of the answer and explanation as fits comes into view.
  const answerRef = useRef<HTMLElement>(null);
  const gateId = useId();
  // Starts with the value at mount, so returning to a question whose help was seen earlier does
  // not pull the focus away from where the learner is.
  const helpSeenBefore = useRef(helpSeen);
  // Runs after the DOM is updated, so the summary that appears together with helpSeen is already
  // there to be focused. It acts on the change from unseen to seen, not on the seen state itself.
  useEffect(() => {
    const summary = answerRef.current;
    if (helpSeen && !helpSeenBefore.current && summary !== null) {
      const details = summary.closest('details');
      // Some DOM environments do not implement scrollIntoView; there a plain focus has to do.
      if (details !== null && typeof details.scrollIntoView === 'function') {
        // 'nearest' moves the page no further than needed and not at all if the block is already
        // in view. The focus afterwards uses preventScroll, since the browser would otherwise
        // scroll again to the summary alone.
        details.scrollIntoView({ block: 'nearest', behavior: 'instant' });
        summary.focus({ preventScroll: true });
      } else summary.focus();
    }
    // Has to come after the comparison above; set any earlier, it would make the change invisible
    // and the focus would not move.
    helpSeenBefore.current = helpSeen;
  }, [helpSeen]);
  return (
    <div className="feedback">
      <h3 className={STEP_HEADING} tabIndex={-1}>
        {correct ? '좋아요. 다음은 다른 문제예요.' : '괜찮아요. 도움을 확인한 뒤 다른 문제로 가요.'}
      </h3>
      <ul className="choice-review" aria-label="문제 보기">
        {item.choices.map((choice) => {
          const chosen = choice.id === answer.choiceId;
          const mark = choiceMark(choice, answer, item, helpSeen);
          return (
            <li
              key={choice.id}
              className={[chosen ? 'chosen' : '', mark === undefined ? '' : `mark-${mark}`].join(' ').trim() || undefined}
              aria-current={chosen ? 'true' : undefined}
            >
              <span className="choice-text">
                <MathText text={choiceText(choice)} />
              </span>
              {mark !== undefined && (
                <span className="choice-mark">
                  <span aria-hidden="true">{CHOICE_MARKS[mark].sign}</span> {CHOICE_MARKS[mark].label}
                </span>
              )}
            </li>
          );
        })}
      </ul>
      <p>
        <MathText text={`내 첫 답: ${firstAnswerText(answer, item)}`} />
      </p>
      {needsHelp && (
        <button
          type="button"
          className={`btn quiet${emphasis(emphasize && helpIsNext)}`}
          disabled={locked || helpSeen}
          onClick={onHelp}
        >
          {helpSeen ? '정답·해설을 확인했어요' : '정답·해설 보기'}
        </button>
      )}
      {helpSeen && (
        <details open className="answer-details">
          <summary ref={answerRef}>정답과 해설</summary>
          <p>
            <MathText text={`정답: ${item.answerId}. ${rightChoice?.text ?? ''}`} />
          </p>
          <HintLine hint={item.hint} />
          <p>
            <MathText text={item.explanation} />
          </p>
        </details>
      )}
      <button
        type="button"
        className={`btn${emphasis(emphasize && !helpIsNext)}`}
        disabled={locked || helpIsNext}
        aria-describedby={helpIsNext ? gateId : undefined}
        onClick={onNext}
      >
        {correct ? '다른 문제 풀기' : '도움 확인 후 다른 문제'}
      </button>
      {/* Reading the concept cards does not open the way on; say what does. */}
      {helpIsNext && (
        <p className="note gate-reason" id={gateId}>
          {HELP_GATE_REASON}
        </p>
      )}
    </div>
  );
}
