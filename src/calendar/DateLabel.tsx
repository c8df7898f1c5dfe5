// One date on screen: its text, the Korean weekday in parentheses, and the day's colour.
import { tryDayInfo, type DateInfo } from './day';
import { UNNAMED_DATE_TEXT, tryLocalDayInfo } from './localDayInfo';
import './dates.css';

export interface DateLabelProps {
  /** A millisecond timestamp (read in the device's local calendar) or an ISO day. */
  readonly at: number | string;
  readonly compact?: boolean;
  readonly includeTime?: boolean;
  /** Display text in place of the formatted date. */
  readonly text?: string;
}

export function dateClasses(info: DateInfo): string {
  return `orv-date ${info.className === '' ? 'date-plain' : info.className}`;
}

/** The Korean locale's date text (2026. 3. 2.); one formatter for all, as making one per call is slow. */
const koreanDateText = new Intl.DateTimeFormat('ko-KR');

const holidayTitle = (info: DateInfo): string | undefined => (info.holiday === '' ? undefined : info.holiday);

function DateWithTime({ at, info }: { readonly at: number; readonly info: DateInfo }) {
  const instant = new Date(at);
  const full = instant.toLocaleString('ko-KR');
  const date = koreanDateText.format(instant);
  const machine = instant.toISOString();
  const start = full.indexOf(date);
  if (start < 0) return <time dateTime={machine}>{full}</time>;
  return (
    <time dateTime={machine}>
      {full.slice(0, start)}
      <span className={dateClasses(info)} title={holidayTitle(info)}>
        {`${date}(${info.weekdayLabel})`}
      </span>
      {full.slice(start + date.length)}
    </time>
  );
}

export function DateLabel({ at, compact = false, includeTime = false, text }: DateLabelProps) {
  const info = typeof at === 'number' ? tryLocalDayInfo(at) : tryDayInfo(at);
  // A time the calendar cannot name (a record may hold one) is shown, not thrown.
  if (info === undefined) return <span className="orv-date date-plain">{UNNAMED_DATE_TEXT}</span>;
  if (includeTime && typeof at === 'number' && text === undefined) return <DateWithTime at={at} info={info} />;
  let shown: string;
  if (text !== undefined) shown = text;
  else if (compact) shown = `${info.month}/${info.day}`;
  else if (typeof at === 'number') shown = koreanDateText.format(new Date(at));
  else shown = info.iso;
  const label = `${shown}(${info.weekdayLabel})`;
  return (
    <time
      dateTime={info.iso}
      className={dateClasses(info)}
      title={holidayTitle(info)}
      aria-label={info.holiday === '' ? undefined : `${label} · ${info.holiday}`}
    >
      {label}
    </time>
  );
}
