/*
 * Keeps what the prosecution requests bring back, one small reducer per piece of state, and
 * gathers them into one map. An action passes through all of them, and a slice it does not concern
 * returns the object it already held. Lookups are replaced whole by their completion, while paged
 * lists grow and differ in what empties them: a clearing action, an erase answer, or the next
 * request. Loading flags come from ppFlags and are spread into the same map, so a name used in
 * both places would let the later entry win.
 */
import type { PickListItem } from '@app/pickList';
import { sliceReducers } from '@app/store/sliceReducer';

import * as A from './actions';
import type { PPAction, SavedApplication, ServiceDetails } from './actions';
import { ppFlags } from './flags';
import type { CaseParty, CaseRow, CaseWaiver, CursorList, FileCheck, PPCase, ValidatedCase, WaiverDest } from './types';

type Items = PickListItem[];
/**
 * The state is undefined on the first run, which the default parameters fill. The return type
 * leaves undefined out, as combineReducers rejects it.
 */
type Slice<S> = (state: S | undefined, action: PPAction) => S;

// Lookup lists: each completion replaces its list whole.
const cities: Slice<Items> = (state = [], action) => (action.type === A.COMPLETE_FETCH_CITIES ? action.data : state);
/**
 * The list is not keyed by city: it holds the last answer, and the rows of the former city stay
 * until the new completion arrives.
 */
const prosecutions: Slice<Items> = (state = [], action) => (action.type === A.COMPLETE_FETCH_PROSECUTIONS ? action.data : state);
const caseType: Slice<Items> = (state = [], action) => (action.type === A.COMPLETE_FETCH_CASE_TYPE ? action.data : state);
/**
 * The COMPLITE spelling is part of the dispatched type text, so constant and text have to change
 * together wherever they are used.
 */
const certificateTypes: Slice<Items> = (state = [], action) => (action.type === A.COMPLITE_FETCH_CERTIFICATE_TYPES ? action.data : state);
const courts: Slice<Items> = (state = [], action) => (action.type === A.COMPLITE_FETCH_COURTS ? action.data : state);
const ministries: Slice<Items> = (state = [], action) => (action.type === A.COMPLITE_FETCH_MINISTRIES ? action.data : state);
const federalunits: Slice<Items> = (state = [], action) => (action.type === A.COMPLITE_FETCH_FEDERALUNITS ? action.data : state);
const judgementTypes: Slice<Items> = (state = [], action) => (action.type === A.COMPLITE_FETCH_JUDGMENT_TYPES ? action.data : state);
const caseParties: Slice<CaseParty[]> = (state = [], action) => (action.type === A.COMPLETE_FETCH_CASE_PARTIES ? action.data : state);
/**
 * Source and destination waivers have one request type but separate completions, so an answer for
 * one side leaves the other side's list alone.
 */
const caseWaiversSource: Slice<CaseWaiver[]> = (state = [], action) =>
  action.type === A.COMPLETE_FETCH_CASE_WAIVERS_SOURCE ? action.data : state;
const caseWaiversDest: Slice<CaseWaiver[]> = (state = [], action) =>
  action.type === A.COMPLETE_FETCH_CASE_WAIVERS_DEST ? action.data : state;

// Paged lists: pages are appended in arrival order until something empties the list.
export interface CasesList {
  /**
   * The length counts for paging: with 50 rows held, the screen asks for its next page at offset
   * 50.
   */
  list: PPCase[];
  hasMore?: boolean;
}
const casesList: Slice<CasesList> = (state = { list: [], hasMore: true }, action) => {
  if (action.type !== A.COMPLETE_FETCH_CASES_LIST) return state;
  // The test is for the key, not its value, so even erase: false would empty the list. It also
  // narrows the type, which makes list available on the next line.
  if ('erase' in action.data) return { list: [], hasMore: true };
  return { list: [...state.list, ...action.data.list], hasMore: action.data.hasMore };
};

