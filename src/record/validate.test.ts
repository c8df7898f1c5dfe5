/*
 * Checks that `isValidRecord` accepts whole records and refuses those with a single defect. Each
 * table case takes a fresh copy from `validRecord`, changes it in place and looks only at the yes
 * or no. The base record itself is asserted to be valid, so a refusal can be put down to the one
 * change made. Lists with holes get a case of their own, because they cannot come out of parsed
 * JSON and have to be built in memory.
 */
import { describe, expect, it } from 'vitest';
import { emptyRecord, isValidRecord } from './index';
import { makeAnswer, makeProgress, makeRecord, makeSession } from './testing/builders';

type Json = Record<string, unknown>;
/**
 * The round trip through JSON gives a deep, mutable copy in the shape a stored record has after
 * parsing, so changes cannot reach the builders' objects.
 */
const clone = (value: unknown): Json => JSON.parse(JSON.stringify(value)) as Json;

/** A valid record with one completed and one active session, a progress entry and goals set. */
function validRecord(): Json {
  // Fills in optional fields such as `learningHash` and `reflection` so that the cases below have
  // something to damage or delete. The second session stays open because `activeId` must name a
  // session that is not completed. The 1.5 minutes show that fractions inside the range are valid.
  return clone(
    makeRecord({
      sessions: [
        makeSession({
          id: 'z-1-0',
          phase: 'summary',
          first: makeAnswer(),
          transfer: makeAnswer({ itemId: 'M-ONE-P2', choiceId: null, result: 'dont_know' }),
          errorCode: 'WRONG_A',
          completedAt: 3000,
          reflection: 'ready',
          learningHash: 'a'.repeat(64),
          events: [{ type: 'start', at: 1, value: 'check' }, { type: 'view_enter', at: 2 }],
        }),
        makeSession({ id: 'z-5-1' }),
      ],
      activeId: 'z-5-1',
      progress: { 'M-ONE': makeProgress({ seen: ['M-ONE-P1'], dueAt: 99 }) },
      goals: { direction: '길게', termFocus: '분수', weekModules: ['M-ONE'], support: 'self', dailyMinutes: 1.5 },
    }),
  );
}

/**
 * Returns the object inside the record, not a copy, so assigning to it changes the record under
 * test.
 */
const session = (r: Json, i: number): Json => (r.sessions as Json[])[i] as Json;

/**
 * Each entry makes one rule fail and leaves the others satisfied. That is why the case of the
 * duplicate id also clears `activeId`: renaming the second session would otherwise leave 'z-5-1'
 * naming nothing, and the record would be refused for that as well. Deleting a key and setting it
 * to null are separate cases, because some fields allow null but not absence and others the
 * reverse.
 */
const breaks: [string, (r: Json) => void][] = [
  ['a project other than "Z"', (r) => { r.project = 'Y'; }],
  ['version "1" as a text', (r) => { r.version = '1'; }],
  ['a missing bankHash', (r) => { delete r.bankHash; }],
  ['sessions that are no list', (r) => { r.sessions = {}; }],
  ['progress as a list', (r) => { r.progress = []; }],
  ['goals as null', (r) => { r.goals = null; }],
  ['a direction that is no text', (r) => { (r.goals as Json).direction = 3; }],
  ['week modules with a number', (r) => { (r.goals as Json).weekModules = ['a', 1]; }],
  ['an unknown support', (r) => { (r.goals as Json).support = 'alone'; }],
  ['dailyMinutes 0.5', (r) => { (r.goals as Json).dailyMinutes = 0.5; }],
  ['dailyMinutes 121', (r) => { (r.goals as Json).dailyMinutes = 121; }],
  ['a session that is a list', (r) => { (r.sessions as unknown[])[0] = []; }],
  ['two sessions with the same id', (r) => { session(r, 1).id = 'z-1-0'; r.activeId = null; }],
  ['an unknown mode', (r) => { session(r, 0).mode = 'quiz'; }],
  ['an unknown phase', (r) => { session(r, 0).phase = 'done'; }],
  ['an unknown path', (r) => { session(r, 0).path = 'expert'; }],
  ['a fractional cardIndex', (r) => { session(r, 0).cardIndex = 1.5; }],
  ['a negative startedAt', (r) => { session(r, 0).startedAt = -1; }],
  ['helpOpened as a text', (r) => { session(r, 0).helpOpened = 'no'; }],
  ['a learningHash with an uppercase digit', (r) => { session(r, 0).learningHash = `A${'a'.repeat(63)}`; }],
  ['a learningHash of 63 digits', (r) => { session(r, 0).learningHash = 'a'.repeat(63); }],
  ['an absent itemId', (r) => { delete session(r, 0).itemId; }],
  ['an absent transferId', (r) => { delete session(r, 0).transferId; }],
  ['an absent first answer', (r) => { delete session(r, 0).first; }],
  ['a completedAt that is null', (r) => { session(r, 0).completedAt = null; }],
  ['an unknown reflection', (r) => { session(r, 0).reflection = 'fine'; }],
  ['an answer with an unknown result', (r) => { (session(r, 0).first as Json).result = 'maybe'; }],
  ['an answer without previouslySeen', (r) => { delete (session(r, 0).transfer as Json).previouslySeen; }],
  ['an event whose value is null', (r) => { (session(r, 0).events as Json[])[1] = { type: 'view_enter', at: 2, value: null }; }],
  ['an event without a time', (r) => { (session(r, 0).events as Json[])[1] = { type: 'view_enter' }; }],
  ['no activeId key', (r) => { delete r.activeId; }],
  ['an activeId naming a completed session', (r) => { r.activeId = 'z-1-0'; }],
  ['an activeId naming no session', (r) => { r.activeId = 'z-9-9'; }],
  ['a progress entry without dueAt', (r) => { delete (r.progress as Record<string, Json>)['M-ONE']!.dueAt; }],
  ['a progress entry with an unknown next action', (r) => { (r.progress as Record<string, Json>)['M-ONE']!.nextAction = 'rest'; }],
  ['a fractional independentSuccesses', (r) => { (r.progress as Record<string, Json>)['M-ONE']!.independentSuccesses = 0.5; }],
];

