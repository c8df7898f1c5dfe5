/*
 * Runs the study session engine through the record index against a small fixture bank, from
 * starting a session through answers, help and viewing to the schedule a finish leaves. Records
 * are passed from one operation to the next with explicit times a few milliseconds apart, so ids,
 * event order and due dates can be compared exactly. Refusals are mostly checked with toBe,
 * because the engine signals them by handing back the same record object. The helpers for a first
 * answer and for a whole finished session build the states that later cases start from.
 */
import { describe, expect, it } from 'vitest';
import { bankManifest } from '../bank';
import { makeFixtureBank, WORDING_MODULE } from '../bank/testing/fixtureBank';
import {
  DAY_MS,
  REASON_ASK_PERSON,
  REASON_INDEPENDENT,
  REASON_MORE_HELP,
  REASON_PRACTICE,
  activeSession,
  advancePhase,
  answerItem,
  appendEvent,
  changeCard,
  changePath,
  emptyRecord,
  finishSession,
  isValidRecord,
  openHelp,
  recordAnswer,
  recordCardHelp,
  skipStep,
  startSession,
  type LearningRecord,
  type Reflection,
} from './index';
import { makeRecord, makeSession } from './testing/builders';

const bank = makeFixtureBank();
/**
 * Built from local date parts, because due dates are counted in local calendar days. The last day
 * of a month makes a 1-day interval cross into the next one.
 */
const T = new Date(2026, 0, 31, 9, 30).getTime();
const fresh = (): LearningRecord => emptyRecord(bank.hash);
/**
 * The assertion checks nothing at run time: after a finish there is no active session, so those
 * tests read sessions[0] or progress instead.
 */
const active = (r: LearningRecord) => activeSession(r)!;
/**
 * Flattens events to "type:value", or the bare type when there is no value, so that a test can
 * compare order without times.
 */
const types = (r: LearningRecord) => active(r).events.map((e) => (e.value === undefined ? e.type : `${e.type}:${e.value}`));

/** A check session of M-ONE whose first answer is `first` (choice id, or null for "모르겠어요"). */
function answeredFirst(first: string | null, record = fresh(), at = T) {
  // The session starts at `at` and is answered one millisecond later; callers continue from `at +
  // 2`.
  return answerItem(startSession(record, bank, 'M-ONE', 'check', at), bank, first, at + 1);
}

