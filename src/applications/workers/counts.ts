/*
 * Reads the signed-in lawyer's application counts and puts them in the store, logging an
 * unexpected failure instead of passing it on.
 */
import { put } from 'redux-saga/effects';

import { isRefusalFrom400 } from '@app/http/refusal';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';

import { completeFetchApplicationCount } from '../actions';
import { getLawyerApplicationsCount } from '../api';
import { selectProfile } from '../selectors';

export function* fetchApplicationCountWorker(): Generator {
  try {
    const profile = yield* appSelect(selectProfile);
    const token = yield* appSelect(selectToken);
    // Without a profile there is no id to ask for, so nothing is sent or put.
    if (!profile) return;
    const answer = yield* callApi(getLawyerApplicationsCount, token, profile.UserId);
    const { total, pending, completed } = answer;
    // A refusal completes with an empty object, so no counter is taken from the refused answer.
    yield put(completeFetchApplicationCount(isRefusalFrom400(answer) ? {} : { total, pending, completed }));
  } catch (failure) {
    // The counters keep what they show; nothing waits on them.
    console.error('the application counts could not be read', failure);
  }
}
