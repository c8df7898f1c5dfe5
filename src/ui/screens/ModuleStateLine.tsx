// One module's state on a catalog card: a sign that reads without colour, then the words.
import { DateLabel } from '../../calendar/DateLabel';
import type { ModuleState } from '../../record';
import './screens.css';

export const STATE_NOT_STARTED = '아직 시작 전';
export const STATE_STUDYING = '공부 중';
export const STATE_DUE_SUFFIX = ' 다시 확인';
export const confirmedText = (independentSuccesses: number): string => `확인 완료 · ${independentSuccesses}회 스스로 해결`;

/** Each state's sign: an empty ring, a half-filled one, a turning arrow, a tick. */
export const STATE_SIGNS: Readonly<Record<ModuleState['kind'], string>> = {
  not_started: '○',
  studying: '◐',
  due: '↻',
  confirmed: '✓',
};

export function ModuleStateLine({ state }: { readonly state: ModuleState }) {
  return (
    <p className={`module-state state-${state.kind}`}>
      <span className="state-sign" aria-hidden="true">{STATE_SIGNS[state.kind]}</span>
      <span>
        {state.kind === 'not_started' && STATE_NOT_STARTED}
        {state.kind === 'studying' && STATE_STUDYING}
        {state.kind === 'due' && (
          <>
            <DateLabel at={state.dueAt} compact />
            {STATE_DUE_SUFFIX}
          </>
        )}
        {state.kind === 'confirmed' && confirmedText(state.independentSuccesses)}
      </span>
    </p>
  );
}
