/*
 * Sends a lawyer's decision on an invitation: it reads the user, the process stage and the
 * invitation, uploads the files, then posts everything once. The steps run one after another
 * because later ones use earlier results. A missing value throws, and followUpWorker turns that
 * into the general error message before any post is made.
 */
import type { ApiResponse } from '@app/http/apiResponse';
import { RouteNames } from '@app/navigation/routeNames';
import { callApi } from '@app/store/effects';
import { isOk, sendAttachments } from '@services/engine/onDemand';

import { followUpWorker, required } from '../followUpWorker';
import { newTempId, openingStage, signedInUser } from '../marketplace';
import type { OnlineConsultantDecision } from './actions';
import * as api from './api';

function* decide(data: OnlineConsultantDecision): Generator<unknown, ApiResponse> {
  const { token, userId } = yield* signedInUser();
  const stage = yield* openingStage(data.BusinessProcessId, token);
  // This id fills both MarketPlaceId and ApplicationStatus in the body, so the two agree.
  const next = required(stage.nextRows?.MarketPlaceId, 'next stage');
  const tempId = yield* newTempId(token);
  const invitation = yield* callApi(api.getInvitedId, { applicationId: data.ApplicationId, lawyerId: userId, token });
  // A refused read used to end the run without a word; the user is now told.
  if (!isOk(invitation)) throw new Error(`the invitation read answered ${String(invitation.code)}: ${invitation.message ?? ''}`);
  // Checked ahead of the uploads, so a lawyer without an invitation id sends no files.
  const inviteId = required(invitation.rows?.Id, 'invitation id');
  // The files go up under the temporary id, and the post lists the result as a JSON string; with
  // no files that string is `[]`.
  const uploaded = yield* sendAttachments(data.files, tempId, null, data.BusinessProcessId);
  const body = {
    Decision: data.decision,
    Description: data.text,
    ApplicationId: data.ApplicationId,
    LawyerId: userId,
    PublicAccountId: data.publicAccountId,
    BusinessProcessId: data.BusinessProcessId,
    MarketPlaceId: next,
    ApplicationStatus: next,
    BusinessProcess: stage.businessprocess,
    actionMessage_en: data.actionMessage_en,
    actionMessage_ar: data.actionMessage_ar,
    InviteId: inviteId,
    attachments: JSON.stringify(uploaded),
  };
  return yield* callApi(api.updateOnlineConsultantInvitation, { body, token });
}

/** The lawyer accepts or rejects an invitation to act as online consultant. */
export const updateOnlineConsultantInvitationWorker = followUpWorker<OnlineConsultantDecision>({
  requiredText: (data) => data.text,
  send: decide,
  accepted: isOk,
  then: RouteNames.HOME,
});
