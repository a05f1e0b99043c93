import { put } from 'redux-saga/effects';

import { isNot200 } from '@app/http/refusal';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import { amountOf } from '@app/amount';

import * as A from '../actions';
import * as api from '../api';
import type { ValidatedCase } from '../types';
import { askCaseValidation, refusalText } from './caseValidation';
import { toCaseWaiver } from './caseWaivers';
import { platformAlert } from './platformAlert';

const DEPOSIT = 37;
const WAIVER_MEMORANDUM = 49;

/** The court fee of a case for the deposit service; 0 when the server has none. */
function* courtFeeOf(oraCaseId: ValidatedCase['P_ORA_CASE_ID']): Generator<unknown, number> {
  const token = yield* appSelect(selectToken);
  try {
    const answer = yield* callApi(api.getPPServiceCourtFee, DEPOSIT, oraCaseId, token);
    return isNot200(answer) ? 0 : (amountOf(answer.rows?.Court_Fees) ?? 0);
  } catch (failure) {
    console.debug('court fee', failure);
    return 0;
  }
}

/** The case's waiver destinations, every one ticked; none when the server refuses them. */
function* tickAllDestinations(oraCaseId: ValidatedCase['P_ORA_CASE_ID']): Generator {
  const token = yield* appSelect(selectToken);
  const answer = yield* callApi(api.getCaseWaiver, { waiverType: 'dest', oraCaseId, token });
  if (isNot200(answer)) {
    yield put(A.completeFetchCaseWaiversDest([]));
    return;
  }
  const destinations = (answer.rows ?? []).map(toCaseWaiver);
  // The form clears the ticks before it validates, so one toggle each ticks them all.
  for (const destination of destinations) yield put(A.checkWaiver(destination.id));
  yield put(A.completeFetchCaseWaiversDest(destinations));
}

/** Whether the lawyer may file the service on the case; the deposit also learns its court fee, the waiver its destinations. */
export function* validateCaseWorker({ data }: ReturnType<typeof A.validateCase>): Generator {
  yield put(A.cleanValidateCaseResult());
  yield put(A.completeFetchPPServiceCourtFee(0));
  const answer = yield* askCaseValidation(data);
  if (isNot200(answer)) {
    yield put(A.compliteValidateCase(false));
    yield platformAlert(refusalText(answer));
    yield put(A.completeFetchPPServiceCourtFee(0));
    return;
  }
  const validated = answer.rows ?? {};
  yield put(A.validateCaseResult(validated));
  const { BusinessProcessId } = data.item;
  if (BusinessProcessId === DEPOSIT) yield put(A.completeFetchPPServiceCourtFee(yield* courtFeeOf(validated.P_ORA_CASE_ID)));
  // The case itself is accepted even when its destinations cannot be read; the form then has none to send.
  if (BusinessProcessId === WAIVER_MEMORANDUM) yield* tickAllDestinations(validated.P_ORA_CASE_ID);
  yield put(A.compliteValidateCase(true));
}
