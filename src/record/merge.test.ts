import { describe, expect, it } from 'vitest';
import { makeFixtureBank } from '../bank/testing/fixtureBank';
import { DAY_MS, REASON_INDEPENDENT, addLocalDays, answerItem, emptyRecord, finishSession, startSession, type LearningRecord, type Reflection } from './index';
import { MERGE_DEVICE_SCHEDULE_MESSAGE, MERGE_FILE_SCHEDULE_MESSAGE, MERGE_OTHER_BANK_MESSAGE, mergeRecords } from './merge';
import { deepFreeze } from './testing/builders';
import { recordBeforeImport } from './undoImport';

const bank = makeFixtureBank();
const T = new Date(2026, 2, 2, 9, 0).getTime();

/** A check session of the module with two correct answers, finished at `at`. */
function studied(record: LearningRecord, moduleId: string, at: number, reflection: Reflection = 'ready'): LearningRecord {
  let r = startSession(record, bank, moduleId, 'check', at);
  r = answerItem(r, bank, 'B', at + 1000);
  r = answerItem(r, bank, 'B', at + 2000);
  return finishSession(r, bank, reflection, at + 3000);
}

const phone = deepFreeze(studied(studied(emptyRecord(bank.hash), 'M-ONE', T), 'M-TWO', T + DAY_MS));
const computer = deepFreeze(studied(emptyRecord(bank.hash), 'M-ONE', T + 8 * DAY_MS));

