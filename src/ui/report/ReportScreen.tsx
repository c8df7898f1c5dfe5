// The learning report of the record tab: a period, a semester and a module to look at, the
// figures, observations and next plan for that choice, printing, sharing, and the memo editor.
// It reads the record and never changes it; the memo editor's plan callback is its only write.
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { findModule, modulesOfSemester, type Bank, type SemesterChoice } from '../../bank';
import { DateLabel, DateText, dateClasses, localDayKey, tryDayInfo } from '../../calendar';
import { futureRecords, type Goals, type LearningRecord } from '../../record';
import {
  analyzeConcepts,
  buildPeriodReport,
  buildReportDocument,
  loadMemo,
  maskOutsideText,
  nextSteps,
  ratioLabel,
  type MemoLoad,
  type NextStep,
  type PeriodReport,
  type ReportMemo,
} from '../../report';
import { SemesterPicker } from '../screens/SemesterPicker';
import { ConceptInsights } from './ConceptInsights';
import { DailyCard } from './DailyChart';
import { NEXT_PLAN_ANCHOR } from './InReportLink';
import { ReportMemoEditor } from './ReportMemoEditor';
import { ReportOverview } from './ReportOverview';
import { reportModuleIds } from './reportModuleIds';
import type { ReportPlatform } from './reportPlatform';
import './report.css';

