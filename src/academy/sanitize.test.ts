/*
 * Feeds damaged or incomplete stored values to the vetting code and checks what survives. Most
 * cases break one field of a fixture that is otherwise valid, so the result can be laid to that
 * field alone. They separate three outcomes: the whole item is dropped, the field falls back to a
 * default, or the optional field is left out. The rest cover rules that span fields, such as an
 * outbox that needs a link, the limit on digest maps and the order of kept entries.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeAcademy, sanitizeAssignment } from './sanitize';
import { emptyAcademy } from './state';
import { digest, makeAssignment, makeLink } from './testing/academyFixtures';

/**
 * The optional core fields are filled with values that differ from the fallbacks, so a case that
 * breaks one can tell the fallback from the stored value.
 */
const storedAssignment = makeAssignment({ reason_text: '분수 복습', rules_version: 'r2', revision: 3, cancelled: false, status: 'open' });
/**
 * Two attempts and an error text, so that a reset to 0 or a lost error shows in the comparison.
 */
const entry = { date: '2026-04-02', day_sha256: digest('a'), revision_at: '2026-04-02T10:00:00.000Z', attempts: 2, last_error: 'timeout' };

/** The one assignment kept from a stored record holding only `value`, or nothing. */
const keptAssignment = (value: unknown) => sanitizeAcademy({ outbox: [], assignments: [value] }).assignments[0];

describe('vetting one assignment', () => {
  // These fields have no fallback: without an id, a module, a purpose, a due date or a time of
  // receipt the assignment is dropped whole.
  it.each([
    ['assignment_id', ''],
    ['module_id', 7],
    ['module_hash', null],
    ['purpose', 'homework'],
    ['due_date', '2026-4-1'],
    ['received_at', 'someday'],
  ])('drops an assignment whose %s is %j', (field, value) => {
    expect(keptAssignment({ ...storedAssignment, [field]: value })).toBeUndefined();
    // A missing field reads as undefined when vetting takes the value apart, so it must fail the
    // same check as a wrong one.
    const { [field]: _dropped, ...without } = storedAssignment as unknown as Record<string, unknown>;
    expect(keptAssignment(without)).toBeUndefined();
  });

  // The default mode comes from the vetting of stored assignments, while the other fallbacks for
  // core fields come from `sanitizeAssignment`. A `status_out` with one bad part is left out
  // whole, not kept in part.
  it.each([
    ['reason_text', 5, { reason_text: '' }],
    ['rules_version', false, { rules_version: '' }],
    ['mode', 'later', { mode: 'direct' }],
    ['revision', 0, { revision: undefined }],
    ['revision', 1.5, { revision: undefined }],
    ['cancelled', 'yes', { cancelled: undefined }],
    ['status', 1, { status: undefined }],
    ['held', 'true', { held: false }],
    ['reported', 3, { reported: 0 }],
    ['session_id', '', { session_id: undefined }],
    ['server_done', false, { server_done: undefined }],
    ['status_out', { status: 'done', at: '2026-04-01T00:00:00Z', sent: true }, { status_out: undefined }],
    ['status_out', { status: 'accepted', at: '2026-04-01T00:00:00Z', sent: 'no' }, { status_out: undefined }],
  ])('keeps an assignment whose %s is %j, reading it as %j', (field, value, expected) => {
    const kept = keptAssignment({ ...storedAssignment, [field]: value });
    // Without this check a dropped assignment would pass the cases that expect undefined, because
    // `kept?.` reads undefined from nothing.
    expect(kept).toBeDefined();
    expect(kept).toEqual(expect.objectContaining({ assignment_id: 'as-1' }));
    for (const [key, want] of Object.entries(expected)) expect(kept?.[key as keyof typeof kept]).toBe(want);
  });

  it('keeps every field of a valid assignment, in stored order, and takes a due date by its shape only', () => {
    // Month 13 has the shape of a day key, which is what the due date is tested for; no calendar
    // check follows.
    const full = {
      ...storedAssignment,
      due_date: '2026-13-01',
      held: true,
      reported: 2,
      session_id: 'z-1-0',
      server_done: true,
      status_out: { status: 'held_version', at: '2026-04-01T00:00:00Z', sent: false },
      extra: 'dropped',
    };
    const kept = keptAssignment(full);
    const { extra: _extra, ...expected } = full;
    expect(kept).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order is checked apart. `JSON.stringify` writes
    // keys in this order, which makes it part of the stored text that the guarded write compares.
    expect(Object.keys(kept ?? {})).toEqual([
      'assignment_id',
      'module_id',
      'module_hash',
      'purpose',
      'reason_text',
      'due_date',
      'rules_version',
      'mode',
      'revision',
      'cancelled',
      'status',
      'received_at',
      'held',
      'reported',
      'session_id',
      'server_done',
      'status_out',
    ]);
  });

  it('gives only the core fields of what arrives, with no mode when none was sent', () => {
    const { mode: _mode, ...sent } = storedAssignment;
    // A `received_at` of 'x' would drop a stored assignment, but here it is ignored like `held`,
    // since neither is a core field.
    expect(sanitizeAssignment({ ...sent, received_at: 'x', held: true })).toEqual({
      assignment_id: 'as-1',
      module_id: 'M-ONE',
      module_hash: storedAssignment.module_hash,
      purpose: 'practice',
      reason_text: '분수 복습',
      due_date: '2026-04-01',
      rules_version: 'r2',
      revision: 3,
      cancelled: false,
      status: 'open',
    });
    // A list is no record, even when its one item would pass.
    expect(sanitizeAssignment([storedAssignment])).toBeUndefined();
  });
});

