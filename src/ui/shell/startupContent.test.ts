// The shell right after the start, while the bank's cards and item texts are still arriving.
import { describe, expect, it, vi } from 'vitest';
import { findModule } from '../../bank';
import { makeDeferredFixtureBank } from '../../bank/testing/deferredFixtureBank';
import { createAcademyController } from '../../academy';
import { RECORD_STORAGE_KEY, activeSession, createRecordStore, emptyRecord, startSession } from '../../record';
import { memoryStorage } from '../../record/testing/memoryStorage';
import { ShellController, type ShellPlatform } from './shellController';

/**
 * Months count from zero in Date, so this is 4 May 2026, 16:00 local time. The shell and the
 * academy controller share this fixed instant.
 */
const T = new Date(2026, 4, 4, 16, 0).getTime();

/**
 * The shell comes back unloaded, so each test chooses when load() runs. The stored session began
 * 60 seconds before T, which keeps it from counting as a future session that would block the help
 * cards.
 */
function makeStartingShell() {
  const deferred = makeDeferredFixtureBank();
  // A learner who stopped at the first question of a check.
  const stored = startSession(emptyRecord(deferred.bank.hash), deferred.bank, 'M-ONE', 'check', T - 60_000);
  const storage = memoryStorage({ [RECORD_STORAGE_KEY]: JSON.stringify(stored) });
  const platform = {
    readStoredText: () => storage.data.get(RECORD_STORAGE_KEY) ?? null,
    download: vi.fn(),
    scrollToTop: vi.fn(),
    historyLength: () => 1,
    historyBack: vi.fn(),
    openAddress: vi.fn(),
    now: () => T,
  } satisfies ShellPlatform;
  const shell = new ShellController({
    bank: deferred.bank,
    store: createRecordStore(storage),
    platform,
    academy: createAcademyController({ storage, bank: deferred.bank, now: () => T }),
    homePageAddress: 'https://home.example/',
  });
  // State is read through a function because every change replaces the state object; a copy taken
  // here would stay at its initial values.
  return { deferred, shell, state: () => shell.getState() };
}

describe('the start while the texts arrive', () => {
  it('asks for the texts with the first load, not before', () => {
    const { deferred, shell, state } = makeStartingShell();
    expect(deferred.requests()).toBe(0);
    shell.load();
    expect(deferred.requests()).toBe(2);
    expect(state().ready).toBe(true);
    expect(activeSession(state().record)?.phase).toBe('question');
  });

  it('opens the explanation asked for before the cards were in, once they are', async () => {
    const { deferred, shell, state } = makeStartingShell();
    shell.load();
    // The module is looked up before its cards exist. The same object is filled in place, so the
    // postponed call can still use it.
    shell.openConceptHelp(findModule(deferred.bank, 'M-ONE')!);
    expect(state().conceptHelpView).toBeNull();
    await deferred.arrive();
    expect(state().conceptHelpView).toEqual({ moduleId: 'M-ONE', path: 'beginner', index: 0 });
    expect(activeSession(state().record)?.events.at(-1)).toMatchObject({ type: 'card_view', value: 'M-ONE|beginner|M-ONE:beginner:1' });
  });

  it('forgets that explanation when the learner went to another tab before the cards came', async () => {
    const { deferred, shell, state } = makeStartingShell();
    shell.load();
    const before = state().record;
    shell.openConceptHelp(findModule(deferred.bank, 'M-ONE')!);
    // The request was made on 'today', where load() leaves the tab; moving to 'record' makes the
    // comparison after arrival fail.
    shell.navigate('record');
    await deferred.arrive();
    expect(state()).toMatchObject({ conceptHelpView: null, tab: 'record' });
    // Compares identity, not content: switching tabs keeps the same record object, while a
    // recorded card view would have replaced it.
    expect(state().record).toBe(before);
  });
});
