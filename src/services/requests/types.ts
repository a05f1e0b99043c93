import type { ApiResponse } from '@app/http/apiResponse';
import type { BodyRecord } from '@app/http/body';

export type Token = string | null | undefined;
export type { BodyRecord };

/** The temporary id under which one application's files are uploaded and it is submitted. */
export interface TempIdAnswer extends ApiResponse {
  tempId?: string | number;
}

/** One stage of a service's process. */
export interface MarketplaceStage {
  /** The status an application takes at this stage. */
  MarketPlaceId?: number | string | null;
  OrderId?: number;
  [field: string]: unknown;
}

export interface MarketplaceDetails extends ApiResponse<MarketplaceStage[]> {
  nextRows?: MarketplaceStage | null;
  prevRows?: MarketplaceStage | null;
  businessprocess?: unknown;
}

/** What the server answers for one uploaded file. */
export interface UploadAnswer extends ApiResponse {
  data?: { FilePath?: string; CustomName?: string; TempId?: string | number; [field: string]: unknown };
}

/** A submission's answer: refused from code 400 on; `rowId` names the new application. */
export interface SubmissionAnswer extends ApiResponse {
  rowId?: number | string;
}

/** The stored payment of an earlier, incomplete application. */
export interface PreviousPaymentRecord {
  Payment?: {
    PaymentStatus?: number | string;
    Status?: number | string;
    StatusMessage?: string;
    InvoiceNo?: string;
    TransactionResponseDate?: string;
    EDirhamFees?: number | string;
    Amount?: number | string;
    ReceiptID?: string;
    ConfirmationID?: string;
  };
  Application?: { ApplicationId?: number | string };
}

export interface PreviousPaymentAnswer extends ApiResponse<{ Id?: number | string; Description?: string; Target?: string }[]> {
  status?: number;
  Application?: PreviousPaymentRecord[][];
}
