import type { PickListItem } from '@app/pickList';

/** One lawyer of a search answer; fields the app does not read are kept as received. */
export interface LawyerSearchRow {
  LawyerId: number;
  FullName: string;
  LawyerTypeName?: string;
  LawyerTypeName_ar?: string;
  [field: string]: unknown;
}

/** One office of a search answer. */
export interface OfficeSearchRow {
  OfficeId: number;
  /** The office's name, one text for both languages. */
  WorkPlace: string;
  [field: string]: unknown;
}

/** A page position; an empty cursor (none of the fields) has no further page. */
export interface Cursor {
  before?: number;
  hasBefore?: boolean;
  after?: number;
  hasAfter?: boolean;
}

type PickedId = PickListItem['id'] | null | undefined;

/** The data of SEARCH_LAWYER. An id or text that is absent, null, 0 or empty filters nothing. */
export interface LawyerSearchRequest {
  offset: number;
  limit: number;
  emirate?: PickedId;
  laywerName?: string | null;
  regId?: string | null;
  type?: PickedId;
}

/** The data of SEARCH_OFFICE. */
export interface OfficeSearchRequest {
  officeName: string | null;
  type: PickedId;
}

/** The office search's filter; sent compact, `WorkPlace` first, {} when empty. */
export interface OfficeFilter {
  WorkPlace?: string;
  /** The office type's id: the server reads the type under this key. */
  EmirateId?: PickListItem['id'];
}

/** The query of one lawyer page, written in this key order. */
export interface LawyerPageQuery {
  offset: number;
  limit: number;
  fullName: string;
  emirateCity: string;
  lawyerType: string;
  regId: string;
}

/** The data of COMPLETE_SEARCH_LAWYER: a whole answer, or the failure record. */
export interface LawyerPage {
  code?: number;
  rows: LawyerSearchRow[];
  cursor: Cursor;
  [field: string]: unknown;
}
