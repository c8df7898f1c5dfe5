// The today tab's reminder to make a backup: it blocks nothing, and goes once a backup is made.
export const BACKUP_REMINDER_TEXT = '기록 파일로 백업해 두면 기기를 바꿔도 이어서 공부할 수 있어요.';
export const BACKUP_REMINDER_BUTTON = '백업하러 가기';

export function BackupReminder({ onGo }: { readonly onGo: () => void }) {
  return (
    <aside className="card backup-reminder" aria-label="기록 백업 안내">
      <p>{BACKUP_REMINDER_TEXT}</p>
      {/* Going to the plan tab changes nothing, so it works while the record is locked. */}
      <button type="button" className="btn quiet" onClick={onGo}>
        {BACKUP_REMINDER_BUTTON}
      </button>
    </aside>
  );
}
