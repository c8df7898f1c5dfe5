// The phone bridge on Capacitor. The widget plug-in is registered when the program is loaded;
// in a plain browser none of its calls is ever made.
import { App } from '@capacitor/app';
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { PhoneBridge } from './bridge';
import type { WidgetSummary } from './widgetSummary';

/**
 * Launches are typed unknown because nothing checks what the native side sends; widgetLaunch.ts
 * picks out the destinations it knows.
 */
interface LearningWidgetPlugin {
  update(summary: WidgetSummary): Promise<void>;
  getLaunchAction(): Promise<unknown>;
  addListener(eventName: 'openFromWidget', listener: (launch: unknown) => void): Promise<PluginListenerHandle>;
}

const LearningWidget = registerPlugin<LearningWidgetPlugin>('LearningWidget');

export const capacitorBridge: PhoneBridge = {
  isNative: () => Capacitor.isNativePlatform(),
  update: (summary) => LearningWidget.update(summary),
  addOpenFromWidgetListener: (listener) => LearningWidget.addListener('openFromWidget', listener),
  getLaunchAction: () => LearningWidget.getLaunchAction(),
  // The plug-in passes an event to its listener; the wrapper drops it, as the bridge's listener
  // takes no argument.
  addBackButtonListener: (listener) => App.addListener('backButton', () => listener()),
  minimizeApp: () => App.minimizeApp(),
  async shareFile(fileName, base64) {
    // With no encoding given, Filesystem takes the data as base64 and writes the decoded bytes;
    // naming an encoding would store the base64 text itself.
    const { uri } = await Filesystem.writeFile({ path: fileName, data: base64, directory: Directory.Cache });
    // A rejection here is left to the caller: shareFileOnPhone turns it into "cancelled".
    await Share.share({ title: fileName, files: [uri] });
  },
};
