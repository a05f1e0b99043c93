import { deepestRouteName, navigate } from '../../../app/navigation/kit';
import { fetchServiceDetails } from '../../../services/actions';
import { errorAlert } from '../endings';
import type { Ending, RequestRow, Scene } from '../table';

const LAYLA = 'lawyer4@tarvex.test';
const PROMOTION = 24;
const RETURNED_PROMOTION = 40103;

const item = (ApplicationId?: number) => ({
  BusinessProcessId: PROMOTION,
  ...(ApplicationId === undefined ? {} : { ApplicationId }),
  BusinessProcessName: 'Promotion',
  BusinessProcessName_ar: 'الترقية',
});

/** The details screen opened from the dashboard, as the dashboard opens it. */
const details = (ApplicationId?: number): Scene => ({
  worker: 'fetchServiceDetailsWorker',
  signedInAs: LAYLA,
  arrange: async (store) => void store.dispatch(navigate('Details', { item: item(ApplicationId) })),
  start: (store) => store.dispatch(fetchServiceDetails(item(ApplicationId))),
  busy: (state) => state.isFethingServiceDetails,
});

// A failed read tells the user and goes back to the dashboard with nothing shown.
const backToDashboard: Ending = {
  says: 'an error alert and the dashboard',
  holds: (state) => errorAlert.holds(state) && state.serviceDetails === null && deepestRouteName(state.nav) === 'Dashboard',
};

const read = (fn: string, endpoint: string, scene: Scene): RequestRow => ({
  fn: `services/requests/stages.ts#${fn}`,
  method: 'GET',
  endpoint,
  scene,
  refused: backToDashboard,
});

export const serviceDetailsRows: RequestRow[] = [
  read('fetchGetpendingapplication', '/api/getpendingapplication/:bp/:userId', details()),
  read('getServiceDetailsById', '/api/getpromotelawyerbyid/:id', details(RETURNED_PROMOTION)),
  read('getApplicationStatus', '/api/getapplicationstatusformobile/:bp/:id', details(RETURNED_PROMOTION)),
  {
    fn: 'applications/api.ts#getPdfUrl',
    method: 'GET',
    endpoint: '/api/getPDFforMobile/:bp/:id',
    scene: details(RETURNED_PROMOTION),
    // The report's address is only an extra: without it the record shows.
    refused: { says: 'the record without its report', holds: (state) => !!state.serviceDetails && !('pdf' in state.serviceDetails) },
  },
];
