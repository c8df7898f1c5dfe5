/*
 * Exercises the record store through its public calls, with an in-memory storage that can be
 * edited behind the store's back or told to fail. A store remembers the last text it read or wrote
 * and whether saving is blocked, so most cases load first, then change the storage, then check
 * what a save does. Small invented hashes stand in for bank versions, while two cases use the
 * shipped manifest to hold it against the store's own copy. Refused saves are checked by their
 * message, and often by the stored text or the write count too.
 */
import { describe, expect, it } from 'vitest';
import { bankManifest, type BankManifest } from '../bank';
import {
  CONFLICT_MESSAGE,
  KNOWN_UPGRADES,
  LOAD_FOREIGN_BANK_MESSAGE,
  LOAD_INVALID_MESSAGE,
  RECORD_STORAGE_KEY,
  SAVE_BLOCKED_MESSAGE,
  SAVE_FOREIGN_BANK_MESSAGE,
  SAVE_INVALID_RECORD_MESSAGE,
  createRecordStore,
  emptyRecord,
  isCarryOverAllowed,
  type KnownUpgrades,
  type LearningRecord,
} from './index';
import { makeRecord, makeSession } from './testing/builders';
import { memoryStorage, QuotaExceededError } from './testing/memoryStorage';

const CURRENT = 'c'.repeat(64);
const h = (ch: string) => ch.repeat(64);
/**
 * The previous hashes differ between the three upgrades, so a stored hash such as h('1') can fit
 * the additive one only. A refusal in that entry cannot be hidden by a match in another.
 */
const KNOWN: KnownUpgrades = {
  additiveUpgrade: { previousBankHash: h('1'), previousFileSha256: h('2'), preservedModules: 20, preservedItems: 200 },
  presentationUpgrade: { previousBankHash: h('3'), previousFileSha256: h('4'), preservedModules: 40, preservedItems: 400 },
  wordingUpgrade: {
    previousBankHash: h('5'), previousFileSha256: h('6'), preservedModules: 40, preservedItems: 399,
    moduleId: 'M-WORD', previousLearningHash: h('7'), currentLearningHash: h('8'),
  },
};
/**
 * Built from KNOWN so that both sides agree in full. The carry-over check also needs
 * normalizedBankSha256 and the matching upgrade's currentBankHash to equal the current hash, which
 * is why CURRENT appears four times.
 */
const MANIFEST: BankManifest = {
  ...bankManifest,
  normalizedBankSha256: CURRENT,
  additiveUpgrade: { ...KNOWN.additiveUpgrade, currentBankHash: CURRENT },
  presentationUpgrade: { ...KNOWN.presentationUpgrade, currentBankHash: CURRENT },
  wordingUpgrade: { ...KNOWN.wordingUpgrade, currentBankHash: CURRENT },
};

const text = (record: LearningRecord) => JSON.stringify(record);
/**
 * Each call gives a store with its own memory of the last text. Two stores made over one storage
 * therefore behave like two windows.
 */
const store = (storage = memoryStorage(), manifest = MANIFEST) => createRecordStore(storage, { manifest, known: KNOWN });
/**
 * A string goes in untouched, so broken JSON and unusual spacing reach the store exactly as
 * written; anything else is serialised first.
 */
const withRecord = (record: unknown) => memoryStorage({ [RECORD_STORAGE_KEY]: typeof record === 'string' ? record : JSON.stringify(record) });
const record = (hash = CURRENT, more: Partial<LearningRecord> = {}) => makeRecord({ bankHash: hash, ...more });

