/*
 * Ties `FETCH_ABOUT` to a worker whose module is imported on demand rather than together with this
 * one.
 */
import { lazyWorker } from '@app/store/lazyWorker';
import { takeLatestPerSession } from '@app/store/takeLatestPerSession';

import { FETCH_ABOUT } from './actions';

export function* aboutSagas(): Generator {
  yield takeLatestPerSession(
    FETCH_ABOUT,
    lazyWorker(() => import('./workers/about').then((workers) => workers.fetchAboutWorker)),
  );
}
