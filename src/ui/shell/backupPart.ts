// The backup part of the program, loaded as a chunk of its own: backup, restore, undo and the
// recovery from the device's copy, with the banner's recovery button.
import { BackupActions, type BackupDeps } from './backupActions';
import { shareFileInBrowser } from './browserPlatform';
import { CopyRecovery } from './CopyRecovery';
import { indexedDbImportUndo } from './importUndo';

export interface BackupPart {
  readonly actions: BackupActions;
  readonly CopyRecovery: typeof CopyRecovery;
}

/** The part over the page's own undo database and, unless another is given, the browser's share sheet. */
export const createBackupPart = (deps: Omit<BackupDeps, 'undo' | 'share'> & Partial<Pick<BackupDeps, 'share'>>): BackupPart => ({
  actions: new BackupActions({ undo: indexedDbImportUndo(), share: shareFileInBrowser, ...deps }),
  CopyRecovery,
});
