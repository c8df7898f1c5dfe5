// Turns the units' authoring files into the bank's shape, in catalog order.
import type { Bank, Card, Item, Module, ModuleCard, PathId } from './types';
import { PATH_IDS } from './types';
import type { CardSource, ItemSource, ModuleSource, UnitSource } from './source';

export const PATH_LEVEL_LABELS: Readonly<Record<PathId, string>> = { beginner: '초급', intermediate: '중급', advanced: '고급' };
/**
 * Choice ids come from position, so reordering an item's choices in the source means changing its
 * `answer` too. Past F the 1-based number is used: a seventh choice gets "7".
 */
const CHOICE_IDS = ['A', 'B', 'C', 'D', 'E', 'F'];

/**
 * `n` counts from 1, so the first beginner card of M-ONE is `M-ONE:beginner:1`. Items refer to
 * cards by this id.
 */
export const cardId = (moduleId: string, pathId: PathId, n: number): string => `${moduleId}:${pathId}:${n}`;

/**
 * A card without an image gets neither `image` nor `alt`, even if the source has an alt text; with
 * an image, the title stands in for a missing alt.
 */
function buildCard(moduleId: string, pathId: PathId, source: CardSource, index: number): Card {
  return {
    id: cardId(moduleId, pathId, index + 1),
    title: source.title,
    question: source.question,
    lines: [...source.lines],
    ...(source.image === undefined ? {} : { image: source.image, alt: source.alt ?? source.title }),
    errorCodes: [],
  };
}

function buildItem(moduleId: string, source: ItemSource, reserved: boolean, advanced: boolean): Item {
  return {
    id: source.id,
    stem: source.stem,
    choices: source.choices.map((choice, index) => ({
      id: CHOICE_IDS[index] ?? String(index + 1),
      text: choice.text,
      ...(choice.errorCode === undefined ? {} : { errorCode: choice.errorCode }),
    })),
    answerId: source.answer,
    hint: source.hint,
    explanation: source.explanation,
    cardIds: (source.cards ?? []).map((ref) => {
      // A source names a card within its own module: `beginner:2` in M-ONE becomes
      // `M-ONE:beginner:2`. The result must match `cardId`. Nothing here checks that the card
      // exists; the content tests do.
      const [path = '', n = ''] = ref.split(':');
      return `${moduleId}:${path}:${n}`;
    }),
    images: [...(source.images ?? [])],
    ...(source.solutionImages === undefined ? {} : { solutionImages: [...source.solutionImages] }),
    reserved,
    advanced,
  };
}

function buildModule(unit: UnitSource, source: ModuleSource): Module {
  const paths = PATH_IDS.map((pathId) => ({
    id: pathId,
    label: PATH_LEVEL_LABELS[pathId],
    cards: source.paths[pathId].map((card, index) => buildCard(source.id, pathId, card, index)),
  }));
  // Delayed and advanced items are both reserved, which keeps them out of practice; `advanced`
  // then tells the two apart.
  const items = [
    ...source.practice.map((item) => buildItem(source.id, item, false, false)),
    ...source.delayed.map((item) => buildItem(source.id, item, true, false)),
    ...source.advanced.map((item) => buildItem(source.id, item, true, true)),
  ];
  // Each card is copied, so rewriting an image on a path's card leaves this list in the authored
  // form. The copy is shallow: `lines` is still the same array.
  const cards: ModuleCard[] = paths.flatMap((path) => path.cards.map((card) => ({ ...card, pathId: path.id })));
  return {
    id: source.id,
    name: source.name,
    pack: unit.pack,
    ...(unit.semester === undefined ? {} : { semester: unit.semester }),
    prerequisites: [...source.prerequisites],
    paths,
    practiceIds: source.practice.map((item) => item.id),
    delayedIds: source.delayed.map((item) => item.id),
    advancedIds: source.advanced.map((item) => item.id),
    cards,
    items,
  };
}

/** The bank of the given units, with asset paths still in their root form ("/pilot-assets/…"). */
export function buildBank(units: readonly UnitSource[], hash: string): Bank {
  // Unit order, then module order within a unit, becomes the bank's order.
  const modules = units.flatMap((unit) => unit.modules.map((module) => buildModule(unit, module)));
  const items: Record<string, Item> = {};
  // The map holds its own copies: preparing the bank rewrites their asset paths, while the
  // module-level lists keep the authored form.
  for (const module of modules) {
    // Item ids must be unique across all units: a repeated id would silently replace the earlier
    // item in the map.
    for (const item of module.items) {
      items[item.id] = {
        ...item,
        images: [...item.images],
        ...(item.solutionImages === undefined ? {} : { solutionImages: [...item.solutionImages] }),
      };
    }
  }
  // The hash is passed through as given, not computed from the content.
  return { hash, modules, items };
}