describe('startSession', () => {
  it('opens a check session on the first unseen practice item', () => {
    // The id joins the start time with the number of sessions already in the record, here 0.
    const r = startSession(fresh(), bank, 'M-ONE', 'check', T);
    expect(r.activeId).toBe(`z-${T}-0`);
    expect(active(r)).toMatchObject({ mode: 'check', phase: 'question', path: 'beginner', itemId: 'M-ONE-P1', startedAt: T, updatedAt: T });
    expect(active(r).events).toEqual([{ type: 'start', at: T, value: 'check' }]);
    expect(active(r).learningHash).toBeUndefined();
    expect(isValidRecord(r)).toBe(true);
  });

  // Identity matters here: an equal but newly built record would tell the caller that something
  // had happened.
  it.each([
    ['another session is active', (r: LearningRecord) => startSession(r, bank, 'M-ONE', 'learn', T), 'M-TWO'],
    ['the module is unknown', (r: LearningRecord) => r, 'NOPE'],
  ])('returns the same record when %s', (_label, prepare, moduleId) => {
    const r = prepare(fresh());
    expect(startSession(r, bank, moduleId, 'check', T + 5)).toBe(r);
  });

  // An empty hash means that no content version is attached yet, so the start is allowed and
  // stamps the bank's own hash.
  it('refuses a record of another bank, but not one with an empty hash', () => {
    const foreign = emptyRecord('e'.repeat(64));
    expect(startSession(foreign, bank, 'M-ONE', 'check', T)).toBe(foreign);
    const unknown = startSession(emptyRecord(), bank, 'M-ONE', 'check', T);
    expect(unknown.bankHash).toBe(bank.hash);
  });

  // Without progress there is no due date, so the mode falls back before the pool is chosen and
  // before the start event is logged.
  it('turns a review that is not due into a check on the practice pool', () => {
    const r = startSession(fresh(), bank, 'M-ONE', 'review', T);
    expect(active(r)).toMatchObject({ mode: 'check', itemId: 'M-ONE-P1' });
    expect(types(r)).toEqual(['start:check']);
  });

  it('takes a due review from the delayed pool', () => {
    // The first skip leads from question to transfer, the second to summary, where finishing is
    // allowed. Skipped answers give a due date 1 day ahead, but a memory check also needs seven
    // days of rest, hence the 8 days.
    const done = finishSession(skipStep(skipStep(startSession(fresh(), bank, 'M-ONE', 'check', T), bank, T), bank, T), bank, 'ready', T);
    const later = T + 8 * DAY_MS;
    const r = startSession(done, bank, 'M-ONE', 'review', later);
    expect(active(r)).toMatchObject({ id: `z-${later}-1`, mode: 'review', itemId: 'M-ONE-D1' });
  });

  // With no item to ask, a check opens at its summary, while learning still shows the concept
  // first and reaches the summary on the next advance.
  it('handles a module with an empty practice pool in both modes', () => {
    expect(active(startSession(fresh(), bank, 'M-EMPTY', 'check', T))).toMatchObject({ phase: 'summary', itemId: null });
    const learn = startSession(fresh(), bank, 'M-EMPTY', 'learn', T);
    expect(active(learn).phase).toBe('concept');
    expect(active(advancePhase(learn, bank, T + 1)).phase).toBe('summary');
  });

  it('starts again on the first item once every practice item has been seen, marking it previously seen', () => {
    // Progress is seeded directly with all three practice items as seen, so the search for an
    // unseen one fails and the pool's first item is taken again.
    const seenAll = makeRecord({
      bankHash: bank.hash,
      progress: { 'M-NODELAY': { seen: ['M-NODELAY-P1', 'M-NODELAY-P2', 'M-NODELAY-P3'], dueAt: null, nextAction: 'check', reason: '', lastSessionId: 'x', independentSuccesses: 0 } },
    });
    const r = answerItem(startSession(seenAll, bank, 'M-NODELAY', 'check', T), bank, 'B', T + 1);
    expect(active(r).itemId).toBe('M-NODELAY-P1');
    expect(active(r).first?.previouslySeen).toBe(true);
  });

  it('stamps sessions of the wording-upgrade module with the current wording', () => {
    const r = startSession(fresh(), bank, WORDING_MODULE, 'learn', T);
    expect(active(r).learningHash).toBe(bankManifest.wordingUpgrade.currentLearningHash);
  });
});

