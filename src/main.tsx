import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { bank } from './bank';
import { createInertAcademyController } from './academy';
import { listenSystemBack, listenWidgetLaunch, pushWidgetSummary } from './device';
import { createRecordStore } from './record';
import { AppShell, ShellController, browserPlatform, browserStorage, homePageAddress } from './ui';
import './ui/app.css';
import './ui/shell/shell.css';

// On the phone its back button arrives as the page event "z-back".
listenSystemBack();

const controller = new ShellController({
  bank,
  store: createRecordStore(browserStorage),
  platform: browserPlatform,
  academy: createInertAcademyController(),
  homePageAddress,
  device: { pushWidgetSummary, listenWidgetLaunch },
});

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <AppShell controller={controller} homePageAddress={homePageAddress} />
    </StrictMode>,
  );
}
