/*
 * Ties three office actions to workers whose modules are loaded on demand. The two reads go
 * through a latest-wins helper and share one import, while the decision goes through a helper that
 * lets the first one finish. Each watcher also passes the completion action that ends its kind of
 * work, so the busy state has a way to close without the worker's own completion.
 */
import { all } from 'redux-saga/effects';

import { lazyWorker } from '@app/store/lazyWorker';
import { takeLatestPerSession } from '@app/store/takeLatestPerSession';
import { takeLeadingPerSession } from '@app/store/takeLeadingPerSession';
import { completeSendService, sendService } from '@services';

import {
  completeFetchDashboardOffice,
  completeFetchOfficeByUserId,
  FETCH_DASHBOARD_OFFICE,
  FETCH_OFFICE_BY_USER_ID,
  WORK_WITH_DECISION,
} from './actions';

/**
 * The module loads at the first call; later calls get the same module back.
 */
const reads = () => import('./workers/reads');

/**
 * Completing with `[]` makes the `office` slice `{}` and lowers `isFethingOffice`.
 */
export const watchFetchOfficeByUserId = () =>
  takeLatestPerSession(
    FETCH_OFFICE_BY_USER_ID,
    lazyWorker(() => reads().then((workers) => workers.fetchOfficeByUserIdWorker)),
    () => [completeFetchOfficeByUserId([])],
  );
/**
 * Completing with null sets all seven lists to null and lowers `isFetchingDashboard`.
 */
export const watchFetchDashboardOffice = () =>
  takeLatestPerSession(
    FETCH_DASHBOARD_OFFICE,
    lazyWorker(() => reads().then((workers) => workers.fetchDashboardOfficeWorker)),
    () => [completeFetchDashboardOffice(null)],
  );
/** Not latest-wins: a decision being sent is never replaced by a second one. */
export const watchWorkWithDecision = () =>
  takeLeadingPerSession(
    WORK_WITH_DECISION,
    lazyWorker(
      () => import('./workers/decision').then((workers) => workers.workWithDecisionWorker),
      () => [sendService()],
    ),
    () => [completeSendService()],
  );

/**
 * Runs the three watchers side by side, so none waits for another.
 */
export function* officeSagas(): Generator {
  yield all([watchFetchOfficeByUserId(), watchFetchDashboardOffice(), watchWorkWithDecision()]);
}
