import { put } from 'redux-saga/effects';

import { isRefusalFrom400 } from '@app/http/refusal';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';

import {
  clearApplications,
  completeFetchApplications,
  completeFetchNextApplicationsPage,
  NO_APPLICATIONS,
  type fetchApplications,
  type fetchNextApplicationsPage,
} from '../actions';
import { getApplications, PUBLIC_ROLE } from '../api';
import { normalizePublicDashboard } from '../publicRows';
import { selectApplicationCursor, selectDashboardFilters, selectProfile } from '../selectors';
import type { ApplicationsPage, DashboardFilters, PageRequest } from '../types';

/** One page of the signed-in user's applications, or null when the server refuses it. */
function* readPage({ offset, limit, filters }: PageRequest): Generator<unknown, ApplicationsPage | null> {
  const profile = yield* appSelect(selectProfile);
  const token = yield* appSelect(selectToken);
  const roleId = profile?.RoleId[0];
  const answer = yield* callApi(getApplications, { token, roleId, offset, limit, ...filters });
  if (isRefusalFrom400(answer)) return null;
  const rows = Array.isArray(answer.rows) ? answer.rows : [];
  return {
    applications: roleId === PUBLIC_ROLE ? normalizePublicDashboard({ applications: rows }, offset) : rows,
    cursor: answer.cursor ?? null,
  };
}

export function* fetchApplicationsWorker({ data }: ReturnType<typeof fetchApplications>): Generator {
  if (data.offset === 0) yield put(clearApplications(NO_APPLICATIONS));
  const page = yield* readPage(data);
  yield put(completeFetchApplications(page ?? NO_APPLICATIONS));
}

const sameFilters = (a: DashboardFilters, b: DashboardFilters) =>
  a.concernparty === b.concernparty && a.BusinessProcessId === b.BusinessProcessId;

/**
 * Appends the page the list's cursor points at. An answer for a list that has since started over
 * (other filters, or a new first page) is dropped; a refused page keeps the rows shown and ends
 * the paging.
 */
export function* fetchNextApplicationsPageWorker({ data }: ReturnType<typeof fetchNextApplicationsPage>): Generator {
  const page = yield* readPage(data);
  const filters = yield* appSelect(selectDashboardFilters);
  const cursor = yield* appSelect(selectApplicationCursor);
  if (!sameFilters(filters, data.filters) || cursor?.after !== data.offset) return;
  yield put(completeFetchNextApplicationsPage(page ?? NO_APPLICATIONS));
}
