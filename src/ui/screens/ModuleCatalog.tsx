// The modules of one semester, each with its way in; while a session runs only its module can be reopened.
import { modulesOfSemester, type Module } from '../../bank';
import type { Session } from '../../record';
import type { Semester, StartStudy } from '../types';
import { SemesterPicker } from './SemesterPicker';
import './screens.css';

/**
 * Lists the modules of the chosen semester and gives each the buttons that fit the session state.
 * The catalog keeps no state: semester, session and lock come in as props, and presses go out
 * through callbacks. With no session, a module can be started in learn or check mode; with one
 * under way, its own module offers the way back and the rest are disabled. ModuleButtons makes
 * that choice for each card, while the catalog names the running module above the list.
 */
export interface ModuleCatalogProps {
  readonly modules: readonly Module[];
  readonly semester: Semester;
  readonly onSemester: (semester: Semester) => void;
  readonly onStart: StartStudy;
  readonly onExplain?: ((module: Module) => void) | undefined;
  readonly onResume?: (() => void) | undefined;
  readonly activeSession?: Session | undefined;
  readonly locked: boolean;
}

/**
 * In the other phases the explanation button is left out: a session in 'concept' gets only the way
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
}: ModuleCatalogProps) {
  const shown = modulesOfSemester(modules, semester);
  // Searches all the modules and not just the shown semester, so a session from the other semester
  // is still named. Undefined means no session and hides the note; an id that is not listed gets
  // the general wording.
  const activeName =
    activeSession === undefined ? undefined : (modules.find((m) => m.id === activeSession.moduleId)?.name ?? '현재 항목');

  return (
    <div className="module-catalog">
      <SemesterPicker
        value={semester}
        modules={modules}
        onChange={(choice) => {
          // The picker's choice type includes 'all', which onSemester does not accept, so this
          // check narrows it to a semester.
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
        <ul className="module-list">
          {shown.map((module) => (
            <li key={module.id} className="card module-card">
              <p className="eyebrow">{`${semester}학기 · ${module.pack}`}</p>
              <h3>{module.name}</h3>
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
        </ul>
      )}
    </div>
  );
}

/**
 * The callbacks and the session may be undefined but their keys are required, so the catalog
 * cannot forget to pass one on.
 */
interface ModuleButtonsProps {
  readonly module: Module;
  readonly onStart: StartStudy;
  readonly onExplain: ((module: Module) => void) | undefined;
  readonly onResume: (() => void) | undefined;
  readonly activeSession: Session | undefined;
  readonly locked: boolean;
}

/**
 * The active module is tested first, because the rule further down would otherwise disable its
 * buttons along with the rest.
 */
function ModuleButtons({ module, onStart, onExplain, onResume, activeSession, locked }: ModuleButtonsProps) {
  if (activeSession?.moduleId === module.id) {
    // Decides both the extra button and the wording of the way back: phase 'help' with onExplain
    // gives two buttons, and without it a single one that speaks of the study.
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
  // With a session on one module, another module's two buttons are disabled even when the record
  // is not locked.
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
