/*
 * Wraps the profile edit endpoints: two posts that send an edited record and one read of the
 * attachment masters, each handing the caller's token to the shared request helpers.
 */
import { URL } from '@app/http/constants';
import { apiRequestWithBody, apiRequestWithToken } from '@app/http/request';

import type { LawyerEditAnswer } from './types';

type Token = string | null | undefined;

/** Both edits post one field, `data`: the JSON text of the edited record. */
export interface EditBody {
  data: string;
}

export const editProfile = (token: Token, body: EditBody) =>
  apiRequestWithBody<unknown, LawyerEditAnswer>('POST', `${URL}lawyereditprofile`, { ...body }, token);

export const getLawyerAttachmentMasters = (token: Token) =>
  apiRequestWithToken<unknown[]>('GET', `${URL}getlawyerattachmentmasters`, token);

/**
 * Takes token and body in one object, whereas `editProfile` takes them as two arguments.
 */
export const editPublicProfile = ({ token, formData }: { token: Token; formData: EditBody }) =>
  apiRequestWithBody('POST', `${URL}updatepublicaccount`, { ...formData }, token);