describe('loading', () => {
  it('gives the empty record for the current bank when nothing is stored', () => {
    expect(store().loadState(CURRENT)).toEqual({ state: emptyRecord(CURRENT), error: null });
  });

  it('gives a stored record of the current bank as it is, with any JSON spacing', () => {
    const stored = record();
    expect(store(withRecord(JSON.stringify(stored, null, 2))).loadState(CURRENT)).toEqual({ state: stored, error: null });
  });

  it.each([
    ['text that is not JSON', '{nope', /JSON|token|position/],
    ['JSON that is no record', '{"project":"Z"}', LOAD_INVALID_MESSAGE],
  ])('keeps %s and blocks every save until a load succeeds', (_label, stored, message) => {
    const storage = withRecord(stored);
    const s = store(storage);
    const loaded = s.loadState(CURRENT);
    expect(loaded.state).toEqual(emptyRecord(CURRENT));
    // A string must occur in the error, while the pattern allows for JSON engines wording their
    // syntax errors differently.
    expect(loaded.error).toMatch(message);
    // Only the platform's own text comes with its kind: the screen words it in Korean beside it.
    expect(loaded.failure).toBe(typeof message === 'string' ? undefined : 'damaged_text');
    expect(s.saveState(record())).toEqual({ ok: false, error: SAVE_BLOCKED_MESSAGE });
    // The second attempt shows that a refused save does not lift the block; only a later load can.
    expect(s.saveState(record())).toEqual({ ok: false, error: SAVE_BLOCKED_MESSAGE });
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(stored);
    // With the key gone, the next load reads null, which clears the block and becomes the last
    // seen text. The save then finds null again and may write.
    storage.data.delete(RECORD_STORAGE_KEY);
    expect(s.loadState(CURRENT).error).toBeNull();
    expect(s.saveState(record()).ok).toBe(true);
  });

  it('returns a record of an unknown bank unchanged, and never writes over it', () => {
    // h('9') is neither CURRENT nor a previous hash in KNOWN, so the reading is foreign: the
    // record is handed back for display, but saving is blocked.
    const foreign = record(h('9'));
    const storage = withRecord(foreign);
    const s = store(storage);
    expect(s.loadState(CURRENT)).toEqual({ state: foreign, error: LOAD_FOREIGN_BANK_MESSAGE });
    expect(s.saveState(record()).error).toBe(SAVE_BLOCKED_MESSAGE);
    expect(storage.writes).toBe(0);
  });

  it('names a failure of the storage on reading as one of reading, not of writing', () => {
    const storage = memoryStorage();
    // The error carries its own message, so that text is passed on instead of the store's
    // fallback, together with a kind chosen for the read step.
    const s = store({ ...storage, getItem: () => { throw new TypeError('Illegal invocation'); } });
    expect(s.loadState(CURRENT)).toEqual({ state: emptyRecord(CURRENT), error: 'Illegal invocation', failure: 'storage_read_failed' });
  });

  it('reports a failed read with the platform message and keeps what it saw before', () => {
    const storage = memoryStorage();
    const s = store(storage);
    s.loadState(CURRENT);
    storage.failReads = true;
    expect(s.loadState(CURRENT)).toEqual({ state: emptyRecord(CURRENT), error: 'The operation is insecure.', failure: 'storage_blocked' });
    // The first load left null as the last seen text, which still matches the storage, so this is
    // no conflict. The block set by the failed load is what refuses the save, even though nothing
    // is stored.
    expect(s.saveState(record()).error).toBe(SAVE_BLOCKED_MESSAGE);
    storage.failReads = false;
    s.loadState(CURRENT);
    expect(s.saveState(record()).ok).toBe(true);
  });
});

