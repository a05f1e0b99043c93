import { put } from 'redux-saga/effects';

import type { ApiResponse } from '@app/http/apiResponse';
import { isNot200, isRefusalFrom400 } from '@app/http/refusal';
import { navigate } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import { translateForUser } from '@app/translations/translateForUser';
import { api as services } from '@services/onDemand';
import { sendAttachments } from '@services/engine/onDemand';
import { selectLawyerId } from '@services/workers/onDemand';
import { amountOf, totalOf } from '@app/amount';

import * as A from '../actions';
import * as api from '../api';
import { isPetition, isSentencedFine, type CreateApplicationPayload } from '../payload';
import type { ValidatedCase } from '../types';
import { applicationBody } from './applicationBody';
import { askCaseValidation, refusalText, serviceIdOf } from './caseValidation';
import { platformAlert } from './platformAlert';

const PAYMENT_MARKETPLACE = 3;

/** The service's fee: the first word of its information record's fee text, as an amount. */
function* serviceFeeOf(serviceId: number | undefined): Generator<unknown, number | null> {
  const token = yield* appSelect(selectToken);
  const answer = yield* callApi(api.fetchPPServiceDetails, serviceId ?? 0, token);
  const [info] = answer.rows ?? [];
  return info ? amountOf(info.fees) : 0;
}

/** The validated case, or null once a refusal has been told; a service that skips validation has none to tell. */
function* validatedCaseOf(payload: CreateApplicationPayload): Generator<unknown, ValidatedCase | null> {
  if (payload.item.skipValidate || isPetition(payload)) return {};
  const answer = yield* askCaseValidation({
    fields: payload.fields,
    useCertificateType: 'useCertificateType' in payload && payload.useCertificateType,
    item: payload.item,
  });
  if (!isNot200(answer)) return answer.rows ?? {};
  yield put(A.completeCreateApplication());
  yield platformAlert(refusalText(answer));
  return null;
}

/** The party the application is filed for: the validated one unless the service or the form chose it. */
function partyIdOf(payload: CreateApplicationPayload, validated: ValidatedCase) {
  const { item } = payload;
  const chosenByForm = item.isGetpartieIdFromCaseItem || item.chooseParties || item.chooseSecondParty || isSentencedFine(payload);
  const fromForm = 'partyId' in payload.fields ? payload.fields.partyId : undefined;
  return item.skipValidate || chosenByForm ? fromForm : validated.P_ORA_PARTY_ID;
}

/**
 * Files a prosecution application: the case is validated before anything is uploaded, then the
 * files go up under a temporary id, the application is posted, and the fee screen or the
 * application's details open. Every road ends the creating state.
 */
export function* createApplicationWorker({ data: payload }: ReturnType<typeof A.createApplication>): Generator {
  const { item } = payload;
  const token = yield* appSelect(selectToken);
  const lawyerId = yield* appSelect(selectLawyerId);
  const serviceId = serviceIdOf(item);

  const validated = yield* validatedCaseOf(payload);
  if (validated === null) return;

  const { tempId } = yield* callApi(services.getTempid, token);
  const files = yield* appSelect((state) => state.attachments);
  const attachments = yield* sendAttachments(files, tempId ?? '');
  const fee = yield* serviceFeeOf(serviceId);
  const pdfPath = yield* appSelect((state) => state.isExistFileId.PdfPath);
  const body = applicationBody(payload, {
    tempId,
    attachments,
    lawyerId,
    serviceId,
    validated,
    partyId: partyIdOf(payload, validated),
    pdfPath,
  });

  const answer: ApiResponse & { rowId?: number | string } = yield* callApi(api.createApplication, { token, body });
  if (isRefusalFrom400(answer)) {
    yield put(A.completeCreateApplication());
    yield platformAlert(answer.message || translateForUser('SOMETHING_WENT_WRONG'));
    return;
  }
  const application = { ...answer, ApplicationId: answer.rowId };
  yield put(A.saveAppDetails(application));

  if (isSentencedFine(payload) || item.skipPayment) {
    yield put(navigate(RouteNames.PP_DETAILS, { item: application }));
    if (item.skipPayment) {
      yield put(A.completeCreateApplication());
      return;
    }
  }
  const courtFee = isPetition(payload) || !('CourtFee' in payload) ? 0 : payload.CourtFee;
  yield put(
    navigate('PrevieForm', {
      LawyerId: lawyerId,
      BusinessProcessId: item.BusinessProcessId,
      MarketPlaceId: PAYMENT_MARKETPLACE,
      ApplicationId: answer.rowId,
      Payment: fee,
      Fee: totalOf(fee, courtFee),
      Status: 0,
      PaymentStatus: 0,
      BusinessProcessName: item.BusinessProcessName,
      BusinessProcessName_ar: item.BusinessProcessName_ar,
      serviceId,
    }),
  );
  yield put(A.completeCreateApplication());
}
