import type { ApiResponse } from '@app/http/apiResponse';
import type { BodyRecord } from '@app/http/body';
import { PUBLIC_API_URL, SITE_URL, URL, URL_VERSION } from '@app/http/constants';
import { encodedPath } from '@app/http/encodedPath';
import { apiRequestWithBody, apiRequestWithToken } from '@app/http/request';

import type { AppealSessionsRequest, CaseWaiversRequest } from './actionTables/waivers';
import type { CaseRow, ServerCaseRow, ValidatedCase } from './types';

type Token = string | null | undefined;
type Id = number | string;

/** The prosecution's own description of one of its services, in one language. */
export interface PPServiceInfo {
  name?: string;
  fees?: string;
  mof_maincode_subcode?: string;
  service_defination?: string;
  required_doc_name?: string;
  period_of_service?: string;
  collect_from_dept?: string;
  TimeOfServiceDelivery_en?: string;
  TimeOfServiceDelivery_ar?: string;
  condition?: string;
  output_result?: string;
}

/** An answer whose rows are a list of server rows of one shape. */
type RowsAnswer<Row> = ApiResponse<Row[]>;
/** A page of server rows with the flag for a further page. */
export interface RowsPage<Row = CaseRow> {
  items?: Row[];
  hasMore?: boolean;
}
type PageAnswer<Row = CaseRow> = ApiResponse<RowsPage<Row>>;

export interface CityRow {
  city_id: Id;
  city_name: string;
}
export interface ProsecutionRow {
  prosecution_id: Id;
  prosecution_name: string;
  pros_type?: Id;
}
export interface CaseTypeRow {
  case_category_id: Id;
  case_category_desc: string;
}
export interface CertificateTypeRow {
  code: Id;
  description: string;
}
export interface CourtRow {
  id: Id;
  court_desc: string;
}
export interface OrgUnitRow {
  id: Id;
  org_unit_desc: string;
}
export interface DescribedRow {
  id: Id;
  description: string;
}
export interface CursorAnswer extends RowsAnswer<DescribedRow> {
  cursor?: { before?: unknown; hasBefore?: boolean; after?: unknown; hasAfter?: boolean };
}
export interface RowIdAnswer extends ApiResponse {
  rowId?: Id;
}
/** The special list of appeal-of-veto cases answers the list itself; the others answer a page. */
export type CasesListAnswer = ApiResponse<RowsPage<ServerCaseRow> | ServerCaseRow[]>;

const get = <A>(address: string, token: Token) => apiRequestWithToken<unknown, A>('GET', address, token);
const v1 = `${URL}${URL_VERSION}`;

// Lookups.
export const getCities = ({ token }: { token: Token }) => get<RowsAnswer<CityRow>>(`${v1}pp/cities`, token);
export const getProsecutions = ({ token, cityId }: { token: Token; cityId?: Id }) =>
  get<RowsAnswer<ProsecutionRow>>(`${v1}${encodedPath`pp/prosecutions/${cityId}`}`, token);
export const getCaseType = ({ token }: { token: Token }) =>
  get<RowsAnswer<CaseTypeRow>>(`${SITE_URL}api/${URL_VERSION}pp/casetypes`, token);
export const getCertificateTypes = ({ token }: { token: Token }) => get<RowsAnswer<CertificateTypeRow>>(`${v1}pp/certificatetypes`, token);
export const getCourts = ({ token }: { token: Token }) => get<RowsAnswer<CourtRow>>(`${v1}pp/courts`, token);
export const getMinistries = ({ token }: { token: Token }) => get<RowsAnswer<OrgUnitRow>>(`${v1}pp/ministries`, token);
export const getFedralunits = ({ token }: { token: Token }) => get<RowsAnswer<OrgUnitRow>>(`${v1}pp/fedralunits`, token);
export const getJudgmentTypes = ({ token }: { token: Token }) => get<RowsAnswer<DescribedRow>>(`${v1}pp/judgmenttypes`, token);

interface PageQuery {
  offset: Id;
  limit: Id;
  token: Token;
}
export const getAccusations = ({ offset, limit, token }: PageQuery) =>
  get<RowsAnswer<DescribedRow>>(`${v1}${encodedPath`listofacusations?offset=${offset}&limit=${limit}`}`, token);
export const getNationalities = ({ offset, limit, token }: PageQuery) =>
  get<CursorAnswer>(`${v1}${encodedPath`pp/listofnationalities?offset=${offset}&limit=${limit}`}`, token);
export const getPartyTypes = ({ token }: { token: Token }) => get<RowsAnswer<DescribedRow>>(`${v1}listpartytypes`, token);

// The lawyer's cases.
export interface CasesListQuery {
  token: Token;
  lawyerId?: Id;
  judgedOnly?: Id;
  offset?: Id;
}
export const getCasesList = ({ token, lawyerId, judgedOnly, offset = 0 }: CasesListQuery) =>
  get<PageAnswer<ServerCaseRow>>(`${v1}${encodedPath`pp/lawyercases/${lawyerId}/${judgedOnly || 0}?offset=${offset}&limit=50`}`, token);
/** `caseListAPI` is a fixed path of the catalogue and goes in as it stands. */
export const getCasesListWithSpecialAPI = ({ token, lawyerId, offset = 0, caseListAPI }: CasesListQuery & { caseListAPI?: string }) =>
  get<CasesListAnswer>(`${v1}${caseListAPI ?? 'pp/lawyercases/'}${encodedPath`${lawyerId}?offset=${offset}&limit=50`}`, token);

