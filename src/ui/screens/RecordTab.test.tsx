/** @vitest-environment jsdom */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { findModule, type Module } from '../../bank';
import { makeFixtureBank } from '../../bank/testing/fixtureBank';
import { localDayKey } from '../../calendar';
import { DAY_MS, type LearningRecord, type Mode, type Session } from '../../record';
import { makeAnswer, makeProgress, makeRecord, makeSession } from '../../record/testing/builders';
import { BankContext } from '../bankContext';
import { fakeReportPlatform } from '../report/testing/fakeReportPlatform';
import { NextLearningCard } from './NextLearningCard';
import { RecordTab } from './RecordTab';

const bank = makeFixtureBank();
/**
 * The assertion suits modules known to be in the bank. 'M-GONE' is not among them and is passed as
 * a bare id where needed.
 */
const moduleOf = (id: string): Module => findModule(bank, id)!;
/**
 * A fixed clock at day 20 makes due dates predictable: 2 * DAY_MS lies in the past and NOW +
 * DAY_MS in the future.
 */
const NOW = 20 * DAY_MS;

/**
 * The overrides are spread last, so a test can replace even the completion time, as the one on
 * view times does.
 */
const finished = (overrides: Partial<Session>): Session => makeSession({ completedAt: 5000, updatedAt: 5000, phase: 'summary', ...overrides });

/**
 * Draws the tab with a fixed clock and a fake report platform. The tab opens on the report, so for
 * the default view 'list' the helper presses the switch first; tests of the switch itself ask for
 * 'report'.
 */
function renderRecord(record: LearningRecord, { locked = false, view = 'list' as 'list' | 'report' } = {}) {
  const onStart = vi.fn();
  const onPlan = vi.fn(() => true);
  render(
    <BankContext.Provider value={bank}>
      <RecordTab state={record} onStart={onStart} locked={locked} onPlan={onPlan} platform={fakeReportPlatform()} clock={() => NOW} />
    </BankContext.Provider>,
  );
  if (view === 'list') fireEvent.click(screen.getByRole('button', { name: '개별 학습 기록 보기' }));
  return { onStart, onPlan };
}

/**
 * getByRole requires a single list on the page, so this works in the list view as long as a
 * session's entry contains no list of its own.
 */
const entries = (): HTMLElement[] => within(screen.getByRole('list')).getAllByRole('listitem');
/**
 * Tests address these lines by position: 0 holds the attempts, 1 the viewing time and 2 the plan
 * where there is one. A new paragraph ahead of them would shift the indexes.
 */
const entryLines = (entry: HTMLElement): string[] => [...entry.querySelectorAll('p')].map((p) => p.textContent ?? '');

describe('RecordTab, its two views', () => {
  // The pressed button gives way to the one leading back, so the focus has to be placed there;
  // otherwise a keyboard user would lose their position on both switches.
  it('opens on the report and switches to the list and back, the focus on the way back', () => {
    renderRecord(makeRecord({ sessions: [finished({})] }), { view: 'report' });
    expect(screen.getByRole('heading', { level: 2, name: '종합 리포트' })).toBeTruthy();
    expect(screen.queryByRole('heading', { level: 2, name: '기록' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '개별 학습 기록 보기' }));
    expect(screen.getByRole('heading', { level: 2, name: '기록' })).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '종합 리포트 보기' }));
    fireEvent.click(screen.getByRole('button', { name: '종합 리포트 보기' }));
    expect(screen.getByRole('heading', { level: 2, name: '종합 리포트' })).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '개별 학습 기록 보기' }));
  });
});

