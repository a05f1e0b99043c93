/*
 * Connects each prosecution request to the worker that carries it out, loading the worker's module
 * through a dynamic import. A watcher names the request type, the lazy worker and, in nearly every
 * case, the completions that stand in when the worker throws. Those completions go to the same
 * reducers as real answers, so a fallback has to have the shape its slice expects. A new request
 * type needs its own watcher and also a place in ppServicesSagas at the end, or nothing answers
 * it.
 */
import { all } from 'redux-saga/effects';

import { takeLatestPerSession } from '@app/store/takeLatestPerSession';
import { lazyWorker } from '@app/store/lazyWorker';

import * as A from './actions';

// The workers are fetched when their first request is made: none is needed for the first screen.
const lookups = () => import('./workers/lookups');
/**
 * This worker has a module of its own, so opening a case list does not bring in the lookup
 * workers.
 */
const fetchCasesListWorker = lazyWorker(() => import('./workers/casesList').then((workers) => workers.fetchCasesListWorker));

// A worker that throws unexpectedly still completes its request with nothing, so no flag stays raised.
export const watchFetchCaseType = () =>
  takeLatestPerSession(
    A.FETCH_CASE_TYPE,
    lazyWorker(() => lookups().then((workers) => workers.fetchCaseTypeWorker)),
    () => [A.completeFetchCaseType([])],
  );
/**
 * The empty list replaces what the slice held, so after a failure the prosecutions of the former
 * city are not shown for the new one.
 */
export const watchFetchProcesutions = () =>
  takeLatestPerSession(
    A.FETCH_PROSECUTIONS,
    lazyWorker(() => lookups().then((workers) => workers.fetchProcesutionsWorker)),
    () => [A.completeFetchProsecutions([])],
  );
export const watchFetchCities = () =>
  takeLatestPerSession(
    A.FETCH_CITIES,
    lazyWorker(() => lookups().then((workers) => workers.fetchCitiesWorker)),
    () => [A.completeFetchCities([])],
  );
/**
 * The cases slice appends, so this empty page leaves the pages already loaded in place, and
 * hasMore false marks the list as ended.
 */
export const watchFetchCasesList = () =>
  takeLatestPerSession(A.FETCH_CASES_LIST, fetchCasesListWorker, () => [A.completeFetchCasesList({ list: [], hasMore: false })]);
/**
 * This and the other lookup watchers call the same import. A module is evaluated once however
 * often it is imported, so they share one copy.
 */
export const watchFetchCertificateTypes = () =>
  takeLatestPerSession(
    A.FETCH_CERTIFICATE_TYPES,
    lazyWorker(() => lookups().then((workers) => workers.fetchCertificateTypesWorker)),
    () => [A.compliteFetchCertificateTypes([])],
  );
export const watchFetchCourts = () =>
  takeLatestPerSession(
    A.FETCH_COURTS,
    lazyWorker(() => lookups().then((workers) => workers.fetchCourtsWorker)),
    () => [A.compliteFetchCourts([])],
  );
export const watchFetchMinistries = () =>
  takeLatestPerSession(
    A.FETCH_MINISTRIES,
    lazyWorker(() => lookups().then((workers) => workers.fetchMinistriesWorker)),
    () => [A.compliteFetchMinistries([])],
  );
export const watchFetchFederalunits = () =>
  takeLatestPerSession(
    A.FETCH_FEDERALUNITS,
    lazyWorker(() => lookups().then((workers) => workers.fetchFederalunitsWorker)),
    () => [A.compliteFetchFederalunits([])],
  );
export const watchFetchJudgmentTypes = () =>
  takeLatestPerSession(
    A.FETCH_JUDGMENT_TYPES,
    lazyWorker(() => lookups().then((workers) => workers.fetchJudgmentTypesWorker)),
    () => [A.compliteFetchJudgmentTypes([])],
  );
/**
 * The fallback gives no cursor fields, so the slice ends with hasMore undefined as well, since it
 * derives that from hasAfter.
 */
export const watchFetchAccusations = () =>
  takeLatestPerSession(
    A.FETCH_ACCUSATIONS,
    lazyWorker(() => lookups().then((workers) => workers.fetchAccusationsWorker)),
    () => [A.completeFetchAccusaions({ list: [] })],
  );
export const watchFetchNationalities = () =>
  takeLatestPerSession(
    A.FETCH_NATIONALITIES,
    lazyWorker(() => lookups().then((workers) => workers.fetchNationalitiesWorker)),
    () => [A.completeFetchNationalities(A.NO_NATIONALITIES)],
  );
/**
 * Its slice keeps nothing but the list, so an empty list is a full answer here.
 */
export const watchFetchPartyTypes = () =>
  takeLatestPerSession(
    A.FETCH_PARTY_TYPES,
    lazyWorker(() => lookups().then((workers) => workers.fetchPartyTypesWorker)),
    () => [A.completeFetchPartyTypes({ list: [] })],
  );

/**
 * A validation that breaks off counts as refused: the false verdict lowers isValidatingCase and
 * can never pass a case that was not checked.
 */
