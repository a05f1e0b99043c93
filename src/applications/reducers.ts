/*
 * Holds the dashboard's state as independent slices that are gathered into one map at the end.
 * Three factories cover the repeated patterns: a busy flag between two action types, a value
 * replaced by one completion, and a paged case-query list. Slices with rules of their own are
 * written out in full. Slices do not read each other, so those that must agree, such as the list
 * and its cursor, do so by answering the same actions. A request action turns on a flag and leaves
 * the data as it was, so earlier rows or details stay until a completion or a clear arrives.
 */
import { sliceReducer, sliceReducers } from '@app/store/sliceReducer';

import {
  ADD_PDF_PATH,
  CLEAN_PDF_PATH,
  CLEAN_PDF_QUARY_ABOUT_CASE,
  CLEAR_APPLICATIONS,
  COMPLETE_CREATE_SESSION,
  COMPLETE_FETCH_APPLICATION_COUNT,
  COMPLETE_FETCH_APPLICATIONS,
  COMPLETE_FETCH_BUSINESS_PROCESS,
  COMPLETE_FETCH_CONCERN_PARTY,
  COMPLETE_FETCH_FILE_URL,
  COMPLETE_FETCH_NEXT_APPLICATIONS_PAGE,
  COMPLETE_FETCH_PDF_QUARY_ABOUT_CASE,
  COMPLETE_FETCH_PP_APPLICATION_DETAILS,
  COMPLETE_SET_BUSINESS_PROCESS_BY_CONCERN_PARTY,
  COMPLETE_SET_DASHBOARD_FILTERS,
  COMPLITE_FETCH_CASE_QUERY_INFORMATION,
  COMPLITE_FETCH_CASE_QUERY_PARTIES,
  COMPLITE_FETCH_CASE_QUERY_SESSIONS,
  CREATE_SESSION,
  FETCH_APPLICATIONS,
  FETCH_BUSINESS_PROCESS,
  FETCH_CASE_QUERY_INFORMATION,
  FETCH_CASE_QUERY_PARTIES,
  FETCH_CASE_QUERY_SESSIONS,
  FETCH_CONCERN_PARTY,
  FETCH_FILE_URL,
  FETCH_PDF_QUARY_ABOUT_CASE,
  FETCH_PP_APPLICATION_DETAILS,
  SAVE_IS_BELONGS_TO_LAWEYR,
  type DashboardAction,
} from './actions';
import {
  EMPTY_CASE_QUERY_PAGE,
  type ApplicationCounts,
  type ApplicationCursor,
  type ApplicationRow,
  type BusinessProcessRow,
  type CaseQueryPage,
  type ConcernPartyRow,
  type DashboardFilters,
} from './types';
import type { PPApplicationDetails } from './ppDetails/types';

/**
 * Limits the factories to action types the dashboard really has, so a mistyped constant does not
 * compile.
 */
type DashboardType = DashboardAction['type'];

/** A busy flag: on with its request, off with its completion. */
function flag<S extends boolean | null>(initial: S, on: DashboardType, off: DashboardType) {
  return sliceReducer((state: boolean | null = initial, action: DashboardAction): boolean | null => {
    if (action.type === on) return true;
    // The flag does not count requests: if two overlap, the first completion turns it off.
    if (action.type === off) return false;
    return state;
  });
}

/** A slice that one completion replaces with its `data`. */
function replacedBy<T, K extends DashboardType>(type: K, initial: T, read: (action: Extract<DashboardAction, { type: K }>) => T) {
  // The compiler cannot narrow the action union by a `type` that is itself a generic parameter, so
  // this guard does it and `read` gets the action with its exact `data`.
  const isType = (action: DashboardAction): action is Extract<DashboardAction, { type: K }> => action.type === type;
  return sliceReducer((state: T = initial, action: DashboardAction): T => (isType(action) ? read(action) : state));
}

