// A message of the record store as a learner reads it: the store's own Korean text as it is,
// and the platform's text (the browser's, often English) only under a closed "자세히", beneath a
// Korean line that says what happened and what the learner can do.
import type { StorageFailure } from '../../record';

export const FAILURE_LINES: Readonly<Record<StorageFailure, string>> = {
  damaged_text:
    '저장된 학습 기록이 손상되어 읽을 수 없어요. 기록은 지우거나 고치지 않고 그대로 두었어요. 원본 기록을 내보내 보관해 주세요.',
  storage_blocked:
    '브라우저가 이 사이트의 저장 공간 사용을 막고 있어요. 브라우저 설정의 사이트 설정에서 쿠키 및 사이트 데이터를 허용한 뒤 다시 읽기를 눌러 주세요.',
  storage_full:
    '저장 공간이 가득 차서 저장하지 못했어요. 브라우저의 저장 공간이나 기기의 저장 공간을 정리한 뒤 다시 저장해 주세요.',
  storage_read_failed: '기기의 저장 공간을 읽지 못했어요. 잠시 뒤 다시 시도해 주세요.',
  storage_failed: '기기의 저장 공간을 쓰지 못했어요. 잠시 뒤 다시 시도해 주세요.',
};

export const DETAILS_LABEL = '자세히';

/** Under the conflict message: two windows may have saved at the same moment. */
export const CONFLICT_NOTE = '이 화면에서 마지막으로 한 학습 단계는 저장되지 않았을 수 있어요. 다시 읽기를 누르면 저장된 기록을 보여 드려요.';

export interface StoreMessageProps {
  readonly message: string;
  readonly failure: StorageFailure | null;
}

export function StoreMessage({ message, failure }: StoreMessageProps) {
  if (failure === null) return <p>{message}</p>;
  return (
    <>
      <p>{FAILURE_LINES[failure]}</p>
      <details className="platform-detail">
        <summary>{DETAILS_LABEL}</summary>
        <p dir="auto">{message}</p>
      </details>
    </>
  );
}
