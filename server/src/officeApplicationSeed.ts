/**
 * The applicants of the role-4 lawyer's office 7001 and their applications in each of the three
 * lists (pending, accepted, rejected), plus one application of each kind to office 7002, which
 * she does not own.
 */
import type { AcademicRow, StoredLawyer } from './lawyers';
import { AZAR_OFFICE_ID, NASSER_OFFICE_ID, seedLawyers } from './lawyerSeed';
import { seedOfficeRegister } from './officeRegister';
import { applicationOf, DECISION_STATUSES, type ApplicationKind, type OfficeApplicationRow } from './officeApplications';

/**
 * The office the joining applicants still work at while they apply to 7001.
 */
const AL_NOOR_OFFICE_ID = 7003;

interface ApplicantSeed {
  /**
   * Also used as RegistrationId and built into the registration number, e-mail and phone number,
   * so it must be unique among all seeded lawyers.
   */
  LawyerId: number;
  names: [en: string, ar: string];
  female: boolean;
  /**
   * Decides two things in `applicantOf`: a trainee is not live and gets the in-training working
   * status.
   */
  trainee: boolean;
  /**
   * Null for trainees, who belong to no office yet; 7001 for those who apply to leave it.
   */
  workingOfficeId: number | null;
}

// The owner of office 7001 opens each applicant's profile because the applicant applied to it.
// The tabs open a profile by LawyerId, and the app keys the academic rows by RegistrationId: the two
// are the same number here, so both the record and its degrees are found.
const applicants: ApplicantSeed[] = [
  { LawyerId: 422, names: ['Sami Adel Fakhoury', 'سامي عادل فاخوري'], female: false, trainee: true, workingOfficeId: null },
  { LawyerId: 423, names: ['Reem Khalid Jaber', 'ريم خالد جابر'], female: true, trainee: true, workingOfficeId: null },
  { LawyerId: 424, names: ['Ziad Nabil Harb', 'زياد نبيل حرب'], female: false, trainee: true, workingOfficeId: null },
  { LawyerId: 431, names: ['Karim Fouad Haddad', 'كريم فؤاد حداد'], female: false, trainee: false, workingOfficeId: AL_NOOR_OFFICE_ID },
  { LawyerId: 432, names: ['Nadia Samir Aoun', 'نادية سمير عون'], female: true, trainee: false, workingOfficeId: AL_NOOR_OFFICE_ID },
  { LawyerId: 433, names: ['Fadi Elias Karam', 'فادي إلياس كرم'], female: false, trainee: false, workingOfficeId: AL_NOOR_OFFICE_ID },
  { LawyerId: 434, names: ['Dima Rafiq Saad', 'ديما رفيق سعد'], female: true, trainee: false, workingOfficeId: AZAR_OFFICE_ID },
  { LawyerId: 435, names: ['Bassel Tamer Nasr', 'باسل تامر نصر'], female: false, trainee: false, workingOfficeId: AZAR_OFFICE_ID },
];

function lawyerNamed(lawyerId: number): StoredLawyer {
  const found = seedLawyers.find(({ record }) => record.LawyerId === lawyerId);
  // Runs while the module loads, so a wrong id in the seed stops the start at once instead of
  // leaving an application without an applicant.
  if (found === undefined) throw new Error(`no seeded lawyer ${lawyerId}`);
  return found;
}

// A plain register lawyer lends the fields the applicants do not set.
const template = lawyerNamed(1001);

/**
 * Gives each applicant one degree. Its id is derived from the lawyer's, so it stays unique with
 * one degree per person: 422 gives 42201.
 */
function degreeOf(LawyerId: number): AcademicRow {
  return {
    LawAcademicInfoId: LawyerId * 100 + 1,
    LawyerId,
    RegistrationId: LawyerId,
    AcademicQualification: 'بكالوريوس القانون',
    AcademicField: 'Law',
    GraduationDate: '2022-06-30T00:00:00.000Z',
    UniversityName: 'United Arab Emirates University',
    UniversityCountry: 'United Arab Emirates',
    ed_degree: 'Bachelor of Law',
    CreatedDate: '2023-01-10T08:00:00.000Z',
    Type_en: 'Bachelor of Law',
    Type_ar: 'بكالوريوس القانون',
  };
}

/**
 * The three gender fields are kept together so that a record cannot mix the text of one with the
 * id of the other.
 */
const MALE = { Gender: 'male', Gender_ar: 'ذكر', Gender_id: 1 };
const FEMALE = { Gender: 'female', Gender_ar: 'أنثى', Gender_id: 2 };

/**
 * Spreads the template first and the applicant's own fields after it, so the later ones win; a
 * field not set here, such as ImageUrl, keeps the template's value. A null office matches no
 * register entry and leaves WorkPlace empty. For a trainee the working status comes last, to
 * replace the one the template brings.
 */
