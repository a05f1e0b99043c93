/*
 * Builds the plain actions of the lawyer and office searches: a request carries the filter, its
 * completion carries the answer. `as const` keeps each `type` a literal, which lets the union of
 * all four narrow `data` by `type`.
 */
import type { LawyerPage, LawyerSearchRequest, OfficeSearchRequest, OfficeSearchRow } from './types';

export const SEARCH_LAWYER = 'SEARCH_LAWYER';
export const COMPLETE_SEARCH_LAWYER = 'COMPLETE_SEARCH_LAWYER';
export const SEARCH_OFFICE = 'SEARCH_OFFICE';
export const COMPLETE_SEARCH_OFFICE = 'COMPLETE_SEARCH_OFFICE';

export const searchLawyer = (data: LawyerSearchRequest) => ({ type: SEARCH_LAWYER, data }) as const;

/** `offset`: the offset the page was asked for; 0 marks the first page of a new search. */
export const completeSearchLawyer = (data: LawyerPage, offset?: number) =>
  ({
    type: COMPLETE_SEARCH_LAWYER,
    data,
    offset,
  }) as const;

export const searchOffice = (data: OfficeSearchRequest) => ({ type: SEARCH_OFFICE, data }) as const;

/**
 * Carries no offset, unlike the lawyers' completion: the rows are one whole answer, not a page.
 */
export const completeSearchOffice = (data: OfficeSearchRow[]) => ({ type: COMPLETE_SEARCH_OFFICE, data }) as const;

export type SearchLawyerAction = ReturnType<typeof searchLawyer>;
export type CompleteSearchLawyerAction = ReturnType<typeof completeSearchLawyer>;
export type SearchOfficeAction = ReturnType<typeof searchOffice>;
export type CompleteSearchOfficeAction = ReturnType<typeof completeSearchOffice>;

/**
 * A new action creator must be added here, or code that switches on this union will not know it.
 */
export type SearchAction = SearchLawyerAction | CompleteSearchLawyerAction | SearchOfficeAction | CompleteSearchOfficeAction;
