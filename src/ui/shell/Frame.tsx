// The page frame: brand strip, header and the tab bar fixed at the bottom.
import type { Tab } from '../types';
import { TABS } from '../types';

/**
 * Typed by Tab, so a new tab without a symbol and label fails to compile. The order of the buttons
 * comes from TABS, not from this table.
 */
const TAB_LABELS: Readonly<Record<Tab, { readonly symbol: string; readonly label: string }>> = {
  today: { symbol: '☀', label: '오늘' },
  study: { symbol: '▤', label: '학습' },
  plan: { symbol: '▦', label: '계획' },
  record: { symbol: '↗', label: '기록' },
};

/**
 * The back button hands the step to the shell, while the home link is a plain anchor that the
 * browser follows without asking the shell.
 */
export function BrandStrip({ onBack, homePageAddress }: { readonly onBack: () => void; readonly homePageAddress: string }) {
  return (
    <div className="brand-strip no-print">
      <span className="brand-label">ORV 코벨</span>
      <button type="button" className="btn quiet" onClick={onBack}>← 이전 화면</button>
      <a className="home-link" href={homePageAddress}>홈페이지로 ↗</a>
    </div>
  );
}

/**
 * The shell passes showResume as false for an active session with a future time too, so a resume
 * button is not offered for a session that may not go on.
 */
export function Header({ showResume, onResume }: { readonly showResume: boolean; readonly onResume: () => void }) {
  return (
    <header className="app-header no-print">
      <img src="./design/peluna-icon-v1.png" width={72} height={72} alt="펠루나 로고" />
      <div className="app-header-text">
        <p className="eyebrow">ORV · 코벨</p>
        <h1>펠루나</h1>
        <p className="note">작은 이해가 쌓여, 나만의 공부가 돼요.</p>
      </div>
      {showResume && (
        <button type="button" className="btn" onClick={onResume}>이어 하기</button>
      )}
    </header>
  );
}

/**
 * Keeps no state of its own: the marked button follows the tab prop, so a press shows only once
 * the shell has changed its tab. Pressing the tab already shown still calls onNavigate. The symbol
 * is hidden from screen readers, which leaves the label as the button's name.
 */
export function TabBar({ tab, onNavigate }: { readonly tab: Tab; readonly onNavigate: (tab: Tab) => void }) {
  return (
    <nav className="tab-bar no-print" aria-label="주요 메뉴">
      {TABS.map((t) => (
        <button
          key={t}
          type="button"
          className="tab-button"
          aria-pressed={t === tab}
          aria-current={t === tab ? 'page' : undefined}
          onClick={() => onNavigate(t)}
        >
          <span className="tab-symbol" aria-hidden="true">{TAB_LABELS[t].symbol}</span>
          <span>{TAB_LABELS[t].label}</span>
        </button>
      ))}
    </nav>
  );
}