function applicantOf({ LawyerId, names: [en, ar], female, trainee, workingOfficeId }: ApplicantSeed): StoredLawyer {
  return {
    isLive: !trainee,
    record: {
      ...template.record,
      LawyerId,
      RegistrationId: LawyerId,
      RegId: `AUH-2024-0${LawyerId}`,
      FullName: ar,
      FullName_ar: ar,
      FullName_en: en,
      EmailId: `${en.split(' ')[0].toLowerCase()}.${LawyerId}@tarvex.test`,
      MobileNumber: `0501000${LawyerId}`,
      ...(female ? FEMALE : MALE),
      WorkingOfficeId: workingOfficeId,
      WorkPlace: seedOfficeRegister.find((office) => office.OfficeId === workingOfficeId)?.WorkPlace ?? '',
      ...(trainee ? { WorkingStatus: 'In training', WorkingStatus_ar: 'تحت التدريب' } : {}),
    },
    acadamic: [degreeOf(LawyerId)],
    attachments: [],
  };
}

/**
 * Built before the application rows below, which look up their applicants here.
 */
export const seedApplicantLawyers: StoredLawyer[] = applicants.map(applicantOf);

/**
 * Looks among the applicants first and then in the general seed, where 301, 402, 421, 1003 and
 * 1004 are found. An id in neither throws.
 */
const applicantRecord = (lawyerId: number) =>
  (seedApplicantLawyers.find(({ record }) => record.LawyerId === lawyerId) ?? lawyerNamed(lawyerId)).record;

/** Id, applicant, office, status, owner's decision, date. */
type Entry = [number, number, number, number, number | null, string];

/**
 * Keeps the order of the entries, and copies name, picture and e-mail from the applicant's record,
 * so they are not typed twice. The kind matters only for training, which adds a RegistrationId.
 */
const rowsOf = (kind: ApplicationKind, entries: Entry[]): OfficeApplicationRow[] =>
  entries.map(([Id, lawyerId, OfficeId, Status, OfficeOwnerDecision, CreatedDate]) =>
    applicationOf(applicantRecord(lawyerId), { Id, OfficeId, Status, OfficeOwnerDecision, CreatedDate }, kind),
  );

/**
 * Training has no entry in this table, so its rows below spell out 0, 1 and 2 themselves.
 */
const { joining, leaving } = DECISION_STATUSES;

/**
 * The rows of office 7001 run from newest to oldest, with the undecided ones first; the tests
 * expect this order. Status and decision must agree in each row: 0 with null, 1 with 1, 2 with 3.
 */
export const seedTrainingApplications = rowsOf('training', [
  [5101, 422, AZAR_OFFICE_ID, 0, null, '2024-09-05T09:30:00.000Z'],
  [5102, 421, AZAR_OFFICE_ID, 0, null, '2024-09-02T08:15:00.000Z'],
  [5103, 423, AZAR_OFFICE_ID, 1, 1, '2024-06-11T10:00:00.000Z'],
  [5104, 424, AZAR_OFFICE_ID, 2, 3, '2024-05-20T11:45:00.000Z'],
  [5901, 1003, NASSER_OFFICE_ID, 0, null, '2024-09-03T07:00:00.000Z'],
]);

/**
 * The three applicants to 7001 are all recorded at another office. Only the first row is open for
 * the owner; 6801 goes to office 7002 and serves to show that she can neither see nor settle it.
 */
export const seedJoiningApplications = rowsOf('joining', [
  [6101, 431, AZAR_OFFICE_ID, joining.pending, null, '2024-10-01T08:00:00.000Z'],
  [6102, 432, AZAR_OFFICE_ID, joining.accepted, 1, '2024-07-14T12:20:00.000Z'],
  [6103, 433, AZAR_OFFICE_ID, joining.rejected, 3, '2024-04-08T13:10:00.000Z'],
  [6801, 1004, NASSER_OFFICE_ID, joining.pending, null, '2024-10-02T08:00:00.000Z'],
]);

/**
 * Applicants 434 and 435 have 7001 as their working office, which is what they ask to leave. A
 * rejected row has status -1 here as in the joining list, so the status alone does not tell the
 * two kinds apart.
 */
export const seedLeavingApplications = rowsOf('leaving', [
  [6501, 435, AZAR_OFFICE_ID, leaving.pending, null, '2024-10-20T09:00:00.000Z'],
  [6502, 434, AZAR_OFFICE_ID, leaving.accepted, 1, '2024-03-02T10:30:00.000Z'],
  [6503, 402, AZAR_OFFICE_ID, leaving.rejected, 3, '2024-02-16T14:00:00.000Z'],
  [6901, 301, NASSER_OFFICE_ID, leaving.pending, null, '2024-10-21T09:00:00.000Z'],
]);
