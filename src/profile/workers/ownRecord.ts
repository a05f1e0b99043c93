import { put } from 'redux-saga/effects';

import { isMissingOrRefusalFrom400 } from '@app/http/refusal';
import { PUBLIC_USER_ROLE } from '@app/records';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import { selectProfile } from '@auth/onDemand';

import { completeFetchFullProfile, failFetchFullProfile, type fetchFullProfile } from '../actions';
import { getFullProfileById } from '../api';
import type { ProfileRecord, PublicUserRecord } from '../types';

/** The own record is replaced only by an answer below 400. */
const isOwnRecordRefused = isMissingOrRefusalFrom400;

/** The public account's record with `FullName` and `FullName_en` made of its first and last names. */
function withFullName(row: ProfileRecord): ProfileRecord {
  const names: Pick<PublicUserRecord, 'FirstName' | 'LastName'> = 'FirstName' in row || 'LastName' in row ? row : {};
  const fullName = `${names.FirstName ?? ''} ${names.LastName ?? ''}`;
  return { ...row, FullName: fullName, FullName_en: fullName };
}

/**
 * The signed-in user's own record. Every way out that stores nothing says so, so the busy
 * flag never sticks and the record already held stays.
 */
export function* fetchFullProfileWorker(action: ReturnType<typeof fetchFullProfile>): Generator {
  try {
    const token = yield* appSelect(selectToken);
    const profile = yield* appSelect(selectProfile);
    const role = profile?.RoleId[0];
    const answer = yield* callApi(getFullProfileById, action.data, role, token);
    if (!answer || isOwnRecordRefused(answer)) {
      yield put(failFetchFullProfile());
      return;
    }
    let completed = answer;
    if (role === PUBLIC_USER_ROLE) {
      const [first, ...rest] = Array.isArray(completed.rows) ? completed.rows : [];
      if (!first) {
        yield put(failFetchFullProfile());
        return;
      }
      completed = { ...completed, rows: [withFullName(first), ...rest] };
    }
    yield put(completeFetchFullProfile(completed));
  } catch {
    yield put(failFetchFullProfile());
  }
}
