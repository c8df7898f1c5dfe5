// The app as one tree: its shell controller over the page's bank and a record store, and the
// element that draws it. The page draws it (main.tsx); the build draws its first drawing ahead.
import { StrictMode, type ReactElement } from 'react';
import { createDeferredAcademyController } from './academy/deferredController';
import { shippedBank } from './bank/shippedBank';
import { createRecordStore, type KeyValueStorage } from './record';
import { AppShell } from './ui/shell/AppShell';
import type { BackupLink } from './ui/shell/backupLink';
import { TabErrorBoundary } from './ui/shell/TabErrorBoundary';
import { ShellController, type ShellOptions, type ShellPlatform } from './ui/shell/shellController';
import { homePageAddress } from './ui/settings';

export interface AppHookups {
  readonly platform: ShellPlatform;
  readonly device?: ShellOptions['device'];
  readonly beforeLoad?: ShellOptions['beforeLoad'];
}

export function createAppController(storage: KeyValueStorage, { platform, device, beforeLoad }: AppHookups): ShellController {
  return new ShellController({
    bank: shippedBank,
    store: createRecordStore(storage),
    platform,
    academy: createDeferredAcademyController({ storage, bank: shippedBank, now: platform.now }),
    homePageAddress,
    ...(device === undefined ? {} : { device }),
    ...(beforeLoad === undefined ? {} : { beforeLoad }),
  });
}

// A drawing fault outside the tabs (the banners, the header, a dialog) shows the tabs' fixed
// message with "다시 읽기" and the export in place of the whole shell, never a blank page.
export const appElement = (controller: ShellController, backup?: BackupLink): ReactElement => (
  <StrictMode>
    <TabErrorBoundary onReread={controller.rereadRecord} onExport={controller.exportStoredRecord}>
      <AppShell controller={controller} homePageAddress={homePageAddress} backup={backup} />
    </TabErrorBoundary>
  </StrictMode>
);
