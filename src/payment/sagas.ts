/*
 * Ties four payment actions to workers that are imported only when an action needs them. PAYMENT
 * goes through takeLeadingPerSession and the other three through takeLatestPerSession. Each
 * watcher also passes a function that builds the actions completing its request without the
 * worker. paysSagas yields only the history watcher; the others are exported for use elsewhere.
 */
import { lazyWorker } from '@app/store/lazyWorker';
import { takeLatestPerSession } from '@app/store/takeLatestPerSession';
import { takeLeadingPerSession } from '@app/store/takeLeadingPerSession';
import {
  completeSendService,
  CHECK_PREVIOUS_PAYMENT,
  PAYMENT,
  UPDATE_PAYMENT_STATUS,
  completeCheckPreviousPayment,
  completePayment,
  completeUpdatePaymentStatus,
} from '@services';

import { FETCH_PAYMENT_HISTORY, completeFetchPaymentHistory } from './actions';

// The workers are fetched when the first payment or history is asked for.

/** The first PAY wins: a second press while the request is prepared starts no second payment. */
export const watchPayment = () =>
  takeLeadingPerSession(
    PAYMENT,
    lazyWorker(() => import('./workers/payment').then((m) => m.paymentWorker)),
    () => [completePayment()],
  );
export const watchUpdatePaymentStatus = () =>
  takeLatestPerSession(
    UPDATE_PAYMENT_STATUS,
    lazyWorker(() => import('./workers/paymentStatus').then((m) => m.updatePaymentStatusWorker)),
    () => [completeUpdatePaymentStatus({})],
  );
/**
 * This request is closed by two actions, the null result of the check and completeSendService, so
 * both must stay in the list.
 */
export const watchCheckPreviousPayment = () =>
  takeLatestPerSession(
    CHECK_PREVIOUS_PAYMENT,
    lazyWorker(() => import('./workers/previousPayment').then((m) => m.checkPreviousPaymentWorker)),
    () => [completeCheckPreviousPayment(null), completeSendService()],
  );
/**
 * The same empty rows and empty cursor that the worker itself puts from its catch.
 */
export const watchPaymentHistory = () =>
  takeLatestPerSession(
    FETCH_PAYMENT_HISTORY,
    lazyWorker(() => import('./workers/history').then((m) => m.fetchPaymentHistoryWorker)),
    () => [completeFetchPaymentHistory({ rows: [], cursor: {} })],
  );

export function* paysSagas(): Generator {
  yield watchPaymentHistory();
}
