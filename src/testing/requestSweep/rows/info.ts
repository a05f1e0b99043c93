/*
 * Sweep rows for three information reads that tell a refusal in different ways. Notifications
 * raise an alert and leave an empty list, the about page falls back quietly to its no-data view,
 * and the calendar sets a flag of its own saying that the sessions were not read.
 */
import { fetchAbout } from '@info/about/actions';
import { fetchLawyerSessions } from '@info/calendar/actions';
import { fetchNotifications } from '@info/notifications/actions';

import { both, errorAlert, noData, quietly } from '../endings';
import type { RequestRow } from '../table';

const LAWYER = 'lawyer4@tarvex.test';

export const infoRows: RequestRow[] = [
  {
    fn: 'info/notifications/api.ts#getLawyerNotifications',
    method: 'GET',
    endpoint: '/api/getlawyernotifications/:lawyerId/:roleId',
    scene: {
      worker: 'fetchNotificationsWorker',
      signedInAs: LAWYER,
      // The path needs a lawyer and a role, but the action carries neither, so the signed-in
      // account matters to this scene.
      start: (store) => store.dispatch(fetchNotifications()),
      busy: (state) => state.isFethingNotifications,
    },
    refused: both(
      errorAlert,
      noData('no notifications', (state) => state.notifications),
    ),
    refused400: both(
      errorAlert,
      noData('no notifications', (state) => state.notifications),
    ),
  },
  {
    fn: 'info/about/api.ts#getAllAboutTheSystem',
    method: 'GET',
    endpoint: '/mainapi/getallaboutthesystem',
    scene: {
      worker: 'fetchAboutWorker',
      // This scene names no account, unlike the other two, and its endpoint lies under /mainapi.
      start: (store) => store.dispatch(fetchAbout()),
      busy: (state) => state.isFetchingAbout,
    },
    refused: quietly(noData('the no-data view', (state) => state.about)),
  },
  {
    fn: 'info/calendar/api.ts#getLawyerSessions',
    method: 'GET',
    endpoint: '/api/v1/pp/lawyersessions',
    scene: {
      worker: 'fetchLawyerSessionsWorker',
      signedInAs: LAWYER,
      start: (store) => store.dispatch(fetchLawyerSessions()),
      busy: (state) => state.isFethingLawyerSessions,
    },
    refused: { says: 'the sessions could not be read', holds: (state) => state.lawyerSessionsUnread === true },
  },
];
