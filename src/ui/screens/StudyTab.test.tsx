/** @vitest-environment jsdom */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { findModule, type Module } from '../../bank';
import { makeFixtureBank } from '../../bank/testing/fixtureBank';
import { activeSession, appendEvent, openHelp, type LearningRecord, type Session } from '../../record';
import { makeRecord, makeSession } from '../../record/testing/builders';
import { BankContext } from '../bankContext';
import type { FinishStudy, OpenImage, Persist, StartStudy } from '../types';
import { StudyTab } from './StudyTab';

const bank = makeFixtureBank();

/**
 * Built anew for each render, so no calls carry over between tests. persist answers true, which
 * makes Shell adopt what is saved.
 */
function makeSpies() {
  return {
    persist: vi.fn<Persist>(() => true),
    onStart: vi.fn<StartStudy>(),
    onFinish: vi.fn<FinishStudy>(),
    onOpenImage: vi.fn<OpenImage>(),
    onConceptHelp: vi.fn<(module: Module) => void>(),
  };
}
type Spies = ReturnType<typeof makeSpies>;

/** The study tab inside a shell stand-in: saved records are adopted, views and concept help recorded as the shell does. */
function Shell({ initial, spies, locked }: { initial: LearningRecord; spies: Spies; locked: boolean }) {
  const [state, setState] = useState(initial);
  // The spy runs first and its answer decides: on true the record becomes the state and the tab
  // redraws from it, on false the old state would stay. Every attempted save is therefore on the
  // spy, adopted or not.
  const persist: Persist = (record) => {
    const ok = spies.persist(record);
    if (ok) setState(record);
    return ok;
  };
  // The two "shown" callbacks build on the current state and save through persist, so merely
  // showing cards or a question changes the record. onConceptHelp is only noted and leaves the
  // session as it was.
  return (
    <StudyTab
      session={activeSession(state)}
      state={state}
      persist={persist}
      onOpenImage={spies.onOpenImage}
      onStart={spies.onStart}
      onConceptHelp={spies.onConceptHelp}
      semester={1}
      onSemester={vi.fn()}
      onConceptShown={() => persist(openHelp(state, 'concept'))}
      onQuestionShown={(itemId) => persist(appendEvent(state, 'question_view', itemId))}
      onFinish={spies.onFinish}
      covered={false}
      locked={locked}
    />
  );
}

/**
 * null renders an empty record, which leads to the catalog. Otherwise activeId has to name the
 * built session, or activeSession finds none and the catalog appears instead.
 */
function renderStudy(session: Partial<Session> | null, { locked = false } = {}) {
  const initial = session === null ? makeRecord() : makeRecord({ sessions: [makeSession(session)], activeId: 'z-1000-0' });
  const spies = makeSpies();
  render(
    <BankContext.Provider value={bank}>
      <Shell initial={initial} spies={spies} locked={locked} />
    </BankContext.Provider>,
  );
  // Reads the active session out of the last record handed to persist. It throws when nothing has
  // been saved yet, so call it only after a step that saves.
  const saved = (): Session => activeSession(spies.persist.mock.lastCall![0])!;
  return { ...spies, saved };
}

const button = (name: string) => screen.getByRole('button', { name });
/** What the status region reads out: its text without the parts hidden from assistive technology. */
const status = () => {
  // Works on a copy, so removing the hidden sign leaves the rendered page alone. After a wrong
  // answer the sign ✕ drops out and the sentence remains.
  const copy = screen.getByRole('status').cloneNode(true) as HTMLElement;
  for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
  return copy.textContent;
};
/**
 * With nothing focused, the active element is the body, and this returns the text of the whole
 * page.
 */
const focused = () => document.activeElement?.textContent;
const click = (name: string) => userEvent.click(button(name));

