/*
 * Builds the rows for requests that send files or corrections. The first submits a service form
 * with one attachment, and the others act on an application that is already open. For those, the
 * arrange step opens the details screen and waits for its data, the sweep then puts the fault on,
 * and only after that does the row dispatch its send action. The busy flag is the same throughout,
 * so the endpoint alone says which request is being tested.
 */
import { navigate } from '@app/navigation/kit';
import type { AppStore } from '@app/store/store';
import { addNewLawyerOfficeLicenseUpload, sendOAthFileNonPractisingToPractising, sendOAthFileSupremeCourt } from '@applications/actions';
import { addDetailsRecords, officeDetails } from '@applications/workers/testSupport';
import { fetchServiceDetails, fetchUpdateServiceForm } from '@services/actions';
import { workWithService } from '@services/actionTables/submissions';
import { pickedFile } from '@services/engine/testSupport';

import type { TestStandIn } from '../../standIn';
import { waitForState } from '../../storeHelpers';
import { errorAlert } from '../endings';
import type { RequestRow, Scene } from '../table';

/** Layla's application opened on its details screen, where she sends the oath file. */
const onDetails =
  (BusinessProcessId: number, ApplicationId: number, before?: (standIn: TestStandIn) => Promise<void>) =>
  async (store: AppStore, standIn: TestStandIn) => {
    await before?.(standIn);
    store.dispatch(navigate('Details', { item: { BusinessProcessId, ApplicationId } }));
    store.dispatch(fetchServiceDetails({ BusinessProcessId, ApplicationId }));
    // The read has to finish here, because the sweep sets its fault right after arranging and the
    // fault is meant for the send.
    await waitForState(store, (state) => !state.isFethingServiceDetails);
  };

/**
 * The two ids open the application, and the action built in `send` names them again. Keep both
 * places equal: the supreme court row, for example, uses 24 and 40115 in each.
 */
const oathStep = (
  worker: string,
  BusinessProcessId: number,
  ApplicationId: number,
  send: (store: AppStore) => void,
  before?: (standIn: TestStandIn) => Promise<void>,
): Scene => ({
  worker,
  signedInAs: 'lawyer4@tarvex.test',
  arrange: onDetails(BusinessProcessId, ApplicationId, before),
  start: send,
  busy: (state) => state.isSendigService,
});

const ONLINE_CONSULTANT = 25;
const NEW_OFFICE = 21;
const LICENCE_DUE = 40151;
// The new office waits for its licence.
const withLicenceDue = (standIn: TestStandIn) =>
  addDetailsRecords(standIn, [{ ApplicationId: LICENCE_DUE, BusinessProcessId: NEW_OFFICE, status: 5, applicationdata: { Status: 63 } }]);

/**
 * The last row borrows `oathStep` for its opened details screen only: it sends corrected text with
 * an empty file list.
 */
export const uploadRows: RequestRow[] = [
  {
    fn: 'services/requests/attachments.ts#attachmentUploadApi',
    method: 'POST',
    endpoint: '/api/addtemporaryattachment',
    scene: {
      worker: 'onlineConsultantsWorker (uploads)',
      signedInAs: 'lawyer4@tarvex.test',
      // The picked file gives the attachment route something to carry. The case fails if that
      // route is never asked for.
      start: (store) =>
        store.dispatch(workWithService({ text: 'Evenings and weekends', files: [pickedFile('cv.pdf')] }, ONLINE_CONSULTANT)),
      busy: (state) => state.isSendigService,
    },
    refused: errorAlert,
    refused400: errorAlert,
  },
  {
    fn: 'applications/api.ts#addPromoteLawyerOathFileUpload',
    method: 'POST',
    endpoint: '/api/addpromotelawyeroathfileupload',
    scene: oathStep('sendOAthFileSupremeCourtWorker', 24, 40115, (store) =>
      store.dispatch(
        sendOAthFileSupremeCourt({ text: 'Corrected', files: [pickedFile('oath.pdf')], ApplicationId: 40115, BusinessProcessId: 24 }),
      ),
    ),
    refused: errorAlert,
    refused400: errorAlert,
  },
  {
    fn: 'applications/api.ts#addLawyerReactivateOathFileUpload',
    method: 'POST',
    endpoint: '/api/addlawyerreactivateoathfileupload',
    scene: oathStep('sendOAthFileNonPractisingToPractisingWorker', 18, 40110, (store) =>
      store.dispatch(
        sendOAthFileNonPractisingToPractising({
          text: 'Corrected',
          files: [pickedFile('a.pdf')],
          ApplicationId: 40110,
          BusinessProcessId: 18,
        }),
      ),
    ),
    refused: errorAlert,
    refused400: errorAlert,
  },
  {
    fn: 'applications/api.ts#addNewLawyerOfficeLicenseUpload',
    method: 'POST',
    endpoint: '/api/addnewlawyerofficelicenseupload',
    scene: oathStep(
      'addNewLawyerOfficeLicenseUploadWorker',
      NEW_OFFICE,
      LICENCE_DUE,
      (store) =>
        store.dispatch(
          addNewLawyerOfficeLicenseUpload({
            fields: officeDetails,
            description: 'Licence',
            serviceId: NEW_OFFICE,
            files: [pickedFile('licence.pdf')],
            item: { ApplicationId: LICENCE_DUE, BusinessProcessId: NEW_OFFICE },
          }),
        ),
      withLicenceDue,
    ),
    refused: errorAlert,
    refused400: errorAlert,
  },
  {
    fn: 'services/requests/submissions.ts#returnLawyerApplicationStatusForMobile',
    method: 'POST',
    endpoint: '/api/returnlawyerapplicationstatusformobile',
    // The returned promotion sent again with its corrected text.
    scene: oathStep('updateServiceFormWorker', 24, 40103, (store) =>
      store.dispatch(fetchUpdateServiceForm({ text: 'Corrected', files: [], ApplicationId: 40103, BusinessProcessId: 24 })),
    ),
    refused: errorAlert,
    refused400: errorAlert,
  },
];
