/** @vitest-environment jsdom */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { memoryStorage, type MemoryStorage } from '../../record/testing/memoryStorage';
import { emptyMemo, MEMO_CONFLICT_MESSAGE, MEMO_FORMAT_MESSAGE, MEMO_STORAGE_KEY, saveMemo, type ReportMemo } from '../../report';
import { reportBank } from '../../report/testing/reportFixtures';
import { ReportMemoEditor } from './ReportMemoEditor';

/**
 * One bank serves every test here. The tests count on M-ONE (합동인 삼각형) being listed under the first
 * semester and M-TWO (자료 읽기) under the second, and on M-GONE being absent from it.
 */
const bank = reportBank();

/** The editor as the report holds it: the saved memo follows each successful save. */
function renderEditor({ saved = emptyMemo(), storage = memoryStorage(), locked = false, onPlan: plan = vi.fn((_change: object) => true), withPlan = true } = {}) {
  // A separate flag is needed to render without a plan: passing onPlan as undefined would bring
  // back the default spy, because destructuring defaults replace undefined.
  const onPlan = withPlan ? plan : undefined;
  const onSaved = vi.fn<(memo: ReportMemo) => void>();
  const view = render(<ReportMemoEditor saved={saved} bank={bank} locked={locked} onSaved={onSaved} onPlan={onPlan} storage={storage} />);
  // The implementation is set after render because it needs view.rerender. It plays the parent's
  // part by feeding each stored memo back as the saved prop; without it the saved copy would stay
  // at the memo first rendered.
  onSaved.mockImplementation((memo) =>
    view.rerender(<ReportMemoEditor saved={memo} bank={bank} locked={locked} onSaved={onSaved} onPlan={onPlan} storage={storage} />),
  );
  return { onSaved, onPlan, storage };
}

/**
 * Matched by its beginning because the heading gains a revision suffix such as " · 3차" once the
 * memo has been saved.
 */
const savedCopy = () => screen.getByRole('region', { name: /^보고서에 포함되는 저장본/ });
/**
 * Lines come in document order: 0 is the heading, 1 the opinion, 2 the modules, 3 the routine, 4
 * the small print. textContent drops the line break inside the routine, so its two halves read as
 * one run, as in "요일 미정순서 미작성".
 */
const savedLines = () => [...savedCopy().querySelectorAll('h4, p')].map((p) => p.textContent);
/**
 * Returns the click's promise, so callers must await it before looking at the message or the
 * store.
 */
const save = () => userEvent.click(screen.getByRole('button', { name: '보고서 메모 · 학습안 저장' }));
const applyButton = () => screen.getByRole('button', { name: '저장한 항목 · 시간을 내 계획에 적용' });
const minutes = () => screen.getByLabelText('하루 루틴 시간(분)');
/**
 * A key that was never written falls back to the text 'null', which parses to null, so "nothing
 * stored" can be compared like a value.
 */
const stored = (storage: MemoryStorage) => JSON.parse(storage.data.get(MEMO_STORAGE_KEY) ?? 'null') as ReportMemo | null;

