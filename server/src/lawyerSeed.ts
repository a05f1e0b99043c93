/**
 * The stand-in's lawyer records: one for every lawyer of the public register (so each search
 * row opens a card), fuller ones for the lawyers of the demo accounts, and a trainee.
 */
import { emirateFieldsOf, EMIRATES } from './emirates';
import { seedLawyerRegister, type RegisteredLawyer } from './lawyerRegister';
import type { AcademicRow, AttachmentRow, LawyerRecord, StoredLawyer } from './lawyers';
import { seedOfficeRegister } from './officeRegister';

/** Office 7001 of the register belongs to the role-4 demo lawyer (UserId 401). */
export const AZAR_OFFICE_ID = 7001;
/**
 * The office where lawyer 301 works. Unlike `AZAR_OFFICE_ID` it is not filtered out of
 * `otherOffices`, so generated lawyers can be placed there too.
 */
export const NASSER_OFFICE_ID = 7002;

/**
 * An id that no register office has, null included, gives the fallback text instead of an error.
 */
const officeNameOf = (officeId: number | null) => seedOfficeRegister.find((office) => office.OfficeId === officeId)?.WorkPlace ?? '';

const PRACTISING = { WorkingStatus: 'Practising', WorkingStatus_ar: 'مزاول' };
/**
 * The three gender fields change together, so the two texts and the id stay in step. Spread these
 * constants after `recordOf(...)`, because the later value wins.
 */
const MALE = { Gender: 'male', Gender_ar: 'ذكر', Gender_id: 1 };
const FEMALE = { Gender: 'female', Gender_ar: 'أنثى', Gender_id: 2 };
const JORDAN = { Nationality: 'Jordan', Nationality_ar: 'الأردن' };

/** A plain practising lawyer made from his register row. */
function recordOf(entry: RegisteredLawyer, officeId: number | null): LawyerRecord {
  // Only `City` uses this fallback to emirate 1; `emirateFieldsOf` receives the id of the row
  // unchanged.
  const emirate = EMIRATES[entry.EmirateCityId] ?? EMIRATES[1];
  // `FullName` is the Arabic name here, even for a row filed in English such as 1001. Texts with
  // numbers come from the ids: lawyer 1001 has RegistrationId 10001, hence `REG-10001`, and the
  // mobile number `0509001001`, as the id is padded to six digits.
  return {
    LawyerId: entry.LawyerId,
    RegistrationId: entry.RegistrationId,
    UserId: null,
    RegId: `REG-${entry.RegistrationId}`,
    RegDate: '11/01/2015',
    RegIssueDate: '11/01/2023',
    RegExpiryDate: '10/01/2026',
    RegAbudhabiNumber: null,
    RegAbudhabiIssueDate: null,
    RegAbudhabiExpiryDate: null,
    RegDubaiNumber: null,
    RegDubaiIssueDate: null,
    RegDubaiExpiryDate: null,
    RegRasalkhaumahNumber: null,
    RegRasalkhaumahIssueDate: null,
    RegRasalkhaumahExpiryDate: null,
    LawyerType: entry.LawyerTypeId,
    LawyerTypeName: entry.LawyerTypeName,
    LawyerTypeName_ar: entry.LawyerTypeName_ar,
    ...PRACTISING,
    TrainingOfficeId: null,
    WorkingOfficeId: officeId,
    WorkPlace: officeNameOf(officeId),
    FullName: entry.FullName_ar,
    FullName_ar: entry.FullName_ar,
    FullName_en: entry.FullName_en,
    ImageUrl: '',
    Gender: '',
    Gender_ar: '',
    Gender_id: 0,
    Nationality: 'United Arab Emirates',
    Nationality_ar: 'الإمارات العربية المتحدة',
    Dob: '',
    EmiratesId: '',
    MobileNumber: `0509${String(entry.LawyerId).padStart(6, '0')}`,
    TelephoneNumber: '',
    Fax: '',
    EmailId: `lawyer${entry.LawyerId}@tarvex.test`,
    ...emirateFieldsOf(entry.EmirateCityId),
    City: emirate.en,
    Street: '',
    Building: '',
    Floor: '',
    ApartmentNo: '',
  };
}

const BACHELOR = { en: 'Bachelor of Law', ar: 'بكالوريوس القانون', field: 'Law' };
const MASTER = { en: 'Master of Law', ar: 'ماجستير القانون', field: 'Commercial law' };
const DOCTORATE = { en: 'Doctorate in Law', ar: 'دكتوراه في القانون', field: 'Criminal law' };

/**
 * Copies both ids from the record, so the record must be complete before its degrees are made.
 * `degree.en` fills `ed_degree` and `Type_en`, while `degree.ar` fills `AcademicQualification` and
 * `Type_ar`.
 */