describe('isValidRecord', () => {
  it('accepts the empty record and a full valid one', () => {
    // An empty bank hash is still a text, which is all validation asks of it.
    expect(emptyRecord()).toMatchObject({ bankHash: '' });
    expect(isValidRecord(emptyRecord())).toBe(true);
    expect(isValidRecord(validRecord())).toBe(true);
  });

  it.each(breaks)('refuses %s', (_label, breakIt) => {
    // Built anew for each case, since the change is made in place.
    const record = validRecord();
    breakIt(record);
    expect(isValidRecord(record)).toBe(false);
  });

  // The counterpart of the refusals: optional keys may be absent, a due date may be null, and
  // event types and module ids are not compared with any known list.
  it.each([
    ['an event without a value', (r: Json) => { (session(r, 0).events as Json[])[1] = { type: 'x', at: 2 }; }],
    ['a session without learningHash', (r: Json) => { delete session(r, 0).learningHash; }],
    ['a progress entry with dueAt null', (r: Json) => { (r.progress as Record<string, Json>)['M-ONE']!.dueAt = null; }],
    ['an empty bankHash and no active session', (r: Json) => { r.bankHash = ''; r.activeId = null; }],
    ['unknown event types and module ids', (r: Json) => { session(r, 0).moduleId = '???'; (session(r, 0).events as Json[]).push({ type: 'any', at: 0 }); }],
  ])('accepts %s', (_label, change) => {
    const record = validRecord();
    change(record);
    expect(isValidRecord(record)).toBe(true);
  });

  it('refuses lists with holes, which JSON would write as null', () => {
    const record = validRecord();
    // A list of one more entry than it holds: its first place is a hole.
    const holed = (list: unknown[]) => {
      // For two sessions this makes length 3 with entries at 1 and 2 and nothing at 0. An empty
      // list becomes a single hole. The places must stay unassigned, because storing undefined
      // would make a real entry that `every` visits.
      const withHole: unknown[] = new Array(list.length + 1);
      list.forEach((entry, i) => {
        withHole[i + 1] = entry;
      });
      return withHole;
    };
    // Spreading puts the damaged list into a new outer object and leaves `record` valid for the
    // next two checks.
    expect(isValidRecord({ ...record, sessions: holed(record.sessions as unknown[]) })).toBe(false);
    expect(isValidRecord({ ...record, goals: { ...(record.goals as Json), weekModules: holed([]) } })).toBe(false);
    const events = (session(record, 0).events as unknown[]);
    // This one changes `record` itself, so it has to stay the last check of the test.
    session(record, 0).events = holed(events);
    expect(isValidRecord(record)).toBe(false);
  });

  // Each inner list holds the arguments of one case, so `[[]]` passes an empty list as the value.
  it.each([[null], [[]], ['text'], [42], [undefined]])('refuses %j', (value) => {
    expect(isValidRecord(value)).toBe(false);
  });
});
