// The today tab's list of the study a teacher chose: one card per offered assignment.
import { useId } from 'react';
import { findModule, type Module } from '../../bank';
import { assignmentStartMode, type AssignmentStartMode } from '../../academy/assignments';
import type { Assignment } from '../../academy/state';
import { DateLabel } from '../../calendar';
import type { LearningRecord } from '../../record';
import { maskOutsideText } from '../../report/mask';
import { DUE_UNSET, nextActionLabel } from '../../report/nextAction';
import { useBank } from '../bankContext';
import './screens.css';

export const ASSIGNED_HEADING = '선생님이 고른 오늘 공부';
export const TEACHER_CHOSE_TEXT = '선생님이 골랐어요';
export const MY_PLAN_PREFIX = '내 계획: ';
export const PLAN_KEPT_TEXT = ' — 이 계획은 그대로 두고, 풀이 결과를 보고 평소처럼 다시 정해요.';
export const NOT_LEARNED_TEXT = '아직 배우지 않은 개념이에요. 개념부터 시작해요.';
export const RESUME_ASSIGNMENT_LABEL = '배정 이어서 하기';
export const START_LEARN_LABEL = '개념부터 시작';
export const START_CHECK_LABEL = '바로 확인 시작';

export type StartAssignment = (module: Module, mode: AssignmentStartMode, assignment: Assignment) => void;

export interface AssignedStudyListProps {
  readonly list: readonly Assignment[];
  readonly state: LearningRecord;
  readonly onStart: StartAssignment;
  readonly locked: boolean;
}

export function AssignedStudyList({ list, state, onStart, locked }: AssignedStudyListProps) {
  const bank = useBank();
  const headingId = useId();
  // Looks up the module and filters in one pass: an assignment whose module_id the bank doesn't
  // hold yields an empty array and drops out, so each card gets a defined Module. The order of the
  // list is kept.
  const offered = list.flatMap((assignment) => {
    const module = findModule(bank, assignment.module_id);
    return module === undefined ? [] : [{ assignment, module }];
  });
  // Tests the filtered list, not the prop, so a list made up only of unknown modules leaves no
  // heading over an empty list.
  if (offered.length === 0) return null;
  return (
    <section className="assigned-study" aria-labelledby={headingId}>
      <h2 id={headingId}>{ASSIGNED_HEADING}</h2>
      <ul className="assigned-list">
        {offered.map(({ assignment, module }) => (
          <li key={assignment.assignment_id}>
            <AssignmentCard assignment={assignment} module={module} state={state} onStart={onStart} locked={locked} />
          </li>
        ))}
      </ul>
    </section>
  );
}

interface AssignmentCardProps {
  readonly assignment: Assignment;
  readonly module: Module;
  readonly state: LearningRecord;
  readonly onStart: StartAssignment;
  readonly locked: boolean;
}

function AssignmentCard({ assignment, module, state, onStart, locked }: AssignmentCardProps) {
  // The own-property check keeps an id that matches an inherited name, such as "constructor", from
  // being read as progress. Undefined here leads to the "not learned yet" line instead of the plan
  // line.
  const progress = Object.hasOwn(state.progress, module.id) ? state.progress[module.id] : undefined;
  const mode = assignmentStartMode(state, module.id);
  // An id on the assignment is not enough: the session must also be in this record. With an id the
  // record doesn't hold, the card shows a start label.
  const resumes = assignment.session_id !== undefined && state.sessions.some((s) => s.id === assignment.session_id);
  // The reason is masked before it reaches the screen. If nothing is left, the eyebrow falls back
  // to TEACHER_CHOSE_TEXT; otherwise bdi keeps the text's direction from affecting what surrounds
  // it.
  const reason = maskOutsideText(assignment.reason_text);
  // Resuming wins over the mode: with mode 'learn' and the session found, the label says resume.
  // The click still passes the mode and the assignment, so the choice to resume is left to
  // onStart.
  const label = resumes ? RESUME_ASSIGNMENT_LABEL : mode === 'learn' ? START_LEARN_LABEL : START_CHECK_LABEL;
  return (
    <article className="card assignment-card">
      <p className="eyebrow">{reason === '' ? TEACHER_CHOSE_TEXT : <bdi>{reason}</bdi>}</p>
      <h3>{module.name}</h3>
      {progress === undefined ? (
        <p>{NOT_LEARNED_TEXT}</p>
      ) : (
        <p>
          {MY_PLAN_PREFIX}
          {nextActionLabel(progress.nextAction)}
          {' · '}
          {progress.dueAt === null ? DUE_UNSET : <DateLabel at={progress.dueAt} />}
          {PLAN_KEPT_TEXT}
        </p>
      )}
      <button type="button" className="btn" disabled={locked} onClick={() => onStart(module, mode, assignment)}>
        {label}
      </button>
    </article>
  );
}
