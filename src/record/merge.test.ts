/*
 * Exercises merging two devices' records and taking such an import back, with records made by the
 * real engine so that their stored schedules can be replayed. `phone` and `computer` are the
 * shared starting points: both studied M-ONE, eight days apart and without knowing of each other,
 * and the phone also studied M-TWO. Cases extend or alter copies of them, then compare sessions,
 * progress and, where nothing may change, the identity of the returned record.
 */
import { describe, expect, it } from 'vitest';
import { makeFixtureBank } from '../bank/testing/fixtureBank';
import { DAY_MS, REASON_INDEPENDENT, addLocalDays, answerItem, emptyRecord, finishSession, startSession, type LearningRecord, type Reflection } from './index';
import { MERGE_DEVICE_SCHEDULE_MESSAGE, MERGE_FILE_SCHEDULE_MESSAGE, MERGE_OTHER_BANK_MESSAGE, mergeRecords } from './merge';
import { deepFreeze } from './testing/builders';
import { recordBeforeImport } from './undoImport';

const bank = makeFixtureBank();
/**
 * Local time, with the month counted from zero.
 */
const T = new Date(2026, 2, 2, 9, 0).getTime();

/** A check session of the module with two correct answers, finished at `at`. */
function studied(record: LearningRecord, moduleId: string, at: number, reflection: Reflection = 'ready'): LearningRecord {
  // Each engine call returns the next record, so the result is threaded through. The session
  // finishes three seconds after `at`, which the expected due times have to include.
  let r = startSession(record, bank, moduleId, 'check', at);
  r = answerItem(r, bank, 'B', at + 1000);
  r = answerItem(r, bank, 'B', at + 2000);
  return finishSession(r, bank, reflection, at + 3000);
}

/**
 * Frozen because the cases share these records: a merge that wrote to its input would throw
 * instead of spoiling later cases.
 */
const phone = deepFreeze(studied(studied(emptyRecord(bank.hash), 'M-ONE', T), 'M-TWO', T + DAY_MS));
const computer = deepFreeze(studied(emptyRecord(bank.hash), 'M-ONE', T + 8 * DAY_MS));

