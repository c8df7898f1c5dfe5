import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { bank } from './bank';
import { createInertAcademyController } from './academy';
import { isNativePlatform, listenSystemBack, listenWidgetLaunch, pushWidgetSummary } from './device';
import { createRecordStore } from './record';
import { AppShell, BrowserBack, ShellController, browserPlatform, browserStorage, homePageAddress } from './ui';
import './ui/app.css';
import './ui/shell/shell.css';

// On the phone its back button arrives as the page event "z-back"; in a browser the shell
// answers the browser's own back button instead.
listenSystemBack();
const browserBack = new BrowserBack(window.history, window);

const controller = new ShellController({
  bank,
  store: createRecordStore(browserStorage),
  platform: { ...browserPlatform, historyLength: browserBack.historyLength, historyBack: browserBack.historyBack },
  academy: createInertAcademyController(),
  homePageAddress,
  device: { pushWidgetSummary, listenWidgetLaunch },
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
