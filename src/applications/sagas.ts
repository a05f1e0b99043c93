import { all } from 'redux-saga/effects';
import { lawyerAtYourHelpSagas, lawyerDelegateSagas, lawyerRegistrationSagas } from '../followUps/sagas';
import { lazyWorker } from '../app/store/lazyWorker';
import { takeLatestPerSession } from '../app/store/takeLatestPerSession';
import { completeFetchServiceDetails, completeSendService, FETCH_SERVICE_DETAILS, sendService } from '../services/actions';
import {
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
const filters = () => import('./workers/filters');

export const watchFetchApplicationCount = () =>
  takeLatestPerSession(
    FETCH_APPLICATION_COUNT,
    lazyWorker(() => import('./workers/counts').then((workers) => workers.fetchApplicationCountWorker)),
  );
export const watchFetchApplications = () =>
  takeLatestPerSession(
    FETCH_APPLICATIONS,
    lazyWorker(() => list().then((workers) => workers.fetchApplicationsWorker)),
    () => [completeFetchApplications(NO_APPLICATIONS)],
  );
export const watchFetchNextApplicationsPage = () =>
  takeLatestPerSession(
    FETCH_NEXT_APPLICATIONS_PAGE,
    lazyWorker(() => list().then((workers) => workers.fetchNextApplicationsPageWorker)),
    () => [completeFetchNextApplicationsPage(NO_APPLICATIONS)],
  );
export const watchFetchServiceDetails = () =>
  takeLatestPerSession(
    FETCH_SERVICE_DETAILS,
    lazyWorker(() => import('./workers/serviceDetails').then((workers) => workers.fetchServiceDetailsWorker)),
    () => [completeFetchServiceDetails(null)],
  );
const documentSteps = () => import('./workers/documentSteps');
// A document step's sending state shows while its code is fetched.
const sendingAtOnce = () => [sendService()];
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
export const watchSetDashboardFilters = () =>
  takeLatestPerSession(
    SET_DASHBOARD_FILTERS,
    lazyWorker(() => filters().then((workers) => workers.setDashboardFiltersWorker)),
  );

/** The dashboard's root worker: its watchers run for the life of the store. */
export function* dashboardSagas(): Generator {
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
    lawyerAtYourHelpSagas(),
    lawyerDelegateSagas(),
    lawyerRegistrationSagas(),
  ]);
}
