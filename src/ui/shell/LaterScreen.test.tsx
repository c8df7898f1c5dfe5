/** @vitest-environment jsdom */
// A tab whose screen is a part of the program that arrives after the start.
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { deferValue } from '../../bank';
import { heldLoader } from '../../bank/testing/heldLoader';
import { CONTENT_FAILED_HEADING, CONTENT_LOADING_TEXT, CONTENT_RETRY_LABEL } from '../screens/ContentWait';
import { LaterScreen } from './LaterScreen';

/**
 * Stands in for a loaded part: like the real ones it is an object of components, which the child
 * function of LaterScreen takes apart.
 */
interface Part {
  readonly Heading: () => ReactElement;
}

const HEADING: Part = { Heading: () => <h2>종합 리포트</h2> };

/** A part whose loads wait until the test lets them arrive or fail. */
function heldPart() {
  // Each call makes its own loader and deferred value, so neither a load nor a call count carries
  // over from one test to the next.
  const held = heldLoader<Part>();
  return {
    part: deferValue(held.loader),
    loader: held.loader,
    // Wrapped in act so that the redraw caused by the arrival is done before the awaiting test
    // looks at the page.
    arrive: () => act(() => held.arrive(HEADING)),
    fail: () => act(() => held.fail()),
  };
}

/**
 * The main element holds nothing but the LaterScreen, so its child count tells whether the screen
 * drew anything.
 */
const renderLater = (part: ReturnType<typeof heldPart>['part'], quiet = false) =>
  render(
    <main>
      <LaterScreen part={part} quiet={quiet}>
        {({ Heading }) => <Heading />}
      </LaterScreen>
    </main>,
  );

describe('a screen of a later part of the program', () => {
  it('asks for its part when drawn first, waits quietly with nothing else on the tab, then shows the screen', async () => {
    const held = heldPart();
    renderLater(held.part);
    // The load is asked for in an effect, which render has already run by the time it returns.
    expect(held.loader).toHaveBeenCalledTimes(1);
    expect(screen.getByText(CONTENT_LOADING_TEXT).closest('[aria-busy="true"]')).not.toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    await held.arrive();
    expect(screen.getByRole('heading', { name: '종합 리포트' })).toBeTruthy();
    expect(screen.queryByText(CONTENT_LOADING_TEXT)).toBeNull();
  });

  it('joins the load the shell started instead of asking again', async () => {
    const held = heldPart();
    // Started before the drawing, as the shell does. The loader count of 1 below shows that the
    // screen's own request does not start a second load.
    void held.part.load();
    renderLater(held.part);
    await held.arrive();
    expect(held.loader).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: '종합 리포트' })).toBeTruthy();
  });

  it('says so when the part could not be loaded, asks again only on the button, and then shows the screen', async () => {
    const held = heldPart();
    renderLater(held.part);
    await held.fail();
    expect(screen.getByRole('alert').textContent).toContain(CONTENT_FAILED_HEADING);
    // The effect asks only for a part in the loading state and runs again only for another part,
    // so a failure stays on the page until the button is pressed.
    expect(held.loader).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: CONTENT_RETRY_LABEL }));
    // The button calls load on the same part, and after a failure that has to reach the loader
    // anew rather than repeat the failed result.
    expect(held.loader).toHaveBeenCalledTimes(2);
    await held.arrive();
    expect(screen.getByRole('heading', { name: '종합 리포트' })).toBeTruthy();
  });

  it('draws nothing while a part that only adds to the tab is on its way, and its failure all the same', async () => {
    const held = heldPart();
    const { container } = renderLater(held.part, true);
    // Quiet returns null while loading, so not even the waiting text is in the page.
    expect(container.querySelector('main')?.childElementCount).toBe(0);
    // Quiet covers the wait only: a failed part goes on to the message with its retry button,
    // without which the learner could not ask for it again.
    await held.fail();
    expect(screen.getByRole('button', { name: CONTENT_RETRY_LABEL })).toBeTruthy();
  });
});
