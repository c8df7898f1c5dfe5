// Pushing the summary to the home-screen widget and hearing the taps on it.
import { capacitorBridge } from './capacitorBridge';
import { endQuietly, quietly, type BridgeSubscription, type PhoneBridge } from './bridge';
import type { WidgetDestination, WidgetSummary } from './widgetSummary';

/** The destination of a launch, when it is one the app knows; anything else is dropped. */
function destinationOf(launch: unknown): WidgetDestination | undefined {
  if (typeof launch !== 'object' || launch === null) return undefined;
  const destination: unknown = (launch as { destination?: unknown }).destination;
  return destination === 'today' || destination === 'resume' ? destination : undefined;
}

/** Replaces the widget's content on the phone; a failure is ignored, the next push replaces it. */
export async function pushWidgetSummary(summary: WidgetSummary, bridge: PhoneBridge = capacitorBridge): Promise<void> {
  if (!bridge.isNative()) return;
  await quietly(() => bridge.update(summary));
}

/**
 * Hands every widget tap to `handler`, starting with the launch that started the app, which is
 * asked for only once the tap listener is registered. Gives back the operation that stops it.
 */
export function listenWidgetLaunch(
  handler: (destination: WidgetDestination) => void,
  bridge: PhoneBridge = capacitorBridge,
): () => void {
  if (!bridge.isNative()) return () => undefined;
  let stopped = false;
  let subscription: BridgeSubscription | undefined;
  const deliver = (launch: unknown) => {
    const destination = destinationOf(launch);
    if (!stopped && destination !== undefined) handler(destination);
  };
  void (async () => {
    subscription = await quietly(() => bridge.addOpenFromWidgetListener(deliver));
    if (stopped) {
      await endQuietly(subscription);
      return;
    }
    deliver(await quietly(() => bridge.getLaunchAction()));
  })();
  return () => {
    if (stopped) return;
    stopped = true;
    // Still being registered: the registration is ended above as soon as it arrives.
    void endQuietly(subscription);
  };
}
