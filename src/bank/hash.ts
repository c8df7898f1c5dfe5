// Digests that identify a version of the content.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { Bank, Module } from './types';

/** JSON with object keys sorted at every level and no white space: one text per value. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonicalJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

export const sha256Hex = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));

/**
 * The bank's normalized form is the canonical JSON (keys sorted, no white space) of
 * {"modules": [...]} in catalog order, where each module has every field except its
 * duplicate `cards` and `items` lists and instead carries its items in full under
 * `itemsInOrder` (practice, then delayed, then advanced ids), all asset paths in root
 * form ("/pilot-assets/…") as authored; the bank's own `hash` is not part of it.
 * `normalizedBankHash` is the SHA-256 of that text in UTF-8, as 64 lowercase hex digits.
 */
export function normalizedBankHash(bank: Bank): string {
  const modules = bank.modules.map((module) => {
    const rest = Object.fromEntries(Object.entries(module).filter(([key]) => key !== 'cards' && key !== 'items'));
    const ids = [...module.practiceIds, ...module.delayedIds, ...module.advancedIds];
    return { ...rest, itemsInOrder: ids.map((id) => bank.items[id] ?? null) };
  });
  return sha256Hex(canonicalJson({ modules }));
}

/**
 * Identifies the wording a learner meets in one module: the SHA-256 of the canonical JSON
 * of its name, its cards' titles, questions and lines, and its items' stems, choice texts,
 * hints and explanations, in order. Figures and ids do not take part.
 */
export function moduleLearningHash(bank: Bank, module: Module): string {
  const ids = [...module.practiceIds, ...module.delayedIds, ...module.advancedIds];
  return sha256Hex(
    canonicalJson({
      name: module.name,
      paths: module.paths.map((path) => path.cards.map((c) => [c.title, c.question, c.lines])),
      items: ids.map((id) => {
        const item = bank.items[id];
        return item ? [item.stem, item.choices.map((c) => c.text), item.hint, item.explanation] : null;
      }),
    }),
  );
}
