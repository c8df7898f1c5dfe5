/** @vitest-environment jsdom */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { findModule } from '../../bank';
import { makeFixtureBank } from '../../bank/testing/fixtureBank';
import { makeAssignment } from '../../academy/testing/academyFixtures';
import { makeProgress, makeRecord, makeSession } from '../../record/testing/builders';
import { BankContext } from '../bankContext';
import { AssignedStudyList, type AssignedStudyListProps } from './AssignedStudyList';

/**
 * Checks what the list renders from a fixture bank, a learning record and a few assignments, and
 * what a click passes on. renderList supplies defaults, so that a case names just the props it is
 * about, and cardOf then narrows the queries to one card. Expected texts are written out instead
 * of imported, so a changed wording in the component fails here.
 */
const bank = makeFixtureBank();
/**
 * Months count from 0, so this is 12 April 2026 at 9:00 local time, a Sunday, which gives the (일)
 * expected in the plan text.
 */
const due = new Date(2026, 3, 12, 9).getTime();

/**
 * Given props replace the defaults. The returned onStart is the default mock, so a case that
 * passed its own would have to watch that one instead.
 */
function renderList(props: Partial<AssignedStudyListProps> = {}) {
  const onStart = vi.fn();
  const view = render(
    <BankContext.Provider value={bank}>
      <AssignedStudyList list={[]} state={makeRecord()} onStart={onStart} locked={false} {...props} />
    </BankContext.Provider>,
  );
  return { onStart, ...view };
}

/**
 * Climbing from the heading to its article keeps later queries from matching the text of another
 * card.
 */
const cardOf = (name: string) => screen.getByRole('heading', { level: 3, name }).closest('article') as HTMLElement;

describe('AssignedStudyList', () => {
  it('shows nothing when no assignment is offered', () => {
    const { container } = renderList();
    expect(container.textContent).toBe('');
  });

  it('shows a card per assignment: the teacher’s note with addresses hidden, the concept and the learner’s own plan', () => {
    const noted = makeAssignment({ assignment_id: 'a', module_id: 'M-ONE', reason_text: '지난 시험 복습 https://cheat.example/x' });
    const plain = makeAssignment({ assignment_id: 'b', module_id: 'M-TWO' });
    // Only M-ONE has progress, so a single render covers both the plan line and the line for a
    // concept not yet learned.
    renderList({ list: [noted, plain], state: makeRecord({ progress: { 'M-ONE': makeProgress({ nextAction: 'check', dueAt: due }) } }) });
    const list = screen.getByRole('region', { name: '선생님이 고른 오늘 공부' });
    expect(within(list).getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['M-ONE 개념', 'M-TWO 개념']);
    const one = cardOf('M-ONE 개념');
    expect(within(one).getByText('지난 시험 복습 [외부 주소 비표시]')).toBeTruthy();
    expect(one.textContent).toContain('내 계획: 다시 확인 · ');
    expect(one.textContent).toContain('(일) — 이 계획은 그대로 두고, 풀이 결과를 보고 평소처럼 다시 정해요.');
    const two = cardOf('M-TWO 개념');
    expect(within(two).getByText('선생님이 골랐어요')).toBeTruthy();
    expect(within(two).getByText('아직 배우지 않은 개념이에요. 개념부터 시작해요.')).toBeTruthy();
  });

  it('writes an undated plan as such', () => {
    const state = makeRecord({ progress: { 'M-ONE': makeProgress({ nextAction: 'practice', dueAt: null }) } });
    renderList({ list: [makeAssignment()], state });
    expect(cardOf('M-ONE 개념').textContent).toContain('내 계획: 다른 문제 연습 · 예정일 미정 — ');
  });

  // The last row has a bound session but no progress: the label changes to resuming while the mode
  // stays 'learn', so label and mode are checked separately.
  it.each([
    ['a concept without a plan', makeRecord(), makeAssignment(), '개념부터 시작', 'learn'],
    ['a concept with a plan', makeRecord({ progress: { 'M-ONE': makeProgress() } }), makeAssignment(), '바로 확인 시작', 'check'],
    ['a bound session', makeRecord({ sessions: [makeSession({ id: 's-1' })] }), makeAssignment({ session_id: 's-1' }), '배정 이어서 하기', 'learn'],
  ])('for %s offers “%s”, starting in the start mode', async (_label, state, assignment, label, mode) => {
    const { onStart } = renderList({ list: [assignment], state });
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(onStart).toHaveBeenCalledWith(findModule(bank, 'M-ONE'), mode, assignment);
  });

  it('disables its buttons while the record is locked', () => {
    renderList({ list: [makeAssignment()], locked: true });
    expect((screen.getByRole('button', { name: '개념부터 시작' }) as HTMLButtonElement).disabled).toBe(true);
  });
});
