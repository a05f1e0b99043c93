/*
 * Reads the sessions with the token from the store and reports either the days, folded by date, or
 * a failure.
 */
import { put } from 'redux-saga/effects';

import { selectToken } from '@app/store/selectors';
import { appSelect, callApi } from '@app/store/effects';
import { isRefusalFrom400 } from '@app/http/refusal';

import { completeFetchLawyerSessions, failFetchLawyerSessions } from '../actions';
import { getLawyerSessions } from '../api';
import { foldSessions } from '../dayMap';

export function* fetchLawyerSessionsWorker(): Generator {
  try {
    const token = yield* appSelect(selectToken);
    const answer = yield* callApi(getLawyerSessions, { token });
    if (isRefusalFrom400(answer)) {
      yield put(failFetchLawyerSessions());
      return;
    }
    // An answer without an items array is a good read with no days: rows of {} give an empty map.
    yield put(completeFetchLawyerSessions(foldSessions(Array.isArray(answer.rows?.items) ? answer.rows.items : [])));
  } catch {
    // A throw in the fold lands here as well, so the running flag still comes down.
    yield put(failFetchLawyerSessions());
  }
}
