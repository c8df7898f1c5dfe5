// The plan tab's last card: save the record as a file, bring one in (onto an empty device, or
// merged into the device's record) after a preview of both, and go back with "되돌리기".
import { useEffect, useId, useRef, useState, useSyncExternalStore, type ChangeEvent } from 'react';
import { DateLabel } from '../../calendar';
import { sessionsSinceBackup, type LearningRecord } from '../../record';
import type { BackupActions, ImportOutcome } from '../shell/backupActions';
import { recordOverview, type RecordOverview } from './recordOverview';
import './screens.css';

export const BACKUP_HEADING = '기록 백업';
export const NO_BACKUP_YET = '아직 백업한 적이 없어요.';
export const SAVE_FILE_BUTTON = '기록 파일로 저장';
export const NOTHING_STORED_BUTTON = '아직 저장된 기록이 없어요.';
export const LOAD_FILE_LABEL = '기록 파일 불러오기';
export const PREVIEW_HEADING = '불러올 기록';
export const REPLACE_BUTTON = '이 기록으로 바꾸기';
export const MERGE_BUTTON = '두 기록 합치기';
export const CANCEL_BUTTON = '취소';
export const UNDO_BUTTON = '되돌리기';
export const BACKUP_NOTE = '기록 파일에는 이 기기의 학습 기록이 그대로 담겨요. 새 기기에서 불러오면 이어서 공부할 수 있어요.';
export const REPLACE_NOTE = '이 기기에는 아직 학습 기록이 없어서 파일의 기록으로 바꿀 수 있어요.';
export const MERGE_NOTE = '이 기기의 학습은 그대로 두고, 파일에만 있는 학습을 더해요.';
export const UNDO_OFFER = '마지막으로 불러오기 전의 기록으로 되돌릴 수 있어요.';
export const RECOVERY_KEPT_NOTE = '사본으로 되살리기 전에 읽지 못한 기록은 이 기기에 따로 보관해 두었어요.';
export const RECOVERY_EXPORT_BUTTON = '읽지 못한 기록 내보내기';
export const sinceBackupLine = (n: number): string => `백업한 뒤 완료한 학습: ${n}회`;

export interface BackupCardProps {
  readonly api: BackupActions;
  readonly record: LearningRecord;
  readonly locked: boolean;
  /** Set when the learner came from the today tab's reminder: the card scrolls into view. */
  readonly reveal?: boolean;
  readonly onRevealed?: () => void;
}

/**
 * Set only once a file has been read and accepted, so an import can't be started from a refused
 * file.
 */
type Preview = { readonly record: LearningRecord };
/**
 * Null means there is nothing to tell. A false ok gives the box its failed style, and undoable
 * marks news of an import that can be taken back.
 */
type Status = { readonly ok: boolean; readonly lines: readonly string[]; readonly undoable?: boolean } | null;

