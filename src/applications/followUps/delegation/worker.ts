/*
 * Sends a lawyer's decision on a delegation case in one post, after reading the user, the process
 * stage, the stored profile and the case itself. The next stage, the profile and the case travel
 * inside the form as JSON strings. followUpWorker runs this generator after its blank check and
 * handles its answer or its throw.
 */
import type { ApiResponse } from '@app/http/apiResponse';
import { RouteNames } from '@app/navigation/routeNames';
import { appSelect, callApi } from '@app/store/effects';
import { isOk } from '@services/engine/onDemand';
import { selectFullProfile } from '@profile/onDemand';

import { followUpWorker, required } from '../followUpWorker';
import { openingStage, signedInUser } from '../marketplace';
import type { DelegationCaseDecision } from './actions';
import * as api from './api';

/** Every delegation decision is sent as this type, whatever the case's own. */
const DELEGATION_TYPE_OF_DECISIONS = 5;

function* decide(data: DelegationCaseDecision): Generator<unknown, ApiResponse> {
  const { token, userId } = yield* signedInUser();
  const stage = yield* openingStage(data.BusinessProcessId, token);
  // The whole row is kept because the post sends it twice: complete as MarketPlace, and its id
  // alone as MarketPlaceId.
  const nextRows = required(stage.nextRows, 'next stage');
  const fullProfile = yield* appSelect(selectFullProfile);
  const caseAnswer = yield* callApi(api.getDelegationCaseById2, { delegationid: data.DelegationCaseId, token });
  // Stops an answer that has no rows. An empty list passes this check and leaves delegationCase
  // undefined; the second `required`, inside the body, then throws, still before the post.
  const [delegationCase] = required(caseAnswer.rows, 'delegation case');
  // The type comes from the constant and MarketPlaceId from the stage read, not from the values in
  // `data`. The tests compare the order of these keys too, so moving one fails them.
  const body = {
    DelegationTypeId: DELEGATION_TYPE_OF_DECISIONS,
    DelegationCaseInviteId: data.DelegationCaseInviteId,
    DelegationCaseId: data.DelegationCaseId,
    EmployeeId: data.EmployeeId,
    LawyerId: userId,
    Description: data.Description,
    Status: data.Status,
    BusinessProcess: stage.businessprocess,
    actionMessage_en: data.actionMessage_en,
    actionMessage_ar: data.actionMessage_ar,
    MarketPlace: JSON.stringify(nextRows),
    MarketPlaceId: nextRows.MarketPlaceId,
    BusinessProcessId: data.BusinessProcessId,
    Lawyer: JSON.stringify(fullProfile),
    DelegationCase: JSON.stringify(required(delegationCase, 'delegation case row')),
    PdfDescription: '',
    pdfraw: '',
  };
  return yield* callApi(api.updateLawyerDelegationCaseInvitation, { body, token });
}

/** The lawyer accepts or rejects an invitation to a delegation case. */
export const updateLawyerDelegationCaseInvitationWorker = followUpWorker<DelegationCaseDecision>({
  requiredText: (data) => data.Description,
  send: decide,
  accepted: isOk,
  then: RouteNames.HOME,
});
