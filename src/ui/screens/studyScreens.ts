// The study tab's part of the program, loaded as a chunk of its own: the tab with its study
// steps, and the concept explanation that opens over a question.
export { StudyTab } from './StudyTab';
export { ConceptHelpDialog } from './ConceptHelpDialog';