describe('vetting the link', () => {
  const linked = (link: unknown) => sanitizeAcademy({ outbox: [], assignments: [], link }).link;

  // `student_id` is absent from this list because a link may do without it.
  it.each(['academy_id', 'academy_name', 'student_label', 'device_token', 'linked_at'])('drops a link without %s', (field) => {
    const { [field as keyof ReturnType<typeof makeLink>]: _dropped, ...without } = makeLink();
    expect(linked(without)).toBeUndefined();
    expect(linked({ ...makeLink(), [field]: '' })).toBeUndefined();
  });

  it('keeps a link without a student id, and drops fields it does not know', () => {
    const { student_id: _id, ...rest } = makeLink();
    // The empty student id costs the link that one field. `secret` goes because vetting builds a
    // new object from the fields it knows.
    expect(linked({ ...rest, student_id: '', secret: 1 })).toEqual(rest);
    expect(linked(makeLink())).toEqual(makeLink());
  });
});

describe('vetting the outbox and the send bookkeeping', () => {
  // The link is needed here: without one, vetting empties the outbox whatever its entries hold.
  const outboxOf = (...entries: unknown[]) => sanitizeAcademy({ outbox: entries, assignments: [], link: makeLink() }).outbox;

  it.each(['date', 'day_sha256', 'revision_at'])('drops an entry without a valid %s', (field) => {
    expect(outboxOf({ ...entry, [field]: 'x' })).toEqual([]);
  });

  it('counts unreadable attempts as 0, drops a last error that is no text, and keeps the last entry of a date at the end', () => {
    const later = { ...entry, day_sha256: digest('b'), attempts: -1, last_error: 3 };
    const other = { ...entry, date: '2026-04-03' };
    // `entry` and `later` share 2026-04-02. The later one deletes the earlier key before setting
    // it, so it lands behind 2026-04-03; setting alone would leave it in the first place, as a Map
    // keeps the position of an existing key.
    expect(outboxOf(entry, other, later)).toEqual([
      other,
      { date: entry.date, day_sha256: digest('b'), revision_at: entry.revision_at, attempts: 0 },
    ]);
  });

  it('keeps the outbox and the bookkeeping only with a link', () => {
    const stored = {
      outbox: [entry],
      assignments: [],
      last_sent_at: '2026-04-02T10:00:00.000Z',
      last_error: 'http_500',
      sent_shas: { '2026-04-01': digest('c') },
      rejected_shas: { '2026-04-01': digest('d') },
      send_log: { date: '2026-04-02', count: 2 },
    };
    // Without a link the result is the same as for an empty record, though each stored part is
    // valid in itself.
    expect(sanitizeAcademy(stored)).toEqual(emptyAcademy());
    expect(sanitizeAcademy({ ...stored, link: makeLink() })).toEqual({
      outbox: [entry],
      assignments: [],
      link: makeLink(),
      last_sent_at: stored.last_sent_at,
      last_error: 'http_500',
      sent_shas: stored.sent_shas,
      rejected_shas: stored.rejected_shas,
      send_log: stored.send_log,
    });
  });

  it('keeps the last 60 valid digests of a day map in stored order, and leaves out a map with none', () => {
    // Twenty-eight days a month keep the dates real: indexes 0 to 27 fall in January, 28 to 55 in
    // February and 56 to 64 on March 1 to 9.
    const days = Array.from({ length: 65 }, (_, i) => `2026-${String(1 + Math.floor(i / 28)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}`);
    // The two bad entries stand last on purpose. If the limit were applied before the filter, they
    // would take two of the 60 places and only 58 days would remain.
    const sent = Object.fromEntries([...days.map((day) => [day, digest('e')]), ['2026-99', digest('e')], ['2026-06-01', 'E'.repeat(64)]]);
    const vetted = sanitizeAcademy({ outbox: [], assignments: [], link: makeLink(), sent_shas: sent, rejected_shas: { bad: 1 } });
    // 65 valid days less the limit of 60 leaves out the first five, so the kept ones run from
    // 2026-01-06 to 2026-03-09.
    expect(Object.keys(vetted.sent_shas ?? {})).toEqual(days.slice(5));
    // This asks for the key itself to be absent; `toEqual` would also accept a key holding
    // undefined.
    expect(vetted).not.toHaveProperty('rejected_shas');
  });

  // A log exists from the first send on, so its count must be a whole number of at least 1.
  it.each([
    [{ date: '2026-04-02', count: 0 }],
    [{ date: '2026-04-02', count: 1.5 }],
    [{ date: 'today', count: 1 }],
  ])('drops a send log %j', (sendLog) => {
    expect(sanitizeAcademy({ outbox: [], assignments: [], link: makeLink(), send_log: sendLog })).not.toHaveProperty('send_log');
  });
});

