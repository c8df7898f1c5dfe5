// The module's explanation cards over a question; every page turn is recorded by the host before it shows.
import { useEffect, useRef, type RefObject } from 'react';
import { findModule, type PathId } from '../../bank';
import { useBank } from '../bankContext';
import { pathLabel } from '../labels';
import type { ConceptHelpView, OpenImage } from '../types';
import { PathPicker } from './PathPicker';
import { ConceptCardView } from './ConceptCardsScreen';
import './screens.css';

/**
 * Shows one explanation card in a modal dialog over a question, at the module, path and index that
 * the host passes in as the view. The dialog holds no position of its own: paging and path picks
 * go out through onView, and the card changes only when a new view comes back. The view is
 * resolved step by step to a card, and a view that leads to no card renders nothing. While a card
 * is shown, one effect focuses the way back through the host's ref and another keeps Tab inside
 * the dialog.
 */
export interface ConceptHelpDialogProps {
  readonly view: ConceptHelpView;
  readonly onView: (pathId: PathId, index: number) => void;
  readonly onClose: () => void;
  readonly onOpenImage: OpenImage;
  readonly closeRef: RefObject<HTMLButtonElement | null>;
}

/**
 * Buttons in document order. Disabled ones are left out because they cannot take the focus, so a
 * wrap to one would go nowhere.
 */
const enabledButtons = (root: HTMLElement): HTMLButtonElement[] =>
  [...root.querySelectorAll('button')].filter((button) => !button.disabled);

export function ConceptHelpDialog({ view, onView, onClose, onOpenImage, closeRef }: ConceptHelpDialogProps) {
  const bank = useBank();
  const dialogRef = useRef<HTMLDivElement>(null);
  const module = findModule(bank, view.moduleId);
  const path = module?.paths.find((p) => p.id === view.path);
  const card = path?.cards[view.index];
  // Both effects depend on this flag rather than on the card, so turning a page neither moves the
  // focus back to the close button nor registers the key listener again.
  const shown = card !== undefined;

  useEffect(() => {
    if (shown) closeRef.current?.focus();
  }, [shown, closeRef]);

  // Tab and Shift+Tab cycle over the dialog's enabled buttons, and bring a focus that strayed outside back in.
  useEffect(() => {
    if (!shown) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const dialog = dialogRef.current;
      if (event.key !== 'Tab' || dialog === null) return;
      // Only the topmost dialog holds the focus: a picture opened over the explanation keeps its own.
      if (document.querySelector('[role="dialog"][data-topmost="true"]') !== null) return;
      // Collected at each key press, since paging enables and disables the pager buttons.
      const buttons = enabledButtons(dialog);
      const first = buttons[0];
      const last = buttons[buttons.length - 1];
      if (first === undefined || last === undefined) return;
      const focused = document.activeElement;
      let target: HTMLButtonElement | undefined;
      // This check comes first, so a stray focus goes to the first button even with Shift held.
      if (!(focused instanceof Node) || !dialog.contains(focused)) target = first;
      else if (!event.shiftKey && focused === last) target = first;
      else if (event.shiftKey && focused === first) target = last;
      // Between the two ends nothing is prevented and the browser moves the focus itself.
      if (target === undefined) return;
      event.preventDefault();
      target.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [shown]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (module === undefined || path === undefined || card === undefined) return null;

  const count = path.cards.length;
  return (
    <div ref={dialogRef} className="concept-help-dialog" role="dialog" aria-modal="true" aria-label={`${module.name} 설명`}>
      <div className="dialog-head">
        <div>
          <p className="eyebrow">{`${module.name} · ${pathLabel(path.id)}`}</p>
          <h2>설명 확인</h2>
        </div>
        <button ref={closeRef} type="button" className="btn quiet" onClick={() => onClose()}>
          문제로 돌아가기
        </button>
      </div>
      <p className="note">설명을 본 기록이 남아요. 돌아가면 풀던 문제가 그대로 있어요.</p>
      <PathPicker paths={module.paths.filter((p) => p.cards.length > 0)} shown={path.id} onPick={(id) => onView(id, 0)} />
      <ConceptCardView card={card} onOpenImage={onOpenImage} headingLevel={3} />
      <div className="pager">
        <button type="button" className="btn quiet" disabled={view.index <= 0} onClick={() => onView(path.id, view.index - 1)}>
          이전 카드
        </button>
        <span className="pager-position">{`${view.index + 1} / ${count}`}</span>
        <button type="button" className="btn" disabled={view.index + 1 >= count} onClick={() => onView(path.id, view.index + 1)}>
          다음 카드
        </button>
      </div>
    </div>
  );
}