function academic(
  record: Pick<LawyerRecord, 'LawyerId' | 'RegistrationId'>,
  LawAcademicInfoId: number,
  degree: { en: string; ar: string; field: string },
  UniversityName: string,
  GraduationDate: string,
): AcademicRow {
  return {
    LawAcademicInfoId,
    LawyerId: record.LawyerId,
    RegistrationId: record.RegistrationId,
    AcademicQualification: degree.ar,
    AcademicField: degree.field,
    GraduationDate,
    UniversityName,
    UniversityCountry: 'United Arab Emirates',
    ed_degree: degree.en,
    CreatedDate: '2019-09-01T08:00:00.000Z',
    Type_en: degree.en,
    Type_ar: degree.ar,
  };
}

/**
 * The default path is built from the id: 30111 gives `/uploads/attachment30111.pdf`. A caller
 * passes `FilePath` to point at another file.
 */
function attachment(
  AttachmentId: number,
  Name: string,
  Name_ar: string,
  FilePath = `/uploads/attachment${AttachmentId}.pdf`,
): AttachmentRow {
  return { AttachmentId, Name, Name_ar, FilePath, CreatedDate: '2020-01-12T09:30:00.000Z' };
}

/**
 * Runs while the module loads, through `detailed`. A demo lawyer dropped from the register
 * therefore stops the import with a clear message instead of leaving a half-filled record.
 */
function registered(lawyerId: number): RegisteredLawyer {
  const entry = seedLawyerRegister.find((row) => row.LawyerId === lawyerId);
  if (entry === undefined) throw new Error(`lawyer ${lawyerId} is not in the register`);
  return entry;
}

function omar(): StoredLawyer {
  // The register-based defaults come first and the literals below replace them; moving the spread
  // to the end would undo each override. `RegistrationId` stays 9301 and the emirate fields still
  // follow the register row, while `City` becomes a district name.
  const record: LawyerRecord = {
    ...recordOf(registered(301), NASSER_OFFICE_ID),
    UserId: 301,
    RegId: 'DXB-2020-0301',
    RegDate: '10/02/2020',
    RegIssueDate: '10/02/2020',
    RegExpiryDate: '09/02/2025',
    RegDubaiNumber: 'D-0301',
    RegDubaiIssueDate: '10/02/2020',
    RegDubaiExpiryDate: '09/02/2025',
    ImageUrl: '/images/lawyer301.jpg',
    ...MALE,
    Dob: '1988-04-17T00:00:00.000Z',
    EmiratesId: '784-1988-1234567-1',
    MobileNumber: '0500000301',
    TelephoneNumber: '043000301',
    Fax: '043100301',
    EmailId: 'lawyer3@tarvex.test',
    City: 'Deira',
    Street: 'Al Rigga Street',
    Building: 'Rigga Tower',
    Floor: '4',
    ApartmentNo: '402',
  };
  // `record` is a separate constant because `academic` reads its ids, here 301 and 9301.
  return {
    isLive: true,
    record,
    acadamic: [academic(record, 30101, BACHELOR, 'United Arab Emirates University', '2011-06-30T00:00:00.000Z')],
    attachments: [attachment(30111, 'Passport copy', 'صورة جواز السفر')],
  };
}

function layla(): StoredLawyer {
  // The one record here with registration numbers for Abu Dhabi, Dubai and Ras Al Khaimah
  // together, where `recordOf` leaves null. `JORDAN` replaces the default nationality in both
  // languages.
  const record: LawyerRecord = {
    ...recordOf(registered(401), AZAR_OFFICE_ID),
    UserId: 401,
    RegId: 'AUH-2012-0401',
    RegDate: '03/09/2012',
    RegIssueDate: '03/09/2023',
    RegExpiryDate: '02/09/2026',
    RegAbudhabiNumber: 'A-0401',
    RegAbudhabiIssueDate: '03/09/2023',
    RegAbudhabiExpiryDate: '02/09/2026',
    RegDubaiNumber: 'D-0401',
    RegDubaiIssueDate: '03/09/2023',
    RegDubaiExpiryDate: '02/09/2026',
    RegRasalkhaumahNumber: 'R-0401',
    RegRasalkhaumahIssueDate: '01/10/2023',
    RegRasalkhaumahExpiryDate: '30/09/2026',
    ImageUrl: '/images/lawyer401.jpg',
    ...FEMALE,
    ...JORDAN,
    Dob: '1982-11-05T00:00:00.000Z',
    EmiratesId: '784-1982-7654321-2',
    MobileNumber: '0500000401',
    TelephoneNumber: '026000401',
    Fax: '026100401',
    EmailId: 'lawyer4@tarvex.test',
    City: 'Al Khalidiya',
    Street: 'Corniche Road',
    Building: 'Khalidiya Towers',
    Floor: '12',
    ApartmentNo: '1204',
  };
  // The row ids extend the lawyer id: 40101 and 40102 for the degrees, 40111 and 40112 for the
  // attachments. The first attachment names its own path, the second takes the default
  // `/uploads/attachment40112.pdf`.
  return {
    isLive: true,
    record,
    acadamic: [
      academic(record, 40101, BACHELOR, 'University of Jordan', '2004-06-30T00:00:00.000Z'),
      academic(record, 40102, MASTER, 'University of Sharjah', '2008-06-30T00:00:00.000Z'),
    ],
    attachments: [
      attachment(40111, 'Law degree', 'شهادة القانون', '/files/report.pdf'),
      attachment(40112, 'Emirates ID', 'الهوية الإماراتية'),
    ],
  };
}

