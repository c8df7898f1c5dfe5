/** @vitest-environment jsdom */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { findModule } from '../../bank';
import { makeFixtureBank } from '../../bank/testing/fixtureBank';
import { activeSession, type Session } from '../../record';
import { makeRecord, makeSession } from '../../record/testing/builders';
import { BankContext } from '../bankContext';
import type { Persist } from '../types';
import { ConceptCardsScreen } from './ConceptCardsScreen';

/**
 * Drives the concept card screen with one session set as the active one of a record and with
 * saving mocked. A click makes the screen hand a new record to persist, and saved() reads the
 * session back from it. The session prop itself never changes, so the tests look at what would be
 * stored and not at a second render.
 */
const bank = makeFixtureBank();

/**
 * The overrides are spread last and can replace any default. The item follows the module:
 * 'M-NODELAY' gives 'M-NODELAY-P1'.
 */
function renderCards(overrides: Partial<Session> = {}, { locked = false, moduleId = 'M-ONE' } = {}) {
  const session = makeSession({ mode: 'learn', phase: 'concept', moduleId, itemId: `${moduleId}-P1`, ...overrides });
  const state = makeRecord({ sessions: [session], activeId: session.id });
  const persist = vi.fn<Persist>(() => true);
  const onConceptShown = vi.fn();
  const onOpenImage = vi.fn();
  const view = render(
    <BankContext.Provider value={bank}>
      <ConceptCardsScreen
        session={session}
        concept={findModule(bank, moduleId)!}
        state={state}
        persist={persist}
        onOpenImage={onOpenImage}
        onConceptShown={onConceptShown}
        locked={locked}
      />
    </BankContext.Provider>,
  );
  // Usable only once persist has been called; before that there is no last call and the read
  // throws.
  const saved = (): Session => activeSession(persist.mock.lastCall![0])!;
  return { persist, onConceptShown, onOpenImage, saved, view };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Searching inside the named group leaves out the pager's buttons.
 */
const pathButtons = () => within(screen.getByRole('group', { name: '설명 방식' })).getAllByRole('button');

describe('ConceptCardsScreen', () => {
  it('shows the card of the session’s path with its picture', async () => {
    const { onOpenImage } = renderCards();
    expect(screen.getByText('M-ONE 개념 · 그림으로')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: '첫 카드' })).toBeTruthy();
    expect(screen.getByText('첫 카드 설명')).toBeTruthy();
    const picture = screen.getByRole('img', { name: '첫 카드 그림' });
    expect([picture.getAttribute('loading'), picture.getAttribute('decoding')]).toEqual(['lazy', 'async']);
    // The button and the image share one name, so the role tells them apart.
    await userEvent.click(button('첫 카드 그림'));
    expect(onOpenImage).toHaveBeenCalledWith('/pilot-assets/first.svg', '첫 카드 그림');
    // The index counts from 0 and the position from 1, so index 0 of three cards reads 1 / 3.
    expect(screen.getByText('1 / 3')).toBeTruthy();
  });

  it('offers every path in the module’s order, the shown one pressed, an empty one too', () => {
    // One path of this module has no cards, and its button must be offered all the same.
    renderCards({}, { moduleId: 'M-NODELAY' });
    expect(pathButtons().map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([
      ['그림으로', 'true'],
      ['핵심만', 'false'],
      ['왜 그런지', 'false'],
    ]);
  });

  // Starting at index 1 makes each effect visible: a new path resets it to 0, the next card makes
  // it 2, and skipping leaves it at 1 while the phase changes.
  it.each([
    ['another path', '왜 그런지', (s: Session) => [s.path, s.cardIndex], ['advanced', 0]],
    ['the next card', '다음 카드', (s: Session) => [s.path, s.cardIndex], ['beginner', 2]],
    ['skipping the cards', '설명 건너뛰기', (s: Session) => [s.phase, s.cardIndex], ['question', 1]],
  ] as const)('moves on to %s', async (_label, name, read, expected) => {
    const { saved } = renderCards({ cardIndex: 1 });
    await userEvent.click(button(name));
    expect(read(saved())).toEqual(expected);
  });

  // Index 2 of three cards and index 0 of one card are both the end of a path, where the next
  // button gives way to the question button.
  it.each([
    ['the last card of a path', { cardIndex: 2 }, '3 / 3'],
    ['a path with one card', { path: 'intermediate' as const }, '1 / 1'],
  ])('on %s goes to the question instead of another card', async (_label, overrides, position) => {
    const { saved } = renderCards(overrides);
    expect(screen.getByText(position)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '다음 카드' })).toBeNull();
    await userEvent.click(button('문제로 확인'));
    expect(saved().phase).toBe('question');
  });

  // No click is made here: rendering the card is what triggers the call. Help already held by the
  // session, or a locked record, must suppress it.
  it.each([
    ['once for a session without concept help', {}, false, 1],
    ['not again once the session holds it', { helpKinds: ['concept'] }, false, 0],
    ['not while the record is locked', {}, true, 0],
  ])('records the shown card as concept help %s', (_label, overrides, locked, calls) => {
    expect(renderCards(overrides, { locked }).onConceptShown).toHaveBeenCalledTimes(calls);
  });

  it('while locked disables the path picker and the pager', () => {
    renderCards({}, { locked: true });
    const controls = [...pathButtons(), button('설명 건너뛰기'), button('다음 카드')];
    expect(controls.every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
  });

  // Unlike the pager, this button has to stay active under the lock. A disabled button would
  // ignore the click, and the locked row would fail because persist was not called. The mock
  // returns true in both rows, so the refusal itself is not simulated.
  it.each([
    ['unlocked', false],
    ['locked, where the shell refuses the save', true],
  ])('on a path without cards says so and still leads to the question (%s)', async (_label, locked) => {
    const { persist, saved } = renderCards({ path: 'intermediate' }, { moduleId: 'M-NODELAY', locked });
    expect(screen.getByRole('heading', { name: '카드가 준비되지 않았어요.' })).toBeTruthy();
    expect(screen.queryByRole('group', { name: '설명 방식' })).toBeNull();
    await userEvent.click(button('문제로 가기'));
    expect(persist).toHaveBeenCalledTimes(1);
    expect(saved().phase).toBe('question');
  });
});
