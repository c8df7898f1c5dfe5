// Calendar facts of one day: the canonical day text, its weekday and its colour class.
import { KOREAN_HOLIDAYS } from './holidays';

export const WEEKDAY_LABELS: readonly string[] = Object.freeze(['일', '월', '화', '수', '목', '금', '토']);

export const INVALID_DAY_TEXT_MESSAGE = '유효한 YYYY-MM-DD 날짜가 필요합니다.';
export const INVALID_DAY_KIND_MESSAGE = 'YYYY-MM-DD, Date 또는 밀리초 시각이 필요합니다.';
export const INVALID_INSTANT_MESSAGE = '유효한 날짜가 필요합니다.';

export type DayClassName = '' | 'date-saturday' | 'date-holiday';

export interface DateInfo {
  readonly iso: string;
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly weekday: number;
  readonly weekdayLabel: string;
  readonly holiday: string;
  readonly className: DayClassName;
}

const ISO_DAY = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/;

const pad2 = (n: number): string => String(n).padStart(2, '0');
const pad4 = (n: number): string => String(n).padStart(4, '0');

/** Noon UTC of a calendar day; years below 100 are taken literally, not as 19xx. */
function noonUtc(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(12, 0, 0, 0);
  return date;
}

function isRealDay(year: number, month: number, day: number): boolean {
  const noon = noonUtc(year, month, day);
  return noon.getUTCFullYear() === year && noon.getUTCMonth() === month - 1 && noon.getUTCDate() === day;
}

/** True for a text that is exactly YYYY-MM-DD and names a day of the Gregorian calendar. */
export function isIsoDay(text: string): boolean {
  const match = ISO_DAY.exec(text);
  return match !== null && isRealDay(Number(match[1]), Number(match[2]), Number(match[3]));
}

const seoulFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Seoul',
  calendar: 'gregory',
  numberingSystem: 'latn',
  era: 'short',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

function seoulDay(date: Date): string {
  const parts = seoulFormat.formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes): number =>
    Number(parts.find((p) => p.type === type)?.value ?? Number.NaN);
  const eraText = parts.find((p) => p.type === 'era')?.value ?? 'AD';
  const yearOfEra = part('year');
  // Dates before year 1 come back as years of the era "BC"; count them astronomically.
  const year = eraText.startsWith('B') ? 1 - yearOfEra : yearOfEra;
  return `${pad4(year)}-${pad2(part('month'))}-${pad2(part('day'))}`;
}

/**
 * The ISO day of a value: a valid day text as it is, or the Asia/Seoul day of an
 * instant (a Date or a millisecond timestamp).
 */
export function normalizeDay(value: unknown): string {
  if (typeof value === 'string') {
    if (!isIsoDay(value)) throw new RangeError(INVALID_DAY_TEXT_MESSAGE);
    return value;
  }
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number' && Number.isFinite(value)) date = new Date(value);
  else throw new TypeError(INVALID_DAY_KIND_MESSAGE);
  if (Number.isNaN(date.getTime())) throw new RangeError(INVALID_INSTANT_MESSAGE);
  return seoulDay(date);
}

function classNameOf(weekday: number, holiday: string): DayClassName {
  if (holiday !== '' || weekday === 0) return 'date-holiday';
  return weekday === 6 ? 'date-saturday' : '';
}

export function dayInfo(value: unknown): DateInfo {
  const iso = normalizeDay(value);
  const [yearText = '', monthText = '', dayText = ''] = iso.split(/(?<=\d)-/);
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const weekday = noonUtc(year, month, day).getUTCDay();
  const holiday = Object.hasOwn(KOREAN_HOLIDAYS, iso) ? (KOREAN_HOLIDAYS[iso] ?? '') : '';
  return {
    iso,
    year,
    month,
    day,
    weekday,
    weekdayLabel: WEEKDAY_LABELS[weekday] ?? '',
    holiday,
    className: classNameOf(weekday, holiday),
  };
}

/** `dayInfo`, or nothing for an empty value or one that `dayInfo` refuses. */
export function tryDayInfo(value: unknown): DateInfo | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  try {
    return dayInfo(value);
  } catch {
    return undefined;
  }
}

/** YYYY-MM-DD of an instant in the device's local calendar: the one day key of the app. */
export function localDayKey(at: number): string {
  const date = new Date(at);
  return `${pad4(date.getFullYear())}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}
