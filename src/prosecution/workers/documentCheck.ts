import { put } from 'redux-saga/effects';

import { isNot200 } from '@app/http/refusal';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import { translateForUser } from '@app/translations/translateForUser';

import * as A from '../actions';
import * as api from '../api';
import { askCaseValidation, refusalText } from './caseValidation';
import { platformAlert } from './platformAlert';

/** The verdict that asks nothing: no question, no document path. */
export const NO_QUESTION = { message: null, PdfPath: null, isShowModule: false };

/**
 * Before a copy of a judgement or of a closing decision is asked for, checks that the server holds
 * it: when it does the application is filed at once; when not, the user is asked whether to go on.
 */
export function* checkOnExistFileIdWorker({ data }: ReturnType<typeof A.checkOnExistFielId>): Generator {
  const validation = yield* askCaseValidation(data);
  if (isNot200(validation)) {
    yield put(A.completeCreateApplication());
    yield put(A.completeCheckOnExistFielId(NO_QUESTION));
    yield platformAlert(refusalText(validation));
    return;
  }
  const token = yield* appSelect(selectToken);
  const caseId = data.relatedCase?.id ?? validation.rows?.P_ORA_CASE_ID;
  const answer = yield* callApi(api.checkOnExistFileId, {
    pOraCaseId: caseId,
    pReqId: 0,
    pServiceId: data.item.ppServiceId,
    pLocale: 'AR',
    token,
    endpointName: data.endpointName,
  });
  if (isNot200(answer)) {
    yield put(A.completeCheckOnExistFielId({ message: translateForUser('NO_DOCUMENT'), PdfPath: 'no_pdf', isShowModule: true }));
    return;
  }
  yield put(A.completeCheckOnExistFielId({ message: 'Exist pdf', PdfPath: null, isShowModule: false }));
  yield put(A.createApplication({ ...data }));
}