describe('the saved copy', () => {
  it('reads as empty before the first save, and the plan cannot take it yet', () => {
    renderEditor();
    expect(savedLines()).toEqual([
      '보고서에 포함되는 저장본',
      '의견 미작성',
      '다음 문제 항목: 미선택',
      '루틴: 10분 · 요일 미정순서 미작성',
      '이 메모는 이 기기에 보관하는 학생의 다음 학습안입니다. 학원 코드 연결은 계획 탭에서 확인할 수 있으며, 이 메모와 벨로아 전송은 자동 공유되지 않습니다.',
    ]);
    // An unsaved memo has revision 0, and that alone disables the button here, since the editor is
    // not locked.
    expect(applyButton()).toHaveProperty('disabled', true);
  });

  it('tells beside the opinion that the share text calls it the student’s', () => {
    renderEditor();
    expect(screen.getByLabelText('보고서에 붙일 의견').getAttribute('aria-describedby')).toBe(screen.getByText("공유 요약에는 '학생 의견'으로 들어가요.").id);
  });

  it('follows the saves, not the edits, and counts them', async () => {
    renderEditor();
    await userEvent.type(screen.getByLabelText('보고서에 붙일 의견'), '분수 계산이 빨라졌어요.');
    // Typing reaches the draft alone; the saved copy reads the saved prop, which has not changed
    // yet.
    expect(savedLines()[1]).toBe('의견 미작성');
    await save();
    expect(screen.getByText('보고서 메모와 다음 학습안을 이 기기에 저장했어요.')).toBeTruthy();
    // Saving again without an edit still raises the revision, so three saves give "3차". The later
    // saves are accepted because the draft takes over the stored memo after each one.
    await save();
    await save();
    expect(savedLines().slice(0, 2)).toEqual(['보고서에 포함되는 저장본 · 3차', '분수 계산이 빨라졌어요.']);
  });

  it('shows the weekdays in the order they were ticked, each in its colour, and an id the bank lost', async () => {
    // The unknown id has no checkbox to untick, so it must survive the save and still be named in
    // the saved copy.
    const { storage } = renderEditor({ saved: { ...emptyMemo(), moduleIds: ['M-GONE'] } });
    const days = screen.getByRole('group', { name: '공부할 요일' });
    // A checkbox's position is its day number, starting from Sunday as 0, which makes 월 1 and 토 6
    // in the stored array below.
    expect(within(days).getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual(['일', '월', '화', '수', '목', '금', '토']);
    expect(within(days).getByRole('checkbox', { name: '일' }).closest('label')?.className).toContain('orv-date date-holiday');
    await userEvent.click(within(days).getByRole('checkbox', { name: '토' }));
    await userEvent.click(within(days).getByRole('checkbox', { name: '월' }));
    await save();
    // Ticking appends to the list instead of sorting it: 토 then 월 is kept as 6, 1.
    expect(stored(storage)?.routine.weekdays).toEqual([6, 1]);
    // Index 2 here is index 3 in savedLines, because this query leaves out the h4.
    const routine = savedCopy().querySelectorAll('p')[2]!;
    expect(routine.textContent).toBe('루틴: 10분 · 토·월순서 미작성');
    expect([...routine.querySelectorAll('.orv-date')].map((d) => d.className)).toEqual(['orv-date date-saturday', 'orv-date date-plain']);
    expect(savedLines()[2]).toBe('다음 문제 항목: M-GONE (현재 은행에 없음)');
  });
});

describe('editing', () => {
  it('masks a web address in the opinion and the routine as soon as it is typed', async () => {
    renderEditor();
    const note = screen.getByLabelText('보고서에 붙일 의견') as HTMLTextAreaElement;
    // A single change event delivers the whole address at once. Typed key by key, it would be
    // masked before its end was reached and the remaining letters would follow the mask.
    fireEvent.change(note, { target: { value: '참고: https://example.com/a 보기' } });
    expect(note.value).toBe('참고: [외부 주소 비표시] 보기');
    // The mask falls on the last character typed, so nothing is left over after it.
    await userEvent.type(note, ' www.x');
    expect(note.value).toBe('참고: [외부 주소 비표시] 보기 [외부 주소 비표시]');
    const routine = screen.getByLabelText('루틴 순서') as HTMLTextAreaElement;
    expect(routine.placeholder).toBe('예: 지난 문제 확인 → 도움 보기 → 다른 문제 → 돌아보기');
    fireEvent.change(routine, { target: { value: 'example.org 보고 풀기' } });
    expect(routine.value).toBe('[외부 주소 비표시] 보고 풀기');
    expect([note.maxLength, routine.maxLength]).toEqual([3000, 1000]);
  });

  // Each row holds the typed text, a word used in the test title alone, and the minutes expected
  // in the store, with null meaning a refused save. The rows probe both ends of 1 to 60, the empty
  // field and a fraction.
  it.each([
    ['60', 'accepts', 60],
    ['1', 'accepts', 1],
    ['61', 'refuses', null],
    ['0', 'refuses', null],
    ['', 'refuses', null],
    ['2.5', 'refuses', null],
  ])('of a routine of "%s" minutes %s the save', async (typed, _verdict, kept) => {
    const { storage } = renderEditor();
    await userEvent.clear(minutes());
    // The empty row stops at the clear above, which leaves the field blank and the draft's minutes
    // at 0.
    if (typed !== '') await userEvent.type(minutes(), typed);
    await save();
    if (kept === null) {
      expect(screen.getByText(MEMO_FORMAT_MESSAGE)).toBeTruthy();
      expect(storage.data.has(MEMO_STORAGE_KEY)).toBe(false);
      // A refused save leaves the typed text in the field for correction; it is neither clamped
      // nor reset to the saved minutes.
      expect((minutes() as HTMLInputElement).value).toBe(typed);
    } else {
      expect(stored(storage)?.routine.minutes).toBe(kept);
    }
  });

  it('keeps a module ticked in the first semester while the second is shown, and saves both', async () => {
    const { storage } = renderEditor();
    const group = screen.getByRole('group', { name: '다음에 공부할 문제 항목' });
    await userEvent.click(within(group).getByRole('checkbox', { name: '합동인 삼각형' }));
    await userEvent.click(within(group).getByRole('button', { name: '2학기' }));
    // The checkbox leaves the page with its semester, so the tick has to live in the draft's
    // moduleIds, from which it is restored below.
    expect(within(group).queryByRole('checkbox', { name: '합동인 삼각형' })).toBeNull();
    await userEvent.click(within(group).getByRole('checkbox', { name: '자료 읽기' }));
    await userEvent.click(within(group).getByRole('button', { name: '1학기' }));
    expect(within(group).getByRole('checkbox', { name: '합동인 삼각형' })).toHaveProperty('checked', true);
    await save();
    expect(stored(storage)?.moduleIds).toEqual(['M-ONE', 'M-TWO']);
    expect(savedLines()[2]).toBe('다음 문제 항목: 합동인 삼각형, 자료 읽기');
  });

  it('refuses to save over a memo another window saved meanwhile', async () => {
    const storage = memoryStorage();
    renderEditor({ storage });
    // Written after the editor has mounted, so the editor's draft still carries revision 0 while
    // the store has moved on.
    const elsewhere = saveMemo(storage, { ...emptyMemo(), note: '다른 창' });
    await userEvent.type(screen.getByLabelText('보고서에 붙일 의견'), '이 창');
    await save();
    expect(screen.getByText(MEMO_CONFLICT_MESSAGE)).toBeTruthy();
    // Comparing with the whole memo from the other window shows that no field of it was
    // overwritten. The text typed here also stays in the field.
    expect(stored(storage)).toEqual(elsewhere);
    expect((screen.getByLabelText('보고서에 붙일 의견') as HTMLTextAreaElement).value).toBe('이 창');
  });

  it('disables every input and both buttons while locked, but not the semester buttons', () => {
    // With revision 2 the apply button would be enabled if not for the lock, so its disabled state
    // tests the lock and not the missing save.
    renderEditor({ saved: { ...emptyMemo(), revision: 2 }, locked: true });
    const editor = screen.getByRole('region', { name: '내 의견 · 다음 문제 · 참고자료 · 루틴' });
    const controls = [...editor.querySelectorAll<HTMLInputElement | HTMLButtonElement | HTMLTextAreaElement>('input, textarea, button')];
    // The disabled property reflects a control's own attribute, so a control disabled merely
    // through a surrounding fieldset would show up in this list.
    const enabled = controls.filter((c) => !c.disabled).map((c) => c.textContent);
    expect(enabled).toEqual(['1학기', '2학기']);
  });
});

describe('applying the saved memo to the plan', () => {
  it('hands the saved modules and minutes to the plan, not the unsaved edits', async () => {
    // The order M-TWO, M-ONE differs from the order of the semesters, so the expectation also
    // shows that the plan receives the ids as saved, unsorted.
    const saved: ReportMemo = { ...emptyMemo(), revision: 1, moduleIds: ['M-TWO', 'M-ONE'], routine: { minutes: 25, weekdays: [2], action: '' } };
    const { onPlan } = renderEditor({ saved });
    // This unticks M-ONE in the draft without saving; the plan must still receive both ids.
    await userEvent.click(screen.getByRole('checkbox', { name: '합동인 삼각형' }));
    await userEvent.click(applyButton());
    expect(onPlan).toHaveBeenCalledWith({ weekModules: ['M-TWO', 'M-ONE'], dailyMinutes: 25 });
    expect(screen.getByText('저장된 문제 항목과 시간을 내 계획에 적용했어요. 요일·순서는 보고서 메모로 남아요.')).toBeTruthy();
  });

  // The third column is what the plan callback answers, which picks the message. An empty
  // selection is valid: zero ids known out of zero saved passes the check for missing modules.
  it.each([
    ['applies an empty week selection', [], true, '저장된 문제 항목과 시간을 내 계획에 적용했어요. 요일·순서는 보고서 메모로 남아요.'],
    ['says so when the plan could not be saved', ['M-ONE'], false, '학습 계획을 저장하지 못했어요. 기존 기록은 보존합니다.'],
  ])('%s', async (_label, moduleIds, answer, message) => {
    const { onPlan } = renderEditor({ saved: { ...emptyMemo(), revision: 1, moduleIds }, onPlan: vi.fn((_change: object) => answer) });
    await userEvent.click(applyButton());
    expect(onPlan).toHaveBeenCalledWith({ weekModules: moduleIds, dailyMinutes: 10 });
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('refuses a memo naming a module the bank no longer holds, leaving the plan alone', async () => {
    // One known id out of two is enough to refuse the whole memo; the known one is not applied by
    // itself.
    const { onPlan } = renderEditor({ saved: { ...emptyMemo(), revision: 4, moduleIds: ['M-ONE', 'M-GONE'] } });
    await userEvent.click(applyButton());
    expect(onPlan).not.toHaveBeenCalled();
    expect(screen.getByText('현재 문제은행에 없는 항목이 있어 계획을 적용하지 않았어요. 항목을 다시 선택해 주세요.')).toBeTruthy();
  });

  it('offers no apply button without a plan to apply to', () => {
    renderEditor({ withPlan: false });
    expect(screen.queryByRole('button', { name: '저장한 항목 · 시간을 내 계획에 적용' })).toBeNull();
  });
});
