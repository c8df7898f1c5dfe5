/*
 * Checks the shared queries over a learning record: which items were seen, how the active session
 * is changed or released, which times lie in the future, and how long the study view was open.
 * Records are built in memory and `now` is passed in wherever time matters. Many assertions use
 * toBe rather than toEqual, because returning the same object is how these functions report that
 * nothing changed.
 */
import { describe, expect, it } from 'vitest';
import { dropFutureActiveSession, futureRecords, hasFutureTime, seenItems, sessionViewTime, setActiveSessionAside, updateActiveSession } from './index';
import { makeAnswer, makeProgress, makeRecord, makeSession } from './testing/builders';

describe('seenItems', () => {
  it('lists the progress items first, then first and transfer items of every session of the module', () => {
    // Y is in the progress list and also answered in session a; the set keeps its first position,
    // so it is not repeated. Session b belongs to another module, so Q is left out.
    const record = makeRecord({
      progress: { 'M-ONE': makeProgress({ seen: ['X', 'Y'] }) },
      sessions: [
        makeSession({ id: 'a', first: makeAnswer({ itemId: 'Y' }), transfer: makeAnswer({ itemId: 'Z' }) }),
        makeSession({ id: 'b', moduleId: 'OTHER', first: makeAnswer({ itemId: 'Q' }) }),
        makeSession({ id: 'c', first: makeAnswer({ itemId: 'W' }) }),
      ],
    });
    expect(seenItems(record, 'M-ONE')).toEqual(['X', 'Y', 'Z', 'W']);
    // A module with neither a progress entry nor sessions gives an empty list instead of throwing.
    expect(seenItems(record, 'NONE')).toEqual([]);
  });
});

describe('updateActiveSession', () => {
  it('returns the record itself when nothing is active, and otherwise a copy with the changed session', () => {
    const idle = makeRecord({ sessions: [makeSession()] });
    expect(updateActiveSession(idle, (d) => { d.cardIndex = 3; })).toBe(idle);
    const record = makeRecord({ sessions: [makeSession({ id: 'a' }), makeSession({ id: 'b' })], activeId: 'b' });
    // `push` returns the new length, here 2, which is not NO_CHANGE, so the edit is kept. A
    // callback returning false would discard it.
    const changed = updateActiveSession(record, (d) => { d.events.push({ type: 'x', at: 1 }); });
    // Only the active session is replaced; the others are shared with the input record by
    // reference.
    expect(changed.sessions[0]).toBe(record.sessions[0]);
    expect(changed.sessions[1]?.events).toHaveLength(2);
    // The draft has its own events list, so the push must not reach the input session.
    expect(record.sessions[1]?.events).toHaveLength(1);
  });
});

describe('future times', () => {
  const now = 10_000;
  // Only the second event lies after now, by 1 ms, so the event list has to be searched as well as
  // the session's own times.
  const future = makeSession({ id: 'f', events: [{ type: 'start', at: 1000 }, { type: 'view_enter', at: now + 1 }] });
  const past = makeSession({ id: 'p', completedAt: 5000 });

  it('flags a session with any time after now', () => {
    expect(hasFutureTime(future, now)).toBe(true);
    // The comparison is strict: a time equal to now is not in the future.
    expect(hasFutureTime(future, now + 1)).toBe(false);
    expect(hasFutureTime(makeSession({ transfer: makeAnswer({ at: now + 5 }) }), now)).toBe(true);
    expect(hasFutureTime(past, now)).toBe(false);
  });

  it('reports future sessions and releases only an active one', () => {
    const activeFuture = makeRecord({ sessions: [past, future], activeId: 'f' });
    expect(futureRecords(activeFuture, now)).toEqual({ sessions: [future], activeSession: future });
    const released = dropFutureActiveSession(activeFuture, now);
    expect(released.activeId).toBeNull();
    // Releasing changes only the active mark; the future session stays in the very same list.
    expect(released.sessions).toBe(activeFuture.sessions);

    // This p has no completedAt, unlike `past`, because a completed session never counts as
    // active. The future session is present but not active, so nothing is released.
    const activePast = makeRecord({ sessions: [makeSession({ id: 'p' }), future], activeId: 'p' });
    expect(futureRecords(activePast, now).activeSession).toBeNull();
    expect(dropFutureActiveSession(activePast, now)).toBe(activePast);
  });
});

describe('setActiveSessionAside', () => {
  it('clears the active mark of any active session and keeps every session as it is', () => {
    const active = makeSession({ id: 'a', moduleId: 'M-GONE' });
    const record = makeRecord({ sessions: [makeSession({ id: 'p', completedAt: 5 }), active], activeId: 'a' });
    const aside = setActiveSessionAside(record);
    expect(aside).toEqual({ ...record, activeId: null });
    // toEqual above would also accept a copied list; this requires the same one.
    expect(aside.sessions).toBe(record.sessions);
  });

  // In the second row the mark 'x' matches no session, and the record still comes back unchanged,
  // mark included.
  it.each([
    ['no active session', makeRecord({ sessions: [makeSession({ id: 'p', completedAt: 5 })], activeId: null })],
    ['an active mark naming no session', makeRecord({ sessions: [], activeId: 'x' })],
  ])('returns the record itself with %s', (_label, record) => {
    expect(setActiveSessionAside(record)).toBe(record);
  });
});

describe('sessionViewTime', () => {
  const ev = (type: string, at: number) => ({ type, at });
  // After the label, the columns are events, completion time, now, expected view time and expected
  // entries. Time counts up to completion, or to now without one: a leave at 60,000 with
  // completion at 30,000 gives 30,000. Two enters at 0 and 40 with a leave at 50 give 10, since
  // the later enter restarts the stretch, yet both count as approaches.
  it.each([
    ['a stretch clipped at completion', [ev('view_enter', 0), ev('view_leave', 60_000)], 30_000, 100_000, 30_000, 1],
    ['an open view counts up to now', [ev('view_enter', 1000)], undefined, 61_000, 60_000, 1],
    ['two stretches', [ev('view_enter', 0), ev('view_leave', 10), ev('view_enter', 100), ev('view_leave', 150)], undefined, 1000, 60, 2],
    ['an enter after the end is ignored', [ev('view_enter', 0), ev('view_leave', 10), ev('view_enter', 500)], 100, 1000, 10, 1],
    ['a second enter replaces the open start', [ev('view_enter', 0), ev('view_enter', 40), ev('view_leave', 50)], undefined, 1000, 10, 2],
    ['a leave without a view adds nothing', [ev('view_leave', 10)], undefined, 1000, 0, 0],
  ])('%s', (_label, events, completedAt, now, viewMs, approaches) => {
    // Rows without a completion time leave the field out, so the end of the view falls back to
    // `now`.
    const session = makeSession({ events, ...(completedAt === undefined ? {} : { completedAt }) });
    expect(sessionViewTime(session, now)).toEqual({ viewMs, approaches });
  });
});
