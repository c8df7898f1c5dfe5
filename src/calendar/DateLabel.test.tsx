/** @vitest-environment jsdom */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateLabel, DateText, UNNAMED_DATE_TEXT, isNameableInstant } from './index';

/**
 * Returns the outermost element the component renders. The cast hides the null of an empty render,
 * which then shows up as an error at the first property read.
 */
const only = (ui: React.ReactElement): HTMLElement => {
  const { container } = render(ui);
  return container.firstElementChild as HTMLElement;
};

describe('DateLabel', () => {
  it('shows a compact holiday in red with its name as tooltip and accessible label', () => {
    // 1 March 2026 is a Sunday, so the holiday moves to Monday the 2nd. The compact text drops the
    // year while `datetime` keeps the full day.
    const el = only(<DateLabel at="2026-03-02" compact />);
    expect(el.tagName).toBe('TIME');
    expect(el.textContent).toBe('3/2(월)');
    expect(el.getAttribute('datetime')).toBe('2026-03-02');
    expect(el.className).toBe('orv-date date-holiday');
    expect(el.getAttribute('title')).toBe('삼일절 대체공휴일');
    expect(el.getAttribute('aria-label')).toBe('3/2(월) · 삼일절 대체공휴일');
  });

  it.each([
    ['an ISO day as itself', { at: '2026-03-04' }, '2026-03-04(수)', 'orv-date date-plain'],
    ['a Saturday in blue', { at: '2026-03-07' }, '2026-03-07(토)', 'orv-date date-saturday'],
    ['a given text even when compact', { at: '2026-03-08', text: '오늘', compact: true }, '오늘(일)', 'orv-date date-holiday'],
    ['an ISO day ignoring includeTime', { at: '2026-03-04', includeTime: true }, '2026-03-04(수)', 'orv-date date-plain'],
  ])('shows %s', (_label, props, text, classes) => {
    // Sunday the 8th shares the holiday class but has no holiday name, which is why the missing
    // tooltip and label can be asserted for every row.
    const el = only(<DateLabel {...props} />);
    expect(el.textContent).toBe(text);
    expect(el.className).toBe(classes);
    expect(el.hasAttribute('aria-label')).toBe(false);
    expect(el.hasAttribute('title')).toBe(false);
  });

  // 9999-12-31T23:59:59.999Z is already year 10000 in Seoul; 8.64e15 + 1 is no date at all.
  it.each([
    ['the first local instant of year 10000', { at: new Date(10000, 0, 1).getTime() }],
    ['the last UTC instant of 9999 in a zone east of it', { at: Date.UTC(9999, 11, 31, 23, 59, 59, 999) + 14 * 3_600_000 }],
    ['a time beyond what a date holds', { at: 8.64e15 + 1 }],
    ['a time beyond what a date holds, with its time of day', { at: 8.64e15 + 1, includeTime: true }],
    ['year 10000 with its time of day', { at: new Date(10000, 5, 1).getTime(), includeTime: true }],
    ['an ISO day that is none', { at: '10000-01-01' }],
  ])('shows the fixed fallback text for %s', (_label, props) => {
    // The largest time a Date holds is 8.64e15 ms; one more makes an invalid date, on which
    // `toISOString` throws, so the fallback has to be chosen before formatting. The row that adds
    // 14 hours lands at 13:59 UTC on 1 January 10000, which is still 01:59 that day at UTC-12, so
    // it is past 9999 in any zone.
    const el = only(<DateLabel {...props} />);
    expect(el.textContent).toBe(UNNAMED_DATE_TEXT);
    expect(el.className).toBe('orv-date date-plain');
  });

  it('reads a timestamp in the local calendar and shows the locale date', () => {
    // Months count from 0, so 2 is March. Built from local parts, the expected day holds in
    // whatever zone the test runs; in a zone behind UTC the UTC day is already the 2nd, so a label
    // read from UTC would fail there.
    const at = new Date(2026, 2, 1, 23, 30).getTime();
    const el = only(<DateLabel at={at} />);
    expect(el.getAttribute('datetime')).toBe('2026-03-01');
    expect(el.textContent).toBe(`${new Date(at).toLocaleDateString('ko-KR')}(일)`);
    expect(el.getAttribute('title')).toBe('삼일절');
  });

  it('puts the weekday after the date inside the date-and-time text', () => {
    // 6 June 2026 is both a Saturday and a holiday, so the class expected below also shows that
    // the holiday colour wins over the Saturday one.
    const at = new Date(2026, 5, 6, 14, 5).getTime();
    const el = only(<DateLabel at={at} includeTime />);
    const date = new Date(at).toLocaleDateString('ko-KR');
    const full = new Date(at).toLocaleString('ko-KR');
    expect(el.tagName).toBe('TIME');
    // With a time of day the attribute holds the exact instant in UTC, not the local day as in the
    // test above.
    expect(el.getAttribute('datetime')).toBe(new Date(at).toISOString());
    // The expected text comes from the same locale calls, so it does not depend on how the runtime
    // formats Korean dates; only the weekday's place is fixed.
    expect(el.textContent).toBe(full.replace(date, `${date}(토)`));
    const inner = el.querySelector('span');
    // The colour and tooltip sit on the inner span around date and weekday, leaving the time of
    // day outside them.
    expect(inner?.className).toBe('orv-date date-holiday');
    expect(inner?.getAttribute('title')).toBe('현충일');
    expect(inner?.textContent).toBe(`${date}(토)`);
  });
});

