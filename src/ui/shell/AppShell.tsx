// The root screen: draws the frame, the banners and the shown tab from the shell's state,
// and wires the page's events (other windows, Escape, the system back, page visibility).
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { findModule, type PathId } from '../../bank';
import { Z_BACK_EVENT } from '../../device/backEvent';
import { RECORD_STORAGE_KEY, activeSession, isBackupReminderDue } from '../../record';
import { BankContext, useContentOf } from '../bankContext';
import { useLoadState } from '../loadState';
import { usePressGuard } from '../pressGuard';
// Each screen from its own file: the folder's index also names the screens loaded later.
import { NextLearningCard } from '../screens/NextLearningCard';
import { TodayTab } from '../screens/TodayTab';
import type { ReportPlatform } from '../report/reportPlatform';
// The styles of the screens loaded later come with the page's own, in the order they always had,
// rather than with their chunks: the cascade stays as it was, and nothing is drawn before its style.
import '../../calendar/dates.css';
import '../report/report.css';
import { Banners } from './Banners';
import type { BackupLink } from './backupLink';
import { browserReportPlatform } from './browserPlatform';
import { BrandStrip, Header, TabBar } from './Frame';
import { LaterScreen } from './LaterScreen';
import { TabErrorBoundary } from './TabErrorBoundary';
import { laterScreens, loadLaterScreens, type LaterScreens } from './laterScreens';
import { isLocked, type ShellController } from './shellController';

export const FUTURE_STUDY_HEADING = '기기의 날짜와 시간을 확인해 주세요.';
export const FUTURE_STUDY_LINE = '미래 시각으로 시작한 학습은 위 안내에서 기존 기록을 보관한 뒤 새로 시작할 수 있어요.';
const HELP_PHASES = ['question', 'help', 'transfer'];

