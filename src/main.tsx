import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { bank } from './bank';
import { createInertAcademyController } from './academy';
import { createRecordStore } from './record';
import {
  AppShell,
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

// The record store writes through the durable copy's storage; at start-up the copy may first
// put back a save that the browser lost when it was killed.
const durable = createDurableRecord(browserStorage, indexedDbRecordCopy());
void requestPersistentStorage();
registerOfflineWorker();

const controller = new ShellController({
  bank,
  store: createRecordStore(durable.storage),
  platform: browserPlatform,
  academy: createInertAcademyController(),
  homePageAddress,
  beforeLoad: durable.restore,
});

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <AppShell controller={controller} homePageAddress={homePageAddress} />
    </StrictMode>,
  );
}
