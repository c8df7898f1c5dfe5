// What the shell holds of backup and restore from the start: the backup facts, read when the
// today tab is drawn (for its reminder), and the part of the program that does the rest, a
// chunk of its own asked for right after the first load.
import type { DeferredValue } from '../../bank';
import type { BackupFactsStore } from '../../record';
import type { BackupPart } from './backupPart';

export interface BackupLink {
  readonly facts: BackupFactsStore;
  readonly part: DeferredValue<BackupPart>;
}
