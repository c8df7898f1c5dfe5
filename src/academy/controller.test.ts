/*
 * Drives an academy controller by hand over an in-memory storage, a clock the tests can move and a
 * list that collects the reasons for sending. A test begins at `setUp`, hands learning records to
 * `update` and reads the effect in the controller's fields, the stored text or the collected
 * reasons. The first group covers what is written and when a write is refused, the next ones
 * offering, binding, unlinking and automatic sends, and the last test the listeners. Successive
 * `update` calls within a test build on each other, so their order matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeFixtureBank } from '../bank/testing/fixtureBank';
import type { LearningRecord } from '../record';
import { makeSession } from '../record/testing/builders';
import { memoryStorage } from '../record/testing/memoryStorage';
import { answer, april, recordOf, session } from '../report/testing/reportFixtures';
import { ACADEMY_BLOCKED_MESSAGE, ACADEMY_SAVE_MESSAGE, createAcademyController, type SendReason } from './controller';
import { ACADEMY_STORAGE_KEY, emptyAcademy, type AcademyState } from './state';
import { makeAcademy, makeAssignment } from './testing/academyFixtures';

const bank = makeFixtureBank();
/**
 * Arrives at 8:00 on 5 April and is due that day. The clock of `setUp` stands at noon, so it is
 * already due, and sessions begun from 8:00 on can count for it.
 */
const assignment = makeAssignment({ received_at: new Date(april(5, 8)).toISOString(), due_date: '2026-04-05' });
/**
 * Answered one second and completed two seconds after the start; `more` is spread last, so a test
 * can override either.
 */
const studiedAt = (t: number, more = {}) =>
  session('M-ONE', t, { first: answer('M-ONE-P1', 'correct', t + 1000), completedAt: t + 2000, ...more });

/**
 * A string is stored as it stands, so a test can supply text the controller refuses to load. A
 * state object is stored as JSON, and without an argument the key is absent.
 */
function setUp(stored?: AcademyState | string) {
  const storage = memoryStorage(
    stored === undefined ? {} : { [ACADEMY_STORAGE_KEY]: typeof stored === 'string' ? stored : JSON.stringify(stored) },
  );
  // The controller reads the time through this object, so a test moves it by assigning
  // `clock.now`.
  const clock = { now: april(5, 12) };
  const sent: SendReason[] = [];
  const controller = createAcademyController({ storage, bank, now: () => clock.now, send: (reason) => sent.push(reason) });
  const storedText = () => storage.data.get(ACADEMY_STORAGE_KEY);
  return { storage, clock, sent, controller, storedText };
}

