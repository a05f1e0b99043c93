/*
 * Describes a row of the payment history and requests a lawyer's rows with an authorised GET. The
 * rows keep the server's raw texts, and the history card formats them when it draws them.
 */
import type { ApiResponse } from '@app/http/apiResponse';
import { URL } from '@app/http/constants';
import { encodedPath } from '@app/http/encodedPath';
import { apiRequestWithToken } from '@app/http/request';
import type { RecordId } from '@app/records';

/** One past payment of the lawyer. */
export interface PaymentHistoryRow {
  Id: RecordId;
  /** Digits in hundredths; some rows carry a number. */
  Amount?: string | number | null;
  PaymentDate?: string | null;
  /**
   * Picks the band's colour on the history card: 1, 2 and 3 have one, other values none.
   */
  PaymentStatus?: number;
  BusinessProcessName?: string;
  BusinessProcessName_ar?: string;
  ApplicationId?: RecordId | null;
  StatusMessage?: string | null;
  Status?: string | null;
  ConfirmationID?: string | null;
  InvoiceNo?: string | null;
  /**
   * Fourteen digits, DDMMYYYYHHmmss; when filled, the card shows it instead of PaymentDate.
   */
  TransactionResponseDate?: string | null;
}

export const getLawyerPayments = ({ LawyerId, RoleId }: { LawyerId: RecordId; RoleId: number }, token: string | null) =>
  apiRequestWithToken<PaymentHistoryRow[], ApiResponse<PaymentHistoryRow[]>>(
    'GET',
    `${URL}${encodedPath`getlawyerpayments/${LawyerId}/${RoleId}`}`,
    token,
  );
