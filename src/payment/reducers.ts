/*
 * Keeps the payment history with its loading flag, and a separate flag for a payment being
 * prepared. Each pair of start and complete actions turns its flag on and off, and other actions
 * leave the state as it is.
 */
import { sliceReducer } from '@app/store/sliceReducer';
import { COMPLETE_PAYMENT, PAYMENT, type PaymentAction } from '@services';

import { COMPLETE_FETCH_PAYMENT_HISTORY, FETCH_PAYMENT_HISTORY, type PaysAction } from './actions';
import type { PaymentHistoryRow } from './api';

export const isFethingPaymentHistory = sliceReducer(function isFethingPaymentHistory(state = false, action: PaysAction): boolean {
  switch (action.type) {
    case FETCH_PAYMENT_HISTORY:
      return true;
    case COMPLETE_FETCH_PAYMENT_HISTORY:
      return false;
    default:
      return state;
  }
});

export const paymentHistory = sliceReducer(function paymentHistory(
  state: PaymentHistoryRow[] | null = null,
  action: PaysAction,
): PaymentHistoryRow[] | null {
  // Rows are replaced as a whole, not appended. Null means none have arrived yet, unlike an empty
  // list, and a new fetch keeps the old rows until it completes.
  return action.type === COMPLETE_FETCH_PAYMENT_HISTORY ? action.data.rows : state;
});

/** A payment's request is being prepared: the fee screen takes no second PAY until it is ready or has failed. */
export const isPreparingPayment = sliceReducer(function isPreparingPayment(state = false, action: PaymentAction): boolean {
  switch (action.type) {
    case PAYMENT:
      return true;
    case COMPLETE_PAYMENT:
      return false;
    default:
      return state;
  }
});

export const paysReducers = { isFethingPaymentHistory, paymentHistory, isPreparingPayment };
