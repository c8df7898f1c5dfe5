/*
 * Checks the memo rules through normalizeMemo, saveMemo and loadMemo, from plain objects up to a
 * storage held in memory. Test memos are built from emptyMemo with some fields replaced, and the
 * assertions look at the value returned, the Korean message thrown or the raw text left under
 * MEMO_STORAGE_KEY. The save tests depend on the order of calls, because a memo carries the
 * revision it was edited from and a successful save raises the stored one. The tests of failing
 * storage compare the raw text before and after, so a refusal that damaged the stored memo would
 * show.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../record/testing/memoryStorage';
import {
  emptyMemo,
  loadMemo,
  MEMO_ADDRESS_UNREADABLE_MESSAGE,
  MEMO_CONFLICT_MESSAGE,
  MEMO_FORMAT_MESSAGE,
  MEMO_HTTPS_MESSAGE,
  MEMO_LOCKED_MESSAGE,
  MEMO_READ_FAILED_MESSAGE,
  MEMO_RESOURCE_MESSAGE,
  MEMO_STORAGE_KEY,
  MEMO_STORED_UNREADABLE_MESSAGE,
  MEMO_WRITE_FAILED_MESSAGE,
  normalizeMemo,
  saveMemo,
  type ReportMemo,
} from './index';

/**
 * Passed as the `now` argument of saveMemo, so updatedAt is a known number and not the clock's.
 */
const NOW = 1_775_000_000_000;
/**
 * Typed loosely so that cases can hold values a ReportMemo would not allow. `routine` is merged
 * from its own argument and placed last, so a routine inside `more` has no effect; the case
 * without a routine therefore spreads emptyMemo itself.
 */
const memo = (more: Record<string, unknown> = {}, routine: Record<string, unknown> = {}): Record<string, unknown> => ({
  ...emptyMemo(),
  ...more,
  routine: { ...emptyMemo().routine, ...routine },
});
const resource = (title: unknown, url: unknown) => memo({ resources: [{ title, url }] });
/**
 * Reads the raw text from `data` and not through getItem, so it still works once failReads is set.
 */
const stored = (storage: ReturnType<typeof memoryStorage>) => storage.data.get(MEMO_STORAGE_KEY);

