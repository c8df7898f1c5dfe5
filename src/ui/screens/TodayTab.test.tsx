/** @vitest-environment jsdom */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { buildBank, findModule, type Bank, type Module } from '../../bank';
import { FIXTURE_HASH, FIXTURE_UNITS, makeFixtureBank, makeModule } from '../../bank/testing/fixtureBank';
import { DAY_MS, type LearningRecord, type Mode, type ModuleProgress, type Suggestion } from '../../record';
import { makeProgress, makeRecord, makeSession } from '../../record/testing/builders';
import { BankContext } from '../bankContext';
import { TodayTab, type TodayTabProps } from './TodayTab';

const bank = makeFixtureBank();
/** The fixture bank with a unit of three more modules, so more than five can be due. */
const bigBank = buildBank(
  [...FIXTURE_UNITS, { pack: 'P02', title: '셋째 단원', errorCatalog: {}, modules: ['X1', 'X2', 'X3'].map((id) => makeModule(id, 3, 2)) }],
  FIXTURE_HASH,
);
/**
 * Looks in the small fixture bank only, so it does not find the extra modules of `bigBank`. The
 * `!` means an id must exist there.
 */
const moduleOf = (id: string): Module => findModule(bank, id)!;
/**
 * The title ends in "제목" while the catalog's names end in "개념", so a heading query can tell the
 * focus card from the catalog. The id is not checked against the bank, which lets a test suggest a
 * module that is gone.
 */
const suggestionFor = (moduleId: string, mode: Mode = 'learn'): Suggestion => ({
  moduleId,
  mode,
  title: `${moduleId} 제목`,
  reason: '이번 주에 선택한 새 개념을 시작해요.',
});

/**
 * 10 April 2026, 18:00 in local time, as months count from 0. Built from local parts, so the
 * calendar days in the expectations hold in whichever time zone the tests run.
 */
const NOW = new Date(2026, 3, 10, 18).getTime();

/**
 * Renders the tab with defaults and returns its mock callbacks. `props` is spread last and so wins
 * over the defaults; a callback passed there would replace the returned mock, which would then
 * record nothing.
 */
function renderToday(props: Partial<TodayTabProps> = {}, inBank: Bank = bank) {
  const callbacks = { onStart: vi.fn(), onStudy: vi.fn(), onExplain: vi.fn(), onSemester: vi.fn() };
  render(
    <BankContext.Provider value={inBank}>
      <TodayTab semester={1} locked={false} state={makeRecord({ bankHash: bank.hash })} now={NOW} {...callbacks} {...props} />
    </BankContext.Provider>,
  );
  return callbacks;
}

/**
 * The region is the whole tab, named by its first heading, so the waiting list and the catalog lie
 * inside it as well as the focus card.
 */
const todaySection = () => screen.getByRole('region', { name: '오늘의 한 걸음' });

