// The modules of one semester, each with its way in; while a session runs only its module can be reopened.
import { useId, useMemo, type ReactNode } from 'react';
import { modulesOfSemester, type Module } from '../../bank';
import { confirmedCount, moduleStates, type LearningRecord, type ModuleState, type Session } from '../../record';
import { useBank } from '../bankContext';
import type { Semester, StartStudy } from '../types';
import { ModuleStateLine } from './ModuleStateLine';
import { SemesterPicker } from './SemesterPicker';
import './screens.css';

/**
 * Shows one semester's modules as cards grouped by unit, with buttons that depend on whether a
 * session is under way. The full module list is filtered to the semester first; the result feeds
 * both the state lookup, when a record is given, and the grouping into units. ModuleButtons then
 * decides per card: the active session's module offers a way back, and the others offer starts
 * that stay disabled until the session ends. The component holds no state of its own and reports
 * each choice through callbacks.
 */
export interface ModuleCatalogProps {
  /**
   * Modules of both semesters: the catalog filters them itself, and looks up the active session's
   * name in the unfiltered list.
   */
  readonly modules: readonly Module[];
  readonly semester: Semester;
  readonly onSemester: (semester: Semester) => void;
  readonly onStart: StartStudy;
  /**
   * Without it the active module has no explanation button, whatever the session's phase.
   */
  readonly onExplain?: ((module: Module) => void) | undefined;
  /**
   * Without it the way back is still drawn, but disabled.
   */
  readonly onResume?: (() => void) | undefined;
  readonly activeSession?: Session | undefined;
  /**
   * Disables starting, explaining and resuming; the semester picker does not receive it and stays
   * usable.
   */
  readonly locked: boolean;
  /** The record the modules' states are read from; without it the cards show no state. */
  readonly record?: LearningRecord | undefined;
  /** The present the states are read at. */
  readonly now?: number | undefined;
}

/** A unit's summary line: how many of its modules a memory check has confirmed. */
export const unitSummaryText = (pack: string, done: number, all: number): string => `${pack} · ${done}/${all}개 개념 확인`;

/** The modules in runs of one unit each, in the order given. */
function byUnit(modules: readonly Module[]): { readonly pack: string; readonly modules: readonly Module[] }[] {
  // Only neighbours are joined: packs P01, P01, P02 give two units, while P01, P02, P01 would give
  // three. The pack is also the React key of a unit, so the order given has to keep a unit's
  // modules together.
  const units: { pack: string; modules: Module[] }[] = [];
  for (const module of modules) {
    // On an empty list the index is -1, which reads as undefined, so the first module opens a
    // unit.
    const last = units[units.length - 1];
    if (last !== undefined && last.pack === module.pack) last.modules.push(module);
    else units.push({ pack: module.pack, modules: [module] });
  }
  return units;
}

/**
 * In the remaining phases, such as concept and summary, the active module offers just the way
 * back.
 */
const QUESTION_PHASES: readonly Session['phase'][] = ['question', 'help', 'transfer'];

/** The session shows a question, so its module's explanation can be looked up over it. */
const isAtQuestion = (session: Session): boolean => QUESTION_PHASES.includes(session.phase);

export function ModuleCatalog({
  modules,
  semester,
  onSemester,
  onStart,
  onExplain,
  onResume,
  activeSession,
  locked,
  record,
  now,
}: ModuleCatalogProps) {
  const bank = useBank();
  // Memoised so that the array keeps its identity between renders; states depends on it and would
  // otherwise be derived again each time.
  const shown = useMemo(() => modulesOfSemester(modules, semester), [modules, semester]);
  // Stays undefined without a record, and that one value switches off both the state lines and the
  // unit summaries below.
  const states = useMemo(
    () => (record === undefined ? undefined : moduleStates(record, bank, shown.map((m) => m.id), now)),
    [record, bank, shown, now],
  );
  // Undefined means no session and hides the notice. The search covers modules rather than shown,
  // so a session from the other semester is still named; an id found in neither gets the general
  // name.
  const activeName =
    activeSession === undefined ? undefined : (modules.find((m) => m.id === activeSession.moduleId)?.name ?? '현재 항목');

  return (
    <div className="module-catalog">
      <SemesterPicker
        value={semester}
        modules={modules}
        onChange={(choice) => {
          // The picker's choice type includes 'all', which is no semester a catalog can show; the
          // test narrows the type before passing it on.
          if (choice !== 'all') onSemester(choice);
        }}
      />
      <p className="note">{`${semester}학기 항목에서 설명을 보거나 문제를 풀어 보세요.`}</p>
      {activeName !== undefined && (
        <p className="note">{`‘${activeName}’ 항목을 진행 중이에요. 다른 항목은 이 문제를 마친 뒤 시작할 수 있어요.`}</p>
      )}
      {shown.length === 0 ? (
        <p>이 학기의 항목이 아직 준비되지 않았어요.</p>
      ) : (
        byUnit(shown).map((unit) => (
          <UnitModules key={unit.pack} summary={states === undefined ? undefined : unitSummary(unit.pack, unit.modules, states)}>
            {unit.modules.map((module) => (
              <li key={module.id} className="card module-card">
                <p className="eyebrow">{`${semester}학기 · ${module.pack}`}</p>
                <h3>{module.name}</h3>
                <ModuleStateOf state={states?.get(module.id)} />
                <div className="button-row">
                  <ModuleButtons
                    module={module}
                    onStart={onStart}
                    onExplain={onExplain}
                    onResume={onResume}
                    activeSession={activeSession}
                    locked={locked}
                  />
                </div>
              </li>
            ))}
          </UnitModules>
        ))
      )}
    </div>
  );
}

