import type { ApiResponse } from '@app/http/apiResponse';
import type { RecordId } from '@app/records';

/** A lawyer as the server sends him: own profile of roles 3 and 4, public card, person shown to an office owner. */
export interface LawyerRecord {
  LawyerId?: number;
  RegistrationId?: RecordId | null;
  UserId?: number | null;
  Id?: RecordId | null;
  RegId?: string;
  RegDate?: string;
  RegIssueDate?: string;
  RegExpiryDate?: string;
  RegAbudhabiNumber?: string | null;
  RegAbudhabiIssueDate?: string | null;
  RegAbudhabiExpiryDate?: string | null;
  RegDubaiNumber?: string | null;
  RegDubaiIssueDate?: string | null;
  RegDubaiExpiryDate?: string | null;
  RegRasalkhaumahNumber?: string | null;
  RegRasalkhaumahIssueDate?: string | null;
  RegRasalkhaumahExpiryDate?: string | null;
  LawyerType?: number;
  LawyerTypeName?: string;
  LawyerTypeName_ar?: string;
  WorkingStatus?: string;
  WorkingStatus_ar?: string;
  TrainingOfficeId?: number | null;
  WorkingOfficeId?: number | null;
  WorkPlace?: string;
  /** The name as shown in Arabic. */
  FullName?: string;
  FullName_ar?: string;
  FullName_en?: string;
  /** The server path of the photo; in the store, the full image address (see imageUrl.ts). */
  ImageUrl?: string | null;
  /** English text; "male" for a man. */
  Gender?: string;
  Gender_ar?: string;
  /** 1 for a man. */
  Gender_id?: number;
  Nationality?: string;
  Nationality_ar?: string;
  Dob?: string;
  EmiratesId?: string;
  MobileNumber?: string;
  TelephoneNumber?: string;
  Fax?: string;
  EmailId?: string;
  EmirateCityId?: number;
  EmirateCityName?: string;
  EmirateCityName_en?: string;
  EmirateCity_ar?: string;
  EmirateCity_en?: string;
  EmirateCity?: number | string;
  City?: string;
  Street?: string;
  Building?: string;
  Floor?: string;
  ApartmentNo?: string;
}

/** A public account (role 5). `FullName` and `FullName_en` are added by the own-profile lookup. */
export interface PublicUserRecord {
  Id?: number;
  FirstName?: string;
  SecondName?: string;
  LastName?: string;
  Mobile?: string;
  EmailId?: string;
  ImageUrl?: string | null;
  FullName?: string;
  FullName_en?: string;
}

/** One academic qualification. */
export interface AcademicRecord {
  LawAcademicInfoId?: number;
  LawyerId?: RecordId | null;
  AcademicQualification?: string;
  AcademicField?: string | null;
  GraduationDate?: string;
  UniversityName?: string;
  UniversityCountry?: string;
  ed_degree?: string;
  CreatedDate?: string;
  Type_en?: string;
  Type_ar?: string;
}

/** An academic row of a registration answer, from which the trainee's qualification is rebuilt. */
export interface RegistrationAcademicRow extends AcademicRecord {
  RegistrationId?: RecordId | null;
}

/** One law office (the fields the app reads). */
export interface OfficeRecord {
  OfficeId?: number;
  WorkPlace?: string;
  ImageUrl?: string | null;
  City?: string;
  Street?: string;
  Floor?: string;
  Building?: string;
  ApartmentNo?: string;
  CreatedDate?: string;
  TelephoneNumber?: string;
  MobileNumber?: string;
  Mailbox?: string;
  Fax?: string;
  AlternateTelephoneNumber?: string;
  AlternateMobileNumber?: string;
  AlternateEmailId?: string;
}

export type ProfileRecord = LawyerRecord | PublicUserRecord;

/** A profile or person lookup's answer: the first row is the record. */
export interface ProfileAnswer<Row = ProfileRecord, Academic extends AcademicRecord = AcademicRecord> extends ApiResponse<Row[]> {
  acadamic?: Academic[];
  attachments?: unknown;
}

/** The file that the photo box picked. */
export interface PickedPhoto {
  uri: string;
  type?: string;
  fileName?: string;
}

/** The server's temporary id under which a photo is uploaded. */
export type TempId = string | number;
