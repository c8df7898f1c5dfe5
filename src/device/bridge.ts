// What the app needs from the phone: its own widget plug-in and the app plug-in of the phone
// bridge. One implementation talks to Capacitor; tests hand in a small fake.
import type { WidgetSummary } from './widgetSummary';

/** A registered plug-in listener that can be ended. */
export interface BridgeSubscription {
  remove(): Promise<void>;
}

export interface PhoneBridge {
  /** True inside the phone app's web view, false in a plain browser. */
  isNative(): boolean;
  /** Replaces what the widget shows. */
  update(summary: WidgetSummary): Promise<void>;
  /** Widget taps while the app runs; the launch arrives as the plug-in sends it. */
  addOpenFromWidgetListener(listener: (launch: unknown) => void): Promise<BridgeSubscription>;
  /** The widget launch that started the app, or nothing. */
  getLaunchAction(): Promise<unknown>;
  addBackButtonListener(listener: () => void): Promise<BridgeSubscription>;
  /** Sends the app to the background. */
  minimizeApp(): Promise<void>;
  /**
   * Writes the file (its bytes in base64, so that nothing re-encodes them) to the app's cache
   * and opens the phone's share sheet with it; fails when the learner closes the sheet, too.
   */
  shareFile(fileName: string, base64: string): Promise<void>;
}

/** Runs one plug-in call; a failure, thrown or rejected, gives nothing. */
export async function quietly<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}

/** Ends a subscription, if there is one, ignoring a failure. */
export async function endQuietly(subscription: BridgeSubscription | undefined): Promise<void> {
  if (subscription !== undefined) await quietly(() => subscription.remove());
}
