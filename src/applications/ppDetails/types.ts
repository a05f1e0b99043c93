/** A number or its text, as the prosecution's records send them. */
export type Id = number | string;

/** The first row of the prosecution's application read. */
export interface PPApplicationRecord {
  Id?: number;
  REQ_ID?: Id;
  Status?: Id;
  ApplicationStatus?: Id;
  ApplicationStatus_en?: string;
  ApplicationStatus_ar?: string;
  Description?: string | null;
  CreatedDate?: string | null;
  PaymentId?: Id | null;
  PdfPath?: string | null;
  P_SERVICE_ID?: Id;
  P_CASE_NO?: Id;
  P_CASE_YEAR?: Id;
  P_CASE_TYPE_ID?: Id;
  P_CASE_CITY_ID?: Id | null;
  P_PROSEC_ID?: Id;
  P_ORA_CASE_ID?: Id;
  P_ORA_PARTY_ID?: Id;
  P_APPEAL_ID?: Id | null;
  P_APPEAL_NO?: string | null;
  P_BENEFICIARY_ENTITY_NAME?: string | null;
  fine_amount?: number | string | null;
  prison_days?: number | string | null;
  prison_amount_discount?: number | string | null;
  service_fee?: number | string | null;
  case_court_fee?: number | string | null;
  net_payable?: number | string | null;
  P_PETITION_TYPE?: Id | null;
  P_PETITION_FOR?: Id | null;
  P_PETITION_ACCUSED?: Id | null;
  P_PETITION_ADDRESS?: string | null;
  P_PETITION_SUBJECT?: string | null;
  P_PETITION_DATE?: string | null;
  [field: string]: unknown;
}

export interface PetitionParty {
  party_id?: Id;
  party_name?: string;
  party_type?: string;
}

export interface Petition {
  petitionType?: string;
  accused: string;
  eventPlace?: string | null;
  description?: string | null;
  complainant?: string;
  subject?: string | null;
  eventDate?: string | null;
  parties: PetitionParty[];
}

export interface WaiverName {
  full_name_n?: string;
  party_id?: Id;
}

/** The record with the names and figures the details read adds. */
export interface PPDetails extends PPApplicationRecord {
  fee: number;
  prosecution?: string;
  caseType?: string | null;
  prosecutionPlace?: string | null;
  partyFullName?: string | null;
  caseWaiversSource: WaiverName;
  caseWaiversDest: WaiverName[];
  petition: Petition;
}

/** The sentenced fine and what the gateway is charged for it. */
export interface FineDetails {
  fine_amount: number;
  prison_days: number;
  prison_amount_discount: number;
  service_fee: number;
  case_court_fee: number;
  net_payable: number;
  /** The amount of each gateway code, joined with ",". */
  sentenced_payment: string;
  serviceCode: string;
  quantity: string;
}

export interface PPPaymentRecord {
  ConfirmationID?: Id;
  PaymentDate?: string | null;
  InvoiceNo?: Id;
  PUN?: Id;
  Amount?: Id;
  /** URL-encoded. */
  StatusMessage?: string | null;
  [field: string]: unknown;
}

export interface PPApplicationDetails {
  details: PPDetails;
  attachments: unknown;
  paymentDetails: PPPaymentRecord | null;
  /** Empty outside the sentenced fine. */
  fineDetails: FineDetails | Record<string, never>;
}
