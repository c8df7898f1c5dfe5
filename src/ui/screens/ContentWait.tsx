// What the study tab shows while the cards and questions are still on their way right after
// the start, or when they could not be loaded: never a card or question without its text.
import type { ContentState } from '../../bank';
import './screens.css';

export const CONTENT_LOADING_TEXT = '학습 자료를 준비하고 있어요.';
export const CONTENT_FAILED_HEADING = '학습 자료를 불러오지 못했어요.';
export const CONTENT_FAILED_LINE = '학습 기록은 그대로 있어요. 잠시 뒤 다시 불러와 주세요.';
export const CONTENT_RETRY_LABEL = '다시 불러오기';

export interface ContentWaitProps {
  readonly state: Exclude<ContentState, 'loaded'>;
  readonly onRetry: () => void;
}

export function ContentWait({ state, onRetry }: ContentWaitProps) {
  if (state === 'failed') {
    return (
      <section className="study-tab" role="alert">
        <h2>{CONTENT_FAILED_HEADING}</h2>
        <p>{CONTENT_FAILED_LINE}</p>
        {/* Loading changes nothing in the record, so it stays available while the record is locked. */}
        <button type="button" className="btn" onClick={onRetry}>
          {CONTENT_RETRY_LABEL}
        </button>
      </section>
    );
  }
  // Usually over within a blink; the line fades in only when the wait is long enough to notice.
  return (
    <section className="study-tab content-wait" aria-busy="true">
      <p className="note">{CONTENT_LOADING_TEXT}</p>
    </section>
  );
}
