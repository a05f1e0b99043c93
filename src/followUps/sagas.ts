/*
 * Routes the follow-up actions of three services to workers that live in one separately imported
 * module. Each exported watcher names an action type and picks its worker, and the shared watch
 * helper adds the lazy loading and the closing action. Three root sagas then group the watchers by
 * service, so each service can be started without the others.
 */
import { all } from 'redux-saga/effects';
import type { Action } from '../app/store/action';
import type { Worker } from '../app/store/guardedWorker';
import { lazyWorker } from '../app/store/lazyWorker';
import { takeLatestPerSession } from '../app/store/takeLatestPerSession';
import { completeSendService } from '../services/actions';
import * as T from './actionTypes';
import type { LawyerAtYourHelpAction } from './consultant/actions';
import type { LawyerDelegateAction } from './delegation/actions';
import type { LawyerRegistrationAction } from './registration/actions';

/**
 * A type-only import: it is erased when compiled, so it describes the workers without loading
 * them.
 */
type Workers = typeof import('./workers');
/**
 * Narrows a union of actions to the member whose type matches. A type that no member has gives
 * never.
 */
type Taken<Type extends string, A extends Action> = Extract<A, { type: Type }>;

/**
 * Called inside the lazy callback, so the import waits until then; repeated calls share one
 * module.
 */
const workers = () => import('./workers');

/** Latest wins; the worker is fetched when its action is first taken; a throw still ends the sending state. */
function watch<A extends Action>(type: A['type'], pick: (loaded: Workers) => Worker<A>) {
  // The type argument A binds the constant and the worker to the same action.
  return takeLatestPerSession<A>(
    type,
    lazyWorker(() => workers().then(pick)),
    () => [completeSendService()],
  );
}

/**
 * These aliases need the constants to have literal types; with plain string, Extract could not
 * tell one action from another.
 */
type Consultant = Taken<typeof T.UPDATE_ONLINE_CONSULTANT_INVITATION, LawyerAtYourHelpAction>;
type Delegation = Taken<typeof T.UPDATE_LAWYER_DELEGATION_CASE_INVITATION, LawyerDelegateAction>;
/**
 * For example, Stage<typeof T.ADD_TRAINING_OFFICE> keeps just the training office action out of
 * the registration union.
 */
type Stage<Type extends string> = Taken<Type, LawyerRegistrationAction>;

export const watchUpdateOnlineConsultantInvitation = () =>
  watch<Consultant>(T.UPDATE_ONLINE_CONSULTANT_INVITATION, (m) => m.updateOnlineConsultantInvitationWorker);
export const watchUpdateLawyerDelegationCaseInvitation = () =>
  watch<Delegation>(T.UPDATE_LAWYER_DELEGATION_CASE_INVITATION, (m) => m.updateLawyerDelegationCaseInvitationWorker);
/**
 * The type argument is written out because it cannot be worked out usefully from the constant
 * alone: it gives the picked worker its exact action.
 */
export const watchAdditionalCasesLawyerRegistration = () =>
  watch<Stage<typeof T.ADDITIONAL_CASES_LAWYER_REGISTRATION>>(
    T.ADDITIONAL_CASES_LAWYER_REGISTRATION,
    (m) => m.additionalCasesLawyerRegistrationWorker,
  );
export const watchAddTrainingOffice = () =>
  watch<Stage<typeof T.ADD_TRAINING_OFFICE>>(T.ADD_TRAINING_OFFICE, (m) => m.addTrainingOfficeWorker);
export const watchAddPracticalTraining = () =>
  watch<Stage<typeof T.ADD_PRACTICAL_TRAINING>>(T.ADD_PRACTICAL_TRAINING, (m) => m.addPracticalTrainingWorker);
export const watchAddOathFileUpload = () =>
  watch<Stage<typeof T.ADD_OATH_FILE_UPLOAD>>(T.ADD_OATH_FILE_UPLOAD, (m) => m.addOathFileUploadWorker);
export const watchPerformFixReturnedService = () =>
  watch<Stage<typeof T.FIX_RETURNED_LAWYER_REG>>(T.FIX_RETURNED_LAWYER_REG, (m) => m.fixReturnedLawyerRegWorker);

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
  // A new stage needs both a watcher above and an entry here, or this root will not start it.
  yield all([
    watchAdditionalCasesLawyerRegistration(),
    watchAddTrainingOffice(),
    watchAddPracticalTraining(),
    watchAddOathFileUpload(),
    watchPerformFixReturnedService(),
  ]);
}
