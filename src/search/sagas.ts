/*
 * Starts one latest-wins watcher for each kind of search, pairing its worker with the completion
 * that stands for a failed search.
 */
import { lazyWorker } from '@app/store/lazyWorker';
import { takeLatestPerSession } from '@app/store/takeLatestPerSession';

import { completeSearchLawyer, completeSearchOffice, SEARCH_LAWYER, SEARCH_OFFICE } from './actions';
import { failedPage } from './cursor';

// The workers are fetched with the first search.
const search = () => import('./workers/search');

/**
 * The failed lawyer page carries the offset of its request, so the `lawyers` reducer empties the
 * list for offset 0 and keeps the rows for a later page.
 */
export function* searchSagas(): Generator {
  yield takeLatestPerSession(
    SEARCH_LAWYER,
    lazyWorker(() => search().then((workers) => workers.searchLawyerWorker)),
    (action) => [completeSearchLawyer(failedPage(), action.data?.offset)],
  );
  yield takeLatestPerSession(
    SEARCH_OFFICE,
    lazyWorker(() => search().then((workers) => workers.searchOfficeWorker)),
    () => [completeSearchOffice([])],
  );
}
