/** Lawyer records as the lookups send them, and who may see which part. */
import type { PersonDetails } from './personDetails';

/** The record as the lookups send it (`rows[0]`). */
export interface LawyerRecord extends PersonDetails {
  LawyerId: number;
  RegistrationId: number;
  UserId: number | null;
  RegId: string;
  /** The registration dates are "DD/MM/YYYY" texts (or null), shown as they come. */
  RegDate: string;
  RegIssueDate: string;
  RegExpiryDate: string;
  RegAbudhabiNumber: string | null;
  RegAbudhabiIssueDate: string | null;
  RegAbudhabiExpiryDate: string | null;
  RegDubaiNumber: string | null;
  RegDubaiIssueDate: string | null;
  RegDubaiExpiryDate: string | null;
  RegRasalkhaumahNumber: string | null;
  RegRasalkhaumahIssueDate: string | null;
  RegRasalkhaumahExpiryDate: string | null;
  LawyerType: number;
  LawyerTypeName: string;
  LawyerTypeName_ar: string;
  WorkingStatus: string;
  WorkingStatus_ar: string;
  TrainingOfficeId: number | null;
  WorkingOfficeId: number | null;
  WorkPlace: string;
  Fax: string;
  EmailId: string;
  EmirateCityId: number;
  EmirateCityName: string;
  EmirateCityName_en: string;
  EmirateCity: number;
  City: string;
  Street: string;
  Building: string;
  Floor: string;
  ApartmentNo: string;
}

/**
 * One academic qualification. Registration answers also carry `RegistrationId`, from which
 * the app rebuilds the trainee's qualification.
 */
export interface AcademicRow {
  LawAcademicInfoId: number;
  LawyerId: number;
  RegistrationId: number;
  AcademicQualification: string;
  AcademicField: string | null;
  GraduationDate: string;
  UniversityName: string;
  UniversityCountry: string;
  ed_degree: string;
  CreatedDate: string;
  Type_en: string;
  Type_ar: string;
}

export interface AttachmentRow {
  AttachmentId: number;
  Name: string;
  Name_ar: string;
  FilePath: string;
  CreatedDate: string;
}

/** A stored lawyer: the record, what comes beside it, and whether the registration is live (practising). */
export interface StoredLawyer {
  isLive: boolean;
  record: LawyerRecord;
  acadamic: AcademicRow[];
  attachments: AttachmentRow[];
}

const PUBLIC_CARD_FIELDS = [
  'LawyerId',
  'RegistrationId',
  'RegId',
  'RegDate',
  'RegIssueDate',
  'RegExpiryDate',
  'LawyerType',
  'LawyerTypeName',
  'LawyerTypeName_ar',
  'WorkingStatus',
  'WorkingStatus_ar',
  'WorkPlace',
  'FullName',
  'FullName_ar',
  'FullName_en',
  'ImageUrl',
  'MobileNumber',
  'EmailId',
] as const satisfies readonly (keyof LawyerRecord)[];

export type PublicLawyerCard = Pick<LawyerRecord, (typeof PUBLIC_CARD_FIELDS)[number]>;

/** What anyone may see of a practising lawyer: no identity number, birth date or address. */
export function publicCardOf(record: LawyerRecord): PublicLawyerCard {
  return Object.fromEntries(PUBLIC_CARD_FIELDS.map((field) => [field, record[field]])) as PublicLawyerCard;
}

/** The lawyer under any of his ids: the account, the lawyer and the registration id are all in use. */
export function findLawyer(lawyers: readonly StoredLawyer[], id: number): StoredLawyer | undefined {
  return lawyers.find(({ record }) => [record.LawyerId, record.UserId, record.RegistrationId].includes(id));
}
