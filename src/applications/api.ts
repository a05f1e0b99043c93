/*
 * Builds the server addresses for applications, prosecution services, case queries, PDFs and
 * uploads, and hands them to the shared request helpers. Ids go through the `encodedPath` tag,
 * query values through `encodeURIComponent`, and the token is passed as an argument of its own,
 * never as part of an address. Paths are joined to `URL` with no slash between, so `URL` has to
 * end with one. The functions keep no state and return what the helper returns, so handling a
 * refusal or failure is up to the caller.
 */
import type { ApiResponse } from '@app/http/apiResponse';
import type { BodyRecord } from '@app/http/body';
import { URL } from '@app/http/constants';
import { encodedPath } from '@app/http/encodedPath';
import { apiRequestWithBodyAndToken, apiRequestWithToken } from '@app/http/request';

import type { PetitionParty, PPApplicationRecord, PPPaymentRecord } from './ppDetails/types';
import type { ApplicationCursor, ApplicationRow, ConcernPartyRow, ServerRecord } from './types';

type Token = string | null | undefined;
type Id = number | string;

/**
 * Compared strictly with a numeric `roleId`: an undefined role is not public and gets the
 * `lawapplication` address.
 */
export const PUBLIC_ROLE = 5;
/** The "All" key of both dashboard filters. */
export const ALL_FILTER = 2000;

/**
 * Adds the cursor beside the rows; it is optional, so a caller must cope with an answer that has
 * none.
 */
export interface ApplicationsAnswer extends ApiResponse<ApplicationRow[]> {
  cursor?: ApplicationCursor;
}
/**
 * The counts sit at the top level of the answer, and any of them may be absent.
 */
export interface CountsAnswer extends ApiResponse {
  total?: number;
  pending?: number;
  completed?: number;
}
/**
 * `attachments` is unknown on purpose of typing: its shape must be checked before it is read.
 */
export interface PPApplicationAnswer extends ApiResponse<PPApplicationRecord[]> {
  attachments?: unknown;
}
export type CaseQueryAnswer = ApiResponse<{ items?: ServerRecord[]; hasMore?: boolean }>;
/**
 * This answer names its file `download_file_url`, whereas `PdfUrlAnswer` uses `pdf`, so the two
 * cannot be read by the same code.
 */
export interface PdfAnswer extends ApiResponse {
  download_file_url?: string;
}
export interface PdfUrlAnswer extends ApiResponse {
  pdf?: string;
}

/**
 * The filters are unknown because they may hold a number, a text or nothing; `isSetFilter` decides
 * at run time which of them are sent.
 */
export interface ApplicationsQuery {
  token: Token;
  offset: number;
  limit: number;
  roleId: number | undefined;
  concernparty?: unknown;
  BusinessProcessId?: unknown;
}

/** A filter is sent when it holds a value other than 0, empty or "All" (the text "2000" as well). */
const isSetFilter = (value: unknown): value is Id =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) !== 0 && Number(value) !== ALL_FILTER;

/**
 * Returns the path and query without `URL`, so it can be checked without a request. With offset
 * 25, limit 25, role 4, concern party 3 and service 14 it gives
 * `lawapplication?offset=25&limit=25&concernparty=3&BusinessProcessId=14`.
 */
export function applicationsPath({ offset, limit, roleId, concernparty, BusinessProcessId }: Omit<ApplicationsQuery, 'token'>): string {
  const paging = `offset=${encodeURIComponent(offset)}&limit=${encodeURIComponent(limit)}`;
  // Returns before the filters are looked at, so a public account's filters never reach the
  // address.
  if (roleId === PUBLIC_ROLE) return `publicapplications?${paging}`;
  // An unset filter becomes an empty text, which leaves no stray `&` after joining. The text
  // "2000" turns into the number 2000 and is dropped as "All". A text such as "3&x=1" turns into
  // NaN, which equals neither 0 nor 2000, so it is sent, encoded as `3%26x%3D1`.
  const filters = [
    isSetFilter(concernparty) ? `&concernparty=${encodeURIComponent(concernparty)}` : '',
    isSetFilter(BusinessProcessId) ? `&BusinessProcessId=${encodeURIComponent(BusinessProcessId)}` : '',
  ];
  return `lawapplication?${paging}${filters.join('')}`;
}

/**
 * Takes the token out first, so only the paging, role and filters go to `applicationsPath`.
 */
export const getApplications = ({ token, ...query }: ApplicationsQuery) =>
  apiRequestWithToken<ApplicationRow[], ApplicationsAnswer>('GET', `${URL}${applicationsPath(query)}`, token);

