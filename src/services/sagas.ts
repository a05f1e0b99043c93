import { put } from 'redux-saga/effects';
import { callApi } from '../app/store/effects';
import { takeLatestPerSession } from '../app/store/takeLatestPerSession';
import { COMPLETE_SEND_SERVICE, completeFetchCountries, FETCH_COUNTRIES, SEND_SERVICE, setBarNumber } from './actions';
import { getAllCountries } from './api';

export function* fetchCountriesWorker(): Generator {
  try {
    const answer = yield* callApi(getAllCountries);
    const rows = answer.rows!;
    yield put(completeFetchCountries(rows.map((row) => ({ id: row.CNT_ID, name: row.CNT_Country_EN, name_ar: row.CNT_Country_AR }))));
  } catch (failure) {
    console.debug('countries', failure);
  }
}

export function* perfomSendServie(): Generator {
  yield put(setBarNumber(0));
}

export function* perfomCompleteSendServie(): Generator {
  yield put(setBarNumber(100));
}

export const watchSendServie = () => takeLatestPerSession(SEND_SERVICE, perfomSendServie);
export const watchCompleteSendServie = () => takeLatestPerSession(COMPLETE_SEND_SERVICE, perfomCompleteSendServie);

export function* servicesSagas(): Generator {
  yield takeLatestPerSession(FETCH_COUNTRIES, fetchCountriesWorker);
  yield watchSendServie();
  yield watchCompleteSendServie();
}
