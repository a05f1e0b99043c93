import type { RecordId } from '@app/records';
import type { AttachmentItem } from '@services';

export const UPDATE_ONLINE_CONSULTANT_INVITATION = 'UPDATE_ONLINE_CONSULTANT_INVITATION';

export const COMPLETE_UPDATE_ONLINE_CONSULTANT_INVITATION = 'COMPLETE_UPDATE_ONLINE_CONSULTANT_INVITATION';

/** The lawyer's answer to an invitation: 1 accepts, -1 rejects. */
export type Decision = 1 | -1;

export interface OnlineConsultantDecision {
  decision: Decision;
  /** The description; a blank one is refused before anything is sent. */
  text: string;
  actionMessage_en: string;
  actionMessage_ar: string;
  /** The inviting public account. */
  publicAccountId: RecordId | undefined;
  ApplicationId: RecordId;
  BusinessProcessId: number;
  files: readonly AttachmentItem[];
}

export const updateOnlineConsultantInvitation = (data: OnlineConsultantDecision) =>
  ({ type: UPDATE_ONLINE_CONSULTANT_INVITATION, data }) as const;
export const completeUpdateOnlineConsultantInvitation = () => ({ type: COMPLETE_UPDATE_ONLINE_CONSULTANT_INVITATION }) as const;

export type LawyerAtYourHelpAction = ReturnType<typeof updateOnlineConsultantInvitation | typeof completeUpdateOnlineConsultantInvitation>;
