// The module filter of the report: one chosen module, a whole semester, or no filter at all.
import { modulesOfSemester, type Module, type SemesterChoice } from '../../bank';

/** The chosen module alone; else no filter (empty) for every semester; else the semester's modules in bank order. */
export function reportModuleIds(modules: readonly Module[], semester: SemesterChoice, moduleId: string): string[] {
  if (moduleId !== '') return [moduleId];
  if (semester === 'all') return [];
  return modulesOfSemester(modules, semester).map((m) => m.id);
}
