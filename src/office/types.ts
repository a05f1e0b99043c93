import type { ApiResponse } from '@app/http/apiResponse';
import type { RecordId } from '@app/records';
import type { OfficeRecord } from '@profile';

export type { OfficeRecord };

/** A person of the office: a lawyer, delegate or consultant, or a trainee as the dashboard draws her. */
export interface OfficeMemberRecord {
  RegistrationId?: RecordId | null;
  Id?: RecordId | null;
  LawyerId?: RecordId | null;
  FullName?: string | null;
  FullName_ar?: string | null;
  FullName_en?: string | null;
  /** Used as the list gives it. */
  ImageUrl?: string | null;
  EmailId?: string | null;
  CreatedDate?: string | null;
}

/** An application addressed to the office. */
export interface OfficeApplicationRecord {
  Id: RecordId;
  LawyerId?: RecordId | null;
  OfficeId?: RecordId | null;
  FullName?: string | null;
  ImageUrl?: string | null;
  EmailId?: string | null;
  /** Its meaning depends on the list. */
  Status?: number | string | null;
  /** Empty (absent, null, 0 or "") while the owner has not decided. */
  OfficeOwnerDecision?: number | string | null;
  CreatedDate?: string | null;
}

/** The data of "COMPLETE_FETCH_DASHBOARD_OFFICE": each key the rows of one read, null when it had none. */
export interface DashboardRecord {
  trainee: OfficeMemberRecord[] | null;
  lawyers: OfficeMemberRecord[] | null;
  delegate: OfficeMemberRecord[] | null;
  consultants: OfficeMemberRecord[] | null;
  traineeApplications: OfficeApplicationRecord[] | null;
  lawyerApplications: OfficeApplicationRecord[] | null;
  workingApplications: OfficeApplicationRecord[] | null;
}

/** 1 accepts, 3 rejects. */
export type Decision = 1 | 3;

/** The answer of a decision post: the text for the user is in `mes`. */
export interface DecisionAnswer extends ApiResponse {
  mes?: string;
}