describe('DateText', () => {
  // The paragraph gathers loose text and `time` elements under one parent, so `text` covers the
  // whole sentence and `dates` just the recognised parts.
  const pieces = (text: string) => {
    const { container } = render(<p><DateText text={text} /></p>);
    const p = container.firstElementChild as HTMLElement;
    return {
      text: p.textContent,
      dates: [...p.querySelectorAll('time')].map((t) => [t.textContent, t.getAttribute('datetime'), t.className]),
    };
  };

  it.each([
    ['an ISO date followed by a particle', '2026-03-01에 시작', '2026-03-01(일)에 시작', [['2026-03-01(일)', '2026-03-01', 'orv-date date-holiday']]],
    ['a dotted date followed by a particle', '2026. 3. 1.에 시작', '2026. 3. 1.(일)에 시작', [['2026. 3. 1.(일)', '2026-03-01', 'orv-date date-holiday']]],
    ['a zero-padded dotted date', '2026. 03. 01.', '2026. 03. 01.(일)', [['2026. 03. 01.(일)', '2026-03-01', 'orv-date date-holiday']]],
    ['two dates', '2026-03-04부터 2026.3.7.까지', '2026-03-04(수)부터 2026.3.7.(토)까지', [
      ['2026-03-04(수)', '2026-03-04', 'orv-date date-plain'],
      ['2026.3.7.(토)', '2026-03-07', 'orv-date date-saturday'],
    ]],
  ])('recognises %s', (_label, text, shown, dates) => {
    // Each date keeps its own spelling and gains a weekday, while `datetime` is normalised: "2026.
    // 3. 1." and "2026. 03. 01." both give 2026-03-01.
    expect(pieces(text)).toEqual({ text: shown, dates });
  });

  it.each([
    ['a dotted date without its last point', '2026. 3. 1'],
    ['an impossible dotted date', '2026. 2. 30.'],
    ['an ISO date followed by letters', '2026-03-01abc'],
    ['an ISO date after a digit', '12026-03-01'],
    ['an impossible ISO date', '2026-02-29'],
  ])('leaves %s as plain text', (_label, text) => {
    // These are near misses: "12026-03-01" contains a valid date from its second digit on, and
    // 2026 is no leap year, so 29 February does not exist.
    expect(pieces(text)).toEqual({ text, dates: [] });
  });
});

describe('isNameableInstant', () => {
  // Zero is a real instant and must not be taken for a missing value. The limit is the local new
  // year of 10000, hence the local constructor.
  it.each([
    [0, true],
    [new Date(9999, 11, 31, 23, 59).getTime(), true],
    [new Date(10000, 0, 1).getTime(), false],
    [8.64e15 + 1, false],
    [Number.MAX_VALUE, false],
  ])('of %d is %s', (at, nameable) => {
    expect(isNameableInstant(at)).toBe(nameable);
  });
});
