// The learning report of the record tab: a period, a semester and a module to look at, the
// figures, observations and next plan for that choice, printing, sharing, and the memo editor.
// It reads the record and never changes it; the memo editor's plan callback is its only write.
// Each drawing reads the present from the shell's clock and computes the report afresh.
import { useEffect, useId, useRef, useState } from 'react';
import { findModule, type Bank, type SemesterChoice } from '../../bank';
import { localDayKey } from '../../calendar';
import type { Goals, LearningRecord } from '../../record';
import {
  applyDayRange,
  buildReportDocument,
  initialDayTexts,
  INITIAL_PERIOD,
  loadMemo,
  reportSpan,
  type MemoLoad,
  type PeriodChoice,
  type ReportMemo,
} from '../../report';
import { SemesterPicker } from '../screens/SemesterPicker';
import { ComparisonCard } from './ComparisonCard';
import { ConceptInsights } from './ConceptInsights';
import { DailyCard } from './DailyChart';
import { DetailStats } from './DetailStats';
import { NextPlanCard } from './NextPlanCard';
import { PeriodButtons } from './PeriodButtons';
import { ReportActions } from './ReportActions';
import { ReportDocumentHead } from './ReportDocumentHead';
import { ReportFilters } from './ReportFilters';
import { ReportGlossary } from './ReportGlossary';
import { ReportMemoEditor } from './ReportMemoEditor';
import { ReportOverview } from './ReportOverview';
import { closeSections, openClosedSections, useSectionsOpenForPrint } from './reportSections';
import { buildReportView, futureCountOf, type ReportFilter } from './reportView';
import { useDeferredBody } from './deferredBody';
import type { ReportPlatform } from './reportPlatform';
import { SmallCards } from './SmallCards';
import './report.css';

export { screenTimeLabel } from './SmallCards';

export interface ReportScreenProps {
  readonly state: LearningRecord;
  readonly bank: Bank;
  /**
   * Reaches just the memo editor, which is also locked while the memo has a load error; the
   * period, filter, print and share controls keep working.
   */
  readonly locked?: boolean;
  readonly onPlan?: ((change: Pick<Goals, 'weekModules' | 'dailyMinutes'>) => boolean) | undefined;
  readonly platform: ReportPlatform;
  /** The shell's clock: read at every drawing and whenever the learner acts. */
  readonly clock: () => number;
}

export const FUTURE_NOTICE = (n: number): string =>
  `현재 기기 시각보다 미래인 학습 기록 ${n}개를 보관하고 있어요. 미래 시각의 응답·활동은 이 리포트 집계에서 제외합니다. 기기의 날짜와 시간을 확인해 주세요.`;
export const SOURCE_NOTE =
  '코벨의 이 기기 로컬 기록으로 만듭니다. 공유할 때는 전달 대상을 직접 선택하세요. 상세 파일은 집계 리포트 JSON이며 학생 원본 기록을 변경하지 않습니다.';
export const NO_SESSIONS_NOTE = '이 기간에는 학습 기록이 없습니다. 학습 후 실제 결과가 표시됩니다.';
export const PERIOD_APPLIED_MESSAGE = '선택한 기간을 모든 통계와 공유 리포트에 적용했어요.';
export const PERIOD_INVALID_MESSAGE = '시작일과 종료일을 확인해 주세요. 오늘까지 최대 366일을 선택할 수 있어요.';
export const SHARE_REQUESTED_MESSAGE = '공유 화면을 요청했어요. 전달 여부는 공유 화면에서 확인해 주세요.';
export const SHARE_FAILED_MESSAGE = '공유 화면을 열지 못했어요. 잠시 후 다시 시도해 주세요.';
export const DOWNLOAD_MESSAGE = '파일 다운로드를 요청했어요. 기기의 다운로드 목록에서 확인해 주세요.';
export const PRINT_REQUESTED_MESSAGE = '인쇄 화면을 요청했어요. PDF 저장 여부는 해당 화면에서 확인해 주세요.';
export const PRINT_FAILED_MESSAGE = '인쇄 화면을 열지 못했어요. 잠시 후 다시 시도해 주세요.';

/**
 * The title goes to the share sheet; the extension and media type are used when there is no sheet
 * and the content is downloaded instead.
 */
const SHARES = {
  summary: { title: '펠루나 · 학습 요약', ext: 'txt', mediaType: 'text/plain;charset=utf-8' },
  detail: { title: '펠루나 · 상세 리포트 JSON', ext: 'json', mediaType: 'application/json;charset=utf-8' },
} as const;
type ShareKind = keyof typeof SHARES;

