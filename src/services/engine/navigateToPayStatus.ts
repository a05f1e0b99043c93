import { put } from 'redux-saga/effects';

import { navigate } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';
import type { HappinessParams } from '@app/navigation/routeParams';

export type PayStatusText = 'success' | 'failed';

/** Opens the payment result with the gateway's fields, the status written over the gateway's own. */
export function navigateToPayStatus(
  result: Readonly<Record<string, unknown>>,
  status: PayStatusText,
  happiness: HappinessParams | null,
  appDetails: Readonly<Record<string, unknown>> | undefined,
) {
  return put(navigate(RouteNames.PAY_STATUS, { paymentStatus: { ...result, 'Response.PaymentStatus': status }, happiness, appDetails }));
}