export function BackupCard({ api, record, locked, reveal = false, onRevealed }: BackupCardProps) {
  const headingId = useId();
  const headingRef = useRef<HTMLHeadingElement | null>(null);
  const inputRef = useRef<HTMLInputElement | null>(null);
  // The backup facts and the kept undo live in the api, not in this component. Its methods are
  // passed here detached, as undo and exportKeptText are further down, so they must work without
  // being called on the api object.
  const view = useSyncExternalStore(api.subscribe, api.getSnapshot, api.getSnapshot);
  const [preview, setPreview] = useState<Preview | null>(null);
  const [status, setStatus] = useState<Status>(null);
  const [saveLine, setSaveLine] = useState<string>('');
  const [busy, setBusy] = useState(false);
  // Read afresh on each render and not subscribed to, so the save button follows a change in
  // storage only when something else renders the card again.
  const stored = api.hasStoredText();

  // Runs on mount and again if the api changes. The result is not awaited here: the undo to offer
  // is read from the view.
  useEffect(() => {
    void api.refreshUndo();
  }, [api]);

  // Scrolls first, then focuses without scrolling so that the focus can't shift the position; the
  // heading takes focus through its tabIndex of -1. The effect depends on onRevealed too, so a new
  // callback while reveal is still true scrolls and focuses again.
  useEffect(() => {
    if (!reveal) return;
    headingRef.current?.scrollIntoView({ block: 'start' });
    headingRef.current?.focus({ preventScroll: true });
    onRevealed?.();
  }, [reveal, onRevealed]);

  const saveFile = async () => {
    const outcome = await api.saveFile();
    // Any outcome other than 'saved' or 'failed' empties the line, so news of an earlier save
    // doesn't stay on screen.
    setSaveLine(outcome === 'saved' ? '기록 파일을 저장했어요.' : outcome === 'failed' ? '기록 파일을 저장하지 못했어요. 다시 시도해 주세요.' : '');
  };

  const chooseFile = async (event: ChangeEvent<HTMLInputElement>) => {
    // The file has to be taken out before the input is cleared, because clearing the value also
    // empties its file list.
    const file = event.target.files?.[0];
    // The same file can be chosen again after a cancel or a refusal.
    event.target.value = '';
    // Closing the picker without a choice leaves the current preview and status as they are.
    if (file === undefined) return;
    // The old preview goes before the new file is read, so its import buttons can't act on the
    // earlier record meanwhile, and a refusal leaves no preview behind.
    setPreview(null);
    setBusy(true);
    const reading = await api.readFile(file);
    setBusy(false);
    if (reading.kind === 'refused') {
      setStatus({ ok: false, lines: [reading.message] });
      return;
    }
    // An accepted file also clears the old news. If an undo is still kept, it stays hidden while
    // the preview is open and comes back with the general offer line after a cancel.
    setStatus(null);
    setPreview({ record: reading.record });
  };

  // Closes the preview on success and failure alike, so after a failed import the file has to be
  // chosen again. The outcome becomes the status unchanged and must therefore fit the Status
  // shape.
  const finish = (outcome: ImportOutcome) => {
    setBusy(false);
    setPreview(null);
    setStatus(outcome);
  };
  // Shared by replace, merge and undo. It takes a function, not a promise, so that the buttons are
  // disabled before the action begins.
  const run = async (action: () => Promise<ImportOutcome>) => {
    setBusy(true);
    finish(await action());
  };

  // Counts sessions in any state, finished or not: one session in progress is enough to offer the
  // merge and withhold the replace, which would drop it.
  const deviceHasSessions = record.sessions.length > 0;
  // The kept undo is of one kind at a time. Only 'import' brings the undo button; 'recovery' with
  // a text brings the export block at the end of the card.
  const undoOffered = view.undo?.kind === 'import';
  // Offered while kept (a week after the import), beside the news of the import that kept it.
  const showUndo = !locked && undoOffered && preview === null;
  // Hides only the sentence of the offer, since the import's own news already stands there; the
  // button stays. After a remount the status is null again, so a kept undo shows both.
  const justImported = status !== null && status.ok && status.undoable === true;

  return (
    <section className="card backup-card" aria-labelledby={headingId}>
      <h2 id={headingId} ref={headingRef} tabIndex={-1}>
        {BACKUP_HEADING}
      </h2>
      {view.facts === null ? (
        <p>{NO_BACKUP_YET}</p>
      ) : (
        <p>
          {'마지막 백업: '}
          <DateLabel at={view.facts.lastBackupAt} includeTime />
          <br />
          {sinceBackupLine(sessionsSinceBackup(record, view.facts))}
        </p>
      )}
      <p className="note">{BACKUP_NOTE}</p>
      <div className="button-row">
        <button type="button" className="btn" disabled={!stored} onClick={() => void saveFile()}>
          {stored ? SAVE_FILE_BUTTON : NOTHING_STORED_BUTTON}
        </button>
        <label className={locked || busy ? 'btn quiet file-button file-button-disabled' : 'btn quiet file-button'}>
          <input
            ref={inputRef}
            type="file"
            accept=".json,application/json"
            className="file-input"
            aria-label={LOAD_FILE_LABEL}
            disabled={locked || busy}
            onChange={(event) => void chooseFile(event)}
          />
          <span aria-hidden="true">{LOAD_FILE_LABEL}</span>
        </label>
      </div>
      <p className="plan-status" role="status">
        {saveLine}
      </p>

      {preview !== null && (
        <ImportPreview
          file={recordOverview(preview.record)}
          device={recordOverview(record)}
          deviceHasSessions={deviceHasSessions}
          disabled={locked || busy}
          onReplace={() => void run(() => api.replace(preview.record))}
          onMerge={() => void run(() => api.merge(preview.record))}
          onCancel={() => setPreview(null)}
        />
      )}

      <div className={status === null || status.ok ? 'backup-status' : 'backup-status backup-status-failed'} role="status">
        {status?.lines.map((line) => <p key={line}>{line}</p>)}
        {showUndo && !justImported && <p className="backup-undo-offer">{UNDO_OFFER}</p>}
        {showUndo && (
          <button type="button" className="btn quiet" disabled={busy} onClick={() => void run(api.undo)}>
            {UNDO_BUTTON}
          </button>
        )}
      </div>

      {view.undo?.kind === 'recovery' && view.undo.text !== null && (
        <div className="backup-kept">
          <p className="note">{RECOVERY_KEPT_NOTE}</p>
          <button type="button" className="btn quiet" onClick={api.exportKeptText}>
            {RECOVERY_EXPORT_BUTTON}
          </button>
        </div>
      )}
    </section>
  );
}

