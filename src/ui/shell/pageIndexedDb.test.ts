/*
 * Makes reading `indexedDB` throw, as a browser that blocks site data may, and checks that this
 * ends as undefined or a rejected promise, not as an exception at creation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { indexedDbImportUndo } from './importUndo';
import { pageIndexedDb, UNAVAILABLE_INDEXED_DB } from './pageIndexedDb';
import { indexedDbRecordCopy } from './recordCopyDatabase';

const blocked = (): never => {
  throw new DOMException("Failed to read the 'indexedDB' property from 'Window': Access is denied for this document.", 'SecurityError');
};

describe('reaching the page’s IndexedDB', () => {
  afterEach(() => {
    delete (globalThis as { indexedDB?: unknown }).indexedDB;
  });

  it('gives nothing, not an exception, when reading it throws', () => {
    const scope = Object.defineProperty({}, 'indexedDB', { get: blocked });
    expect(pageIndexedDb(scope)).toBeUndefined();
    const factory = UNAVAILABLE_INDEXED_DB;
    expect(pageIndexedDb({ indexedDB: factory })).toBe(factory);
  });

  it('lets the copy and the import undo be made on such a page, each failing only by rejecting', async () => {
    // Configurable, because the cleanup after each test deletes this property, and deleting a
    // non-configurable one throws in module code.
    Object.defineProperty(globalThis, 'indexedDB', { get: blocked, configurable: true });
    const undo = indexedDbImportUndo();
    // Passing undefined here would bring in the default parameter, which reads
    // `globalThis.indexedDB` and throws; the substitute factory fails only at `open`, where the
    // promise turns it into a rejection.
    const copy = indexedDbRecordCopy(pageIndexedDb() ?? UNAVAILABLE_INDEXED_DB);
    await expect(undo.read()).rejects.toThrow('IndexedDB is not available');
    await expect(copy.read()).rejects.toThrow('IndexedDB is not available');
    await expect(copy.update(() => undefined)).rejects.toThrow('IndexedDB is not available');
  });
});
