// The study session engine: one pure operation per learner action. A refused request
// returns the very input record, so callers can tell by identity that nothing happened.
import { shippedUpgrades, findItem, findModule, itemPool, type Bank, type PathId } from '../bank';
import { NO_CHANGE, activeSession, seenItems, updateActiveSession, type SessionDraft } from './queries';
import { isMemoryCheckDue, progressAfterFinish, scheduleFinish } from './schedule';
import type { Answer, AnswerResult, HelpKind, LearningRecord, Mode, Reflection, Session, SessionEvent } from './types';

export const FIRST_PATH: PathId = 'beginner';

/** A record last written with another version of the content; an empty hash belongs to none. */
export function isRecordOfAnotherBank(record: LearningRecord, bank: Bank): boolean {
  return record.bankHash !== '' && record.bankHash !== bank.hash;
}

const isUsableTime = (now: number): boolean => Number.isFinite(now) && now >= 0;

function pushEvent(draft: SessionDraft, type: string, at: number, value?: string): void {
  // Without a value the key is left out altogether instead of being stored as undefined.
  draft.events.push(value === undefined ? { type, at } : { type, at, value });
}

/**
 * Nothing in the session's later steps clears helpOpened, and recordAnswer copies it into
 * helpBefore. Help opened after a wrong first answer therefore also marks the transfer answer as
 * helped. helpKinds holds each kind once, in the order first opened.
 */
function addHelpKind(draft: SessionDraft, kind: HelpKind): void {
  draft.helpOpened = true;
  if (!draft.helpKinds.includes(kind)) draft.helpKinds.push(kind);
}

export function startSession(
  record: LearningRecord,
  bank: Bank,
  moduleId: string,
  mode: Mode,
  now: number = Date.now(),
): LearningRecord {
  // One session is active at a time; a second start is refused until the first is finished or set
  // aside.
  if (isRecordOfAnotherBank(record, bank) || activeSession(record) !== undefined) return record;
  if (findModule(bank, moduleId) === undefined) return record;
  // A review asked for before the memory check is due becomes an ordinary check. From here on the
  // effective mode decides the item pool, the opening phase and the logged start event.
  const effectiveMode: Mode = mode === 'review' && !isMemoryCheckDue(record, moduleId, now) ? 'check' : mode;
  const pool = itemPool(bank, moduleId, effectiveMode);
  const seen = seenItems(record, moduleId);
  // When every item of the pool was seen, the first one is used again, and recordAnswer will mark
  // its answer as previouslySeen. An empty pool gives null.
  const firstItem = pool.find((id) => !seen.includes(id)) ?? pool[0] ?? null;
  // Built from the clock and the number of sessions: a third session started at 1000 is
  // `z-1000-2`.
  const id = `z-${now}-${record.sessions.length}`;
  // Only a hand-edited record could already hold this id; starting would break id uniqueness.
  if (record.sessions.some((s) => s.id === id)) return record;
  // Only a session of this one module carries a learningHash; for other modules the key is absent.
  const wording = shippedUpgrades.wordingUpgrade;
  // A learn session opens on the concept even without an item. Any other mode without an item has
  // nothing to ask, so it opens at the summary, from which it can be finished.
  const session: Session = {
    ...(moduleId === wording.moduleId ? { learningHash: wording.currentLearningHash } : {}),
    id,
    moduleId,
    mode: effectiveMode,
    phase: effectiveMode === 'learn' ? 'concept' : firstItem === null ? 'summary' : 'question',
    path: FIRST_PATH,
    cardIndex: 0,
    itemId: firstItem,
    transferId: null,
    first: null,
    transfer: null,
    helpOpened: false,
    helpKinds: [],
    startedAt: now,
    updatedAt: now,
    events: [{ type: 'start', at: now, value: effectiveMode }],
  };
  // Stamping the hash ties a record that had an empty one to this bank, so a later bank with
  // another hash is refused.
  return { ...record, bankHash: bank.hash, sessions: [...record.sessions, session], activeId: id };
}

