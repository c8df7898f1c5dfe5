import { describe, expect, it } from 'vitest';
import { makeRecord, makeSession } from '../record/testing/builders';
import type { SessionEvent } from '../record';
import { todayStudyMinutes } from './todayStudy';

const local = (day: number, hour: number, minute = 0) => new Date(2026, 3, day, hour, minute).getTime();
const view = (from: number, to?: number): SessionEvent[] => [
  { type: 'view_enter', at: from },
  ...(to === undefined ? [] : [{ type: 'view_leave', at: to } satisfies SessionEvent]),
];

describe('todayStudyMinutes', () => {
  const now = local(10, 18);
  it.each([
    ['nothing studied', [], 0],
    ['a session of today', [makeSession({ id: 'a', events: view(local(10, 9), local(10, 9, 12)), updatedAt: local(10, 9, 12) })], 12],
    [
      'a session across midnight counts from midnight',
      [makeSession({ id: 'a', events: view(local(9, 23, 50), local(10, 0, 10)), updatedAt: local(10, 0, 10) })],
      10,
    ],
    ['a session of yesterday', [makeSession({ id: 'a', events: view(local(9, 9), local(9, 10)), updatedAt: local(9, 10) })], 0],
    [
      'two sessions add up, halves rounded up',
      [
        makeSession({ id: 'a', events: view(local(10, 9), local(10, 9, 3) + 15_000), updatedAt: local(10, 10) }),
        makeSession({ id: 'b', events: view(local(10, 11), local(10, 11, 1) + 15_000), updatedAt: local(10, 12) }),
      ],
      5,
    ],
    [
      'a view left open runs to the session’s last change',
      [makeSession({ id: 'a', events: view(local(10, 17, 30)), updatedAt: local(10, 17, 40) })],
      10,
    ],
  ])('%s', (_, sessions, minutes) => {
    expect(todayStudyMinutes(makeRecord({ sessions }), now)).toBe(minutes);
  });

  it('leaves out what lies after now', () => {
    const later = makeSession({ id: 'a', events: view(local(10, 17, 55), local(10, 18, 30)), updatedAt: local(10, 18, 30) });
    expect(todayStudyMinutes(makeRecord({ sessions: [later] }), now)).toBe(5);
  });
});
