/*
 * Starts the two watchers of profile edits. Each pairs an action type with a worker from
 * './workers/edit' and with a function giving its failure action. Both load the same module, which
 * the module system keeps once imported, so a later edit does not fetch it again.
 */
import { all } from 'redux-saga/effects';

import { lazyWorker } from '@app/store/lazyWorker';
import { takeLatestPerSession } from '@app/store/takeLatestPerSession';

import { EDIT_PUBLIC_PROFILE, editProfile, failEditPublicProfile } from './actions';

// The workers are fetched with the first edit sent.
const edit = () => import('./workers/edit');

export const watchEditProfile = () =>
  takeLatestPerSession(
    editProfile.REQUEST,
    lazyWorker(() => edit().then((workers) => workers.editProfileWorker)),
    () => [editProfile.failure()],
  );
export const watchEditPublicProfile = () =>
  takeLatestPerSession(
    EDIT_PUBLIC_PROFILE,
    lazyWorker(() => edit().then((workers) => workers.editPublicProfileWorker)),
    () => [failEditPublicProfile()],
  );

export function* editProfileSagas(): Generator {
  yield all([watchEditProfile(), watchEditPublicProfile()]);
}