/** The device's local storage, or nothing where the page may not use it. */
function localStorageOrNull(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export interface AppShellProps {
  readonly controller: ShellController;
  readonly homePageAddress: string;
  /** The report's device operations; the browser's unless the phone hands in its own. */
  readonly reportPlatform?: ReportPlatform;
  /** The screens loaded after the start; the program's own unless a test hands in others. */
  readonly screens?: LaterScreens;
  /** Backup, restore and the recovery from the device's copy; without it (the first drawing) none is offered. */
  readonly backup?: BackupLink | undefined;
}

export function AppShell({ controller, homePageAddress, reportPlatform = browserReportPlatform, screens = laterScreens, backup }: AppShellProps) {
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  const { bank } = controller;
  const locked = isLocked(state);
  const now = state.drawnAt;
  const active = activeSession(state.record);
  const future = controller.futureAt(state.record, now);
  const futureActive = future.activeSession !== null;
  // Only the today and record tabs show the suggestion; the study tab's drawings never wait for it.
  const suggestion = state.tab === 'today' || state.tab === 'record' ? controller.suggestionAt(state.record, now) : undefined;
  // The today tab's list of waiting modules comes from the same computation as the suggestion.
  const dueModules = state.tab === 'today' ? controller.dueCandidatesAt(state.record, now) : undefined;
  // The facts are read as the today tab is drawn: coming back to it after a backup, the reminder is gone.
  const backupDue = backup !== undefined && state.ready && state.tab === 'today' && isBackupReminderDue(state.record, backup.facts.read(), now);
  // From the today tab's reminder the plan tab opens at its top, then shows its backup card.
  const [revealBackup, setRevealBackup] = useState(false);
  const goToBackup = useCallback(() => {
    controller.navigate('plan');
    setRevealBackup(true);
  }, [controller]);
  const backupRevealed = useCallback(() => setRevealBackup(false), []);
  const conceptCloseRef = useRef<HTMLButtonElement | null>(null);
  const focusBeforeHelp = useRef<Element | null>(null);
  const scrollBeforeHelp = useRef<number | null>(null);

  // Start-up: load after the first drawing (once the copy has put back any lost save), then ask
  // for the screens the first drawing does not show; watch other windows from then on.
  useEffect(() => {
    void controller.start().then(() => {
      loadLaterScreens(screens);
      void backup?.part.load();
    });
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== localStorageOrNull()) return;
      if (event.key === null || event.key === RECORD_STORAGE_KEY) controller.storageChanged(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => {
      window.removeEventListener('storage', onStorage);
      controller.dispose();
    };
  }, [controller, screens, backup]);

  // Focus: remember the control that opened the explanation; give it back on closing. Opening
  // scrolls the page under the dialog to the top; a question it was opened over comes back
  // where the learner left it.
  useEffect(() => {
    controller.setFocusHooks({
      opening: () => {
        focusBeforeHelp.current = document.activeElement;
        scrollBeforeHelp.current = controller.getState().tab === 'study' ? window.scrollY : null;
      },
      closed: () => {
        window.requestAnimationFrame(() => {
          const before = focusBeforeHelp.current;
          const scrolled = scrollBeforeHelp.current;
          focusBeforeHelp.current = null;
          scrollBeforeHelp.current = null;
          const restore = scrolled !== null && controller.getState().tab === 'study';
          if (restore) window.scrollTo({ top: scrolled, left: 0, behavior: 'instant' });
          const target =
            before instanceof HTMLElement && document.contains(before)
              ? before
              : document.querySelector<HTMLElement>('.question-screen .concept-help-trigger, .concept-help-trigger');
          target?.focus({ preventScroll: restore });
        });
      },
    });
  }, [controller]);

  // Escape and the system back button (the page event "z-back").
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') controller.escape();
    };
    const onBack = (event: Event) => {
      if (controller.systemBack() && event.cancelable) event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    window.addEventListener(Z_BACK_EVENT, onBack);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener(Z_BACK_EVENT, onBack);
    };
  }, [controller]);

  // Coming back to the page after a while draws every screen again at the present: a report or a
  // suggestion left open overnight takes the new day.
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === 'visible') controller.redraw();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [controller]);

  // View tracking: while the study tab shows an unlocked active session, log when it is in view.
  const viewing = state.tab === 'study' && active !== undefined && !locked && !futureActive;
  const viewedId = viewing ? active.id : null;
  useEffect(() => {
    if (viewedId === null) return undefined;
    controller.recordView('view_enter');
    const onHide = () => controller.recordView('view_leave');
    const onVisibility = () => controller.recordView(document.visibilityState === 'hidden' ? 'view_leave' : 'view_enter');
    window.addEventListener('pagehide', onHide);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', onHide);
      document.removeEventListener('visibilitychange', onVisibility);
      controller.recordView('view_leave');
    };
  }, [controller, viewedId]);

  // The academy controller follows the record and whether the record may be changed, on every
  // drawing (so a new day is seen too); what it offers redraws the shell when it changes.
  const { academy } = controller;
  const academyView = useSyncExternalStore(academy.subscribe, academy.getSnapshot, academy.getSnapshot);
  // Day summaries read the items' error codes, so the outbox scan waits for the bank's texts too.
  const content = useContentOf(bank);
  const academyActive = state.ready && state.blockingError === null && state.saveError === null;
  // From the first load on: before it there is no learner's record to follow, and the page's
  // academy controller asks for its program with its first update, which must not hold up that load.
  const { ready } = state;
  useEffect(() => {
    if (ready) academy.update(state.record, academyActive, content === 'loaded');
  }, [academy, ready, state.record, academyActive, content, now]);

  // The explanation is part of the study screens' program.
  const studyScreensIn = useLoadState(screens.study) === 'loaded';
  const studyScreens = screens.study.current();

  // The second tap of a double tap never acts on what the first tap brought up: the next
  // study step, the opened help, the explanation dialog or an enlarged picture.
  const onClickCapture = usePressGuard(
    [
      state.tab,
      // The study tab's steps are drawn only once its part of the program is in, and so named.
      state.tab === 'study' ? `${studyScreens?.studyStepKey(active) ?? ''}|${active?.helpKinds.length ?? 0}` : '',
      JSON.stringify(state.conceptHelpView),
      state.imageView?.src ?? '',
    ].join('|'),
  );

  const helpModule = state.conceptHelpView === null ? undefined : findModule(bank, state.conceptHelpView.moduleId);
  // So is the confirmation of a finished session, part of the record tab's program; drawn once it is in.
  const recordScreens = useLoadState(screens.record) === 'loaded' ? screens.record.current() : undefined;
  const showConceptHelp =
    studyScreensIn &&
    state.conceptHelpView !== null &&
    helpModule !== undefined &&
    active?.moduleId === helpModule.id &&
    HELP_PHASES.includes(active.phase) &&
    !locked;

  // The explanation's own button takes the focus whenever it shows another card, and
  // again when a picture opened over it closes.
  useEffect(() => {
    if (showConceptHelp && state.imageView === null) conceptCloseRef.current?.focus();
  }, [showConceptHelp, state.conceptHelpView, state.imageView]);

  // "이어 하기" on the study tab itself: the page goes to the top as on every navigation, and
  // then the step under way comes back into view with its heading focused.
  const resume = () => {
    const alreadyThere = controller.getState().tab === 'study';
    controller.navigate('study');
    if (alreadyThere) studyScreens?.bringShownStepIntoView();
  };

  const onHelpView = useCallback(
    (path: PathId, index: number) => {
      if (helpModule !== undefined) controller.showHelpCard(helpModule, path, index);
    },
    [controller, helpModule],
  );

  return (
    <BankContext.Provider value={bank}>
      <div className="app" onClickCapture={onClickCapture}>
        <BrandStrip onBack={controller.goBack} homePageAddress={homePageAddress} />
        <Header showResume={active !== undefined && !futureActive} onResume={resume} />
        <Banners
          state={state}
          futureCount={future.sessions.length}
          futureActive={futureActive}
          locked={locked}
          onRetrySave={controller.retrySave}
          onReread={controller.rereadRecord}
          onExport={controller.exportStoredRecord}
          onRelease={controller.keepFutureAndRestart}
          recovery={
            backup !== undefined &&
            state.blockingError !== null && (
              <LaterScreen part={backup.part} quiet>
                {({ actions, CopyRecovery }) => <CopyRecovery api={actions} storedProblem={state.blockingError ?? ''} />}
              </LaterScreen>
            )
          }
        />
        <main className="tab-content">
          {/* A tab whose drawing fails shows its fixed message instead of blanking the page; the next tab starts afresh. */}
          <TabErrorBoundary key={state.tab} onReread={controller.rereadRecord} onExport={controller.exportStoredRecord}>
            {state.tab === 'today' && academyView.storageError !== null && (
              <p className="alert-line" role="alert">{academyView.storageError}</p>
            )}
            {/* Only a stored link offers assignments; the list's program is asked for with the later screens. */}
            {state.tab === 'today' && active === undefined && academyView.assignments.length > 0 && (
              <LaterScreen part={screens.assigned} quiet>
                {({ AssignedStudyList }) => (
                  <AssignedStudyList list={academyView.assignments} state={state.record} onStart={controller.startAssignment} locked={locked} />
                )}
              </LaterScreen>
            )}
            {state.tab === 'today' && (
              <TodayTab
                active={futureActive ? undefined : active}
                suggestion={suggestion}
                onStart={controller.startStudy}
                onStudy={() => controller.navigate('study')}
                onExplain={controller.openConceptHelp}
                semester={state.semester}
                onSemester={controller.setSemester}
                locked={locked || futureActive}
                onBackup={backupDue ? goToBackup : undefined}
                state={state.record}
                now={now}
                dueModules={dueModules}
              />
            )}
            {state.tab === 'study' &&
              (futureActive ? (
                <section className="card">
                  <h2>{FUTURE_STUDY_HEADING}</h2>
                  <p>{FUTURE_STUDY_LINE}</p>
                </section>
              ) : (
                <LaterScreen part={screens.study}>
                  {({ StudyTab }) => (
                    <StudyTab
                      session={active}
                      state={state.record}
                      persist={controller.persist}
                      onOpenImage={controller.openImage}
                      onStart={controller.startStudy}
                      onConceptHelp={controller.openConceptHelp}
                      semester={state.semester}
                      onSemester={controller.setSemester}
                      onConceptShown={controller.recordConceptShown}
                      onQuestionShown={controller.recordQuestionShown}
                      onFinish={controller.finishStudy}
                      covered={state.conceptHelpView !== null}
                      locked={locked}
                      onExport={controller.exportStoredRecord}
                      now={now}
                    />
                  )}
                </LaterScreen>
              ))}
            {state.tab === 'plan' && (
              <>
                <LaterScreen part={screens.plan}>
                  {({ PlanTab, AcademySection, BackupCard }) => (
                    <>
                      <PlanTab state={state.record} persist={controller.persist} semester={state.semester} onSemester={controller.setSemester} locked={locked} />
                      <AcademySection api={academy} locked={locked} />
                      {backup !== undefined && (
                        <LaterScreen part={backup.part} quiet>
                          {({ actions }) => (
                            <BackupCard api={actions} record={state.record} locked={locked} reveal={revealBackup} onRevealed={backupRevealed} />
                          )}
                        </LaterScreen>
                      )}
                    </>
                  )}
                </LaterScreen>
              </>
            )}
            {state.tab === 'record' && (
              <>
                {state.finishedSessionId !== null && recordScreens !== undefined && (
                  <recordScreens.SessionDoneNote
                    record={state.record}
                    sessionId={state.finishedSessionId}
                    onAnotherWay={controller.studyAnotherWay}
                    locked={locked || active !== undefined || futureActive}
                  />
                )}
                <NextLearningCard suggestion={suggestion} onStart={controller.startStudy} locked={locked || active !== undefined || futureActive} />
                <LaterScreen part={screens.record}>
                  {({ RecordTab }) => (
                    <RecordTab state={state.record} onStart={controller.startStudy} locked={locked || active !== undefined || futureActive} onPlan={controller.updatePlan} platform={reportPlatform} clock={controller.clock} />
                  )}
                </LaterScreen>
              </>
            )}
          </TabErrorBoundary>
        </main>
        <TabBar tab={state.tab} onNavigate={controller.navigate} />
        {showConceptHelp && state.conceptHelpView !== null && studyScreens !== undefined && (
          <div className="dialog-layer concept-layer">
            <studyScreens.ConceptHelpDialog
              view={state.conceptHelpView}
              onView={onHelpView}
              onClose={controller.closeConceptHelp}
              onOpenImage={controller.openImage}
              closeRef={conceptCloseRef}
            />
          </div>
        )}
        {/* Pictures are opened only from the study screens, so their dialog comes with them. */}
        {state.imageView !== null && studyScreens !== undefined && (
          <div className="dialog-layer image-layer">
            <studyScreens.ImageDialog view={state.imageView} onClose={controller.closeImage} />
          </div>
        )}
      </div>
    </BankContext.Provider>
  );
}
