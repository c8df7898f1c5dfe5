/** @vitest-environment jsdom */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { findModule, type Module } from '../../bank';
import { makeFixtureBank } from '../../bank/testing/fixtureBank';
import type { Mode, Suggestion } from '../../record';
import { makeSession } from '../../record/testing/builders';
import { BankContext } from '../bankContext';
import { TodayTab, type TodayTabProps } from './TodayTab';

const bank = makeFixtureBank();
/**
 * The non-null assertion holds just for ids that the fixture bank has; for M-GONE this would
 * return undefined despite its type.
 */
const moduleOf = (id: string): Module => findModule(bank, id)!;
/**
 * The title ends in "제목" while the fixture's module names end in "개념", so a heading found by this
 * title must come from the suggestion and not from the catalog's entry for the same module.
 */
const suggestionFor = (moduleId: string, mode: Mode = 'learn'): Suggestion => ({
  moduleId,
  mode,
  title: `${moduleId} 제목`,
  reason: '이번 주에 선택한 새 개념을 시작해요.',
});

/**
 * Without props this is the first semester, unlocked, with neither session nor suggestion, which
 * gives the "done for today" card. `props` is spread last, so a callback passed in there replaces
 * the mock, and the returned one would then never be called.
 */
function renderToday(props: Partial<TodayTabProps> = {}) {
  const callbacks = { onStart: vi.fn(), onStudy: vi.fn(), onExplain: vi.fn(), onSemester: vi.fn() };
  render(
    <BankContext.Provider value={bank}>
      <TodayTab semester={1} locked={false} {...callbacks} {...props} />
    </BankContext.Provider>,
  );
  return callbacks;
}

/**
 * The region takes its name from the tab's first heading and wraps the whole tab, including the
 * study guide and the catalog, not just the focus card.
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
    // The accessible name used in the query above leaves out the arrow because it is
    // `aria-hidden`, while `textContent` includes it.
    expect(resume.textContent).toBe('이어서 하기 →');
    // Resuming writes nothing to the record, so the lock passed in above must not reach this
    // button.
    expect(resume).toHaveProperty('disabled', false);
    await userEvent.click(resume);
    expect(onStudy).toHaveBeenCalledTimes(1);
    expect(onStart).not.toHaveBeenCalled();
  });

  it('calls a session whose module left the bank simply "학습"', () => {
    // `findModule` gives undefined for this id, so the card falls back to its general word instead
    // of failing.
    renderToday({ active: makeSession({ moduleId: 'M-GONE' }) });
    expect(screen.getByRole('heading', { level: 3, name: '학습' })).toBeTruthy();
  });

  it.each<[Mode, string, string, string]>([
    ['learn', 'M-ONE', '1학기 · 오늘의 추천', '개념부터 시작'],
    ['check', 'M-NODELAY', '1학기 · 오늘의 추천', '바로 확인 시작'],
    ['review', 'M-TWO', '2학기 · 오늘의 추천', '다시 확인 시작'],
  ])('recommends a %s step on %s', async (mode, moduleId, eyebrow, buttonName) => {
    // The semester prop stays 1 in all three cases. The M-TWO case still expects "2학기", which
    // shows that the eyebrow follows the suggested module and not the semester picked for the
    // catalog.
    const { onStart } = renderToday({ suggestion: suggestionFor(moduleId, mode) });
    expect(within(todaySection()).getByText(eyebrow)).toBeTruthy();
    expect(screen.getByRole('heading', { level: 3, name: `${moduleId} 제목` })).toBeTruthy();
    expect(screen.getByText('이번 주에 선택한 새 개념을 시작해요.')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: buttonName }));
    // The callback gets the module object looked up in the bank, not the id that the suggestion
    // carries.
    expect(onStart).toHaveBeenCalledWith(moduleOf(moduleId), mode);
  });

  it('disables the recommended start while locked', () => {
    renderToday({ suggestion: suggestionFor('M-ONE'), locked: true });
    expect(screen.getByRole('button', { name: '개념부터 시작' })).toHaveProperty('disabled', true);
  });

  it.each([
    ['no suggestion', undefined],
    ['a suggestion of a module no longer in the bank', suggestionFor('M-GONE')],
  ])('with %s says today is done and still offers every module', (_label, suggestion) => {
    // Both cases must end in the same card: a suggestion whose module can't be found counts as no
    // suggestion.
    renderToday({ suggestion });
    expect(screen.getByRole('heading', { name: '오늘의 추천은 마쳤어요' })).toBeTruthy();
    expect(screen.getByText('다음 예정일에 다시 확인할 수 있어요. 원하면 아래 개념을 다시 볼 수 있습니다.')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: '학습 항목 고르기' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 3, name: 'M-ONE 개념' })).toBeTruthy();
  });

  it('shows the study guide with its picture', () => {
    renderToday();
    // The guide is a region of its own inside the tab's region, so it is looked up by its own
    // heading.
    const guide = screen.getByRole('region', { name: '설명으로 이해하고, 문제로 확인해요.' });
    const picture = within(guide).getByRole('img', { name: '책에서 막힌 부분의 도움을 살펴보고 다음 문제로 이어가는 그림' });
    expect(picture.getAttribute('src')).toBe('./design/orv-peluna-flow-v2.svg');
    expect(within(guide).getByText('첫 답은 그대로 남고, 설명·힌트를 열면 도움으로 기록돼요.')).toBeTruthy();
  });

  it('lets the catalog explain and resume the session under way', async () => {
    // Both buttons clicked here belong to the catalog; the focus card's button has another name.
    // The single `onStudy` call therefore shows that the catalog's way back is wired to the same
    // callback as the card's.
    const { onExplain, onStudy } = renderToday({ active: makeSession({ moduleId: 'M-ONE', phase: 'help' }) });
    await userEvent.click(screen.getByRole('button', { name: '진행 중인 문제 설명 보기' }));
    await userEvent.click(screen.getByRole('button', { name: '진행 중인 문제로 돌아가기' }));
    expect(onExplain).toHaveBeenCalledWith(moduleOf('M-ONE'));
    expect(onStudy).toHaveBeenCalledTimes(1);
  });
});
