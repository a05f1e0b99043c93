/*
 * Describes the three application tabs as data and derives from it how a row looks and what its
 * tap passes on. Status numbers mean different things per tab, so every helper takes the tab along
 * with the status or row. Colour and word both go through `groupOf`, which keeps them in step,
 * while `profileParamsOf` gathers the decision's path and body for the profile screen.
 */
import type { TranslationKey } from '@app/translations';
import type { FullProfileParams } from '@app/navigation/routeParams';
import type { RootState } from '@app/store/rootReducer';
import type { PersonLookup } from '@profile';
import { isEmptyValue, type RecordId } from '@app/records';

import type { OfficeApplicationRecord } from './types';

export const ACCEPTED_COLOR = '#08BF6C';
export const REJECTED_COLOR = '#F7594E';
/** Pending, and every status that is neither accepted nor rejected. */
export const OTHER_COLOR = '#D09F65';

export type TabName = 'Trainee' | 'Lawyer' | 'Working';

/** What one applications tab lists and what its statuses mean. */
export interface ApplicationTab {
  name: TabName;
  /**
   * Used directly as a store selector; null means the rows have not arrived yet, which the list
   * shows as a spinner.
   */
  list(state: RootState): OfficeApplicationRecord[] | null;
  /**
   * The one status in which a row can still be decided; it takes the colour and word of the
   * `other` group.
   */
  pending: number;
  accepted: readonly number[];
  rejected: readonly number[];
  isRequest: PersonLookup;
  approvalApi: string;
  /** The base body of the decision, in the order its fields are sent. */
  bodyOf(row: OfficeApplicationRecord): Record<string, unknown>;
}

/**
 * Shared by the lawyer and working tabs, which differ in their statuses and `approvalApi` but send
 * the same fields.
 */
const workingOfficeBody = (row: OfficeApplicationRecord) => ({ LawyerId: row.LawyerId, ApplicationId: row.Id, Description: '' });

export const TRAINEE_TAB: ApplicationTab = {
  name: 'Trainee',
  list: (state) => state.traineeApplications,
  pending: 0,
  accepted: [1],
  rejected: [2],
  isRequest: 'fetchregistration',
  approvalApi: 'trainingofficeapproval',
  bodyOf: (row) => ({ InvitationId: row.LawyerId, BusinessProcessId: 5, ApplicationId: row.Id, OfficeId: row.OfficeId }),
};

export const LAWYER_TAB: ApplicationTab = {
  name: 'Lawyer',
  list: (state) => state.lawyerApplications,
  pending: 66,
  accepted: [67, 68],
  rejected: [-1],
  isRequest: 'fetchLawyer',
  approvalApi: 'addselectworkingofficefeedback',
  bodyOf: workingOfficeBody,
};

export const WORKING_TAB: ApplicationTab = {
  name: 'Working',
  list: (state) => state.workingApplications,
  pending: 69,
  accepted: [70, 71],
  rejected: [-1],
  isRequest: 'fetchLawyer',
  approvalApi: 'addleaveworkingofficefeedback',
  bodyOf: workingOfficeBody,
};

type StatusGroup = 'accepted' | 'rejected' | 'other';

type Status = OfficeApplicationRecord['Status'];

/** The status as a number; null when it is missing or not a number. */
function statusNumber(status: Status): number | null {
  // Tested before the conversion because `Number(null)` and `Number('')` are 0, the trainee tab's
  // pending status: a row without a status would otherwise count as waiting for a decision.
  if (status === null || status === undefined || status === '') return null;
  const value = Number(status);
  return Number.isNaN(value) ? null : value;
}

/**
 * Sorts a status by the tab's own lists. On the lawyer tab '67' becomes 67 and is accepted, while
 * 66 is in neither list and falls to `other`; on the trainee tab 67 is `other` too.
 */
function groupOf(tab: ApplicationTab, status: Status): StatusGroup {
  const value = statusNumber(status);
  if (value === null) return 'other';
  if (tab.accepted.includes(value)) return 'accepted';
  if (tab.rejected.includes(value)) return 'rejected';
  return 'other';
}

/**
 * Typed as a `Record` over the groups, so a new group does not compile until it has both a colour
 * and a word.
 */
const COLORS: Record<StatusGroup, string> = { accepted: ACCEPTED_COLOR, rejected: REJECTED_COLOR, other: OTHER_COLOR };
const WORDS: Record<StatusGroup, TranslationKey> = { accepted: 'ACCEPTED', rejected: 'REJECTED', other: 'REQUEST' };

export const getColorByStatus = (tab: ApplicationTab, status: Status) => COLORS[groupOf(tab, status)];

/** The status word's translation key. */
export const getTextStatus = (tab: ApplicationTab, status: Status) => WORDS[groupOf(tab, status)];

/** Whether the application still waits for the owner's decision. */
export const isApplication = (tab: ApplicationTab, row: OfficeApplicationRecord) =>
  isEmptyValue(row.OfficeOwnerDecision) && statusNumber(row.Status) === tab.pending;

/** What a row passes to the applicant's full profile. */
export interface ApplicantProfileParams extends FullProfileParams {
  publicId: RecordId | null | undefined;
  isPublic: true;
  isRequest: PersonLookup;
  /**
   * True only for a row with no owner's decision yet and the tab's pending status.
   */
  isApplications: boolean;
  approvalApi: string;
  /**
   * Base fields only; the decision itself is not among them.
   */
  body: Record<string, unknown>;
}

export const profileParamsOf = (tab: ApplicationTab, row: OfficeApplicationRecord): ApplicantProfileParams => ({
  publicId: row.LawyerId,
  isPublic: true,
  isRequest: tab.isRequest,
  isApplications: isApplication(tab, row),
  approvalApi: tab.approvalApi,
  body: tab.bodyOf(row),
});
