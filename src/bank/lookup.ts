// Lookups by id and the semester helpers.
import type { Bank, Item, Module, SemesterChoice } from './types';

export function findModule(bank: Bank, moduleId: string): Module | undefined {
  return bank.modules.find((module) => module.id === moduleId);
}

export function findItem(bank: Bank, itemId: string | null | undefined): Item | undefined {
  if (itemId === undefined || itemId === null || itemId === '') return undefined;
  // The own-key check keeps ids such as "constructor" from returning something inherited from
  // Object.prototype.
  return Object.hasOwn(bank.items, itemId) ? bank.items[itemId] : undefined;
}

/**
 * An undefined module, or one without a semester, counts as semester 1.
 */
export function moduleSemester(module: Module | undefined): 1 | 2 {
  return module?.semester === 2 ? 2 : 1;
}

export function modulesOfSemester(modules: readonly Module[], semester: SemesterChoice): readonly Module[] {
  // "all" hands back the given array itself, not a copy.
  if (semester === 'all') return modules;
  return modules.filter((module) => moduleSemester(module) === semester);
}
