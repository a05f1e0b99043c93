import type { AppStore } from '../../../app/store/store';
import { completeSaveAvatar } from '../../../profile/actions';
import { addNewWorker, registrationLawyer } from '../../../services/actions';
import { addOfficeDelegateUrl } from '../../../services/api';
import { pickedFile } from '../../../services/engine/testSupport';
import type { WizardSubmission } from '../../../services/submissionTypes';
import type { TestStandIn } from '../../standIn';
import { errorAlert } from '../endings';
import type { RequestRow, Scene } from '../table';

const REGISTRATION = 5;
const OFFICE_DELEGATE = 27;

const text = (fieldName: string, value: string) => ({ name: fieldName, fieldName, text: value });

/** Rana's pages of a wizard, as its last page sends them. */
const wizard = (serviceId: number): WizardSubmission => ({
  serviceId,
  endpoint: addOfficeDelegateUrl,
  files: [pickedFile('id.pdf')],
  fields: [
    text(serviceId === REGISTRATION ? 'vFullName' : 'vFullName_ar', 'Rana Odeh'),
    text('vFullName_en', 'Rana Odeh'),
    { name: 'Gender', fieldName: 'vGender', modalDialog: true, text: { id: 0, name: 'male', name_ar: 'ذكر' } },
    text('vDob', '1985-02-03'),
    text('vEmiratesId', '784-1985-1234567-1'),
    text('vEIDExpiryDate', '2030-01-01'),
    text('vUIDNo', '556'),
    text('vPassportExpiryDate', '2031-01-01'),
    text('vMobileNumber', '0501112223'),
    text('vEmailId', 'rana@tarvex.test'),
    ...(serviceId === REGISTRATION ? [text('vPassword', '1234')] : []),
    text('vCity', ''),
  ],
  values: { vCity: 'Sharjah' },
  academicInformation: [
    { name: 'Q', fieldName: 'q1', modalDialog: true, text: { id: 2, name: 'LLB', name_ar: 'LLB' } },
    text('d1', '2010-06-01'),
    text('u1', 'Yarmouk'),
  ],
});

/** The photo box has uploaded Rana's photo: the server holds it under a temporary id it issued. */
async function withPhoto(store: AppStore, standIn: TestStandIn) {
  await standIn.scenario({ tempIds: ['photo-temp'], uploads: { 'rana.jpg': { tempId: 'photo-temp', contentType: 'image/jpeg' } } });
  store.dispatch(completeSaveAvatar('/uploads/rana.jpg', 'photo-temp'));
}

const sending = (worker: string, send: (store: AppStore) => void, signedInAs?: string): Scene => ({
  worker,
  signedInAs,
  arrange: withPhoto,
  start: send,
  busy: (state) => state.isSendigService,
});

const delegate = sending('addNewWorkerWorker', (store) => store.dispatch(addNewWorker(wizard(OFFICE_DELEGATE))), 'lawyer4@tarvex.test');
const registration = sending('registrationLawyerWorker', (store) => store.dispatch(registrationLawyer(wizard(REGISTRATION))));

const submission = (fn: string, method: 'GET' | 'POST', endpoint: string, scene: Scene): RequestRow => ({
  fn,
  method,
  endpoint,
  scene,
  refused: errorAlert,
  refused400: errorAlert,
});

export const wizardRows: RequestRow[] = [
  submission('services/requests/submissions.ts#addNewWorker', 'POST', '/api/addofficedelegatelawyer', delegate),
  submission('services/requests/submissions.ts#lawyerRegistration', 'POST', '/mainapi/registerlawyer', registration),
  submission('services/requests/tempIds.ts#getPublicTempid', 'GET', '/mainapi/gettempid', registration),
];