interface ImportPreviewProps {
  readonly file: RecordOverview;
  readonly device: RecordOverview;
  /**
   * Decides which single import action the preview offers, together with the note that explains
   * it.
   */
  readonly deviceHasSessions: boolean;
  readonly disabled: boolean;
  readonly onReplace: () => void;
  readonly onMerge: () => void;
  readonly onCancel: () => void;
}

/**
 * Shows exactly one of merge and replace, so a device that has sessions never gets a button that
 * overwrites them. Cancel ignores disabled because it only closes the preview and writes nothing.
 */
export function ImportPreview({ file, device, deviceHasSessions, disabled, onReplace, onMerge, onCancel }: ImportPreviewProps) {
  const headingId = useId();
  return (
    <section className="import-preview" aria-labelledby={headingId}>
      <h3 id={headingId}>{PREVIEW_HEADING}</h3>
      <div className="import-columns">
        <OverviewColumn title="파일의 기록" overview={file} />
        <OverviewColumn title="이 기기의 기록" overview={device} />
      </div>
      <p className="note">{deviceHasSessions ? MERGE_NOTE : REPLACE_NOTE}</p>
      <div className="button-row">
        {deviceHasSessions ? (
          <button type="button" className="btn" disabled={disabled} onClick={onMerge}>
            {MERGE_BUTTON}
          </button>
        ) : (
          <button type="button" className="btn" disabled={disabled} onClick={onReplace}>
            {REPLACE_BUTTON}
          </button>
        )}
        <button type="button" className="btn quiet" onClick={onCancel}>
          {CANCEL_BUTTON}
        </button>
      </div>
    </section>
  );
}

/**
 * A record without study has null dates, shown as '없음'. An empty device thus reads 0 sessions, no
 * first day, no last day and 0 concepts.
 */
function OverviewColumn({ title, overview }: { readonly title: string; readonly overview: RecordOverview }) {
  return (
    <div className="import-column">
      <h4>{title}</h4>
      <ul>
        <li>{`완료한 학습 ${overview.finished}회`}</li>
        <li>
          {'처음 공부한 날: '}
          {overview.firstAt === null ? '없음' : <DateLabel at={overview.firstAt} />}
        </li>
        <li>
          {'마지막 공부한 날: '}
          {overview.lastAt === null ? '없음' : <DateLabel at={overview.lastAt} />}
        </li>
        <li>{`공부한 개념 ${overview.concepts}개`}</li>
      </ul>
    </div>
  );
}
