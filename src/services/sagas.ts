/*
 * Connects the service actions to the workers that carry them out. Each watcher pairs an action
 * type with a worker, and most workers are wrapped in `lazyWorker`, so their code is imported when
 * first needed. Submissions also pass two small action lists: one opens the sending state while
 * code loads, the other closes it if that load fails. `servicesSagas` starts the watchers,
 * together with those of payment and prosecution, so a watcher that is not yielded there never
 * listens.
 */
import { fork } from 'redux-saga/effects';

import { registerSignedInStartLoad } from '@app/prefetch';
import { lazyWorker } from '@app/store/lazyWorker';
import { takeLatestPerSession } from '@app/store/takeLatestPerSession';
import { watchCheckPreviousPayment, watchPayment, watchUpdatePaymentStatus } from '@payment/sagas';
import { ppServicesSagas } from '@prosecution/sagas';
import { resubmissionWorkers } from '@applications/sagas';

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
  sendService,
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
  UPDATE_SERVICE,
  ADD_LAWYER_SUSPEND,
  ADD_LAWYER_REACTIVATE,
  ADD_LAWYER_RENEW,
  NEW_LAWYER_OFFICE_APPLICATION,
  ADD_LAWYER_DELEGATION,
  SELECT_WORKING_OFFICE_APPLICATION,
  LEAVE_WORKING_OFFICE,
  type updateService,
} from './actions';
import type { ServiceFormValues } from './submissionTypes';
import type * as OtherServices from './workers/otherServices';
// Three small workers stay in the first download. The progress bar's two: a fetch before them
// could let them reset the bar after an upload has already moved it. The form's dispatcher,
// which only hands the form to its service's worker, so that worker starts in the same turn.
import { perfomCompleteSendServie, perfomSendServie } from './workers/progressBar';
import { workWithServiceWorker } from './workers/workWithService';

// Every other worker is fetched with the first request it serves.
const catalog = () => import('./workers/catalog');
/**
 * These loaders can be called for every request: the module system keeps a loaded module, so later
 * calls get the same one without a new download.
 */
const description = () => import('./workers/description');
const lookups = () => import('./workers/lookups');
const wizards = () => import('./workers/wizards');
const otherServices = () => import('./workers/otherServices');
// A signed-in Home asks the catalogue and the countries as it is first drawn.
registerSignedInStartLoad(catalog);
// Covers the countries; the job, vacancy and CV workers share this chunk and so arrive early as
// well.
registerSignedInStartLoad(lookups);

/**
 * Given its worker directly, without `lazyWorker`, so no import delays the progress bar.
 */
export const watchSendServie = () => takeLatestPerSession(SEND_SERVICE, perfomSendServie);
export const watchCompleteSendServie = () => takeLatestPerSession(COMPLETE_SEND_SERVICE, perfomCompleteSendServie);
export const watchFetchServices = () =>
  takeLatestPerSession(
    FETCH_SERVICES,
    lazyWorker(() => catalog().then((workers) => workers.fetchServicesWorker)),
  );
/**
 * If the code cannot be fetched, the request is completed with a record holding just the id asked
 * for: `data` 16 gives `{ BusinessProcessId: 16 }`. That is the one field `BusinessProcessRecord`
 * requires, and it still tells the store which service was meant.
 */
export const watchFetchServiceById = () =>
  takeLatestPerSession(
    FETCH_SERVICE_BY_ID,
    lazyWorker(() => description().then((workers) => workers.fetchServiceByIdWorker)),
    ({ data }) => [completeFetchServiceById({ BusinessProcessId: data })],
  );
/**
 * No closing action is passed here, so a failed code fetch completes nothing in the store; the
 * same goes for the other watchers with two arguments.
 */
export const watchAddRatings = () =>
  takeLatestPerSession(
    ADD_RATINGS,
    lazyWorker(() => description().then((workers) => workers.addRatingsWorker)),
  );
export const watchFetchAtachmentMasters = () =>
  takeLatestPerSession(
    FETCH_ATTACMENT_MASTERS,
    lazyWorker(() => lookups().then((workers) => workers.fetchAtachmentMastersWorker)),
  );
export const watchFetchAllTrainingOffices = () =>
  takeLatestPerSession(
    FETCH_ALL_TRAINING_OFFICES,
    lazyWorker(() => lookups().then((workers) => workers.fetchAllTrainingOfficesWorker)),
  );
