// A record file brought onto a device whose record holds no session: the file's record comes
// in, and nothing of the device's is removed. The one thing such a device can hold is a plan.
import { sameJson } from './merge';
import { emptyRecord, type LearningRecord } from './types';

/** The plan was never changed on this device: it is still the one every new record starts with. */
export const isUntouchedPlan = (record: LearningRecord): boolean => sameJson(record.goals, emptyRecord().goals);

/** The file's record, keeping the device's plan where the learner made one; the file's record itself otherwise. */
export function replaceRecord(device: LearningRecord, file: LearningRecord): LearningRecord {
  return isUntouchedPlan(device) ? file : { ...file, goals: device.goals };
}
