import { all, put } from 'redux-saga/effects';
import { callError, callSuccess } from '../app/alert/effects';
import { isRefusalAbove400, isRefusalFrom400 } from '../app/http/refusal';
import { navigate } from '../app/navigation/kit';
import { RouteNames } from '../app/navigation/routeNames';
import { isEmptyValue, type RecordId } from '../app/records';
import { appSelect, callApi } from '../app/store/effects';
import type { RootState } from '../app/store/rootReducer';
import { takeLatestPerSession } from '../app/store/takeLatestPerSession';
import { translateForUser } from '../app/translations/translateForUser';
import { completeSendService, getMarketplaceDetailsByid, sendService, type MarketplaceDetails } from '../services';
import {
  completeFetchDashboardOffice,
  completeFetchOfficeByUserId,
  FETCH_DASHBOARD_OFFICE,
  FETCH_OFFICE_BY_USER_ID,
  WORK_WITH_DECISION,
  type DecisionBody,
  type DecisionRequest,
  type fetchOfficeByUserId,
  type workWithDecision,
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
} from './api';
import { takeLeadingPerSession } from '../app/store/takeLeadingPerSession';
import type { DashboardRecord } from './types';
import { selectToken } from '../app/store/selectors';

const selectLawyerId = (state: RootState): RecordId | undefined => {
  const held = state.fullProfile;
  return held && 'LawyerId' in held ? held.LawyerId : undefined;
};

// Office reads fail only above 400 (an answer with code 400 is read as an answer); a decision,
// and the status lookup it rests on, fail from 400 up.
const failsAbove400 = isRefusalAbove400;
const failsFrom400 = isRefusalFrom400;

export function* fetchOfficeByUserIdWorker(action: ReturnType<typeof fetchOfficeByUserId>): Generator {
  try {
    const token = yield* appSelect(selectToken);
    const answer = yield* callApi(getOfficeById, token, action.data);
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

/** The dashboard's seven reads, one after the other, each list's rows under its record key. */
function* readDashboard(token: string | null, lawyerId: RecordId): Generator<unknown, DashboardRecord | null> {
  const trainee = yield* callApi(getTrainingOfficeApplicationsById, token, lawyerId);
  const lawyers = yield* callApi(getAllLawyersOfoffice, token, lawyerId);
  const delegate = yield* callApi(getAllAddOfficeDelegates, token, lawyerId);
  const consultants = yield* callApi(getAllAddOfficeConsultants, token, lawyerId);
  const traineeApplications = yield* callApi(getTraineeApplications, token, lawyerId);
  const lawyerApplications = yield* callApi(getLawyerApplications, token, lawyerId);
  const workingApplications = yield* callApi(getLeaveWorkingOfficeApplications, token, lawyerId);
  const answers = [trainee, lawyers, delegate, consultants, traineeApplications, lawyerApplications, workingApplications];
  if (answers.some(failsAbove400)) return null;
  return {
    trainee: trainee.rows ?? null,
    lawyers: lawyers.rows ?? null,
    delegate: delegate.rows ?? null,
    consultants: consultants.rows ?? null,
    traineeApplications: traineeApplications.rows ?? null,
    lawyerApplications: lawyerApplications.rows ?? null,
    workingApplications: workingApplications.rows ?? null,
  };
}

export function* fetchDashboardOfficeWorker(): Generator {
  const token = yield* appSelect(selectToken);
  const lawyerId = yield* appSelect(selectLawyerId);
  if (isEmptyValue(lawyerId)) {
    // The own record has not come: there is nothing to read the office by.
    yield put(completeFetchDashboardOffice(null));
    return;
  }
  try {
    yield put(completeFetchDashboardOffice(yield* readDashboard(token, lawyerId)));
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
function* decisionBodyOf({ api, body }: DecisionRequest, token: string | null): Generator<unknown, DecisionBody | null> {
  if (api !== TRAINEE_DECISION_API) {
    const ownerId = yield* appSelect(selectLawyerId);
    return { ...body, OwnerId: ownerId };
  }
  const details = yield* callApi(getMarketplaceDetailsByid, { MarketPlaceId: 0, BusinessProcessId: body.BusinessProcessId }, token);
  const status = applicationStatusOf(details, body.Decision);
  return status === undefined ? null : { ...body, MarketPlaceId: 0, ApplicationStatus: status };
}

export function* workWithDecisionWorker(action: ReturnType<typeof workWithDecision>): Generator {
  const request = action.data;
  const somethingWentWrong = () => translateForUser('SOMETHING_WENT_WRONG');
  yield put(sendService());
  try {
    const token = yield* appSelect(selectToken);
    const body = yield* decisionBodyOf(request, token);
    if (body === null) {
      // Without the status the application would take, nothing is posted.
      yield callError(somethingWentWrong());
      yield put(completeSendService());
      return;
    }
    const answer = yield* callApi(workWithDecisionApi, request.api, body, token);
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

export const watchFetchOfficeByUserId = () =>
  takeLatestPerSession(FETCH_OFFICE_BY_USER_ID, fetchOfficeByUserIdWorker, () => [completeFetchOfficeByUserId([])]);
export const watchFetchDashboardOffice = () =>
  takeLatestPerSession(FETCH_DASHBOARD_OFFICE, fetchDashboardOfficeWorker, () => [completeFetchDashboardOffice(null)]);
/** Not latest-wins: a decision being sent is never replaced by a second one. */
export const watchWorkWithDecision = () => takeLeadingPerSession(WORK_WITH_DECISION, workWithDecisionWorker, () => [completeSendService()]);

export function* officeSagas(): Generator {
  yield all([watchFetchOfficeByUserId(), watchFetchDashboardOffice(), watchWorkWithDecision()]);
}
