import { deepestRouteName, navigate } from '@app/navigation/kit';
import { addDetailsRecords } from '@applications/workers/testSupport';
import { fetchServiceDetails } from '@services/actions';

import type { TestStandIn } from '../../standIn';
import { errorAlert, quietly } from '../endings';
import type { Ending, RequestRow, Scene } from '../table';

const LAYLA = 'lawyer4@tarvex.test';
const PROMOTION = 24;
const RETURNED_PROMOTION = 40103;

const PROMOTION_DUE = 40111;
const TRAINING_EXTENSION = 58;
const EXTENSION = 40147;

const item = (ApplicationId?: number, BusinessProcessId = PROMOTION) => ({
  BusinessProcessId,
  ...(ApplicationId === undefined ? {} : { ApplicationId }),
  BusinessProcessName: 'Promotion',
  BusinessProcessName_ar: 'الترقية',
});

/** The details screen opened from the dashboard, as the dashboard opens it. */
const details = (ApplicationId?: number, BusinessProcessId = PROMOTION, before?: (standIn: TestStandIn) => Promise<void>): Scene => ({
  worker: 'fetchServiceDetailsWorker',
  signedInAs: LAYLA,
  arrange: async (store, standIn) => {
    await before?.(standIn);
    store.dispatch(navigate('Details', { item: item(ApplicationId, BusinessProcessId) }));
  },
  start: (store) => store.dispatch(fetchServiceDetails(item(ApplicationId, BusinessProcessId))),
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

/** Layla's training extension, kept at the first office the stand-in holds. */
async function withExtension(standIn: TestStandIn) {
  const offices = (await (await fetch(`${standIn.url}/__control/fixtures/offices`)).json()) as { record: { OfficeId: number } }[];
  const OfficeId = offices[0].record.OfficeId;
  await addDetailsRecords(standIn, [{ ApplicationId: EXTENSION, BusinessProcessId: TRAINING_EXTENSION, applicationdata: { OfficeId } }]);
}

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
  {
    fn: 'services/requests/stages.ts#getServicePaymentDetails',
    method: 'GET',
    endpoint: '/api/getpromotelawyerpaymentstatus/:lawyerId',
    // The fee screen of an application waiting for payment is drawn from this row.
    scene: details(PROMOTION_DUE),
    refused: backToDashboard,
  },
  {
    fn: 'profile/api.ts#getOfficeById',
    method: 'GET',
    endpoint: '/mainapi/getofficebyofficeid/:id',
    scene: details(EXTENSION, TRAINING_EXTENSION, withExtension),
    // The office is only an extra: without it the record shows.
    refused: quietly({
      says: 'the record without its office',
      holds: (state) => !!state.serviceDetails && !('office' in state.serviceDetails),
    }),
  },
];
