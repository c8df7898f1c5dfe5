// Backup and restore as a learner does them: save the record as a file, bring it onto a new
// phone or into a record that has study of its own, undo, and the way back from an unreadable record.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bank } from '../src/bank';
import { DAY_MS, decodeRecordFile, encodeRecordFile, type LearningRecord } from '../src/record';
import { openApp, openWithStoredRecord, recordCopyText, seriousAxeViolations, storedRecordText, type AppUnderTest } from './browser';
import { tab } from './learner';
import { studyHistory } from './studyHistory';

/**
 * Shared by all tests below. They also share `downloaded`, but each page gets its own stored
 * record.
 */
let app: AppUnderTest;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app.close();
});

const FILE_INPUT = '기록 파일 불러오기';
/** The day in Seoul, where the browser runs, whatever the time zone of the test runner. */
const seoulDayKey = (at: number): string => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(at);
/**
 * A missing record becomes null, so a test that goes on to read its sessions fails at that point.
 */
const parse = (text: string | null): LearningRecord => JSON.parse(text ?? 'null') as LearningRecord;

async function openBackupCard(page: Page): Promise<void> {
  await tab(page, '계획').click();
  await page.getByRole('heading', { name: '기록 백업' }).waitFor();
}

/** Saves the backup as the learner does, and gives the downloaded file's name and bytes. */
async function saveBackup(page: Page): Promise<{ name: string; bytes: Buffer }> {
  // The wait starts before the click; a download that began sooner than the listener would be
  // missed. The promise is awaited only after the click, or the two would block each other.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '기록 파일로 저장' }).click();
  const file = await download;
  // `path()` resolves once the download is complete. The file is read as bytes, not as text, so
  // that comparisons are exact.
  return { name: file.suggestedFilename(), bytes: readFileSync((await file.path())!) };
}


/**
 * Hands the bytes to the file input straight from memory, so that broken or oversized content
 * needs no file on disk.
 */
async function chooseFile(page: Page, bytes: Buffer, name = '펠루나-기록.json'): Promise<void> {
  await page.getByLabel(FILE_INPUT).setInputFiles({ name, mimeType: 'application/json', buffer: bytes });
}

/**
 * Taken once, so that both records below are dated from the same instant.
 */
const now = Date.now();
const fileRecord = studyHistory(bank, 12, now - 2 * DAY_MS);
const fileText = JSON.stringify(fileRecord);
// Study of its own on the other device, weeks earlier, so that the two records share no session.
const ownRecord = studyHistory(bank, 3, now - 40 * DAY_MS);
const ownText = JSON.stringify(ownRecord);
// The file the first test downloads is the one the next ones bring in.
let downloaded: Buffer = Buffer.from(fileText, 'utf8');

