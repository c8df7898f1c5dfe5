/** @vitest-environment jsdom */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { makeFixtureBank } from '../../bank/testing/fixtureBank';
import {
  DAY_MS,
  RECORD_STORAGE_KEY,
  answerItem,
  emptyRecord,
  finishSession,
  startSession,
  type LearningRecord,
} from '../../record';
import { memoryStorage } from '../../record/testing/memoryStorage';
import { testShell } from '../shell/testing/testShell';
import { BackupActions, conflictLine, OTHER_ACTIVE_LINE, type ShareOutcome } from '../shell/backupActions';
import { memoryImportUndo } from '../shell/importUndo';
import { BackupCard } from './BackupCard';

const bank = makeFixtureBank();
/**
 * Months count from 0, so this is 4 May 2026, 16:00 in local time. The dates expected below are
 * worked out from it.
 */
const T = new Date(2026, 4, 4, 16, 0).getTime();

/**
 * Builds one finished check session: start, two answers a second apart, then the finish three
 * seconds after the start. Each step works on the record the last one returned, so calls can be
 * nested to stack up sessions.
 */
function studied(record: LearningRecord, moduleId: string, at: number): LearningRecord {
  let r = startSession(record, bank, moduleId, 'check', at);
  r = answerItem(r, bank, 'B', at + 1000);
  r = answerItem(r, bank, 'B', at + 2000);
  return finishSession(r, bank, 'ready', at + 3000);
}

/**
 * Two sessions on two modules, 10 and 9 days before T. That gives the preview its numbers: 2
 * finished, first on 24 April, last on 25 April, 2 concepts.
 */
const fileRecord = studied(studied(emptyRecord(bank.hash), 'M-ONE', T - 10 * DAY_MS), 'M-TWO', T - 9 * DAY_MS);
const fileOf = (text: string, name = '펠루나-기록.json') => new File([text], name, { type: 'application/json' });

/**
 * Without stored text the storage has no record entry at all, which is different from holding an
 * empty record. The shell loads before the render, so the card's first view already has the stored
 * record.
 */
function renderCard(stored?: string, share: ShareOutcome = 'unavailable') {
  const storage = memoryStorage(stored === undefined ? {} : { [RECORD_STORAGE_KEY]: stored });
  const { shell, platform } = testShell(storage, { now: T, bank });
  shell.load();
  const undo = memoryImportUndo();
  const actions = new BackupActions({
    shell,
    platform,
    storage,
    undo,
    kept: memoryImportUndo(),
    copy: { read: () => Promise.resolve(undefined) },
    // Writes go to the same storage the tests read, so an assertion on storage.data sees what an
    // import or undo really wrote.
    writeRecordText: (text) => storage.setItem(RECORD_STORAGE_KEY, text),
    share: vi.fn(() => Promise.resolve(share)),
  });
  // BackupCard takes the record as a prop, so this wrapper subscribes to the shell and passes on
  // each new one. Without it the card would keep the record from before an import.
  function Card() {
    const state = useSyncExternalStore(shell.subscribe, shell.getState);
    return <BackupCard api={actions} record={state.record} locked={false} />;
  }
  render(<Card />);
  return { storage, platform, shell, undo };
}

const upload = (file: File) => userEvent.upload(screen.getByLabelText('기록 파일 불러오기'), file);
const preview = () => screen.getByRole('region', { name: '불러올 기록' });
/**
 * Reading a file is asynchronous, so tests wait with this one first. The getByRole form above
 * throws at once if the preview isn't there.
 */
const previewShown = () => screen.findByRole('region', { name: '불러올 기록' });

