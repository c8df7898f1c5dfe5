/*
 * Checks how study days enter the academy's outbox, from one day up to a scan of the last 60.
 * Single days are queued first, with expected digests taken from `buildDaySummary`, to show when
 * an entry is added, replaced or left alone. The scan is then tried at the edges of its window, of
 * linking and of the current time, and the send order on a small list. Last, random study
 * histories run through the scan and through a plain day-by-day reference, which must agree after
 * every step.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { makeFixtureBank } from '../bank/testing/fixtureBank';
import { answerItem, appendEvent, emptyRecord, finishSession, skipStep, startSession, type LearningRecord, type Mode } from '../record';
import { makeProgress } from '../record/testing/builders';
import { answer, april, recordOf, session } from '../report/testing/reportFixtures';
import { bindAssignment } from './assignments';
import { buildDaySummary } from './daySummary';
import { enqueueDay, outboxInSendOrder, recentActiveDays, requeueRecentDays } from './outbox';
import type { AcademyState, OutboxEntry } from './state';
import { digest, makeAcademy, makeAssignment } from './testing/academyFixtures';
import { literalDaySummary } from './testing/literalSummary';

const bank = makeFixtureBank();
const DAY = '2026-04-05';
const NOW_TEXT = new Date(april(9)).toISOString();
const studied = session('M-ONE', april(5, 10), { first: answer('M-ONE-P1', 'correct', april(5, 10, 1)), completedAt: april(5, 10, 2) });
const record = recordOf([studied]);
/**
 * The default `now` is the same instant as NOW_TEXT. An expected digest must be made for the
 * instant given to `enqueueDay`, because activity after it is left out of the summary. A day
 * without a summary gives the empty text.
 */
const digestOf = (r: LearningRecord, now = april(9)) => buildDaySummary(r, bank, makeAcademy(), DAY, now)?.day_sha256 ?? '';
/**
 * The default time and the two attempts differ from the NOW_TEXT and 0 of a fresh entry, so a test
 * can tell a kept entry from a replaced one.
 */
const queued = (date: string, sha: string, revision = '2026-04-06T00:00:00.000Z', attempts = 2): OutboxEntry => ({
  date,
  day_sha256: sha,
  revision_at: revision,
  attempts,
});
/** The record after a later session changed the plan of the concept studied that day. */
const replanned = recordOf([studied], { progress: { 'M-ONE': makeProgress({ lastSessionId: studied.id, dueAt: april(20) }) } });

describe('queueing one day', () => {
  it('appends a new day with its digest, the current time and no attempts', () => {
    const other = queued('2026-04-04', digest('a'));
    expect(enqueueDay(makeAcademy({ outbox: [other] }), record, bank, DAY, NOW_TEXT).outbox).toEqual([
      other,
      { date: DAY, day_sha256: digestOf(record), revision_at: NOW_TEXT, attempts: 0 },
    ]);
  });

  // In each of these cases the very same object must come back, not an equal copy, so a caller can
  // tell by identity that nothing changed.
  it.each([
    ['without a link', { ...makeAcademy(), link: undefined }],
    ['when the same version is queued', makeAcademy({ outbox: [queued(DAY, digestOf(record))] })],
    ['when the server refused that version', makeAcademy({ rejected_shas: { [DAY]: digestOf(record) } })],
    ['when that version was delivered and nothing is queued', makeAcademy({ sent_shas: { [DAY]: digestOf(record) } })],
  ])('leaves the record unchanged %s', (_label, academy: AcademyState) => {
    expect(enqueueDay(academy, record, bank, DAY, NOW_TEXT)).toBe(academy);
    // The day after the study has no activity and therefore no summary, so there is nothing to
    // queue even with a link.
    expect(enqueueDay(makeAcademy(), record, bank, '2026-04-06', NOW_TEXT).outbox).toEqual([]);
  });

  it('queues a refused day again once its content changed', () => {
    // A refusal holds for one digest, not for the whole day. The sessions of `replanned` are the
    // same as before, but the concept's plan enters the summary, so the digest differs and the day
    // may be queued again.
    const academy = makeAcademy({ rejected_shas: { [DAY]: digestOf(record) } });
    expect(digestOf(replanned)).not.toBe(digestOf(record));
    expect(enqueueDay(academy, replanned, bank, DAY, NOW_TEXT).outbox).toEqual([queued(DAY, digestOf(replanned), NOW_TEXT, 0)]);
  });

  it('replaces a queued changed version by the delivered one when the content changed back', () => {
    // A delivered digest is skipped only while nothing is queued for its day. Here another version
    // is waiting, so its entry must give way to the delivered digest, with a new time and the
    // attempts back at 0.
    const academy = makeAcademy({ sent_shas: { [DAY]: digestOf(record) }, outbox: [queued(DAY, digestOf(replanned))] });
    expect(enqueueDay(academy, record, bank, DAY, NOW_TEXT).outbox).toEqual([queued(DAY, digestOf(record), NOW_TEXT, 0)]);
  });

  it('replaces today’s entry after a later action today, with a new time and no attempts', () => {
    // At 10:01:30 the answer of 10:01 counts but the completion of 10:02 does not, so the day's
    // range ends at 10:01. At noon it ends at 10:02, and the same record gives another digest.
    const morning = new Date(april(5, 10, 1, 30)).toISOString();
    const first = enqueueDay(makeAcademy(), record, bank, DAY, morning);
    const noon = new Date(april(5, 12)).toISOString();
    // The three attempts are put in by hand to show that the new version starts again from 0.
    const later = enqueueDay({ ...first, outbox: [{ ...first.outbox[0]!, attempts: 3 }] }, record, bank, DAY, noon);
    expect(later.outbox).toEqual([{ date: DAY, day_sha256: digestOf(record, april(5, 12)), revision_at: noon, attempts: 0 }]);
    expect(later.outbox[0]?.day_sha256).not.toBe(first.outbox[0]?.day_sha256);
  });
});

