import type { Action } from '../app/store/action';
import type { LawyerPage, LawyerSearchRequest, OfficeSearchRequest, OfficeSearchRow } from './types';

export const SEARCH_LAWYER = 'SEARCH_LAWYER';
export const COMPLETE_SEARCH_LAWYER = 'COMPLETE_SEARCH_LAWYER';
export const SEARCH_OFFICE = 'SEARCH_OFFICE';
export const COMPLETE_SEARCH_OFFICE = 'COMPLETE_SEARCH_OFFICE';

export interface SearchLawyerAction extends Action<typeof SEARCH_LAWYER> {
  data: LawyerSearchRequest;
}

export interface CompleteSearchLawyerAction extends Action<typeof COMPLETE_SEARCH_LAWYER> {
  data: LawyerPage;
  /** The offset the page was asked for: 0 marks the first page of a new search. */
  offset?: number;
}

export interface SearchOfficeAction extends Action<typeof SEARCH_OFFICE> {
  data: OfficeSearchRequest;
}

export interface CompleteSearchOfficeAction extends Action<typeof COMPLETE_SEARCH_OFFICE> {
  data: OfficeSearchRow[];
}

export const searchLawyer = (data: LawyerSearchRequest): SearchLawyerAction => ({ type: SEARCH_LAWYER, data });

export const completeSearchLawyer = (data: LawyerPage, offset?: number): CompleteSearchLawyerAction => ({
  type: COMPLETE_SEARCH_LAWYER,
  data,
  offset,
});

export const searchOffice = (data: OfficeSearchRequest): SearchOfficeAction => ({ type: SEARCH_OFFICE, data });

export const completeSearchOffice = (data: OfficeSearchRow[]): CompleteSearchOfficeAction => ({ type: COMPLETE_SEARCH_OFFICE, data });
