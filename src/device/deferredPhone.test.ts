// The phone bridge arriving after the start: what waits for it, and what a bridge that never comes leaves.
import { describe, expect, it, vi } from 'vitest';
import { deferValue } from '../bank';
import { heldLoader } from '../bank/testing/heldLoader';
import { deferPhone, type PhoneModule } from './deferredPhone';
import type { WidgetDestination, WidgetSummary } from './widgetSummary';

const summary = (heading: string): WidgetSummary => ({ heading, detail: '', actionLabel: '', destination: 'today', updatedAt: 0 });

/**
 * Stands in for the loaded module and keeps what reaches it: the headings pushed, the tap handlers
 * registered, and one stop function for each kind of listener.
 */
function fakePhone(native: boolean) {
  const pushed: string[] = [];
  const taps: ((destination: WidgetDestination) => void)[] = [];
  const stops = { back: vi.fn(), taps: vi.fn() };
  const phone: PhoneModule = {
    isNativePlatform: () => native,
    listenSystemBack: vi.fn(() => stops.back),
    pushWidgetSummary: vi.fn(async (s: WidgetSummary) => {
      // Recorded before anything is awaited, so the list shows the order in which the pushes
      // reached the module.
      pushed.push(s.heading);
    }),
    listenWidgetLaunch: vi.fn((handler: (destination: WidgetDestination) => void) => {
      // Kept so that a test can call the handler itself, as a widget tap would.
      taps.push(handler);
      return stops.taps;
    }),
    shareFileOnPhone: vi.fn(() => Promise.resolve(native ? ('shared' as const) : ('unavailable' as const))),
  };
  return { phone, pushed, taps, stops };
}

describe('the phone bridge as a chunk of its own', () => {
  it('pushes the summaries made while it loads in their order, and hears taps and the back button once it is in', async () => {
    const held = heldLoader<PhoneModule>();
    const device = deferPhone(deferValue(held.loader));
    const fake = fakePhone(true);
    const handler = vi.fn();
    // From here to whenNative, five calls are made while the module is still held back.
    device.listenSystemBack();
    device.listenWidgetLaunch(handler);
    const pushes = [device.pushWidgetSummary(summary('첫째')), device.pushWidgetSummary(summary('둘째'))];
    const native = device.whenNative();
    // All five share one load; a load for each call would make this 5.
    expect(held.loader).toHaveBeenCalledTimes(1);
    await held.arrive(fake.phone);
    await Promise.all(pushes);
    expect([await native, fake.pushed]).toEqual([true, ['첫째', '둘째']]);
    expect(fake.phone.listenSystemBack).toHaveBeenCalledTimes(1);
    // Index 0 exists only if the listener was registered after the arrival; otherwise the optional
    // call does nothing and the next expectation fails.
    fake.taps[0]?.('resume');
    expect(handler).toHaveBeenCalledWith('resume');
  });

  it('never registers a listener stopped before the bridge arrived, and ends one stopped after', async () => {
    const held = heldLoader<PhoneModule>();
    const device = deferPhone(deferValue(held.loader));
    const fake = fakePhone(true);
    // The second pair of parentheses calls the returned stop operation at once, while the load is
    // pending, so the handler must never reach the module.
    device.listenWidgetLaunch(vi.fn())();
    const stopBack = device.listenSystemBack();
    await held.arrive(fake.phone);
    expect(fake.phone.listenWidgetLaunch).not.toHaveBeenCalled();
    // By now the module's own stop function has been stored, so stopping has to pass through to
    // it.
    stopBack();
    expect(fake.stops.back).toHaveBeenCalledTimes(1);
  });

  it('leaves the page a plain browser page when the bridge could not be loaded', async () => {
    const held = heldLoader<PhoneModule>();
    const device = deferPhone(deferValue(held.loader));
    const native = device.whenNative();
    // Asked for before the failure, so this push is already waiting when the load fails.
    const push = device.pushWidgetSummary(summary('첫째'));
    await held.fail();
    expect(await native).toBe(false);
    // A summary that cannot be delivered is dropped without an error, so callers need no handling
    // for a missing bridge.
    await expect(push).resolves.toBeUndefined();
  });
});