describe('answers and help', () => {
  it('moves a correct first answer straight on to the transfer item', () => {
    // recordAnswer puts every first answer in the help phase; answerItem then advances a correct
    // one in the same call, so no help event appears in the log.
    const r = answeredFirst('B');
    expect(active(r)).toMatchObject({ phase: 'transfer', transferId: 'M-ONE-P2', first: { result: 'correct', choiceId: 'B', helpBefore: false, previouslySeen: false } });
    expect(active(r).errorCode).toBeUndefined();
    expect(types(r)).toEqual(['start:check', 'first_answer:correct']);
  });

  it('keeps a wrong first answer in help until the item help is opened after it', () => {
    const wrong = answeredFirst('C');
    expect(active(wrong)).toMatchObject({ phase: 'help', errorCode: 'WRONG_C', first: { result: 'wrong' } });
    // Three attempts to leave help fail: advancing, skipping, and advancing after general concept
    // help. Skipping is compared by phase and not by identity, because it still logs its event.
    expect(advancePhase(wrong, bank, T + 2)).toBe(wrong);
    expect(skipStep(wrong, bank, T + 2).sessions[0]?.phase).toBe('help');
    expect(advancePhase(openHelp(wrong, 'concept', T + 2), bank, T + 3).sessions[0]?.phase).toBe('help');
    // The help value must name the first item itself; only then does the next advance choose a
    // transfer item.
    const helped = openHelp(wrong, 'item:M-ONE-P1', T + 2);
    expect(active(helped)).toMatchObject({ helpOpened: true, helpKinds: ['item:M-ONE-P1'] });
    expect(active(advancePhase(helped, bank, T + 3))).toMatchObject({ phase: 'transfer', transferId: 'M-ONE-P2' });
  });

  it('does not count item help opened before the answer', () => {
    const started = startSession(fresh(), bank, 'M-ONE', 'check', T);
    // Help opened earlier marks the answer as helped, yet the requirement looks only at events
    // after first_answer, so the learner must open it again.
    const r = answerItem(openHelp(started, 'item:M-ONE-P1', T + 1), bank, null, T + 2);
    expect(active(r).first).toMatchObject({ result: 'dont_know', choiceId: null, helpBefore: true });
    expect(advancePhase(r, bank, T + 3)).toBe(r);
  });

  it('skips an unanswered first item on to the transfer item without help', () => {
    const r = skipStep(startSession(fresh(), bank, 'M-ONE', 'check', T), bank, T + 1);
    // The skip is logged before the answer it causes, and a skipped answer carries no duty to open
    // the item's help.
    expect(types(r)).toEqual(['start:check', 'skip:question', 'first_answer:skipped']);
    expect(active(r)).toMatchObject({ phase: 'transfer', first: { choiceId: null, result: 'skipped' } });
  });

  it('ignores a choice the item does not have and answers in other phases', () => {
    const started = startSession(fresh(), bank, 'M-ONE', 'check', T);
    // An unknown choice is refused, not scored as wrong. In the learn session the phase is still
    // concept, where no answer is taken.
    expect(recordAnswer(started, bank, 'Z', false, T + 1)).toBe(started);
    const learn = startSession(fresh(), bank, 'M-ONE', 'learn', T);
    expect(answerItem(learn, bank, 'B', T + 1)).toBe(learn);
  });

  it('ends in summary after the transfer answer, or at once when no transfer item exists', () => {
    // A wrong transfer answer goes directly to summary; the help requirement applies to the first
    // answer alone.
    const done = answerItem(answeredFirst('B'), bank, 'A', T + 2);
    expect(active(done)).toMatchObject({ phase: 'summary', transfer: { itemId: 'M-ONE-P2', result: 'wrong' } });
    const onlyOther = makeRecord({ bankHash: bank.hash });
    const r = answerItem(startSession(onlyOther, bank, 'M-TWO', 'check', T), bank, 'B', T + 1);
    expect(active(r).phase).toBe('transfer');
  });

  it('moves a session whose item the bank no longer has on to summary', () => {
    // The item id is unknown to the bank, so there is nothing to answer and waiting in the
    // question phase would leave the learner stuck.
    const lost = makeRecord({ bankHash: bank.hash, sessions: [makeSession({ itemId: 'GONE' })], activeId: 'z-1000-0' });
    expect(active(advancePhase(lost, bank, T)).phase).toBe('summary');
  });
});

