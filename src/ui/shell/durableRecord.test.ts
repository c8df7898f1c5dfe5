/*
 * Exercises the copy of the learner's record that is kept in a second database beside the
 * key-value storage. Saves go through a record store laid over the durable record's storage, which
 * writes the text at once and updates the copy later, so the tests await settled() before they
 * look at the database. The copy carries its text and the digests of the texts it replaced, and
 * restore() uses that chain to decide whether the text under the key is an older one to be
 * overwritten. The fakes can fail, hang or answer late, so that the order of load, save and answer
 * is under the test's control. The last group covers the separate request to keep the storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { RECORD_STORAGE_KEY, createRecordStore, textDigest, type RecordCopy } from '../../record';
import { makeRecord } from '../../record/testing/builders';
import { memoryStorage } from '../../record/testing/memoryStorage';
import { createDurableRecord, requestPersistentStorage } from './durableRecord';
import { browserDigester, utf8InSlices } from './textDigester';
import type { RecordCopyDatabase } from './recordCopyDatabase';

const bankHash = 'f'.repeat(64);
/**
 * Only the daily minutes differ between records, so a number such as 20 or 21 stands for one
 * distinct text and one distinct digest.
 */
const record = (minutes: number) => makeRecord({ goals: { ...makeRecord().goals, dailyMinutes: minutes } });
/**
 * The exact string the store is expected to write; digests are taken over the text, so another key
 * order or spacing would break the comparisons.
 */
const text = (minutes: number) => JSON.stringify(record(minutes));

/** A copy database in memory that can fail on writing or never answer a read. */
function memoryDatabase(initial?: RecordCopy) {
  let value: unknown = initial;
  // The methods below read this same object, and Object.assign returns it, so setting
  // db.failWrites or db.hangReads in a test takes effect on the next call.
  const faults = { failWrites: false, hangReads: false };
  return Object.assign(faults, {
    // A function and not a getter: Object.assign would read a getter once and keep the value of
    // that moment.
    value: () => value,
    read: vi.fn((): Promise<unknown> => (faults.hangReads ? new Promise<unknown>(() => undefined) : Promise.resolve(value))),
    update: vi.fn(async (change: (previous: unknown) => RecordCopy | undefined): Promise<void> => {
      // Thrown before the change is asked for, so a failed write leaves the earlier value in
      // place, as an aborted transaction would.
      if (faults.failWrites) throw new DOMException('The disk is full.', 'QuotaExceededError');
      // A change that gives back undefined means "leave it", and the previous value stays.
      value = change(value) ?? value;
    }),
    remove: vi.fn(async (): Promise<void> => {
      value = undefined;
    }),
  }) satisfies RecordCopyDatabase;
}

/** Saves 20, 21, … daily minutes through a record store over the durable record's storage. */
function saveThrough(durable: ReturnType<typeof createDurableRecord>, ...minutes: number[]) {
  // Each call makes a new store that loads first, so its comparison before writing starts from
  // what lies under the key now, including a save by another window.
  const store = createRecordStore(durable.storage);
  store.loadState(bankHash);
  // The saves run in one go with no await between them, so promise callbacks of the copy cannot
  // run until the last one is done.
  return minutes.map((m) => store.saveState(record(m)));
}

