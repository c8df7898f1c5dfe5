/*
 * Drives a real ShellController through its public methods and checks the state, the stored text
 * and the calls that come out. makeShell puts the record store, the academy controller and the
 * platform's raw reader over one in-memory storage, so a save made through the shell can be read
 * back as text. Time is fixed, and the platform is a set of spies. Most scenarios call load()
 * first, because the shell refuses saves until a load has succeeded. The widget scenarios send the
 * real device functions to a fake bridge, and the start-up scenarios hold back a promise to
 * control when the first load is shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { findModule } from '../../bank';
import { makeFixtureBank } from '../../bank/testing/fixtureBank';
import { ACADEMY_STORAGE_KEY, createAcademyController, type AcademyState } from '../../academy';
import { makeAcademy, makeAssignment } from '../../academy/testing/academyFixtures';
import {
  CONFLICT_MESSAGE,
  LOAD_FOREIGN_BANK_MESSAGE,
  RECORD_STORAGE_KEY,
  activeSession,
  changePath,
  createRecordStore,
  emptyRecord,
  skipStep,
  startSession,
  decodeRecordFile,
  type RecordFileBytes,
} from '../../record';
import { memoryStorage } from '../../record/testing/memoryStorage';
import { listenWidgetLaunch, pushWidgetSummary } from '../../device';
import { makeFakeBridge, settle, type FakeBridge } from '../../device/testing/fakeBridge';
import { EXPORT_FILE_NAME, ShellController, isLocked, otherPath, type ShellPlatform } from './shellController';
import { testShell } from './testing/testShell';

const bank = makeFixtureBank();
/**
 * Months count from zero, so this is 4 May 2026, 16:00 local time. The clock stands still: a
 * session stamped T - 1000 lies in the past, and one started during a test is stamped exactly T.
 */
const T = new Date(2026, 4, 4, 16, 0).getTime();
const one = findModule(bank, 'M-ONE')!;

/**
 * `stored` is raw text, so a test can plant broken or foreign records. Left undefined, the key is
 * absent from the storage altogether, which is the state of a first visit.
 */
function makeShell(stored?: string, phone?: FakeBridge, academy?: AcademyState) {
  const storage = memoryStorage({
    ...(stored === undefined ? {} : { [RECORD_STORAGE_KEY]: stored }),
    ...(academy === undefined ? {} : { [ACADEMY_STORAGE_KEY]: JSON.stringify(academy) }),
  });
  // `satisfies` checks the object against ShellPlatform but keeps the spy types, so tests can
  // still reach mock.calls and mockReturnValue. A history length of 1 makes goBack open the home
  // address, because the shell goes back in the page history only above 1.
  const platform = {
    readStoredText: vi.fn((): string | null => storage.data.get(RECORD_STORAGE_KEY) ?? null),
    download: vi.fn((_name: string, _file: RecordFileBytes): void => undefined),
    scrollToTop: vi.fn((): void => undefined),
    historyLength: vi.fn((): number => 1),
    historyBack: vi.fn((): void => undefined),
    openAddress: vi.fn((_address: string): void => undefined),
    now: vi.fn((): number => T),
    rememberCover: vi.fn((_hint: 'cover' | 'show'): void => undefined),
  } satisfies ShellPlatform;
  const shell = new ShellController({
    bank,
    store: createRecordStore(storage),
    platform,
    academy: createAcademyController({ storage, bank, now: () => T }),
    homePageAddress: 'https://home.example/',
    ...(phone === undefined
      ? {}
      : {
          device: {
            // The real push and listen functions run here with just the bridge replaced. Without a
            // phone the device option is left out and the shell pushes nothing.
            pushWidgetSummary: (summary) => pushWidgetSummary(summary, phone.bridge),
            listenWidgetLaunch: (handler) => listenWidgetLaunch(handler, phone.bridge),
          },
        }),
  });
  // `state` is a function because the controller replaces its state object on each change; a state
  // taken once would go stale.
  return { shell, storage, platform, state: () => shell.getState() };
}

