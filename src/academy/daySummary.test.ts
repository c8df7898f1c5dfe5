/*
 * Checks the summary of one local day from the bottom up: the canonical text, its SHA-256 digest,
 * the bounds of the day, and then the summary built on them. `buildDaySummary` takes a record, a
 * bank, the academy state, a day key and the current time, and returns the `day` with the digest
 * of its canonical text, or nothing. Expected values are either written out or computed by the
 * helpers in `literalSummary`, which serve as a second way to the same result. The summary tests
 * share one studied session and its plan, so changing a time there shifts several expectations.
 */
import { describe, expect, it } from 'vitest';
import { localDayKey } from '../calendar/day';
import { DAY_MS } from '../record';
import { makeProgress } from '../record/testing/builders';
import { answer, april, recordOf, reportBank, session } from '../report/testing/reportFixtures';
import { buildDaySummary, canonicalJson, dayKeyRange, sha256Hex } from '.';
import { makeAcademy, makeAssignment, makeLink, TOKEN } from './testing/academyFixtures';
import { literalDaySummary, nodeSha256, referenceCanonical } from './testing/literalSummary';

const bank = reportBank();
const academy = makeAcademy();

describe('the canonical text and its digest', () => {
  it('sorts fields at every depth, keeps list order and writes no white space', () => {
    // Field `a` moves before `b`, and `c` before `d` inside the list, while the list `[2,1]` stays
    // unsorted because its order is content.
    expect(canonicalJson({ b: 1, a: [{ d: null, c: '가' }, { f: true, e: [2, 1] }] })).toBe('{"a":[{"c":"가","d":null},{"e":[2,1],"f":true}],"b":1}');
    // Field names compare by UTF-16 code units: upper case before lower case, Hangul after both.
    expect(canonicalJson({ 가: 1, a: 2, B: 3, '': 4 })).toBe('{"":4,"B":3,"a":2,"가":1}');
  });

  it('writes Hangul and emoji as they are and escapes only quotes, backslashes and control characters', () => {
    // The note ends in one backslash, a newline and a tab. Each becomes a two-character escape in
    // the canonical text, and the expected literal doubles the backslashes once more for the
    // source.
    const text = canonicalJson({ note: '개념 "복습" 🙂\\\n\t', n: 1700000000000 });
    expect(text).toBe('{"n":1700000000000,"note":"개념 \\"복습\\" 🙂\\\\\\n\\t"}');
  });

  it('gives the standard SHA-256 of the UTF-8 bytes', () => {
    // Hangul syllables take three bytes in UTF-8 and the emoji four, so a digest taken over
    // character codes instead of bytes would differ here.
    const text = canonicalJson({ 개념: '일차방정식 🧮', list: [{ z: 1, y: '둘' }] });
    expect(text).toBe(referenceCanonical({ 개념: '일차방정식 🧮', list: [{ z: 1, y: '둘' }] }));
    expect(sha256Hex(text)).toBe(nodeSha256(text));
    // Fixed digests catch a mistake that the canonical text or the helper would otherwise share
    // with the code under test.
    expect(sha256Hex('')).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
    expect(sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });
});

describe('the day range', () => {
  // The last four dates are clock changes in the United States and in Europe. In such a time zone
  // the day lasts 23 or 25 hours, so an end computed as the start plus 24 hours would miss
  // midnight.
  it.each(['2026-04-05', '2026-03-08', '2026-11-01', '2026-03-29', '2026-10-25'])('covers the whole local day %s', (day) => {
    const { from, to } = dayKeyRange(day);
    expect([localDayKey(from), localDayKey(to)]).toEqual([day, day]);
    // One millisecond outside either end must already belong to another day, which leaves no gap
    // or overlap between neighbouring days.
    expect(localDayKey(from - 1)).not.toBe(day);
    expect(localDayKey(to + 1)).not.toBe(day);
    expect(new Date(from).getHours()).toBe(0);
  });
});

describe('the summary of a day', () => {
  // The times carry the expectations below: first answer at 10:02, help at 10:03, helped transfer
  // at 10:04, completion at 10:06. Help comes after the first answer, so only that one counts as
  // independent, giving 0 correct of 1.
  const studied = session('M-ONE', april(5, 10), {
    first: answer('M-ONE-P1', 'wrong', april(5, 10, 2)),
    transfer: answer('M-ONE-P2', 'correct', april(5, 10, 4), { helpBefore: true }),
    completedAt: april(5, 10, 6),
    events: [
      { type: 'start', at: april(5, 10) },
      { type: 'view_enter', at: april(5, 10, 1) },
      { type: 'help', at: april(5, 10, 3), value: 'item:M-ONE-P1' },
    ],
  });
  const record = recordOf([studied], {
    progress: { 'M-ONE': makeProgress({ lastSessionId: studied.id, nextAction: 'practice', dueAt: april(6, 10), reason: '다른 문제로 연습해요.' }) },
  });

  it('holds the day’s report parts, ranges from midnight to the last activity, and digests its canonical text', () => {
    const summary = buildDaySummary(record, bank, academy, '2026-04-05', april(9));
    expect(summary?.day).toMatchObject({
      date: '2026-04-05',
      range: { from: april(5), to: april(5, 10, 6) },
      activity: { activeDays: 1, starts: 1, completed: 1 },
      independent: { correct: 0, total: 1 },
      concepts: [{ id: 'M-ONE', independentTotal: 1, helped: 0 }],
      daily: [{ date: april(5), starts: 1 }],
      nextSteps: [{ id: 'M-ONE', action: '다른 문제 연습', dueAt: april(6, 10), reason: '다른 문제로 연습해요.' }],
    });
    // `toMatchObject` ignores extra fields, so the full list is pinned here. Without a reported
    // assignment there is no `assignments` field at all, rather than an empty list.
    expect(Object.keys(summary?.day ?? {})).toEqual(['date', 'range', 'activity', 'independent', 'delayedChecks', 'concepts', 'analysis', 'daily', 'nextSteps']);
    expect(summary?.day_sha256).toBe(nodeSha256(referenceCanonical(summary?.day)));
  });

  it('has nothing for a day without activity, or whose only activity began before linking', () => {
    // The plan falls due on 6 April, but a due date is not activity.
    expect(buildDaySummary(record, bank, academy, '2026-04-06', april(9))).toBeUndefined();
    // Linked at 10:01, one minute after the session began. Its answers come later, yet the start
    // decides, and the whole session stays out.
    const lateLink = makeAcademy({ link: makeLink({ linked_at: new Date(april(5, 10, 1)).toISOString() }) });
    expect(buildDaySummary(record, bank, lateLink, '2026-04-05', april(9))).toBeUndefined();
  });

  it('counts a session whose events run past midnight on both days', () => {
    // Start and view at 23:50 and 23:51 belong to 6 April, the answer at 0:05 to 7 April. Each day
    // ends at its own last activity, and the answer counts on the second.
    const late = session('M-TWO', april(6, 23, 50), {
      first: answer('M-TWO-P1', 'correct', april(7, 0, 5)),
      events: [{ type: 'start', at: april(6, 23, 50) }, { type: 'view_enter', at: april(6, 23, 51) }],
    });
    const both = recordOf([late]);
    expect(buildDaySummary(both, bank, academy, '2026-04-06', april(9))?.day.range).toEqual({ from: april(6), to: april(6, 23, 51) });
    expect(buildDaySummary(both, bank, academy, '2026-04-07', april(9))?.day).toMatchObject({
      range: { from: april(7), to: april(7, 0, 5) },
      independent: { correct: 1, total: 1 },
    });
  });

  it('ends today’s range at the activity so far, and a later action changes the digest', () => {
    // At 10:03 the help is the latest activity that has happened; by noon the completion at 10:06
    // has moved the end, and the digest with it.
    const first = buildDaySummary(record, bank, academy, '2026-04-05', april(5, 10, 3));
    const later = buildDaySummary(record, bank, academy, '2026-04-05', april(5, 12));
    expect(first?.day.range.to).toBe(april(5, 10, 3));
    expect(later?.day.range.to).toBe(april(5, 10, 6));
    expect(first?.day_sha256).not.toBe(later?.day_sha256);
  });

  it('reports the assignments first answered that day, and never holds the link or its credential', () => {
    const bound = makeAcademy({
      assignments: [
        makeAssignment({ assignment_id: 'as-1', received_at: new Date(april(5, 9)).toISOString(), session_id: studied.id }),
        makeAssignment({ assignment_id: 'as-2', received_at: new Date(april(5, 11)).toISOString(), session_id: studied.id }),
      ],
    });
    const summary = buildDaySummary(record, bank, bound, '2026-04-05', april(9));
    expect(summary?.day.assignments).toEqual([
      { assignment_id: 'as-1', item_id: 'M-ONE-P1', first_result: 'wrong', help_before_first: false, submitted_at: new Date(april(5, 10, 2)).toISOString() },
    ]);
    expect(summary?.day.assignments?.[0]?.submitted_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const text = JSON.stringify(summary);
    for (const secret of [TOKEN, 'device_token', makeLink().academy_id, makeLink().student_label]) expect(text).not.toContain(secret);
  });

  it('equals the summary made with two reports over the whole record, plans made by other sessions included', () => {
    const NOW = april(9, 12);
    // Starts a day after `NOW`. The plan of `M-ONE` names it as its last session, although it is
    // of `M-TWO`.
    const future = session('M-TWO', NOW + DAY_MS, { completedAt: NOW + DAY_MS + 60_000 });
    const review = session('M-ONE', april(7, 8), {
      mode: 'review',
      first: answer('M-ONE-D1', 'correct', april(7, 8, 1)),
      completedAt: april(7, 8, 2),
      reflection: 'more_help',
    });
    const asked = session('M-TWO', april(7, 9), { first: answer('M-TWO-P1', 'dont_know', april(7, 9, 1)), completedAt: april(7, 9, 2), reflection: 'ask_person' });
    const full = recordOf([studied, review, asked, future], {
      progress: {
        // A plan whose last session is of another concept and lies in the future.
        'M-ONE': makeProgress({ lastSessionId: future.id, dueAt: null, reason: '이유' }),
        'M-TWO': makeProgress({ lastSessionId: asked.id, nextAction: 'ask_person', dueAt: april(8) }),
      },
    });
    const assigned = makeAcademy({ assignments: [makeAssignment({ received_at: new Date(april(7)).toISOString(), session_id: asked.id, module_id: 'M-TWO' })] });
    // The first two days hold sessions, while 8 April has only a due date, so the comparison also
    // covers a day without activity.
    for (const day of ['2026-04-05', '2026-04-07', '2026-04-08']) {
      const built = buildDaySummary(full, bank, assigned, day, NOW);
      expect(built).toEqual(literalDaySummary(full, bank, assigned, day, NOW));
    }
    // The plan is doubted because the session behind it lies in the future, even on a day long
    // before that session.
    expect(buildDaySummary(full, bank, assigned, '2026-04-05', NOW)?.day.nextSteps[0]).toMatchObject({ id: 'M-ONE', clockUncertain: true });
  });
});
