/** Applications addressed to a law office, as the office owner's lists send them, and how a decision settles them. */
import type { LawyerRecord } from './lawyers';

/** Training at the office, choosing it as working office, or leaving it. */
export type ApplicationKind = 'training' | 'joining' | 'leaving';

export interface OfficeApplicationRow {
  /** The application's id. */
  Id: number;
  /** The applicant. */
  LawyerId: number;
  /**
   * Training rows only: the id the owner opens the trainee's registration by. The registration
   * lookup answers under the trainee's LawyerId, so it is that number.
   */
  RegistrationId?: number;
  OfficeId: number;
  FullName: string;
  FullName_ar: string;
  FullName_en: string;
  /** A server path here; the lists send a full address. */
  ImageUrl: string;
  EmailId: string;
  Status: number;
  /** 1 accepted, 3 rejected, null while the owner has not decided. */
  OfficeOwnerDecision: number | null;
  CreatedDate: string;
}

/** The statuses of the working-office lists; a training application takes the status its decision posts. */
export const DECISION_STATUSES: Record<Exclude<ApplicationKind, 'training'>, { pending: number; accepted: number; rejected: number }> = {
  joining: { pending: 66, accepted: 67, rejected: -1 },
  leaving: { pending: 69, accepted: 70, rejected: -1 },
};

export const TRAINING_PENDING = 0;

export const ACCEPT = 1;
export const REJECT = 3;

export function isDecided(row: OfficeApplicationRow): boolean {
  return row.OfficeOwnerDecision !== null && row.OfficeOwnerDecision !== 0;
}

/** An application row made from the applicant's record. */
export function applicationOf(
  applicant: LawyerRecord,
  fields: Pick<OfficeApplicationRow, 'Id' | 'OfficeId' | 'Status' | 'OfficeOwnerDecision' | 'CreatedDate'>,
  kind: ApplicationKind,
): OfficeApplicationRow {
  const { LawyerId, FullName, FullName_ar, FullName_en, ImageUrl, EmailId } = applicant;
  return {
    Id: fields.Id,
    LawyerId,
    ...(kind === 'training' ? { RegistrationId: LawyerId } : {}),
    OfficeId: fields.OfficeId,
    FullName,
    FullName_ar,
    FullName_en,
    ImageUrl,
    EmailId,
    Status: fields.Status,
    OfficeOwnerDecision: fields.OfficeOwnerDecision,
    CreatedDate: fields.CreatedDate,
  };
}
