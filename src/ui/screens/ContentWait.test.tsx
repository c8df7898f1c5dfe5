/** @vitest-environment jsdom */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { makeDeferredFixtureBank } from '../../bank/testing/deferredFixtureBank';
import type { Session } from '../../record';
import { makeRecord, makeSession } from '../../record/testing/builders';
import { BankContext } from '../bankContext';
import type { Persist } from '../types';
import { CONTENT_FAILED_HEADING, CONTENT_LOADING_TEXT, CONTENT_RETRY_LABEL } from './ContentWait';
import { StudyTab } from './StudyTab';

/** The study tab of a session under way, on a bank whose texts have not arrived yet. */
function renderStudyBeforeContent(overrides: Partial<Session>) {
  // Returned to the test along with the spies, so that each test decides when the texts arrive or
  // fail after the first render.
  const deferred = makeDeferredFixtureBank();
  const session = makeSession(overrides);
  // persist answers true, as for an accepted change, so a step that tried to save would go on as
  // usual and show up in the call count.
  const spies = { persist: vi.fn<Persist>(() => true), onConceptShown: vi.fn(), onQuestionShown: vi.fn() };
  render(
    <BankContext.Provider value={deferred.bank}>
      <StudyTab
        session={session}
        state={makeRecord({ sessions: [session], activeId: session.id })}
        onOpenImage={vi.fn()}
        onStart={vi.fn()}
        onConceptHelp={vi.fn()}
        semester={1}
        onSemester={vi.fn()}
        onFinish={vi.fn()}
        covered={false}
        locked={false}
        {...spies}
      />
    </BankContext.Provider>,
  );
  return { deferred, ...spies };
}

/**
 * Starts the load without awaiting it, then lets the texts arrive. Both happen inside act, so
 * React has rendered the result before the next assertion.
 */
const arrive = (deferred: ReturnType<typeof makeDeferredFixtureBank>) =>
  act(async () => {
    void deferred.content.load();
    await deferred.arrive();
  });

describe('a session under way right after the start', () => {
  it.each([
    { phase: 'concept', shown: { role: 'heading', name: '첫 카드' } },
    { phase: 'question', shown: { role: 'heading', name: 'M-ONE-P1 문제' } },
    { phase: 'summary', shown: { role: 'heading', name: '어떤 다음 걸음이 좋을까요?' } },
  ] as const)('waits for the texts in the $phase phase, without a step or a wrong text, and records nothing', async ({ phase, shown }) => {
    // A concept phase belongs to a session in 'learn' mode; the other two phases are tested in
    // 'check' mode.
    const { deferred, persist, onConceptShown, onQuestionShown } = renderStudyBeforeContent({ phase, mode: phase === 'concept' ? 'learn' : 'check' });
    expect(screen.getByText(CONTENT_LOADING_TEXT)).toBeTruthy();
    // With no heading and no button, neither a study step nor the failure notice can be on screen,
    // as the notice has both.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Concept cards report themselves as shown from an effect on mount. A call here would mean
    // that help or a question was counted before the learner could read it.
    expect([persist, onConceptShown, onQuestionShown].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    await arrive(deferred);
    expect(screen.queryByText(CONTENT_LOADING_TEXT)).toBeNull();
    // Accepts several headings of the same name; the focus check below settles which text the
    // learner lands on.
    expect(screen.getAllByRole(shown.role, { name: shown.name }).length).toBeGreaterThan(0);
    // The step that waited takes the focus once its texts are in, as a step shown at once does.
    expect(document.activeElement?.textContent).toBe(shown.name);
  });

  it('says so when the texts could not be loaded, and shows the card after loading again', async () => {
    const { deferred } = renderStudyBeforeContent({ phase: 'concept', mode: 'learn' });
    await act(async () => {
      // The same start as in arrive, but this time the load is made to fail, which must bring up
      // the alert with its retry button.
      void deferred.content.load();
      await deferred.failOne();
    });
    expect(screen.getByRole('alert').textContent).toContain(CONTENT_FAILED_HEADING);
    // The retry button has to start the new load by itself: the test calls only arrive()
    // afterwards, so a button that did nothing would leave the card missing.
    await userEvent.click(screen.getByRole('button', { name: CONTENT_RETRY_LABEL }));
    await act(() => deferred.arrive());
    expect(screen.getByRole('heading', { name: '첫 카드' })).toBeTruthy();
  });
});
