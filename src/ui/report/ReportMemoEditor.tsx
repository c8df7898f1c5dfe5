// The memo beside the report: an opinion, the concepts to study next and a daily routine, saved on
// the device, with the saved copy shown (and printed) exactly as the report will attach it.
import { useId, useState } from 'react';
import { findModule, type Bank } from '../../bank';
import { WEEKDAY_LABELS } from '../../calendar';
import type { Goals, KeyValueStorage } from '../../record';
import { maskOutsideText, saveMemo, type ReportMemo } from '../../report';
import { ModuleChoice, toggled } from '../screens/ModuleChoice';
import type { Semester } from '../types';

/**
 * The editor works on a draft of its own, while saved is the stored copy held by the parent. A
 * successful save hands the stored memo up through onSaved, and SavedCopy shows it once the parent
 * passes it back as saved. Without that round trip the panel and the plan button would keep using
 * the old copy.
 */
export interface ReportMemoEditorProps {
  readonly saved: ReportMemo;
  readonly bank: Bank;
  readonly locked: boolean;
  readonly onSaved: (memo: ReportMemo) => void;
  /**
   * Without this callback the plan button is not rendered. Its boolean result only chooses between
   * the applied and the failed message, so false must mean that the plan was not stored.
   */
  readonly onPlan?: ((change: Pick<Goals, 'weekModules' | 'dailyMinutes'>) => boolean) | undefined;
  /** Where the memo store keeps the memo. */
  readonly storage: KeyValueStorage;
}

export const MEMO_SAVED_MESSAGE = '보고서 메모와 다음 학습안을 이 기기에 저장했어요.';
export const MEMO_SAVE_FAILED_MESSAGE = '저장하지 못했어요.';
export const PLAN_MISSING_MODULE_MESSAGE = '현재 문제은행에 없는 항목이 있어 계획을 적용하지 않았어요. 항목을 다시 선택해 주세요.';
export const PLAN_APPLIED_MESSAGE = '저장된 문제 항목과 시간을 내 계획에 적용했어요. 요일·순서는 보고서 메모로 남아요.';
export const PLAN_FAILED_MESSAGE = '학습 계획을 저장하지 못했어요. 기존 기록은 보존합니다.';
const MEMO_NOTE = '이 메모는 이 기기에 보관하는 학생의 다음 학습안입니다. 학원 코드 연결은 계획 탭에서 확인할 수 있으며, 이 메모와 벨로아 전송은 자동 공유되지 않습니다.';
/** The share text labels the opinion as the student's, whoever wrote it; the field says so. */
export const NOTE_SHARE_HINT = "공유 요약에는 '학생 의견'으로 들어가요.";
const ROUTINE_PLACEHOLDER = '예: 지난 문제 확인 → 도움 보기 → 다른 문제 → 돌아보기';
/**
 * Both limits act through maxLength on their textareas, which restrains typing and pasting. The
 * component does not check the length again before it calls saveMemo.
 */
const NOTE_LIMIT = 3000;
const ACTION_LIMIT = 1000;

/** The colour class of a weekday: Sunday red, Saturday blue, the others black. */
export function weekdayClass(weekday: number): string {
  // Weekdays are numbered from 0 for Sunday to 6 for Saturday, the same index that picks the label
  // from WEEKDAY_LABELS.
  if (weekday === 0) return 'orv-date date-holiday';
  if (weekday === 6) return 'orv-date date-saturday';
  return 'orv-date date-plain';
}

/**
 * The minutes live here twice, as a number in the memo and as text for the input. Code that
 * changes the number must set the text with it, or the field would show something other than what
 * gets saved.
 */
interface Draft {
  readonly memo: ReportMemo;
  /** The minutes as typed, so the field can be emptied and retyped. */
  readonly minutesText: string;
}

/**
 * Rebuilds the text from the number, so a draft made from a stored memo starts with the two in
 * step: 25 minutes gives the text "25".
 */
const draftOf = (memo: ReportMemo): Draft => ({ memo, minutesText: String(memo.routine.minutes) });

