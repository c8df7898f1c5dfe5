// The plan tab's academy section. Linking is switched off in this edition: the section says so,
// and shows the academy store's failure when a stored link could not be read or written.
import { useId } from 'react';
import type { AcademyController } from '../../academy';
import './screens.css';

export const ACADEMY_HEADING = '학원 연결';
export const ACADEMY_OFF_TEXT = '이 앱 버전에는 학원 연결이 꺼져 있어요. 학습 기록은 이 기기 안에만 있어요.';

export interface AcademySectionProps {
  readonly api: AcademyController;
  /** Disables the section's editing controls; this edition has none. */
  readonly locked: boolean;
}

export function AcademySection({ api }: AcademySectionProps) {
  const headingId = useId();
  return (
    <section className="card academy-section" aria-labelledby={headingId}>
      <h2 id={headingId}>{ACADEMY_HEADING}</h2>
      {api.storageError !== null && (
        <p className="alert-line" role="alert">
          {api.storageError}
        </p>
      )}
      {!api.enabled && <p>{ACADEMY_OFF_TEXT}</p>}
    </section>
  );
}