describe('the hint for the next start’s first paint', () => {
  it.each([
    { stored: 'nothing', text: undefined, hints: ['show', 'cover'] },
    { stored: 'an empty record', text: JSON.stringify(emptyRecord(bank.hash)), hints: ['show', 'cover'] },
    { stored: 'a record with a session', text: JSON.stringify(startSession(emptyRecord(bank.hash), bank, 'M-ONE', 'check', T - 1000)), hints: ['cover'] },
    { stored: 'an unreadable text', text: '{', hints: ['cover'] },
  ])('follows the load and the saves, written only when it changes, with $stored stored', ({ text, hints }) => {
    // With nothing stored, the load hints "show", the save in startStudy turns it to "cover", and
    // the save of the question view repeats "cover", which is not passed on. With "{" stored, the
    // failed load hints "cover" and blocks both later saves, so one hint remains.
    const { shell, platform } = makeShell(text);
    shell.load();
    shell.startStudy(one, 'check');
    shell.recordQuestionShown('M-ONE-P1');
    expect(platform.rememberCover.mock.calls.map(([hint]) => hint)).toEqual(hints);
  });
});

describe('loading and the guarded save', () => {
  it('refuses to save before the first load, without reaching the store', () => {
    const { shell, storage } = makeShell();
    expect(isLocked(shell.getState())).toBe(true);
    // persist returns on its own block flag, which starts as true, before it calls the store. This
    // keeps the placeholder record made in the constructor from overwriting a stored one that has
    // not been read yet.
    expect(shell.persist(startSession(emptyRecord(bank.hash), bank, 'M-ONE', 'check', T))).toBe(false);
    expect(storage.writes).toBe(0);
  });

  it('shows a record of another bank read-only behind the protection banner', () => {
    // A well-formed record whose bank hash differs from the fixture's. The load hands it over
    // together with an error, so it can be shown while the error locks editing.
    const foreign = JSON.stringify(emptyRecord('e'.repeat(64)));
    const { shell, state, storage } = makeShell(foreign);
    shell.load();
    expect(state()).toMatchObject({ ready: true, blockingError: LOAD_FOREIGN_BANK_MESSAGE });
    expect(state().record.bankHash).toBe('e'.repeat(64));
    shell.startStudy(one, 'check');
    // The comparison is with the original text, so even rewriting the same record in another
    // layout would fail here.
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(foreign);
  });

  it('keeps the screen at the last saved record after a failed answer, and "다시 저장" stores it', () => {
    const { shell, state, storage } = makeShell();
    shell.load();
    shell.startStudy(one, 'check');
    storage.full = true;
    const answered = startSession(emptyRecord(bank.hash), bank, 'M-ONE', 'check', T);
    expect(shell.persist(answered)).toBe(false);
    expect(state().saveError).toMatch(/quota/);
    // An ordinary failed save sets saveError alone; blockingError is added when the store reports
    // a conflict.
    expect(state().blockingError).toBeNull();
    expect(activeSession(state().record)?.first).toBeNull();
    // This refused call must not replace the record waiting for the retry. persist returns at the
    // block flag before it touches pendingRecord, so `answered` is still the one that retrySave
    // stores below.
    expect(shell.persist(state().record)).toBe(false);
    storage.full = false;
    // retrySave goes to the store directly, since persist stays blocked after a failure. Success
    // lifts the block.
    shell.retrySave();
    expect(state().saveError).toBeNull();
    expect(state().record).toBe(answered);
    expect(JSON.parse(storage.data.get(RECORD_STORAGE_KEY)!)).toEqual(answered);
  });

  it('locks on a change of the record key in another window or a cleared storage, not on other keys', () => {
    const { shell, state } = makeShell();
    shell.load();
    shell.storageChanged('orv-project-z-academy-v1');
    expect(state().blockingError).toBeNull();
    // A storage event carries a null key when the whole storage was cleared, so null counts as a
    // change of the record too.
    shell.storageChanged(null);
    expect(state().blockingError).toBe(CONFLICT_MESSAGE);
    expect(shell.persist(state().record)).toBe(false);
    // Reading again is the way out of a conflict: it takes over what is stored now, drops any
    // record waiting for a retry and lifts the block if the load reports no error.
    shell.rereadRecord();
    expect(state().blockingError).toBeNull();
    shell.storageChanged(RECORD_STORAGE_KEY);
    expect(state().blockingError).toBe(CONFLICT_MESSAGE);
  });

  it('exports the stored text byte for byte, and nothing when nothing is stored', () => {
    const empty = makeShell();
    // No load comes first: the export reads the stored text through the platform and does not
    // depend on the record held in the shell.
    empty.shell.exportStoredRecord();
    expect(empty.platform.download).not.toHaveBeenCalled();
    // The indent of 1 gives a layout that a plain JSON.stringify would not produce, so an export
    // that parsed and wrote the record anew would be caught.
    const text = JSON.stringify(emptyRecord(bank.hash), null, 1);
    const { shell, platform } = makeShell(text);
    shell.load();
    shell.exportStoredRecord();
    expect(platform.download).toHaveBeenCalledWith(EXPORT_FILE_NAME, { bytes: new TextEncoder().encode(text), mediaType: 'application/json' });
  });

  it('exports a stored text with a lone surrogate so that the file reads back as the very text', () => {
    // A raw lone surrogate (not the escape JSON.stringify writes): UTF-8 cannot carry it.
    const raw = JSON.stringify(emptyRecord(bank.hash)).replace('"direction":""', '"direction":"\ud800"');
    const { shell, platform } = makeShell(raw);
    shell.exportStoredRecord();
    const file = platform.download.mock.calls[0]?.[1];
    // UTF-16 stores the code units as they are, so the unpaired surrogate survives. The media type
    // names the encoding, and decoding the bytes must give back the identical string.
    expect(file?.mediaType).toBe('application/json;charset=utf-16le');
    expect(decodeRecordFile(file?.bytes ?? new Uint8Array())).toBe(raw);
  });
});

