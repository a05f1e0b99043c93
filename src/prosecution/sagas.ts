import { all } from 'redux-saga/effects';
import { takeLatestPerSession } from '../app/store/takeLatestPerSession';
import * as A from './actions';
import { fetchCasesListWorker } from './workers/casesList';
import * as lookups from './workers/lookups';

// A worker that throws unexpectedly still completes its request with nothing, so no flag stays raised.
export const watchFetchCaseType = () =>
  takeLatestPerSession(A.FETCH_CASE_TYPE, lookups.fetchCaseTypeWorker, () => [A.completeFetchCaseType([])]);
export const watchFetchProcesutions = () =>
  takeLatestPerSession(A.FETCH_PROSECUTIONS, lookups.fetchProcesutionsWorker, () => [A.completeFetchProsecutions([])]);
export const watchFetchCities = () => takeLatestPerSession(A.FETCH_CITIES, lookups.fetchCitiesWorker, () => [A.completeFetchCities([])]);
export const watchFetchCasesList = () =>
  takeLatestPerSession(A.FETCH_CASES_LIST, fetchCasesListWorker, () => [A.completeFetchCasesList({ list: [], hasMore: false })]);
export const watchFetchCertificateTypes = () =>
  takeLatestPerSession(A.FETCH_CERTIFICATE_TYPES, lookups.fetchCertificateTypesWorker, () => [A.compliteFetchCertificateTypes([])]);
export const watchFetchCourts = () => takeLatestPerSession(A.FETCH_COURTS, lookups.fetchCourtsWorker, () => [A.compliteFetchCourts([])]);
export const watchFetchMinistries = () =>
  takeLatestPerSession(A.FETCH_MINISTRIES, lookups.fetchMinistriesWorker, () => [A.compliteFetchMinistries([])]);
export const watchFetchFederalunits = () =>
  takeLatestPerSession(A.FETCH_FEDERALUNITS, lookups.fetchFederalunitsWorker, () => [A.compliteFetchFederalunits([])]);
export const watchFetchJudgmentTypes = () =>
  takeLatestPerSession(A.FETCH_JUDGMENT_TYPES, lookups.fetchJudgmentTypesWorker, () => [A.compliteFetchJudgmentTypes([])]);
export const watchFetchAccusations = () =>
  takeLatestPerSession(A.FETCH_ACCUSATIONS, lookups.fetchAccusationsWorker, () => [A.completeFetchAccusaions({ list: [] })]);
export const watchFetchNationalities = () =>
  takeLatestPerSession(A.FETCH_NATIONALITIES, lookups.fetchNationalitiesWorker, () => [
    A.completeFetchNationalities(lookups.NO_NATIONALITIES),
  ]);
export const watchFetchPartyTypes = () =>
  takeLatestPerSession(A.FETCH_PARTY_TYPES, lookups.fetchPartyTypesWorker, () => [A.completeFetchPartyTypes({ list: [] })]);

/** The prosecution's watchers, started beside the services' own. */
export function* ppServicesSagas(): Generator {
  yield all([
    watchFetchCaseType(),
    watchFetchProcesutions(),
    watchFetchCities(),
    watchFetchCasesList(),
    watchFetchCertificateTypes(),
    watchFetchCourts(),
    watchFetchMinistries(),
    watchFetchFederalunits(),
    watchFetchJudgmentTypes(),
    watchFetchAccusations(),
    watchFetchNationalities(),
    watchFetchPartyTypes(),
  ]);
}
