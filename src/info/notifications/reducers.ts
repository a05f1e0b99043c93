/*
 * Holds the busy flag and the rows of the notifications, both driven by the same two actions, so
 * one completion ends the flag and replaces the rows together.
 */
import { sliceReducer } from '@app/store/sliceReducer';

import { COMPLETE_FETCH_NOTIFICATIONS, FETCH_NOTIFICATIONS, type NotificationsAction } from './actions';
import type { NotificationRecord } from './types';

export const isFethingNotifications = sliceReducer(function isFethingNotifications(state = false, action: NotificationsAction): boolean {
  switch (action.type) {
    case FETCH_NOTIFICATIONS:
      return true;
    case COMPLETE_FETCH_NOTIFICATIONS:
      return false;
    default:
      return state;
  }
});

export const notifications = sliceReducer(function notifications(
  state: NotificationRecord[] | null = null,
  action: NotificationsAction,
): NotificationRecord[] | null {
  // Null means nothing has completed yet; a new request leaves the old rows in place.
  return action.type === COMPLETE_FETCH_NOTIFICATIONS ? action.data : state;
});

export const notificationsReducers = { isFethingNotifications, notifications };