/**
 * Covers two cases at once: no record at all, and a module the state map has no entry for.
 */
const ModuleStateOf = ({ state }: { readonly state: ModuleState | undefined }) =>
  state === undefined ? null : <ModuleStateLine state={state} />;

function unitSummary(pack: string, modules: readonly Module[], states: ReadonlyMap<string, ModuleState>): string {
  // A module without a state becomes an empty array, which flatMap drops, so it is left out of the
  // states being counted. With four states and one confirmed, the line for P01 reads 'P01 · 1/4개
  // 개념 확인'.
  const { done, all } = confirmedCount(modules.flatMap((m) => states.get(m.id) ?? []));
  return unitSummaryText(pack, done, all);
}

interface UnitModulesProps {
  /**
   * Undefined leaves out the paragraph and the list's label together, so the label never points at
   * a missing element.
   */
  readonly summary: string | undefined;
  readonly children: ReactNode;
}

/** One unit's cards, headed by its summary when the states are known; the list is named by it. */
function UnitModules({ summary, children }: UnitModulesProps) {
  // Called even when there is no summary, since hooks must run in the same order on each render.
  // Each unit gets its own id, so several lists on one page keep separate names.
  const summaryId = useId();
  return (
    <>
      {summary !== undefined && (
        <p className="unit-summary" id={summaryId}>
          {summary}
        </p>
      )}
      <ul className="module-list" aria-labelledby={summary === undefined ? undefined : summaryId}>
        {children}
      </ul>
    </>
  );
}

interface ModuleButtonsProps {
  readonly module: Module;
  readonly onStart: StartStudy;
  /**
   * Required here though it may be undefined, so the catalog cannot forget to hand it on.
   */
  readonly onExplain: ((module: Module) => void) | undefined;
  readonly onResume: (() => void) | undefined;
  readonly activeSession: Session | undefined;
  readonly locked: boolean;
}

function ModuleButtons({ module, onStart, onExplain, onResume, activeSession, locked }: ModuleButtonsProps) {
  // With no session the left side is undefined, which equals no module id, so the card falls
  // through to the start buttons.
  if (activeSession?.moduleId === module.id) {
    // Decides the wording of the way back as well: it speaks of a question when the explanation is
    // offered beside it, and of the study otherwise.
    const explainable = isAtQuestion(activeSession) && onExplain !== undefined;
    return (
      <>
        {explainable && (
          <button type="button" className="btn" disabled={locked} onClick={() => onExplain(module)}>
            진행 중인 문제 설명 보기
          </button>
        )}
        <button type="button" className="btn quiet" disabled={locked || onResume === undefined} onClick={() => onResume?.()}>
          {explainable ? '진행 중인 문제로 돌아가기' : '진행 중인 학습으로 돌아가기'}
        </button>
      </>
    );
  }
  // Another module's session is under way: one session at a time.
  const blocked = locked || activeSession !== undefined;
  // Both ways in start a session for the same module and differ only in the mode passed: 'learn'
  // or 'check'.
  return (
    <>
      <button type="button" className="btn" disabled={blocked} onClick={() => onStart(module, 'learn')}>
        설명 보기
      </button>
      <button type="button" className="btn quiet" disabled={blocked} onClick={() => onStart(module, 'check')}>
        문제 풀기
      </button>
    </>
  );
}
