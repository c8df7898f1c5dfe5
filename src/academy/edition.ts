// What this edition of the app does with the academy link.

/** Whether linking and the exchange with the academy server exist in this edition. */
export const ACADEMY_ENABLED = false;
