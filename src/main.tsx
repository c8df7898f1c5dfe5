import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { bank } from './bank';
import { createInertAcademyController } from './academy';
import { isNativePlatform, listenSystemBack, listenWidgetLaunch, pushWidgetSummary } from './device';
import { createRecordStore } from './record';
import {
  AppShell,
  BrowserBack,
  ShellController,
  browserPlatform,
  browserStorage,
  createDurableRecord,
  homePageAddress,
  indexedDbRecordCopy,
  registerOfflineWorker,
  requestPersistentStorage,
} from './ui';
import './ui/app.css';
import './ui/shell/shell.css';

// On the phone its back button arrives as the page event "z-back"; in a browser the shell
// answers the browser's own back button instead.
listenSystemBack();
const browserBack = new BrowserBack(window.history, window);

// The record store writes through the durable copy's storage; at start-up the copy may first
// put back a save that the browser lost when it was killed.
const durable = createDurableRecord(browserStorage, indexedDbRecordCopy());
void requestPersistentStorage();
// The phone's app carries its own files; only a browser keeps the app through a service worker.
if (!isNativePlatform()) registerOfflineWorker();

const controller = new ShellController({
  bank,
  store: createRecordStore(durable.storage),
  platform: { ...browserPlatform, historyLength: browserBack.historyLength, historyBack: browserBack.historyBack },
  academy: createInertAcademyController(),
  homePageAddress,
  device: { pushWidgetSummary, listenWidgetLaunch },
  beforeLoad: durable.restore,
});
if (!isNativePlatform()) browserBack.attach(controller);

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <AppShell controller={controller} homePageAddress={homePageAddress} />
    </StrictMode>,
  );
}
