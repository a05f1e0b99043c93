/*
 * Fetches the option lists of the prosecution forms and turns server rows into pick-list rows.
 * Each worker reads the token, calls one endpoint, maps its rows through the shared mapper and
 * puts a completion action. The simpler lookups are built by a factory and complete with a bare
 * array whatever the answer's code; the petition lookups check the code and complete with an
 * object holding the list. None of them catches a thrown error itself.
 */
import { put } from 'redux-saga/effects';

import type { ApiResponse } from '@app/http/apiResponse';
import { isNot200 } from '@app/http/refusal';
import type { PickListItem } from '@app/pickList';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';

import * as A from '../actions';
import * as api from '../api';

type Token = string | null;

/**
 * Numbers stay numbers and anything else becomes text, so 11 and "11" remain different ids. A
 * missing id turns into empty text, not the word "null".
 */
const keyOf = (value: unknown): PickListItem['id'] => (typeof value === 'number' ? value : String(value ?? ''));

/** Server rows as pick-list rows; both languages show the server's one text. An answer without rows gives none. */
export function pickList<Row>(rows: Row[] | undefined, id: keyof Row, name: keyof Row): PickListItem[] {
  // The check is made at run time because an answer may carry an object where the type promises an
  // array; that too gives an empty list.
  return (Array.isArray(rows) ? rows : []).map((row) => {
    const label = String(row[name] ?? '');
    return { id: keyOf(row[id]), name: label, name_ar: label };
  });
}

/** A lookup that maps whatever rows its answer carries and completes with the bare list. */
function plainLookup<Row>(
  read: (request: { token: Token }) => Promise<ApiResponse<Row[]>>,
  id: keyof Row,
  name: keyof Row,
  complete: (list: PickListItem[]) => A.PPAction,
) {
  // The endpoint, columns and completion are fixed once when the factory runs; the token is read
  // anew on every run.
  return function* lookup(): Generator {
    const token = yield* appSelect(selectToken);
    const answer = yield* callApi(read, { token });
    yield put(complete(pickList(answer.rows, id, name)));
  };
}

/**
 * The column names are checked against the endpoint's row type. A row with code 7 and description
 * "Copy" becomes id 7 with "Copy" as both names.
 */
export const fetchCertificateTypesWorker = plainLookup(api.getCertificateTypes, 'code', 'description', A.compliteFetchCertificateTypes);
export const fetchCourtsWorker = plainLookup(api.getCourts, 'id', 'court_desc', A.compliteFetchCourts);
export const fetchMinistriesWorker = plainLookup(api.getMinistries, 'id', 'org_unit_desc', A.compliteFetchMinistries);
export const fetchFederalunitsWorker = plainLookup(api.getFedralunits, 'id', 'org_unit_desc', A.compliteFetchFederalunits);
export const fetchJudgmentTypesWorker = plainLookup(api.getJudgmentTypes, 'id', 'description', A.compliteFetchJudgmentTypes);
export const fetchCitiesWorker = plainLookup(api.getCities, 'city_id', 'city_name', A.completeFetchCities);
export const fetchCaseTypeWorker = plainLookup(api.getCaseType, 'case_category_id', 'case_category_desc', A.completeFetchCaseType);

/**
 * Written out because it needs the city from the action, which the factory's lookups cannot pass
 * on; like them, it ignores the answer's code.
 */
export function* fetchProcesutionsWorker({ data }: ReturnType<typeof A.fetchProcecutions>): Generator {
  const token = yield* appSelect(selectToken);
  const answer = yield* callApi(api.getProsecutions, { token, cityId: data.cityId });
  yield put(A.completeFetchProsecutions(pickList(answer.rows, 'prosecution_id', 'prosecution_name')));
}

/** The petition lookups take the first hundred rows and read any code but 200 as an answer without rows. */
const FIRST_PAGE = { offset: 0, limit: 100 };

export function* fetchAccusationsWorker(): Generator {
  const token = yield* appSelect(selectToken);
  const answer = yield* callApi(api.getAccusations, { ...FIRST_PAGE, token });
  yield put(A.completeFetchAccusaions({ list: isNot200(answer) ? [] : pickList(answer.rows, 'id', 'description') }));
}

/**
 * Sends the token alone, with no offset or limit.
 */
export function* fetchPartyTypesWorker(): Generator {
  const token = yield* appSelect(selectToken);
  const answer = yield* callApi(api.getPartyTypes, { token });
  yield put(A.completeFetchPartyTypes({ list: isNot200(answer) ? [] : pickList(answer.rows, 'id', 'description') }));
}

export function* fetchNationalitiesWorker(): Generator {
  const token = yield* appSelect(selectToken);
  const answer = yield* callApi(api.getNationalities, { ...FIRST_PAGE, token });
  // A refusal must still complete, here with the shared empty value, and return before the cursor
  // is read.
  if (isNot200(answer)) {
    yield put(A.completeFetchNationalities(A.NO_NATIONALITIES));
    return;
  }
  const cursor = answer.cursor ?? {};
  // The cursor's fields are spread beside the list for fetching further pages. Being spread last,
  // they win over a field of the same name; without a cursor, hasMore is undefined.
  yield put(A.completeFetchNationalities({ list: pickList(answer.rows, 'id', 'description'), hasMore: cursor.hasAfter, ...cursor }));
}
