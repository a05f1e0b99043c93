/*
 * Sweep rows for a service's description and its rating. Opening a description sends four reads,
 * so four rows share one scene and differ in the request named; a refused rating is tolerated
 * there, while the other three must raise an alert. Adding a rating needs the description loaded
 * first, and its wait is judged by comparing the stored entry with the one remembered at start.
 */
import { addRatings, fetchServiceById } from '@services/actionTables/catalog';

import { waitForState } from '../../storeHelpers';
import { errorAlert } from '../endings';
import type { Method, RequestRow, Scene } from '../table';

const LAWYER = 'lawyer4@tarvex.test';
const ONLINE_CONSULTANT = 25;

/**
 * Written by the rating scene's start and read by its busy, so that scene cannot run twice at the
 * same time.
 */
let ratedBefore: unknown;

const opening: Scene = {
  worker: 'fetchServiceByIdWorker',
  signedInAs: LAWYER,
  start: (store) => store.dispatch(fetchServiceById(ONLINE_CONSULTANT)),
  busy: (state) => state.isFethingServiceDescription,
};

const read = (fn: string, method: Method, endpoint: string): RequestRow => ({
  fn: `services/requests/descriptions.ts#${fn}`,
  method,
  endpoint,
  scene: opening,
  refused: errorAlert,
});

export const descriptionRows: RequestRow[] = [
  {
    ...read('fetchRatings', 'GET', '/mainapi/getservicerating/:id'),
    // A refused rating is not told: the description shows without one.
    refused: {
      says: 'the description without a rating',
      // The entry must exist: without that check, a description that never loaded would also pass
      // as one without a rating.
      holds: (state) => {
        const shown = state.serviceDescription[ONLINE_CONSULTANT];
        return shown !== undefined && shown.rating === undefined && !state.alert.isShow;
      },
    },
  },
  read('fetchIsEligibleService', 'GET', '/api/iseligible/:lawyerId/:serviceId/:role'),
  read('fetchincompletedApplication', 'POST', '/api/getstausapplicationsbyidformobile'),
  read('fetchServiceById', 'GET', '/api/getbusinessprocessbyid/:id'),
  {
    fn: 'services/requests/descriptions.ts#addSeriveRating',
    method: 'POST',
    endpoint: '/mainapi/addSeriveRating',
    scene: {
      worker: 'addRatingsWorker',
      signedInAs: LAWYER,
      // Waits for the load to finish, because start remembers this entry and a late load would
      // replace it and look like the rating's completion.
      arrange: async (store) => {
        store.dispatch(fetchServiceById(ONLINE_CONSULTANT));
        await waitForState(store, (state) => !state.isFethingServiceDescription);
      },
      start: (store) => {
        // Taken before the dispatch; read afterwards, it could already be the new entry, and busy
        // would compare it with itself.
        ratedBefore = store.getState().serviceDescription[ONLINE_CONSULTANT];
        store.dispatch(addRatings({ BusinessProcessId: ONLINE_CONSULTANT, Rating: 4 }));
      },
      // The rating has no busy flag: it is under way until the new average is laid over the description.
      busy: (state) => state.serviceDescription[ONLINE_CONSULTANT] === ratedBefore,
    },
    // Nothing is told of a rating: the description keeps its average.
    refused: {
      says: 'nothing told, the average kept',
      // A missing entry gives undefined and fails, while a rating of 0 still counts as kept.
      holds: (state) => !state.alert.isShow && state.serviceDescription[ONLINE_CONSULTANT]?.rating !== undefined,
    },
  },
];
