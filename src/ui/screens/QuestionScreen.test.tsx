/** @vitest-environment jsdom */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { findItem } from '../../bank';
import { makeFixtureBank } from '../../bank/testing/fixtureBank';
import { activeSession, type Answer, type Session } from '../../record';
import { makeAnswer, makeRecord, makeSession } from '../../record/testing/builders';
import { BankContext } from '../bankContext';
import type { Persist } from '../types';
import { QuestionScreen } from './QuestionScreen';

/**
 * One bank serves as context value and as the source of the item prop, so the item on screen and
 * the one the record functions look up have the same content.
 */
const bank = makeFixtureBank();

interface Options {
  readonly locked?: boolean;
  readonly covered?: boolean;
}

/**
 * Puts a single session in a record, makes it the active one and draws its question. The callbacks
 * are spies and what the screen persists is not fed back, so the screen keeps showing the session
 * it was given until a test redraws it.
 */
function renderQuestion(overrides: Partial<Session> = {}, { locked = false, covered = false }: Options = {}) {
  const session = makeSession(overrides);
  // The item follows the phase: transferId in 'transfer', itemId in the others, so a session in
  // 'help' still shows its first question. A test that overrides the phase to 'transfer' has to
  // give a transferId as well.
  const itemId = session.phase === 'transfer' ? session.transferId! : session.itemId!;
  const state = makeRecord({ sessions: [session], activeId: session.id });
  const spies = {
    persist: vi.fn<Persist>(() => true),
    onOpenImage: vi.fn(),
    onConceptHelp: vi.fn(),
    onQuestionShown: vi.fn(),
  };
  // The options are spread last and win over locked={false}. An option left out of a redraw
  // therefore falls back to unlocked and uncovered instead of keeping its earlier value.
  const draw = (options: Options) => (
    <BankContext.Provider value={bank}>
      <QuestionScreen session={session} item={findItem(bank, itemId)!} state={state} locked={false} {...spies} {...options} />
    </BankContext.Provider>
  );
  const view = render(draw({ locked, covered }));
  // Reads the session out of the record most recently handed to persist. It throws when nothing
  // was persisted, so calling it also checks that a press was saved.
  const saved = (): Session => activeSession(spies.persist.mock.lastCall![0])!;
  // Redrawing goes through rerender, which keeps the mounted component. Its effects then react to
  // changed props, as they would in the app, instead of starting over.
  return { ...spies, saved, redraw: (options: Options) => view.rerender(draw(options)) };
}

/** A first answer already given, in the help phase where the feedback waits, and the help opened since. */
const answeredWith = (answer: Partial<Answer>, helpKinds: string[] = []): Partial<Session> => {
  // One answer object feeds both the session and the event log, so the logged value agrees with
  // first.result. The help events are stamped 3000, after the answer at 2000.
  const first = makeAnswer(answer);
  return {
    phase: 'help',
    first,
    helpKinds,
    helpOpened: helpKinds.length > 0,
    events: [
      { type: 'start', at: 1000, value: 'check' },
      { type: 'first_answer', at: 2000, value: first.result },
      ...helpKinds.map((kind) => ({ type: 'help', at: 3000, value: kind })),
    ],
  };
};

/**
 * getByRole throws on no match and on several, so a lookup also asserts that exactly one button
 * has this name.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The emphasis is purely a class with no role or name to query by, hence the search of the whole
 * document.
 */
const emphasised = () => document.querySelectorAll('.action-emphasis');

