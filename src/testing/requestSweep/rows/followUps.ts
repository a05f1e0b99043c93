/*
 * Sweep rows for a consultant answering two kinds of invitation, an online consultation and a case
 * delegation. Each answer is one dispatch that involves a GET of the invitation's data and a POST
 * of the decision, so two scenes serve four rows, and alertedOnRefusal builds each row with its
 * ending.
 */
import { updateOnlineConsultantInvitation } from '@applications/followUps/consultant/actions';
import { updateLawyerDelegationCaseInvitation } from '@applications/followUps/delegation/actions';
import { consultantDecision, delegationDecision } from '@applications/followUps/decisionRecords';

import { alertedOnRefusal } from '../endings';
import type { RequestRow, Scene } from '../table';

const YUSUF = 'consultant4@tarvex.test';

const consultantAnswers: Scene = {
  worker: 'updateOnlineConsultantInvitationWorker',
  signedInAs: YUSUF,
  // The record is built inside start, so each run dispatches the result of a new call.
  start: (store) => store.dispatch(updateOnlineConsultantInvitation(consultantDecision())),
  busy: (state) => state.isSendigService,
};

const delegateAnswers: Scene = {
  worker: 'updateLawyerDelegationCaseInvitationWorker',
  signedInAs: YUSUF,
  start: (store) => store.dispatch(updateLawyerDelegationCaseInvitation(delegationDecision())),
  // Both scenes wait on the same flag, so it cannot tell which of the two answers is under way.
  busy: (state) => state.isSendigService,
};

const decision = alertedOnRefusal;

export const followUpRows: RequestRow[] = [
  decision(
    'applications/followUps/consultant/api.ts#getInvitedId',
    'GET',
    '/api/getconsultantinvitationdatabylawyerid/:applicationId/:lawyerId',
    consultantAnswers,
  ),
  decision(
    'applications/followUps/consultant/api.ts#updateOnlineConsultantInvitation',
    'POST',
    '/api/updateonlineconsultantinvitation',
    consultantAnswers,
  ),
  decision('applications/followUps/delegation/api.ts#getDelegationCaseById2', 'GET', '/api/getdelegationcasebyid/:id', delegateAnswers),
  decision(
    'applications/followUps/delegation/api.ts#updateLawyerDelegationCaseInvitation',
    'POST',
    '/api/updatelawyerdelegationcaseinvitation',
    delegateAnswers,
  ),
];