describe('BackupCard', () => {
  it('shows both records side by side and, on an empty device, replaces and undoes', async () => {
    const { storage } = renderCard();
    await upload(fileOf(JSON.stringify(fileRecord)));
    await previewShown();
    // The lists come in the order ImportPreview renders its columns: the file first, then the
    // device.
    const [fileColumn, deviceColumn] = within(preview()).getAllByRole('list');
    expect(within(fileColumn!).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '완료한 학습 2회',
      expect.stringMatching(/^처음 공부한 날: 2026\. 4\. 24\.\(금\)$/),
      expect.stringMatching(/^마지막 공부한 날: 2026\. 4\. 25\.\(토\)$/),
      '공부한 개념 2개',
    ]);
    expect(within(deviceColumn!).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '완료한 학습 0회',
      '처음 공부한 날: 없음',
      '마지막 공부한 날: 없음',
      '공부한 개념 0개',
    ]);
    expect(within(preview()).queryByRole('button', { name: '두 기록 합치기' })).toBeNull();
    expect(within(preview()).getByText('이 기기에는 아직 학습 기록이 없어서 파일의 기록으로 바꿀 수 있어요. 이 기기에서 세운 계획이 있으면 그 계획은 그대로 남아요.')).toBeTruthy();
    await userEvent.click(within(preview()).getByRole('button', { name: '이 기록으로 바꾸기' }));
    await screen.findByText('기록을 바꿨어요.');
    // Compares the text itself, so the stored record must match the file's in key order too, not
    // only in its values.
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(JSON.stringify(fileRecord));
    await userEvent.click(screen.getByRole('button', { name: '되돌리기' }));
    await screen.findByText('불러오기 전의 기록으로 되돌렸어요.');
    // The undo writes an empty record rather than removing the entry: with no entry, the ''
    // fallback would make JSON.parse throw.
    expect(JSON.parse(storage.data.get(RECORD_STORAGE_KEY) ?? '')).toEqual(emptyRecord(bank.hash));
    // The undo can be used once; afterwards its button is gone.
    expect(screen.queryByRole('button', { name: '되돌리기' })).toBeNull();
  });

  it('offers only the merge when the device has study, and "취소" changes nothing', async () => {
    const own = JSON.stringify(studied(emptyRecord(bank.hash), 'M-ONE', T - 30 * DAY_MS));
    const { storage } = renderCard(own);
    await upload(fileOf(JSON.stringify(fileRecord)));
    await previewShown();
    expect(within(preview()).queryByRole('button', { name: '이 기록으로 바꾸기' })).toBeNull();
    expect(within(preview()).getByRole('button', { name: '두 기록 합치기' })).toBeTruthy();
    await userEvent.click(within(preview()).getByRole('button', { name: '취소' }));
    expect(screen.queryByRole('region', { name: '불러올 기록' })).toBeNull();
    // The same text as before, so neither opening the preview nor cancelling it rewrote the stored
    // record.
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(own);
  });

  it('says what the merge added, kept and left behind', async () => {
    const ownRecord = studied(emptyRecord(bank.hash), 'M-ONE', T - 30 * DAY_MS);
    const first = ownRecord.sessions[0]!;
    // The file holds the device's session changed, two sessions of its own, and one in progress.
    const other = startSession(
      studied(studied({ ...ownRecord, sessions: [{ ...first, path: 'advanced' }] }, 'M-ONE', T - 10 * DAY_MS), 'M-TWO', T - 9 * DAY_MS),
      bank,
      'M-NODELAY',
      'check',
      T - DAY_MS,
    );
    renderCard(JSON.stringify(ownRecord));
    await upload(fileOf(JSON.stringify(other)));
    await previewShown();
    await userEvent.click(within(preview()).getByRole('button', { name: '두 기록 합치기' }));
    // The found line's parent is the status box, so its paragraphs are the complete message in
    // order. The exact match also proves that the separate undo offer stays hidden right after an
    // import.
    const status = (await screen.findByText('두 기록을 합쳤어요.')).parentElement!;
    // Worked out from the records above: the M-ONE and M-TWO sessions of 10 and 9 days ago are the
    // 2 added, the copy with its path changed is the 1 conflict, and the unfinished M-NODELAY
    // session gives the last line.
    expect([...status.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      '두 기록을 합쳤어요.',
      '파일에만 있던 학습 2회를 더했어요.',
      conflictLine(1),
      OTHER_ACTIVE_LINE,
    ]);
  });

  it.each([
    ['only a differing copy and a session in progress', true, [
      '이 기기에 더할 학습이 없어서 바뀐 것은 없어요.',
      '두 기록에서 내용이 다른 학습 1회는 이 기기의 기록을 그대로 두었어요.',
      OTHER_ACTIVE_LINE,
    ]],
    ['nothing of its own', false, ['파일의 학습은 이미 모두 이 기기에 있어요. 바뀐 것은 없어요.']],
  ])('says calmly that a merge added nothing when the file holds %s', async (_label, differs, lines) => {
    const ownRecord = studied(emptyRecord(bank.hash), 'M-ONE', T - 30 * DAY_MS);
    const first = ownRecord.sessions[0]!;
    // With differs, the file has a changed copy of the device's session plus one in progress,
    // neither of which can be added. Otherwise the file is the device's record itself.
    const other = differs
      ? startSession({ ...ownRecord, sessions: [{ ...first, path: 'advanced' }] }, bank, 'M-TWO', 'check', T - DAY_MS)
      : ownRecord;
    const { storage } = renderCard(JSON.stringify(ownRecord));
    await upload(fileOf(JSON.stringify(other)));
    await previewShown();
    await userEvent.click(within(preview()).getByRole('button', { name: '두 기록 합치기' }));
    const status = (await screen.findByText(lines[0]!)).parentElement!;
    expect([...status.querySelectorAll('p')].map((p) => p.textContent)).toEqual(lines);
    // A merge that adds nothing must leave the stored text exactly as it was.
    expect(storage.data.get(RECORD_STORAGE_KEY)).toBe(JSON.stringify(ownRecord));
  });

  // Each row fails for one reason: the first is a single byte over 20 * 1024 * 1024 = 20,971,520
  // bytes, and the last is the good fileRecord with nothing but its bankHash replaced.
  it.each([
    ['a file over 20 MB', new File([new Uint8Array(20 * 1024 * 1024 + 1)], 'big.json'), '파일이 너무 커서 불러올 수 없어요.'],
    ['a file that is not JSON', fileOf('hello'), '기록 파일을 읽지 못했어요. 펠루나에서 저장한 기록 파일인지 확인해 주세요.'],
    ['a record of another content version', fileOf(JSON.stringify({ ...fileRecord, bankHash: 'e'.repeat(64) })), '다른 버전의 학습 자료로 만든 기록이라 불러올 수 없어요.'],
  ])('refuses %s with its message and offers no import', async (_label, file, message) => {
    const { storage } = renderCard();
    await upload(file);
    await screen.findByText(message);
    expect(screen.queryByRole('region', { name: '불러올 기록' })).toBeNull();
    // No entry at all, so neither the refused file nor the shell's load on an empty device wrote
    // anything.
    expect(storage.data.has(RECORD_STORAGE_KEY)).toBe(false);
  });

  it('saves the stored text as a file, then tells when the last backup was', async () => {
    const own = JSON.stringify(studied(emptyRecord(bank.hash), 'M-ONE', T - 30 * DAY_MS));
    const { platform } = renderCard(own);
    expect(screen.getByText('아직 백업한 적이 없어요.')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '기록 파일로 저장' }));
    await screen.findByText('기록 파일을 저장했어요.');
    // The file must hold the stored text byte for byte, and its name carries the local date of T.
    expect(platform.download).toHaveBeenCalledWith('펠루나-기록-2026-05-04.json', {
      bytes: new TextEncoder().encode(own),
      mediaType: 'application/json',
    });
    // A br adds nothing to textContent, so the time runs straight into the next line. The count is
    // 0 because the only session ended 30 days before this backup.
    expect(screen.getByText(/^마지막 백업:/).textContent).toMatch(/^마지막 백업: 2026\. 5\. 4\.\(월\) .*4:00:00백업한 뒤 완료한 학습: 0회$/);
  });

  it('records no backup when the learner closes the share sheet', async () => {
    // A stored record is needed here even though it is empty, because without stored text the save
    // button is disabled.
    renderCard(JSON.stringify(emptyRecord(bank.hash)), 'cancelled');
    await userEvent.click(screen.getByRole('button', { name: '기록 파일로 저장' }));
    expect(screen.getByText('아직 백업한 적이 없어요.')).toBeTruthy();
  });

  it('says that nothing is stored, and saves nothing', () => {
    const { platform } = renderCard();
    // The disabled button itself carries the message, so it is found by that text and not by its
    // usual label.
    const button = screen.getByRole('button', { name: '아직 저장된 기록이 없어요.' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
    expect(platform.download).not.toHaveBeenCalled();
  });
});
