/** Law offices and the people an office registers besides its lawyers, as the lookups send them. */
import type { AcademicRow, AttachmentRow } from './lawyers';
import type { PersonDetails } from './personDetails';

/** One law office as the office lookups send it. */
export interface OfficeRecord {
  OfficeId: number;
  WorkPlace: string;
  ImageUrl: string;
  City: string;
  Street: string;
  Floor: string;
  Building: string;
  ApartmentNo: string;
  CreatedDate: string;
  TelephoneNumber: string;
  MobileNumber: string;
  Mailbox: string;
  Fax: string;
  AlternateTelephoneNumber: string;
  AlternateMobileNumber: string;
  AlternateEmailId: string;
}

/** The office and the account of its owner, which the answers never carry. */
export interface StoredOffice {
  ownerUserId: number | null;
  record: OfficeRecord;
}

/** A delegate or consultant of an office, as the person lookups send it. */
export interface OfficePersonRecord extends PersonDetails {
  Id: number;
  OfficeId: number;
  EmailId: string;
  EmirateCityId: number;
  EmirateCity_ar: string;
  EmirateCity_en: string;
  City: string;
  Street: string;
  Building: string;
  Floor: string;
  ApartmentNo: string;
  CreatedDate: string;
}

export interface StoredOfficePerson {
  record: OfficePersonRecord;
  acadamic: AcademicRow[];
  attachments: AttachmentRow[];
}

export function findOffice(offices: readonly StoredOffice[], officeId: number): StoredOffice | undefined {
  return offices.find(({ record }) => record.OfficeId === officeId);
}

export function findOfficePerson(people: readonly StoredOfficePerson[], id: number): StoredOfficePerson | undefined {
  return people.find(({ record }) => record.Id === id);
}
