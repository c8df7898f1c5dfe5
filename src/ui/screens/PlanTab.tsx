// The learner's plan: edited in a working copy and saved as a whole with "계획 저장".
import { useId, useState } from 'react';
import { updateGoals, type Goals, type LearningRecord, type Support } from '../../record';
import { useBank } from '../bankContext';
import type { Persist, Semester } from '../types';
import { ModuleChoice } from './ModuleChoice';
import './screens.css';

export interface PlanTabProps {
  readonly state: LearningRecord;
  readonly persist: Persist;
  readonly semester: Semester;
  readonly onSemester: (semester: Semester) => void;
  readonly locked: boolean;
}

const SUPPORT_OPTIONS: readonly { readonly value: Support; readonly label: string }[] = [
  { value: 'guided', label: '안내를 받으며' },
  { value: 'shared', label: '함께 이야기하며' },
  { value: 'self', label: '스스로' },
];

export const PLAN_SAVED = '계획을 저장했어요.';
export const PLAN_SAVE_FAILED = '계획을 저장하지 못했어요. 화면 위쪽의 안내를 확인해 주세요.';
export const PLAN_UNSAVED = '저장하지 않고 다른 탭으로 가면 바뀐 내용이 사라져요.';
export const MINUTES_RANGE = '1–60분';
/** Said after a save that wrote other daily minutes than the ones typed (an empty field, 0, 999, 12.5). */
export const minutesSavedText = (minutes: number): string => `하루 시간은 ${minutes}분으로 저장했어요.`;

/** The typed minutes as a number; an empty, zero or unreadable entry counts as one minute. */
function typedMinutes(text: string): number {
  const value = Number(text);
  return text.trim() === '' || !Number.isFinite(value) || value === 0 ? 1 : value;
}

interface Draft {
  readonly goals: Goals;
  /** The minutes as typed, so the field can be cleared and retyped; read by `typedMinutes`. */
  readonly minutesText: string;
}

const draftOf = (goals: Goals): Draft => ({ goals, minutesText: String(goals.dailyMinutes) });

/** The working copy differs from the saved goals in anything a save would write. */
function differsFromSaved({ goals, minutesText }: Draft, saved: Goals): boolean {
  return (
    goals.direction !== saved.direction ||
    goals.termFocus !== saved.termFocus ||
    goals.support !== saved.support ||
    typedMinutes(minutesText) !== saved.dailyMinutes ||
    goals.weekModules.length !== saved.weekModules.length ||
    goals.weekModules.some((id, index) => saved.weekModules[index] !== id)
  );
}

/** The outcome of the last "계획 저장", shown until the next edit; a save names the minutes it wrote when they differ from the typed ones. */
type SaveStatus = { readonly kind: 'saved'; readonly minutesChanged: number | null } | { readonly kind: 'failed' } | null;

/** The typed text does not read as the number that was saved. */
const typedOtherThan = (text: string, saved: number): boolean => text.trim() === '' || Number(text) !== saved;

function statusText(status: SaveStatus): string {
  if (status === null) return '';
  if (status.kind === 'failed') return PLAN_SAVE_FAILED;
  return status.minutesChanged === null ? PLAN_SAVED : `${PLAN_SAVED} ${minutesSavedText(status.minutesChanged)}`;
}

