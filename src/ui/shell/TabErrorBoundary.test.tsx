/** @vitest-environment jsdom */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TAB_ERROR_HEADING, TabErrorBoundary } from './TabErrorBoundary';

/**
 * Asks `fails` on each draw, so one and the same element can throw at first and draw well later,
 * without the boundary being given new children in between.
 */
function Screen({ fails }: { readonly fails: () => boolean }) {
  if (fails()) throw new RangeError('유효한 YYYY-MM-DD 날짜가 필요합니다.');
  return <p>기록 화면</p>;
}

describe('TabErrorBoundary', () => {
  it('shows its message for a failing screen, reads again and draws the screen anew, and exports without writing', async () => {
    // React reports the caught error on the console; the test needs no such noise.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let failing = true;
    // The fault is cleared inside the callback because the boundary calls `onReread` before it
    // sets `failed` back to false; the draw that follows then finds a screen that works.
    const onReread = vi.fn(() => {
      failing = false;
    });
    const onExport = vi.fn();
    render(
      <TabErrorBoundary onReread={onReread} onExport={onExport}>
        <Screen fails={() => failing} />
      </TabErrorBoundary>,
    );
    expect(screen.getByRole('alert').textContent).toContain(TAB_ERROR_HEADING);
    // The thrown error's name and text stay out of the page; only the fixed message is drawn.
    expect(screen.queryByText(/RangeError|YYYY/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '원본 기록 내보내기' }));
    expect(onExport).toHaveBeenCalledTimes(1);
    expect(onReread).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '다시 읽기' }));
    expect(onReread).toHaveBeenCalledTimes(1);
    expect(screen.getByText('기록 화면')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    vi.restoreAllMocks();
  });

  // The flag becomes the value of `failing` at the press: with false the h2 of the screen is
  // drawn, with true it throws once more and the message comes back.
  it.each<[string, boolean, string]>([
    ['the first heading of the screen drawn again', false, '기록 화면 제목'],
    ['its own heading when the screen fails again', true, TAB_ERROR_HEADING],
  ])('puts the focus after 다시 읽기 on %s, not on the page', async (_label, failsAgain, heading) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let failing = true;
    function Titled() {
      if (failing) throw new RangeError('x');
      return <h2>기록 화면 제목</h2>;
    }
    render(
      <main>
        <TabErrorBoundary onReread={() => { failing = failsAgain; }} onExport={() => undefined}>
          <Titled />
        </TabErrorBoundary>
      </main>,
    );
    await userEvent.click(screen.getByRole('button', { name: '다시 읽기' }));
    // An h2 takes the focus from script only with a tabindex: the message's heading carries -1
    // itself, and the screen's heading is given it by the boundary.
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: heading }));
    vi.restoreAllMocks();
  });
});