describe('TodayTab', () => {
  it('with a session under way offers to carry on, also while locked', async () => {
    const { onStudy, onStart } = renderToday({ active: makeSession({ moduleId: 'M-ONE' }), locked: true });
    expect(within(todaySection()).getByText('진행 중인 학습')).toBeTruthy();
    // The focus card comes first; the catalog below lists the same module again.
    expect(screen.getAllByRole('heading', { level: 3 })[0]?.textContent).toBe('M-ONE 개념');
    expect(screen.getByText('멈춘 지점부터 이어서 공부해요.')).toBeTruthy();
    const resume = screen.getByRole('button', { name: '이어서 하기' });
    // The arrow is `aria-hidden`: it is part of the text content but not of the accessible name
    // used to find the button.
    expect(resume.textContent).toBe('이어서 하기 →');
    expect(resume).toHaveProperty('disabled', false);
    await userEvent.click(resume);
    expect(onStudy).toHaveBeenCalledTimes(1);
    expect(onStart).not.toHaveBeenCalled();
  });

  it('calls a session whose module left the bank simply "학습"', () => {
    renderToday({ active: makeSession({ moduleId: 'M-GONE' }) });
    expect(screen.getByRole('heading', { level: 3, name: '학습' })).toBeTruthy();
  });

  // The semester in the eyebrow comes from the suggested module, not from the `semester` prop: the
  // prop is 1 in all three cases, yet M-TWO shows 2학기. The button's label follows the mode.
  it.each<[Mode, string, string, string]>([
    ['learn', 'M-ONE', '1학기 · 오늘의 추천', '개념부터 시작'],
    ['check', 'M-NODELAY', '1학기 · 오늘의 추천', '바로 확인 시작'],
    ['review', 'M-TWO', '2학기 · 오늘의 추천', '다시 확인 시작'],
  ])('recommends a %s step on %s', async (mode, moduleId, eyebrow, buttonName) => {
    const { onStart } = renderToday({ suggestion: suggestionFor(moduleId, mode) });
    expect(within(todaySection()).getByText(eyebrow)).toBeTruthy();
    expect(screen.getByRole('heading', { level: 3, name: `${moduleId} 제목` })).toBeTruthy();
    expect(screen.getByText('이번 주에 선택한 새 개념을 시작해요.')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: buttonName }));
    expect(onStart).toHaveBeenCalledWith(moduleOf(moduleId), mode);
  });

  it('disables the recommended start while locked', () => {
    renderToday({ suggestion: suggestionFor('M-ONE'), locked: true });
    expect(screen.getByRole('button', { name: '개념부터 시작' })).toHaveProperty('disabled', true);
  });

  // Both cases end in the same card, because a suggestion counts only when its module is found in
  // the bank.
  it.each([
    ['no suggestion', undefined],
    ['a suggestion of a module no longer in the bank', suggestionFor('M-GONE')],
  ])('with %s says today is done and still offers every module', (_label, suggestion) => {
    renderToday({ suggestion });
    expect(screen.getByRole('heading', { name: '오늘의 추천은 마쳤어요' })).toBeTruthy();
    expect(screen.getByText('다음 예정일에 다시 확인할 수 있어요. 원하면 아래 개념을 다시 볼 수 있습니다.')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: '학습 항목 고르기' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 3, name: 'M-ONE 개념' })).toBeTruthy();
  });

  it('shows the study guide with its picture', () => {
    renderToday();
    const guide = screen.getByRole('region', { name: '설명으로 이해하고, 문제로 확인해요.' });
    const picture = within(guide).getByRole('img', { name: '책에서 막힌 부분의 도움을 살펴보고 다음 문제로 이어가는 그림' });
    expect(picture.getAttribute('src')).toBe('./design/orv-peluna-flow-v2.svg');
    expect(within(guide).getByText('첫 답은 그대로 남고, 설명·힌트를 열면 도움으로 기록돼요.')).toBeTruthy();
  });

  // Two clicks but a single `onStudy`: opening the explanation must not also resume the question.
  // The catalog's resume button and the focus card share that callback.
  it('lets the catalog explain and resume the session under way', async () => {
    const { onExplain, onStudy } = renderToday({ active: makeSession({ moduleId: 'M-ONE', phase: 'help' }) });
    await userEvent.click(screen.getByRole('button', { name: '진행 중인 문제 설명 보기' }));
    await userEvent.click(screen.getByRole('button', { name: '진행 중인 문제로 돌아가기' }));
    expect(onExplain).toHaveBeenCalledWith(moduleOf('M-ONE'));
    expect(onStudy).toHaveBeenCalledTimes(1);
  });

  it('sets today’s time on the study screen beside the plan’s daily minutes', () => {
    const today = (hour: number, minute: number) => new Date(2026, 3, 10, hour, minute).getTime();
    // Time runs from `view_enter` to `view_leave`: 9:00 to 9:07 gives 7 minutes and 16:50 to 16:55
    // gives 5, so 12 in all. The later `updatedAt` values add nothing.
    const sessions = [
      makeSession({ id: 'a', updatedAt: today(9, 30), events: [{ type: 'view_enter', at: today(9, 0) }, { type: 'view_leave', at: today(9, 7) }] }),
      makeSession({ id: 'b', updatedAt: today(17, 0), events: [{ type: 'view_enter', at: today(16, 50) }, { type: 'view_leave', at: today(16, 55) }] }),
    ];
    const state = makeRecord({ sessions, goals: { ...makeRecord().goals, dailyMinutes: 15 } });
    renderToday({ state });
    expect(within(todaySection()).getByText('오늘 12분 / 15분')).toBeTruthy();
  });
});

