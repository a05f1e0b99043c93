import type { ApiResponse } from '@app/http/apiResponse';
import { PUBLIC_API_URL, URL } from '@app/http/constants';
import { encodedPath } from '@app/http/encodedPath';
import { apiRequest, apiRequestWithToken, formApiRequest, type FormField } from '@app/http/request';

import type { AttachmentMaster } from '../actions';
import type { Token, UploadAnswer } from './types';

const OWN_MASTERS_PATHS: Readonly<Record<number, string>> = {
  15: 'getsuspendattachmentmasters',
  18: 'getreactivateattachmentmasters',
  16: 'getrenewattachmentmasters',
  11: 'getdelegationattachmentmasters',
};

/** The required attachments of a service, for a signed-in user. */
export const getAttachmentMasterId = (businessProcessId: number, token: Token) =>
  apiRequestWithToken<AttachmentMaster[]>(
    'GET',
    `${URL}${OWN_MASTERS_PATHS[businessProcessId] ?? encodedPath`getbpattachmentmasters/${businessProcessId}`}`,
    token,
  );

/** The registration's required attachments, for a signed-out registrant. */
export const getLawyerAttachmentMaster = () => apiRequest<AttachmentMaster[]>('GET', `${PUBLIC_API_URL}getlawyerattachmentmasters`);

const OWN_UPLOAD_ADDRESSES: Readonly<Record<number, string>> = {
  15: `${URL}addlawyersuspendattachment`,
  18: `${URL}addlawyerreactivateattachment`,
  16: `${URL}addlawyerrenewattachment`,
  13: `${URL}addconcerncertificateattachment`,
  11: `${URL}addlawyerdelegationattachment`,
  5: `${PUBLIC_API_URL}addtemporaryattachment`,
};

/** Uploads one file of an application; a service without an address of its own uses the common one. */
export const attachmentUploadApi = (businessProcessId: number | undefined, token: Token, fields: Record<string, FormField>) =>
  formApiRequest<unknown, UploadAnswer>(
    'POST',
    (businessProcessId !== undefined && OWN_UPLOAD_ADDRESSES[businessProcessId]) || `${URL}addtemporaryattachment`,
    token,
    fields,
  );

export type AttachmentMastersAnswer = ApiResponse<AttachmentMaster[]>;
