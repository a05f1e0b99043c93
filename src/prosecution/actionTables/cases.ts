/*
 * Builds the plain actions that ask for the prosecution's cases, their parties and related cases,
 * and those that carry the results back. A fetch creator wraps a request and its completion wraps
 * the list that was read. Each creator's `as const` keeps the type text literal, so testing `type`
 * on the union at the end also narrows `data`.
 */
import type { CaseFields, PPServiceRow, SideFields } from '../payload';
import type { CaseParty, CaseRow, PPCase } from '../types';

export const FETCH_CASES_LIST = 'FETCH_CASES_LIST';
export const COMPLETE_FETCH_CASES_LIST = 'COMPLETE_FETCH_CASES_LIST';
export const FETCH_CASE_PARTIES = 'FETCH_CASE_PARTIES';
export const COMPLETE_FETCH_CASE_PARTIES = 'COMPLETE_FETCH_CASE_PARTIES';
export const FETCH_RELATED_CASES = 'FETCH_RELATED_CASES';
export const COMPLITE_FETCH_RELATED_CASES = 'COMPLITE_FETCH_RELATED_CASES';
export const CLEAR_RELATED_CASES = 'CLEAR_RELATED_CASES';
export const FETCH_CASES_FOR_ADD_LAWYER_TO_CASE = 'FETCH_CASES_FOR_ADD_LAWYER_TO_CASE';
export const COMPLETE_FETCH_CASES_FOR_ADD_LAWYER_TO_CASE = 'COMPLETE_FETCH_CASES_FOR_ADD_LAWYER_TO_CASE';

/**
 * The same id may come as 5 or as '5', which are not equal under ===, so bring both sides to one
 * form before comparing.
 */
type Id = number | string;

/** Which list of the lawyer's cases, and from which case on. */
export interface CasesListRequest {
  judgedOnly?: Id;
  offset?: number;
  caseListAPI?: string;
}
/** A page of cases from the worker, or the form's order to start afresh. */
export type CasesListCompletion = { list: PPCase[]; hasMore?: boolean } | { erase: true; casesOffset?: number };

/**
 * The creator copies these keys by name, so a key added here reaches the worker only when it is
 * added there too.
 */
export interface CasePartiesRequest {
  caseNumber?: Id;
  caseYear?: Id;
  prosecutionsId?: Id;
  caseType?: Id;
  partyType?: Id;
}
/**
 * Unlike the parties' request, this one is passed on whole, with whatever keys the caller put in
 * it.
 */
export interface RelatedCasesRequest {
  oraCaseId?: Id;
  offset?: number;
  fields?: CaseFields;
  sideFields?: SideFields;
  useCertificateType?: boolean;
  item?: PPServiceRow;
  /** The case picked from the list, whose names describe it when it has no related case. */
  choosedCase?: PPCase;
}
/**
 * The related cases and the cases for adding a lawyer complete with this same shape.
 */
export interface CasesPage {
  items: CaseRow[];
  hasMore?: boolean;
}
export interface AddLawyerCasesRequest {
  caseNumber?: Id;
  caseYear?: Id;
  prosecutionsId?: Id;
  offset?: number;
}

export const fetchCasesList = (data?: CasesListRequest) => ({ type: FETCH_CASES_LIST, data }) as const;
/**
 * The two shapes share no required key: check for `erase` before reading `list`.
 */
export const completeFetchCasesList = (data: CasesListCompletion) => ({ type: COMPLETE_FETCH_CASES_LIST, data }) as const;
/** Only the five keys of the parties' address travel with the request. */
export const fetchCaseParties = ({ caseNumber, caseYear, prosecutionsId, caseType, partyType }: CasePartiesRequest) =>
  ({ type: FETCH_CASE_PARTIES, data: { caseNumber, caseYear, prosecutionsId, caseType, partyType } }) as const;
/**
 * A bare array without `hasMore`: the parties are not paged.
 */
export const completeFetchCaseParties = (data: CaseParty[]) => ({ type: COMPLETE_FETCH_CASE_PARTIES, data }) as const;
export const fetchRelatedCases = (data: RelatedCasesRequest) => ({ type: FETCH_RELATED_CASES, data }) as const;
export const compliteFetchRelatedCases = (data: CasesPage) => ({ type: COMPLITE_FETCH_RELATED_CASES, data }) as const;
export const clearRelatedCases = () => ({ type: CLEAR_RELATED_CASES }) as const;
export const fetchCasesForAddLawyerToCase = (data: AddLawyerCasesRequest) => ({ type: FETCH_CASES_FOR_ADD_LAWYER_TO_CASE, data }) as const;
export const completeFetchCasesForAddLawyerToCase = (data: CasesPage) =>
  ({ type: COMPLETE_FETCH_CASES_FOR_ADD_LAWYER_TO_CASE, data }) as const;

/**
 * ReturnType spreads over the union and gives one action type per creator. A creator left out here
 * is also absent from PPAction.
 */
export type CaseAction = ReturnType<
  | typeof fetchCasesList
  | typeof completeFetchCasesList
  | typeof fetchCaseParties
  | typeof completeFetchCaseParties
  | typeof fetchRelatedCases
  | typeof compliteFetchRelatedCases
  | typeof clearRelatedCases
  | typeof fetchCasesForAddLawyerToCase
  | typeof completeFetchCasesForAddLawyerToCase
>;
