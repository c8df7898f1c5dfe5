// Builders of records and sessions for tests.
import type { Answer, LearningRecord, ModuleProgress, Session } from '../types';
import { emptyRecord } from '../types';

/**
 * Defaults describe an open session on its first question, without `completedAt`. Overrides are
 * shallow, so a given `events` list replaces the default one.
 */
export function makeSession(overrides: Partial<Session> = {}): Session {
  return {
    id: 'z-1000-0',
    moduleId: 'M-ONE',
    mode: 'check',
    phase: 'question',
    path: 'beginner',
    cardIndex: 0,
    itemId: 'M-ONE-P1',
    transferId: null,
    first: null,
    transfer: null,
    helpOpened: false,
    helpKinds: [],
    startedAt: 1000,
    updatedAt: 1000,
    events: [{ type: 'start', at: 1000, value: 'check' }],
    ...overrides,
  };
}

export function makeAnswer(overrides: Partial<Answer> = {}): Answer {
  return { itemId: 'M-ONE-P1', choiceId: 'B', result: 'correct', helpBefore: false, at: 2000, previouslySeen: false, ...overrides };
}

/**
 * `lastSessionId` equals the default id of `makeSession`, so the two builders fit together
 * unchanged.
 */
export function makeProgress(overrides: Partial<ModuleProgress> = {}): ModuleProgress {
  return { seen: [], dueAt: null, nextAction: 'check', reason: '', lastSessionId: 'z-1000-0', independentSuccesses: 0, ...overrides };
}

/**
 * Overriding `goals` replaces the whole plan; spread `makeRecord().goals` to change a single
 * field.
 */
export function makeRecord(overrides: Partial<LearningRecord> = {}): LearningRecord {
  return { ...emptyRecord('f'.repeat(64)), ...overrides };
}

/** Freezes a value and everything inside it, so a test fails on any modification. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // Frozen before its contents are visited, so a value that refers back to itself ends at the
    // `isFrozen` check instead of recursing forever.
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}
