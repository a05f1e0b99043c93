/*
 * Reads a lawyer's notifications with a GET whose path carries the encoded lawyer id, then the
 * role id.
 */
import { URL } from '@app/http/constants';
import { apiRequestWithToken } from '@app/http/request';

import type { NotificationRecord } from './types';

export const getLawyerNotifications = (lawyerId: number | string, roleId: number, token: string | null) =>
  apiRequestWithToken<NotificationRecord[]>(
    'GET',
    `${URL}getlawyernotifications/${encodeURIComponent(lawyerId)}/${encodeURIComponent(roleId)}`,
    token,
  );
