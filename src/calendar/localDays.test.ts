/*
 * Checks day starts and remembered day keys around September 6, 2026 in Santiago, a day that has
 * no midnight.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from './testing/inZone';
import { localDayKey } from './day';
import { cachedLocalDayKey } from './dayKeyCache';
import { startOfLocalDay } from './localDays';

describe('in a zone that skips a midnight', () => {
  // Chile moves its clocks from 00:00 to 01:00 on the first Sunday of September.
  inTimeZone('America/Santiago');

  it('begins that day at 01:00 and the next one at its midnight again', () => {
    const skipped = new Date(2026, 8, 6, 12).getTime();
    expect(new Date(startOfLocalDay(skipped)).getHours()).toBe(1);
    // Clearing the hours before moving the date would carry the skipped day's 01:00 over to this
    // one.
    expect(new Date(startOfLocalDay(skipped, 1)).getHours()).toBe(0);
    expect(new Date(startOfLocalDay(skipped, -1)).getHours()).toBe(0);
    expect(localDayKey(startOfLocalDay(skipped, 1))).toBe('2026-09-07');
  });

  it('gives the next day’s key to its first hour after a time of the skipped day', () => {
    const key = cachedLocalDayKey();
    // A remembered end taken as 24 hours after the 01:00 start would be 01:00 on the 7th, and
    // 00:30 would wrongly get the key of the 6th.
    expect([key(new Date(2026, 8, 6, 10).getTime()), key(new Date(2026, 8, 7, 0, 30).getTime())]).toEqual(['2026-09-06', '2026-09-07']);
  });
});
