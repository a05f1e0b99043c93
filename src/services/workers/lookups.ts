/*
 * Answers the fetch actions behind pick lists, vacancies, CVs and attachment masters. On success a
 * worker calls the API, passes the rows through `rowsOf`, shapes them where the screen needs a
 * pick list, and stores them with a `complete…` action. `rowsOf` throws inside the `try`, so a
 * malformed answer takes the same path as a failed call. Most failures show the general error and
 * store an empty value; the countries and the office delegates fail without an alert.
 */
import { put } from 'redux-saga/effects';

import { callError } from '@app/alert/effects';
import { isRefusalFrom400 } from '@app/http/refusal';
import type { PickListItem } from '@app/pickList';
import { selectToken } from '@app/store/selectors';
import { appSelect, callApi } from '@app/store/effects';
import { translateForUser } from '@app/translations/translateForUser';
import { searchLawyers, searchOffices } from '@search/onDemand';

import {
  completeFetchAllCvs,
  completeFetchAllTrainingOffices,
  completeFetchAllVacancyTypes,
  completeFetchAtachmentMasters,
  completeFetchCompletedOfficeDelegates,
  completeFetchCountries,
  completeFetchCvDetails,
  completeFetchJobs,
  completeFetchLiveLawyer,
  completeFetchVacancies,
  completeFetchVacanciesDetails,
  completeSendService,
  sendService,
  type fetchAllTrainingOffices,
  type fetchAtachmentMasters,
  type fetchCvDetails,
  type fetchLiveLawyer,
  type fetchVacanciesDetails,
  type PickListRow,
  type ServerRow,
} from '../actions';
import * as api from '../api';
import { selectLawyerId } from './selectors';

/**
 * A function, not a constant, so the text is translated at the moment of the failure. The result
 * has to be yielded to take effect.
 */
const somethingWentWrong = () => callError(translateForUser('SOMETHING_WENT_WRONG'));

/**
 * An empty array is a valid answer and passes; a missing or non-array `rows` throws, so callers
 * must be inside their `try`.
 */
function rowsOf<Row>(rows: Row[] | undefined): Row[] {
  if (!Array.isArray(rows)) throw new Error('the answer has no rows');
  return rows;
}

/** Server rows as pick-list rows: the three fields laid over the row's own. */
const pickListRows = <R extends object>(rows: R[], id: keyof R, name: keyof R, name_ar: keyof R): PickListRow[] =>
  rows.map((row) => ({ ...row, id: keyOf(row[id]), name: String(row[name] ?? ''), name_ar: String(row[name_ar] ?? '') }));

/**
 * Numbers stay numbers and other values become text, so 7 and '7' remain different ids, and null
 * becomes an empty text. The helper above may refer to this constant because it runs only after
 * the module has loaded.
 */
const keyOf = (value: unknown): PickListItem['id'] => (typeof value === 'number' ? value : String(value ?? ''));

/** Server rows as bare pick-list rows. */
const pickListItems = <R extends object>(rows: R[], id: keyof R, name: keyof R, name_ar: keyof R): PickListItem[] =>
  pickListRows(rows, id, name, name_ar).map(({ id: key, name: label, name_ar: label_ar }) => ({ id: key, name: label, name_ar: label_ar }));

/** Signed in: the service's own masters; signed out: the registration's public list of that kind. */
export function* fetchAtachmentMastersWorker({ data: id, isSenior }: ReturnType<typeof fetchAtachmentMasters>): Generator {
  try {
    const token = yield* appSelect(selectToken);
    // The id is used only for a signed-in user; the public list takes no argument and is narrowed
    // further down.
    const answer = token ? yield* callApi(api.getAttachmentMasterId, id, token) : yield* callApi(api.getLawyerAttachmentMaster);
    // A refusal shows the server's own message and returns, leaving the stored masters untouched.
    if (isRefusalFrom400(answer)) {
      yield callError(answer.message);
      return;
    }
    const rows = rowsOf(answer.rows);
    // The senior filter applies only when signed out. It is a strict comparison, so a row without
    // `isSenior` is kept only if the action leaves it undefined too.
    yield put(completeFetchAtachmentMasters(token ? rows : rows.filter((row) => row.isSenior === isSenior)));
  } catch (failure) {
    console.debug('attachment masters', failure);
    yield somethingWentWrong();
  }
}

export function* fetchAllTrainingOfficesWorker({ data: filter }: ReturnType<typeof fetchAllTrainingOffices>): Generator {
  try {
    // The filter travels as JSON text inside `data`, for example {"WorkPlace":"Dubai"}.
    const answer = yield* callApi(searchOffices, { data: JSON.stringify({ WorkPlace: filter }) });
    // The workplace fills both name fields, so the list reads the same in either language.
    yield put(completeFetchAllTrainingOffices(pickListRows(rowsOf(answer.rows), 'OfficeId', 'WorkPlace', 'WorkPlace')));
  } catch (failure) {
    console.debug('training offices', failure);
    yield somethingWentWrong();
    yield put(completeFetchAllTrainingOffices([]));
  }
  // Placed after the `try` so that it follows success and failure alike.
  yield put(completeSendService());
}

