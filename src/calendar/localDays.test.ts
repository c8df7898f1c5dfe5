/*
 * Checks where local days begin and how many lie between two times, above all where a clock change
 * makes a day longer or shorter. The zone is set in a hook that runs before a block's tests, so a
 * Date meant for that zone has to be built inside a test body.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from './testing/inZone';
import { localDayKey } from './day';
import { cachedLocalDayKey } from './dayKeyCache';
import { localDaysBetween, startOfLocalDay } from './localDays';

describe('in a zone that skips a midnight', () => {
  // Chile moves its clocks from 00:00 to 01:00 on the first Sunday of September.
  inTimeZone('America/Santiago');

  it('begins that day at 01:00 and the next one at its midnight again', () => {
    const skipped = new Date(2026, 8, 6, 12).getTime();
    expect(new Date(startOfLocalDay(skipped)).getHours()).toBe(1);
    expect(new Date(startOfLocalDay(skipped, 1)).getHours()).toBe(0);
    expect(new Date(startOfLocalDay(skipped, -1)).getHours()).toBe(0);
    expect(localDayKey(startOfLocalDay(skipped, 1))).toBe('2026-09-07');
  });

  it('gives the next day’s key to its first hour after a time of the skipped day', () => {
    // The first call remembers a day that began at 01:00. Were its end taken as 24 hours later,
    // 00:30 on the 7th would still get the key of the 6th.
    const key = cachedLocalDayKey();
    expect([key(new Date(2026, 8, 6, 10).getTime()), key(new Date(2026, 8, 7, 0, 30).getTime())]).toEqual(['2026-09-06', '2026-09-07']);
  });
});

describe('localDaysBetween', () => {
  const at = (month: number, day: number, hour: number) => new Date(2026, month - 1, day, hour).getTime();
  it.each([
    ['the same day, morning and night', at(3, 2, 0), at(3, 2, 23), 0],
    ['late evening to early next morning', at(3, 2, 23), at(3, 3, 1), 1],
    ['across a month end', at(1, 30, 12), at(2, 2, 8), 3],
    ['backwards', at(3, 5, 8), at(3, 2, 20), -3],
  ])('%s', (_, from, to, days) => {
    expect(localDaysBetween(from, to)).toBe(days);
  });

  describe('across a daylight-saving change', () => {
    inTimeZone('America/New_York');
    it('counts the 23-hour day as one', () => {
      // The two midnights are 47 hours apart, and 47 / 24 = 1.96 rounds to 2. The next line has
      // the 25-hour day: 1.04 rounds to 1.
      expect(localDaysBetween(at(3, 7, 12), at(3, 9, 12))).toBe(2);
      expect(localDaysBetween(at(11, 1, 0), at(11, 2, 0))).toBe(1);
    });
  });
});
