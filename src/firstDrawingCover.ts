// The class that the built page sets on <html> while its first drawing, made for a new learner,
// may stand for a record the device holds: the tab's content stays hidden (app.css) until the
// app has drawn that record.
export const FIRST_DRAWING_COVER_CLASS = 'first-drawing-covered';
