// Whole sessions written out as the engine's single steps, on top of the shared random steps.
import fc from 'fast-check';
import { step, type Step } from './randomRecords';

export { START, apply, bank, step, timeStep, type Step } from './randomRecords';

/** The steps of a whole session, from its start to its reflection. */
export const studied = (start: Step, choices: readonly ('A' | 'B' | 'C' | null)[]): Step[] => [
  start,
  { op: 'skip' },
  ...choices.flatMap((choiceId): Step[] => [{ op: 'answer', choiceId }, { op: 'advance' }, { op: 'skip' }]),
  { op: 'skip' },
  { op: 'finish', reflection: 'ready' },
];

/** A whole session on a random module, as the engine's steps. */
export const wholeSession = fc
  .record({ start: step.filter((s) => s.op === 'start'), choices: fc.array(fc.constantFrom('A', 'B', 'C', null), { minLength: 2, maxLength: 2 }) })
  .map(({ start, choices }) => studied(start, choices));