describe('viewing events, paths and cards', () => {
  it('closes an open view with "interrupted" before a new enter, and drops a leave without a view', () => {
    const started = startSession(fresh(), bank, 'M-ONE', 'learn', T);
    // A leave needs an open view, and none has been entered yet.
    expect(appendEvent(started, 'view_leave', undefined, T + 1)).toBe(started);
    const entered = appendEvent(started, 'view_enter', undefined, T + 10);
    // The view opened at T + 10 was never left. Its closing event takes the session's last update,
    // also T + 10, so the unobserved 40 ms until the new enter do not count as viewing time.
    const again = appendEvent(entered, 'view_enter', undefined, T + 50);
    expect(active(again).events.slice(1)).toEqual([
      { type: 'view_enter', at: T + 10 },
      { type: 'view_leave', at: T + 10, value: 'interrupted' },
      { type: 'view_enter', at: T + 50 },
    ]);
    expect(active(again).updatedAt).toBe(T + 50);
    // NaN is refused before the session is touched.
    expect(appendEvent(again, 'view_enter', undefined, Number.NaN)).toBe(again);
  });

  it('logs the same question view once whatever the times, and never moves updatedAt back', () => {
    const started = startSession(fresh(), bank, 'M-ONE', 'check', T);
    const once = appendEvent(started, 'question_view', 'M-ONE-P1', T + 5);
    // A repeated question_view is dropped even at another time; for other event types the time
    // must match as well.
    expect(appendEvent(once, 'question_view', 'M-ONE-P1', T + 9)).toBe(once);
    // The late event is logged with its own time T + 1, but updatedAt keeps the larger T + 5.
    expect(active(appendEvent(once, 'question_view', 'M-ONE-P2', T + 1)).updatedAt).toBe(T + 5);
  });

  it('switches path back to card 0 and moves between cards', () => {
    // A fractional index is floored, so 2.7 selects card 2 and a second request for 2 changes
    // nothing.
    const started = changeCard(startSession(fresh(), bank, 'M-ONE', 'learn', T), 2.7, T + 1);
    expect(active(started).cardIndex).toBe(2);
    expect(changeCard(started, 2, T + 2)).toBe(started);
    const switched = changePath(started, 'advanced', T + 3);
    expect(active(switched)).toMatchObject({ path: 'advanced', cardIndex: 0 });
    expect(types(switched)).toEqual(['start:learn', 'card_changed:2', 'path_changed:advanced']);
    expect(changePath(switched, 'advanced', T + 4)).toBe(switched);
    // NaN becomes card 0, where the path switch had already put the session.
    expect(active(changeCard(switched, Number.NaN, T + 5)).cardIndex).toBe(0);
  });

  it('records a concept card looked up during a question, and refuses what does not fit', () => {
    const question = startSession(fresh(), bank, 'M-ONE', 'check', T);
    // One lookup leaves two events: the help itself, and the exact card as module, path and card
    // id. Index 1 is the card whose id ends in 2.
    const r = recordCardHelp(question, bank, 'M-ONE', 'beginner', 1, T + 1);
    expect(active(r).helpKinds).toEqual(['concept']);
    expect(active(r).events.slice(1)).toEqual([
      { type: 'help', at: T + 1, value: 'concept' },
      { type: 'card_view', at: T + 1, value: 'M-ONE|beginner|M-ONE:beginner:2' },
    ]);
    // In turn: another module, an index past the last card, a fractional index, a module and path
    // that do not belong to the session, and a negative time.
    for (const refused of [
      recordCardHelp(question, bank, 'M-TWO', 'beginner', 0, T + 1),
      recordCardHelp(question, bank, 'M-ONE', 'beginner', 3, T + 1),
      recordCardHelp(question, bank, 'M-ONE', 'beginner', 0.5, T + 1),
      recordCardHelp(question, bank, 'M-NODELAY', 'intermediate', 0, T + 1),
      recordCardHelp(question, bank, 'M-ONE', 'beginner', 0, -1),
    ]) expect(refused).toBe(question);
    // Reading cards in the concept phase is the lesson itself, so it is not recorded as help.
    const learn = startSession(fresh(), bank, 'M-ONE', 'learn', T);
    expect(recordCardHelp(learn, bank, 'M-ONE', 'beginner', 0, T + 1)).toBe(learn);
  });
});

