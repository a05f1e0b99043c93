/*
 * Action types and creators for loading the payment history: one marks the start, the other brings
 * the rows that the reducers store.
 */
import type { PaymentHistoryRow } from './api';

export const FETCH_PAYMENT_HISTORY = 'FETCH_PAYMENT_HISTORY';
export const COMPLETE_FETCH_PAYMENT_HISTORY = 'COMPLETE_FETCH_PAYMENT_HISTORY';

export const fetchPaymentHistory = () => ({ type: FETCH_PAYMENT_HISTORY }) as const;
export const completeFetchPaymentHistory = (data: { rows: PaymentHistoryRow[]; cursor?: Record<string, never> }) =>
  ({ type: COMPLETE_FETCH_PAYMENT_HISTORY, data }) as const;

/**
 * The creators' "as const" keeps each type literal, so checking action.type narrows to the action
 * that has data.
 */
export type PaysAction = ReturnType<typeof fetchPaymentHistory | typeof completeFetchPaymentHistory>;
