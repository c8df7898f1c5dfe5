// In the protection banner, when the stored record cannot be read and the device's own copy
// holds the last sound one: "이 기기의 사본으로 되살리기", with the copy's save time.
import { useEffect, useState } from 'react';
import { DateLabel } from '../../calendar';
import type { BackupActions, Recovery } from './backupActions';

export const RECOVER_BUTTON = '이 기기의 사본으로 되살리기';
export const RECOVER_NOTE = '이 기기에 따로 저장해 둔 마지막 기록으로 되살릴 수 있어요. 읽지 못한 기록은 지우지 않고 보관해요.';

export function CopyRecovery({ api, storedProblem }: { readonly api: BackupActions; readonly storedProblem: string }) {
  const [recovery, setRecovery] = useState<Recovery | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // Looked at again whenever the banner's message changes (a new read, another window).
  useEffect(() => {
    let current = true;
    void api.recoverable().then((found) => {
      if (current) setRecovery(found);
    });
    return () => {
      current = false;
    };
  }, [api, storedProblem]);

  if (recovery === null) return null;
  const recover = async () => {
    setBusy(true);
    setError(await api.recover());
    setBusy(false);
  };
  return (
    <div className="copy-recovery">
      <p>{RECOVER_NOTE}</p>
      {recovery.savedAt !== null && (
        <p>
          {'사본을 저장한 때: '}
          <DateLabel at={recovery.savedAt} includeTime />
        </p>
      )}
      <button type="button" className="btn" disabled={busy} onClick={() => void recover()}>
        {RECOVER_BUTTON}
      </button>
      {error !== null && <p className="copy-recovery-error">{error}</p>}
    </div>
  );
}
