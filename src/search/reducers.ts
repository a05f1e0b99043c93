import { sliceReducer } from '@app/store/sliceReducer';

import { COMPLETE_SEARCH_LAWYER, COMPLETE_SEARCH_OFFICE, SEARCH_LAWYER, SEARCH_OFFICE, type SearchAction } from './actions';
import { INITIAL_LAWYERS_CURSOR } from './cursor';
import type { Cursor, LawyerSearchRow, OfficeSearchRow } from './types';

/**
 * A page is appended when rows are held and its cursor says it is not a first page (`before`
 * other than 0). A page asked for with offset 0 always starts a new list, so a new search that
 * fails shows no rows rather than the previous search's rows.
 */
export const lawyers = sliceReducer(function lawyers(
  state: LawyerSearchRow[] | null = null,
  action: SearchAction,
): LawyerSearchRow[] | null {
  if (action.type !== COMPLETE_SEARCH_LAWYER) return state;
  const { data, offset } = action;
  const appends = state !== null && data.cursor.before !== 0 && offset !== 0;
  return appends ? [...state, ...data.rows] : data.rows;
});

export const lawyersCursor = sliceReducer(function lawyersCursor(state: Cursor = INITIAL_LAWYERS_CURSOR, action: SearchAction): Cursor {
  return action.type === COMPLETE_SEARCH_LAWYER ? action.data.cursor : state;
});

export const isSearchinglawyers = sliceReducer(function isSearchinglawyers(state = false, action: SearchAction): boolean {
  switch (action.type) {
    case SEARCH_LAWYER:
      return true;
    case COMPLETE_SEARCH_LAWYER:
      return false;
    default:
      return state;
  }
});

export const offices = sliceReducer(function offices(state: OfficeSearchRow[] = [], action: SearchAction): OfficeSearchRow[] {
  return action.type === COMPLETE_SEARCH_OFFICE ? action.data : state;
});

export const isSearchingoffices = sliceReducer(function isSearchingoffices(state = false, action: SearchAction): boolean {
  switch (action.type) {
    case SEARCH_OFFICE:
      return true;
    case COMPLETE_SEARCH_OFFICE:
      return false;
    default:
      return state;
  }
});

export const searchReducers = { lawyers, offices, isSearchinglawyers, isSearchingoffices, lawyersCursor };
