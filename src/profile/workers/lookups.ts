/*
 * Three sagas look up a public lawyer card, a public office and a person chosen by a named lookup.
 * Each asks the server, completes with an accepted answer and returns; a refused answer or a
 * thrown error falls through to the single put at the end. The card and the person also need at
 * least one row and end in a failure, while the office ends in an empty completion.
 */
import { put } from 'redux-saga/effects';

import { isMissingOrRefusalAbove400 } from '@app/http/refusal';
import type { RecordId } from '@app/records';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';

import {
  completeFetchFullPublicAcademic,
  completeFetchFullPublicProfile,
  completeFetchPublicFullProfile,
  failPublicLookup,
  type fetchFullPublicAcademic,
  type fetchFullPublicProfile,
  type FetchPublicFullProfileAction,
  type PersonLookup,
} from '../actions';
import {
  getAddOfficeConsultantsById,
  getLawyerById,
  getLiveLawyerById,
  getOfficeDelegatesById,
  getPublicLiveLawyerById,
  getPublicOfficeById,
} from '../api';
import { withRegistrationAcademic } from '../registrationAcademic';
import type { LawyerRecord, ProfileAnswer, RegistrationAcademicRow } from '../types';

// The lookups fail only above 400: an answer with code 400 is read as an answer.
const isRefused = isMissingOrRefusalAbove400;

/**
 * An answer whose rows are missing, not an array or [] counts as a failed lookup, even when its
 * code is accepted.
 */
const hasRow = (answer: ProfileAnswer<unknown>) => Array.isArray(answer.rows) && answer.rows.length > 0;

export function* fetchFullPublicProfileWorker(action: ReturnType<typeof fetchFullPublicProfile>): Generator {
  const lawyerId = action.data;
  try {
    const answer = yield* callApi(getPublicLiveLawyerById, lawyerId);
    if (!isRefused(answer) && hasRow(answer)) {
      yield put(completeFetchFullPublicProfile(answer));
      // Without this return the failure below would follow the completion.
      return;
    }
  } catch (failure) {
    console.debug('public lawyer', failure);
  }
  yield put(failPublicLookup('card', lawyerId));
}

export function* fetchFullPublicAcademicWorker(action: ReturnType<typeof fetchFullPublicAcademic>): Generator {
  try {
    const answer = yield* callApi(getPublicOfficeById, action.data);
    // Rows are not asked for here, so an accepted answer with an empty list completes as it came.
    if (!isRefused(answer)) {
      yield put(completeFetchFullPublicAcademic(answer));
      return;
    }
  } catch (failure) {
    console.debug('public office', failure);
  }
  // An answer without a row: the page shows that there is no office.
  yield put(completeFetchFullPublicAcademic({}));
}

type PersonRequestFn = (id: RecordId, token: string | null) => Promise<ProfileAnswer<LawyerRecord, RegistrationAcademicRow>>;

/**
 * The Record type makes the compiler demand an entry for each name in PersonLookup.
 */
const personLookups: Record<PersonLookup, PersonRequestFn> = {
  fetchLawyer: getLiveLawyerById,
  fetchDelegate: getOfficeDelegatesById,
  fetchConsultant: getAddOfficeConsultantsById,
  fetchregistration: getLawyerById,
};

/** A person shown to an office owner, by the lookup the screen names. */
export function* fetchPublicFullProfileWorker(action: FetchPublicFullProfileAction): Generator {
  const { request, data } = action.data;
  const lookup = personLookups[request];
  // A name outside the table ends the worker before any request, with neither a completion nor a
  // failure.
  if (lookup === undefined) return;
  try {
    const token = yield* appSelect(selectToken);
    const answer = yield* callApi(lookup, data, token);
    if (!isRefused(answer) && hasRow(answer)) {
      // Only a registration answer is reshaped before it is stored, and `hasRow` has already
      // ensured that it holds a row.
      yield put(completeFetchPublicFullProfile(request === 'fetchregistration' ? withRegistrationAcademic(answer) : answer));
      return;
    }
  } catch (failure) {
    console.debug('person', failure);
  }
  yield put(failPublicLookup('person', data));
}
