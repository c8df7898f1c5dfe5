import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { bank } from './bank';
import { createAcademyController } from './academy';
import { createRecordStore } from './record';
import { AppShell, ShellController, browserPlatform, browserStorage, homePageAddress } from './ui';
import './ui/app.css';
import './ui/shell/shell.css';

const controller = new ShellController({
  bank,
  store: createRecordStore(browserStorage),
  platform: browserPlatform,
  academy: createAcademyController({ storage: browserStorage, bank, now: browserPlatform.now }),
  homePageAddress,
});

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <AppShell controller={controller} homePageAddress={homePageAddress} />
    </StrictMode>,
  );
}
