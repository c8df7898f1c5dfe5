// The academy store: reads the academy record once, vetted, and writes it only over the very
// text it last read or wrote. A stored text that cannot be vetted without loss blocks writing.
import type { KeyValueStorage } from '../record';
import { isRecordValue } from './forms';
import { vetAcademy, type Vetting } from './sanitize';
import { ACADEMY_STORAGE_KEY, emptyAcademy, type AcademyState } from './state';

export interface AcademyLoad {
  readonly academy: AcademyState;
  /** The text as read, or nothing when none was stored or it could not be read. */
  readonly storedText: string | null;
  /** The stored text cannot be taken over whole: nothing may be written over it. */
  readonly blocked: boolean;
}

/** The vetted record would lose something the stored one holds. */
function losesStoredData(stored: unknown, vetting: Vetting): boolean {
  if (!isRecordValue(stored) || !Array.isArray(stored.outbox) || !Array.isArray(stored.assignments)) return true;
  const lostLink = Object.hasOwn(stored, 'link') && vetting.academy.link === undefined;
  return lostLink || vetting.droppedOutboxEntries || vetting.droppedAssignments;
}

export function loadAcademy(storage: KeyValueStorage): AcademyLoad {
  let text: string | null;
  let stored: unknown;
  try {
    text = storage.getItem(ACADEMY_STORAGE_KEY) ?? null;
    if (text === null) return { academy: emptyAcademy(), storedText: null, blocked: false };
    stored = JSON.parse(text);
  } catch {
    return { academy: emptyAcademy(), storedText: null, blocked: true };
  }
  const vetting = vetAcademy(stored);
  return { academy: vetting.academy, storedText: text, blocked: losesStoredData(stored, vetting) };
}

/** Writes the record when the stored text is still the last known one (absent matches absent). */
export function saveAcademyGuarded(storage: KeyValueStorage, academy: AcademyState, lastKnownText: string | null): boolean {
  try {
    const current = storage.getItem(ACADEMY_STORAGE_KEY) ?? null;
    if (current !== lastKnownText) return false;
    storage.setItem(ACADEMY_STORAGE_KEY, JSON.stringify(academy));
    return true;
  } catch {
    return false;
  }
}
