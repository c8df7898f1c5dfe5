// Builders of academy records for tests.
import { FIXTURE_HASH } from '../../bank/testing/fixtureBank';
import { emptyAcademy, type AcademyLink, type AcademyState, type Assignment } from '../state';

export const TOKEN = 'secret-device-token-7f3a';

/**
 * The overrides are spread last, so a given field replaces its default whole, and an override set
 * to undefined leaves the key in place holding undefined. Tests that need a link without a student
 * id therefore take the field out by destructuring.
 */
export function makeLink(overrides: Partial<AcademyLink> = {}): AcademyLink {
  return {
    academy_id: 'acad-1',
    academy_name: '해솔 수학학원',
    student_id: 'stu-9',
    student_label: '중1 김○○',
    device_token: TOKEN,
    linked_at: '2026-03-01T00:00:00.000Z',
    ...overrides,
  };
}

export function makeAssignment(overrides: Partial<Assignment> = {}): Assignment {
  return {
    assignment_id: 'as-1',
    module_id: 'M-ONE',
    module_hash: FIXTURE_HASH,
    purpose: 'practice',
    reason_text: '',
    due_date: '2026-04-01',
    rules_version: '',
    mode: 'direct',
    received_at: '2026-04-01T00:00:00.000Z',
    held: false,
    reported: 0,
    ...overrides,
  };
}

/**
 * Linked by default, with nothing to archive. The merge is one level deep: passing `link` replaces
 * the default link rather than filling it in.
 */
export function makeAcademy(overrides: Partial<AcademyState> = {}): AcademyState {
  return { ...emptyAcademy(), link: makeLink(), ...overrides };
}

/** A digest-shaped text made of one repeated hex digit. */
export const digest = (hex: string): string => hex.repeat(64);
