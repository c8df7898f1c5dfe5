// What the learning report needs from the device: the memo's storage, a share sheet, a native
// print dialog, file downloads and the page's own printing. The shell hands in an implementation.
import type { KeyValueStorage } from '../../record';

export interface ReportPlatform {
  /** The device's key-value storage, read and written only by the memo store. */
  readonly storage: KeyValueStorage;
  /**
   * Asks the device's share sheet to offer the text. True when the sheet was requested (what the
   * learner then does there stays unknown), false when the device has none; fails when the request fails.
   */
  share(text: string, title: string): Promise<boolean>;
  /** Asks a native print dialog: true when requested, false when there is none; fails when the request fails. */
  print(): Promise<boolean>;
  /** The page's own print (the browser's print dialog, where a PDF can be saved). */
  printPage(): void;
  /** Offers the text as a file under the name, with the media type. */
  download(fileName: string, text: string, mediaType: string): void;
  /** Listens to the page's before-print and after-print notifications until the returned call. */
  listenToPrint(before: () => void, after: () => void): () => void;
}
