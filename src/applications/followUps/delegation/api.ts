/*
 * Builds the read of a delegation case and the post of the lawyer's decision on it.
 */
import { URL } from '@app/http/constants';
import { encodedPath } from '@app/http/encodedPath';
import { apiRequestWithBody, apiRequestWithToken } from '@app/http/request';
import type { RecordId } from '@app/records';
import type { BodyRecord, Token } from '@services';

/**
 * Typed as a list of rows although one id is asked for; the worker uses the first row.
 */
export const getDelegationCaseById2 = ({ delegationid, token }: { delegationid: RecordId | undefined; token: Token }) =>
  apiRequestWithToken<Record<string, unknown>[]>('GET', `${URL}${encodedPath`getdelegationcasebyid/${delegationid}`}`, token);

export const updateLawyerDelegationCaseInvitation = ({ body, token }: { body: BodyRecord; token: Token }) =>
  apiRequestWithBody('POST', `${URL}updatelawyerdelegationcaseinvitation`, body, token);
