// Keeps a screen that fails while drawing from blanking the whole page: the tab shows a fixed
// message with a way to read the record again and to export the stored text. Nothing here
// writes the record.
import { Component, type ReactNode } from 'react';

export const TAB_ERROR_HEADING = '이 화면을 보여 드리지 못했어요.';
export const TAB_ERROR_LINE =
  '학습 기록은 바뀌지 않고 그대로 저장되어 있어요. 다시 읽기를 누르거나 다른 메뉴로 가 보세요. 계속 이 화면이 나오면 원본 기록을 내보내 보관해 주세요.';

export interface TabErrorBoundaryProps {
  readonly children: ReactNode;
  /** Reads the stored record again (the shell's "다시 읽기"). */
  readonly onReread: () => void;
  /** Offers the stored text as a file. */
  readonly onExport: () => void;
}

interface TabErrorBoundaryState {
  readonly failed: boolean;
}

export class TabErrorBoundary extends Component<TabErrorBoundaryProps, TabErrorBoundaryState> {
  override state: TabErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): TabErrorBoundaryState {
    return { failed: true };
  }

  private readonly reread = (): void => {
    this.props.onReread();
    // Draw the tab again from the record just read; should it fail again, this shows again.
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <section className="card tab-error" role="alert">
        <h2>{TAB_ERROR_HEADING}</h2>
        <p>{TAB_ERROR_LINE}</p>
        {/* Neither button changes the record, so neither is disabled while it is locked. */}
        <div className="button-row">
          <button type="button" className="btn" onClick={this.reread}>다시 읽기</button>
          <button type="button" className="btn quiet" onClick={this.props.onExport}>원본 기록 내보내기</button>
        </div>
      </section>
    );
  }
}
