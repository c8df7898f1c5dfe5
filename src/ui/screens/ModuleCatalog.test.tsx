/** @vitest-environment jsdom */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { findModule, modulesOfSemester, type Module, type SemesterChoice } from '../../bank';
import { makeFixtureBank } from '../../bank/testing/fixtureBank';
import { makeAnswer, makeProgress, makeRecord, makeSession } from '../../record/testing/builders';
import { DAY_MS, type Phase } from '../../record';
import { BankContext } from '../bankContext';
import { ModuleCatalog, type ModuleCatalogProps } from './ModuleCatalog';
import { SemesterPicker } from './SemesterPicker';

/**
 * Renders the catalog and its semester picker into jsdom over a fixture bank, and judges them by
 * the roles, names and Korean wording on the page. renderCatalog supplies the bank context and
 * default props and hands back the spies; cardOf then narrows a query to one module, since the
 * button names repeat from card to card. The last group adds a learning record read at a fixed
 * present, so the states and dates it expects do not depend on the day the tests run.
 */
const bank = makeFixtureBank();
/**
 * The assertion quiets the type checker and checks nothing at run time, so the ids passed in must
 * exist in the fixture bank.
 */
const moduleOf = (id: string): Module => findModule(bank, id)!;
const firstSemester = modulesOfSemester(bank.modules, 1);

function renderCatalog(props: Partial<ModuleCatalogProps> = {}) {
  // Fresh spies for each render, so calls counted in one test cannot leak into another.
  const callbacks = { onStart: vi.fn(), onSemester: vi.fn(), onExplain: vi.fn(), onResume: vi.fn() };
  render(
    <BankContext.Provider value={bank}>
      <ModuleCatalog modules={bank.modules} semester={1} locked={false} {...callbacks} {...props} />
    </BankContext.Provider>,
  );
  // A callback overridden through props is not the one returned here, because props are spread
  // after the spies.
  return callbacks;
}

/** The card of a module, found by its heading as the learner reads it. */
const cardOf = (name: string): HTMLElement => screen.getByRole('heading', { name }).closest('li')!;
/**
 * Gives the texts in document order, so comparing the array with toEqual checks the order and the
 * number of buttons as well as the wording.
 */
const buttonTexts = (root: HTMLElement): string[] => within(root).getAllByRole('button').map((b) => b.textContent ?? '');

describe('SemesterPicker', () => {
  it.each([
    ['semesters only', { all: false }, ['1학기', '2학기']],
    ['with every semester first', { all: true }, ['전체 학기', '1학기', '2학기']],
  ])('offers %s, in order, as a named group', (_label, props, texts) => {
    render(<SemesterPicker value={1} onChange={vi.fn()} modules={bank.modules} {...props} />);
    const group = screen.getByRole('group', { name: '학기 선택' });
    expect(buttonTexts(group)).toEqual(texts);
  });

  it('marks the chosen semester pressed and reports a press', async () => {
    // The spy carries the picker's callback type, so a change to what a choice may be shows up
    // here as a type error.
    const onChange = vi.fn<(choice: SemesterChoice) => void>();
    render(<SemesterPicker value={2} onChange={onChange} modules={bank.modules} all label="리포트 학기 선택" />);
    const group = screen.getByRole('group', { name: '리포트 학기 선택' });
    // The reflected ARIA property holds a string, hence 'true' and 'false' rather than booleans.
    expect(within(group).getByRole('button', { name: '2학기' })).toHaveProperty('ariaPressed', 'true');
    expect(within(group).getByRole('button', { name: '1학기' })).toHaveProperty('ariaPressed', 'false');
    await userEvent.click(within(group).getByRole('button', { name: '전체 학기' }));
    expect(onChange).toHaveBeenCalledWith('all');
  });

  it.each([
    ['with every semester, an empty semester is disabled', true, true],
    ['without it, no semester is ever disabled', false, false],
  ])('%s', (_label, all, disabled) => {
    // The list holds first-semester modules alone, which leaves the second semester empty; the two
    // rows then differ in nothing but the all flag.
    render(<SemesterPicker value={1} onChange={vi.fn()} modules={firstSemester} all={all} />);
    expect(screen.getByRole('button', { name: '2학기' })).toHaveProperty('disabled', disabled);
    expect(screen.getByRole('button', { name: '1학기' })).toHaveProperty('disabled', false);
  });
});

