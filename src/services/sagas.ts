import { fork } from 'redux-saga/effects';
import { takeLatestPerSession } from '../app/store/takeLatestPerSession';
import { ppServicesSagas } from '../prosecution/sagas';
import {
  ADD_RATINGS,
  COMPLETE_SEND_SERVICE,
  FETCH_ALL_CVS,
  FETCH_ALL_TRAINING_OFFICES,
  FETCH_ALL_VACANCY_TYPES,
  FETCH_ATTACMENT_MASTERS,
  FETCH_COMPLETED_OFFICE_DELEGATES,
  FETCH_COUNTRIES,
  FETCH_CV_DETAILS,
  FETCH_DELEGATION_TYPE,
  FETCH_JOBS,
  FETCH_LIVE_LAWYER,
  FETCH_SERVICE_BY_ID,
  FETCH_SERVICES,
  FETCH_VACANCIES,
  FETCH_VACANCIES_DETAILS,
  SEND_SERVICE,
  completeFetchAllCvs,
  completeFetchCvDetails,
  completeFetchServiceById,
  completeFetchVacancies,
  completeFetchVacanciesDetails,
  completeSendService,
} from './actions';
import { fetchDeleationTypeWorker, fetchServicesWorker, perfomCompleteSendServie, perfomSendServie } from './workers/catalog';
import { addRatingsWorker, fetchServiceByIdWorker } from './workers/description';
import {
  fetchAllCvsWorker,
  fetchAllTrainingOfficesWorker,
  fetchAllVacancyTypesWorker,
  fetchAtachmentMastersWorker,
  fetchCompletedOfficeDelegatesWorker,
  fetchCountriesWorker,
  fetchCvDetailsWorker,
  fetchJobsWorker,
  fetchLiveLawyerWorker,
  fetchVacanciesDetailsWorker,
  fetchVacanciesWorker,
} from './workers/lookups';

export { fetchCountriesWorker, perfomCompleteSendServie, perfomSendServie };

export const watchSendServie = () => takeLatestPerSession(SEND_SERVICE, perfomSendServie);
export const watchCompleteSendServie = () => takeLatestPerSession(COMPLETE_SEND_SERVICE, perfomCompleteSendServie);
export const watchFetchServices = () => takeLatestPerSession(FETCH_SERVICES, fetchServicesWorker);
export const watchFetchServiceById = () =>
  takeLatestPerSession(FETCH_SERVICE_BY_ID, fetchServiceByIdWorker, ({ data }) => [completeFetchServiceById({ BusinessProcessId: data })]);
export const watchAddRatings = () => takeLatestPerSession(ADD_RATINGS, addRatingsWorker);
export const watchFetchAtachmentMasters = () => takeLatestPerSession(FETCH_ATTACMENT_MASTERS, fetchAtachmentMastersWorker);
export const watchFetchAllTrainingOffices = () => takeLatestPerSession(FETCH_ALL_TRAINING_OFFICES, fetchAllTrainingOfficesWorker);
export const watchFetchLiveLawyer = () => takeLatestPerSession(FETCH_LIVE_LAWYER, fetchLiveLawyerWorker);
export const watchFetchCompletedOfficeDelegates = () =>
  takeLatestPerSession(FETCH_COMPLETED_OFFICE_DELEGATES, fetchCompletedOfficeDelegatesWorker, () => [completeSendService()]);
export const watchFetchCountries = () => takeLatestPerSession(FETCH_COUNTRIES, fetchCountriesWorker);
export const watchFetchGetJobs = () => takeLatestPerSession(FETCH_JOBS, fetchJobsWorker);
export const watchFetchAllVacancyTypes = () => takeLatestPerSession(FETCH_ALL_VACANCY_TYPES, fetchAllVacancyTypesWorker);
export const watchFetchVacancies = () => takeLatestPerSession(FETCH_VACANCIES, fetchVacanciesWorker, () => [completeFetchVacancies([])]);
export const watchFetchVacanciesDetails = () =>
  takeLatestPerSession(FETCH_VACANCIES_DETAILS, fetchVacanciesDetailsWorker, () => [completeFetchVacanciesDetails({})]);
export const watchFetchAllcvs = () => takeLatestPerSession(FETCH_ALL_CVS, fetchAllCvsWorker, () => [completeFetchAllCvs([])]);
export const watchFetchCvDetails = () => takeLatestPerSession(FETCH_CV_DETAILS, fetchCvDetailsWorker, () => [completeFetchCvDetails({})]);
export const watchFetchDeleationType = () => takeLatestPerSession(FETCH_DELEGATION_TYPE, fetchDeleationTypeWorker);

export function* servicesSagas(): Generator {
  yield watchFetchServices();
  yield watchFetchServiceById();
  yield watchAddRatings();
  yield watchSendServie();
  yield watchCompleteSendServie();
  yield watchFetchAtachmentMasters();
  yield watchFetchAllTrainingOffices();
  yield watchFetchLiveLawyer();
  yield watchFetchCompletedOfficeDelegates();
  yield watchFetchCountries();
  yield watchFetchGetJobs();
  yield watchFetchAllVacancyTypes();
  yield watchFetchVacancies();
  yield watchFetchVacanciesDetails();
  yield watchFetchAllcvs();
  yield watchFetchCvDetails();
  yield watchFetchDeleationType();
  yield fork(ppServicesSagas);
}
