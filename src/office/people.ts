import { firstPresentId, type RecordId } from '@app/records';

import type { OfficeApplicationRecord, OfficeMemberRecord } from './types';

/** The person's public id: `RegistrationId`, else `Id`, else `LawyerId`. */
export function publicIdOf(row: OfficeMemberRecord): RecordId | undefined {
  return firstPresentId(row.RegistrationId, row.Id, row.LawyerId);
}

/** `FullName`, else the name in the preferred language. */
export function nameOf(row: OfficeMemberRecord, arabic: boolean): string | null | undefined {
  return row.FullName || (arabic ? row.FullName_ar : row.FullName_en);
}

/** The list key of a person or application row. */
export function rowKeyOf(row: OfficeMemberRecord | OfficeApplicationRecord, index: number): string {
  return `${row.CreatedDate ?? ''}-${row.EmailId ?? ''}-${index}`;
}
