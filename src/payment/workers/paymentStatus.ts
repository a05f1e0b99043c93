/*
 * Takes a gateway result from the dispatched action to the result screen. It reads the token and
 * payer from the store, sends the result to one of two endpoints, and combines the server's answer
 * with the gateway's code. Each path both completes the update, which lowers the busy state, and
 * navigates once to the result.
 */
import { put } from 'redux-saga/effects';

import type { HappinessParams } from '@app/navigation/routeParams';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import { updatePPPaymentStatus } from '@prosecution/onDemand';
import { completeUpdatePaymentStatus, type updatePaymentStatus } from '@services';
import { updatepaymentstatusformobile } from '@services/onDemand';
import { isPPService } from '@services/catalog/onDemand';
import { isAccepted, navigateToPayStatus } from '@services/engine/onDemand';

import { gatewaySaysPaid, resultQuery } from '../gatewayResult';
import { selectPayer } from '../selectors';

/**
 * Reports the gateway's result to the server, then shows it. The payment succeeded only when the
 * gateway's own code says so and the server accepted the report; anything else shows "failed".
 */
export function* updatePaymentStatusWorker({ data }: ReturnType<typeof updatePaymentStatus>): Generator {
  const { forPaymentStatusdata: result, forHappinesData, item } = data;
  try {
    const token = yield* appSelect(selectToken);
    const payer = yield* appSelect(selectPayer);
    const serviceId = Number(forHappinesData.serviceId);
    // A prosecution service gets the result as a query string, the others as a copy of its fields.
    const answer = isPPService(serviceId)
      ? yield* callApi(updatePPPaymentStatus, token, resultQuery(result))
      : yield* callApi(updatepaymentstatusformobile, token, { ...result });
    // Both conditions are needed: '0000' with a server code of 400 fails, and so does '1001' with
    // 200.
    if (!isAccepted(answer) || !gatewaySaysPaid(result['Response.Status'])) {
      yield navigateToPayStatus(result, 'failed', null, item);
      yield put(completeUpdatePaymentStatus(answer));
      return;
    }
    // The profile is needed only for the widget, so a failed payment is shown without one.
    if (!payer) throw new Error('no full profile for the satisfaction widget');
    const happiness: HappinessParams = {
      serviceId,
      applicationId: forHappinesData.applicationId,
      userType: 'Lawyer',
      userId: payer.LawyerId,
      emiratesId: payer.EmiratesId,
    };
    yield put(completeUpdatePaymentStatus(answer));
    yield navigateToPayStatus(result, 'success', happiness, item);
  } catch (failure) {
    console.debug('payment status', failure);
    // No usable answer exists here, so an empty one completes the update.
    yield put(completeUpdatePaymentStatus({}));
    yield navigateToPayStatus(result, 'failed', null, item);
  }
}