describe('QuestionScreen before the answer', () => {
  it('asks the first question with its picture and every choice', async () => {
    const { onOpenImage, onConceptHelp } = renderQuestion();
    expect(screen.getByText('확인 문제')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: 'M-ONE-P1 문제' })).toBeTruthy();
    expect(screen.getByText('맞다고 생각하는 보기를 눌러 답해요.')).toBeTruthy();
    // The order is part of the check: the choices must appear as the item lists them, with their
    // letters in front.
    const choices = within(screen.getByRole('list')).getAllByRole('button').map((b) => b.textContent);
    expect(choices).toEqual(['A. M-ONE-P1-가', 'B. M-ONE-P1-나', 'C. M-ONE-P1-다', 'D. M-ONE-P1-라']);
    await userEvent.click(button('문제 그림'));
    expect(onOpenImage).toHaveBeenCalledWith('/pilot-assets/q.svg', '문제 그림 확대');
    const explain = button('이 항목 설명 보기');
    expect(explain.classList.contains('concept-help-trigger')).toBe(true);
    await userEvent.click(explain);
    expect(onConceptHelp).toHaveBeenCalledTimes(1);
  });

  // The correct choice here is B. Pressing C or "모르겠어요" saves the phase 'help', where the feedback
  // waits; pressing B or skipping saves 'transfer' at once. The null choiceId is shared by "모르겠어요"
  // and a skip, so the result is what tells them apart.
  it.each([
    ['a wrong choice', 'C. M-ONE-P1-다', { result: 'wrong', choiceId: 'C' }, 'help'],
    ['a correct choice, which goes straight on', 'B. M-ONE-P1-나', { result: 'correct', choiceId: 'B' }, 'transfer'],
    ['"모르겠어요"', '모르겠어요', { result: 'dont_know', choiceId: null }, 'help'],
    ['a skip', '이번에는 건너뛰기', { result: 'skipped', choiceId: null }, 'transfer'],
  ])('records %s as the first answer', async (_label, name, answer, phase) => {
    const { saved } = renderQuestion();
    await userEvent.click(button(name));
    // toMatchObject compares just the named fields; others that the record adds to an answer are
    // left unchecked.
    expect(saved().first).toMatchObject({ itemId: 'M-ONE-P1', ...answer });
    expect(saved().phase).toBe(phase);
  });

  it('asks a transfer question under its own eyebrow', () => {
    // The first answer is present too, yet the choices must still be offered: in this phase the
    // screen looks at the transfer answer, not at the first one.
    renderQuestion({ phase: 'transfer', first: makeAnswer(), transferId: 'M-ONE-P2' });
    expect(screen.getByText('다른 문제로 다시 확인')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: 'M-ONE-P2 문제' })).toBeTruthy();
  });

  it('while locked disables every answer and the explanation', () => {
    renderQuestion({}, { locked: true });
    // The picture can still be enlarged while locked, so its button is left out. The filter
    // compares the whole className, so giving that button a second class would pull it into the
    // check.
    expect(screen.getAllByRole('button').filter((b) => b.className !== 'figure-button').every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
  });

  // A view counts when the question is unanswered, unlocked and uncovered at the same time. Each
  // of the last three rows breaks one of these conditions and expects no call.
  it.each([
    ['in plain sight', {}, {}, 1],
    ['covered by the explanation', {}, { covered: true }, 0],
    ['while locked', {}, { locked: true }, 0],
    ['once answered', answeredWith({ result: 'wrong', choiceId: 'A' }), {}, 0],
  ])('records the question as viewed %s', (_label, session, options, calls) => {
    const { onQuestionShown } = renderQuestion(session, options);
    expect(onQuestionShown).toHaveBeenCalledTimes(calls);
    if (calls > 0) expect(onQuestionShown).toHaveBeenCalledWith('M-ONE-P1');
  });

  // Traced through the redraws: covered at first, no report; uncovered, first report; covered,
  // none; uncovered but locked, none; unlocked, second report. Dropping repeats is not the
  // screen's task, so both calls carry the same item id.
  it('records the view again when the explanation over it closes or the record is unlocked', () => {
    const { onQuestionShown, redraw } = renderQuestion({}, { covered: true });
    redraw({ covered: false });
    redraw({ covered: true });
    redraw({ covered: false, locked: true });
    redraw({ covered: false, locked: false });
    expect(onQuestionShown.mock.calls).toEqual([['M-ONE-P1'], ['M-ONE-P1']]);
  });
});