function yusuf(): StoredLawyer {
  // Only `RegDate` is overridden among the dates, so the issue and expiry dates stay 11/01/2023
  // and 10/01/2026 from `recordOf`. He shares office 7001 with lawyer 401.
  const record: LawyerRecord = {
    ...recordOf(registered(402), AZAR_OFFICE_ID),
    UserId: 402,
    RegId: 'SHJ-2015-0402',
    RegDate: '20/01/2015',
    ImageUrl: '/images/lawyer402.jpg',
    ...MALE,
    Dob: '1986-07-22T00:00:00.000Z',
    EmiratesId: '784-1986-2345678-3',
    MobileNumber: '0500000402',
    TelephoneNumber: '065000402',
    EmailId: 'consultant4@tarvex.test',
    City: 'Al Majaz',
    Street: 'Buhaira Corniche',
    Building: 'Majaz Tower 2',
    Floor: '9',
    ApartmentNo: '903',
  };
  return {
    isLive: true,
    record,
    acadamic: [academic(record, 40201, BACHELOR, 'Abu Dhabi University', '2009-06-30T00:00:00.000Z')],
    attachments: [],
  };
}

/**
 * A trainee of office 7001: not in the public register, no account, no live registration yet.
 * Only the office owner looks her up.
 */
function huda(): StoredLawyer {
  // Every field of the copied first row is replaced except the lawyer type and its two names.
  // Whatever type stands first in the register becomes hers, now type 1, so reordering the entries
  // can change it. The registration id is written by hand but follows the same rule, 9000 + 421.
  const entry: RegisteredLawyer = {
    ...seedLawyerRegister[0],
    LawyerId: 421,
    RegistrationId: 9421,
    FullName: 'هدى سالم كرم',
    FullName_ar: 'هدى سالم كرم',
    FullName_en: 'Huda Salem Karam',
    EmirateCityId: 1,
  };
  // The null office leaves `WorkingOfficeId` null; the office goes in `TrainingOfficeId` instead.
  // `WorkPlace` must then be set again, since `recordOf` derived it from the null. `UserId` also
  // stays null, so she is found by 421 or 9421 only.
  const record: LawyerRecord = {
    ...recordOf(entry, null),
    TrainingOfficeId: AZAR_OFFICE_ID,
    WorkPlace: officeNameOf(AZAR_OFFICE_ID),
    WorkingStatus: 'In training',
    WorkingStatus_ar: 'تحت التدريب',
    RegId: 'AUH-2024-0421',
    ImageUrl: '/images/lawyer421.jpg',
    ...FEMALE,
    Dob: '1999-01-14T00:00:00.000Z',
    EmiratesId: '784-1999-3456789-4',
    EmailId: 'huda.karam@tarvex.test',
    City: 'Mussafah',
    Street: 'Street 10',
    Building: 'Villa 22',
  };
  // `isLive` is false here alone; all other stored lawyers have a live registration.
  return {
    isLive: false,
    record,
    acadamic: [
      academic(record, 42101, BACHELOR, 'Zayed University', '2021-06-30T00:00:00.000Z'),
      academic(record, 42102, MASTER, 'University of Sharjah', '2023-06-30T00:00:00.000Z'),
      academic(record, 42103, DOCTORATE, 'Sorbonne University Abu Dhabi', '2024-01-31T00:00:00.000Z'),
    ],
    attachments: [attachment(42111, 'Training agreement', 'اتفاقية التدريب', '/files/contract.docx')],
  };
}

const detailed = [omar(), layla(), yusuf()];
/**
 * Keeps the three detailed lawyers from being added a second time as plain records.
 */
const detailedIds = new Set(detailed.map(({ record }) => record.LawyerId));
// The other register lawyers work at the other offices of the register in turn.
const otherOffices = seedOfficeRegister.map((office) => office.OfficeId).filter((officeId) => officeId !== AZAR_OFFICE_ID);
/**
 * The index counts after the filter, so lawyer 411 takes the first of `otherOffices`, 412 the
 * second, and the remainder wraps round at the end of the list. With no other office the remainder
 * is NaN, the lookup is undefined and the office becomes null.
 */
const others: StoredLawyer[] = seedLawyerRegister
  .filter((entry) => !detailedIds.has(entry.LawyerId))
  .map((entry, index) => ({
    isLive: true,
    record: recordOf(entry, otherOffices[index % otherOffices.length] ?? null),
    acadamic: [],
    attachments: [],
  }));

/**
 * `findLawyer` returns the first match, so the order would matter if two records ever shared an
 * id. The 35 register rows give 3 detailed and 32 plain records; the trainee makes 36.
 */
export const seedLawyers: StoredLawyer[] = [...detailed, huda(), ...others];
