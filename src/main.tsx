import { createRoot, hydrateRoot } from 'react-dom/client';
import { appElement, createAppController } from './app';
import { deferPhone } from './device/deferredPhone';
import { FIRST_DRAWING_COVER_CLASS } from './firstDrawingCover';
// Each module from its own file: a folder's index also names the parts of the program that load
// later, as chunks of their own, and would draw them into this one.
import { BrowserBack } from './ui/shell/browserBack';
import { browserPlatform, browserStorage } from './ui/shell/browserPlatform';
import { ownOriginHistory } from './ui/shell/ownOriginHistory';
import { createDurableRecord, requestPersistentStorage } from './ui/shell/durableRecord';
import { registerOfflineWorker } from './ui/shell/offlineWorker';
import { indexedDbRecordCopy } from './ui/shell/recordCopyDatabase';
import { pageIndexedDb, UNAVAILABLE_INDEXED_DB } from './ui/shell/pageIndexedDb';
import { deferValue } from './bank/deferredLoad';
import { createBackupFactsStore } from './record/backupFacts';
import { RECORD_STORAGE_KEY } from './record/store';
import type { BackupLink } from './ui/shell/backupLink';
import './ui/app.css';
import './ui/shell/shell.css';

// The phone bridge comes as a chunk of its own, asked for right after the first load (or by the
// shell's first widget push, the same moment), so that it does not hold that load up.
const phone = deferPhone();
const browserBack = new BrowserBack(ownOriginHistory(window), window);

// The record store writes through the durable copy's storage; at start-up the copy may first
// put back a save that the browser lost when it was killed. A page whose IndexedDB cannot even be
// reached starts without the copy (its every operation fails, and the store carries on).
const copyDatabase = indexedDbRecordCopy(pageIndexedDb() ?? UNAVAILABLE_INDEXED_DB);
// A copy that answers only after the first load and shows a lost save puts it back; the shell then reads it again.
const durable = createDurableRecord(browserStorage, copyDatabase, { onLateRepair: () => controller.rereadRecord() });
// The copy is asked for now, while the page takes over its first drawing; the first load reads and
// checks the record meanwhile, and is shown once the copy has answered (or put a lost save back).
const restoring = durable.restore();
void requestPersistentStorage();

const controller = createAppController(durable.storage, {
  platform: { ...browserPlatform, historyLength: browserBack.historyLength, historyBack: browserBack.historyBack },
  device: { pushWidgetSummary: phone.pushWidgetSummary, listenWidgetLaunch: phone.listenWidgetLaunch },
  beforeLoad: () => restoring,
});
// Backup and restore go through the shell's guarded save; the recovery writes the device's copy
// through the same storage, so that the copy follows.
const backup: BackupLink = {
  facts: createBackupFactsStore(durable.storage),
  part: deferValue(async () =>
    (await import('./ui/shell/backupPart')).createBackupPart({
      shell: controller,
      platform: browserPlatform,
      storage: durable.storage,
      copy: copyDatabase,
      writeRecordText: (text) => durable.storage.setItem(RECORD_STORAGE_KEY, text),
      phoneShare: phone.shareFile,
    }),
  ),
};
/**
 * On the phone its back button arrives as the page event "z-back". The phone's app carries its
 * own files; only a browser keeps the app through a service worker, and there the shell answers
 * the browser's own back button.
 */
function hookUpPlatform(): void {
  phone.listenSystemBack();
  void phone.whenNative().then((native) => {
    if (native) return;
    registerOfflineWorker();
    browserBack.attach(controller);
  });
}

// A learner's own record uncovers the tab that the built page drew for a new learner; the
// shell's redraw follows in the same task, so the covered drawing is never seen.
const stopWatching = controller.subscribe(() => {
  if (!controller.getState().ready) return;
  document.documentElement.classList.remove(FIRST_DRAWING_COVER_CLASS);
  stopWatching();
  hookUpPlatform();
});

const root = document.getElementById('root');
if (root) {
  // The built page already holds the first drawing; the development server's page does not.
  if (root.firstElementChild !== null) hydrateRoot(root, appElement(controller, backup));
  else createRoot(root).render(appElement(controller, backup));
}