export function* fetchLiveLawyerWorker({ data: filter }: ReturnType<typeof fetchLiveLawyer>): Generator {
  try {
    const answer = yield* callApi(searchLawyers, { data: JSON.stringify({ FullName: filter }) });
    // As with the offices, one field serves as the name in both languages.
    yield put(completeFetchLiveLawyer(pickListRows(rowsOf(answer.rows), 'LawyerId', 'FullName', 'FullName')));
    yield put(completeSendService());
  } catch (failure) {
    console.debug('live lawyers', failure);
    yield somethingWentWrong();
    yield put(completeFetchLiveLawyer([]));
  }
}

export function* fetchCompletedOfficeDelegatesWorker(): Generator {
  // This worker raises the sending flag itself, so it must also reach the completion at its end;
  // the `catch` therefore does not return or rethrow.
  yield put(sendService());
  try {
    const token = yield* appSelect(selectToken);
    const lawyerId = yield* appSelect(selectLawyerId);
    const answer = yield* callApi(api.fetchCompletedOfficeDelegates, lawyerId ?? '', token);
    yield put(completeFetchCompletedOfficeDelegates(pickListRows(rowsOf(answer.rows), 'RegistrationId', 'FullName_en', 'FullName_ar')));
  } catch (failure) {
    console.debug('office delegates', failure);
    // The failure is only logged and the list becomes empty; the user sees no alert.
    yield put(completeFetchCompletedOfficeDelegates([]));
  }
  yield put(completeSendService());
}

export function* fetchCountriesWorker(): Generator {
  try {
    const answer = yield* callApi(api.fetchCountries);
    // Only three fields are copied and the id is passed on as it came, without `keyOf`.
    yield put(
      completeFetchCountries(rowsOf(answer.rows).map((row) => ({ id: row.CNT_ID, name: row.CNT_Country_EN, name_ar: row.CNT_Country_AR }))),
    );
  } catch (failure) {
    // Nothing is put here, so a failed call sends no empty list to the store.
    console.debug('countries', failure);
  }
}

export function* fetchJobsWorker(): Generator {
  try {
    const token = yield* appSelect(selectToken);
    const answer = yield* callApi(api.getJobs, { token });
    // `pickListRows` keeps the server's other fields beside the three pick-list ones.
    yield put(completeFetchJobs(pickListRows(rowsOf(answer.rows), 'Id', 'Name', 'Name_ar')));
  } catch (failure) {
    console.debug('jobs', failure);
    yield somethingWentWrong();
    yield put(completeFetchJobs([]));
  }
}

export function* fetchAllVacancyTypesWorker(): Generator {
  try {
    const token = yield* appSelect(selectToken);
    const answer = yield* callApi(api.getVacancyTypes, { token });
    // `pickListItems` drops everything except the id and the two names, unlike the jobs above.
    yield put(completeFetchAllVacancyTypes(pickListItems(rowsOf(answer.rows), 'Id', 'Name_en', 'Name_ar')));
  } catch (failure) {
    console.debug('vacancy types', failure);
    yield somethingWentWrong();
    yield put(completeFetchAllVacancyTypes([]));
  }
}

/** Vacancies and CVs are public lists: a failure shows the general error and stores an empty list. */
function listWorker(read: () => Promise<{ rows?: ServerRow[] }>, complete: (rows: ServerRow[]) => { type: string }) {
  // The outer call fixes the reader and the action once; each start of the returned generator
  // function is then a separate run.
  return function* listRead(): Generator {
    try {
      const answer = yield* callApi(read);
      yield put(complete(rowsOf(answer.rows)));
    } catch (failure) {
      console.debug('list', failure);
      yield somethingWentWrong();
      yield put(complete([]));
    }
  };
}

export const fetchVacanciesWorker = listWorker(api.getVacancies, completeFetchVacancies);
export const fetchAllCvsWorker = listWorker(api.getAllCvs, completeFetchAllCvs);

export function* fetchVacanciesDetailsWorker({ data: id }: ReturnType<typeof fetchVacanciesDetails>): Generator {
  try {
    const answer = yield* callApi(api.getVacanciesDetails, id);
    // A refusal is told apart from a failure so that the server's message is shown instead of the
    // general one. The empty record is stored in both cases.
    if (isRefusalFrom400(answer)) {
      yield callError(answer.message);
      yield put(completeFetchVacanciesDetails({}));
      return;
    }
    const [office] = rowsOf(answer.rows);
    // `rowsOf` lets an empty array through, so a vacancy without a row needs its own check to
    // reach the `catch`.
    if (!office) throw new Error('no vacancy office');
    yield put(completeFetchVacanciesDetails(office));
  } catch (failure) {
    console.debug('vacancy', failure);
    yield somethingWentWrong();
    yield put(completeFetchVacanciesDetails({}));
  }
}

export function* fetchCvDetailsWorker({ data: id }: ReturnType<typeof fetchCvDetails>): Generator {
  try {
    const answer = yield* callApi(api.getCvDetails, id);
    if (isRefusalFrom400(answer)) {
      yield callError(answer.message);
      yield put(completeFetchCvDetails({}));
      return;
    }
    const [details] = rowsOf(answer.rows);
    // No row is not an error here, unlike for a vacancy: the attachments are still stored and the
    // `details` key is left out.
    yield put(completeFetchCvDetails(details ? { details, attachments: answer.attachments } : { attachments: answer.attachments }));
  } catch (failure) {
    console.debug('cv', failure);
    yield somethingWentWrong();
    yield put(completeFetchCvDetails({}));
  }
}
