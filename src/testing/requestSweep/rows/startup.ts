import { checkStatus, infoPages, type StatusOutcome } from '@app/startup/statusCheck';

import type { Ending, RequestRow } from '../table';

// The status check is no worker of the store: its outcome picks the first screen.
let outcome: StatusOutcome | undefined;
const infoPage = (params: object): Ending => ({
  says: 'the info page',
  holds: () => outcome?.next === 'info' && outcome.params === params,
});

export const startupRows: RequestRow[] = [
  {
    fn: 'app/startup/statusCheck.ts#checkStatus',
    method: 'GET',
    endpoint: '/getmobileappstatus',
    scene: {
      worker: 'checkStatus (start-up)',
      start: () => {
        outcome = undefined;
        void checkStatus().then((decided) => {
          outcome = decided;
        });
      },
      busy: () => outcome === undefined,
    },
    refused: infoPage(infoPages.connectionError),
    // The start-up check turns the restart dialog off and tells a connection error itself.
    dropped: infoPage(infoPages.connectionError),
  },
];
