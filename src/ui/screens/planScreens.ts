// The plan tab's part of the program, loaded as a chunk of its own: the plan itself and the
// academy section below it.
export { PlanTab } from './PlanTab';
export { AcademySection } from './AcademySection';
