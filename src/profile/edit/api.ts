import type { ApiResponse } from '../../app/http/apiResponse';
import { URL } from '../../app/http/constants';
import { apiRequestWithBody, apiRequestWithToken } from '../../app/http/request';
import type { LawyerEditAnswer } from './types';

type Token = string | null | undefined;

/** Both edits post one field, `data`: the JSON text of the edited record. */
export interface EditBody {
  data: string;
}

export const editProfile = (token: Token, body: EditBody) =>
  apiRequestWithBody('POST', `${URL}lawyereditprofile`, { ...body }, token) as Promise<LawyerEditAnswer>;

export const getLawyerAttachmentMasters = (token: Token) =>
  apiRequestWithToken<unknown[]>('GET', `${URL}getlawyerattachmentmasters`, token) as Promise<ApiResponse<unknown[]>>;

export const editPublicProfile = ({ token, formData }: { token: Token; formData: EditBody }) =>
  apiRequestWithBody('POST', `${URL}updatepublicaccount`, { ...formData }, token) as Promise<ApiResponse>;
