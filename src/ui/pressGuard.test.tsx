/** @vitest-environment jsdom */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { usePressGuard } from './pressGuard';

/** Two steps, each with one button at the same place: the first moves on, the second counts its presses. */
function TwoSteps() {
  const [step, setStep] = useState(1);
  const [pressed, setPressed] = useState(0);
  const onClickCapture = usePressGuard(String(step));
  return (
    <div onClickCapture={onClickCapture}>
      <p>{`pressed ${pressed}`}</p>
      {step === 1 ? (
        <button type="button" onClick={() => setStep(2)}>next</button>
      ) : (
        <button type="button" onClick={() => setPressed((n) => n + 1)}>answer</button>
      )}
    </div>
  );
}

/** Clicks the one button shown with the browser's count of the click series. */
const clickWithCount = (detail: number) => fireEvent.click(screen.getByRole('button'), { detail });

describe('usePressGuard', () => {
  it.each([
    ['the second tap of a double tap', [1, 2], 0],
    ['the second and third tap of a triple tap', [1, 2, 3], 0],
    ['a fresh tap on the new step', [1, 1], 1],
    ['a double tap made on the new step itself', [1, 1, 2], 2],
    ['a keyboard press right after the step changed', [1, 0], 1],
  ])('lets %s act as it should', (_label, counts, pressedOnSecondStep) => {
    render(<TwoSteps />);
    for (const detail of counts) clickWithCount(detail);
    expect(screen.getByText(`pressed ${pressedOnSecondStep}`)).toBeTruthy();
  });
});
