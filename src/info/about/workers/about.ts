/*
 * Fetches the about rows and stores the first one. A refusal, an empty list or a thrown error ends
 * in `NO_ABOUT` instead, since without a completion `isFetchingAbout` would stay true.
 */
import { put } from 'redux-saga/effects';

import { callApi } from '@app/store/effects';
import { isRefusalFrom400 } from '@app/http/refusal';

import { completeFetchAbout } from '../actions';
import { getAllAboutTheSystem } from '../api';
import { NO_ABOUT } from '../types';

export function* fetchAboutWorker(): Generator {
  try {
    const answer = yield* callApi(getAllAboutTheSystem);
    const [first] = !isRefusalFrom400(answer) && Array.isArray(answer.rows) ? answer.rows : [];
    yield put(completeFetchAbout(first ?? NO_ABOUT));
  } catch {
    yield put(completeFetchAbout(NO_ABOUT));
  }
}
