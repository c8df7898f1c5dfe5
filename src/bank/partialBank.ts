// A bank that starts from its index and receives its texts unit by unit. The index holds what
// the first screen and the record's operations read (modules with their names, units,
// semesters and pool lists); the cards and the items' texts arrive with each unit.
import { buildBank } from './build';
import { prepareBank } from './prepare';
import type { ItemSource, UnitSource } from './source';
import type { Bank, Item, Module } from './types';

/** What the index keeps of a module: what the first screen and the record's operations read. */
export type ModuleIndex = Pick<Module, 'id' | 'name' | 'prerequisites' | 'practiceIds' | 'delayedIds' | 'advancedIds'>;

export interface UnitIndex extends Pick<UnitSource, 'pack' | 'semester'> {
  readonly modules: readonly ModuleIndex[];
}

/** An item known by its id and pool only; its texts come with its unit. */
const hollowItem = (id: string): ItemSource => ({ id, stem: '', choices: [], answer: '', hint: '', explanation: '' });

const hollowUnit = (unit: UnitIndex): UnitSource => ({
  pack: unit.pack,
  title: '',
  ...(unit.semester === undefined ? {} : { semester: unit.semester }),
  errorCatalog: {},
  modules: unit.modules.map((m) => ({
    id: m.id,
    name: m.name,
    prerequisites: m.prerequisites,
    paths: { beginner: [], intermediate: [], advanced: [] },
    practice: m.practiceIds.map(hollowItem),
    delayed: m.delayedIds.map(hollowItem),
    advanced: m.advancedIds.map(hollowItem),
  })),
});

/**
 * The bank of the index: every module, id list and pool as in the whole bank, but no cards yet,
 * and items that carry only their id and pool flags (`reserved`, `advanced`).
 */
export function hollowBank(units: readonly UnitIndex[], hash: string): Bank {
  return buildBank(units.map(hollowUnit), hash);
}

/**
 * Writes one unit's content, built and prepared, into the bank in place: its modules become
 * what the whole bank holds for them (the same objects, so a module a screen already holds
 * fills too) and its items replace their hollow entries.
 */
export function fillUnit(bank: Bank, unit: UnitSource): void {
  const whole = buildBank([unit], bank.hash);
  prepareBank(whole);
  for (const module of whole.modules) {
    const hollow = bank.modules.find((m) => m.id === module.id);
    if (hollow !== undefined) Object.assign(hollow, module);
  }
  const items: Record<string, Item> = bank.items;
  Object.assign(items, whole.items);
}
