/*
 * Tests the bank's preparation and its lookups on a small fixture bank. Preparing changes the bank
 * in place, so that test builds its own, while the lookup and pool tests read banks they never
 * prepare. The pool tests bend one module's lists so that each filter has something to remove.
 */
import { describe, expect, it } from 'vitest';
import { findItem, findModule, fixAssetPath, itemPool, modulesOfSemester, moduleSemester, prepareBank } from './index';
import { makeFixtureBank } from './testing/fixtureBank';
import type { Bank, Module } from './types';

describe('fixAssetPath', () => {
  it.each([
    ['/ea-assets/b.png', './ea-assets/b.png'],
    ['/pilot-assets/x.svg', './pilot-assets/x.svg'],
    ['pilot-assets/a.png', 'pilot-assets/a.png'],
    ['https://example.org/a.png', 'https://example.org/a.png'],
    ['', ''],
  ])('%j becomes %j', (path, expected) => {
    // Only a leading slash is turned into a relative path; relative paths, full addresses and the
    // empty text come back unchanged.
    expect(fixAssetPath(path)).toBe(expected);
  });
});

describe('prepareBank', () => {
  it('rewrites card images and item figures in the paths and the items map only', () => {
    const bank = makeFixtureBank();
    prepareBank(bank);
    const one = findModule(bank, 'M-ONE');
    expect(one?.paths[0]?.cards.map((c) => c.image)).toEqual(['./pilot-assets/first.svg', undefined, undefined]);
    // The list comparison above cannot tell a missing image from one set to undefined, so the
    // absence of the key is checked separately.
    expect('image' in (one?.paths[0]?.cards[1] ?? {})).toBe(false);
    expect(bank.items['M-ONE-P1']).toMatchObject({ images: ['./pilot-assets/q.svg'], solutionImages: ['./pilot-assets/sol.svg'] });
    expect(bank.items['M-ONE-P2']?.images).toEqual([]);
    expect('solutionImages' in (bank.items['M-ONE-P2'] ?? {})).toBe(false);
    // The module-level duplicates keep the authored form.
    expect(one?.cards[0]?.image).toBe('/pilot-assets/first.svg');
    // These would show the rewritten form if the module lists shared their objects or image lists
    // with the paths and the items map.
    expect(one?.items[0]?.images).toEqual(['/pilot-assets/q.svg']);
  });
});

describe('lookups', () => {
  const bank = makeFixtureBank();

  it('finds modules and items by id, and nothing for an empty id', () => {
    expect(findModule(bank, 'M-TWO')?.name).toBe('M-TWO 개념');
    expect(findModule(bank, 'NOPE')).toBeUndefined();
    expect(findItem(bank, 'M-ONE-P2')?.id).toBe('M-ONE-P2');
    // An item really is stored under the empty key here, so the lookup must refuse the empty id
    // itself and not merely fail to find it.
    const withEmptyKey: Bank = { ...bank, items: { ...bank.items, '': bank.items['M-ONE-P2']! } };
    expect(findItem(withEmptyKey, '')).toBeUndefined();
    expect(findItem(bank, null)).toBeUndefined();
    // Every plain object inherits `toString`; a bare index lookup would return that function
    // instead of nothing.
    expect(findItem(bank, 'toString')).toBeUndefined();
  });

  it.each([
    ['semester 2', { semester: 2 }, 2],
    ['semester 1', { semester: 1 }, 1],
    ['semester 3', { semester: 3 }, 1],
    ['the text "2"', { semester: '2' }, 1],
    ['no semester', {}, 1],
  ])('gives a module with %s the semester %d', (_label, fields, expected) => {
    // Only the number 2 gives semester 2. The cast lets through values the type forbids, such as
    // the text "2".
    expect(moduleSemester({ ...bank.modules[0], ...fields } as unknown as Module)).toBe(expected);
  });

  it('gives no module semester 1 and filters by semester in list order', () => {
    expect(moduleSemester(undefined)).toBe(1);
    // For 'all' the very same list comes back, not a copy.
    expect(modulesOfSemester(bank.modules, 'all')).toBe(bank.modules);
    expect(modulesOfSemester(bank.modules, 2).map((m) => m.id)).toEqual(['M-TWO']);
    expect(modulesOfSemester(bank.modules, 1).map((m) => m.id)).not.toContain('M-TWO');
  });
});

describe('itemPool', () => {
  const base = makeFixtureBank();
  const one = findModule(base, 'M-ONE')!;
  // Practice lists a missing id and a reserved item; delayed lists a practice item.
  const bank: Bank = {
    ...base,
    modules: base.modules.map((m) =>
      m.id === 'M-ONE' ? { ...one, practiceIds: ['M-ONE-P1', 'GONE', 'M-ONE-D1', 'M-ONE-P2'], delayedIds: ['M-ONE-D2', 'M-ONE-P3', 'M-ONE-D1'] } : m,
    ),
  };

  it('keeps existing unreserved ids for practice and reserved ids for review, in list order', () => {
    // GONE has no item and M-ONE-D1 is reserved, so two of the four listed ids remain.
    expect(itemPool(bank, 'M-ONE', 'check')).toEqual(['M-ONE-P1', 'M-ONE-P2']);
    expect(itemPool(bank, 'M-ONE', 'learn')).toEqual(['M-ONE-P1', 'M-ONE-P2']);
    // M-ONE-P3 drops out as unreserved, and D2 stays ahead of D1 because the module's list sets
    // the order, not the id.
    expect(itemPool(bank, 'M-ONE', 'review')).toEqual(['M-ONE-D2', 'M-ONE-D1']);
  });

  it('is empty for a module the bank lacks, in every mode', () => {
    for (const mode of ['learn', 'check', 'review'] as const) expect(itemPool(bank, 'NOPE', mode)).toEqual([]);
  });
});
