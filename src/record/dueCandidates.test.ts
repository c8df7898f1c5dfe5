/*
 * Pins which due modules become candidates, how the suggestion orders them, and how the waiting
 * list reorders, cuts and counts them. Cases build a record with `studied`, overriding just the
 * progress entries they are about, and pass the fixed `NOW` so that the real clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { buildBank } from '../bank';
import { FIXTURE_HASH, FIXTURE_UNITS, makeFixtureBank, makeModule } from '../bank/testing/fixtureBank';
import { DAY_MS, dueCandidates, suggestToday, waitingRechecks, type ModuleProgress } from './index';
import { makeProgress, makeRecord, makeSession } from './testing/builders';

const NOW = 1_800_000_000_000;

/** The fixture bank with a third unit of five more modules, so more than five can be due. */
const bank = buildBank(
  [
    ...FIXTURE_UNITS,
    { pack: 'P02', title: '셋째 단원', errorCatalog: {}, modules: ['X1', 'X2', 'X3', 'X4', 'X5'].map((id) => makeModule(id, 3, 2)) },
  ],
  FIXTURE_HASH,
);

/** Every module of the bank started, each with its last session two days ago; due as given, else not yet. */
function studied(entries: Record<string, Partial<ModuleProgress>>) {
  const ids = bank.modules.map((m) => m.id);
  // These sessions ended about two days ago, too recently for a memory check. Adding the index
  // keeps their starts distinct and in bank order.
  const sessions = ids.map((id, i) =>
    makeSession({ id: `s-${id}`, moduleId: id, startedAt: NOW - 2 * DAY_MS + i, updatedAt: NOW - 2 * DAY_MS + i, completedAt: NOW - 2 * DAY_MS + i, phase: 'summary', events: [] }),
  );
  // The given fields are spread last, so a test's `dueAt` replaces the default of tomorrow.
  const progress = Object.fromEntries(
    ids.map((id) => [id, makeProgress({ dueAt: NOW + DAY_MS, lastSessionId: `s-${id}`, reason: '이유', ...entries[id] })]),
  );
  return makeRecord({ bankHash: bank.hash, sessions, progress });
}

const days = (n: number) => NOW - n * DAY_MS;

describe('dueCandidates', () => {
  it('is what today’s suggestion picks from: its first candidate is the suggestion', () => {
    const record = studied({ X2: { dueAt: days(3) }, X4: { dueAt: days(5), nextAction: 'learn' } });
    const candidates = dueCandidates(record, bank, NOW);
    expect(candidates.map((c) => [c.moduleId, c.mode, c.dueAt])).toEqual([
      ['X4', 'learn', days(5)],
      ['X2', 'check', days(3)],
    ]);
    expect(suggestToday(record, bank, NOW)).toEqual({ moduleId: 'X4', mode: 'learn', title: 'X4 개념', reason: '이유' });
  });

  it('passes over modules not yet due and those waiting for their memory check', () => {
    // All three practice items are seen but the delayed ones are not, so X3 waits for its memory
    // check although a day overdue. X1 misses by one millisecond.
    const usedUp = { dueAt: days(1), nextAction: 'practice', seen: ['X3-P1', 'X3-P2', 'X3-P3'] } as const;
    const record = studied({ X1: { dueAt: NOW + 1 }, X3: usedUp, X5: { dueAt: days(1) } });
    expect(dueCandidates(record, bank, NOW).map((c) => c.moduleId)).toEqual(['X5']);
  });
});

describe('waitingRechecks', () => {
  it('lists the due modules oldest due first, at most five, and counts the rest', () => {
    // Seven modules are due, by 9, 7, 4, 4, 3, 2 and 1 days. The cut after five leaves X3 and
    // M-ONE for `more`, and bank order puts X1 before X4. M-TWO has its delayed items seen too, so
    // it has no memory check to wait for and stays a candidate.
    const record = studied({
      'M-ONE': { dueAt: days(1) },
      X1: { dueAt: days(4) },
      X2: { dueAt: days(9) },
      X3: { dueAt: days(2) },
      X4: { dueAt: days(4) },
      X5: { dueAt: days(7) },
      'M-TWO': { dueAt: days(3), seen: ['M-TWO-P1', 'M-TWO-P2', 'M-TWO-P3', 'M-TWO-D1', 'M-TWO-D2'] },
    });
    const { shown, more } = waitingRechecks(record, bank, NOW);
    // Without fresh items M-TWO comes last for the suggestion, but its due time places it here.
    expect(shown.map((c) => c.moduleId)).toEqual(['X2', 'X5', 'X1', 'X4', 'M-TWO']);
    expect(more).toBe(2);
  });

  it('leaves out the module the focus card already offers', () => {
    const record = studied({ X1: { dueAt: days(4) }, X2: { dueAt: days(2) } });
    // The focus module is removed before the cut and the count, so `more` leaves it out too.
    expect(waitingRechecks(record, bank, NOW, 'X1')).toEqual({ shown: [expect.objectContaining({ moduleId: 'X2', mode: 'check' })], more: 0 });
    expect(waitingRechecks(record, bank, NOW, 'X2').shown.map((c) => c.moduleId)).toEqual(['X1']);
  });

  it('is empty when nothing is due', () => {
    expect(waitingRechecks(studied({}), bank, NOW)).toEqual({ shown: [], more: 0 });
    expect(waitingRechecks(makeRecord(), makeFixtureBank(), NOW)).toEqual({ shown: [], more: 0 });
  });
});
