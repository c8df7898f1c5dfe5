/*
 * Drives the back button with a fake bridge and a bare event target in place of the window. A
 * press travels from the bridge to the page as "z-back", and the bridge's call list shows whether
 * minimizing followed. Registration is asynchronous, so a press that should arrive comes only
 * after settling.
 */
import { describe, expect, it } from 'vitest';
import { Z_BACK_EVENT, listenSystemBack } from './systemBack';
import { makeFakeBridge, settle } from './testing/fakeBridge';

/** A page whose "z-back" listener cancels the event when `cancel` says so, noting what it saw. */
function makePage(cancel: boolean) {
  const page = new EventTarget();
  const seen: { cancelable: boolean }[] = [];
  page.addEventListener(Z_BACK_EVENT, (event) => {
    seen.push({ cancelable: event.cancelable });
    // Cancelling makes dispatchEvent return false, which listenSystemBack reads as handled. It
    // would have no effect on an event that is not cancelable.
    if (cancel) event.preventDefault();
  });
  return { page, seen };
}

describe('the system back button', () => {
  it.each([
    ['minimizes the app when no listener cancelled "z-back"', false, ['addBackButtonListener', 'minimizeApp']],
    ['keeps the app when a listener cancelled "z-back"', true, ['addBackButtonListener']],
  ])('%s', async (_label, cancel, calls) => {
    const fake = makeFakeBridge();
    const { page, seen } = makePage(cancel);
    listenSystemBack(fake.bridge, page);
    await settle();
    fake.pressBack();
    await settle();
    expect(seen).toEqual([{ cancelable: true }]);
    expect(fake.calls).toEqual(calls);
  });

  it('swallows a failing subscription or minimize', async () => {
    const fake = makeFakeBridge();
    fake.failing.set('minimizeApp', 'reject');
    listenSystemBack(fake.bridge, makePage(false).page);
    await settle();
    fake.pressBack();
    await settle();
    expect(fake.calls).toEqual(['addBackButtonListener', 'minimizeApp']);

    const refused = makeFakeBridge();
    // This failure is thrown before there is any promise. It stays inside because quietly makes
    // the call within its own async body, leaving just an undefined subscription.
    refused.failing.set('addBackButtonListener', 'throw');
    expect(() => listenSystemBack(refused.bridge, makePage(false).page)).not.toThrow();
    await settle();
  });

  it('dispatches nothing once stopped, also when stopped before the subscription arrived', async () => {
    // Stopped before, there is no subscription to end yet, so the registration is ended when it
    // arrives; stopped after, the stop ends it directly. Either way there is exactly one removal.
    for (const stopAt of ['before', 'after'] as const) {
      const fake = makeFakeBridge();
      const { page, seen } = makePage(false);
      const stop = listenSystemBack(fake.bridge, page);
      if (stopAt === 'after') await settle();
      stop();
      await settle();
      fake.pressBack();
      expect(seen).toEqual([]);
      expect(fake.calls).toEqual(['addBackButtonListener', 'removeBackButton']);
    }
  });

  it('subscribes to nothing in a browser', async () => {
    const fake = makeFakeBridge({ native: false });
    // The stop is called as well, since a browser gets one that does nothing.
    listenSystemBack(fake.bridge, makePage(false).page)();
    await settle();
    expect(fake.calls).toEqual([]);
  });
});
