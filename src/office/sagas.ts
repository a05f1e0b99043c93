import { all, call, put, select } from 'redux-saga/effects';
import { callError, callSuccess } from '../app/alert/effects';
import type { ApiResponse } from '../app/http/apiResponse';
import { navigate } from '../app/navigation/kit';
import { RouteNames } from '../app/navigation/routeNames';
import type { Action } from '../app/store/action';
import type { RootState } from '../app/store/rootReducer';
import { takeLatestPerSession } from '../app/store/takeLatestPerSession';
import { translateForUser } from '../app/translations/translateForUser';
import { isEmptyValue } from '../profile/imageUrl';
import type { RecordId } from '../profile/types';
import { completeSendService, sendService } from '../services/actions';
import { getMarketplaceDetailsByid, type MarketplaceDetails } from '../services/api';
import {
  completeFetchDashboardOffice,
  completeFetchOfficeByUserId,
  FETCH_DASHBOARD_OFFICE,
  FETCH_OFFICE_BY_USER_ID,
  WORK_WITH_DECISION,
  type DecisionRequest,
} from './actions';
import {
  getAllAddOfficeConsultants,
  getAllAddOfficeDelegates,
  getAllLawyersOfoffice,
  getLawyerApplications,
  getLeaveWorkingOfficeApplications,
  getOfficeById,
  getTraineeApplications,
  getTrainingOfficeApplicationsById,
  workWithDecisionApi,
  type OfficeRead,
} from './api';
import { takeLeadingPerSession } from '../app/store/takeLeadingPerSession';
import type { DashboardRecord, DecisionAnswer, OfficeRecord } from './types';
import { selectToken } from '../app/store/selectors';

type Token = string | null;

const selectLawyerId = (state: RootState): RecordId | undefined => {
  const held = state.fullProfile;
  return held && 'LawyerId' in held ? held.LawyerId : undefined;
};

/** Office reads fail only above 400: an answer with code 400 is read as an answer. */
const failsAbove400 = (answer: ApiResponse<unknown>) => (answer.code ?? 0) > 400;
/** A decision, and the status lookup it rests on, fail from 400 up. */
const failsFrom400 = (answer: ApiResponse<unknown>) => (answer.code ?? 0) >= 400;

export function* fetchOfficeByUserIdWorker(action: Action): Generator {
  try {
    const token = (yield select(selectToken)) as Token;
    const answer = (yield call(getOfficeById, token, action.data as RecordId)) as ApiResponse<OfficeRecord[]>;
    if (failsAbove400(answer)) {
      yield put(completeFetchOfficeByUserId([]));
      return;
    }
    const [first] = Array.isArray(answer.rows) ? answer.rows : [];
    yield put(completeFetchOfficeByUserId(first ?? {}));
  } catch {
    // An answer of an unexpected form: no office, and the busy flag ends.
    yield put(completeFetchOfficeByUserId([]));
  }
}

/** The dashboard's reads in the order they are made, each with the record key its rows go to. */
const DASHBOARD_READS: readonly [keyof DashboardRecord, OfficeRead<unknown>][] = [
  ['trainee', getTrainingOfficeApplicationsById],
  ['lawyers', getAllLawyersOfoffice],
  ['delegate', getAllAddOfficeDelegates],
  ['consultants', getAllAddOfficeConsultants],
  ['traineeApplications', getTraineeApplications],
  ['lawyerApplications', getLawyerApplications],
  ['workingApplications', getLeaveWorkingOfficeApplications],
];

export function* fetchDashboardOfficeWorker(): Generator {
  const token = (yield select(selectToken)) as Token;
  const lawyerId = (yield select(selectLawyerId)) as RecordId | undefined;
  if (isEmptyValue(lawyerId)) {
    // The own record has not come: there is nothing to read the office by.
    yield put(completeFetchDashboardOffice(null));
    return;
  }
  try {
    const answers: ApiResponse<unknown>[] = [];
    for (const [, read] of DASHBOARD_READS) answers.push((yield call(read, token, lawyerId)) as ApiResponse<unknown>);
    if (answers.some(failsAbove400)) {
      yield put(completeFetchDashboardOffice(null));
      return;
    }
    const record = Object.fromEntries(DASHBOARD_READS.map(([key], index) => [key, answers[index].rows ?? null]));
    yield put(completeFetchDashboardOffice(record as unknown as DashboardRecord));
  } catch {
    yield put(completeFetchDashboardOffice(null));
  }
}

const TRAINEE_DECISION_API = 'trainingofficeapproval';

/** The status the training application takes: the next stage's on acceptance, the previous one's otherwise. */
function applicationStatusOf(details: MarketplaceDetails, decision: unknown): number | string | undefined {
  if (failsFrom400(details)) return undefined;
  const stage = Number(decision) === 1 ? details.nextRows : details.prevRows;
  const status = stage?.MarketPlaceId;
  return status === undefined || status === null || status === '' ? undefined : status;
}

/** The body to post: the dispatched one and the fields the worker adds, or null when it cannot be made. */
function* decisionBodyOf({ api, body }: DecisionRequest, token: Token): Generator<unknown, Record<string, unknown> | null> {
  if (api !== TRAINEE_DECISION_API) {
    const ownerId = (yield select(selectLawyerId)) as RecordId | undefined;
    return { ...body, OwnerId: ownerId };
  }
  const details = (yield call(getMarketplaceDetailsByid, { MarketPlaceId: 0, BusinessProcessId: body.BusinessProcessId as RecordId }, token)) as MarketplaceDetails;
  const status = applicationStatusOf(details, body.Decision);
  return status === undefined ? null : { ...body, MarketPlaceId: 0, ApplicationStatus: status };
}

export function* workWithDecisionWorker(action: Action): Generator {
  const request = action.data as DecisionRequest;
  const somethingWentWrong = () => translateForUser('SOMETHING_WENT_WRONG');
  yield put(sendService());
  try {
    const token = (yield select(selectToken)) as Token;
    const body = (yield* decisionBodyOf(request, token)) as Record<string, unknown> | null;
    if (body === null) {
      // Without the status the application would take, nothing is posted.
      yield callError(somethingWentWrong());
      yield put(completeSendService());
      return;
    }
    const answer = (yield call(workWithDecisionApi, request.api, body, token)) as DecisionAnswer;
    if (failsFrom400(answer)) {
      yield callError(answer.mes || somethingWentWrong());
      yield put(completeSendService());
      return;
    }
    yield callSuccess(answer.mes);
    yield put(completeSendService());
    yield put(navigate(RouteNames.TAB_NAVIGATOR));
  } catch {
    yield callError(somethingWentWrong());
    yield put(completeSendService());
  }
}

export const watchFetchOfficeByUserId = () => takeLatestPerSession(FETCH_OFFICE_BY_USER_ID, fetchOfficeByUserIdWorker);
export const watchFetchDashboardOffice = () => takeLatestPerSession(FETCH_DASHBOARD_OFFICE, fetchDashboardOfficeWorker);
/** Not latest-wins: a decision being sent is never replaced by a second one. */
export const watchWorkWithDecision = () => takeLeadingPerSession(WORK_WITH_DECISION, workWithDecisionWorker);

export function* officeSagas(): Generator {
  yield all([watchFetchOfficeByUserId(), watchFetchDashboardOffice(), watchWorkWithDecision()]);
}
