/*
 * Pairs each lookup route with the step that triggers it, the state that shows it is running and
 * the ending a refusal must leave. Most of these rows dispatch a list or detail action on the real
 * store. The country lookup goes through `runAloneKeeping` instead, since its ending compares the
 * store before and after the run. A row that names no account runs signed out.
 */
import {
  fetchAllCvs,
  fetchAllVacancyTypes,
  fetchCvDetails,
  fetchJobs,
  fetchVacancies,
  fetchVacanciesDetails,
} from '@services/actionTables/lists';
import { fetchCountriesWorker } from '@services/workers/lookups';

import { both, errorAlert, noData } from '../endings';
import { runAloneKeeping } from '../runAlone';
import type { RequestRow } from '../table';

const LAWYER = 'lawyer4@tarvex.test';

/**
 * Start and ending must come from this one object: `start` records `state.nationality` before the
 * worker runs, and `kept` later compares against that record with `===`. An equal list in a new
 * array would count as changed.
 */
const countries = runAloneKeeping('FETCH_COUNTRIES', fetchCountriesWorker, 'the country list as it was', (state) => state.nationality);

/**
 * Only the two detail rows set `refused400`, so they get five cases and the others four. No row
 * here sets `dropped`, so a dropped connection or an HTML body must open the restart dialog.
 */
export const serviceRows: RequestRow[] = [
  {
    fn: 'services/requests/lookups.ts#fetchCountries',
    method: 'GET',
    endpoint: '/mainapi/getallcountries',
    // Started after the sign-in and by the Home tab, with nothing waiting on it.
    scene: { worker: 'fetchCountriesWorker', signedInAs: LAWYER, start: countries.start, busy: countries.busy },
    refused: countries.kept,
  },
  {
    fn: 'services/requests/lookups.ts#getVacancies',
    method: 'POST',
    endpoint: '/mainapi/getallvacanciesexceptdelete',
    scene: {
      worker: 'fetchVacanciesWorker',
      start: (store) => store.dispatch(fetchVacancies()),
      busy: (state) => state.isFethingVacancies,
    },
    refused: both(
      errorAlert,
      noData('the no-data view', (state) => state.vacancies),
    ),
  },
  {
    fn: 'services/requests/lookups.ts#getAllCvs',
    method: 'POST',
    endpoint: '/mainapi/getcvs',
    scene: { worker: 'fetchAllCvsWorker', start: (store) => store.dispatch(fetchAllCvs()), busy: (state) => state.isFethingAllCvs },
    refused: both(
      errorAlert,
      noData('the no-data view', (state) => state.allCvs),
    ),
  },
  {
    fn: 'services/requests/lookups.ts#getVacanciesDetails',
    method: 'GET',
    endpoint: '/mainapi/getofficedetailsbyvacancyid/:id',
    scene: {
      worker: 'fetchVacanciesDetailsWorker',
      // The id stands where the route has `:id`. The sweep accepts any single segment there, so a
      // path ending in `/8101` counts as this request.
      start: (store) => store.dispatch(fetchVacanciesDetails(8101)),
      busy: (state) => state.isFethingVacanciesDetails,
    },
    refused: both(
      errorAlert,
      noData('no office shown', (state) => state.vacanciesDetails),
    ),
    refused400: both(
      errorAlert,
      noData('no office shown', (state) => state.vacanciesDetails),
    ),
  },
  {
    fn: 'services/requests/lookups.ts#getCvDetails',
    method: 'GET',
    endpoint: '/mainapi/getadvertiseyourcvbyid/:id',
    scene: {
      worker: 'fetchCvDetailsWorker',
      start: (store) => store.dispatch(fetchCvDetails(8201)),
      busy: (state) => state.isFethingCvDetails,
    },
    refused: both(
      errorAlert,
      noData('no CV shown', (state) => state.cvDetails),
    ),
    refused400: both(
      errorAlert,
      noData('no CV shown', (state) => state.cvDetails),
    ),
  },
  {
    fn: 'services/requests/lookups.ts#getJobs',
    method: 'GET',
    endpoint: '/api/getalladvertisejobs',
    scene: {
      worker: 'fetchJobsWorker',
      signedInAs: LAWYER,
      start: (store) => store.dispatch(fetchJobs()),
      // The picker has no busy flag: it waits while the list is not there.
      busy: (state) => state.jobs === false,
    },
    refused: both(
      errorAlert,
      noData('a picker without choices', (state) => state.jobs),
    ),
  },
  {
    fn: 'services/requests/lookups.ts#getVacancyTypes',
    method: 'GET',
    endpoint: '/api/getallvacancytypes',
    scene: {
      worker: 'fetchAllVacancyTypesWorker',
      signedInAs: LAWYER,
      start: (store) => store.dispatch(fetchAllVacancyTypes()),
      // Only a strict `false` counts as waiting, and an empty list counts as finished. A failed
      // worker must therefore replace `false` with something else, or the sweep's wait times out.
      busy: (state) => state.vacancyTypes === false,
    },
    refused: both(
      errorAlert,
      noData('a picker without choices', (state) => state.vacancyTypes),
    ),
  },
];
