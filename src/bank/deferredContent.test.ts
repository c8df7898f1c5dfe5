// A bank that starts from its index: what it answers before its texts arrive, and after.
import { describe, expect, it, vi } from 'vitest';
import { findItem, findModule, itemPool, moduleSemester, prepareBank, type Bank, type PoolMode } from './index';
import { isContentLoaded, loadContent } from './deferredContent';
import { makeDeferredFixtureBank } from './testing/deferredFixtureBank';
import { makeFixtureBank } from './testing/fixtureBank';

/**
 * The three modes in which the pools of the hollow and the whole bank are compared, module by
 * module.
 */
const MODES: PoolMode[] = ['learn', 'check', 'review'];

/**
 * The reference for the comparisons. `prepareBank` changes the bank in place, so its result is not
 * used here; without that step the `toEqual` checks against a filled bank would compare prepared
 * content with unprepared.
 */
function preparedFixtureBank(): Bank {
  const bank = makeFixtureBank();
  prepareBank(bank);
  return bank;
}

describe('a bank built from its index', () => {
  it('answers every module, semester, pool and pool flag as the whole bank does, before any text arrives', () => {
    const whole = preparedFixtureBank();
    // `arrive` is not called in this test, so whatever the bank answers below comes from its index
    // alone.
    const { bank } = makeDeferredFixtureBank();
    expect(isContentLoaded(bank)).toBe(false);
    expect(bank.hash).toBe(whole.hash);
    // Compares chosen fields instead of whole modules, because the cards inside the paths are
    // still absent and would make the modules differ.
    expect(bank.modules.map((m) => [m.id, m.name, m.pack, moduleSemester(m), m.practiceIds, m.delayedIds, m.advancedIds])).toEqual(
      whole.modules.map((m) => [m.id, m.name, m.pack, moduleSemester(m), m.practiceIds, m.delayedIds, m.advancedIds]),
    );
    for (const module of whole.modules) {
      for (const mode of MODES) expect(itemPool(bank, module.id, mode), `${module.id} ${mode}`).toEqual(itemPool(whole, module.id, mode));
    }
    for (const [id, item] of Object.entries(whole.items)) {
      expect([findItem(bank, id)?.reserved, findItem(bank, id)?.advanced]).toEqual([item.reserved, item.advanced]);
    }
    // Nothing of the texts yet: no card, no stem.
    expect(bank.modules.flatMap((m) => m.paths.flatMap((p) => p.cards))).toEqual([]);
    // The item can already be found and its stem is an empty string; a missing item would give
    // undefined and fail here.
    expect(findItem(bank, 'M-ONE-P1')?.stem).toBe('');
  });

  it('equals the prepared whole bank once every unit is in, and modules taken before fill in place', async () => {
    const deferred = makeDeferredFixtureBank();
    // Taken before loading starts, to be compared by identity once the texts are in.
    const heldBefore = findModule(deferred.bank, 'M-ONE')!;
    // The promise is kept and awaited only after `arrive`: it settles when every unit has settled,
    // so awaiting it here would wait for units that are not yet released.
    const loaded = loadContent(deferred.bank);
    await deferred.arrive();
    expect(await loaded).toBe(true);
    expect(isContentLoaded(deferred.bank)).toBe(true);
    expect(deferred.bank).toEqual(preparedFixtureBank());
    // `toBe` demands the same object, so a unit has to fill the existing modules. Code that took a
    // module early would otherwise go on holding one without cards.
    expect(findModule(deferred.bank, 'M-ONE')).toBe(heldBefore);
    expect(heldBefore.paths[0]?.cards[0]?.image).toBe('./pilot-assets/first.svg');
  });
});

describe('loading the deferred texts', () => {
  it('asks for each unit once, however often it is started, and tells the listeners when all are in', async () => {
    const deferred = makeDeferredFixtureBank();
    const listener = vi.fn();
    deferred.content.subscribe(listener);
    const first = deferred.content.load();
    const second = deferred.content.load();
    // Two units, one request each: the second `load` gets the promise of the run already under
    // way.
    expect(deferred.requests()).toBe(2);
    await deferred.arrive();
    expect([await first, await second]).toEqual([true, true]);
    expect(deferred.content.state()).toBe('loaded');
    // One call, not two: the state is "loading" from the beginning, so starting the load changes
    // nothing and only the step to "loaded" is told.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await deferred.content.load()).toBe(true);
    expect(deferred.requests()).toBe(2);
  });

  it('reports a failed unit, keeps the units that did arrive, and asks again only for the missing one', async () => {
    const deferred = makeDeferredFixtureBank();
    const loaded = deferred.content.load();
    await deferred.failOne();
    expect(await loaded).toBe(false);
    expect(deferred.content.state()).toBe('failed');
    // The units settle independently, so the failure of one does not undo the cards the other has
    // brought.
    expect(findModule(deferred.bank, 'M-TWO')?.paths[0]?.cards.length).toBe(3);
    const again = deferred.content.load();
    expect(deferred.content.state()).toBe('loading');
    // Two requests from the first run and one from this: a loader leaves the waiting set once its
    // unit has filled the bank, so only the failed one is called again.
    expect(deferred.requests()).toBe(3);
    await deferred.arrive();
    expect(await again).toBe(true);
    expect(deferred.bank).toEqual(preparedFixtureBank());
  });

  it('treats a bank built whole as loaded from the start', async () => {
    const whole = makeFixtureBank();
    // This bank was never registered with `deferContent`, and a bank without an entry counts as
    // loaded.
    expect(isContentLoaded(whole)).toBe(true);
    expect(await loadContent(whole)).toBe(true);
  });
});