describe('the copy beside every save', () => {
  it('holds the text the store wrote, the digests of the texts it replaced, newest first, and when it was written', async () => {
    const storage = memoryStorage();
    const db = memoryDatabase();
    const durable = createDurableRecord(storage, db, { now: () => 1_780_000_000_000 });
    saveThrough(durable, 20, 21);
    await durable.settled();
    saveThrough(durable, 22);
    await durable.settled();
    // Three saves give three replaced entries: 22 replaced 21, 21 replaced 20, and 20 went into an
    // empty key, which is recorded as null.
    expect(db.value()).toEqual({
      format: 'orv-record-copy',
      version: 1,
      text: text(22),
      digest: textDigest(text(22)),
      replaced: [textDigest(text(21)), textDigest(text(20)), null],
      savedAt: 1_780_000_000_000,
    });
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(text(22));
  });

  it('reaches back through a thousand saves of one run to the text found at its start, and no further', async () => {
    const planned = (n: number) => makeRecord({ goals: { ...makeRecord().goals, direction: `계획 ${n}` } });
    const plannedText = (n: number) => JSON.stringify(planned(n));
    // An earlier run's copy reaches back past the text under the key at this start.
    const storage = memoryStorage({ [RECORD_STORAGE_KEY]: plannedText(2) });
    const digest = textDigest(plannedText(2));
    // This copy already knows that text 2 replaced text 1; the assertions below expect that older
    // digest to be gone after the run.
    const db = memoryDatabase({ format: 'orv-record-copy', version: 1, text: plannedText(2), digest, replaced: [textDigest(plannedText(1)), null] });
    const durable = createDurableRecord(storage, db);
    await durable.restore();
    const store = createRecordStore(durable.storage);
    store.loadState(bankHash);
    // Saves 3 to 1,002 are a thousand saves, which replace texts 2 to 1,001: a thousand digests,
    // the oldest being that of text 2, found at the start.
    for (let n = 3; n <= 1_002; n += 1) expect(store.saveState(planned(n)).ok).toBe(true);
    await durable.settled();
    const copy = db.value() as RecordCopy;
    expect(copy.text).toBe(plannedText(1_002));
    expect(copy.replaced).toHaveLength(1_000);
    expect(copy.replaced.at(-1)).toBe(digest);
    expect(copy.replaced).toContain(textDigest(plannedText(3)));
  });

  it('follows every save while the database is slow, and writes the newest text once it answers', async () => {
    const storage = memoryStorage();
    const db = memoryDatabase();
    const durable = createDurableRecord(storage, db);
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the one-time implementation is set, so the held call can still do the real
    // update after its wait.
    const update = db.update.getMockImplementation()!;
    db.update.mockImplementationOnce(async (change) => {
      await slow;
      return update(change);
    });
    const store = createRecordStore(durable.storage);
    store.loadState(bankHash);
    store.saveState(record(20));
    // The first copy is being written (and held) before the next saves come.
    await vi.waitFor(() => expect(db.update).toHaveBeenCalledTimes(1));
    // Ten more saves while the first write is held. They share one second write with text 30,
    // whose chain must still name 29 down to 20 and then null, although no copy of 21 to 29 was
    // written.
    for (let m = 21; m <= 30; m += 1) store.saveState(record(m));
    release();
    await durable.settled();
    expect(db.update).toHaveBeenCalledTimes(2);
    expect(db.value()).toMatchObject({
      text: text(30),
      replaced: [...Array.from({ length: 10 }, (_, i) => textDigest(text(29 - i))), null],
    });
  });

  it('carries one chain across two windows that take turns, each after reading the other’s save', async () => {
    const storage = memoryStorage();
    const db = memoryDatabase();
    const [one, two] = [createDurableRecord(storage, db), createDurableRecord(storage, db)];
    saveThrough(one, 20);
    await one.settled();
    saveThrough(two, 21);
    await two.settled();
    // The first window's last save was 20, yet the key now holds 21. A chain kept from its own
    // memory alone would miss 21 and so could not recognise it as replaced.
    saveThrough(one, 22);
    await one.settled();
    expect(db.value()).toMatchObject({ text: text(22), replaced: [textDigest(text(21)), textDigest(text(20)), null] });
  });

  it('copies nothing of a save the store refused or the storage could not take', async () => {
    const storage = memoryStorage();
    const db = memoryDatabase();
    const durable = createDurableRecord(storage, db);
    const store = createRecordStore(durable.storage);
    store.loadState(bankHash);
    storage.full = true;
    expect(store.saveState(record(20)).ok).toBe(false);
    storage.full = false;
    storage.data.set(RECORD_STORAGE_KEY, text(30)); // another window
    // The store loaded an empty key and finds text 30 there, so it refuses to write over it;
    // nothing reached the storage, so there is nothing to copy.
    expect(store.saveState(record(21)).conflict).toBe(true);
    await durable.settled();
    expect(db.update).not.toHaveBeenCalled();
    expect(db.value()).toBeUndefined();
  });

  it('takes what a save replaced from the store’s own read, and reads again only after a write elsewhere in between', async () => {
    const storage = memoryStorage();
    const reads = vi.spyOn(storage, 'getItem');
    const db = memoryDatabase();
    const durable = createDurableRecord(storage, db);
    const store = createRecordStore(durable.storage);
    store.loadState(bankHash);
    // Drops the read made by loadState, so that the counts below are of the saves alone.
    reads.mockClear();
    expect(store.saveState(record(20)).ok).toBe(true);
    expect(store.saveState(record(21)).ok).toBe(true);
    // One read per save: the store's comparison before it writes.
    expect(reads).toHaveBeenCalledTimes(2);
    // A write with no read of its own in the same task reads what it replaces itself.
    await Promise.resolve();
    // Written straight to the storage, past the store and its comparison, so the durable record
    // has to make the third read itself to learn that 21 was replaced.
    durable.storage.setItem(RECORD_STORAGE_KEY, text(22));
    expect(reads).toHaveBeenCalledTimes(3);
    await durable.settled();
    expect(db.value()).toMatchObject({ text: text(22), replaced: [textDigest(text(21)), textDigest(text(20)), null] });
  });

  it.each([
    ['the browser’s digest', browserDigester(globalThis.crypto.subtle)],
    ['no browser digest', browserDigester(undefined)],
    ['a failing browser digest', browserDigester({ digest: () => Promise.reject(new Error('no')) } as unknown as SubtleCrypto)],
  ])('hashes a text to the copy’s own digest with %s', async (_label, digest) => {
    // The Korean letters take three bytes each in UTF-8, so a digest over anything but the UTF-8
    // bytes would differ.
    const sample = `${text(20)}한글`;
    await expect(digest(sample)).resolves.toBe(textDigest(sample));
  });

  it('encodes a long text a slice at a time into the same bytes, never splitting a character', async () => {
    // Characters outside the basic plane are two halves each; shifted by one, some pair straddles every slice's end.
    const long = `${'가'.repeat(131_071)}😀${'a'.repeat(10)}😀`.repeat(3);
    const between = vi.fn(() => Promise.resolve());
    const bytes = await utf8InSlices(long, between);
    // A lone half of a pair is encoded as the replacement character, so a slice that cut one in
    // two would give different bytes here.
    expect(bytes).toEqual(new TextEncoder().encode(long));
    expect(between.mock.calls.length).toBeGreaterThan(1);
  });

  it('passes other keys through without copying them', async () => {
    const storage = memoryStorage();
    const db = memoryDatabase();
    const durable = createDurableRecord(storage, db);
    durable.storage.setItem('orv-project-z-report-draft-v1', '{}');
    await durable.settled();
    expect(storage.data.get('orv-project-z-report-draft-v1')).toBe('{}');
    expect(db.update).not.toHaveBeenCalled();
  });

  it('removes a copy that could not follow a save, so it cannot stand for it later', async () => {
    const storage = memoryStorage();
    const db = memoryDatabase();
    const durable = createDurableRecord(storage, db);
    saveThrough(durable, 20);
    await durable.settled();
    db.failWrites = true;
    // The save itself still succeeds: the copy's failure comes later and does not turn a stored
    // record into an error.
    expect(saveThrough(durable, 21)[0]!.ok).toBe(true);
    await durable.settled();
    expect(db.value()).toBeUndefined();
  });
});