describe('mergeRecords', () => {
  it('appends the sessions the record lacks after its own and schedules as one device would have', () => {
    const result = mergeRecords(phone, computer, bank);
    // Narrows the union so that `added` can be read, and shows the refusal's message if the merge
    // was refused.
    if (result.kind !== 'merged') throw new Error(result.message);
    expect(result.record.sessions.map((s) => s.id)).toEqual([...phone.sessions, ...computer.sessions].map((s) => s.id));
    expect(result.added).toBe(1);
    // The computer's session is the module's second study: its finish now writes the entry,
    // on top of the phone's first one, and M-TWO keeps the phone's.
    const finishedAt = T + 8 * DAY_MS + 3000;
    // Both devices began M-ONE from an empty record and answered the same two items, so `seen`
    // holds two ids, not four, while the two sessions count as two independent successes.
    expect(result.record.progress['M-ONE']).toEqual({
      seen: ['M-ONE-P1', 'M-ONE-P2'],
      dueAt: addLocalDays(finishedAt, 7),
      nextAction: 'check',
      reason: REASON_INDEPENDENT,
      lastSessionId: computer.sessions[0]?.id,
      independentSuccesses: 2,
    });
    expect(result.record.progress['M-TWO']).toEqual(phone.progress['M-TWO']);
  });

  it('merges again a later file of the same other device into a record merged before', () => {
    // The phone studied M-ONE after the computer did, so the merged list is not in order of start.
    const phoneLater = studied(phone, 'M-ONE', T + 10 * DAY_MS);
    // The phone's starts are days 0, 1 and 10; the computer's day 8 is appended behind them.
    const once = mergeRecords(phoneLater, computer, bank);
    if (once.kind !== 'merged') throw new Error(once.message);
    expect(once.record.sessions.map((s) => s.startedAt)).toEqual([T, T + DAY_MS, T + 10 * DAY_MS, T + 8 * DAY_MS]);
    // Progress follows start order, not list order: M-ONE is replayed as days 0, 8, 10, so the
    // phone's day 10 session is its last.
    expect(once.record.progress['M-ONE']?.lastSessionId).toBe(phoneLater.sessions[2]?.id);
    const later = studied(computer, 'M-TWO', T + 12 * DAY_MS);
    // Replaying M-ONE in list order (0, 10, 8) does not give the stored entry, so this merge
    // depends on `replayOrder` trying start order as well. Of the later file's two sessions, day 8
    // is already held and just day 12 is added.
    const twice = mergeRecords(once.record, later, bank);
    if (twice.kind !== 'merged') throw new Error(twice.message);
    expect(twice.added).toBe(1);
    expect(twice.record.progress['M-TWO']?.lastSessionId).toBe(later.sessions[1]?.id);
    // And the phone's record can be merged into the computer's as well.
    const back = mergeRecords(later, twice.record, bank);
    if (back.kind !== 'merged') throw new Error(back.message);
    expect(back.added).toBe(phoneLater.sessions.length);
    // Merging in the other direction lists the sessions differently, yet the schedule agrees
    // because each module is replayed by start time.
    expect(back.record.progress).toEqual(twice.record.progress);
  });

  it.each([
    ['the record with itself', phone, phone],
    ['a record whose sessions it already holds', phone, studied(emptyRecord(bank.hash), 'M-ONE', T)],
    ['an empty record', phone, emptyRecord(bank.hash)],
  ])('gives the record itself when nothing is added: %s', (_label, record, other) => {
    // With no session to add, the merge returns early, before any bank or schedule check, and
    // hands back the same object.
    expect(mergeRecords(record, other, bank).record).toBe(record);
  });

  it('keeps its own copy of a session the other record holds differently, and counts it', () => {
    const first = phone.sessions[0]!;
    // The first session keeps its id but differs in `path`, which makes the conflict. The extra
    // day 8 session gives the merge something to add, so the path beyond the early return is
    // covered too.
    const changed = studied({ ...phone, sessions: [{ ...first, path: 'advanced' }, ...phone.sessions.slice(1)] }, 'M-ONE', T + 8 * DAY_MS);
    const result = mergeRecords(phone, changed, bank);
    if (result.kind !== 'merged') throw new Error(result.message);
    expect(result.conflicts).toBe(1);
    expect(result.record.sessions[0]).toBe(first);
    expect(result.added).toBe(1);
  });

  it('does not take over the other record’s session in progress, and says so', () => {
    // The file now holds one finished and one open session; the finished one alone is added.
    const busy = startSession(computer, bank, 'M-TWO', 'check', T + 9 * DAY_MS);
    const result = mergeRecords(phone, busy, bank);
    if (result.kind !== 'merged') throw new Error(result.message);
    expect(result.otherActive).toBe(true);
    expect(result.added).toBe(1);
    expect(result.record.activeId).toBe(phone.activeId);
    expect(result.record.sessions.some((s) => s.id === busy.activeId)).toBe(false);
  });

  it('keeps the goals and the session in progress of the record', () => {
    // The open session does not stop the device's schedule from being replayed, since replay works
    // out progress from finished sessions only.
    const own = startSession({ ...phone, goals: { ...phone.goals, direction: '내 방향' } }, bank, 'M-TWO', 'check', T + 20 * DAY_MS);
    const result = mergeRecords(own, { ...computer, goals: { ...computer.goals, direction: '다른 방향' } }, bank);
    expect(result.record.goals.direction).toBe('내 방향');
    expect(result.record.activeId).toBe(own.activeId);
  });

  // In each row the other record has a session the phone lacks; otherwise the merge would return
  // early as `merged` without reaching these checks. An emptied progress or a changed `dueAt` no
  // longer equals what the sessions replay to.
  it.each([
    ['the device’s schedule cannot be worked out again', { ...phone, progress: {} }, computer, MERGE_DEVICE_SCHEDULE_MESSAGE],
    [
      'the file’s schedule cannot be worked out again',
      phone,
      { ...computer, progress: { 'M-ONE': { ...computer.progress['M-ONE']!, dueAt: 5 } } },
      MERGE_FILE_SCHEDULE_MESSAGE,
    ],
    ['the file belongs to another bank', phone, { ...computer, bankHash: 'a'.repeat(64) }, MERGE_OTHER_BANK_MESSAGE],
  ])('refuses, changing nothing, when %s', (_label, record, other, message) => {
    const result = mergeRecords(record, other, bank);
    expect(result).toEqual({ kind: 'refused', record, message });
    expect(result.record).toBe(record);
  });
});

describe('recordBeforeImport', () => {
  const merged = mergeRecords(phone, computer, bank).record;
  const imported = computer.sessions.map((s) => s.id);

  it('gives the earlier record itself when nothing was studied since the import', () => {
    expect(recordBeforeImport(phone, merged, imported, bank)).toEqual({ kind: 'undone', record: phone });
    expect(recordBeforeImport(phone, merged, imported, bank).record).toBe(phone);
  });

  it('keeps the sessions studied since the import, and the one in progress', () => {
    // The merged record has three sessions, so the two made here sit at indexes 3 and 4, which is
    // what `slice(3)` picks out below.
    const later = startSession(studied(merged, 'M-TWO', T + 10 * DAY_MS), bank, 'M-ONE', 'check', T + 11 * DAY_MS);
    const result = recordBeforeImport(phone, later, imported, bank);
    if (result.kind !== 'undone') throw new Error(result.message);
    expect(result.record.sessions.map((s) => s.id)).toEqual([...phone.sessions, ...later.sessions.slice(3)].map((s) => s.id));
    expect(result.record.activeId).toBe(later.activeId);
    // The computer's session is gone and the new M-ONE session is still open, so the entry falls
    // back to the phone's own. M-TWO was finished again after the import and moves on.
    expect(result.record.progress['M-ONE']).toEqual(phone.progress['M-ONE']);
    expect(result.record.progress['M-TWO']?.lastSessionId).toBe(later.sessions[3]?.id);
  });
});
