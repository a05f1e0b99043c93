import { put } from 'redux-saga/effects';

import { isNot200 } from '@app/http/refusal';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';

import * as A from '../actions';
import * as api from '../api';
import type { CaseParty } from '../types';
import { toCaseWaiver } from './caseWaivers';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const toCaseParty = (row: api.PartyRow): CaseParty => toCaseWaiver({ ...row, full_name_n: row.full_name });

/** The parties of a case (0), its first (1) or its second parties (2); none until the case is fully named. */
export function* fetchCasePartiesWorker({ data }: ReturnType<typeof A.fetchCaseParties>): Generator {
  const { caseNumber, caseYear, prosecutionsId, caseType, partyType } = data;
  if ([caseNumber, caseYear, prosecutionsId, caseType].some(isEmpty)) {
    yield put(A.completeFetchCaseParties([]));
    return;
  }
  const token = yield* appSelect(selectToken);
  const answer = yield* callApi(api.getCaseparties, { token, caseNumber, caseYear, prosecutionsId, caseType, partyType });
  yield put(A.completeFetchCaseParties(answer.code === 400 || !answer.rows ? [] : answer.rows.map(toCaseParty)));
}

const NO_ITEMS = { items: [], hasMore: false };

/** The cases related to the validated case, ten at a time; a case without any stands for itself. */
export function* fetchRelatedCasesWorker({ data }: ReturnType<typeof A.fetchRelatedCases>): Generator {
  const token = yield* appSelect(selectToken);
  const { P_ORA_CASE_ID } = yield* appSelect((state) => state.validateCaseResult);
  const answer = yield* callApi(api.getRelatedCases, { token, oraCaseId: P_ORA_CASE_ID, offset: data.offset ?? 0, limit: 10 });
  const items = answer.rows?.items;
  if (Array.isArray(items) && items.length === 0) {
    const { fields = {}, choosedCase = {} } = data;
    const itself = {
      id: P_ORA_CASE_ID,
      event_no: fields.caseNumber,
      event_year: fields.caseYear,
      prc_unit_desc: choosedCase.prosecution,
      event_type_desc: choosedCase.case_category,
      decision_type: choosedCase.case_type,
    };
    yield put(A.compliteFetchRelatedCases({ items: [itself], hasMore: false }));
    return;
  }
  yield put(
    A.compliteFetchRelatedCases(isNot200(answer) || !answer.rows ? NO_ITEMS : { items: items ?? [], hasMore: answer.rows.hasMore }),
  );
}

/** The cases of a prosecution, number and year that the lawyer may ask to be added to, all at once. */
export function* fetchCasesForAddLawyerToCaseWorker({ data }: ReturnType<typeof A.fetchCasesForAddLawyerToCase>): Generator {
  const token = yield* appSelect(selectToken);
  const { prosecutionsId, caseNumber, caseYear } = data;
  const answer = yield* callApi(api.getCasesForLaweyrToCase, { token, prosecutionsId, caseNumber, caseYear });
  const rows = answer.rows;
  yield put(
    A.completeFetchCasesForAddLawyerToCase(isNot200(answer) || !rows ? NO_ITEMS : { items: rows.items ?? [], hasMore: rows.hasMore }),
  );
}

const waiverCompletion = (side: 'source' | 'dest') =>
  side === 'source' ? A.completeFetchCaseWaiversSource : A.completeFetchCaseWaiversDest;

/** The waiving parties or the parties waived to of a case; a refusal lists none. */
export function* fetchCaseWaiversWorker({ data }: ReturnType<typeof A.fetchCaseWaivers>): Generator {
  const token = yield* appSelect(selectToken);
  const answer = yield* callApi(api.getCaseWaiver, { ...data, token });
  yield put(waiverCompletion(data.waiverType)(isNot200(answer) ? [] : (answer.rows ?? []).map(toCaseWaiver)));
}

/** The ticked destinations, in the order of their list, become the waiver's destinations. */
export function* setCheckedWaiversWorker(): Generator {
  yield put(A.resetWaiversDest());
  const destinations = yield* appSelect((state) => state.caseWaiversDest);
  const ticked = yield* appSelect((state) => state.checkedWaiverDest);
  for (const { id, name, type } of destinations) {
    if (ticked[id] === true) yield put(A.addWaiver({ id, name, type }));
  }
}

/** The free appeal sessions of a case; a refusal lists none. */
export function* fetchAppealSessionsWorker({ data }: ReturnType<typeof A.fetchAppealSessions>): Generator {
  const token = yield* appSelect(selectToken);
  const answer = yield* callApi(api.validateCaseAppealSessions, { ...data, token });
  const rows = answer.rows;
  yield put(
    A.completeFetchAppealSessions(
      isNot200(answer) || !rows ? { appealSessions: [], hasMore: false } : { appealSessions: rows.items ?? [], hasMore: rows.hasMore },
    ),
  );
}

/** The service's information record; without one (or when it cannot be read) only the id asked for. */
export function* fetchPPServiceDetailsWorker({ data: id }: ReturnType<typeof A.fetchPPServiceDetails>): Generator {
  const token = yield* appSelect(selectToken);
  try {
    const answer = yield* callApi(api.fetchPPServiceDetails, Number(id), token);
    const [info] = answer.rows ?? [];
    yield put(A.completeFetchPPServiceDetails(info ? { ...info } : { BusinessProcessId: id }));
  } catch (failure) {
    console.debug('service information', failure);
    yield put(A.completeFetchPPServiceDetails({ BusinessProcessId: id }));
  }
}
