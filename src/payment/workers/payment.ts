/*
 * Turns a PAY request into a signed gateway request and opens the gateway page with it.
 * paymentWorker chooses one of two builders by the service. Both work in the same order: create
 * the payment record, use its id in the gateway data, have the server hash the text of that data,
 * and join the two in signed. A failed step throws out of the worker, while a null from the
 * prosecution's builder ends it without an error.
 */
import { put } from 'redux-saga/effects';

import { feeText } from '@app/amount';
import { isRefusalFrom400 } from '@app/http/refusal';
import { navigate } from '@app/navigation/kit';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import { PAYMENT_APP_RETURN_ENDPOINT, PP_PAYMENT_APP_RETURN_ENDPOINT } from '@app/http/constants';
import { getUserPreferableLocale } from '@app/translations/translator';
import { createPaymentDetails, fetchPPServiceDetails } from '@prosecution/onDemand';
import { completePayment, type payment } from '@services';
import { isPPService } from '@services/catalog/onDemand';
import { isAccepted } from '@services/engine/onDemand';
import { addPaymentDetails, getHash, getHashpp, type HashAnswer, type PaymentRecordAnswer, type Token } from '@services/onDemand';

import {
  getPaymentServiceCode,
  lawyerHashText,
  lawyerPaymentData,
  paymentMarketPlaceId,
  ppHashText,
  ppPaymentData,
  priceLines,
  type UnsignedPaymentData,
} from '../gatewayRequest';
import { payerIdOf, selectPayer } from '../selectors';
import type { PaymentData, PaymentRequest } from '../types';

/**
 * Takes the place of a prosecution service code that is missing or empty.
 */
const NO_SERVICE_CODE = '000000-0001';

/** The id of a payment record the server made; any other answer stops the payment. */
function recordIdOf(answer: PaymentRecordAnswer): number | string {
  // The empty values are tested one by one, so a rowId of 0 would still pass as an id.
  if (!isAccepted(answer) || answer.rowId === undefined || answer.rowId === null || answer.rowId === '')
    throw new Error(`the payment record was not made: ${answer.message ?? 'no row id'}`);
  return answer.rowId;
}

/**
 * The hash belongs to exactly the data it was made from, so data must not change between building
 * the hash text and this call.
 */
function signed(data: UnsignedPaymentData, answer: HashAnswer): PaymentData {
  if (!isAccepted(answer) || typeof answer.body !== 'string' || answer.body === '')
    throw new Error(`the request was not signed: ${answer.message ?? 'no hash'}`);
  return { ...data, secureHash: answer.body };
}

function* lawyerRequest(request: PaymentRequest, token: Token): Generator<unknown, PaymentData> {
  const payer = yield* appSelect(selectPayer);
  // Checked before the first server call, so no payment record is made for a payer who is not
  // known yet.
  if (!payer) throw new Error('no full profile to pay as');
  // Comes first because the id of this record becomes the id of the gateway request. The record
  // gets the fee alone: for a fee of 300 with two fine units it holds the 300, and the fine enters
  // only through priceLines below.
  const record = yield* callApi(
    addPaymentDetails,
    {
      LawyerId: payerIdOf(payer),
      BusinessProcessId: request.BusinessProcessId,
      MarketPlaceId: paymentMarketPlaceId(request.BusinessProcessId),
      ApplicationId: request.rowId,
      Payment: feeText(request.Payment),
      Status: 0,
    },
    token,
  );
  // The fine is used twice, in the choice of the service code and in the price lines; both must
  // see the same fine, or the code would not fit the price.
  const data = lawyerPaymentData({
    id: recordIdOf(record),
    languageCode: getUserPreferableLocale(),
    returnUrl: PAYMENT_APP_RETURN_ENDPOINT,
    serviceCode: getPaymentServiceCode(request.BusinessProcessId, payer.LawyerType, request.fine?.isFine),
    ...priceLines(request.Payment, request.fine),
  });
  return signed(data, yield* callApi(getHash, { string: lawyerHashText(data) }, token));
}

/** The prosecution's request; null when its service information names nothing to pay for. */
function* prosecutionRequest(request: PaymentRequest, token: Token): Generator<unknown, PaymentData | null> {
  // Here the payer comes from the request and not from the signed-in lawyer's record, and the
  // token travels inside the argument object.
  const record = yield* callApi(createPaymentDetails, {
    token,
    data: {
      LawyerId: request.LawyerId,
      BusinessProcessId: request.BusinessProcessId,
      MarketPlaceId: 3,
      ApplicationId: request.ApplicationId,
      serviceId: request.serviceId,
      Payment: feeText(request.Payment),
      Status: 0,
      PaymentStatus: 0,
    },
  });
  // Tested before the service information is read, so a payment without a record goes no further.
  const id = recordIdOf(record);
  const info = yield* callApi(fetchPPServiceDetails, Number(request.serviceId), token);
  // A refused read is a failure to tell; only an accepted answer without the service ends quietly.
  if (isRefusalFrom400(info)) throw new Error(`the service information was refused: ${info.message ?? 'no message'}`);
  // Only the first row is used; an answer whose rows are not a list counts as having none.
  const [service] = Array.isArray(info.rows) ? info.rows : [];
  // The payment record already exists at this point; the null only keeps the gateway from opening.
  if (!service) return null;
  // Set only for process 47 with fine details. Process 47 without them, like any other prosecution
  // service, is priced from its fee.
  const sentenced = Number(request.BusinessProcessId) === 47 ? request.fineDetails : undefined;
  // No fine is passed, so a fine in the request does not change the price of a prosecution
  // service.
  const lines = priceLines(request.Payment, undefined);
  // A sentenced fine supplies its code, quantity and price unchanged, and a missing one becomes
  // empty text and not the word "undefined". Otherwise the code comes from the service information
  // and the other two from the price lines.
  const data = ppPaymentData({
    id,
    languageCode: getUserPreferableLocale(),
    returnUrl: PP_PAYMENT_APP_RETURN_ENDPOINT,
    serviceCode: sentenced ? String(sentenced.serviceCode ?? '') : service.mof_maincode_subcode || NO_SERVICE_CODE,
    quantity: sentenced ? String(sentenced.quantity ?? '') : lines.quantity,
    price: sentenced ? String(sentenced.sentenced_payment ?? '') : lines.price,
  });
  return signed(data, yield* callApi(getHashpp, { string: ppHashText(data) }, token));
}

/**
 * Records the payment, has the server sign the gateway request and opens the gateway. Every
 * answer is tested: a refusal, a missing id or hash fails the payment (the watcher's guard tells
 * the user), so the gateway never opens with half a request.
 */
export function* paymentWorker({ data: request }: ReturnType<typeof payment>): Generator {
  const token = yield* appSelect(selectToken);
  // The id may arrive as text, so '47' becomes 47 before the service is looked up and passed on.
  const serviceId = Number(request.BusinessProcessId);
  const paymentData = isPPService(serviceId) ? yield* prosecutionRequest(request, token) : yield* lawyerRequest(request, token);
  // Put before the null test so that a payment that ends quietly is completed too. When a builder
  // throws, this line is not reached, and the completing action is the one given to the watcher.
  yield put(completePayment());
  if (paymentData === null) return;
  // WebPayment draws nothing without paymentData and forHappinesData, so both are always sent; the
  // application id in the latter is the request's rowId, not the id of the new payment record.
  yield put(
    navigate('WebPayment', {
      paymentData,
      serviceId,
      forHappinesData: { serviceId, applicationId: request.rowId },
      item: request.item,
    }),
  );
}
