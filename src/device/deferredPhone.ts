// The phone bridge as the page gets it: Capacitor and the app's plug-ins are a chunk of their own,
// asked for by the first call that needs it (right after the first load), for the first screen
// needs none of it. What needs the bridge waits for it: the back button is subscribed, the
// widget's summaries are pushed (in the order they were made) and its taps heard once it is in.
// Should it not load, the page runs as it would in a plain browser.
import { deferValue, type DeferredValue } from '../bank';
import type * as Phone from './phone';
import type { WidgetDestination, WidgetSummary } from './widgetSummary';

export type PhoneModule = typeof Phone;

export interface DeferredPhone {
  /** Once the bridge is in, or could not be loaded: whether the app runs inside the phone app. */
  whenNative(): Promise<boolean>;
  /** On the phone, subscribes to the back button once the bridge is in; gives back the operation that ends it. */
  listenSystemBack(): () => void;
  pushWidgetSummary(summary: WidgetSummary): Promise<void>;
  /** Hands widget taps to the handler once the bridge is in, until the returned operation is called. */
  listenWidgetLaunch(handler: (destination: WidgetDestination) => void): () => void;
  /** On the phone, a file to its share sheet; "unavailable" in a plain browser or without the bridge. */
  shareFile(fileName: string, bytes: Uint8Array): Promise<'shared' | 'cancelled' | 'unavailable'>;
}

export function deferPhone(phone: DeferredValue<PhoneModule> = deferValue(() => import('./phone'))): DeferredPhone {
  const loaded = async (): Promise<PhoneModule | undefined> => ((await phone.load()) ? phone.current() : undefined);
  /** Starts `listen` once the bridge is in, unless stopped before. */
  const whenIn = (listen: (bridge: PhoneModule) => () => void): (() => void) => {
    let stopped = false;
    let stop: (() => void) | undefined;
    void loaded().then((bridge) => {
      if (bridge !== undefined && !stopped) stop = listen(bridge);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  };
  return {
    whenNative: async () => (await loaded())?.isNativePlatform() ?? false,
    listenSystemBack: () => whenIn((bridge) => bridge.listenSystemBack()),
    async pushWidgetSummary(summary) {
      await (await loaded())?.pushWidgetSummary(summary);
    },
    listenWidgetLaunch: (handler) => whenIn((bridge) => bridge.listenWidgetLaunch(handler)),
    async shareFile(fileName, bytes) {
      return (await loaded())?.shareFileOnPhone(fileName, bytes) ?? 'unavailable';
    },
  };
}
