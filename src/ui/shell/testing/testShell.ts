// A shell over a memory storage for tests: the platform's every operation a quiet stand-in, the
// download a mock to read the exported file from, and the clock standing at `now`.
import { vi } from 'vitest';
import type { Bank } from '../../../bank';
import { makeFixtureBank } from '../../../bank/testing/fixtureBank';
import { createAcademyController } from '../../../academy';
import { RECORD_STORAGE_KEY, createRecordStore, type RecordFileBytes, type RecordStore } from '../../../record';
import type { MemoryStorage } from '../../../record/testing/memoryStorage';
import { ShellController, type ShellPlatform } from '../shellController';

export interface TestShellOptions {
  readonly now: number;
  readonly bank?: Bank;
  readonly store?: RecordStore;
  readonly beforeLoad?: () => Promise<boolean>;
}

export function testShell(storage: MemoryStorage, { now, bank = makeFixtureBank(), store = createRecordStore(storage), beforeLoad }: TestShellOptions) {
  const platform = {
    readStoredText: () => storage.data.get(RECORD_STORAGE_KEY) ?? null,
    download: vi.fn((_name: string, _file: RecordFileBytes): void => undefined),
    scrollToTop: () => undefined,
    historyLength: () => 1,
    historyBack: () => undefined,
    openAddress: () => undefined,
    now: () => now,
  } satisfies ShellPlatform;
  const shell = new ShellController({
    bank,
    store,
    platform,
    academy: createAcademyController({ storage, bank, now: () => now }),
    homePageAddress: 'https://home.example/',
    ...(beforeLoad === undefined ? {} : { beforeLoad }),
  });
  return { shell, platform };
}
