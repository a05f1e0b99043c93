import type { StoredAttachment } from '@app/components/attachments/types';
import type { OfficeRecord } from '@profile';

type Id = number | string;

/**
 * One application as its details screens read it: the employee's note, the service record's files,
 * the application's own fields, its two statuses, its payment row, its offices and its completed PDF,
 * merged in that order. The server's other fields are carried as they come.
 */
export interface ServiceDetailsRecord {
  EmailText_en?: string | null;
  EmailText_ar?: string | null;
  /** The service record's files; null for a service without a record of its own. */
  attachments: StoredAttachment[] | null;
  Id?: Id;
  ApplicationId?: Id;
  Description?: string | null;
  CreatedDate?: string | null;
  Status?: Id;
  ApplicationStatus?: Id;
  MarketPlaceId?: Id;
  MarketPlaceName?: string | null;
  MarketPlaceName_ar?: string | null;
  OrderId?: unknown;
  PublicAccountId?: Id;
  OfficeId?: Id;
  OfficeId_new?: Id;
  StartDate?: string | null;
  EndDate?: string | null;
  PostponeStartDate?: string | null;
  PostponeDate?: string | null;
  /** The application's `Status`. */
  applicationStatus: unknown;
  /** 2 returned to the applicant, 4 waiting for payment. */
  status: unknown;
  PUN?: unknown;
  Amount?: unknown;
  PaymentDate?: string | null;
  ConfirmationID?: unknown;
  InvoiceNo?: unknown;
  StatusMessage?: string | null;
  Fee?: unknown;
  office?: OfficeRecord;
  newOffice?: OfficeRecord;
  /** The server path of the completed application's PDF. */
  pdf?: string;
  [field: string]: unknown;
}