export const getLawyerApplicationsCount = (token: Token, userId: Id) =>
  apiRequestWithToken<unknown, CountsAnswer>('GET', `${URL}${encodedPath`getlawyerapplicationscount/${userId}`}`, token);

export const getConcernParty = ({ token }: { token: Token }) =>
  apiRequestWithToken<ConcernPartyRow[]>('GET', `${URL}getallconcernedparties`, token);

/**
 * The application id comes before the service id in this path, the reverse of `getPdfUrl`. Both
 * have the same type, so the compiler would not notice a swap.
 */
export const getPPApplicationDetails = ({ serviceId, applicationId, token }: { serviceId: Id; applicationId: Id; token: Token }) =>
  apiRequestWithToken<PPApplicationRecord[], PPApplicationAnswer>(
    'GET',
    `${URL}${encodedPath`v1/pp/applicationbyid/${applicationId}/${serviceId}`}`,
    token,
  );

export const getPPPaymentDetails = ({ paymentId, token }: { paymentId: Id; token: Token }) =>
  apiRequestWithToken<PPPaymentRecord[]>('GET', `${URL}${encodedPath`v1/pp/paymentdetailsbyid/${paymentId}`}`, token);

export interface SentencedFineQuery {
  P_ORA_CASE_ID: Id;
  P_ORA_PARTY_ID: Id;
  REQ_ID: Id;
  servicefee: Id;
  token: Token;
}
/**
 * The four values are told apart by position alone, so their order in the path must stay as it is.
 */
export const getPPSentencedFine = ({ P_ORA_CASE_ID, P_ORA_PARTY_ID, REQ_ID, servicefee, token }: SentencedFineQuery) =>
  apiRequestWithToken<PPApplicationRecord[]>(
    'GET',
    `${URL}${encodedPath`v1/pp/sentencedfine/${P_ORA_CASE_ID}/${P_ORA_PARTY_ID}/${REQ_ID}/${servicefee}`}`,
    token,
  );

export const getParties = ({ reqId, token }: { reqId: Id; token: Token }) =>
  apiRequestWithToken<PetitionParty[]>('GET', `${URL}${encodedPath`v1/pp/parties/${reqId}`}`, token);

export interface CasePartiesQuery {
  token: Token;
  caseNumber: Id;
  caseYear: Id;
  prosecutionsId: Id;
  caseType: Id;
}
/**
 * The path ends in a fixed 0 segment that callers cannot set.
 */
export const getCaseparties = ({ token, caseNumber, caseYear, prosecutionsId, caseType }: CasePartiesQuery) =>
  apiRequestWithToken<{ CaseParties?: { full_name_n?: string }[] }>(
    'GET',
    `${URL}${encodedPath`v1/caseparties/${caseNumber}/${caseYear}/${prosecutionsId}/${caseType}/0`}`,
    token,
  );

export const updatePPService = ({ body, token }: { body: BodyRecord; token: Token }) =>
  apiRequestWithBodyAndToken('POST', `${URL}v1/pp/servicelog`, body, token);

export interface BelongsQuery {
  lawyerId: Id;
  caseNumber: Id;
  caseYear: Id;
  prosecutionId: Id;
  token: Token;
}
/**
 * The answer is a list of items whose flag is optional, so a caller must allow for no items and
 * for an item without the flag.
 */
export const checkBelongsToLawyer = ({ lawyerId, caseNumber, caseYear, prosecutionId, token }: BelongsQuery) =>
  apiRequestWithToken<{ items?: { case_in_lawyer_list?: string }[] }>(
    'GET',
    `${URL}${encodedPath`casebelongtolawyer/${lawyerId}/${caseNumber}/${caseYear}/${prosecutionId}`}`,
    token,
  );

/**
 * Unlike the paging in the action table, both numbers are required here. The token travels in the
 * same object, but `paging` does not read it.
 */
interface Paging {
  limit: number;
  offset: number;
  token: Token;
}
/**
 * Starts with `?`, so it must come last and the path before it must have no query of its own.
 * Limit 25 and offset 50 give `?limit=25&offset=50`.
 */
const paging = ({ limit, offset }: Paging) => `?limit=${encodeURIComponent(limit)}&offset=${encodeURIComponent(offset)}`;

/**
 * The paging is added outside the `encodedPath` tag, so its `?` and `&` are not treated as part of
 * a path value.
 */
