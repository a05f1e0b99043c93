/*
 * Fills the dashboard's two filter lists and applies the user's choice of filters. The lists are
 * read from the server, and rows without a numeric id are dropped before they reach the store.
 * Choosing a filter merges it into the saved ones, asks for the first page again and then narrows
 * the service options, which are kept apart from the full service list so that they can be widened
 * again.
 */
import { put } from 'redux-saga/effects';

import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import { getBusinessProcess } from '@services/requests/onDemand';

import {
  completeFetchBusinessProcess,
  completeFetchConcernParty,
  completeSetBusinessProcessByConcernParty,
  completeSetDashboardFilter,
  fetchApplications,
  PAGE_SIZE,
  type setDashboardFilter,
} from '../actions';
import { ALL_FILTER, getConcernParty } from '../api';
import { selectBusinessProcess, selectConcernParty, selectDashboardFilters } from '../selectors';
import type { BusinessProcessRow, ConcernPartyRow } from '../types';

const isRecord = (row: unknown): row is Record<string, unknown> => typeof row === 'object' && row !== null;
const isConcernPartyRow = (row: unknown): row is ConcernPartyRow => isRecord(row) && typeof row.Id === 'number';
const isBusinessProcessRow = (row: unknown): row is BusinessProcessRow => isRecord(row) && typeof row.BusinessProcessId === 'number';
/**
 * Anything but an array gives an empty list. A row such as { Id: '5' } is dropped by
 * isConcernPartyRow because its id is text.
 */
const rowsOf = <T>(rows: unknown, isRow: (row: unknown) => row is T): T[] => (Array.isArray(rows) ? rows.filter(isRow) : []);

// The two filter lists are not judged by their code; a failed read keeps the options shown
// and only ends the loading row.
export function* fetchConcernPartyWorker(): Generator {
  try {
    const token = yield* appSelect(selectToken);
    const answer = yield* callApi(getConcernParty, { token });
    yield put(completeFetchConcernParty(rowsOf(answer.rows, isConcernPartyRow)));
  } catch (failure) {
    console.error('the concern parties could not be read', failure);
    // Completing with the options already in the store ends the loading without changing what is
    // shown.
    yield put(completeFetchConcernParty(yield* appSelect(selectConcernParty)));
  }
}

export function* fetchBusinessProcessWorker(): Generator {
  try {
    const answer = yield* callApi(getBusinessProcess);
    const rows = rowsOf(answer.rows, isBusinessProcessRow);
    yield put(completeFetchBusinessProcess(rows));
    // A fresh service list also resets the narrowed options to all services; the failure path
    // below leaves them alone.
    yield put(completeSetBusinessProcessByConcernParty(rows));
  } catch (failure) {
    console.error('the service list could not be read', failure);
    yield put(completeFetchBusinessProcess(yield* appSelect(selectBusinessProcess)));
  }
}

/** Merges the filters, reloads the first page, then narrows the service options to the chosen concern party. */
export function* setDashboardFiltersWorker({ data }: ReturnType<typeof setDashboardFilter>): Generator {
  yield put(completeSetDashboardFilter(data));
  // Read after the merge above, so the reload uses the chosen filter together with those set
  // earlier.
  const filters = yield* appSelect(selectDashboardFilters);
  yield put(fetchApplications({ offset: 0, limit: PAGE_SIZE, filters }));
  const services = yield* appSelect(selectBusinessProcess);
  // Choosing "all" in either filter brings back the full service list. A choice of one particular
  // service alone passes both conditions by and leaves the options as they are.
  if (data.concernparty === ALL_FILTER || data.BusinessProcessId === ALL_FILTER) {
    yield put(completeSetBusinessProcessByConcernParty(services));
  }
  if (data.concernparty) {
    const owned = services.filter((service) => service.Source === data.concernparty);
    // A concern party that owns no service gets the full list, so the choice does not leave the
    // user with nothing to pick.
    yield put(completeSetBusinessProcessByConcernParty(owned.length > 0 ? owned : services));
  }
}
