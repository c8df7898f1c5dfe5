export { SemesterPicker, type SemesterPickerProps } from './SemesterPicker';
export { ModuleCatalog, type ModuleCatalogProps } from './ModuleCatalog';
export { StudyGuide } from './StudyGuide';
export { TodayTab, type TodayTabProps } from './TodayTab';
export { PlanTab, type PlanTabProps } from './PlanTab';
export { NextLearningCard, type NextLearningCardProps } from './NextLearningCard';
export { RecordTab, type RecordTabProps } from './RecordTab';
export { StudyTab, type StudyTabProps } from './StudyTab';
export { ConceptCardsScreen, ConceptCardView, type ConceptCardsScreenProps } from './ConceptCardsScreen';
export { QuestionScreen, type QuestionScreenProps } from './QuestionScreen';
export { SolutionFigures, FigureButton, type SolutionFiguresProps } from './SolutionFigures';
export { SummaryScreen, type SummaryScreenProps } from './SummaryScreen';
export { ConceptHelpDialog, type ConceptHelpDialogProps } from './ConceptHelpDialog';
export { ContentWait, type ContentWaitProps } from './ContentWait';
export {
  AssignedStudyList,
  ASSIGNED_HEADING,
  START_LEARN_LABEL,
  START_CHECK_LABEL,
  RESUME_ASSIGNMENT_LABEL,
  type AssignedStudyListProps,
  type StartAssignment,
} from './AssignedStudyList';
export { AcademySection, ACADEMY_HEADING, ACADEMY_OFF_TEXT, type AcademySectionProps } from './AcademySection';
