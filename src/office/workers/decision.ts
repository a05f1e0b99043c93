import { put } from 'redux-saga/effects';

import { callError, callSuccess } from '@app/alert/effects';
import { isRefusalFrom400 } from '@app/http/refusal';
import { navigate } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import { translateForUser } from '@app/translations/translateForUser';
import { completeSendService, sendService } from '@services';
import { getMarketplaceDetailsByid, type MarketplaceDetails } from '@services/onDemand';
import { selectLawyerId } from '@profile/onDemand';

import type { DecisionBody, DecisionRequest, workWithDecision } from '../actions';
import { workWithDecisionApi } from '../api';

// A decision, and the status lookup it rests on, fail from 400 up.
const failsFrom400 = isRefusalFrom400;

const TRAINEE_DECISION_API = 'trainingofficeapproval';

/** The status the training application takes: the next stage's on acceptance, the previous one's otherwise. */
function applicationStatusOf(details: MarketplaceDetails, decision: unknown): number | string | undefined {
  if (failsFrom400(details)) return undefined;
  const stage = Number(decision) === 1 ? details.nextRows : details.prevRows;
  const status = stage?.MarketPlaceId;
  return status === undefined || status === null || status === '' ? undefined : status;
}

/** The body to post: the dispatched one and the fields the worker adds, or null when it cannot be made. */
function* decisionBodyOf({ api, body }: DecisionRequest, token: string | null): Generator<unknown, DecisionBody | null> {
  if (api !== TRAINEE_DECISION_API) {
    const ownerId = yield* appSelect(selectLawyerId);
    return { ...body, OwnerId: ownerId };
  }
  const details = yield* callApi(getMarketplaceDetailsByid, { MarketPlaceId: 0, BusinessProcessId: body.BusinessProcessId }, token);
  const status = applicationStatusOf(details, body.Decision);
  return status === undefined ? null : { ...body, MarketPlaceId: 0, ApplicationStatus: status };
}

export function* workWithDecisionWorker(action: ReturnType<typeof workWithDecision>): Generator {
  const request = action.data;
  const somethingWentWrong = () => translateForUser('SOMETHING_WENT_WRONG');
  yield put(sendService());
  try {
    const token = yield* appSelect(selectToken);
    const body = yield* decisionBodyOf(request, token);
    if (body === null) {
      // Without the status the application would take, nothing is posted.
      yield callError(somethingWentWrong());
      yield put(completeSendService());
      return;
    }
    const answer = yield* callApi(workWithDecisionApi, request.api, body, token);
    if (failsFrom400(answer)) {
      yield callError(answer.mes || somethingWentWrong());
      yield put(completeSendService());
      return;
    }
    yield callSuccess(answer.mes);
    yield put(completeSendService());
    yield put(navigate(RouteNames.TAB_NAVIGATOR));
  } catch {
    yield callError(somethingWentWrong());
    yield put(completeSendService());
  }
}