describe('QuestionScreen after the answer', () => {
  // A skip and "모르겠어요" both have a null choiceId but must read differently. Choice Z stands for a
  // record older than the item's present choices: the text falls back and the screen still draws.
  it.each([
    ['a wrong choice', { result: 'wrong', choiceId: 'A' }, 'A. M-ONE-P1-가'],
    ['"모르겠어요"', { result: 'dont_know', choiceId: null }, '모르겠어요'],
    ['a skip', { result: 'skipped', choiceId: null }, '이번에는 건너뛰기'],
    ['a choice the item no longer has', { result: 'wrong', choiceId: 'Z' }, '기록된 보기 없음'],
  ] as const)('after %s shows it as the first answer and emphasises the help', (_label, answer, text) => {
    renderQuestion(answeredWith(answer));
    expect(screen.getByRole('heading', { level: 3, name: '괜찮아요. 도움을 확인한 뒤 다른 문제로 가요.' })).toBeTruthy();
    expect(screen.getByText(`내 첫 답: ${text}`)).toBeTruthy();
    // Exactly one button is emphasised, the next press. While the help is unseen that is the help
    // button, and the way on stays disabled.
    expect([...emphasised()].map((b) => b.textContent)).toEqual(['정답·해설 보기']);
    expect(button('도움 확인 후 다른 문제')).toHaveProperty('disabled', true);
    // The disabled way on says why, in words read with it.
    const reason = screen.getByText('정답·해설을 본 뒤 다른 문제로 갈 수 있어요.');
    expect(button('도움 확인 후 다른 문제').getAttribute('aria-describedby')).toBe(reason.id);
    // The solution picture would give the answer away, so it is held back until the help is seen.
    // The choices are now plain list items, which is why no choice button is found.
    expect(screen.queryByText('풀이 그림')).toBeNull();
    expect(screen.queryByRole('button', { name: 'A. M-ONE-P1-가' })).toBeNull();
  });

  // The correct choice of M-ONE-P1 is B.
  it.each([
    ['a wrong choice, before the help', { result: 'wrong', choiceId: 'C' }, [], { C: '✕ 내 답 · 오답' }],
    ['a wrong choice, once the help is seen', { result: 'wrong', choiceId: 'C' }, ['item:M-ONE-P1'], { B: '✓ 정답', C: '✕ 내 답 · 오답' }],
    ['"모르겠어요", before the help', { result: 'dont_know', choiceId: null }, [], {}],
    ['"모르겠어요", once the help is seen', { result: 'dont_know', choiceId: null }, ['item:M-ONE-P1'], { B: '✓ 정답' }],
    ['the help of another item', { result: 'wrong', choiceId: 'C' }, ['item:M-ONE-P2'], { C: '✕ 내 답 · 오답' }],
    ['a correct choice', { result: 'correct', choiceId: 'B' }, [], { B: '✓ 내 답 · 정답' }],
  ] as const)('lists every choice and marks them in words after %s', (_label, answer, helpKinds, marks) => {
    // The rows are readonly because of "as const", while answeredWith takes a mutable array, hence
    // the copy.
    renderQuestion(answeredWith(answer, [...helpKinds]));
    const items = within(screen.getByRole('list', { name: '문제 보기' })).getAllByRole('listitem');
    const chosen = answer.choiceId;
    // textContent joins the text and the mark without a space, so a wrong C reads "C. M-ONE-P1-다✕
    // 내 답 · 오답". aria-current belongs to the chosen choice alone; a null choiceId equals no
    // letter, so after "모르겠어요" the attribute is absent throughout.
    expect(items.map((li) => [li.textContent, li.getAttribute('aria-current')])).toEqual(
      ['A', 'B', 'C', 'D'].map((id) => {
        const text = `${id}. M-ONE-P1-${{ A: '가', B: '나', C: '다', D: '라' }[id]}`;
        // Each row's marks have their own literal type, and the cast allows looking up a letter
        // that the row does not name. Undefined means the choice must appear unmarked.
        const mark = (marks as Partial<Record<string, string>>)[id];
        return [mark === undefined ? text : `${text}${mark}`, id === chosen ? 'true' : null];
      }),
    );
    // Each mark's sign is hidden from assistive technology, which reads its words.
    for (const sign of document.querySelectorAll('.choice-mark > [aria-hidden="true"]')) expect(sign.textContent).toMatch(/^[✓✕]$/);
  });

  it('opens the item’s own help', async () => {
    const { saved } = renderQuestion(answeredWith({ result: 'wrong', choiceId: 'A' }));
    await userEvent.click(button('정답·해설 보기'));
    // The saved kind is "item:" plus the item id, the same string the screen later searches for to
    // decide that the help was seen.
    expect(saved().helpKinds).toEqual(['item:M-ONE-P1']);
  });

  it('moves the focus from the help button it disables to the answer it opened', async () => {
    const before = makeSession(answeredWith({ result: 'wrong', choiceId: 'A' }));
    const draw = (session: Session) => (
      <BankContext.Provider value={bank}>
        <QuestionScreen
          session={session}
          item={findItem(bank, 'M-ONE-P1')!}
          state={makeRecord({ sessions: [session], activeId: session.id })}
          persist={() => true}
          onOpenImage={vi.fn()}
          onConceptHelp={vi.fn()}
          onQuestionShown={vi.fn()}
          locked={false}
        />
      </BankContext.Provider>
    );
    const view = render(draw(before));
    button('정답·해설 보기').focus();
    // The second draw has to reuse the mounted feedback: the focus moves when the help goes from
    // unseen to seen. Rendering afresh with the help already seen would leave the focus where it
    // was.
    view.rerender(draw(makeSession(answeredWith({ result: 'wrong', choiceId: 'A' }, ['item:M-ONE-P1']))));
    expect(document.activeElement?.textContent).toBe('정답과 해설');
  });

  it('once the help is seen, shows the answer, the explanation and the solution pictures, and the way on', async () => {
    const { saved, onOpenImage } = renderQuestion(answeredWith({ result: 'wrong', choiceId: 'A' }, ['item:M-ONE-P1']));
    expect(button('정답·해설을 확인했어요')).toHaveProperty('disabled', true);
    const details = screen.getByText('정답과 해설').closest('details')!;
    // The explanation starts unfolded, so one press of the help button is enough to read it.
    expect(details.open).toBe(true);
    // The hint is a line of its own with its label, above the worked explanation.
    expect([...details.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['정답: B. M-ONE-P1-나', '힌트 힌트', '풀이']);
    expect(details.querySelector('.hint-line > .hint-label')?.textContent).toBe('힌트');
    // The reason and the aria-describedby pointing at it must go together; otherwise the button
    // would refer to an element that is no longer there.
    expect(screen.queryByText('정답·해설을 본 뒤 다른 문제로 갈 수 있어요.')).toBeNull();
    expect(button('도움 확인 후 다른 문제').getAttribute('aria-describedby')).toBeNull();
    expect(screen.getByText('풀이 그림')).toBeTruthy();
    await userEvent.click(button('풀이 그림'));
    expect(onOpenImage).toHaveBeenCalledWith('/pilot-assets/sol.svg', '풀이 그림 확대');
    const next = button('도움 확인 후 다른 문제');
    // The emphasis has moved from the help button to the way on, and no other element carries it.
    expect([...emphasised()]).toEqual([next]);
    await userEvent.click(next);
    expect(saved().phase).toBe('transfer');
  });

  // A correct answer brings the solution pictures without any help. The block with the answer and
  // explanation still stays away, because it depends on the help having been seen.
  it('after a correct answer needs no help and offers the next question', () => {
    renderQuestion(answeredWith({ result: 'correct', choiceId: 'B' }));
    expect(screen.getByRole('heading', { level: 3, name: '좋아요. 다음은 다른 문제예요.' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '정답·해설 보기' })).toBeNull();
    expect(screen.queryByText('정답과 해설')).toBeNull();
    expect(screen.getByText('풀이 그림')).toBeTruthy();
    expect([...emphasised()]).toEqual([button('다른 문제 풀기')]);
  });

  // This answer would normally emphasise the help button, so an empty result shows that the cover
  // or the lock suppressed it.
  it.each([
    ['covered by the explanation', { covered: true }],
    ['locked', { locked: true }],
  ])('emphasises nothing while %s', (_label, options) => {
    renderQuestion(answeredWith({ result: 'wrong', choiceId: 'A' }), options);
    expect(emphasised()).toHaveLength(0);
  });

  it('while locked keeps the help closed', () => {
    renderQuestion(answeredWith({ result: 'dont_know', choiceId: null }), { locked: true });
    expect(button('정답·해설 보기')).toHaveProperty('disabled', true);
    expect(button('이 항목 설명 보기')).toHaveProperty('disabled', true);
  });
});
