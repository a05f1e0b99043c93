import type { OnlineConsultantDecision } from './consultant/actions';
import type { DelegationCaseDecision } from './delegation/actions';

/** Yusuf's answer to the online-consultant invitation of application 94201. */
export const consultantDecision = (changes: Partial<OnlineConsultantDecision> = {}): OnlineConsultantDecision => ({
  decision: 1,
  text: 'Glad to help',
  actionMessage_en: 'See you online',
  actionMessage_ar: 'نلتقي عبر الإنترنت',
  publicAccountId: 501,
  ApplicationId: 94201,
  BusinessProcessId: 42,
  files: [],
  ...changes,
});

/** Yusuf's answer to the invitation to delegation case 91401. */
export const delegationDecision = (changes: Partial<DelegationCaseDecision> = {}): DelegationCaseDecision => ({
  Status: 1,
  Description: 'I will take it',
  actionMessage_en: 'Accepted',
  actionMessage_ar: 'مقبول',
  DelegationCaseId: 91401,
  DelegationCaseInviteId: 92401,
  EmployeeId: 61,
  BusinessProcessId: 14,
  DelegationTypeId: 3,
  MarketPlaceId: 30,
  files: [],
  ...changes,
});
