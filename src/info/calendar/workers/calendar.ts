import { put } from 'redux-saga/effects';
import { selectToken } from '../../../app/store/selectors';
import { appSelect, callApi } from '../../../app/store/effects';
import { isRefusalFrom400 } from '../../../app/http/refusal';
import { completeFetchLawyerSessions } from '../actions';
import { getLawyerSessions } from '../api';
import { foldSessions } from '../dayMap';

export function* fetchLawyerSessionsWorker(): Generator {
  try {
    const token = yield* appSelect(selectToken);
    const answer = yield* callApi(getLawyerSessions, { token });
    const items = !isRefusalFrom400(answer) && Array.isArray(answer.rows?.items) ? answer.rows.items : [];
    yield put(completeFetchLawyerSessions(foldSessions(items)));
  } catch {
    yield put(completeFetchLawyerSessions({}));
  }
}
