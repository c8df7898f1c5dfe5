export { AppShell } from './shell/AppShell';
export { ShellController, isLocked, EXPORT_FILE_NAME, type ShellState, type ShellPlatform } from './shell/shellController';
export { browserPlatform, browserReportPlatform, browserStorage, downloadText } from './shell/browserPlatform';
export * from './report';
export { homePageAddress } from './settings';
export * from './screens';
export { modeLabel, answerResultLabel, pathLabel, recordActionLabel } from './labels';
export type { Persist, OpenImage, Tab, ConceptHelpView, ImageView } from './types';
