/*
 * Runs loading and the guarded write against an in-memory storage that can be made to fail. The
 * loading cases check which losses in vetting set `blocked`, and that the text as read is handed
 * back beside the vetted record. The writing cases pass that text to `saveAcademyGuarded`, which
 * compares it with what is stored now and refuses on a difference. Two loads of one storage stand
 * for two windows.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../record/testing/memoryStorage';
import { ACADEMY_STORAGE_KEY, emptyAcademy } from './state';
import { loadAcademy, saveAcademyGuarded } from './store';
import { digest, makeAcademy, makeAssignment, makeLink } from './testing/academyFixtures';

const entry = { date: '2026-04-02', day_sha256: digest('a'), revision_at: '2026-04-02T10:00:00.000Z', attempts: 0 };
/**
 * A string is stored as it is, which lets a case put broken JSON in place; other values are
 * serialised first.
 */
const stored = (value: unknown) => memoryStorage({ [ACADEMY_STORAGE_KEY]: typeof value === 'string' ? value : JSON.stringify(value) });
const { device_token: _token, ...linkWithoutToken } = makeLink();

describe('loading the academy record', () => {
  it('gives the empty record, no text and no block when nothing is stored', () => {
    expect(loadAcademy(memoryStorage())).toEqual({ academy: emptyAcademy(), storedText: null, blocked: false });
  });

  it('takes a stored link with its assignments over whole', () => {
    const academy = makeAcademy({ outbox: [entry], assignments: [makeAssignment()] });
    const text = JSON.stringify(academy);
    expect(loadAcademy(stored(text))).toEqual({ academy, storedText: text, blocked: false });
  });

  // Blocking follows from a lost link, a missing list or a list that came out of vetting shorter.
  // Two entries of one date shrink from 2 to 1 and block, although the later one is kept. A null
  // link blocks because the key is there and no link results. Digests beyond the limit and
  // unreadable archived assignments are not counted, so those records stay writable.
  it.each([
    ['an empty record without a link', { outbox: [], assignments: [] }, false],
    ['a link without device_token', { outbox: [], assignments: [], link: linkWithoutToken }, true],
    ['a link field that is null', { outbox: [], assignments: [], link: null }, true],
    ['an outbox without a link', { outbox: [entry], assignments: [] }, true],
    ['an unreadable outbox entry', { outbox: [{ ...entry, day_sha256: 'x' }], assignments: [], link: makeLink() }, true],
    ['two outbox entries of one date', { outbox: [entry, entry], assignments: [], link: makeLink() }, true],
    ['a repeated assignment id', { outbox: [], assignments: [makeAssignment(), makeAssignment({ module_id: 'M-TWO' })] }, true],
    ['an unreadable assignment', { outbox: [], assignments: [{ assignment_id: 'as-1' }] }, true],
    ['no outbox list', { assignments: [] }, true],
    ['assignments that are no list', { outbox: [], assignments: {} }, true],
    ['a list', [], true],
    ['65 sent digests', { outbox: [], assignments: [], link: makeLink(), sent_shas: Object.fromEntries(Array.from({ length: 65 }, (_, i) => [`2026-01-${String(i).padStart(2, '0')}`, digest('b')])) }, false],
    ['an unreadable archived assignment', { outbox: [], assignments: [], archivedAssignments: [{}] }, false],
  ])('%s: blocked %s', (_label, value, blocked) => {
    const text = JSON.stringify(value);
    const load = loadAcademy(stored(text));
    expect(load.blocked).toBe(blocked);
    expect(load.storedText).toBe(text);
  });

  it('keeps the first of two assignments with one id, and drops the link without its credential', () => {
    const first = makeAssignment();
    // A blocked load still gives the part that passed vetting, so the record can be shown though
    // it must not be written.
    expect(loadAcademy(stored({ outbox: [], assignments: [first, makeAssignment({ module_id: 'M-TWO' })] })).academy.assignments).toEqual([first]);
    expect(loadAcademy(stored({ outbox: [], assignments: [], link: linkWithoutToken })).academy).toEqual(emptyAcademy());
  });

  it('blocks with no stored text when the text is no JSON or the storage cannot be read', () => {
    // A null text with `blocked` set differs from nothing stored, where `blocked` is false. While
    // the broken text stays in the storage, a guarded write that expects null is refused too.
    expect(loadAcademy(stored('{"outbox": ['))).toEqual({ academy: emptyAcademy(), storedText: null, blocked: true });
    const failing = stored({ outbox: [], assignments: [] });
    failing.failReads = true;
    expect(loadAcademy(failing)).toEqual({ academy: emptyAcademy(), storedText: null, blocked: true });
  });
});

describe('the guarded write', () => {
  it('lets only the window that saw the stored text write over it', () => {
    const storage = stored(makeAcademy());
    const first = loadAcademy(storage);
    const second = loadAcademy(storage);
    const firstChange = { ...first.academy, assignments: [makeAssignment()] };
    expect(saveAcademyGuarded(storage, firstChange, first.storedText)).toBe(true);
    expect(storage.data.get(ACADEMY_STORAGE_KEY)).toBe(JSON.stringify(firstChange));

    // `second` still holds the text from before the first write, so the comparison fails and the
    // newer record stays as it is.
    expect(saveAcademyGuarded(storage, second.academy, second.storedText)).toBe(false);
    expect(storage.data.get(ACADEMY_STORAGE_KEY)).toBe(JSON.stringify(firstChange));
    // The save gives back a boolean and not the text it wrote, so a caller that writes again must
    // pass the serialised form of its last record.
    expect(saveAcademyGuarded(storage, firstChange, JSON.stringify(firstChange))).toBe(true);
  });

  it('writes where nothing was stored and nothing is, but not once another window has written', () => {
    const storage = memoryStorage();
    expect(saveAcademyGuarded(storage, emptyAcademy(), null)).toBe(true);
    // Null matches an absent record alone; after the first write there is a text, and the same
    // null no longer fits.
    expect(saveAcademyGuarded(storage, makeAcademy(), null)).toBe(false);
    expect(storage.data.get(ACADEMY_STORAGE_KEY)).toBe(JSON.stringify(emptyAcademy()));
  });

  it('reports a failed read or write as a refusal', () => {
    const storage = memoryStorage();
    // With a full storage the read succeeds and matches null, so this refusal comes from the write
    // that throws.
    storage.full = true;
    expect(saveAcademyGuarded(storage, emptyAcademy(), null)).toBe(false);
    // The storage has room again, so the next refusal can come from the failing read alone.
    storage.full = false;
    storage.failReads = true;
    expect(saveAcademyGuarded(storage, emptyAcademy(), null)).toBe(false);
    expect(storage.writes).toBe(0);
  });
});
