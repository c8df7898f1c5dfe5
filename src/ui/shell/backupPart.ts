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

type PhoneShare = (fileName: string, bytes: Uint8Array) => Promise<'shared' | 'cancelled' | 'unavailable'>;

/**
 * The part over the page's own undo database; a file is shared through the phone's share sheet
 * inside the phone app, else through the browser's where it takes files (else it is downloaded).
 */
export function createBackupPart(deps: Omit<BackupDeps, 'undo' | 'share'> & { readonly phoneShare?: PhoneShare }): BackupPart {
  const { phoneShare, ...rest } = deps;
  const share: BackupDeps['share'] = async (fileName, file) => {
    const onPhone = phoneShare === undefined ? 'unavailable' : await phoneShare(fileName, file.bytes);
    return onPhone === 'unavailable' ? shareFileInBrowser(fileName, file) : onPhone;
  };
  return { actions: new BackupActions({ undo: indexedDbImportUndo(), share, ...rest }), CopyRecovery };
}
