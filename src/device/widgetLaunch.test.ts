/*
 * Runs the widget push and the tap listener against a fake bridge. Launches and taps are unknown
 * data that pass the same filter before the handler sees them, and the bridge's call list shows
 * which plug-in calls were made and in what order. Listening returns before its registration is
 * in, so the tests settle before they tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeFakeBridge, settle, type BridgeCall, type Failure } from './testing/fakeBridge';
import { listenWidgetLaunch, pushWidgetSummary } from './widgetLaunch';
import type { WidgetSummary } from './widgetSummary';

const SUMMARY: WidgetSummary = { heading: '오늘의 추천은 마쳤어요', detail: '다음 예정일에 확인하거나 앱에서 개념을 골라 보세요.', actionLabel: '오늘 보기', destination: 'today', updatedAt: 1 };

describe('pushWidgetSummary', () => {
  it('hands the summary to the widget on the phone', async () => {
    const fake = makeFakeBridge();
    await pushWidgetSummary(SUMMARY, fake.bridge);
    expect(fake.updates).toEqual([SUMMARY]);
  });

  it.each<Failure>(['throw', 'reject'])('ignores an update that fails (%s)', async (failure) => {
    const fake = makeFakeBridge();
    fake.failing.set('update', failure);
    // The rejecting case passes because quietly awaits the call inside its try; handing back the
    // bare promise would let the rejection through.
    await expect(pushWidgetSummary(SUMMARY, fake.bridge)).resolves.toBeUndefined();
    expect(fake.calls).toEqual(['update']);
  });
});

describe('listenWidgetLaunch', () => {
  it('asks for the launch only after the tap listener is registered, and delivers it once', async () => {
    const fake = makeFakeBridge({ launch: { destination: 'resume' } });
    const handler = vi.fn();
    listenWidgetLaunch(handler, fake.bridge);
    await settle();
    // Were the launch asked for first, a tap made during that wait would find no listener.
    expect(fake.calls).toEqual(['addOpenFromWidgetListener', 'getLaunchAction']);
    expect(handler.mock.calls).toEqual([['resume']]);
    fake.tap({ destination: 'today' });
    expect(handler.mock.calls).toEqual([['resume'], ['today']]);
  });

  // Each value is tried both as launch and as tap. The last two rows fail the check for an object,
  // the first three the comparison with "today" and "resume".
  it.each([
    ['the destination "plan"', { destination: 'plan' }],
    ['no destination', {}],
    ['a destination that is no text', { destination: 1 }],
    ['nothing', undefined],
    ['a bare text', 'resume'],
  ])('drops a launch or tap with %s', async (_label, launch) => {
    const fake = makeFakeBridge({ launch });
    const handler = vi.fn();
    listenWidgetLaunch(handler, fake.bridge);
    await settle();
    fake.tap(launch);
    expect(handler).not.toHaveBeenCalled();
  });

  it('delivers nothing after stop, even where ending the registration fails', async () => {
    const fake = makeFakeBridge();
    const handler = vi.fn();
    const stop = listenWidgetLaunch(handler, fake.bridge);
    await settle();
    // A rejected removal leaves the listener in place in the fake, so the later tap still gets
    // through to it and only the stopped flag keeps it from the handler.
    fake.failing.set('removeOpenFromWidget', 'reject');
    stop();
    // A second stop returns early, which is why one removal is counted below.
    stop();
    await settle();
    fake.tap({ destination: 'today' });
    expect(handler).not.toHaveBeenCalled();
    expect(fake.calls.filter((c) => c === 'removeOpenFromWidget')).toHaveLength(1);
  });

  it('ends a registration that arrives after stop, and then asks for no launch', async () => {
    const fake = makeFakeBridge({ launch: { destination: 'resume' } });
    const handler = vi.fn();
    // Stopped while the registration is pending: there is nothing to end yet, so the waiting part
    // ends it on arrival and returns before it reaches the launch.
    listenWidgetLaunch(handler, fake.bridge)();
    await settle();
    expect(fake.calls).toEqual(['addOpenFromWidgetListener', 'removeOpenFromWidget']);
    expect(handler).not.toHaveBeenCalled();
  });

  // Without a registration the launch still arrives but the tap has no listener; without a launch
  // the tap still arrives. A failing removal comes after both, so it costs no delivery.
  it.each<[BridgeCall, Failure, string[]]>([
    ['addOpenFromWidgetListener', 'throw', ['resume']],
    ['addOpenFromWidgetListener', 'reject', ['resume']],
    ['getLaunchAction', 'throw', ['today']],
    ['getLaunchAction', 'reject', ['today']],
    ['removeOpenFromWidget', 'throw', ['resume', 'today']],
  ])('swallows a failing %s (%s) and goes on with what still works', async (failing, failure, delivered) => {
    const fake = makeFakeBridge({ launch: { destination: 'resume' } });
    fake.failing.set(failing, failure);
    const handler = vi.fn();
    const stop = listenWidgetLaunch(handler, fake.bridge);
    await settle();
    fake.tap({ destination: 'today' });
    expect(() => stop()).not.toThrow();
    await settle();
    expect(handler.mock.calls.flat()).toEqual(delivered);
  });

  it('makes no plug-in call in a browser', async () => {
    const fake = makeFakeBridge({ native: false, launch: { destination: 'resume' } });
    const handler = vi.fn();
    // Even with a launch waiting, the check for the phone comes first, so neither the push, the
    // listening nor the stop touches the plug-in.
    const stop = listenWidgetLaunch(handler, fake.bridge);
    await pushWidgetSummary(SUMMARY, fake.bridge);
    stop();
    await settle();
    expect(fake.calls).toEqual([]);
    expect(handler).not.toHaveBeenCalled();
  });
});
