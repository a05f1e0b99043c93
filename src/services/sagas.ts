import { call, put } from 'redux-saga/effects';
import { takeLatestPerSession } from '../app/store/takeLatestPerSession';
import type { ApiResponse } from '../app/http/apiResponse';
import { completeFetchCountries, FETCH_COUNTRIES } from './actions';
import { getAllCountries, type CountryRow } from './api';

export function* fetchCountriesWorker(): Generator {
  try {
    const answer = (yield call(getAllCountries)) as ApiResponse<CountryRow[]>;
    const rows = answer.rows!;
    yield put(completeFetchCountries(rows.map((row) => ({ id: row.CNT_ID, name: row.CNT_Country_EN, name_ar: row.CNT_Country_AR }))));
  } catch (failure) {
    console.debug('countries', failure);
  }
}

export function* servicesSagas(): Generator {
  yield takeLatestPerSession(FETCH_COUNTRIES, fetchCountriesWorker);
}
