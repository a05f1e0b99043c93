/*
 * Ties the dashboard's action types to the sagas that answer them, without loading those sagas up
 * front. A watcher hands takeLatestPerSession its action type and a lazyWorker, whose import()
 * runs when the worker is first needed rather than when this module is read. All watchers here but
 * the count and the filter one also pass a function that builds an empty completion action, so a
 * request can be closed without an answer. dashboardSagas starts the whole set in parallel,
 * together with the three sagas of the follow-ups; a watcher left out of its list would never run.
 */
import { all } from 'redux-saga/effects';

import { lazyWorker } from '@app/store/lazyWorker';
import { takeLatestPerSession } from '@app/store/takeLatestPerSession';
import { completeFetchServiceDetails, completeSendService, FETCH_SERVICE_DETAILS, sendService } from '@services';

import { lawyerAtYourHelpSagas, lawyerDelegateSagas, lawyerRegistrationSagas } from './followUps/sagas';
import {
  completeCreateSession,
  completeFetchFileURL,
  completefetchPdfQuaryAboutCase,
  completeFetchPPApplicationDetails,
  compliteFetchCaseQueryInformation,
  compliteFetchCaseQueryParties,
  compliteFetchCaseQuerySessions,
  CREATE_SESSION,
  FETCH_CASE_QUERY_INFORMATION,
  FETCH_CASE_QUERY_PARTIES,
  FETCH_CASE_QUERY_SESSIONS,
  FETCH_FILE_URL,
  FETCH_PDF_QUARY_ABOUT_CASE,
  FETCH_PP_APPLICATION_DETAILS,
  FETCH_UPDATE_PP_SERVICE_FORM,
  completeFetchApplications,
  completeFetchBusinessProcess,
  completeFetchConcernParty,
  completeFetchNextApplicationsPage,
  ADD_NEW_LAWYER_OFFICE_LICENSE_UPLOAD,
  SEND_O_ATH_FILE_NON_PRACTISING_TO_PRACTISING,
  SEND_O_ATH_FILE_SUPREME_COURT,
  FETCH_APPLICATION_COUNT,
  FETCH_APPLICATIONS,
  FETCH_BUSINESS_PROCESS,
  FETCH_CONCERN_PARTY,
  FETCH_NEXT_APPLICATIONS_PAGE,
  NO_APPLICATIONS,
  SET_DASHBOARD_FILTERS,
} from './actions';

// The workers are fetched with the dashboard's first request.
const list = () => import('./workers/list');
/**
 * The import() stays inside an arrow function because a bare call at module level would start
 * loading at once. Three watchers call this one, and the module system evaluates the module a
 * single time for them.
 */
const filters = () => import('./workers/filters');
// The prosecution details and the case query, likewise with their first request.
const ppDetails = () => import('./workers/ppDetails');
/**
 * Serves the records, their parties and sessions, and the PDF report, so whichever is asked first
 * loads the code for the other three.
 */
const caseQuery = () => import('./workers/caseQuery');
/** The workers that fill a returned application's form again; the services' watcher fetches them too. */
export const resubmissionWorkers = () => import('./workers/resubmission');
/**
 * One object is shared by the three case-query watchers, so a reducer that receives it must not
 * change it in place. Offset 0 sets it apart from an empty page that was really read: the parties
 * screen shows "No data" for an empty list at offset 0, but an empty list at offset 5.
 */
const endedPage = { list: [], offset: 0, hasMore: false };

/**
 * No empty completion is passed here, so the counters keep what the store holds; a count that is
 * unset is drawn as 0.
 */
export const watchFetchApplicationCount = () =>
  takeLatestPerSession(
    FETCH_APPLICATION_COUNT,
    lazyWorker(() => import('./workers/counts').then((workers) => workers.fetchApplicationCountWorker)),
  );
/**
 * NO_APPLICATIONS closes the request with an empty page, which lets the list leave its spinner for
 * "No data".
 */
export const watchFetchApplications = () =>
  takeLatestPerSession(
    FETCH_APPLICATIONS,
    lazyWorker(() => list().then((workers) => workers.fetchApplicationsWorker)),
    () => [completeFetchApplications(NO_APPLICATIONS)],
  );
/**
 * The next page has an action type and a completion of its own, so it cannot be taken for a fresh
 * first page, although both workers live in the same module.
 */
export const watchFetchNextApplicationsPage = () =>
  takeLatestPerSession(
    FETCH_NEXT_APPLICATIONS_PAGE,
    lazyWorker(() => list().then((workers) => workers.fetchNextApplicationsPageWorker)),
    () => [completeFetchNextApplicationsPage(NO_APPLICATIONS)],
  );
/**
 * The action and its completion belong to the services module, but the request is answered here.
 * The null completes it with no record.
 */
export const watchFetchServiceDetails = () =>
  takeLatestPerSession(
    FETCH_SERVICE_DETAILS,
    lazyWorker(() => import('./workers/serviceDetails').then((workers) => workers.fetchServiceDetailsWorker)),
    () => [completeFetchServiceDetails(null)],
  );
/**
 * The licence upload and the two oath files share this module, so the first document step loads
 * the code for all three.
 */
const documentSteps = () => import('./workers/documentSteps');
// A document step's sending state shows while its code is fetched.
const sendingAtOnce = () => [sendService()];
/**
 * The two extra functions belong together: sendingAtOnce raises the sending state before the
 * worker's code has arrived, and completeSendService is the action that ends it. A new document
 * step needs both.
 */
export const watchAddNewLawyerOfficeLicenseUpload = () =>
  takeLatestPerSession(
    ADD_NEW_LAWYER_OFFICE_LICENSE_UPLOAD,
    lazyWorker(() => documentSteps().then((workers) => workers.addNewLawyerOfficeLicenseUploadWorker), sendingAtOnce),
    () => [completeSendService()],
  );
