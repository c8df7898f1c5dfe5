/** @vitest-environment jsdom */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { makeFixtureBank } from '../../bank/testing/fixtureBank';
import type { Goals, LearningRecord } from '../../record';
import { makeRecord } from '../../record/testing/builders';
import { BankContext } from '../bankContext';
import type { Persist, Semester } from '../types';
import { PlanTab } from './PlanTab';

/**
 * Drives the plan form as a learner would and checks what reaches persist and what the page says
 * afterwards. Most tests go through Shell, which stores a record once persist accepts it and feeds
 * it back as the new state, closing the loop between a save and the form. The outcome of a save is
 * set by renderPlan's saves flag. The last test leaves Shell out and hands records in directly, to
 * separate a change of the goals from other changes to the record.
 */
const bank = makeFixtureBank();

/** The plan tab inside a shell stand-in that keeps the semester and adopts every saved record. */
function Shell({ initial, persist, locked }: { initial: LearningRecord; persist: Persist; locked: boolean }) {
  // Starts on the first semester, so tests that need a second-semester module switch with the
  // picker first.
  const [semester, setSemester] = useState<Semester>(1);
  const [state, setState] = useState(initial);
  const save: Persist = (record) => {
    const ok = persist(record);
    // A refused record is not adopted, so the form keeps comparing its edits with the old goals,
    // as the failed-save tests need.
    if (ok) setState(record);
    return ok;
  };
  return <PlanTab state={state} persist={save} semester={semester} onSemester={setSemester} locked={locked} />;
}

function renderPlan({ goals = {}, locked = false, saves = true }: { goals?: Partial<Goals>; locked?: boolean; saves?: boolean } = {}) {
  // The given goals are laid over the builder's defaults, so a test names just the fields it cares
  // about.
  const record = makeRecord({ goals: { ...makeRecord().goals, ...goals } });
  // The return value is the outcome that PlanTab acts on: true for saved, false for failed.
  const persist = vi.fn<Persist>(() => saves);
  const view = render(
    <BankContext.Provider value={bank}>
      <Shell initial={record} persist={persist} locked={locked} />
    </BankContext.Provider>,
  );
  // Reads the latest record handed to persist, so it may be called only after a save; before that
  // there is no last call to read.
  const savedGoals = (): Goals => persist.mock.lastCall![0].goals;
  return { persist, savedGoals, record, view };
}

const save = () => userEvent.click(screen.getByRole('button', { name: '계획 저장' }));
/**
 * Looked up on each use and scoped to its fieldset, so queries within it do not meet the support
 * radios or the save button.
 */
const weekGroup = () => screen.getByRole('group', { name: '이번 주 개념' });