export function PlanTab({ state, persist, semester, onSemester, locked }: PlanTabProps) {
  const bank = useBank();
  const ids = {
    direction: useId(),
    termFocus: useId(),
    minutes: useId(),
    unsaved: useId(),
    range: useId(),
  };
  const [draft, setDraftState] = useState(() => draftOf(state.goals));
  const [sourceGoals, setSourceGoals] = useState(state.goals);
  const [saveStatus, setSaveStatus] = useState<SaveStatus>(null);
  // The record's goals changed (a save, a re-read, a plan from the report): they replace unsaved
  // edits, and a failed save is no longer the news (a "다시 저장" may have written it since).
  if (sourceGoals !== state.goals) {
    setSourceGoals(state.goals);
    setDraftState(draftOf(state.goals));
    if (saveStatus?.kind === 'failed') setSaveStatus(null);
  }

  const { goals } = draft;
  const unsaved = differsFromSaved(draft, state.goals);
  // Every edit makes the last save's outcome old news.
  const setDraft = (change: (d: Draft) => Draft) => {
    setDraftState(change);
    setSaveStatus(null);
  };
  const edit = (change: Partial<Goals>) => setDraft((d) => ({ ...d, goals: { ...d.goals, ...change } }));
  const save = () => {
    const next = updateGoals(state, { ...goals, dailyMinutes: typedMinutes(draft.minutesText) });
    if (!persist(next)) {
      setSaveStatus({ kind: 'failed' });
      return;
    }
    const minutes = next.goals.dailyMinutes;
    setSaveStatus({ kind: 'saved', minutesChanged: typedOtherThan(draft.minutesText, minutes) ? minutes : null });
  };

  return (
    <section className="plan-tab" aria-labelledby={`${ids.direction}-heading`}>
      <h2 id={`${ids.direction}-heading`}>내 계획</h2>
      <p className="note">방향·학기 집중·도움 방식·시간은 내 메모와 선호입니다. 이번 주 개념 선택만 오늘의 순서에 반영됩니다.</p>

      <div className="field">
        <label htmlFor={ids.direction}>긴 방향</label>
        <input
          id={ids.direction}
          type="text"
          dir="auto"
          value={goals.direction}
          placeholder="예: 수학을 스스로 설명하기"
          disabled={locked}
          onChange={(e) => edit({ direction: e.target.value })}
        />
      </div>

      <div className="field">
        <label htmlFor={ids.termFocus}>이번 학기 집중</label>
        <input
          id={ids.termFocus}
          type="text"
          dir="auto"
          value={goals.termFocus}
          disabled={locked}
          onChange={(e) => edit({ termFocus: e.target.value })}
        />
      </div>

      <ModuleChoice
        legend="이번 주 개념"
        note="학기를 바꿔도 선택한 다른 학기 항목은 그대로 남아요."
        modules={bank.modules}
        semester={semester}
        onSemester={onSemester}
        chosen={goals.weekModules}
        onChange={(weekModules) => edit({ weekModules })}
        disabled={locked}
      />

      <fieldset className="plan-group">
        <legend>도움 방식</legend>
        {SUPPORT_OPTIONS.map((option) => (
          <label key={option.value} className="check-option">
            <input
              type="radio"
              name={`${ids.direction}-support`}
              value={option.value}
              checked={goals.support === option.value}
              disabled={locked}
              onChange={() => edit({ support: option.value })}
            />
            <span>{option.label}</span>
          </label>
        ))}
      </fieldset>

      <div className="field">
        <label htmlFor={ids.minutes}>하루 시간(분)</label>
        <div className="field-with-range">
          <input
            id={ids.minutes}
            type="number"
            inputMode="numeric"
            min={1}
            max={60}
            value={draft.minutesText}
            disabled={locked}
            aria-describedby={ids.range}
            onChange={(e) => setDraft((d) => ({ ...d, minutesText: e.target.value }))}
          />
          <span className="field-range" id={ids.range}>
            {MINUTES_RANGE}
          </span>
        </div>
      </div>

      {/* Once the learner edits, the save stays at hand at the bottom of the view with its hint, and
          after a save with its outcome, so neither the button nor the news jumps away. */}
      <div className={unsaved || saveStatus !== null ? 'plan-save plan-save-pending' : 'plan-save'}>
        {unsaved && (
          <p className="plan-unsaved" id={ids.unsaved}>
            {PLAN_UNSAVED}
          </p>
        )}
        <button type="button" className="btn" disabled={locked} aria-describedby={unsaved ? ids.unsaved : undefined} onClick={save}>
          계획 저장
        </button>
        <p className={saveStatus?.kind === 'failed' ? 'plan-status plan-status-failed' : 'plan-status'} role="status">
          {statusText(saveStatus)}
        </p>
      </div>
    </section>
  );
}
