// The end of a session: both results, the solutions to look back at, and the learner's own next step.
import { findItem, type Item } from '../../bank';
import type { Reflection, Session } from '../../record';
import { useBank } from '../bankContext';
import { MathText } from '../MathText';
import { answerResultLabel } from '../labels';
import type { FinishStudy, OpenImage } from '../types';
import { HintLine } from './HintLine';
import { SolutionFigures } from './SolutionFigures';
import { STEP_HEADING } from './studyStep';
import './screens.css';

/**
 * What the end-of-session screen is given: it only reads the session, and reports back through the
 * two callbacks.
 */
export interface SummaryScreenProps {
  readonly session: Session;
  readonly onFinish: FinishStudy;
  readonly onOpenImage: OpenImage;
  /**
   * Disables the reflection buttons only; the solutions can still be opened and read.
   */
  readonly locked: boolean;
}

/**
 * One button is drawn for each entry, in this order, and `value` is what `onFinish` receives when
 * it is pressed.
 */
export const REFLECTIONS: readonly { readonly value: Reflection; readonly label: string }[] = [
  { value: 'ready', label: '다음에 다시 확인할래요' },
  { value: 'more_help', label: '조금 더 도움이 필요해요' },
  { value: 'ask_person', label: '선생님·보호자에게 물어볼래요' },
];

/**
 * Each solution appears only if its answer was recorded and its item is still found in the bank.
 * The first one also needs at least one solution picture and starts closed. The transfer's shows
 * without pictures and starts open unless the result is `correct`, so a `skipped` transfer opens
 * too.
 */
export function SummaryScreen({ session, onFinish, onOpenImage, locked }: SummaryScreenProps) {
  const bank = useBank();
  const firstItem = session.first === null ? undefined : findItem(bank, session.first.itemId);
  const transferItem = session.transfer === null ? undefined : findItem(bank, session.transfer.itemId);
  return (
    <section className="study-screen summary-screen">
      <p className="eyebrow">오늘의 기록</p>
      <h2 className={STEP_HEADING} tabIndex={-1}>어떤 다음 걸음이 좋을까요?</h2>
      <p>{`첫 응답: ${answerResultLabel(session.first?.result)} · 다른 문제: ${answerResultLabel(session.transfer?.result)}`}</p>
      {firstItem !== undefined && (firstItem.solutionImages ?? []).length > 0 && (
        <SolutionDetails title="첫 문제 풀이 확인" item={firstItem} open={false} onOpenImage={onOpenImage} />
      )}
      {session.transfer !== null && transferItem !== undefined && (
        <SolutionDetails
          title="다른 문제 풀이 확인"
          item={transferItem}
          // A transfer that did not go well opens its solution by itself.
          open={session.transfer.result !== 'correct'}
          onOpenImage={onOpenImage}
        />
      )}
      <p className="note">정답 수만으로 익혔다고 판단하지 않아요. 선택한 다음 행동과 예정일을 기록합니다.</p>
      <div className="reflection-list">
        {REFLECTIONS.map((reflection) => (
          <button key={reflection.value} type="button" className="btn" disabled={locked} onClick={() => onFinish(reflection.value)}>
            {reflection.label}
          </button>
        ))}
      </div>
    </section>
  );
}

interface SolutionDetailsProps {
  readonly title: string;
  readonly item: Item;
  /**
   * The starting state. React writes the attribute again only when this prop changes, so a
   * learner's own opening or closing survives a re-render.
   */
  readonly open: boolean;
  readonly onOpenImage: OpenImage;
}

/**
 * A native `details` element does the folding, so no state is kept here. Its content is rendered
 * even while it is closed.
 */
function SolutionDetails({ title, item, open, onOpenImage }: SolutionDetailsProps) {
  return (
    <details className="card solution-details" open={open}>
      <summary>{title}</summary>
      <HintLine hint={item.hint} />
      <p>
        <MathText text={item.explanation} />
      </p>
      <SolutionFigures item={item} onOpenImage={onOpenImage} />
    </details>
  );
}
