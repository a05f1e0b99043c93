/*
 * Builds the plain action objects that ask for and deliver a case's information, parties, sessions
 * and PDF. A creator puts its argument under `data` beside a constant `type`, and `as const` keeps
 * that type a literal, so code handling the union at the end can tell the payload from `type`
 * alone. Nothing here sends a request or keeps state.
 */
import type { CaseQueryPage } from '../types';

export const FETCH_CASE_QUERY_INFORMATION = 'FETCH_CASE_QUERY_INFORMATION';
export const COMPLITE_FETCH_CASE_QUERY_INFORMATION = 'COMPLITE_FETCH_CASE_QUERY_INFORMATION';
export const FETCH_CASE_QUERY_PARTIES = 'FETCH_CASE_QUERY_PARTIES';
export const COMPLITE_FETCH_CASE_QUERY_PARTIES = 'COMPLITE_FETCH_CASE_QUERY_PARTIES';
export const FETCH_CASE_QUERY_SESSIONS = 'FETCH_CASE_QUERY_SESSIONS';
export const COMPLITE_FETCH_CASE_QUERY_SESSIONS = 'COMPLITE_FETCH_CASE_QUERY_SESSIONS';
export const SAVE_IS_BELONGS_TO_LAWEYR = 'SAVE_IS_BELONGS_TO_LAWEYR';
export const FETCH_PDF_QUARY_ABOUT_CASE = 'FETCH_PDF_QUARY_ABOUT_CASE';
export const COMPLETE_FETCH_PDF_QUARY_ABOUT_CASE = 'COMPLETE_FETCH_PDF_QUARY_ABOUT_CASE';
export const CLEAN_PDF_QUARY_ABOUT_CASE = 'CLEAN_PDF_QUARY_ABOUT_CASE';

/**
 * Both fields may be left out here, while the case queries in api.ts need `limit` and `offset` as
 * numbers, so the values have to be settled before the request is built.
 */
interface Paging {
  offset?: number;
  limit?: number;
}
export interface CaseInformationRequest extends Paging {
  caseNumber: number | string;
  caseYear: number | string;
  prosecutionId: number | string;
}
/**
 * The parties and sessions addresses in api.ts are built from `oraCaseId` alone, which is why that
 * id is required and `reqId` is not.
 */
export interface CaseListRequest extends Paging {
  oraCaseId: number | string;
  reqId?: number | string;
}

export const fetchCaseQueryInformation = (data: CaseInformationRequest) => ({ type: FETCH_CASE_QUERY_INFORMATION, data }) as const;
/** A page to append, or null to start the list over. */
export const compliteFetchCaseQueryInformation = (data: CaseQueryPage | null) =>
  ({ type: COMPLITE_FETCH_CASE_QUERY_INFORMATION, data }) as const;
export const fetchCaseQueryParties = (data: CaseListRequest) => ({ type: FETCH_CASE_QUERY_PARTIES, data }) as const;
export const compliteFetchCaseQueryParties = (data: CaseQueryPage | null) => ({ type: COMPLITE_FETCH_CASE_QUERY_PARTIES, data }) as const;
export const fetchCaseQuerySessions = (data: CaseListRequest) => ({ type: FETCH_CASE_QUERY_SESSIONS, data }) as const;
export const compliteFetchCaseQuerySessions = (data: CaseQueryPage | null) => ({ type: COMPLITE_FETCH_CASE_QUERY_SESSIONS, data }) as const;
/** The server's flag text; only "Y" means the case is the lawyer's. */
export const saveIsBelongsToLaweyr = (data: string) => ({ type: SAVE_IS_BELONGS_TO_LAWEYR, data }) as const;
/**
 * Both ids are required, unlike in `CaseListRequest`: the v2 PDF address has a path segment for
 * each.
 */
export const fetchPdfQuaryAboutCase = (data: { oraCaseId: number | string; reqId: number | string }) =>
  ({ type: FETCH_PDF_QUARY_ABOUT_CASE, data }) as const;
export const completefetchPdfQuaryAboutCase = (data: string | null) => ({ type: COMPLETE_FETCH_PDF_QUARY_ABOUT_CASE, data }) as const;
/**
 * The optional undefined parameter lets it be called with no argument, while the action still has
 * a `data` key like the others in this union.
 */
export const cleanPdfQuaryAboutCase = (data?: undefined) => ({ type: CLEAN_PDF_QUARY_ABOUT_CASE, data }) as const;

/**
 * ReturnType spreads over the union of creators and gives a union of their action objects. A new
 * creator has to be listed here, or its action is not part of the type.
 */
export type CaseQueryAction = ReturnType<
  | typeof fetchCaseQueryInformation
  | typeof compliteFetchCaseQueryInformation
  | typeof fetchCaseQueryParties
  | typeof compliteFetchCaseQueryParties
  | typeof fetchCaseQuerySessions
  | typeof compliteFetchCaseQuerySessions
  | typeof saveIsBelongsToLaweyr
  | typeof fetchPdfQuaryAboutCase
  | typeof completefetchPdfQuaryAboutCase
  | typeof cleanPdfQuaryAboutCase
>;