describe('ModuleCatalog', () => {
  it('lists the semester’s modules in bank order, each with both ways in', async () => {
    const { onStart } = renderCatalog();
    expect(screen.getByText('1학기 항목에서 설명을 보거나 문제를 풀어 보세요.')).toBeTruthy();
    // The expected names come from the bank helper, so this pins the order without repeating the
    // fixture's list.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(firstSemester.map((m) => m.name));
    const card = cardOf('M-ONE 개념');
    expect(within(card).getByText('1학기 · P01')).toBeTruthy();
    await userEvent.click(within(card).getByRole('button', { name: '설명 보기' }));
    await userEvent.click(within(card).getByRole('button', { name: '문제 풀기' }));
    // Comparing the whole call list proves that each press started the module once, with 'learn'
    // for the explanation and 'check' for the questions, and in that order.
    expect(onStart.mock.calls).toEqual([
      [moduleOf('M-ONE'), 'learn'],
      [moduleOf('M-ONE'), 'check'],
    ]);
  });

  it('shows the second semester with its own eyebrow and passes only semesters on', async () => {
    const { onSemester } = renderCatalog({ semester: 2 });
    expect(within(cardOf('M-TWO 개념')).getByText('2학기 · P06')).toBeTruthy();
    // queryByRole returns null on a miss where getByRole would throw, so it is the one to use for
    // proving absence.
    expect(screen.queryByRole('heading', { name: 'M-ONE 개념' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '1학기' }));
    expect(onSemester).toHaveBeenCalledWith(1);
  });

  it('while locked disables every start but keeps the semester picker', () => {
    renderCatalog({ locked: true });
    for (const name of ['설명 보기', '문제 풀기']) {
      // getAllByRole throws when nothing matches, so every cannot pass on an empty list.
      expect(screen.getAllByRole('button', { name }).every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    }
    expect(screen.getByRole('button', { name: '2학기' })).toHaveProperty('disabled', false);
  });

  it('says so when a semester has no modules yet, with both semesters still enabled', () => {
    // Semester 2 is asked of a list with first-semester modules alone, so the filter leaves
    // nothing to show. The picker must still let the learner move, which is why its button is
    // checked too.
    renderCatalog({ modules: firstSemester, semester: 2 });
    expect(screen.getByText('이 학기의 항목이 아직 준비되지 않았어요.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '2학기' })).toHaveProperty('disabled', false);
  });

  // The three phases that show a question offer the explanation and a way back to the question;
  // concept and summary offer a single way back to the study.
  it.each<[Phase, string[]]>([
    ['concept', ['진행 중인 학습으로 돌아가기']],
    ['question', ['진행 중인 문제 설명 보기', '진행 중인 문제로 돌아가기']],
    ['help', ['진행 중인 문제 설명 보기', '진행 중인 문제로 돌아가기']],
    ['transfer', ['진행 중인 문제 설명 보기', '진행 중인 문제로 돌아가기']],
    ['summary', ['진행 중인 학습으로 돌아가기']],
  ])('with a session in phase %s, the active module offers %j', (phase, texts) => {
    // renderCatalog passes an onExplain spy, without which the question phases would also fall
    // back to the single button.
    renderCatalog({ activeSession: makeSession({ moduleId: 'M-ONE', phase }) });
    expect(buttonTexts(cardOf('M-ONE 개념'))).toEqual(texts);
  });

  it('with a session under way, names it and keeps every other module closed', async () => {
    // The builder's default phase has to be one that shows a question, since the explanation
    // button is pressed below.
    const { onExplain, onResume, onStart } = renderCatalog({ activeSession: makeSession({ moduleId: 'M-ONE' }) });
    expect(screen.getByText('‘M-ONE 개념’ 항목을 진행 중이에요. 다른 항목은 이 문제를 마친 뒤 시작할 수 있어요.')).toBeTruthy();
    const other = cardOf('M-NODELAY 개념');
    // Pairs each text with its disabled flag, so a failure shows which button was wrong.
    expect(within(other).getAllByRole('button').map((b) => [b.textContent, (b as HTMLButtonElement).disabled])).toEqual([
      ['설명 보기', true],
      ['문제 풀기', true],
    ]);
    await userEvent.click(screen.getByRole('button', { name: '진행 중인 문제 설명 보기' }));
    await userEvent.click(screen.getByRole('button', { name: '진행 중인 문제로 돌아가기' }));
    expect(onExplain).toHaveBeenCalledWith(moduleOf('M-ONE'));
    expect(onResume).toHaveBeenCalledTimes(1);
    expect(onStart).not.toHaveBeenCalled();
  });

  it('names a session whose module is not listed as the current one', () => {
    // No module has this id, so the lookup by id misses and the notice falls back to a general
    // name.
    renderCatalog({ activeSession: makeSession({ moduleId: 'M-GONE' }) });
    expect(screen.getByText('‘현재 항목’ 항목을 진행 중이에요. 다른 항목은 이 문제를 마친 뒤 시작할 수 있어요.')).toBeTruthy();
  });

  // An explicit undefined replaces the default spy because props are spread last. In the first row
  // that removes the explanation button even in the question phase, and leaves the one remaining
  // button disabled.
  it.each([
    ['no way to explain or resume is given', { onExplain: undefined, onResume: undefined }, ['진행 중인 학습으로 돌아가기', true]],
    ['the record is locked', { locked: true }, ['진행 중인 문제 설명 보기', true, '진행 중인 문제로 돌아가기', true]],
  ])('disables the active module’s buttons when %s', (_label, props, expected) => {
    renderCatalog({ activeSession: makeSession({ moduleId: 'M-ONE', phase: 'question' }), ...props });
    const buttons = within(cardOf('M-ONE 개념')).getAllByRole('button');
    // Flattens the buttons into text, flag, text, flag, which is the shape of the expected rows:
    // two entries for one button, four for two.
    expect(buttons.flatMap((b) => [b.textContent, (b as HTMLButtonElement).disabled])).toEqual(expected);
  });

  describe('with the record', () => {
    // Months count from zero, so 3 is April: the present is 10 April 2026, 18:00 local time.
    const NOW = new Date(2026, 3, 10, 18).getTime();
    const at = NOW - 30 * DAY_MS;
    // Start, update and completion share one moment, and more is spread last so that a row can
    // override any of these defaults.
    const finished = (id: string, moduleId: string, startedAt: number, more = {}) =>
      makeSession({ id, moduleId, startedAt, updatedAt: startedAt, completedAt: startedAt, phase: 'summary', events: [], ...more });
    // M-ONE: checked from memory ten days after its first study; M-NODELAY: due on 12 April;
    // the wording module: started, never finished; M-EMPTY: never opened.
    const record = makeRecord({
      sessions: [
        finished('one-a', 'M-ONE', at),
        finished('one-b', 'M-ONE', at + 10 * DAY_MS, { mode: 'review', first: makeAnswer({ itemId: 'M-ONE-D1', at: at + 10 * DAY_MS }) }),
        finished('nodelay', 'M-NODELAY', at),
        makeSession({ id: 'open', moduleId: firstSemester[3]!.id, startedAt: at }),
      ],
      progress: {
        'M-ONE': makeProgress({ lastSessionId: 'one-b', dueAt: NOW + 14 * DAY_MS, independentSuccesses: 3 }),
        'M-NODELAY': makeProgress({ lastSessionId: 'nodelay', dueAt: new Date(2026, 3, 12, 9).getTime(), nextAction: 'learn' }),
      },
    });
    // Undefined-safe reading is left to the callers: a card without a state line gives null here.
    const stateLine = (name: string) => cardOf(name).querySelector('.module-state');

    it('gives each module one line of its state, with a sign that reads without colour', () => {
      renderCatalog({ record, now: NOW });
      // The sign and the words sit in adjacent spans with no space between them, so textContent
      // runs them together, as in '✓확인 완료'.
      expect(firstSemester.map((m) => stateLine(m.name)?.textContent)).toEqual([
        '✓확인 완료 · 3회 스스로 해결',
        '○아직 시작 전',
        '↻4/12(일) 다시 확인',
        '◐공부 중',
      ]);
      // The sign is for the eye; the words say it to a screen reader.
      expect(stateLine('M-ONE 개념')?.querySelector('[aria-hidden="true"]')?.textContent).toBe('✓');
      // 12 April 2026 is a Sunday, and its date is expected to carry the holiday class.
      expect(stateLine('M-NODELAY 개념')?.querySelector('time')?.className).toBe('orv-date date-holiday');
    });

    it('heads each unit with how many of its concepts are confirmed, and names its list by it', () => {
      renderCatalog({ record, now: NOW });
      // Of the four modules only M-ONE is confirmed; the due, studying and unopened ones count
      // towards the 4 but not the 1. Finding the list by this name also proves that it is labelled
      // by the summary.
      const list = screen.getByRole('list', { name: 'P01 · 1/4개 개념 확인' });
      expect(within(list).getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(firstSemester.map((m) => m.name));
    });

    it('shows no state or summary without the record', () => {
      renderCatalog();
      // Without a record there are no states to derive, so both the state lines and the unit
      // heading must be absent, not merely empty.
      expect(document.querySelector('.module-state, .unit-summary')).toBeNull();
    });
  });
});
