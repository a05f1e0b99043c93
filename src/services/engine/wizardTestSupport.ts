import type { AppStore } from '@app/store/store';
import { completeSaveAvatar } from '@profile';
import type { TestStandIn } from '@testing/standIn';

import type { WizardSubmission } from '../submissionTypes';
import { pickedFile } from './testSupport';

const text = (fieldName: string, value: string) => ({ name: fieldName, fieldName, text: value });
// What the server asks of every wizard's person; the registration names him under vFullName.
const person = (serviceId: number) => [
  text(serviceId === 5 ? 'vFullName' : 'vFullName_ar', 'Rana Odeh'),
  text('vFullName_en', 'Rana Odeh'),
  { name: 'Gender', fieldName: 'vGender', modalDialog: true, text: { id: 0, name: 'male', name_ar: 'ذكر' } },
  text('vDob', '1985-02-03'),
  text('vEmiratesId', '784-1985-1234567-1'),
  text('vEIDExpiryDate', '2030-01-01'),
  text('vUIDNo', '556'),
  text('vPassportExpiryDate', '2031-01-01'),
  text('vMobileNumber', '0501112223'),
  text('vEmailId', 'rana@tarvex.test'),
  ...(serviceId === 5 ? [text('vPassword', '1234')] : []),
];
/** Rana's pages of a wizard as its last page sends them: her person, address, two academic records and her identity file. */
export const wizardSubmission = (serviceId: number, endpoint: string, changes: Partial<WizardSubmission> = {}): WizardSubmission => ({
  serviceId,
  endpoint,
  files: [pickedFile('id.pdf')],
  fields: [
    ...person(serviceId),
    { name: 'City', fieldName: 'vCity', text: '' },
    { name: 'Nationality', fieldName: 'vNationality', modalDialog: true, text: { id: '0', name: 'None', name_ar: 'لا' } },
    { name: 'Emirate', fieldName: 'vEmirateCity', modalDialog: true, text: {} },
  ],
  values: { vCity: 'Sharjah', vEmirateCity: 4 },
  academicInformation: [
    { name: 'Q', fieldName: 'q1', modalDialog: true, text: { id: 2, name: 'LLB', name_ar: 'LLB' } },
    { name: 'D', fieldName: 'd1', text: '2010-06-01' },
    { name: 'U', fieldName: 'u1', text: 'Yarmouk' },
    { name: 'Q', fieldName: 'q2', modalDialog: true, text: { id: 3, name: 'LLM', name_ar: 'LLM' } },
    { name: 'D', fieldName: 'd2', text: '2012-06-01' },
    { name: 'U', fieldName: 'u2', text: 'Sharjah' },
  ],
  ...changes,
});

/** The photo box has uploaded Rana's photo: the server holds it under a temporary id it issued. */
export async function withWizardPhoto(store: AppStore, standIn: TestStandIn): Promise<void> {
  await standIn.scenario({ tempIds: ['photo-temp'], uploads: { 'rana.jpg': { tempId: 'photo-temp', contentType: 'image/jpeg' } } });
  store.dispatch(completeSaveAvatar('/uploads/rana.jpg', 'photo-temp'));
}