describe('study requests', () => {
  it('starts a check for a review of a module without delayed items, and only switches tabs for the active module', () => {
    const { shell, state } = makeShell();
    shell.load();
    // The module has no delayed items to review, so startStudy turns "review" into "check" before
    // it starts the session.
    shell.startStudy(findModule(bank, 'M-NODELAY')!, 'review');
    expect(activeSession(state().record)?.mode).toBe('check');
    expect(state().tab).toBe('study');
    shell.navigate('today');
    const before = state().record;
    // While another module's session is active the request is dropped: no save, no change of tab.
    // Asking for the active module, as below, opens the study tab and ignores the requested mode.
    shell.startStudy(one, 'learn');
    expect(state().record).toBe(before);
    expect(state().tab).toBe('today');
    shell.startStudy(findModule(bank, 'M-NODELAY')!, 'learn');
    expect(state().tab).toBe('study');
  });

  it('switches to the semester of the started module and, after finishing, to the record tab', () => {
    const { shell, state } = makeShell();
    shell.load();
    shell.startStudy(findModule(bank, 'M-TWO')!, 'check');
    expect(state().semester).toBe(2);
    // Two skipped steps take this check session to its summary, the phase from which the test
    // finishes it.
    shell.persist(skipStep(skipStep(state().record, bank, T), bank, T));
    expect(activeSession(state().record)?.phase).toBe('summary');
    shell.finishStudy('ready');
    // Semester 2 came from starting M-TWO. finishStudy then moves to the semester of the next
    // suggested module, so 1 shows that a suggestion was followed; without one the semester would
    // have stayed at 2.
    expect(state()).toMatchObject({ tab: 'record', semester: 1 });
    expect(state().record.progress['M-TWO']).toBeDefined();
  });

  it('keeps the record before a failed explanation opening as the one "다시 저장" writes', () => {
    const { shell, state, storage } = makeShell();
    shell.load();
    shell.startStudy(one, 'check');
    const before = state().record;
    storage.full = true;
    // The help card is saved with keepPrevious, so on failure the record waiting for the retry is
    // the one from before the card. An explanation that never opened is thus not logged as seen.
    shell.openConceptHelp(one);
    expect(state()).toMatchObject({ helpSaveFailed: true, conceptHelpView: null });
    storage.full = false;
    shell.retrySave();
    expect(JSON.parse(storage.data.get(RECORD_STORAGE_KEY)!)).toEqual(before);
    // The retry stores the record but does not open the explanation; the learner has to ask again.
    shell.openConceptHelp(one);
    expect(state().conceptHelpView).toEqual({ moduleId: 'M-ONE', path: 'beginner', index: 0 });
  });
});

