import { updateOnlineConsultantInvitation } from '../../../applications/followUps/consultant/actions';
import { updateLawyerDelegationCaseInvitation } from '../../../applications/followUps/delegation/actions';
import { errorAlert } from '../endings';
import type { RequestRow, Scene } from '../table';

const YUSUF = 'consultant4@tarvex.test';

const consultantDecision: Scene = {
  worker: 'updateOnlineConsultantInvitationWorker',
  signedInAs: YUSUF,
  start: (store) =>
    store.dispatch(
      updateOnlineConsultantInvitation({
        decision: 1,
        text: 'Glad to help',
        actionMessage_en: 'See you online',
        actionMessage_ar: 'نلتقي عبر الإنترنت',
        publicAccountId: 501,
        ApplicationId: 94201,
        BusinessProcessId: 42,
        files: [],
      }),
    ),
  busy: (state) => state.isSendigService,
};

const delegationDecision: Scene = {
  worker: 'updateLawyerDelegationCaseInvitationWorker',
  signedInAs: YUSUF,
  start: (store) =>
    store.dispatch(
      updateLawyerDelegationCaseInvitation({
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
      }),
    ),
  busy: (state) => state.isSendigService,
};

const decision = (fn: string, method: 'GET' | 'POST', endpoint: string, scene: Scene): RequestRow => ({
  fn,
  method,
  endpoint,
  scene,
  refused: errorAlert,
  refused400: errorAlert,
});

export const followUpRows: RequestRow[] = [
  decision(
    'applications/followUps/consultant/api.ts#getInvitedId',
    'GET',
    '/api/getconsultantinvitationdatabylawyerid/:applicationId/:lawyerId',
    consultantDecision,
  ),
  decision(
    'applications/followUps/consultant/api.ts#updateOnlineConsultantInvitation',
    'POST',
    '/api/updateonlineconsultantinvitation',
    consultantDecision,
  ),
  decision('applications/followUps/delegation/api.ts#getDelegationCaseById2', 'GET', '/api/getdelegationcasebyid/:id', delegationDecision),
  decision(
    'applications/followUps/delegation/api.ts#updateLawyerDelegationCaseInvitation',
    'POST',
    '/api/updatelawyerdelegationcaseinvitation',
    delegationDecision,
  ),
];
