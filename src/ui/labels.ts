// The words the screens use for paths, modes, next actions and answer results.
import type { PathId } from '../bank';
import type { AnswerResult, Mode } from '../record';

export const PATH_LABELS = {
  beginner: '그림으로',
  intermediate: '핵심만',
  advanced: '왜 그런지',
} as const satisfies Record<PathId, string>;

export const pathLabel = (pathId: PathId): string => PATH_LABELS[pathId];

export const MODE_LABELS = {
  learn: '개념부터',
  check: '바로 확인',
  review: '다시 확인',
} as const satisfies Record<Mode, string>;

export const modeLabel = (mode: Mode): string => MODE_LABELS[mode];

export const RECORD_ACTION_LABELS: Readonly<Record<string, string>> = {
  learn: '개념 다시 보기',
  check: '다시 확인',
  practice: '다른 문제 연습',
  ask_person: '사람에게 묻기',
};
export const NO_RECORD_ACTION_LABEL = '기록 없음';

/** Any stored value is accepted: an unknown or missing next action reads as "기록 없음". */
export function recordActionLabel(action: string | null | undefined): string {
  if (action === null || action === undefined || !Object.hasOwn(RECORD_ACTION_LABELS, action)) return NO_RECORD_ACTION_LABEL;
  return RECORD_ACTION_LABELS[action] ?? NO_RECORD_ACTION_LABEL;
}

export const ANSWER_RESULT_LABELS = {
  correct: '맞음',
  wrong: '다시 볼 부분 있음',
  dont_know: '모르겠음',
  skipped: '건너뜀',
} as const satisfies Record<AnswerResult, string>;
export const NO_ANSWER_LABEL = '응답 없음';

export function answerResultLabel(result: AnswerResult | null | undefined): string {
  return result === null || result === undefined ? NO_ANSWER_LABEL : ANSWER_RESULT_LABELS[result];
}
