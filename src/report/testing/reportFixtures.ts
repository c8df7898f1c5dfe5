// A small bank and record builders for the report's tests.
import { makeFixtureBank } from '../../bank/testing/fixtureBank';
import type { Bank } from '../../bank';
import type { Answer, AnswerResult, LearningRecord, Session } from '../../record';
import { makeRecord } from '../../record/testing/builders';

/** The fixture bank with names that take both kinds of particle: 형 (final consonant), 기 (none). */
export const CONSONANT_NAME = '합동인 삼각형';
export const VOWEL_NAME = '자료 읽기';

export function reportBank(): Bank {
  const bank = makeFixtureBank();
  const names: Record<string, string> = { 'M-ONE': CONSONANT_NAME, 'M-TWO': VOWEL_NAME };
  return { ...bank, modules: bank.modules.map((m) => (names[m.id] === undefined ? m : { ...m, name: names[m.id] as string })) };
}

/** A local time in April 2026, a month without a daylight-saving change in either test zone. */
export const april = (day: number, hour = 0, minute = 0, second = 0): number => new Date(2026, 3, day, hour, minute, second).getTime();

/** The choice a result implies on the fixture items: B is the key, A carries WRONG_A, C carries WRONG_C. */
const CHOICE_OF: Record<AnswerResult, string | null> = { correct: 'B', wrong: 'A', dont_know: null, skipped: null };

export function answer(itemId: string, result: AnswerResult, at: number, more: Partial<Answer> = {}): Answer {
  return { itemId, choiceId: CHOICE_OF[result], result, helpBefore: false, at, previouslySeen: false, ...more };
}

let sessionCount = 0;

/**
 * A session of `moduleId` started at `startedAt`; its last update is the latest of its times
 * unless given. Finished when `completedAt` is given (reflection "ready" unless given).
 */
export function session(moduleId: string, startedAt: number, more: Partial<Session> = {}): Session {
  const times = [startedAt, more.first?.at, more.transfer?.at, more.completedAt, ...(more.events ?? []).map((e) => e.at)];
  const latest = Math.max(...times.filter((t): t is number => t !== undefined));
  const done = more.completedAt !== undefined;
  sessionCount += 1;
  return {
    id: `z-${startedAt}-${sessionCount}`,
    moduleId,
    mode: 'check',
    phase: done ? 'summary' : 'question',
    path: 'beginner',
    cardIndex: 0,
    itemId: more.first?.itemId ?? null,
    transferId: more.transfer?.itemId ?? null,
    first: null,
    transfer: null,
    helpOpened: false,
    helpKinds: [],
    startedAt,
    updatedAt: latest,
    events: [{ type: 'start', at: startedAt, value: more.mode ?? 'check' }],
    ...(done ? { reflection: 'ready' as const } : {}),
    ...more,
  };
}

export function recordOf(sessions: Session[], more: Partial<LearningRecord> = {}): LearningRecord {
  return makeRecord({ sessions, ...more });
}