describe('normalizeMemo', () => {
  it('keeps exactly the memo’s fields in their order, each list without repeats', () => {
    // The stray `extra` and `junk` must vanish, and the repeated P01-02 must keep its first place.
    const normalized = normalizeMemo({
      extra: 1,
      ...memo({ moduleIds: ['P01-02', 'P01-01', 'P01-02'], note: '매일 10분' }, { weekdays: [1, 1, 3], junk: true }),
    });
    // Key order is compared as a list, since toEqual on the objects would ignore it, and
    // JSON.stringify writes the stored text in this order.
    expect(Object.keys(normalized)).toEqual(['version', 'revision', 'updatedAt', 'note', 'moduleIds', 'resources', 'routine']);
    expect(Object.keys(normalized.routine)).toEqual(['minutes', 'weekdays', 'action']);
    expect(normalized.moduleIds).toEqual(['P01-02', 'P01-01']);
    expect(normalized.routine.weekdays).toEqual([1, 3]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a note of 3,000 characters', memo({ note: 'ㄱ'.repeat(3000) })],
    ['1 minute', memo({}, { minutes: 1 })],
    ['60 minutes', memo({}, { minutes: 60 })],
    ['100 module ids of 160 characters', memo({ moduleIds: Array.from({ length: 100 }, (_, i) => String(i).padStart(160, 'x')) })],
    ['seven weekdays', memo({}, { weekdays: [0, 1, 2, 3, 4, 5, 6] })],
    ['an action of 1,000 characters', memo({}, { action: 'a'.repeat(1000) })],
    ['the largest revision', memo({ revision: Number.MAX_SAFE_INTEGER })],
  ])('accepts %s', (_name, value) => {
    // These values sit exactly on their limits, so a comparison changed from <= to < would fail
    // here. The padded module ids differ in their last characters, so they are a hundred distinct
    // ids.
    expect(() => normalizeMemo(value)).not.toThrow();
  });

  it.each<[string, unknown, string]>([
    ['no record', 'memo', MEMO_FORMAT_MESSAGE],
    ['another version', memo({ version: 2 }), MEMO_FORMAT_MESSAGE],
    ['a negative revision', memo({ revision: -1 }), MEMO_FORMAT_MESSAGE],
    ['a fractional save time', memo({ updatedAt: 1.5 }), MEMO_FORMAT_MESSAGE],
    ['a note one character too long', memo({ note: 'ㄱ'.repeat(3001) }), MEMO_FORMAT_MESSAGE],
    ['101 module ids', memo({ moduleIds: Array.from({ length: 101 }, (_, i) => `M${i}`) }), MEMO_FORMAT_MESSAGE],
    ['a module id of 161 characters', memo({ moduleIds: ['x'.repeat(161)] }), MEMO_FORMAT_MESSAGE],
    ['a list with a hole', memo({ moduleIds: Object.assign(new Array<string>(2), { 1: 'P01-01' }) }), MEMO_FORMAT_MESSAGE],
    ['11 resources', memo({ resources: Array.from({ length: 11 }, () => ({ title: 't', url: 'https://a.kr' })) }), MEMO_FORMAT_MESSAGE],
    ['no routine', { ...emptyMemo(), routine: undefined }, MEMO_FORMAT_MESSAGE],
    ['0 minutes', memo({}, { minutes: 0 }), MEMO_FORMAT_MESSAGE],
    ['61 minutes', memo({}, { minutes: 61 }), MEMO_FORMAT_MESSAGE],
    ['10.5 minutes', memo({}, { minutes: 10.5 }), MEMO_FORMAT_MESSAGE],
    ['weekday 7', memo({}, { weekdays: [7] }), MEMO_FORMAT_MESSAGE],
    ['eight weekdays', memo({}, { weekdays: [0, 1, 2, 3, 4, 5, 6, 0] }), MEMO_FORMAT_MESSAGE],
    ['an action too long', memo({}, { action: 'a'.repeat(1001) }), MEMO_FORMAT_MESSAGE],
    ['a blank resource title', resource('   ', 'https://a.kr/'), MEMO_RESOURCE_MESSAGE],
    ['a resource title of 201 characters', resource('t'.repeat(201), 'https://a.kr/'), MEMO_RESOURCE_MESSAGE],
    ['a resource address that is no text', resource('자료', 42), MEMO_RESOURCE_MESSAGE],
    ['a resource address too long', resource('자료', `https://a.kr/${'p'.repeat(2040)}`), MEMO_RESOURCE_MESSAGE],
    ['a resource address that cannot be read', resource('자료', '교과서 12쪽'), MEMO_ADDRESS_UNREADABLE_MESSAGE],
    ['an address that grows too long when normalized', resource('자료', `https://a.kr/${'가'.repeat(700)}`), MEMO_RESOURCE_MESSAGE],
    ['a plain http address', resource('자료', 'http://a.kr/'), MEMO_HTTPS_MESSAGE],
    ['an address with a user name', resource('자료', 'https://me@a.kr/'), MEMO_HTTPS_MESSAGE],
    ['an address with a password', resource('자료', 'https://me:pw@a.kr/'), MEMO_HTTPS_MESSAGE],
  ])('refuses %s with its Korean message', (_name, value, message) => {
    // Some cases pass one check to reach a later one. The holed list gets through `every`, which
    // skips holes, and is stopped by the `in` loop. Eight weekdays fail on length before repeats
    // are dropped, although only seven differ. The address with 700 Hangul syllables is 713
    // characters as typed, but each syllable becomes nine when percent-encoded, giving 6,313
    // against the limit of 2,048.
    expect(() => normalizeMemo(value)).toThrow(message);
  });

  it('stores a resource trimmed and with its address in normalized form', () => {
    // The URL reader lowers the case of scheme and host only; the path is percent-encoded, with
    // the space as %20.
    expect(normalizeMemo(resource('  교과서  ', 'HTTPS://Example.KR/수학 1')).resources).toEqual([
      { title: '교과서', url: 'https://example.kr/%EC%88%98%ED%95%99%201' },
    ]);
  });
});

describe('saveMemo', () => {
  it('writes revision 1 over nothing, and refuses the same revision-0 copy a second time', () => {
    // An empty storage counts as revision 0, which is what a fresh draft carries, so the first
    // save passes the revision check.
    const storage = memoryStorage();
    const draft = normalizeMemo(memo({ note: '첫 메모' }));
    const saved = saveMemo(storage, draft, NOW);
    expect(saved).toMatchObject({ revision: 1, updatedAt: NOW, note: '첫 메모' });
    expect(stored(storage)).toBe(JSON.stringify(saved));
    // The draft still says 0 while the stored memo now says 1, so even unchanged content is
    // refused.
    expect(() => saveMemo(storage, draft, NOW + 1)).toThrow(MEMO_CONFLICT_MESSAGE);
    expect(stored(storage)).toBe(JSON.stringify(saved));
    // Editing goes on from the memo that saveMemo returned, as it carries the revision now stored.
    expect(saveMemo(storage, saved, NOW + 2).revision).toBe(2);
  });

  it('lets only the first of two windows opened at revision 3 save', () => {
    const atThree = JSON.stringify(normalizeMemo(memo({ revision: 3, note: '셋' })));
    const storage = memoryStorage({ [MEMO_STORAGE_KEY]: atThree });
    // Both copies must be loaded before the first save; loaded after it, the second would hold
    // revision 4 and be accepted.
    const first = loadMemo(storage).draft;
    const second = loadMemo(storage).draft;
    const saved = saveMemo(storage, { ...first, note: '첫 창' }, NOW);
    expect(() => saveMemo(storage, { ...second, note: '둘째 창' }, NOW)).toThrow(MEMO_CONFLICT_MESSAGE);
    // The empty fallback makes JSON.parse throw if nothing is stored, so a missing memo fails the
    // test.
    expect(JSON.parse(stored(storage) ?? '')).toEqual(saved);
    expect(saved.revision).toBe(4);
  });

  it.each<[string, (storage: ReturnType<typeof memoryStorage>) => void, string]>([
    ['a storage that cannot be read', (s) => { s.failReads = true; }, MEMO_READ_FAILED_MESSAGE],
    ['a full storage', (s) => { s.full = true; }, MEMO_WRITE_FAILED_MESSAGE],
    ['a stored text that is no JSON', (s) => { s.data.set(MEMO_STORAGE_KEY, '{메모'); }, MEMO_STORED_UNREADABLE_MESSAGE],
    ['a stored memo of another shape', (s) => { s.data.set(MEMO_STORAGE_KEY, '{"version":9}'); }, MEMO_FORMAT_MESSAGE],
    ['a stored memo with a plain http reference', (s) => { s.data.set(MEMO_STORAGE_KEY, JSON.stringify(resource('t', 'http://a.kr/'))); }, MEMO_FORMAT_MESSAGE],
  ])('fails on %s with a Korean message and writes nothing', (_name, prepare, message) => {
    const storage = memoryStorage();
    prepare(storage);
    const before = stored(storage);
    // The plain http reference is refused with the format message, not the https one: readStored
    // replaces whatever normalizeMemo throws, since the fault lies in the stored memo and not in
    // the one being saved.
    expect(() => saveMemo(storage, emptyMemo(), NOW)).toThrow(message);
    expect(stored(storage)).toBe(before);
    // Needed beside the text comparison, which would miss a write of identical text.
    expect(storage.writes).toBe(0);
  });

  it('refuses a malformed memo before it reads the storage', () => {
    const storage = memoryStorage();
    // With reads failing, the format message can only appear if the memo is checked before getItem
    // is called.
    storage.failReads = true;
    expect(() => saveMemo(storage, { ...emptyMemo(), note: 'ㄱ'.repeat(3001) } as ReportMemo, NOW)).toThrow(MEMO_FORMAT_MESSAGE);
  });
});

describe('loadMemo', () => {
  it('gives the empty memo when nothing is stored, and the stored memo normalized', () => {
    expect(loadMemo(memoryStorage())).toEqual({ draft: emptyMemo(), error: '' });
    // The stray field is dropped on loading, while revision 2 is kept for the next save to
    // compare.
    const storage = memoryStorage({ [MEMO_STORAGE_KEY]: JSON.stringify({ ...memo({ revision: 2 }), stray: 'x' }) });
    expect(loadMemo(storage)).toEqual({ draft: { ...emptyMemo(), revision: 2 }, error: '' });
  });

  it.each<[string, (storage: ReturnType<typeof memoryStorage>) => void]>([
    ['a text that is no JSON', (s) => s.data.set(MEMO_STORAGE_KEY, 'not json')],
    ['a memo over its limits', (s) => s.data.set(MEMO_STORAGE_KEY, JSON.stringify(memo({}, { minutes: 90 })))],
    ['a storage that cannot be read', (s) => { s.failReads = true; }],
  ])('locks editing on %s and leaves the stored text as it is', (_name, prepare) => {
    const storage = memoryStorage();
    prepare(storage);
    const before = stored(storage);
    // Reading, parsing and checking share one catch in loadMemo, so the three faults give the same
    // lock message with an empty draft, and nothing is thrown.
    expect(loadMemo(storage)).toEqual({ draft: emptyMemo(), error: MEMO_LOCKED_MESSAGE });
    expect(stored(storage)).toBe(before);
    expect(storage.writes).toBe(0);
  });
});
