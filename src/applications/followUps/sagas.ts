/*
 * Connects the follow-up actions to their workers and groups the watchers into three root sagas.
 * Each watcher gives `watch` an action type and a function that picks the worker from the loaded
 * module. The workers' code stays out of the initial load, because only the type of that module is
 * used until an action arrives.
 */
import { all } from 'redux-saga/effects';

import type { Action } from '@app/store/action';
import type { Worker } from '@app/store/guardedWorker';
import { lazyWorker } from '@app/store/lazyWorker';
import { takeLatestPerSession } from '@app/store/takeLatestPerSession';
import { completeSendService } from '@services';

import type { LawyerAtYourHelpAction } from './consultant/actions';
import type { LawyerDelegateAction } from './delegation/actions';
import type { LawyerRegistrationAction } from './registration/actions';

/**
 * A type-only import: it is erased on compiling and does not load the workers.
 */
type Workers = typeof import('./workers');
/**
 * Narrows an action union to the member with the given type; a type that is not in the union gives
 * `never`.
 */
type Taken<Type extends string, A extends Action> = Extract<A, { type: Type }>;

/**
 * The module system keeps a loaded module, so later calls resolve to the same one without
 * evaluating it again.
 */
const workers = () => import('./workers');

/**
 * Latest wins; the worker is fetched when its action is first taken; a throw still ends the sending
 * state. The watched type is checked against the action's own type, so the two cannot drift apart.
 */
function watch<A extends Action>(type: A['type'], pick: (loaded: Workers) => Worker<A>) {
  // The last argument lists the actions that end the sending state when the worker throws; without
  // it the form could stay in its sending state.
  return takeLatestPerSession<A>(
    type,
    lazyWorker(() => workers().then(pick)),
    () => [completeSendService()],
  );
}

type Consultant = Taken<'UPDATE_ONLINE_CONSULTANT_INVITATION', LawyerAtYourHelpAction>;
type Delegation = Taken<'UPDATE_LAWYER_DELEGATION_CASE_INVITATION', LawyerDelegateAction>;
/**
 * With 'ADD_TRAINING_OFFICE' this gives that action alone, so a worker expecting other data does
 * not compile.
 */
type Stage<Type extends string> = Taken<Type, LawyerRegistrationAction>;

const watchUpdateOnlineConsultantInvitation = () =>
  watch<Consultant>('UPDATE_ONLINE_CONSULTANT_INVITATION', (m) => m.updateOnlineConsultantInvitationWorker);
const watchUpdateLawyerDelegationCaseInvitation = () =>
  watch<Delegation>('UPDATE_LAWYER_DELEGATION_CASE_INVITATION', (m) => m.updateLawyerDelegationCaseInvitationWorker);
const watchAdditionalCasesLawyerRegistration = () =>
  watch<Stage<'ADDITIONAL_CASES_LAWYER_REGISTRATION'>>(
    'ADDITIONAL_CASES_LAWYER_REGISTRATION',
    (m) => m.additionalCasesLawyerRegistrationWorker,
  );
const watchAddTrainingOffice = () => watch<Stage<'ADD_TRAINING_OFFICE'>>('ADD_TRAINING_OFFICE', (m) => m.addTrainingOfficeWorker);
const watchAddPracticalTraining = () =>
  watch<Stage<'ADD_PRACTICAL_TRAINING'>>('ADD_PRACTICAL_TRAINING', (m) => m.addPracticalTrainingWorker);
const watchAddOathFileUpload = () => watch<Stage<'ADD_OATH_FILE_UPLOAD'>>('ADD_OATH_FILE_UPLOAD', (m) => m.addOathFileUploadWorker);
/**
 * Watches 'FIX_RETURNED_LAWYER_REG', although the watcher's name is worded differently.
 */
const watchPerformFixReturnedService = () =>
  watch<Stage<'FIX_RETURNED_LAWYER_REG'>>('FIX_RETURNED_LAWYER_REG', (m) => m.fixReturnedLawyerRegWorker);

/** The online-consultant invitation's root. */
export function* lawyerAtYourHelpSagas(): Generator {
  yield all([watchUpdateOnlineConsultantInvitation()]);
}

/** The delegation-case invitation's root. */
export function* lawyerDelegateSagas(): Generator {
  yield all([watchUpdateLawyerDelegationCaseInvitation()]);
}

/** The registration's follow-up stages. */
export function* lawyerRegistrationSagas(): Generator {
  // `all` starts the watchers together, so none waits for another; a watcher left out of this list
  // would never see its action.
  yield all([
    watchAdditionalCasesLawyerRegistration(),
    watchAddTrainingOffice(),
    watchAddPracticalTraining(),
    watchAddOathFileUpload(),
    watchPerformFixReturnedService(),
  ]);
}
