/**
 * Defines the alert record and the two actions that change it; effects build the actions, the
 * reducer applies them and the dialog draws the result.
 */
export const SHOW = 'SHOW';
export const HIDE = 'HIDE';

/** The gateway's result fields, as the payment-result dialog reads them. */
export interface PayAlertData {
  'Response.PaymentStatus'?: 'success' | 'failed' | string;
  'Response.StatusMessage'?: string;
  'Response.InvoiceNo'?: string;
  'Response.ConfirmationID'?: string;
  'Response.Status'?: string;
  'Response.TransactionResponseDate'?: string;
  'Response.Amount'?: string;
  /**
   * When present, OK on the payment dialog navigates onward after closing.
   */
  happinessParams?: HappinessParams;
  [field: string]: unknown;
}

export interface HappinessParams {
  serviceId?: number | string;
  applicationId?: number | string;
  userType?: number | string;
  userId?: number | string;
  emiratesId?: string;
}

/**
 * `isPay` selects which box is drawn: `data` feeds the payment box, `isError` and `subtitle` the
 * message box.
 */
export interface AlertRecord {
  isShow: boolean;
  isError?: boolean;
  subtitle?: string;
  isPay?: boolean;
  data?: PayAlertData;
}

export const showAlert = (data: AlertRecord) => ({ type: SHOW, data }) as const;
export const hideAlert = (data?: Partial<AlertRecord>) => ({ type: HIDE, data }) as const;

export type AlertAction = ReturnType<typeof showAlert> | ReturnType<typeof hideAlert>;
