/*
 * Runs the lawyer search and the office search without signing anyone in, and expects a refused
 * search to end quietly with an empty list.
 */
import { searchLawyer, searchOffice } from '@search/actions';

import { noData, quietly } from '../endings';
import type { RequestRow } from '../table';

export const searchRows: RequestRow[] = [
  {
    fn: 'search/api.ts#searchLawyersWithPagination',
    method: 'GET',
    endpoint: '/mainapi/v1/lawyersearch',
    scene: {
      worker: 'searchLawyerWorker',
      // Asks for the first page of ten, so the list under test is not a continuation of an earlier
      // page.
      start: (store) => store.dispatch(searchLawyer({ offset: 0, limit: 10, laywerName: 'nasser' })),
      busy: (state) => state.isSearchinglawyers,
    },
    refused: quietly(noData('an empty list', (state) => state.lawyers)),
  },
  {
    fn: 'search/api.ts#searchOffices',
    method: 'POST',
    endpoint: '/mainapi/officesearch',
    scene: {
      worker: 'searchOfficeWorker',
      // Both criteria are null, so the search is sent without a name or type to narrow it.
      start: (store) => store.dispatch(searchOffice({ officeName: null, type: null })),
      busy: (state) => state.isSearchingoffices,
    },
    refused: quietly(noData('an empty list', (state) => state.offices)),
  },
];
