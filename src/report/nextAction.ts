// The report's words for a module's planned next step.
import type { NextAction } from '../record';

export const NEXT_ACTION_LABELS = {
  learn: '개념 다시 보기',
  check: '다시 확인',
  practice: '다른 문제 연습',
  ask_person: '선생님·보호자에게 묻기',
} as const satisfies Record<NextAction, string>;

export const DUE_UNSET = '예정일 미정';

export function nextActionLabel(action: NextAction): string {
  return NEXT_ACTION_LABELS[action];
}
