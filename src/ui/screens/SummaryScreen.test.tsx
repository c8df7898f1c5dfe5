/** @vitest-environment jsdom */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { makeFixtureBank } from '../../bank/testing/fixtureBank';
import type { Reflection, Session } from '../../record';
import { makeAnswer, makeSession } from '../../record/testing/builders';
import { BankContext } from '../bankContext';
import { SummaryScreen } from './SummaryScreen';

const bank = makeFixtureBank();

/**
 * Renders the screen with a session in the summary phase and hands back both mocks, so a test can
 * check what a click passed on. The overrides are spread after the phase and win over it; a test
 * that names no answers gets a session without any.
 */
function renderSummary(overrides: Partial<Session> = {}, locked = false) {
  const onFinish = vi.fn<(reflection: Reflection) => void>();
  const onOpenImage = vi.fn();
  render(
    <BankContext.Provider value={bank}>
      <SummaryScreen session={makeSession({ phase: 'summary', ...overrides })} onFinish={onFinish} onOpenImage={onOpenImage} locked={locked} />
    </BankContext.Provider>,
  );
  return { onFinish, onOpenImage };
}

/** The disclosure titled `title`, or null. */
const disclosure = (title: string): HTMLDetailsElement | null =>
  screen.queryByText(title)?.closest('details') ?? null;

/**
 * Whether an answer has solution pictures depends on the bank's item behind its `itemId`, not on
 * the answer: the fixture's M-ONE-P1 has them and M-ONE-P2 has none. Changing an item in the
 * fixture bank can therefore turn these two around.
 */
const withPictures = makeAnswer({ itemId: 'M-ONE-P1', result: 'wrong', choiceId: 'A' });
const withoutPictures = makeAnswer({ itemId: 'M-ONE-P2', result: 'correct' });

describe('SummaryScreen', () => {
  it('sums both answers up', () => {
    renderSummary({ first: withPictures, transfer: makeAnswer({ itemId: 'M-ONE-P2', result: 'dont_know', choiceId: null }) });
    expect(screen.getByText('오늘의 기록')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: '어떤 다음 걸음이 좋을까요?' })).toBeTruthy();
    expect(screen.getByText('첫 응답: 다시 볼 부분 있음 · 다른 문제: 모르겠음')).toBeTruthy();
    expect(screen.getByText('정답 수만으로 익혔다고 판단하지 않아요. 선택한 다음 행동과 예정일을 기록합니다.')).toBeTruthy();
  });

  it('without answers says so for both', () => {
    renderSummary();
    // With `first` and `transfer` both null the label function receives undefined for each result
    // and still has to give a text.
    expect(screen.getByText('첫 응답: 응답 없음 · 다른 문제: 응답 없음')).toBeTruthy();
    expect(disclosure('첫 문제 풀이 확인')).toBeNull();
    expect(disclosure('다른 문제 풀이 확인')).toBeNull();
  });

  it('offers the first item’s solution, closed, only when it has solution pictures', async () => {
    const { onOpenImage } = renderSummary({ first: withPictures });
    const first = disclosure('첫 문제 풀이 확인')!;
    // A closed `details` element keeps its children in the document, which is why the hint and the
    // solution can be read below without opening it.
    expect(first.open).toBe(false);
    expect(first.textContent).toContain('힌트');
    expect(first.textContent).toContain('풀이');
    // `hidden: true` lets the role query match the figure button even where content of a closed
    // disclosure counts as inaccessible.
    await userEvent.click(screen.getByRole('button', { name: '풀이 그림', hidden: true }));
    expect(onOpenImage).toHaveBeenCalledWith('/pilot-assets/sol.svg', '풀이 그림 확대');
  });

  it('offers no first solution for an item without solution pictures', () => {
    renderSummary({ first: withoutPictures });
    expect(disclosure('첫 문제 풀이 확인')).toBeNull();
  });

  it.each([
    ['opens by itself after a wrong transfer', 'wrong', true],
    ['opens by itself after "모르겠어요"', 'dont_know', true],
    ['stays closed after a correct transfer', 'correct', false],
  ] as const)('the transfer’s solution %s', (_label, result, open) => {
    // The first answer's item has no pictures, so the transfer's disclosure is the only one on the
    // screen in these cases.
    renderSummary({ first: withoutPictures, transfer: makeAnswer({ itemId: 'M-ONE-P3', result }) });
    expect(disclosure('다른 문제 풀이 확인')?.open).toBe(open);
  });

  it('offers no transfer solution for an item that left the bank', () => {
    // The answer names an item that the bank can't find, so there is no hint or explanation to
    // show; the summary must still render.
    renderSummary({ transfer: makeAnswer({ itemId: 'GONE', result: 'wrong' }) });
    expect(disclosure('다른 문제 풀이 확인')).toBeNull();
  });

  it.each<[string, Reflection]>([
    ['다음에 다시 확인할래요', 'ready'],
    ['조금 더 도움이 필요해요', 'more_help'],
    ['선생님·보호자에게 물어볼래요', 'ask_person'],
  ])('"%s" finishes with %s', async (name, reflection) => {
    const { onFinish } = renderSummary();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(onFinish).toHaveBeenCalledWith(reflection);
  });

  it('offers the reflections in order and disables them while locked', () => {
    renderSummary({}, true);
    // This session has no answers, hence no disclosures with figure buttons, so the query finds
    // just the three reflections. Comparing the whole list checks order, wording and the disabled
    // state at once.
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => [b.textContent, (b as HTMLButtonElement).disabled])).toEqual([
      ['다음에 다시 확인할래요', true],
      ['조금 더 도움이 필요해요', true],
      ['선생님·보호자에게 물어볼래요', true],
    ]);
  });
});
