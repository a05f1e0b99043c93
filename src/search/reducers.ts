import type { Action } from '../app/store/action';
import {
  COMPLETE_SEARCH_LAWYER,
  COMPLETE_SEARCH_OFFICE,
  SEARCH_LAWYER,
  SEARCH_OFFICE,
  type CompleteSearchLawyerAction,
  type CompleteSearchOfficeAction,
} from './actions';
import { INITIAL_LAWYERS_CURSOR } from './cursor';
import type { Cursor, LawyerSearchRow, OfficeSearchRow } from './types';

/**
 * A page is appended when rows are held and its cursor says it is not a first page (`before`
 * other than 0). A page asked for with offset 0 always starts a new list, so a new search that
 * fails shows no rows rather than the previous search's rows.
 */
export function lawyers(state: LawyerSearchRow[] | null = null, action: Action): LawyerSearchRow[] | null {
  if (action.type !== COMPLETE_SEARCH_LAWYER) return state;
  const { data, offset } = action as CompleteSearchLawyerAction;
  const appends = state !== null && data.cursor.before !== 0 && offset !== 0;
  return appends ? [...state, ...data.rows] : data.rows;
}

export function lawyersCursor(state: Cursor = INITIAL_LAWYERS_CURSOR, action: Action): Cursor {
  return action.type === COMPLETE_SEARCH_LAWYER ? (action as CompleteSearchLawyerAction).data.cursor : state;
}

export function isSearchinglawyers(state = false, action: Action): boolean {
  switch (action.type) {
    case SEARCH_LAWYER:
      return true;
    case COMPLETE_SEARCH_LAWYER:
      return false;
    default:
      return state;
  }
}

export function offices(state: OfficeSearchRow[] = [], action: Action): OfficeSearchRow[] {
  return action.type === COMPLETE_SEARCH_OFFICE ? (action as CompleteSearchOfficeAction).data : state;
}

export function isSearchingoffices(state = false, action: Action): boolean {
  switch (action.type) {
    case SEARCH_OFFICE:
      return true;
    case COMPLETE_SEARCH_OFFICE:
      return false;
    default:
      return state;
  }
}

export const searchReducers = { lawyers, offices, isSearchinglawyers, isSearchingoffices, lawyersCursor };