export const watchFetchLiveLawyer = () =>
  takeLatestPerSession(
    FETCH_LIVE_LAWYER,
    lazyWorker(() => lookups().then((workers) => workers.fetchLiveLawyerWorker)),
  );
/**
 * A lookup that shows the sending state like a submission, so it needs `completeSendService` as
 * its closing action. `sendingAtOnce` is declared further down; that works because it is read when
 * this function is called, after the module has finished loading.
 */
export const watchFetchCompletedOfficeDelegates = () =>
  takeLatestPerSession(
    FETCH_COMPLETED_OFFICE_DELEGATES,
    lazyWorker(() => lookups().then((workers) => workers.fetchCompletedOfficeDelegatesWorker), sendingAtOnce),
    () => [completeSendService()],
  );
export const watchFetchCountries = () =>
  takeLatestPerSession(
    FETCH_COUNTRIES,
    lazyWorker(() => lookups().then((workers) => workers.fetchCountriesWorker)),
  );
export const watchFetchGetJobs = () =>
  takeLatestPerSession(
    FETCH_JOBS,
    lazyWorker(() => lookups().then((workers) => workers.fetchJobsWorker)),
  );
export const watchFetchAllVacancyTypes = () =>
  takeLatestPerSession(
    FETCH_ALL_VACANCY_TYPES,
    lazyWorker(() => lookups().then((workers) => workers.fetchAllVacancyTypesWorker)),
  );
/**
 * Completes with an empty list if the worker's code cannot be fetched, so a screen waiting for
 * vacancies gets an answer.
 */
export const watchFetchVacancies = () =>
  takeLatestPerSession(
    FETCH_VACANCIES,
    lazyWorker(() => lookups().then((workers) => workers.fetchVacanciesWorker)),
    () => [completeFetchVacancies([])],
  );
/**
 * The details are one object, so the empty answer is `{}` and not a list.
 */
export const watchFetchVacanciesDetails = () =>
  takeLatestPerSession(
    FETCH_VACANCIES_DETAILS,
    lazyWorker(() => lookups().then((workers) => workers.fetchVacanciesDetailsWorker)),
    () => [completeFetchVacanciesDetails({})],
  );
export const watchFetchAllcvs = () =>
  takeLatestPerSession(
    FETCH_ALL_CVS,
    lazyWorker(() => lookups().then((workers) => workers.fetchAllCvsWorker)),
    () => [completeFetchAllCvs([])],
  );
/**
 * Like the vacancy details, ends with an empty object; the list watcher above ends with an empty
 * array.
 */
export const watchFetchCvDetails = () =>
  takeLatestPerSession(
    FETCH_CV_DETAILS,
    lazyWorker(() => lookups().then((workers) => workers.fetchCvDetailsWorker)),
    () => [completeFetchCvDetails({})],
  );
/**
 * Its worker lives in the catalogue chunk, not with the other lookups, so it has to be picked from
 * `catalog`.
 */
export const watchFetchDeleationType = () =>
  takeLatestPerSession(
    FETCH_DELEGATION_TYPE,
    lazyWorker(() => catalog().then((workers) => workers.fetchDeleationTypeWorker)),
  );

/** A submission shows its sending state at once, while its worker's code is still being fetched. */
const sendingAtOnce = () => [sendService()];

/** A form member's worker takes the form's values from its action. */
const fromForm = (worker: (values: ServiceFormValues) => Generator) =>
  function* formAction({ data }: { type: string; data: ServiceFormValues | '' }): Generator {
    // An action may carry an empty string in place of form values; the worker then gets empty text
    // and no files, so it can read both without a check. `yield*` runs the worker inside this
    // generator, so cancelling the action's task also stops the worker.
    yield* worker(data === '' ? { text: '', files: [] } : data);
  };
/** The form member of the other services named `name`, fetched with its first request. */
const formMember = (name: keyof typeof OtherServices) =>
  lazyWorker(() => otherServices().then((workers) => fromForm(workers[name])), sendingAtOnce);

// The lawyer-record services are fetched with the first of them.
type LawyerRecordWorkers = typeof import('./workers/lawyerRecord');
/**
 * `pick` is a function because the module does not exist until the import resolves; the worker is
 * chosen from it afterwards. The type above is erased on compiling, so naming it does not pull the
 * chunk into the first download.
 */
