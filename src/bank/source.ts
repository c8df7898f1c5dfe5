// The authoring form of the content: one data file per unit, turned into a `Bank` by `buildBank`.
// Card ids, choice ids, the id lists and the items map are derived, so authors cannot get them wrong.

export interface CardSource {
  readonly title: string;
  readonly question: string;
  readonly lines: readonly string[];
  readonly image?: string;
  readonly alt?: string;
}

export interface ChoiceSource {
  readonly text: string;
  readonly errorCode?: string;
}

export interface ItemSource {
  readonly id: string;
  readonly stem: string;
  /** Four choices, shown as A to D in this order. */
  readonly choices: readonly ChoiceSource[];
  /** "A", "B", "C" or "D". */
  readonly answer: string;
  readonly hint: string;
  readonly explanation: string;
  readonly images?: readonly string[];
  readonly solutionImages?: readonly string[];
  /** Cards of the same module the item relates to, as "beginner:1" (path and card number). */
  readonly cards?: readonly string[];
}

export interface ModuleSource {
  readonly id: string;
  readonly name: string;
  readonly prerequisites: readonly string[];
  readonly paths: {
    readonly beginner: readonly CardSource[];
    readonly intermediate: readonly CardSource[];
    readonly advanced: readonly CardSource[];
  };
  readonly practice: readonly ItemSource[];
  readonly delayed: readonly ItemSource[];
  readonly advanced: readonly ItemSource[];
}

export interface UnitSource {
  readonly pack: string;
  readonly title: string;
  /** 2 for a second-semester unit; absent for the first semester. */
  readonly semester?: number;
  /** The unit's misconceptions: error code → what the learner believes. */
  readonly errorCatalog: Readonly<Record<string, string>>;
  readonly modules: readonly ModuleSource[];
}