describe('the re-checks waiting under the focus card', () => {
  /** Every module of the bank last studied `daysAgo` days ago; due as given, else not yet. */
  function studied(due: Record<string, Partial<ModuleProgress>>, inBank: Bank = bank, daysAgo = 2): LearningRecord {
    const ids = inBank.modules.map((m) => m.id);
    const at = NOW - daysAgo * DAY_MS;
    // One finished session for each module, a millisecond apart in bank order, so that no two
    // share a time.
    const sessions = ids.map((id, i) =>
      makeSession({ id: `s-${id}`, moduleId: id, startedAt: at + i, updatedAt: at + i, completedAt: at + i, phase: 'summary', events: [] }),
    );
    // Each module starts out due tomorrow, hence not waiting. The entry in `due` is spread last
    // and overrides that, so a test names only the modules it wants due.
    const progress = Object.fromEntries(ids.map((id) => [id, makeProgress({ dueAt: NOW + DAY_MS, lastSessionId: `s-${id}`, ...due[id] })]));
    return makeRecord({ bankHash: inBank.hash, sessions, progress });
  }
  // Uses `queryByRole` so that a missing list gives null, which the last test relies on. `entries`
  // needs the list to be there.
  const waiting = () => screen.queryByRole('region', { name: '다시 확인할 개념' });
  // The text content joins name, date, overdue note and button label without spaces between the
  // elements, which is why the expected strings run together.
  const entries = () => within(waiting()!).getAllByRole('listitem').map((li) => li.textContent);

  // M-ONE is three days overdue but is left out because the focus card already offers it.
  // M-NODELAY fell due a minute ago, which is 0 calendar days, so it has no overdue note. M-TWO
  // starts with the concept because its `nextAction` is `learn`.
  it('names the due modules other than the suggested one, oldest due first, with the days gone by', async () => {
    const state = studied({
      'M-ONE': { dueAt: NOW - 3 * DAY_MS },
      'M-TWO': { dueAt: new Date(2026, 3, 3, 20).getTime(), nextAction: 'learn' },
      'M-NODELAY': { dueAt: NOW - 60_000 },
    });
    const { onStart } = renderToday({ state, suggestion: suggestionFor('M-ONE', 'check') });
    // M-TWO fell due on Friday 3 April at 20:00: seven calendar days before the evening of the 10th.
    expect(entries()).toEqual(['M-TWO 개념4/3(금) · 7일 지남개념부터 시작', 'M-NODELAY 개념4/10(금)바로 확인 시작']);
    await userEvent.click(within(waiting()!).getByRole('button', { name: 'M-TWO 개념 개념부터 시작' }));
    expect(onStart).toHaveBeenCalledWith(moduleOf('M-TWO'), 'learn');
  });

  // The mode depends on how long ago the module was studied: with the same due time, ten days
  // since the last session gives "다시 확인", while the two days used in the locking test below give
  // "바로 확인".
  it('offers a memory check in its own mode', () => {
    renderToday({ state: studied({ 'M-TWO': { dueAt: NOW - DAY_MS } }, bank, 10) });
    expect(within(waiting()!).getByRole('button', { name: 'M-TWO 개념 다시 확인 시작' })).toBeTruthy();
  });

  it('names five and counts the rest', () => {
    const ids = bigBank.modules.map((m) => m.id);
    // The module at index i fell due i + 1 days ago, so the oldest-first list runs backwards
    // through the bank. Seven modules wait: five are named and two are counted.
    const state = studied(Object.fromEntries(ids.map((id, i) => [id, { dueAt: NOW - (i + 1) * DAY_MS }])), bigBank);
    renderToday({ state }, bigBank);
    // Oldest due first: the bank's last module fell due eight days ago.
    expect(within(waiting()!).getAllByRole('listitem').map((li) => li.querySelector('.waiting-name')?.textContent)).toEqual([
      'X3 개념', 'X2 개념', 'X1 개념', 'M-TWO 개념', `${bigBank.modules[3]!.name}`,
    ]);
    // Eight modules are due; M-EMPTY, its practice pool empty, waits for its memory check and is not counted.
    expect(within(waiting()!).getByText('그 밖에 2개')).toBeTruthy();
  });

  // The third render is the control: with neither a lock nor a session the same button is enabled,
  // so the first two results come from those props. The session is on M-ONE, so M-TWO stays in the
  // list.
  it('disables every start while a session is under way or the record is locked', () => {
    const state = studied({ 'M-TWO': { dueAt: NOW - DAY_MS } });
    renderToday({ state, locked: true });
    expect(within(waiting()!).getByRole('button', { name: 'M-TWO 개념 바로 확인 시작' })).toHaveProperty('disabled', true);
    // Removes the previous render first; otherwise two lists would be in the document and a query
    // for a single region would throw.
    cleanup();
    renderToday({ state, active: makeSession({ moduleId: 'M-ONE' }) });
    expect(within(waiting()!).getByRole('button', { name: 'M-TWO 개념 바로 확인 시작' })).toHaveProperty('disabled', true);
    cleanup();
    renderToday({ state });
    expect(within(waiting()!).getByRole('button', { name: 'M-TWO 개념 바로 확인 시작' })).toHaveProperty('disabled', false);
  });

  // Two ways to an empty list: the only due module is the one on the focus card, or no module is
  // due. In both the whole section is missing, heading included.
  it('is not shown when nothing else is due', () => {
    renderToday({ state: studied({ 'M-ONE': { dueAt: NOW - DAY_MS } }), suggestion: suggestionFor('M-ONE', 'check') });
    expect(waiting()).toBeNull();
    cleanup();
    renderToday({ state: studied({}) });
    expect(waiting()).toBeNull();
  });
});