/**
 * Reads only the saved memo and never the draft, so unsaved typing does not show up here. It is
 * rendered outside the no-print block that holds the form.
 */
function SavedCopy({ saved, bank }: { readonly saved: ReportMemo; readonly bank: Bank }) {
  const headingId = useId();
  // Masked again on display, so what is shown does not depend on the stored text having been
  // masked when it was written.
  const note = maskOutsideText(saved.note);
  const action = maskOutsideText(saved.routine.action);
  // An id the bank no longer knows stays in the list under its raw id with a remark. Such an id
  // also makes applyToPlan refuse.
  const items = saved.moduleIds.map((id) => findModule(bank, id)?.name ?? `${id} (현재 은행에 없음)`);
  return (
    <section className="memo-saved" aria-labelledby={headingId}>
      <h4 id={headingId}>{`보고서에 포함되는 저장본${saved.revision > 0 ? ` · ${saved.revision}차` : ''}`}</h4>
      <p className="memo-saved-note">{note === '' ? '의견 미작성' : <bdi>{note}</bdi>}</p>
      <p>{`다음 문제 항목: ${items.length === 0 ? '미선택' : items.join(', ')}`}</p>
      <p>
        {`루틴: ${saved.routine.minutes}분 · `}
        {saved.routine.weekdays.length === 0
          ? '요일 미정'
          : saved.routine.weekdays.map((day, i) => (
              <span key={day}>
                {i > 0 && '·'}
                <span className={weekdayClass(day)}>{WEEKDAY_LABELS[day]}</span>
              </span>
            ))}
        <br />
        {action === '' ? '순서 미작성' : <bdi>{action}</bdi>}
      </p>
      <p className="small-print">{MEMO_NOTE}</p>
    </section>
  );
}

