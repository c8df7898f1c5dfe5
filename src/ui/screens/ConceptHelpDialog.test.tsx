/** @vitest-environment jsdom */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { PathId } from '../../bank';
import { makeFixtureBank } from '../../bank/testing/fixtureBank';
import { BankContext } from '../bankContext';
import type { ConceptHelpView } from '../types';
import { ConceptHelpDialog } from './ConceptHelpDialog';

/**
 * Mounts the help dialog over the fixture bank and checks its name and opening focus, its path
 * picker and picture button, its paging limits, the views that render nothing, and the Tab cycle.
 * The view is a fixed prop and its callbacks are mocks, so a click reports the position it asks
 * for while the dialog stays on the same card. Each test mounts its own dialog through
 * renderDialog, then finds elements with the two lookup helpers.
 */
const bank = makeFixtureBank();

/**
 * Overrides are merged over the first beginner card of M-ONE, so a test names only what differs.
 * The extra button after the dialog gives the focus tests a place outside it.
 */
function renderDialog(view: Partial<ConceptHelpView> = {}) {
  const onView = vi.fn<(pathId: PathId, index: number) => void>();
  const onClose = vi.fn();
  const onOpenImage = vi.fn();
  const closeRef = createRef<HTMLButtonElement>();
  const { container } = render(
    <BankContext.Provider value={bank}>
      <ConceptHelpDialog
        view={{ moduleId: 'M-ONE', path: 'beginner', index: 0, ...view }}
        onView={onView}
        onClose={onClose}
        onOpenImage={onOpenImage}
        closeRef={closeRef}
      />
      <button type="button">바깥 버튼</button>
    </BankContext.Provider>,
  );
  return { onView, onClose, onOpenImage, closeRef, container };
}

/**
 * Looked up again at each call, and getByRole throws when there is no dialog, so the tests for an
 * absent dialog use queryByRole instead.
 */
const dialog = () => screen.getByRole('dialog');
const button = (name: string) => within(dialog()).getByRole('button', { name });

describe('ConceptHelpDialog', () => {
  it('is a modal dialog named after the module, its way back focused and handed to the host', async () => {
    const { closeRef, onClose } = renderDialog();
    const shown = screen.getByRole('dialog', { name: 'M-ONE 개념 설명' });
    expect(shown.getAttribute('aria-modal')).toBe('true');
    expect(within(shown).getByText('M-ONE 개념 · 그림으로')).toBeTruthy();
    expect(within(shown).getByRole('heading', { level: 2, name: '설명 확인' })).toBeTruthy();
    expect(within(shown).getByText('설명을 본 기록이 남아요. 돌아가면 풀던 문제가 그대로 있어요.')).toBeTruthy();
    expect(within(shown).getByRole('heading', { level: 3, name: '첫 카드' })).toBeTruthy();
    const back = button('문제로 돌아가기');
    // The ref must hold the very element that has the focus, because the dialog focuses its way
    // back through this ref.
    expect(closeRef.current).toBe(back);
    expect(document.activeElement).toBe(back);
    await userEvent.click(back);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers only the paths that have cards', async () => {
    const { onView } = renderDialog({ moduleId: 'M-NODELAY' });
    const picker = within(dialog()).getByRole('group', { name: '설명 방식' });
    // The intermediate path of this module has no cards, so the dialog filters it out and two
    // buttons remain.
    expect(within(picker).getAllByRole('button').map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([
      ['그림으로', 'true'],
      ['왜 그런지', 'false'],
    ]);
    await userEvent.click(within(picker).getByRole('button', { name: '왜 그런지' }));
    // Another path starts at its first card, whatever index was shown before.
    expect(onView).toHaveBeenCalledWith('advanced', 0);
  });

  it('opens the card’s picture enlarged', async () => {
    const { onOpenImage } = renderDialog();
    await userEvent.click(button('첫 카드 그림'));
    expect(onOpenImage).toHaveBeenCalledWith('/pilot-assets/first.svg', '첫 카드 그림');
  });

  it.each([
    ['the first card', 0, '1 / 3', { previous: true, next: false }],
    ['a middle card', 1, '2 / 3', { previous: false, next: false }],
    ['the last card', 2, '3 / 3', { previous: false, next: true }],
  ])('on %s turns pages within the path', async (_label, index, position, disabled) => {
    const { onView } = renderDialog({ index });
    expect(within(dialog()).getByText(position)).toBeTruthy();
    expect(button('이전 카드')).toHaveProperty('disabled', disabled.previous);
    expect(button('다음 카드')).toHaveProperty('disabled', disabled.next);
    if (!disabled.previous) await userEvent.click(button('이전 카드'));
    if (!disabled.next) await userEvent.click(button('다음 카드'));
    // Both clicks count from the same unchanged index: at index 1 the calls are index 0, then
    // index 2.
    expect(onView.mock.calls).toEqual([
      ...(disabled.previous ? [] : [['beginner', index - 1]]),
      ...(disabled.next ? [] : [['beginner', index + 1]]),
    ]);
  });

  it.each([
    ['a module not in the bank', { moduleId: 'M-GONE' }],
    ['a path without cards', { moduleId: 'M-NODELAY', path: 'intermediate' as const }],
    ['a card past the end', { index: 3 }],
  ])('shows nothing for %s', (_label, view) => {
    // Index 3 is one past the last of three cards, so the lookup gives undefined, just as an
    // unknown module or an empty path does.
    renderDialog(view);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the focus inside: Tab wraps from the last enabled button, Shift+Tab from the first', async () => {
    renderDialog();
    const back = button('문제로 돌아가기');
    const next = button('다음 카드');
    next.focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(back);
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(next);
    // Between the ends, Tab moves as usual.
    await userEvent.tab({ shift: true });
    // The disabled previous-card button lies between the two but cannot take the focus, so the
    // step back lands on the picture.
    expect(document.activeElement).toBe(button('첫 카드 그림'));
  });

  it('skips a disabled last button when wrapping', async () => {
    renderDialog({ index: 2 });
    // On card 3 of 3 the next-card button is disabled, which makes the previous-card button the
    // last one in the cycle.
    button('이전 카드').focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(button('문제로 돌아가기'));
  });

  it('brings a focus that strayed outside back to the first button', async () => {
    renderDialog();
    // The key handler listens on the document, so it also sees a Tab pressed while the focus is
    // outside the dialog.
    screen.getByRole('button', { name: '바깥 버튼', hidden: true }).focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(button('문제로 돌아가기'));
  });
});
