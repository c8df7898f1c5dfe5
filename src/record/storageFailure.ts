// What kind of failure a message of the platform (the JSON reader, the key-value storage)
// reports, so that a screen can say in plain words what happened beside the platform's own text.

export type StorageFailure =
  /** The stored text is no JSON text: it is damaged, and is kept as it is. */
  | 'damaged_text'
  /** The browser refuses this site its storage (site data blocked). */
  | 'storage_blocked'
  /** The storage has no room for the text. */
  | 'storage_full'
  /** Any other failure of the storage while reading it. */
  | 'storage_read_failed'
  /** Any other failure of the storage while writing it. */
  | 'storage_failed';

/** The step of a load or a save in which a platform failure arose. */
export type StorageStep = 'read' | 'parse' | 'write';

const nameOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string' ? error.name : '';

/** A full storage: the standard name, or the old codes of WebKit (22) and Firefox (1014). */
function isQuotaFailure(error: unknown): boolean {
  const name = nameOf(error);
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return code === 22 || code === 1014;
}

export function storageFailureOf(error: unknown, step: StorageStep): StorageFailure {
  if (step === 'parse') return 'damaged_text';
  if (nameOf(error) === 'SecurityError') return 'storage_blocked';
  if (step === 'read') return 'storage_read_failed';
  return isQuotaFailure(error) ? 'storage_full' : 'storage_failed';
}
