/*
 * Sends the login and sign-up requests as POSTs, with bodies that use the server's capitalised
 * field names. Login goes to a path under `URL`, sign-up to one under `PUBLIC_API_URL`. The answer
 * types tell any login answer from one that holds `rows`, which the profile reducer needs.
 */
import type { ApiResponse } from '@app/http/apiResponse';
import { PUBLIC_API_URL, URL } from '@app/http/constants';
import { apiRequestWithBody } from '@app/http/request';

import type { LoginRows, SignInRecord } from './types';

export type LoginAnswer = ApiResponse<LoginRows>;

/** A login answer that signed the user in: it holds the user's record. */
export type SignedInAnswer = LoginAnswer & { rows: LoginRows };

export const signIn = (record: SignInRecord) =>
  apiRequestWithBody<LoginRows, LoginAnswer>('POST', `${URL}login`, {
    EmailId: record.email,
    Password: record.password,
    DeviceToken: record.deviceToken,
    DeviceType: record.deviceType,
  });

export interface SignUpBody {
  EmailId?: string;
  Password?: string;
  FirstName?: string;
  SecondName?: string;
  LastName?: string;
  Mobile?: string;
}

export const signUp = (body: SignUpBody) => apiRequestWithBody('POST', `${PUBLIC_API_URL}addpublicaccount`, { ...body });
