// Records the service forms, wizards and payment screens hand to the services' workers.
import type { FieldDescriptor } from '@forms';
import type { PickListItem } from '@app/pickList';
import type { PaymentRequest, PaymentStatusReport } from '@payment';

import type { AttachmentItem } from './actionTables/attachments';
import type { CatalogValues } from './catalog/types';

/** A picker's choice: the chosen row's id (null before a choice) and its name in the interface language. */
export interface ChosenItem {
  id: PickListItem['id'] | null;
  value: string;
}

/** The values a service request form hands to its host on SUBMIT. */
export interface ServiceFormValues {
  /** The description as typed, untrimmed. */
  text: string;
  /** The entries of the attachment list that carry a picked file, in list order. */
  files: readonly AttachmentItem[];
  /** The chosen target's addressee text; null when the service has no targets. */
  value?: string | null;
  /** The chosen target's id. */
  id?: number;
  select?: ChosenItem;
  select2?: ChosenItem;
  /** The form's configuration as it received it. */
  link?: CatalogValues;
  disabled?: boolean;
  /** Picked dates by field name, as YYYY/MM/DD. */
  datePickerValues?: Readonly<Record<string, string>>;
  BusinessProcessId?: number;
  /** A returned application's id. */
  ApplicationId?: number;
  /** The service's agreement text, when it has one. */
  agree?: string;
}

/** What a wizard submits: its pages' fields and values, its files and the service. */
export interface WizardSubmission {
  /** 27 or 28 (office delegate or consultant) or 5 (lawyer registration). */
  serviceId: number;
  /** The address the office wizards post to. */
  endpoint: string;
  files: readonly AttachmentItem[];
  /** The rows of the personal, address and attachment pages. */
  fields: readonly FieldDescriptor[];
  /** The wizard's form values by field name. */
  values: Readonly<Record<string, unknown>>;
  /** Three rows per academic group: qualification picker, graduation date, university name. */
  academicInformation: readonly FieldDescriptor[];
  /** Registration only: 1 for the registration based on experience. */
  isSenior?: number;
}

/** What the fee screen's PAY button hands to the payment worker, and the gateway's result. */
export type { PaymentRequest, PaymentStatusReport };

/** The three reads that tell whether an earlier application of a service was paid. */
export type PreviousPaymentRead =
  'fetchIncompleteconcernapplicationById' | 'fetchLawyerrenewpaymentstatus' | 'fetchPromoteLawyerPaymentstatus';
