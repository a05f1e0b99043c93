import type { Action } from '../app/store/action';
import type { RecordId } from '../app/records';
import type { DashboardRecord, OfficeRecord } from './types';

export const FETCH_OFFICE_BY_USER_ID = 'FETCH_OFFICE_BY_USER_ID';
export const COMPLETE_FETCH_OFFICE_BY_USER_ID = 'COMPLETE_FETCH_OFFICE_BY_USER_ID';
export const FETCH_DASHBOARD_OFFICE = 'FETCH_DASHBOARD_OFFICE';
export const COMPLETE_FETCH_DASHBOARD_OFFICE = 'COMPLETE_FETCH_DASHBOARD_OFFICE';
export const WORK_WITH_DECISION = 'WORK_WITH_DECISION';

/** The owner's decision on an application: posted to `URL` + `api` with `body` (Decision 1 accepts, 3 rejects). */
export interface DecisionRequest {
  api: string;
  body: Record<string, unknown>;
}

/** What the office lookup completes with: the office, an empty record (no office) or an empty list (refused). */
export type OfficeCompletion = OfficeRecord | Record<string, never> | [];

/** `userId`: the `UserId` of `profile`. */
export const fetchOfficeByUserId = (userId: RecordId): Action => ({ type: FETCH_OFFICE_BY_USER_ID, data: userId });
export const completeFetchOfficeByUserId = (data: OfficeCompletion): Action => ({ type: COMPLETE_FETCH_OFFICE_BY_USER_ID, data });

/** `userId` travels along; the reads themselves use the `LawyerId` of `fullProfile`. */
export const fetchDashboardOffice = (userId: RecordId): Action => ({ type: FETCH_DASHBOARD_OFFICE, data: userId });
export const completeFetchDashboardOffice = (data: DashboardRecord | null): Action => ({ type: COMPLETE_FETCH_DASHBOARD_OFFICE, data });

export const workWithDecision = (data: DecisionRequest): Action => ({ type: WORK_WITH_DECISION, data });
