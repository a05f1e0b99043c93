import type { Action } from '../app/store/action';

export const WORK_WITH_DECISION = 'WORK_WITH_DECISION';

/** The owner's decision on an application: posted to `URL` + `api` with `body` (Decision 1 accepts, 3 rejects). */
export interface DecisionRequest {
  api: string;
  body: Record<string, unknown>;
}

export const workWithDecision = (data: DecisionRequest): Action => ({ type: WORK_WITH_DECISION, data });