export interface RelatedCasesList {
  relatedCases: CaseRow[];
  hasMore?: boolean;
}
/**
 * A request does not empty this list. Without CLEAR_RELATED_CASES before a new search, its rows
 * would be added behind those of the earlier one.
 */
const relatedCasesList: Slice<RelatedCasesList> = (state = { relatedCases: [], hasMore: true }, action) => {
  switch (action.type) {
    case A.CLEAR_RELATED_CASES:
      return { relatedCases: [], hasMore: true };
    case A.COMPLITE_FETCH_RELATED_CASES:
      // hasMore comes from the newest page alone; a page without it stores undefined, not the
      // earlier value.
      return { relatedCases: [...state.relatedCases, ...action.data.items], hasMore: action.data.hasMore };
    default:
      return state;
  }
};

export interface AddLawyerCases {
  casesForAddLawyerToCaseList: CaseRow[];
  hasMore?: boolean;
}
const casesForAddLawyerToCase: Slice<AddLawyerCases> = (state = { casesForAddLawyerToCaseList: [], hasMore: true }, action) => {
  switch (action.type) {
    // The request itself empties the list, so rows of an earlier search are gone before the answer
    // comes, and the append below normally starts from nothing.
    case A.FETCH_CASES_FOR_ADD_LAWYER_TO_CASE:
      return { casesForAddLawyerToCaseList: [], hasMore: true };
    case A.COMPLETE_FETCH_CASES_FOR_ADD_LAWYER_TO_CASE:
      return { casesForAddLawyerToCaseList: [...state.casesForAddLawyerToCaseList, ...action.data.items], hasMore: action.data.hasMore };
    default:
      return state;
  }
};

export interface AppealSessions {
  appealSessionList: CaseRow[];
  hasMore?: boolean;
}
/**
 * fetchAppealSessions is also exported to other parts of the app. They share this one list, and a
 * request from any of them empties it for all.
 */
const appealSessions: Slice<AppealSessions> = (state = { appealSessionList: [], hasMore: true }, action) => {
  switch (action.type) {
    case A.FETCH_APPEAL_SESSIONS:
      return { appealSessionList: [], hasMore: true };
    case A.COMPLETE_FETCH_APPEAL_SESSIONS:
      return { appealSessionList: [...state.appealSessionList, ...action.data.appealSessions], hasMore: action.data.hasMore };
    default:
      return state;
  }
};

// Cursor lookups: the list and the cursor fields the completion carries; a missing field stays absent.
const emptyCursorList: CursorList = { list: [], hasMore: true, before: 0, hasBefore: true, after: 0, hasAfter: true };
/**
 * hasMore is derived from hasAfter, and a hasMore in the answer is ignored: hasAfter true with
 * hasMore false stores true.
 */
const withCursor = ({ list, before, hasBefore, after, hasAfter }: CursorList): CursorList => ({
  list,
  hasMore: hasAfter,
  before,
  hasBefore,
  after,
  hasAfter,
});
/**
 * A new page replaces the one before it, unlike the appended lists above, so the cursor fields
 * describe exactly the rows held.
 */
const accusations: Slice<CursorList> = (state = emptyCursorList, action) =>
  action.type === A.COMPLETE_FETCH_ACCUSATIONS ? withCursor(action.data) : state;
const nationalities: Slice<CursorList> = (state = emptyCursorList, action) =>
  action.type === A.COMPLETE_FETCH_NATIONALITIES ? withCursor(action.data) : state;
/**
 * Only the list is taken over; whatever else the completion carries is dropped.
 */
const partyTypes: Slice<{ list: Items }> = (state = { list: [] }, action) =>
  action.type === A.COMPLETE_FETCH_PARTY_TYPES ? { list: action.data.list } : state;