describe('keeping the stored link', () => {
  it('offers nothing and writes nothing when nothing is stored', () => {
    const { controller, storage } = setUp();
    controller.update(recordOf([studiedAt(april(5, 10))]), true);
    expect(controller).toMatchObject({ enabled: false, busy: false, storageError: null, assignments: [], academy: emptyAcademy() });
    expect(storage.writes).toBe(0);
  });

  it('queues the changed recent days after a change of the learning record and writes them', () => {
    const { controller, storedText } = setUp(makeAcademy());
    controller.update(recordOf([]), true);
    expect(storedText()).toBe(JSON.stringify(makeAcademy()));
    controller.update(recordOf([studiedAt(april(4, 10)), studiedAt(april(5, 10))]), true);
    // One entry stands for each studied day, and both carry the clock's noon as their revision,
    // not the times of the sessions.
    expect(controller.academy.outbox.map((e) => [e.date, e.revision_at])).toEqual([
      ['2026-04-04', new Date(april(5, 12)).toISOString()],
      ['2026-04-05', new Date(april(5, 12)).toISOString()],
    ]);
    expect(storedText()).toBe(JSON.stringify(controller.academy));
  });

  it('runs no scan while a session lies in the future, nor while inactive', () => {
    const { controller, storage } = setUp(makeAcademy());
    // The session on 6 April lies ahead of the clock and holds back even the past session beside
    // it. The next record has no such session, which leaves the `false` for activity as the reason
    // nothing is queued.
    controller.update(recordOf([studiedAt(april(5, 10)), studiedAt(april(6, 10))]), true);
    controller.update(recordOf([studiedAt(april(5, 10))]), false);
    expect(storage.writes).toBe(0);
    expect(controller.academy.outbox).toEqual([]);
  });

  it('waits with the scan, not with the offer, until the bank’s item texts are in', () => {
    const { controller, storage } = setUp(makeAcademy({ assignments: [assignment] }));
    const record = recordOf([studiedAt(april(5, 10))]);
    controller.update(record, true, false);
    expect(storage.writes).toBe(0);
    expect(controller.assignments.map((a) => a.assignment_id)).toEqual([assignment.assignment_id]);
    // The very same record is passed again, so a scan put off for the texts must be made up for
    // even though the record has not changed.
    controller.update(record, true, true);
    expect(controller.academy.outbox.map((e) => e.date)).toEqual(['2026-04-05']);
  });

  it('after a blocked load shows the blocked message, and the first change replaces it with the save message and writes nothing', () => {
    // Both entries carry the same `assignment_id` with different concepts: valid JSON that the
    // controller still refuses to load.
    const text = JSON.stringify(makeAcademy({ assignments: [assignment, { ...assignment, module_id: 'M-TWO' }] }));
    const { controller, storage, storedText } = setUp(text);
    expect(controller.storageError).toBe(ACADEMY_BLOCKED_MESSAGE);
    controller.update(recordOf([]), true);
    expect(controller.storageError).toBe(ACADEMY_BLOCKED_MESSAGE);
    controller.update(recordOf([studiedAt(april(5, 10))]), true);
    expect(controller.storageError).toBe(ACADEMY_SAVE_MESSAGE);
    expect(controller.bind(assignment.assignment_id, makeSession({ id: 'new', startedAt: april(5, 11) }))).toBe(false);
    expect([storage.writes, storedText()]).toEqual([0, text]);
  });

  it('refuses the next change once another window rewrote the record, keeping that window’s text', () => {
    const { controller, storage, storedText } = setUp(makeAcademy());
    controller.update(recordOf([]), true);
    const theirs = JSON.stringify(makeAcademy({ last_error: 'network' }));
    // Written past the controller, as another window would do it, so the stored text is no longer
    // the one the controller knows.
    storage.setItem(ACADEMY_STORAGE_KEY, theirs);
    controller.update(recordOf([studiedAt(april(5, 10))]), true);
    expect(controller.storageError).toBe(ACADEMY_SAVE_MESSAGE);
    // The refused change is dropped from memory too, so the controller shows no outbox entry that
    // was not stored.
    expect(controller.academy.outbox).toEqual([]);
    expect(storedText()).toBe(theirs);
  });

  it('clears the save message with the next change that is written', () => {
    const { controller, storage } = setUp(makeAcademy());
    controller.update(recordOf([]), true);
    storage.full = true;
    controller.update(recordOf([studiedAt(april(5, 10))]), true);
    expect(controller.storageError).toBe(ACADEMY_SAVE_MESSAGE);
    storage.full = false;
    // This change queues the day whose write failed before. Both sessions fall on 5 April and
    // share one entry, hence a length of 1.
    controller.update(recordOf([studiedAt(april(5, 10)), studiedAt(april(5, 11))]), true);
    expect(controller.storageError).toBeNull();
    expect(controller.academy.outbox).toHaveLength(1);
  });
});