describe('carrying a record of a known earlier bank over', () => {
  // The three sessions cover the stamping rule: one of the reworded module without a learning
  // hash, one that already has its own, and one of another module. Only the first may be changed.
  const old = (hash: string) =>
    record(hash, {
      sessions: [
        makeSession({ id: 'a', moduleId: 'M-WORD', completedAt: 5, phase: 'summary' }),
        makeSession({ id: 'b', moduleId: 'M-WORD', completedAt: 6, phase: 'summary', learningHash: h('e') }),
        makeSession({ id: 'c', moduleId: 'OTHER', completedAt: 7, phase: 'summary' }),
      ],
    });

  it.each([['additive', h('1')], ['presentation', h('3')], ['wording', h('5')]])(
    'adopts the %s upgrade, stamps the earlier wording, and writes nothing until the first save',
    (_label, previous) => {
      const stored = old(previous);
      const storage = withRecord(stored);
      const s = store(storage);
      const loaded = s.loadState(CURRENT);
      expect(loaded.error).toBeNull();
      expect(loaded.state.bankHash).toBe(CURRENT);
      // Session a gets the previous learning hash h('7'), b keeps h('e'), and c stays without one.
      // The stamp is the same whichever of the three upgrades matched.
      expect(loaded.state.sessions.map((x) => x.learningHash)).toEqual([h('7'), h('e'), undefined]);
      expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(text(stored));
      // The stored text still has the old bank hash here, which would normally refuse the save.
      // The pending carry-over from the load lets this one through, and is cleared once the write
      // succeeds.
      expect(s.saveState(loaded.state)).toEqual({ ok: true, error: null });
      expect(JSON.parse(storage.data.get(RECORD_STORAGE_KEY)!).bankHash).toBe(CURRENT);
    },
  );

  it('gives a second window that read the old text a conflict after the carry-over is saved', () => {
    const storage = withRecord(old(h('1')));
    const first = store(storage);
    const second = store(storage);
    const carried = first.loadState(CURRENT).state;
    second.loadState(CURRENT);
    expect(first.saveState(carried).ok).toBe(true);
    // The second store compares whole texts before it looks at bank hashes, so the changed text is
    // reported as a conflict although its own carry-over is still pending.
    expect(second.saveState(carried)).toEqual({ ok: false, error: CONFLICT_MESSAGE, conflict: true });
  });

  // Each row changes one value of the additive entry. In the last row normalizedBankSha256 is
  // still CURRENT, so the refusal comes from the entry's own currentBankHash.
  it.each<[string, BankManifest]>([
    ['a manifest whose count differs from the store copy', { ...MANIFEST, additiveUpgrade: { ...MANIFEST.additiveUpgrade, preservedItems: 201 } }],
    ['a manifest whose file digest differs', { ...MANIFEST, additiveUpgrade: { ...MANIFEST.additiveUpgrade, previousFileSha256: h('0') } }],
    ['a manifest for another current bank', { ...MANIFEST, additiveUpgrade: { ...MANIFEST.additiveUpgrade, currentBankHash: h('d') } }],
  ])('refuses %s', (_label, manifest) => {
    expect(isCarryOverAllowed(h('1'), CURRENT, manifest, KNOWN)).toBe(false);
    expect(store(withRecord(old(h('1'))), manifest).loadState(CURRENT).error).toBe(LOAD_FOREIGN_BANK_MESSAGE);
  });

  it('refuses a wording manifest that names another module or learning hash, and a current hash that is not the manifest one', () => {
    const wording = { ...MANIFEST, wordingUpgrade: { ...MANIFEST.wordingUpgrade, moduleId: 'M-OTHER' } };
    expect(isCarryOverAllowed(h('5'), CURRENT, wording, KNOWN)).toBe(false);
    const hashes = { ...MANIFEST, wordingUpgrade: { ...MANIFEST.wordingUpgrade, currentLearningHash: h('0') } };
    expect(isCarryOverAllowed(h('5'), CURRENT, hashes, KNOWN)).toBe(false);
    // The unchanged manifest is accepted for the same stored hash, so the two refusals above come
    // from the changed fields alone.
    expect(isCarryOverAllowed(h('5'), CURRENT, MANIFEST, KNOWN)).toBe(true);
    expect(isCarryOverAllowed(h('1'), h('d'), MANIFEST, KNOWN)).toBe(false);
  });

  it('carries the shipped earlier versions over with the shipped manifest, and nothing else', () => {
    const current = bankManifest.normalizedBankSha256;
    const w = bankManifest.wordingUpgrade;
    for (const u of [bankManifest.additiveUpgrade, bankManifest.presentationUpgrade, w]) {
      const stored = record(u.previousBankHash, { sessions: [makeSession({ id: 'a', moduleId: w.moduleId, completedAt: 5, phase: 'summary' })] });
      // No options are passed, so the shipped manifest and KNOWN_UPGRADES are both in force.
      const loaded = createRecordStore(withRecord(stored)).loadState(current);
      expect(loaded.error).toBeNull();
      expect(loaded.state.sessions[0]?.learningHash).toBe(w.previousLearningHash);
    }
    expect(createRecordStore(withRecord(record(h('9')))).loadState(current).error).toBe(LOAD_FOREIGN_BANK_MESSAGE);
  });

  it('uses the same expected values in the store copy as the shipped manifest', () => {
    const { wordingUpgrade: w, additiveUpgrade: a, presentationUpgrade: p } = bankManifest;
    // Leaves out currentBankHash, which the store copy does not hold; toEqual would fail on the
    // extra key. Changing an expected value in one copy alone makes the carry-over refuse that
    // version, and this comparison shows it early.
    const pick = (u: typeof a) => ({ previousBankHash: u.previousBankHash, previousFileSha256: u.previousFileSha256, preservedModules: u.preservedModules, preservedItems: u.preservedItems });
    expect(KNOWN_UPGRADES).toEqual({
      additiveUpgrade: pick(a),
      presentationUpgrade: pick(p),
      wordingUpgrade: { ...pick(w), moduleId: w.moduleId, previousLearningHash: w.previousLearningHash, currentLearningHash: w.currentLearningHash },
    });
  });
});

