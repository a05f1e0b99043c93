// Small shared routines of the submission workers.

/** True when the text is empty once white space is trimmed at both ends. */
export const isEmptyField = (text: string): boolean => text.trim() === '';

/**
 * The date the suspension and reactivation requests carry: the day after `now` on the device's
 * calendar, as year-month-day without leading zeros ("2025-3-5"). The day rolls over into the next
 * month and year, so the text is always a real date.
 */
export function requestDateText(now: Date = new Date()): string {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return `${next.getFullYear()}-${next.getMonth() + 1}-${next.getDate()}`;
}

const SERVICE_KEYS: Readonly<Record<number, string>> = {
  21: 'newlawyeroffice',
  // The server stores this key with its leading zero width space.
  22: '\u200Bselectworkingoffice',
  23: 'leaveworkingoffice',
  25: 'onlineconsultant',
  26: 'permissiontoattendcase',
  20: 'addpubliccomplaint',
  27: 'addNewWorker',
  28: 'addNewWorker',
  29: 'DelegateRenew',
  30: 'AdvertForAvailableVacancy',
  53: 'AdvertiseYourCv',
  58: 'AddExtendingTrainingPeriod',
  56: 'ChangeTrainingOffice',
  57: 'PostponementTrainingPeriod',
  60: 'CompleteTrainingPeriod',
  59: 'AddReplaceCard',
  61: 'AddMoveDelegteOffice',
};

/** The `Service` key of a service's uploads; empty for a service without one. */
export const attachmentServiceKey = (businessProcessId: number): string => SERVICE_KEYS[businessProcessId] ?? '';