export const getCaseQueryInformation = (query: Paging & { caseNumber: Id; caseYear: Id; prosecutionId: Id }) =>
  apiRequestWithToken<unknown, CaseQueryAnswer>(
    'GET',
    `${URL}${encodedPath`getcaseinformationpdf/${query.caseNumber}/${query.caseYear}/${query.prosecutionId}`}${paging(query)}`,
    query.token,
  );

export const getCaseQueryParties = (query: Paging & { oraCaseId: Id }) =>
  apiRequestWithToken<unknown, CaseQueryAnswer>(
    'GET',
    `${URL}${encodedPath`getcasepartiespdf/${query.oraCaseId}`}${paging(query)}`,
    query.token,
  );

export const getCaseQuerySessions = (query: Paging & { oraCaseId: Id }) =>
  apiRequestWithToken<unknown, CaseQueryAnswer>(
    'GET',
    `${URL}${encodedPath`getcaseinfosessionspdf/${query.oraCaseId}`}${paging(query)}`,
    query.token,
  );

/**
 * Sends a POST without a body; the request id in the path is the whole input.
 */
export const generatePdf = ({ reqId, token }: { reqId: Id; token: Token }) =>
  apiRequestWithToken<unknown, PdfAnswer>('POST', `${URL}${encodedPath`pdfgeneration/${reqId}`}`, token);

/**
 * Needs the case id as well as the request id, in that order after the `v2` prefix.
 */
export const generatePdfV2 = ({ reqId, oraCaseId, token }: { reqId: Id; oraCaseId: Id; token: Token }) =>
  apiRequestWithToken<unknown, PdfAnswer>('POST', `${URL}${encodedPath`v2/pdfgeneration/${reqId}/${oraCaseId}`}`, token);

/**
 * Shares its name with the action creator in the prosecution table, so a module using both has to
 * rename one or import a namespace.
 */
export const createSession = ({ data, token }: { data: BodyRecord; token: Token }) =>
  apiRequestWithBodyAndToken('POST', `${URL}finalizeafaterdatacompleted`, data, token);

/**
 * The token is a second argument here, not a field of the first one as in `generatePdf`.
 */
export const getPdfUrl = ({ serviceId, applicationId }: { serviceId: Id; applicationId: Id }, token: Token) =>
  apiRequestWithToken<unknown, PdfUrlAnswer>('GET', `${URL}${encodedPath`getPDFforMobile/${serviceId}/${applicationId}`}`, token);

export const addAdditionalDocuments = (body: BodyRecord, token: Token) =>
  apiRequestWithBodyAndToken('POST', `${URL}addadditionaldocuments`, body, token);

/**
 * Takes a finished request body, while the action creator of the same name takes an
 * `OfficeLicenceUpload`; the conversion has to happen between them.
 */
export const addNewLawyerOfficeLicenseUpload = (body: BodyRecord, token: Token) =>
  apiRequestWithBodyAndToken('POST', `${URL}addnewlawyerofficelicenseupload`, body, token);

export const addLawyerReactivateOathFileUpload = (body: BodyRecord, token: Token) =>
  apiRequestWithBodyAndToken('POST', `${URL}addlawyerreactivateoathfileupload`, body, token);

export const addPromoteLawyerOathFileUpload = (body: BodyRecord, token: Token) =>
  apiRequestWithBodyAndToken('POST', `${URL}addpromotelawyeroathfileupload`, body, token);

// Kept for the server's other reads; nothing in the app calls these.
export const getAllLawyerApplications = ({ token, userId, roleId }: { token: Token; userId: Id; roleId: number }) =>
  apiRequestWithToken<ApplicationRow[]>(
    'GET',
    `${URL}${roleId === PUBLIC_ROLE ? encodedPath`getpublicapplications/${userId}` : encodedPath`getlawyerapplicationsbyroleid/${userId}/${roleId}`}`,
    token,
  );

export const getAllMarketPlacePercentages = (token: Token) => apiRequestWithToken('GET', `${URL}getallmarketplacepercentages`, token);

export const getPPServiceFee = ({ caseId, token }: { caseId: Id; token: Token }) =>
  apiRequestWithToken('GET', `${URL}${encodedPath`v1/pp/feebycaseid/${caseId}`}`, token);

/**
 * Names no row type, unlike `getConcernParty`, so this call does not tie the answer to
 * `BusinessProcessRow`.
 */
export const getBusinessProcess = ({ token }: { token: Token }) => apiRequestWithToken('GET', `${URL}getallbusinessprocess`, token);
