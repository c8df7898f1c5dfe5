export type {
  Bank,
  Module,
  ExplanationPath,
  Card,
  ModuleCard,
  Item,
  Choice,
  BankManifest,
  BankUpgrades,
  UpgradeRecord,
  WordingUpgradeRecord,
  SemesterChoice,
  PathId,
  PoolMode,
} from './types';
export { PATH_IDS } from './types';
export type { UnitSource, ModuleSource, CardSource, ItemSource, ChoiceSource } from './source';
export { buildBank, cardId } from './build';
export { prepareBank, fixAssetPath } from './prepare';
export { findModule, findItem, moduleSemester, modulesOfSemester } from './lookup';
export { itemPool } from './pool';
export { canonicalJson, sha256Hex, normalizedBankHash, moduleLearningHash } from './hash';
export { bank, bankManifest } from './appBank';
export { shippedUpgrades } from './shippedUpgrades';
export type { ModuleIndex, UnitIndex } from './partialBank';
export { hollowBank, fillUnit } from './partialBank';
export type { ContentState, DeferredContent, UnitLoader } from './deferredContent';
export { deferContent, deferredContent, isContentLoaded, loadContent } from './deferredContent';
export { deferLoad, deferValue, readyValue, type DeferredLoad, type DeferredValue } from './deferredLoad';
export { splitMath, holdsMath, plainText, checkTex, TexError, type TextPiece } from './mathText';
export { spokenText } from './spokenMath';
export { addMathForms, mathForm, type MathNode, type MathElement, type MathForm } from './mathForms';
