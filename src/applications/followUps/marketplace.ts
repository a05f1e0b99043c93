import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import { api } from '@services/onDemand';
import type { Token } from '@services';
import { selectProfile } from '@services/workers/onDemand';

import { required } from './followUpWorker';

/** The sign-in token and the signed-in user's `UserId`. */
export function* signedInUser(): Generator<unknown, { token: Token; userId: number }> {
  const token = yield* appSelect(selectToken);
  const profile = yield* appSelect(selectProfile);
  return { token, userId: required(profile?.UserId, 'signed-in user') };
}

/** A new temporary id for the uploads and the post. */
export function* newTempId(token: Token): Generator<unknown, string | number> {
  const answer = yield* callApi(api.getTempid, token);
  return required(answer.tempId, 'temporary id');
}

/** The marketplace details of the process's opening stage, which name its next stage and the process. */
export function* openingStage(businessProcessId: number, token: Token) {
  const details = yield* callApi(api.getMarketplaceDetailsByid, { MarketPlaceId: 0, BusinessProcessId: businessProcessId }, token);
  return { businessprocess: JSON.stringify(details.businessprocess ?? null), nextRows: details.nextRows };
}
