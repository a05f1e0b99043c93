/*
 * Runs the notifications worker for FETCH_NOTIFICATIONS, with its module behind a dynamic import
 * that starts when the callback is called.
 */
import { lazyWorker } from '@app/store/lazyWorker';
import { takeLatestPerSession } from '@app/store/takeLatestPerSession';

import { FETCH_NOTIFICATIONS } from './actions';

export function* notificationsSagas(): Generator {
  yield takeLatestPerSession(
    FETCH_NOTIFICATIONS,
    lazyWorker(() => import('./workers/notifications').then((workers) => workers.fetchNotificationsWorker)),
  );
}
