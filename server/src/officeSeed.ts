/** The offices of the public register with their full records, and the delegates and consultants of two of them. */
import type { AcademicRow } from './lawyers';
import { AZAR_OFFICE_ID, NASSER_OFFICE_ID } from './lawyerSeed';
import { seedOfficeRegister, type RegisteredOffice } from './officeRegister';
import type { OfficePersonRecord, OfficeRecord, StoredOffice, StoredOfficePerson } from './offices';

/**
 * Only `OfficeId` and `WorkPlace` are taken from the register entry, so `WorkPlace_ar` never
 * enters the record. The numbers come from the id: office 7003 gets telephone '043007003', mailbox
 * 'P.O. Box 97003' and apartment '700301'.
 */
function officeRecordOf({ OfficeId, WorkPlace }: RegisteredOffice): OfficeRecord {
  // Padding only matters for ids below 100; the four-digit ids of the register pass through
  // unchanged.
  const number = String(OfficeId).padStart(3, '0');
  return {
    OfficeId,
    WorkPlace,
    ImageUrl: '',
    City: 'Dubai',
    Street: 'Sheikh Zayed Road',
    Floor: String(OfficeId),
    Building: `Business Tower ${OfficeId}`,
    ApartmentNo: `${OfficeId}01`,
    CreatedDate: '2014-03-09T07:00:00.000Z',
    TelephoneNumber: `04300${number}`,
    MobileNumber: `05070${number}`,
    Mailbox: `P.O. Box 9${number}`,
    Fax: '',
    AlternateTelephoneNumber: '',
    AlternateMobileNumber: '',
    AlternateEmailId: '',
  };
}

/**
 * Values that replace the generated ones, keyed by `OfficeId`. A record here may be partial: the
 * second entry sets picture, city and street, and its floor, building and telephone stay as
 * `officeRecordOf` made them.
 */
const details: Record<number, { ownerUserId: number | null; record: Partial<OfficeRecord> }> = {
  [AZAR_OFFICE_ID]: {
    ownerUserId: 401,
    record: {
      ImageUrl: '/images/office7001.jpg',
      City: 'Abu Dhabi',
      Street: 'Corniche Road',
      Floor: '12',
      Building: 'Khalidiya Towers',
      ApartmentNo: '1201',
      CreatedDate: '2016-04-18T07:00:00.000Z',
      TelephoneNumber: '026007001',
      MobileNumber: '0507007001',
      Mailbox: 'P.O. Box 4401',
      Fax: '026107001',
      AlternateTelephoneNumber: '026207001',
      AlternateMobileNumber: '0557007001',
      AlternateEmailId: 'office@azar-partners.test',
    },
  },
  [NASSER_OFFICE_ID]: { ownerUserId: null, record: { ImageUrl: '/images/office7002.jpg', City: 'Deira', Street: 'Al Rigga Street' } },
};

/**
 * The spread order matters: the details come last so that they win over the generated fields. An
 * office without an entry spreads undefined, which adds nothing, and gets a null owner. A details
 * entry whose id is not in the register has no effect.
 */
export const seedOffices: StoredOffice[] = seedOfficeRegister.map((entry) => ({
  ownerUserId: details[entry.OfficeId]?.ownerUserId ?? null,
  record: { ...officeRecordOf(entry), ...details[entry.OfficeId]?.record },
}));

interface PersonSeed {
  /**
   * Must be unique within its list, because `findOfficePerson` returns the first match and a later
   * duplicate could not be reached.
   */
  Id: number;
  OfficeId: number;
  /**
   * English first, then Arabic. Both are plain strings, so the compiler does not notice a swap,
   * yet the email address is built from the first word of the English one.
   */
  names: [en: string, ar: string];
  female: boolean;
  ImageUrl: string;
  /**
   * Read by `stored`, not by `personOf`: it decides whether the person gets an academic row.
   */
  withDegree: boolean;
}

/**
 * Fills in what a seed leaves out, deriving the contact values from the id: 7101 gives the mobile
 * number '0500007101' and the Emirates id '784-1990-0007101-1'.
 */
