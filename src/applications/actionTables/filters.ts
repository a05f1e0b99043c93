/*
 * Builds the action objects for the dashboard's two filter lists and for the chosen filter values.
 * A request action and its completion are separate types: the first asks, the second brings the
 * rows or filters. The union at the end is derived from the creators, so their parameter types are
 * the one place where payloads are declared.
 */
import type { BusinessProcessRow, ConcernPartyRow, DashboardFilters } from '../types';

export const FETCH_CONCERN_PARTY = 'FETCH_CONCERN_PARTY';
export const COMPLETE_FETCH_CONCERN_PARTY = 'COMPLETE_FETCH_CONCERN_PARTY';
export const FETCH_BUSINESS_PROCESS = 'FETCH_BUSINESS_PROCESS';
export const COMPLETE_FETCH_BUSINESS_PROCESS = 'COMPLETE_FETCH_BUSINESS_PROCESS';
export const SET_DASHBOARD_FILTERS = 'SET_DASHBOARD_FILTERS';
export const COMPLETE_SET_DASHBOARD_FILTERS = 'COMPLETE_SET_DASHBOARD_FILTERS';
export const COMPLETE_SET_BUSINESS_PROCESS_BY_CONCERN_PARTY = 'COMPLETE_SET_BUSINESS_PROCESS_BY_CONCERN_PARTY';

export const fetchConcernParty = (data?: undefined) => ({ type: FETCH_CONCERN_PARTY, data }) as const;
export const completeFetchConcernParty = (data: ConcernPartyRow[]) => ({ type: COMPLETE_FETCH_CONCERN_PARTY, data }) as const;
export const fetchBusinessProcess = (data?: undefined) => ({ type: FETCH_BUSINESS_PROCESS, data }) as const;
export const completeFetchBusinessProcess = (data: BusinessProcessRow[]) => ({ type: COMPLETE_FETCH_BUSINESS_PROCESS, data }) as const;
export const setDashboardFilter = (data: DashboardFilters) => ({ type: SET_DASHBOARD_FILTERS, data }) as const;
/**
 * Has the same payload type as `setDashboardFilter`, so only `type` tells the request to set
 * filters from its completion.
 */
export const completeSetDashboardFilter = (data: DashboardFilters) => ({ type: COMPLETE_SET_DASHBOARD_FILTERS, data }) as const;
/**
 * Carries the same row type as `completeFetchBusinessProcess`; the separate `type` lets a handler
 * tell a list chosen by concern party from the full fetch.
 */
export const completeSetBusinessProcessByConcernParty = (data: BusinessProcessRow[]) =>
  ({ type: COMPLETE_SET_BUSINESS_PROCESS_BY_CONCERN_PARTY, data }) as const;

export type FiltersAction = ReturnType<
  | typeof fetchConcernParty
  | typeof completeFetchConcernParty
  | typeof fetchBusinessProcess
  | typeof completeFetchBusinessProcess
  | typeof setDashboardFilter
  | typeof completeSetDashboardFilter
  | typeof completeSetBusinessProcessByConcernParty
>;
