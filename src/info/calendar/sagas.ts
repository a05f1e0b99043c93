/*
 * Ties the fetch action to its worker, whose module is loaded by a dynamic import rather than with
 * this one.
 */
import { lazyWorker } from '@app/store/lazyWorker';
import { takeLatestPerSession } from '@app/store/takeLatestPerSession';

import { FETCH_LAWYER_SESSIONS } from './actions';

export function* calendarSagas(): Generator {
  yield takeLatestPerSession(
    FETCH_LAWYER_SESSIONS,
    lazyWorker(() => import('./workers/calendar').then((workers) => workers.fetchLawyerSessionsWorker)),
  );
}
