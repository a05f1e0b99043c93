/*
 * Defines the request and completion actions for notifications; `as const` keeps each `type`
 * literal, so checking it narrows the union and exposes `data`.
 */
import type { NotificationRecord } from './types';

export const FETCH_NOTIFICATIONS = 'FETCH_NOTIFICATIONS';
export const COMPLETE_FETCH_NOTIFICATIONS = 'COMPLETE_FETCH_NOTIFICATIONS';

export const fetchNotifications = () => ({ type: FETCH_NOTIFICATIONS }) as const;
export const completeFetchNotifications = (data: NotificationRecord[]) => ({ type: COMPLETE_FETCH_NOTIFICATIONS, data }) as const;

export type NotificationsAction = ReturnType<typeof fetchNotifications> | ReturnType<typeof completeFetchNotifications>;