describe('RecordTab, list of sessions', () => {
  it('without sessions says so and offers only the way back to the report', () => {
    const { onPlan } = renderRecord(makeRecord());
    expect(screen.getByRole('heading', { level: 2, name: '기록' })).toBeTruthy();
    expect(
      screen.getByText('첫 시도, 도움 사용, 다른 문제 확인을 나누어 보여 줍니다. 이는 숙달 판정이 아닙니다. 기억 확인 예정일 전에는 일반 문제로 다시 연습해요.'),
    ).toBeTruthy();
    expect(screen.getByText('아직 학습 기록이 없어요.')).toBeTruthy();
    // Comparing the full list of buttons also shows that no review is offered when there is
    // nothing to review.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['종합 리포트 보기']);
    // Merely opening the tab and switching its view must not trigger a plan.
    expect(onPlan).not.toHaveBeenCalled();
  });

  // The sessions go in as a, b, c and come out reversed. M-GONE is not in the bank, so its heading
  // falls back to the bare module id, without a semester.
  it('lists the newest session first, under its semester and module', () => {
    renderRecord(
      makeRecord({
        sessions: [finished({ id: 'a', moduleId: 'M-ONE' }), finished({ id: 'b', moduleId: 'M-TWO' }), makeSession({ id: 'c', moduleId: 'M-GONE' })],
      }),
    );
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['M-GONE', '2학기 · M-TWO 개념', '1학기 · M-ONE 개념']);
  });

  // A missing answer has its own wording, "응답 없음", distinct from a skip. "이전에 본 문제" is added to
  // the first attempt and to the transfer separately, while the use of help is told for the first
  // attempt.
  it.each([
    ['no answers at all', { first: null, transfer: null }, '첫 시도: 응답 없음 · 첫 응답 전 도움 없음 · 다른 문제: 응답 없음'],
    [
      'a correct first answer and a wrong transfer',
      { first: makeAnswer({ result: 'correct' }), transfer: makeAnswer({ result: 'wrong', choiceId: 'A' }) },
      '첫 시도: 맞음 · 첫 응답 전 도움 없음 · 다른 문제: 다시 볼 부분 있음',
    ],
    [
      'answers on items seen before, with help first',
      {
        first: makeAnswer({ result: 'dont_know', choiceId: null, helpBefore: true, previouslySeen: true }),
        transfer: makeAnswer({ result: 'skipped', choiceId: null, previouslySeen: true }),
      },
      '첫 시도: 모르겠음 · 이전에 본 문제 · 첫 응답 전 도움 사용 · 다른 문제: 건너뜀 · 이전에 본 문제',
    ],
  ])('describes %s', (_label, answers, line) => {
    renderRecord(makeRecord({ sessions: [finished(answers)] }));
    expect(entryLines(entries()[0]!)[0]).toBe(line);
  });

  it.each([
    ['just under one and a half minutes', 89_999, 1],
    ['exactly one and a half minutes', 90_000, 2],
  ])('rounds a view time of %s to %i분', (_label, ms, minutes) => {
    // The first visit lasts ms and the second enters and leaves at 200_000, adding no time. The
    // total is therefore ms, while visits and question screens both count 2. 89_999 ms is just
    // below 1.5 minutes and gives 1; 90_000 ms is exactly 1.5 and rounds up to 2.
    const session = finished({
      completedAt: 500_000,
      events: [
        { type: 'start', at: 1000, value: 'check' },
        { type: 'view_enter', at: 10_000 },
        { type: 'question_view', at: 10_500, value: 'M-ONE-P1' },
        { type: 'view_leave', at: 10_000 + ms },
        { type: 'view_enter', at: 200_000 },
        { type: 'question_view', at: 200_100, value: 'M-ONE-P1' },
        { type: 'view_leave', at: 200_000 },
      ],
    });
    renderRecord(makeRecord({ sessions: [session] }));
    expect(entryLines(entries()[0]!)[1]).toBe(`화면에 머문 시간: ${minutes}분 · 학습 화면 방문: 2회 · 문제 화면: 2회`);
  });

  it('tells two sessions of one module apart by when each started, with weekday, colour and time', () => {
    // Months count from zero, so 2 is March. Building the dates from local parts keeps weekday and
    // hour the same in whatever time zone the test runs.
    const saturday = new Date(2026, 2, 7, 15, 5).getTime();
    const sunday = new Date(2026, 2, 8, 9, 30).getTime();
    renderRecord(makeRecord({ sessions: [finished({ id: 'a', startedAt: saturday }), finished({ id: 'b', startedAt: sunday })] }));
    const started = entries().map((entry) => entry.querySelector('.session-started')!);
    // The pattern leaves room before the hour for the locale's morning or afternoon marker: 15:05
    // appears as 3:05:00. Sunday's session, the later one, comes first.
    expect(started.map((line) => line.textContent)).toEqual([
      expect.stringMatching(/^2026\. 3\. 8\.\(일\) .*9:30:00 시작$/),
      expect.stringMatching(/^2026\. 3\. 7\.\(토\) .*3:05:00 시작$/),
    ]);
    // The datetime attribute holds the exact instant in UTC, whereas the visible text is local
    // time.
    expect(started.map((line) => line.querySelector('time')?.getAttribute('datetime'))).toEqual([
      new Date(sunday).toISOString(),
      new Date(saturday).toISOString(),
    ]);
    // Sunday takes the holiday class and Saturday has its own, so the two days differ in colour as
    // well as in words.
    expect(started.map((line) => line.querySelector('.orv-date')?.className)).toEqual(['orv-date date-holiday', 'orv-date date-saturday']);
  });

  // A plan belongs to a module, not to a session. All three sessions share one module, and
  // lastSessionId picks the entry that shows the plan, even though a newer session is running.
  it('shows the module’s current plan only on the session it came from', () => {
    const dueAt = new Date(2026, 2, 4, 9).getTime();
    const record = makeRecord({
      sessions: [finished({ id: 'old' }), finished({ id: 'last' }), makeSession({ id: 'running', completedAt: undefined })],
      activeId: 'running',
      progress: { 'M-ONE': makeProgress({ lastSessionId: 'last', nextAction: 'check', dueAt, reason: '2026-03-04에 다시 확인해요.' }) },
    });
    renderRecord(record);
    // Newest first reverses the order of the array, so the running session leads and 'old' comes
    // last.
    const [running, last, old] = entries();
    const plan = entryLines(last!).find((line) => line.startsWith('현재 다음 계획'));
    // The start and the end are checked separately, leaving the wording of the suggested date
    // between them open.
    expect(plan?.startsWith('현재 다음 계획: 다시 확인 · 제안일 ')).toBe(true);
    // The weekday is inserted into the date inside the stored reason: "2026-03-04에" becomes
    // "2026-03-04(수)에".
    expect(plan?.endsWith('2026-03-04(수)에 다시 확인해요.')).toBe(true);
    // The entry has two time elements ahead of others, if any: the due date, then the date found
    // in the reason text. Both have to carry a plain day as datetime, not an instant.
    const [due, inReason] = last!.querySelectorAll('time');
    expect(due?.getAttribute('datetime')).toBe(localDayKey(dueAt));
    expect(inReason?.getAttribute('datetime')).toBe('2026-03-04');
    for (const other of [running!, old!]) {
      expect(entryLines(other).some((line) => line.includes('현재 다음 계획'))).toBe(false);
    }
  });

  it.each([
    ['of an unknown action', null, 'nothing', '현재 다음 계획: 기록 없음 · 예정일 제안 없음'],
    ['to ask a person', null, 'ask_person', '현재 다음 계획: 사람에게 묻기 · 예정일 제안 없음'],
  ])('reads a plan %s without a due time', (_label, dueAt, nextAction, line) => {
    // lastSessionId has to equal the id the session builder gives by default, or the plan would
    // not appear on this entry. The empty reason lets the line end after the due date part.
    const progress = makeProgress({ lastSessionId: 'z-1000-0', dueAt, reason: '' });
    // The rows hold plain strings, so the cast is needed to put them in nextAction. The unknown
    // 'nothing' must read "기록 없음" instead of breaking the entry.
    renderRecord(
      makeRecord({
        sessions: [finished({})],
        progress: { 'M-ONE': { ...progress, nextAction: nextAction as typeof progress.nextAction } },
      }),
    );
    expect(entryLines(entries()[0]!)[2]).toBe(line);
  });

  // With the clock at day 20, a check due on day 2 is open and one due on day 21 is not. M-NODELAY
  // is past its date as well, but without delayed items it gets ordinary practice.
  it.each<[string, string, number, string]>([
    ['a memory check that is due', 'M-ONE', 2 * DAY_MS, '기억 다시 확인'],
    ['a memory check not yet due', 'M-ONE', NOW + DAY_MS, '일반 문제로 다시 연습'],
    ['a module without delayed items', 'M-NODELAY', 2 * DAY_MS, '일반 문제로 다시 연습'],
  ])('offers %s as "%s"', async (_label, moduleId, dueAt, buttonName) => {
    const { onStart } = renderRecord(
      makeRecord({ sessions: [finished({ moduleId })], progress: { [moduleId]: makeProgress({ dueAt }) } }),
    );
    await userEvent.click(screen.getByRole('button', { name: buttonName }));
    // The label changes with the due date, but both kinds of button start the same mode, 'review'.
    expect(onStart).toHaveBeenCalledWith(moduleOf(moduleId), 'review');
  });

  it('disables the review while locked and offers none for a module that left the bank', () => {
    renderRecord(makeRecord({ sessions: [finished({ moduleId: 'M-GONE' }), finished({ id: 'b' })] }), { locked: true });
    // The session of M-GONE comes first in the array and is therefore listed last. The other has
    // no progress in the record and so is offered ordinary practice.
    const [newest, gone] = entries();
    expect(within(newest!).getByRole('button', { name: '일반 문제로 다시 연습' })).toHaveProperty('disabled', true);
    // Without its module in the bank there is nothing to start, so the button is absent, not
    // merely disabled.
    expect(within(gone!).queryByRole('button')).toBeNull();
  });
});