export const watchValidateCase = () =>
  takeLatestPerSession(
    A.VALIDATE_CASE,
    lazyWorker(() => import('./workers/validation').then((workers) => workers.validateCaseWorker)),
    () => [A.compliteValidateCase(false)],
  );
/**
 * The completion carries no data. It lowers isCreatingApplication and leaves appDetails alone, so
 * a failed creation does not look like a saved application.
 */
export const watchCreateApplication = () =>
  takeLatestPerSession(
    A.CREATE_APPLICATION,
    lazyWorker(() => import('./workers/creation').then((workers) => workers.createApplicationWorker)),
    () => [A.completeCreateApplication()],
  );

/**
 * Seven watchers below draw on this one module; the first of their requests loads it for the rest.
 */
const caseParts = () => import('./workers/caseParts');
/**
 * Shared by two fallbacks. This is possible because the slices spread items into a new array and
 * never change the object they receive.
 */
const NO_ITEMS = { items: [], hasMore: false };

export const watchFetchCaseParties = () =>
  takeLatestPerSession(
    A.FETCH_CASE_PARTIES,
    lazyWorker(() => caseParts().then((workers) => workers.fetchCasePartiesWorker)),
    () => [A.completeFetchCaseParties([])],
  );
/**
 * Adds no rows to the related cases but ends their paging; pages loaded before the failure remain.
 */
export const watchFetchRelatedCases = () =>
  takeLatestPerSession(
    A.FETCH_RELATED_CASES,
    lazyWorker(() => caseParts().then((workers) => workers.fetchRelatedCasesWorker)),
    () => [A.compliteFetchRelatedCases(NO_ITEMS)],
  );
/**
 * The request has already emptied this list, so after a failure it stays empty with hasMore false.
 */
export const watchFetchCasesForAddLawyerToCase = () =>
  takeLatestPerSession(
    A.FETCH_CASES_FOR_ADD_LAWYER_TO_CASE,
    lazyWorker(() => caseParts().then((workers) => workers.fetchCasesForAddLawyerToCaseWorker)),
    () => [A.completeFetchCasesForAddLawyerToCase(NO_ITEMS)],
  );
/**
 * One request type serves both sides, so the fallback reads waiverType from the request to empty
 * the right list. Any value other than 'source' completes the destination side. Both completions
 * lower the same flag.
 */
export const watchFetchCaseWaivers = () =>
  takeLatestPerSession(
    A.FETCH_CASE_WAIVERS,
    lazyWorker(() => caseParts().then((workers) => workers.fetchCaseWaiversWorker)),
    ({ data }) => [data.waiverType === 'source' ? A.completeFetchCaseWaiversSource([]) : A.completeFetchCaseWaiversDest([])],
  );
/**
 * No fallback is given here, unlike the other watchers: the request type has no completion named
 * beside it.
 */
export const watchsetCaseWaiversDest = () =>
  takeLatestPerSession(
    A.SET_CHECKED_WAIVERS,
    lazyWorker(() => caseParts().then((workers) => workers.setCheckedWaiversWorker)),
  );
/**
 * NO_ITEMS does not fit here, because this slice spreads appealSessions and would fail on an
 * undefined value.
 */
export const watchFetchAppealSessions = () =>
  takeLatestPerSession(
    A.FETCH_APPEAL_SESSIONS,
    lazyWorker(() => caseParts().then((workers) => workers.fetchAppealSessionsWorker)),
    () => [A.completeFetchAppealSessions({ appealSessions: [], hasMore: false })],
  );
/**
 * The request's data is the service id itself. For 37 the fallback stores { BusinessProcessId: 37
 * }, which still names the service but carries no fees or other details.
 */
export const watchFetchPPServiceDetails = () =>
  takeLatestPerSession(
    A.FETCH_PP_SERVICE_DETAILS,
    lazyWorker(() => caseParts().then((workers) => workers.fetchPPServiceDetailsWorker)),
    ({ data }) => [A.completeFetchPPServiceDetails({ BusinessProcessId: data })],
  );
/**
 * Two completions are needed: the first ends the check with an empty answer, the second lowers
 * isCreatingApplication, because a checked application is handed on to be created.
 */
export const watchCheckOnExistFielId = () =>
  takeLatestPerSession(
    A.CHECK_ON_EXIST_FILE_ID,
    lazyWorker(() => import('./workers/documentCheck').then((workers) => workers.checkOnExistFileIdWorker)),
    () => [A.completeCheckOnExistFielId({ message: null, PdfPath: null, isShowModule: false }), A.completeCreateApplication()],
  );

/** The prosecution's watchers, started beside the services' own. */
export function* ppServicesSagas(): Generator {
  // The watchers run side by side, so none waits for another to end. With all, an error that
  // escapes one of them cancels the others too. A watcher left out of this list would let its
  // request raise a flag that nothing lowers.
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
    watchValidateCase(),
    watchCreateApplication(),
    watchFetchCaseParties(),
    watchFetchRelatedCases(),
    watchFetchCasesForAddLawyerToCase(),
    watchFetchCaseWaivers(),
    watchsetCaseWaiversDest(),
    watchFetchAppealSessions(),
    watchFetchPPServiceDetails(),
    watchCheckOnExistFielId(),
  ]);
}
