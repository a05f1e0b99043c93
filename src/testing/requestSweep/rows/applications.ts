/*
 * Rows of a request sweep for four GET reads that fill the application screens: the paged list,
 * the counters and the choices of two filters. A row ties a request function and its endpoint to a
 * scene and to the ending expected when the server refuses. The scene signs in the lawyer and
 * dispatches an action through start, and busy then tells from the store alone whether that work
 * is still under way, so a wrong predicate would have the ending judged too early or never.
 */
import { fetchApplicationCount, fetchApplications, fetchBusinessProcess, fetchConcernParty } from '@applications/actions';

import { noData, quietly } from '../endings';
import type { RequestRow } from '../table';

const LAWYER = 'lawyer4@tarvex.test';

export const applicationRows: RequestRow[] = [
  {
    fn: 'applications/api.ts#getApplications',
    method: 'GET',
    endpoint: '/api/lawapplication',
    scene: {
      worker: 'fetchApplicationsWorker',
      signedInAs: LAWYER,
      start: (store) => store.dispatch(fetchApplications({ offset: 0, limit: 25, filters: {} })),
      // The strict comparison yields a plain boolean: a flag that is still null or undefined
      // counts as not busy.
      busy: (state) => state.isGeditingApplications === true,
    },
    refused: quietly(noData('the no-data view', (state) => state.applications)),
  },
  {
    fn: 'applications/api.ts#getLawyerApplicationsCount',
    method: 'GET',
    endpoint: '/api/getlawyerapplicationscount/:id',
    scene: {
      worker: 'fetchApplicationCountWorker',
      signedInAs: LAWYER,
      // The action carries no id, so the one in the endpoint's path has to come from somewhere
      // other than this dispatch.
      start: (store) => store.dispatch(fetchApplicationCount()),
      // The counters have no busy flag: they are under way until the completion sets them.
      busy: (state) => !('total' in state.applicationCount),
    },
    refused: noData('counters without numbers', (state) => state.applicationCount.total),
    refused400: noData('counters without numbers', (state) => state.applicationCount.total),
  },
  {
    fn: 'applications/api.ts#getConcernParty',
    method: 'GET',
    endpoint: '/api/getallconcernedparties',
    scene: {
      worker: 'fetchConcernPartyWorker',
      signedInAs: LAWYER,
      start: (store) => store.dispatch(fetchConcernParty()),
      busy: (state) => state.isFetchingConcernParty === true,
    },
    refused: noData('a filter without choices', (state) => state.concernParty),
  },
  {
    fn: 'services/requests/stages.ts#getBusinessProcess',
    method: 'GET',
    endpoint: '/api/getallbusinessprocess',
    scene: {
      worker: 'fetchBusinessProcessWorker',
      signedInAs: LAWYER,
      start: (store) => store.dispatch(fetchBusinessProcess()),
      busy: (state) => state.isFetchingBusinessProcess === true,
    },
    refused: noData('a filter without choices', (state) => state.businessProcess),
  },
];