export interface ReportScreenProps {
  readonly state: LearningRecord;
  readonly bank: Bank;
  readonly locked?: boolean;
  readonly onPlan?: ((change: Pick<Goals, 'weekModules' | 'dailyMinutes'>) => boolean) | undefined;
  readonly platform: ReportPlatform;
  /** The present instant of this drawing; the moment the screen opened when not given. */
  readonly now?: number | undefined;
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
const TIME_NOTE = '시간은 학습 화면의 기록된 구간이며 집중 시간은 아닙니다. 시도는 학습 시작, 완료는 돌아보기까지 마친 횟수입니다.';
const COMPARISON_NOTE =
  '양쪽 기간의 문항·개념 구성이 다를 수 있습니다. 정답 비율 차이는 능력 향상·하락을 뜻하지 않습니다. 0문항은 미측정입니다.';
const DETAIL_NOTE =
  '전체 응답에는 도움·재노출·건너뜀이 포함됩니다. 다른 문제 결과 역시 도움 후 응답을 포함할 수 있어 숙달로 단정하지 않습니다. 화면 시간은 기간 경계에서 자르며 중단 후 기록이 없는 시간은 포함하지 않습니다.';
const PLAN_NOTE = '학생이 작성한 계획 메모입니다. 현재 다음 행동은 기간을 바꿔도 현재 기록 기준으로 표시됩니다.';
const SIX_DAYS_MS = 518_400_000;
const LISTED_STEPS = 5;
const ROLLING_PERIODS = [
  { days: 7, label: '주간 · 최근 7일' },
  { days: 30, label: '월간 · 최근 30일' },
] as const;

const SHARES = {
  summary: { title: '펠루나 · 학습 요약', ext: 'txt', mediaType: 'text/plain;charset=utf-8' },
  detail: { title: '펠루나 · 상세 리포트 JSON', ext: 'json', mediaType: 'application/json;charset=utf-8' },
} as const;
type ShareKind = keyof typeof SHARES;

interface CustomPeriod {
  readonly from: number;
  readonly to: number;
}

/** "83분 45초": whole minutes, then the seconds left over. */
export function screenTimeLabel(viewMs: number): string {
  return `${Math.floor(viewMs / 60_000)}분 ${Math.floor(viewMs / 1000) % 60}초`;
}

const semesterText = (semester: SemesterChoice): string => (semester === 'all' ? '전체 학기' : `${semester}학기`);

/** "전체 학기 · 전체 항목", or the semester and the chosen module's name. */
export function reportScopeLabel(bank: Bank, semester: SemesterChoice, moduleId: string): string {
  const module = moduleId === '' ? undefined : findModule(bank, moduleId);
  return `${semesterText(semester)} · ${module?.name ?? (moduleId === '' ? '전체 항목' : moduleId)}`;
}

/** A local time of the day a text names, or NaN when the text names no day. */
function timeOfDay(text: string, hours: number, minutes: number, seconds: number, ms: number): number {
  const info = tryDayInfo(text);
  if (info === undefined) return Number.NaN;
  const date = new Date(2000, 0, 1, hours, minutes, seconds, ms);
  date.setFullYear(info.year, info.month - 1, info.day);
  return date.getTime();
}

/** Opens every closed collapsible section inside the element and gives back those it opened. */
function openClosedSections(root: HTMLElement | null): HTMLDetailsElement[] {
  if (root === null) return [];
  const closed = [...root.querySelectorAll('details')].filter((d) => !d.open);
  for (const section of closed) section.open = true;
  return closed;
}
const closeSections = (sections: readonly HTMLDetailsElement[]): void => {
  for (const section of sections) section.open = false;
};

function DayInput({ id, label, value, max, onChange }: { readonly id: string; readonly label: string; readonly value: string; readonly max: string; readonly onChange: (text: string) => void }) {
  const info = tryDayInfo(value);
  return (
    <div className="field day-field">
      <label htmlFor={id}>{label}</label>
      <span className={info === undefined ? 'orv-date date-plain' : dateClasses(info)}>
        <input id={id} type="date" value={value} max={max} onChange={(e) => onChange(e.target.value)} />
        {info !== undefined && <span className="day-weekday">{`(${info.weekdayLabel})`}</span>}
      </span>
    </div>
  );
}

function SmallCards({ report }: { readonly report: PeriodReport }) {
  const cards = [
    ['학습한 날', `${report.activeDays}일`],
    ['새 학습 시도', `${report.starts}회`],
    ['완료한 학습', `${report.completed}회`],
    ['기록된 화면 시간', screenTimeLabel(report.viewMs)],
  ] as const;
  return (
    <dl className="small-cards">
      {cards.map(([caption, value]) => (
        <div key={caption} className="card small-card">
          <dt>{caption}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

function ComparisonCard({ report }: { readonly report: PeriodReport }) {
  const headingId = useId();
  const { previous } = report;
  const correct = report.independent.filter((a) => a.result === 'correct').length;
  const rows = [
    ['학습한 날', `${previous.activeDays}일`, `${report.activeDays}일`],
    ['시작 / 완료', `${previous.starts} / ${previous.completed}회`, `${report.starts} / ${report.completed}회`],
    ['독립 첫 응답 정답', ratioLabel(previous.independentCorrect, previous.independentTotal), ratioLabel(correct, report.independent.length)],
  ] as const;
  return (
    <section className="card comparison-card" aria-labelledby={headingId}>
      <h3 id={headingId}>이전 기간과 비교</h3>
      <p>
        {'이전 기간: '}
        <DateLabel at={previous.from} includeTime />
        {' ~ '}
        <DateLabel at={previous.now} includeTime />
      </p>
      <p>
        {'이번 기간: '}
        <DateLabel at={report.from} includeTime />
        {' ~ '}
        <DateLabel at={report.now} includeTime />
      </p>
      <table className="comparison-table">
        <thead>
          <tr>
            <th scope="col">관측 항목</th>
            <th scope="col">이전 기간</th>
            <th scope="col">이번 기간</th>
          </tr>
        </thead>
        <tbody>
          {rows.map(([name, before, now]) => (
            <tr key={name}>
              <th scope="row">{name}</th>
              <td>{before}</td>
              <td>{now}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p className="small-print">{COMPARISON_NOTE}</p>
    </section>
  );
}

function DetailStats({ report }: { readonly report: PeriodReport }) {
  const correct = (answers: PeriodReport['first']) => answers.filter((a) => a.result === 'correct').length;
  const helped = report.first.filter((a) => a.helpBefore).length;
  const repeated = report.first.filter((a) => a.previouslySeen).length;
  return (
    <details className="card detail-stats">
      <summary>상세 활동 통계·집계 기준</summary>
      <p>
        {`첫 응답 전체: ${ratioLabel(correct(report.first), report.first.length)} · 다른 문제 확인: ${ratioLabel(correct(report.transfer), report.transfer.length)}`}
      </p>
      <p>{`첫 응답 전 도움 ${helped}회 · 재노출 ${repeated}회 · 모르겠음 ${report.unknown}회 · 건너뜀 ${report.skipped}회`}</p>
      <p>
        {`학습 화면 방문 ${report.approaches}회 · 문제 화면 열림 ${report.questionViews}회 · 도움 열기 ${report.help}회 · 설명 경로 변경 ${report.pathChanges}회`}
      </p>
      <p className="small-print">{DETAIL_NOTE}</p>
    </details>
  );
}

function stepDue(step: NextStep) {
  if (step.clockUncertain) return <>예정일 확인 필요</>;
  if (step.dueAt === null) return <>예정일 미정</>;
  return (
    <>
      {'예정일 '}
      <DateLabel at={step.dueAt} />
    </>
  );
}

function NextPlanCard({ steps, goals }: { readonly steps: readonly NextStep[]; readonly goals: Goals }) {
  const headingId = useId();
  const termFocus = maskOutsideText(goals.termFocus);
  return (
    <section className="card next-plan-card" id={NEXT_PLAN_ANCHOR} tabIndex={-1} aria-labelledby={headingId}>
      <h3 id={headingId}>다음 공부 계획 · 현재 기준</h3>
      {steps.length === 0 ? (
        <p>오늘 메뉴에서 다음 개념을 선택하세요.</p>
      ) : (
        <ul className="next-steps">
          {steps.slice(0, LISTED_STEPS).map((step) => (
            <li key={step.id}>
              <strong>{`${step.name} — ${step.action}`}</strong>
              <br />
              {stepDue(step)}
              {' · '}
              <bdi>
                <DateText text={maskOutsideText(step.reason)} />
              </bdi>
            </li>
          ))}
        </ul>
      )}
      <p>
        {'학기 목표 메모: '}
        {termFocus === '' ? '아직 적지 않았어요' : <bdi>{termFocus}</bdi>}
      </p>
      <p>{`하루 계획: ${goals.dailyMinutes}분 · 이번 주 선택: ${goals.weekModules.length}개 개념`}</p>
      <p className="small-print">{PLAN_NOTE}</p>
    </section>
  );
}

export function ReportScreen({ state, bank, locked = false, onPlan, platform, now: drawnAt }: ReportScreenProps) {
  const ids = { heading: useId(), start: useId(), end: useId(), module: useId() };
  const [openedAt] = useState(() => Date.now());
  // The screen is drawn at the shell's drawing time; an action, or a return to the page after a
  // while, reads the present, so a report left open does not stay on an old day.
  const readClock = platform.now ?? (() => drawnAt ?? openedAt);
  const [presentAt, setPresentAt] = useState<number | null>(null);
  const now = Math.max(drawnAt ?? openedAt, presentAt ?? Number.NEGATIVE_INFINITY);
  const present = (): number => {
    const at = Math.max(now, readClock());
    setPresentAt(at);
    return at;
  };
  const [days, setDays] = useState<number>(7);
  const [message, setMessage] = useState('');
  const [startText, setStartText] = useState(() => localDayKey(now - SIX_DAYS_MS));
  const [endText, setEndText] = useState(() => localDayKey(now));
  const [custom, setCustom] = useState<CustomPeriod | null>(null);
  const [moduleId, setModuleId] = useState('');
  const [semester, setSemester] = useState<SemesterChoice>('all');
  const [memo, setMemo] = useState<MemoLoad>(() => loadMemo(platform.storage));
  const bodyRef = useRef<HTMLDivElement | null>(null);

  const filterIds = useMemo(() => reportModuleIds(bank.modules, semester, moduleId), [bank, semester, moduleId]);
  const end = custom?.to ?? now;
  const from = custom?.from;
  const report = useMemo(
    () => buildPeriodReport(state, bank, days, end, { ...(from === undefined ? {} : { from }), moduleIds: filterIds }),
    [state, bank, days, end, from, filterIds],
  );
  const selection = report.selectedModuleIds ?? undefined;
  const analysis = analyzeConcepts(state, bank, report.from, report.now, selection);
  const steps = useMemo(() => nextSteps(state, bank, selection, now), [state, bank, selection, now]);
  const futureCount = useMemo(() => {
    const filter = filterIds.length === 0 ? null : new Set(filterIds);
    return futureRecords(state, now).sessions.filter((s) => filter === null || filter.has(s.moduleId)).length;
  }, [state, now, filterIds]);

  // Printing from the browser's own menu opens the collapsible sections too, and closes
  // those it opened afterwards. The print button keeps a list of its own: the page's print
  // notifies these listeners as well, and one shared list would close sections too early.
  useEffect(() => {
    let opened: HTMLDetailsElement[] = [];
    return platform.listenToPrint(
      () => {
        opened = [...opened, ...openClosedSections(bodyRef.current)];
      },
      () => {
        closeSections(opened);
        opened = [];
      },
    );
  }, [platform]);

  useEffect(() => {
    const clock = platform.now;
    if (clock === undefined) return undefined;
    const onVisible = () => {
      if (document.visibilityState === 'visible') setPresentAt(clock());
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [platform]);

  const choosePeriod = (value: number) => {
    present();
    setDays(value);
    setCustom(null);
  };

  const applyPeriod = () => {
    const start = timeOfDay(startText, 0, 0, 0, 0);
    const to = Math.min(timeOfDay(endText, 23, 59, 59, 999), present());
    try {
      buildPeriodReport(state, bank, days, to, { from: start });
      setCustom({ from: start, to });
      setMessage(PERIOD_APPLIED_MESSAGE);
    } catch {
      setMessage(PERIOD_INVALID_MESSAGE);
    }
  };

  const share = async (kind: ShareKind) => {
    const how = SHARES[kind];
    try {
      const built = buildReportDocument(report, state, bank, memo.error === '' ? memo.draft : undefined, present());
      const content = kind === 'summary' ? built.text : JSON.stringify(built.detail, null, 2);
      if (await platform.share(content, how.title)) {
        setMessage(SHARE_REQUESTED_MESSAGE);
        return;
      }
      platform.download(`펠루나-리포트-${localDayKey(report.now)}.${how.ext}`, content, how.mediaType);
      setMessage(DOWNLOAD_MESSAGE);
    } catch {
      setMessage(SHARE_FAILED_MESSAGE);
    }
  };

  const print = async () => {
    const opened = openClosedSections(bodyRef.current);
    try {
      if (await platform.print()) setMessage(PRINT_REQUESTED_MESSAGE);
      else platform.printPage();
    } catch {
      setMessage(PRINT_FAILED_MESSAGE);
    } finally {
      closeSections(opened);
    }
  };

  const chooseSemester = (choice: SemesterChoice) => {
    setSemester(choice);
    setModuleId('');
  };

  const today = localDayKey(now);
  return (
    <section className="report-screen" aria-labelledby={ids.heading}>
      <h2 id={ids.heading}>종합 리포트</h2>
      {futureCount > 0 && (
        <p className="status-line future-notice no-print" role="status">
          {FUTURE_NOTICE(futureCount)}
        </p>
      )}
      <div className="report-controls no-print">
        <div className="button-row period-buttons">
          {ROLLING_PERIODS.map((period) => {
            const pressed = custom === null && days === period.days;
            return (
              <button
                key={period.days}
                type="button"
                className={pressed ? 'btn' : 'btn quiet'}
                aria-pressed={pressed}
                onClick={() => choosePeriod(period.days)}
              >
                {period.label}
              </button>
            );
          })}
        </div>
        <div className="button-row report-actions">
          <button type="button" className="btn quiet" onClick={() => void print()}>
            인쇄 · PDF 저장
          </button>
          <button type="button" className="btn quiet" onClick={() => void share('summary')}>
            학습 요약 공유
          </button>
          <button type="button" className="btn quiet" onClick={() => void share('detail')}>
            상세 리포트 공유
          </button>
        </div>
      </div>
      <div className="no-print">
        <SemesterPicker value={semester} onChange={chooseSemester} modules={bank.modules} all label="리포트 학기 선택" />
      </div>
      <div className="report-filters no-print">
        <div className="day-range">
          <DayInput id={ids.start} label="시작일" value={startText} max={today} onChange={setStartText} />
          <DayInput id={ids.end} label="종료일" value={endText} max={today} onChange={setEndText} />
          <button type="button" className="btn quiet apply-period" onClick={applyPeriod}>
            기간 적용
          </button>
        </div>
        <div className="field">
          <label htmlFor={ids.module}>학습 항목</label>
          <select id={ids.module} value={moduleId} onChange={(e) => setModuleId(e.target.value)}>
            <option value="">선택한 학기 전체 항목</option>
            {modulesOfSemester(bank.modules, semester).map((module) => (
              <option key={module.id} value={module.id}>
                {module.name}
              </option>
            ))}
          </select>
        </div>
      </div>
      <p className="note no-print">{SOURCE_NOTE}</p>
      <p className="status-line no-print" role="status">
        {message}
      </p>

      <div className="report-body" ref={bodyRef}>
        <header className="report-document-head">
          <p className="eyebrow">학습 관측 리포트</p>
          <h3 className="report-title">펠루나 · 학습 리포트</h3>
          <p>
            <DateLabel at={report.from} />
            {' ~ '}
            <DateLabel at={report.now} />
            {' · 생성 '}
            <DateLabel at={now} includeTime />
            <br />
            기록 출처: 코벨 · 이 기기의 로컬 기록
            <br />
            {`학습 항목: ${reportScopeLabel(bank, semester, moduleId)}`}
          </p>
        </header>
        {report.sessions === 0 && <p className="empty-note">{NO_SESSIONS_NOTE}</p>}
        <ReportOverview report={report} analysis={analysis} />
        <SmallCards report={report} />
        <p className="note">{TIME_NOTE}</p>
        <ComparisonCard report={report} />
        <DailyCard rows={report.daily} />
        <ConceptInsights report={report} analysis={analysis} />
        <DetailStats report={report} />
        <NextPlanCard steps={steps} goals={state.goals} />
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
      </div>
    </section>
  );
}
