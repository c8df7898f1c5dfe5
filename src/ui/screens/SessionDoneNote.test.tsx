/** @vitest-environment jsdom */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { findModule } from '../../bank';
import { makeFixtureBank } from '../../bank/testing/fixtureBank';
import type { Reflection } from '../../record';
import { makeProgress, makeRecord, makeSession } from '../../record/testing/builders';
import { BankContext } from '../bankContext';
import { SessionDoneNote } from './SessionDoneNote';

/**
 * Both the provider and the expected module read this one bank, so the two sides compare the same
 * data.
 */
const bank = makeFixtureBank();
/**
 * Months count from zero, so 3 is April: 16:00 local time on 11 April 2026, the day the expected
 * plan lines spell out.
 */
const DUE = new Date(2026, 3, 11, 16).getTime();

/**
 * The cast widens the default to accept null. A default replaces only undefined, so an explicit
 * null reaches the record as "no day proposed".
 */
function renderNote(reflection: Reflection, { locked = false, dueAt = DUE as number | null } = {}) {
  const session = makeSession({ id: 'done', moduleId: 'M-TWO', path: 'intermediate', phase: 'summary', completedAt: 5000, reflection });
  const nextAction = reflection === 'ready' ? 'practice' : reflection === 'more_help' ? 'learn' : 'ask_person';
  // lastSessionId has to equal the session's id, or the note treats the plan as another session's
  // and leaves the line out.
  const record = makeRecord({ sessions: [session], progress: { 'M-TWO': makeProgress({ lastSessionId: 'done', dueAt, nextAction }) } });
  const onAnotherWay = vi.fn();
  render(
    <BankContext.Provider value={bank}>
      <SessionDoneNote record={record} sessionId="done" onAnotherWay={onAnotherWay} locked={locked} />
    </BankContext.Provider>,
  );
  // The tick in the heading is aria-hidden, so the region's name is the bare sentence.
  return { onAnotherWay, note: screen.getByRole('region', { name: '오늘 공부를 기록했어요.' }) };
}

describe('SessionDoneNote', () => {
  it.each<[Reflection, string, string[]]>([
    ['ready', '다음 계획: 다른 문제 연습 · 제안일 2026. 4. 11.(토)', []],
    ['more_help', '다음 계획: 개념 다시 보기 · 제안일 2026. 4. 11.(토)', ['다른 설명으로 다시 보기']],
    ['ask_person', '다음 계획: 사람에게 묻기 · 제안일 2026. 4. 11.(토)', []],
  ])('after "%s" names the module’s next step and offers %j', (reflection, planLine, buttons) => {
    const { note } = renderNote(reflection);
    expect(within(note).getByText('2학기 · M-TWO 개념')).toBeTruthy();
    // The date is drawn by its own component, so the matcher compares a paragraph's whole text
    // instead of looking for one string.
    expect(within(note).getByText((_, el) => el?.tagName === 'P' && el.textContent === planLine)).toBeTruthy();
    expect(within(note).queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    // Comparing two booleans checks both directions: the line shows after ask_person and is absent
    // after the others.
    expect(within(note).queryByText('리포트를 보여 드리면 어디서 막혔는지 함께 볼 수 있어요.') !== null).toBe(reflection === 'ask_person');
  });

  it('takes the focus, so the news is read out in place of the pressed reflection', () => {
    const { note } = renderNote('ready');
    expect(document.activeElement).toBe(within(note).getByRole('heading', { level: 2 }));
  });

  it('hands the module and the path the session ended on to "다른 설명으로 다시 보기"', async () => {
    const { onAnotherWay } = renderNote('more_help');
    await userEvent.click(screen.getByRole('button', { name: '다른 설명으로 다시 보기' }));
    expect(onAnotherWay).toHaveBeenCalledWith(findModule(bank, 'M-TWO'), 'intermediate');
  });

  it('disables "다른 설명으로 다시 보기" while locked, and says when no day is proposed', () => {
    const { note } = renderNote('more_help', { locked: true, dueAt: null });
    expect(within(note).getByRole('button', { name: '다른 설명으로 다시 보기' })).toHaveProperty('disabled', true);
    // Without a date the paragraph holds plain text alone, so an ordinary string match finds it.
    expect(within(note).getByText('다음 계획: 개념 다시 보기 · 예정일 제안 없음')).toBeTruthy();
  });
});
