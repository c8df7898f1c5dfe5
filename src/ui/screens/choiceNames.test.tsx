/** @vitest-environment jsdom */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mathFormOf } from '../../../scripts/mathML';
import { findItem, type Item } from '../../bank';
import { addMathForms } from '../../bank/mathForms';
import { makeFixtureBank } from '../../bank/testing/fixtureBank';
import { makeRecord, makeSession } from '../../record/testing/builders';
import { BankContext } from '../bankContext';
import type { Persist } from '../types';
import { QuestionScreen } from './QuestionScreen';

const bank = makeFixtureBank();
const TEX = ['\\frac{2}{3}', 'x^2', '-\\frac{3}{2}'];
// Registers the forms while the file loads, before the test renders. The keys are the bare TeX,
// without the dollar signs that the choice texts put around it.
addMathForms(Object.fromEntries(TEX.map((tex) => [tex, mathFormOf(tex)])));

describe('choices with mathematics', () => {
  it('are named in Korean words, a choice without mathematics by its text', () => {
    const session = makeSession();
    const plain = findItem(bank, session.itemId!)!;
    const texts = ['$\\frac{2}{3}$', '$x^2$', '$-\\frac{3}{2}$ cm', '4'];
    // Only the texts are replaced, so the choices keep their other fields. A choice beyond the
    // fourth would keep its own text. The changed item goes in as a prop, while the bank still
    // holds the original.
    const item: Item = { ...plain, choices: plain.choices.map((c, i) => ({ ...c, text: texts[i] ?? c.text })) };
    render(
      <BankContext.Provider value={bank}>
        <QuestionScreen
          session={session}
          item={item}
          state={makeRecord({ sessions: [session], activeId: session.id })}
          persist={vi.fn<Persist>(() => true)}
          onOpenImage={vi.fn()}
          onConceptHelp={vi.fn()}
          onQuestionShown={vi.fn()}
          locked={false}
        />
      </BankContext.Provider>,
    );
    const names = ['A. 3분의 2', 'B. x의 제곱', 'C. 마이너스 2분의 3 cm', 'D. 4'];
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
    // If a fraction's numerator and denominator were read as plain text, 2/3 would run together as
    // "23" in the name.
    expect(screen.queryByRole('button', { name: /23/ })).toBeNull();
  });
});
