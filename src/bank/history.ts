// The three earlier states of the content whose learning records the store may carry over,
// rebuilt from today's units so that their digests stay reproducible. None of them had the
// modules, cards and items added to the course since (listed in content/additions.json);
// on top of that they differ from today's content as follows:
//   before the wording revision   — one module still had its earlier wording;
//   before the presentation rework — also: figures were PNG files, solutions had no figures,
//                                    and cards named colours with other words;
//   before semester 2 was added   — also: only the first-semester units existed.
import type { CardSource, ItemSource, ModuleSource, UnitSource } from './source';

/** The earlier wording of one module: texts that the revision changed, by card and by item. */
export interface WordingPatch {
  readonly moduleId: string;
  readonly name?: string;
  readonly cards: Readonly<Record<string, Partial<Pick<CardSource, 'title' | 'question' | 'lines'>>>>;
  readonly items: Readonly<Record<string, Partial<Pick<ItemSource, 'stem' | 'hint' | 'explanation'>> & { readonly choices?: readonly string[] }>>;
}

/** Colour words of the earlier figures' captions, mapped from today's words. */
export const EARLIER_COLOUR_WORDS: readonly (readonly [string, string])[] = [
  ['파란색', '청색'],
  ['파란', '푸른'],
  ['빨간색', '적색'],
  ['빨간', '붉은'],
  ['초록색', '녹색'],
  ['노란색', '황색'],
  ['주황색', '귤색'],
  ['보라색', '자주색'],
];

/** Content added after all three earlier versions: whole modules, and cards and items of kept ones. */
export interface ContentAdditions {
  readonly modules: readonly string[];
  /** Per module id, the added cards as "beginner:5" (path and number); they end their paths. */
  readonly cards: Readonly<Record<string, readonly string[]>>;
  readonly items: readonly string[];
}

const mapModules = (units: readonly UnitSource[], f: (m: ModuleSource) => ModuleSource): UnitSource[] =>
  units.map((unit) => ({ ...unit, modules: unit.modules.map(f) }));

const mapItems = (m: ModuleSource, f: (item: ItemSource) => ItemSource): ModuleSource => ({
  ...m,
  practice: m.practice.map(f),
  delayed: m.delayed.map(f),
  advanced: m.advanced.map(f),
});

const mapCards = (m: ModuleSource, f: (card: CardSource, key: string) => CardSource): ModuleSource => ({
  ...m,
  paths: {
    beginner: m.paths.beginner.map((c, i) => f(c, `beginner:${i + 1}`)),
    intermediate: m.paths.intermediate.map((c, i) => f(c, `intermediate:${i + 1}`)),
    advanced: m.paths.advanced.map((c, i) => f(c, `advanced:${i + 1}`)),
  },
});

/** Today's units without the content added since the earlier versions. */
export function beforeContentAdditions(units: readonly UnitSource[], added: ContentAdditions): UnitSource[] {
  const modules = new Set(added.modules);
  const items = new Set(added.items);
  const keep = (item: ItemSource): boolean => !items.has(item.id);
  return units.map((unit) => ({
    ...unit,
    modules: unit.modules
      .filter((m) => !modules.has(m.id))
      .map((m) => {
        const cards = new Set(added.cards[m.id] ?? []);
        const path = (id: 'beginner' | 'intermediate' | 'advanced'): CardSource[] =>
          m.paths[id].filter((_, i) => !cards.has(`${id}:${i + 1}`));
        return {
          ...m,
          paths: { beginner: path('beginner'), intermediate: path('intermediate'), advanced: path('advanced') },
          practice: m.practice.filter(keep),
          delayed: m.delayed.filter(keep),
          advanced: m.advanced.filter(keep),
        };
      }),
  }));
}

export function beforeWordingRevision(units: readonly UnitSource[], patch: WordingPatch): UnitSource[] {
  return mapModules(units, (m) => {
    if (m.id !== patch.moduleId) return m;
    const renamed = { ...m, name: patch.name ?? m.name };
    const withCards = mapCards(renamed, (card, key) => ({ ...card, ...patch.cards[key] }));
    return mapItems(withCards, (item) => {
      const change = patch.items[item.id];
      if (change === undefined) return item;
      const { choices, ...texts } = change;
      return {
        ...item,
        ...texts,
        choices: choices === undefined ? item.choices : item.choices.map((c, i) => ({ ...c, text: choices[i] ?? c.text })),
      };
    });
  });
}

const earlierFigure = (path: string): string => path.replace(/\.svg$/, '.png');
const earlierColours = (text: string): string =>
  EARLIER_COLOUR_WORDS.reduce((t, [now, before]) => t.split(now).join(before), text);

export function beforePresentationRework(units: readonly UnitSource[]): UnitSource[] {
  return mapModules(units, (m) =>
    mapItems(
      mapCards(m, (card) => ({
        ...card,
        lines: card.lines.map(earlierColours),
        ...(card.image === undefined ? {} : { image: earlierFigure(card.image) }),
      })),
      (item) => {
        const { solutionImages: _dropped, ...rest } = item;
        void _dropped;
        return { ...rest, images: (item.images ?? []).map(earlierFigure) };
      },
    ),
  );
}

export function beforeSemester2(units: readonly UnitSource[]): UnitSource[] {
  return units.filter((unit) => unit.semester !== 2);
}
