/*
 * Holds the office part of the store: one office record, seven lists and two busy flags, each in
 * its own slice. A fetch action raises its flag and leaves the data of the previous read in place.
 * The matching completion lowers the flag and replaces the data in the same dispatch, so nobody
 * sees the flag down with old data. A failed read therefore has to complete as well, or its flag
 * stays true.
 */
import { sliceReducer } from '@app/store/sliceReducer';

import {
  COMPLETE_FETCH_DASHBOARD_OFFICE,
  COMPLETE_FETCH_OFFICE_BY_USER_ID,
  FETCH_DASHBOARD_OFFICE,
  FETCH_OFFICE_BY_USER_ID,
  type OfficeAction,
} from './actions';
import type { DashboardRecord, OfficeRecord } from './types';

/** The office as held: its record, or an empty record when there is none to show. */
export type HeldOffice = OfficeRecord | Record<string, never>;

export const isFethingOffice = sliceReducer(function isFethingOffice(state = false, action: OfficeAction): boolean {
  switch (action.type) {
    case FETCH_OFFICE_BY_USER_ID:
      return true;
    case COMPLETE_FETCH_OFFICE_BY_USER_ID:
      return false;
    default:
      return state;
  }
});

export const office = sliceReducer(function office(state: HeldOffice | null = null, action: OfficeAction): HeldOffice | null {
  if (action.type !== COMPLETE_FETCH_OFFICE_BY_USER_ID) return state;
  const data = action.data;
  // `typeof []` is 'object', so the empty list of a refused lookup needs the array test to end up
  // as `{}`.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return {};
  const record: OfficeRecord = { ...data };
  // A record with an `OfficeId` but no picture, such as `{ OfficeId: 7009 }`, is held with
  // `ImageUrl: null`. Without an `OfficeId` nothing is added, so `{}` stays `{}`.
  if (record.OfficeId !== undefined && !record.ImageUrl) record.ImageUrl = null;
  return record;
});

/** null until the first dashboard read, then true while the reads run. */
export const isFetchingDashboard = sliceReducer(function isFetchingDashboard(
  state: boolean | null = null,
  action: OfficeAction,
): boolean | null {
  switch (action.type) {
    case FETCH_DASHBOARD_OFFICE:
      return true;
    case COMPLETE_FETCH_DASHBOARD_OFFICE:
      return false;
    default:
      return state;
  }
});

/** The slice of one key of the dashboard record; a completion without a record empties every list. */
function dashboardList<K extends keyof DashboardRecord>(key: K) {
  return sliceReducer((state: DashboardRecord[K] = null, action: OfficeAction): DashboardRecord[K] => {
    if (action.type !== COMPLETE_FETCH_DASHBOARD_OFFICE) return state;
    // Covers a null record and a key the record lacks; an empty list passes through unchanged.
    return action.data?.[key] ?? null;
  });
}

export const trainee = dashboardList('trainee');
export const delegate = dashboardList('delegate');
export const consultants = dashboardList('consultants');
export const traineeApplications = dashboardList('traineeApplications');
export const lawyerApplications = dashboardList('lawyerApplications');
export const workingApplications = dashboardList('workingApplications');
/**
 * The one list whose slice name differs from its record key.
 */
export const laywersOfOffice = dashboardList('lawyers');

export const officeReducers = {
  isFethingOffice,
  office,
  isFetchingDashboard,
  trainee,
  delegate,
  consultants,
  traineeApplications,
  lawyerApplications,
  workingApplications,
  laywersOfOffice,
};
