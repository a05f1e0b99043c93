// The records the payment road hands from the fee screen to the gateway and back.
import type { RecordId } from '@app/records';

/** A fine is due when `isFine` is set (any value but false, 0, empty or missing); each unit costs 500. */
export interface FineRequest {
  isFine?: unknown;
  FineQty?: number | string | null;
}

/** A sentenced fine of the prosecution, which the gateway is asked for as it stands. */
export interface FineDetails {
  quantity?: number | string;
  serviceCode?: string;
  sentenced_payment?: number | string;
}

/** What PAY hands to the payment worker. */
export interface PaymentRequest {
  BusinessProcessId: number | string;
  /** The fee, without any fine. */
  Payment: number | string;
  /** The application the fee belongs to. */
  rowId?: RecordId;
  /** The payer of a prosecution fee. */
  LawyerId?: RecordId;
  /** The prosecution's own service id. */
  serviceId?: RecordId;
  ApplicationId?: RecordId;
  fine?: FineRequest;
  /** Handed on to the result screen. */
  item?: Readonly<Record<string, unknown>>;
  fineDetails?: FineDetails;
}

/** The gateway request, its fields in the order they are built; the secure hash comes last. */
export interface PaymentData {
  description: string;
  id: RecordId;
  languageCode: string;
  paymentType: 'pay-web';
  quantity: string;
  returnUrl: string;
  serviceCode: string;
  entityID?: number;
  price: string;
  secureHash: string;
}

/** The gateway's result as the return page posts it: keys such as "Response.Status". */
export type GatewayResponse = Readonly<Record<string, string>>;

export interface HappinesData {
  serviceId: number;
  applicationId: RecordId | undefined;
}

export interface WebPaymentParams {
  paymentData: PaymentData;
  serviceId: number;
  forHappinesData: HappinesData;
  item?: Readonly<Record<string, unknown>>;
}

/** What the fee screen is opened with; any other field is carried along to the result. */
export interface PaymentPreviewParams {
  BusinessProcessName?: string;
  BusinessProcessName_ar?: string;
  Fee?: number | string | null;
  fine?: FineRequest;
  BusinessProcessId?: number | string;
  rowId?: RecordId;
  LawyerId?: RecordId;
  serviceId?: RecordId;
  ApplicationId?: RecordId;
  [field: string]: unknown;
}

export interface PaymentStatusReport {
  forPaymentStatusdata: GatewayResponse;
  forHappinesData: HappinesData;
  item?: Readonly<Record<string, unknown>>;
}
