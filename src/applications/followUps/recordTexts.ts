import type { StoredAttachment } from '@app/components/attachments/types';
import type { AttachmentMaster } from '@services';
import { isArabic } from '@app/translations/translator';
import { convertDate } from '@profile/onDemand';

import type { ServiceDetailsRecord } from '../details/serviceDetailsRecord';

/** The creation date shown: the first of a list of dates, or the date itself; empty when there is none. */
export function createdAtOf(created: unknown): string {
  const first: unknown = Array.isArray(created) ? created[0] : created;
  if (first === undefined || first === null || first === '') return '';
  return typeof first === 'string' || typeof first === 'number' ? convertDate(first) : '';
}

/**
 * The employee's note in the interface language, or undefined when the note card is not shown:
 * it shows when either note is the empty text or both are set.
 */
export function employeeNote({ EmailText_en: en, EmailText_ar: ar }: Pick<ServiceDetailsRecord, 'EmailText_en' | 'EmailText_ar'>) {
  const shown = en === '' || ar === '' || (Boolean(en) && Boolean(ar));
  if (!shown) return undefined;
  return (isArabic() ? ar : en) ?? '';
}

/** The record's files as the request form's starting attachment list; absent when the record has none. */
export const formFilesOf = (attachments: readonly StoredAttachment[] | null): AttachmentMaster[] | undefined =>
  attachments?.map(({ CreatedDate, ...file }) => ({ ...file, CreatedDate: CreatedDate ?? undefined }));
