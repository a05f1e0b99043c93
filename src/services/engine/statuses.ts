/*
 * Asks the server for a service's stages and picks out the status values that an application
 * carries. Both exported generators share one request and one rule for the next stage; they differ
 * in whether the current stage is read too. A refused answer or a missing next stage throws, so
 * callers need a surrounding catch.
 */
import { selectToken } from '@app/store/selectors';
import { appSelect, callApi } from '@app/store/effects';

import * as api from '../api';
import type { MarketplaceDetails, MarketplaceStage } from '../api';
import { isAccepted } from './answerRule';

type StatusId = NonNullable<MarketplaceStage['MarketPlaceId']>;

function* marketplaceDetails(marketPlaceId: number, businessProcessId: number): Generator<unknown, MarketplaceDetails> {
  const token = yield* appSelect(selectToken);
  const answer = yield* callApi(
    api.getMarketplaceDetailsByid,
    { MarketPlaceId: marketPlaceId, BusinessProcessId: businessProcessId },
    token,
  );
  if (!isAccepted(answer)) throw new Error(`the stages of ${businessProcessId} were refused: ${answer.message ?? 'no code'}`);
  return answer;
}

/**
 * Only null and undefined are rejected, so a next stage of 0 is returned as a real status.
 */
function nextStatus(answer: MarketplaceDetails): StatusId {
  const next = answer.nextRows?.MarketPlaceId;
  if (next === undefined || next === null) throw new Error('the answer names no next stage');
  return next;
}

/** The status a new application of the service takes. */
export function* getApplicationStatus(marketPlaceId: number, businessProcessId: number): Generator<unknown, StatusId> {
  return nextStatus(yield* marketplaceDetails(marketPlaceId, businessProcessId));
}

/** The next stage's status and the current stage's (0 when there is none). */
export function* getCurrentApplicationStatuses(
  marketPlaceId: number,
  businessProcessId: number,
): Generator<unknown, { applicationStatus: StatusId; currentApplicationStatus: StatusId }> {
  const answer = yield* marketplaceDetails(marketPlaceId, businessProcessId);
  const current = Array.isArray(answer.rows) ? answer.rows[0]?.MarketPlaceId : undefined;
  // An absent or empty `rows` gives a current status of 0, while a missing next stage still throws
  // here.
  return { applicationStatus: nextStatus(answer), currentApplicationStatus: current ?? 0 };
}
