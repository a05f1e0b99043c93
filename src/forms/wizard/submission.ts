import type { AttachmentItem, WizardSubmission } from '@services';

import type { FieldDescriptor } from '../fields/fieldDescriptor';
import type { WizardPages } from './tables/wizardTables';
/** The list entries that carry a picked file, in list order. */
export const filesOf = (attachments: readonly AttachmentItem[]): AttachmentItem[] =>
  attachments.filter((entry) => typeof entry.uri === 'string' && entry.uri !== '');

// The office services take only the address rows that hold something; a picker always goes.
const sentByOffice = (row: FieldDescriptor): boolean =>
  (row.modalDialog && !row.datePicker) || (typeof row.text === 'string' && row.text !== '');

export interface SubmissionInputs {
  pages: WizardPages;
  attachments: readonly AttachmentItem[];
  values: Readonly<Record<string, unknown>>;
  serviceId: number;
}

/** An office delegate's or consultant's application. */
export function officeSubmission({ pages, attachments, values, serviceId }: SubmissionInputs, endpoint: string): WizardSubmission {
  return {
    files: filesOf(attachments),
    values,
    endpoint,
    serviceId,
    fields: [...pages.personalInformation, ...pages.registrationAddress.filter(sentByOffice), ...pages.attachmentsForm],
    academicInformation: pages.academics,
  };
}

/** A lawyer's registration; `isSenior` 1 for the registration based on experience. */
export function registrationSubmission({ pages, attachments, values, serviceId }: SubmissionInputs, isSenior: number): WizardSubmission {
  return {
    files: filesOf(attachments),
    values,
    // Registration posts to the public address of its own worker.
    endpoint: '',
    serviceId,
    fields: [...pages.personalInformation, ...pages.registrationAddress, ...pages.attachmentsForm],
    academicInformation: pages.academics,
    isSenior,
  };
}
