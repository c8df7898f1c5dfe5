export { AppShell } from './shell/AppShell';
export { ShellController, isLocked, EXPORT_FILE_NAME, type ShellState, type ShellPlatform } from './shell/shellController';
export { browserPlatform, browserStorage, downloadText } from './shell/browserPlatform';
export { createDurableRecord, requestPersistentStorage, type DurableRecord } from './shell/durableRecord';
export { indexedDbRecordCopy, type RecordCopyDatabase } from './shell/recordCopyDatabase';
export { homePageAddress } from './settings';
export * from './screens';
export { modeLabel, answerResultLabel, pathLabel, recordActionLabel } from './labels';
export type { Persist, OpenImage, Tab, ConceptHelpView, ImageView } from './types';
