// The durable copy of the record lives in IndexedDB: unlike the key-value storage, a
// transaction with strict durability is on disk by the time it reports completion.
import { RECORD_STORAGE_KEY, type RecordCopy } from '../../record';

export const COPY_DATABASE_NAME = 'orv-project-z-record-copy-v1';
export const COPY_STORE_NAME = 'copies';
/**
 * Beside the copy, the same copy without its text: a save's update reads only this small
 * record, rather than the whole text it is about to write over. A database without it (made
 * by an earlier version) is read whole once.
 */
const CHAIN_KEY = `${RECORD_STORAGE_KEY}#chain`;

/** The copy as a save's update needs it: everything but the text. */
const withoutText = (copy: RecordCopy): RecordCopy => ({ ...copy, text: '' });

/** Where the copy is kept; every operation settles, and fails by rejecting. */
export interface RecordCopyDatabase {
  read(): Promise<unknown>;
  /** Applies `change` to the stored copy in one transaction; `undefined` from it keeps the copy. */
  update(change: (previous: unknown) => RecordCopy | undefined): Promise<void>;
  remove(): Promise<void>;
}

function settled(request: IDBRequest): Promise<unknown> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export function openCopyDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(COPY_DATABASE_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(COPY_STORE_NAME);
    request.onsuccess = () => {
      const database = request.result;
      // A newer version of the app opening the database in another window must not wait for this one.
      database.onversionchange = () => database.close();
      resolve(database);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    request.onblocked = () => reject(new Error('IndexedDB is blocked'));
  });
}

/** The database of the copy, opened at the first use and again after a failed opening. */
export function copyDatabaseConnection(factory: IDBFactory | undefined): () => Promise<IDBDatabase> {
  let connection: Promise<IDBDatabase> | null = null;
  return () => {
    if (factory === undefined) return Promise.reject(new Error('IndexedDB is not available'));
    connection ??= openCopyDatabase(factory).catch((error: unknown) => {
      connection = null;
      throw error;
    });
    return connection;
  };
}

/** The copy in this origin's IndexedDB; without IndexedDB every operation rejects. */
export function indexedDbRecordCopy(factory: IDBFactory | undefined = globalThis.indexedDB): RecordCopyDatabase {
  const database = copyDatabaseConnection(factory);
  const transaction = async (mode: IDBTransactionMode): Promise<IDBTransaction> =>
    (await database()).transaction(COPY_STORE_NAME, mode, { durability: mode === 'readwrite' ? 'strict' : 'default' });

  return {
    async read() {
      return settled((await transaction('readonly')).objectStore(COPY_STORE_NAME).get(RECORD_STORAGE_KEY));
    },
    async update(change) {
      const tx = await transaction('readwrite');
      const done = finished(tx);
      const store = tx.objectStore(COPY_STORE_NAME);
      // Read and write within the one transaction, so that no other window writes in between.
      const apply = (previous: unknown) => {
        const next = change(previous);
        if (next === undefined) return;
        store.put(next, RECORD_STORAGE_KEY);
        store.put(withoutText(next), CHAIN_KEY);
      };
      const chain = store.get(CHAIN_KEY);
      chain.onsuccess = () => {
        if (chain.result !== undefined) return apply(chain.result);
        const whole = store.get(RECORD_STORAGE_KEY);
        whole.onsuccess = () => apply(whole.result);
      };
      await done;
    },
    async remove() {
      const tx = await transaction('readwrite');
      const done = finished(tx);
      tx.objectStore(COPY_STORE_NAME).delete(RECORD_STORAGE_KEY);
      tx.objectStore(COPY_STORE_NAME).delete(CHAIN_KEY);
      await done;
    },
  };
}
