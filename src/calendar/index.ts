export {
  WEEKDAY_LABELS,
  normalizeDay,
  dayInfo,
  tryDayInfo,
  localDayKey,
  isIsoDay,
  INVALID_DAY_TEXT_MESSAGE,
  INVALID_DAY_KIND_MESSAGE,
  INVALID_INSTANT_MESSAGE,
  type DateInfo,
} from './day';
export { UNNAMED_DATE_TEXT, isNameableInstant, tryLocalDayInfo } from './localDayInfo';
export { KOREAN_HOLIDAYS } from './holidays';
export { cachedLocalDayKey } from './dayKeyCache';
export { startOfLocalDay, localDaysBetween } from './localDays';
export { DateLabel, dateClasses, type DateLabelProps } from './DateLabel';
export { DateText } from './DateText';
export { findDates, type TextPiece } from './findDates';
