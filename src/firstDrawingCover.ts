// The class that the built page sets on <html> while its first drawing, made for a new learner,
// may stand for a record the device holds: the tab's content stays hidden (app.css) until the
// app has drawn that record.
export const FIRST_DRAWING_COVER_CLASS = 'first-drawing-covered';

/**
 * The small key the shell writes after each load and save, so that the page's cover script
 * need not read the large record: "cover" when the learner's record draws otherwise than the
 * first drawing, "show" when it draws the same. It is a hint for the first paint only.
 */
export const COVER_HINT_KEY = 'orv-project-z-cover-v1';
export const COVER_HINT_COVER = 'cover';
export const COVER_HINT_SHOW = 'show';
export type CoverHint = typeof COVER_HINT_COVER | typeof COVER_HINT_SHOW;
