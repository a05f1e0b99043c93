import type { PaymentRequest, PaymentStatusReport, PreviousPaymentRead } from '../submissionTypes';
import type { PreviousPaymentAnswer } from '../requests/types';

export const PAYMENT = 'PAYMENT';
/** The payment's request is ready or has failed: PAY may be pressed again. */
export const COMPLETE_PAYMENT = 'COMPLETE_PAYMENT';
export const UPDATE_PAYMENT_STATUS = 'UPDATE_PAYMENT_STATUS';
export const COMPLETE_UPDATE_PAYMENT_STATUS = 'COMPLETE_UPDATE_PAYMENT_STATUS';
export const CHECK_PREVIOUS_PAYMENT = 'CHECK_PREVIOUS_PAYMENT';
export const COMPLETE_CHECK_PREVIOUS_PAYMENT = 'COMPLETE_CHECK_PREVIOUS_PAYMENT';
export const FETCH_SERVICE_PAYMENT_DETAILS_BY_ID = 'FETCH_SERVICE_PAYMENT_DETAILS_BY_ID';
/** The user chose to file an unpaid application again: its texts go back into the page's form. */
export const FILL_REQUEST_FORM = 'FILL_REQUEST_FORM';

/** What an earlier application gives back to the request form of one opening of its page. */
export interface RequestFormFill {
  opening: string | number;
  text: string;
  value: string | null;
}

export const payment = (data: PaymentRequest) => ({ type: PAYMENT, data }) as const;
export const completePayment = () => ({ type: COMPLETE_PAYMENT }) as const;
export const updatePaymentStatus = (data: PaymentStatusReport) => ({ type: UPDATE_PAYMENT_STATUS, data }) as const;
export const completeUpdatePaymentStatus = (data: unknown) => ({ type: COMPLETE_UPDATE_PAYMENT_STATUS, data }) as const;
/**
 * `getStatusPay` names which of the three previous-payment reads the worker calls; `opening`
 * names one opening of the request page, which asks about an unpaid application at most once.
 */
export const checkPreviousPayment = (data: { serviceId: number; getStatusPay: PreviousPaymentRead; opening?: string | number }) =>
  ({ type: CHECK_PREVIOUS_PAYMENT, data }) as const;
export const completeCheckPreviousPayment = (data: PreviousPaymentAnswer | null) =>
  ({ type: COMPLETE_CHECK_PREVIOUS_PAYMENT, data }) as const;
export const fetchServicePaymentDetailsById = (data: number) => ({ type: FETCH_SERVICE_PAYMENT_DETAILS_BY_ID, data }) as const;
export const fillRequestForm = (data: RequestFormFill) => ({ type: FILL_REQUEST_FORM, data }) as const;

export type PaymentAction = ReturnType<
  | typeof payment
  | typeof completePayment
  | typeof updatePaymentStatus
  | typeof completeUpdatePaymentStatus
  | typeof checkPreviousPayment
  | typeof completeCheckPreviousPayment
  | typeof fetchServicePaymentDetailsById
  | typeof fillRequestForm
>;