describe('NextLearningCard', () => {
  // An undefined moduleId means no suggestion at all, while an id missing from the bank still
  // builds one; the card has to handle both.
  const renderCard = (moduleId: string | undefined, mode: Mode = 'check', locked = false) => {
    const onStart = vi.fn();
    const suggestion = moduleId === undefined ? undefined : { moduleId, mode, title: '다음 제목', reason: '다음 이유' };
    const { container } = render(
      <BankContext.Provider value={bank}>
        <NextLearningCard suggestion={suggestion} onStart={onStart} locked={locked} />
      </BankContext.Provider>,
    );
    return { onStart, container };
  };

  it.each([
    ['no suggestion', undefined],
    ['a suggestion of a module not in the bank', 'M-GONE'],
  ])('shows nothing for %s', (_label, moduleId) => {
    // The container is the wrapper that render creates, so a count of zero means the card drew no
    // element, not even an empty frame.
    expect(renderCard(moduleId).container.childElementCount).toBe(0);
  });

  // The mode decides the button's words and is passed on unchanged to onStart, together with the
  // module resolved from its id.
  it.each<[Mode, string]>([
    ['learn', '개념부터 이어가기'],
    ['check', '바로 확인 이어가기'],
    ['review', '다시 확인 이어가기'],
  ])('continues with %s', async (mode, buttonName) => {
    const { onStart } = renderCard('M-TWO', mode);
    // Finding the card as a region by its title checks that assistive technology can reach it
    // under that name.
    const card = screen.getByRole('region', { name: '다음 제목' });
    expect(within(card).getByText('2학기 · 다음 공부')).toBeTruthy();
    expect(within(card).getByText('다음 이유')).toBeTruthy();
    await userEvent.click(within(card).getByRole('button', { name: buttonName }));
    expect(onStart).toHaveBeenCalledWith(moduleOf('M-TWO'), mode);
  });

  it('disables the way on while locked', () => {
    renderCard('M-ONE', 'learn', true);
    expect(screen.getByRole('button', { name: '개념부터 이어가기' })).toHaveProperty('disabled', true);
  });
});