export const watchSendOAthFileNonPractisingToPractising = () =>
  takeLatestPerSession(
    SEND_O_ATH_FILE_NON_PRACTISING_TO_PRACTISING,
    lazyWorker(() => documentSteps().then((workers) => workers.sendOAthFileNonPractisingToPractisingWorker), sendingAtOnce),
    () => [completeSendService()],
  );
export const watchSendOAthFileSupremeCourt = () =>
  takeLatestPerSession(
    SEND_O_ATH_FILE_SUPREME_COURT,
    lazyWorker(() => documentSteps().then((workers) => workers.sendOAthFileSupremeCourtWorker), sendingAtOnce),
    () => [completeSendService()],
  );
/**
 * Completes with an empty array, not null, so the filter's options stay a list.
 */
export const watchFetchConcernParty = () =>
  takeLatestPerSession(
    FETCH_CONCERN_PARTY,
    lazyWorker(() => filters().then((workers) => workers.fetchConcernPartyWorker)),
    () => [completeFetchConcernParty([])],
  );
export const watchFetchBusinessProcess = () =>
  takeLatestPerSession(
    FETCH_BUSINESS_PROCESS,
    lazyWorker(() => filters().then((workers) => workers.fetchBusinessProcessWorker)),
    () => [completeFetchBusinessProcess([])],
  );
/**
 * Unlike the two other watchers on the filters module, this one passes no completion action.
 */
export const watchSetDashboardFilters = () =>
  takeLatestPerSession(
    SET_DASHBOARD_FILTERS,
    lazyWorker(() => filters().then((workers) => workers.setDashboardFiltersWorker)),
  );

export const watchFetchPPApplicationDetails = () =>
  takeLatestPerSession(
    FETCH_PP_APPLICATION_DETAILS,
    lazyWorker(() => ppDetails().then((m) => m.fetchPPApplicationDetailsWorker)),
    () => [completeFetchPPApplicationDetails(null)],
  );
/**
 * Ends with completeSendService as the document steps do, but passes no sendingAtOnce, so the
 * sending state is not raised while the code is being fetched.
 */
export const watchFetchUpdatePPServiceForm = () =>
  takeLatestPerSession(
    FETCH_UPDATE_PP_SERVICE_FORM,
    lazyWorker(() => ppDetails().then((m) => m.fetchUpdatePPServiceFormWorker)),
    () => [completeSendService()],
  );
export const watchCreateSession = () =>
  takeLatestPerSession(
    CREATE_SESSION,
    lazyWorker(() => ppDetails().then((m) => m.createSessionWorker)),
    () => [completeCreateSession()],
  );
export const watchFetchFileURL = () =>
  takeLatestPerSession(
    FETCH_FILE_URL,
    lazyWorker(() => ppDetails().then((m) => m.fetchFileURLWorker)),
    () => [completeFetchFileURL()],
  );
/**
 * With hasMore false in endedPage, the list has no further page to ask for after this completion.
 */
export const watchFetchCaseQueryInformation = () =>
  takeLatestPerSession(
    FETCH_CASE_QUERY_INFORMATION,
    lazyWorker(() => caseQuery().then((m) => m.fetchCaseQueryInformationWorker)),
    () => [compliteFetchCaseQueryInformation(endedPage)],
  );
export const watchFetchCaseQueryParties = () =>
  takeLatestPerSession(
    FETCH_CASE_QUERY_PARTIES,
    lazyWorker(() => caseQuery().then((m) => m.fetchCaseQueryPartiesWorker)),
    () => [compliteFetchCaseQueryParties(endedPage)],
  );
export const watchFetchCaseQuerySessions = () =>
  takeLatestPerSession(
    FETCH_CASE_QUERY_SESSIONS,
    lazyWorker(() => caseQuery().then((m) => m.fetchCaseQuerySessionsWorker)),
    () => [compliteFetchCaseQuerySessions(endedPage)],
  );
/**
 * Null stands for no report. The store holds one report for the whole list of records, not one per
 * record.
 */
export const watchFetchPdfQuaryAboutCase = () =>
  takeLatestPerSession(
    FETCH_PDF_QUARY_ABOUT_CASE,
    lazyWorker(() => caseQuery().then((m) => m.fetchPdfQuaryAboutCaseWorker)),
    () => [completefetchPdfQuaryAboutCase(null)],
  );

/** The dashboard's root worker: its watchers run for the life of the store. */
export function* dashboardSagas(): Generator {
  // The array starts every entry without waiting for the one before it, so its order carries no
  // meaning. In redux-saga an error that escapes one entry aborts this effect and cancels the
  // others, so workers have to handle their own failures.
  yield all([
    watchFetchApplicationCount(),
    watchFetchApplications(),
    watchFetchServiceDetails(),
    watchAddNewLawyerOfficeLicenseUpload(),
    watchSendOAthFileNonPractisingToPractising(),
    watchSendOAthFileSupremeCourt(),
    watchFetchNextApplicationsPage(),
    watchFetchConcernParty(),
    watchFetchBusinessProcess(),
    watchSetDashboardFilters(),
    watchFetchPPApplicationDetails(),
    watchFetchUpdatePPServiceForm(),
    watchCreateSession(),
    watchFetchFileURL(),
    watchFetchCaseQueryInformation(),
    watchFetchCaseQueryParties(),
    watchFetchCaseQuerySessions(),
    watchFetchPdfQuaryAboutCase(),
    lawyerAtYourHelpSagas(),
    lawyerDelegateSagas(),
    lawyerRegistrationSagas(),
  ]);
}