describe('StudyTab', () => {
  it('without a session offers the catalog with starts only', async () => {
    const { onStart } = renderStudy(null);
    expect(screen.getByRole('heading', { level: 2, name: '학습을 시작해 볼까요?' })).toBeTruthy();
    expect(screen.getByText('항목의 설명을 보고 확인 문제로 이어갈 수 있어요.')).toBeTruthy();
    expect(screen.queryByText(/진행 중/)).toBeNull();
    // Starts from the module's heading and climbs to its list item, so the click lands on this
    // module's button even when other cards carry the same one.
    const card = screen.getByRole('heading', { name: 'M-ONE 개념' }).closest('li')!;
    await userEvent.click(within(card).getByRole('button', { name: '설명 보기' }));
    expect(onStart).toHaveBeenCalledWith(findModule(bank, 'M-ONE'), 'learn');
  });

  it('leaves a session of a module that left the bank as it is, offers its export, and sets it aside on request', async () => {
    const onExport = vi.fn();
    const spies = makeSpies();
    // No module in the bank has this id, so the lookup fails and the tab shows the mismatch notice
    // instead of a phase screen.
    const initial = makeRecord({ sessions: [makeSession({ moduleId: 'M-GONE' })], activeId: 'z-1000-0' });
    const { rerender } = render(
      <BankContext.Provider value={bank}>
        <StudyTab session={activeSession(initial)} state={initial} persist={spies.persist} onOpenImage={vi.fn()} onStart={vi.fn()} onConceptHelp={vi.fn()} semester={1} onSemester={vi.fn()} onConceptShown={vi.fn()} onQuestionShown={vi.fn()} onFinish={vi.fn()} covered={false} locked onExport={onExport} />
      </BankContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: '이 학습은 현재 문항 자료와 맞지 않아 이어갈 수 없어요.' })).toBeTruthy();
    expect(screen.getByText('기존 기록은 보존되어 있습니다. 원본 기록을 내보내거나 자료 버전을 확인해 주세요.')).toBeTruthy();
    // Locked: the export still works, setting aside does not.
    await click('원본 기록 내보내기');
    expect(onExport).toHaveBeenCalledTimes(1);
    expect(button('이 학습은 그대로 두고 새로 시작하기').hasAttribute('disabled')).toBe(true);
    // Neither drawing the notice nor exporting may save anything.
    expect(spies.persist).not.toHaveBeenCalled();
    // The same record is drawn again with only the lock lifted. Shell is not used here, so a save
    // reaches the spy but does not change what is drawn.
    rerender(
      <BankContext.Provider value={bank}>
        <StudyTab session={activeSession(initial)} state={initial} persist={spies.persist} onOpenImage={vi.fn()} onStart={vi.fn()} onConceptHelp={vi.fn()} semester={1} onSemester={vi.fn()} onConceptShown={vi.fn()} onQuestionShown={vi.fn()} onFinish={vi.fn()} covered={false} locked={false} onExport={onExport} />
      </BankContext.Provider>,
    );
    await click('이 학습은 그대로 두고 새로 시작하기');
    const [saved] = spies.persist.mock.lastCall!;
    // Setting aside clears the active mark and nothing else; the next check uses identity to show
    // that the session object itself is carried over, not rebuilt.
    expect(saved).toEqual({ ...initial, activeId: null });
    expect(saved.sessions[0]).toBe(initial.sessions[0]);
  });

  // The phase decides which id is looked up: itemId for a question, transferId for a transfer.
  // Each row makes its own lookup fail.
  it.each([
    ['a first question', { phase: 'question', itemId: 'GONE-1' }],
    ['a transfer question', { phase: 'transfer', transferId: 'GONE-2' }],
  ] as const)('when %s left the bank, leads on to the summary', async (_label, session) => {
    const { saved } = renderStudy(session);
    expect(screen.getByRole('heading', { name: '다음 문제 자료가 없어요.' })).toBeTruthy();
    expect(screen.getByText('없는 문제를 다시 쓰지 않았습니다. 요약으로 이동해 다음 행동을 기록할 수 있어요.')).toBeTruthy();
    await click('요약으로 가기');
    // The saved phase proves the step was recorded, and the heading below proves the tab redrew
    // from the adopted record.
    expect(saved().phase).toBe('summary');
    expect(screen.getByRole('heading', { name: '어떤 다음 걸음이 좋을까요?' })).toBeTruthy();
  });

  it('keeps the way to the summary closed while locked', () => {
    renderStudy({ phase: 'question', itemId: 'GONE-1' }, { locked: true });
    expect(button('요약으로 가기')).toHaveProperty('disabled', true);
  });

  it('walks a session from the cards through help and the transfer question to the reflection', async () => {
    // The item is already set while the cards are showing, so the first question is known in
    // advance: M-ONE-P1.
    const { saved, onFinish, onConceptHelp } = renderStudy({ mode: 'learn', phase: 'concept', itemId: 'M-ONE-P1' });

    // Reading the cards counts as concept help. Each step hands the focus to its heading.
    expect(screen.getByRole('heading', { level: 2, name: '첫 카드' })).toBeTruthy();
    expect(focused()).toBe('첫 카드');
    // Nothing has been clicked yet: showing the cards alone calls onConceptShown, which records
    // the help.
    expect(saved().helpKinds).toEqual(['concept']);
    await click('다음 카드');
    await click('다음 카드');
    expect(screen.getByText('3 / 3')).toBeTruthy();
    await click('문제로 확인');

    // The first question, viewed once, answered wrong.
    expect(screen.getByText('확인 문제')).toBeTruthy();
    // Saving the view redraws the tab with a new callback, so a count of exactly one shows that
    // the redraw does not record a second view.
    expect(saved().events.filter((e) => e.type === 'question_view')).toHaveLength(1);
    await click('이 항목 설명 보기');
    expect(onConceptHelp).toHaveBeenCalledWith(findModule(bank, 'M-ONE'));
    await click('A. M-ONE-P1-가');
    // helpBefore comes from the cards read earlier; the concept help button just pressed only
    // reached a spy and added nothing to the session.
    expect(saved().first).toMatchObject({ itemId: 'M-ONE-P1', choiceId: 'A', result: 'wrong', helpBefore: true });
    expect(button('정답·해설 보기').className).toContain('action-emphasis');
    // After a wrong answer the way on stays closed until the solution has been opened; two steps
    // later the same button takes over the emphasis.
    expect(button('도움 확인 후 다른 문제')).toHaveProperty('disabled', true);
    expect(status()).toBe('다시 볼 부분이 있어요. 정답·해설을 확인해요.');
    expect(focused()).toBe('괜찮아요. 도움을 확인한 뒤 다른 문제로 가요.');

    await click('정답·해설 보기');
    // Opening the solution counts as the learner's next doing, so the result line is cleared while
    // the status region stays in place, empty.
    expect(status()).toBe('');
    expect(button('정답·해설을 확인했어요')).toHaveProperty('disabled', true);
    expect(button('도움 확인 후 다른 문제').className).toContain('action-emphasis');
    await click('도움 확인 후 다른 문제');

    // The transfer question is another item; a correct answer ends in the summary.
    const transferId = saved().transferId!;
    expect(transferId).not.toBe('M-ONE-P1');
    expect(screen.getByText('다른 문제로 다시 확인')).toBeTruthy();
    expect(focused()).toBe(`${transferId} 문제`);
    await click(`B. ${transferId}-나`);
    expect(saved().transfer).toMatchObject({ itemId: transferId, result: 'correct' });
    expect(screen.getByText('첫 응답: 다시 볼 부분 있음 · 다른 문제: 맞음')).toBeTruthy();
    // This answer also changes the step. The tab looks for fresh news before it checks whether the
    // learner moved on, so the result survives into the summary.
    expect(status()).toBe('맞았어요. 다음 걸음을 골라요.');
    expect(focused()).toBe('어떤 다음 걸음이 좋을까요?');
    await click('다음에 다시 확인할래요');
    // onFinish is a spy, so the session is not closed here; the test ends at the reflection handed
    // over.
    expect(onFinish).toHaveBeenCalledWith('ready');
  });
});
