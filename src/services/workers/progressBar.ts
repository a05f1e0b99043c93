/*
 * Two one-step sagas that set the progress bar to 0 and to 100.
 */
import { put } from 'redux-saga/effects';

import { setBarNumber } from '../actions';

export function* perfomSendServie(): Generator {
  yield put(setBarNumber(0));
}

export function* perfomCompleteSendServie(): Generator {
  yield put(setBarNumber(100));
}
