import { navigate } from '../../../app/navigation/kit';
import type { AppStore } from '../../../app/store/store';
import { sendOAthFileNonPractisingToPractising, sendOAthFileSupremeCourt } from '../../../applications/actions';
import { fetchServiceDetails } from '../../../services/actions';
import { workWithService } from '../../../services/actionTables/submissions';
import { waitForState } from '../../storeHelpers';
import { pickedFile } from '../../../services/engine/testSupport';
import { errorAlert } from '../endings';
import type { RequestRow, Scene } from '../table';

/** Layla's application opened on its details screen, where she sends the oath file. */
const onDetails = (BusinessProcessId: number, ApplicationId: number) => async (store: AppStore) => {
  store.dispatch(navigate('Details', { item: { BusinessProcessId, ApplicationId } }));
  store.dispatch(fetchServiceDetails({ BusinessProcessId, ApplicationId }));
  await waitForState(store, (state) => !state.isFethingServiceDetails);
};

const oathStep = (worker: string, BusinessProcessId: number, ApplicationId: number, send: (store: AppStore) => void): Scene => ({
  worker,
  signedInAs: 'lawyer4@tarvex.test',
  arrange: onDetails(BusinessProcessId, ApplicationId),
  start: send,
  busy: (state) => state.isSendigService,
});

const ONLINE_CONSULTANT = 25;

export const uploadRows: RequestRow[] = [
  {
    fn: 'services/requests/attachments.ts#attachmentUploadApi',
    method: 'POST',
    endpoint: '/api/addtemporaryattachment',
    scene: {
      worker: 'onlineConsultantsWorker (uploads)',
      signedInAs: 'lawyer4@tarvex.test',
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
];
