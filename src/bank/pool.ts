// The item pools a session draws from: practice items for first and transfer questions,
// reserved items for memory checks. Recomputed on every call.
import { findModule } from './lookup';
import type { Bank, PoolMode } from './types';

export function itemPool(bank: Bank, moduleId: string, mode: PoolMode): string[] {
  const module = findModule(bank, moduleId);
  if (module === undefined) return [];
  const review = mode === 'review';
  const ids = review ? module.delayedIds : module.practiceIds;
  return ids.filter((id) => Object.hasOwn(bank.items, id) && bank.items[id]?.reserved === review);
}
