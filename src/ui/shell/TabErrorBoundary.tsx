// Keeps a screen that fails while drawing from blanking the whole page: the tab shows a fixed
// message with a way to read the record again and to export the stored text. Nothing here
// writes the record.
import { Component, createRef, type ReactNode } from 'react';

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

/** The first heading of what is drawn in `container`, made focusable from script when it is not already. */
function firstHeading(container: HTMLElement): HTMLElement {
  const heading = container.querySelector<HTMLElement>('h1, h2, h3') ?? container;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

export class TabErrorBoundary extends Component<TabErrorBoundaryProps, TabErrorBoundaryState> {
  override state: TabErrorBoundaryState = { failed: false };
  private readonly messageRef = createRef<HTMLElement>();
  /** Where the message stood when "다시 읽기" was pressed: the focus goes to what is drawn there next. */
  private rereadIn: HTMLElement | null = null;

  static getDerivedStateFromError(): TabErrorBoundaryState {
    return { failed: true };
  }

  private readonly reread = (): void => {
    this.rereadIn = this.messageRef.current?.parentElement ?? null;
    this.props.onReread();
    // Draw the tab again from the record just read; should it fail again, this shows again.
    this.setState({ failed: false });
  };

  /**
   * The pressed button is gone once the screen is drawn again, which would leave the focus on the
   * page itself: it goes to the first heading of the screen drawn in its place (or the place
   * itself while it has none), or to this message's heading when the screen fails again.
   */
  override componentDidUpdate(): void {
    const container = this.rereadIn;
    if (container === null) return;
    this.rereadIn = null;
    const target = this.state.failed ? this.messageRef.current?.querySelector('h2') : firstHeading(container);
    target?.focus();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <section className="card tab-error" role="alert" ref={this.messageRef}>
        <h2 tabIndex={-1}>{TAB_ERROR_HEADING}</h2>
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