/**
 * Picks the actions whose `data` fits a page or null, so `caseQueryPage` refuses any other action
 * type.
 */
type CaseQueryCompletion = Extract<DashboardAction, { data: CaseQueryPage | null }>;

/** The case-query page rule: null starts the list over, a page appends and takes its offset and flag. */
function caseQueryPage(type: CaseQueryCompletion['type']) {
  const isType = (action: DashboardAction): action is CaseQueryCompletion => action.type === type;
  return sliceReducer((state: CaseQueryPage = EMPTY_CASE_QUERY_PAGE, action: DashboardAction): CaseQueryPage => {
    // Hands back the same object for other actions, so comparisons by reference see no change.
    if (!isType(action)) return state;
    const page = action.data;
    // Tested before the page's fields are read. The shared constant itself is returned, so two
    // resets in a row give the same reference.
    if (page === null) return EMPTY_CASE_QUERY_PAGE;
    // Builds a new array, because `state.list` may be the shared empty page's own list and pushing
    // to it would spoil later resets. With two rows held, a page of one row at offset 3 gives
    // three rows and offset 3. Rows are not compared, so a page delivered twice appears twice.
    return { offset: page.offset, hasMore: page.hasMore, list: [...state.list, ...page.list] };
  });
}

/**
 * Copies the fields by name, so anything else in `data` stays out of the state. A completion with
 * empty `data` sets the three to undefined and does not keep the old numbers.
 */
export const applicationCount = replacedBy(COMPLETE_FETCH_APPLICATION_COUNT, {}, ({ data }): ApplicationCounts => ({
  total: data.total,
  pending: data.pending,
  completed: data.completed,
}));

export const applications = sliceReducer(function applications(state: ApplicationRow[] = [], action: DashboardAction): ApplicationRow[] {
  switch (action.type) {
    case CLEAR_APPLICATIONS:
    case COMPLETE_FETCH_APPLICATIONS:
      // A clear takes its rows from the action just as a first page does, so the creator's caller
      // decides what the list becomes.
      return action.data.applications;
    case COMPLETE_FETCH_NEXT_APPLICATIONS_PAGE:
      // The new rows go after the held ones in arrival order, without a check for duplicates; an
      // empty page leaves the same rows in a new array.
      return [...state, ...action.data.applications];
    default:
      return state;
  }
});

export const applicationCursor = sliceReducer(function applicationCursor(
  state: ApplicationCursor | null = null,
  action: DashboardAction,
): ApplicationCursor | null {
  switch (action.type) {
    case CLEAR_APPLICATIONS:
    case COMPLETE_FETCH_APPLICATIONS:
    case COMPLETE_FETCH_NEXT_APPLICATIONS_PAGE:
      // The same three actions change the list, which keeps the cursor in step with the rows
      // shown. Even a next page replaces it, and a null cursor is stored as it comes.
      return action.data.cursor;
    default:
      return state;
  }
});

export const dashboardFilters = sliceReducer(function dashboardFilters(
  state: DashboardFilters = {},
  action: DashboardAction,
): DashboardFilters {
  // A shallow merge: `{ concernparty: 4, BusinessProcessId: 2000 }` followed by `{
  // BusinessProcessId: 31 }` keeps `concernparty: 4`. Leaving a key out therefore does not remove
  // its filter; the key must be sent with a new value.
  return action.type === COMPLETE_SET_DASHBOARD_FILTERS ? { ...state, ...action.data } : state;
});

/**
 * The keys here are the names under which the state is read, so renaming one changes the state's
 * shape. Flags that start as null tell "not requested yet" from "finished", which is false; the
 * others start as false and do not make that distinction. Loading a next page of applications
 * moves no flag.
 */