describe('the end of a session', () => {
  /** A shell whose session of M-ONE stands at its summary, ended on the given path. */
  function atSummary(path: 'beginner' | 'intermediate' | 'advanced' = 'beginner') {
    const made = makeShell();
    made.shell.load();
    made.shell.startStudy(one, 'check');
    let record = made.state().record;
    if (path !== 'beginner') record = changePath(record, path, T);
    // The path change and both skips are saved in one go. A session starts on the beginner path,
    // so that case needs no change of path.
    made.shell.persist(skipStep(skipStep(record, bank, T), bank, T));
    return made;
  }

  it('confirms the finish on the record tab until the next navigation', () => {
    const { shell, state } = atSummary();
    // The id is taken now because finishing leaves no active session to read it from.
    const id = activeSession(state().record)!.id;
    shell.finishStudy('ready');
    expect(state()).toMatchObject({ tab: 'record', finishedSessionId: id });
    // Navigating to the tab already shown still clears the confirmation. For the same reason
    // finishStudy sets the id after its own navigate; set before, it would be wiped at once.
    shell.navigate('record');
    expect(state().finishedSessionId).toBeNull();
  });

  it.each([
    ['going back', (shell: ShellController) => shell.goBack()],
    ['the system back', (shell: ShellController) => shell.systemBack()],
  ])('lets %s end the confirmation too', (_, leave) => {
    const { shell, state } = atSummary();
    shell.finishStudy('more_help');
    // The tab history is today, study at this point. goBack pops it and returns to study, while
    // systemBack navigates to today; both routes clear the id.
    leave(shell);
    expect(state().finishedSessionId).toBeNull();
  });

  it('confirms nothing when the finish could not be saved', () => {
    const { shell, state, storage } = atSummary();
    storage.full = true;
    // finishStudy returns as soon as persist fails, before it navigates or sets the id.
    shell.finishStudy('ready');
    expect(state()).toMatchObject({ tab: 'study', finishedSessionId: null });
  });

  it.each([
    ['beginner', 'intermediate'],
    ['intermediate', 'advanced'],
    ['advanced', 'beginner'],
  ] as const)('after ending on %s, "다른 설명으로 다시 보기" starts the concept cards on %s', (ended, shown) => {
    const { shell, state } = atSummary(ended);
    // The finish must come first, since studyAnotherWay refuses while a session is active.
    shell.finishStudy('more_help');
    shell.studyAnotherWay(one, ended);
    const session = activeSession(state().record)!;
    expect(session).toMatchObject({ moduleId: 'M-ONE', mode: 'learn', phase: 'concept', path: shown, cardIndex: 0 });
    // The switch is logged as any change of path is; none is needed back to the first path.
    expect(session.events.map((e) => e.type)).toEqual(shown === 'beginner' ? ['start'] : ['start', 'path_changed']);
    expect(state()).toMatchObject({ tab: 'study', finishedSessionId: null });
  });

  it('starts nothing another way while locked', () => {
    const { shell, state, storage } = atSummary();
    shell.finishStudy('more_help');
    storage.full = true;
    // Saving the unchanged record still reaches the full storage and fails, which sets saveError
    // and so locks the shell.
    shell.persist(state().record);
    const before = state().record;
    shell.studyAnotherWay(one, 'beginner');
    expect(state().record).toBe(before);
  });

  it.each([
    ['the next path with cards', 'M-ONE', 'beginner', 'intermediate'],
    ['round again to the first', 'M-ONE', 'advanced', 'beginner'],
    ['past a path without cards', 'M-NODELAY', 'beginner', 'advanced'],
    ['from a path without cards', 'M-NODELAY', 'intermediate', 'advanced'],
  ] as const)('otherPath takes %s', (_, moduleId, previous, expected) => {
    // The search runs over the full path order and wraps. From advanced at index 2 of 3, (2 + 1) %
    // 3 = 0 gives beginner. In M-NODELAY, index 1 has no cards, so the search from beginner goes
    // on to index 2, advanced. Starting from a cardless path works because its position is looked
    // up in the full order, not among the paths with cards.
    expect(otherPath(findModule(bank, moduleId)!, previous)).toBe(expected);
  });
});