describe('saving', () => {
  // Before a load the last seen text is a private symbol, not null, so an empty key does not count
  // as already seen.
  it('treats a save before any load as a conflict, even with an empty key', () => {
    const storage = memoryStorage();
    expect(store(storage).saveState(record())).toEqual({ ok: false, error: CONFLICT_MESSAGE, conflict: true });
    expect(storage.writes).toBe(0);
  });

  it('saves twice in a row, then conflicts once another window wrote, until it loads again', () => {
    const storage = memoryStorage();
    const s = store(storage);
    s.loadState(CURRENT);
    expect(s.saveState(record(CURRENT, { goals: { ...record().goals, direction: '하나' } })).ok).toBe(true);
    // A successful save records the text it wrote as the last seen one, so no load is needed
    // between saves.
    expect(s.saveState(record(CURRENT, { goals: { ...record().goals, direction: '둘' } })).ok).toBe(true);
    expect(storage.data.get(RECORD_STORAGE_KEY)).not.toMatch(/\n| {2}/);
    // Writing to the map directly plays the other window: the store gets no notice and finds out
    // only by comparing texts.
    storage.data.set(RECORD_STORAGE_KEY, text(record(CURRENT, { goals: { ...record().goals, direction: '셋' } })));
    expect(s.saveState(record()).conflict).toBe(true);
    // A conflict leaves the last seen text alone, so trying again cannot force the write through.
    expect(s.saveState(record()).conflict).toBe(true);
    expect(s.loadState(CURRENT).state.goals.direction).toBe('셋');
    expect(s.saveState(record()).ok).toBe(true);
  });

  it('conflicts when another window cleared the key', () => {
    const storage = withRecord(record());
    const s = store(storage);
    s.loadState(CURRENT);
    storage.data.clear();
    // The comparison comes before the check for an empty key, so a removed text counts as a change
    // rather than as free space.
    expect(s.saveState(record()).conflict).toBe(true);
  });

  it('writes nothing for an invalid record and stays usable', () => {
    const storage = memoryStorage();
    const s = store(storage);
    s.loadState(CURRENT);
    // The record is validated before the storage is read, and a refusal changes none of the
    // store's memory, so the valid save below still goes through.
    const broken = { ...record(), activeId: 'nobody' };
    expect(s.saveState(broken)).toEqual({ ok: false, error: SAVE_INVALID_RECORD_MESSAGE });
    expect(storage.writes).toBe(0);
    expect(s.saveState(record()).ok).toBe(true);
  });

  it('refuses to write over a stored record of another bank version', () => {
    const storage = withRecord(record(h('9')));
    const s = store(storage);
    // Loaded while the key held a current record, then another window stored a foreign one.
    storage.data.set(RECORD_STORAGE_KEY, text(record()));
    s.loadState(CURRENT);
    storage.data.set(RECORD_STORAGE_KEY, text(record(h('9'))));
    expect(s.saveState(record()).conflict).toBe(true);
    s.loadState(CURRENT);
    // The reload has now seen the foreign text, so the texts match and the block answers instead
    // of the conflict.
    expect(s.saveState(record()).error).toBe(SAVE_BLOCKED_MESSAGE);
  });

  it('refuses to write a record of another bank over the stored one', () => {
    const storage = withRecord(record());
    const s = store(storage);
    s.loadState(CURRENT);
    // The stored text is current and unchanged; here the incoming record has the wrong hash, and
    // no carry-over is pending to excuse the difference.
    expect(s.saveState(record(h('9')))).toEqual({ ok: false, error: SAVE_FOREIGN_BANK_MESSAGE });
    expect(storage.writes).toBe(0);
  });

  it('reports a full storage with the platform message and changes no state', () => {
    const storage = memoryStorage();
    const s = store(storage);
    s.loadState(CURRENT);
    // setItem throws before the store updates its last seen text. That stays null, in step with
    // the storage, so the retry after space is freed succeeds without a load.
    storage.full = true;
    const result = s.saveState(record());
    expect(result.ok).toBe(false);
    expect(result.error).toBe(new QuotaExceededError().message);
    expect(result.failure).toBe('storage_full');
    expect(result.conflict).toBeUndefined();
    storage.full = false;
    expect(s.saveState(record()).ok).toBe(true);
  });

  it('reports a read failure during a save with its message', () => {
    const storage = memoryStorage();
    const s = store(storage);
    s.loadState(CURRENT);
    storage.failReads = true;
    // The read inside the save fails, before texts can be compared, so no conflict is claimed.
    // Unlike a failed load, this does not block later saves.
    expect(s.saveState(record())).toEqual({ ok: false, error: 'The operation is insecure.', failure: 'storage_blocked' });
  });
});
