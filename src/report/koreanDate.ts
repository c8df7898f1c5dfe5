// The Korean short numeric date of a local day, as "2026. 3. 5.".
import { UNNAMED_DATE_TEXT, isNameableInstant } from '../calendar/localDayInfo';

/** The date, or the calendar's fixed text for a time no day can name (the record may hold one). */
export function koreanDate(at: number): string {
  if (!isNameableInstant(at)) return UNNAMED_DATE_TEXT;
  const date = new Date(at);
  return `${date.getFullYear()}. ${date.getMonth() + 1}. ${date.getDate()}.`;
}

/** What a sentence says in place of a date that the calendar cannot name ("날짜를 알 수 없는 날의 첫 응답은 …"). */
export const UNNAMED_DAY_IN_SENTENCE = '날짜를 알 수 없는 날';

/** The date as a sentence names it, before 에 or 의: the date, or the words for a day that cannot be named. */
export function koreanDateOfSentence(at: number): string {
  return isNameableInstant(at) ? koreanDate(at) : UNNAMED_DAY_IN_SENTENCE;
}

/** The same date without its closing full stops, as "2026. 3. 5", for use inside a sentence. */
export function koreanDateInSentence(at: number): string {
  return koreanDate(at).replace(/\.+$/, '');
}