function lastViewEvent(events: readonly SessionEvent[]): SessionEvent | undefined {
  // Searched from the end, because only the latest enter or leave tells whether a view is still
  // open; other events in between are passed over.
  for (let i = events.length - 1; i >= 0; i -= 1) {
    const event = events[i];
    if (event !== undefined && (event.type === 'view_enter' || event.type === 'view_leave')) return event;
  }
  return undefined;
}

/** Logs a viewing event ("view_enter", "view_leave", "question_view") on the active session. */
export function appendEvent(
  record: LearningRecord,
  type: string,
  value?: string,
  now: number = Date.now(),
): LearningRecord {
  if (!isUsableTime(now)) return record;
  return updateActiveSession(record, (draft) => {
    const last = draft.events[draft.events.length - 1];
    // The same event at the same millisecond is logged once. A question_view is dropped at any
    // later time too, as long as its twin is still the last event.
    if (last !== undefined && last.type === type && last.value === value && (last.at === now || type === 'question_view')) {
      return NO_CHANGE;
    }
    const open = lastViewEvent(draft.events)?.type === 'view_enter';
    if (type === 'view_leave' && !open) return NO_CHANGE;
    // An open view was never left, so it is closed before the new one begins. Entered at 100, last
    // updated at 400 and entered again at 9000, it is closed at 400, so the idle stretch does not
    // count as viewing. The minimum keeps the closing time from passing `now` when the clock was
    // set back.
    if (type === 'view_enter' && open) pushEvent(draft, 'view_leave', Math.min(now, draft.updatedAt), 'interrupted');
    pushEvent(draft, type, now, value);
    // A clock set back must not move updatedAt backwards.
    draft.updatedAt = Math.max(draft.updatedAt, now);
    return undefined;
  });
}

export function changePath(record: LearningRecord, pathId: PathId, now: number = Date.now()): LearningRecord {
  return updateActiveSession(record, (draft) => {
    if (draft.path === pathId) return NO_CHANGE;
    draft.path = pathId;
    // The index counts within one path's cards, so it starts over on another path.
    draft.cardIndex = 0;
    draft.updatedAt = now;
    pushEvent(draft, 'path_changed', now, pathId);
    return undefined;
  });
}

export function changeCard(record: LearningRecord, index: number, now: number = Date.now()): LearningRecord {
  // Brings the index to a whole number of zero or more: 2.7 becomes 2, while -1 and NaN become 0.
  // The bank is not passed in, so keeping the index below the number of cards is up to the caller.
  const target = Number.isFinite(index) ? Math.max(0, Math.floor(index)) : 0;
  return updateActiveSession(record, (draft) => {
    if (draft.cardIndex === target) return NO_CHANGE;
    draft.cardIndex = target;
    draft.updatedAt = now;
    pushEvent(draft, 'card_changed', now, String(target));
    return undefined;
  });
}

/**
 * Each opening is logged, even of a kind opened before, because helpRequirementMet looks for a
 * help event placed after the first answer. In the summary there is nothing left to help with, so
 * the request is refused.
 */
export function openHelp(record: LearningRecord, kind: HelpKind, now: number = Date.now()): LearningRecord {
  return updateActiveSession(record, (draft) => {
    if (draft.phase === 'summary') return NO_CHANGE;
    addHelpKind(draft, kind);
    draft.updatedAt = now;
    pushEvent(draft, 'help', now, kind);
    return undefined;
  });
}

/**
 * In the concept phase the cards are the lesson itself, so reading them there does not count as
 * help.
 */
const CARD_HELP_PHASES: readonly Session['phase'][] = ['question', 'help', 'transfer'];