/** Finishes a check session of M-ONE with the given answers and reflection. */
function finished(first: string | null, transfer: string | null | 'skip', reflection: Reflection, record = fresh(), at = T) {
  let r = answeredFirst(first, record, at);
  // A wrong or unknown first answer waits in help, so the item's own help is opened here before
  // moving on; a correct one has already passed it.
  if (active(r).phase === 'help') r = advancePhase(openHelp(r, `item:${active(r).itemId}`, at + 2), bank, at + 3);
  r = transfer === 'skip' ? skipStep(r, bank, at + 4) : answerItem(r, bank, transfer, at + 4);
  // The finish falls at `at + 5`, which is why the expected due dates count from T + 5.
  return finishSession(r, bank, reflection, at + 5);
}

/**
 * Repeats the calendar arithmetic instead of calling addLocalDays, so that the expected values do
 * not come from the code under test.
 */
const localDaysLater = (at: number, days: number) => {
  const d = new Date(at);
  d.setDate(d.getDate() + days);
  return d.getTime();
};

describe('finishSession', () => {
  it('schedules a check 7 local days later after two unaided correct answers', () => {
    // Both answers are correct, unaided and on new items. With no delayed success so far the count
    // is 0, which selects the 7-day interval.
    const r = finished('B', 'B', 'ready');
    expect(r.activeId).toBeNull();
    expect(r.sessions[0]).toMatchObject({ reflection: 'ready', completedAt: T + 5, phase: 'summary' });
    expect(r.progress['M-ONE']).toEqual({
      seen: ['M-ONE-P1', 'M-ONE-P2'],
      dueAt: localDaysLater(T + 5, 7),
      nextAction: 'check',
      reason: REASON_INDEPENDENT,
      lastSessionId: `z-${T}-0`,
      independentSuccesses: 1,
    });
    expect(isValidRecord(r)).toBe(true);
  });

  it.each([
    ['more help after two correct answers', 'B', 'B', 'more_help', 'learn', REASON_MORE_HELP, 1],
    ['asking a person', 'B', 'B', 'ask_person', 'ask_person', REASON_ASK_PERSON, 1],
    ['a wrong transfer answer', 'B', 'A', 'ready', 'learn', REASON_PRACTICE, 0],
    ['a skipped transfer answer', 'B', 'skip', 'ready', 'practice', REASON_PRACTICE, 0],
    ['a wrong first answer', 'C', 'B', 'ready', 'learn', REASON_PRACTICE, 0],
  ] as const)('gives 1 day after %s', (_label, first, transfer, reflection, nextAction, reason, successes) => {
    // The last column shows that independence is counted apart from the reflection: asking for
    // more help or a person shortens the interval to 1 day but keeps the success. A skipped
    // transfer leads to practice, a wrong one to learn.
    const r = finished(first, transfer, reflection);
    expect(r.progress['M-ONE']).toMatchObject({ nextAction, reason, dueAt: localDaysLater(T + 5, 1), independentSuccesses: successes });
  });

  it('logs a finished session with a struggled transfer in order', () => {
    // Moving between phases logs nothing of its own, so just four events remain.
    const r = finished('B', 'A', 'ready');
    expect(r.sessions[0]?.events.map((e) => `${e.type}:${e.value ?? ''}`)).toEqual([
      'start:check', 'first_answer:correct', 'transfer_answer:wrong', 'complete:ready',
    ]);
  });

  it('crosses a month end in local calendar days', () => {
    const r = finished('C', 'B', 'ready');
    // Months count from 0, so the expected values mean 1 February, 9:30.
    const due = new Date(r.progress['M-ONE']!.dueAt!);
    expect([due.getMonth(), due.getDate(), due.getHours(), due.getMinutes()]).toEqual([1, 1, 9, 30]);
  });

  it('keeps the local clock time across a daylight-saving change', () => {
    // The 7 days span a clock change only in time zones that have one in that week; elsewhere the
    // test passes without exercising it.
    const beforeChange = new Date(2026, 2, 5, 9, 30).getTime();
    const r = finished('B', 'B', 'ready', fresh(), beforeChange);
    const due = new Date(r.progress['M-ONE']!.dueAt!);
    expect([due.getMonth(), due.getDate(), due.getHours(), due.getMinutes()]).toEqual([2, 12, 9, 30]);
  });

  it('treats concept help before the answers as help: practice, 1 day while fresh items remain, 7 when none', () => {
    // Concept help is opened before the question, so both later answers carry helpBefore and the
    // finish cannot be independent.
    const help = (record: LearningRecord, at: number) => {
      let r = startSession(record, bank, 'M-NODELAY', 'learn', at);
      r = advancePhase(openHelp(r, 'concept', at), bank, at + 1);
      r = answerItem(answerItem(r, bank, 'B', at + 2), bank, 'B', at + 3);
      return finishSession(r, bank, 'ready', at + 4);
    };
    const once = help(fresh(), T);
    expect(once.sessions[0]?.first?.helpBefore).toBe(true);
    expect(once.progress['M-NODELAY']).toMatchObject({ nextAction: 'practice', dueAt: localDaysLater(T + 4, 1), independentSuccesses: 0 });
    // The first run leaves a practice item unused, so it gets 1 day. The second uses up the pool,
    // which allows the long interval although help was opened. It finishes at T + 10 + 4.
    const twice = help(once, T + 10);
    expect(twice.progress['M-NODELAY']).toMatchObject({ nextAction: 'practice', dueAt: localDaysLater(T + 14, 7) });
  });

  it('lengthens the interval to 14 and then 30 days by delayed independent successes', () => {
    let r = finished('B', 'B', 'ready');
    // Asserts the mode first: a review that was not yet due would silently become a check and
    // prove nothing about delayed successes.
    const review = (record: LearningRecord, at: number) => {
      const started = startSession(record, bank, 'M-ONE', 'review', at);
      expect(active(started).mode).toBe('review');
      return finishSession(answerItem(answerItem(started, bank, 'B', at + 1), bank, 'B', at + 2), bank, 'ready', at + 3);
    };
    // Rounding absorbs the hour by which a daylight-saving change makes local days differ from
    // multiples of DAY_MS.
    const days = (record: LearningRecord, from: number) => Math.round((record.progress['M-ONE']!.dueAt! - from) / DAY_MS);
    // Each review starts a day after the previous due date: 8 days after an interval of 7, then 15
    // after 14 and 31 after 30.
    const first = T + 8 * DAY_MS;
    r = review(r, first);
    expect(days(r, first + 3)).toBe(14);
    const second = first + 15 * DAY_MS;
    r = review(r, second);
    expect(days(r, second + 3)).toBe(30);
    const third = second + 31 * DAY_MS;
    r = review(r, third);
    expect(days(r, third + 3)).toBe(30);
    // A qualifying finish that is no review still gets 30 days after two delayed successes.
    const check = third + 40 * DAY_MS;
    const c = finished('B', 'B', 'ready', r, check);
    expect(days(c, check + 5)).toBe(30);
  });

  it('refuses outside summary, without a session, and on another bank', () => {
    // The session is still in its question phase, so there is nothing to complete.
    const question = startSession(fresh(), bank, 'M-ONE', 'check', T);
    expect(finishSession(question, bank, 'ready', T)).toBe(question);
    // Compared by value, because each call of fresh builds a new object.
    expect(finishSession(fresh(), bank, 'ready', T)).toEqual(fresh());
    // This session has reached summary, so the different hash is the only ground for refusal.
    const foreign = { ...answerItem(answeredFirst('B'), bank, 'B', T + 2), bankHash: 'e'.repeat(64) };
    expect(finishSession(foreign, bank, 'ready', T)).toBe(foreign);
  });
});