const lawyerRecord = (pick: (workers: LawyerRecordWorkers) => (values: ServiceFormValues) => Generator) =>
  lazyWorker(() => import('./workers/lawyerRecord').then((workers) => fromForm(pick(workers))), sendingAtOnce);
/**
 * Built once while the module loads, unlike the wrappers made inside the watchers. It therefore
 * has to stay below `sendingAtOnce`, which is read at that moment.
 */
const certificate = lazyWorker(
  () =>
    import('./workers/lawyerRecord').then(
      (workers) =>
        function* updateServiceWorker({ data }: ReturnType<typeof updateService>): Generator {
          // The form sits one level deeper in this action, under `data.form`, which is why
          // `fromForm` cannot be used here.
          yield* workers.concernCertificateWorker(data.form);
        },
    ),
  sendingAtOnce,
);
/** A fetch that fails ends the sending state it opened. */
const sendingEnds = () => [completeSendService()];

/**
 * `sendingEnds` covers a failed fetch of the code. Once the worker runs, closing the sending state
 * is no longer this argument's job.
 */
export const watchUpdateService = () => takeLatestPerSession(UPDATE_SERVICE, certificate, sendingEnds);
/**
 * To add another lawyer-record service, follow this pattern and yield the new watcher in
 * `servicesSagas`.
 */
export const watchAddLawyerSuspend = () =>
  takeLatestPerSession(
    ADD_LAWYER_SUSPEND,
    lawyerRecord((m) => m.lawyerSuspendWorker),
    sendingEnds,
  );
export const watchAddLawyerReactivate = () =>
  takeLatestPerSession(
    ADD_LAWYER_REACTIVATE,
    lawyerRecord((m) => m.lawyerReactivateWorker),
    sendingEnds,
  );
export const watchAddLawyerRenew = () =>
  takeLatestPerSession(
    ADD_LAWYER_RENEW,
    lawyerRecord((m) => m.lawyerRenewWorker),
    sendingEnds,
  );
export const watchNewLawyerOfficeApplication = () =>
  takeLatestPerSession(
    NEW_LAWYER_OFFICE_APPLICATION,
    lawyerRecord((m) => m.newLawyerOfficeWorker),
    sendingEnds,
  );
export const watchAddLawyerDelegation = () =>
  takeLatestPerSession(
    ADD_LAWYER_DELEGATION,
    lawyerRecord((m) => m.lawyerDelegationWorker),
    sendingEnds,
  );
export const watchSelectWorkingOfficeApplication = () =>
  takeLatestPerSession(
    SELECT_WORKING_OFFICE_APPLICATION,
    lawyerRecord((m) => m.selectWorkingOfficeWorker),
    sendingEnds,
  );
export const watchLeaveWorkingOffice = () =>
  takeLatestPerSession(
    LEAVE_WORKING_OFFICE,
    lawyerRecord((m) => m.leaveWorkingOfficeWorker),
    sendingEnds,
  );

/**
 * The worker is already in the first download, so it needs neither a sending action nor a closing
 * one for a code fetch.
 */
export const watchWorkWithService = () => takeLatestPerSession(WORK_WITH_SERVICE, workWithServiceWorker);
/**
 * The string must be an export of workers/otherServices; `keyof typeof OtherServices` makes a
 * wrong name a compile error. The name is looked up on the module after it has loaded.
 */
export const watchOnlineConsultants = () => takeLatestPerSession(ONLINE_CONSULTANTS, formMember('onlineConsultantsWorker'), sendingEnds);
export const watchPermissionToAttendCase = () =>
  takeLatestPerSession(PERMISSION_TO_ATTEND_CASE, formMember('permissionToAttendCaseWorker'), sendingEnds);
export const watchPromoteLawyerToSupreme = () =>
  takeLatestPerSession(PROMOTE_LAWYER_TO_SUPREME, formMember('promoteLawyerToSupremeWorker'), sendingEnds);
export const watchComplaintAgainstLawyer = () =>
  takeLatestPerSession(COMPLAINT_AGAINST_LAWEYR, formMember('complaintAgainstLawyerWorker'), sendingEnds);
