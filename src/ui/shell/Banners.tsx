// The three banners between the header and the tab bar: protection, paused save, and the clock.
import type { ReactNode } from 'react';
import { CONFLICT_MESSAGE } from '../../record';
import type { ShellState } from './shellController';
import { CONFLICT_NOTE, StoreMessage } from './StoreMessage';

/**
 * Heads the banner for a blocking error, which takes the place of the paused-save banner when both
 * errors are set.
 */
export const PROTECTION_TITLE = '기존 기록을 보호하기 위해 수정할 수 없어요.';
export const PAUSED_TITLE = '저장할 때까지 학습 진행을 멈췄어요.';
/**
 * Chosen over the note below when helpSaveFailed is set, that is, when the save that failed was
 * the one for opening an explanation.
 */
export const PAUSED_HELP_NOTE = '설명은 아직 열리지 않았고 도움으로 기록되지 않았어요. 다시 저장한 뒤 설명 보기를 다시 눌러 주세요.';
export const PAUSED_CHOICE_NOTE = '방금 선택은 이 화면에 임시 보관 중입니다. 창을 닫기 전에 다시 저장해 주세요.';
export const CLOCK_NOTE =
  '기기의 날짜와 시간을 확인해 주세요. 원래 기록은 보관하며 미래 시각의 응답·활동은 현재 리포트 집계에서 제외합니다.';
/**
 * Added below the general clock note, together with the release button, only when the session
 * under way is itself dated in the future.
 */
export const CLOCK_ACTIVE_NOTE =
  '진행 중인 학습에도 미래 시각이 있어 이어서 진행을 멈췄어요. 아래 선택은 기존 학습과 답을 그대로 보관하고 새 학습을 시작할 수 있게 합니다.';
export const CLOCK_RELEASE_BUTTON = '기존 기록 보관하고 새 학습 시작하기';
/**
 * For a count of 3 the title reads "현재 기기 시각보다 미래인 학습 기록이 3개 있어요."; the banner is not drawn for 0.
 */
export const clockTitle = (count: number): string => `현재 기기 시각보다 미래인 학습 기록이 ${count}개 있어요.`;

interface BannersProps {
  readonly state: ShellState;
  /**
   * The shell passes the number of future-dated sessions; 0 hides the clock banner whatever
   * futureActive says.
   */
  readonly futureCount: number;
  readonly futureActive: boolean;
  /**
   * Disables the release button alone. Rereading, saving again and exporting stay possible, since
   * they are the ways out of the state the banners report.
   */
  readonly locked: boolean;
  readonly onRetrySave: () => void;
  readonly onReread: () => void;
  /**
   * Serves both the protection and the paused banner; only the button's label differs.
   */
  readonly onExport: () => void;
  readonly onRelease: () => void;
  /** The way back from an unreadable record, drawn in the protection banner below its buttons. */
  readonly recovery?: ReactNode;
}

/**
 * Keeps no state of its own: what shows follows from the props on every drawing. With a blocking
 * error, a save error and a futureCount of 2, the protection and clock banners appear and the
 * paused one does not. An export error has its own line at the end, independent of the other
 * conditions.
 */
export function Banners({ state, futureCount, futureActive, locked, onRetrySave, onReread, onExport, onRelease, recovery }: BannersProps) {
  return (
    <div className="banners no-print">
      {state.blockingError !== null && (
        <section className="banner banner-protect" role="alert">
          <p className="banner-title">{PROTECTION_TITLE}</p>
          <StoreMessage message={state.blockingError} failure={state.blockingFailure} />
          {state.blockingError === CONFLICT_MESSAGE && <p>{CONFLICT_NOTE}</p>}
          <div className="button-row">
            <button type="button" className="btn" onClick={onReread}>다시 읽기</button>
            <button type="button" className="btn quiet" onClick={onExport}>원본 기록 내보내기</button>
          </div>
          {recovery}
        </section>
      )}
      {state.saveError !== null && state.blockingError === null && (
        <section className="banner banner-paused" role="alert">
          <p className="banner-title">{PAUSED_TITLE}</p>
          <StoreMessage message={state.saveError} failure={state.saveFailure} />
          <p>{state.helpSaveFailed ? PAUSED_HELP_NOTE : PAUSED_CHOICE_NOTE}</p>
          <div className="button-row">
            <button type="button" className="btn" onClick={onRetrySave}>다시 저장</button>
            <button type="button" className="btn quiet" onClick={onExport}>저장된 원본 내보내기</button>
          </div>
        </section>
      )}
      {futureCount > 0 && (
        <section className="banner banner-clock" role="alert">
          <p className="banner-title">{clockTitle(futureCount)}</p>
          <p>{CLOCK_NOTE}</p>
          {futureActive && (
            <>
              <p>{CLOCK_ACTIVE_NOTE}</p>
              <button type="button" className="btn" disabled={locked} onClick={onRelease}>{CLOCK_RELEASE_BUTTON}</button>
            </>
          )}
        </section>
      )}
      {state.exportError !== null && (
        <p className="alert-line" role="alert">{state.exportError}</p>
      )}
    </div>
  );
}
