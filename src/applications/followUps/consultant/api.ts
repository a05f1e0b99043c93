/*
 * Builds the two requests of an invitation decision: the read that finds the invitation and the
 * post that answers it. The worker needs the read's `Id` before it can post.
 */
import type { ApiResponse } from '@app/http/apiResponse';
import { URL } from '@app/http/constants';
import { encodedPath } from '@app/http/encodedPath';
import { apiRequestWithBody, apiRequestWithToken } from '@app/http/request';
import type { RecordId } from '@app/records';
import type { BodyRecord, Token } from '@services';

/** The invitation of the lawyer to one application; `rows` is one record. */
export type InvitationAnswer = ApiResponse<{ Id?: RecordId }>;

/**
 * The application comes first in the path and the lawyer second: 94201 and 402 give
 * `getconsultantinvitationdatabylawyerid/94201/402`.
 */
export const getInvitedId = ({ applicationId, lawyerId, token }: { applicationId: RecordId; lawyerId: RecordId; token: Token }) =>
  apiRequestWithToken<unknown, InvitationAnswer>(
    'GET',
    `${URL}${encodedPath`getconsultantinvitationdatabylawyerid/${applicationId}/${lawyerId}`}`,
    token,
  );

export const updateOnlineConsultantInvitation = ({ body, token }: { body: BodyRecord; token: Token }) =>
  apiRequestWithBody('POST', `${URL}updateonlineconsultantinvitation`, body, token);
