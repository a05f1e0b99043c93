/*
 * Sagas that fetch the user's office and the dashboard's lists and report each outcome with one
 * completion action. Both take the token from the store; the office is read by the user id in the
 * action, the lists by the stored lawyer id. Failures end in a completion as well, with an empty
 * value, because the screens wait for it to leave their spinner.
 */
import { put } from 'redux-saga/effects';

import { isRefusalAbove400 } from '@app/http/refusal';
import { isEmptyValue, type RecordId } from '@app/records';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import { selectLawyerId } from '@profile/onDemand';

import { completeFetchDashboardOffice, completeFetchOfficeByUserId, type fetchOfficeByUserId } from '../actions';
import {
  getAllAddOfficeConsultants,
  getAllAddOfficeDelegates,
  getAllLawyersOfoffice,
  getLawyerApplications,
  getLeaveWorkingOfficeApplications,
  getOfficeById,
  getTraineeApplications,
  getTrainingOfficeApplicationsById,
} from '../api';
import type { DashboardRecord } from '../types';

// Office reads fail only above 400: an answer with code 400 is read as an answer.
const failsAbove400 = isRefusalAbove400;

export function* fetchOfficeByUserIdWorker(action: ReturnType<typeof fetchOfficeByUserId>): Generator {
  try {
    const token = yield* appSelect(selectToken);
    const answer = yield* callApi(getOfficeById, token, action.data);
    if (failsAbove400(answer)) {
      yield put(completeFetchOfficeByUserId([]));
      return;
    }
    // The first row is taken and further ones are ignored. Rows that are missing, empty or not a
    // list leave `first` undefined, and `{}` is stored: an answer without an office.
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
  // The check comes after all seven reads, so an early refusal does not skip the later ones. One
  // refusal voids the whole dashboard: a 401 for the consultants alone gives null, whereas a 400
  // passes and its missing rows become null for that list.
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
    // `readDashboard` runs to its end before the put, so an error in any read lands in the catch
    // and no partial dashboard is stored.
    yield put(completeFetchDashboardOffice(yield* readDashboard(token, lawyerId)));
  } catch {
    yield put(completeFetchDashboardOffice(null));
  }
}
