export {
  ACADEMY_STORAGE_KEY,
  emptyAcademy,
  type AcademyState,
  type AcademyLink,
  type OutboxEntry,
  type Assignment,
  type AssignmentCore,
  type AssignmentMode,
  type AssignmentPurpose,
  type AssignmentStatusOut,
  type SendLog,
} from './state';
export { academyErrorMessages, type AcademyErrorKey } from './messages';
export { sanitizeAssignment, sanitizeAcademy, SHA_MAP_LIMIT } from './sanitize';
export { loadAcademy, saveAcademyGuarded, type AcademyLoad } from './store';
export { archiveOnUnlink, mergeAssignments, studentKey } from './unlink';
export {
  matchAssignments,
  bindAssignment,
  visibleAssignments,
  completedAssignmentCount,
  assignmentStartMode,
  type AssignmentStartMode,
} from './assignments';
export { canonicalJson, sha256Hex } from '../bank';
export { buildDaySummary, type DaySummary, type DayRecord, type AssignmentReport } from './daySummary';
export { dayKeyRange, type DayRange } from './dayRange';
export { enqueueDay, requeueRecentDays, outboxInSendOrder, RECENT_DAYS } from './outbox';
export {
  createAcademyController,
  createStoredLinkController,
  sendNothing,
  ACADEMY_ENABLED,
  ACADEMY_BLOCKED_MESSAGE,
  ACADEMY_SAVE_MESSAGE,
  type AcademyController,
  type AcademyControllerOptions,
  type AcademyView,
  type SendReason,
} from './controller';
export { loadableOutboxScan, type OutboxScan } from './outboxScan';
export { createDeferredAcademyController, deferAcademyController, type MakeAcademyController } from './deferredController';