function personOf({ Id, OfficeId, names, female, ImageUrl }: PersonSeed): OfficePersonRecord {
  const [en, ar] = names;
  // A two-way choice: a person of any office other than this one gets the Dubai address, so a
  // third office needs its own branch here.
  const inAbuDhabi = OfficeId === AZAR_OFFICE_ID;
  return {
    Id,
    OfficeId,
    FullName: ar,
    FullName_ar: ar,
    FullName_en: en,
    ImageUrl,
    ...(female ? { Gender: 'female', Gender_ar: 'أنثى', Gender_id: 2 } : { Gender: 'male', Gender_ar: 'ذكر', Gender_id: 1 }),
    Nationality: 'United Arab Emirates',
    Nationality_ar: 'الإمارات العربية المتحدة',
    Dob: '1990-05-20T00:00:00.000Z',
    EmiratesId: `784-1990-${String(Id).padStart(7, '0')}-1`,
    MobileNumber: `050${String(Id).padStart(7, '0')}`,
    TelephoneNumber: '',
    EmailId: `${en.split(' ')[0].toLowerCase()}.${Id}@tarvex.test`,
    EmirateCityId: inAbuDhabi ? 1 : 3,
    EmirateCity_ar: inAbuDhabi ? 'أبوظبي' : 'دبي',
    EmirateCity_en: inAbuDhabi ? 'Abu Dhabi' : 'Dubai',
    City: inAbuDhabi ? 'Al Khalidiya' : 'Deira',
    Street: inAbuDhabi ? 'Corniche Road' : 'Al Rigga Street',
    Building: inAbuDhabi ? 'Khalidiya Towers' : 'Rigga Tower',
    Floor: '',
    ApartmentNo: '',
    CreatedDate: '2022-02-14T10:00:00.000Z',
  };
}

/**
 * The row id is the person's id times ten, 7101 giving 71010, so distinct people get distinct
 * rows. It allows for one degree per person; a second would need another offset.
 */
function degreeOf(record: OfficePersonRecord): AcademicRow {
  return {
    LawAcademicInfoId: record.Id * 10,
    LawyerId: record.Id,
    RegistrationId: record.Id,
    AcademicQualification: 'بكالوريوس القانون',
    AcademicField: 'Law',
    GraduationDate: '2013-06-30T00:00:00.000Z',
    UniversityName: 'University of Sharjah',
    UniversityCountry: 'United Arab Emirates',
    ed_degree: 'Bachelor of Law',
    CreatedDate: '2022-02-14T10:00:00.000Z',
    Type_en: 'Bachelor of Law',
    Type_ar: 'بكالوريوس القانون',
  };
}

/**
 * The record is built first because the degree row takes its ids from it.
 */
function stored(seed: PersonSeed): StoredOfficePerson {
  const record = personOf(seed);
  return { record, acadamic: seed.withDegree ? [degreeOf(record)] : [], attachments: [] };
}

// People of the office are known by `Id` alone, the id the office dashboard opens them with.
const delegates: PersonSeed[] = [
  {
    Id: 7101,
    OfficeId: AZAR_OFFICE_ID,
    names: ['Mariam Adel Hamdan', 'مريم عادل حمدان'],
    female: true,
    ImageUrl: '/images/delegate7101.jpg',
    withDegree: true,
  },
  { Id: 7102, OfficeId: AZAR_OFFICE_ID, names: ['Khalid Omar Rashed', 'خالد عمر راشد'], female: false, ImageUrl: '', withDegree: false },
  { Id: 7103, OfficeId: NASSER_OFFICE_ID, names: ['Salma Fares Qasim', 'سلمى فارس قاسم'], female: true, ImageUrl: '', withDegree: true },
];

const consultants: PersonSeed[] = [
  {
    Id: 7201,
    OfficeId: AZAR_OFFICE_ID,
    names: ['Hassan Ali Zaki', 'حسن علي زكي'],
    female: false,
    ImageUrl: '/images/consultant7201.jpg',
    withDegree: true,
  },
  { Id: 7202, OfficeId: NASSER_OFFICE_ID, names: ['Noura Saeed Bakr', 'نورة سعيد بكر'], female: true, ImageUrl: '', withDegree: false },
];

/**
 * Both lists are built once, when the module loads, so they must stay below the seed arrays they
 * read.
 */
export const seedOfficeDelegates: StoredOfficePerson[] = delegates.map(stored);
export const seedOfficeConsultants: StoredOfficePerson[] = consultants.map(stored);