export const dashboardReducers = sliceReducers({
  applicationCount,
  applications,
  isGeditingApplications: flag(null, FETCH_APPLICATIONS, COMPLETE_FETCH_APPLICATIONS),
  isFetchingPpApplicationDetails: flag(false, FETCH_PP_APPLICATION_DETAILS, COMPLETE_FETCH_PP_APPLICATION_DETAILS),
  ppApplicationDetails: replacedBy(COMPLETE_FETCH_PP_APPLICATION_DETAILS, null, ({ data }): PPApplicationDetails | null => data),
  isFetchingCaseQueryInformation: flag(false, FETCH_CASE_QUERY_INFORMATION, COMPLITE_FETCH_CASE_QUERY_INFORMATION),
  caseQueryInformation: caseQueryPage(COMPLITE_FETCH_CASE_QUERY_INFORMATION),
  isFetchingCaseQueryParties: flag(false, FETCH_CASE_QUERY_PARTIES, COMPLITE_FETCH_CASE_QUERY_PARTIES),
  caseQueryParties: caseQueryPage(COMPLITE_FETCH_CASE_QUERY_PARTIES),
  isFetchingCaseQuerySessions: flag(false, FETCH_CASE_QUERY_SESSIONS, COMPLITE_FETCH_CASE_QUERY_SESSIONS),
  caseQuerySessions: caseQueryPage(COMPLITE_FETCH_CASE_QUERY_SESSIONS),
  applicationCursor,
  isCreatingSession: flag(false, CREATE_SESSION, COMPLETE_CREATE_SESSION),
  isFetchingFileURL: flag(false, FETCH_FILE_URL, COMPLETE_FETCH_FILE_URL),
  fileURL: sliceReducer((state: string | null = null, action: DashboardAction): string | null => {
    // The path comes with its own action; the file request's completion just ends
    // `isFetchingFileURL`.
    if (action.type === ADD_PDF_PATH) return action.data;
    return action.type === CLEAN_PDF_PATH ? null : state;
  }),
  // A new case query starts unowned, so no earlier case's answer opens this one's parties.
  isBelongToLawyer: sliceReducer((state = false, action: DashboardAction): boolean => {
    // An exact match: 'y', 'N' and an empty text all give false, and so replace an earlier true.
    if (action.type === SAVE_IS_BELONGS_TO_LAWEYR) return action.data === 'Y';
    // Null marks the start of a new query. A page belongs to the query already open, so the answer
    // is kept while its pages load.
    return action.type === COMPLITE_FETCH_CASE_QUERY_INFORMATION && action.data === null ? false : state;
  }),
  isFetchingPdfQuaryAboutCase: flag(false, FETCH_PDF_QUARY_ABOUT_CASE, COMPLETE_FETCH_PDF_QUARY_ABOUT_CASE),
  PdfQuaryAboutCase: sliceReducer((state: string | null = null, action: DashboardAction): string | null => {
    if (action.type === COMPLETE_FETCH_PDF_QUARY_ABOUT_CASE) return action.data;
    // The path stays until it is cleared or a later completion replaces it; a new request alone
    // does not remove it.
    return action.type === CLEAN_PDF_QUARY_ABOUT_CASE ? null : state;
  }),
  isFetchingConcernParty: flag(null, FETCH_CONCERN_PARTY, COMPLETE_FETCH_CONCERN_PARTY),
  concernParty: replacedBy(COMPLETE_FETCH_CONCERN_PARTY, [], ({ data }): ConcernPartyRow[] => data),
  isFetchingBusinessProcess: flag(null, FETCH_BUSINESS_PROCESS, COMPLETE_FETCH_BUSINESS_PROCESS),
  businessProcess: replacedBy(COMPLETE_FETCH_BUSINESS_PROCESS, [], ({ data }): BusinessProcessRow[] => data),
  dashboardFilters,
  businessProcessIdsByConcernParty: replacedBy(
    COMPLETE_SET_BUSINESS_PROCESS_BY_CONCERN_PARTY,
    [],
    ({ data }): BusinessProcessRow[] => data,
  ),
});
