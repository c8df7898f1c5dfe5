// A phone bridge for tests: records every call in order, lets a test tap the widget or press
// the back button, and makes chosen calls fail by throwing or by rejecting.
import type { BridgeSubscription, PhoneBridge } from '../bridge';
import type { WidgetSummary } from '../widgetSummary';

export type BridgeCall = Exclude<keyof PhoneBridge, 'isNative'> | 'removeOpenFromWidget' | 'removeBackButton';
export type Failure = 'throw' | 'reject';

export interface FakeBridge {
  readonly bridge: PhoneBridge;
  /** Every call made, in order. */
  readonly calls: BridgeCall[];
  readonly updates: WidgetSummary[];
  /** The files handed to the share sheet, their bytes in base64. */
  readonly shares: { readonly fileName: string; readonly base64: string }[];
  /** Calls that fail from now on, and how. */
  readonly failing: Map<BridgeCall, Failure>;
  /** What `getLaunchAction` gives. */
  launch: unknown;
  /** A widget tap while the app runs, delivered to the registered listener if there is one. */
  tap(launch: unknown): void;
  pressBack(): void;
}

export function makeFakeBridge({ native = true, launch }: { native?: boolean; launch?: unknown } = {}): FakeBridge {
  const calls: BridgeCall[] = [];
  const failing = new Map<BridgeCall, Failure>();
  let widgetListener: ((launch: unknown) => void) | undefined;
  let backListener: (() => void) | undefined;

  function call<T>(name: BridgeCall, result: () => T): Promise<T> {
    calls.push(name);
    const failure = failing.get(name);
    if (failure === 'throw') throw new Error(`${name} failed`);
    if (failure === 'reject') return Promise.reject(new Error(`${name} failed`));
    return Promise.resolve(result());
  }
  const subscription = (name: BridgeCall, end: () => void): BridgeSubscription => ({
    remove: () => call(name, end),
  });

  const fake: FakeBridge = {
    calls,
    updates: [],
    shares: [],
    failing,
    launch,
    tap: (value) => widgetListener?.(value),
    pressBack: () => backListener?.(),
    bridge: {
      isNative: () => native,
      update: (summary) => call('update', () => void fake.updates.push(summary)),
      addOpenFromWidgetListener: (listener) =>
        call('addOpenFromWidgetListener', () => {
          widgetListener = listener;
          return subscription('removeOpenFromWidget', () => (widgetListener = undefined));
        }),
      getLaunchAction: () => call('getLaunchAction', () => fake.launch),
      addBackButtonListener: (listener) =>
        call('addBackButtonListener', () => {
          backListener = listener;
          return subscription('removeBackButton', () => (backListener = undefined));
        }),
      minimizeApp: () => call('minimizeApp', () => undefined),
      shareFile: (fileName, base64) => call('shareFile', () => void fake.shares.push({ fileName, base64 })),
    },
  };
  return fake;
}

/** Lets every pending promise callback run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
