/*
 * Covers the lookups that fill the pickers of the prosecution form, each expected to leave its
 * picker without choices when refused. Two builders make the rows, and they differ in how they
 * tell that a read is still running. One reads a busy flag from the state; the other, for lists
 * that have no such flag, remembers the list from before the dispatch and waits until a different
 * object takes its place.
 */
import type { RootState } from '@app/store/rootReducer';
import type { Action } from '@app/store/action';
import type { AppStore } from '@app/store/store';
import * as A from '@prosecution/actions';

import { noData } from '../endings';
import type { RequestRow } from '../table';

const LAWYER = 'lawyer4@tarvex.test';

/** A lookup of the prosecution form: the picker it fills shows no choices when the read fails. */
const lookup = (
  fn: string,
  endpoint: string,
  worker: string,
  start: (store: AppStore) => void,
  busy: (state: RootState) => boolean,
  list: (state: RootState) => unknown,
): RequestRow => ({
  fn: `prosecution/api.ts#${fn}`,
  method: 'GET',
  endpoint,
  scene: { worker, signedInAs: LAWYER, start, busy },
  refused: noData('a picker without choices', list),
});

/** A party lookup without a busy flag: under way until its completion replaces the list, which has no choices after a failure. */
function replacedLookup(
  fn: string,
  endpoint: string,
  worker: string,
  fetch: () => Action,
  list: (state: RootState) => { list: unknown[] },
): RequestRow {
  // Each call of replacedLookup has its own variable, so rows don't disturb one another. It is
  // filled when the scene starts and read by busy afterwards.
  let before: unknown;
  return {
    fn: `prosecution/api.ts#${fn}`,
    method: 'GET',
    endpoint,
    scene: {
      worker,
      signedInAs: LAWYER,
      start: (store) => {
        // Must be read before the dispatch. If the list were replaced first, the new object would
        // be remembered and busy would stay true for good.
        before = list(store.getState());
        store.dispatch(fetch());
      },
      // Compares object identity, not content: an empty list replaced by another empty list still
      // counts as finished. It depends on the completion storing a new object; changing the old
      // one in place would never end the wait.
      busy: (state) => list(state) === before,
    },
    refused: noData('a picker without choices', (state) => list(state).list),
  };
}

/**
 * The selectors follow the shape of each slice. Most flagged lists are read directly, but
 * accusations keeps its choices under list, so its selector goes one level deeper while its busy
 * check still uses a flag.
 */
export const prosecutionRows: RequestRow[] = [
  replacedLookup(
    'getNationalities',
    '/api/v1/pp/listofnationalities',
    'fetchNationalitiesWorker',
    A.fetchNationalities,
    (s) => s.nationalities,
  ),
  replacedLookup('getPartyTypes', '/api/v1/listpartytypes', 'fetchPartyTypesWorker', A.fetchPartyTypes, (s) => s.partyTypes),
  lookup(
    'getCities',
    '/api/v1/pp/cities',
    'fetchCitiesWorker',
    (store) => store.dispatch(A.fetchCities()),
    (s) => s.isFethingCities,
    (s) => s.cities,
  ),
  lookup(
    'getProsecutions',
    '/api/v1/pp/prosecutions/:cityId',
    'fetchProcesutionsWorker',
    (store) => store.dispatch(A.fetchProcecutions({ cityId: 1 })),
    (s) => s.isFethingProcesutions,
    (s) => s.prosecutions,
  ),
  lookup(
    'getCaseType',
    '/api/v1/pp/casetypes',
    'fetchCaseTypeWorker',
    (store) => store.dispatch(A.fetchCaseType()),
    (s) => s.isFethingCaseType,
    (s) => s.caseType,
  ),
  lookup(
    'getCertificateTypes',
    '/api/v1/pp/certificatetypes',
    'fetchCertificateTypesWorker',
    (store) => store.dispatch(A.fetchCertificateTypes()),
    (s) => s.isFetchingCertificateTypes,
    (s) => s.certificateTypes,
  ),
  lookup(
    'getCourts',
    '/api/v1/pp/courts',
    'fetchCourtsWorker',
    (store) => store.dispatch(A.fetchCourts()),
    (s) => s.isFetchingCourts,
    (s) => s.courts,
  ),
  lookup(
    'getMinistries',
    '/api/v1/pp/ministries',
    'fetchMinistriesWorker',
    (store) => store.dispatch(A.fetchMinistries()),
    (s) => s.isFetchingMinistries,
    (s) => s.ministries,
  ),
  lookup(
    'getFedralunits',
    '/api/v1/pp/fedralunits',
    'fetchFederalunitsWorker',
    (store) => store.dispatch(A.fetchFederalunits()),
    (s) => s.isFetchingFederalunits,
    (s) => s.federalunits,
  ),
  lookup(
    'getJudgmentTypes',
    '/api/v1/pp/judgmenttypes',
    'fetchJudgmentTypesWorker',
    (store) => store.dispatch(A.fetchJudgmentTypes()),
    (s) => s.isFetchingJudgmentTypes,
    (s) => s.judgementTypes,
  ),
  lookup(
    'getAccusations',
    '/api/v1/listofacusations',
    'fetchAccusationsWorker',
    (store) => store.dispatch(A.fetchAccusations()),
    (s) => s.isFetchingAccusations,
    (s) => s.accusations.list,
  ),
];