/** A concept card looked up as help while an item is on screen. */
export function recordCardHelp(
  record: LearningRecord,
  bank: Bank,
  moduleId: string,
  pathId: PathId,
  cardIndex: number,
  now: number = Date.now(),
): LearningRecord {
  const active = activeSession(record);
  if (active === undefined || active.moduleId !== moduleId || !CARD_HELP_PHASES.includes(active.phase)) return record;
  if (!Number.isInteger(cardIndex) || !isUsableTime(now) || isRecordOfAnotherBank(record, bank)) return record;
  // An unknown path or an index outside its cards gives undefined, and nothing is recorded.
  const card = findModule(bank, moduleId)?.paths.find((p) => p.id === pathId)?.cards[cardIndex];
  if (card === undefined) return record;
  return updateActiveSession(record, (draft) => {
    addHelpKind(draft, 'concept');
    draft.updatedAt = now;
    // Two events are logged: the kind of help, then the exact card as module, path and card id.
    // The value 'concept' does not satisfy helpRequirementMet, which wants the item's own help.
    pushEvent(draft, 'help', now, 'concept');
    pushEvent(draft, 'card_view', now, `${moduleId}|${pathId}|${card.id}`);
    return undefined;
  });
}

/**
 * Stores one answer in the slot the phase points to: `first` in the question phase, `transfer` in
 * the transfer phase. The first answer leads to 'help' whatever its result; the transfer answer
 * leads to 'summary'.
 */
export function recordAnswer(
  record: LearningRecord,
  bank: Bank,
  choiceId: string | null | undefined,
  skip: boolean,
  now: number = Date.now(),
): LearningRecord {
  if (isRecordOfAnotherBank(record, bank)) return record;
  return updateActiveSession(record, (draft) => {
    const isTransfer = draft.phase === 'transfer';
    if (!isTransfer && draft.phase !== 'question') return NO_CHANGE;
    // A slot is filled once, so a repeated request cannot overwrite the answer.
    if ((isTransfer ? draft.transfer : draft.first) !== null) return NO_CHANGE;
    const item = findItem(bank, isTransfer ? draft.transferId : draft.itemId);
    if (item === undefined) return NO_CHANGE;
    const picked = choiceId ?? null;
    const choice = picked === null ? undefined : item.choices.find((c) => c.id === picked);
    // A choice the item does not have is refused, not counted as wrong.
    if (picked !== null && choice === undefined) return NO_CHANGE;
    let result: AnswerResult;
    // Skipping is tested first, so that a skip without a choice is not taken for "don't know".
    if (skip) result = 'skipped';
    else if (picked === null) result = 'dont_know';
    else result = picked === item.answerId ? 'correct' : 'wrong';
    // previouslySeen is worked out from the record as it was passed in, before this answer is
    // stored, so an answer cannot make its own item count as seen.
    const answer: Answer = {
      itemId: item.id,
      choiceId: skip ? null : picked,
      result,
      helpBefore: draft.helpOpened,
      at: now,
      previouslySeen: seenItems(record, draft.moduleId).includes(item.id),
    };
    if (isTransfer) {
      draft.transfer = answer;
      draft.phase = 'summary';
    } else {
      draft.first = answer;
      // The error code comes from the first answer's choice alone. With no choice, or one without
      // a code, the key is removed.
      const errorCode = skip ? undefined : choice?.errorCode;
      if (errorCode === undefined) delete draft.errorCode;
      else draft.errorCode = errorCode;
      draft.phase = 'help';
    }
    draft.updatedAt = now;
    pushEvent(draft, isTransfer ? 'transfer_answer' : 'first_answer', now, result);
    return undefined;
  });
}

/** Records a choice (or "모르겠어요" as nothing); a correct first answer goes straight on to the transfer item. */
export function answerItem(
  record: LearningRecord,
  bank: Bank,
  choiceId: string | null | undefined,
  now: number = Date.now(),
): LearningRecord {
  const answered = recordAnswer(record, bank, choiceId, false, now);
  const session = activeSession(answered);
  // A correct first answer needs no help, so advancePhase moves on at once: to the transfer item,
  // or to the summary when the module has no other item.
  if (session?.phase === 'help' && session.first?.result === 'correct') return advancePhase(answered, bank, now);
  return answered;
}

