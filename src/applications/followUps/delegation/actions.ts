/*
 * Defines the two actions of a delegation-case decision and the data the first one carries to the
 * worker. The accept or reject code is the Decision type shared with the consultant invitation.
 */
import type { RecordId } from '@app/records';
import type { AttachmentItem } from '@services';

import type { Decision } from '../consultant/actions';

export const UPDATE_LAWYER_DELEGATION_CASE_INVITATION = 'UPDATE_LAWYER_DELEGATION_CASE_INVITATION';

export const COMPLETE_UPDATE_LAWYER_DELEGATION_CASE_INVITATION = 'COMPLETE_UPDATE_LAWYER_DELEGATION_CASE_INVITATION';

type Key = RecordId | undefined;

export interface DelegationCaseDecision {
  /** The decision: 1 accepts, -1 rejects. */
  Status: Decision;
  Description: string;
  actionMessage_en: string;
  actionMessage_ar: string;
  DelegationCaseId: Key;
  DelegationCaseInviteId: Key;
  EmployeeId: Key;
  BusinessProcessId: number;
  /** Passed by the screen; the post sends its own values instead. */
  DelegationTypeId?: Key;
  /**
   * The post takes this from the process's opening stage: a decision made with 30 here is sent
   * with 32 when the stage's next row says 32.
   */
  MarketPlaceId?: Key;
  files: readonly AttachmentItem[];
}

export const updateLawyerDelegationCaseInvitation = (data: DelegationCaseDecision) =>
  ({ type: UPDATE_LAWYER_DELEGATION_CASE_INVITATION, data }) as const;
export const completeUpdateLawyerDelegationCaseInvitation = () => ({ type: COMPLETE_UPDATE_LAWYER_DELEGATION_CASE_INVITATION }) as const;

/**
 * Derived from the creators, whose `as const` keeps each `type` a literal, so a switch on it
 * narrows to the right action.
 */
export type LawyerDelegateAction = ReturnType<
  typeof updateLawyerDelegationCaseInvitation | typeof completeUpdateLawyerDelegationCaseInvitation
>;
