// What the shell hands to its screens.
import type { Module, PathId } from '../bank';
import type { LearningRecord, Mode, Reflection } from '../record';

export type Tab = 'today' | 'study' | 'plan' | 'record';
export const TABS: readonly Tab[] = ['today', 'study', 'plan', 'record'];

/** The shell's guarded save: true when the store wrote the record and the shell adopted it. */
export type Persist = (record: LearningRecord, keepPrevious?: boolean) => boolean;

export interface ImageView {
  readonly src: string;
  readonly alt: string;
}
export type OpenImage = (src: string, alt: string) => void;

export interface ConceptHelpView {
  readonly moduleId: string;
  readonly path: PathId;
  readonly index: number;
}

export type StartStudy = (module: Module, mode: Mode) => void;
export type FinishStudy = (reflection: Reflection) => void;
export type Semester = 1 | 2;
