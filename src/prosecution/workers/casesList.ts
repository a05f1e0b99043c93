import { put } from 'redux-saga/effects';

import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import { selectLawyerId } from '@services/workers/onDemand';

import { completeFetchCasesList, type fetchCasesList } from '../actions';
import * as api from '../api';
import { toPPCase } from './ppCase';

/** A page of the signed-in lawyer's cases, from the plain list or the service's own list, appended to those held. */
export function* fetchCasesListWorker({ data }: ReturnType<typeof fetchCasesList>): Generator {
  const token = yield* appSelect(selectToken);
  const lawyerId = yield* appSelect(selectLawyerId);
  const { caseListAPI, judgedOnly, offset = 0 } = data ?? {};
  const answer = caseListAPI
    ? yield* callApi(api.getCasesListWithSpecialAPI, { token, lawyerId, offset, caseListAPI })
    : yield* callApi(api.getCasesList, { token, lawyerId, judgedOnly, offset });
  const { rows } = answer;
  // The appeal-of-veto list answers the cases themselves, with no flag for a further page.
  if (Array.isArray(rows)) {
    yield put(completeFetchCasesList({ list: rows.map(toPPCase), hasMore: undefined }));
  } else if (rows) {
    yield put(completeFetchCasesList({ list: (rows.items ?? []).map(toPPCase), hasMore: rows.hasMore }));
  } else {
    yield put(completeFetchCasesList({ list: [], hasMore: false }));
  }
}
