import { fork } from 'redux-saga/effects';
import { lazyWorker } from '../app/store/lazyWorker';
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
  FETCH_UPDATE_SERVICE_FORM,
  SEND_SERVICE,
  completeFetchAllCvs,
  completeFetchCvDetails,
  completeFetchServiceById,
  completeFetchVacancies,
  completeFetchVacanciesDetails,
  completeSendService,
  WORK_WITH_SERVICE,
  ONLINE_CONSULTANTS,
  PERMISSION_TO_ATTEND_CASE,
  PROMOTE_LAWYER_TO_SUPREME,
  COMPLAINT_AGAINST_LAWEYR,
  ADD_LEGAL_IN_YOUR_HELP,
  ADD_NEW_WORKER,
  ADD_DELEGATE_RENEW,
  REGISTRATION_LAWYER,
  ADVERT_FOR_AVAILABLE_VACANCY,
  ADVERTISE_YOUR_CV,
  ADD_EXTENDING_TRAINING_PERIOD,
  CHANGE_TRAINING_OFFICE,
  POSTPONEMENT_TRAINING_PERIOD,
  COMPLETE_TRAINING_PERIOD,
  ADD_REPLACE_CARD,
  MOVE_DELEGTE_OFFICE,
} from './actions';
import type { ServiceFormValues } from './submissionTypes';
import * as other from './workers/otherServices';
import { workWithServiceWorker } from './workers/workWithService';
import { addNewWorkerWorker, registrationLawyerWorker } from './workers/wizards';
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

/** A form member's worker takes the form's values from its action. */
const fromForm = (worker: (values: ServiceFormValues) => Generator) =>
  function* formAction({ data }: { type: string; data: ServiceFormValues | '' }): Generator {
    yield* worker(data === '' ? { text: '', files: [] } : data);
  };

export const watchWorkWithService = () => takeLatestPerSession(WORK_WITH_SERVICE, workWithServiceWorker);
export const watchOnlineConsultants = () => takeLatestPerSession(ONLINE_CONSULTANTS, fromForm(other.onlineConsultantsWorker));
export const watchPermissionToAttendCase = () =>
  takeLatestPerSession(PERMISSION_TO_ATTEND_CASE, fromForm(other.permissionToAttendCaseWorker));
export const watchPromoteLawyerToSupreme = () =>
  takeLatestPerSession(PROMOTE_LAWYER_TO_SUPREME, fromForm(other.promoteLawyerToSupremeWorker));
export const watchComplaintAgainstLawyer = () =>
  takeLatestPerSession(COMPLAINT_AGAINST_LAWEYR, fromForm(other.complaintAgainstLawyerWorker));
export const watchAddLegalInYourHelp = () => takeLatestPerSession(ADD_LEGAL_IN_YOUR_HELP, fromForm(other.addLegalInYourHelpWorker));
export const watchAddNewWorker = () => takeLatestPerSession(ADD_NEW_WORKER, addNewWorkerWorker);
export const watchAddDelegateRenew = () => takeLatestPerSession(ADD_DELEGATE_RENEW, fromForm(other.addDelegateRenewWorker));
export const watchRegistrationLawyer = () => takeLatestPerSession(REGISTRATION_LAWYER, registrationLawyerWorker);
export const watchAdvertForAvailableVacancy = () =>
  takeLatestPerSession(ADVERT_FOR_AVAILABLE_VACANCY, fromForm(other.advertForAvailableVacancyWorker));
export const watchAdvertiseYourCv = () => takeLatestPerSession(ADVERTISE_YOUR_CV, fromForm(other.advertiseYourCvWorker));
export const watchAddExtendingTrainingPeriod = () =>
  takeLatestPerSession(ADD_EXTENDING_TRAINING_PERIOD, fromForm(other.addExtendingTrainingPeriodWorker));
export const watchChangeTrainingOffice = () => takeLatestPerSession(CHANGE_TRAINING_OFFICE, fromForm(other.changeTrainingOfficeWorker));
export const watchPostponementTrainingPeriod = () =>
  takeLatestPerSession(POSTPONEMENT_TRAINING_PERIOD, fromForm(other.postponementTrainingPeriodWorker));
export const watchCompleteTrainingPeriod = () =>
  takeLatestPerSession(COMPLETE_TRAINING_PERIOD, fromForm(other.completeTrainingPeriodWorker));
export const watchAddReplaceCard = () => takeLatestPerSession(ADD_REPLACE_CARD, fromForm(other.addReplaceCardWorker));
export const watchUpdateServiceForm = () =>
  takeLatestPerSession(
    FETCH_UPDATE_SERVICE_FORM,
    lazyWorker(() => import('../applications/workers/resubmission').then((workers) => workers.updateServiceFormWorker)),
    () => [completeSendService()],
  );
export const watchAddMoveDelegteOffice = () => takeLatestPerSession(MOVE_DELEGTE_OFFICE, fromForm(other.addMoveDelegteOfficeWorker));

export function* servicesSagas(): Generator {
  yield watchWorkWithService();
  yield watchOnlineConsultants();
  yield watchPermissionToAttendCase();
  yield watchPromoteLawyerToSupreme();
  yield watchComplaintAgainstLawyer();
  yield watchAddLegalInYourHelp();
  yield watchAddNewWorker();
  yield watchAddDelegateRenew();
  yield watchRegistrationLawyer();
  yield watchAdvertForAvailableVacancy();
  yield watchAdvertiseYourCv();
  yield watchAddExtendingTrainingPeriod();
  yield watchChangeTrainingOffice();
  yield watchPostponementTrainingPeriod();
  yield watchCompleteTrainingPeriod();
  yield watchAddReplaceCard();
  yield watchAddMoveDelegteOffice();
  yield watchUpdateServiceForm();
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
