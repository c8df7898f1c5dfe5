// The phone's back button: offered to the page as the cancelable event "z-back"; when no
// listener takes it, the app goes to the background.
import { Z_BACK_EVENT } from './backEvent';
import { capacitorBridge } from './capacitorBridge';
import { endQuietly, quietly, type BridgeSubscription, type PhoneBridge } from './bridge';

export { Z_BACK_EVENT };

/** On the phone, subscribes to the back button; gives back the operation that ends it. */
export function listenSystemBack(bridge: PhoneBridge = capacitorBridge, page: EventTarget = window): () => void {
  if (!bridge.isNative()) return () => undefined;
  let stopped = false;
  let subscription: BridgeSubscription | undefined;
  const onPress = () => {
    if (stopped) return;
    const handled = !page.dispatchEvent(new Event(Z_BACK_EVENT, { cancelable: true }));
    if (!handled) void quietly(() => bridge.minimizeApp());
  };
  void quietly(() => bridge.addBackButtonListener(onPress)).then((registered) => {
    subscription = registered;
    if (stopped) void endQuietly(registered);
  });
  return () => {
    if (stopped) return;
    stopped = true;
    void endQuietly(subscription);
  };
}

/** Whether the app runs inside the phone app rather than in a plain browser. */
export const isNativePlatform = (bridge: PhoneBridge = capacitorBridge): boolean => bridge.isNative();
