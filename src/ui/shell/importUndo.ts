// The text the record key held before an import (or before a recovery from the device's copy),
// kept in IndexedDB beside the record copy, so that "되돌리기" can give it back and a text that
// could not be read stays on the device and can still be exported. The two are kept under keys
// of their own: an import never writes over the text a recovery kept.
import { isNonNegativeNumber, isPlainObject, isStringArray, isValidGoals, type Goals } from '../../record';
import { pageIndexedDb } from './pageIndexedDb';
import { COPY_STORE_NAME, copyDatabaseConnection } from './recordCopyDatabase';

export const UNDO_KEY = 'orv-project-z-import-undo-v1';
/** Where the recovery from the device's copy keeps the text it could not read. */
export const RECOVERY_KEPT_KEY = 'orv-project-z-recovery-kept-v1';
export const UNDO_FORMAT = 'orv-record-undo';

export interface ImportUndo {
  readonly format: typeof UNDO_FORMAT;
  readonly version: 1;
  /** An import (replace or merge), or a recovery from the device's copy over a text that could not be read. */
  readonly kind: 'import' | 'recovery';
  /** The text under the record key before; `null` when nothing was stored. */
  readonly text: string | null;
  readonly savedAt: number;
  /** The ids of the sessions the import brought. */
  readonly imported: readonly string[];
  /** The plan the import wrote; "되돌리기" gives the earlier one back only while the plan is still this one. */
  readonly goals?: Goals;
}

export function vetImportUndo(value: unknown): ImportUndo | null {
  if (!isPlainObject(value) || value.format !== UNDO_FORMAT || value.version !== 1) return null;
  if (value.kind !== 'import' && value.kind !== 'recovery') return null;
  if (value.text !== null && typeof value.text !== 'string') return null;
  if (!isNonNegativeNumber(value.savedAt) || !isStringArray(value.imported)) return null;
  if (value.goals !== undefined && !(isPlainObject(value.goals) && isValidGoals(value.goals))) return null;
  return value as unknown as ImportUndo;
}

/** Where the undo text is kept; every operation settles, and fails by rejecting. */
export interface ImportUndoDatabase {
  read(): Promise<ImportUndo | null>;
  write(undo: ImportUndo): Promise<void>;
  remove(): Promise<void>;
}

function request<T>(make: (store: IDBObjectStore) => IDBRequest<T>, database: IDBDatabase, mode: IDBTransactionMode): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = database.transaction(COPY_STORE_NAME, mode, { durability: mode === 'readwrite' ? 'strict' : 'default' });
    const req = make(tx.objectStore(COPY_STORE_NAME));
    tx.oncomplete = () => resolve(req.result);
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export function indexedDbImportUndo(factory: IDBFactory | undefined = pageIndexedDb(), key: string = UNDO_KEY): ImportUndoDatabase {
  const database = copyDatabaseConnection(factory);
  return {
    async read() {
      return vetImportUndo(await request((store) => store.get(key), await database(), 'readonly'));
    },
    async write(undo) {
      await request((store) => store.put(undo, key), await database(), 'readwrite');
    },
    async remove() {
      await request((store) => store.delete(key), await database(), 'readwrite');
    },
  };
}

/** An undo kept in memory, for tests and pages without IndexedDB. */
export function memoryImportUndo(): ImportUndoDatabase & { value: () => ImportUndo | null } {
  let stored: ImportUndo | null = null;
  return {
    read: () => Promise.resolve(stored),
    write: (undo) => {
      stored = undo;
      return Promise.resolve();
    },
    remove: () => {
      stored = null;
      return Promise.resolve();
    },
    value: () => stored,
  };
}
