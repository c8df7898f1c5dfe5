/** @vitest-environment jsdom */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ACADEMY_BLOCKED_MESSAGE, ACADEMY_SAVE_MESSAGE, ACADEMY_STORAGE_KEY, createAcademyController } from '../../academy';
import { makeAcademy, makeAssignment } from '../../academy/testing/academyFixtures';
import { makeFixtureBank } from '../../bank/testing/fixtureBank';
import { createRecordStore } from '../../record';
import { memoryStorage } from '../../record/testing/memoryStorage';
import { AppShell } from './AppShell';
import { ShellController, type ShellPlatform } from './shellController';

/**
 * Built once and shared by the tests here; each test gets its own storage, controllers and
 * rendered shell from renderApp.
 */
const bank = makeFixtureBank();
/**
 * Months count from zero, so this is 4 May 2026, 16:00 in the machine's own time zone; the clock
 * test below relies on the hour.
 */
const T = new Date(2026, 4, 4, 16, 0).getTime();

/**
 * Without academyText the academy key is left out of the storage altogether, which is what the
 * last academy test needs. The clock is a function rather than a number, so a test can move the
 * shell's time after rendering.
 */
function renderApp(academyText?: string, clock: () => number = () => T) {
  const storage = memoryStorage(academyText === undefined ? {} : { [ACADEMY_STORAGE_KEY]: academyText });
  const platform: ShellPlatform = {
    readStoredText: () => null,
    download: () => undefined,
    scrollToTop: () => undefined,
    historyLength: () => 1,
    historyBack: () => undefined,
    openAddress: () => undefined,
    now: clock,
  };
  // The academy controller stays at T even when a test moves the shell's clock.
  const academy = createAcademyController({ storage, bank, now: () => T });
  // The record store and the academy controller write to the same storage, so a test can see that
  // one was saved while the other stayed untouched.
  const shell = new ShellController({ bank, store: createRecordStore(storage), platform, academy, homePageAddress: 'https://home.example/' });
  render(<AppShell controller={shell} homePageAddress="https://home.example/" />);
  return { storage, shell };
}

/**
 * Looks only inside the navigation, so a button elsewhere on the screen with the same word cannot
 * match.
 */
const tabButton = (name: string) => within(screen.getByRole('navigation', { name: '주요 메뉴' })).getByRole('button', { name });
/**
 * Gives an empty list when there is no alert. A toContain check on it compares whole texts, so a
 * message must be the alert's entire content.
 */
const alerts = () => screen.queryAllByRole('alert').map((a) => a.textContent);

describe('the academy link in the shell', () => {
  it('shows a blocked stored link on the today and plan tabs, and the first change it refuses writes nothing', async () => {
    const assignment = makeAssignment({ received_at: new Date(T - 60_000).toISOString() });
    // The same assignment twice is what gets this link blocked: the next test stores one
    // assignment in the same way and its list is shown.
    const text = JSON.stringify(makeAcademy({ assignments: [assignment, assignment] }));
    const { storage } = renderApp(text);
    expect(alerts()).toContain(ACADEMY_BLOCKED_MESSAGE);
    await userEvent.click(tabButton('계획'));
    // The plan tab's screens are loaded after the start, so this waits for the section instead of
    // expecting it at once.
    const section = await screen.findByRole('region', { name: '학원 연결' });
    expect(within(section).getByRole('alert').textContent).toBe(ACADEMY_BLOCKED_MESSAGE);
    expect(within(section).getByText('이 앱 버전에는 학원 연결이 꺼져 있어요. 학습 기록은 이 기기 안에만 있어요.')).toBeTruthy();

    // Starting a study changes the record; the scan of today for the stored link is refused.
    await userEvent.click(tabButton('오늘'));
    const focus = screen.getByRole('region', { name: '오늘의 한 걸음' });
    await userEvent.click(within(focus).getAllByRole('button', { name: /시작/ })[0]!);
    await act(async () => undefined);
    // The record did get saved, so the refusal checked below concerns the academy link and not the
    // storage as a whole.
    expect(storage.data.has('orv-project-z-v1')).toBe(true);
    await userEvent.click(tabButton('오늘'));
    // The shell draws the academy's error line on the today tab only, hence the way back there. It
    // shows one message at a time, so the save message has taken the blocked one's place.
    expect(alerts()).toContain(ACADEMY_SAVE_MESSAGE);
    expect(alerts()).not.toContain(ACADEMY_BLOCKED_MESSAGE);
    // The refused text must survive character for character.
    expect(storage.data.get(ACADEMY_STORAGE_KEY)).toBe(text);
  });

  it('lists the offered assignments on the today tab while no session is under way', async () => {
    const assignment = makeAssignment({ received_at: new Date(T - 60_000).toISOString(), reason_text: '분수 계산 다시 보기' });
    const { storage, shell } = renderApp(JSON.stringify(makeAcademy({ assignments: [assignment] })));
    const list = await screen.findByRole('region', { name: '선생님이 고른 오늘 공부' });
    expect(within(list).getByText('분수 계산 다시 보기')).toBeTruthy();
    await userEvent.click(within(list).getByRole('button', { name: '개념부터 시작' }));
    const bound = JSON.parse(storage.data.get(ACADEMY_STORAGE_KEY) ?? '').assignments[0].session_id;
    // Starting from the list ties the stored assignment to the very session that became active in
    // the record.
    expect(bound).toBe(shell.getState().record.activeId);
    expect(screen.queryByRole('region', { name: '선생님이 고른 오늘 공부' })).toBeNull();
    // The list is drawn on no other tab, so its absence proves something only here: now the active
    // session is what hides it.
    await userEvent.click(tabButton('오늘'));
    expect(screen.queryByRole('region', { name: '선생님이 고른 오늘 공부' })).toBeNull();
  });

  it('with nothing stored shows only the heading and the switched-off paragraph, and writes nothing', async () => {
    const { storage } = renderApp();
    await userEvent.click(tabButton('계획'));
    const section = await screen.findByRole('region', { name: '학원 연결' });
    // textContent joins the heading and the paragraph without a space, and the exact match fails
    // on any further text in the section.
    expect(section.textContent).toBe('학원 연결이 앱 버전에는 학원 연결이 꺼져 있어요. 학습 기록은 이 기기 안에만 있어요.');
    expect(storage.data.has(ACADEMY_STORAGE_KEY)).toBe(false);
  });
});

describe('the shell’s clock', () => {
  it('draws again at the present when the page is shown again', async () => {
    let now = T;
    const { shell } = renderApp(undefined, () => now);
    // Lets the start-up load settle first, so the state taken next is not replaced by that load.
    await act(async () => undefined);
    const before = shell.getState();
    // Eight hours of 3,600,000 ms take 16:00 to midnight, so the redraw lands on the next calendar
    // day.
    now = T + 8 * 3_600_000;
    act(() => {
      // An own property on this document hides the inherited getter; being configurable, it can be
      // deleted at the end to bring that getter back.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Compares identity: the redraw must publish a new state object.
    expect(shell.getState()).not.toBe(before);
    expect(shell.getState().drawnAt).toBe(now);
    expect(shell.clock()).toBe(now);
    Reflect.deleteProperty(document, 'visibilityState');
  });
});