describe('mergeRecords', () => {
  it('appends the sessions the record lacks after its own and schedules as one device would have', () => {
    const result = mergeRecords(phone, computer, bank);
    if (result.kind !== 'merged') throw new Error(result.message);
    expect(result.record.sessions.map((s) => s.id)).toEqual([...phone.sessions, ...computer.sessions].map((s) => s.id));
    expect(result.added).toBe(1);
    // The computer's session is the module's second study: its finish now writes the entry,
    // on top of the phone's first one, and M-TWO keeps the phone's.
    const finishedAt = T + 8 * DAY_MS + 3000;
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
    const once = mergeRecords(phoneLater, computer, bank);
    if (once.kind !== 'merged') throw new Error(once.message);
    expect(once.record.sessions.map((s) => s.startedAt)).toEqual([T, T + DAY_MS, T + 10 * DAY_MS, T + 8 * DAY_MS]);
    expect(once.record.progress['M-ONE']?.lastSessionId).toBe(phoneLater.sessions[2]?.id);
    const later = studied(computer, 'M-TWO', T + 12 * DAY_MS);
    const twice = mergeRecords(once.record, later, bank);
    if (twice.kind !== 'merged') throw new Error(twice.message);
    expect(twice.added).toBe(1);
    expect(twice.record.progress['M-TWO']?.lastSessionId).toBe(later.sessions[1]?.id);
    // And the phone's record can be merged into the computer's as well.
    const back = mergeRecords(later, twice.record, bank);
    if (back.kind !== 'merged') throw new Error(back.message);
    expect(back.added).toBe(phoneLater.sessions.length);
    expect(back.record.progress).toEqual(twice.record.progress);
  });

  it.each([
    ['the record with itself', phone, phone],
    ['a record whose sessions it already holds', phone, studied(emptyRecord(bank.hash), 'M-ONE', T)],
    ['an empty record', phone, emptyRecord(bank.hash)],
  ])('gives the record itself when nothing is added: %s', (_label, record, other) => {
    expect(mergeRecords(record, other, bank).record).toBe(record);
  });

  it('keeps its own copy of a session the other record holds differently, and counts it', () => {
    const first = phone.sessions[0]!;
    const changed = studied({ ...phone, sessions: [{ ...first, path: 'advanced' }, ...phone.sessions.slice(1)] }, 'M-ONE', T + 8 * DAY_MS);
    const result = mergeRecords(phone, changed, bank);
    if (result.kind !== 'merged') throw new Error(result.message);
    expect(result.conflicts).toBe(1);
    expect(result.record.sessions[0]).toBe(first);
    expect(result.added).toBe(1);
  });

  it('does not take over the other record’s session in progress, and says so', () => {
    const busy = startSession(computer, bank, 'M-TWO', 'check', T + 9 * DAY_MS);
    const result = mergeRecords(phone, busy, bank);
    if (result.kind !== 'merged') throw new Error(result.message);
    expect(result.otherActive).toBe(true);
    expect(result.added).toBe(1);
    expect(result.record.activeId).toBe(phone.activeId);
    expect(result.record.sessions.some((s) => s.id === busy.activeId)).toBe(false);
  });

  it('keeps the goals and the session in progress of the record', () => {
    const own = startSession({ ...phone, goals: { ...phone.goals, direction: '내 방향' } }, bank, 'M-TWO', 'check', T + 20 * DAY_MS);
    const result = mergeRecords(own, { ...computer, goals: { ...computer.goals, direction: '다른 방향' } }, bank);
    expect(result.record.goals.direction).toBe('내 방향');
    expect(result.record.activeId).toBe(own.activeId);
  });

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

describe('a record merged after its device’s clock was set back', () => {
  it('is merged again when the clock went back while the device studied another module', () => {
    // The phone's clock went back between its two studies of M-ONE; the computer studied M-TWO in between the phone's.
    const phoneSetBack = studied(studied(studied(emptyRecord(bank.hash), 'M-ONE', T + 5 * DAY_MS), 'M-ONE', T), 'M-TWO', T + 3 * DAY_MS);
    const between = studied(emptyRecord(bank.hash), 'M-TWO', T + DAY_MS);
    const once = mergeRecords(phoneSetBack, between, bank);
    if (once.kind !== 'merged') throw new Error(once.message);
    expect(once.record.progress['M-TWO']?.lastSessionId).toBe(phoneSetBack.sessions[2]?.id);
    const later = studied(between, 'M-TWO', T + 12 * DAY_MS);
    const twice = mergeRecords(once.record, later, bank);
    if (twice.kind !== 'merged') throw new Error(twice.message);
    expect(twice.added).toBe(1);
    expect(twice.record.progress['M-ONE']).toEqual(phoneSetBack.progress['M-ONE']);
    expect(twice.record.progress['M-TWO']?.lastSessionId).toBe(later.sessions[1]?.id);
  });

  it('is not merged again, and the refusal names the clock and what to do next', () => {
    // The phone's clock went back between its two studies of M-ONE.
    const setBack = studied(studied(emptyRecord(bank.hash), 'M-ONE', T + 5 * DAY_MS), 'M-ONE', T);
    // The computer studied it in between.
    const between = studied(emptyRecord(bank.hash), 'M-ONE', T + 2 * DAY_MS);
    const once = mergeRecords(setBack, between, bank);
    if (once.kind !== 'merged') throw new Error(once.message);
    const later = studied(between, 'M-TWO', T + 12 * DAY_MS);
    expect(mergeRecords(once.record, later, bank)).toEqual({
      kind: 'refused',
      record: once.record,
      message:
        '이 기기의 복습 일정을 다시 계산해 보니 저장된 일정과 맞지 않아서 합치지 않았어요. 기기의 시계를 바꾼 적이 있거나 예전 버전으로 공부한 기록이면 그럴 수 있어요. 기록은 그대로이니 이 기기에서 계속 공부하면 돼요.',
    });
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
    const later = startSession(studied(merged, 'M-TWO', T + 10 * DAY_MS), bank, 'M-ONE', 'check', T + 11 * DAY_MS);
    const result = recordBeforeImport(phone, later, imported, bank);
    if (result.kind !== 'undone') throw new Error(result.message);
    expect(result.record.sessions.map((s) => s.id)).toEqual([...phone.sessions, ...later.sessions.slice(3)].map((s) => s.id));
    expect(result.record.activeId).toBe(later.activeId);
    expect(result.record.progress['M-ONE']).toEqual(phone.progress['M-ONE']);
    expect(result.record.progress['M-TWO']?.lastSessionId).toBe(later.sessions[3]?.id);
  });

  it('keeps what was studied since on a session that was in progress at the import', () => {
    // Started on the phone before the merge, answered and finished after it.
    const busy = startSession(phone, bank, 'M-ONE', 'check', T + 9 * DAY_MS);
    const mergedBusy = mergeRecords(busy, computer, bank).record;
    const finishIt = (r: LearningRecord) =>
      finishSession(answerItem(answerItem(r, bank, 'B', T + 9 * DAY_MS + 1000), bank, 'B', T + 9 * DAY_MS + 2000), bank, 'ready', T + 9 * DAY_MS + 3000);
    const result = recordBeforeImport(busy, finishIt(mergedBusy), imported, bank);
    if (result.kind !== 'undone') throw new Error(result.message);
    // Exactly what the phone would hold had it never merged: the session finished, its schedule its own.
    expect(result.record).toEqual(finishIt(busy));
    expect(result.record.sessions[2]?.completedAt).toBe(T + 9 * DAY_MS + 3000);
  });

  it('keeps the session in progress and the plan as they are now', () => {
    const busy = startSession(phone, bank, 'M-TWO', 'check', T + 9 * DAY_MS);
    const mergedBusy = mergeRecords(busy, computer, bank).record;
    const later = answerItem({ ...mergedBusy, goals: { ...mergedBusy.goals, direction: '새 계획' } }, bank, 'B', T + 9 * DAY_MS + 1000);
    const result = recordBeforeImport(busy, later, imported, bank, busy.goals);
    if (result.kind !== 'undone') throw new Error(result.message);
    expect(result.record.goals.direction).toBe('새 계획');
    expect(result.record.activeId).toBe(busy.activeId);
    expect(result.record.sessions.at(-1)).toBe(later.sessions[2]);
  });

  it.each([
    ['the plan is still the one the file brought', false, '예전 계획'],
    ['the plan was changed since', true, '그 뒤에 바꾼 계획'],
  ])('gives the plan back after a replace only when %s', (_label, changed, direction) => {
    const before = { ...emptyRecord(bank.hash), goals: { ...emptyRecord().goals, direction: '예전 계획' } };
    const file = { ...computer, goals: { ...computer.goals, direction: '파일의 계획' } };
    const now = changed ? { ...file, goals: { ...file.goals, direction: '그 뒤에 바꾼 계획' } } : file;
    const result = recordBeforeImport(before, now, imported, bank, file.goals);
    if (result.kind !== 'undone') throw new Error(result.message);
    expect(result.record.sessions).toEqual([]);
    expect(result.record.progress).toEqual({});
    expect(result.record.goals.direction).toBe(direction);
    if (!changed) expect(result.record).toBe(before);
  });
});
