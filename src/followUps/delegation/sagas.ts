/*
 * Ties the delegation case invitation action to its worker, whose module is imported inside a
 * callback and not at the top. The root saga starts the watcher, and completeSendService is
 * supplied to end the sending state.
 */
import { all } from 'redux-saga/effects';
import { lazyWorker } from '../../app/store/lazyWorker';
import { takeLatestPerSession } from '../../app/store/takeLatestPerSession';
import { completeSendService } from '../../services/actions';
import { UPDATE_LAWYER_DELEGATION_CASE_INVITATION, type updateLawyerDelegationCaseInvitation } from './actions';

/**
 * Follows the creator's return type, so the action's shape is declared in one place.
 */
type Decide = ReturnType<typeof updateLawyerDelegationCaseInvitation>;

export const watchUpdateLawyerDelegationCaseInvitation = () =>
  takeLatestPerSession<Decide>(
    UPDATE_LAWYER_DELEGATION_CASE_INVITATION,
    lazyWorker(() => import('./worker').then((m) => m.updateLawyerDelegationCaseInvitationWorker)),
    () => [completeSendService()],
  );

export function* lawyerDelegateSagas(): Generator {
  yield all([watchUpdateLawyerDelegationCaseInvitation()]);
}
