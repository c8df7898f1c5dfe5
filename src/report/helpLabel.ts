// Which kind of help a learner had seen at a moment of a session, as the report words it.
import type { Session } from '../record';

export const HELP_LABEL_CONCEPT = '개념 설명';
export const HELP_LABEL_ANY = '힌트 또는 설명';

/**
 * "개념 설명" when every help seen up to `at` was the concept cards, otherwise "힌트 또는 설명".
 * The session's "help" events tell what was open when; a session without them falls back to its
 * list of help kinds.
 */
export function helpSeenLabel(session: Session, at: number): string {
  const helpEvents = session.events.filter((event) => event.type === 'help');
  const kinds = helpEvents.length > 0
    ? helpEvents.filter((event) => event.at <= at).map((event) => event.value)
    : session.helpKinds;
  return kinds.length > 0 && kinds.every((kind) => kind === 'concept') ? HELP_LABEL_CONCEPT : HELP_LABEL_ANY;
}
