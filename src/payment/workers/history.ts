/*
 * Reads the signed-in lawyer's payments from the server and hands them to the store. Each way
 * through the worker ends by putting completeFetchPaymentHistory, because the screen shows its
 * spinner until that action arrives.
 */
import { put } from 'redux-saga/effects';

import { callError } from '@app/alert/effects';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import { selectProfile } from '@services/workers/onDemand';

import { completeFetchPaymentHistory } from '../actions';
import { getLawyerPayments } from '../api';
import { selectPayer } from '../selectors';

/** The lawyer's past payments; a refusal shows the server's message, anything else ends quietly with none. */
export function* fetchPaymentHistoryWorker(): Generator {
  const payer = yield* appSelect(selectPayer);
  const profile = yield* appSelect(selectProfile);
  try {
    const token = yield* appSelect(selectToken);
    // Read inside the try, so a profile without a RoleId list also ends in the catch.
    const roleId = profile?.RoleId[0];
    // The list is asked for by LawyerId only; unlike a payment, it does not fall back to the
    // registration.
    if (payer?.LawyerId === undefined || roleId === undefined) throw new Error('no lawyer signed in');
    const answer = yield* callApi(getLawyerPayments, { LawyerId: payer.LawyerId, RoleId: roleId }, token);
    if (answer.code === 200) {
      // An accepted answer whose rows are not a list counts as an empty history.
      yield put(completeFetchPaymentHistory({ rows: Array.isArray(answer.rows) ? answer.rows : [] }));
      return;
    }
    yield callError(answer.message);
    yield put(completeFetchPaymentHistory({ rows: [] }));
  } catch (failure) {
    console.debug('payment history', failure);
    yield put(completeFetchPaymentHistory({ rows: [], cursor: {} }));
  }
}