describe('the repair at start-up', () => {
  /** The copy after saves of 20, 21 and 22 minutes, the first into an empty key. */
  async function copyOfThreeSaves(): Promise<RecordCopy> {
    const db = memoryDatabase();
    const durable = createDurableRecord(memoryStorage(), db);
    saveThrough(durable, 20, 21, 22);
    await durable.settled();
    return db.value() as RecordCopy;
  }

  it.each([
    ['puts back the newest save over a text it replaced', text(20), text(22)],
    ['puts back the newest save into a key that lost even the first one', undefined, text(22)],
    ['leaves a text the copy never replaced', text(40), text(40)],
    ['leaves the text when it is the copy’s own', text(22), text(22)],
  ])('%s', async (_label, stored, expected) => {
    // An undefined text means no key at all, which matches the null at the chain's end, as 20
    // matches its digest. Text 40 matches nothing in the chain, so it is left alone.
    const storage = memoryStorage(stored === undefined ? {} : { [RECORD_STORAGE_KEY]: stored });
    const durable = createDurableRecord(storage, memoryDatabase(await copyOfThreeSaves()));
    // It says whether it wrote: the shell then reads the record again.
    await expect(durable.restore()).resolves.toBe(stored !== expected);
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(expected);
    expect(createRecordStore(storage).loadState(bankHash)).toEqual({ state: JSON.parse(expected), error: null });
  });

  it('runs once, and loads without the copy when the copy does not answer in time', async () => {
    const storage = memoryStorage({ [RECORD_STORAGE_KEY]: text(20) });
    const db = memoryDatabase(await copyOfThreeSaves());
    db.hangReads = true;
    // The wait ends at once while the read never answers, so the time limit is reached without
    // real time passing.
    const durable = createDurableRecord(storage, db, { wait: () => Promise.resolve() });
    await durable.restore();
    await durable.restore();
    expect(db.read).toHaveBeenCalledTimes(1);
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(text(20));
  });

  it('decides on a copy that answers after the first load: puts its save back and asks for a reread when nothing was saved since', async () => {
    const storage = memoryStorage({ [RECORD_STORAGE_KEY]: text(20) });
    const db = memoryDatabase(await copyOfThreeSaves());
    let answer: (value: unknown) => void = () => undefined;
    // The resolver is caught only when read is called, so restore() has to run before answer()
    // means anything.
    db.read.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const onLateRepair = vi.fn();
    const durable = createDurableRecord(storage, db, { wait: () => Promise.resolve(), onLateRepair });
    await durable.restore();
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(text(20));
    answer(db.value());
    await durable.settled();
    await vi.waitFor(() => expect(onLateRepair).toHaveBeenCalledTimes(1));
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(text(22));
  });

  it('never writes over a late copy that holds study this run did not load, once the learner saved on the older text', async () => {
    const storage = memoryStorage({ [RECORD_STORAGE_KEY]: text(20) });
    const kept = await copyOfThreeSaves();
    const db = memoryDatabase(kept);
    let answer: (value: unknown) => void = () => undefined;
    db.read.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const onLateRepair = vi.fn();
    const durable = createDurableRecord(storage, db, { wait: () => Promise.resolve(), onLateRepair });
    await durable.restore();
    // The learner saves on top of the older text before the copy answers.
    saveThrough(durable, 30, 31);
    // A real pause gives a copy write that did not wait for the late answer time to start, so that
    // the check on update would catch it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    answer(db.value());
    await durable.settled();
    // Both lines of study survive: the database keeps 22 with its chain, and the key keeps the
    // learner's 31.
    expect(db.value()).toEqual(kept);
    expect(db.update).not.toHaveBeenCalled();
    expect(onLateRepair).not.toHaveBeenCalled();
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(text(31));
  });

  it('changes nothing when the storage cannot be read', async () => {
    const storage = memoryStorage({ [RECORD_STORAGE_KEY]: text(20) });
    storage.failReads = true;
    const durable = createDurableRecord(storage, memoryDatabase(await copyOfThreeSaves()));
    // The failed read is turned into "nothing written" and not into a rejection, so start-up can
    // go on.
    await expect(durable.restore()).resolves.toBe(false);
    expect(storage.writes).toBe(0);
  });
});

describe('asking to keep the storage', () => {
  const manager = (persisted: boolean, persist: () => Promise<boolean>) =>
    ({ persisted: vi.fn(async () => persisted), persist: vi.fn(persist) }) as unknown as StorageManager & {
      persist: ReturnType<typeof vi.fn>;
    };

  it('asks only when the storage is not kept yet, and takes a refusal or a failure quietly', async () => {
    const kept = manager(true, async () => true);
    await requestPersistentStorage(kept);
    expect(kept.persist).not.toHaveBeenCalled();
    const refused = manager(false, async () => false);
    await requestPersistentStorage(refused);
    expect(refused.persist).toHaveBeenCalledTimes(1);
    // A rejected request must still resolve, and so must a missing storage manager, since keeping
    // the storage is a wish and not a condition for running.
    await expect(requestPersistentStorage(manager(false, () => Promise.reject(new Error('no'))))).resolves.toBeUndefined();
    await expect(requestPersistentStorage(undefined)).resolves.toBeUndefined();
  });
});
