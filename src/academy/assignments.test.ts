/*
 * Checks how study sessions are tied to assignments: binding a session when it starts, deciding
 * which session fulfils which assignment, and from that what is offered today and counted as
 * completed. Most cases start from a valid session and assignment on the concept M-ONE and change
 * one thing, so that a failure points to a single rule. Times are set against an assignment
 * received at 10:00 UTC on 1 April 2026. Several cases compare by identity, because an unchanged
 * result must be the very object passed in.
 */
import { describe, expect, it } from 'vitest';
import { makeFixtureBank } from '../bank/testing/fixtureBank';
import { makeAnswer, makeProgress, makeRecord, makeSession } from '../record/testing/builders';
import type { Session } from '../record';
import {
  assignmentStartMode,
  bindAssignment,
  completedAssignmentCount,
  matchAssignments,
  visibleAssignments,
} from './assignments';
import { emptyAcademy, type Assignment } from './state';
import { makeAcademy, makeAssignment } from './testing/academyFixtures';

const bank = makeFixtureBank();
/**
 * Date.UTC counts months from 0, so 3 is April: at(9, 59) is one minute before RECEIVED and at(10)
 * is exactly equal to it. Using UTC keeps the cases the same in every time zone the tests run
 * under.
 */
const at = (hour: number, minute = 0, day = 1) => Date.UTC(2026, 3, day, hour, minute);
const RECEIVED = '2026-04-01T10:00:00.000Z';

/**
 * A check session with its first answer one minute after the start. The overrides are spread last,
 * so a case can even take the answer away with first: null.
 */
const answered = (id: string, startedAt: number, more: Partial<Session> = {}): Session =>
  makeSession({ id, moduleId: 'M-ONE', mode: 'check', startedAt, updatedAt: startedAt, first: makeAnswer({ at: startedAt + 60_000 }), ...more });
const assignment = (more: Partial<Assignment> = {}) => makeAssignment({ received_at: RECEIVED, ...more });

describe('which session fulfils an assignment', () => {
  // Each row breaks one condition of the first, which fulfils. That first row starts at the very
  // moment of receipt, so the lower limit is inclusive. The row with id "t" shows that a suitable
  // session is not enough: it must be the one named in session_id.
  it.each([
    ['a session started at 10:00 with a first answer', answered('s', at(10)), true],
    ['a session started at 09:59', answered('s', at(9, 59)), false],
    ['a session without a first answer', answered('s', at(11), { first: null }), false],
    ['a review session', answered('s', at(11), { mode: 'review' }), false],
    ['a session of another concept', answered('s', at(11), { moduleId: 'M-TWO' }), false],
    ['a session of another id', answered('t', at(11)), false],
  ])('%s: fulfils %s', (_label, session, fulfils) => {
    const matches = matchAssignments(makeRecord({ sessions: [session] }), [assignment({ session_id: 's' })]);
    // toBe asks for the same session object, not a copy; undefined means the map has no entry for
    // the assignment.
    expect(matches.get('as-1')).toBe(fulfils ? session : undefined);
  });

  // The session starts at 12:00, after both arrivals at 10:00 and 11:00, so time alone would let
  // either have it. The later one is passed first to show that received_at decides, not the
  // position in the list. Comparing the whole map also proves that the loser gets no entry.
  it('gives a session named by two assignments to the one received first, whatever their stored order', () => {
    const session = answered('s', at(12));
    const later = assignment({ assignment_id: 'late', received_at: '2026-04-01T11:00:00.000Z', session_id: 's' });
    const earlier = assignment({ assignment_id: 'early', session_id: 's' });
    const matches = matchAssignments(makeRecord({ sessions: [session] }), [later, earlier]);
    expect([...matches]).toEqual([['early', session]]);
  });

  // The held and cancelled assignments arrived an hour before the open one, so they would win the
  // session if they took part at all. They must be left out before sessions are given away.
  it('lets held and cancelled assignments take no session', () => {
    const session = answered('s', at(12));
    const held = assignment({ assignment_id: 'held', held: true, session_id: 's' });
    const cancelled = assignment({ assignment_id: 'cancelled', cancelled: true, session_id: 's' });
    const open = assignment({ assignment_id: 'open', received_at: '2026-04-01T11:00:00.000Z', session_id: 's' });
    expect([...matchAssignments(makeRecord({ sessions: [session] }), [held, cancelled, open])]).toEqual([['open', session]]);
  });
});

