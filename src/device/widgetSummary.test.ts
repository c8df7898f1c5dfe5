/*
 * Pins what the widget shows for each state of a learning record, and which screen a tap on it
 * opens. Records are built against one fixture bank and then bent into shape: an unfinished
 * session added, every module studied, or the bank hash changed. Time is passed in as a fixed
 * number, so due dates and the stamp can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { makeFixtureBank } from '../bank/testing/fixtureBank';
import { DAY_MS, type LearningRecord, type ModuleProgress } from '../record';
import { makeProgress, makeRecord, makeSession } from '../record/testing/builders';
import { buildWidgetSummary, isRecordBlocked, widgetRoute } from './widgetSummary';

const bank = makeFixtureBank();
const NOW = 1_800_000_000_000;
/**
 * Needs only to differ from the fixture bank's own hash.
 */
const OTHER_HASH = 'e'.repeat(64);

/** A record whose session on `moduleId` is the active one. */
const withActive = (moduleId: string, base: LearningRecord = makeRecord()): LearningRecord => ({
  ...base,
  sessions: [...base.sessions, makeSession({ id: 'z-active', moduleId, startedAt: NOW - 1000, updatedAt: NOW - 1000, events: [] })],
  activeId: 'z-active',
});

/** Every module of the bank started and next due tomorrow, unless `due` names one due now. */
function studied(due?: string): LearningRecord {
  const progress: Record<string, ModuleProgress> = {};
  for (const module of bank.modules) {
    // The named module fell due one millisecond ago and the others come due in a day, so at most
    // one can be suggested; with no name given, none is due.
    progress[module.id] = makeProgress({
      dueAt: module.id === due ? NOW - 1 : NOW + DAY_MS,
      lastSessionId: `s-${module.id}`,
      reason: '개념을 한 번 더 확인해요.',
    });
  }
  // The ids must match the lastSessionId values set above. Adding the index gives each session its
  // own time, in bank order, about two days before NOW.
  const sessions = bank.modules.map((m, i) =>
    makeSession({ id: `s-${m.id}`, moduleId: m.id, startedAt: NOW - 2 * DAY_MS + i, updatedAt: NOW - 2 * DAY_MS + i, completedAt: NOW - 2 * DAY_MS + i, phase: 'summary', reflection: 'ready', events: [] }),
  );
  return makeRecord({ progress, sessions });
}

/**
 * The expected summaries carry no updatedAt; the test adds it.
 */
const BLOCKED = { heading: '기존 기록을 보호하고 있어요', detail: '앱을 열어 저장 자료를 확인해 주세요.', actionLabel: '앱에서 확인', destination: 'today' };
const DONE = { heading: '오늘의 추천은 마쳤어요', detail: '다음 예정일에 확인하거나 앱에서 개념을 골라 보세요.', actionLabel: '오늘 보기', destination: 'today' };
const NEW_MODULE = {
  heading: 'M-ONE 개념',
  detail: '개념부터 · 복습과 새 공부를 나누어, 아직 시작하지 않은 개념을 살펴봐요.',
  actionLabel: '오늘 학습 보기',
  destination: 'today',
};

describe('buildWidgetSummary', () => {
  // The rows fix an order of precedence: a blocked record wins over an active session, and that
  // over a suggestion. A session on M-GONE, which the bank lacks, counts as no session, so the
  // result is whatever the rest of the record gives.
  it.each([
    ['a blocked record, also with an active session', withActive('M-ONE'), true, BLOCKED],
    ['a record of another bank version', withActive('M-ONE', makeRecord({ bankHash: OTHER_HASH })), false, BLOCKED],
    ['an active session', withActive('M-TWO'), false, { heading: 'M-TWO 개념', detail: '중단한 학습을 이어서 해요.', actionLabel: '이어서 학습', destination: 'resume' }],
    ['an active session whose module the bank lacks, falling through to the suggestion', withActive('M-GONE'), false, NEW_MODULE],
    ['no active session: the suggestion', makeRecord(), false, NEW_MODULE],
    ['a due module of a studied record', studied('M-TWO'), false, { heading: 'M-TWO 개념', detail: '바로 확인 · 개념을 한 번 더 확인해요.', actionLabel: '오늘 학습 보기', destination: 'today' }],
    ['nothing to suggest', studied(), false, DONE],
    ['an active session the bank lacks and nothing to suggest', withActive('M-GONE', studied()), false, DONE],
  ])('%s', (_label, record, blocked, expected) => {
    expect(buildWidgetSummary(record, bank, blocked, NOW)).toEqual({ ...expected, updatedAt: NOW });
  });

  it('stamps the summary with the clock when no time is given', () => {
    // The clock may move during the call, so the stamp is held between a reading before and one
    // after instead of being compared with a single value.
    const before = Date.now();
    const { updatedAt } = buildWidgetSummary(makeRecord(), bank, false);
    expect(updatedAt).toBeGreaterThanOrEqual(before);
    expect(updatedAt).toBeLessThanOrEqual(Date.now());
  });
});

describe('isRecordBlocked', () => {
  // Either condition is enough: the flag blocks a record of the right bank, and a foreign hash
  // blocks without the flag.
  it.each([
    ['the blocked flag', makeRecord(), true, true],
    ['another bank version', makeRecord({ bankHash: OTHER_HASH }), false, true],
    ['a record of this bank', makeRecord(), false, false],
  ])('%s', (_label, record, blocked, expected) => {
    expect(isRecordBlocked(record, bank, blocked)).toBe(expected);
  });
});

describe('widgetRoute', () => {
  // "resume" reaches the study screen only with an unblocked record of this bank and an active
  // session whose module the bank has. The rows that miss one of these lead to today, as does the
  // unknown "plan", even with a session that could be resumed.
  it.each([
    ['"resume" with an active session', 'resume', withActive('M-ONE'), false, 'study'],
    ['"resume" while blocked', 'resume', withActive('M-ONE'), true, 'today'],
    ['"resume" on a record of another bank version', 'resume', withActive('M-ONE', makeRecord({ bankHash: OTHER_HASH })), false, 'today'],
    ['"resume" with a session whose module the bank lacks', 'resume', withActive('M-GONE'), false, 'today'],
    ['"resume" without an active session', 'resume', makeRecord(), false, 'today'],
    ['"today" with an active session', 'today', withActive('M-ONE'), false, 'today'],
    ['"plan"', 'plan', withActive('M-ONE'), false, 'today'],
  ])('%s leads to %s', (_label, destination, record, blocked, expected) => {
    expect(widgetRoute(destination, record, bank, blocked)).toBe(expected);
  });
});
