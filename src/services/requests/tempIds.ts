import { PUBLIC_API_URL, URL } from '@app/http/constants';
import { apiRequestWithToken } from '@app/http/request';

import type { TempIdAnswer, Token } from './types';

export const getTempid = (token: Token) => apiRequestWithToken<unknown, TempIdAnswer>('GET', `${URL}gettempid`, token);

/** A new temporary id from the public base; no token is sent. */
export const getPublicTempid = () => apiRequestWithToken<unknown, TempIdAnswer>('GET', `${PUBLIC_API_URL}gettempid`);

const OWN_TEMP_ID_PATHS: Readonly<Record<number, string>> = {
  15: 'getlawyersuspendtempid',
  18: 'getlawyerreactivatetempid',
  16: 'getlawyerrenewtempid',
  13: 'getconcerncertificatetempid',
  11: 'getlawyerdelegationtempid',
};

/** The temporary id of a service that has a path of its own, else of the common "getTempid". */
export const getOtherTempid = (businessProcessId: number, token: Token) =>
  apiRequestWithToken<unknown, TempIdAnswer>('GET', `${URL}${OWN_TEMP_ID_PATHS[businessProcessId] ?? 'getTempid'}`, token);
