export type {
  LearningRecord,
  Session,
  Answer,
  SessionEvent,
  ModuleProgress,
  Goals,
  HelpKind,
  Mode,
  Phase,
  Reflection,
  AnswerResult,
  NextAction,
  Support,
} from './types';
export { DAY_MS, DEFAULT_GOALS, emptyRecord } from './types';
export { isValidRecord, isValidGoals, isPlainObject, isStringArray, isNonNegativeNumber } from './validate';
export {
  activeSession,
  updateActiveSession,
  seenItems,
  isIndependent,
  hasFutureTime,
  latestSessionTime,
  sessionsByModule,
  futureRecords,
  dropFutureActiveSession,
  sessionViewTime,
  type FutureRecords,
  type ViewTime,
} from './queries';
export { setActiveSessionAside } from './setAside';
export {
  startSession,
  appendEvent,
  changePath,
  changeCard,
  openHelp,
  recordCardHelp,
  recordAnswer,
  answerItem,
  skipStep,
  advancePhase,
  finishSession,
  helpRequirementMet,
  isRecordOfAnotherBank,
} from './session';
export {
  isMemoryCheckDue,
  isDelayedIndependentSuccess,
  isIndependentSuccess,
  addLocalDays,
  MEMORY_CHECK_GAP_MS,
  REASON_ASK_PERSON,
  REASON_MORE_HELP,
  REASON_INDEPENDENT,
  REASON_PRACTICE,
} from './schedule';
export {
  suggestToday,
  suggestionAmong,
  updateGoals,
  REASON_WEEK_NEW,
  REASON_OTHER_NEW,
  REASON_CLOCK_UNCERTAIN,
  REASON_MEMORY_CHECK,
  REASON_POOL_USED_UP,
  type Suggestion,
} from './suggestion';
export {
  dueCandidates,
  finishedHistory,
  waitingRechecks,
  WAITING_LIST_LENGTH,
  type DueCandidate,
  type WaitingRechecks,
} from './dueCandidates';
export { moduleState, moduleStates, confirmedCount, type ModuleState } from './moduleState';
export {
  createRecordStore,
  isCarryOverAllowed,
  readRecordText,
  RECORD_STORAGE_KEY,
  CONFLICT_MESSAGE,
  LOAD_INVALID_MESSAGE,
  LOAD_FOREIGN_BANK_MESSAGE,
  LOAD_FAILED_MESSAGE,
  SAVE_BLOCKED_MESSAGE,
  SAVE_INVALID_RECORD_MESSAGE,
  SAVE_STORED_INVALID_MESSAGE,
  SAVE_FOREIGN_BANK_MESSAGE,
  SAVE_FAILED_MESSAGE,
  type KeyValueStorage,
  type RecordStore,
  type LoadResult,
  type SaveResult,
  type RecordReading,
  type RecordStoreOptions,
} from './store';
export { storageFailureOf, type StorageFailure, type StorageStep } from './storageFailure';
export { KNOWN_UPGRADES, type KnownUpgrades } from './knownUpgrades';
export {
  nextRecordCopy,
  RECORD_COPY_FORMAT,
  type RecordCopy,
  type RecordSave,
  type RepairDecision,
  type TextDigest,
} from './recordCopy';
export { decideRepair, textDigest } from './repairDecision';
export { futureRecordsChangeAt, futureRecordsUntilChange, suggestionChangeAt } from './changeInstants';
export {
  mergeRecords,
  replayProgress,
  isProgressReplayable,
  MERGE_OTHER_BANK_MESSAGE,
  MERGE_DEVICE_SCHEDULE_MESSAGE,
  MERGE_FILE_SCHEDULE_MESSAGE,
  type MergeResult,
} from './merge';
export { UNDO_SCHEDULE_MESSAGE, recordBeforeImport, type UndoResult } from './undoImport';
export {
  encodeRecordFile,
  decodeRecordFile,
  hasLoneSurrogate,
  RECORD_FILE_MEDIA_TYPE,
  RECORD_FILE_UTF16_MEDIA_TYPE,
  type RecordFileBytes,
} from './recordFile';
export {
  BACKUP_STORAGE_KEY,
  BACKUP_REMINDER_SESSIONS,
  BACKUP_REMINDER_AGE_MS,
  createBackupFactsStore,
  finishedSessions,
  isBackupReminderDue,
  sessionsSinceBackup,
  vetBackupFacts,
  type BackupFacts,
  type BackupFactsStore,
} from './backupFacts';
export { isUntouchedPlan, replaceRecord } from './replace';