export const watchAddLegalInYourHelp = () =>
  takeLatestPerSession(ADD_LEGAL_IN_YOUR_HELP, formMember('addLegalInYourHelpWorker'), sendingEnds);
/**
 * Uses the wizard worker directly, without `fromForm`, so that worker receives the whole action
 * and not just the form values.
 */
export const watchAddNewWorker = () =>
  takeLatestPerSession(
    ADD_NEW_WORKER,
    lazyWorker(() => wizards().then((workers) => workers.addNewWorkerWorker), sendingAtOnce),
    sendingEnds,
  );
export const watchAddDelegateRenew = () => takeLatestPerSession(ADD_DELEGATE_RENEW, formMember('addDelegateRenewWorker'), sendingEnds);
/**
 * Shares the wizards chunk with `watchAddNewWorker`, so whichever action comes first fetches the
 * code for both.
 */
export const watchRegistrationLawyer = () =>
  takeLatestPerSession(
    REGISTRATION_LAWYER,
    lazyWorker(() => wizards().then((workers) => workers.registrationLawyerWorker), sendingAtOnce),
    sendingEnds,
  );
export const watchAdvertForAvailableVacancy = () =>
  takeLatestPerSession(ADVERT_FOR_AVAILABLE_VACANCY, formMember('advertForAvailableVacancyWorker'), sendingEnds);
export const watchAdvertiseYourCv = () => takeLatestPerSession(ADVERTISE_YOUR_CV, formMember('advertiseYourCvWorker'), sendingEnds);
export const watchAddExtendingTrainingPeriod = () =>
  takeLatestPerSession(ADD_EXTENDING_TRAINING_PERIOD, formMember('addExtendingTrainingPeriodWorker'), sendingEnds);
export const watchChangeTrainingOffice = () =>
  takeLatestPerSession(CHANGE_TRAINING_OFFICE, formMember('changeTrainingOfficeWorker'), sendingEnds);
export const watchPostponementTrainingPeriod = () =>
  takeLatestPerSession(POSTPONEMENT_TRAINING_PERIOD, formMember('postponementTrainingPeriodWorker'), sendingEnds);
export const watchCompleteTrainingPeriod = () =>
  takeLatestPerSession(COMPLETE_TRAINING_PERIOD, formMember('completeTrainingPeriodWorker'), sendingEnds);
export const watchAddReplaceCard = () => takeLatestPerSession(ADD_REPLACE_CARD, formMember('addReplaceCardWorker'), sendingEnds);
export const watchAddMoveDelegteOffice = () =>
  takeLatestPerSession(MOVE_DELEGTE_OFFICE, formMember('addMoveDelegteOfficeWorker'), sendingEnds);
/**
 * The worker belongs to the applications feature and comes through its own loader,
 * `resubmissionWorkers`. It gets the whole action, since `fromForm` is not applied.
 */
export const watchUpdateServiceForm = () =>
  takeLatestPerSession(
    FETCH_UPDATE_SERVICE_FORM,
    lazyWorker(() => resubmissionWorkers().then((workers) => workers.updateServiceFormWorker), sendingAtOnce),
    () => [completeSendService()],
  );

/**
 * Starts the watchers one after another. The generator moves on only when the yielded value has
 * resolved, so a watcher that blocked would keep those below it from starting. Exporting a watcher
 * is not enough: it must be yielded here to take effect.
 */
export function* servicesSagas(): Generator {
  yield watchWorkWithService();
  yield watchUpdateService();
  yield watchAddLawyerSuspend();
  yield watchAddLawyerReactivate();
  yield watchAddLawyerRenew();
  yield watchNewLawyerOfficeApplication();
  yield watchAddLawyerDelegation();
  yield watchSelectWorkingOfficeApplication();
  yield watchLeaveWorkingOffice();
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
  // This pair answers the sending and completing actions that the submission watchers above rely
  // on, so both must be running for the progress bar to follow a submission.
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
  // The payment watchers come from their own feature and are called the same way as the local
  // ones.
  yield watchPayment();
  yield watchUpdatePaymentStatus();
  yield watchCheckPreviousPayment();
  // `ppServicesSagas` is passed to `fork`, so it runs alongside without holding this generator up.
  // A fork stays attached to its parent: an uncaught error in it aborts this saga too, and
  // cancelling this saga cancels it.
  yield fork(ppServicesSagas);
}
