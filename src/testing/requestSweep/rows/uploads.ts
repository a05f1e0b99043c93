import { workWithService } from '../../../services/actionTables/submissions';
import { pickedFile } from '../../../services/engine/testSupport';
import { errorAlert } from '../endings';
import type { RequestRow } from '../table';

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
];
