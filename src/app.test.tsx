/** @vitest-environment jsdom */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appElement, createAppController } from './app';
import { RECORD_STORAGE_KEY } from './record';
import { memoryStorage } from './record/testing/memoryStorage';
import { TAB_ERROR_HEADING } from './ui/shell/TabErrorBoundary';

// A shell that fails while drawing, as a fault in its banners or header would.
const shellFails = vi.hoisted(() => ({ now: true }));
// Vitest lifts this mock above the imports, so the flag it reads has to come from vi.hoisted. The
// flag is read on every draw, which lets one test see the shell fail first and draw later.
vi.mock('./ui/shell/AppShell', () => ({
  AppShell: () => {
    if (shellFails.now) throw new TypeError("Cannot read properties of undefined (reading 'length')");
    return <h1>펠루나</h1>;
  },
}));

describe('the whole app when its shell fails to draw', () => {
  it('shows the fixed message with 다시 읽기 and the export, and writes nothing', async () => {
    // React logs an error that a boundary catches, so the console is silenced here and restored on
    // the last line.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Cut off before its closing brace, so JSON.parse would throw on it.
    const stored = '{"손상된 기록"';
    const storage = memoryStorage({ [RECORD_STORAGE_KEY]: stored });
    const download = vi.fn();
    const platform = {
      readStoredText: () => storage.data.get(RECORD_STORAGE_KEY) ?? null,
      download,
      scrollToTop: () => undefined,
      historyLength: () => 1,
      historyBack: () => undefined,
      openAddress: () => undefined,
      now: () => Date.now(),
    };
    const controller = createAppController(storage, { platform });
    render(appElement(controller));
    expect(screen.getByRole('alert').textContent).toContain(TAB_ERROR_HEADING);
    expect(screen.queryByText(/TypeError|Cannot read/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '원본 기록 내보내기' }));
    expect(download).toHaveBeenCalledTimes(1);
    // Has to come before the click: a redraw while the flag is still true would throw again and
    // bring the alert back.
    shellFails.now = false;
    await userEvent.click(screen.getByRole('button', { name: '다시 읽기' }));
    expect(screen.getByRole('heading', { name: '펠루나' })).toBeTruthy();
    // The write count is checked besides the text, because a write that put the same text back
    // would pass the comparison alone.
    expect(storage.writes).toBe(0);
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(stored);
    vi.restoreAllMocks();
  });
});
