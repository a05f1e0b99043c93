import * as A from '../../../applications/actions';
import { noData, quietly } from '../endings';
import type { RequestRow, Scene } from '../table';

/** Yusuf opens his sentenced-fine application from the dashboard. */
const opening: Scene = {
  worker: 'fetchPPApplicationDetailsWorker',
  signedInAs: 'consultant4@tarvex.test',
  start: (store) => store.dispatch(A.fetchPPApplicationDetails({ ApplicationId: 40290, BusinessProcessId: 47 })),
  busy: (state) => state.isFetchingPpApplicationDetails === true,
};

export const ppDetailsRows: RequestRow[] = [
  {
    fn: 'applications/api.ts#getPPApplicationDetails',
    method: 'GET',
    endpoint: '/api/v1/pp/applicationbyid/:applicationId/:businessProcessId',
    scene: opening,
    refused: quietly(noData('the no-data view', (state) => state.ppApplicationDetails)),
  },
  {
    fn: 'applications/api.ts#getCaseparties',
    method: 'GET',
    endpoint: '/api/v1/caseparties/:caseNumber/:caseYear/:prosecutionId/:caseType/:partyType',
    scene: opening,
    // The parties are a part of the details: without them the rest shows.
    refused: { says: 'the details without the parties', holds: (state) => state.ppApplicationDetails !== null && !state.alert.isShow },
  },
];