describe('vetting the archives', () => {
  const key = JSON.stringify(['acad-1', 'stu-9']);

  // The plain archive stays as an empty list, unlike the archive by student, where an empty result
  // removes the entry.
  it('keeps the archive list even when vetting empties it', () => {
    expect(sanitizeAcademy({ outbox: [], assignments: [], archivedAssignments: [{ assignment_id: 'x' }] })).toEqual({
      ...emptyAcademy(),
      archivedAssignments: [],
    });
  });

  // The key with spaces parses to two good ids, but writing them back gives `["acad-1","stu-9"]`,
  // which differs from the key. Requiring the same text leaves one spelling for each pair of ids.
  it.each([
    ['a key with spaces', '["acad-1", "stu-9"]'],
    ['a key of three ids', '["a","b","c"]'],
    ['a key with an empty id', '["acad-1",""]'],
    ['a key that is no JSON', 'acad-1/stu-9'],
  ])('drops %s from the archive by student', (_label, badKey) => {
    // The good key beside the bad one shows that a bad key costs its own list and no other.
    const vetted = sanitizeAcademy({ archivedAssignmentsByStudent: { [badKey]: [storedAssignment], [key]: [storedAssignment] } });
    expect(Object.keys(vetted.archivedAssignmentsByStudent ?? {})).toEqual([key]);
  });

  it('drops a student whose list vetting leaves empty, and the map with no student left', () => {
    expect(sanitizeAcademy({ archivedAssignmentsByStudent: { [key]: [{ assignment_id: 'x' }] } })).toEqual(emptyAcademy());
    expect(sanitizeAcademy({ archivedAssignmentsByStudent: { [key]: 'list' } })).toEqual(emptyAcademy());
  });
});

it.each([null, 'text', [], 3])('gives the empty record for a stored %j', (value) => {
  expect(sanitizeAcademy(value)).toEqual(emptyAcademy());
});
