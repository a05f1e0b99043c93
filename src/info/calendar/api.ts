import { URL } from '@app/http/constants';
import { apiRequestWithToken } from '@app/http/request';

import type { LawyerSessionItem } from './types';

/** The token alone names the lawyer. */
export const getLawyerSessions = ({ token }: { token: string | null }) =>
  apiRequestWithToken<{ items?: LawyerSessionItem[] }>('GET', `${URL}v1/pp/lawyersessions`, token);
