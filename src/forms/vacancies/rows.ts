// The public vacancy and CV rows as the lists and details screens read them.
import { isArabic } from '@app/translations/translator';

export type ServerRow = Readonly<Record<string, unknown>>;

/** A vacancy a law office published. */
export interface VacancyRow {
  Id: number;
  VacancyTypeId?: number;
  WorkPlace?: string;
  VacancyTypeName_en?: string;
  VacancyTypeName_ar?: string;
  CreatedDate?: string;
  Description?: string;
}

/** A CV a user published. */
export interface CvRow {
  Id: number;
  FirstName?: string;
  LastName?: string;
  JobName?: string;
  JobName_ar?: string;
  CreatedDate?: string;
  Mobile?: string;
  EmailId?: string;
}

const textAt = (row: ServerRow, key: string): string | undefined => {
  const value = row[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
};

const numberAt = (row: ServerRow, key: string): number => Number(row[key]);

export const vacancyRowOf = (row: ServerRow): VacancyRow => ({
  Id: numberAt(row, 'Id'),
  VacancyTypeId: numberAt(row, 'VacancyTypeId'),
  WorkPlace: textAt(row, 'WorkPlace'),
  VacancyTypeName_en: textAt(row, 'VacancyTypeName_en'),
  VacancyTypeName_ar: textAt(row, 'VacancyTypeName_ar'),
  CreatedDate: textAt(row, 'CreatedDate'),
  Description: textAt(row, 'Description'),
});

export const cvRowOf = (row: ServerRow): CvRow => ({
  Id: numberAt(row, 'Id'),
  FirstName: textAt(row, 'FirstName'),
  LastName: textAt(row, 'LastName'),
  JobName: textAt(row, 'JobName'),
  JobName_ar: textAt(row, 'JobName_ar'),
  CreatedDate: textAt(row, 'CreatedDate'),
  Mobile: textAt(row, 'Mobile'),
  EmailId: textAt(row, 'EmailId'),
});

/** The date part of an ISO date-time text; empty without a date. */
export const datePart = (created: string | undefined): string => (created ?? '').split('T')[0];

export const vacancyTypeName = (row: VacancyRow): string => (isArabic() ? row.VacancyTypeName_ar : row.VacancyTypeName_en) ?? '';

export const jobName = (row: CvRow): string => (isArabic() ? row.JobName_ar : row.JobName) ?? '';

/** A record field as text, for the details cards. */
export const fieldText = (row: ServerRow | undefined, key: string): string => (row ? (textAt(row, key) ?? '') : '');
