// Where the gateway's review page is loaded from, and which page may answer.
import { PAYMENT_APP_RETURN_ENDPOINT, PAYMENT_REVIEW, PP_PAYMENT_APP_RETURN_ENDPOINT, PP_PAYMENT_REVIEW } from '@app/http/constants';
import { isPPService } from '@services/catalog/onDemand';

import type { PaymentData } from './types';

export interface GatewaySource {
  uri: string;
  method: 'POST';
  body?: string;
}

const pair = (key: string, value: unknown) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`;

/** A prosecution fee: a POST without body, the request in the query; a ministry fee: a form POST of every field in order. */
export function getSource(data: PaymentData, serviceId: number): GatewaySource {
  if (isPPService(serviceId)) {
    const query = [
      'description=LWRMOBILE_APP',
      pair('id', data.id),
      pair('languageCode', data.languageCode),
      'paymentType=pay-web',
      pair('price', data.price),
      pair('quantity', data.quantity),
      pair('returnUrl', data.returnUrl),
      pair('serviceCode', data.serviceCode),
      pair('secureHash', data.secureHash),
    ].join('&');
    return { uri: `${PP_PAYMENT_REVIEW}?${query}`, method: 'POST' };
  }
  const body = Object.entries(data)
    .map(([key, value]) => pair(key, value))
    .join('&');
  return { uri: PAYMENT_REVIEW, method: 'POST', body };
}

/** The one page whose messages carry the gateway's result. */
export const returnPageOf = (serviceId: number): string =>
  isPPService(serviceId) ? PP_PAYMENT_APP_RETURN_ENDPOINT : PAYMENT_APP_RETURN_ENDPOINT;
