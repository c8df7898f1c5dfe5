// The study tab's part of the program, loaded as a chunk of its own: the tab with its study
// steps, the concept explanation that opens over a question, and the enlarged picture.
export { StudyTab } from './StudyTab';
export { ConceptHelpDialog } from './ConceptHelpDialog';
export { ImageDialog } from '../shell/ImageDialog';
export { bringShownStepIntoView, studyStepKey } from './studyStep';