export function ReportMemoEditor({ saved, bank, locked, onSaved, onPlan, storage }: ReportMemoEditorProps) {
  const ids = { heading: useId(), note: useId(), noteHint: useId(), minutes: useId(), action: useId() };
  // The initializer runs on the first render only. A later change of the saved prop therefore
  // leaves the learner's typing alone, and save has to refresh the draft itself.
  const [draft, setDraft] = useState(() => draftOf(saved));
  const [message, setMessage] = useState('');
  // Only filters which modules the chooser offers. It is not part of the memo, and switching it
  // leaves the ids already chosen untouched.
  const [semester, setSemester] = useState<Semester>(1);
  const { memo } = draft;
  // The updater form builds on the latest draft, so two edits in one batch both survive. Spreading
  // the draft first keeps minutesText.
  const edit = (change: Partial<ReportMemo>) => setDraft((d) => ({ ...d, memo: { ...d.memo, ...change } }));
  // The routine is nested, so it needs its own spread: without it, ticking a weekday would drop
  // the minutes and the order text.
  const editRoutine = (change: Partial<ReportMemo['routine']>) =>
    setDraft((d) => ({ ...d, memo: { ...d.memo, routine: { ...d.memo.routine, ...change } } }));

  // If saveMemo throws, the lines after it are skipped: the draft keeps what was typed, the parent
  // hears nothing and the message gives the reason.
  const save = () => {
    try {
      const stored = saveMemo(storage, memo);
      // Takes over what the store returned rather than what was sent, so the form, the saved panel
      // and the report start from the same memo.
      setDraft(draftOf(stored));
      onSaved(stored);
      setMessage(MEMO_SAVED_MESSAGE);
    } catch (error) {
      // The text of a thrown Error goes to the learner as it is, so messages thrown by saveMemo
      // must be readable to them. Anything else falls back to the fixed sentence.
      setMessage(error instanceof Error && error.message !== '' ? error.message : MEMO_SAVE_FAILED_MESSAGE);
    }
  };

  // Works from the saved memo, not from the draft, so edits reach the plan only after a save.
  const applyToPlan = () => {
    if (onPlan === undefined) return;
    const known = saved.moduleIds.filter((id) => findModule(bank, id) !== undefined);
    // One unknown id refuses the whole change instead of applying a part. With three saved ids of
    // which the bank knows two, 2 differs from 3 and onPlan is not called.
    if (known.length !== saved.moduleIds.length) {
      setMessage(PLAN_MISSING_MODULE_MESSAGE);
      return;
    }
    // Only the modules and the minutes go to the plan; the weekdays and the order text stay in the
    // memo.
    setMessage(onPlan({ weekModules: known, dailyMinutes: saved.routine.minutes }) ? PLAN_APPLIED_MESSAGE : PLAN_FAILED_MESSAGE);
  };

  return (
    <section className="card memo-editor" aria-labelledby={ids.heading}>
      <h3 id={ids.heading}>내 의견 · 다음 문제 · 참고자료 · 루틴</h3>
      <div className="memo-editing no-print">
        <p className="note">저장한 내용이 PDF와 공유용 리포트에 함께 붙습니다. 풀이 결과는 바뀌지 않아요.</p>
        <div className="field">
          <label htmlFor={ids.note}>보고서에 붙일 의견</label>
          <textarea
            id={ids.note}
            rows={4}
            maxLength={NOTE_LIMIT}
            aria-describedby={ids.noteHint}
            dir="auto"
            value={maskOutsideText(memo.note)}
            disabled={locked}
            onChange={(e) => edit({ note: maskOutsideText(e.target.value) })}
          />
          <p className="field-hint small-print" id={ids.noteHint}>
            {NOTE_SHARE_HINT}
          </p>
        </div>
        <ModuleChoice
          legend="다음에 공부할 문제 항목"
          note="다른 학기에서 선택한 항목도 저장본에 함께 남아요."
          modules={bank.modules}
          semester={semester}
          onSemester={setSemester}
          chosen={memo.moduleIds}
          onChange={(moduleIds) => edit({ moduleIds })}
          disabled={locked}
          scrolls
        />
        <div className="field">
          <label htmlFor={ids.minutes}>하루 루틴 시간(분)</label>
          <input
            id={ids.minutes}
            type="number"
            inputMode="numeric"
            min={1}
            max={60}
            value={draft.minutesText}
            disabled={locked}
            onChange={(e) => {
              // A number input reports an empty string while its content is not a valid number, so
              // that too is kept as empty text with 0 minutes.
              const text = e.target.value;
              // Stored as typed, unclamped: the save refuses what is out of range; an empty field is 0.
              setDraft((d) => ({ minutesText: text, memo: { ...d.memo, routine: { ...d.memo.routine, minutes: Number(text) } } }));
            }}
          />
        </div>
        <fieldset className="plan-group">
          <legend>공부할 요일</legend>
          <div className="weekday-boxes">
            {WEEKDAY_LABELS.map((label, day) => (
              <label key={day} className={`check-option weekday-option ${weekdayClass(day)}`}>
                <input
                  type="checkbox"
                  checked={memo.routine.weekdays.includes(day)}
                  disabled={locked}
                  onChange={(e) => editRoutine({ weekdays: toggled(memo.routine.weekdays, day, e.target.checked) })}
                />
                <span>{label}</span>
              </label>
            ))}
          </div>
        </fieldset>
        <div className="field">
          <label htmlFor={ids.action}>루틴 순서</label>
          <textarea
            id={ids.action}
            rows={3}
            maxLength={ACTION_LIMIT}
            placeholder={ROUTINE_PLACEHOLDER}
            dir="auto"
            value={maskOutsideText(memo.routine.action)}
            disabled={locked}
            onChange={(e) => editRoutine({ action: maskOutsideText(e.target.value) })}
          />
        </div>
        <p className="note">외부 참고자료 연결은 현재 제공하지 않습니다.</p>
        <div className="button-row memo-actions">
          <button type="button" className="btn" disabled={locked} onClick={save}>
            보고서 메모 · 학습안 저장
          </button>
          {onPlan !== undefined && (
            <button type="button" className="btn quiet" disabled={locked || saved.revision === 0} onClick={applyToPlan}>
              저장한 항목 · 시간을 내 계획에 적용
            </button>
          )}
        </div>
        <p className="status-line" role="status">{message}</p>
      </div>
      <SavedCopy saved={saved} bank={bank} />
    </section>
  );
}