export interface CasePartiesQuery {
  token: Token;
  caseNumber?: Id;
  caseYear?: Id;
  prosecutionsId?: Id;
  caseType?: Id;
  partyType?: Id;
}
export interface PartyRow {
  party_id: Id;
  full_name: string;
  nationality_desc?: string;
  id_card_no?: string;
  party_type?: string;
  e1_desc?: string;
  person_no?: string;
}
export const getCaseparties = ({ token, caseNumber, caseYear, prosecutionsId, caseType, partyType }: CasePartiesQuery) =>
  get<RowsAnswer<PartyRow>>(
    `${v1}${encodedPath`pp/caseparties/${caseNumber}/${caseYear}/${prosecutionsId}/${caseType}/${partyType || 0}`}`,
    token,
  );
export const getCasesForLaweyrToCase = ({
  prosecutionsId,
  caseNumber,
  caseYear,
  token,
}: Omit<CasePartiesQuery, 'caseType' | 'partyType'>) =>
  get<PageAnswer<ServerCaseRow>>(`${v1}${encodedPath`pp/addlawyertocasecases/${prosecutionsId}/${caseNumber}/${caseYear}`}`, token);
export const getRelatedCases = ({ oraCaseId, token, offset, limit }: PageQuery & { oraCaseId?: Id }) =>
  get<PageAnswer>(`${v1}${encodedPath`pp/relatedcases/${oraCaseId}?offset=${offset}&limit=${limit}`}`, token);
export const getCasesForAppeal = ({ lawyerId, token }: { lawyerId?: Id; token: Token }) =>
  get<PageAnswer<ServerCaseRow>>(`${v1}${encodedPath`pp/lawyercasesopppental/${lawyerId}`}`, token);
export const getProsecutionByOption = ({ option, token }: { option: Id; token: Token }) =>
  get<RowsAnswer<ProsecutionRow>>(`${v1}${encodedPath`pp/prosecutionsbyoption/${option}`}`, token);

// Validation, fees, waivers, sessions and documents.
export interface ValidateCaseQuery {
  token: Token;
  lawyerId?: Id;
  caseNo?: Id;
  caseYear?: Id;
  prosecutionId?: Id;
  caseTypeId?: Id;
  ppserviceId?: Id;
  cret_type?: Id;
}
export const validateCase = ({ token, lawyerId, caseNo, caseYear, prosecutionId, caseTypeId, ppserviceId, cret_type }: ValidateCaseQuery) =>
  get<ApiResponse<ValidatedCase>>(
    `${URL}${encodedPath`getvalidatecaseuat/${lawyerId}/${caseNo}/${caseYear}/${prosecutionId}/${caseTypeId}/${ppserviceId}/${cret_type}`}`,
    token,
  );
export const getPPServiceCourtFee = (businessProcessId: Id, oraCaseId: Id | undefined, token: Token) =>
  get<ApiResponse<{ Court_Fees?: unknown }>>(`${v1}${encodedPath`pp/feebycaseid/${businessProcessId}/${oraCaseId}`}`, token);
export interface WaiverRow extends Omit<PartyRow, 'full_name'> {
  full_name_n: string;
}
/** The side ("source" or "dest") is joined to the endpoint's name with no separator. */
export const getCaseWaiver = ({ waiverType, oraCaseId, token }: CaseWaiversRequest & { token: Token }) =>
  get<RowsAnswer<WaiverRow>>(`${v1}${encodedPath`pp/waiverlist${waiverType}/${oraCaseId}`}`, token);
export type AppealSessionsQuery = AppealSessionsRequest & { token: Token };
export const validateCaseAppealSessions = ({
  serviceId,
  numberOfDays,
  prosecId,
  bufferDaysNo,
  caseNo,
  locale,
  token,
}: AppealSessionsQuery) =>
  get<PageAnswer>(
    `${URL}${encodedPath`getcaseappealsessions/${serviceId}/${numberOfDays}/${prosecId}/${bufferDaysNo}/${caseNo}/${locale}`}`,
    token,
  );
export interface FileIdQuery {
  pOraCaseId?: Id;
  pReqId?: Id;
  pServiceId?: Id;
  pLocale?: string;
  token: Token;
}
/** `endpointName` is a fixed path of the catalogue and goes in as it stands. */
export const checkOnExistFileId = ({
  pOraCaseId,
  pReqId,
  pServiceId,
  pLocale,
  token,
  endpointName,
}: FileIdQuery & { endpointName: string }) =>
  get<ApiResponse>(`${URL}${endpointName}${encodedPath`/${pOraCaseId}/${pReqId ?? 0}/${pServiceId}/${pLocale}`}`, token);
export const closingDecisionFileId = (query: FileIdQuery) => checkOnExistFileId({ ...query, endpointName: 'closingdecisionfileId' });

// Creation and payment.
export const createApplication = ({ token, body }: { token: Token; body: BodyRecord }) =>
  apiRequestWithBody<unknown, RowIdAnswer>('POST', `${v1}pp/service/application`, body, token);
export const createPaymentDetails = ({ token, data }: { token: Token; data: BodyRecord }) =>
  apiRequestWithBody<unknown, RowIdAnswer>('POST', `${v1}pp/paymentdetails`, data, token);
/** On the public base, with the payer's token; the query, whose keys and values the caller has encoded, is appended as it stands. */
export const updatePPPaymentStatus = (token: Token, query: string) =>
  get<ApiResponse>(`${PUBLIC_API_URL}${URL_VERSION}pp/paymentstatusformobile?${query}`, token);

/** Signed out (no token) the public base answers. */
export const fetchPPServiceDetails = (id: number, token?: Token) =>
  apiRequestWithToken<unknown, ApiResponse<PPServiceInfo[]>>(
    'GET',
    `${token ? URL : PUBLIC_API_URL}${URL_VERSION}${encodedPath`ppserviceinfobyid/${id}`}`,
    token,
  );