describe('backup and restore', () => {
  it('saves the stored text byte for byte under the day’s file name, and then says when', async () => {
    const page = await app.newPage();
    await openWithStoredRecord(page, app.url, fileText);
    await openBackupCard(page);
    await page.getByText('아직 백업한 적이 없어요.').waitFor();
    const { name, bytes } = await saveBackup(page);
    // The day is worked out in Seoul time, as the page does it; near midnight the test runner's
    // own date could be another one.
    expect(name).toBe(`펠루나-기록-${seoulDayKey(Date.now())}.json`);
    expect(bytes.equals(Buffer.from(fileText, 'utf8'))).toBe(true);
    // Later tests now bring in a file the app itself wrote. Run alone, they use the initial value,
    // which the comparison above shows to be the same bytes.
    downloaded = bytes;
    await page.getByText('마지막 백업:').waitFor();
    await page.getByText('백업한 뒤 완료한 학습: 0회').waitFor();
    // Saving a backup must leave the stored record untouched.
    expect(await storedRecordText(page)).toBe(fileText);
  });

  it('says so and saves nothing when nothing is stored', async () => {
    const page = await app.newPage();
    await openWithStoredRecord(page, app.url, null);
    await openBackupCard(page);
    // With nothing to save, the button's label gives the reason and the button cannot be pressed.
    expect(await page.getByRole('button', { name: '아직 저장된 기록이 없어요.' }).isDisabled()).toBe(true);
  });

  it('keeps a locked text with a lone surrogate exactly, in the backup and in the banner’s export', async () => {
    const page = await app.newPage();
    // A record of another content version, with a raw lone surrogate that UTF-8 cannot carry.
    const locked = JSON.stringify({ ...ownRecord, bankHash: 'e'.repeat(64) }).replace('"direction":""', '"direction":"\ud83d"');
    // `replace` returns the text unchanged when it finds no match, so this confirms that the
    // surrogate is in. It is put in after `JSON.stringify`, which would have written it as an
    // escape sequence.
    expect(locked).toContain('\ud83d');
    await openWithStoredRecord(page, app.url, locked);
    await page.getByText('기존 기록을 보호하기 위해 수정할 수 없어요.').waitFor();
    // Encoding with plain UTF-8 would turn the lone surrogate into a replacement character. The
    // expected bytes come from the record's own encoder, and decoding the export below shows that
    // the text survives the round trip.
    const expected = Buffer.from(encodeRecordFile(locked).bytes);
    const banner = page.waitForEvent('download');
    await page.getByRole('button', { name: '원본 기록 내보내기' }).click();
    const exported = readFileSync((await (await banner).path())!);
    expect(exported.equals(expected)).toBe(true);
    expect(decodeRecordFile(exported)).toBe(locked);
    await openBackupCard(page);
    const { bytes } = await saveBackup(page);
    expect(bytes.equals(expected)).toBe(true);
    expect(await storedRecordText(page)).toBe(locked);
  });

  it('restores a backup onto a fresh profile, and the app shows the restored record at once', async () => {
    const page = await app.newPage();
    await openWithStoredRecord(page, app.url, null);
    await openBackupCard(page);
    await chooseFile(page, downloaded);
    const preview = page.getByRole('region', { name: '불러올 기록' });
    await preview.waitFor();
    // Counted from the record itself, by the field that marks a session as completed, so the
    // preview's number is checked against its source.
    const finished = fileRecord.sessions.filter((s) => s.completedAt !== undefined).length;
    await preview.getByText(`완료한 학습 ${finished}회`).waitFor();
    await preview.getByText('완료한 학습 0회').waitFor();
    expect(await seriousAxeViolations(page)).toEqual([]);
    // A device without study has nothing to merge with, so only replacing is offered. The merge
    // test below checks the reverse.
    expect(await preview.getByRole('button', { name: '두 기록 합치기' }).count()).toBe(0);
    await preview.getByRole('button', { name: '이 기록으로 바꾸기' }).click();
    await page.getByText('기록을 바꿨어요.').waitFor();
    // The file's text is stored as it is, not parsed and written anew.
    expect(await storedRecordText(page)).toBe(fileText);
    await tab(page, '기록').click();
    await page.getByRole('button', { name: '개별 학습 기록 보기' }).click();
    await expect.poll(() => page.locator('.session-entry').count()).toBe(fileRecord.sessions.length);
  });

  it('merges a backup into a record with study of its own, adds nothing the second time, and undoes', async () => {
    const page = await app.newPage();
    await openWithStoredRecord(page, app.url, ownText);
    await openBackupCard(page);
    await chooseFile(page, downloaded);
    const preview = page.getByRole('region', { name: '불러올 기록' });
    expect(await preview.getByRole('button', { name: '이 기록으로 바꾸기' }).count()).toBe(0);
    await preview.getByRole('button', { name: '두 기록 합치기' }).click();
    await page.getByText('두 기록을 합쳤어요.').waitFor();
    await page.getByText(`파일에만 있던 학습 ${fileRecord.sessions.length}회를 더했어요.`).waitFor();
    const merged = parse(await storedRecordText(page));
    // The order counts too: the device's own sessions first, then those from the file. Goals are
    // not mixed; the device keeps its own.
    expect(merged.sessions.map((s) => s.id)).toEqual([...ownRecord.sessions, ...fileRecord.sessions].map((s) => s.id));
    expect(merged.goals).toEqual(ownRecord.goals);

    // The same content again: its sessions are already present, so the number must stay the same.
    // `preview` can be used again because a locator searches the page anew each time.
    await chooseFile(page, Buffer.from(fileText, 'utf8'));
    await preview.getByRole('button', { name: '두 기록 합치기' }).click();
    await page.getByText('파일의 학습은 이미 모두 이 기기에 있어요. 바뀐 것은 없어요.').waitFor();
    expect(parse(await storedRecordText(page)).sessions).toHaveLength(merged.sessions.length);

    // The undo of the first merge is still offered, also after the app was closed and opened again.
    await page.reload();
    await openBackupCard(page);
    await page.getByRole('button', { name: '되돌리기' }).click();
    await page.getByText('불러오기 전의 기록으로 되돌렸어요.').waitFor();
    // The text is back to what it was before the first merge. The second merge changed nothing and
    // so must not have taken the place of that undo.
    expect(await storedRecordText(page)).toBe(ownText);
  });

  // Each row gives the bytes and the message expected. The last one is a single byte over the
  // limit: 20 × 1024 × 1024 + 1 = 20,971,521.
  it.each([
    ['text that is not JSON', Buffer.from('이건 기록이 아니에요', 'utf8'), '기록 파일을 읽지 못했어요. 펠루나에서 저장한 기록 파일인지 확인해 주세요.'],
    ['JSON that is not a record', Buffer.from('{"project":"Z"}', 'utf8'), '기록 파일을 읽지 못했어요. 펠루나에서 저장한 기록 파일인지 확인해 주세요.'],
    ['bytes that are not UTF-8', Buffer.from([0x7b, 0xc3, 0x28, 0x7d]), '기록 파일을 읽지 못했어요. 펠루나에서 저장한 기록 파일인지 확인해 주세요.'],
    ['a record of an unknown content version', Buffer.from(JSON.stringify({ ...fileRecord, bankHash: 'e'.repeat(64) }), 'utf8'), '다른 버전의 학습 자료로 만든 기록이라 불러올 수 없어요.'],
    ['a file over 20 MB', Buffer.alloc(20 * 1024 * 1024 + 1, 0x20), '파일이 너무 커서 불러올 수 없어요.'],
  ])('refuses %s with its message and changes nothing', async (_label, bytes, message) => {
    const page = await app.newPage();
    await openWithStoredRecord(page, app.url, ownText);
    await openBackupCard(page);
    await chooseFile(page, bytes);
    await page.getByText(message).waitFor();
    // `count()` does not wait, so the message has to appear first; otherwise zero buttons might
    // only mean that the file is still being read.
    expect(await page.getByRole('button', { name: '두 기록 합치기' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: '이 기록으로 바꾸기' }).count()).toBe(0);
    expect(await storedRecordText(page)).toBe(ownText);
  });

  it('reminds on the today tab until a backup is made, and leads to the backup card', async () => {
    const page = await app.newPage();
    await openWithStoredRecord(page, app.url, fileText);
    const reminder = page.getByText('기록 파일로 백업해 두면 기기를 바꿔도 이어서 공부할 수 있어요.');
    await reminder.waitFor();
    await page.getByRole('button', { name: '백업하러 가기' }).click();
    const heading = page.getByRole('heading', { name: '기록 백업' });
    await heading.waitFor();
    // Polled, because scrolling to the card can take a moment. The whole heading must lie between
    // 0 and 800 px, so being on the page somewhere below is not enough.
    await expect.poll(async () => {
      const box = await heading.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= 800;
    }).toBe(true);
    await saveBackup(page);
    await tab(page, '오늘').click();
    // Waits until the today tab is drawn; before that the reminder would be absent in any case.
    await page.getByRole('heading', { name: '오늘의 한 걸음' }).waitFor();
    expect(await reminder.count()).toBe(0);
  });

  it('brings back the device’s copy when the stored record cannot be read, and keeps the unreadable text', async () => {
    const page = await app.newPage();
    await openWithStoredRecord(page, app.url, ownText);
    // A save of the app's own writes the copy.
    await tab(page, '계획').click();
    // The text put into storage by the test did not pass through the app's saving, so a change to
    // the plan is made to get a copy written.
    await page.getByLabel('긴 방향').fill('끝까지 스스로');
    await page.getByRole('button', { name: '계획 저장' }).click();
    await page.getByText('계획을 저장했어요.').waitFor();
    const sound = await storedRecordText(page);
    // The copy may arrive later than the record itself. It has to match before the record is
    // damaged, or there would be nothing sound to return to.
    await expect.poll(() => recordCopyText(page)).toBe(sound);
    // JSON cut off after 200 characters is left unclosed and cannot be parsed.
    const broken = `${sound!.slice(0, 200)}`;
    // Overwrites the record alone and leaves the copy as it is. The reload then makes the app read
    // the broken text as it would on a fresh start.
    await page.evaluate((text) => localStorage.setItem('orv-project-z-v1', text), broken);
    await page.reload();
    await page.getByText('기존 기록을 보호하기 위해 수정할 수 없어요.').waitFor();
    await page.getByText('사본을 저장한 때:').waitFor();
    const recover = page.getByRole('button', { name: '이 기기의 사본으로 되살리기' });
    await recover.click();
    await expect.poll(() => page.getByText('기존 기록을 보호하기 위해 수정할 수 없어요.').count()).toBe(0);
    expect(await storedRecordText(page)).toBe(sound);
    await openBackupCard(page);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '읽지 못한 기록 내보내기' }).click();
    // Recovery replaces the stored record but must not lose the broken text: it can still be
    // exported, character for character.
    expect(readFileSync((await (await download).path())!, 'utf8')).toBe(broken);
  });
});
