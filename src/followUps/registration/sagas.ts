/*
 * Gives each follow-up stage of a registration its own watcher, and starts them together from one
 * root. The watchers differ only in the action type and the worker picked; they share the import
 * of the workers module and the list of closing actions. Since each stage is watched separately, a
 * new action of one stage does not replace the running work of another.
 */
import { all } from 'redux-saga/effects';
import { lazyWorker } from '../../app/store/lazyWorker';
import { takeLatestPerSession } from '../../app/store/takeLatestPerSession';
import { completeSendService } from '../../services/actions';
import * as A from './actions';

/**
 * A function, so the import starts when it is called and not when this module loads. Later calls
 * resolve to the same cached module.
 */
const workers = () => import('./workers');
/**
 * Builds a fresh action at each call.
 */
const ended = () => [completeSendService()];

export const watchAdditionalCasesLawyerRegistration = () =>
  takeLatestPerSession<ReturnType<typeof A.additionalCasesLawyerRegistration>>(
    A.ADDITIONAL_CASES_LAWYER_REGISTRATION,
    lazyWorker(() => workers().then((m) => m.additionalCasesLawyerRegistrationWorker)),
    ended,
  );
export const watchAddTrainingOffice = () =>
  takeLatestPerSession<ReturnType<typeof A.addTrainingOffice>>(
    A.ADD_TRAINING_OFFICE,
    lazyWorker(() => workers().then((m) => m.addTrainingOfficeWorker)),
    ended,
  );
export const watchAddPracticalTraining = () =>
  takeLatestPerSession<ReturnType<typeof A.addPracticalTraining>>(
    A.ADD_PRACTICAL_TRAINING,
    lazyWorker(() => workers().then((m) => m.addPracticalTrainingWorker)),
    ended,
  );
export const watchAddOathFileUpload = () =>
  takeLatestPerSession<ReturnType<typeof A.addOathFileUpload>>(
    A.ADD_OATH_FILE_UPLOAD,
    lazyWorker(() => workers().then((m) => m.addOathFileUploadWorker)),
    ended,
  );
export const watchPerformFixReturnedService = () =>
  takeLatestPerSession<ReturnType<typeof A.fixReturnedLawyerReg>>(
    A.FIX_RETURNED_LAWYER_REG,
    lazyWorker(() => workers().then((m) => m.fixReturnedLawyerRegWorker)),
    ended,
  );

/** The registration's follow-up stages. */
export function* lawyerRegistrationSagas(): Generator {
  // A watcher left out of this list is not started by this root.
  yield all([
    watchAdditionalCasesLawyerRegistration(),
    watchAddTrainingOffice(),
    watchAddPracticalTraining(),
    watchAddOathFileUpload(),
    watchPerformFixReturnedService(),
  ]);
}