/** The status line's text, and how many times a message was given, so a repeated one still shows. */
interface Status {
  readonly text: string;
  /**
   * Grows by one with each message. Zero means nothing has been said yet, which keeps the first
   * drawing from scrolling the page.
   */
  readonly given: number;
}

const semesterText = (semester: SemesterChoice): string => (semester === 'all' ? '전체 학기' : `${semester}학기`);

/** "전체 학기 · 전체 항목", or the semester and the chosen module's name. */
export function reportScopeLabel(bank: Bank, semester: SemesterChoice, moduleId: string): string {
  const module = moduleId === '' ? undefined : findModule(bank, moduleId);
  // An id the bank doesn't know is shown as it stands, so the heading still says what was
  // filtered. An empty id with 'all' gives "전체 학기 · 전체 항목".
  return `${semesterText(semester)} · ${module?.name ?? (moduleId === '' ? '전체 항목' : moduleId)}`;
}

/**
 * Holds the choices as state and derives the rest on each drawing: period and clock give the span,
 * and with the filter they give the view that the sections below draw from. Sharing reuses that
 * same view, so the file matches the figures on the page.
 */
export function ReportScreen({ state, bank, locked = false, onPlan, platform, clock }: ReportScreenProps) {
  const headingId = useId();
  const now = clock();
  const [period, setPeriod] = useState<PeriodChoice>(INITIAL_PERIOD);
  const [status, setStatus] = useState<Status>({ text: '', given: 0 });
  // Taken from the clock at mount and afterwards changed by typing alone. The texts are a draft:
  // the report keeps its period until they are applied.
  const [dayTexts, setDayTexts] = useState(() => initialDayTexts(now));
  const [moduleId, setModuleId] = useState('');
  const [semester, setSemester] = useState<SemesterChoice>('all');
  // Storage is read once, at mount; later drawings use this state, and a save in the editor
  // replaces it and clears the error.
  const [memo, setMemo] = useState<MemoLoad>(() => loadMemo(platform.storage));
  const bodyRef = useRef<HTMLDivElement | null>(null);
  const statusRef = useRef<HTMLParagraphElement | null>(null);
  const body = useDeferredBody();
  useSectionsOpenForPrint(platform, bodyRef, body.drawNow);

  const filter: ReportFilter = { semester, moduleId };
  // The controls name the report's ends without building it; the body builds it when it is drawn.
  const span = reportSpan(period, now);
  // Null until the deferred body is drawn, so the first paint doesn't wait for the report to be
  // computed.
  const view = body.drawn ? buildReportView(state, bank, period, filter, now) : null;
  // The notice stands above the controls and is needed before the view exists. Both sides use the
  // same count, so the number doesn't jump when the body arrives. It follows the semester and
  // module but not the period.
  const futureCount = view?.futureCount ?? futureCountOf(state, bank, filter, now);

  // Updates from the previous state, because share and print call this after an await, when the
  // status they closed over may be old. A new object each time makes the effect below run even for
  // an identical text.
  const say = (text: string) => setStatus((s) => ({ text, given: s.given + 1 }));
  // The status line lies below the controls, on a phone often under the tab bar: each message
  // brings it into view, so a refused range or a finished share is never silent.
  useEffect(() => {
    // The method call is optional because some DOM environments, such as jsdom, don't implement
    // scrollIntoView.
    if (status.given > 0) statusRef.current?.scrollIntoView?.({ block: 'nearest' });
  }, [status]);

  // Drops an applied date range, so the chosen number of days takes effect instead of the range.
  const chooseDays = (days: number) => setPeriod({ days, applied: null });

  const applyPeriod = () => {
    // Reads the clock again instead of using the drawing's time: a screen left open past midnight
    // must check the range against the new day. A null result leaves the current period and the
    // typed texts as they were.
    const applied = applyDayRange(dayTexts.start, dayTexts.end, clock());
    if (applied === null) {
      say(PERIOD_INVALID_MESSAGE);
      return;
    }
    setPeriod((p) => ({ ...p, applied }));
    say(PERIOD_APPLIED_MESSAGE);
  };

  // Handles its own failures, since the buttons discard the promise. A sheet that was requested
  // ends it, an absent one leads to a download, and an error in building, sharing or downloading
  // gives the failure message.
  const share = async (kind: ShareKind) => {
    const how = SHARES[kind];
    try {
      // The share buttons are there before the body is, so an early press builds the report
      // itself, with the period, filter and time of the drawing it came from.
      const report = view?.report ?? buildReportView(state, bank, period, filter, now).report;
      // A memo that failed to load is left out of the document; its draft is not passed off as the
      // learner's text.
      const built = buildReportDocument(report, state, bank, memo.error === '' ? memo.draft : undefined, clock());
      const content = kind === 'summary' ? built.text : JSON.stringify(built.detail, null, 2);
      if (await platform.share(content, how.title)) {
        say(SHARE_REQUESTED_MESSAGE);
        return;
      }
      // The name carries the local day of the span's end, not of the press, so a past range is
      // filed under its own last day.
      platform.download(`펠루나-리포트-${localDayKey(span.to)}.${how.ext}`, content, how.mediaType);
      say(DOWNLOAD_MESSAGE);
    } catch {
      say(SHARE_FAILED_MESSAGE);
    }
  };

  const print = async () => {
    // Must come before the sections are opened: it draws synchronously, and without it an early
    // press would find an empty body with no sections to open.
    body.drawNow();
    // Keeps just the sections that were closed, so those the reader had open stay open afterwards.
    const opened = openClosedSections(bodyRef.current);
    try {
      // False means there is no native dialog, and the page's own print takes over without a
      // message.
      if (await platform.print()) say(PRINT_REQUESTED_MESSAGE);
      else platform.printPage();
    } catch {
      say(PRINT_FAILED_MESSAGE);
    } finally {
      // Runs after a failure too, so a refused print doesn't leave the sections open.
      closeSections(opened);
    }
  };

  const chooseSemester = (choice: SemesterChoice) => {
    setSemester(choice);
    // A chosen module outranks the semester in reportModuleIds. Left set, a module of the first
    // semester would still be the whole filter after switching to the second.
    setModuleId('');
  };

  return (
    <section className="report-screen" aria-labelledby={headingId}>
      <h2 id={headingId}>종합 리포트</h2>
      {futureCount > 0 && (
        <p className="status-line future-notice no-print" role="status">
          {FUTURE_NOTICE(futureCount)}
        </p>
      )}
      <div className="report-controls no-print">
        <PeriodButtons choice={period} onDays={chooseDays} from={span.from} to={span.to} />
        <ReportActions
          onPrint={() => void print()}
          onShareSummary={() => void share('summary')}
          onShareDetail={() => void share('detail')}
          from={span.from}
          to={span.to}
        />
      </div>
      {/* The choices below the first screen come with the body. */}
      {body.drawn && (
        <>
          <div className="no-print">
            <SemesterPicker value={semester} onChange={chooseSemester} modules={bank.modules} all label="리포트 학기 선택" />
          </div>
          <ReportFilters
            bank={bank}
            startText={dayTexts.start}
            endText={dayTexts.end}
            today={localDayKey(now)}
            onStart={(start) => setDayTexts((t) => ({ ...t, start }))}
            onEnd={(end) => setDayTexts((t) => ({ ...t, end }))}
            onApply={applyPeriod}
            semester={semester}
            moduleId={moduleId}
            onModule={setModuleId}
          />
        </>
      )}
      <p className="note no-print">{SOURCE_NOTE}</p>
      <p className="status-line no-print" role="status" ref={statusRef}>
        {status.text}
      </p>

      <div className="report-body" ref={bodyRef} aria-busy={view === null}>
        {view !== null && (
          <>
            <ReportDocumentHead from={view.report.from} to={view.report.now} now={now} scope={reportScopeLabel(bank, semester, moduleId)} />
            {view.report.sessions === 0 && <p className="empty-note">{NO_SESSIONS_NOTE}</p>}
            <ReportOverview report={view.report} analysis={view.analysis} />
            <ReportGlossary rulesVersion={view.analysis.rulesVersion} />
            <SmallCards report={view.report} />
            <ComparisonCard report={view.report} />
            <DailyCard rows={view.report.daily} />
            <ConceptInsights report={view.report} analysis={view.analysis} />
            <DetailStats report={view.report} />
            <NextPlanCard steps={view.steps} goals={state.goals} />
            {memo.error !== '' && (
              <p className="alert-line" role="alert">
                {memo.error}
              </p>
            )}
            <ReportMemoEditor
              saved={memo.draft}
              bank={bank}
              locked={locked || memo.error !== ''}
              onSaved={(saved: ReportMemo) => setMemo({ draft: saved, error: '' })}
              onPlan={onPlan}
              storage={platform.storage}
            />
          </>
        )}
      </div>
    </section>
  );
}
