/*
 * Fetches the signed-in lawyer's notifications and puts them in the store. Every path, whether
 * rows, refusal or failure, ends in `completeFetchNotifications`, because that action alone lowers
 * the busy flag behind the screen's spinner.
 */
import { put } from 'redux-saga/effects';

import { callError } from '@app/alert/effects';
import { selectToken } from '@app/store/selectors';
import { appSelect, callApi } from '@app/store/effects';
import { translateForUser } from '@app/translations/translateForUser';
import { isRefusalFrom400 } from '@app/http/refusal';
import { selectRoleId } from '@auth/onDemand';
import { selectLawyerId } from '@profile/onDemand';

import { completeFetchNotifications } from '../actions';
import { getLawyerNotifications } from '../api';

export function* fetchNotificationsWorker(): Generator {
  try {
    const lawyerId = yield* appSelect(selectLawyerId);
    const roleId = yield* appSelect(selectRoleId);
    const token = yield* appSelect(selectToken);
    // Thrown into the catch below, so a missing id or role gives the general error and an empty
    // list without a request. The token is not checked here and may be null.
    if (lawyerId === undefined || lawyerId === null || roleId === undefined) throw new Error('no lawyer is signed in');
    const answer = yield* callApi(getLawyerNotifications, lawyerId, roleId, token);
    if (isRefusalFrom400(answer)) {
      yield callError(answer.message);
      yield put(completeFetchNotifications([]));
      return;
    }
    // An answer without a list of rows counts as empty, with no alert.
    yield put(completeFetchNotifications(Array.isArray(answer.rows) ? answer.rows : []));
  } catch {
    yield callError(translateForUser('SOMETHING_WENT_WRONG'));
    yield put(completeFetchNotifications([]));
  }
}
