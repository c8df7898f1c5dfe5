// The page's IndexedDB as the app reaches it: a browser that blocks this site's data may throw
// on the mere reading of `window.indexedDB`, and the app must still start (without its copy).

/** The page's IndexedDB, or nothing when there is none or reading it throws. */
export function pageIndexedDb(scope: { readonly indexedDB?: IDBFactory } = globalThis): IDBFactory | undefined {
  try {
    return scope.indexedDB;
  } catch {
    return undefined;
  }
}

const unavailable = (): never => {
  throw new Error('IndexedDB is not available');
};

/** A factory whose every call fails, for a place where passing nothing would read the page's IndexedDB again. */
export const UNAVAILABLE_INDEXED_DB = {
  open: unavailable,
  deleteDatabase: unavailable,
  cmp: unavailable,
  databases: unavailable,
} satisfies IDBFactory;
