import type { RecordId } from '@app/records';

import type { DashboardRecord, OfficeRecord } from './types';

export const FETCH_OFFICE_BY_USER_ID = 'FETCH_OFFICE_BY_USER_ID';
export const COMPLETE_FETCH_OFFICE_BY_USER_ID = 'COMPLETE_FETCH_OFFICE_BY_USER_ID';
export const FETCH_DASHBOARD_OFFICE = 'FETCH_DASHBOARD_OFFICE';
export const COMPLETE_FETCH_DASHBOARD_OFFICE = 'COMPLETE_FETCH_DASHBOARD_OFFICE';
export const WORK_WITH_DECISION = 'WORK_WITH_DECISION';

/** The owner's decision on an application: posted to `URL` + `api` with `body` (Decision 1 accepts, 3 rejects). */
export interface DecisionRequest {
  api: string;
  body: DecisionBody;
}

/** The application's fields and the decision; a training application also names its `BusinessProcessId`. */
export interface DecisionBody {
  BusinessProcessId?: RecordId;
  [field: string]: unknown;
}

/** What the office lookup completes with: the office, an empty record (no office) or an empty list (refused). */
export type OfficeCompletion = OfficeRecord | Record<string, never> | [];

/** `userId`: the `UserId` of `profile`. */
export const fetchOfficeByUserId = (userId: RecordId) => ({ type: FETCH_OFFICE_BY_USER_ID, data: userId }) as const;
export const completeFetchOfficeByUserId = (data: OfficeCompletion) => ({ type: COMPLETE_FETCH_OFFICE_BY_USER_ID, data }) as const;

/** `userId` travels along; the reads themselves use the `LawyerId` of `fullProfile`. */
export const fetchDashboardOffice = (userId: RecordId) => ({ type: FETCH_DASHBOARD_OFFICE, data: userId }) as const;
export const completeFetchDashboardOffice = (data: DashboardRecord | null) => ({ type: COMPLETE_FETCH_DASHBOARD_OFFICE, data }) as const;

export const workWithDecision = (data: DecisionRequest) => ({ type: WORK_WITH_DECISION, data }) as const;

export type OfficeAction =
  | ReturnType<typeof fetchOfficeByUserId>
  | ReturnType<typeof completeFetchOfficeByUserId>
  | ReturnType<typeof fetchDashboardOffice>
  | ReturnType<typeof completeFetchDashboardOffice>
  | ReturnType<typeof workWithDecision>;