describe('PlanTab', () => {
  it('saves every field of the working copy at once', async () => {
    const { savedGoals, persist } = renderPlan();
    expect(screen.getByRole('heading', { level: 2, name: '내 계획' })).toBeTruthy();
    const direction = screen.getByRole('textbox', { name: '긴 방향' });
    expect(direction.getAttribute('placeholder')).toBe('예: 수학을 스스로 설명하기');
    await userEvent.type(direction, '설명하며 풀기');
    await userEvent.type(screen.getByRole('textbox', { name: '이번 학기 집중' }), '방정식');
    await userEvent.click(within(screen.getByRole('group', { name: '도움 방식' })).getByRole('radio', { name: '스스로' }));
    const minutes = screen.getByRole('spinbutton', { name: '하루 시간(분)' });
    // The field starts with the saved minutes, and typing appends, so it has to be emptied before
    // a new number goes in.
    await userEvent.clear(minutes);
    await userEvent.type(minutes, '25');
    // Edits live in the working copy; nothing may be written before the button is pressed.
    expect(persist).not.toHaveBeenCalled();
    await save();
    expect(persist).toHaveBeenCalledTimes(1);
    // Compares the goals as a whole, so a field lost or changed on the way would fail, including
    // the untouched empty week list.
    expect(savedGoals()).toEqual({ direction: '설명하며 풀기', termFocus: '방정식', weekModules: [], support: 'self', dailyMinutes: 25 });
  });

  it('keeps the week’s modules of both semesters, in the order they were ticked', async () => {
    const { savedGoals } = renderPlan();
    await userEvent.click(within(weekGroup()).getByRole('checkbox', { name: 'M-NODELAY 개념' }));
    await userEvent.click(within(weekGroup()).getByRole('checkbox', { name: 'M-ONE 개념' }));
    await userEvent.click(within(weekGroup()).getByRole('button', { name: '2학기' }));
    // The first-semester boxes are gone from the page, yet their ticks must survive in the list of
    // chosen ids.
    expect(within(weekGroup()).queryByRole('checkbox', { name: 'M-ONE 개념' })).toBeNull();
    expect(screen.getByText('학기를 바꿔도 선택한 다른 학기 항목은 그대로 남아요.')).toBeTruthy();
    await userEvent.click(within(weekGroup()).getByRole('checkbox', { name: 'M-TWO 개념' }));
    await save();
    // The order follows the ticks and not the bank, and the module from the other semester is
    // appended at the end.
    expect(savedGoals().weekModules).toEqual(['M-NODELAY', 'M-ONE', 'M-TWO']);
  });

  it('unticking removes a module and leaves the other semester’s choices alone', async () => {
    // M-TWO belongs to the semester not on show, so it has no box here and must come through the
    // save untouched.
    const { savedGoals } = renderPlan({ goals: { weekModules: ['M-TWO', 'M-ONE'] } });
    const box = within(weekGroup()).getByRole('checkbox', { name: 'M-ONE 개념' });
    expect(box).toHaveProperty('checked', true);
    await userEvent.click(box);
    await save();
    expect(savedGoals().weekModules).toEqual(['M-TWO']);
  });

  // The last column tells whether the status names the minutes. An empty field and 0 count as 1 in
  // the form itself; -5, 999 and 12.5 are read as typed and become 1, 120 and 13 when the goals
  // are updated. 90 lies beyond the offered 60 but is kept, so its status stays short.
  it.each([
    ['left empty', '', 1, true],
    ['zero', '0', 1, true],
    ['negative', '-5', 1, true],
    ['within the offered range', '45', 45, false],
    ['typed beyond the offered range', '90', 90, false],
    ['beyond what a day can hold', '999', 120, true],
    ['with a fraction', '12.5', 13, true],
  ])('saves daily minutes %s (%j) as %i and shows what was saved', async (_label, typed, saved, named) => {
    const { savedGoals } = renderPlan();
    const minutes = screen.getByRole('spinbutton', { name: '하루 시간(분)' });
    await userEvent.clear(minutes);
    // The empty row is already complete once the field has been cleared.
    if (typed !== '') await userEvent.type(minutes, typed);
    await save();
    expect(savedGoals().dailyMinutes).toBe(saved);
    // The saved plan comes back as the record's goals and replaces the typed text; the status
    // names the minutes when they are not the ones typed.
    expect(screen.getByRole('spinbutton', { name: '하루 시간(분)' })).toHaveProperty('value', String(saved));
    // For '12.5' the saved 13 differs from the typed number, so the second sentence appears; for
    // '45' both agree and it is left out.
    expect(screen.getByRole('status').textContent).toBe(named ? `계획을 저장했어요. 하루 시간은 ${saved}분으로 저장했어요.` : '계획을 저장했어요.');
  });

  it('shows the offered range beside the minutes, read with the field', () => {
    renderPlan();
    const minutes = screen.getByRole('spinbutton', { name: '하루 시간(분)' });
    // Follows the id in aria-describedby to its element, which proves the link works and not just
    // that the text is on the page.
    expect(document.getElementById(minutes.getAttribute('aria-describedby')!)?.textContent).toBe('1–60분');
  });

  it('while locked disables every field and the save, but not the semester picker', () => {
    renderPlan({ locked: true });
    // Gathers the fields by role, so a new text box, checkbox or radio that ignores the lock would
    // fail here too.
    const controls = [
      ...screen.getAllByRole('textbox'),
      ...screen.getAllByRole('checkbox'),
      ...screen.getAllByRole('radio'),
      screen.getByRole('spinbutton'),
      screen.getByRole('button', { name: '계획 저장' }),
    ];
    expect(controls.every((c) => (c as HTMLInputElement).disabled)).toBe(true);
    expect(screen.getByRole('button', { name: '2학기' })).toHaveProperty('disabled', false);
  });

  it.each([
    ['a save the store took', true, '계획을 저장했어요.'],
    ['a save that failed', false, '계획을 저장하지 못했어요. 화면 위쪽의 안내를 확인해 주세요.'],
  ])('tells the outcome of %s until the next edit', async (_label, saves, text) => {
    renderPlan({ saves });
    // Held once and read again later: the status element stays mounted while its text changes, so
    // a screen reader can announce the change.
    const status = screen.getByRole('status');
    expect(status.textContent).toBe('');
    await userEvent.type(screen.getByRole('textbox', { name: '긴 방향' }), '설명하기');
    await save();
    expect(status.textContent).toBe(text);
    // An edit to a different field is enough to clear the outcome, after a success and a failure
    // alike.
    await userEvent.type(screen.getByRole('textbox', { name: '이번 학기 집중' }), '함수');
    expect(status.textContent).toBe('');
  });

  it('hints at unsaved edits while the working copy differs from the saved goals', async () => {
    // Known starting minutes let the test type the saved number back in further down.
    renderPlan({ goals: { dailyMinutes: 20 } });
    // Looked up afresh each time, because the paragraph is removed from the page when nothing is
    // unsaved.
    const hint = () => screen.queryByText('저장하지 않고 다른 탭으로 가면 바뀐 내용이 사라져요.');
    const saveButton = () => screen.getByRole('button', { name: '계획 저장' });
    expect(hint()).toBeNull();
    const box = within(weekGroup()).getByRole('checkbox', { name: 'M-ONE 개념' });
    await userEvent.click(box);
    expect(hint()).toBeTruthy();
    // The button is described by the hint while there is one, so a keyboard user hears the warning
    // on reaching it.
    expect(saveButton().getAttribute('aria-describedby')).toBe(hint()!.id);
    // Undone by hand, nothing is left to save.
    await userEvent.click(box);
    expect(hint()).toBeNull();
    const minutes = screen.getByRole('spinbutton', { name: '하루 시간(분)' });
    await userEvent.clear(minutes);
    await userEvent.type(minutes, '20');
    // The text was emptied and retyped, but it reads as 20 again; the comparison is by value, so
    // nothing counts as changed.
    expect(hint()).toBeNull();
    // Appends to what is there, making 205, which differs from the saved 20.
    await userEvent.type(minutes, '5');
    expect(hint()).toBeTruthy();
    await save();
    expect(hint()).toBeNull();
    // With the hint gone the attribute must go too, or it would point at an element that no longer
    // exists.
    expect(saveButton().getAttribute('aria-describedby')).toBeNull();
  });

  it('keeps the hint after a failed save, since nothing was written', async () => {
    renderPlan({ saves: false });
    await userEvent.type(screen.getByRole('textbox', { name: '긴 방향' }), '설명하기');
    await save();
    // Shell kept the old record, so the typed direction still differs from the saved goals.
    expect(screen.getByText('저장하지 않고 다른 탭으로 가면 바뀐 내용이 사라져요.')).toBeTruthy();
  });

  it('replaces unsaved edits when the record’s goals change elsewhere, and only then', async () => {
    const persist = vi.fn<Persist>(() => true);
    const record = makeRecord();
    // Renders the tab without Shell, so the test alone decides which record arrives and when.
    const draw = (state: LearningRecord) => (
      <BankContext.Provider value={bank}>
        <PlanTab state={state} persist={persist} semester={1} onSemester={vi.fn()} locked={false} />
      </BankContext.Provider>
    );
    const { rerender } = render(draw(record));
    const direction = screen.getByRole('textbox', { name: '긴 방향' });
    await userEvent.type(direction, '아직 저장 안 함');

    // Another change to the record (an answer, say) keeps the same goals: the edit stays.
    rerender(draw({ ...record, activeId: null }));
    expect(direction).toHaveProperty('value', '아직 저장 안 함');

    expect(screen.getByText('저장하지 않고 다른 탭으로 가면 바뀐 내용이 사라져요.')).toBeTruthy();
    // A new goals object is what triggers the replacement; the new direction and minutes then show
    // in the fields.
    rerender(draw({ ...record, goals: { ...record.goals, direction: '보고서에서 정한 방향', dailyMinutes: 30 } }));
    expect(screen.getByRole('textbox', { name: '긴 방향' })).toHaveProperty('value', '보고서에서 정한 방향');
    expect(screen.getByRole('spinbutton', { name: '하루 시간(분)' })).toHaveProperty('value', '30');
    // The working copy was rebuilt from the new goals, so the two agree and the warning has
    // nothing left to warn about.
    expect(screen.queryByText('저장하지 않고 다른 탭으로 가면 바뀐 내용이 사라져요.')).toBeNull();
  });
});