// Waiver selection.
const checkedWaiverDest: Slice<Readonly<Record<string, boolean>>> = (state = {}, action) => {
  switch (action.type) {
    case A.CHECK_WAIVER:
      // An id not yet in the record reads as undefined, so its first tick gives true and the
      // second false. The key remains, so selected ids are those whose value is true, not all the
      // keys.
      return { ...state, [action.data]: !state[action.data] };
    case A.RESET_CHECKED_WAIVERS:
      return {};
    default:
      return state;
  }
};
/**
 * Kept apart from the tick marks above: each has its own reset, and resetting one leaves the other
 * as it was. Adding the same destination twice keeps both entries.
 */
const waiverDest: Slice<WaiverDest[]> = (state = [], action) => {
  switch (action.type) {
    case A.ADD_WAIVER:
      return [...state, action.data];
    case A.RESET_WAIVERS_DEST:
      return [];
    default:
      return state;
  }
};

// Validation.
const validateCaseResult: Slice<ValidatedCase> = (state = {}, action) => {
  switch (action.type) {
    case A.VALIDATE_CASE_RESULT:
      // The result replaces the former one whole, so no field of an earlier case survives in it.
      return action.data;
    case A.CLEAN_VALIDATE_CASE_RESULT:
      return {};
    default:
      return state;
  }
};
/** The latest verdict; an empty record until the form or a validation sets it. */
const caseIsValid: Slice<boolean | Record<string, never>> = (state = {}, action) =>
  action.type === A.COMPLITE_VALIDATE_CASE ? action.data : state;

// Document check, service information, court fee and the saved application.
const noFileCheck: FileCheck = { isShowModule: false, isChecking: false, message: null, PdfPath: null };
const isExistFileId: Slice<FileCheck> = (state = noFileCheck, action) => {
  switch (action.type) {
    case A.CHECK_ON_EXIST_FILE_ID:
      return { isChecking: true, message: null, PdfPath: null, isShowModule: false };
    case A.COMPLETE_CHECK_ON_EXIST_FILE_ID:
      // Nothing of the old state is carried over, so the completion has to bring message, PdfPath
      // and isShowModule itself.
      return { isChecking: false, ...action.data };
    default:
      return state;
  }
};
/**
 * One service at a time is held. When the worker throws, the fallback in sagas.ts stores a record
 * with BusinessProcessId alone, so the other fields may be absent.
 */
const PPserviceDetails: Slice<ServiceDetails | Record<string, never>> = (state = {}, action) =>
  action.type === A.COMPLETE_FETCH_PP_SERVICE_DETAILS ? action.data : state;
/**
 * Zero stands for no fee; feeLines in form/fees.ts returns null for it, so no fee lines result.
 */
const PPserviceCourtFee: Slice<number> = (state = 0, action) =>
  action.type === A.COMPLETE_FETCH_PP_SERVICE_COURT_FEE ? action.data : state;
/**
 * The saved application stays until CLEAN_APP_DETAILS; starting another one does not remove it
 * here.
 */
const appDetails: Slice<SavedApplication | null> = (state = null, action) => {
  switch (action.type) {
    case A.SAVE_APP_DETAILS:
      return action.data;
    case A.CLEAN_APP_DETAILS:
      return null;
    default:
      return state;
  }
};

/** The prosecution's slices, joined into the services' map. */
export const ppServicesReducers = sliceReducers({
  cities,
  prosecutions,
  caseType,
  certificateTypes,
  courts,
  ministries,
  federalunits,
  judgementTypes,
  caseParties,
  caseWaiversSource,
  caseWaiversDest,
  ...ppFlags,
  casesList,
  relatedCasesList,
  casesForAddLawyerToCase,
  appealSessions,
  accusations,
  nationalities,
  partyTypes,
  checkedWaiverDest,
  waiverDest,
  validateCaseResult,
  caseIsValid,
  isExistFileId,
  PPserviceDetails,
  PPserviceCourtFee,
  appDetails,
});
