import type { ApiResponse } from '@app/http/apiResponse';
import type { PickListItem } from '@app/pickList';

import type { AcademicRecord, TempId } from '../types';

/** A row of the fixed qualification list, which also carries its creation date. */
export interface AcademicPickListItem extends PickListItem {
  CreatedDate: string;
}

/**
 * The values of the lawyer edit form "EditProfile". Beside the named keys it holds one
 * "UniversityName", "GraduationDate" and "AcademicQualification" per academic record,
 * each followed by the record's `LawAcademicInfoId`.
 */
export interface ProfileEditValues {
  TelephoneNumber?: string;
  MobileNumber?: string;
  Fax?: string;
  EmiratesId?: string;
  EmailId?: string;
  /** The profile's own value until a date is picked, then "DD/MM/YYYY". */
  Dob?: string;
  Nationality?: string;
  /** The Arabic name of the chosen gender. */
  Gender_ar?: string;
  EmirateCityId?: number | string;
  City?: string;
  Street?: string;
  Building?: string;
  Floor?: string;
  ApartmentNo?: string;
  [academicField: string]: unknown;
}

/** What the public account form sends; `Password` only when a new one was typed. */
export interface PublicEditRecord {
  FirstName: string;
  SecondName: string;
  LastName: string;
  Mobile: string;
  Password?: string;
}

/** The record the lawyer edit posts as the JSON text of `data`, keys in the order the server reads them. */
export interface LawyerEditRecord {
  academicInformation: AcademicRecord[];
  attachmentMaster?: unknown;
  email?: string;
  Role?: unknown;
  LawyerId?: number;
  TempId: TempId | null;
  Floor?: string;
  Building?: string;
  Street?: string;
  City?: string;
  TelephoneNumber?: string;
  MobileNumber?: string;
  Fax?: string;
  ApartmentNo?: string;
  Dob?: string;
  EmiratesId?: string;
  Gender?: string;
  Nationality?: string;
  EmirateCity?: number | string;
  ImageUrl: string | null;
}

/** The lawyer edit's answer: `rowId` is the id of the edit application the server opened. */
export interface LawyerEditAnswer extends ApiResponse {
  rowId?: number | string;
}