describe('assignments', () => {
  const fresh = makeSession({ id: 'new', moduleId: 'M-ONE', mode: 'learn', startedAt: april(5, 11) });

  it('offers the due assignments while active, binds a session and writes the binding', () => {
    const { controller, storedText } = setUp(makeAcademy({ assignments: [assignment] }));
    controller.update(recordOf([]), false);
    expect(controller.assignments).toEqual([]);
    controller.update(recordOf([]), true);
    expect(controller.assignments).toEqual([assignment]);
    expect(controller.bind('as-1', fresh)).toBe(true);
    expect(JSON.parse(storedText() ?? '').assignments[0].session_id).toBe('new');
    // The record holds no answered session, so the binding to `new` does not by itself block
    // another one; `bindAssignment` turns this session down for its concept.
    expect(controller.bind('as-1', { ...fresh, id: 'other', moduleId: 'M-TWO' })).toBe(false);
  });

  it('archives the assignments on unlinking, and a manual send writes first and sends', () => {
    const { controller, sent, storedText } = setUp(makeAcademy({ assignments: [assignment] }));
    controller.update(recordOf([]), true);
    controller.syncNow();
    expect(sent).toEqual(['manual']);
    controller.unlink();
    expect(JSON.parse(storedText() ?? '')).toEqual({ ...emptyAcademy(), archivedAssignments: [assignment], archivedAssignmentsByStudent: { '["acad-1","stu-9"]': [assignment] } });
    expect(controller.assignments).toEqual([]);
    // The options in `setUp` include no server call, and linking returns the connection message
    // directly as a string.
    expect(controller.link('ABCDEFGHIJ')).toBe('학원 서버에 연결하지 못했어요. 인터넷 연결을 확인해 주세요.');
  });
});

describe('the daily trigger', () => {
  it('sends once for the first completion of a day and again on the next day', () => {
    const { controller, clock, sent } = setUp();
    const day = (sessions: ReturnType<typeof studiedAt>[]): LearningRecord => recordOf(sessions);
    const earlier = studiedAt(april(4, 10));
    // Nothing is stored here, so the automatic send does not depend on a stored link. The
    // completion from the day before sends nothing.
    controller.update(day([earlier]), true);
    expect(sent).toEqual([]);
    const first = studiedAt(april(5, 10));
    controller.update(day([earlier, first]), true);
    expect(sent).toEqual(['auto']);
    controller.update(day([earlier, first, studiedAt(april(5, 11))]), true);
    expect(sent).toEqual(['auto']);
    // At 9:00 the session of 8:30 used below is already past. Until it appears, the new day alone
    // triggers nothing.
    clock.now = april(6, 9);
    controller.update(day([earlier, first]), true);
    controller.update(day([earlier, first]), false);
    const next = studiedAt(april(6, 8, 30));
    controller.update(day([earlier, first, next]), false);
    expect(sent).toEqual(['auto']);
    // The same sessions were just passed while inactive. The send was only put off, and the first
    // active update makes up for it.
    controller.update(day([earlier, first, next]), true);
    expect(sent).toEqual(['auto', 'auto']);
  });

  it('sends when an assignment’s session is completed', () => {
    const bound = { ...assignment, session_id: 'mine' };
    const { controller, sent } = setUp(makeAcademy({ assignments: [bound] }));
    const open = session('M-ONE', april(5, 9), { first: answer('M-ONE-P1', 'correct', april(5, 9, 1)) });
    // Completed the same day and present from the first update, so the later send cannot be the
    // day's first completion. It comes from `mine`, which takes the completed assignments from 0
    // to 1.
    const other = studiedAt(april(5, 8, 30));
    controller.update(recordOf([other, { ...open, id: 'mine' }]), true);
    expect(sent).toEqual([]);
    controller.update(recordOf([other, { ...open, id: 'mine', completedAt: april(5, 9, 2) }]), true);
    expect(sent).toEqual(['auto']);
  });
});

it('tells its listeners when what it offers changes, and only then', () => {
  const { controller } = setUp(makeAcademy({ assignments: [assignment] }));
  const listener = vi.fn();
  controller.subscribe(listener);
  const record = recordOf([]);
  controller.update(record, true);
  const view = controller.getSnapshot();
  controller.update(record, true);
  // `toBe` compares identity: an equal but newly built view would fail, and the single listener
  // call belongs to the first update, which brought the assignment into view.
  expect(controller.getSnapshot()).toBe(view);
  expect(listener).toHaveBeenCalledTimes(1);
});