export function skipStep(record: LearningRecord, bank: Bank, now: number = Date.now()): LearningRecord {
  const active = activeSession(record);
  if (active === undefined || isRecordOfAnotherBank(record, bank)) return record;
  // The skip is logged ahead of the answer it causes, with the phase that was on screen at the
  // time.
  const marked = updateActiveSession(record, (draft) => {
    draft.updatedAt = now;
    pushEvent(draft, 'skip', now, active.phase);
    return undefined;
  });
  if (active.phase === 'question' || active.phase === 'transfer') {
    // A skipped question passes through 'help' without a stop, since a skipped result asks for no
    // help, and reaches the transfer or the summary. A skipped transfer is already at the summary,
    // where advancing changes no phase.
    return advancePhase(recordAnswer(marked, bank, null, true, now), bank, now);
  }
  // In the help phase a skip is logged, but after a wrong or unknown answer the session stays
  // there until the item's help was opened.
  return advancePhase(marked, bank, now);
}

/** After a wrong or unknown first answer, the item's own help must have been opened since. */
export function helpRequirementMet(session: Session): boolean {
  const first = session.first;
  if (first === null || (first.result !== 'wrong' && first.result !== 'dont_know')) return true;
  // Compared by position in the log, not by time, since two events can carry the same millisecond.
  const answeredAt = session.events.findIndex((e) => e.type === 'first_answer');
  if (answeredAt < 0) return false;
  return session.events.slice(answeredAt + 1).some((e) => e.type === 'help' && e.value === `item:${first.itemId}`);
}

/** The transfer item: an unseen practice item other than the first, else any other one. */
function chooseTransfer(record: LearningRecord, bank: Bank, session: Session): string | null {
  const pool = itemPool(bank, session.moduleId, 'check');
  const seen = seenItems(record, session.moduleId);
  // With the pool a, b, c and a as the first item, c is chosen when b was seen, and b when all
  // were seen. A pool holding only the first item gives null, and the session goes to the summary.
  return pool.find((id) => id !== session.itemId && !seen.includes(id)) ?? pool.find((id) => id !== session.itemId) ?? null;
}

/**
 * Moves the active session one phase on where its state allows. The question and transfer phases
 * are left from here only when their item is not in the bank; otherwise recordAnswer moves them
 * on.
 */
export function advancePhase(record: LearningRecord, bank: Bank, now: number = Date.now()): LearningRecord {
  if (isRecordOfAnotherBank(record, bank)) return record;
  return updateActiveSession(record, (draft) => {
    const session = draft as Session;
    switch (draft.phase) {
      case 'concept':
        draft.phase = findItem(bank, draft.itemId) === undefined ? 'summary' : 'question';
        break;
      case 'question':
        if (findItem(bank, draft.itemId) === undefined) draft.phase = 'summary';
        break;
      case 'transfer':
        if (findItem(bank, draft.transferId) === undefined) draft.phase = 'summary';
        break;
      case 'help': {
        if (!helpRequirementMet(session)) return NO_CHANGE;
        const transferId = chooseTransfer(record, bank, session);
        draft.transferId = transferId;
        draft.phase = transferId === null ? 'summary' : 'transfer';
        break;
      }
      case 'summary':
        break;
    }
    // Reached even when the phase stayed the same, so updatedAt is renewed then too; only an unmet
    // help requirement leaves the record as it was.
    draft.updatedAt = now;
    return undefined;
  });
}

/** Completes the session with the learner's reflection and schedules the module. */
export function finishSession(
  record: LearningRecord,
  bank: Bank,
  reflection: Reflection,
  now: number = Date.now(),
): LearningRecord {
  const active = activeSession(record);
  if (isRecordOfAnotherBank(record, bank) || active === undefined || active.phase !== 'summary') return record;
  // Must run before the session is closed: once completedAt is set, a delayed success would be
  // counted both by the filter in scheduleFinish and by its extra one.
  const schedule = scheduleFinish(record, bank, active, reflection, now);
  const closed = updateActiveSession(record, (draft) => {
    draft.reflection = reflection;
    draft.completedAt = now;
    draft.updatedAt = now;
    pushEvent(draft, 'complete', now, reflection);
    return undefined;
  });
  // activeId is cleared only now, because updateActiveSession above needs the session to be
  // active. The progress entry is built from the one in the input record, so this finish is
  // counted once.
  return {
    ...closed,
    activeId: null,
    bankHash: bank.hash,
    progress: {
      ...closed.progress,
      [active.moduleId]: progressAfterFinish(record.progress[active.moduleId], active, schedule),
    },
  };
}
