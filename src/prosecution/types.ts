import type { PickListItem } from '@app/pickList';

type Id = number | string;

/** One court case of the signed-in lawyer, as the case list keeps it. */
export interface PPCase {
  case_no?: Id;
  case_year?: Id;
  prosecution?: string;
  case_type?: string;
  case_category?: string;
  case_status?: string;
  party_id?: Id;
  party_name?: string;
  party_type?: string;
  subject?: string;
  lawyer_mobile_no?: string;
  mobile_no?: string;
  prc_unit_id?: Id;
  city_id?: Id;
  case_type_id?: Id;
  lawyer_party_id?: Id;
}

/** One party of a case; a waiver source or destination has the same shape. */
export interface CaseParty {
  id: Id;
  name: string;
  nationality: string;
  idCardNo: string;
  type: string;
  e1Desc: string;
  personNo: string;
  state: 'done';
}
export type CaseWaiver = CaseParty;

/** A ticked waiver destination as the application sends it. */
export interface WaiverDest {
  id: Id;
  name: string;
  type: string;
}

/** A server row kept as it came (related cases, add-lawyer cases, appeal sessions). */
export type CaseRow = Record<string, unknown>;

/** A lookup list with its paging cursor; a field the answer lacks stays absent. */
export interface CursorList {
  list: PickListItem[];
  hasMore?: boolean;
  before?: unknown;
  hasBefore?: boolean;
  after?: unknown;
  hasAfter?: boolean;
}

/** The `rows` record of a case validation answer. */
export interface ValidatedCase {
  P_ORA_CASE_ID?: Id;
  P_ORA_PARTY_ID?: Id;
  [field: string]: unknown;
}

/** The document check's verdict on a submission. */
export interface FileCheck {
  isShowModule?: boolean;
  isChecking?: boolean;
  message?: string | null;
  PdfPath?: string | null;
}

export type { CreateApplicationPayload, DocumentCheckRequest } from './payload';

/** A case row as the server sends it: the case's own fields among others. */
export type ServerCaseRow = PPCase & { [field: string]: unknown };