describe('starting an assignment', () => {
  // Received one minute before the fixed clock and due on that same calendar day.
  const assignment = makeAssignment({ received_at: new Date(T - 60_000).toISOString(), due_date: '2026-05-04' });

  function loadedShell(academy: AcademyState, stored?: string) {
    const made = makeShell(stored, undefined, academy);
    made.shell.load();
    // The shell's load does not touch the academy controller, so the helper hands it the loaded
    // record itself.
    made.shell.academy.update(made.state().record, true);
    return made;
  }
  const storedAcademy = (storage: ReturnType<typeof memoryStorage>) => JSON.parse(storage.data.get(ACADEMY_STORAGE_KEY) ?? '') as AcademyState;

  it('starts a new session in the start mode, binds it and opens the study tab', () => {
    const { shell, state, storage } = loadedShell(makeAcademy({ assignments: [assignment] }));
    expect(shell.academy.assignments).toEqual([assignment]);
    shell.startAssignment(one, 'learn', assignment);
    const session = activeSession(state().record);
    expect(session).toMatchObject({ moduleId: 'M-ONE', mode: 'learn', startedAt: T });
    // The session is built first, then bound, then saved, so the stored binding and the stored
    // record have to name the same session.
    expect(storedAcademy(storage).assignments[0]?.session_id).toBe(session?.id);
    expect(JSON.parse(storage.data.get(RECORD_STORAGE_KEY) ?? '')).toEqual(state().record);
    expect(state().tab).toBe('study');
  });

  it('starts no session when the binding is refused', () => {
    // An assignment already marked as reported is refused by bind. startAssignment then returns
    // before persist, so the record key is never written.
    const refused = { ...assignment, reported: 1 as const };
    const { shell, state, storage } = loadedShell(makeAcademy({ assignments: [refused] }));
    shell.startAssignment(one, 'learn', refused);
    expect(state().record.sessions).toEqual([]);
    expect(storage.data.has(RECORD_STORAGE_KEY)).toBe(false);
    expect(state().tab).toBe('today');
  });

  it('resumes the unfinished session the assignment is bound to', () => {
    const started = startSession(emptyRecord(bank.hash), bank, 'M-ONE', 'check', T);
    const id = activeSession(started)!.id;
    // The session stays unfinished but is no longer the active one. startAssignment must find it
    // by the assignment's session_id and make it active again.
    const stored = JSON.stringify({ ...started, activeId: null });
    const bound = { ...assignment, session_id: id };
    const { shell, state } = loadedShell(makeAcademy({ assignments: [bound] }), stored);
    shell.startAssignment(one, 'check', bound);
    expect(state().record.activeId).toBe(id);
    // Still one session: the old one was resumed instead of a second being started beside it.
    expect(state().record.sessions).toHaveLength(1);
    expect(state().tab).toBe('study');
  });
});

