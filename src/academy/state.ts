// The academy record: this device's link to an academy, the outbox of day summaries waiting
// to be sent, the send bookkeeping and the teacher's assignments, stored under a key of its own.

export const ACADEMY_STORAGE_KEY = 'orv-project-z-academy-v1';

export interface AcademyLink {
  readonly academy_id: string;
  /** Shown. */
  readonly academy_name: string;
  readonly student_id?: string;
  /** Shown. */
  readonly student_label: string;
  /** The device's credential for the exchange: never shown, logged or written anywhere but this record. */
  readonly device_token: string;
  readonly linked_at: string;
}

export interface OutboxEntry {
  readonly date: string;
  readonly day_sha256: string;
  readonly revision_at: string;
  readonly attempts: number;
  readonly last_error?: string;
}

export type AssignmentPurpose = 'review' | 'practice';
export type AssignmentMode = 'direct' | 'request';

export interface AssignmentStatusOut {
  readonly status: 'accepted' | 'held_version';
  readonly at: string;
  readonly sent: boolean;
}

/** The fields an assignment arrives with, as vetting keeps them. */
export interface AssignmentCore {
  readonly assignment_id: string;
  readonly module_id: string;
  readonly module_hash: string;
  readonly purpose: AssignmentPurpose;
  readonly reason_text: string;
  readonly due_date: string;
  readonly rules_version: string;
  readonly mode?: AssignmentMode;
  readonly revision?: number;
  readonly cancelled?: boolean;
  readonly status?: string;
}

export interface Assignment extends AssignmentCore {
  readonly mode: AssignmentMode;
  readonly received_at: string;
  readonly held: boolean;
  readonly reported: 0 | 1 | 2;
  readonly session_id?: string;
  readonly server_done?: true;
  readonly status_out?: AssignmentStatusOut;
}

export interface SendLog {
  readonly date: string;
  readonly count: number;
}

export interface AcademyState {
  readonly outbox: readonly OutboxEntry[];
  readonly assignments: readonly Assignment[];
  readonly link?: AcademyLink;
  readonly last_sent_at?: string;
  readonly last_error?: string;
  readonly sent_shas?: Readonly<Record<string, string>>;
  readonly rejected_shas?: Readonly<Record<string, string>>;
  readonly send_log?: SendLog;
  readonly archivedAssignments?: readonly Assignment[];
  readonly archivedAssignmentsByStudent?: Readonly<Record<string, readonly Assignment[]>>;
}

export function emptyAcademy(): AcademyState {
  return { outbox: [], assignments: [] };
}

/** An assignment with its fields in stored order, whatever order the parts came in. */
export function orderedAssignment(a: Assignment): Assignment {
  return {
    assignment_id: a.assignment_id,
    module_id: a.module_id,
    module_hash: a.module_hash,
    purpose: a.purpose,
    reason_text: a.reason_text,
    due_date: a.due_date,
    rules_version: a.rules_version,
    mode: a.mode,
    ...(a.revision === undefined ? {} : { revision: a.revision }),
    ...(a.cancelled === undefined ? {} : { cancelled: a.cancelled }),
    ...(a.status === undefined ? {} : { status: a.status }),
    received_at: a.received_at,
    held: a.held,
    reported: a.reported,
    ...(a.session_id === undefined ? {} : { session_id: a.session_id }),
    ...(a.server_done === true ? { server_done: true as const } : {}),
    ...(a.status_out === undefined ? {} : { status_out: a.status_out }),
  };
}
