/*
 * Checks the way from a raw value to a canonical day text, and from there to the weekday, holiday
 * name and colour class. `dayInfo` builds on `normalizeDay` and lets its errors through, while
 * `tryDayInfo` turns them into undefined. Those functions read instants in Seoul, so their cases
 * use `Date.UTC`; `localDayKey` reads the device's calendar, so its cases use local date parts.
 * That way the results hold in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  INVALID_DAY_KIND_MESSAGE,
  INVALID_DAY_TEXT_MESSAGE,
  INVALID_INSTANT_MESSAGE,
  KOREAN_HOLIDAYS,
  WEEKDAY_LABELS,
  dayInfo,
  localDayKey,
  normalizeDay,
  tryDayInfo,
} from './index';

describe('normalizeDay', () => {
  // Seoul is nine hours ahead of UTC, so its midnight falls at 15:00 UTC: 15:30 on 1 March is
  // 00:30 on 2 March there, and 14:59:59.999 is the last millisecond of 1 March.
  it.each([
    ['a valid day text', '2026-03-02', '2026-03-02'],
    ['a leap day of a leap year', '2028-02-29', '2028-02-29'],
    ['an instant read in Seoul, the next day there', Date.UTC(2026, 2, 1, 15, 30), '2026-03-02'],
    ['an instant just before Seoul midnight', Date.UTC(2026, 2, 1, 14, 59, 59, 999), '2026-03-01'],
    ['a Date value', new Date(Date.UTC(2026, 11, 31, 15, 0)), '2027-01-01'],
    ['a year below 1000, padded', Date.UTC(999, 0, 1, 12) , '0999-01-01'],
    ['the epoch', 0, '1970-01-01'],
  ])('%s', (_label, value, expected) => {
    expect(normalizeDay(value)).toBe(expected);
  });

  // Some texts fail the pattern, others the calendar: 2026-02-29 rolls over to 1 March, so the
  // month no longer matches. Full-width digits fail because the pattern lists 0-9 only.
  it.each([
    ['2026-02-29'],
    ['2026-13-01'],
    ['2026-04-31'],
    ['2026-00-10'],
    ['2026-3-2'],
    ['2026-03-02T00:00'],
    [' 2026-03-02'],
    ['2026-03-02 '],
    ['２０２６-03-02'],
    [''],
  ])('refuses the text %j with the day-text message', (text) => {
    expect(() => normalizeDay(text)).toThrow(new RangeError(INVALID_DAY_TEXT_MESSAGE));
  });

  // NaN and Infinity are numbers but not finite, so they end in the same branch as values of a
  // wrong type.
  it.each([
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['nothing', undefined],
    ['null', null],
    ['an object', { at: 1 }],
    ['a boolean', true],
  ])('refuses %s with a type error', (_label, value) => {
    expect(() => normalizeDay(value)).toThrow(new TypeError(INVALID_DAY_KIND_MESSAGE));
  });

  // A `Date` reaches 8.64e15 ms at most. One more is still a finite number, so it passes the type
  // check and fails only once the date made from it is invalid.
  it.each([
    ['a timestamp beyond the representable range', 8.64e15 + 1],
    ['an invalid Date', new Date(Number.NaN)],
  ])('refuses %s with a range error', (_label, value) => {
    expect(() => normalizeDay(value)).toThrow(new RangeError(INVALID_INSTANT_MESSAGE));
  });
});

describe('dayInfo', () => {
  // A holiday name or a Sunday is tested before Saturday. Outside the years of the table no
  // holiday is known, so New Year 2025 is a plain Wednesday.
  it.each([
    ['a holiday on a Saturday', '2026-06-06', 6, '현충일', 'date-holiday'],
    ['a Sunday that is no holiday', '2026-03-08', 0, '', 'date-holiday'],
    ['a Saturday that is no holiday', '2026-03-07', 6, '', 'date-saturday'],
    ['a weekday holiday', '2026-03-02', 1, '삼일절 대체공휴일', 'date-holiday'],
    ['a plain weekday', '2026-03-04', 3, '', ''],
    ['a Saturday after the table', '2028-01-01', 6, '', 'date-saturday'],
    ['New Year before the table', '2025-01-01', 3, '', ''],
  ])('%s', (_label, iso, weekday, holiday, className) => {
    const info = dayInfo(iso);
    expect(info).toEqual({
      iso,
      year: Number(iso.slice(0, 4)),
      month: Number(iso.slice(5, 7)),
      day: Number(iso.slice(8, 10)),
      weekday,
      weekdayLabel: WEEKDAY_LABELS[weekday],
      holiday,
      className,
    });
  });

  it('gives every holiday on a Saturday the holiday class', () => {
    // Keys come in the order they were written, so the expected list also pins the table's order.
    // A new holiday on a Saturday must be added here.
    const saturdays = Object.keys(KOREAN_HOLIDAYS).filter((iso) => dayInfo(iso).weekday === 6);
    expect(saturdays).toEqual([
      '2026-06-06', '2026-08-15', '2026-09-26', '2026-10-03',
      '2027-02-06', '2027-05-01', '2027-07-17', '2027-10-09', '2027-12-25',
    ]);
    expect(saturdays.map((iso) => dayInfo(iso).className)).toEqual(saturdays.map(() => 'date-holiday'));
  });

  it('holds a frozen table of 46 holidays, all of 2026 and 2027', () => {
    const days = Object.keys(KOREAN_HOLIDAYS);
    // An exact count, so adding or removing a holiday means changing this number too.
    expect(days).toHaveLength(46);
    expect(Object.isFrozen(KOREAN_HOLIDAYS)).toBe(true);
    expect(days.every((iso) => iso.startsWith('2026-') || iso.startsWith('2027-'))).toBe(true);
    expect(KOREAN_HOLIDAYS['2027-02-09']).toBe('설날 대체공휴일');
    expect(Object.isFrozen(WEEKDAY_LABELS)).toBe(true);
  });

  it('reads the weekday of an instant from its Seoul day, not the device zone', () => {
    // 2026-03-01 15:30 UTC is Monday 2 March in Seoul, still Sunday 1 March in New York.
    expect(dayInfo(Date.UTC(2026, 2, 1, 15, 30))).toMatchObject({ iso: '2026-03-02', weekday: 1 });
  });

  it('fails as normalizeDay does', () => {
    expect(() => dayInfo('2026-02-30')).toThrow(INVALID_DAY_TEXT_MESSAGE);
    expect(() => dayInfo(Number.NaN)).toThrow(TypeError);
  });
});

describe('tryDayInfo', () => {
  // The empty text, undefined and null return early; the other values make `dayInfo` throw and are
  // caught.
  it.each([[''], [undefined], [null], ['2026-02-30'], ['abc'], [Number.NaN]])('gives nothing for %j', (value) => {
    expect(tryDayInfo(value)).toBeUndefined();
  });
  it('gives the facts of a valid day', () => {
    expect(tryDayInfo('2026-12-25')?.holiday).toBe('기독탄신일');
  });
});

describe('localDayKey', () => {
  it('names the local calendar day of an instant', () => {
    const at = new Date(2026, 0, 31, 23, 59, 59).getTime();
    expect(localDayKey(at)).toBe('2026-01-31');
    // One second after 23:59:59 is local midnight, so the key moves on to the next day and month.
    expect(localDayKey(at + 1000)).toBe('2026-02-01');
  });
  it('pads month, day and year', () => {
    expect(localDayKey(new Date(2026, 2, 2, 0, 0).getTime())).toBe('2026-03-02');
    const early = new Date(2026, 0, 5, 12);
    // Set afterwards because the `Date` constructor reads years 0 to 99 as 1900 to 1999; 33 must
    // give '0033'.
    early.setFullYear(33);
    expect(localDayKey(early.getTime())).toBe('0033-01-05');
  });
  it('keeps the local day across a daylight-saving change', () => {
    // Noon on consecutive local days: each gives its own key whatever the zone's shifts.
    const keys = [7, 8, 9].map((d) => localDayKey(new Date(2026, 2, d, 12).getTime()));
    expect(keys).toEqual(['2026-03-07', '2026-03-08', '2026-03-09']);
    // Midnight is the first instant of the day and must already carry its key, even on 8 March
    // 2026, when clocks in the United States go forward.
    const midnight = new Date(2026, 2, 8, 0, 0).getTime();
    expect(localDayKey(midnight)).toBe('2026-03-08');
  });
});