describe('scanning the recent days', () => {
  // Each day 00:30 and 23:30 local: a scan that counted days in fixed 24 hours would, across a
  // daylight-saving change, take one of them into the wrong day.
  const NOW = new Date(2026, 3, 15, 12).getTime();
  // Months are given from 1 here, while the Date constructor counts them from 0. The times are
  // local, as the day keys are.
  const at = (month: number, day: number, hour: number, minute = 30) => new Date(2026, month - 1, day, hour, minute).getTime();
  // Start, answer and completion lie within two seconds, so a session at 23:30 stays wholly in its
  // own day.
  const studiedAt = (t: number) => session('M-ONE', t, { first: answer('M-ONE-P1', 'correct', t + 1000), completedAt: t + 2000 });
  const sessions = [
    studiedAt(at(2, 14, 23)), // 60 days before today: outside the scan
    studiedAt(at(2, 15, 0)), // the first day of the scan
    studiedAt(at(3, 7, 23)),
    studiedAt(at(3, 8, 3)), // the spring change in New York
    studiedAt(at(4, 15, 0)),
    studiedAt(at(4, 15, 13)), // later than now
  ];

  it('queues each active day from 59 days before today to today, across a daylight-saving change', () => {
    // Linking lies before all the sessions, so only the window and the current time decide here.
    // February 14 is a day too early and April 15 at 13:30 is after noon, but April 15 stays
    // through its session at 00:30.
    const academy = makeAcademy({ link: { ...makeAcademy().link!, linked_at: '2026-01-01T00:00:00.000Z' } });
    const scanned = requeueRecentDays(academy, recordOf(sessions), bank, new Date(NOW).toISOString());
    expect(scanned.outbox.map((e) => e.date)).toEqual(['2026-02-15', '2026-03-07', '2026-03-08', '2026-04-15']);
    expect(scanned.outbox.every((e) => e.attempts === 0 && e.revision_at === new Date(NOW).toISOString())).toBe(true);
  });

  it('leaves out activity before linking, and changes nothing without a link', () => {
    // Linking at midnight on March 8 drops the session of 23:30 the evening before, while the one
    // at 03:30 stays.
    const academy = makeAcademy({ link: { ...makeAcademy().link!, linked_at: new Date(at(3, 8, 0)).toISOString() } });
    expect(recentActiveDays(academy, recordOf(sessions), NOW)).toEqual(['2026-03-08', '2026-04-15']);
    const unlinked = { ...academy, link: undefined };
    expect(requeueRecentDays(unlinked, recordOf(sessions), bank, new Date(NOW).toISOString())).toBe(unlinked);
  });
});

it('sends the oldest queued version first, and days queued at one time in date order', () => {
  // The letters serve as revision times, since only their order matters. The entry with 'a' goes
  // first although its date is the latest; the two with 'b' tie, and their dates put April 2
  // before April 3.
  const outbox = [queued('2026-04-03', digest('a'), 'b'), queued('2026-04-02', digest('b'), 'b'), queued('2026-04-05', digest('c'), 'a')];
  expect(outboxInSendOrder(makeAcademy({ outbox })).map((e) => e.date)).toEqual(['2026-04-05', '2026-04-02', '2026-04-03']);
});

