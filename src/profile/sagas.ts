/*
 * Connects each profile request to the worker that serves it, importing the worker's module only
 * when needed. Three of the watchers also name an action that lowers the busy flag their request
 * raised. The root saga at the end starts all five together.
 */
import { all } from 'redux-saga/effects';

import { registerSignedInStartLoad } from '@app/prefetch';
import { lazyWorker } from '@app/store/lazyWorker';
import { takeLatestPerSession } from '@app/store/takeLatestPerSession';

import {
  completeFetchFullPublicProfile,
  dropFuturePhoto,
  failFetchFullProfile,
  FETCH_FULL_PROFILE,
  FETCH_FULL_PUBLIC_ACADEMIC,
  FETCH_FULL_PUBLIC_PROFILE,
  FETCH_PUBLIC_FULL_PROFILE,
  SAVE_AVATAR,
} from './actions';

// The workers are fetched with the first request they serve.
const lookups = () => import('./workers/lookups');
/**
 * Used by the start load and by the watcher alike; a repeated import() gives the same module, so
 * the code is loaded once.
 */
const ownRecord = () => import('./workers/ownRecord');
// A signed-in lawyer's Home asks the full profile as it is first drawn.
registerSignedInStartLoad(ownRecord);

export const watchFetchFullProfile = () =>
  takeLatestPerSession(
    FETCH_FULL_PROFILE,
    lazyWorker(() => ownRecord().then((workers) => workers.fetchFullProfileWorker)),
    () => [failFetchFullProfile()],
  );
export const watchSaveAvatar = () =>
  takeLatestPerSession(
    SAVE_AVATAR,
    lazyWorker(() => import('./workers/avatar').then((workers) => workers.saveAvatarWorker)),
    () => [dropFuturePhoto()],
  );
/**
 * An empty completion has no row, so it lowers the card's busy flag without storing a record or
 * marking the lookup failed.
 */
export const watchFetchFullPublicProfile = () =>
  takeLatestPerSession(
    FETCH_FULL_PUBLIC_PROFILE,
    lazyWorker(() => lookups().then((workers) => workers.fetchFullPublicProfileWorker)),
    () => [completeFetchFullPublicProfile({})],
  );
/**
 * This lookup has no busy flag in the reducers, so there is none to lower.
 */
export const watchFetchFullPublicAcademic = () =>
  takeLatestPerSession(
    FETCH_FULL_PUBLIC_ACADEMIC,
    lazyWorker(() => lookups().then((workers) => workers.fetchFullPublicAcademicWorker)),
  );
export const watchFetchPublicFullProfile = () =>
  takeLatestPerSession(
    FETCH_PUBLIC_FULL_PROFILE,
    lazyWorker(() => lookups().then((workers) => workers.fetchPublicFullProfileWorker)),
  );

export function* fullProfileSagas(): Generator {
  yield all([
    watchFetchFullProfile(),
    watchSaveAvatar(),
    watchFetchFullPublicProfile(),
    watchFetchFullPublicAcademic(),
    watchFetchPublicFullProfile(),
  ]);
}
