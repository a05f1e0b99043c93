import type { AttachmentItem } from '@services';
/** One application of the dashboard list, with every field the server sends. */
export interface ApplicationRow {
  Id?: number;
  ApplicationId?: number;
  /** Prosecution applications only; its presence marks a prosecution row. */
  PPrequestID?: number | string;
  BusinessProcessId?: number;
  BusinessProcessName?: string;
  BusinessProcessName_ar?: string;
  CreatedDate?: string;
  CompleteStatus?: number;
  MarketPlaceName?: string | null;
  MarketPlaceName_ar?: string | null;
  /** Text as a rule; compared as text, so a number matches no status. */
  StatusId?: string | number;
  StageStatus?: string;
  StageStatus_ar?: string;
  [field: string]: unknown;
}

/** The list answer's paging record: `after` is the next page's offset. */
export interface ApplicationCursor {
  after?: number;
  hasAfter?: boolean;
  [field: string]: unknown;
}

export interface ApplicationsPage {
  applications: ApplicationRow[];
  cursor: ApplicationCursor | null;
}

export interface ApplicationCounts {
  total?: number;
  pending?: number;
  completed?: number;
}

export interface ConcernPartyRow {
  Id: number;
  Name_en?: string;
  Name_ar?: string;
  [field: string]: unknown;
}

export interface BusinessProcessRow {
  BusinessProcessId: number;
  BusinessProcessName?: string;
  BusinessProcessName_ar?: string;
  /** The `Id` of the concern party that owns the service. */
  Source?: number;
  [field: string]: unknown;
}

/** The dashboard filters; 2000 stands for "All" in both and is never sent. */
export interface DashboardFilters {
  concernparty?: number;
  BusinessProcessId?: number;
}

export interface PageRequest {
  offset: number;
  limit: number;
  filters: DashboardFilters;
}

/** One of the three case-query lists as read so far. */
export interface CaseQueryPage<Item = Record<string, unknown>> {
  /** The offset at which the next page is asked. */
  offset: number;
  list: Item[];
  hasMore: boolean;
}

export const EMPTY_CASE_QUERY_PAGE: CaseQueryPage = { offset: 0, list: [], hasMore: true };

export type FormValues = Readonly<Record<string, unknown>>;

/** The thirteen office fields of a new law office, as its details screen shows them. */
export type OfficeDetailsFields = Readonly<
  Record<
    | 'WorkPlace'
    | 'AlternateMobileNumber'
    | 'MobileNumber'
    | 'TelephoneNumber'
    | 'AlternateTelephoneNumber'
    | 'Mailbox'
    | 'AlternateEmailId'
    | 'Fax'
    | 'Street'
    | 'City'
    | 'ApartmentNo'
    | 'Floor'
    | 'Building',
    string
  >
>;

/** The new office's licence with its details, sent from its details screen. */
export interface OfficeLicenceUpload {
  fields: OfficeDetailsFields;
  /** The form's text. */
  description: string;
  serviceId: number;
  files: readonly AttachmentItem[];
  /** The application: its `ApplicationId` and `BusinessProcessId`. */
  item: { ApplicationId?: number | string; BusinessProcessId?: number | string; [field: string]: unknown };
}
export type ServerRecord = Record<string, unknown>;
