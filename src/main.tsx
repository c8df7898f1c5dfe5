import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createInertAcademyController } from './academy';
import { shippedBank } from './bank/shippedBank';
import { createRecordStore } from './record';
import { AppShell, ShellController, browserPlatform, browserStorage, homePageAddress } from './ui';
import './ui/app.css';
import './ui/shell/shell.css';

const controller = new ShellController({
  bank: shippedBank,
  store: createRecordStore(browserStorage),
  platform: browserPlatform,
  academy: createInertAcademyController(),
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