describe('binding a session', () => {
  const fresh = makeSession({ id: 'new', moduleId: 'M-ONE', mode: 'learn', startedAt: at(12) });
  const record = makeRecord({ sessions: [fresh] });

  // Both assignments are for the same concept and neither is bound, so the result shows that only
  // the one named by id takes the session.
  it('binds a new session of the concept begun after the assignment arrived', () => {
    const academy = makeAcademy({ assignments: [assignment(), assignment({ assignment_id: 'as-2' })] });
    const bound = bindAssignment(academy, 'as-1', fresh, record);
    expect(bound.assignments.map((a) => a.session_id)).toEqual(['new', undefined]);
    // The order of keys matters here too: session_id must come last, right after reported. The
    // check below it makes sure that the academy passed in was not altered.
    expect(Object.keys(bound.assignments[0] ?? {}).slice(-2)).toEqual(['reported', 'session_id']);
    expect(academy.assignments[0]?.session_id).toBeUndefined();
  });

  // Each row spoils one condition of the successful binding above. A refusal neither throws nor
  // returns a copy: it gives back the same academy object. In the first row the assignment is
  // present and only the link is missing.
  it.each([
    ['without a link', { ...emptyAcademy(), assignments: [assignment()] }, 'as-1', fresh],
    ['for an unknown id', makeAcademy({ assignments: [assignment()] }), 'as-9', fresh],
    ['for a held assignment', makeAcademy({ assignments: [assignment({ held: true })] }), 'as-1', fresh],
    ['for a cancelled assignment', makeAcademy({ assignments: [assignment({ cancelled: true })] }), 'as-1', fresh],
    ['for one the server closed', makeAcademy({ assignments: [assignment({ server_done: true })] }), 'as-1', fresh],
    ['for one already reported', makeAcademy({ assignments: [assignment({ reported: 1 })] }), 'as-1', fresh],
    ['for a session of another concept', makeAcademy({ assignments: [assignment()] }), 'as-1', { ...fresh, moduleId: 'M-TWO' }],
    ['for a review session', makeAcademy({ assignments: [assignment()] }), 'as-1', { ...fresh, mode: 'review' as const }],
    ['for a session started at 09:59', makeAcademy({ assignments: [assignment()] }), 'as-1', { ...fresh, startedAt: at(9, 59) }],
    ['for a session another assignment holds', makeAcademy({ assignments: [assignment(), assignment({ assignment_id: 'as-2', session_id: 'new' })] }), 'as-1', fresh],
  ])('returns the same record %s', (_label, academy, id, session) => {
    expect(bindAssignment(academy, id, session, record)).toBe(academy);
  });

  // Once the bound session has an answer, a newer session cannot take its place. Passing the bound
  // session again is no change either, so resuming returns the same object.
  it('keeps an assignment on a session that has answered, and lets that session be resumed', () => {
    const started = answered('old', at(11));
    const withAnswer = makeRecord({ sessions: [started, fresh] });
    const academy = makeAcademy({ assignments: [assignment({ session_id: 'old' })] });
    expect(bindAssignment(academy, 'as-1', fresh, withAnswer)).toBe(academy);
    expect(bindAssignment(academy, 'as-1', started, withAnswer)).toBe(academy);
    expect(academy.assignments[0]?.session_id).toBe('old');
  });

  // A reported assignment refuses a new binding, as the table above shows, but one made earlier
  // must survive. Both outcomes return the same object, so session_id is checked as well.
  it('lets an assignment already reported stay bound to its unfinished session', () => {
    const academy = makeAcademy({ assignments: [assignment({ reported: 1, session_id: 'new' })] });
    expect(bindAssignment(academy, 'as-1', fresh, record)).toBe(academy);
    expect(academy.assignments[0]?.session_id).toBe('new');
  });
});

describe('what the today tab offers', () => {
  const due = assignment({ assignment_id: 'due', due_date: '2026-04-01' });
  const tomorrow = assignment({ assignment_id: 'tomorrow', due_date: '2026-04-02' });

  it('offers an assignment from its due date on', () => {
    const academy = makeAcademy({ assignments: [due, tomorrow] });
    expect(visibleAssignments(academy, makeRecord(), bank, '2026-04-01')).toEqual([due]);
    expect(visibleAssignments(academy, makeRecord(), bank, '2026-04-02')).toEqual([due, tomorrow]);
  });

  // The date asked for is four days past the due date, so an empty result can only come from the
  // changed field.
  it.each([
    ['held', { held: true }],
    ['cancelled', { cancelled: true }],
    ['closed by the server', { server_done: true as const }],
    ['reported twice', { reported: 2 as const }],
    ['made for another bank version', { module_hash: 'e'.repeat(64) }],
    ['on a concept the bank lacks', { module_id: 'M-GONE' }],
  ])('does not offer an assignment %s', (_label, more) => {
    expect(visibleAssignments(makeAcademy({ assignments: [{ ...due, ...more }] }), makeRecord(), bank, '2026-04-05')).toEqual([]);
  });

  // A first answer is enough to fulfil an assignment, but not to remove it from the tab: it stays
  // on offer until the session has completedAt. The completed count goes from 0 to 1 at that same
  // point.
  it('offers nothing without a link, and stops offering once the fulfilling session is completed', () => {
    const bound = { ...due, session_id: 's' };
    expect(visibleAssignments({ ...emptyAcademy(), assignments: [due] }, makeRecord(), bank, '2026-04-05')).toEqual([]);
    const academy = makeAcademy({ assignments: [bound] });
    const open = makeRecord({ sessions: [answered('s', at(12))] });
    const done = makeRecord({ sessions: [answered('s', at(12), { completedAt: at(13) })] });
    expect(visibleAssignments(academy, open, bank, '2026-04-05')).toEqual([bound]);
    expect(visibleAssignments(academy, done, bank, '2026-04-05')).toEqual([]);
    expect([completedAssignmentCount(academy, open), completedAssignmentCount(academy, done)]).toEqual([0, 1]);
  });
});

// "toString" is a name every plain object inherits. A lookup that did not insist on the record's
// own keys would find it and wrongly start with a check.
it('starts an assignment with a check on a concept that has a plan, otherwise with learning', () => {
  const record = makeRecord({ progress: { 'M-ONE': makeProgress() } });
  expect([assignmentStartMode(record, 'M-ONE'), assignmentStartMode(record, 'M-TWO'), assignmentStartMode(record, 'toString')]).toEqual([
    'check',
    'learn',
    'learn',
  ]);
});
