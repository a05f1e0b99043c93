/*
 * Ties the online consultant invitation action to its worker, whose module is imported only inside
 * the callback given to lazyWorker. The last argument supplies the action that ends the sending
 * state.
 */
import { all } from 'redux-saga/effects';
import { lazyWorker } from '../../app/store/lazyWorker';
import { takeLatestPerSession } from '../../app/store/takeLatestPerSession';
import { completeSendService } from '../../services/actions';
import { UPDATE_ONLINE_CONSULTANT_INVITATION, type updateOnlineConsultantInvitation } from './actions';

/**
 * Derived from the action creator, so a change to its payload reaches this watcher's type.
 */
type Decide = ReturnType<typeof updateOnlineConsultantInvitation>;

export const watchUpdateOnlineConsultantInvitation = () =>
  takeLatestPerSession<Decide>(
    UPDATE_ONLINE_CONSULTANT_INVITATION,
    lazyWorker(() => import('./worker').then((m) => m.updateOnlineConsultantInvitationWorker)),
    () => [completeSendService()],
  );

export function* lawyerAtYourHelpSagas(): Generator {
  yield all([watchUpdateOnlineConsultantInvitation()]);
}
