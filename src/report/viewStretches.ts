// The stretches a session's study screen was open, and their time inside a range: the report's
// figures and the today tab's time both read them.
import type { Session } from '../record';

/**
 * The time the study screen was open for the session inside [from, to]. The session ends at its
 * completion (its last update while unfinished); a view still open at the end runs up to it.
 */
export function clippedViewMs(session: Session, from: number, to: number): number {
  let total = 0;
  forEachViewStretch(session, Math.min(to, session.completedAt ?? session.updatedAt), (start, stop) => {
    total += Math.max(0, stop - Math.max(start, from));
  });
  return total;
}

/**
 * Each stretch the study screen was open for the session, from a "view_enter" to the next
 * "view_leave" (a second enter replaces an unclosed start), cut at `end`; a view still open
 * after the last event runs to `end`. A stretch may come out empty or reversed.
 */
export function forEachViewStretch(session: Session, end: number, visit: (start: number, stop: number) => void): void {
  let openStart: number | null = null;
  for (const event of session.events) {
    if (event.type === 'view_enter') openStart = event.at;
    else if (event.type === 'view_leave' && openStart !== null) {
      visit(openStart, Math.min(event.at, end));
      openStart = null;
    }
  }
  if (openStart !== null) visit(openStart, end);
}
