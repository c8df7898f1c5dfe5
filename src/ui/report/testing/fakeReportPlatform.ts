// A report platform for tests: memory storage, a share sheet and a print dialog that answer as told.
import { vi } from 'vitest';
import { memoryStorage, type MemoryStorage } from '../../../record/testing/memoryStorage';
import type { ReportPlatform } from '../reportPlatform';

/**
 * Narrows the platform contract so that a test can steer and inspect it: its actions become mocks
 * that record their calls, and print listeners sit in two sets shared by the returned object's
 * methods. A component registers through listenToPrint, the test fires one of the sets with
 * notify, and listeners() shows whether the registrations were released.
 */
export interface FakeReportPlatform extends ReportPlatform {
  readonly storage: MemoryStorage;
  readonly share: ReturnType<typeof vi.fn<ReportPlatform['share']>>;
  readonly print: ReturnType<typeof vi.fn<ReportPlatform['print']>>;
  readonly printPage: ReturnType<typeof vi.fn<ReportPlatform['printPage']>>;
  readonly download: ReturnType<typeof vi.fn<ReportPlatform['download']>>;
  /** Sends the page's before-print or after-print notification to the listeners. */
  notify(kind: 'before' | 'after'): void;
  readonly listeners: () => number;
}

export function fakeReportPlatform({ shareSheet = false, nativePrint = false } = {}): FakeReportPlatform {
  const before = new Set<() => void>();
  const after = new Set<() => void>();
  return {
    storage: memoryStorage(),
    share: vi.fn<ReportPlatform['share']>(() => Promise.resolve(shareSheet)),
    print: vi.fn<ReportPlatform['print']>(() => Promise.resolve(nativePrint)),
    printPage: vi.fn<ReportPlatform['printPage']>(),
    download: vi.fn<ReportPlatform['download']>(),
    listenToPrint(onBefore, onAfter) {
      before.add(onBefore);
      after.add(onAfter);
      // Removal goes by function identity. A set holds a function once, so registering the same
      // pair twice is undone by a single call.
      return () => {
        before.delete(onBefore);
        after.delete(onAfter);
      };
    },
    notify(kind) {
      for (const listener of kind === 'before' ? before : after) listener();
    },
    // One registration counts as 2, its before and its after; 0 means that none is left.
    listeners: () => before.size + after.size,
  };
}
