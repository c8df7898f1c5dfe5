export { AppShell } from './shell/AppShell';
export { ShellController, isLocked, EXPORT_FILE_NAME, type ShellState, type ShellPlatform, type ShellDevice } from './shell/shellController';
export { browserPlatform, browserStorage, downloadText } from './shell/browserPlatform';
export { BrowserBack, type PageHistory } from './shell/browserBack';
export { homePageAddress } from './settings';
export * from './screens';
export { modeLabel, answerResultLabel, pathLabel, recordActionLabel } from './labels';
export type { Persist, OpenImage, Tab, ConceptHelpView, ImageView } from './types';
