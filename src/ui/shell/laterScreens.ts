// The screens the first drawing does not show, each loaded as a chunk of the program of its own:
// the study tab (study steps and concept explanation), the plan tab (with the academy section),
// the record tab (the learning report and the list of sessions) and the today tab's list of the
// study a teacher chose, which only a stored academy link fills. The shell asks for them right after the first load, with the bank's
// texts, so that they are normally in before a learner can reach them.
import { deferValue, type DeferredValue } from '../../bank';
import type * as AssignedScreens from '../screens/AssignedStudyList';
import type * as PlanScreens from '../screens/planScreens';
import type * as RecordScreens from '../screens/RecordTab';
import type * as StudyScreens from '../screens/studyScreens';

export interface LaterScreens {
  readonly study: DeferredValue<typeof StudyScreens>;
  readonly plan: DeferredValue<typeof PlanScreens>;
  readonly record: DeferredValue<typeof RecordScreens>;
  readonly assigned: DeferredValue<typeof AssignedScreens>;
}

export const laterScreens: LaterScreens = {
  study: deferValue(() => import('../screens/studyScreens')),
  plan: deferValue(() => import('../screens/planScreens')),
  record: deferValue(() => import('../screens/RecordTab')),
  assigned: deferValue(() => import('../screens/AssignedStudyList')),
};

/** Starts loading every later screen not yet in. */
export function loadLaterScreens(screens: LaterScreens = laterScreens): void {
  for (const part of [screens.study, screens.plan, screens.record, screens.assigned]) void part.load();
}
