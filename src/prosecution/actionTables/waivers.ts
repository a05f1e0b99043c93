/*
 * Builds the actions for choosing waivers and for reading appeal sessions. One fetch action serves
 * both sides of the waivers, and `waiverType` tells its handler which side is meant; the results
 * return through a separate completion for each side. Marking waivers and choosing a destination
 * are actions of their own, apart from the fetching.
 */
import type { CaseRow, CaseWaiver, WaiverDest } from '../types';

export const FETCH_CASE_WAIVERS = 'FETCH_CASE_WAIVERS';
export const COMPLETE_FETCH_CASE_WAIVERS_SOURCE = 'COMPLETE_FETCH_CASE_WAIVERS_SOURCE';
export const COMPLETE_FETCH_CASE_WAIVERS_DEST = 'COMPLETE_FETCH_CASE_WAIVERS_DEST';
export const CHECK_WAIVER = 'CHECK_WAIVER';
export const RESET_CHECKED_WAIVERS = 'RESET_CHECKED_WAIVERS';
export const SET_CHECKED_WAIVERS = 'SET_CHECKED_WAIVERS';
export const RESET_WAIVERS_DEST = 'RESET_WAIVERS_DEST';
export const ADD_WAIVER = 'ADD_WAIVER';
export const COMPLETE_SET_CHECKED_WAIVERS = 'COMPLETE_SET_CHECKED_WAIVERS';
export const CHOOSE_WAIVER_DEST = 'CHOOSE_WAIVER_DEST';
export const FETCH_APPEAL_SESSIONS = 'FETCH_APPEAL_SESSIONS';
export const COMPLETE_FETCH_APPEAL_SESSIONS = 'COMPLETE_FETCH_APPEAL_SESSIONS';

type Id = number | string;

export interface CaseWaiversRequest {
  /**
   * The literal pair makes any other side a compile error. 'source' pairs with the SOURCE
   * completion and 'dest' with the DEST one.
   */
  waiverType: 'source' | 'dest';
  oraCaseId?: Id;
}
/**
 * Every key is optional and the creator adds no defaults, so a missing value reaches the handler
 * as undefined.
 */
export interface AppealSessionsRequest {
  serviceId?: Id;
  numberOfDays?: Id;
  prosecId?: Id;
  bufferDaysNo?: Id;
  caseNo?: Id;
  locale?: string;
}

/** Only the list's side and its case travel with the request. */
export const fetchCaseWaivers = ({ waiverType, oraCaseId }: CaseWaiversRequest) =>
  ({ type: FETCH_CASE_WAIVERS, data: { waiverType, oraCaseId } }) as const;
/**
 * The side is told by the action type alone, since both completions carry the same CaseWaiver
 * array.
 */
export const completeFetchCaseWaiversSource = (data: CaseWaiver[]) => ({ type: COMPLETE_FETCH_CASE_WAIVERS_SOURCE, data }) as const;
export const completeFetchCaseWaiversDest = (data: CaseWaiver[]) => ({ type: COMPLETE_FETCH_CASE_WAIVERS_DEST, data }) as const;
/**
 * Carries one id and no checked flag, so the action itself does not say whether the waiver becomes
 * marked or unmarked.
 */
export const checkWaiver = (data: Id) => ({ type: CHECK_WAIVER, data }) as const;
export const resetCheckedWaivers = (data?: unknown) => ({ type: RESET_CHECKED_WAIVERS, data }) as const;
export const setCheckedWaivers = (data?: unknown) => ({ type: SET_CHECKED_WAIVERS, data }) as const;
export const resetWaiversDest = (data?: unknown) => ({ type: RESET_WAIVERS_DEST, data }) as const;
/**
 * Takes a complete WaiverDest, while `chooseWaiverDest` accepts an unknown value that its handler
 * must narrow.
 */
export const addWaiver = (data: WaiverDest) => ({ type: ADD_WAIVER, data }) as const;
export const completeSetCheckedWaivers = (data?: unknown) => ({ type: COMPLETE_SET_CHECKED_WAIVERS, data }) as const;
export const chooseWaiverDest = (data?: unknown) => ({ type: CHOOSE_WAIVER_DEST, data }) as const;
export const fetchAppealSessions = (data: AppealSessionsRequest) => ({ type: FETCH_APPEAL_SESSIONS, data }) as const;
/**
 * The sessions come under `appealSessions`, not `items` as in CasesPage, although the rows are
 * CaseRow in both.
 */
export const completeFetchAppealSessions = (data: { appealSessions: CaseRow[]; hasMore?: boolean }) =>
  ({ type: COMPLETE_FETCH_APPEAL_SESSIONS, data }) as const;

/**
 * PPAction takes in this union, so a creator listed here is known to the whole prosecution action
 * type.
 */
export type WaiverAction = ReturnType<
  | typeof fetchCaseWaivers
  | typeof completeFetchCaseWaiversSource
  | typeof completeFetchCaseWaiversDest
  | typeof checkWaiver
  | typeof resetCheckedWaivers
  | typeof setCheckedWaivers
  | typeof resetWaiversDest
  | typeof addWaiver
  | typeof completeSetCheckedWaivers
  | typeof chooseWaiverDest
  | typeof fetchAppealSessions
  | typeof completeFetchAppealSessions
>;
