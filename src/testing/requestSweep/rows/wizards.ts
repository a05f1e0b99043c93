/*
 * Describes two wizard submissions as scenes and puts faults on the requests they make. Both
 * scenes prepare the wizard photo first, then dispatch a finished submission. The registration
 * scene serves two rows, one with the fault on its temp id and one on the registration itself.
 */
import type { AppStore } from '@app/store/store';
import { addNewWorker, registrationLawyer } from '@services/actions';
import { addOfficeConsultantUrl, addOfficeDelegateUrl } from '@services/api';
import { wizardSubmission, withWizardPhoto } from '@services/engine/wizardTestSupport';

import { alertedOnRefusal } from '../endings';
import type { RequestRow, Scene } from '../table';

/**
 * Leaving out `signedInAs` passes undefined on, and the sweep then skips its sign-in step.
 */
const sending = (worker: string, send: (store: AppStore) => void, signedInAs?: string): Scene => ({
  worker,
  signedInAs,
  arrange: withWizardPhoto,
  start: send,
  busy: (state) => state.isSendigService,
});

const delegate = sending(
  'addNewWorkerWorker',
  (store) => store.dispatch(addNewWorker(wizardSubmission(27, addOfficeDelegateUrl))),
  'lawyer4@tarvex.test',
);
// A registrant has no account yet.
const registration = sending('registrationLawyerWorker', (store) =>
  store.dispatch(registrationLawyer(wizardSubmission(5, addOfficeConsultantUrl))),
);

/**
 * Sharing a scene between rows works because the scene holds no state of its own.
 */
export const wizardRows: RequestRow[] = [
  alertedOnRefusal('services/requests/submissions.ts#addNewWorker', 'POST', '/api/addofficedelegatelawyer', delegate),
  alertedOnRefusal('services/requests/submissions.ts#lawyerRegistration', 'POST', '/mainapi/registerlawyer', registration),
  alertedOnRefusal('services/requests/tempIds.ts#getPublicTempid', 'GET', '/mainapi/gettempid', registration),
];
