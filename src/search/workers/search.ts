/*
 * Runs the two searches as sagas: each turns its action's data into the server's query, calls the
 * API and puts a completing action. A thrown error or an unusable answer becomes a failed page for
 * lawyers and an empty list for offices, so the completing action is put in those cases too.
 */
import { put } from 'redux-saga/effects';

import type { ApiResponse } from '@app/http/apiResponse';
import { isNot200, isRefusalFrom400 } from '@app/http/refusal';
import { callApi } from '@app/store/effects';

import { completeSearchLawyer, completeSearchOffice, type SearchLawyerAction, type SearchOfficeAction } from '../actions';
import { searchLawyersWithPagination, searchOffices } from '../api';
import { failedPage } from '../cursor';
import type { LawyerPage, LawyerPageQuery, LawyerSearchRequest, OfficeFilter, OfficeSearchRequest, OfficeSearchRow } from '../types';

export const MAX_OFFICE_ROWS = 200;

/** Absent, null, 0 and empty all mean "no filter", sent as nothing after the "=". */
const filterText = (value: unknown): string => (value === undefined || value === null || value === 0 || value === '' ? '' : String(value));

/**
 * For { offset: 0, limit: 20, emirate: 3 } this gives emirateCity '3' and '' for the other texts.
 * The offset bypasses filterText, so 0 stays the number 0.
 */
export function lawyerPageQuery(request: LawyerSearchRequest): LawyerPageQuery {
  return {
    offset: request.offset,
    limit: request.limit,
    fullName: filterText(request.laywerName),
    emirateCity: filterText(request.emirate),
    lawyerType: filterText(request.type),
    regId: filterText(request.regId),
  };
}

/**
 * The null check is needed because typeof null is also 'object'.
 */
const isPage = (answer: ApiResponse | undefined): answer is LawyerPage & ApiResponse =>
  !isNot200(answer) && Array.isArray(answer?.rows) && typeof answer.cursor === 'object' && answer.cursor !== null;

export function* searchLawyerWorker(action: SearchLawyerAction): Generator {
  // Read outside the try, so `?.` keeps absent data from throwing here; lawyerPageQuery then
  // throws inside the try and the page becomes failedPage().
  const offset = action.data?.offset;
  let page: LawyerPage;
  try {
    const answer = yield* callApi(searchLawyersWithPagination, lawyerPageQuery(action.data));
    page = isPage(answer) ? answer : failedPage();
  } catch {
    page = failedPage();
  }
  yield put(completeSearchLawyer(page, offset));
}

/** The filter as the server reads it: the office type travels under `EmirateId`. */
export function officeFilter({ officeName, type }: OfficeSearchRequest): OfficeFilter {
  // { officeName: '', type: 3 } gives { EmirateId: 3 }. The order of the two assignments is the
  // key order of the JSON text that is sent.
  const filter: OfficeFilter = {};
  if (typeof officeName === 'string' && officeName !== '') filter.WorkPlace = officeName;
  if (type !== null && type !== undefined && type !== 0 && type !== '') filter.EmirateId = type;
  return filter;
}

export function* searchOfficeWorker(action: SearchOfficeAction): Generator {
  let rows: OfficeSearchRow[] = [];
  try {
    const answer = yield* callApi(searchOffices, { data: JSON.stringify(officeFilter(action.data)) });
    // An answer of 250 rows is cut to its first 200; a refusal, or rows that are no array, leaves
    // the list empty.
    if (!isRefusalFrom400(answer) && Array.isArray(answer.rows)) rows = answer.rows.slice(0, MAX_OFFICE_ROWS);
  } catch {
    // An answer that cannot be read stores no offices.
  }
  yield put(completeSearchOffice(rows));
}
