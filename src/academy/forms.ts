// The value forms that vetting of the academy record accepts.

/** An object with fields: not a list, not null. */
export const isRecordValue = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isNameText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A text the date reader takes as a date and time; the system itself writes ISO 8601 UTC texts. */
export const isDateTimeText = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** YYYY-MM-DD by shape only: the calendar is not asked whether the day exists. */
export const isDayKey = (value: unknown): value is string => typeof value === 'string' && /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/.test(value);

export const isDigest = (value: unknown): value is string => typeof value === 'string' && /^[0-9a-f]{64}$/.test(value);

export const isWholeNumberFrom = (low: number) => (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= low;
