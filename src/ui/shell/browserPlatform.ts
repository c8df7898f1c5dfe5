// The browser's side of the shell: storage, downloads, scrolling and page history.
import { COVER_HINT_KEY } from '../../firstDrawingCover';
import { RECORD_STORAGE_KEY, type KeyValueStorage, type RecordFileBytes } from '../../record';
import type { ReportPlatform } from '../report/reportPlatform';
import { ownOriginHistoryLength } from './ownOriginHistory';
import type { ShellPlatform } from './shellController';

/** The device's local storage; every access goes through the calls, so a refusal becomes an error there. */
export const browserStorage: KeyValueStorage = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => window.localStorage.setItem(key, value),
};

const DOWNLOAD_RELEASE_MS = 1000;

export function downloadText(fileName: string, text: string, mediaType: string): void {
  downloadBlob(fileName, new Blob([text], { type: mediaType }));
}

/** A record file's bytes as they are: the blob never re-encodes them. */
export function downloadFile(fileName: string, file: RecordFileBytes): void {
  downloadBlob(fileName, new Blob([file.bytes], { type: file.mediaType }));
}

function downloadBlob(fileName: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  window.setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_RELEASE_MS);
}

export const browserPlatform: ShellPlatform = {
  // A storage that cannot be read throws, so that the export says so instead of doing nothing.
  readStoredText: () => window.localStorage.getItem(RECORD_STORAGE_KEY),
  download: downloadFile,
  scrollToTop: () => window.scrollTo({ top: 0, left: 0, behavior: 'instant' }),
  historyLength: () => ownOriginHistoryLength(window),
  historyBack: () => window.history.back(),
  openAddress: (address) => window.location.assign(address),
  now: () => Date.now(),
  rememberCover(hint) {
    try {
      window.localStorage.setItem(COVER_HINT_KEY, hint);
    } catch {
      // Without the hint the next start asks whether the record's key is there, as before.
    }
  },
};

/** Whether the browser offers a share sheet that takes this text. */
function canShareText(data: ShareData): boolean {
  if (typeof navigator.share !== 'function') return false;
  return typeof navigator.canShare !== 'function' || navigator.canShare(data);
}

/** The report's operations in a plain browser: the Web Share API where there is one, and no native print dialog. */
export const browserReportPlatform: ReportPlatform = {
  storage: browserStorage,
  async share(text, title) {
    const data: ShareData = { title, text };
    if (!canShareText(data)) return false;
    try {
      await navigator.share(data);
    } catch (error) {
      // Closing the share sheet without sending is the learner's choice, not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return true;
      throw error;
    }
    return true;
  },
  print: () => Promise.resolve(false),
  printPage: () => window.print(),
  download: downloadText,
  listenToPrint(before, after) {
    window.addEventListener('beforeprint', before);
    window.addEventListener('afterprint', after);
    return () => {
      window.removeEventListener('beforeprint', before);
      window.removeEventListener('afterprint', after);
    };
  },
};

/**
 * Offers a record file to the browser's share sheet, where it takes files; "unavailable" where it
 * does not (the caller then downloads it), "cancelled" when the learner closed the sheet.
 */
export async function shareFileInBrowser(fileName: string, file: RecordFileBytes): Promise<'shared' | 'cancelled' | 'unavailable'> {
  if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function' || typeof File !== 'function') return 'unavailable';
  const files = [new File([file.bytes], fileName, { type: file.mediaType })];
  if (!navigator.canShare({ files })) return 'unavailable';
  try {
    await navigator.share({ files, title: fileName });
    return 'shared';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
    // A share sheet that refuses the file: the download still saves it.
    return 'unavailable';
  }
}
