// The content bank's shape: modules with their concept cards and multiple-choice items.

export type PathId = 'beginner' | 'intermediate' | 'advanced';
/**
 * The type does not force this list to be complete: a path added to `PathId` compiles without
 * being added here.
 */
export const PATH_IDS: readonly PathId[] = ['beginner', 'intermediate', 'advanced'];

export interface Card {
  readonly id: string;
  readonly title: string;
  readonly question: string;
  readonly lines: readonly string[];
  /**
   * Writable because `prepareBank` replaces the path in place, '/a.svg' becoming './a.svg'.
   */
  image?: string;
  readonly alt?: string;
  readonly errorCodes: readonly string[];
}

/**
 * Carries its path's id, so a card in a module's flat `cards` list still tells which path it
 * belongs to.
 */
export interface ModuleCard extends Card {
  readonly pathId: PathId;
}

export interface ExplanationPath {
  readonly id: PathId;
  readonly label: string;
  readonly cards: Card[];
}

export interface Choice {
  readonly id: string;
  readonly text: string;
  readonly errorCode?: string;
}

export interface Item {
  readonly id: string;
  readonly stem: string;
  readonly choices: readonly Choice[];
  readonly answerId: string;
  readonly hint: string;
  readonly explanation: string;
  readonly cardIds: readonly string[];
  /**
   * Writable for `prepareBank`, which maps this list without a check; `solutionImages` may be
   * absent and is tested first.
   */
  images: string[];
  solutionImages?: string[];
  /**
   * `itemPool` gives out an item in review mode only when this is true, and in the other modes
   * only when it is false.
   */
  readonly reserved: boolean;
  readonly advanced: boolean;
}

/**
 * Read-only to its users, yet `fillUnit` assigns the unit's content over the same object. Hold the
 * reference, not a copy, or the cards that arrive later are missed.
 */
export interface Module {
  readonly id: string;
  readonly name: string;
  readonly pack: string;
  readonly semester?: number;
  readonly prerequisites: readonly string[];
  readonly paths: readonly ExplanationPath[];
  readonly practiceIds: readonly string[];
  readonly delayedIds: readonly string[];
  readonly advancedIds: readonly string[];
  readonly cards: readonly ModuleCard[];
  readonly items: readonly Item[];
}

export interface Bank {
  readonly hash: string;
  readonly modules: readonly Module[];
  /**
   * Keyed by item id. `itemPool` checks `Object.hasOwn` first, so an id such as 'constructor' does
   * not match an inherited property.
   */
  readonly items: Readonly<Record<string, Item>>;
}

export type SemesterChoice = 1 | 2 | 'all';

/**
 * Review draws on a module's `delayedIds`; learn and check both draw on its `practiceIds`.
 */
export type PoolMode = 'learn' | 'check' | 'review';

export interface UpgradeRecord {
  readonly previousBankHash: string;
  readonly previousFileSha256: string;
  readonly currentBankHash: string;
  readonly preservedModules: number;
  readonly preservedItems: number;
  readonly previousFile?: string;
  readonly change?: string;
}

export interface WordingUpgradeRecord extends UpgradeRecord {
  readonly moduleId: string;
  readonly previousLearningHash: string;
  readonly currentLearningHash: string;
}

export interface SourceDigest {
  readonly path: string;
  readonly sha256: string;
}

/**
 * The app sees only the keys picked in `BankUpgrades`. A key added there must also be imported by
 * name in `shippedUpgrades`.
 */
export interface BankManifest {
  readonly normalizedBankSha256: string;
  readonly additiveUpgrade: UpgradeRecord;
  readonly presentationUpgrade: UpgradeRecord;
  readonly wordingUpgrade: WordingUpgradeRecord;
  readonly sources: readonly SourceDigest[];
  readonly semester2Sources: readonly SourceDigest[];
  readonly s67Source: SourceDigest;
  readonly supersessions: readonly { readonly sourceId: string; readonly replacementId: string }[];
  readonly assetPaths: readonly string[];
  readonly missingReferences: readonly string[];
}

/** What the running app reads of the manifest: the bank's identity and the upgrades it carries records over by. */
export type BankUpgrades = Pick<BankManifest, 'normalizedBankSha256' | 'additiveUpgrade' | 'presentationUpgrade' | 'wordingUpgrade'>;
