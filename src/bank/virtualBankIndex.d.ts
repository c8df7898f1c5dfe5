// Made at build time from the unit files by scripts/bankContentPlugin.ts. A declaration of a
// module that exists only in the build can name the bank's own types only as import() types.
/* eslint-disable @typescript-eslint/consistent-type-imports */
declare module 'virtual:bank-index' {
  /** Every unit's index, in teaching order. */
  export const units: readonly import('./partialBank').UnitIndex[];
  /** One loader per unit, in the same order, for its cards and item texts and the drawn forms of their mathematics. */
  export const unitLoaders: readonly (() => Promise<{
    readonly unit: import('./source').UnitSource;
    readonly math: Readonly<Record<string, import('./mathForms').MathForm>>;
  }>)[];
}