describe('the way back', () => {
  it('walks back through the tabs, then the page history, then the home page', () => {
    const { shell, state, platform } = makeShell();
    shell.load();
    shell.navigate('study');
    shell.navigate('plan');
    shell.navigate('plan');
    expect(state().tabHistory).toEqual(['today', 'study']);
    // The second move to plan changes no state and adds nothing to the history, yet it scrolls to
    // the top like the others.
    expect(platform.scrollToTop).toHaveBeenCalledTimes(3);
    shell.goBack();
    expect(state().tab).toBe('study');
    shell.goBack();
    expect(state().tab).toBe('today');
    shell.goBack();
    expect(platform.openAddress).toHaveBeenCalledWith('https://home.example/');
    platform.historyLength.mockReturnValue(3);
    shell.goBack();
    expect(platform.historyBack).toHaveBeenCalledTimes(1);
  });

  it('closes the picture, then the explanation, before anything else', () => {
    const { shell, state } = makeShell();
    shell.load();
    shell.startStudy(one, 'check');
    shell.openConceptHelp(one);
    shell.openImage('./a.svg', '그림');
    const closed = vi.fn();
    // Set after the explanation was opened, so `closed` can count closings alone. Closing the
    // picture must not call it, because the dialog underneath is still open.
    shell.setFocusHooks({ opening: () => undefined, closed });
    expect(shell.systemBack()).toBe(true);
    expect(state().imageView).toBeNull();
    expect(state().conceptHelpView).not.toBeNull();
    shell.escape();
    expect(state().conceptHelpView).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('answers the system back with the today tab, and leaves it unhandled there', () => {
    const { shell, state } = makeShell();
    shell.load();
    shell.navigate('plan');
    expect(shell.systemBack()).toBe(true);
    // Unlike goBack, the system back does not pop the history: it navigates to today and adds plan
    // to it. The next press finds nothing to close and returns false, so the caller can tell that
    // it was not handled.
    expect(state()).toMatchObject({ tab: 'today', tabHistory: ['today', 'plan'] });
    expect(shell.systemBack()).toBe(false);
  });
});

describe('the home-screen widget', () => {
  const started = () => JSON.stringify(startSession(emptyRecord(bank.hash), bank, 'M-ONE', 'check', T - 1000));

  it('pushes once after the first load, then on every change of the record or its errors, and hears taps only from then on', async () => {
    const phone = makeFakeBridge();
    const { shell, storage } = makeShell(undefined, phone);
    shell.navigate('plan');
    expect(phone.calls).toEqual([]);
    shell.load();
    await settle();
    // The update comes first because the load sets the state, which pushes the summary, before it
    // registers the tap listener.
    expect(phone.calls).toEqual(['update', 'addOpenFromWidgetListener', 'getLaunchAction']);
    expect(phone.updates.map((u) => u.heading)).toEqual(['M-ONE 개념']);
    shell.navigate('today');
    shell.setSemester(2);
    // Tab and semester are not among the values compared before a push, so these changes send
    // nothing.
    expect(phone.updates).toHaveLength(1);
    shell.startStudy(one, 'check');
    expect(phone.updates.at(-1)).toMatchObject({ heading: 'M-ONE 개념', destination: 'resume', updatedAt: T });
    storage.full = true;
    shell.recordQuestionShown('M-ONE-P1');
    expect(phone.updates.at(-1)).toMatchObject({ heading: '기존 기록을 보호하고 있어요', destination: 'today' });
    // One push each for the load, the started session and the failed save. The last left the
    // record as it was, but the new saveError counts as a change.
    expect(phone.updates).toHaveLength(3);
  });

  it('leaves no trace of a failing update, and pushes again on the next record change', async () => {
    const phone = makeFakeBridge();
    phone.failing.set('update', 'reject');
    const { shell, state } = makeShell(undefined, phone);
    shell.load();
    await settle();
    const before = state();
    expect(before).toMatchObject({ ready: true, blockingError: null, saveError: null });
    phone.failing.delete('update');
    shell.startStudy(one, 'check');
    await settle();
    expect(state()).toMatchObject({ blockingError: null, saveError: null, tab: 'study' });
    // `calls` counts attempts and `updates` holds what got through, so two calls stand against one
    // update. The rejected push is not repeated by itself; the changed record brings the next one.
    expect(phone.calls.filter((c) => c === 'update')).toHaveLength(2);
    expect(phone.updates.map((u) => u.destination)).toEqual(['resume']);
  });

  it('goes straight to the study tab for a "resume" launch, once the record is loaded', async () => {
    const phone = makeFakeBridge({ launch: { destination: 'resume' } });
    const { shell, state } = makeShell(started(), phone);
    shell.load();
    await settle();
    // A single entry in the history shows that the launch moved the shell once, straight from
    // today to study.
    expect(state()).toMatchObject({ tab: 'study', tabHistory: ['today'] });
  });

  it('closes the picture on a tap and opens the today tab for a blocked record', async () => {
    const phone = makeFakeBridge();
    const { shell, state } = makeShell(started(), phone);
    shell.load();
    await settle();
    shell.openImage('./a.svg', '그림');
    phone.tap({ destination: 'resume' });
    expect(state()).toMatchObject({ tab: 'study', imageView: null });
    shell.storageChanged(RECORD_STORAGE_KEY);
    expect(phone.updates.at(-1)?.heading).toBe('기존 기록을 보호하고 있어요');
    // The same tap as before now leads to today, because the route also depends on whether the
    // record is blocked.
    phone.tap({ destination: 'resume' });
    expect(state()).toMatchObject({ tab: 'today', tabHistory: ['today', 'study'] });
  });

  it('hears no tap once the shell went away', async () => {
    const phone = makeFakeBridge();
    const { shell, state } = makeShell(started(), phone);
    shell.load();
    await settle();
    shell.dispose();
    // The listener is removed through the bridge asynchronously, so the removal shows up after
    // another settle.
    await settle();
    expect(phone.calls.at(-1)).toBe('removeOpenFromWidget');
    phone.tap({ destination: 'resume' });
    expect(state().tab).toBe('today');
  });
});

describe('start-up beside the device’s copy', () => {
  // Both texts are stamped before T, so neither counts as a record from the future.
  const older = JSON.stringify(startSession(emptyRecord(bank.hash), bank, 'M-ONE', 'check', T - 60_000));
  const putBack = JSON.stringify(skipStep(JSON.parse(older), bank, T - 30_000));

  /** A shell over `older` whose copy answers when told to, after doing `meanwhile`. */
  function startingShell(meanwhile: (storage: ReturnType<typeof memoryStorage>) => boolean) {
    const storage = memoryStorage({ [RECORD_STORAGE_KEY]: older });
    const store = createRecordStore(storage);
    // The spy still calls the real loadState; it is there to count the readings.
    const loads = vi.spyOn(store, 'loadState');
    let answer: () => void = () => undefined;
    // The promise executor runs at once, so `answer` is already the resolving function when it is
    // returned below. `meanwhile` runs when the test calls it, and its result tells the shell
    // whether to read again.
    const copyRead = new Promise<boolean>((resolve) => (answer = () => resolve(meanwhile(storage))));
    const { shell } = testShell(storage, { now: T, bank, store, beforeLoad: () => copyRead });
    const shown: string[] = [];
    shell.subscribe(() => {
      if (shell.getState().ready) shown.push(JSON.stringify(shell.getState().record));
    });
    return { shell, loads, answer, shown, storage };
  }

  it('reads the record while the copy is still read, and shows it once the copy has nothing to put back', async () => {
    const { shell, loads, answer, shown } = startingShell(() => false);
    const started = shell.start();
    // start() reads before its first await, so the reading is done as soon as the call returns,
    // while the shell is not yet ready.
    expect(loads).toHaveBeenCalledTimes(1);
    expect(shell.getState().ready).toBe(false);
    answer();
    await started;
    expect(loads).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([older]);
  });

  it('reads again when the copy put a lost save back, never shows the earlier reading, and saves on top of the put-back text', async () => {
    const { shell, loads, answer, shown, storage } = startingShell((s) => {
      // Written straight to the storage, past the record store, as a save put back from outside
      // would be.
      s.setItem(RECORD_STORAGE_KEY, putBack);
      return true;
    });
    // Guards the setup: if skipping a step left the record unchanged, the checks below could not
    // tell the two readings apart.
    expect(putBack).not.toBe(older);
    const started = shell.start();
    answer();
    await started;
    expect(loads).toHaveBeenCalledTimes(2);
    // Compared as sets because the number of drawings does not matter, just that the older text is
    // in none of them.
    expect(new Set(shown)).toEqual(new Set([putBack]));
    // The new save builds on the second reading. It must pass without a conflict, though the
    // stored text changed after the first reading.
    expect(shell.persist(skipStep(shell.getState().record, bank, T))).toBe(true);
    expect(shell.getState().blockingError).toBeNull();
    expect(storage.data.get(RECORD_STORAGE_KEY)).not.toBe(putBack);
  });
});
