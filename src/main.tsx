import { createRoot, hydrateRoot } from 'react-dom/client';
import { appElement, createAppController } from './app';
import { isNativePlatform, listenSystemBack, listenWidgetLaunch, pushWidgetSummary } from './device';
import { FIRST_DRAWING_COVER_CLASS } from './firstDrawingCover';
import {
  BrowserBack,
  browserPlatform,
  browserStorage,
  createDurableRecord,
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

const controller = createAppController(durable.storage, {
  platform: { ...browserPlatform, historyLength: browserBack.historyLength, historyBack: browserBack.historyBack },
  device: { pushWidgetSummary, listenWidgetLaunch },
  beforeLoad: durable.restore,
});
if (!isNativePlatform()) browserBack.attach(controller);

// A learner's own record uncovers the tab that the built page drew for a new learner; the
// shell's redraw follows in the same task, so the covered drawing is never seen.
const stopWatching = controller.subscribe(() => {
  if (!controller.getState().ready) return;
  document.documentElement.classList.remove(FIRST_DRAWING_COVER_CLASS);
  stopWatching();
});

const root = document.getElementById('root');
if (root) {
  // The built page already holds the first drawing; the development server's page does not.
  if (root.firstElementChild !== null) hydrateRoot(root, appElement(controller));
  else createRoot(root).render(appElement(controller));
}