describe('a scan after every change', () => {
  const START = new Date(2026, 1, 20, 8).getTime();
  const HOUR = 3_600_000;
  const step = fc.oneof(
    fc.record({ op: fc.constant('start'), moduleId: fc.constantFrom('M-ONE', 'M-TWO', 'M-NODELAY'), mode: fc.constantFrom<Mode>('learn', 'check', 'review') }),
    fc.record({ op: fc.constant('answer'), choiceId: fc.constantFrom('A', 'B') }),
    fc.record({ op: fc.constant('skip') }),
    fc.record({ op: fc.constant('view') }),
    fc.record({ op: fc.constant('finish') }),
    fc.record({ op: fc.constant('bind'), assignment: fc.constantFrom('as-1', 'as-2') }),
    fc.record({ op: fc.constant('study'), moduleId: fc.constantFrom('M-ONE', 'M-TWO', 'M-NODELAY'), choiceId: fc.constantFrom('A', 'B') }),
  );
  type Step = typeof step extends fc.Arbitrary<infer S> ? S : never;

  // Returns a new state and leaves the given one as it was. A bind changes only the academy and
  // needs an active session; the other operations change only the record.
  function apply(state: { record: LearningRecord; academy: AcademyState }, s: Step, t: number) {
    const { record: r, academy } = state;
    if (s.op === 'start') return { ...state, record: startSession(r, bank, s.moduleId, s.mode, t) };
    if (s.op === 'answer') return { ...state, record: answerItem(r, bank, s.choiceId, t) };
    if (s.op === 'skip') return { ...state, record: skipStep(r, bank, t) };
    if (s.op === 'view') return { ...state, record: appendEvent(r, 'view_enter', undefined, t) };
    if (s.op === 'finish') return { ...state, record: finishSession(r, bank, 'ready', t) };
    if (s.op === 'study') {
      // A whole session at once: its answer and finish give the concept a new plan.
      let next = answerItem(startSession(r, bank, s.moduleId, 'check', t), bank, s.choiceId, t + 1000);
      // These steps are stamped 2 to 4 seconds after `t`, but the scan runs at `t + 1000`. Their
      // times therefore lie in the future of that scan and count only once a later one has passed
      // them.
      next = finishSession(answerItem(skipStep(next, bank, t + 2000), bank, 'B', t + 3000), bank, 'ready', t + 4000);
      return { ...state, record: next };
    }
    const active = r.sessions.find((x) => x.id === r.activeId);
    return active === undefined ? state : { ...state, academy: bindAssignment(academy, s.assignment, active, r) };
  }

  it('queues exactly what queueing every active day afresh queues, with the summaries as defined', () => {
    // At most 30 gaps of 40 hours make 1200 hours, or 50 days, so no studied day drops out of the
    // 60-day window during a run. A queued entry can thus still be brought up to date by the last
    // scan.
    fc.assert(
      fc.property(fc.array(fc.tuple(step, fc.integer({ min: 0, max: 40 * HOUR })), { minLength: 1, maxLength: 30 }), (steps) => {
        const assignments = [
          makeAssignment({ assignment_id: 'as-1', received_at: new Date(START).toISOString() }),
          makeAssignment({ assignment_id: 'as-2', module_id: 'M-TWO', received_at: new Date(START).toISOString() }),
        ];
        // Linking and both assignments carry the start time, and no step comes earlier, so none of
        // the activity is left out as older than the link.
        let state = { record: emptyRecord(bank.hash), academy: makeAcademy({ assignments, link: { ...makeAcademy().link!, linked_at: new Date(START).toISOString() } }) };
        let reference = state.academy;
        let t = START;
        for (const [s, gap] of steps) {
          t += gap;
          state = apply(state, s, t);
          const nowText = new Date(t + 1000).toISOString();
          // Scan and reference start from the same academy, with the latest bindings and the
          // outbox of the step before, and use the same time. A difference can then come only from
          // how the days are queued.
          const scanned = requeueRecentDays({ ...state.academy, outbox: reference.outbox }, state.record, bank, nowText);
          reference = recentActiveDays(state.academy, state.record, t + 1000).reduce(
            (a, day) => enqueueDay(a, state.record, bank, day, nowText),
            { ...state.academy, outbox: reference.outbox },
          );
          expect(scanned).toEqual(reference);
          state = { ...state, academy: scanned };
        }
        for (const entry of reference.outbox) {
          // Entries from earlier days are checked too, because a later session can change the plan
          // their summaries include. The time is that of the last scan. 'stale' can never equal a
          // hex digest, so a queued day that no longer has a summary fails.
          expect(entry.day_sha256).toBe(literalDaySummary(state.record, bank, state.academy, entry.date, t + 1000)?.day_sha256 ?? 'stale');
        }
      }),
      { numRuns: 40 },
    );
  });
});
