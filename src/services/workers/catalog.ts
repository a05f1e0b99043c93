import { put } from 'redux-saga/effects';

import { selectToken } from '@app/store/selectors';
import { appSelect, callApi } from '@app/store/effects';

import { completeFetchDeleationType, completeFetchServices } from '../actions';
import * as api from '../api';
import { catalog } from '../catalog';

/** The catalogue is the app's own data, built in the run's language: no request, always code 200. */
export function* fetchServicesWorker(): Generator {
  yield put(completeFetchServices({ code: 200, rows: catalog().services }));
}

/** Nothing dispatches its request today. */
export function* fetchDeleationTypeWorker(): Generator {
  try {
    const token = yield* appSelect(selectToken);
    const answer = yield* callApi(api.getDelegationTypes, token);
    yield put(completeFetchDeleationType(Array.isArray(answer.rows) ? answer.rows[0] : undefined));
  } catch (failure) {
    console.debug('delegation types', failure);
  }
}
