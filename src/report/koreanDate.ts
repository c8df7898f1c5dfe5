// The Korean short numeric date of a local day, as "2026. 3. 5.".
import { UNNAMED_DATE_TEXT, isNameableInstant } from '../calendar/localDayInfo';

/** The date, or the calendar's fixed text for a time no day can name (the record may hold one). */
export function koreanDate(at: number): string {
  if (!isNameableInstant(at)) return UNNAMED_DATE_TEXT;
  const date = new Date(at);
  return `${date.getFullYear()}. ${date.getMonth() + 1}. ${date.getDate()}.`;
}

/** The same date without its closing full stops, as "2026. 3. 5", for use inside a sentence. */
export function koreanDateInSentence(at: number): string {
  return koreanDate(at).replace(/\.+$/, '');
}
