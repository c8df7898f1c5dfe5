/*
 * Runs a table of thrown values through the classifier and checks the kind of failure named for
 * each. The step matters as much as the error: code 22 means a full storage on writing, but a
 * plain read failure on reading.
 */
import { describe, expect, it } from 'vitest';
import { storageFailureOf, type StorageFailure, type StorageStep } from './storageFailure';

/**
 * Puts the name first, because the name is what the classifier reads; the message has no say in
 * the result.
 */
const domError = (name: string, message = '') => new DOMException(message, name);

describe('storageFailureOf', () => {
  // The error column is unknown, since anything can be thrown. The full-storage rows built with
  // Object.assign each test one sign alone: the WebKit row keeps the plain name 'Error', so only
  // its code can match, and the Firefox row has no code, so only its name can.
  it.each<[string, unknown, StorageStep, StorageFailure]>([
    ['a JSON syntax error', new SyntaxError('Unexpected end of JSON input'), 'parse', 'damaged_text'],
    ['site data blocked on reading', domError('SecurityError', "Failed to read the 'localStorage' property from 'Window'"), 'read', 'storage_blocked'],
    ['site data blocked on writing', domError('SecurityError'), 'write', 'storage_blocked'],
    ['a full storage by its name', domError('QuotaExceededError'), 'write', 'storage_full'],
    ['a full storage of old WebKit by its code', Object.assign(new Error('QUOTA_EXCEEDED_ERR'), { code: 22 }), 'write', 'storage_full'],
    ['a full storage of Firefox by its name', Object.assign(new Error('quota'), { name: 'NS_ERROR_DOM_QUOTA_REACHED' }), 'write', 'storage_full'],
    ['any other read failure', new Error('I/O'), 'read', 'storage_read_failed'],
    ['a type error of the storage on reading', new TypeError('boom'), 'read', 'storage_read_failed'],
    ['a quota code on reading, which cannot mean a full storage', Object.assign(new Error('x'), { code: 22 }), 'read', 'storage_read_failed'],
    ['any other write failure', new TypeError('boom'), 'write', 'storage_failed'],
  ])('names %s', (_label, error, step, kind) => {
    expect(storageFailureOf(error, step)).toBe(kind);
  });
});
