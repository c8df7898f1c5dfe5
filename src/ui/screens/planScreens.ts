// The plan tab's part of the program, loaded as a chunk of its own: the plan itself and the
// academy section below it, and the backup card that ends the tab.
export { PlanTab } from './PlanTab';
export { AcademySection } from './AcademySection';
export { BackupCard } from './BackupCard';
